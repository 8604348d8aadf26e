/*
 * Provides the two searchable pickers of the time-off form, one for the leave and one for its
 * type, on top of a shared list sheet. The shared sheet holds no state: each picker owns the
 * search text, filters its items and passes in what is left. A pick is remembered for the
 * highlight, handed to the parent, and then closes the sheet. Leaves are loaded for the active
 * contract, while leave types come from a fixed list.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TimeTrackingLeaveLimitType, TimeTrackingLeaveTrackingType } from '@/api/enums/leave';
import { BottomSheetFlatList } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { getCurrentYear } from '@/lib/dateUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { useContractLeaves } from '@/time-tracking/data/timeOff';
import { LEAVE_TYPE_OPTIONS, type LeaveTypeOption } from '@/time-tracking/timeOffForm/timeOffFormConfig';

export const SEARCH_DELAY_MS = 300;
const SNAP_POINTS = ['1%', '50%'];

/**
 * `id` carries the leave policy's id, and `name` is the full label shown in the row, not the
 * policy's bare name.
 */
export interface LeaveItem {
  id: string;
  name: string;
  balance?: number | null;
}

// Custom's times reach no field of the request, so the sheet offers what the Leave Type field can show.
export const OFFERED_LEAVE_TYPES = LEAVE_TYPE_OPTIONS.filter((option) => option.id !== 'custom');

/** What is left of a leave, as the balance card says it: "Unlimited", or the balance in the policy's unit. */
export const leaveAvailability = (leave: {
  balance?: number | null;
  leavePolicy?: { leaveLimitType?: string | null; tracking?: string | null } | null;
}): string => {
  // Comes first because an unlimited policy has no meaningful remainder; a balance on it is
  // ignored.
  if (leave.leavePolicy?.leaveLimitType === TimeTrackingLeaveLimitType.Unlimited) return 'Unlimited';
  // Anything but hour tracking counts as days, including a leave with no policy.
  const unit = leave.leavePolicy?.tracking === TimeTrackingLeaveTrackingType.Hours ? 'Hours' : 'Days';
  // `??` keeps a zero: a balance of 0 reads "0 Days available", and 7.5 tracked in hours reads
  // "7.5 Hours available".
  return `${leave.balance ?? ''} ${unit} available`;
};

/**
 * Ignores case and the blanks around the typed text, so " sick " finds "Sick Leave". Empty text
 * matches every name, which shows the full list.
 */
const matches = (name: string, text: string) => name.toLowerCase().includes(text.trim().toLowerCase());

interface PickListProps<T extends { id: string; name: string }> {
  bottomSheetRef: RefObject<BottomSheet | null>;
  title: string;
  /**
   * Expected already filtered; the sheet draws these items as given and uses `search` just for the
   * input and the empty message.
   */
  items: T[];
  search: string;
  onSearch: (text: string) => void;
  selectedId?: string | null;
  onPick: (item: T) => void;
  onClose: () => void;
  testID: string;
}

/**
 * Generic so that `onPick` returns the caller's own item type with its extra fields.
 */
function PickListSheet<T extends { id: string; name: string }>({
  bottomSheetRef,
  title,
  items,
  search,
  onSearch,
  selectedId,
  onPick,
  onClose,
  testID,
}: PickListProps<T>) {
  // Mounted closed and expanded through the ref. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a row pick it while the keyboard is up; otherwise that tap would only dismiss the
  // keyboard.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.background}
    >
      <View style={styles.content} testID={testID}>
        <View style={styles.header}>
          <TextWrapper fontWeight="600" style={styles.title}>
            {title}
          </TextWrapper>
          <Button title="Close" mode="text" onPress={onClose} />
        </View>
        <BottomSheetTextInput placeholder="Search leave types..." value={search} onChangeText={onSearch} />
        <BottomSheetFlatList
          data={items}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={[styles.item, item.id === selectedId && styles.selected]}
            >
              <TextWrapper>{item.name}</TextWrapper>
            </Pressable>
          )}
          ListEmptyComponent={<TextWrapper style={styles.empty}>{`No leave types found for "${search}"`}</TextWrapper>}
        />
      </View>
    </AccessibleBottomSheet>
  );
}

export interface LeaveNameBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  onLeaveNameSelect: (item: LeaveItem) => void;
  initialLeaveName?: string | null;
}

/** The leaves the user holds on the active contract this year, with their balance. */
export function LeaveNameBottomSheet({ bottomSheetRef, onLeaveNameSelect, initialLeaveName }: LeaveNameBottomSheetProps) {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { contractId } = activeContractIds(contract);
  const [search, setSearch] = useState('');
  // The initial value is read at first mount only, so a later change of the prop does not move the
  // highlight. Despite the prop's name it is compared with item ids, so it must be a leave policy
  // id.
  const [selectedId, setSelectedId] = useState(initialLeaveName ?? null);
  const { data } = useContractLeaves(contractId, getCurrentYear());
  // Joins type, policy name and availability, for example "Vacation - Annual - 12 Days available".
  // Missing parts become empty text, and the list is empty until data arrives.
  const items = useMemo<LeaveItem[]>(
    () =>
      (data?.timeTrackingUserLeaves?.timeTrackingUserLeaves ?? []).map((leave) => ({
        id: leave.leavePolicyId ?? '',
        balance: leave.balance,
        name: `${leave.leavePolicy?.leaveType ?? ''} - ${leave.leavePolicy?.name ?? ''} - ${leaveAvailability(leave)}`,
      })),
    [data],
  );
  // The search covers the whole label, so typing "unlimited" finds leaves by their availability.
  // It filters with each keystroke, without the delay used for leave types.
  const shown = useMemo(() => items.filter((item) => matches(item.name, search)), [items, search]);
  return (
    <PickListSheet
      testID="leave-name-sheet"
      bottomSheetRef={bottomSheetRef}
      title="Select Leave"
      items={shown}
      search={search}
      onSearch={setSearch}
      selectedId={selectedId}
      onPick={(item) => {
        // The highlight and the parent are updated before the sheet starts to close.
        setSelectedId(item.id);
        onLeaveNameSelect(item);
        bottomSheetRef.current?.close();
      }}
      onClose={() => bottomSheetRef.current?.close()}
    />
  );
}

export interface LeaveTypeBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  onLeaveTypeSelect: (item: LeaveTypeOption) => void;
  initialLeaveType?: string | null;
}

export function LeaveTypeBottomSheet({ bottomSheetRef, onLeaveTypeSelect, initialLeaveType }: LeaveTypeBottomSheetProps) {
  const [search, setSearch] = useState('');
  // `search` follows each keystroke so the input stays responsive, while `filter` trails behind
  // and drives the list.
  const [filter, setFilter] = useState('');
  // Null means nothing has been picked yet, and the highlight then follows `initialLeaveType`.
  // Once the user picks, that choice wins over later changes of the prop.
  const [selectedId, setSelectedId] = useState<string | null>(null);

  // The list follows the text once typing pauses.
  useEffect(() => {
    const timer = setTimeout(() => setFilter(search), SEARCH_DELAY_MS);
    // Each new keystroke cancels the pending timer. Two letters typed 100 ms apart cause one
    // update, 300 ms after the second. The cleanup also stops a timer left over at unmount.
    return () => clearTimeout(timer);
  }, [search]);

  // Reports the preset type to the parent as if it had been picked, on mount and whenever the
  // preset changes. A preset that is not offered, such as 'custom', reports nothing. The callback
  // is left out of the dependencies because a parent passing a new function on each render would
  // otherwise be called again each time.
  useEffect(() => {
    const item = OFFERED_LEAVE_TYPES.find((option) => option.id === initialLeaveType);
    if (item) onLeaveTypeSelect(item);
  }, [initialLeaveType]); // eslint-disable-line react-hooks/exhaustive-deps

  const shown = useMemo(() => OFFERED_LEAVE_TYPES.filter((item) => matches(item.name, filter)), [filter]);
  // The keyboard may still be up from the search field, so both a pick and the Close button put it
  // away first.
  const close = () => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  };
  return (
    <PickListSheet
      testID="leave-type-sheet"
      bottomSheetRef={bottomSheetRef}
      title="Select Leave Type"
      items={shown}
      search={search}
      onSearch={setSearch}
      selectedId={selectedId ?? initialLeaveType}
      onPick={(item) => {
        setSelectedId(item.id);
        onLeaveTypeSelect(item);
        close();
      }}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.navigationLight.background, borderRadius: 24 },
  content: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 18, color: Colors.light.text252526 },
  item: { paddingVertical: 14, paddingHorizontal: 12, borderRadius: 8 },
  selected: { backgroundColor: Colors.light.lightBlueApp },
  empty: { textAlign: 'center', marginTop: 16, color: Colors.light.color757575 },
});
