/*
 * Shows a bottom sheet that lists the people who can join the selected help request and invites
 * the one pressed. The people become labelled options, a delayed search narrows them, and a press
 * sends the invitation, reports the result and closes the sheet. The parent owns the sheet's ref
 * and the inviting flag, so it can open the sheet and see when an invitation is running. The
 * option list must keep its identity between renders, because the search result is tied to the
 * list it was made from.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetFlatList } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { useSupportRequest } from '@/help-requests/agency-tools/hooks';
import { useInviteList } from '@/help-requests/data/people';
import { useUpdateHelpRequest } from '@/help-requests/data/request';
import { SystemConstants } from '@/config/systemConstants';
import { showErrorToast, showInfoToast } from '@/services/toast';

import { sheetStyles } from './sheetStyles';

export interface InviteOption {
  /**
   * The user id, which is both the list key and what the invitation sends; the label is only
   * displayed and searched.
   */
  value: string;
  label: string;
}

export const SEARCH_DELAY_MS = 300;
const snapPoints = [SystemConstants.isIOS ? '80%' : '90%'];

/** name, name-role or name-role-geography; a geography shows only after a role. */
export const toInviteOption = (user: { userId: string; name?: string | null; role?: string | null; geography?: string | null }): InviteOption => {
  // A user named Ana with role Ops and geography UK reads "Ana-Ops-UK". A missing name leaves the
  // label starting with a hyphen, but the sheet drops nameless users before it gets here.
  let label = user.name ?? '';
  if (user.role) {
    label += `-${user.role}`;
    if (user.geography) label += `-${user.geography}`;
  }
  return { value: user.userId, label };
};

/**
 * Matches anywhere in the label and ignores case, so a role or geography finds people too. An
 * empty search returns the same array, not a copy.
 */
export const filterInviteOptions = (options: InviteOption[], search: string): InviteOption[] => {
  const needle = search.toLowerCase();
  return needle ? options.filter((o) => o.label.toLowerCase().includes(needle)) : options;
};

export interface InviteUserBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Held by the parent, so this component must both raise and clear it through the setter.
   */
  isInvitingUser: boolean;
  setIsInvitingUser: (value: boolean) => void;
}

/** Lists who may be invited to the selected request; a press invites that person. */
export function InviteUserBottomSheet({ bottomSheetRef, isInvitingUser, setIsInvitingUser }: InviteUserBottomSheetProps) {
  const { issueId, request: row } = useSupportRequest();
  const { people } = useInviteList(row?.id);
  const { update: invite } = useUpdateHelpRequest();
  // The memo is needed for more than speed. The effect below depends on this array and the rows
  // are compared with it by identity, so a new array on each render would restart the timer each
  // time.
  const options = useMemo(() => (people ?? []).filter((u) => Boolean(u.name)).map(toInviteOption), [people]);
  const [search, setSearch] = useState('');
  // Keeps the filtered rows together with the list they were filtered from, so rows of an older
  // list can be recognised.
  const [shown, setShown] = useState<{ source: InviteOption[]; rows: InviteOption[] }>({ source: [], rows: [] });
  // Remembers whose row shows the spinner. It is not cleared afterwards, so the row checks the
  // inviting flag as well.
  const [pressed, setPressed] = useState<string | null>(null);

  useEffect(() => {
    // Filter once typing pauses; a newer keystroke drops the older filter.
    const timer = setTimeout(() => setShown({ source: options, rows: filterInviteOptions(options, search) }), SEARCH_DELAY_MS);
    // Clears the pending timer on a new keystroke, on a new list and on unmount.
    return () => clearTimeout(timer);
  }, [options, search]);
  // When the people change, the old rows are dropped at once and the whole new list is shown until
  // the filter has run. The same happens on the first render, whose stored source is a different
  // empty array.
  const rows = shown.source === options ? shown.rows : options;

  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  const onInvite = async (option: InviteOption) => {
    // Allows one invitation at a time. The rows are disabled by the same flag, and this check
    // covers a press that still gets through.
    if (isInvitingUser) return;
    setPressed(option.value);
    setIsInvitingUser(true);
    try {
      // The mutation takes a list of users, and a press sends a list of one.
      await invite({ issueId, usersToJoin: [option.value] });
      showInfoToast('Member successfully added');
    } catch (error) {
      showErrorToast((error as Error)?.message || 'Error inviting member');
    } finally {
      // Runs after success and failure alike, so the sheet closes in both cases and the toast
      // carries the outcome. Clearing the flag here keeps a failed invitation from leaving the
      // rows disabled.
      close();
      setIsInvitingUser(false);
    }
  };

  // Index -1 mounts the sheet closed, and the parent opens it through the ref. Taps are handled
  // while the keyboard is up, so a row found by searching can be pressed without dismissing the
  // keyboard first.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backgroundStyle={sheetStyles.sheet}
      style={sheetStyles.container}
      backdropComponent={renderSheetBackdrop}
    >
      <View style={sheetStyles.header}>
        <TextWrapper fontWeight="600" style={sheetStyles.title}>
          Invite User
        </TextWrapper>
        <Button title="Close" mode="text" onPress={close} />
      </View>
      <BottomSheetTextInput
        label=""
        placeholder="Search users..."
        value={search}
        onChangeText={setSearch}
        containerStyle={styles.search}
      />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(option: InviteOption) => option.value}
        contentContainerStyle={sheetStyles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <TextWrapper style={sheetStyles.empty}>
            {search ? `No users found for "${search}"` : 'No users available'}
          </TextWrapper>
        }
        renderItem={({ item }: { item: InviteOption }) => (
          <Pressable
            onPress={() => void onInvite(item)}
            disabled={isInvitingUser}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
          >
            <TextWrapper style={sheetStyles.rowText}>{item.label}</TextWrapper>
            {isInvitingUser && pressed === item.value ? (
              <ActivityIndicator size="small" color={Colors.light.primary} testID="invite-spinner" />
            ) : null}
          </Pressable>
        )}
      />
    </AccessibleBottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 8, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 0.8,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
});
