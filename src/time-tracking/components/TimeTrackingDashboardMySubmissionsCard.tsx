import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { SeeAllCta } from '@/components/SeeAllCta';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showGLobalLoader, stateSelector } from '@/store/storeSlice';
import { TimesheetRow } from '@/time-tracking/components/TimesheetRow';
import { GetTimeTrackingTimesheetsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { useTimesheetActions } from '@/time-tracking/hooks/useTimesheetNavigation';
import type { TimesheetSummary } from '@/time-tracking/types';
import type { StackNavigation } from '@/time-tracking/navigation';

/** "My Submissions": this month's timesheets with a link to all of them. */
export function TimeTrackingDashboardMySubmissionsCard({ navigation }: { navigation: StackNavigation }) {
  const dispatch = useAppDispatch();
  const { getTimeTrackingTimesheetsUseCase } = useTimeTrackingDI();
  const refresh = useAppSelector((state) => stateSelector(state).refreshTimeTrackingDashboard);
  const { startDate, endDate } = useGetSubmissionPeriod();
  const [timesheets, setTimesheets] = useState<TimesheetSummary[]>([]);
  // Use cases are rebuilt with each render of their provider; the fetch follows the refresh toggle only.
  const useCase = useMemo(() => getTimeTrackingTimesheetsUseCase, []); // eslint-disable-line react-hooks/exhaustive-deps
  const { onOpen, onRemind } = useTimesheetActions(navigation);

  useEffect(() => {
    let current = true;
    dispatch(showGLobalLoader(true));
    useCase
      .execute(new GetTimeTrackingTimesheetsRequest(startDate, endDate))
      .then(({ timesheetsData }) => {
        if (current) setTimesheets(timesheetsData);
      })
      // A failed fetch keeps what was shown.
      .catch(() => undefined)
      .finally(() => dispatch(showGLobalLoader(false)));
    return () => {
      current = false;
    };
  }, [dispatch, useCase, startDate, endDate, refresh]);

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
