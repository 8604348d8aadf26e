/*
 * Draws a horizontal row of chips that reads and changes the shared help request filter. The
 * component keeps no selection of its own: a press writes a chip's whole status list to the
 * context, and the highlight is worked out again from the filter that comes back. Agency users
 * also get a leading chip that shows the active filter count and opens the filter screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HrCustomChip } from '@/help-requests/components/HrCustomChip';
import { COMPETED_STATUS, helpRequestFilterKeys, OPEN_STATUS } from '@/help-requests/constants';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

/**
 * "All" is the open and closed lists joined, so it sends explicit statuses rather than clearing
 * the filter. The highlight compares against these same arrays, so a change here alters both what
 * is sent and what lights up.
 */
const STATUS_CHIPS = [
  { title: 'All', statuses: [...OPEN_STATUS, ...COMPETED_STATUS] },
  { title: 'Open', statuses: [...OPEN_STATUS] },
  { title: 'Closed', statuses: [...COMPETED_STATUS] },
];

/** Same members, in any order. */
const sameStatuses = (chosen: readonly string[] | undefined, chip: readonly string[]) =>
  Boolean(chosen) && chosen!.length === chip.length && chosen!.every((s) => chip.includes(s));

export interface FilterChipsProps {
  navigateToFilterScreen: () => void;
}

/** Status chips, and the agency's filter chip. */
export function FilterChips({ navigateToFilterScreen }: FilterChipsProps) {
  const context = useHelpRequestShared();
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  // Without a context there is no filter to show, so nothing is drawn. The check sits below both
  // hooks because hooks must run in the same order on every render.
  if (!context) return null;
  const { filter, updateFilter, totalActiveFilterCount } = context;
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  // The agency chip is highlighted from a count of 1 upwards; at 0 it reads "Filter (0)" in the
  // plain style.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      {isAgency ? (
        <>
          <View style={styles.filterChip}>
            <MaterialCommunityIcons name="filter-variant" size={16} color="#252526" />
            <HrCustomChip
              title={`Filter (${totalActiveFilterCount})`}
              chipStyle={[styles.borderless, totalActiveFilterCount > 0 ? styles.selected : styles.plain]}
              onPress={navigateToFilterScreen}
            />
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      {STATUS_CHIPS.map((chip) => {
        // The match must be exact apart from order. A filter holding just part of a chip's
        // statuses does not light that chip, and an undefined status lights none, so the row can
        // show no selection at all.
        const selected = sameStatuses(filter.status, chip.statuses);
        // The selected state is also given to accessibility services, since the highlight itself
        // is conveyed by colour alone.
        return (
          <HrCustomChip
            key={chip.title}
            title={chip.title}
            accessibilityState={{ selected }}
            chipStyle={[styles.chip, selected ? styles.selected : styles.plain]}
            textStyle={styles.text}
            onPress={() => updateFilter(helpRequestFilterKeys.status, chip.statuses)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Zero grow and shrink on the bar override ScrollView's own flex defaults, which would let the row
 * stretch or be squeezed in a column layout.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  chip: { paddingHorizontal: 14 },
  selected: { borderColor: '#4716B3', backgroundColor: '#F7F3FF' },
  plain: { borderColor: '#878787', backgroundColor: '#FFFFFF' },
  text: { color: '#252526', fontSize: 14 },
  filterChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  borderless: { paddingHorizontal: 10 },
  divider: { width: 1, height: 24, backgroundColor: '#D5D5D5' },
});
