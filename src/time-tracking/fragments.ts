/*
 * Holds the field selections that the time-tracking queries and mutations share. Small fragments
 * are built first and interpolated into larger ones, so hour breakdowns end up inside time sheets
 * and timer expiry details inside widget logs. The order of the constants matters, because a
 * template reads the constants it interpolates as the module loads. Adding or removing a field
 * here changes the documents that include the fragment, and with them what their responses write
 * to the cache.
 */
import { gql } from '@apollo/client';

// A fragment that spreads another interpolates it, so the definition travels with
// every document that uses it (repeated definitions are merged by name).

export const TIME_TRACKING_STATUS_BREAKDOWN_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingStatusBreakdown on TimeTrackingStatusBreakdown {
    PAID
    SUBMITTED
    REJECTED
    BILLED
    APPROVED
    DRAFT
    __typename
  }
`;

/**
 * Gives one log type's total together with its split by status. In the test data, a Regular total
 * of 6 comes with SUBMITTED 6 and zero for the other statuses.
 */
export const TIME_TRACKING_DETAIL_TYPE_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingDetailedTypeFields on TimeTrackingDetailedType {
    type
    status {
      ...TimeTrackingStatusBreakdown
      __typename
    }
    total
    __typename
  }
  ${TIME_TRACKING_STATUS_BREAKDOWN_FIELDS_FRAGMENT}
`;

/**
 * Covers five statuses and has no draft figure; draft hours are selected only through the per-type
 * status breakdown.
 */
export const TIME_TRACKING_TIME_LOGS_STATUS_BASED_AGGREGATED_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingTimeLogsStatusBasedAggregationFields on TimeTrackingTimeLogsStatusBasedAggregation {
    paidTimeLogHours
    billedTimeLogHours
    submittedTimeLogHours
    approvedTimeLogHours
    rejectedTimeLogHours
    __typename
  }
`;

/**
 * Sums by kind of log, without regard to status. The detailed types carry the combination of both.
 */
export const TIME_TRACKING_TIME_LOGS_TYPE_BASED_AGGREGATED_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingTimeLogsTypeBasedAggregationFields on TimeTrackingTimeLogsTypeBasedAggregation {
    holidayTimeLogHours
    regularTimeLogHours
    overtimeTimeLogHours
    weekendTimeLogHours
    breakTimeLogHours
    __typename
  }
`;

/**
 * Joins the three views of the same hours: by type, by status, and by type with status. The
 * overall totalLoggedTimeLogHours is not part of it, so the aggregation queries select that field
 * beside the spread. A consumer must allow for byType and byStatus being null, as they are in the
 * test data.
 */
export const TIME_TRACKING_TIME_LOGS_AGGREGATED_OUTPUT_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingTimeLogsAggregatedOutputFields on TimeTrackingTimeLogAggregatedHours {
    byType {
      ...TimeTrackingTimeLogsTypeBasedAggregationFields
      __typename
    }
    byStatus {
      ...TimeTrackingTimeLogsStatusBasedAggregationFields
      __typename
    }
    detailedTypes {
      ...TimeTrackingDetailedTypeFields
      __typename
    }
    __typename
  }
  ${TIME_TRACKING_TIME_LOGS_TYPE_BASED_AGGREGATED_FIELDS_FRAGMENT}
  ${TIME_TRACKING_TIME_LOGS_STATUS_BASED_AGGREGATED_FIELDS_FRAGMENT}
  ${TIME_TRACKING_DETAIL_TYPE_FIELDS_FRAGMENT}
`;

/**
 * Used by both the time sheet list and the single-sheet query, so a sheet has the same shape
 * whichever way it was loaded. It reaches through the payrolls to invoice line items, which makes
 * it a heavy selection for long lists. Its single interpolation is enough, since the
 * aggregated-hours fragment already brings its own nested definitions along.
 */
export const TIME_TRACKING_TIME_SHEET_OUTPUT_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingTimeSheetOutputFields on TimeTrackingTimeSheetOutput {
    id
    periodEnd
    periodStart
    endClientEntity {
      companyName
      firstName
      lastName
      id
      __typename
    }
    contract {
      id
      type
      displayStatus {
        label
        value
        color
        __typename
      }
      vendorEntity {
        id
        designation
        firstName
        lastName
        taxResidence
        __typename
      }
      isAor
      __typename
    }
    aggregatedTimeSheetHours {
      ...TimeTrackingTimeLogsAggregatedOutputFields
      __typename
    }
    aggregationStatus
    payrollIds
    payrolls {
      id
      invoice {
        id
        invoiceNumber
        lineItems {
          id
          unit
          unitRate
          unitCriteria
          __typename
        }
        status
        displayStatus
        meta
        __typename
      }
      __typename
    }
    __typename
  }
  ${TIME_TRACKING_TIME_LOGS_AGGREGATED_OUTPUT_FIELDS_FRAGMENT}
`;

/**
 * The general selection for a time log, used by lists, aggregations with logs, and the calendar
 * create and update mutations. Because those share it, a log returned by a mutation has all the
 * fields a list reads, and the cached record can stand in for a network answer.
 */
export const TIME_TRACKING_TIME_LOG_FIELDS_FRAGMENT = gql`
  fragment TimeTrackingTimeLogFields on TimeTrackingTimeLogOutput {
    id
    status
    hours
    startTime
    endTime
    taskDetail
    date
    contractId
    isEditable
    type
    isBillable
    endClientId
    endClientLegalEntity {
      companyName
      __typename
    }
    recurrenceGroupId
    vendorId
    rejectionReason
    timezone
    sourceType
    timerStatus
    minutes
    seconds
    adjustedEndTime
    adjustedStartTime
    __typename
  }
`;

/**
 * The expiry details carry no id, so they are reached only through the meta of the log they belong
 * to.
 */
export const TIME_TRACKING_TIMER_WIDGET_EXPIRY_FIELDS = gql`
  fragment TimeTrackingWidgetTimerExpiryFields on TimerExpireDetails {
    expiryCausedByReason
    expiryTime
    __typename
  }
`;

/**
 * Selects the same type as the general log fragment, but adds the timer expiry under meta and
 * leaves out endClientId and rejectionReason. A log known only through this selection therefore
 * lacks two fields that a general list needs, and a cache read for such a list would be
 * incomplete.
 */
export const TIME_TRACKING_WIDGET_TIME_LOG_FIELDS = gql`
  fragment TimeTrackingWidgetTimeLogFields on TimeTrackingTimeLogOutput {
    id
    status
    hours
    startTime
    endTime
    taskDetail
    date
    contractId
    isEditable
    type
    isBillable
    recurrenceGroupId
    vendorId
    sourceType
    timerStatus
    minutes
    seconds
    timezone
    endClientLegalEntity {
      companyName
      __typename
    }
    adjustedStartTime
    adjustedEndTime
    meta {
      timerExpiryDetails {
        ...TimeTrackingWidgetTimerExpiryFields
        __typename
      }
      __typename
    }
    __typename
  }
  ${TIME_TRACKING_TIMER_WIDGET_EXPIRY_FIELDS}
`;

/**
 * Here endClient, client and vendor are plain values, while names come from the entity and profile
 * objects. Spellings differ between those objects (fullname on one profile, firstname and lastname
 * on the other, fullName on the vendor entity), and GraphQL names are case-sensitive, so they
 * cannot be interchanged.
 */
export const TIME_TRACKING_TIME_OFF_OUTPUT_FIELDS = gql`
  fragment TimeTrackingTimeOffOutputFields on TimeTrackingTimeOffOutput {
    id
    leavePolicyId
    userId
    contractId
    endClient
    client
    vendor
    year
    from
    to
    quantity
    reason
    isHalfDay
    status
    tracking
    approvedBy
    rejectedBy
    rejectedReason
    timezone
    leavePolicy {
      leaveType
      name
      tracking
      __typename
    }
    vendorUserProfile {
      personalDetails {
        fullname
        __typename
      }
      __typename
    }
    clientEntity {
      companyName
      __typename
    }
    createdAt
    timeOffType
    isAutoDeleteAble
    meta
    cancelledReason
    cancelledByUserProfile {
      id
      personalDetails {
        firstname
        lastname
        __typename
      }
      __typename
    }
    vendorEntity {
      id
      fullName
      __typename
    }
    timeTrackingTimeOffTimeDetails {
      id
      timeTrackingTimeOffId
      date
      startTime
      endTime
      __typename
    }
    __typename
  }
`;

/**
 * Selects a single holiday, not a calendar; the calendar's id, name and active flag are chosen by
 * the query that spreads this.
 */
export const TIME_TRACKING_HOLIDAY_CALENDARS_OUTPUT_FIELDS = gql`
  fragment TimeTrackingHolidayOutputFields on TimeTrackingHolidayOutput {
    name
    date
    type
    __typename
  }
`;

/**
 * Carries the credited, used, held and remaining figures as the service reports them; nothing here
 * derives one from another.
 */
export const TIME_TRACKING_USER_LEAVES_OUTPUT_FIELDS = gql`
  fragment TimeTrackingUserLeaveOutputFields on TimeTrackingUserLeaveOutput {
    id
    leavePolicyId
    endClient
    userId
    contractId
    year
    totalCredited
    balance
    availed
    hold
    months
    leavePolicy {
      id
      name
      tracking
      leaveLimitType
      leaveType
      __typename
    }
    totalCarryForwardCredited
    vendorUserProfile {
      id
      personalDetails {
        fullname
        email
        __typename
      }
      __typename
    }
    contract {
      id
      type
      meta {
        taxResidence
        __typename
      }
      status {
        value
        displayName
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * The fragment's own name is LeavePolicyOutput, and a spread must use that name rather than the
 * constant's. The leave records under a policy are not included; the policies query adds their ids
 * itself.
 */
export const TIME_TRACKING_USER_LEAVES_POLICIES_OUTPUT_FIELDS = gql`
  fragment LeavePolicyOutput on TimeTrackingLeavePolicyOutput {
    id
    key
    isBase
    isStandardized
    legalEntityId
    geography
    isProvince
    province
    name
    description
    leaveType
    leaveLimitType
    updateFrequency
    carryForwardLimit
    isCarryForward
    carryForwardMaxValue
    additionalPerYear
    isMandatory
    documents {
      id
      name
      type
      path
      __typename
    }
    clients
    totalPerYear
    tracking
    accrualMethod
    isProrated
    skipWeekends
    isTenure
    __typename
  }
`;
