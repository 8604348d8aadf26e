// Plain request records that screens and hooks build and the repository turns into variables.
import {
  TimeTrackingTimeLogSourceType,
  TimeTrackingTimerStatus,
  type TimeTrackingTimeLogGroupByKey,
  type TimeTrackingTimeLogRecurringCopyFreq,
  type TimeTrackingTimeLogRecurringUpdateSelection,
  type TimeTrackingTimeLogStatus,
  type TimeTrackingTimeLogType,
} from '@/api/enums/timeTracking';
import type { TimeOffStatus } from '@/api/enums/leave';

/**
 * Nothing checks these numbers, and -1 is a meaningful limit, so code that reads a limit can't
 * assume it is positive.
 */
export interface GqlPagination {
  offset: number;
  limit: number;
}

/** All rows from the first: -1 asks the service for every matching row. */
export const DEFAULT_PAGINATION: GqlPagination = Object.freeze({ offset: 0, limit: -1 });

/**
 * The subclasses here call super() without an argument, so each starts out asking for all rows. A
 * caller that wants one page sets pagination on the finished request.
 */
export class BaseGqlRequest {
  pagination?: GqlPagination;
  constructor(pagination?: GqlPagination) {
    // The default is frozen, so each request gets its own copy: changing the limit on one request
    // neither throws nor reaches another. A pagination passed in is kept by reference instead.
    this.pagination = pagination ?? { ...DEFAULT_PAGINATION };
  }
}

/**
 * The filters are positional, so setting a later one means passing undefined for those before it.
 */
export class GetTimeTrackingTimelogsRequest extends BaseGqlRequest {
  constructor(
    public startTime?: string,
    public endTime?: string,
    public vendorId?: string,
    public status?: TimeTrackingTimeLogStatus[],
    public timesheetIds?: string[],
    public isBillable?: boolean,
  ) {
    super();
  }
}

/**
 * Only the vendor varies. The other filters are fixed to active timers of the timer view, and the
 * field initialisers build fresh arrays for every instance.
 */
export class GetTimeTrackingWidgetTimelogsRequest extends BaseGqlRequest {
  includeTimers = true;
  sourceType = [TimeTrackingTimeLogSourceType.TIMER_VIEW];
  timerStatus = [TimeTrackingTimerStatus.ACTIVE];
  constructor(public vendorId?: string) {
    super();
  }
}

/**
 * The type keeps an explicit null recurrenceGroupId apart from an omitted one, so code that reads
 * the request can tell the two apart.
 */
export class StartTimeTrackerTimerRequest {
  constructor(
    public contractId?: string,
    public type?: TimeTrackingTimeLogType,
    public vendorId?: string,
    public taskDetail?: string,
    public isBillable?: boolean,
    public recurrenceGroupId?: string | null,
  ) {}
}

/**
 * The id is required, unlike the constructor arguments of the other requests here.
 */
export class StopTimeTrackerTimerRequest {
  constructor(public id: string) {}
}

export class DeleteTimeTrackerTimelogsRequest {
  constructor(
    public contractId?: string,
    public timelogIds?: string[],
  ) {}
}

/**
 * Statuses can be both included and excluded, and nothing here stops the same status from standing
 * in both lists. The dates are plain strings, so the compiler does not notice them swapped.
 */
export class GetTimeTrackingAggregationsRequest extends BaseGqlRequest {
  constructor(
    public vendorId?: string,
    public fromDate?: string,
    public toDate?: string,
    public isBillable?: boolean,
    public status?: TimeTrackingTimeLogStatus[],
    public excludeStatus?: TimeTrackingTimeLogStatus[],
    public excludeType?: TimeTrackingTimeLogType[],
    public groupBy?: TimeTrackingTimeLogGroupByKey[],
  ) {
    super();
  }
}

export class SubmitTimeTrackingTimelogsRequest {
  constructor(
    public contractId?: string,
    public vendorId?: string,
    public fromDate?: string,
    public toDate?: string,
  ) {}
}

export class GetTimeTrackingTimesheetsRequest extends BaseGqlRequest {
  constructor(
    public fromDate?: string,
    public toDate?: string,
  ) {
    super();
  }
}

/**
 * The start, end, hours and date are independent optional values. Nothing here derives one from
 * another or checks that they agree, so the caller has to keep them consistent.
 */
export class CreateCalendarTimeTrackingTimelogRequest extends BaseGqlRequest {
  constructor(
    public contractId?: string,
    public vendorId?: string,
    public startTime?: string,
    public endTime?: string,
    public hours?: number,
    public timezone?: string,
    public isSubmitted?: boolean,
    public taskDetail?: string,
    public isBillable?: boolean,
    public date?: string,
    public recurringFreq?: TimeTrackingTimeLogRecurringCopyFreq,
    public type?: TimeTrackingTimeLogType,
    public sourceType?: TimeTrackingTimeLogSourceType,
  ) {
    super();
  }
}

/**
 * The id comes first, which shifts the arguments shared with the create request by one place.
 * After isBillable the lists differ altogether, so an argument list written for one does not fit
 * the other.
 */
export class UpdateCalendarTimeTrackingTimelogRequest extends BaseGqlRequest {
  constructor(
    public id?: string,
    public contractId?: string,
    public vendorId?: string,
    public startTime?: string,
    public endTime?: string,
    public hours?: number,
    public timezone?: string,
    public isSubmitted?: boolean,
    public taskDetail?: string,
    public isBillable?: boolean,
    public recurringUpdateFreq?: TimeTrackingTimeLogRecurringUpdateSelection,
    public recurrenceGroupId?: string | null,
  ) {
    super();
  }
}

export class GetTimeTrackingTimeOffsRequest extends BaseGqlRequest {
  constructor(
    public from?: string,
    public to?: string,
    public vendorId?: string,
    public status?: TimeOffStatus[],
    public userId?: string,
    public endClientIds?: string[],
  ) {
    super();
  }
}

/**
 * isBase may be a string or a boolean. The string 'false' is truthy, so a plain truth test would
 * misread it.
 */
export class GetTimeTrackingHolidayCalendarsRequest extends BaseGqlRequest {
  constructor(
    public geography?: string,
    public year?: number,
    public isBase?: string | boolean,
    public legalEntityId?: string,
  ) {
    super();
  }
}

export class GetTimeTrackingUserLeavesRequest extends BaseGqlRequest {
  constructor(
    public userId?: string,
    public year?: number,
  ) {
    super();
  }
}

/**
 * Here isBase is the last argument, after the ids, while the holiday calendars request takes it
 * third, before the legal entity.
 */
export class GetTimeTrackingUserLeavePoliciesRequest extends BaseGqlRequest {
  constructor(
    public geography?: string,
    public legalEntityId?: string,
    public ids?: string[],
    public isBase?: string | boolean,
  ) {
    super();
  }
}
