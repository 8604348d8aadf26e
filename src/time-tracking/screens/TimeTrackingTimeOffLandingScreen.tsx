import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollContainer } from '@/components/ScrollContainer';
import { WrapperView } from '@/components/WrapperView';
import { useAppDispatch } from '@/store/hooks';
import { setFloatingWidgetStyle, toggleTimeTrackingDashboardRefresh } from '@/store/storeSlice';
import { TimeTrackingHolidayCalendarBottomsheetProvider } from '@/time-tracking/components/TimeTrackingHolidayCalendars';
import { TimeTrackingLeaveBalanceCard } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { TimeTrackingTimeOffDashboardCard } from '@/time-tracking/components/TimeTrackingTimeOffDashboardCard';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_RIGHT } from '@/components/floatingWidget';

/** The Time Off tab: recent requests, then leave balances with the policies and holidays. */
export function TimeTrackingTimeOffLandingScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setFloatingWidgetStyle({ right: FLOATING_WIDGET_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM }));
    }, [dispatch]),
  );
  const onRefresh = useCallback(() => {
    dispatch(toggleTimeTrackingDashboardRefresh());
  }, [dispatch]);
  return (
    <TimeTrackingHolidayCalendarBottomsheetProvider>
      <WrapperView>
        <ScrollContainer onRefresh={onRefresh} refreshing={false} scrollContentStyle={styles.content} testID="time-off-tab">
          <TimeTrackingTimeOffDashboardCard navigation={navigation} />
          <TimeTrackingLeaveBalanceCard navigation={navigation} />
        </ScrollContainer>
      </WrapperView>
    </TimeTrackingHolidayCalendarBottomsheetProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
});
