import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { ScrollContainer } from '@/components/ScrollContainer';
import { WrapperView } from '@/components/WrapperView';
import { TimeTrackingHolidayCalendarBottomsheetProvider } from '@/time-tracking/components/TimeTrackingHolidayCalendars';
import { useTimeTrackingRefresh } from '@/time-tracking/data/useTimeTrackingMutation';
import { TimeTrackingLeaveBalanceCard } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { TimeTrackingTimeOffDashboardCard } from '@/time-tracking/components/TimeTrackingTimeOffDashboardCard';
import { FLOATING_WIDGET_FAB_BOTTOM, useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { TimeTrackingTopTabScreenProps } from '@/time-tracking/navigation';

/** The Time Off tab: recent requests, then leave balances with the policies and holidays. */
export function TimeTrackingTimeOffLandingScreen({ navigation }: TimeTrackingTopTabScreenProps<typeof DeeplinkPaths.TIME_OFF>) {
  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });
  const refresh = useTimeTrackingRefresh();
  const onRefresh = useCallback(() => refresh({ timeOff: true }), [refresh]);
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
