/*
 * Lays out the Time Logs tab: the pay period on top, then the cards for pending submissions, own
 * submissions and hours per client in one scrolling page. The cards take no data from this screen,
 * and a pull only triggers a shared refresh. Two flags from the store decide whether the
 * submission alert and the add buttons appear. The heading's link opens the important-dates sheet
 * through a ref held by the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Colors } from '@/config/Colors';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { AddTimeTrackingTimelogFabGroup } from '@/time-tracking/components/AddTimeTrackingTimelogFabGroup';
import { TimeTrackingAlertMessageCard } from '@/time-tracking/components/TimeTrackingAlertMessageCard';
import { TimeTrackingDashboardClientCard } from '@/time-tracking/components/TimeTrackingDashboardClientCard';
import { TimeTrackingDashboardMySubmissionsCard } from '@/time-tracking/components/TimeTrackingDashboardMySubmissionsCard';
import { TimeTrackingDashboardPendingSubmissionsCard } from '@/time-tracking/components/TimeTrackingDashboardPendingSubmissionsCard';
import { useTimeTrackingRefresh } from '@/time-tracking/data/useTimeTrackingMutation';
import { TimeTrackingImportantDates } from '@/time-tracking/components/TimeTrackingImportantDates';
import { FLOATING_WIDGET_FAB_BOTTOM, useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { useAddTimeActions } from '@/time-tracking/hooks/useAddTimeActions';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import type { TimeTrackingTopTabScreenProps } from '@/time-tracking/navigation';
import { LIST_END_SPACE_OVER_FAB } from '@/shared/listEndSpace';

/**
 * The press handler is optional. Without it the Important Dates link is still drawn but a press
 * does nothing.
 */
export function TimeTrackingDashboardHeading({ onPressImportantdates }: { onPressImportantdates?: () => void }) {
  // Arrives as finished text. On 10 February 2028 with the test state it reads as 1 Feb to 29 Feb
  // 2028.
  const { currentPayPeriod } = useGetSubmissionPeriod();
  return (
    <View style={styles.heading}>
      <TextWrapper fontWeight="600" style={styles.period}>
        {currentPayPeriod}
      </TextWrapper>
      <View style={styles.subline}>
        <TextWrapper style={styles.caption}>Current pay Period</TextWrapper>
        <View style={styles.dot} />
        <MaterialCommunityIcons name="calendar-month-outline" size={16} color={Colors.light.primary} />
        <Pressable accessibilityRole="button" onPress={onPressImportantdates}>
          <TextWrapper fontWeight="500" style={styles.link}>
            Important Dates
          </TextWrapper>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Ties the navigation prop to the route name under which the top tab navigator registers this
 * screen, so the two have to change together.
 */
export type TimeTrackingTimeLogsDashboardScreenProps = TimeTrackingTopTabScreenProps<
  typeof DeeplinkPaths.TIME_TRACKING_TIME_LOGS_DASHBOARD
>;

/** The Time Logs tab: the pay period and the drafts waiting for submission. */
export function TimeTrackingTimeLogsDashboardScreen({ navigation }: TimeTrackingTimeLogsDashboardScreenProps) {
  // Filled by the sheet at the bottom of the tree. It is null until that sheet has mounted, and
  // the optional call below turns an early press into a no-op.
  const importantDatesRef = useRef<BottomSheet>(null);
  // The visibility of the floating timer widget serves as the sign that a timer is running, so no
  // timer state is read here.
  const isTimerRunning = useAppSelector((state) => stateSelector(state).isTrackingTimerFloatingWidgetVisible);
  const isAlertVisible = useAppSelector((state) => stateSelector(state).isTimesheetSubmissionAlertVisible);
  const { navigateToStartLiveTimer, navigateToAddTimelog } = useAddTimeActions(20);
  const onPressImportantdates = useCallback(() => importantDatesRef.current?.expand(), []);

  // Replaces the default bottom offset so that the floating widget sits above the add buttons
  // instead of covering them. The tab's test expects the resulting offset in the store.
  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });

  // Each section reads its own answer again; the pull never reports itself as running.
  const refresh = useTimeTrackingRefresh();
  // Asks for the time-log data to be read again. Nothing is awaited here, since the page keeps no
  // loading state of its own.
  const onRefresh = useCallback(() => refresh({ timeLogs: true }), [refresh]);

  // The add buttons and the dates sheet are siblings of the scroll container, so they stay in
  // place while the cards move. The sheet comes last and is therefore drawn over the rest. The
  // buttons disappear while a timer is running.
  return (
    <View style={styles.page}>
      <ScrollContainer onRefresh={onRefresh} refreshing={false} scrollContentStyle={styles.content} testID="time-logs-dashboard">
        <TimeTrackingDashboardHeading onPressImportantdates={onPressImportantdates} />
        {isAlertVisible ? <TimeTrackingAlertMessageCard /> : null}
        <TimeTrackingDashboardPendingSubmissionsCard navigation={navigation} />
        <TimeTrackingDashboardMySubmissionsCard navigation={navigation} />
        <TimeTrackingDashboardClientCard />
      </ScrollContainer>
      {!isTimerRunning ? (
        <AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={navigateToStartLiveTimer} navigateToAddTimelog={navigateToAddTimelog} />
      ) : null}
      <TimeTrackingImportantDates bottomSheetRef={importantDatesRef} />
    </View>
  );
}

/**
 * The content has no side padding, which leaves horizontal spacing to the sections, and the bottom
 * space lets the last card scroll clear of the add buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 0, paddingBottom: LIST_END_SPACE_OVER_FAB },
  heading: { alignItems: 'center', paddingVertical: 16 },
  period: { fontSize: 18, color: Colors.light.text252526 },
  subline: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  caption: { fontSize: 13, color: '#515C64' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#A0A0A0' },
  link: { fontSize: 13, color: Colors.light.primary },
});
