/*
 * Lists the timesheets of the current submission period as rows that can be opened or reminded
 * about. The period feeds the request, the query result feeds the rows, and the row handlers come
 * from a hook bound to the navigation passed in. An empty list swaps the rows and the link for an
 * empty card, so the link never stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { SeeAllCta } from '@/components/SeeAllCta';
import { TimesheetRow } from '@/time-tracking/components/TimesheetRow';
import { GetTimeTrackingTimesheetsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { useTimesheetActions } from '@/time-tracking/hooks/useTimesheetNavigation';
import type { TimesheetSummary } from '@/time-tracking/types';
import type { StackNavigation } from '@/time-tracking/navigation';

/**
 * One shared array stands in for missing data, so the fallback keeps the same identity between
 * renders. It must not be mutated.
 */
const NO_TIMESHEETS: TimesheetSummary[] = [];

/** "My Submissions": this month's timesheets with a link to all of them. */
export function TimeTrackingDashboardMySubmissionsCard({ navigation }: { navigation: StackNavigation }) {
  const { startDate, endDate } = useGetSubmissionPeriod();
  const { onOpen, onRemind } = useTimesheetActions(navigation);
  const request = new GetTimeTrackingTimesheetsRequest(startDate, endDate);
  // A failed fetch keeps what was shown.
  const timesheets =
    useTimeTrackingQuery(
      ({ getTimeTrackingTimesheetsUseCase }) => getTimeTrackingTimesheetsUseCase.execute(request),
      request,
      { silent: true },
    ).data?.timesheetsData ?? NO_TIMESHEETS;

  // The empty card also shows before the first result arrives, because missing data falls back to
  // the empty list. The two length checks exclude each other.
  return (
    <DashboardSectionHeading title="My Submissions">
      {timesheets.length === 0 ? (
        <CommonEmptyCard title="No Submissions Yet" description="Track your hours to see them here." />
      ) : null}
      {timesheets.map((item) => (
        <TimesheetRow key={item.id} item={item} onOpen={onOpen} onRemind={onRemind} containerStyle={styles.card} />
      ))}
      {timesheets.length > 0 ? (
        <View style={styles.seeAll}>
          <SeeAllCta onPress={() => navigation.navigate(DeeplinkPaths.TIME_SHEET)} />
        </View>
      ) : null}
    </DashboardSectionHeading>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  seeAll: { marginTop: 8 },
});
