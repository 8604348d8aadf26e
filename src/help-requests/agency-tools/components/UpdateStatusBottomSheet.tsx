/*
 * Offers the statuses a support request can be moved to and sends the pressed one to the service
 * at once, without a separate confirm step. Users on the audit access list get one more choice.
 * The busy flag belongs to the caller and blocks further presses while an update runs, whereas the
 * pressed value is kept here to mark the row and place the spinner. The sheet closes after success
 * and failure alike, and a toast tells which it was.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { HelpRequestStatusV2 } from '@/api/enums/helpRequest';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { useSupportRequest } from '@/help-requests/agency-tools/hooks';
import { useAuditAccessList } from '@/help-requests/data/people';
import { useUpdateHelpRequest } from '@/help-requests/data/request';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

import { sheetStyles } from './sheetStyles';

export const AUDIT_ACCESS_LIST_KEY = 'members:audit_access_list::type:client';

/**
 * Choices open to every user of the sheet. The value is what gets sent and also the row's key, so
 * it must not repeat.
 */
const STATUS_OPTIONS = [
  { value: HelpRequestStatusV2.InputNeeded, label: 'Pending response from customer' },
  { value: HelpRequestStatusV2.PendingInternal, label: 'Completed on customer, open internal' },
  { value: HelpRequestStatusV2.Completed, label: 'Completed' },
];
/**
 * Kept apart because it is appended only for auditors.
 */
const AUDIT_OPTION = { value: HelpRequestStatusV2.AuditClosed, label: 'Audit Closed' };
/**
 * Order matters: the header opens the sheet with snapToIndex(1), which is the 50% stop. Being a
 * module constant, the array also stays the same object between renders.
 */
const snapPoints = ['1%', '50%'];

/** Whether the user is on the audit access list of the configuration values. */
export const canAuditClose = (values: unknown, userId: string | null | undefined): boolean => {
  // The configuration values are untyped, so every shape is tolerated until checked on the next
  // line.
  const list = (values as { access_list?: unknown } | null | undefined)?.access_list;
  // The array check matters because strings have includes too: a list given as the text "user-10"
  // would otherwise match "user-1". A missing user id, a missing list and an empty list all give
  // false.
  return Boolean(userId) && Array.isArray(list) && list.length > 0 && list.includes(userId);
};

export interface UpdateStatusBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Held by the caller so that controls outside this sheet can react to a running update.
   */
  isUpdatingStatus: boolean;
  setIsUpdatingStatus: (value: boolean) => void;
}

/** Sets the selected request's status with one press. */
export function UpdateStatusBottomSheet({ bottomSheetRef, isUpdatingStatus, setIsUpdatingStatus }: UpdateStatusBottomSheetProps) {
  // No scope is passed here, unlike in the header, so the hook itself determines the current
  // request.
  const { issueId } = useSupportRequest();
  const userId = useAppSelector((state) => stateSelector(state).userProfileDetails?.userId);
  const config = useAuditAccessList(AUDIT_ACCESS_LIST_KEY);
  const { update } = useUpdateHelpRequest();
  // The last status pressed. It is cleared on success and outlives a failure.
  const [pressed, setPressed] = useState<string | null>(null);

  // A failed read of the list counts as not being an auditor, so the extra option stays hidden.
  const auditor = !config.failed && canAuditClose(config.values, userId);
  const options = useMemo(() => (auditor ? [...STATUS_OPTIONS, AUDIT_OPTION] : STATUS_OPTIONS), [auditor]);

  // Shared by the Close button and both outcomes of an update.
  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  const onPress = async (value: HelpRequestStatusV2) => {
    // Guards against a second update while one is running, in addition to the disabled rows.
    if (isUpdatingStatus) return;
    // Marked before the flag is raised, since the spinner needs both: the flag says an update is
    // running, the value says on which row.
    setPressed(value);
    setIsUpdatingStatus(true);
    try {
      // Everything after this line depends on the service accepting the change; a rejection jumps
      // straight to the error toast.
      await update({ issueId, status: value });
      setPressed(null);
      close();
      showInfoToast('Status updated successfully');
    } catch (error) {
      // The failed choice stays marked for the next opening.
      showErrorToast((error as Error)?.message || 'Error updating');
      close();
    } finally {
      // Runs after success and failure alike. Without it one failed update would leave every row
      // disabled.
      setIsUpdatingStatus(false);
    }
  };

  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backgroundStyle={sheetStyles.sheet}
      style={sheetStyles.container}
      backdropComponent={renderSheetBackdrop}
    >
      <View style={sheetStyles.header}>
        <TextWrapper fontWeight="600" style={sheetStyles.title}>
          Update Status
        </TextWrapper>
        <Button title="Close" mode="text" onPress={close} />
      </View>
      <BottomSheetScrollView contentContainerStyle={sheetStyles.list} showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => void onPress(option.value)}
            disabled={isUpdatingStatus}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: pressed === option.value }}
            style={[styles.row, pressed === option.value && styles.pressed]}
          >
            <TextWrapper style={sheetStyles.rowText}>{option.label}</TextWrapper>
            {isUpdatingStatus && pressed === option.value ? (
              <ActivityIndicator size="small" color={Colors.light.primary} testID="status-spinner" />
            ) : null}
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </AccessibleBottomSheet>
  );
}

/**
 * The pressed style is applied on top of the row and changes only the background, so marking a
 * choice does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
  pressed: { backgroundColor: '#D0E7F9' },
});
