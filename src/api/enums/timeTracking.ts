// Service enumerations for time logs, timers and timesheets.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const TimeTrackingTimeLogStatus = {
  Approved: 'Approved',
  Billed: 'Billed',
  Draft: 'Draft',
  Paid: 'Paid',
  Rejected: 'Rejected',
  Submitted: 'Submitted',
} as const;
export type TimeTrackingTimeLogStatus = (typeof TimeTrackingTimeLogStatus)[keyof typeof TimeTrackingTimeLogStatus];

export const TimeTrackingTimeLogType = {
  Break: 'Break',
  Holiday: 'Holiday',
  Overtime: 'Overtime',
  Regular: 'Regular',
  Weekend: 'Weekend',
} as const;
export type TimeTrackingTimeLogType = (typeof TimeTrackingTimeLogType)[keyof typeof TimeTrackingTimeLogType];

/**
 * Carries the same five values as TimeTrackingTimeLogType, so the compiler accepts either type in
 * place of the other. Keep the two in step if code passes values between them.
 */
export const TimeTrackingTimeLogTimeType = {
  Break: 'Break',
  Holiday: 'Holiday',
  Overtime: 'Overtime',
  Regular: 'Regular',
  Weekend: 'Weekend',
} as const;
export type TimeTrackingTimeLogTimeType = (typeof TimeTrackingTimeLogTimeType)[keyof typeof TimeTrackingTimeLogTimeType];

/**
 * SHEET lacks the _VIEW ending that its three siblings have, so a view name can't be formed by
 * adding the suffix.
 */
export const TimeTrackingTimeLogSourceType = {
  CALENDAR_VIEW: 'CALENDAR_VIEW',
  HOURLY_VIEW: 'HOURLY_VIEW',
  SHEET: 'SHEET',
  TIMER_VIEW: 'TIMER_VIEW',
} as const;
export type TimeTrackingTimeLogSourceType = (typeof TimeTrackingTimeLogSourceType)[keyof typeof TimeTrackingTimeLogSourceType];

export const TimeTrackingTimeLogGroupByKey = {
  CONTRACT_ID: 'CONTRACT_ID',
  DATE: 'DATE',
  END_CLIENT_ID: 'END_CLIENT_ID',
  ID: 'ID',
  PROJECT_ID: 'PROJECT_ID',
  RECURRENCE_GROUP_ID: 'RECURRENCE_GROUP_ID',
  TIMESHEET_ID: 'TIMESHEET_ID',
} as const;
export type TimeTrackingTimeLogGroupByKey = (typeof TimeTrackingTimeLogGroupByKey)[keyof typeof TimeTrackingTimeLogGroupByKey];

/**
 * NONE is an ordinary non-empty string, so it passes a truthiness check. Code that must tell a
 * copying choice from no copying has to compare with NONE itself.
 */
export const TimeTrackingTimeLogRecurringCopyFreq = {
  EVERY_DAY_CURRENT_MONTH: 'EVERY_DAY_CURRENT_MONTH',
  EVERY_DAY_CURRENT_WEEK_OF_THIS_MONTH: 'EVERY_DAY_CURRENT_WEEK_OF_THIS_MONTH',
  EVERY_DAY_NEXT_TWO_WEEKS_OF_THIS_MONTH: 'EVERY_DAY_NEXT_TWO_WEEKS_OF_THIS_MONTH',
  NONE: 'NONE',
} as const;
export type TimeTrackingTimeLogRecurringCopyFreq = (typeof TimeTrackingTimeLogRecurringCopyFreq)[keyof typeof TimeTrackingTimeLogRecurringCopyFreq];

/**
 * The three values exclude one another: a selection is one string, not a set of flags to combine.
 */
export const TimeTrackingTimeLogRecurringUpdateSelection = {
  ALL_GROUP_LOGS: 'ALL_GROUP_LOGS',
  SELECTED_ONLY_AND_FUTURE_LOGS: 'SELECTED_ONLY_AND_FUTURE_LOGS',
  SELECTED_ONLY_LOG: 'SELECTED_ONLY_LOG',
} as const;
export type TimeTrackingTimeLogRecurringUpdateSelection = (typeof TimeTrackingTimeLogRecurringUpdateSelection)[keyof typeof TimeTrackingTimeLogRecurringUpdateSelection];

/**
 * These are sort keys in the service's own spelling, with a leading capital. A key taken from a
 * camel-case field name, such as 'createdAt', does not match 'CreatedAt'.
 */
export const TimeTrackingTimeLogSortType = {
  ApprovedAt: 'ApprovedAt',
  CreatedAt: 'CreatedAt',
  CreatedBy: 'CreatedBy',
  Date: 'Date',
  EndTime: 'EndTime',
  Hours: 'Hours',
  IsBillable: 'IsBillable',
  IsEditable: 'IsEditable',
  RecurrenceGroupId: 'RecurrenceGroupId',
  SourceType: 'SourceType',
  StartTime: 'StartTime',
  Status: 'Status',
  Type: 'Type',
  UpdatedAt: 'UpdatedAt',
  UpdatedBy: 'UpdatedBy',
} as const;
export type TimeTrackingTimeLogSortType = (typeof TimeTrackingTimeLogSortType)[keyof typeof TimeTrackingTimeLogSortType];

/**
 * Same two strings as TimeTrackingSortDirection below, so either type fits where the other is
 * expected. The capital matters: 'asc' is not a member.
 */
export const TimeTrackingTimeLogSortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type TimeTrackingTimeLogSortDirection = (typeof TimeTrackingTimeLogSortDirection)[keyof typeof TimeTrackingTimeLogSortDirection];

export const TimeTrackingTimerStatus = {
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
} as const;
export type TimeTrackingTimerStatus = (typeof TimeTrackingTimerStatus)[keyof typeof TimeTrackingTimerStatus];

export const TimeTrackingTimerExpiryCausingEntity = {
  MAX_LIMIT_EXPIRY_SET: 'MAX_LIMIT_EXPIRY_SET',
  SHIFT_END_TIME: 'SHIFT_END_TIME',
  TIME_LOG_APPROACHING_AHEAD: 'TIME_LOG_APPROACHING_AHEAD',
  TIME_OFF_APPROACHING_AHEAD: 'TIME_OFF_APPROACHING_AHEAD',
} as const;
export type TimeTrackingTimerExpiryCausingEntity = (typeof TimeTrackingTimerExpiryCausingEntity)[keyof typeof TimeTrackingTimerExpiryCausingEntity];

/**
 * SHIFT_HOURS_NOT_SET stands apart from the under, equal and over results, so a branch over those
 * alone leaves a case unhandled. OVER_REGULAR_HOURS and OVER_TIME_DONE are also two separate
 * values.
 */
export const TimeTrackingDailyShiftStatus = {
  EQUAL_REGULAR_HOURS: 'EQUAL_REGULAR_HOURS',
  OVER_REGULAR_HOURS: 'OVER_REGULAR_HOURS',
  OVER_TIME_DONE: 'OVER_TIME_DONE',
  SHIFT_HOURS_NOT_SET: 'SHIFT_HOURS_NOT_SET',
  UNDER_REGULAR_HOURS: 'UNDER_REGULAR_HOURS',
} as const;
export type TimeTrackingDailyShiftStatus = (typeof TimeTrackingDailyShiftStatus)[keyof typeof TimeTrackingDailyShiftStatus];

/**
 * The members are plain strings, not Error classes. Compare a received code with them by equality;
 * `instanceof` does not apply.
 */
export const TimeTrackingErrorCodes = {
  AutoSubmitFailure: 'AutoSubmitFailure',
  DatabaseError: 'DatabaseError',
  DuplicateResourceError: 'DuplicateResourceError',
  ResourceNotFoundError: 'ResourceNotFoundError',
  ServiceError: 'ServiceError',
  ValidationError: 'ValidationError',
} as const;
export type TimeTrackingErrorCodes = (typeof TimeTrackingErrorCodes)[keyof typeof TimeTrackingErrorCodes];

export const TimeTrackingTimeSheetAggregationStatus = {
  DONE: 'DONE',
  FAILED: 'FAILED',
  PROCESSING: 'PROCESSING',
} as const;
export type TimeTrackingTimeSheetAggregationStatus = (typeof TimeTrackingTimeSheetAggregationStatus)[keyof typeof TimeTrackingTimeSheetAggregationStatus];

/**
 * Only CreatedAt and UpdatedAt are also in TimeTrackingTimeLogSortType. A sort choice kept while
 * switching between logs and timesheets must be checked again, since Hours, for instance, is a log
 * key while the timesheet key is TotalHours.
 */
export const TimeTrackingTimeSheetSortType = {
  AggregationStatus: 'AggregationStatus',
  ApprovedHours: 'ApprovedHours',
  BilledHours: 'BilledHours',
  CreatedAt: 'CreatedAt',
  DataSource: 'DataSource',
  PaidHours: 'PaidHours',
  PeriodEnd: 'PeriodEnd',
  PeriodStart: 'PeriodStart',
  SubmittedHours: 'SubmittedHours',
  TotalHours: 'TotalHours',
  UpdatedAt: 'UpdatedAt',
} as const;
export type TimeTrackingTimeSheetSortType = (typeof TimeTrackingTimeSheetSortType)[keyof typeof TimeTrackingTimeSheetSortType];

export const TimeTrackingSortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type TimeTrackingSortDirection = (typeof TimeTrackingSortDirection)[keyof typeof TimeTrackingSortDirection];

/**
 * Overlaps TimeTrackingTimeLogStatus in Approved, Draft, Paid and Rejected. Finalized exists only
 * here, Billed and Submitted only there, so neither type can be assigned to the other without
 * narrowing.
 */
export const TimeLogStatus = {
  Approved: 'Approved',
  Draft: 'Draft',
  Finalized: 'Finalized',
  Paid: 'Paid',
  Rejected: 'Rejected',
} as const;
export type TimeLogStatus = (typeof TimeLogStatus)[keyof typeof TimeLogStatus];

/**
 * No value here equals one in TimeTrackingTimeLogSourceType: 'Calendar' stands against
 * 'CALENDAR_VIEW', and even 'Sheet' differs from 'SHEET' by case. Going from one to the other
 * takes a written-out mapping, and TIMER_VIEW has no counterpart to map to.
 */
export const TimeLogsViewPreference = {
  Calendar: 'Calendar',
  Hourly: 'Hourly',
  Sheet: 'Sheet',
} as const;
export type TimeLogsViewPreference = (typeof TimeLogsViewPreference)[keyof typeof TimeLogsViewPreference];

/**
 * All is a literal value to send or compare, not a wildcard that equals NonRegular; a check for
 * NonRegular is false when the setting is All.
 */
export const TimeSheetApprovalForType = {
  All: 'All',
  NonRegular: 'NonRegular',
} as const;
export type TimeSheetApprovalForType = (typeof TimeSheetApprovalForType)[keyof typeof TimeSheetApprovalForType];

export const TimeSheetDataSource = {
  AggregatedHoursSheet: 'AggregatedHoursSheet',
  TimeLogs: 'TimeLogs',
} as const;
export type TimeSheetDataSource = (typeof TimeSheetDataSource)[keyof typeof TimeSheetDataSource];
