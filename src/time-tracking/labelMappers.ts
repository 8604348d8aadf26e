// Display texts of hour keys and statuses; the service's key names go in, labels come out.
import { TimeOffStatus } from '@/api/enums/leave';
import { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { humanize } from '@/lib/formatUtils';

/**
 * Lowercasing comes first so that 'DRAFT' reads 'Draft' and 'night_shift' reads 'Night Shift'. It
 * also removes camel-case word breaks, so such keys need an entry in a table.
 */
const label = (key: string) => humanize(key.toLowerCase());

const HOURS_BY_STATUS: Record<string, string> = {
  approvedTimeLogHours: 'Approved',
  billedTimeLogHours: 'Billed',
  draftTimeLogHours: 'Draft',
  paidTimeLogHours: 'Paid',
  rejectedTimeLogHours: 'Rejected',
  submittedTimeLogHours: 'Unapproved',
};

/**
 * The fallback adds no 'Hours': 'on_hold' becomes 'On Hold'.
 */
export const convertHoursByStatusIntoLabelForBreakdown = (key: string): string => HOURS_BY_STATUS[key] ?? label(key);

// "Brek" and "Wekend" are the labels the screens have always shown.
const HOURS_BY_TYPE: Record<string, string> = {
  breakTimeLogHours: 'Brek Hours',
  draftTimeLogHours: 'Draft Hours',
  holidayTimeLogHours: 'Holiday Hours',
  overtimeTimeLogHours: 'Overtime Hours',
  regularTimeLogHours: 'Regular Hours',
  weekendTimeLogHours: 'Wekend Hours',
};

/**
 * Listed labels already end in 'Hours'; the fallback appends it, turning 'night_shift' into 'Night
 * Shift Hours'.
 */
export const convertHoursTypeIntoLabelForBreakdown = (key: string): string =>
  HOURS_BY_TYPE[key] ?? `${label(key)} Hours`;

/**
 * Keyed by upper-case status, unlike the tables keyed by hour names. DRAFT has no entry and
 * reaches 'Draft Hours' through the fallback.
 */
const STATUS_BREAKDOWN: Record<string, string> = {
  PAID: 'Paid Hours',
  SUBMITTED: 'Unapproved Hours',
  REJECTED: 'Rejected Hours',
  BILLED: 'Billed Hours',
  APPROVED: 'Approved Hours',
};

export const convertHoursStatusIntoLabelForBreakdown = (status: string): string =>
  STATUS_BREAKDOWN[status] ?? `${label(status)} Hours`;

const TIME_OFF_STATUS: Record<string, string> = {
  [TimeOffStatus.Approved]: 'Approved',
  [TimeOffStatus.Cancelled]: 'Cancelled',
  [TimeOffStatus.CancellationInReview]: 'Cancellation In Review',
  [TimeOffStatus.Rejected]: 'Rejected',
  [TimeOffStatus.Submitted]: 'Submitted',
};

/**
 * An empty, null or unlisted status gives undefined, not a made-up label, so callers must handle a
 * missing text.
 */
export const mapTimeTrackingTimeOffStatus = (status?: string | null): string | undefined =>
  status ? TIME_OFF_STATUS[status] : undefined;

/**
 * Submitted hours have no entry because the mapper's fallback supplies that status.
 */
const KEY_TO_STATUS: Record<string, TimeTrackingTimeLogStatus> = {
  approvedTimeLogHours: TimeTrackingTimeLogStatus.Approved,
  billedTimeLogHours: TimeTrackingTimeLogStatus.Billed,
  draftTimeLogHours: TimeTrackingTimeLogStatus.Draft,
  paidTimeLogHours: TimeTrackingTimeLogStatus.Paid,
  rejectedTimeLogHours: TimeTrackingTimeLogStatus.Rejected,
};

/**
 * An unknown key is also taken as Submitted, so a new aggregation key needs its own entry to get
 * another status.
 */
export const mapTimeTrackingTimelogAggregationKeysToStatus = (key: string): TimeTrackingTimeLogStatus =>
  KEY_TO_STATUS[key] ?? TimeTrackingTimeLogStatus.Submitted;

/**
 * Submitted reads 'Unapproved' for time logs, while TIME_OFF_STATUS shows 'Submitted' for time
 * off.
 */
const TIME_LOG_STATUS: Record<string, string> = {
  [TimeTrackingTimeLogStatus.Approved]: 'Approved',
  [TimeTrackingTimeLogStatus.Billed]: 'Billed',
  [TimeTrackingTimeLogStatus.Draft]: 'Draft',
  [TimeTrackingTimeLogStatus.Paid]: 'Paid',
  [TimeTrackingTimeLogStatus.Rejected]: 'Rejected',
  [TimeTrackingTimeLogStatus.Submitted]: 'Unapproved',
};

/**
 * Has no fallback: an unlisted status gives undefined, where the breakdown labels would humanize
 * it.
 */
export const mapTimeTrackingTimelogStatus = (status?: string | null): string | undefined =>
  status ? TIME_LOG_STATUS[status] : undefined;
