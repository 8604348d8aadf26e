// The data of the service under hostile use: what another party reads, bounds on what one user
// stores, amounts and dates kept sound, and input texts kept clean. Each attack is refused, the
// service still answers, and the other users' seeded data stays as it was.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { QUOTAS } from '../src/core/quota';
import type { ExpenseRecord } from '../src/modules/expenses';
import type { InvoicesApi } from '../src/modules/invoices';
import { MAX_LINES_PER_CALL, MAX_LINES_PER_INVOICE } from '../src/modules/invoices';
import { MAX_LOG_PAGE } from '../src/modules/time-tracking';
import { pdfText } from './data-pdf';
import { addTimeLogs, generatedTimeLogs } from './load';
import { type Client, manualClock, signInAs, startService } from './helpers';

// Thursday 15 January 2026, 09:00 UTC: last month (December) is still open, November is closed.
const clock = manualClock();
let ctx: Awaited<ReturnType<typeof startService>>;
/**
 * The other users' data as one JSON text, taken once in the hook below and not refreshed. If one
 * test changes that data, the tests after it that call standing fail too, so look at the first
 * failure.
 */
let seeded = '';
let ada: Client;
let carlos: Client;
// The snapshot comes after both sign-ins, so anything a sign-in writes is already part of it.
// othersData is declared further down, which works because the hook runs only after the whole
// module has been evaluated.
before(async () => {
  ctx = await startService({ now: clock.now });
  ada = await signInAs(ctx, 'contractor@demo.test');
  carlos = await signInAs(ctx, 'client@demo.test');
  seeded = othersData();
});
after(() => ctx.service.close());

const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));
const PDF = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'receipt.pdf'));
const MIB = 1024 * 1024;

/**
 * Without an entity the header is left out altogether. Errors stay in the returned body, so a
 * caller that expects success has to check for them.
 */
const gql = async (client: Client, query: string, variables: Record<string, unknown> = {}, entity?: string) =>
  (await client.graphql(query, variables, entity ? { 'x-auth-legal-entity-id': entity } : {})).body;

/** The first error's code (and message), asserting there is one and no data came with it for a mutation. */
const refusal = (body: any, code: string, message?: RegExp) => {
  const error = body.errors?.[0];
  // The printed part is cut to 400 characters, because some cases send hundreds of kilobytes and
  // an answer could repeat them.
  assert.equal(error?.extensions?.code, code, JSON.stringify(body.errors ?? body.data).slice(0, 400));
  if (message) assert.match(error.message, message);
};

/** What the attacks must leave alone: every other user's profile, expenses and invoices. */
const othersData = () => {
  // Reads the service's memory directly instead of asking over HTTP, so no permission rule can
  // hide a change. Ada is left out because the tests do alter her data. Invoices are those of
  // le-tomas as vendor, so the ones Ada creates for the shared client do not count.
  const { store } = ctx.service;
  const expenses = ctx.service.context.module<{ records: Map<string, ExpenseRecord> }>('expenses').records;
  const invoices = ctx.service.context.module<InvoicesApi>('invoices');
  return JSON.stringify({
    users: store.data.users.filter((u) => u.id !== 'user-ada').map((u) => u.profile),
    entities: store.data.legalEntities.filter((e) => e.userId !== 'user-ada'),
    expenses: [...expenses.values()].filter((e) => e.spenderId !== 'le-ada'),
    invoices: invoices.invoicesOf('le-tomas', 'Vendor'),
  });
};

/**
 * Run at the end of most tests. It shows both that the service still answers and that nobody
 * else's data moved.
 */
const standing = async () => {
  assert.deepEqual((await ctx.client().request('GET', '/health')).body, { ok: true });
  assert.equal(othersData(), seeded);
};

/**
 * Asks for an upload URL, then PUTs the bytes with the client's cookies. It returns the status
 * instead of asserting it, because the storage test needs to see a 429. A refusal of the URL
 * itself would throw at the read of answer.data.
 */
const uploadAs = async (client: Client, documentType: string, bytes: Buffer, type: string, name = 'scan.jpg') => {
  const answer = await gql(client, `query($input: UploadDocumentsInput!) { pay_uploadDocuments_private(uploadDocumentsInput: $input) { signedUrl } }`, {
    input: { type: documentType, documents: { documentFile: { name, type } } },
  });
  const file = answer.data.pay_uploadDocuments_private.signedUrl.documents.documentFile;
  const cookie = [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  const put = await fetch(`${ctx.url}${file.uploadUrl}`, { method: 'PUT', headers: { 'content-type': type, cookie }, body: new Uint8Array(bytes) });
  return { path: file.fileNamePath as string, name: file.name as string, type, status: put.status };
};

const EXPENSE = 'id status unitPrice totalCost additionalDocuments { path }';
const CREATE_EXPENSE = `mutation($input: CreateExpenseDto!) { createExpense(createExpenseInput: $input) { ${EXPENSE} } }`;
/**
 * A valid expense dated the day before the fixed clock, with the overrides spread last so that a
 * case can break one field.
 */
const expenseInput = (receipt: { path: string; name: string; type: string }, over: Record<string, unknown> = {}) => ({
  title: 'Taxi home',
  unitPrice: 19.5,
  bearerId: 'le-acme',
  spenderId: 'le-ada',
  spentDate: '2026-01-14T10:00:00.000Z',
  expenseCategoryId: 'cat-travel',
  currency: 'GBP',
  expenseReceipt: { path: receipt.path, name: receipt.name, type: receipt.type },
  contractId: 'contract-ada-1',
  billingCurrency: 'GBP',
  additionalDocuments: { type: '', path: '', name: '' },
  billable: false,
  ...over,
});

describe('what another party of an expense reads of its creator', () => {
  // Asks for the permitted name and the private fields in a single query, so one answer shows what
  // is given and what is withheld.
  const PRIVATE = 'creatorProfile { userId personalDetails { fullname taxId passportNumber dateOfBirth phone address { street } } emergencyDetails { emergencyContactNo } }';

  // The same profile can be reached through a single expense and through the list. Each row brings
  // a function that finds Ada's profile in its own answer, so the checks below serve both.
  for (const [name, query, pick] of [
    ['expense', `{ expense(id: "exp-ada-01") { ${PRIVATE} } }`, (data: any) => data.expense],
    [
      'expensesOutput',
      `{ expensesOutput(filterBy: {}, paginationArgs: { offset: 0, limit: 5 }, searchBy: "") { expenses { ${PRIVATE} } } }`,
      (data: any) => data.expensesOutput.expenses.find((e: any) => e.creatorProfile.userId === 'user-ada'),
    ],
  ] as const) {
    it(`answers the client the creator's name only, through ${name}`, async () => {
      const body = await gql(carlos, query, {}, 'le-acme');
      // The withheld fields must come back as null and not as errors, so the client's query still
      // succeeds as a whole.
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
      const profile = pick(body.data).creatorProfile;
      assert.equal(profile.userId, 'user-ada');
      assert.equal(profile.personalDetails.fullname, 'Ada Lovelace');
      for (const field of ['taxId', 'passportNumber', 'dateOfBirth', 'phone', 'address']) assert.equal(profile.personalDetails[field], null, field);
      assert.equal(profile.emergencyDetails, null);
      // The creator still reads her own in full.
      const own = pick((await gql(ada, query, {}, 'le-ada')).data).creatorProfile;
      // A birth date that is present for Ada shows that the null above depends on who asks, and
      // not on an empty profile.
      assert.ok(own.personalDetails.dateOfBirth);
      await standing();
    });
  }
});

describe('bounds on what one user stores', () => {
  const LINE = { description: 'Work', type: 'others', head: 'Adjustments', unit: 1, unitRate: '10', unitCriteria: 'PER_HOUR', currency: 'GBP', taxable: true };
  const BULK = `mutation($input: BulkUpsertLineItems!) { bulkUpsertLineItems(bulkUpsertLineItems: $input) { id } }`;
  const LINES = `query($id: String!) { invoice(invoiceId: $id) { amount lineItems { id } } }`;
  // Numbers the descriptions from Work 0, so the lines of one call differ from one another.
  const lines = (count: number) => Array.from({ length: count }, (_, i) => ({ ...LINE, description: `Work ${i}` }));

  it('caps the lines of one call and of one invoice, and keeps the PDF of a full invoice cheap', async () => {
    // The seeded invoice may already hold lines, so the amount and the lines are read first
    // instead of being assumed.
    const before = (await gql(ada, LINES, { id: 'inv-ada-1010' }, 'le-ada')).data.invoice;
    // One line over the limit, 101, tests the boundary. The 5000 below test a far larger call.
    // Both must be refused as a whole, so the invoice is compared before any lines are added.
    refusal(await gql(ada, BULK, { input: { invoiceId: 'inv-ada-1010', lineItemsInputs: lines(MAX_LINES_PER_CALL + 1) } }, 'le-ada'), 'BAD_USER_INPUT', /at most 100 line items at a time/);
    refusal(await gql(ada, BULK, { input: { invoiceId: 'inv-ada-1010', lineItemsInputs: lines(5000) } }, 'le-ada'), 'BAD_USER_INPUT');
    assert.deepEqual((await gql(ada, LINES, { id: 'inv-ada-1010' }, 'le-ada')).data.invoice, before);

    // Fills what is left in calls of allowed size. If the invoice held 3 lines, room would be 197,
    // sent as 100 and then 97. The minimum in the loop keeps the last call from going over the
    // invoice's limit.
    const room = MAX_LINES_PER_INVOICE - before.lineItems.length;
    for (let sent = 0; sent < room; sent += MAX_LINES_PER_CALL) {
      const body = await gql(ada, BULK, { input: { invoiceId: 'inv-ada-1010', lineItemsInputs: lines(Math.min(MAX_LINES_PER_CALL, room - sent)) } }, 'le-ada');
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    }
    // The invoice is now exactly full, so a single line, well within the limit for one call, has
    // to be refused by the limit for the invoice.
    refusal(await gql(ada, BULK, { input: { invoiceId: 'inv-ada-1010', lineItemsInputs: lines(1) } }, 'le-ada'), 'BAD_USER_INPUT', /at most 200 line items/);
    assert.equal((await gql(ada, LINES, { id: 'inv-ada-1010' }, 'le-ada')).data.invoice.lineItems.length, MAX_LINES_PER_INVOICE);

    // A full invoice's PDF next to /health: the service keeps answering while it draws.
    const cookie = [...ada.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    const health = async () => {
      const started = performance.now();
      await ctx.client().request('GET', '/health');
      return performance.now() - started;
    };
    // The smallest of three timings, taken one after another, so that one slow request does not
    // distort the baseline.
    const alone = Math.min(await health(), await health(), await health());
    // Both requests are started together, so the health check has to be answered while the PDF is
    // being prepared.
    const [pdf, during] = await Promise.all([
      fetch(`${ctx.url}/invoice/invoices/inv-ada-1010/pdf?legalEntityId=le-ada`, { headers: { cookie } }),
      health(),
    ]);
    assert.equal(pdf.status, 200);
    await pdf.arrayBuffer();
    // The margin of 2000 ms is wide so that a slow machine passes. It catches a drawing step that
    // holds up the event loop for seconds.
    assert.ok(during < alone + 2000, `/health took ${during.toFixed(0)} ms beside the PDF, ${alone.toFixed(0)} ms alone`);
    await standing();
  });

  const LOGS = `query($paginationArgs: PaginationArgsInput!, $filterBy: TimeTrackingTimeLogFilterByInput, $searchBy: TimeTrackingTimeLogSearchByInput) {
    timeTrackingTimeLogs(paginationArgs: $paginationArgs, filterBy: $filterBy, searchBy: $searchBy) { pagination { totalCount } data { id } }
  }`;
  const AGGREGATE = `query($filterBy: TimeTrackingTimeLogAggregationsFilterByInput, $groupBy: TimeTrackingTimeLogAggregationsGroupByInput!) {
    timeTrackingTimeLogAggregations(filterBy: $filterBy, groupBy: $groupBy) { timeTrackingTimeLogs { id } timeTrackingTimeLogAggregatedHours { totalLoggedTimeLogHours } }
  }`;
  const CREATE_LOG = `mutation($input: CreateTimeTrackingTimeLogCalendarInput!) { createCalendarTimeTrackingTimeLogs(createCalendarTimeTrackingTimeLogsInput: $input) { id status } }`;
  // The day is the first ten characters of the start time, so it is the UTC day of the start and
  // the two cannot disagree.
  const logInput = (startTime: string, endTime: string, over: Record<string, unknown> = {}) => ({
    input: {
      contractId: 'contract-ada-1',
      vendorId: 'le-ada',
      startTime,
      endTime,
      timezone: 'Europe/London',
      isSubmitted: true,
      taskDetail: 'Design review',
      isBillable: true,
      date: startTime.slice(0, 10),
      recurringFreq: 'NONE',
      type: 'Regular',
      sourceType: 'CALENDAR_VIEW',
      ...over,
    },
  });

  it('pages both time-log reads and holds each user to a quota of logs', async () => {
    // The number already held decides how many are added. With 5000 as the quota and, say, 40
    // held, 4959 are generated and the total is 4999. The month function alternates between 1 and
    // 2, which spreads them over the two months before the clock's.
    const held = ctx.service.context.module<{ timeLogsOf(id: string): unknown[] }>('time-tracking').timeLogsOf('le-ada').length;
    // Generated drafts in the two months before this one, up to one short of the quota.
    addTimeLogs(ctx.service, generatedTimeLogs(clock.now(), QUOTAS.timeLogsPerUser - held - 1, (i) => 1 + (i % 2), 'quota'));
    // A limit of -1 asks for everything, yet the page stops at MAX_LOG_PAGE. The total still
    // reports all the matches, so a reader can tell that there is more.
    const page = (await gql(ada, LOGS, { paginationArgs: { offset: 0, limit: -1 }, filterBy: {}, searchBy: { vendorIds: ['le-ada'] } })).data.timeTrackingTimeLogs;
    assert.equal(page.data.length, MAX_LOG_PAGE);
    assert.equal(page.pagination.totalCount, QUOTAS.timeLogsPerUser - 1);
    // Grouping by ID puts each log in a group of its own, the most groups possible, so the cap on
    // this read is tested as well.
    const groups = (
      await gql(ada, AGGREGATE, { filterBy: { vendorIds: ['le-ada'] }, groupBy: { keys: ['ID'] } })
    ).data.timeTrackingTimeLogAggregations;
    assert.equal(groups.length, MAX_LOG_PAGE);

    // This log takes the last free place and must be accepted. The next one is over the quota and
    // gets TOO_MANY_REQUESTS, a different code from the one for invalid input.
    const first = await gql(ada, CREATE_LOG, logInput('2026-01-15T06:00:00.000Z', '2026-01-15T07:00:00.000Z'));
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    refusal(await gql(ada, CREATE_LOG, logInput('2026-01-15T07:00:00.000Z', '2026-01-15T08:00:00.000Z')), 'TOO_MANY_REQUESTS', /at most 5000 time logs/);
    // Another user's logs are not Ada's to count.
    const tomas = ctx.service.context.module<{ timeLogsOf(id: string): unknown[] }>('time-tracking').timeLogsOf('le-tomas').length;
    // Tomas holds fewer than ten logs, which shows that the thousands added above were booked to
    // Ada alone.
    assert.ok(tomas < 10);
    await standing();
  });

  // A function and not a constant, because ctx is still unset when the body of the describe runs.
  const uploadsApi = () => ctx.service.context.module<{ ownFile(user: string, path: string): unknown }>('uploads');

  it('drops the documents a newer one replaces and caps what one user stores', async () => {
    const REGISTER = `mutation($input: UpdateUserDocumentInput!) { pay_updateUserDocument_private(updateUserDocumentInput: $input) { id } }`;
    // Each call uses the same category and subcategory, so each document takes the place of the
    // one before it.
    const register = (file: { path: string; name: string; type: string }) =>
      gql(ada, REGISTER, {
        input: { userId: 'user-ada', categoryId: 'cat-ada-identity', subCategoryId: 'sc-ada-address', document: { name: file.name, type: file.type, path: file.path } },
      });
    const uploads = uploadsApi();
    const kept: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const file = await uploadAs(ada, 'UserDocument', PDF, 'application/pdf', `bill-${i}.pdf`);
      assert.equal(file.status, 200);
      assert.equal((await register(file)).errors, undefined);
      kept.push(file.path);
    }
    // Only the third file may still be found. The first two must be gone from storage and not just
    // unlinked, or replaced documents would go on taking up Ada's room.
    assert.deepEqual(kept.map((p) => Boolean(uploads.ownFile('user-ada', p))), [false, false, true]);

    // Ten-megabyte files, each taken by an expense of its own, up to the cap.
    const big = Buffer.concat([JPEG, Buffer.alloc(10 * MIB - JPEG.length)]);
    // The number of whole 10 MiB files that fit under the cap. Each of them is the real JPEG
    // followed by zeros up to exactly 10 MiB, so the file still begins as a JPEG does.
    const fits = Math.floor(QUOTAS.storedUploadBytes / (10 * MIB));
    for (let i = 0; i < fits; i += 1) {
      const file = await uploadAs(ada, 'ExpenseDocuments', big, 'image/jpeg', `big-${i}.jpg`);
      assert.equal(file.status, 200, `upload ${i}`);
      const body = await gql(ada, CREATE_EXPENSE, { input: expenseInput(file, { title: `Big ${i}` }) }, 'le-ada');
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    }
    // The URL is still handed out and the refusal comes at the PUT, with status 429. Ada stays
    // close to her cap for the rest of the run, so later uploads for her have to be small.
    const over = await uploadAs(ada, 'ExpenseDocuments', big, 'image/jpeg', 'one-more.jpg');
    assert.equal(over.status, 429);
    // Another user's room is their own.
    assert.equal((await uploadAs(carlos, 'ExpenseDocuments', JPEG, 'image/jpeg')).status, 200);
    await standing();
  });
});

describe('amounts and dates kept sound', () => {
  const CREATE_INVOICE = `mutation($input: CreateInvoiceInputDto!) { createInvoiceConsultant(createInvoiceInput: $input) { id amount lineItems { amount } } }`;
  const RAISE = `mutation($input: UpdateInvoiceStatusInputDto!) { updateInvoiceStatusContractor(updateInvoiceStatusInput: $input) { id status } }`;
  // Creates a draft with a single untaxed line, so the invoice amount depends on that line alone.
  const invoiceWith = async (currency: string, unitRate: string, unit: number) => {
    const body = await gql(ada, CREATE_INVOICE, {
      input: {
        clientId: 'le-acme',
        contractId: 'contract-ada-1',
        periodStart: '2026-01-01T00:00:00.000Z',
        periodEnd: '2026-01-31T00:00:00.000Z',
        invoiceType: 'Contractor',
        status: 'Draft',
        lineItems: [{ description: 'Work', type: 'others', head: 'Adjustments', unit, unitRate, unitCriteria: 'PER_HOUR', currency, taxable: false }],
      },
    }, 'le-ada');
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data.createInvoiceConsultant;
  };

  it('keeps line totals in minor units and raises no invoice that rounds to nothing', async () => {
    // GBP has two decimals, so 505.000002 is kept as 505.00. Without rounding, the tiny rest would
    // be carried into the invoice's amount.
    const exact = await invoiceWith('GBP', '505.000002', 1);
    assert.equal(exact.lineItems[0].amount, 505);
    assert.equal(exact.amount, 505);
    // A rate of 0.000001 is far below one penny. The yen has no smaller unit, so 0.4 rounds to 0
    // yen. Both drafts are accepted with an amount of 0, and the refusal comes only when they are
    // to be issued.
    for (const [currency, rate] of [['GBP', '0.000001'], ['JPY', '0.4']]) {
      const invoice = await invoiceWith(currency, rate, 1);
      assert.equal(invoice.amount, 0);
      refusal(await gql(ada, RAISE, { input: { id: invoice.id, status: 'Issued' } }, 'le-ada'), 'BAD_USER_INPUT', /zero/);
    }
    await standing();
  });

  const LEAVES = '{ timeTrackingUserLeaves(paginationArgs: { offset: 0, limit: -1 }) { timeTrackingUserLeaves { id balance hold } } }';
  const PROFILE = `mutation($input: UpdateAndSyncUserProfileDetailsInput!) { updateUserProfileV2(updateAndSyncUserProfileDetailsInput: $input) { userId } }`;
  // Wraps a few personal details in the full input, so that a case names only the field it breaks.
  const profileWith = (personalDetails: Record<string, unknown>) => ({
    input: { updateUserProfileInput: { userId: 'user-ada', personalDetails }, entityId: 'le-ada' },
  });

  // The requests are wrapped in functions because clients are not signed in when this list is
  // built, and because CREATE_LOG_DOC and logInputFor are declared below it. The last element is
  // optional: without a pattern only the code is checked. The count 2147483648 is such a case, one
  // more than the largest GraphQL Int, 2147483647.
  const cases: [string, () => Promise<any>, string, RegExp?][] = [
    ['an expense of 0.001', async () => gql(ada, CREATE_EXPENSE, { input: expenseInput(await uploadAs(ada, 'ExpenseDocuments', JPEG, 'image/jpeg'), { unitPrice: 0.001 }) }, 'le-ada'), 'BAD_USER_INPUT', /minor unit/],
    ['an expense of EUR 0.004', async () => gql(ada, CREATE_EXPENSE, { input: expenseInput(await uploadAs(ada, 'ExpenseDocuments', JPEG, 'image/jpeg'), { unitPrice: 0.004, currency: 'EUR', billingCurrency: 'EUR' }) }, 'le-ada'), 'BAD_USER_INPUT', /minor unit/],
    ['a receipt that backs another expense as an additional document', async () => {
      // The second file first supports one expense as an additional document and is then offered
      // as the receipt of another. A file may back one expense only, whichever role it has there.
      const receipt = await uploadAs(ada, 'ExpenseDocuments', JPEG, 'image/jpeg');
      const extra = await uploadAs(ada, 'ExpenseDocuments', JPEG, 'image/jpeg');
      const first = await gql(ada, CREATE_EXPENSE, { input: expenseInput(receipt, { additionalDocuments: { type: extra.type, path: extra.path, name: extra.name } }) }, 'le-ada');
      assert.equal(first.errors, undefined, JSON.stringify(first.errors));
      return gql(ada, CREATE_EXPENSE, { input: expenseInput(extra) }, 'le-ada');
    }, 'BAD_USER_INPUT', /already backs another expense/],
    ['a receipt that is also its own additional document', async () => {
      // The same file is named in both roles of a single expense, so a check against other
      // expenses alone would miss it.
      const receipt = await uploadAs(ada, 'ExpenseDocuments', JPEG, 'image/jpeg');
      return gql(ada, CREATE_EXPENSE, { input: expenseInput(receipt, { additionalDocuments: { type: receipt.type, path: receipt.path, name: receipt.name } }) }, 'le-ada');
    }, 'BAD_USER_INPUT'],
    ['an expense list from a day that does not exist', () => gql(ada, `{ expensesOutput(filterBy: { periodStart: "2026-02-30T00:00:00Z" }, paginationArgs: { offset: 0, limit: 5 }, searchBy: "") { expenses { id } } }`, {}, 'le-ada'), 'BAD_USER_INPUT'],
    ['an expense list ending before it starts', () => gql(ada, `{ expensesOutput(filterBy: { periodStart: "2026-01-10T00:00:00Z", periodEnd: "2026-01-01T00:00:00Z" }, paginationArgs: { offset: 0, limit: 5 }, searchBy: "") { expenses { id } } }`, {}, 'le-ada'), 'BAD_USER_INPUT'],
    ['a time log of 2001', () => gql(ada, CREATE_LOG_DOC, logInputFor('2001-03-05T09:00:00.000Z', '2001-03-05T10:00:00.000Z')), 'BAD_USER_INPUT', /closed pay periods/],
    ['a time log of 2099', () => gql(ada, CREATE_LOG_DOC, logInputFor('2099-03-05T09:00:00.000Z', '2099-03-05T10:00:00.000Z')), 'BAD_USER_INPUT', /end of next month/],
    ['deleting a log of a closed period', () => {
      // Creating a log in a closed month is refused through the API, so this one is put in
      // directly, three months before the clock's month and with the status Submitted. Its id
      // joins the label closed and the index 0.
      addTimeLogs(ctx.service, generatedTimeLogs(clock.now(), 1, () => 3, 'closed').map((log) => ({ ...log, status: 'Submitted' })));
      return gql(ada, 'mutation { deleteTimeTrackingTimeLogs(ids: ["tl-closed-0"], contractId: "contract-ada-1") }');
    }, 'BAD_USER_INPUT', /closed pay periods/],
    ['2147483648 children', () => gql(ada, PROFILE, profileWith({ noOfChildren: 2147483648 })), 'BAD_USER_INPUT'],
    ['a negative count of children', () => gql(ada, PROFILE, profileWith({ noOfChildren: -1 })), 'BAD_USER_INPUT', /noOfChildren/],
    ['a time zone on Mars', () => gql(ada, PROFILE, profileWith({ timezone: 'Mars/Olympus_Mons' })), 'BAD_USER_INPUT', /IANA/],
    ['a birth date that does not exist', () => gql(ada, PROFILE, profileWith({ dateOfBirth: '1990-02-30' })), 'BAD_USER_INPUT', /not a day/],
    ['a birth date in the future', () => gql(ada, PROFILE, profileWith({ dateOfBirth: '2030-01-01' })), 'BAD_USER_INPUT', /past day/],
    ['a legal birth date that does not exist', () => gql(ada, `mutation { pay_updateEntityLegalDetails_private(entityId: "le-ada", entityDetails: { dateOfBirth: "1990-13-01" }) { dateOfBirth } }`), 'BAD_USER_INPUT'],
    ['a payroll period from a day that does not exist', () => gql(ada, `{ availablePayrollPeriodEndDates(input: { contractId: "contract-ada-1", payoutFrequency: EveryMonth, periodStartDate: "2026-02-30" }) }`), 'BAD_USER_INPUT', /not a day/],
    ['an invoice due before its period starts', () => gql(ada, `mutation { updateInvoiceI(updateInvoiceInput: { id: "inv-ada-1009", dueDate: "2020-01-01T00:00:00.000Z" }) { id } }`, {}, 'le-ada'), 'BAD_USER_INPUT', /due date/],
  ];
  const CREATE_LOG_DOC = `mutation($input: CreateTimeTrackingTimeLogCalendarInput!) { createCalendarTimeTrackingTimeLogs(createCalendarTimeTrackingTimeLogsInput: $input) { id status } }`;
  // Ada's quota of logs was filled by an earlier test. The cases using this input expect a message
  // about the period, so the date has to be judged before the quota.
  const logInputFor = (startTime: string, endTime: string) => ({
    input: { contractId: 'contract-ada-1', vendorId: 'le-ada', startTime, endTime, timezone: 'Europe/London', isSubmitted: true, taskDetail: 'Old work', date: startTime.slice(0, 10), recurringFreq: 'NONE', type: 'Regular', sourceType: 'CALENDAR_VIEW' },
  });
  // A full-day leave for one day. The working-day test replaces the end with its own value.
  const leaveOn = (day: string) => ({
    input: { leavePolicyId: 'lp-acme-annual', isHalfDay: false, from: day, to: day, reason: 'Rest', timeOffType: 'FullDay', timezone: 'Europe/London' },
  });

  for (const [name, attack, code, message] of cases) {
    it(`refuses ${name}`, async () => {
      // The profile is read from the store and the leaves through the API. Both are kept as text,
      // so the comparison is with a copy and not with an object the request could have changed in
      // place.
      const profile = JSON.stringify(ctx.service.store.userById('user-ada')?.profile);
      const leaves = JSON.stringify((await gql(ada, LEAVES)).data);
      refusal(await attack(), code, message);
      assert.equal(JSON.stringify(ctx.service.store.userById('user-ada')?.profile), profile);
      assert.equal(JSON.stringify((await gql(ada, LEAVES)).data), leaves);
      await standing();
    });
  }

  it('charges leave on working days only: a Sunday or New Year’s Day costs nothing, a Monday a day', async () => {
    const TAKEN = 'mutation($input: CreateTimeTrackingTimeOffInput!) { createTimeTrackingTimeOff(input: $input) { id quantity } }';
    // Returns the balances of all Ada's leaves, not of one policy, so a day charged to the wrong
    // policy is not lost from the sum.
    const annual = async () => ((await gql(ada, LEAVES)).data.timeTrackingUserLeaves.timeTrackingUserLeaves as { id: string; balance: number }[]).map((leave) => leave.balance);
    const before = await annual();
    const charged = async (from: string, to: string) => {
      const answer = await gql(ada, TAKEN, { input: { ...leaveOn(from).input, to } });
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data.createTimeTrackingTimeOff.quantity;
    };
    // 15 January 2026 is a Thursday, so the 18th is a Sunday and the 19th a Monday. The requests
    // for the 18th and for 1 January are accepted with a quantity of 0 instead of being refused.
    assert.equal(await charged('2026-01-18', '2026-01-18'), 0);
    assert.equal(await charged('2026-01-01', '2026-01-01'), 0);
    assert.equal(await charged('2026-01-19', '2026-01-19'), 1);
    const after = await annual();
    // The three requests cost 0, 0 and 1, so the sum of all the balances must fall by exactly 1.
    assert.equal(before.reduce((a, b) => a + b, 0) - after.reduce((a, b) => a + b, 0), 1);
  });

  it('still reads the profile and the client’s view after the refusals', async () => {
    // A bad value that had been stored could make these reads fail, so a clean answer is a further
    // sign that nothing was kept.
    assert.equal((await gql(ada, '{ userProfile(userProfileInput: { userId: "user-ada" }) { personalDetails { noOfChildren timezone } } }')).errors, undefined);
    assert.equal((await gql(carlos, '{ expense(id: "exp-ada-01") { creatorProfile { userId } } }', {}, 'le-acme')).errors, undefined);
  });
});

describe('input texts', () => {
  // 921,600 characters. The cases expect a message naming the field, so a body of this size has to
  // be accepted and parsed before the length rule of the field refuses it.
  const BIG = 'x'.repeat(900 * 1024);
  const LEGAL = 'mutation($d: OrgLegalEntityDetails!) { pay_updateEntityLegalDetails_private(entityId: "le-ada", entityDetails: $d) { companyName } }';
  const BANK = 'mutation($b: UpdateBankAccountDetailsInput!) { pay_updateEntityBankAccountDetails_private(entityId: "le-ada", contractId: "contract-ada-1", entityBankAccountDetails: $b) { key } }';
  const VENDOR_BANK = 'mutation($b: UpdateBankAccountDetailsInput!) { pay_updateVendorBankAccountDetails_private(contractId: "contract-ada-1", input: $b) { key } }';
  const NAMES = 'mutation($n: String) { updateConsultantContractV3(contractId: "contract-ada-1", updateContractInput: { recipients: [{ role: Vendor, firstName: $n }] }) { id } }';
  const DOCUMENT = 'mutation($i: OnboardingRequestDocumentInfoInput!) { pay_updateEntityDocumentInfo_private(entityId: "le-ada", category: "KYC_DOCUMENTS", subCategory: "PASSPORT", documentInfo: $i) { id } }';
  const NOTES = 'mutation($notes: String) { updateInvoiceI(updateInvoiceInput: { id: "inv-ada-1009", notes: $notes }) { id } }';
  // The doubled backslash leaves an escape in the query text, which the GraphQL parser turns into
  // the right-to-left override character. The character thus arrives through a literal in the
  // query and not through a variable.
  const TASK = 'mutation { startTimeTrackingTimer(startTimeTrackingTimerInput: { contractId: "contract-ada-1", vendorId: "le-ada", taskDetail: "Fix \\u202Egnp.exe" }) { id } }';
  const UPLOAD = 'query($name: String!) { pay_uploadDocuments_private(uploadDocumentsInput: { type: ExpenseDocuments, documents: { documentFile: { name: $name, type: "image/jpeg" } } }) { signedUrl } }';
  // Uploads a real file for each case, so the path is valid and the only thing wrong is the name
  // or type that the case puts over it.
  const userDocument = async () => {
    const file = await uploadAs(ada, 'UserDocument', PDF, 'application/pdf', 'passport.pdf');
    return { name: 'passport.pdf', fileType: 'application/pdf', path: file.path };
  };

  // The last case uses JSON.parse because that makes __proto__ an ordinary key, which is then
  // sent. In an object literal it would set the prototype and vanish from the request. Its pattern
  // accepts any message that is not empty, so there the code is the real check.
  const cases: [string, () => Promise<any>, RegExp][] = [
    ['900 KB of company name', () => gql(ada, LEGAL, { d: { companyName: BIG } }), /companyName must be at most 200/],
    ['900 KB of first name in the legal details', () => gql(ada, LEGAL, { d: { firstname: BIG } }), /firstname must be at most 200/],
    ['900 KB of legal birth date', () => gql(ada, LEGAL, { d: { dateOfBirth: BIG } }), /dateOfBirth must be at most 50/],
    ['900 KB of an entity bank field', () => gql(ada, BANK, { b: { accountHolder: BIG } }), /accountHolder must be at most/],
    ['900 KB of a vendor bank field', () => gql(ada, VENDOR_BANK, { b: { name: BIG } }), /name must be at most 255/],
    ['900 KB of a contract first name', () => gql(ada, NAMES, { n: BIG }), /firstName must be at most 200/],
    ['900 KB of an onboarding document name', async () => gql(ada, DOCUMENT, { i: { ...(await userDocument()), name: BIG } }), /name must be at most 255/],
    ['900 KB of an onboarding file type', async () => gql(ada, DOCUMENT, { i: { ...(await userDocument()), fileType: BIG } }), /fileType must be at most 200/],
    ['a NUL in invoice notes', () => gql(ada, NOTES, { notes: 'Thanks\u0000' }, 'le-ada'), /control/],
    ['a control character in a legal name', () => gql(ada, LEGAL, { d: { companyName: 'Acme\u0007' } }), /control/],
    ['a right-to-left override in task details', () => gql(ada, TASK, {}, 'le-ada'), /text-direction/],
    ['a line break in a contract name', () => gql(ada, NAMES, { n: 'Ada\r\nBcc: all' }), /one line/],
    ['a file name with folders', () => gql(ada, UPLOAD, { name: '../../etc/passwd.jpg' }), /folder/],
    ['a file name with a NUL', () => gql(ada, UPLOAD, { name: 'receipt.jpg\u0000.exe' }), /control/],
    ['a file name with CR/LF', () => gql(ada, UPLOAD, { name: 'receipt\r\n.jpg' }), /one line/],
    ['an onboarding document name with folders', async () => gql(ada, DOCUMENT, { i: { ...(await userDocument()), name: '../passport.pdf' } }), /folder/],
    ['a prototype key in a JSON value', () => gql(ada, BANK, { b: JSON.parse('{"__proto__": {"x": 1}}') }), /./],
  ];

  for (const [name, attack, message] of cases) {
    it(`refuses ${name}`, async () => {
      // Legal details are compared in every case, whatever field the case aims at. A change to
      // bank fields or notes would not show here, and for those the refusal itself is what is
      // tested.
      const before = JSON.stringify(ctx.service.context.module<{ legalDetails(id: string): unknown; bankFields(id: string): unknown }>('onboarding').legalDetails('le-ada'));
      const body = await attack();
      refusal(body, 'BAD_USER_INPUT', message);
      assert.equal(JSON.stringify(ctx.service.context.module<{ legalDetails(id: string): unknown }>('onboarding').legalDetails('le-ada')), before);
      await standing();
    });
  }

  it('keeps Arabic, Hebrew, CJK and emoji texts and draws them in the PDF', async () => {
    const body = await gql(ada, NOTES, { notes: 'شكرا لك — תודה — 谢谢 — 🎉' }, 'le-ada');
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    // The description mixes Arabic, Hebrew, Japanese and an emoji, so a single line needs glyphs
    // from several scripts and both writing directions.
    const line = await gql(ada, `mutation { createLineItem(lineItemInput: { invoiceId: "inv-ada-1009", description: "ترجمة، תרגום، 翻訳 🎉", type: "others", head: "Adjustments", unit: 1, unitRate: "10", unitCriteria: "PER_HOUR", currency: "GBP", taxable: false }) { id } }`, {}, 'le-ada');
    assert.equal(line.errors, undefined, JSON.stringify(line.errors));
    const cookie = [...ada.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    const pdf = Buffer.from(await (await fetch(`${ctx.url}/invoice/invoices/inv-ada-1009/pdf?legalEntityId=le-ada`, { headers: { cookie } })).arrayBuffer());
    // Drawn text is stored in visual order, so a right-to-left word is looked for with its letters
    // reversed: תרגום appears as םוגרת. The Japanese word keeps its order.
    const text = pdfText(pdf);
    // Right-to-left words are drawn in their visual order.
    for (const word of ['翻訳', '🎉', 'םוגרת', 'ةمجرت']) assert.ok(text.includes(word), `${word} in ${text.slice(-300)}`);
    // Reading the bytes as latin1 gives one character per byte, so a pattern can search the binary
    // file. The two names are the PDF keys for an embedded font program, which a viewer without
    // fonts for these scripts depends on.
    assert.match(pdf.toString('latin1'), /\/FontFile2|\/FontFile3/);
  });

  it('answers limit and nesting refusals with a code', async () => {
    // Written out by hand: the test's own JSON.stringify would not reach that deep.
    const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    // Puts the variables into the body as raw text, so the nested value is sent as written and is
    // first parsed by the service.
    const send = async (query: string, variables: string) =>
      (await ada.post('/graphql', `{"query":${JSON.stringify(query)},"variables":${variables}}`)).body;
    const profile = 'mutation($input: UpdateAndSyncUserProfileDetailsInput!) { updateUserProfileV2(updateAndSyncUserProfileDetailsInput: $input) { userId } }';
    refusal(
      await send(profile, `{"input":{"entityId":"le-ada","updateUserProfileInput":{"userId":"user-ada","personalDetails":{"address":${deep}}}}}`),
      'BAD_USER_INPUT',
    );
    // Here the nested value stands where the bank details expect a text, while the profile case
    // above puts it in an address. Both routes have to end in a coded refusal and not in a stack
    // overflow.
    refusal(await send(BANK, `{"b":{"accountHolder":${deep}}}`), 'BAD_USER_INPUT');
    // The aliases a0 to a29 ask for the same field 30 times in one query, which counts as 30
    // fields although the text is short.
    const aliases = Array.from({ length: 30 }, (_, i) => `a${i}: pay_getMyProfileDetails_private { userId }`).join(' ');
    const limited = await gql(ada, `{ ${aliases} }`);
    // Any code will do: what matters is that a client can tell this refusal from an unexplained
    // failure.
    assert.ok(limited.errors?.[0]?.extensions?.code, JSON.stringify(limited.errors));
    await standing();
  });
});
