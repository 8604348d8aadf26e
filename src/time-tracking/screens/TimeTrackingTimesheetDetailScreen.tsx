import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { Button } from '@/components/Button';
import { Colors } from '@/components/Colors';
import { formatDateDayJs, isDateInCurrentMonth } from '@/components/dateUtils';
import { NullScreen } from '@/components/NullScreen';
import { TimelogCard } from '@/time-tracking/components/TimelogCard';
import { TimeTrackingTimelogFilters } from '@/time-tracking/components/TimeTrackingTimelogFilters';
import { TimeTrackingTimelogsHeader } from '@/time-tracking/components/TimeTrackingTimelogsHeader';
import { GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useFetchRequest } from '@/time-tracking/hooks/useFetchRequest';
import { useSubmitTimeTrackingTimesheetForApproval } from '@/time-tracking/hooks/useSubmitTimeTrackingTimesheetForApproval';
import { useDeleteTimeTrackingTimelog } from '@/time-tracking/hooks/useTimerOperations';
import {
  AddTimeTrackingTimelogBottomsheetProvider,
  useAddTimeTrackingTimelogBottomsheet,
} from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import type { TimeLogRecord, TimesheetSummary } from '@/time-tracking/types';

type DetailProps = MainStackScreenProps<typeof DeeplinkPaths.TIME_SHEET_DETAIL>;

/** Header of a period: its month, and whether it is this month. */
export const periodHeader = (periodStart?: string | null) => ({
  title: formatDateDayJs(periodStart ?? '', 'MMM, YYYY'),
  subTitle: periodStart && isDateInCurrentMonth(periodStart) ? 'Current Month' : 'Past Months',
});

export function TimeTrackingTimesheetDetail({ navigation, route }: DetailProps) {
  const { id, filterStatus } = route.params;
  const analytics = useAnalytics();
  const { getTimeTrackingTimesheetByIdUseCase, getTimeTrackingTimelogsUseCase } = useTimeTrackingDI();
  const { submitTimesheetForApproval } = useSubmitTimeTrackingTimesheetForApproval();
  const { deleteTimelog } = useDeleteTimeTrackingTimelog();
  const { openAddTimelogSheetWithArgs } = useAddTimeTrackingTimelogBottomsheet();
  const [selected, setSelected] = useState<TimeTrackingTimeLogStatus | undefined>(filterStatus);
  const [timesheet, setTimesheet] = useState<TimesheetSummary | null>(null);
  const [timeLogs, setTimeLogs] = useState<TimeLogRecord[]>([]);
  const [failed, setFailed] = useState(false);

  const { refreshing, requestFetch } = useFetchRequest(async () => {
    try {
      const { timesheetData } = await getTimeTrackingTimesheetByIdUseCase.execute(id);
      const { responseData } = await getTimeTrackingTimelogsUseCase.execute(
        new GetTimeTrackingTimelogsRequest(undefined, undefined, undefined, undefined, [id]),
      );
      setTimesheet(timesheetData);
      setTimeLogs(responseData.data);
    } catch {
      setFailed(true);
    }
  });

  useFocusEffect(requestFetch);

  useLayoutEffect(() => {
    navigation.setOptions(
      timesheet
        ? {
            headerShown: true,
            header: () => <TimeTrackingTimelogsHeader {...periodHeader(timesheet.periodStart)} onBackPress={() => navigation.goBack()} />,
          }
        : { headerShown: false },
    );
  }, [navigation, timesheet]);

  const shown = useMemo(() => (selected ? timeLogs.filter((log) => log.status === selected) : timeLogs), [timeLogs, selected]);

  const onSubmitTimesheetForApproval = useCallback(async () => {
    analytics.trackEvent(eventNames.tl_reminder);
    const { success } = await submitTimesheetForApproval(id);
    if (success) requestFetch();
  }, [analytics, submitTimesheetForApproval, id, requestFetch]);

  const onDelete = useCallback(
    async (timelogId: string) => {
      const { success } = await deleteTimelog(timelogId);
      if (success) requestFetch();
    },
    [deleteTimelog, requestFetch],
  );
  const onEdit = useCallback(
    (timelog: TimeLogRecord) => openAddTimelogSheetWithArgs(timelog, 0, '80%'),
    [openAddTimelogSheetWithArgs],
  );
  const onRemind = useCallback(() => void onSubmitTimesheetForApproval(), [onSubmitTimesheetForApproval]);

  const onPull = useCallback(() => {
    setFailed(false);
    requestFetch();
  }, [requestFetch]);

  return (
    <View style={styles.page}>
      {timesheet ? (
        <TimeTrackingTimelogFilters timeTrackingTimesheetItem={timesheet} preSelectedFilter={selected} onSelect={setSelected} />
      ) : null}
      {selected === 'Submitted' && !failed && shown.length > 0 ? (
        <View style={styles.reminder}>
          <Button title="Send reminder" mode="contained" gradient onPress={onRemind} />
        </View>
      ) : null}
      <FlatList
        testID="timesheet-timelogs"
        data={shown}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={({ item }) => <TimelogCard timelogItem={item} onReminderSend={onRemind} onDelete={onDelete} onEdit={onEdit} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          refreshing ? null : <NullScreen title="No Submissions Yet" description="Submit your hours to see them here" />
        }
      />
    </View>
  );
}

export function TimeTrackingTimesheetDetailScreen(props: DetailProps) {
  useFloatingWidgetOffsets();
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <TimeTrackingTimesheetDetail {...props} />
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  reminder: { padding: 16 },
  list: { flexGrow: 1 },
});
