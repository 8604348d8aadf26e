/*
 * Shows a fixed notice about timesheet submission with a close button. Closing writes a flag to
 * device storage and then updates the store; the card holds no visibility state and does not hide
 * itself, so whoever renders it has to follow the store's flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { setItem } from '@/services/storage';
import { useAppDispatch } from '@/store/hooks';
import { setTimesheetSubmissionAlertVisible } from '@/store/storeSlice';

export const TIMESHEET_ALERT_TEXT =
  'Timesheets auto-submit on the 15th of each month with regular hours auto-approved. Make changes before the 15th for payout in this month. Approvals after the 15th will be payout next month.';

/** The auto-submit notice; closing it is remembered on the device. */
export function TimeTrackingAlertMessageCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  // The order matters: the dispatch waits for the write to resolve, so a rejected write leaves the
  // store's flag as it was. The value is stored as the text 'false', which is truthy in
  // JavaScript, so a reader has to compare it as a string.
  const onClose = useCallback(async () => {
    // The flag is written before the card goes, so a restart right after it keeps it closed.
    await setItem(AsyncStorageKeys.TIME_TRACKING_TIME_SHEET_SUBMISSION_ALERT, 'false');
    // Passing false marks the alert as not visible for the running session.
    dispatch(setTimesheetSubmissionAlertVisible(false));
  }, [dispatch]);
  return (
    <View style={[styles.panel, containerStyle]} testID="timesheet-alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={20} color={Colors.light.primary} />
      <TextWrapper style={styles.text}>{TIMESHEET_ALERT_TEXT}</TextWrapper>
      <IconButton icon="close" size={18} accessibilityLabel="Close alert" onPress={() => void onClose()} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: '#E5F1FC',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  text: { flex: 1, fontSize: 13, color: Colors.light.text252526 },
  close: { margin: 0 },
});
