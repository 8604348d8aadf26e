// One use case per operation: each hands the repository's answer back, mapped where screens need it.
import { roundOffNum } from '@/lib/formatUtils';
import type { TimeTrackingRepositoryImpl } from '@/time-tracking/data/TimeTrackingRepositoryImpl';
import type {
  CreateCalendarTimeTrackingTimelogRequest,
  DeleteTimeTrackerTimelogsRequest,
  GetTimeTrackingAggregationsRequest,
  GetTimeTrackingHolidayCalendarsRequest,
  GetTimeTrackingTimelogsRequest,
  GetTimeTrackingTimeOffsRequest,
  GetTimeTrackingTimesheetsRequest,
  GetTimeTrackingUserLeavePoliciesRequest,
  GetTimeTrackingUserLeavesRequest,
  GetTimeTrackingWidgetTimelogsRequest,
  StartTimeTrackerTimerRequest,
  StopTimeTrackerTimerRequest,
  SubmitTimeTrackingTimelogsRequest,
  UpdateCalendarTimeTrackingTimelogRequest,
} from '@/time-tracking/data/requests';
import { getPolicyLabel, getTotalHours, groupByRecurrence } from '@/time-tracking/timeTrackingMappers';
import type {
  AggregationGroup,
  ClientAggregation,
  HolidayCalendarPage,
  HolidayItem,
  HoursByStatusKey,
  HoursByTypeKey,
  LeavePolicyPage,
  StatusBreakdownKey,
  TimeLogPage,
  TimeLogSummary,
  TimeOffItem,
  TimeOffPage,
  TimesheetRecord,
  TimesheetSummary,
  UserLeaveItem,
  UserLeavePage,
} from '@/time-tracking/types';

/**
 * Keeps the raw page beside the grouped logs. The totalCount is the service's figure and not the
 * map's size: in the test, three logs give a totalCount of 3 but only two map keys.
 */
export class TimeTrackingTimelogsResponse {
  readonly totalCount: number;
  constructor(
    readonly responseData: TimeLogPage,
    readonly timelogsRecurrenceIdMap: Map<string, TimeLogSummary[]>,
  ) {
    // Throws if the page has no pagination, which is why the use case checks for it before
    // building this response.
    this.totalCount = responseData.pagination.totalCount;
  }
}

/**
 * Keyed by contract id, in the order in which each contract first appears in the answer.
 */
export class TimeTrackingAggregationsResponse {
  constructor(readonly aggregationsMap: Map<string, ClientAggregation>) {}
}

export class TimeTrackingTimesheetsResponse {
  constructor(readonly timesheetsData: TimesheetSummary[]) {}
}

export class TimeTrackingTimesheetResponse {
  constructor(readonly timesheetData: TimesheetSummary) {}
}

/**
 * The items are the mapped rows, while responseData keeps the page as the repository gave it, for
 * whatever the mapping leaves out.
 */
export class TimeTrackingTimeOffsResponse {
  constructor(
    readonly responseData: TimeOffPage,
    readonly timeTrackingTimeOffItems: TimeOffItem[],
  ) {}
}

/**
 * The holidays come from the first calendar only; responseObject still holds the whole answer.
 */
export class TimeTrackingHolidayCalendarResponse {
  constructor(
    readonly timeTrackingHolidays: HolidayItem[],
    readonly responseObject: HolidayCalendarPage | undefined,
  ) {}
}

export class TimeTrackingUserLeavesResponse {
  constructor(readonly timeTrackingUserLeaves: UserLeaveItem[]) {}
}

/**
 * Maps a policy id to display labels and their texts. The labels are the record's keys, so
 * renaming one changes what readers have to look up.
 */
export class TimeTrackingUseLeavePoliciesResponse {
  constructor(readonly policiesMap: Map<string, Record<string, string>>) {}
}

/**
 * The order of these lists is also the order of the filtered statuses and types, because the
 * filter walks the keys and not the answer.
 */
const BREAKDOWN_KEYS: StatusBreakdownKey[] = ['PAID', 'SUBMITTED', 'REJECTED', 'BILLED', 'APPROVED', 'DRAFT'];
const TYPE_KEYS: HoursByTypeKey[] = [
  'breakTimeLogHours',
  'draftTimeLogHours',
  'holidayTimeLogHours',
  'overtimeTimeLogHours',
  'regularTimeLogHours',
  'weekendTimeLogHours',
];
/**
 * Draft has to stay last: the timesheet summary takes the first five keys to leave it out of the
 * filtered statuses. A new key belongs before it, with the slice widened to match.
 */
const STATUS_KEYS: HoursByStatusKey[] = [
  'approvedTimeLogHours',
  'billedTimeLogHours',
  'paidTimeLogHours',
  'rejectedTimeLogHours',
  'submittedTimeLogHours',
  'draftTimeLogHours',
];

/** Zeros for every key, with the answer's numbers laid over them. */
const fill = <K extends string>(keys: K[], source: unknown): Record<K, number> => {
  // Starting from zeros means that every listed key is present, so readers can do sums without
  // checking for undefined.
  const record = Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>;
  // The truth test comes first because typeof null is also 'object', and reading a key from null
  // would throw.
  if (source && typeof source === 'object') {
    for (const key of keys) {
      const value = (source as Record<string, unknown>)[key];
      // Only real numbers are taken: a null or a numeric string leaves the zero in place, and keys
      // outside the list are ignored. With the breakdown keys, { SUBMITTED: 5 } gives SUBMITTED 5
      // and zero for the other five.
      if (typeof value === 'number') record[key] = value;
    }
  }
  return record;
};

/**
 * Returns the keys whose hours are above zero, in list order. With SUBMITTED 5 and the rest 0, the
 * result is ['SUBMITTED'].
 */
const positive = <K extends string>(keys: K[], record: Record<K, number>) =>
  keys.filter((key) => typeof record[key] === 'number' && record[key] > 0);

/**
 * Flattens one group into hours per status, hours per type and the keys worth showing for each. It
 * tolerates missing hours at every level, so a contract without any still gets a full record of
 * zeros.
 */
export const toClientAggregation = (group: AggregationGroup): ClientAggregation => {
  const hours = group.timeTrackingTimeLogAggregatedHours;
  // The status breakdown covers regular hours alone. Overtime and other types are left out of it
  // and show up only in hoursByType.
  const regular = hours?.detailedTypes?.find((detail) => detail.type === 'Regular');
  const regularHours = fill(BREAKDOWN_KEYS, regular?.status);
  const hoursByType = fill(TYPE_KEYS, hours?.byType);
  // A missing contract id becomes an empty string, which is also the map key later on, so several
  // groups without an id would collapse into one entry.
  return {
    contractId: group.contractId ?? '',
    endClientId: group.endClientId ?? '',
    endClientLegalEntity: group.endClientLegalEntity,
    timeTrackingTimeLogAggregatedHours: hours,
    regularHours,
    filteredStatuses: positive(BREAKDOWN_KEYS, regularHours),
    hoursByType,
    filteredStatusesByType: positive(TYPE_KEYS, hoursByType),
  };
};

/**
 * Shared by the list and the single timesheet use cases, so both show the same figures. Null hours
 * give zero statuses and an empty filter.
 */
export const toTimesheetSummary = (sheet: TimesheetRecord): TimesheetSummary => {
  const aggregated = sheet.aggregatedTimeSheetHours;
  const hoursByStatus = fill(STATUS_KEYS, aggregated?.byStatus);
  // Draft hours are set to zero whatever the service answered. The totalHours below is worked out
  // from byType and not from this record, so this line doesn't change it.
  hoursByStatus.draftTimeLogHours = 0;
  return {
    id: sheet.id,
    periodStart: sheet.periodStart,
    periodEnd: sheet.periodEnd,
    totalHours: getTotalHours(aggregated?.byType),
    aggregatedTimeSheetHours: aggregated,
    hoursByStatus,
    filteredStatuses: positive(STATUS_KEYS.slice(0, 5), hoursByStatus),
  };
};

/**
 * Turns an absent part of an answer into an error that names it. Only null and undefined count as
 * absent: 0, an empty string and an empty list pass, so a page without rows is a valid result and
 * not a failure.
 */
const required = <T>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined) throw new Error(`The answer holds no ${what}.`);
  return value;
};

/**
 * Holds the repository for the subclasses, which each add an execute of their own. Those that only
 * forward return the repository's promise unchanged, so its result and its rejection reach the
 * caller as they are.
 */
abstract class UseCase {
  constructor(readonly timeTrackingRepository: TimeTrackingRepositoryImpl) {}
}

export class GetTimeTrackingTimelogsUseCase extends UseCase {
  async execute(request: GetTimeTrackingTimelogsRequest) {
    const page = await this.timeTrackingRepository.getTimelogs(request);
    // The optional chaining makes a missing page fail here too, with the same named error. Past
    // this line the page is known to exist, so the next one can read its data directly.
    required(page?.pagination, 'pagination');
    return new TimeTrackingTimelogsResponse(page, groupByRecurrence(required(page.data, 'time logs')));
  }
}

/**
 * Unlike the time log list above, the answer goes back ungrouped and unchecked, so the caller has
 * to handle an absent one.
 */
export class GetTimeTrackingWidgetTimelogsUseCase extends UseCase {
  execute(request: GetTimeTrackingWidgetTimelogsRequest) {
    return this.timeTrackingRepository.getTimerWidgetTimeLogs(request);
  }
}

export class StartTimeTrackingTimerUseCase extends UseCase {
  execute(request: StartTimeTrackerTimerRequest) {
    return this.timeTrackingRepository.startTimeTrackingTimer(request);
  }
}

export class StopTimeTrackingTimerUseCase extends UseCase {
  execute(request: StopTimeTrackerTimerRequest) {
    return this.timeTrackingRepository.stopTimeTrackingTimer(request);
  }
}

/**
 * Only passes the request on. Dropping deleted logs from the cache is a separate step, which
 * forgetChanged does from the ids it is given.
 */
export class DeleteTimeTrackingTimeLogsUseCase extends UseCase {
  execute(request: DeleteTimeTrackerTimelogsRequest) {
    return this.timeTrackingRepository.deleteTimeTrackingTimelogs(request);
  }
}

export class GetTimeTrackingAggregationsUseCase extends UseCase {
  async execute(request: GetTimeTrackingAggregationsRequest) {
    // An empty list gives an empty map, while a missing answer throws, so callers can tell no
    // hours from no answer.
    const groups = required(await this.timeTrackingRepository.getTimeTrackingAggregations(request), 'aggregations');
    const map = new Map<string, ClientAggregation>();
    // A repeated contract keeps its first place and takes the later hours.
    for (const group of groups) {
      const aggregation = toClientAggregation(group);
      // Setting an existing key replaces its value but keeps its position: c1, c2, c1 gives the
      // order c1, c2, with c1 holding the third group's hours.
      map.set(aggregation.contractId, aggregation);
    }
    return new TimeTrackingAggregationsResponse(map);
  }
}

export class SubmitTimeTrackingTimeLogsUseCase extends UseCase {
  execute(request: SubmitTimeTrackingTimelogsRequest) {
    return this.timeTrackingRepository.submitTimeTrackingTimelogs(request);
  }
}

export class GetTimeTrackingTimesheetsUseCase extends UseCase {
  async execute(request: GetTimeTrackingTimesheetsRequest) {
    const page = await this.timeTrackingRepository.getTimeTrackingTimesheets(request);
    // The response doesn't carry the pagination, but a page without it is still treated as a
    // broken answer and rejected.
    required(page?.pagination, 'pagination');
    return new TimeTrackingTimesheetsResponse(required(page?.data, 'timesheets').map(toTimesheetSummary));
  }
}

/**
 * An id for which the repository returns nothing rejects with an error, so a caller that gets a
 * response can rely on its timesheet being there.
 */
export class GetTimeTrackingTimesheetByIdUseCase extends UseCase {
  async execute(id: string) {
    const sheet = required(await this.timeTrackingRepository.getTimeTrackingTimesheetsById(id), 'timesheet');
    return new TimeTrackingTimesheetResponse(toTimesheetSummary(sheet));
  }
}

export class SubmitTimeTrackingTimesheetForApprovalUseCase extends UseCase {
  execute(id: string) {
    return this.timeTrackingRepository.submitTimeTrackingTimesheetForApproval(id);
  }
}

export class CreateCalendarTimeTrackingTimelogUseCase extends UseCase {
  execute(request: CreateCalendarTimeTrackingTimelogRequest) {
    return this.timeTrackingRepository.createCalendarTimeTrackingTimelog(request);
  }
}

export class UpdateCalendarTimeTrackingTimelogUseCase extends UseCase {
  execute(request: UpdateCalendarTimeTrackingTimelogRequest) {
    return this.timeTrackingRepository.updateCalendarTimeTrackingTimelog(request);
  }
}

export class GetTimeTrackingTimeOffsUseCase extends UseCase {
  async execute(request: GetTimeTrackingTimeOffsRequest) {
    // Both the page and its list are required, and both errors say 'time off', so the message
    // alone doesn't tell which was absent.
    const page = required(await this.timeTrackingRepository.getTimeTrackingTimeOffs(request), 'time off');
    // The service's tracking is renamed to unit here. The label is derived from the policy's leave
    // type, and a time off without a policy passes undefined to the label lookup.
    const items = required(page.timeTrackingTimeOffs, 'time off').map(
      (timeOff): TimeOffItem => ({
        id: timeOff.id,
        from: timeOff.from,
        to: timeOff.to,
        quantity: timeOff.quantity,
        unit: timeOff.tracking,
        leavePolicy: timeOff.leavePolicy,
        leavePolicyLabel: getPolicyLabel(timeOff.leavePolicy?.leaveType),
        status: timeOff.status,
      }),
    );
    return new TimeTrackingTimeOffsResponse(page, items);
  }
}

export class GetTimeTrackingHolidayCalendarsUseCase extends UseCase {
  async execute(request: GetTimeTrackingHolidayCalendarsRequest) {
    const page = await this.timeTrackingRepository.getTimeTrackingHolidayCalendars(request);
    const calendars = required(page?.timeTrackingHolidayCalendars, 'holiday calendars');
    // Only the first calendar is read. An empty list of calendars, or a first one without
    // holidays, gives no holidays, whereas a missing list has already thrown above. The
    // originalDate starts out equal to date.
    const holidays = (calendars[0]?.holidays ?? []).map(
      (holiday): HolidayItem => ({ name: holiday.name, date: holiday.date, type: holiday.type, originalDate: holiday.date }),
    );
    return new TimeTrackingHolidayCalendarResponse(holidays, page);
  }
}

export class GetTimeTrackingUserLeavesUseCase extends UseCase {
  async execute(request: GetTimeTrackingUserLeavesRequest) {
    const page: UserLeavePage | undefined = await this.timeTrackingRepository.getTimeTrackingUserLeaves(request);
    // A missing page counts as no leaves here, unlike in the time log and timesheet reads, so an
    // empty result doesn't prove that the service answered.
    const items = (page?.timeTrackingUserLeaves ?? []).map((leave): UserLeaveItem => {
      // One leave without a policy fails the whole read, because the label below needs the
      // policy's type and name.
      const policy = required(leave.leavePolicy, 'leave policy');
      // The label uses the raw leave type followed by the policy name, not the mapped wording that
      // the time-off items get from getPolicyLabel.
      return {
        leaveId: leave.id ?? '',
        leavePolicyId: leave.leavePolicyId,
        totalCredited: leave.totalCredited,
        balance: leave.balance,
        leavePolicyLabel: `${policy.leaveType} - ${policy.name}`,
        leavePolicy: policy,
      };
    });
    return new TimeTrackingUserLeavesResponse(items);
  }
}

const rounded = (value: number) => String(roundOffNum(value));

/**
 * Turns each policy into texts ready for display, keyed by policy id. A missing page gives an
 * empty map instead of an error.
 */
export class GetTimeTrackingUserLeavePoliciesUseCase extends UseCase {
  async execute(request: GetTimeTrackingUserLeavePoliciesRequest) {
    const page: LeavePolicyPage | undefined = await this.timeTrackingRepository.getTimeTrackingUserLeavePolicies(request);
    const map = new Map<string, Record<string, string>>();
    for (const policy of page?.timeTrackingLeavePolicies ?? []) {
      // There are three outcomes: no carry forward reads 'Not Applicable', an 'Unlimited' limit is
      // written as it is, and any other limit uses the rounded maximum, with 0 when that is
      // missing. Tracked in Days, a maximum of 5 reads '5 Days'.
      const carryover = policy.isCarryForward
        ? policy.carryForwardLimit === 'Unlimited'
          ? `${policy.carryForwardLimit} ${policy.tracking}`
          : `${rounded(policy.carryForwardMaxValue ?? 0)} ${policy.tracking}`
        : 'Not Applicable';
      // Policies without an id share the empty key, and the last one wins. A totalPerYear of 0 is
      // falsy, so it reads 'Not Applicable' just like a missing one.
      map.set(policy.id ?? '', {
        'Leave Name': policy.name ?? '',
        Description: policy.description ?? '',
        'Leave Type': getPolicyLabel(policy.leaveType),
        'Accrual Method': policy.totalPerYear
          ? `${rounded(policy.totalPerYear)} ${policy.tracking} per year, and updated ${policy.updateFrequency}`
          : 'Not Applicable',
        'Carryover Limit': carryover,
        Geography: policy.geography ?? '',
        'Tenure Based': policy.isTenure ? 'Yes' : 'No',
      });
    }
    return new TimeTrackingUseLeavePoliciesResponse(map);
  }
}

/** Every use case over one repository. */
export const createTimeTrackingUseCases = (repository: TimeTrackingRepositoryImpl) => ({
  getTimeTrackingTimelogsUseCase: new GetTimeTrackingTimelogsUseCase(repository),
  getTimeTrackingWidgetTimelogsUseCase: new GetTimeTrackingWidgetTimelogsUseCase(repository),
  startTimeTrackingTimerUseCase: new StartTimeTrackingTimerUseCase(repository),
  stopTimeTrackingTimerUseCase: new StopTimeTrackingTimerUseCase(repository),
  deleteTimeTrackingTimeLogsUseCase: new DeleteTimeTrackingTimeLogsUseCase(repository),
  getTimeTrackingAggregationsUseCase: new GetTimeTrackingAggregationsUseCase(repository),
  submitTimeTrackingTimeLogsUseCase: new SubmitTimeTrackingTimeLogsUseCase(repository),
  getTimeTrackingTimesheetsUseCase: new GetTimeTrackingTimesheetsUseCase(repository),
  getTimeTrackingTimesheetByIdUseCase: new GetTimeTrackingTimesheetByIdUseCase(repository),
  submitTimeTrackingTimesheetForApprovalUseCase: new SubmitTimeTrackingTimesheetForApprovalUseCase(repository),
  createCalendarTimeTrackingTimelogUseCase: new CreateCalendarTimeTrackingTimelogUseCase(repository),
  updateCalendarTimeTrackingTimelogUseCase: new UpdateCalendarTimeTrackingTimelogUseCase(repository),
  getTimeTrackingTimeOffsUseCase: new GetTimeTrackingTimeOffsUseCase(repository),
  getTimeTrackingHolidayCalendarsUseCase: new GetTimeTrackingHolidayCalendarsUseCase(repository),
  getTimeTrackingUserLeavesUseCase: new GetTimeTrackingUserLeavesUseCase(repository),
  getTimeTrackingUserLeavePoliciesUseCase: new GetTimeTrackingUserLeavePoliciesUseCase(repository),
});

/**
 * Derived from the factory, so a use case added there becomes available to the mutation hook's run
 * callback without a second list to maintain.
 */
export type TimeTrackingUseCases = ReturnType<typeof createTimeTrackingUseCases>;
