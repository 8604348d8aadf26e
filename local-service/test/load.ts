// Generated rows that grow a running service's store, and timings that compare two sizes of it
// in one run; for the performance tests and the benchmark.
import type { HelpRequestRecord, HelpRequestsApi } from '../src/modules/help-requests/types';
import type { TimeTrackingApi } from '../src/modules/time-tracking';
import type { TimeLog } from '../src/modules/time-tracking/store';
import type { LocalService } from '../src/server';

const MINUTE = 60_000;

/** Ada's contract, the one the generated time logs belong to. */
export const ADA_LOGS = { contractId: 'contract-ada-1', vendorId: 'le-ada', endClientId: 'le-acme' };

/** The UTC month `monthsBack` months before the one of `now`, as [start, end) in ms. */
export const monthOf = (now: number, monthsBack = 0): [number, number] => {
  const day = new Date(now);
  return [
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() - monthsBack, 1),
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() - monthsBack + 1, 1),
  ];
};

/**
 * `count` short drafts of Ada's contract; the `index`-th lands in the month `monthsBack(index)`
 * months before the clock's, on one of its first 28 days, five minutes after the one before.
 */
export const generatedTimeLogs = (now: number, count: number, monthsBack: (index: number) => number, prefix = 'gen'): TimeLog[] =>
  Array.from({ length: count }, (_, index) => {
    const [monthStart] = monthOf(now, monthsBack(index));
    const start = monthStart + (index % 28) * 24 * 60 * MINUTE + Math.floor(index / 28) * 5 * MINUTE;
    return {
      id: `tl-${prefix}-${index}`,
      ...ADA_LOGS,
      status: 'Draft',
      type: 'Regular',
      taskDetail: `Generated task ${index}`,
      isBillable: true,
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + 4 * MINUTE).toISOString(),
      date: new Date(start).toISOString().slice(0, 10),
      timezone: 'UTC',
      sourceType: 'CALENDAR_VIEW',
      timerStatus: null,
      recurrenceGroupId: null,
    };
  });

/** Every display status of a help request: the help list's first filter selects them all. */
export const ALL_DISPLAY_STATUSES = [
  'Draft', 'Submitted', 'Received', 'InProgress', 'WorkInProgress', 'InputNeeded',
  'PendingClientInput', 'PendingInternally', 'Completed', 'AuditClosed',
];

export const addTimeLogs = (service: LocalService, logs: TimeLog[]) =>
  service.context.module<TimeTrackingApi>('time-tracking').addTimeLogs(logs);

/**
 * `count` requests copied from the store's own (round robin, so statuses, people and scopes mix
 * as in the seed), each with a new id and issue number and an older creation time.
 */
export const addHelpRequests = (service: LocalService, count: number, pick: (r: HelpRequestRecord) => boolean = () => true) => {
  const api = service.context.module<HelpRequestsApi>('help-requests');
  const templates = api.allRequests().filter(pick);
  if (templates.length === 0) throw new Error('No help request to copy.');
  const oldest = Math.min(...templates.map((r) => Date.parse(r.createdAt)));
  for (let index = 0; index < count; index++) {
    const template = templates[index % templates.length];
    const issueId = String(900_000 + index);
    api.addRequest({
      ...structuredClone(template),
      id: `hr-${issueId}`,
      issueId,
      createdAt: new Date(oldest - (index + 1) * 17 * MINUTE).toISOString(),
      clientChannelUrl: null,
      internalChannelUrl: null,
    });
  }
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface TimingOptions {
  /** Rounds run first and thrown away (caches, JIT, the first read after a change). */
  warmUp?: number;
  rounds?: number;
  /** Calls timed together in one sample, to lift short calls above the timer's noise. */
  batch?: number;
}

/**
 * Median milliseconds per call of each task, measured in alternating rounds so that a machine
 * busy with something else slows every task alike.
 */
export const medianTimes = async (
  tasks: (() => Promise<unknown>)[],
  { warmUp = 10, rounds = 15, batch = 3 }: TimingOptions = {},
): Promise<number[]> => {
  const samples: number[][] = tasks.map(() => []);
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const [index, task] of tasks.entries()) {
      const started = performance.now();
      for (let call = 0; call < batch; call++) await task();
      if (round >= warmUp) samples[index].push((performance.now() - started) / batch);
    }
  }
  return samples.map(median);
};
