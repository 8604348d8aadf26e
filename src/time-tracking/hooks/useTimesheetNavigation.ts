/*
 * Gives timesheet cards their two handlers: opening goes straight to the given navigation, and
 * reminding tracks the press and passes the id on to the submit hook.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { useSubmitTimeTrackingTimesheetForApproval } from '@/time-tracking/hooks/useSubmitTimeTrackingTimesheetForApproval';
import type { StackNavigation } from '@/time-tracking/navigation';

/** What both timesheet lists do from a card: open its detail, or remind its approver. */
export const useTimesheetActions = (navigation: StackNavigation) => {
  const analytics = useAnalytics();
  const { submitTimesheetForApproval } = useSubmitTimeTrackingTimesheetForApproval();

  // The status key is left out when there is no filter, so the detail route gets { id } and not a
  // filterStatus of undefined.
  const onOpen = useCallback(
    (id: string, filterStatus?: TimeTrackingTimeLogStatus) =>
      navigation.navigate(DeeplinkPaths.TIME_SHEET_DETAIL, filterStatus ? { id, filterStatus } : { id }),
    [navigation],
  );

  const onRemind = useCallback(
    async (id: string) => {
      analytics.trackEvent(eventNames.bell_reminder);
      // The outcome is dropped because the submit hook shows its own success toast; awaiting it
      // keeps the returned promise pending until the reminder is done.
      await submitTimesheetForApproval(id);
    },
    [analytics, submitTimesheetForApproval],
  );

  return { onOpen, onRemind };
};
