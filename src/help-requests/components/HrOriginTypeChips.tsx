/*
 * Offers one chip for internal and one for external requests, each with its own escalation counts,
 * and marks the chip for the origin now shown. Both counts are queried with the current filters
 * from the shared context. Pressing a chip writes back to that context, changing the origin and
 * putting the status filter back to the open statuses.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HrCustomChip } from '@/help-requests/components/HrCustomChip';
import { helpRequestFilterKeys, OPEN_STATUS, RequestOriginTypes } from '@/help-requests/constants';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useEscalationCounts } from '@/help-requests/data/counts';

interface Levels {
  L0?: number | null;
  L1?: number | null;
  L2?: number | null;
}

/**
 * A missing or null level reads as 0: { L0: 2, L1: null } gives "L0-2, L1-0, L2-0", and counts
 * that have not arrived give three zeros.
 */
const levels = (counts: Levels | undefined) => `L0-${counts?.L0 ?? 0}, L1-${counts?.L1 ?? 0}, L2-${counts?.L2 ?? 0}`;

/** The agency's switch between internal and external requests, with their escalation counts. */
export function HrOriginTypeChips() {
  const context = useHelpRequestShared();
  // Each chip counts its own origin's view, whichever is shown.
  const filterBy = context?.issueFilter.filterBy ?? {};
  // Also true when there is no context. The two count hooks must run on every render in the same
  // order, so they are called with skip set, and the early return comes after them.
  const skip = !context?.listEnabled;
  const internal = useEscalationCounts({ filterBy, origin: RequestOriginTypes.INTERNAL, skip });
  const external = useEscalationCounts({ filterBy, origin: RequestOriginTypes.EXTERNAL, skip });
  if (!context) return null;
  const { requestOriginType, setRequestOriginType, updateFilter } = context;
  // The two answers differ in shape: internal levels sit directly under INTERNAL, external ones a
  // step deeper under CLIENT.
  const chips = [
    { title: 'Internal', value: RequestOriginTypes.INTERNAL, subTitle: levels(internal?.INTERNAL) },
    { title: 'External', value: RequestOriginTypes.EXTERNAL, subTitle: levels(external?.EXTERNAL?.CLIENT) },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      {chips.map((chip) => {
        const selected = chip.value === requestOriginType;
        return (
          <HrCustomChip
            key={chip.value}
            title={chip.title}
            subTitle={chip.subTitle}
            accessibilityState={{ selected }}
            chipStyle={selected ? styles.selected : styles.plain}
            textStyle={styles.title}
            onPress={() => {
              // Pressing the chip that is already selected resets the status filter too. The
              // statuses are copied because the shared list is frozen and readonly.
              setRequestOriginType(chip.value);
              updateFilter(helpRequestFilterKeys.status, [...OPEN_STATUS]);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { marginTop: 12, gap: 10, paddingHorizontal: 16 },
  selected: { borderColor: '#4716B3', backgroundColor: '#F7F3FF' },
  plain: { borderColor: '#878787', backgroundColor: '#FFFFFF' },
  title: { color: '#252526', fontSize: 14 },
});
