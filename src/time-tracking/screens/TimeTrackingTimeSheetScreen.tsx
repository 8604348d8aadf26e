/*
 * Shows the user's timesheets in titled sections and offers the ways to add time. The query result
 * goes through getTimeSheetContent to become sections, and each row gets the open and remind
 * actions built from the navigation object. A running timer, read from the store, hides the add
 * buttons. The outer screen mounts the two bottom sheets around the list, so the list and its
 * hooks run below both providers.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { NullScreen } from '@/components/NullScreen';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { AddTimeTrackingTimelogFabGroup } from '@/time-tracking/components/AddTimeTrackingTimelogFabGroup';
import { TimesheetRow } from '@/time-tracking/components/TimesheetRow';
import { GetTimeTrackingTimesheetsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useAddTimeActions } from '@/time-tracking/hooks/useAddTimeActions';
import { useTimesheetActions } from '@/time-tracking/hooks/useTimesheetNavigation';
import { AddTimeTrackingTimelogBottomsheetProvider } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { StartTimeTrackingTimerBottomsheetProvider } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import { getTimeSheetContent } from '@/time-tracking/timesheetSections';
import type { TimesheetSummary } from '@/time-tracking/types';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

type ScreenProps = Pick<MainStackScreenProps<typeof DeeplinkPaths.TIME_SHEET>, 'navigation'>;

/**
 * A constant fallback keeps its identity between renders, so the sections aren't rebuilt on each
 * render before data arrives.
 */
const NO_TIMESHEETS: TimesheetSummary[] = [];

/** Every timesheet of the user with hours, this month's first where the service puts it first. */
export function TimeTrackingTimeSheet({ navigation }: ScreenProps) {
  // The request takes no arguments, so nothing on this screen narrows the list by status or
  // period.
  const request = new GetTimeTrackingTimesheetsRequest();
  // A failed load shows the empty list with its retry.
  const { data, loading: refreshing, refetch } = useTimeTrackingQuery(
    ({ getTimeTrackingTimesheetsUseCase }) => getTimeTrackingTimesheetsUseCase.execute(request),
    request,
    { silent: true },
  );
  const timesheets = data?.timesheetsData ?? NO_TIMESHEETS;
  // Drops the promise so the pull gesture and the retry button both get a plain handler that
  // returns nothing.
  const requestFetch = useCallback(() => void refetch(), [refetch]);
  const { onOpen, onRemind } = useTimesheetActions(navigation);
  const sections = useMemo(() => getTimeSheetContent(timesheets), [timesheets]);
  // While the timer's floating widget is visible, the add-time buttons are left out, so neither a
  // second timer nor a manual log can be started from this screen.
  const isTimerRunning = useAppSelector((state) => stateSelector(state).isTrackingTimerFloatingWidgetVisible);
  const { navigateToStartLiveTimer, navigateToAddTimelog } = useAddTimeActions();

  // Keeps one function identity until an action changes, which spares the list from re-rendering
  // rows on unrelated updates.
  const renderItem = useCallback(
    ({ item }: { item: TimesheetSummary }) => (
      <TimesheetRow item={item} onOpen={onOpen} onRemind={onRemind} containerStyle={styles.card} />
    ),
    [onOpen, onRemind],
  );

  // Keys join periodStart with the row index, because two timesheets may start on the same day: at
  // positions 0 and 1 of a section their keys still differ in the last digit. The empty screen is
  // held back while a load is running, so "No Submissions Yet" doesn't flash before the first
  // answer.
  return (
    <View style={styles.page}>
      <SectionList
        testID="timesheet-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.periodStart}${index}`}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <TextWrapper fontWeight="600" style={styles.sectionTitle}>
            {section.title}
          </TextWrapper>
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={requestFetch} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          refreshing ? null : (
            <NullScreen
              title="No Submissions Yet"
              description="Tract your hours to see them here"
              showRetryButton
              onClick={requestFetch}
            />
          )
        }
      />
      {!isTimerRunning ? (
        <AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={navigateToStartLiveTimer} navigateToAddTimelog={navigateToAddTimelog} />
      ) : null}
    </View>
  );
}

/**
 * The split into two components matters: a hook called here would run above the providers and
 * couldn't reach the sheets they supply.
 */
export function TimeTrackingTimeSheetScreen({ navigation }: ScreenProps) {
  useFloatingWidgetOffsets();
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <StartTimeTrackingTimerBottomsheetProvider>
        <TimeTrackingTimeSheet navigation={navigation} />
      </StartTimeTrackingTimerBottomsheetProvider>
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

/**
 * The specific paddingBottom wins over the general padding of 16 on that edge. The flexGrow lets
 * the empty screen fill the height when there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  content: { padding: 16, paddingBottom: LIST_END_SPACE, flexGrow: 1 },
  sectionTitle: { fontSize: 18, color: Colors.light.text252526, marginBottom: 12 },
  card: { marginBottom: 16 },
});
