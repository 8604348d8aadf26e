// How the cost of the month's time logs and of a first page of help requests follows the size of
// the store: two services of different sizes, timed side by side in one run, compared as ratios.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print } from 'graphql';

import { GET_HELP_REQUESTS, UPDATE_HELP_REQUEST } from '../../src/help-requests/graphql';
import { JOIN_USERS_TO_CAHNNEL } from '../../src/help-requests/chat/graphql';
import { GET_TIME_TRACKING_TIME_LOGS } from '../../src/time-tracking/graphql';
import type { HelpRequestsApi } from '../src/modules/help-requests/types';
import type { TimeTrackingApi } from '../src/modules/time-tracking';
import { manualClock, signInAs, startService, type Client } from './helpers';
import { addHelpRequests, addTimeLogs, ADA_LOGS, ALL_DISPLAY_STATUSES, generatedTimeLogs, medianTimes, monthOf } from './load';

type Started = Awaited<ReturnType<typeof startService>>;

/**
 * Months count from zero in Date.UTC, so this is 15 January 2026, 10:00 UTC. A fixed instant keeps
 * the month under test the same on whatever day the suite runs.
 */
const START = Date.UTC(2026, 0, 15, 10, 0, 0);
/**
 * Services stay open until the whole file is done, because the sizes are timed against each other
 * while both are running.
 */
const started: Started[] = [];
after(() => Promise.all(started.map((ctx) => ctx.service.close())));

/**
 * Each service gets its own manual clock set to the same instant. It is recorded before it is
 * returned, so the after hook closes it even when the test that asked for it fails.
 */
const boot = async () => {
  const ctx = await startService({ now: manualClock(START).now });
  started.push(ctx);
  return ctx;
};

/**
 * An answer with errors fails at once; otherwise a quick refusal could pass for a quick answer in
 * the timings. Without an entity no header is sent.
 */
const ask = async (client: Client, query: string, variables: Record<string, unknown>, entity?: string) => {
  const answer = await client.graphql(query, variables, entity ? { 'x-auth-legal-entity-id': entity } : undefined);
  assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
  return answer.body.data;
};

const [monthStart, monthEnd] = monthOf(START);
/**
 * The limit of -1 asks for the whole month instead of a page, so the work grows with the number of
 * logs that match.
 */
const MONTH = {
  paginationArgs: { offset: 0, limit: -1 },
  filterBy: { timeRange: { type: 'Regular', startTime: new Date(monthStart).toISOString(), endTime: new Date(monthEnd).toISOString() } },
  searchBy: { vendorIds: [ADA_LOGS.vendorId] },
};
const monthOfLogs = (client: Client) => ask(client, print(GET_TIME_TRACKING_TIME_LOGS), MONTH);
// The ids alone: the service's own work per log, not the answer's size, sets the time.
const MONTH_IDS = `query ($paginationArgs: PaginationArgsInput!, $filterBy: TimeTrackingTimeLogFilterByInput, $searchBy: TimeTrackingTimeLogSearchByInput) {
  timeTrackingTimeLogs(paginationArgs: $paginationArgs, filterBy: $filterBy, searchBy: $searchBy) { data { id } }
}`;

describe('the month of time logs', () => {
  it('answers within 3× the time when the store grows from 500 to 5,000 logs', async () => {
    // Fifty logs a month: the month asked for holds the same logs at both sizes.
    const sizes = [500, 5000];
    const clients = await Promise.all(
      sizes.map(async (size) => {
        const ctx = await boot();
        // The third argument spreads the logs by index: 0 to 49 give 0, 50 to 99 give 1. So 500
        // logs cover ten months and 5,000 cover a hundred, and the extra logs fall outside the
        // month asked for.
        addTimeLogs(ctx.service, generatedTimeLogs(START, size, (index) => Math.floor(index / 50)));
        return signInAs(ctx, 'contractor@demo.test');
      }),
    );
    // The comparison holds only if both services answer the same amount, so equal totals are
    // checked before any timing. More than fifty means that seeded logs are counted along with the
    // generated ones.
    const [smallMonth, largeMonth] = (await Promise.all(clients.map(monthOfLogs))).map((a) => a.timeTrackingTimeLogs.pagination.totalCount);
    assert.equal(largeMonth, smallMonth);
    assert.ok(smallMonth > 50);
    const [small, large] = await medianTimes(clients.map((client) => () => monthOfLogs(client)));
    // The bound is a ratio of two medians from the same run, so a slow machine raises both sides.
    // A small median of 4 ms would allow up to 12 ms.
    assert.ok(large <= 3 * small, `500 logs: ${small.toFixed(2)} ms, 5,000 logs: ${large.toFixed(2)} ms`);
  });

  it('stays close to linear when the month itself holds 10× the logs', async () => {
    // Each answered log used to be found again by a scan of all logs: 10× the logs took about 30× the time.
    const clients = await Promise.all(
      [1000, 10000].map(async (size) => {
        const ctx = await boot();
        // A constant 0 puts each generated log in the month asked for, so the answer itself grows
        // tenfold here.
        addTimeLogs(ctx.service, generatedTimeLogs(START, size, () => 0));
        return signInAs(ctx, 'contractor@demo.test');
      }),
    );
    const [small, large] = await medianTimes(
      clients.map((client) => () => ask(client, MONTH_IDS, MONTH)),
      { warmUp: 2, rounds: 9, batch: 1 },
    );
    // Purely linear work would give a factor of 10. The bound of 15 leaves room for noise, while a
    // scan of all logs for each answered log would grow toward 100.
    assert.ok(large <= 15 * small, `1,000 logs: ${small.toFixed(2)} ms, 10,000 logs: ${large.toFixed(2)} ms`);
  });

  it('answers within 2× the time when 10× the seeded logs land in the month', async () => {
    // Seven seeded logs in the month against 169: the request's own cost sets the first time and the
    // work per answered log the second. Building each log's answer used to cost about 10 µs, some 2.5× in all.
    const clients = await Promise.all(
      [false, true].map(async (grown) => {
        const ctx = await boot();
        const seeded = ctx.service.context.module<TimeTrackingApi>('time-tracking').timeLogsOf(ADA_LOGS.vendorId).length;
        // The figures above imply 18 seeded logs, 7 of them in this month: 9 × 18 = 162 are added,
        // and 7 + 162 = 169.
        if (grown) addTimeLogs(ctx.service, generatedTimeLogs(START, 9 * seeded, () => 0));
        return signInAs(ctx, 'contractor@demo.test');
      }),
    );
    const [smallMonth, largeMonth] = (await Promise.all(clients.map((client) => ask(client, MONTH_IDS, MONTH)))).map(
      (a) => a.timeTrackingTimeLogs.data.length,
    );
    // Guards the premise of the test: 169 is more than 20 × 7 = 140. If the seed changed so that
    // the months were closer in size, the time bound would say little.
    assert.ok(largeMonth > 20 * smallMonth, `${smallMonth} and ${largeMonth} logs`);
    const [small, large] = await medianTimes(clients.map((client) => () => ask(client, MONTH_IDS, MONTH)));
    assert.ok(large <= 2 * small, `${smallMonth} logs: ${small.toFixed(2)} ms, ${largeMonth} logs: ${large.toFixed(2)} ms`);
  });
});

const firstPage = (client: Client, filterBy: Record<string, unknown>, entity?: string) =>
  ask(client, print(GET_HELP_REQUESTS), { paginationArgs: { limit: 25, offset: 0 }, filterBy, searchBy: {} }, entity);


describe('a first page of help requests', () => {
  // Index 0 belongs to the smaller service and index 1 to the larger. The loop below awaits one
  // size after the other, which keeps that order for the small and large medians.
  const ada: Client[] = [];
  const agnes: Client[] = [];

  before(async () => {
    for (const size of [1000, 10000]) {
      const ctx = await boot();
      // Copies of Ada's requests: her list and the agency's external view grow alike.
      addHelpRequests(ctx.service, size - 32, (r) => r.legalEntityId === 'le-ada');
      ada.push(await signInAs(ctx, 'contractor@demo.test'));
      agnes.push(await signInAs(ctx, 'agency@demo.test'));
    }
    // Lets the heap settle after the growth before anything is timed.
    const pages = [
      ...ada.map((client) => () => firstPage(client, {})),
      ...agnes.map((client) => () => firstPage(client, { isExternalView: true }, 'le-northwind-uk')),
    ];
    // The timings are thrown away; the call is made for its warm-up rounds.
    await medianTimes(pages, { warmUp: 40, rounds: 1, batch: 1 });
  });

  // This table is built while the suite is collected, when both client arrays are still empty.
  // Each row keeps a reference to its array, and the tests read it after the before hook has
  // filled it.
  for (const [name, viewer, filterBy, entity] of [
    ['of a requester, every status (the app’s first page)', ada, { requestDisplayStatus: ALL_DISPLAY_STATUSES }, undefined],
    ['of a requester, two statuses', ada, { requestDisplayStatus: ['Received', 'InProgress'] }, undefined],
    ['of an agency, external view', agnes, { isExternalView: true, requestDisplayStatus: [] }, 'le-northwind-uk'],
  ] as const) {
    it(`${name}: within 1.5× between 1,000 and 10,000 rows`, async () => {
      const pages = await Promise.all(viewer.map((client) => firstPage(client, filterBy, entity)));
      // Both services must return a full page of 25 while the totals differ more than fivefold.
      // Just the number of rows behind the page varies, so the time should hardly move.
      assert.deepEqual(pages.map((p) => p.helpRequestsV2.requests.length), [25, 25]);
      assert.ok(pages[1].helpRequestsV2.totalCount > 5 * pages[0].helpRequestsV2.totalCount);
      const [small, large] = await medianTimes(viewer.map((client) => () => firstPage(client, filterBy, entity)));
      assert.ok(large <= 1.5 * small, `1,000 rows: ${small.toFixed(2)} ms, 10,000 rows: ${large.toFixed(2)} ms`);
    });
  }
});

describe('the help-request list after a change', () => {
  it('moves a request between status filters when its status changes, and lists a newer request first', async () => {
    const ctx = await boot();
    const ada = await signInAs(ctx, 'contractor@demo.test');
    const agnes = await signInAs(ctx, 'agency@demo.test');
    const issueIds = async (filterBy: Record<string, unknown>) =>
      (await firstPage(ada, filterBy)).helpRequestsV2.requests.map((r: { issueId: string }) => r.issueId);
    const received = { requestDisplayStatus: ['Received'] };
    const closed = { requestDisplayStatus: ['Completed', 'AuditClosed'] };
    const [open] = await issueIds(received);
    // Fixes the starting state: there is a received request, and it is absent from the closed
    // list. Without this the two checks after the update could pass by accident.
    assert.ok(open && !(await issueIds(closed)).includes(open));

    // A request's id is its issue id with "hr-" in front, as with hr-5000 below. Agnes joins the
    // channel and then changes the status; Ada's list is what gets checked.
    await ask(agnes, print(JOIN_USERS_TO_CAHNNEL), { helpRequestId: `hr-${open}`, userId: 'user-agnes' }, 'le-northwind-uk');
    await ask(agnes, print(UPDATE_HELP_REQUEST), { updateChatRequestInput: { issueId: open, status: 'Completed' } }, 'le-northwind-uk');
    assert.ok(!(await issueIds(received)).includes(open));
    assert.ok((await issueIds(closed)).includes(open));

    const api = ctx.service.context.module<HelpRequestsApi>('help-requests');
    const template = api.allRequests().find((r) => r.issueId === open)!;
    // The deep copy shares no nested object with the stored request. The template is completed by
    // now, so both status fields are set back, and a creation time one minute after the clock's
    // start makes it the newest.
    api.addRequest({
      ...structuredClone(template),
      id: 'hr-5000',
      issueId: '5000',
      status: 'Received',
      displayStatus: 'Received',
      createdAt: new Date(START + 60_000).toISOString(),
    });
    assert.equal((await issueIds(received))[0], '5000');
  });
});
