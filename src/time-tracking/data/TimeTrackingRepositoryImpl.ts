/*
 * Translates each request record into the variables its operation expects, then returns the
 * service's promise untouched, so failures and empty answers pass straight to the caller. Most
 * list reads build `filterBy` and `searchBy` step by step, adding a key only when the request sets
 * it, because a key that is present narrows the result. Mutations instead copy named fields one by
 * one. The class keeps no state besides the service, so calls are independent and need no order.
 */
import type {
  GetTimeTrackingAggregationsQueryVariables,
  GetTimeTrackingTimeLogsQueryVariables,
  GetTimeTrackingTimeOffsQueryVariables,
  GetTimeTrackingTimeSheetsQueryVariables,
  TimeTrackingHolidayCalendarsQueryVariables,
  TimeTrackingLeavePoliciesQueryVariables,
  TimeTrackingUserLeavesQueryVariables,
} from '@/api/generated/graphql';
import {
  TimeTrackingTimeLogSourceType,
  TimeTrackingTimeLogTimeType,
  TimeTrackingTimerStatus,
} from '@/api/enums/timeTracking';
import type { TimeTrackingApiService } from '@/time-tracking/data/TimeTrackingApiService';
import {
  DEFAULT_PAGINATION,
  type BaseGqlRequest,
  type CreateCalendarTimeTrackingTimelogRequest,
  type DeleteTimeTrackerTimelogsRequest,
  type GetTimeTrackingAggregationsRequest,
  type GetTimeTrackingHolidayCalendarsRequest,
  type GetTimeTrackingTimelogsRequest,
  type GetTimeTrackingTimeOffsRequest,
  type GetTimeTrackingTimesheetsRequest,
  type GetTimeTrackingUserLeavePoliciesRequest,
  type GetTimeTrackingUserLeavesRequest,
  type GetTimeTrackingWidgetTimelogsRequest,
  type StartTimeTrackerTimerRequest,
  type StopTimeTrackerTimerRequest,
  type SubmitTimeTrackingTimelogsRequest,
  type UpdateCalendarTimeTrackingTimelogRequest,
} from '@/time-tracking/data/requests';

/** Set means: not absent, not empty text, not false, not zero; an empty list counts as set. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * Spreads the default into a new object, so changing one request's variables can't alter the
 * shared constant. Pagination supplied by the request is passed on as the same object.
 */
const paginationOf = (request: BaseGqlRequest) => request.pagination ?? { ...DEFAULT_PAGINATION };

/** Turns request records into the variables of one operation each, and hands back what the service answers. */
export class TimeTrackingRepositoryImpl {
  constructor(readonly apiService: TimeTrackingApiService) {}

  getTimelogs(request: GetTimeTrackingTimelogsRequest) {
    const filterBy: NonNullable<GetTimeTrackingTimeLogsQueryVariables['filterBy']> = {};
    // A range needs both ends. A request with the start '2026-01-01' and no end is sent without
    // `timeRange`, and so isn't limited by time at all.
    if (isSet(request.startTime) && isSet(request.endTime)) {
      filterBy.timeRange = {
        type: TimeTrackingTimeLogTimeType.Regular,
        startTime: request.startTime,
        endTime: request.endTime,
      };
    }
    // Compares with undefined only, so an empty status list is still sent, unlike an absent one.
    if (request.status !== undefined) filterBy.status = request.status;
    // False and undefined both leave the key out: false means "don't filter", not "non-billable
    // only".
    if (request.isBillable === true) filterBy.isBillable = true;
    const searchBy: NonNullable<GetTimeTrackingTimeLogsQueryVariables['searchBy']> = {};
    if (isSet(request.vendorId)) searchBy.vendorIds = [request.vendorId as string];
    // An empty list counts as set and goes out as `timeSheetIds: []`, which is a different request
    // from leaving the key out.
    if (isSet(request.timesheetIds)) searchBy.timeSheetIds = request.timesheetIds;
    return this.apiService.getTimeLogs({ paginationArgs: paginationOf(request), filterBy, searchBy });
  }

  /**
   * The three filters are fixed, so whatever else the request holds, it asks for active timers
   * from the timer view. Only pagination and the vendor come from the request.
   */
  getTimerWidgetTimeLogs(request: GetTimeTrackingWidgetTimelogsRequest) {
    return this.apiService.getTimerWidgetTimeLogs({
      paginationArgs: paginationOf(request),
      filterBy: {
        includeTimers: true,
        sourceType: [TimeTrackingTimeLogSourceType.TIMER_VIEW],
        timerStatus: [TimeTrackingTimerStatus.ACTIVE],
      },
      searchBy: { vendorIds: [request.vendorId as string] },
    });
  }

  /**
   * Names each field instead of passing the request on, since GraphQL rejects input fields that
   * its schema doesn't declare.
   */
  startTimeTrackingTimer(request: StartTimeTrackerTimerRequest) {
    return this.apiService.startTimeTrackingTimer({
      contractId: request.contractId,
      type: request.type,
      vendorId: request.vendorId,
      taskDetail: request.taskDetail,
      isBillable: request.isBillable,
      recurrenceGroupId: request.recurrenceGroupId,
    });
  }

  stopTimeTrackingTimer(request: StopTimeTrackerTimerRequest) {
    return this.apiService.stopTimeTrackingTimer(request.id);
  }

  /**
   * The casts only satisfy the compiler. They check nothing at run time, so the caller has to
   * supply the contract and the ids.
   */
  deleteTimeTrackingTimelogs(request: DeleteTimeTrackerTimelogsRequest) {
    return this.apiService.deleteTimeTrackingTimelogs({
      contractId: request.contractId as string,
      ids: request.timelogIds as string[],
    });
  }

  /**
   * Shared by both aggregation reads, so that totals and totals with logs are asked for under the
   * same filter. Absent lists become empty ones rather than being left out. `isBillable` is
   * forwarded as it stands, so false does reach the server here, in contrast to `getTimelogs`.
   */
  private aggregationVariables(request: GetTimeTrackingAggregationsRequest): GetTimeTrackingAggregationsQueryVariables {
    return {
      filterBy: {
        vendorIds: [request.vendorId as string],
        dateRange: { from: request.fromDate, to: request.toDate },
        status: request.status ?? [],
        excludeStatus: request.excludeStatus ?? [],
        excludeType: request.excludeType ?? [],
        isBillable: request.isBillable,
      },
      groupBy: { keys: request.groupBy ?? [] },
    };
  }

  getTimeTrackingAggregations(request: GetTimeTrackingAggregationsRequest) {
    return this.apiService.getTimeTrackingAggregations(this.aggregationVariables(request));
  }

  getTimeTrackingAggregationsWithTimelogs(request: GetTimeTrackingAggregationsRequest) {
    return this.apiService.getTimeTrackingAggregationsWithTimelogs(this.aggregationVariables(request));
  }

  /**
   * Both dates are sent without the both-or-nothing check used for reads, so the request must
   * already hold a full range.
   */
  submitTimeTrackingTimelogs(request: SubmitTimeTrackingTimelogsRequest) {
    return this.apiService.submitTimeTrackingTimelogs({
      submitTimeTrackingTimeLogInput: {
        contractId: request.contractId,
        vendorId: request.vendorId,
        dateRange: { from: request.fromDate, to: request.toDate },
      },
    });
  }

  getTimeTrackingTimesheets(request: GetTimeTrackingTimesheetsRequest) {
    // This condition is there from the start and no request can switch it off.
    const filterBy: GetTimeTrackingTimeSheetsQueryVariables['filterBy'] = { isTotalHoursNonZero: true };
    // With only one of the two dates the period is dropped, and timesheets of any period match.
    if (isSet(request.fromDate) && isSet(request.toDate)) {
      filterBy.periodDateRange = { periodStart: request.fromDate, periodEnd: request.toDate };
    }
    return this.apiService.getTimeTrackingTimesheets({ paginationArgs: paginationOf(request), searchBy: {}, filterBy });
  }

  getTimeTrackingTimesheetsById(id: string) {
    return this.apiService.getTimeTrackingTimesheetById({ id });
  }

  /**
   * Takes a bare id rather than a request record and wraps it under `timeSheetId`, while the
   * lookup by id above uses `id`.
   */
  submitTimeTrackingTimesheetForApproval(timeSheetId: string) {
    return this.apiService.submitTimeTrackingTimesheetForApproval({ timeSheetId });
  }

  /**
   * Carries `date`, `recurringFreq`, `type` and `sourceType`, which the update below doesn't send.
   * A field added to the request reaches the server only once it is listed here too.
   */
  createCalendarTimeTrackingTimelog(request: CreateCalendarTimeTrackingTimelogRequest) {
    return this.apiService.createCalendarTimeTrackingTimelog({
      createTimeTrackingTimeLogsInput: {
        contractId: request.contractId,
        vendorId: request.vendorId,
        startTime: request.startTime,
        endTime: request.endTime,
        hours: request.hours,
        timezone: request.timezone,
        isSubmitted: request.isSubmitted,
        taskDetail: request.taskDetail,
        isBillable: request.isBillable,
        date: request.date,
        recurringFreq: request.recurringFreq,
        type: request.type,
        sourceType: request.sourceType,
      },
    });
  }

  /**
   * The scope changes its name on the way: `recurringUpdateFreq` in the request becomes
   * `recurringUpdateSelection` in the input. With 'ALL_GROUP_LOGS' and group 'rg-1', both values
   * travel next to the id of the single log.
   */
  updateCalendarTimeTrackingTimelog(request: UpdateCalendarTimeTrackingTimelogRequest) {
    return this.apiService.updateCalendarTimeTrackingTimelog({
      updateTimeTrackingTimeLogsInput: {
        id: request.id as string,
        contractId: request.contractId,
        vendorId: request.vendorId,
        startTime: request.startTime,
        endTime: request.endTime,
        hours: request.hours,
        timezone: request.timezone,
        isSubmitted: request.isSubmitted,
        taskDetail: request.taskDetail,
        isBillable: request.isBillable,
        recurringUpdateSelection: request.recurringUpdateFreq,
        recurrenceGroupId: request.recurrenceGroupId,
      },
    });
  }

  getTimeTrackingTimeOffs(request: GetTimeTrackingTimeOffsRequest) {
    const filterBy: NonNullable<GetTimeTrackingTimeOffsQueryVariables['filterBy']> = {};
    // Both ends are required, as with time logs; one alone leaves the period open.
    if (isSet(request.from) && isSet(request.to)) filterBy.timePeriod = { from: request.from, to: request.to };
    // This goes through `isSet`, so a null status is dropped here, whereas `getTimelogs` leaves
    // out only an undefined one.
    if (isSet(request.status)) filterBy.statuses = request.status;
    const searchBy: NonNullable<GetTimeTrackingTimeOffsQueryVariables['searchBy']> = {};
    if (isSet(request.vendorId)) searchBy.vendorIds = [request.vendorId as string];
    // The server field takes a list, so the single user id is wrapped, as is the vendor id above.
    if (isSet(request.userId)) searchBy.userIds = [request.userId as string];
    if (isSet(request.endClientIds)) searchBy.endClientIds = request.endClientIds;
    return this.apiService.getTimeTrackingTimeOffs({ paginationArgs: paginationOf(request), filterBy, searchBy });
  }

  getTimeTrackingHolidayCalendars(request: GetTimeTrackingHolidayCalendarsRequest) {
    const filterBy: NonNullable<TimeTrackingHolidayCalendarsQueryVariables['filterBy']> = {};
    // The cast converts nothing. The text 'false' is non-empty and is sent, the boolean false is
    // left out, and a boolean true would go out as a boolean.
    if (isSet(request.isBase)) filterBy.isBase = request.isBase as string;
    const searchBy: TimeTrackingHolidayCalendarsQueryVariables['searchBy'] = {};
    if (isSet(request.legalEntityId)) searchBy.legalEntityIds = [request.legalEntityId as string];
    if (isSet(request.geography)) searchBy.geography = request.geography;
    // A year of 0 counts as not given, so the calendars of all years match.
    if (isSet(request.year)) searchBy.year = request.year;
    return this.apiService.getTimeTrackingHolidayCalendars({ paginationArgs: paginationOf(request), filterBy, searchBy });
  }

  getTimeTrackingUserLeaves(request: GetTimeTrackingUserLeavesRequest) {
    const filterBy: NonNullable<TimeTrackingUserLeavesQueryVariables['filterBy']> = {};
    // The year belongs to `filterBy` here but to `searchBy` for holiday calendars, so the two
    // builders can't be merged as they stand.
    if (isSet(request.year)) filterBy.year = request.year;
    const searchBy: NonNullable<TimeTrackingUserLeavesQueryVariables['searchBy']> = {};
    if (isSet(request.userId)) searchBy.userIds = [request.userId as string];
    return this.apiService.getTimeTrackingUserLeaves({ paginationArgs: paginationOf(request), filterBy, searchBy });
  }

  getTimeTrackingUserLeavePolicies(request: GetTimeTrackingUserLeavePoliciesRequest) {
    // `searchText` is part of the object from the start, so it goes out with each request.
    const searchBy: TimeTrackingLeavePoliciesQueryVariables['searchBy'] = { searchText: '' };
    if (isSet(request.legalEntityId)) searchBy.legalEntityIds = [request.legalEntityId as string];
    if (isSet(request.ids)) searchBy.ids = request.ids;
    const filterBy: NonNullable<TimeTrackingLeavePoliciesQueryVariables['filterBy']> = {};
    // Geography is a filter for policies, while holiday calendars take it under `searchBy`.
    if (isSet(request.geography)) filterBy.geography = request.geography;
    if (isSet(request.isBase)) filterBy.isBase = request.isBase as string;
    // Assigned without a condition and not read from the request, so `filterBy` is never empty for
    // this operation.
    filterBy.province = '';
    return this.apiService.getTimeTrackingUserLeavePolicies({
      paginationArgs: paginationOf(request),
      searchBy,
      filterBy,
    });
  }
}
