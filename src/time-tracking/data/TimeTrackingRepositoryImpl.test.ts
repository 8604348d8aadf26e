import type { TimeTrackingApiService } from '@/time-tracking/data/TimeTrackingApiService';
import { TimeTrackingRepositoryImpl } from '@/time-tracking/data/TimeTrackingRepositoryImpl';
import {
  GetTimeTrackingAggregationsRequest,
  GetTimeTrackingHolidayCalendarsRequest,
  GetTimeTrackingTimelogsRequest,
  GetTimeTrackingTimesheetsRequest,
  GetTimeTrackingUserLeavePoliciesRequest,
  GetTimeTrackingWidgetTimelogsRequest,
  StartTimeTrackerTimerRequest,
  SubmitTimeTrackingTimelogsRequest,
  UpdateCalendarTimeTrackingTimelogRequest,
} from '@/time-tracking/data/requests';

// A service that records what the repository hands it.
const recordingService = () => {
  const calls: Record<string, unknown> = {};
  const service = new Proxy(
    {},
    {
      // Answers every property name with a function that files its argument under that name, so no
      // method has to be declared. A second call to the same method overwrites the first. The
      // undefined result is enough, because the repository passes answers on without reading them.
      get: (_target, method: string) => async (variables: unknown) => {
        calls[method] = variables;
        return undefined;
      },
    },
  ) as TimeTrackingApiService;
  return { calls, repository: new TimeTrackingRepositoryImpl(service) };
};

/**
 * The pagination expected whenever a request brings none of its own.
 */
const ALL = { offset: 0, limit: -1 };

describe('TimeTrackingRepositoryImpl variables', () => {
  // Each row gives the request, then the expected `filterBy` and `searchBy`. The times 'a' and 'b'
  // are enough because the repository copies them without parsing.
  it.each([
    ['only a start time: no range', new GetTimeTrackingTimelogsRequest('2026-01-01', undefined, 'le-ada'), {}, { vendorIds: ['le-ada'] }],
    [
      'both times, a status and billable',
      new GetTimeTrackingTimelogsRequest('a', 'b', 'le-ada', ['Draft'], undefined, true),
      { timeRange: { type: 'Regular', startTime: 'a', endTime: 'b' }, status: ['Draft'], isBillable: true },
      { vendorIds: ['le-ada'] },
    ],
    ['billable false and no vendor: nothing', new GetTimeTrackingTimelogsRequest(undefined, undefined, '', undefined, undefined, false), {}, {}],
    ['an empty timesheet list counts as set', new GetTimeTrackingTimelogsRequest(undefined, undefined, undefined, undefined, []), {}, { timeSheetIds: [] }],
  ])('time logs, %s', async (_case, request, filterBy, searchBy) => {
    const { calls, repository } = recordingService();
    await repository.getTimelogs(request);
    // `toEqual` fails on an unexpected key that has a value, so the empty objects prove that
    // nothing else was filtered on.
    expect(calls.getTimeLogs).toEqual({ paginationArgs: ALL, filterBy, searchBy });
  });

  it('asks for running timers whatever the request holds, and copies the start input', async () => {
    const { calls, repository } = recordingService();
    // The vendor id travels as given inside a one-element list; this read doesn't run it through
    // the check that `getTimelogs` applies.
    await repository.getTimerWidgetTimeLogs(new GetTimeTrackingWidgetTimelogsRequest(''));
    expect(calls.getTimerWidgetTimeLogs).toEqual({
      paginationArgs: ALL,
      filterBy: { includeTimers: true, sourceType: ['TIMER_VIEW'], timerStatus: ['ACTIVE'] },
      searchBy: { vendorIds: [''] },
    });
    await repository.startTimeTrackingTimer(new StartTimeTrackerTimerRequest('c1', 'Regular', 'v1', 'Task', false));
    // The undefined `recurrenceGroupId` matches both a missing key and an undefined one, as
    // `toEqual` doesn't tell them apart.
    expect(calls.startTimeTrackingTimer).toEqual({
      contractId: 'c1',
      type: 'Regular',
      vendorId: 'v1',
      taskDetail: 'Task',
      isBillable: false,
      recurrenceGroupId: undefined,
    });
  });

  it('sends aggregation lists as empty lists, never leaves them out', async () => {
    const { calls, repository } = recordingService();
    // The request sets no status, exclusion or grouping lists, so the four empty lists expected
    // below come from the repository's own defaults.
    await repository.getTimeTrackingAggregations(new GetTimeTrackingAggregationsRequest('v1', 'from', 'to', true));
    expect(calls.getTimeTrackingAggregations).toEqual({
      filterBy: { vendorIds: ['v1'], dateRange: { from: 'from', to: 'to' }, status: [], excludeStatus: [], excludeType: [], isBillable: true },
      groupBy: { keys: [] },
    });
  });

  it('submits with a date range, and timesheets without dates ask for non-zero totals only', async () => {
    const { calls, repository } = recordingService();
    // Contract and vendor ids are forwarded unchecked, and the last two arguments become the two
    // ends of `dateRange`.
    await repository.submitTimeTrackingTimelogs(new SubmitTimeTrackingTimelogsRequest('', '', 'f', 't'));
    expect(calls.submitTimeTrackingTimelogs).toEqual({
      submitTimeTrackingTimeLogInput: { contractId: '', vendorId: '', dateRange: { from: 'f', to: 't' } },
    });
    // Without dates there must be no `periodDateRange`, while the non-zero condition stays.
    await repository.getTimeTrackingTimesheets(new GetTimeTrackingTimesheetsRequest());
    expect(calls.getTimeTrackingTimesheets).toEqual({ paginationArgs: ALL, searchBy: {}, filterBy: { isTotalHoursNonZero: true } });
  });

  it('sends the update scope as recurringUpdateSelection', async () => {
    const { calls, repository } = recordingService();
    await repository.updateCalendarTimeTrackingTimelog(
      new UpdateCalendarTimeTrackingTimelogRequest('tl-1', 'c', 'v', 's', 'e', 1.5, 'UTC', false, 'T', true, 'ALL_GROUP_LOGS', 'rg-1'),
    );
    // `objectContaining` checks just these four fields, above all that the scope 'ALL_GROUP_LOGS'
    // arrives under its new key; the others may change without failing here.
    expect(calls.updateCalendarTimeTrackingTimelog).toEqual({
      updateTimeTrackingTimeLogsInput: expect.objectContaining({ id: 'tl-1', hours: 1.5, recurringUpdateSelection: 'ALL_GROUP_LOGS', recurrenceGroupId: 'rg-1' }),
    });
  });

  // The text "false" is non-empty and so counts as set, while the boolean false is dropped. The
  // two therefore produce different filters.
  it.each([
    ['the text "false"', 'false', { isBase: 'false' }],
    ['the boolean false', false, {}],
  ])('holiday calendars with isBase as %s', async (_case, isBase, filterBy) => {
    const { calls, repository } = recordingService();
    await repository.getTimeTrackingHolidayCalendars(new GetTimeTrackingHolidayCalendarsRequest('GB', 2026, isBase, 'le-1'));
    expect(calls.getTimeTrackingHolidayCalendars).toEqual({
      paginationArgs: ALL,
      filterBy,
      searchBy: { legalEntityIds: ['le-1'], geography: 'GB', year: 2026 },
    });
  });

  it('always sends the policies\' search text and province as empty texts', async () => {
    const { calls, repository } = recordingService();
    // An empty request shows that both texts are sent without being asked for, and that ids,
    // geography and `isBase` are left out when absent.
    await repository.getTimeTrackingUserLeavePolicies(new GetTimeTrackingUserLeavePoliciesRequest());
    expect(calls.getTimeTrackingUserLeavePolicies).toEqual({ paginationArgs: ALL, searchBy: { searchText: '' }, filterBy: { province: '' } });
  });
});
