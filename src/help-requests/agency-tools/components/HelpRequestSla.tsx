/*
 * Lets an agency user set the client and internal due dates of a help request and mark the
 * internal task as completed. Both kinds of change run through one updateSla function, which
 * saves, shows a toast and leaves the screen on success. One date picker serves both dates, and
 * the picker state records which of them is being set. The loading flag of the shared mutation
 * holds back the date buttons and the confirm button while a save runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpRequestSlaTaskStatusV2, HelpRequestSlaTaskTypeV2, HelpRequestTaskResolutionStateV2 } from '@/api/enums/helpRequest';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { CommonModal } from '@/components/CommonModal';
import { DatePickerModal } from '@/components/DatePickerModal';
import { TextWrapper } from '@/components/TextWrapper';
import { formatDueOn } from '@/help-requests/agency-tools/resolution';
import { latestSlaDay, toSlaDueDate } from '@/help-requests/agency-tools/slaDate';
import { useUpsertSla } from '@/help-requests/data/request';
import type { HelpRequestListingRow } from '@/help-requests/types';
import { showErrorToast, showInfoToast } from '@/services/toast';
import type { UpsertSlaTaskForHelpRequestMutationVariables } from '@/api/generated/graphql';

/**
 * The listing row may lack its SLA list, so the null case is stripped before the element type is
 * taken.
 */
type SlaRow = NonNullable<HelpRequestListingRow['helpRequestSlas']>[number];

export interface MarkAsResolvedProps {
  helpRequestId: string;
  resolutionState: string | null | undefined;
  updateSla: (variables: UpsertSlaTaskForHelpRequestMutationVariables) => Promise<unknown>;
  updateSlaLoading: boolean;
}

/**
 * Shows one of three things: a missing label, a completed label, or the button with its
 * confirmation dialog. Any other state, null and undefined included, leads to the button.
 */
export function MarkAsResolved({ helpRequestId, resolutionState, updateSla, updateSlaLoading }: MarkAsResolvedProps) {
  // Stays above the early returns, since React needs the same hooks in the same order on each
  // render.
  const [open, setOpen] = useState(false);
  if (resolutionState === HelpRequestTaskResolutionStateV2.SLAMissing) {
    return <TextWrapper style={[styles.state, { color: Colors.light.error }]}>SLA Missing</TextWrapper>;
  }
  if (resolutionState === HelpRequestTaskResolutionStateV2.Completed) {
    return <TextWrapper style={[styles.state, { color: Colors.light.info }]}>Completed</TextWrapper>;
  }
  // Sends only the new status for the internal channel, with no due date. The dialog closes once
  // updateSla settles; the one passed by HelpRequestSla catches its own errors, so the dialog
  // closes after a failed save as well.
  const confirm = async () => {
    await updateSla({
      upsertSlaTaskInput: {
        helpRequestId,
        slaChannel: HelpRequestSlaTaskTypeV2.Internal,
        resolutionStatus: HelpRequestSlaTaskStatusV2.Completed,
      },
    });
    setOpen(false);
  };
  return (
    <>
      <Button title="Mark as Completed" gradient containerStyle={styles.mark} onPress={() => setOpen(true)} />
      <CommonModal
        isModalVisible={open}
        renderContent={() => (
          <View style={styles.dialog}>
            <TextWrapper style={styles.dialogText}>Mark as Completed?</TextWrapper>
            <Button title="Confirm" gradient loading={updateSlaLoading} disable={updateSlaLoading} onPress={() => void confirm()} />
            <Button title="Cancel" mode="outlined" onPress={() => setOpen(false)} />
          </View>
        )}
      />
    </>
  );
}

export interface HelpRequestSlaProps {
  /**
   * At most one row per channel is used, namely the first one found.
   */
  helpRequestSlas: readonly SlaRow[];
  helpRequestId: string;
  /** The request's issue id, by which it is read again once saved. */
  issueId: string;
  channelCreatedAt?: string | null;
  navigateBack: () => void;
}

/** The request's two SLA due dates, each saved at once, and the internal task's completion. */
export function HelpRequestSla({ helpRequestSlas, helpRequestId, issueId, channelCreatedAt, navigateBack }: HelpRequestSlaProps) {
  // Both dates and the completion share this mutation, so a save started by one of them disables
  // the others until it ends.
  const { upsert, loading } = useUpsertSla(issueId);
  // Null means the picker is closed. Otherwise the value names the date being set, which lets a
  // single modal serve both buttons.
  const [picker, setPicker] = useState<'client' | 'internal' | null>(null);
  // When a channel has no row yet, the result is undefined and its button reads "Pick date".
  const client = helpRequestSlas.find((s) => s.slaChannel === HelpRequestSlaTaskTypeV2.Client);
  const internal = helpRequestSlas.find((s) => s.slaChannel === HelpRequestSlaTaskTypeV2.Internal);

  const updateSla = async (variables: UpsertSlaTaskForHelpRequestMutationVariables) => {
    try {
      await upsert(variables);
      showInfoToast('SLA updated successfully');
      // Runs only after the save has succeeded. A failed save leaves the user on this screen, with
      // the dates as they were.
      navigateBack();
    } catch (error) {
      // The fallback text also covers an error whose message is empty and a thrown value that has
      // no message.
      showErrorToast((error as Error)?.message || 'Something went wrong!');
    }
  };

  const onConfirm = (day: Date) => {
    // The side is read before the picker is cleared. Confirming is possible only while the modal
    // is open, so a value other than "client" means "internal" here.
    const side = picker;
    setPicker(null);
    // Nothing waits for this promise, because updateSla reports its own outcome through a toast.
    // The modal is already closing while the save runs.
    void updateSla({
      upsertSlaTaskInput: {
        helpRequestId,
        slaChannel: side === 'client' ? HelpRequestSlaTaskTypeV2.Client : HelpRequestSlaTaskTypeV2.Internal,
        dueDate: toSlaDueDate(day),
      },
    });
  };

  // The picker accepts days from the present one up to the limit that latestSlaDay derives from
  // the channel's creation time. Both buttons open the same modal and differ only in the side they
  // store.
  return (
    <View style={styles.editor}>
      <TextWrapper fontWeight="600">Client/Employee SLA</TextWrapper>
      <Button
        mode="outlined"
        icon="calendar"
        title={client?.dueOn ? formatDueOn(client.dueOn) : 'Pick date'}
        disable={loading}
        onPress={() => setPicker('client')}
      />
      <TextWrapper fontWeight="600">Internal SLA</TextWrapper>
      <Button
        mode="outlined"
        icon="calendar"
        title={internal?.dueOn ? formatDueOn(internal.dueOn) : 'Pick date'}
        disable={loading}
        onPress={() => setPicker('internal')}
      />
      <MarkAsResolved
        helpRequestId={helpRequestId}
        resolutionState={internal?.resolutionState}
        updateSla={updateSla}
        updateSlaLoading={loading}
      />
      <DatePickerModal
        isVisible={picker !== null}
        mode="date"
        minimumDate={new Date()}
        maximumDate={latestSlaDay(channelCreatedAt)}
        onConfirm={onConfirm}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { margin: 20, gap: 10 },
  state: { textAlign: 'right' },
  mark: { width: '80%', alignSelf: 'center', marginTop: 10 },
  dialog: { gap: 12, padding: 16 },
  dialogText: { fontSize: 18 },
});
