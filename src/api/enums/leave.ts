// Service enumerations for time off, leave policies, leave balances and holidays.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const TimeOffStatus = {
  Approved: 'Approved',
  CancellationInReview: 'CancellationInReview',
  Cancelled: 'Cancelled',
  Rejected: 'Rejected',
  Submitted: 'Submitted',
} as const;
/**
 * CancellationInReview is separate from Cancelled, so a test for Cancelled is false while the
 * cancellation is under review. Both strings begin with 'Cancel', which makes a prefix test
 * unsuitable for telling them apart.
 */
export type TimeOffStatus = (typeof TimeOffStatus)[keyof typeof TimeOffStatus];

/**
 * A half day is represented by two values. Code that asks whether an entry is a half day has to
 * test FirstHalf and SecondHalf, and "not FullDay" is no substitute because it also lets Custom
 * through.
 */
export const TimeTrackingTimeOffType = {
  Custom: 'Custom',
  FirstHalf: 'FirstHalf',
  FullDay: 'FullDay',
  SecondHalf: 'SecondHalf',
} as const;
export type TimeTrackingTimeOffType = (typeof TimeTrackingTimeOffType)[keyof typeof TimeTrackingTimeOffType];

/**
 * These strings name sort keys and carry no direction; Asc and Desc are a separate choice in
 * TimeTrackingTimeOffSortDirection.
 */
export const TimeTrackingTimeOffSortType = {
  ApprovedBy: 'ApprovedBy',
  CancelledAt: 'CancelledAt',
  CancelledBy: 'CancelledBy',
  CancelledReason: 'CancelledReason',
  CreatedAt: 'CreatedAt',
  From: 'From',
  IsHalfDay: 'IsHalfDay',
  Quantity: 'Quantity',
  RejectedBy: 'RejectedBy',
  RejectedReason: 'RejectedReason',
  Status: 'Status',
  TimeOffType: 'TimeOffType',
  To: 'To',
  Tracking: 'Tracking',
  UpdatedAt: 'UpdatedAt',
  Year: 'Year',
} as const;
export type TimeTrackingTimeOffSortType = (typeof TimeTrackingTimeOffSortType)[keyof typeof TimeTrackingTimeOffSortType];

export const TimeTrackingTimeOffSortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type TimeTrackingTimeOffSortDirection = (typeof TimeTrackingTimeOffSortDirection)[keyof typeof TimeTrackingTimeOffSortDirection];

export const TimeTrackingLeaveType = {
  Casual: 'Casual',
  ChildCare: 'ChildCare',
  Compassionate: 'Compassionate',
  Earned: 'Earned',
  Extra: 'Extra',
  Maternity: 'Maternity',
  Paternity: 'Paternity',
  Sick: 'Sick',
  Unpaid: 'Unpaid',
} as const;
export type TimeTrackingLeaveType = (typeof TimeTrackingLeaveType)[keyof typeof TimeTrackingLeaveType];

/**
 * The same two literals make up TimeTrackingLeaveCarryForwardLimitType and Limit. The compiler
 * accepts any of the three in place of another, so swapping a leave limit with a carry-forward
 * limit in an argument list goes unreported.
 */
export const TimeTrackingLeaveLimitType = {
  Limited: 'Limited',
  Unlimited: 'Unlimited',
} as const;
export type TimeTrackingLeaveLimitType = (typeof TimeTrackingLeaveLimitType)[keyof typeof TimeTrackingLeaveLimitType];

/**
 * Days and Hours give the unit and not an amount. A quantity has to be read together with this
 * value: 8 is eight days under one and eight hours under the other.
 */
export const TimeTrackingLeaveTrackingType = {
  Days: 'Days',
  Hours: 'Hours',
} as const;
export type TimeTrackingLeaveTrackingType = (typeof TimeTrackingLeaveTrackingType)[keyof typeof TimeTrackingLeaveTrackingType];

/**
 * AccrualMethod further down has Fixed alone. Its value can be assigned to this type, but this
 * type's 'Variable' is rejected there.
 */
export const TimeTrackingLeaveAccrualMethod = {
  Fixed: 'Fixed',
  Variable: 'Variable',
} as const;
export type TimeTrackingLeaveAccrualMethod = (typeof TimeTrackingLeaveAccrualMethod)[keyof typeof TimeTrackingLeaveAccrualMethod];

export const TimeTrackingLeaveCarryForwardLimitType = {
  Limited: 'Limited',
  Unlimited: 'Unlimited',
} as const;
export type TimeTrackingLeaveCarryForwardLimitType = (typeof TimeTrackingLeaveCarryForwardLimitType)[keyof typeof TimeTrackingLeaveCarryForwardLimitType];

export const TimeTrackingLeaveUpdateFrequency = {
  Annually: 'Annually',
  Monthly: 'Monthly',
} as const;
export type TimeTrackingLeaveUpdateFrequency = (typeof TimeTrackingLeaveUpdateFrequency)[keyof typeof TimeTrackingLeaveUpdateFrequency];

/**
 * Most keys spell out a policy attribute in capitalised form, such as 'TotalPerYear'. Boolean
 * attributes keep their "Is" prefix, so the key is 'IsProrated' and not 'Prorated'.
 */
export const TimeTrackingLeavePolicySortType = {
  AccrualMethod: 'AccrualMethod',
  AdditionalPerYear: 'AdditionalPerYear',
  CarryForwardLimit: 'CarryForwardLimit',
  CarryForwardMaxRule: 'CarryForwardMaxRule',
  CreatedAt: 'CreatedAt',
  Description: 'Description',
  Geography: 'Geography',
  IsCarryForward: 'IsCarryForward',
  IsMandatory: 'IsMandatory',
  IsProrated: 'IsProrated',
  IsProvince: 'IsProvince',
  IsStandardized: 'IsStandardized',
  IsTenure: 'IsTenure',
  LeaveLimitType: 'LeaveLimitType',
  LeaveType: 'LeaveType',
  Name: 'Name',
  Province: 'Province',
  SkipWeekends: 'SkipWeekends',
  TotalPerYear: 'TotalPerYear',
  Tracking: 'Tracking',
  UpdateFrequency: 'UpdateFrequency',
} as const;
export type TimeTrackingLeavePolicySortType = (typeof TimeTrackingLeavePolicySortType)[keyof typeof TimeTrackingLeavePolicySortType];

/**
 * Members are in alphabetical order, not calendar order, and `Object.values` returns them as
 * written. Index 0 is 'April' and 'January' is at index 4, so an index here must not be used as a
 * month number. Showing or sorting months by calendar needs an order of its own.
 */
export const TimeTrackingUserLeaveMonth = {
  April: 'April',
  August: 'August',
  December: 'December',
  February: 'February',
  January: 'January',
  July: 'July',
  June: 'June',
  March: 'March',
  May: 'May',
  November: 'November',
  October: 'October',
  September: 'September',
} as const;
export type TimeTrackingUserLeaveMonth = (typeof TimeTrackingUserLeaveMonth)[keyof typeof TimeTrackingUserLeaveMonth];

export const TimeTrackingUserLeaveSortType = {
  Availed: 'Availed',
  Balance: 'Balance',
  CreatedAt: 'CreatedAt',
  Hold: 'Hold',
  Months: 'Months',
  Status: 'Status',
  TotalCredited: 'TotalCredited',
  UpdatedAt: 'UpdatedAt',
  Year: 'Year',
} as const;
export type TimeTrackingUserLeaveSortType = (typeof TimeTrackingUserLeaveSortType)[keyof typeof TimeTrackingUserLeaveSortType];

/**
 * These values are in upper case, unlike the other status set in this file, TimeOffStatus.
 * 'Active' does not equal 'ACTIVE'.
 */
export const TimeTrackingUserLeaveStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  PENDING: 'PENDING',
} as const;
export type TimeTrackingUserLeaveStatus = (typeof TimeTrackingUserLeaveStatus)[keyof typeof TimeTrackingUserLeaveStatus];

/**
 * HolidayType contains both of these and adds Regular. A value of this type fits there directly; a
 * HolidayType fits here once Regular has been excluded.
 */
export const TimeTrackingHolidayType = {
  Optional: 'Optional',
  Statutory: 'Statutory',
} as const;
export type TimeTrackingHolidayType = (typeof TimeTrackingHolidayType)[keyof typeof TimeTrackingHolidayType];

export const TimeTrackingHolidayCalendarSortType = {
  CreatedAt: 'CreatedAt',
  CreatedBy: 'CreatedBy',
  Geography: 'Geography',
  IsActive: 'IsActive',
  IsBase: 'IsBase',
  IsProrate: 'IsProrate',
  IsProvince: 'IsProvince',
  Key: 'Key',
  Name: 'Name',
  Province: 'Province',
  UpdatedAt: 'UpdatedAt',
  UpdatedBy: 'UpdatedBy',
  Year: 'Year',
} as const;
export type TimeTrackingHolidayCalendarSortType = (typeof TimeTrackingHolidayCalendarSortType)[keyof typeof TimeTrackingHolidayCalendarSortType];

/**
 * Asc and Desc are also the members of TimeTrackingTimeOffSortDirection, so one direction value
 * type-checks for time off and for holiday calendars alike.
 */
export const TimeTrackingHolidayCalendarSortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type TimeTrackingHolidayCalendarSortDirection = (typeof TimeTrackingHolidayCalendarSortDirection)[keyof typeof TimeTrackingHolidayCalendarSortDirection];

/**
 * With one member the type is the literal 'Fixed', and a comparison with 'Variable' is a compile
 * error here, though it is valid for TimeTrackingLeaveAccrualMethod.
 */
export const AccrualMethod = {
  Fixed: 'Fixed',
} as const;
export type AccrualMethod = (typeof AccrualMethod)[keyof typeof AccrualMethod];

export const Limit = {
  Limited: 'Limited',
  Unlimited: 'Unlimited',
} as const;
export type Limit = (typeof Limit)[keyof typeof Limit];

/**
 * This repeats the values of TimeTrackingLeaveTrackingType, as UpdateFrequency below repeats
 * TimeTrackingLeaveUpdateFrequency. The copies are independent objects, so a member added to one
 * does not appear in its twin.
 */
export const Tracking = {
  Days: 'Days',
  Hours: 'Hours',
} as const;
export type Tracking = (typeof Tracking)[keyof typeof Tracking];

export const UpdateFrequency = {
  Annually: 'Annually',
  Monthly: 'Monthly',
} as const;
export type UpdateFrequency = (typeof UpdateFrequency)[keyof typeof UpdateFrequency];

export const HolidayType = {
  Optional: 'Optional',
  Regular: 'Regular',
  Statutory: 'Statutory',
} as const;
export type HolidayType = (typeof HolidayType)[keyof typeof HolidayType];

/**
 * HolidayStartsAt, LeaveStartsAt and RestDayStartsAt share the same two values. Passing the
 * holiday setting where the rest-day setting belongs therefore compiles, and the mistake shows up
 * at runtime alone.
 */
export const HolidayStartsAt = {
  MIDNIGHT: 'MIDNIGHT',
  WORK_DAY_ENDS: 'WORK_DAY_ENDS',
} as const;
export type HolidayStartsAt = (typeof HolidayStartsAt)[keyof typeof HolidayStartsAt];

export const LeaveStartsAt = {
  MIDNIGHT: 'MIDNIGHT',
  WORK_DAY_ENDS: 'WORK_DAY_ENDS',
} as const;
export type LeaveStartsAt = (typeof LeaveStartsAt)[keyof typeof LeaveStartsAt];

/**
 * WORK_DAY_ENDS names an event and not a clock time, so unlike MIDNIGHT it cannot be turned into
 * an hour without knowing when the working day ends.
 */
export const RestDayStartsAt = {
  MIDNIGHT: 'MIDNIGHT',
  WORK_DAY_ENDS: 'WORK_DAY_ENDS',
} as const;
export type RestDayStartsAt = (typeof RestDayStartsAt)[keyof typeof RestDayStartsAt];
