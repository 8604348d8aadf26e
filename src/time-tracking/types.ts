// Records as the time-tracking screens use them, mapped from the generated answer types.
import type {
  GetTimeTrackingAggregationsQuery,
  GetTimeTrackingTimeLogsQuery,
  GetTimeTrackingTimeOffsQuery,
  GetTimeTrackingTimeSheetsQuery,
  GetTimeTrackingWidgetTimeLogsQuery,
  TimeTrackingHolidayCalendarsQuery,
  TimeTrackingLeavePoliciesQuery,
  TimeTrackingUserLeavesQuery,
} from '@/api/generated/graphql';

/**
 * The page and record types are read out of the generated query types by index, so a changed query
 * carries through to them and to the code that uses them.
 */
export type TimeLogPage = GetTimeTrackingTimeLogsQuery['timeTrackingTimeLogs'];
export type TimeLogRecord = TimeLogPage['data'][number];
export type WidgetTimeLogPage = GetTimeTrackingWidgetTimeLogsQuery['timeTrackingTimeLogs'];
export type WidgetTimeLogRecord = WidgetTimeLogPage['data'][number];
export type AggregationGroup = GetTimeTrackingAggregationsQuery['timeTrackingTimeLogAggregations'][number];
/**
 * The group's hours may be null; this is the type once that has been ruled out.
 */
export type AggregatedHours = NonNullable<AggregationGroup['timeTrackingTimeLogAggregatedHours']>;
export type TimesheetPage = GetTimeTrackingTimeSheetsQuery['timeTrackingTimeSheets'];
export type TimesheetRecord = TimesheetPage['data'][number];
export type TimeOffPage = GetTimeTrackingTimeOffsQuery['timeTrackingTimeOffs'];
export type TimeOffRecord = TimeOffPage['timeTrackingTimeOffs'][number];
export type HolidayCalendarPage = TimeTrackingHolidayCalendarsQuery['timeTrackingHolidayCalendars'];
export type UserLeavePage = TimeTrackingUserLeavesQuery['timeTrackingUserLeaves'];
export type UserLeaveRecord = UserLeavePage['timeTrackingUserLeaves'][number];
export type LeavePolicyPage = TimeTrackingLeavePoliciesQuery['timeTrackingLeavePolicies'];
export type LeavePolicyRecord = LeavePolicyPage['timeTrackingLeavePolicies'][number];

export type TimerExpiryDetails = {
  expiryCausedByReason?: string | null;
  expiryTime?: string | null;
};

/** One entry of a task group: a time log as the card and the lists show it. */
export type TimeLogSummary = {
  id: string;
  recurrenceGroupId?: string | null;
  startTime?: string | null;
  /**
   * Always a string, unlike the raw startTime; toTimeLogSummary makes it from the log's adjusted
   * start, so the two can show different times.
   */
  formattedStartTime: string;
  endTime?: string | null;
  formattedEndTime: string;
  minutes?: number | null;
  type?: string | null;
  status?: string | null;
  timerStatus?: string | null;
  sourceType?: string | null;
  isBillable?: boolean | null;
  taskDetail?: string | null;
  /**
   * The zone the formatted times are written in; without one they follow the device's.
   */
  timezone?: string | null;
  /** Only the running timer's entry carries it. */
  timerExpiryDetails?: TimerExpiryDetails;
};

/** The running live timer, as the session record keeps it. */
export type ActiveTimerRecord = TimeLogSummary & { timerExpiryDetails: TimerExpiryDetails };

/**
 * Short upper-case names of the statuses; HoursByStatusKey below names the same six by the hour
 * fields of the records.
 */
export type StatusBreakdownKey = 'PAID' | 'SUBMITTED' | 'REJECTED' | 'BILLED' | 'APPROVED' | 'DRAFT';
/**
 * Includes draft hours, which getTotalHours does not add.
 */
export type HoursByTypeKey =
  | 'breakTimeLogHours'
  | 'draftTimeLogHours'
  | 'holidayTimeLogHours'
  | 'overtimeTimeLogHours'
  | 'regularTimeLogHours'
  | 'weekendTimeLogHours';
export type HoursByStatusKey =
  | 'approvedTimeLogHours'
  | 'billedTimeLogHours'
  | 'paidTimeLogHours'
  | 'rejectedTimeLogHours'
  | 'submittedTimeLogHours'
  | 'draftTimeLogHours';

/**
 * Hours for one pairing of contract and end client. The legal entity and the aggregated hours keep
 * the generated types, while the two records beside them hold a number for every key.
 */
export interface ClientAggregation {
  contractId: string;
  endClientId: string;
  endClientLegalEntity: AggregationGroup['endClientLegalEntity'];
  timeTrackingTimeLogAggregatedHours: AggregationGroup['timeTrackingTimeLogAggregatedHours'];
  regularHours: Record<StatusBreakdownKey, number>;
  /**
   * A list of status keys, so its entries can be used to index regularHours.
   */
  filteredStatuses: StatusBreakdownKey[];
  hoursByType: Record<HoursByTypeKey, number>;
  /**
   * The same for hoursByType: each entry is a key of that record.
   */
  filteredStatusesByType: HoursByTypeKey[];
}

/**
 * What getTimeSheetContent groups. It reads periodStart alone, and a missing one places the
 * timesheet under the past months.
 */
export interface TimesheetSummary {
  id: string;
  periodStart?: string | null;
  periodEnd?: string | null;
  totalHours: number;
  aggregatedTimeSheetHours: TimesheetRecord['aggregatedTimeSheetHours'];
  /**
   * Every status key has to be present, so a status without hours is written as 0 and not left
   * out.
   */
  hoursByStatus: Record<HoursByStatusKey, number>;
  filteredStatuses: HoursByStatusKey[];
}

/**
 * A time-off record for the lists. from may be missing, and filterCurrentMonthTimeOffs leaves such
 * an item out.
 */
export interface TimeOffItem {
  id: string;
  from?: string | null;
  to?: string | null;
  quantity?: number | null;
  unit?: string | null;
  leavePolicy: TimeOffRecord['leavePolicy'];
  leavePolicyLabel: string;
  status?: string | null;
}

export interface HolidayItem {
  name?: string | null;
  /**
   * Holds a date on the way into groupHolidaysByMonth and display text such as 02 Mar on the way
   * out.
   */
  date?: string | null;
  type?: string | null;
  /**
   * Set by groupHolidaysByMonth to keep the full date for sorting; optional because the incoming
   * holidays need not have it.
   */
  originalDate?: string | null;
}

export interface HolidayMonthGroup {
  title: string;
  /**
   * Counted from 1, so January is 1, unlike dayjs's own month numbers; the groups are sorted by
   * it.
   */
  monthNumber: number;
  data: HolidayItem[];
}

/**
 * One leave of a user with its balance. The label is a required string, so a screen needs no
 * fallback of its own, while credited days and balance may be null.
 */
export interface UserLeaveItem {
  leaveId: string;
  leavePolicyId?: string | null;
  totalCredited?: number | null;
  balance?: number | null;
  leavePolicyLabel: string;
  leavePolicy: UserLeaveRecord['leavePolicy'];
}

export interface MonthSection {
  title: string;
  /**
   * One entry per month, its start and end as text with a zone offset and the hours of that month
   * alone.
   */
  data: { startDate: string; endDate: string; totalHours: number }[];
}

/** What the timer operations resolve to; they never reject. */
export interface OperationResult {
  success: boolean;
  /**
   * Required even on success, where null can say that there is none. Since failures come back as a
   * result, a caller has to look at success and cannot count on a catch.
   */
  error: string | null;
}
