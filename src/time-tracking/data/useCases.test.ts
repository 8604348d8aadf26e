/*
 * Checks how the use cases reshape repository answers, without a network or a real repository.
 * Each use case gets a stub that answers one method with a canned value, and the assertions read
 * the response it builds. The small builders for logs and groups carry deliberate decoys and gaps,
 * so that a wrong pick or a missing fallback shows up in the result. The timesheet mapping is a
 * plain function and is called directly.
 */
import type { TimeTrackingRepositoryImpl } from '@/time-tracking/data/TimeTrackingRepositoryImpl';
import { GetTimeTrackingAggregationsRequest, GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import {
  GetTimeTrackingAggregationsUseCase,
  GetTimeTrackingTimelogsUseCase,
  GetTimeTrackingUserLeavePoliciesUseCase,
  toTimesheetSummary,
} from '@/time-tracking/data/useCases';

/**
 * The stub holds just the named method, so a use case that calls a different one fails with a
 * TypeError. The double cast is needed because one method does not make up the full repository
 * type.
 */
const repositoryAnswering = (method: string, answer: unknown) =>
  ({ [method]: jest.fn(async () => answer) }) as unknown as TimeTrackingRepositoryImpl;

/**
 * The start fills both the adjusted and the plain field, so these tests don't depend on which of
 * the two the mapper reads.
 */
const log = (id: string, recurrenceGroupId: string | null, start = '2026-01-15T09:00:00.000Z') => ({
  __typename: 'TimeTrackingTimeLogOutput' as const,
  id,
  recurrenceGroupId,
  adjustedStartTime: start,
  adjustedEndTime: '2026-01-15T17:30:00.000Z',
  startTime: start,
  endTime: '2026-01-15T17:30:00.000Z',
  timezone: 'Asia/Kolkata',
  taskDetail: 'Task',
});

/**
 * Overtime stands before Regular on purpose: code that took the first detailed type would report 9
 * PAID hours. A null regular leaves the list empty, which exercises the fallback to zeros.
 */
const group = (contractId: string, regular: Record<string, number> | null, byType: Record<string, number> = {}) => ({
  contractId,
  endClientId: 'le-client',
  endClientLegalEntity: { companyName: 'Acme Robotics Inc.' },
  timeTrackingTimeLogAggregatedHours: {
    totalLoggedTimeLogHours: 1,
    byType,
    byStatus: {},
    detailedTypes: regular ? [{ type: 'Overtime', status: { PAID: 9 }, total: 9 }, { type: 'Regular', status: regular, total: 3 }] : [],
  },
});

describe('time-tracking use cases', () => {
  it('groups time logs by recurrence group, else by id, in page order, with times in the log\'s zone', async () => {
    // Log b has an empty group, so it falls back to its own id, while c joins a under 'rg'.
    const page = { pagination: { totalCount: 3 }, data: [log('a', 'rg'), log('b', ''), log('c', 'rg', '2026-01-15T10:00:00.000Z')] };
    const response = await new GetTimeTrackingTimelogsUseCase(repositoryAnswering('getTimelogs', page)).execute(
      new GetTimeTrackingTimelogsRequest(),
    );
    expect(response.totalCount).toBe(3);
    expect([...response.timelogsRecurrenceIdMap.keys()]).toEqual(['rg', 'b']);
    expect(response.timelogsRecurrenceIdMap.get('rg')?.map((entry) => entry.id)).toEqual(['a', 'c']);
    // Kolkata is 5:30 ahead of UTC, so 09:00 becomes 14:30 and 17:30 becomes 23:00.
    expect(response.timelogsRecurrenceIdMap.get('rg')?.[0]).toMatchObject({ formattedStartTime: '14:30', formattedEndTime: '23:00' });
  });

  it('fails when the page lacks its rows', async () => {
    // Pagination is present, so it is the missing data that causes the rejection.
    const useCase = new GetTimeTrackingTimelogsUseCase(repositoryAnswering('getTimelogs', { pagination: { totalCount: 0 } }));
    await expect(useCase.execute(new GetTimeTrackingTimelogsRequest())).rejects.toThrow();
  });

  it('keeps one entry per contract, at the first place with the later hours, and lists only hours above zero', async () => {
    const groups = [group('c1', { SUBMITTED: 3 }), group('c2', null), group('c1', { SUBMITTED: 5 }, { overtimeTimeLogHours: 2.25, regularTimeLogHours: 6 })];
    const { aggregationsMap } = await new GetTimeTrackingAggregationsUseCase(
      repositoryAnswering('getTimeTrackingAggregations', groups),
    ).execute(new GetTimeTrackingAggregationsRequest());
    expect([...aggregationsMap.keys()]).toEqual(['c1', 'c2']);
    const first = aggregationsMap.get('c1');
    // The later group replaces the earlier one: SUBMITTED is 5, not 3 + 5 = 8.
    expect(first?.regularHours).toEqual({ PAID: 0, SUBMITTED: 5, REJECTED: 0, BILLED: 0, APPROVED: 0, DRAFT: 0 });
    expect(first?.filteredStatuses).toEqual(['SUBMITTED']);
    expect(first?.filteredStatusesByType).toEqual(['overtimeTimeLogHours', 'regularTimeLogHours']);
    expect(aggregationsMap.get('c2')?.filteredStatuses).toEqual([]);
  });

  it('gives a timesheet without hours a zero total and no statuses', () => {
    // Null hours have to pass through both the status filling and the total without throwing.
    const summary = toTimesheetSummary({ id: 't1', periodStart: 'a', periodEnd: 'b', aggregatedTimeSheetHours: null } as never);
    expect(summary.totalHours).toBe(0);
    expect(Object.values(summary.hoursByStatus).every((value) => value === 0)).toBe(true);
    expect(summary.filteredStatuses).toEqual([]);
  });

  it('writes a policy\'s unlimited carryover and no yearly total as the screens show them', async () => {
    const policy = {
      id: 'p1',
      name: 'Annual',
      description: null,
      leaveType: 'Earned',
      totalPerYear: 0,
      isCarryForward: true,
      carryForwardLimit: 'Unlimited',
      tracking: 'Days',
      geography: 'GB',
      isTenure: false,
    };
    const { policiesMap } = await new GetTimeTrackingUserLeavePoliciesUseCase(
      repositoryAnswering('getTimeTrackingUserLeavePolicies', { timeTrackingLeavePolicies: [policy] }),
    ).execute({} as never);
    // A yearly total of 0 counts as none, so the accrual reads 'Not Applicable' rather than zero
    // days per year. The null description becomes an empty string.
    expect(policiesMap.get('p1')).toEqual({
      'Leave Name': 'Annual',
      Description: '',
      'Leave Type': 'Privilege/Annual/Earned Leaves',
      'Accrual Method': 'Not Applicable',
      'Carryover Limit': 'Unlimited Days',
      Geography: 'GB',
      'Tenure Based': 'No',
    });
  });
});
