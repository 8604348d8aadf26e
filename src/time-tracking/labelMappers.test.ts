/*
 * Runs a table of mapper, key and expected text through one assertion, covering both keys found in
 * the lookup tables and keys that take a fallback. The spellings 'Wekend' and 'Brek' are expected
 * as written, so correcting them in the mappers fails here.
 */
import {
  convertHoursByStatusIntoLabelForBreakdown,
  convertHoursStatusIntoLabelForBreakdown,
  convertHoursTypeIntoLabelForBreakdown,
  mapTimeTrackingTimelogAggregationKeysToStatus,
  mapTimeTrackingTimeOffStatus,
} from '@/time-tracking/labelMappers';

describe('time-tracking labels', () => {
  it.each([
    [convertHoursTypeIntoLabelForBreakdown, 'weekendTimeLogHours', 'Wekend Hours'],
    [convertHoursTypeIntoLabelForBreakdown, 'breakTimeLogHours', 'Brek Hours'],
    [convertHoursTypeIntoLabelForBreakdown, 'overtimeTimeLogHours', 'Overtime Hours'],
    [convertHoursTypeIntoLabelForBreakdown, 'night_shift', 'Night Shift Hours'],
    [convertHoursStatusIntoLabelForBreakdown, 'DRAFT', 'Draft Hours'],
    [convertHoursStatusIntoLabelForBreakdown, 'SUBMITTED', 'Unapproved Hours'],
    [convertHoursByStatusIntoLabelForBreakdown, 'submittedTimeLogHours', 'Unapproved'],
    [convertHoursByStatusIntoLabelForBreakdown, 'on_hold', 'On Hold'],
    [mapTimeTrackingTimelogAggregationKeysToStatus, 'submittedTimeLogHours', 'Submitted'],
    [mapTimeTrackingTimelogAggregationKeysToStatus, 'unknown', 'Submitted'],
    [mapTimeTrackingTimelogAggregationKeysToStatus, 'paidTimeLogHours', 'Paid'],
    [mapTimeTrackingTimeOffStatus, 'CancellationInReview', 'Cancellation In Review'],
    [mapTimeTrackingTimeOffStatus, 'Pending', undefined],
  ] as const)('%p(%s) is %p', (mapper, key, expected) => {
    // The cast gives mappers with different parameter and return types one call signature. An
    // undefined expectation, as for 'Pending', means the mapper has no fallback text.
    expect((mapper as (value: string) => string | undefined)(key)).toBe(expected);
  });
});
