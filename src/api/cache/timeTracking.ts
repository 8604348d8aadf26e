import type { TypePolicies } from '@apollo/client';

export const timeTrackingPolicies: TypePolicies = {
  // A profile's personal details have no id of their own; the parts that different lists select add up.
  TimeTrackingPersonalDetails: { merge: true },
  // Time-tracking lists are asked whole (no paging) and their pages and sums have no ids: a new
  // answer replaces the old, and a change drops them (see the time-tracking data module).
  Query: {
    fields: {
      timeTrackingTimeLogs: { merge: false },
      timeTrackingTimeLogAggregations: { merge: false },
      timeTrackingTimeSheets: { merge: false },
      timeTrackingTimeOffs: { merge: false },
      timeTrackingHolidayCalendars: { merge: false },
      timeTrackingUserLeaves: { merge: false },
      timeTrackingLeavePolicies: { merge: false },
    },
  },
};
