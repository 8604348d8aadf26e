import type { TypePolicies } from '@apollo/client';

export const timeTrackingPolicies: TypePolicies = {
  // A profile's personal details have no id of their own; the parts that different lists select add up.
  TimeTrackingPersonalDetails: { merge: true },
  // Time-tracking pages and sums have no ids and are always fetched anew: a new answer replaces the old.
  Query: {
    fields: {
      timeTrackingTimeLogs: { merge: false },
      timeTrackingTimeLogAggregations: { merge: false },
    },
  },
};
