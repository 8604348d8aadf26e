/*
 * Sends each time-tracking operation through one Apollo client and unwraps the root field of the
 * answer. Reads pass through `query`, which first reports itself to an active recorder and then
 * goes either to the cache or to the network; writes pass through `mutate`, which does neither.
 * The recorder is module state shared by all service instances, so `recordReads` can learn which
 * queries a use case sent without knowing the service behind it. Errors from the client are not
 * caught here and reach the caller as rejections.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import type {
  CreateCalendarTimeTrackingTimeLogsMutationVariables,
  DeleteTimeTrackingTimeLogsMutationVariables,
  GetTimeTrackingAggregationsQueryVariables,
  GetTimeTrackingTimeLogsQueryVariables,
  GetTimeTrackingTimeOffsQueryVariables,
  GetTimeTrackingTimeSheetByIdQueryVariables,
  GetTimeTrackingTimeSheetsQueryVariables,
  StartTimeTrackingTimerMutationVariables,
  SubmitTimeTrackingTimeLogsMutationVariables,
  SubmitTimeTrackingTimeSheetForApprovalMutationVariables,
  TimeTrackingHolidayCalendarsQueryVariables,
  TimeTrackingLeavePoliciesQueryVariables,
  TimeTrackingUserLeavesQueryVariables,
  UpdateCalendarTimeTrackingTimeLogsMutationVariables,
} from '@/api/generated/graphql';
import {
  CREATE_CALENDAR_TIME_TRACKING_TIME_LOG,
  DELETE_TIME_TRACKING_TIME_LOGS,
  GET_TIME_TRACKING_AGGREGATIONS,
  GET_TIME_TRACKING_AGGREGATIONS_WITH_TIME_LOGS,
  GET_TIME_TRACKING_HOLIDAY_CALENDARS,
  GET_TIME_TRACKING_TIME_LOGS,
  GET_TIME_TRACKING_TIME_OFFS,
  GET_TIME_TRACKING_TIME_SHEET_BY_ID,
  GET_TIME_TRACKING_TIME_SHEETS,
  GET_TIME_TRACKING_USER_LEAVE_POLICIES,
  GET_TIME_TRACKING_USER_LEAVES,
  GET_TIME_TRACKING_WIDGET_TIME_LOGS,
  START_TIME_TRACKING_TIMER,
  STOP_TIME_TRACKING_TIMER,
  SUBMIT_TIME_TRACKING_TIME_LOGS,
  SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL,
  UPDATE_CALENDAR_TIME_TRACKING_TIME_LOG,
} from '@/time-tracking/graphql';

type StartTimerInput = StartTimeTrackingTimerMutationVariables['startTimeTrackingTimerInput'];

/** One query a use case sent: the reader that asked for it watches it in the cache. */
export interface SentRead {
  /**
   * The result and variable types are erased so that reads of different documents fit in one list.
   */
  query: TypedDocumentNode<unknown, OperationVariables>;
  variables: OperationVariables;
}

/** What a read from the cache alone finds missing: the reader then asks the network. */
class NotInCacheError extends Error {
  constructor() {
    super('The cache does not hold this answer.');
  }
}

/**
 * The list that currently collects reads, or null when nobody is recording. It is only set while a
 * `start` callback runs synchronously.
 */
let recording: SentRead[] | null = null;

/**
 * Runs `start` and names the queries it sends. A use case sends its query before its first await,
 * so the reads sent while `start` runs are that call's own, even with other calls in flight.
 */
export const recordReads = <T>(start: () => T): { result: T; reads: SentRead[] } => {
  // Remembering the outer list makes nesting work: reads of an inner call go to the inner list
  // alone, and the outer recording resumes afterwards.
  const outer = recording;
  const reads: SentRead[] = [];
  recording = reads;
  try {
    // When `start` returns a promise, it is handed back unawaited. Recording has ended by the time
    // it settles, so a query sent after an await inside `start` doesn't land in `reads`.
    return { result: start(), reads };
  } finally {
    // Runs on a throw as well; otherwise later, unrelated queries would keep being added to an
    // abandoned list.
    recording = outer;
  }
};

/**
 * Sends the time-tracking documents through the shared client; queries go to the network, or,
 * for a service built with `fromCache`, are read back from what the cache holds.
 */
export class TimeTrackingApiService {
  constructor(
    private readonly client: ApolloClient,
    private readonly options: { fromCache?: boolean } = {},
  ) {}

  private async query<T, V extends OperationVariables>(query: TypedDocumentNode<T, V>, variables: V) {
    // Has to stay ahead of any await. An async method runs synchronously up to its first await,
    // and that is the stretch in which `recordReads` is listening. Standing before the cache
    // branch, it also records reads that turn out to be missing from the cache.
    recording?.push({ query, variables } as SentRead);
    if (this.options.fromCache) {
      const held = this.client.readQuery<T, V>({ query, variables } as never);
      // `readQuery` gives null when any requested field is missing, so a partly cached answer
      // counts as a miss. Inside an async method the throw reaches the caller as a rejected
      // promise.
      if (held == null) throw new NotInCacheError();
      return held as T;
    }
    // `network-only` skips the cache lookup but still writes the answer to the cache, which is
    // what lets watchers and a `fromCache` service see it later.
    const { data } = await this.client.query<T, V>({ query, variables, fetchPolicy: 'network-only' } as never);
    return data as T | undefined;
  }

  /**
   * Unlike `query`, this ignores `fromCache` and the recorder: a mutation goes through the client
   * even from a service built to read the cache.
   */
  private async mutate<T, V extends OperationVariables>(mutation: TypedDocumentNode<T, V>, variables: V) {
    const { data } = await this.client.mutate<T, V>({ mutation, variables } as never);
    // Folds null into undefined, so callers have one empty value to handle.
    return (data ?? undefined) as T | undefined;
  }

  async getTimeLogs(variables: GetTimeTrackingTimeLogsQueryVariables) {
    const data = await this.query(GET_TIME_TRACKING_TIME_LOGS, variables);
    // The time-log reads reject on a missing answer, whereas the other reads below return
    // undefined and leave that case to the caller.
    if (!data) throw new Error('No time logs came back.');
    return data.timeTrackingTimeLogs;
  }

  async getTimerWidgetTimeLogs(variables: GetTimeTrackingTimeLogsQueryVariables) {
    // A different document with the same root field as `getTimeLogs`, hence the same unwrapping.
    const data = await this.query(GET_TIME_TRACKING_WIDGET_TIME_LOGS, variables);
    if (!data) throw new Error('No time logs came back.');
    return data.timeTrackingTimeLogs;
  }

  async startTimeTrackingTimer(startTimeTrackingTimerInput: StartTimerInput) {
    // The input is nested under the variable name the mutation declares; an answer without data
    // comes back as undefined.
    return (await this.mutate(START_TIME_TRACKING_TIMER, { startTimeTrackingTimerInput }))?.startTimeTrackingTimer;
  }

  async stopTimeTrackingTimer(id: string) {
    return (await this.mutate(STOP_TIME_TRACKING_TIMER, { id }))?.stopTimeTrackingTimer;
  }

  async deleteTimeTrackingTimelogs(variables: DeleteTimeTrackingTimeLogsMutationVariables) {
    return (await this.mutate(DELETE_TIME_TRACKING_TIME_LOGS, variables))?.deleteTimeTrackingTimeLogs;
  }

  async getTimeTrackingAggregations(variables: GetTimeTrackingAggregationsQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_AGGREGATIONS, variables))?.timeTrackingTimeLogAggregations;
  }

  /**
   * Takes the same variables and reads the same root field as `getTimeTrackingAggregations`; only
   * the document, and so the selected fields, differs.
   */
  async getTimeTrackingAggregationsWithTimelogs(variables: GetTimeTrackingAggregationsQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_AGGREGATIONS_WITH_TIME_LOGS, variables))?.timeTrackingTimeLogAggregations;
  }

  async submitTimeTrackingTimelogs(variables: SubmitTimeTrackingTimeLogsMutationVariables) {
    return (await this.mutate(SUBMIT_TIME_TRACKING_TIME_LOGS, variables))?.submitTimeTrackingTimeLogs;
  }

  async getTimeTrackingTimesheets(variables: GetTimeTrackingTimeSheetsQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_TIME_SHEETS, variables))?.timeTrackingTimeSheets;
  }

  async getTimeTrackingTimesheetById(variables: GetTimeTrackingTimeSheetByIdQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_TIME_SHEET_BY_ID, variables))?.timeTrackingTimeSheet;
  }

  async submitTimeTrackingTimesheetForApproval(variables: SubmitTimeTrackingTimeSheetForApprovalMutationVariables) {
    return (await this.mutate(SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL, variables))
      ?.submitTimeTrackingTimeSheetForApproval;
  }

  async createCalendarTimeTrackingTimelog(variables: CreateCalendarTimeTrackingTimeLogsMutationVariables) {
    return (await this.mutate(CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, variables))?.createCalendarTimeTrackingTimeLogs;
  }

  async updateCalendarTimeTrackingTimelog(variables: UpdateCalendarTimeTrackingTimeLogsMutationVariables) {
    return (await this.mutate(UPDATE_CALENDAR_TIME_TRACKING_TIME_LOG, variables))?.updateCalendarTimeTrackingTimeLogs;
  }

  async getTimeTrackingTimeOffs(variables: GetTimeTrackingTimeOffsQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_TIME_OFFS, variables))?.timeTrackingTimeOffs;
  }

  async getTimeTrackingHolidayCalendars(variables: TimeTrackingHolidayCalendarsQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_HOLIDAY_CALENDARS, variables))?.timeTrackingHolidayCalendars;
  }

  async getTimeTrackingUserLeaves(variables: TimeTrackingUserLeavesQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_USER_LEAVES, variables))?.timeTrackingUserLeaves;
  }

  /**
   * The root field is `timeTrackingLeavePolicies`, without the "User" that the method and the
   * document carry.
   */
  async getTimeTrackingUserLeavePolicies(variables: TimeTrackingLeavePoliciesQueryVariables) {
    return (await this.query(GET_TIME_TRACKING_USER_LEAVE_POLICIES, variables))?.timeTrackingLeavePolicies;
  }
}
