/*
 * Checks timesheets, leave, time off, holiday calendars and payroll dates by sending the app's own
 * GraphQL documents to a local service. Each test boots its own service on a clock fixed at 30
 * December 2026, signs in one or more demo users, and then goes through `data` for calls that must
 * succeed or `refusal` for calls that must fail. Because the service is new each time, a leave
 * request or submitted log in one test does not alter the balances and hours another expects. The
 * service in `ctx` is closed after each test, so `boot` has to come before `signIn`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { GET_PAYROLLS_CONFIG } from '../../src/api/payroll';
import {
  CREATE_TIME_TRACKING_TIME_OFF,
  GET_TIME_TRACKING_HOLIDAY_CALENDARS,
  GET_TIME_TRACKING_TIME_LOGS,
  GET_TIME_TRACKING_TIME_OFFS,
  GET_TIME_TRACKING_TIME_SHEETS,
  GET_TIME_TRACKING_TIME_SHEET_BY_ID,
  GET_TIME_TRACKING_USER_LEAVES,
  GET_TIME_TRACKING_USER_LEAVE_POLICIES,
  SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL,
  SUBMIT_TIME_TRACKING_TIME_LOGS,
  TIME_TRACKING_USER_LEAVES,
} from '../../src/time-tracking/graphql';
import { manualClock, sha256Hex, startService, type Client } from './helpers';

// Wednesday 30 December 2026, 11:00 UTC.
const START = Date.UTC(2026, 11, 30, 11, 0, 0);
/**
 * A limit of -1 asks for the whole list, so the assertions can compare complete results instead of
 * a page.
 */
const all = { limit: -1, offset: 0 };
/**
 * Read once and used twice in the upload test: as the body sent and as the bytes the download must
 * equal.
 */
const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));

/**
 * Replaced by each `boot`; `signIn` and the closing hook use whichever service was started last.
 */
let ctx: Awaited<ReturnType<typeof startService>> | undefined;
afterEach(() => ctx?.service.close());

/**
 * The fixed clock keeps dated expectations true on any real day, such as December being the latest
 * timesheet and 2026 the current leave year.
 */
const boot = async (start = START) => {
  ctx = await startService({ now: manualClock(start).now });
  return ctx;
};

const signIn = async (email: string) => {
  const client = ctx!.client();
  await client.signIn(email);
  // This account needs a second step before its session is usable. The code is sent as a SHA-256
  // hex digest together with the token from the generate call, so the two posts must run in this
  // order.
  if (email === 'twofactor@demo.test') {
    const code = await client.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' });
    await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token: code.body.token });
  }
  return client;
};

/**
 * Returns the raw body, errors included, and leaves the verdict to `data` or `refusal`.
 */
const send = (client: Client, doc: DocumentNode, variables: Record<string, unknown>) =>
  client.graphql(print(doc), variables).then((answer) => answer.body);

const data = async (client: Client, doc: DocumentNode, variables: Record<string, unknown> = {}) => {
  const body = await send(client, doc, variables);
  // The errors are also passed as the assertion message, so an unexpected refusal prints its
  // cause.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
};

const refusal = async (client: Client, doc: DocumentNode, variables: Record<string, unknown>) => {
  const body = await send(client, doc, variables);
  assert.ok(body.errors?.length, 'expected a refusal');
  // Only the first error counts. Without a code the result is undefined and the caller's
  // comparison fails.
  return body.errors[0].extensions?.code as string;
};

/**
 * By default leaves out months without hours; a caller that passes its own filter replaces this
 * one entirely and has to repeat the flag.
 */
const sheets = async (client: Client, filterBy: Record<string, unknown> = { isTotalHoursNonZero: true }) =>
  (await data(client, GET_TIME_TRACKING_TIME_SHEETS, { paginationArgs: all, searchBy: {}, filterBy })).timeTrackingTimeSheets;

/**
 * Drops `__typename` and statuses at zero, so expectations name just the hours that exist. For
 * example, 8 approved, 7.5 submitted and 0 paid becomes an object with the first two.
 */
const hoursOf = (sheet: { aggregatedTimeSheetHours: { byStatus: Record<string, number> } }) =>
  Object.fromEntries(Object.entries(sheet.aggregatedTimeSheetHours.byStatus).filter(([key, value]) => key !== '__typename' && value > 0));

describe('timesheets', () => {
  it('gives Ada one timesheet a month from her non-draft logs, latest first', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const page = await sheets(ada);
    assert.deepEqual(
      page.data.map((sheet: { periodStart: string }) => sheet.periodStart.slice(0, 7)),
      ['2026-12', '2026-11', '2026-10'],
    );
    // In the same order as the months above: December, November, October. Draft hours are missing
    // on purpose; October's appear only once submitted, as a later test shows.
    assert.deepEqual(page.data.map(hoursOf), [
      { approvedTimeLogHours: 8, submittedTimeLogHours: 7.5 },
      { approvedTimeLogHours: 32, paidTimeLogHours: 8, rejectedTimeLogHours: 4 },
      { billedTimeLogHours: 16 },
    ]);
    assert.equal(page.data[0].endClientEntity.companyName, 'Acme Robotics Inc.');
  });

  // The same local December in three zones. At +14 it starts at 10:00 UTC on 30 November, and at
  // -11 it ends on 1 January UTC, so the range touches a neighbouring month in UTC and must still
  // match December alone.
  for (const [zone, from, to] of [
    ['UTC', '2026-12-01T00:00:00.000Z', '2026-12-31T23:59:59.999Z'],
    ['Pacific/Kiritimati (+14)', '2026-11-30T10:00:00.000Z', '2026-12-31T09:59:59.999Z'],
    ['Pacific/Pago_Pago (-11)', '2026-12-01T11:00:00.000Z', '2027-01-01T10:59:59.999Z'],
  ] as const) {
    it(`matches the one month whose bounds in ${zone} a period range names`, async () => {
      await boot();
      const ada = await signIn('contractor@demo.test');
      const page = await sheets(ada, { isTotalHoursNonZero: true, periodDateRange: { periodStart: from, periodEnd: to } });
      assert.deepEqual(page.data.map((sheet: { periodStart: string }) => sheet.periodStart.slice(0, 7)), ['2026-12']);
    });
  }

  it('reads a timesheet and its logs by id, and keeps others away', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const [latest] = (await sheets(ada)).data;
    const one = (await data(ada, GET_TIME_TRACKING_TIME_SHEET_BY_ID, { id: latest.id })).timeTrackingTimeSheet;
    assert.equal(one.id, latest.id);
    const logs = (
      await data(ada, GET_TIME_TRACKING_TIME_LOGS, { paginationArgs: all, filterBy: {}, searchBy: { timeSheetIds: [latest.id] } })
    ).timeTrackingTimeLogs.data;
    // Sorted because the order of logs is not what is tested here.
    assert.deepEqual(logs.map((log: { taskDetail: string }) => log.taskDetail).sort(), ['Release testing', 'Sprint planning']);

    const tomas = await signIn('twofactor@demo.test');
    // A list without the caller's data is simply empty, but naming someone else's timesheet by id
    // is refused, for reading and submitting alike.
    assert.equal((await sheets(tomas)).data.length, 0);
    assert.equal(await refusal(tomas, GET_TIME_TRACKING_TIME_SHEET_BY_ID, { id: latest.id }), 'FORBIDDEN');
    assert.equal(await refusal(tomas, SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL, { timeSheetId: latest.id }), 'FORBIDDEN');
  });

  it('mails the approver while unapproved hours wait, and answers false once none do', async () => {
    const service = await boot();
    const ada = await signIn('contractor@demo.test');
    // Relies on latest first: `current` is December with 7.5 submitted hours, `previous` is
    // November, which has only approved, paid and rejected ones.
    const [current, previous] = (await sheets(ada)).data;
    // Counted after signing in, so that mails already in the outbox do not matter and only those
    // added by the submissions are compared.
    const sent = service.service.store.outbox.length;
    assert.equal((await data(ada, SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL, { timeSheetId: current.id })).submitTimeTrackingTimeSheetForApproval, true);
    const mails = service.service.store.outbox.slice(sent);
    assert.equal(mails.length, 1);
    assert.equal(mails[0].to, 'client@demo.test');
    assert.equal((await data(ada, SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL, { timeSheetId: previous.id })).submitTimeTrackingTimeSheetForApproval, false);
    // The count has not moved since the first submission, so the answer false also means no mail
    // was sent.
    assert.equal(service.service.store.outbox.length, sent + 1);
  });

  it('takes submitted drafts into the month of their timesheet', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    // The range covers October while the clock stands at the end of December, so the logs must
    // land by their own date and not by the day of submission.
    await data(ada, SUBMIT_TIME_TRACKING_TIME_LOGS, {
      submitTimeTrackingTimeLogInput: {
        contractId: 'contract-ada-1',
        vendorId: 'le-ada',
        dateRange: { from: '2026-10-01T00:00:00Z', to: '2026-10-31T23:59:59Z' },
      },
    });
    // Index 2 is October in the latest-first list. Its 16 billed hours stay as they were and the 4
    // former draft hours are added as submitted.
    const october = (await sheets(ada)).data[2];
    assert.deepEqual(hoursOf(october), { billedTimeLogHours: 16, submittedTimeLogHours: 4 });
  });
});

/**
 * A request that is valid as it stands, half a day on the clock's current date. Overrides come
 * last and win, so a test can spoil one field and leave the rest correct.
 */
const createInput = (overrides: Record<string, unknown> = {}) => ({
  leavePolicyId: 'lp-acme-annual',
  isHalfDay: true,
  from: '2026-12-30',
  to: '2026-12-30',
  reason: 'Appointment',
  timeOffType: 'FirstHalf',
  timezone: 'Europe/London',
  ...overrides,
});

/**
 * The policy order is asserted in the first test below, which lets others read the annual leave as
 * the first row.
 */
const leaves = async (client: Client) =>
  (await data(client, GET_TIME_TRACKING_USER_LEAVES, { paginationArgs: all, searchBy: { userIds: ['user-ada'] }, filterBy: { year: 2026 } }))
    .timeTrackingUserLeaves.timeTrackingUserLeaves;

describe('leave and time off', () => {
  it('lists Ada’s leaves in order with their policies, also without filters', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const rows = await leaves(ada);
    assert.deepEqual(
      rows.map((row: { leavePolicy: { name: string }; balance: number; totalCredited: number }) => [row.leavePolicy.name, row.balance, row.totalCredited]),
      [
        ['Annual Leave', 12.5, 20],
        ['Sick Leave', 0, 0],
        ['Casual Leave', 4, 6],
        ['Unpaid Leave', 0, 0],
        ['Volunteering Hours', 16, 16],
      ],
    );
    // Sick leave shows a balance of 0 and is still not used up, because its limit type is
    // `Unlimited`; the balance alone does not tell whether leave is available.
    assert.equal(rows[1].leavePolicy.leaveLimitType, 'Unlimited');
    const options = (await data(ada, TIME_TRACKING_USER_LEAVES, { paginationArgs: { limit: 100, offset: 0 } })).timeTrackingUserLeaves;
    assert.equal(options.timeTrackingUserLeaves.length, 5);
    assert.equal(await refusal(ada, GET_TIME_TRACKING_USER_LEAVES, { paginationArgs: all, searchBy: { userIds: ['user-tomas'] } }), 'FORBIDDEN');
  });

  it('answers the policies asked for, with their details', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    // `isBase` travels as the string 'false', not a boolean. The ids narrow the client's policies
    // down to the two named.
    const page = (
      await data(ada, GET_TIME_TRACKING_USER_LEAVE_POLICIES, {
        paginationArgs: all,
        searchBy: { searchText: '', legalEntityIds: ['le-acme'], ids: ['lp-acme-annual', 'lp-acme-volunteering'] },
        filterBy: { geography: 'GB', isBase: 'false', province: '' },
      })
    ).timeTrackingLeavePolicies;
    assert.deepEqual(page.timeTrackingLeavePolicies.map((p: { name: string }) => p.name), ['Annual Leave', 'Volunteering Hours']);
    const [annual, volunteering] = page.timeTrackingLeavePolicies;
    assert.equal(annual.carryForwardMaxValue, 5);
    assert.equal(annual.isTenure, true);
    assert.equal(volunteering.description, null);
    // Ada sees her own leave under the policy and nobody else's.
    assert.deepEqual(annual.userLeaves.map((leave: { id: string }) => leave.id), ['ul-ada-annual']);
    const tomas = await signIn('twofactor@demo.test');
    assert.equal(await refusal(tomas, GET_TIME_TRACKING_USER_LEAVE_POLICIES, { paginationArgs: all, searchBy: { legalEntityIds: ['le-northwind-uk'] } }), 'FORBIDDEN');
  });

  it('lists time off latest first, by period and status, only the caller’s', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const list = async (variables: Record<string, unknown>) =>
      (await data(ada, GET_TIME_TRACKING_TIME_OFFS, { paginationArgs: all, ...variables })).timeTrackingTimeOffs;
    const mine = await list({ searchBy: { userIds: ['user-ada'] } });
    // Ordered by start date, latest first. The quantity is in days, so the half day counts 0.5.
    assert.deepEqual(
      mine.timeTrackingTimeOffs.map((t: { from: string; status: string; quantity: number }) => [t.from, t.status, t.quantity]),
      [
        ['2026-12-03', 'Approved', 0.5],
        ['2026-12-02', 'Submitted', 1],
        ['2026-11-24', 'CancellationInReview', 1],
        ['2026-11-20', 'Rejected', 1],
        ['2026-11-10', 'Approved', 3],
        ['2026-10-15', 'Cancelled', 2],
      ],
    );
    const month = await list({
      searchBy: { vendorIds: ['le-ada'] },
      filterBy: { timePeriod: { from: '2026-11-01T00:00:00.000Z', to: '2026-11-30T23:59:59.999Z' }, statuses: ['Approved', 'CancellationInReview', 'Submitted'] },
    });
    // November holds three rows. The one of 20 November is `Rejected`, a status not asked for,
    // which leaves the 24th and the 10th.
    assert.deepEqual(month.timeTrackingTimeOffs.map((t: { id: string }) => t.id), ['to-ada-casual-cancellation', 'to-ada-annual-approved']);
    // The entry with quantity 3 carries one detail per day.
    assert.deepEqual(
      month.timeTrackingTimeOffs[1].timeTrackingTimeOffTimeDetails.map((d: { date: string }) => d.date),
      ['2026-11-10', '2026-11-11', '2026-11-12'],
    );

    const tomas = await signIn('twofactor@demo.test');
    // Without a search the caller gets only their own rows, here none; asking for another user by
    // id is refused instead of answered with an empty list.
    assert.equal((await data(tomas, GET_TIME_TRACKING_TIME_OFFS, { paginationArgs: all })).timeTrackingTimeOffs.totalCount, 0);
    assert.equal(await refusal(tomas, GET_TIME_TRACKING_TIME_OFFS, { paginationArgs: all, searchBy: { userIds: ['user-ada'] } }), 'FORBIDDEN');
    // The client sees the time off of its contractors.
    const carlos = await signIn('client@demo.test');
    const seen = await data(carlos, GET_TIME_TRACKING_TIME_OFFS, { paginationArgs: all, searchBy: { endClientIds: ['le-acme'] } });
    // These are the same six rows Ada sees, reached through the client's legal entity.
    assert.equal(seen.timeTrackingTimeOffs.totalCount, 6);
  });

  it('gives base and client calendars of the year apart, none to Tomas', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const calendars = async (client: Client, searchBy: Record<string, unknown>, isBase: string) =>
      (await data(client, GET_TIME_TRACKING_HOLIDAY_CALENDARS, { paginationArgs: all, searchBy, filterBy: { isBase } })).timeTrackingHolidayCalendars
        .timeTrackingHolidayCalendars;
    const [base] = await calendars(ada, { geography: 'GB', year: 2026 }, 'true');
    assert.equal(base.name, 'United Kingdom');
    assert.deepEqual(base.holidays.map((h: { date: string }) => h.date), ['2026-01-01', '2026-12-15', '2026-12-25', '2026-12-26']);
    const client = await calendars(ada, { geography: 'GB', year: 2026, legalEntityIds: ['le-acme'] }, 'false');
    assert.deepEqual(client.map((c: { name: string }) => c.name), ['Acme Robotics UK Holidays']);
    assert.equal(client[0].holidays[1].type, 'Optional');
    // For a year without holidays the base calendar is still returned, just with an empty list, so
    // its first element can be read.
    assert.equal((await calendars(ada, { geography: 'GB', year: 2025 }, 'true'))[0].holidays.length, 0);
    const tomas = await signIn('twofactor@demo.test');
    assert.deepEqual(await calendars(tomas, { geography: 'CZ', year: 2026, legalEntityIds: ['le-acme'] }, 'false'), []);
  });

  it('answers the payroll dates of the caller’s contracts only', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const [config] = (await data(ada, GET_PAYROLLS_CONFIG, { contractIds: ['contract-ada-1'] })).payrollsConfig.payrollsConfig;
    // Strict deep equality tells a missing key from an undefined one, so `__typename` is set to
    // undefined on both sides to take it out of the comparison.
    assert.deepEqual(
      { ...config, __typename: undefined },
      { payrollGenerationDate: '2026-12-25', periodStart: '2026-12-01', periodEnd: '2026-12-31', nextPaymentDate: '2027-01-05', __typename: undefined },
    );
    assert.deepEqual((await data(ada, GET_PAYROLLS_CONFIG, { contractIds: [''] })).payrollsConfig.payrollsConfig, []);
    // A contract of someone else is left out silently and is no error. In the mixed request below,
    // two ids yield one entry.
    assert.deepEqual((await data(ada, GET_PAYROLLS_CONFIG, { contractIds: ['contract-tomas-1'] })).payrollsConfig.payrollsConfig, []);
    assert.equal((await data(ada, GET_PAYROLLS_CONFIG, { contractIds: ['contract-tomas-1', 'contract-ada-1'] })).payrollsConfig.payrollsConfig.length, 1);
    const tomas = await signIn('twofactor@demo.test');
    // The id that gave Ada nothing works for its owner, so the empty answer came from ownership
    // and not from an unknown contract.
    assert.equal((await data(tomas, GET_PAYROLLS_CONFIG, { contractIds: ['contract-tomas-1'] })).payrollsConfig.payrollsConfig.length, 1);
  });

  it('files a half-day request as Submitted and holds it from the balance', async () => {
    await boot();
    const ada = await signIn('contractor@demo.test');
    const created = (await data(ada, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput() })).createTimeTrackingTimeOff;
    assert.equal(created.status, 'Submitted');
    assert.equal(created.isHalfDay, true);
    // `FirstHalf` becomes 09:00 to 13:00 in the request's timezone. London is at UTC+0 in
    // December, so the stored UTC times show the same hours.
    assert.deepEqual(created.timeTrackingTimeOffTimeDetails.map((d: { date: string; startTime: string; endTime: string }) => [d.date, d.startTime, d.endTime]), [
      ['2026-12-30', '2026-12-30T09:00:00.000Z', '2026-12-30T13:00:00.000Z'],
    ]);
    assert.equal(created.supportingDocument, null);
    // The balance falls from 12.5 to 12 although the request is only `Submitted`: days are held on
    // filing, before approval.
    assert.equal((await leaves(ada))[0].balance, 12);
    const listed = await data(ada, GET_TIME_TRACKING_TIME_OFFS, { paginationArgs: all, searchBy: { userIds: ['user-ada'] } });
    // First in the list because 30 December is later than the start of any existing entry.
    assert.equal(listed.timeTrackingTimeOffs.timeTrackingTimeOffs[0].id, created.id);
  });

  // Each row overrides fields of the valid input and names the expected code. A null code marks
  // the case that first has to use up a balance.
  for (const [what, input, code] of [
    ['different days', { to: '2026-12-31' }, 'BAD_USER_INPUT'],
    ['a half day flagged full', { isHalfDay: false }, 'BAD_USER_INPUT'],
    ['a full day flagged half', { timeOffType: 'FullDay', isHalfDay: true }, 'BAD_USER_INPUT'],
    ['a Custom request', { timeOffType: 'Custom' }, 'BAD_USER_INPUT'],
    ['no reason', { reason: '  ' }, 'BAD_USER_INPUT'],
    ['a day that is no day', { from: '2026-13-01', to: '2026-13-01' }, 'BAD_USER_INPUT'],
    ['more than the balance', { leavePolicyId: 'lp-acme-casual', timeOffType: 'FullDay', isHalfDay: false, from: '2026-12-28', to: '2026-12-28' }, null],
    ['a leave of another year', { from: '2027-01-04', to: '2027-01-04' }, 'FORBIDDEN'],
    ['a device path as the document', { supportingDocument: { name: 'a.jpg', type: 'image/jpeg', path: 'file:///sdcard/a.jpg' } }, 'BAD_USER_INPUT'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      await boot();
      const ada = await signIn('contractor@demo.test');
      if (code === null) {
        // Four casual days left: four full days pass, the fifth does not.
        for (const day of ['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24']) {
          // `from` and `to` come after the spread so that each day replaces the 28 December of the
          // table row. Four days at 1 each take the casual balance from 4 to 0.
          await data(ada, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput({ ...input, from: day, to: day }) });
        }
        // The fifth day, 28 December, is valid in itself and fails only because nothing is left.
        assert.equal(await refusal(ada, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput(input) }), 'BAD_USER_INPUT');
        return;
      }
      assert.equal(await refusal(ada, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput(input) }), code);
    });
  }

  it('refuses a leave the caller does not hold', async () => {
    await boot();
    const tomas = await signIn('twofactor@demo.test');
    // Uses the untouched valid input, so the refusal comes from who is asking and not from the
    // request.
    assert.equal(await refusal(tomas, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput() }), 'FORBIDDEN');
  });

  it('attaches the caller’s own finished upload and serves it to the owner only', async () => {
    const started = await boot();
    const ada = await signIn('contractor@demo.test');
    // Reserves a place for the file and returns its `fileNamePath` and `uploadUrl`; no bytes are
    // sent yet.
    const location = async (client: Client) =>
      (
        await client.graphql(
          'query U($i: UploadDocumentsInput!) { pay_uploadDocuments_private(uploadDocumentsInput: $i) { signedUrl } }',
          { i: { type: 'TimeOffDocument', documents: { documentFile: { name: 'note.jpg', type: 'image/jpeg' } } } },
        )
      ).body.data.pay_uploadDocuments_private.signedUrl.documents.documentFile;
    const file = await location(ada);
    // Plain `fetch` knows nothing of the test client's session, so its cookies are joined into one
    // header, in the form `a=1; b=2`.
    const cookie = (client: Client) => [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    // Named but never sent: not a finished upload.
    assert.equal(
      await refusal(ada, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput({ supportingDocument: { name: 'note.jpg', type: 'image/jpeg', path: file.fileNamePath } }) }),
      'BAD_USER_INPUT',
    );
    // The upload address is relative to the service. This has to finish before the path is
    // accepted as a document; the same input was refused just above.
    const put = await fetch(`${started.url}${file.uploadUrl}`, { method: 'PUT', headers: { 'content-type': 'image/jpeg', cookie: cookie(ada) }, body: new Uint8Array(JPEG) });
    assert.equal(put.status, 200);

    const tomas = await signIn('twofactor@demo.test');
    assert.equal(
      await refusal(tomas, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput({ supportingDocument: { name: 'x', type: 'image/jpeg', path: file.fileNamePath } }) }),
      'FORBIDDEN',
    );

    const created = (
      await data(ada, CREATE_TIME_TRACKING_TIME_OFF, { input: createInput({ supportingDocument: { name: 'note.jpg', type: 'image/jpeg', path: file.fileNamePath } }) })
    ).createTimeTrackingTimeOff;
    assert.equal(created.supportingDocument.path, file.fileNamePath);
    // The created entry gives its own download address, also relative, which the three fetches
    // below share.
    const url = `${started.url}${created.supportingDocumentDownloadUrl}`;
    const own = await fetch(url, { headers: { cookie: cookie(ada) } });
    assert.equal(own.status, 200);
    assert.equal(own.headers.get('content-type'), 'image/jpeg');
    // Compares the bytes themselves, so a file altered or cut short on the way would fail.
    assert.deepEqual(Buffer.from(await own.arrayBuffer()), JPEG);
    // Another signed-in user gets 404, as if the file did not exist; without a session the answer
    // is 401.
    assert.equal((await fetch(url, { headers: { cookie: cookie(tomas) } })).status, 404);
    assert.equal((await fetch(url)).status, 401);
  });
});
