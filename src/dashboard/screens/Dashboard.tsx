import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useRemoteConfig } from '@/app/remoteConfig/RemoteConfigProvider';
import { ScrollContainer } from '@/components/ScrollContainer';
import { DashboardSection, getDashboardSections } from '@/dashboard/dashboardSections';
import { DashboardHelpRequestsCard } from '@/help-requests/components/DashboardHelpRequestsSection';
import { useAppDispatch } from '@/store/hooks';
import { setFloatingWidgetStyle, toggleDashboardRefresh } from '@/store/storeSlice';
import { DashboardTimeTrackerComponent } from '@/time-tracking/components/DashboardTimeTrackerCard';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_RIGHT } from '@/time-tracking/floatingWidget';
import { AddTimeTrackingTimelogBottomsheetProvider } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { StartTimeTrackingTimerBottomsheetProvider } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import { TimeTrackingTimelogDeleteBottomsheetProvider } from '@/time-tracking/sheets/TimeTrackingTimelogDeleteConfirmation';

export interface DashboardCardProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// Each card joins the page here as it is built; a section without a card draws nothing.
const cardBySection: Partial<Record<DashboardSection, ComponentType<DashboardCardProps>>> = {
  [DashboardSection.TIME_TRACKER]: DashboardTimeTrackerComponent,
  [DashboardSection.HELP_REQUESTS]: DashboardHelpRequestsCard,
};

export interface DashboardProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function Dashboard({ navigation, route }: DashboardProps) {
  const dispatch = useAppDispatch();
  const { featureFlags } = useRemoteConfig();

  useFocusEffect(
    useCallback(() => {
      dispatch(setFloatingWidgetStyle({ right: FLOATING_WIDGET_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM }));
    }, [dispatch]),
  );

  // The cards follow every flip of the flag, so a pull never reports itself as running.
  const onRefresh = useCallback(() => {
    dispatch(toggleDashboardRefresh());
  }, [dispatch]);

  // The time-tracking sheets and their use cases wrap every card, so any card may open them.
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <StartTimeTrackingTimerBottomsheetProvider>
        <TimeTrackingTimelogDeleteBottomsheetProvider>
          <ScrollContainer
            testID="dashboard-scroll"
            onRefresh={onRefresh}
            refreshing={false}
            scrollViewStyle={styles.scroll}
            scrollContentStyle={styles.content}
          >
            {getDashboardSections(featureFlags).map((section) => {
              const Card = cardBySection[section];
              return Card ? <Card key={section} navigation={navigation} route={route} /> : null;
            })}
          </ScrollContainer>
        </TimeTrackingTimelogDeleteBottomsheetProvider>
      </StartTimeTrackingTimerBottomsheetProvider>
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 20, marginBottom: 0 },
  content: { paddingHorizontal: 0, paddingBottom: 0 },
});
