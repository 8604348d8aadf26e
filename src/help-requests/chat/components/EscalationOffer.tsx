/*
 * Shows a one-line offer to escalate a request and the dialog that confirms it. Pressing the link
 * only opens the dialog; the escalation goes out from the dialog's button, through `send`. On
 * success the channel's data is fetched again, the dialog closes and a toast confirms it, while a
 * failure leaves the dialog open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonModal } from '@/components/CommonModal';
import { TextWrapper } from '@/components/TextWrapper';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useEscalateRequest } from '@/help-requests/data/request';
import { showErrorToast, showInfoToast } from '@/services/toast';

/** "Need immediate attention": opens the dialog that sends the escalation to the account manager. */
export function EscalationOffer({ channelUrl, issueId }: { channelUrl: string; issueId: string }) {
  // Both the shared context and its fetch function may be absent. The refresh is then skipped and
  // the escalation itself still works.
  const fetchChannels = useHelpRequestShared()?.fetchDataFromSendbird;
  const [visible, setVisible] = useState(false);
  // `loading` both shows progress on the send button and disables it, so a second press can't send
  // the escalation again while the first is running.
  const { escalate, loading } = useEscalateRequest(issueId);

  // Sends the escalation and reports how it went. It catches the failure of `escalate` itself,
  // which is why the button can call it with `void`.
  const send = async () => {
    try {
      // Everything below the try block relies on this having resolved, so the success toast can't
      // appear for a failed request.
      await escalate(channelUrl);
    } catch {
      // Returning here keeps `visible` true: the user stays in the dialog and can press the button
      // again or cancel.
      showErrorToast('Failed to escalate request');
      return;
    }
    // The list's snapshot of the channel shows the escalation too.
    void fetchChannels?.([channelUrl]);
    // The dialog closes without waiting for the channel refresh started just above, so a slow
    // refresh doesn't hold the user up.
    setVisible(false);
    showInfoToast('Escalation request sent successfully');
  };

  return (
    <>
      <View style={styles.row}>
        <TextWrapper style={styles.note} numberOfLines={2}>
          Need immediate attention on the case.
        </TextWrapper>
        <Pressable accessibilityRole="link" onPress={() => setVisible(true)}>
          <TextWrapper style={styles.link}>Escalate request</TextWrapper>
        </Pressable>
      </View>
      <CommonModal
        isModalVisible={visible}
        renderContent={() => (
          <View style={styles.dialog}>
            <MaterialCommunityIcons name="account-tie-voice" size={64} color="#0075E1" />
            <TextWrapper style={styles.title}>Escalation - Account Manager</TextWrapper>
            <TextWrapper style={styles.body}>
              Your escalation request will be sent to your dedicated account manager for immediate attention.
            </TextWrapper>
            <Button
              title="Send Escalation"
              mode="contained"
              gradient
              loading={loading}
              disable={loading}
              onPress={() => void send()}
              containerStyle={styles.button}
            />
            <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
              <TextWrapper style={styles.cancel}>Cancel</TextWrapper>
            </Pressable>
          </View>
        )}
      />
    </>
  );
}

/**
 * `flex: 1` on the note gives it the width the link leaves over, so long text wraps to its two
 * lines instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFF7EC',
    gap: 8,
  },
  note: { flex: 1, color: '#323232' },
  link: { color: '#0075E1', fontWeight: '600' },
  dialog: { alignItems: 'center', gap: 12, padding: 8 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  body: { textAlign: 'center', color: '#555555' },
  button: { alignSelf: 'stretch' },
  cancel: { color: '#0075E1', paddingVertical: 8 },
});
