/*
 * Shows the signed-in user's leave balances for the current year, or a notice when there are none,
 * above links to the leave policies and the holiday calendar. The user id comes from the store
 * and, together with the year, forms the request for the query. The returned items feed both the
 * balance card and the list of policy ids handed to the policies screen. Loading is checked before
 * emptiness, so the notice does not flash while the query reports that it is loading.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Colors } from '@/config/Colors';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { getCurrentYear } from '@/lib/dateUtils';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LeaveBalanceDashboardCard } from '@/time-tracking/components/LeaveBalanceDashboardCard';
import { useTimeTrackingHolidayCalendarBottomsheet } from '@/time-tracking/components/TimeTrackingHolidayCalendars';
import { GetTimeTrackingUserLeavesRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import type { UserLeaveItem } from '@/time-tracking/types';
import type { StackNavigation } from '@/time-tracking/navigation';

export const NO_POLICY_TITLE = 'No Leave Policy Assigned';
/**
 * The \n puts the consequence for the user on a line of its own.
 */
export const NO_POLICY_DESCRIPTION =
  'Your employer has not set a leave policy for you yet.\nYou won’t be able to request time off until a policy is assigned.';

/**
 * One shared array stands in for missing data, so the fallback keeps the same reference between
 * redraws.
 */
const NO_LEAVES: UserLeaveItem[] = [];

/**
 * The rows are stacked under a card to look like one block, so just the row marked last gets
 * rounded lower corners. Moving the rows means moving the flag too.
 */
function LinkRow({ title, onPress, last }: { title: string; onPress: () => void; last?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.link, last && styles.lastLink]}>
      <TextWrapper fontWeight="600" style={styles.linkText}>
        {title}
      </TextWrapper>
      <MaterialCommunityIcons name="arrow-right" size={18} color={Colors.light.primary} />
    </Pressable>
  );
}

/** "Leave Balance": this year's balances, with the policies and the holiday calendar. */
export function TimeTrackingLeaveBalanceCard({ navigation }: { navigation: StackNavigation }) {
  const { openHolidayCalendarSheet } = useTimeTrackingHolidayCalendarBottomsheet();
  const userId = useAppSelector((state) => stateSelector(state).userDetails?.userId ?? '');
  // The same request goes to the use case and to the hook as its second argument, so what is
  // fetched and what the hook is told about cannot differ in user or year.
  const request = new GetTimeTrackingUserLeavesRequest(userId, getCurrentYear());
  const { data, loading } = useTimeTrackingQuery(
    ({ getTimeTrackingUserLeavesUseCase }) => getTimeTrackingUserLeavesUseCase.execute(request),
    request,
  );
  const items = data?.timeTrackingUserLeaves ?? NO_LEAVES;
  // Items without a policy id are dropped, so ids "a", null and "b" become ["a", "b"]. Repeated
  // ids are kept.
  const policyIds = items.map((item) => item.leavePolicyId ?? '').filter(Boolean);

  // Both links sit outside the empty check, so they stay reachable when no balances exist; during
  // loading the skeleton replaces them as well.
  return (
    <DashboardSectionHeading title="Leave Balance">
      {loading ? (
        <UserProfileSkeleton count={4} />
      ) : (
        <View>
          {items.length === 0 ? (
            <CommonEmptyCard title={NO_POLICY_TITLE} description={NO_POLICY_DESCRIPTION} containerStyle={styles.squareBottom} />
          ) : (
            <LeaveBalanceDashboardCard userLeaveItems={items} />
          )}
          <LinkRow
            title="Leave Policies"
            onPress={() => navigation.navigate(DeeplinkPaths.USER_LEAVE_POLICIES, { leavePolicyIds: policyIds })}
          />
          <LinkRow title="Holiday Calendars" onPress={openHolidayCalendarSheet} last />
        </View>
      )}
    </DashboardSectionHeading>
  );
}

/**
 * squareBottom removes the empty card's lower corners and margin so that it meets the first link
 * without a gap; lastLink rounds the end of the block instead.
 */
const styles = StyleSheet.create({
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#E5F1FC',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.white,
  },
  lastLink: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  linkText: { color: Colors.light.primary },
});
