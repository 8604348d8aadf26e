/*
 * Defines the GraphQL operations for time sheets, time logs, timers, aggregations, time off,
 * holidays and leave. Each document is annotated with its result and variable types, so Apollo
 * infers both at the call site; gql does not check that annotation when it parses the text, so the
 * two must be kept in step. Shared selections come from the fragments module and must be
 * interpolated as well as spread. Several mutations return records with their ids, which lets the
 * cache update what it already holds, while others return a bare value and leave cached records as
 * they were.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateTimeTrackingTimeOffMutation,
  CreateTimeTrackingTimeOffMutationVariables,
  TimeTrackerModuleUserLeavesQuery,
  TimeTrackerModuleUserLeavesQueryVariables,
  CreateCalendarTimeTrackingTimeLogsMutation,
  CreateCalendarTimeTrackingTimeLogsMutationVariables,
  DeleteTimeTrackingTimeLogsMutation,
  DeleteTimeTrackingTimeLogsMutationVariables,
  GetTimeTrackingAggregationsQuery,
  GetTimeTrackingAggregationsQueryVariables,
  GetTimeTrackingAggregationsWithTimelogsQuery,
  GetTimeTrackingAggregationsWithTimelogsQueryVariables,
  GetTimeTrackingTimeLogsQuery,
  GetTimeTrackingTimeLogsQueryVariables,
  GetTimeTrackingTimeOffsQuery,
  GetTimeTrackingTimeOffsQueryVariables,
  GetTimeTrackingTimeSheetByIdQuery,
  GetTimeTrackingTimeSheetByIdQueryVariables,
  GetTimeTrackingTimeSheetsQuery,
  GetTimeTrackingTimeSheetsQueryVariables,
  GetTimeTrackingWidgetTimeLogsQuery,
  GetTimeTrackingWidgetTimeLogsQueryVariables,
  ResyncTimeSheetForVariableConsultantMutation,
  ResyncTimeSheetForVariableConsultantMutationVariables,
  StartTimeTrackingTimerMutation,
  StartTimeTrackingTimerMutationVariables,
  StopTimeTrackingTimerMutation,
  StopTimeTrackingTimerMutationVariables,
  SubmitTimeTrackingTimeLogsMutation,
  SubmitTimeTrackingTimeLogsMutationVariables,
  SubmitTimeTrackingTimeSheetForApprovalMutation,
  SubmitTimeTrackingTimeSheetForApprovalMutationVariables,
  TimeTrackingHolidayCalendarsQuery,
  TimeTrackingHolidayCalendarsQueryVariables,
  TimeTrackingLeavePoliciesQuery,
  TimeTrackingLeavePoliciesQueryVariables,
  TimeTrackingUserLeavesQuery,
  TimeTrackingUserLeavesQueryVariables,
  UpdateCalendarTimeTrackingTimeLogsMutation,
  UpdateCalendarTimeTrackingTimeLogsMutationVariables,
} from '@/api/generated/graphql';

import {
  TIME_TRACKING_HOLIDAY_CALENDARS_OUTPUT_FIELDS,
  TIME_TRACKING_TIME_LOG_FIELDS_FRAGMENT,
  TIME_TRACKING_TIME_LOGS_AGGREGATED_OUTPUT_FIELDS_FRAGMENT,
  TIME_TRACKING_TIME_OFF_OUTPUT_FIELDS,
  TIME_TRACKING_TIME_SHEET_OUTPUT_FIELDS_FRAGMENT,
  TIME_TRACKING_USER_LEAVES_OUTPUT_FIELDS,
  TIME_TRACKING_USER_LEAVES_POLICIES_OUTPUT_FIELDS,
  TIME_TRACKING_WIDGET_TIME_LOG_FIELDS,
} from '@/time-tracking/fragments';

/**
 * Both searchBy and filterBy are non-null here, unlike in the time-log queries, so a caller has to
 * send both objects even when it has nothing to narrow by.
 */
export const GET_TIME_TRACKING_TIME_SHEETS: TypedDocumentNode<GetTimeTrackingTimeSheetsQuery, GetTimeTrackingTimeSheetsQueryVariables> = gql`
  query GetTimeTrackingTimeSheets(
    $paginationArgs: PaginationArgsInput!
    $searchBy: TimeTrackingTimeSheetSearchByInput!
    $filterBy: TimeTrackingTimeSheetFilterByInput!
  ) {
    timeTrackingTimeSheets(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      pagination {
        totalCount
        totalPages
        nextPage
        currentPage
        __typename
      }
      data {
        ...TimeTrackingTimeSheetOutputFields
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_TIME_SHEET_OUTPUT_FIELDS_FRAGMENT}
`;

/**
 * Takes the same fragment as the list, so a detail screen and a list row can be mapped by the same
 * code.
 */
export const GET_TIME_TRACKING_TIME_SHEET_BY_ID: TypedDocumentNode<GetTimeTrackingTimeSheetByIdQuery, GetTimeTrackingTimeSheetByIdQueryVariables> = gql`
  query GetTimeTrackingTimeSheetById($id: String!) {
    timeTrackingTimeSheet(id: $id) {
      ...TimeTrackingTimeSheetOutputFields
      __typename
    }
  }
  ${TIME_TRACKING_TIME_SHEET_OUTPUT_FIELDS_FRAGMENT}
`;

/**
 * The answer has no selection set, so it brings back no sheet fields. A cached sheet keeps its
 * earlier status until it is read again.
 */
export const SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL: TypedDocumentNode<SubmitTimeTrackingTimeSheetForApprovalMutation, SubmitTimeTrackingTimeSheetForApprovalMutationVariables> = gql`
  mutation SubmitTimeTrackingTimeSheetForApproval($timeSheetId: String!) {
    submitTimeTrackingTimeSheetForApproval(timeSheetId: $timeSheetId)
  }
`;

/**
 * The sheet is identified by contract and period rather than by its own id. Only the id comes
 * back, so hours changed by the resync have to be fetched separately.
 */
export const RE_SYNC_TIME_TRACKING_TIMESHEET_FOR_VARIABLE_CONTRACT: TypedDocumentNode<ResyncTimeSheetForVariableConsultantMutation, ResyncTimeSheetForVariableConsultantMutationVariables> = gql`
  mutation ResyncTimeSheetForVariableConsultant(
    $contractId: String!
    $timeSheetPeriodStartDate: DateTime!
    $timeSheetPeriodEndDate: DateTime!
  ) {
    resyncTimeSheetForVariableConsultant(
      contractId: $contractId
      timeSheetPeriodStartDate: $timeSheetPeriodStartDate
      timeSheetPeriodEndDate: $timeSheetPeriodEndDate
    ) {
      id
      __typename
    }
  }
`;

/**
 * The filter and search are optional, but the page arguments are required. Restricting to certain
 * sheets goes through searchBy: the tests answer according to searchBy.timeSheetIds, so a request
 * for 'ts-1' and one for 'ts-2' are separate reads.
 */
export const GET_TIME_TRACKING_TIME_LOGS: TypedDocumentNode<GetTimeTrackingTimeLogsQuery, GetTimeTrackingTimeLogsQueryVariables> = gql`
  query GetTimeTrackingTimeLogs(
    $paginationArgs: PaginationArgsInput!
    $filterBy: TimeTrackingTimeLogFilterByInput
    $searchBy: TimeTrackingTimeLogSearchByInput
  ) {
    timeTrackingTimeLogs(paginationArgs: $paginationArgs, filterBy: $filterBy, searchBy: $searchBy) {
      pagination {
        totalCount
        currentPage
        nextPage
        totalPages
        __typename
      }
      data {
        ...TimeTrackingTimeLogFields
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_TIME_LOG_FIELDS_FRAGMENT}
`;

/**
 * Asks the same root field as the query above with the same arguments, and differs only in the log
 * fragment, which adds timer expiry. By Apollo's default keying, equal variables lead both queries
 * to the same cached field, so their pagination selections are best kept alike.
 */
export const GET_TIME_TRACKING_WIDGET_TIME_LOGS: TypedDocumentNode<GetTimeTrackingWidgetTimeLogsQuery, GetTimeTrackingWidgetTimeLogsQueryVariables> = gql`
  query GetTimeTrackingWidgetTimeLogs(
    $paginationArgs: PaginationArgsInput!
    $filterBy: TimeTrackingTimeLogFilterByInput
    $searchBy: TimeTrackingTimeLogSearchByInput
  ) {
    timeTrackingTimeLogs(paginationArgs: $paginationArgs, filterBy: $filterBy, searchBy: $searchBy) {
      pagination {
        totalCount
        currentPage
        nextPage
        totalPages
        __typename
      }
      data {
        ...TimeTrackingWidgetTimeLogFields
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_WIDGET_TIME_LOG_FIELDS}
`;

/**
 * Returns the started log with the full widget selection, so the running timer can be shown from
 * this answer without another read. A list fetched earlier does not gain the new log from the
 * response alone; it has to be read again.
 */
export const START_TIME_TRACKING_TIMER: TypedDocumentNode<StartTimeTrackingTimerMutation, StartTimeTrackingTimerMutationVariables> = gql`
  mutation StartTimeTrackingTimer($startTimeTrackingTimerInput: StartTimeTrackingTimerInput!) {
    startTimeTrackingTimer(startTimeTrackingTimerInput: $startTimeTrackingTimerInput) {
      ...TimeTrackingWidgetTimeLogFields
      __typename
    }
  }
  ${TIME_TRACKING_WIDGET_TIME_LOG_FIELDS}
`;

/**
 * Needs only the log's id and returns the same fields as the start mutation. With the default
 * normalisation by type and id, the stopped state therefore overwrites the running one on the same
 * cached record.
 */
export const STOP_TIME_TRACKING_TIMER: TypedDocumentNode<StopTimeTrackingTimerMutation, StopTimeTrackingTimerMutationVariables> = gql`
  mutation StopTimeTrackingTimer($id: String!) {
    stopTimeTrackingTimer(id: $id) {
      ...TimeTrackingWidgetTimeLogFields
      __typename
    }
  }
  ${TIME_TRACKING_WIDGET_TIME_LOG_FIELDS}
`;

/**
 * Accepts several ids but one contract, so logs of different contracts need separate calls. The
 * bare result names no records, which means the deleted logs stay in the cache until something
 * evicts them or the lists are fetched again.
 */
export const DELETE_TIME_TRACKING_TIME_LOGS: TypedDocumentNode<DeleteTimeTrackingTimeLogsMutation, DeleteTimeTrackingTimeLogsMutationVariables> = gql`
  mutation DeleteTimeTrackingTimeLogs($ids: [String!]!, $contractId: String!) {
    deleteTimeTrackingTimeLogs(ids: $ids, contractId: $contractId)
  }
`;

/**
 * Returns one entry per group with sums worked out by the service. Changing a cached log does not
 * alter these sums, so they must be requested again after a change: the test goes from 6 to 7
 * hours with a second request. No type name is written directly under the aggregated hours because
 * the spread fragment already selects it. The grouping is required, while the filter may be left
 * out.
 */
export const GET_TIME_TRACKING_AGGREGATIONS: TypedDocumentNode<GetTimeTrackingAggregationsQuery, GetTimeTrackingAggregationsQueryVariables> = gql`
  query GetTimeTrackingAggregations(
    $filterBy: TimeTrackingTimeLogAggregationsFilterByInput
    $groupBy: TimeTrackingTimeLogAggregationsGroupByInput!
  ) {
    timeTrackingTimeLogAggregations(filterBy: $filterBy, groupBy: $groupBy) {
      contractId
      endClientId
      endClientLegalEntity {
        companyName
        __typename
      }
      timeTrackingTimeLogAggregatedHours {
        totalLoggedTimeLogHours
        ...TimeTrackingTimeLogsAggregatedOutputFields
      }
      __typename
    }
  }
  ${TIME_TRACKING_TIME_LOGS_AGGREGATED_OUTPUT_FIELDS_FRAGMENT}
`;

/**
 * The same groups as above, with the logs behind each sum. Those logs carry their ids and the
 * general log fields, so an edit can reach them through the cache, but the sums beside them still
 * come only from a new answer. Prefer the lighter query where the individual logs are not shown.
 */
export const GET_TIME_TRACKING_AGGREGATIONS_WITH_TIME_LOGS: TypedDocumentNode<GetTimeTrackingAggregationsWithTimelogsQuery, GetTimeTrackingAggregationsWithTimelogsQueryVariables> = gql`
  query GetTimeTrackingAggregationsWithTimelogs(
    $filterBy: TimeTrackingTimeLogAggregationsFilterByInput
    $groupBy: TimeTrackingTimeLogAggregationsGroupByInput!
  ) {
    timeTrackingTimeLogAggregations(filterBy: $filterBy, groupBy: $groupBy) {
      contractId
      endClientId
      endClientLegalEntity {
        companyName
        __typename
      }
      timeTrackingTimeLogs {
        ...TimeTrackingTimeLogFields
        __typename
      }
      timeTrackingTimeLogAggregatedHours {
        totalLoggedTimeLogHours
        ...TimeTrackingTimeLogsAggregatedOutputFields
      }
      __typename
    }
  }
  ${TIME_TRACKING_TIME_LOGS_AGGREGATED_OUTPUT_FIELDS_FRAGMENT}
  ${TIME_TRACKING_TIME_LOG_FIELDS_FRAGMENT}
`;

/**
 * Returns just enough to move each log to its new status: the id finds the cached record and the
 * status replaces the old one. The service's argument is called input, whereas the variable has a
 * longer name that callers must use.
 */
export const SUBMIT_TIME_TRACKING_TIME_LOGS: TypedDocumentNode<SubmitTimeTrackingTimeLogsMutation, SubmitTimeTrackingTimeLogsMutationVariables> = gql`
  mutation SubmitTimeTrackingTimeLogs($submitTimeTrackingTimeLogInput: SubmitTimeTrackingTimeLogInput!) {
    submitTimeTrackingTimeLogs(input: $submitTimeTrackingTimeLogInput) {
      id
      status
      __typename
    }
  }
`;

/**
 * Answers with a list of logs, as the test's scripted reply shows, so a caller should not expect a
 * single record. The argument and variable names differ by the word Calendar; the first belongs to
 * the schema and the second to the callers' variables object. New logs are in no list fetched
 * earlier, so lists and sums need a fresh read.
 */
export const CREATE_CALENDAR_TIME_TRACKING_TIME_LOG: TypedDocumentNode<CreateCalendarTimeTrackingTimeLogsMutation, CreateCalendarTimeTrackingTimeLogsMutationVariables> = gql`
  mutation CreateCalendarTimeTrackingTimeLogs(
    $createTimeTrackingTimeLogsInput: CreateTimeTrackingTimeLogCalendarInput!
  ) {
    createCalendarTimeTrackingTimeLogs(createCalendarTimeTrackingTimeLogsInput: $createTimeTrackingTimeLogsInput) {
      ...TimeTrackingTimeLogFields
      __typename
    }
  }
  ${TIME_TRACKING_TIME_LOG_FIELDS_FRAGMENT}
`;

/**
 * An update can partly fail without a GraphQL error: saved logs arrive under success and problems
 * under failure. A resolved promise is therefore no proof that everything was saved, and callers
 * have to look at failure too. A failure entry has only a message, so the answer does not say
 * which log it concerns.
 */
export const UPDATE_CALENDAR_TIME_TRACKING_TIME_LOG: TypedDocumentNode<UpdateCalendarTimeTrackingTimeLogsMutation, UpdateCalendarTimeTrackingTimeLogsMutationVariables> = gql`
  mutation UpdateCalendarTimeTrackingTimeLogs(
    $updateTimeTrackingTimeLogsInput: UpdateTimeTrackingTimeLogCalendarInput!
  ) {
    updateCalendarTimeTrackingTimeLogs(updateCalendarTimeTrackingTimeLogs: $updateTimeTrackingTimeLogsInput) {
      success {
        ...TimeTrackingTimeLogFields
        __typename
      }
      failure {
        errorMessage
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_TIME_LOG_FIELDS_FRAGMENT}
`;

/**
 * The operation name sent to the service starts with a lowercase letter, unlike the constant's
 * type names, so anything that matches operations by name must use that spelling. The page carries
 * only totalCount, with no nextPage, so whether more remains has to be worked out from the count.
 */
export const GET_TIME_TRACKING_TIME_OFFS: TypedDocumentNode<GetTimeTrackingTimeOffsQuery, GetTimeTrackingTimeOffsQueryVariables> = gql`
  query getTimeTrackingTimeOffs(
    $paginationArgs: PaginationArgsInput!
    $searchBy: TimeTrackingTimeOffSearchByInput
    $filterBy: TimeTrackingTimeOffFilterByInput
  ) {
    timeTrackingTimeOffs(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      totalCount
      timeTrackingTimeOffs {
        ...TimeTrackingTimeOffOutputFields
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_TIME_OFF_OUTPUT_FIELDS}
`;

/**
 * Paging figures sit directly beside the list here, not in a pagination object as for time sheets
 * and logs. The list repeats the root field's name, so a reader goes through
 * timeTrackingHolidayCalendars twice before reaching the calendars, each with its holidays nested
 * inside.
 */
export const GET_TIME_TRACKING_HOLIDAY_CALENDARS: TypedDocumentNode<TimeTrackingHolidayCalendarsQuery, TimeTrackingHolidayCalendarsQueryVariables> = gql`
  query TimeTrackingHolidayCalendars(
    $paginationArgs: PaginationArgsInput!
    $searchBy: TimeTrackingHolidayCalendarSearchByInput!
    $filterBy: TimeTrackingHolidayCalendarFilterByInput
  ) {
    timeTrackingHolidayCalendars(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      totalCount
      totalPages
      currentPage
      nextPage
      timeTrackingHolidayCalendars {
        id
        isActive
        name
        holidays {
          ...TimeTrackingHolidayOutputFields
          __typename
        }
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_HOLIDAY_CALENDARS_OUTPUT_FIELDS}
`;

/**
 * Search and filter are optional, so page arguments alone are a valid request. The rows again lie
 * under a field of the same name as the root, one level down.
 */
export const GET_TIME_TRACKING_USER_LEAVES: TypedDocumentNode<TimeTrackingUserLeavesQuery, TimeTrackingUserLeavesQueryVariables> = gql`
  query TimeTrackingUserLeaves(
    $paginationArgs: PaginationArgsInput!
    $searchBy: TimeTrackingUserLeaveSearchByInput
    $filterBy: TimeTrackingUserLeaveFilterByInput
  ) {
    timeTrackingUserLeaves(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      totalCount
      totalPages
      currentPage
      nextPage
      timeTrackingUserLeaves {
        ...TimeTrackingUserLeaveOutputFields
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_USER_LEAVES_OUTPUT_FIELDS}
`;

/**
 * Adds the ids of a policy's leave records to the shared policy fields, enough to link or count
 * them but not to show balances. The operation name begins in lowercase, which matters wherever
 * operations are matched by name. The search is required, unlike in the leaves query above.
 */
export const GET_TIME_TRACKING_USER_LEAVE_POLICIES: TypedDocumentNode<TimeTrackingLeavePoliciesQuery, TimeTrackingLeavePoliciesQueryVariables> = gql`
  query timeTrackingLeavePolicies(
    $paginationArgs: PaginationArgsInput!
    $searchBy: TimeTrackingLeavePolicySearchByInput!
    $filterBy: TimeTrackingLeavePolicyFilterByInput
  ) {
    timeTrackingLeavePolicies(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      totalCount
      totalPages
      currentPage
      nextPage
      timeTrackingLeavePolicies {
        ...LeavePolicyOutput
        userLeaves {
          id
          __typename
        }
        __typename
      }
      __typename
    }
  }
  ${TIME_TRACKING_USER_LEAVES_POLICIES_OUTPUT_FIELDS}
`;

/**
 * Selects its own fields instead of the shared time-off fragment. It adds the supporting document
 * and its download URL, but leaves out others that the list reads, such as quantity, contractId
 * and tracking. The answer alone therefore cannot fill a list row, and the list has to be fetched
 * again to show the new entry.
 */
export const CREATE_TIME_TRACKING_TIME_OFF: TypedDocumentNode<CreateTimeTrackingTimeOffMutation, CreateTimeTrackingTimeOffMutationVariables> = gql`
  mutation CreateTimeTrackingTimeOff($input: CreateTimeTrackingTimeOffInput!) {
    createTimeTrackingTimeOff(input: $input) {
      id
      status
      from
      to
      reason
      isHalfDay
      leavePolicyId
      endClient
      timeOffType
      vendor
      leavePolicy {
        id
        leaveType
        __typename
      }
      rejectedReason
      timezone
      timeTrackingTimeOffTimeDetails {
        id
        timeTrackingTimeOffId
        date
        startTime
        endTime
        __typename
      }
      supportingDocument {
        name
        type
        path
        __typename
      }
      supportingDocumentDownloadUrl
      __typename
    }
  }
`;

/**
 * A slim read of the same root field as GET_TIME_TRACKING_USER_LEAVES, without search or filter
 * and with only the policy's id, name and tracking for each leave. It selects no id for the leave
 * itself, so by default the cache keeps these rows inside the page instead of merging them with
 * the fuller leave records. Use the other query where balances are needed.
 */
export const TIME_TRACKING_USER_LEAVES: TypedDocumentNode<TimeTrackerModuleUserLeavesQuery, TimeTrackerModuleUserLeavesQueryVariables> = gql`
  query TimeTrackerModuleUserLeaves($paginationArgs: PaginationArgsInput!) {
    timeTrackingUserLeaves(paginationArgs: $paginationArgs) {
      timeTrackingUserLeaves {
        leavePolicyId
        leavePolicy {
          name
          tracking
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;
