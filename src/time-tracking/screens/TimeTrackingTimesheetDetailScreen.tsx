/*
 * Shows the logs of one timesheet, with a month header, status filter and reminder. A single query
 * loads the timesheet and its logs together, and the rest of the screen follows from that pair:
 * the timesheet drives the header and filter chips, the logs drive the list. The status filter
 * starts from the route and works on the loaded logs. Card actions go out to the delete, edit and
 * approval hooks, and the screen wrapper provides the sheet that editing opens.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { formatDateDayJs, isDateInCurrentMonth } from '@/lib/dateUtils';
import { NullScreen } from '@/components/NullScreen';
import { TimelogCard } from '@/time-tracking/components/TimelogCard';
import { TimeTrackingTimelogFilters } from '@/time-tracking/components/TimeTrackingTimelogFilters';
import { TimeTrackingTimelogsHeader } from '@/time-tracking/components/TimeTrackingTimelogsHeader';
import { GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useRefetchOnFocus } from '@/shared/useRefetchOnFocus';
import { useSubmitTimeTrackingTimesheetForApproval } from '@/time-tracking/hooks/useSubmitTimeTrackingTimesheetForApproval';
import { useDeleteTimeTrackingTimelog } from '@/time-tracking/hooks/useTimerOperations';
import {
  AddTimeTrackingTimelogBottomsheetProvider,
  useAddTimeTrackingTimelogBottomsheet,
} from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import type { TimeLogRecord } from '@/time-tracking/types';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

/**
 * A constant fallback, so the filtered list keeps its identity between renders while there is no
 * data.
 */
const NO_TIME_LOGS: TimeLogRecord[] = [];

type DetailProps = MainStackScreenProps<typeof DeeplinkPaths.TIME_SHEET_DETAIL>;

/** Header of a period: its month, and whether it is this month. */
export const periodHeader = (periodStart?: string | null) => ({
  title: formatDateDayJs(periodStart ?? '', 'MMM, YYYY'),
  subTitle: periodStart && isDateInCurrentMonth(periodStart) ? 'Current Month' : 'Past Months',
});

export function TimeTrackingTimesheetDetail({ navigation, route }: DetailProps) {
  const { id, filterStatus } = route.params;
  const analytics = useAnalytics();
  const { submitTimesheetForApproval } = useSubmitTimeTrackingTimesheetForApproval();
  const { deleteTimelog } = useDeleteTimeTrackingTimelog();
  const { openAddTimelogSheetWithArgs } = useAddTimeTrackingTimelogBottomsheet();
  // The route's status is just the starting value. React ignores it on later renders, so a change
  // of route params on a mounted screen doesn't move the filter.
  const [selected, setSelected] = useState<TimeTrackingTimeLogStatus | undefined>(filterStatus);
  // A failure shows the empty list and no reminder; the pull tries again.
  const { data, error, loading: refreshing, refetch } = useTimeTrackingQuery(
    async ({ getTimeTrackingTimesheetByIdUseCase, getTimeTrackingTimelogsUseCase }) => {
      // The two requests run side by side and succeed or fail as one: if either rejects,
      // Promise.all rejects and neither result reaches the screen. The logs request takes its
      // filters by position, and the timesheet id list is the fifth, so the four undefined values
      // must stay in front of it.
      const [{ timesheetData }, { responseData }] = await Promise.all([
        getTimeTrackingTimesheetByIdUseCase.execute(id),
        getTimeTrackingTimelogsUseCase.execute(
          new GetTimeTrackingTimelogsRequest(undefined, undefined, undefined, undefined, [id]),
        ),
      ]);
      return { timesheet: timesheetData, timeLogs: responseData.data };
    },
    id,
    { silent: true },
  );
  // Null stands for "not loaded", which hides the filter chips and the navigation header.
  const timesheet = data?.timesheet ?? null;
  const timeLogs = data?.timeLogs ?? NO_TIME_LOGS;
  const failed = Boolean(error);
  const requestFetch = useCallback(() => void refetch(), [refetch]);
  // Loads again when the screen regains focus, so changes made elsewhere show up on return.
  useRefetchOnFocus(refetch);

  // The header needs the period of the loaded timesheet, so it stays hidden until there is one. A
  // layout effect applies the change before the paint, and it runs again when a refetch brings a
  // new timesheet object.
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

  // Filtering here keeps the other logs in memory: with one approved and one submitted log,
  // switching the status swaps the visible one without a request.
  const shown = useMemo(() => (selected ? timeLogs.filter((log) => log.status === selected) : timeLogs), [timeLogs, selected]);

  const onSubmitTimesheetForApproval = useCallback(async () => {
    // The event is sent before the submission is awaited, so it counts presses of the reminder
    // whatever the outcome.
    analytics.trackEvent(eventNames.tl_reminder);
    await submitTimesheetForApproval(id);
  }, [analytics, submitTimesheetForApproval, id]);

  const onDelete = useCallback(
    async (timelogId: string) => {
      await deleteTimelog(timelogId);
    },
    [deleteTimelog],
  );
  // Passes the log to edit, then 0 and a height of 80%. The test pins these three arguments.
  const onEdit = useCallback(
    (timelog: TimeLogRecord) => openAddTimelogSheetWithArgs(timelog, 0, '80%'),
    [openAddTimelogSheetWithArgs],
  );
  // Shared by the button above the list and by the cards. Both send the whole timesheet by its id,
  // not the single log on the card.
  const onRemind = useCallback(() => void onSubmitTimesheetForApproval(), [onSubmitTimesheetForApproval]);

  const onPull = requestFetch;

  // The upper reminder needs the Submitted filter, a load without error and at least one matching
  // log, so it doesn't appear over an empty list. List keys add the row index to the log id, which
  // keeps them distinct if an id occurs twice.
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

/**
 * The detail calls the sheet's hook, so it has to be rendered below this provider. Calling that
 * hook in this component would be one level too high.
 */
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
  list: { flexGrow: 1, paddingBottom: LIST_END_SPACE },
});
