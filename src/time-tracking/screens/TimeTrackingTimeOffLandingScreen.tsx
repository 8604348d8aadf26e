/*
 * Lays out the Time Off tab as one pull-to-refresh scroll holding two cards, with a floating
 * request button beside it. The screen runs no query of its own: a pull hands the work to the
 * shared time-tracking refresh, narrowed by the timeOff flag. The active contract from the store
 * decides whether the button is there at all. The holiday calendar provider wraps the whole tree,
 * so the cards and the button all sit below it.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { ScrollContainer } from '@/components/ScrollContainer';
import { WrapperView } from '@/components/WrapperView';
import { TimeTrackingHolidayCalendarBottomsheetProvider } from '@/time-tracking/components/TimeTrackingHolidayCalendars';
import { useTimeTrackingRefresh } from '@/time-tracking/data/useTimeTrackingMutation';
import { TimeTrackingLeaveBalanceCard } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { TimeTrackingTimeOffDashboardCard } from '@/time-tracking/components/TimeTrackingTimeOffDashboardCard';
import { FLOATING_WIDGET_FAB_BOTTOM, useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { TimeTrackingTopTabScreenProps } from '@/time-tracking/navigation';
import { RequestTimeOffFab } from '@/time-tracking/components/RequestTimeOffFab';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { LIST_END_SPACE_OVER_FAB } from '@/shared/listEndSpace';

/**
 * The Time Off tab: recent requests, then leave balances with the policies and holidays, and the
 * way to request time off (which needs the active contract).
 */
export function TimeTrackingTimeOffLandingScreen({ navigation }: TimeTrackingTopTabScreenProps<typeof DeeplinkPaths.TIME_OFF>) {
  // This tab passes the FAB bottom, while the pushed listing and timesheet screens call the hook
  // without arguments.
  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });
  const refresh = useTimeTrackingRefresh();
  const onRefresh = useCallback(() => refresh({ timeOff: true }), [refresh]);
  const contract = useAppSelector((state) => stateSelector(state).contract);
  // A missing contractId removes the button, so the request form can't be opened from here without
  // a contract.
  const { contractId } = activeContractIds(contract);
  const requestTimeOff = useCallback(() => navigation.navigate(DeeplinkPaths.ADD_LEAVE_REQUEST), [navigation]);
  return (
    <TimeTrackingHolidayCalendarBottomsheetProvider>
      <WrapperView>
        <ScrollContainer onRefresh={onRefresh} refreshing={false} scrollContentStyle={styles.content} testID="time-off-tab">
          <TimeTrackingTimeOffDashboardCard navigation={navigation} />
          <TimeTrackingLeaveBalanceCard navigation={navigation} />
        </ScrollContainer>
        {contractId ? <RequestTimeOffFab onPress={requestTimeOff} /> : null}
      </WrapperView>
    </TimeTrackingHolidayCalendarBottomsheetProvider>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: LIST_END_SPACE_OVER_FAB },
});
