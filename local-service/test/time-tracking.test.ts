/*
 * Drives the time-tracking GraphQL operations over HTTP against a local service, from seeded logs
 * and live timers to hand-made logs and submission. A test first calls boot, which starts a
 * service on a manual clock and puts it in the shared ctx; signIn then makes a client from that
 * ctx, so it must come second. Requests go out through send: data unwraps an answer that must have
 * no errors, and refusal unwraps one that must have some. The hook after each test closes the
 * service, so what one test writes is not there for the next.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import {
  CREATE_CALENDAR_TIME_TRACKING_TIME_LOG,
  DELETE_TIME_TRACKING_TIME_LOGS,
  GET_TIME_TRACKING_AGGREGATIONS,
  GET_TIME_TRACKING_TIME_LOGS,
  GET_TIME_TRACKING_WIDGET_TIME_LOGS,
  START_TIME_TRACKING_TIMER,
  STOP_TIME_TRACKING_TIMER,
  SUBMIT_TIME_TRACKING_TIME_LOGS,
  UPDATE_CALENDAR_TIME_TRACKING_TIME_LOG,
} from '../../src/time-tracking/graphql';
import { manualClock, sha256Hex, startService, type Client } from './helpers';

// Thursday 15 January 2026, 10:00 UTC.
const START = Date.UTC(2026, 0, 15, 10, 0, 0);
/**
 * One hour in milliseconds, the unit of the clock and of Date.parse, so that 8 * HOUR can be added
 * straight to a timestamp.
 */
const HOUR = 3600_000;

/**
 * Set by boot and read by signIn and the closing hook. The optional call in the hook covers a
 * first boot that fails before anything is assigned.
 */
let ctx: Awaited<ReturnType<typeof startService>> | undefined;
afterEach(() => ctx?.service.close());

/**
 * Only the clock's now function goes to the service, so service time stands at START until a test
 * calls clock.advance. That makes exact comparisons of start, expiry and end times possible.
 */
const boot = async () => {
  const clock = manualClock(START);
  ctx = await startService({ now: clock.now });
  return { clock, ctx };
};

/**
 * The password step alone does not finish the sign-in of the two-factor account. The code request
 * must come first, because its answer carries the token that the verify call sends back together
 * with the SHA-256 hash of the code.
 */
const signIn = async (email: string) => {
  const client = ctx!.client();
  await client.signIn(email);
  if (email === 'twofactor@demo.test') {
    const code = await client.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' });
    await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token: code.body.token });
  }
  return client;
};

/**
 * The operations are parsed documents, so print turns them back into query text for the request
 * body. The body is returned whether or not it holds errors, and the callers decide which of the
 * two they expect.
 */
const send = (client: Client, doc: DocumentNode, variables: Record<string, unknown>) =>
  client.graphql(print(doc), variables).then((answer) => answer.body);

/**
 * Fails with the service's own errors as the message, which shows why a request was refused
 * instead of a later read of undefined data.
 */
const data = async (client: Client, doc: DocumentNode, variables: Record<string, unknown>) => {
  const body = await send(client, doc, variables);
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
};

/**
 * Reads the first error only. The code tells the class of refusal and the message tells the rule,
 * so tests can check either one.
 */
const refusal = async (client: Client, doc: DocumentNode, variables: Record<string, unknown>) => {
  const body = await send(client, doc, variables);
  assert.ok(body.errors?.length, 'expected a refusal');
  return { code: body.errors[0].extensions?.code as string, message: body.errors[0].message as string };
};

const ADA = { contractId: 'contract-ada-1', vendorId: 'le-ada' };
const TOMAS = { contractId: 'contract-tomas-1', vendorId: 'le-tomas' };
/**
 * A limit of -1 asks for the whole list, so counts and empty-list checks are not cut short by a
 * page size.
 */
const all = { limit: -1, offset: 0 };

/**
 * The overrides are spread last and win over Ada's defaults. Passing only a vendorId therefore
 * keeps her contract and changes just the vendor, which is how a mismatched pair is built.
 */
const startInput = (over: Record<string, unknown> = {}) => ({
  startTimeTrackingTimerInput: { ...ADA, type: 'Regular', taskDetail: 'Robot arm tuning', isBillable: true, ...over },
});

/**
 * Hours and date are derived from the two times, so a case needs to name only those. From 18:00 to
 * 19:00 on 26 January gives 3,600,000 ms / HOUR = 1 hour and the date '2026-01-26', the first ten
 * characters of the start. Overrides come last and may replace any of it.
 */
const calendarInput = (startTime: string, endTime: string, over: Record<string, unknown> = {}) => ({
  createTimeTrackingTimeLogsInput: {
    ...ADA,
    startTime,
    endTime,
    hours: (Date.parse(endTime) - Date.parse(startTime)) / HOUR,
    timezone: 'Europe/London',
    isSubmitted: false,
    taskDetail: 'Design review',
    isBillable: true,
    date: startTime.slice(0, 10),
    recurringFreq: 'NONE',
    type: 'Regular',
    sourceType: 'CALENDAR_VIEW',
    ...over,
  },
});

/**
 * Sums Ada's billable drafts of January, breaks left out, into one group per end client and
 * contract. Once no draft matches, the answer is an empty list and not a group of zero hours,
 * which the submit test relies on.
 */
const pending = (client: Client) =>
  data(client, GET_TIME_TRACKING_AGGREGATIONS, {
    filterBy: {
      vendorIds: ['le-ada'],
      dateRange: { from: '2026-01-01T00:00:00.000Z', to: '2026-01-31T23:59:59.999Z' },
      status: ['Draft'],
      excludeStatus: [],
      excludeType: ['Break'],
      isBillable: true,
    },
    groupBy: { keys: ['END_CLIENT_ID', 'CONTRACT_ID'] },
  }).then((d) => d.timeTrackingTimeLogAggregations);

/**
 * Asks for active timers only, so a timer that was stopped, deleted or has run past its expiry
 * drops out of this list. Tests use an empty answer as the sign that nothing is running.
 */
const widgetLogs = (client: Client, vendorId: string) =>
  data(client, GET_TIME_TRACKING_WIDGET_TIME_LOGS, {
    paginationArgs: all,
    filterBy: { includeTimers: true, sourceType: ['TIMER_VIEW'], timerStatus: ['ACTIVE'] },
    searchBy: { vendorIds: [vendorId] },
  }).then((d) => d.timeTrackingTimeLogs.data);

describe('time-tracking seeds', () => {
  it('gives Ada this month\'s billable drafts of 26h 15m for Acme, and no log today', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    // The destructuring also proves that there is a single group: rest must be empty. The total
    // has to equal its parts, 24 regular hours and 2.25 overtime hours making 26.25, or 26 h 15
    // min.
    const [group, ...rest] = await pending(ada);
    assert.equal(rest.length, 0);
    assert.equal(group.contractId, 'contract-ada-1');
    assert.equal(group.endClientLegalEntity.companyName, 'Acme Robotics Inc.');
    assert.equal(group.timeTrackingTimeLogAggregatedHours.totalLoggedTimeLogHours, 26.25);
    assert.equal(group.timeTrackingTimeLogAggregatedHours.byType.overtimeTimeLogHours, 2.25);
    assert.equal(group.timeTrackingTimeLogAggregatedHours.byType.regularTimeLogHours, 24);

    // The range is written as HTTP-style dates here and as ISO strings in the month query below,
    // so the service has to read both forms. It runs from the start of the clock's today to the
    // start of the 17th.
    const today = await data(ada, GET_TIME_TRACKING_TIME_LOGS, {
      paginationArgs: all,
      filterBy: { timeRange: { type: 'Regular', startTime: 'Thu, 15 Jan 2026 00:00:00 GMT', endTime: 'Sat, 17 Jan 2026 00:00:00 GMT' } },
      searchBy: { vendorIds: ['le-ada'] },
    });
    assert.deepEqual(today.timeTrackingTimeLogs.data, []);
    assert.deepEqual(await widgetLogs(ada, 'le-ada'), []);

    const month = await data(ada, GET_TIME_TRACKING_TIME_LOGS, {
      paginationArgs: all,
      filterBy: { timeRange: { type: 'Regular', startTime: '2026-01-01T00:00:00.000Z', endTime: '2026-02-01T00:00:00.000Z' } },
      searchBy: { vendorIds: ['le-ada'] },
    });
    const statuses = month.timeTrackingTimeLogs.data.map((log: { status: string }) => log.status);
    // These five drafts are the ones that the submit test expects to turn over, so a change to the
    // seeds has to be carried into both counts.
    assert.equal(statuses.filter((s: string) => s === 'Draft').length, 5);
    assert.equal(statuses.filter((s: string) => s === 'Submitted').length, 1);
  });

  it('gives Tomas a running timer of 95 minutes that pauses for a scheduled log, after a stopped entry', async () => {
    await boot();
    const tomas = await signIn('twofactor@demo.test');
    const [timer] = await widgetLogs(tomas, 'le-tomas');
    assert.equal(timer.taskDetail, 'Data pipeline review');
    assert.equal(timer.recurrenceGroupId, 'rg-tomas-pipeline');
    // The seed is placed relative to the service clock: 95 minutes before 10:00 is 08:25. The
    // expiry is eight hours after that start, 16:25, and not the 24-hour limit, because a log
    // scheduled ahead cuts the timer short.
    assert.equal(Date.parse(timer.adjustedStartTime), START - 95 * 60_000);
    assert.equal(timer.meta.timerExpiryDetails.expiryCausedByReason, 'TIME_LOG_APPROACHING_AHEAD');
    assert.equal(Date.parse(timer.meta.timerExpiryDetails.expiryTime), START - 95 * 60_000 + 8 * HOUR);
  });
});

describe('the live timer', () => {
  it('starts one timer on the caller\'s contract, expiring after 24 hours, and refuses a second', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const started = (await data(ada, START_TIME_TRACKING_TIMER, startInput())).startTimeTrackingTimer;
    assert.equal(started.timerStatus, 'ACTIVE');
    assert.equal(started.sourceType, 'TIMER_VIEW');
    assert.equal(started.status, 'Draft');
    assert.ok(started.recurrenceGroupId);
    assert.equal(started.meta.timerExpiryDetails.expiryCausedByReason, 'MAX_LIMIT_EXPIRY_SET');
    // With no scheduled log in the way the expiry is the full limit, 10:00 on the 16th for a start
    // at 10:00 on the 15th. The reason differs from that of Tomas's seeded timer, so the two
    // causes can be told apart.
    assert.equal(Date.parse(started.meta.timerExpiryDetails.expiryTime), START + 24 * HOUR);
    assert.equal((await widgetLogs(ada, 'le-ada'))[0].id, started.id);

    // The same input succeeded a moment ago, so the refusal can only come from the timer that is
    // already running.
    const second = await refusal(ada, START_TIME_TRACKING_TIMER, startInput());
    assert.equal(second.code, 'BAD_USER_INPUT');
    assert.match(second.message, /already running/);
  });

  // Rights and input get different codes: a contract or vendor that is not the caller's is
  // FORBIDDEN, while a missing contract or a task of spaces is BAD_USER_INPUT. The second row
  // changes the vendor alone, so a check of the contract by itself would let it through.
  for (const [name, over, code] of [
    ['another\'s contract', TOMAS, 'FORBIDDEN'],
    ['another vendor on one\'s own contract', { vendorId: 'le-tomas' }, 'FORBIDDEN'],
    ['no contract', { contractId: '' }, 'BAD_USER_INPUT'],
    ['an empty task', { taskDetail: '  ' }, 'BAD_USER_INPUT'],
  ] as const) {
    it(`refuses a start with ${name}`, async () => {
      await boot();
      const ada = await signIn('contractor@demo.test');
      assert.equal((await refusal(ada, START_TIME_TRACKING_TIMER, startInput(over))).code, code);
    });
  }

  it('stops the caller\'s own running timer once, and reads a timer past its expiry as stopped at it', async () => {
    const { clock } = await boot();
    const ada = await signIn('contractor@demo.test');
    const started = (await data(ada, START_TIME_TRACKING_TIMER, startInput())).startTimeTrackingTimer;
    // 65 seconds is more than one minute and less than one and a half, so the log counts whole
    // minutes and reads 1, not 1.08.
    clock.advance(65_000);
    const stopped = (await data(ada, STOP_TIME_TRACKING_TIMER, { id: started.id })).stopTimeTrackingTimer;
    assert.equal(stopped.timerStatus, 'COMPLETED');
    assert.equal(stopped.minutes, 1);
    // A finished timer cannot be stopped again. The caller still owns it, so the code is
    // BAD_USER_INPUT and not FORBIDDEN as for Tomas's timer below.
    assert.equal((await refusal(ada, STOP_TIME_TRACKING_TIMER, { id: started.id })).code, 'BAD_USER_INPUT');

    const tomas = await signIn('twofactor@demo.test');
    // Must be read before the clock moves on: the timer is still active at this point, and its id
    // and expiry are needed once it has left the active list.
    const [timer] = await widgetLogs(tomas, 'le-tomas');
    assert.equal((await refusal(ada, STOP_TIME_TRACKING_TIMER, { id: timer.id })).code, 'FORBIDDEN');
    assert.equal((await refusal(ada, GET_TIME_TRACKING_WIDGET_TIME_LOGS, {
      paginationArgs: all,
      filterBy: { includeTimers: true },
      searchBy: { vendorIds: ['le-tomas'] },
    })).code, 'FORBIDDEN');

    // Takes the clock to 18:01:05, past the 16:25 expiry, with no stop call made. The timer must
    // then read as completed, ending at the expiry time and not at the moment of reading.
    clock.advance(8 * HOUR);
    assert.deepEqual(await widgetLogs(tomas, 'le-tomas'), []);
    const ended = await data(tomas, GET_TIME_TRACKING_TIME_LOGS, {
      paginationArgs: all,
      filterBy: {},
      searchBy: { vendorIds: ['le-tomas'] },
    });
    const log = ended.timeTrackingTimeLogs.data.find((l: { id: string }) => l.id === timer.id);
    assert.equal(log.timerStatus, 'COMPLETED');
    assert.equal(log.endTime, timer.meta.timerExpiryDetails.expiryTime);
  });

  it('deletes the caller\'s own draft or submitted logs only', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const started = (await data(ada, START_TIME_TRACKING_TIMER, startInput())).startTimeTrackingTimer;
    // A running timer is a draft log, so deleting it also ends it: the list of active timers is
    // empty straight after.
    assert.equal((await data(ada, DELETE_TIME_TRACKING_TIME_LOGS, { ids: [started.id], contractId: ADA.contractId })).deleteTimeTrackingTimeLogs, true);
    assert.deepEqual(await widgetLogs(ada, 'le-ada'), []);

    assert.equal((await refusal(ada, DELETE_TIME_TRACKING_TIME_LOGS, { ids: ['tl-ada-prev-approved-1'], contractId: ADA.contractId })).code, 'BAD_USER_INPUT');
    // The contract named is Ada's own, but the log is not, so ownership has to be checked for each
    // id as well. The next case turns this round, with a log of hers under a contract that is not.
    assert.equal((await refusal(ada, DELETE_TIME_TRACKING_TIME_LOGS, { ids: ['tl-tomas-pipeline-1'], contractId: ADA.contractId })).code, 'FORBIDDEN');
    assert.equal((await refusal(ada, DELETE_TIME_TRACKING_TIME_LOGS, { ids: ['tl-ada-release'], contractId: TOMAS.contractId })).code, 'FORBIDDEN');
  });

  it('answers no session with UNAUTHENTICATED', async () => {
    await boot();
    // A fresh client that never signs in. The input itself is valid, so the missing session is the
    // only ground for refusal.
    const stranger = ctx!.client();
    const body = await send(stranger, START_TIME_TRACKING_TIMER, startInput());
    assert.equal(body.errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});

describe('time logs by hand', () => {
  // Each row breaks one rule. Exactly 24 hours is one minute over the longest log allowed, equal
  // start and end leave no duration, and the last range falls on a seeded log of the day before.
  for (const [name, start, end, pattern] of [
    ['of exactly 24 hours', '2026-01-15T12:00:00.000Z', '2026-01-16T12:00:00.000Z', /23 h 59 min/],
    ['ending at its start', '2026-01-15T12:00:00.000Z', '2026-01-15T12:00:00.000Z', /before the end/],
    ['overlapping another log', '2026-01-14T16:00:00.000Z', '2026-01-14T18:00:00.000Z', /overlaps/],
  ] as const) {
    it(`refuses a log ${name}`, async () => {
      await boot();
      const ada = await signIn('contractor@demo.test');
      const answer = await refusal(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, calendarInput(start, end));
      assert.equal(answer.code, 'BAD_USER_INPUT');
      assert.match(answer.message, pattern);
    });
  }

  it('saves 23 h 59 min, submits at once when asked, and copies a repeat within the month under one group', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    // The longest log allowed: 23 * 60 + 59 = 1439 minutes, one fewer than the refused 24 hours. A
    // log that does not repeat gets no recurrence group.
    const long = (await data(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, calendarInput('2026-01-17T00:00:00.000Z', '2026-01-17T23:59:00.000Z'))).createCalendarTimeTrackingTimeLogs;
    assert.equal(long.length, 1);
    assert.equal(long[0].minutes, 1439);
    assert.equal(long[0].recurrenceGroupId, null);

    const submitted = (await data(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, calendarInput('2026-01-15T06:00:00.000Z', '2026-01-15T07:00:00.000Z', { isSubmitted: true }))).createCalendarTimeTrackingTimeLogs;
    assert.equal(submitted[0].status, 'Submitted');

    // From Monday the 26th to the month's end: the 26th to the 31st.
    const copies = (await data(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, calendarInput('2026-01-26T18:00:00.000Z', '2026-01-26T19:00:00.000Z', { recurringFreq: 'EVERY_DAY_CURRENT_MONTH' }))).createCalendarTimeTrackingTimeLogs;
    // The first day counts as a copy too, so 26 to 31 January makes six logs. The 31st is a
    // Saturday, which shows that the daily repeat does not skip it.
    assert.deepEqual(copies.map((log: { date: string }) => log.date), ['2026-01-26', '2026-01-27', '2026-01-28', '2026-01-29', '2026-01-30', '2026-01-31']);
    assert.equal(new Set(copies.map((log: { recurrenceGroupId: string }) => log.recurrenceGroupId)).size, 1);
    // Needed next to the size check, since six missing ids would also collapse into a set of one.
    assert.ok(copies[0].recurrenceGroupId);
  });

  it('updates by the chosen scope and answers failures with their reasons', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    // Makes four logs, for the 28th to the 31st. The update below starts from the second, so the
    // first must stay out of its result.
    const copies = (await data(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, calendarInput('2026-01-28T18:00:00.000Z', '2026-01-28T19:00:00.000Z', { recurringFreq: 'EVERY_DAY_CURRENT_MONTH' }))).createCalendarTimeTrackingTimeLogs;
    // Refused updates come back inside a normal answer, as entries in failure beside success, and
    // not as GraphQL errors. That is why this goes through data and why the failure cases can read
    // errorMessage from the result.
    const update = (id: string, startTime: string, endTime: string, over: Record<string, unknown> = {}) =>
      data(ada, UPDATE_CALENDAR_TIME_TRACKING_TIME_LOG, {
        updateTimeTrackingTimeLogsInput: {
          id,
          ...ADA,
          startTime,
          endTime,
          hours: 1,
          timezone: 'UTC',
          isSubmitted: false,
          taskDetail: 'Design review, moved',
          isBillable: false,
          recurringUpdateSelection: 'SELECTED_ONLY_AND_FUTURE_LOGS',
          recurrenceGroupId: copies[0].recurrenceGroupId,
          ...over,
        },
      }).then((d) => d.updateCalendarTimeTrackingTimeLogs);

    // Given for the 29th only, yet it reaches the 30th and 31st as well. Each later copy keeps its
    // own date and takes the new time of day, so the last one starts at 20:00 on the 31st.
    const moved = await update(copies[1].id, '2026-01-29T20:00:00.000Z', '2026-01-29T21:00:00.000Z');
    assert.deepEqual(moved.failure, []);
    assert.deepEqual(moved.success.map((log: { date: string; isBillable: boolean }) => [log.date, log.isBillable]), [
      ['2026-01-29', false],
      ['2026-01-30', false],
      ['2026-01-31', false],
    ]);
    assert.equal(moved.success[2].adjustedStartTime, '2026-01-31T20:00:00.000Z');

    // The first row moves a copy onto the seeded log of the 14th, and the second touches a log of
    // November 2025, whose pay period is closed. Both choose the single-log scope, so exactly one
    // log is at stake.
    const cases: [string, string, string, Record<string, unknown>, RegExp][] = [
      [copies[0].id, '2026-01-14T16:00:00.000Z', '2026-01-14T18:00:00.000Z', { recurringUpdateSelection: 'SELECTED_ONLY_LOG' }, /overlaps/],
      ['tl-ada-old-cleanup', '2025-11-05T09:00:00.000Z', '2025-11-05T12:00:00.000Z', { recurringUpdateSelection: 'SELECTED_ONLY_LOG', recurrenceGroupId: null }, /closed pay periods/],
    ];
    for (const [id, start, end, over, pattern] of cases) {
      const answer = await update(id, start, end, over);
      assert.deepEqual(answer.success, []);
      assert.match(answer.failure[0].errorMessage, pattern);
    }

    // The timer is stopped first, so the refusal is about how the log was made and not about a
    // timer still running.
    const started = (await data(ada, START_TIME_TRACKING_TIMER, startInput())).startTimeTrackingTimer;
    await data(ada, STOP_TIME_TRACKING_TIMER, { id: started.id });
    const timer = await update(started.id, '2026-01-15T10:00:00.000Z', '2026-01-15T10:30:00.000Z', {
      recurringUpdateSelection: 'SELECTED_ONLY_LOG',
      recurrenceGroupId: started.recurrenceGroupId,
    });
    assert.match(timer.failure[0].errorMessage, /Timer-created/);
  });

  it('submits the period\'s drafts of the caller\'s contract, answering an empty list when none is left', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const submit = () =>
      data(ada, SUBMIT_TIME_TRACKING_TIME_LOGS, {
        submitTimeTrackingTimeLogInput: { ...ADA, dateRange: { from: '2026-01-01T00:00:00+00:00', to: '2026-01-31T23:59:59+00:00' } },
      }).then((d) => d.submitTimeTrackingTimeLogs);
    const first = await submit();
    assert.equal(first.length, 5);
    assert.ok(first.every((log: { status: string }) => log.status === 'Submitted'));
    // Submitting empties the draft totals, and a repeat finds nothing left. That repeat answers an
    // empty list and no error, so sending the request twice does no harm.
    assert.deepEqual(await pending(ada), []);
    assert.deepEqual(await submit(), []);

    const other = await refusal(ada, SUBMIT_TIME_TRACKING_TIME_LOGS, {
      submitTimeTrackingTimeLogInput: { ...TOMAS, dateRange: { from: '2026-01-01T00:00:00Z', to: '2026-01-31T23:59:59Z' } },
    });
    assert.equal(other.code, 'FORBIDDEN');
  });
});
