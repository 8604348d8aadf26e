import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { ScrollContainer } from '@/components/ScrollContainer';
import { WrapperView } from '@/components/WrapperView';
import { useAppDispatch } from '@/store/hooks';
import { toggleTimeTrackingDashboardRefresh } from '@/store/storeSlice';
import { TimeTrackingHolidayCalendarBottomsheetProvider } from '@/time-tracking/components/TimeTrackingHolidayCalendars';
import { TimeTrackingLeaveBalanceCard } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { TimeTrackingTimeOffDashboardCard } from '@/time-tracking/components/TimeTrackingTimeOffDashboardCard';
import { FLOATING_WIDGET_FAB_BOTTOM, useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { TimeTrackingTopTabScreenProps } from '@/time-tracking/navigation';

/** The Time Off tab: recent requests, then leave balances with the policies and holidays. */
export function TimeTrackingTimeOffLandingScreen({ navigation }: TimeTrackingTopTabScreenProps<typeof DeeplinkPaths.TIME_OFF>) {
  const dispatch = useAppDispatch();
  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });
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
