/*
 * Sends GraphQL requests for time off, expenses, time logs and invoices to a running service, and
 * asserts that those breaking a rule are refused and leave the stored data as it was. One service
 * and one signed-in contractor are shared by all the tests, so records made early are still there
 * later. That is why each test reads a balance, a count or an invoice first and compares with that
 * reading afterwards, not with a fixed total. The clock stands at START, and the dates in the
 * inputs are chosen around it. Each test ends with a health request, to show that the refusals did
 * not bring the service down.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  CREATE_CALENDAR_TIME_TRACKING_TIME_LOG,
  CREATE_TIME_TRACKING_TIME_OFF,
  GET_TIME_TRACKING_TIME_LOGS,
  GET_TIME_TRACKING_USER_LEAVES,
  START_TIME_TRACKING_TIMER,
} from '../../src/time-tracking/graphql';
import { type Client, manualClock, sendDocument, signInAs, startService } from './helpers';

// Wednesday 30 December 2026, 11:00 UTC: Ada's leaves of 2026 are open.
const START = Date.UTC(2026, 11, 30, 11, 0, 0);
/**
 * One day in milliseconds, 86,400,000. START minus DAY is therefore 29 December 2026, 11:00 UTC,
 * the default spending date of an expense.
 */
const DAY = 864e5;
const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));

/**
 * The result of this query is compared as a whole before and after a refused edit, so a change
 * shows only in the fields selected here. Add a field to the selection if a new case could alter
 * it.
 */
const ONE = `query One($id: String!) { invoice(invoiceId: $id) { id invoiceNumber amount currency periodStart periodEnd lineItems { id unit unitRate amount currency taxPercentage } } }`;
const CREATE_LINE = `mutation($input: CreateLineItemInputDto!) { createLineItem(lineItemInput: $input) { id } }`;
const UPDATE = `mutation($input: UpdateInvoiceInputDto!) { updateInvoiceI(updateInvoiceInput: $input) { id } }`;
const CREATE_INVOICE = `mutation($input: CreateInvoiceInputDto!) { createInvoiceConsultant(createInvoiceInput: $input) { id } }`;
/**
 * Asks for the total alone. The total counts the matches and not the rows of a page, so the page
 * size sent with it does not limit the answer.
 */
const LIST_INVOICES = `query($input: GetEntityInvoicesInputI!) { invoices(getEntityInvoicesInput: $input) { pagination { totalCount } } }`;
const CREATE_EXPENSE = `mutation Create($input: CreateExpenseDto!) { createExpense(createExpenseInput: $input) { id spentDate } }`;
const COUNT_EXPENSES = `query { expensesOutput(filterBy: {}, paginationArgs: { offset: 0, limit: 20 }, searchBy: "") { pagination { totalCount } } }`;
const UPLOAD = `query Upload($input: UploadDocumentsInput!) { pay_uploadDocuments_private(uploadDocumentsInput: $input) { signedUrl } }`;

let ctx: Awaited<ReturnType<typeof startService>>;
let ada: Client;
// The service has to be up before the sign-in, because the client is built from the running
// context. Both variables are unset until this hook has run, so they may be read inside hooks and
// tests but not in the body of a describe.
before(async () => {
  ctx = await startService({ now: manualClock(START).now });
  ada = await signInAs(ctx, 'contractor@demo.test');
});
// A server that still listens keeps the Node process alive, so it is closed once the last test is
// over.
after(() => ctx.service.close());

/**
 * Acts for the legal entity le-ada by header and returns the parsed body only. A GraphQL error
 * does not throw here: it stays in body.errors, and each caller has to look at it.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}) =>
  (await ada.graphql(query, variables, { 'x-auth-legal-entity-id': 'le-ada' })).body;

/**
 * Looks at the first error only. The code is checked before the message, so a request that went
 * through fails with its data printed instead of with a TypeError on a missing error. The pattern
 * then makes sure that the intended rule refused it and not some other one.
 */
const refused = (body: any, message: RegExp) => {
  assert.equal(body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', JSON.stringify(body.errors ?? body.data));
  assert.match(body.errors[0].message, message);
};

const healthy = async () => assert.equal((await ctx.client().request('GET', '/health')).status, 200);

/**
 * Takes the two steps of an upload: a query that answers with an upload URL, then a PUT of the
 * bytes to it. The path, name and type it returns are what expenseInput needs as the receipt.
 */
const uploadReceipt = async () => {
  const answer = await gql(UPLOAD, { input: { type: 'ExpenseDocuments', documents: { documentFile: { name: 'taxi.jpg', type: 'image/jpeg' } } } });
  const file = answer.data.pay_uploadDocuments_private.signedUrl.documents.documentFile;
  // The PUT goes through plain fetch and not through the client, so the session cookies have to be
  // joined into a header by hand.
  const cookie = [...ada.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  const put = await fetch(`${ctx.url}${file.uploadUrl}`, { method: 'PUT', headers: { 'content-type': 'image/jpeg', cookie }, body: new Uint8Array(JPEG) });
  // Checked here so that a failed upload is reported as such, and not later as a puzzling refusal
  // of the expense.
  assert.equal(put.status, 200);
  return { path: file.fileNamePath as string, name: file.name as string, type: file.type as string };
};

/**
 * A complete expense that the service accepts. The overrides are spread last, so a case names just
 * the field it breaks and everything else stays valid.
 */
const expenseInput = (receipt: { path: string; name: string; type: string }, over: Record<string, unknown> = {}) => ({
  title: 'Taxi home',
  unitPrice: 19.5,
  bearerId: 'le-acme',
  spenderId: 'le-ada',
  spentDate: new Date(START - DAY).toISOString(),
  expenseCategoryId: 'cat-travel',
  currency: 'GBP',
  expenseReceipt: receipt,
  receiptName: 'City Taxi',
  contractId: 'contract-ada-1',
  billingCurrency: 'GBP',
  autoApproved: false,
  additionalDocuments: { type: '', path: '', name: '' },
  billable: false,
  ...over,
});

const expenseCount = async () => (await gql(COUNT_EXPENSES)).data.expensesOutput.pagination.totalCount as number;

/**
 * A valid one-hour log on 14 December 2026. The fields are not derived from each other: a case
 * that moves startTime has to move endTime and date as well, or it breaks more than one rule at
 * once.
 */
const logInput = (over: Record<string, unknown> = {}) => ({
  createTimeTrackingTimeLogsInput: {
    contractId: 'contract-ada-1',
    vendorId: 'le-ada',
    startTime: '2026-12-14T09:00:00.000Z',
    endTime: '2026-12-14T10:00:00.000Z',
    hours: 1,
    timezone: 'Europe/London',
    isSubmitted: false,
    taskDetail: 'Design review',
    isBillable: true,
    date: '2026-12-14',
    recurringFreq: 'NONE',
    type: 'Regular',
    sourceType: 'CALENDAR_VIEW',
    ...over,
  },
});

/**
 * Timers are included so that a timer wrongly started on an ended contract would raise the count
 * too.
 */
const logCount = async () =>
  (await sendDocument(ada, GET_TIME_TRACKING_TIME_LOGS, { paginationArgs: { offset: 0, limit: -1 }, filterBy: { includeTimers: true }, searchBy: {} }))
    .body.data.timeTrackingTimeLogs.pagination.totalCount as number;

describe('time off', () => {
  // A request for a single day, since from and to are the same. The half-day flag follows from the
  // type: FullDay gives false, while FirstHalf and SecondHalf give true.
  const timeOff = (from: string, timeOffType = 'FullDay') => ({
    input: { leavePolicyId: 'lp-acme-annual', isHalfDay: timeOffType !== 'FullDay', from, to: from, reason: 'Family visit', timeOffType, timezone: 'Europe/London' },
  });
  // Reads the balance of the annual policy for 2026. If that policy were missing, find would
  // return undefined and the read would throw, so a wrong policy id cannot pass as an unchanged
  // balance.
  const annualBalance = async () =>
    (
      await sendDocument(ada, GET_TIME_TRACKING_USER_LEAVES, { paginationArgs: { offset: 0, limit: -1 }, searchBy: { userIds: ['user-ada'] }, filterBy: { year: 2026 } })
    ).body.data.timeTrackingUserLeaves.timeTrackingUserLeaves.find((l: { leavePolicy: { id: string } }) => l.leavePolicy.id === 'lp-acme-annual').balance as number;

  it('accepts one of 15 parallel requests for one day and holds the balance once', async () => {
    const balance = await annualBalance();
    // The 15 requests are sent without waiting for one another, so they overlap in the service. A
    // check for an existing leave that is separated from the write by a wait could let several of
    // them through.
    const answers = await Promise.all(Array.from({ length: 15 }, () => sendDocument(ada, CREATE_TIME_TRACKING_TIME_OFF, timeOff('2026-12-16'))));
    const accepted = answers.filter((a) => !a.body.errors);
    assert.equal(accepted.length, 1);
    // The other 14 must fail because the day is taken. A refusal for another reason, such as an
    // empty balance, would not match.
    for (const answer of answers.filter((a) => a.body.errors)) refused(answer.body, /already have time off requested for 2026-12-16/);
    assert.equal(await annualBalance(), balance - 1);
    await healthy();
  });

  it('lets the two halves of a day stand apart, and no other leave over them', async () => {
    assert.equal((await sendDocument(ada, CREATE_TIME_TRACKING_TIME_OFF, timeOff('2026-12-17', 'FirstHalf'))).body.errors, undefined);
    assert.equal((await sendDocument(ada, CREATE_TIME_TRACKING_TIME_OFF, timeOff('2026-12-17', 'SecondHalf'))).body.errors, undefined);
    // Read after both halves are booked, so the comparison at the end covers two requests only:
    // the refused casual leave costs 0 and the leave of 20 November costs 1.
    const balance = await annualBalance();
    // The same full day under another leave policy, which shows that the overlap is judged across
    // policies and not within one.
    const casual = { input: { ...timeOff('2026-12-17').input, leavePolicyId: 'lp-acme-casual' } };
    refused((await sendDocument(ada, CREATE_TIME_TRACKING_TIME_OFF, casual)).body, /already have time off/);
    // A rejected request of the seeds frees its day.
    assert.equal((await sendDocument(ada, CREATE_TIME_TRACKING_TIME_OFF, timeOff('2026-11-20'))).body.errors, undefined);
    assert.equal(await annualBalance(), balance - 1);
    await healthy();
  });

  it('refuses days that are not on the calendar or in sane years', async () => {
    const balance = await annualBalance();
    // Three different checks are reached: 2026-02-30 has the right form but February 2026 ends on
    // the 28th, 1 does not have the form at all, and 9999-12-31 is a real day outside the allowed
    // years.
    for (const [day, message] of [
      ['2026-02-30', /from is not a day of the calendar/],
      ['1', /from must be a day written YYYY-MM-DD/],
      ['9999-12-31', /from must fall between the years 2000 and 2100/],
    ] as const) {
      refused((await sendDocument(ada, CREATE_TIME_TRACKING_TIME_OFF, timeOff(day))).body, message);
    }
    assert.equal(await annualBalance(), balance);
    await healthy();
  });
});

describe('expenses', () => {
  it('makes one expense of 20 parallel identical requests for one receipt', async () => {
    const count = await expenseCount();
    const receipt = await uploadReceipt();
    // All 20 bodies name the same uploaded receipt. One may claim it and the other 19 must be told
    // that it is taken, so the count rises by exactly 1.
    const answers = await Promise.all(Array.from({ length: 20 }, () => gql(CREATE_EXPENSE, { input: expenseInput(receipt) })));
    assert.equal(answers.filter((body) => !body.errors).length, 1);
    for (const body of answers.filter((b) => b.errors)) refused(body, /This receipt already backs another expense/);
    assert.equal(await expenseCount(), count + 1);
    await healthy();
  });

  it('refuses ended and unsigned contracts, and dates that are no dates, creating nothing', async () => {
    // One receipt serves all the refused cases and then the valid expense at the end. That last
    // creation works only if a refused attempt leaves the receipt unclaimed.
    const receipt = await uploadReceipt();
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['a terminated contract', { contractId: 'contract-ada-2' }, /Expenses can only be recorded on an active contract; this one is Terminated/],
      ['an unsigned contract', { contractId: 'contract-ada-3', bearerId: 'le-northwind-uk' }, /active contract; this one is Sent/],
      ['30 February', { spentDate: '2026-02-30T00:00:00.000Z' }, /The expense date is not a day of the calendar/],
      ['a bare number', { spentDate: '1' }, /The expense date must be a date in ISO 8601 form/],
      ['the year 1', { spentDate: '0001-01-01T00:00:00.000Z' }, /between the years 2000 and 2100/],
      ['the year 9999', { spentDate: '9999-12-31T00:00:00.000Z' }, /between the years 2000 and 2100/],
    ];
    const count = await expenseCount();
    for (const [, over, message] of cases) refused(await gql(CREATE_EXPENSE, { input: expenseInput(receipt, over) }), message);
    assert.equal(await expenseCount(), count);
    // A bare day is accepted as well as a full timestamp, and it is stored as midnight UTC of that
    // day.
    const created = await gql(CREATE_EXPENSE, { input: expenseInput(receipt, { spentDate: '2026-12-29' }) });
    assert.equal(created.data.createExpense.spentDate, '2026-12-29T00:00:00.000Z');
    await healthy();
  });
});

describe('time logs', () => {
  it('refuses ended and unsigned contracts and unreadable dates, creating nothing', async () => {
    // Each row breaks one rule. In the row for the year 9999 the start, the end and the day move
    // together, so they still agree and only the year can be refused. The day 2026-12-20 is six
    // days after the start on 14 December, further than the one-day difference accepted at the end
    // of the test.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['a terminated contract', { contractId: 'contract-ada-2' }, /Time logs can only be recorded on an active contract; this one is Terminated/],
      ['an unsigned contract', { contractId: 'contract-ada-3' }, /this one is Sent/],
      ['a free-text day', { date: 'next tuesday' }, /date must be a day written YYYY-MM-DD/],
      ['a day far from the start', { date: '2026-12-20' }, /date must be the calendar day of the start time/],
      ['30 February', { date: '2026-02-30' }, /date is not a day of the calendar/],
      ['a start in the year 9999', { startTime: '9999-12-14T09:00:00.000Z', endTime: '9999-12-14T10:00:00.000Z', date: '9999-12-14' }, /startTime must fall between the years/],
    ];
    const count = await logCount();
    for (const [, over, message] of cases) refused((await sendDocument(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, logInput(over))).body, message);
    // Starting a timer is a second way to record time, through another mutation, and it must apply
    // the same contract rule.
    const timer = await sendDocument(ada, START_TIME_TRACKING_TIMER, {
      startTimeTrackingTimerInput: { contractId: 'contract-ada-2', vendorId: 'le-ada', type: 'Regular', taskDetail: 'Late work', isBillable: true },
    });
    refused(timer.body, /Time logs can only be recorded on an active contract/);
    // Compared before the accepted log below, which would raise the count by one.
    assert.equal(await logCount(), count);
    // The device's day may be a day off the UTC one.
    assert.equal((await sendDocument(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, logInput({ date: '2026-12-13' }))).body.errors, undefined);
    await healthy();
  });
});

describe('invoices', () => {
  // A valid line of 2 units at 50 for inv-ada-1021. Tests that create an invoice pass invoiceId as
  // undefined, and JSON leaves such a key out of the request.
  const line = (over: Record<string, unknown> = {}) => ({
    invoiceId: 'inv-ada-1021',
    description: 'Work',
    type: 'others',
    head: 'Adjustments',
    unit: 2,
    unitRate: '50',
    unitCriteria: 'PER_HOUR',
    currency: 'GBP',
    taxable: true,
    ...over,
  });
  const period = { periodStart: '2026-12-01T00:00:00.000Z', periodEnd: '2026-12-31T00:00:00.000Z' };

  it('refuses lines and edits that break the invoice rules, changing nothing', async () => {
    // The first text names the case in a failed comparison. The edits send only the field they
    // change, so the reversed period arrives as an end date alone, and the service has to compare
    // it with the start date the invoice already holds.
    const cases: [string, string, Record<string, unknown>, RegExp][] = [
      ['a negative rate', CREATE_LINE, { input: line({ unitRate: '-50' }) }, /Unit Rate must be greater than zero/],
      ['negative units', CREATE_LINE, { input: line({ unit: -2 }) }, /Unit must be greater than zero/],
      ['a tax of 1000%', CREATE_LINE, { input: line({ description: 'VAT', type: 'Employee Taxes', taxPercentage: 1000 }) }, /Tax must be between 0 and 100/],
      ['a EUR line on a GBP invoice', CREATE_LINE, { input: line({ currency: 'EUR' }) }, /A line's currency must be the invoice's currency \(GBP\)/],
      ['currency ZZZ', UPDATE, { input: { id: 'inv-ada-1021', currency: 'ZZZ' } }, /ZZZ is not a currency code/],
      ['a number of another invoice', UPDATE, { input: { id: 'inv-ada-1021', invoiceNumber: '1020' } }, /already have an invoice numbered 1020/],
      ['a period ending before it starts', UPDATE, { input: { id: 'inv-ada-1021', periodEnd: '2025-01-01T00:00:00.000Z' } }, /must not end before it starts/],
      ['a due date on 30 February', UPDATE, { input: { id: 'inv-ada-1021', dueDate: '2026-02-30T00:00:00.000Z' } }, /The due date is not a day of the calendar/],
    ];
    // This local name hides the imported before hook inside the test.
    const before = (await gql(ONE, { id: 'inv-ada-1021' })).data.invoice;
    // The invoice is read again after each case and not once at the end, so a partial change is
    // reported under the case that caused it.
    for (const [what, query, variables, message] of cases) {
      refused(await gql(query, variables), message);
      assert.deepEqual((await gql(ONE, { id: 'inv-ada-1021' })).data.invoice, before, what);
    }
    // Its own number, and another vendor's, are free to take.
    assert.equal((await gql(UPDATE, { input: { id: 'inv-ada-1021', invoiceNumber: '1021' } })).errors, undefined);
    // This edit really renumbers the invoice, so it comes after the comparisons with the earlier
    // reading.
    assert.equal((await gql(UPDATE, { input: { id: 'inv-ada-1021', invoiceNumber: '2002' } })).errors, undefined);
    await healthy();
  });

  it('creates no invoice for a reversed period or a foreign currency', async () => {
    const count = async () =>
      (await gql(LIST_INVOICES, { input: { pageNumber: 1, pageSize: 100, filters: {} } })).data.invoices.pagination.totalCount as number;
    // Overrides are spread after the period and the lines, so either can be replaced. With no
    // overrides the input is valid, and the last step sends it in that form to show that the
    // refusals came from the overrides.
    const invoice = (over: Record<string, unknown>, lines = [line({ invoiceId: undefined })]) => ({
      input: { clientId: 'le-acme', contractId: 'contract-ada-1', ...period, invoiceType: 'Contractor', status: 'Draft', lineItems: lines, ...over },
    });
    const before = await count();
    refused(await gql(CREATE_INVOICE, invoice({ periodEnd: '2026-11-30T00:00:00.000Z' })), /must not end before it starts/);
    refused(await gql(CREATE_INVOICE, invoice({}, [line({ invoiceId: undefined, currency: 'ZZZ' })])), /ZZZ is not a currency code/);
    // The first line is in GBP and the second in USD. The expected message names GBP, so here the
    // contractor's invoice takes GBP as its currency and the second line is the one refused.
    refused(
      await gql(CREATE_INVOICE, invoice({}, [line({ invoiceId: undefined }), line({ invoiceId: undefined, currency: 'USD' })])),
      /currency must be the invoice's currency \(GBP\)/,
    );
    assert.equal(await count(), before);
    assert.equal((await gql(CREATE_INVOICE, invoice({}))).errors, undefined);
    assert.equal(await count(), before + 1);
    await healthy();
  });
});
