/*
 * Lays out the dashboard: the feature flags choose the sections, each section becomes a card in
 * one scroll view, and the sheets sit around or beside it. A rating makes a round trip through
 * this screen: the help-request section is handed openFeedback, which gives the issue and rating
 * to the sheet, and the sheet's submission returns to the section through a ref. A pull first asks
 * time tracking to read again and then refetches the active Apollo queries. Each time the screen
 * gains focus it also resets the floating timer's offsets in the store.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { ScrollContainer } from '@/components/ScrollContainer';
import { DashboardPaymentsCard } from '@/dashboard/components/DashboardPaymentsCard';
import { DashboardQuickStartGuideCard } from '@/dashboard/components/DashboardQuickStartGuideCard';
import { DashboardThingsTodoComponent } from '@/dashboard/components/DashboardThingsTodoComponent';
import { useDashboardRefresh } from '@/dashboard/data';
import { DashboardSection, getDashboardSections } from '@/dashboard/dashboardSections';
import {
  DashboardHelpRequestsCard,
  DashboardHelpRequestsSection,
  type DashboardHelpRequestsSectionHandle,
 FeedbackBottomSheet, type FeedbackSubmission, type PendingFeedback } from '@/help-requests';
import { useAppDispatch } from '@/store/hooks';
import { setFloatingWidgetStyle } from '@/store/storeSlice';
import {
  AddTimeTrackingTimelogBottomsheetProvider,
  DashboardTimeTrackerComponent,
  StartTimeTrackingTimerBottomsheetProvider,
  TimeTrackingTimelogDeleteBottomsheetProvider,
  useTimeTrackingRefresh,
} from '@/time-tracking';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_RIGHT } from '@/shared/floatingWidget';

interface DashboardCardProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// Each card joins the page here as it is built; a section without a card draws nothing.
const cardBySection: Partial<Record<DashboardSection, ComponentType<DashboardCardProps>>> = {
  [DashboardSection.THINGS_TODO]: DashboardThingsTodoComponent,
  [DashboardSection.TIME_TRACKER]: DashboardTimeTrackerComponent,
  [DashboardSection.HELP_REQUESTS]: DashboardHelpRequestsCard,
  [DashboardSection.PAYMENTS]: DashboardPaymentsCard,
  [DashboardSection.QUICK_START_GUIDE]: DashboardQuickStartGuideCard,
};

interface DashboardProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function Dashboard({ navigation, route }: DashboardProps) {
  const dispatch = useAppDispatch();
  const { featureFlags } = useRemoteConfig();

  // Runs on every focus, not only on mount, because the offsets live in the store and may have
  // changed while another screen was in front. The inner useCallback matters: useFocusEffect runs
  // again whenever it gets a new function, so an inline one would dispatch on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setFloatingWidgetStyle({ right: FLOATING_WIDGET_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM }));
    }, [dispatch]),
  );

  // What the feedback sheet submits; a help-request card may hand over an issue and its rating.
  const [feedbackData, setFeedbackData] = useState<PendingFeedback>({ issueId: '', rating: 0 });
  const helpRequestsRef = useRef<DashboardHelpRequestsSectionHandle>(null);
  const feedbackSheetRef = useRef<BottomSheet>(null);
  // A rating that asks why opens the sheet with the request it belongs to.
  const openFeedback = useCallback((data: PendingFeedback) => {
    // Issue and rating are replaced together in one state value, so the sheet cannot pair the
    // rating of one request with the id of another.
    setFeedbackData(data);
    feedbackSheetRef.current?.expand();
  }, []);
  // Keeps one object as long as navigation and route stay the same; a fresh literal would look
  // like a changed prop to the section on each render.
  const dashboardProps = useMemo(() => ({ navigation, route }), [navigation, route]);
  // Nothing to hand the rating to while the section is hidden.
  const onSubmitFeedback = useCallback((submission: FeedbackSubmission) => {
    void helpRequestsRef.current?.handleSubmitFeedback(submission);
  }, []);

  // A pull reads every card's queries again, the time logs among them; the spinner shows until they are back.
  const forgetTimeTracking = useTimeTrackingRefresh();
  // Memoised because onRefresh in useDashboardRefresh depends on it; a new function on each render
  // would give the scroll view a new handler each time.
  const readTimeLogsAgain = useCallback(() => forgetTimeTracking({ timeLogs: true }), [forgetTimeTracking]);
  const { refreshing, onRefresh } = useDashboardRefresh(readTimeLogsAgain);

  // The time-tracking sheets and their use cases wrap every card, so any card may open them.
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <StartTimeTrackingTimerBottomsheetProvider>
        <TimeTrackingTimelogDeleteBottomsheetProvider>
          <ScrollContainer
            testID="dashboard-scroll"
            onRefresh={onRefresh}
            refreshing={refreshing}
            scrollViewStyle={styles.scroll}
            scrollContentStyle={styles.content}
          >
            {getDashboardSections(featureFlags).map((section) => {
              // This section needs a ref and the feedback opener, which the shared card props do
              // not carry, so it is drawn here and not through the map.
              if (section === DashboardSection.HELP_REQUESTS) {
                return (
                  <DashboardHelpRequestsSection
                    key={section}
                    ref={helpRequestsRef}
                    dashboardProps={dashboardProps}
                    openHrFeedbackBottomSheet={openFeedback}
                  />
                );
              }
              const Card = cardBySection[section];
              // The section name serves as the key: getDashboardSections lists each at most once,
              // so keys are unique, and a flag that flips does not remount the cards after it.
              return Card ? <Card key={section} navigation={navigation} route={route} /> : null;
            })}
          </ScrollContainer>
          <FeedbackBottomSheet bottomSheetRef={feedbackSheetRef} feedbackData={feedbackData} onSubmit={onSubmitFeedback} />
        </TimeTrackingTimelogDeleteBottomsheetProvider>
      </StartTimeTrackingTimerBottomsheetProvider>
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 20, marginBottom: 0 },
  content: { paddingHorizontal: 0, paddingBottom: 0 },
});
