/*
 * Shows draft time logs on two levels: month cards for the last six months, and the single logs of
 * one period. Both levels build a request and hand it to one shared hook, which returns the logs,
 * a loading flag and a function that reads again. Pressing a month card passes that month's start
 * and end through the route, and the period screen uses them as its request bounds. Submitting
 * works on a date range on both levels, not on chosen logs. The exported Screen wrappers add the
 * providers around the lists, which the tests render without them.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { getLastXMonthsRange } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';
import { NullScreen } from '@/components/NullScreen';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { TimelogCard } from '@/time-tracking/components/TimelogCard';
import { TimelogsAggregationsCard, type PeriodEntry } from '@/time-tracking/components/TimelogsAggregationsCard';
import { TimeTrackingTimelogsHeader } from '@/time-tracking/components/TimeTrackingTimelogsHeader';
import { GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { useSubmitTimelog } from '@/time-tracking/hooks/useSubmitTimelog';
import { useRefetchOnFocus } from '@/shared/useRefetchOnFocus';
import { useDeleteTimeTrackingTimelog } from '@/time-tracking/hooks/useTimerOperations';
import { periodHeader } from '@/time-tracking/screens/TimeTrackingTimesheetDetailScreen';
import {
  AddTimeTrackingTimelogBottomsheetProvider,
  useAddTimeTrackingTimelogBottomsheet,
} from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { getMonthWiseTimelogsMap } from '@/time-tracking/timeTrackingMappers';
import type { TimeLogRecord } from '@/time-tracking/types';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

/**
 * Has no zone offset, so a formatted value is local wall time, such as 2026-12-31T23:59:59.
 */
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';
/**
 * One shared array keeps the same identity between renders while there is no data. A fresh [] each
 * time would make the memoised month grouping run on every render.
 */
const NO_TIME_LOGS: TimeLogRecord[] = [];

/** The draft logs a request asks for, read again on focus and on a pull. */
const useTimelogs = (request: GetTimeTrackingTimelogsRequest) => {
  // Both callers build a new request object on each render, so only its field values stay equal
  // between renders, not its identity. Keep those values steady in the callers.
  const { data, loading: refreshing, refetch } = useTimeTrackingQuery(
    ({ getTimeTrackingTimelogsUseCase }) => getTimeTrackingTimelogsUseCase.execute(request),
    request,
    { silent: true },
  );
  // Drops the promise, so the function fits callbacks that expect no result, such as onRefresh and
  // the retry press.
  const requestFetch = useCallback(() => void refetch(), [refetch]);
  useRefetchOnFocus(refetch);
  // Missing data reads as an empty list. Callers therefore need the refreshing flag to tell a list
  // that is still loading from one that is really empty.
  return { timeLogs: data?.responseData.data ?? NO_TIME_LOGS, refreshing, requestFetch };
};

type ListProps = Pick<MainStackScreenProps<typeof DeeplinkPaths.ALL_DRAFT_TIME_LOGS>, 'navigation'>;

/**
 * Returns nothing while a read is running, so the empty card does not flash up before the first
 * answer. Once loading ends with no logs, the card offers a retry.
 */
const emptyState = (refreshing: boolean, onRetry: () => void) =>
  refreshing ? null : (
    <NullScreen title="No Submissions Yet" description="Submit your hours to see them here" showRetryButton onClick={onRetry} />
  );

/** Billable drafts of the last six months, as this month and the months before. */
export function TimeTrackingAllDraftTimelogs({ navigation }: ListProps) {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { vendorId } = activeContractIds(contract);
  const { submitTimelog } = useSubmitTimelog();
  // Six months back to the end of this month: a draft logged for later today counts as the
  // pending submissions count it. A pull or a focus asks for the same window.
  const [range] = useState(() => ({
    from: getLastXMonthsRange(6, LOCAL_DATE_TIME).from,
    to: dayjs().endOf('month').format(LOCAL_DATE_TIME),
  }));
  // The window sits in state because its start keeps the time of day: opened at noon on 30
  // December 2026 it runs from 2026-06-30T12:00:00 to 2026-12-31T23:59:59. Worked out on each
  // render, the start would move with the clock and the request would change with it. The final
  // true limits the answer to billable logs.
  const { timeLogs, refreshing, requestFetch } = useTimelogs(
    new GetTimeTrackingTimelogsRequest(range.from, range.to, vendorId, [TimeTrackingTimeLogStatus.Draft], undefined, true),
  );
  // Drafts from October, November and December 2026, seen in December, give a current-month
  // section with one card and a Past Months section with two.
  const sections = useMemo(() => getMonthWiseTimelogsMap(timeLogs), [timeLogs]);

  // The dates travel as strings and are not parsed here. The November card of 2026 passes a start
  // of 2026-11-01T00:00:00 and an end of 2026-11-30T23:59:59, which the period screen then sends
  // as they are.
  const navigateToDraftTimelogs = useCallback(
    (selectedStartDate: string, selectedEndDate: string) =>
      navigation.navigate(DeeplinkPaths.DRAFT_TIME_LOGS, { selectedStartDate, selectedEndDate }),
    [navigation],
  );
  const onSubmit = useCallback(
    async (startDate: string, endDate: string) => {
      await submitTimelog(startDate, endDate);
    },
    [submitTimelog],
  );
  // Wraps the async submit in a function without a result for the card, which passes the start and
  // end of its own month.
  const submitPeriod = useCallback((start: string, end: string) => void onSubmit(start, end), [onSubmit]);
  // Keeps its identity as long as the two callbacks do, so a render for another reason does not
  // give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: PeriodEntry }) => (
      <TimelogsAggregationsCard
        timelogItem={item}
        containerStyle={styles.card}
        navigateToDraftTimelogs={navigateToDraftTimelogs}
        onSubmit={submitPeriod}
      />
    ),
    [navigateToDraftTimelogs, submitPeriod],
  );

  // The index is part of the key so that two entries with the same start date still get different
  // keys.
  return (
    <SectionList
      testID="all-draft-timelogs"
      style={styles.page}
      sections={sections}
      keyExtractor={(item, index) => `${item.startDate}${index}`}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <TextWrapper fontWeight="600" style={styles.sectionTitle}>
          {section.title}
        </TextWrapper>
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={requestFetch} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={emptyState(refreshing, requestFetch)}
    />
  );
}

export function TimeTrackingAllDraftTimelogsScreen({ navigation }: ListProps) {
  useFloatingWidgetOffsets();
  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <TimeTrackingTimelogsHeader onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);
  // The list is a child component so that its hooks run below the provider. Hooks called directly
  // in this wrapper would run above it.
  return (
    <TimeTrackingDIContainerProvider>
      <TimeTrackingAllDraftTimelogs navigation={navigation} />
    </TimeTrackingDIContainerProvider>
  );
}

type PeriodProps = MainStackScreenProps<typeof DeeplinkPaths.DRAFT_TIME_LOGS>;

/** The drafts of one period, with submit, edit and delete. */
export function TimeTrackingDraftTimelogs({ navigation, route }: PeriodProps) {
  const params = route.params;
  const month = useGetSubmissionPeriod();
  // Each bound falls back on its own to the current submission period, so the screen also opens
  // when the route brings no params.
  const startDate = params?.selectedStartDate ?? month.startDate;
  const endDate = params?.selectedEndDate ?? month.endDate;
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { vendorId } = activeContractIds(contract);
  const { submitTimelog } = useSubmitTimelog();
  const { deleteTimelog } = useDeleteTimeTrackingTimelog();
  // This hook belongs to the sheet's provider, which the Screen wrapper below puts around this
  // component.
  const { openAddTimelogSheetWithArgs } = useAddTimeTrackingTimelogBottomsheet();
  // Saves in the edit sheet, submissions and deletions drop the cached lists, and this one reads again.
  const { timeLogs, refreshing, requestFetch } = useTimelogs(
    new GetTimeTrackingTimelogsRequest(startDate, endDate, vendorId, [TimeTrackingTimeLogStatus.Draft]),
  );

  // Runs again when the start date changes, because the header's texts are derived from it.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <TimeTrackingTimelogsHeader {...periodHeader(startDate)} onBackPress={() => navigation.goBack()} />,
    });
  }, [navigation, startDate]);

  // Uses the same two bounds as the list request, so what is submitted matches the period on
  // display.
  const onSubmit = useCallback(async () => {
    await submitTimelog(startDate, endDate);
  }, [submitTimelog, startDate, endDate]);
  // Takes no arguments, so the page button and the cards can share it. A press on one card submits
  // the whole period, not that single log.
  const onSubmitPress = useCallback(() => void onSubmit(), [onSubmit]);
  const onDelete = useCallback(
    async (id: string) => {
      await deleteTimelog(id);
    },
    [deleteTimelog],
  );
  // The sheet receives the whole log, not just its id.
  const onEdit = useCallback(
    (timelog: TimeLogRecord) => openAddTimelogSheetWithArgs(timelog, 0, '80%'),
    [openAddTimelogSheetWithArgs],
  );

  // The submit button sits outside the list, so it stays in place while the cards scroll, and it
  // is left out when there are no drafts to submit. The empty card and pull to refresh remain
  // available in that case.
  return (
    <View style={styles.page}>
      {timeLogs.length > 0 ? (
        <View style={styles.submit}>
          <Button title="Submit for Approval" mode="contained" gradient onPress={onSubmitPress} />
        </View>
      ) : null}
      <FlatList
        testID="draft-timelogs"
        data={timeLogs}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={({ item }) => (
          <TimelogCard timelogItem={item} onSubmit={onSubmitPress} onDelete={onDelete} onEdit={onEdit} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={requestFetch} />}
        contentContainerStyle={styles.periodList}
        ListEmptyComponent={emptyState(refreshing, requestFetch)}
      />
    </View>
  );
}

/**
 * Has to wrap the component from outside, since the period list calls the sheet's hook while it
 * renders.
 */
export function TimeTrackingDraftTimelogsScreen(props: PeriodProps) {
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <TimeTrackingDraftTimelogs {...props} />
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

/**
 * In both list styles flexGrow lets short content fill the full height, which leaves the empty
 * card the whole area instead of a strip at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  content: { padding: 16, paddingBottom: LIST_END_SPACE, flexGrow: 1 },
  periodList: { flexGrow: 1, paddingBottom: LIST_END_SPACE },
  sectionTitle: { fontSize: 18, color: Colors.light.text252526, marginBottom: 12 },
  card: { marginBottom: 16 },
  submit: { padding: 16 },
});
