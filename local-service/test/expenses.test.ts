/*
 * Runs one in-process service on a manual clock and drives it over GraphQL and plain HTTP as a
 * worker, a client and a second worker. Most tests send a query or mutation through the gql helper
 * and check either the data or the error code in the body; the document tests fetch the download
 * routes directly. Receipts go through a two-step upload first, and the path that comes back feeds
 * the create mutation. The service, clients and mail list are shared, so changes made by one test
 * stay for the next. The list tests come first because they expect the seeded statuses and order
 * that later tests change.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Mail } from '../src/core/store';
import { manualClock, startService, type Client } from './helpers';

/**
 * Spliced into each expense query and mutation below, so a list entry, a single read and a
 * mutation's answer have the same shape and can be checked alike.
 */
const FIELDS = 'id title status displayStatus currency unitPrice totalCost spentDate submittedAt rejectionReason expenseReceipt { path name type }';
/**
 * searchBy is the one optional variable: the list helper sends it, while the refused-date check
 * leaves it out.
 */
const LIST = `query List($filterBy: GetExpenseFilterDto!, $paginationArgs: ExpensePaginationArgs!, $searchBy: String) {
  expensesOutput(filterBy: $filterBy, paginationArgs: $paginationArgs, searchBy: $searchBy) { pagination { totalCount } expenses { ${FIELDS} } }
}`;
const ONE = `query One($id: String!) { expense(id: $id) { ${FIELDS} } }`;
const CREATE = `mutation Create($input: CreateExpenseDto!) { createExpense(createExpenseInput: $input) { ${FIELDS} } }`;
const UPDATE = `mutation Update($input: UpdateExpenseDto!, $id: String!) { updateExpense(updateExpenseInput: $input, id: $id) { ${FIELDS} } }`;
const WORKER = `mutation Worker($input: UpdateExpenseStatusDto!) { updateExpenseStatusByWorker(updateExpenseStatusInput: $input) { ${FIELDS} } }`;
const CLIENT = `mutation Client($input: UpdateExpenseStatusDto!) { updateExpenseStatusByClient(updateExpenseStatusInput: $input) { ${FIELDS} } }`;
const REMIND = `mutation Remind($id: String!) { sendApprovalReminder(expenseId: $id) }`;
/**
 * signedUrl has no sub-selection although the tests read nested values from it, so the schema must
 * return it as one scalar value.
 */
const UPLOAD = `query Upload($input: UploadDocumentsInput!) { pay_uploadDocuments_private(uploadDocumentsInput: $input) { signedUrl } }`;

/**
 * The same bytes are uploaded and later compared with what the service sends back, including for
 * the seeded receipt of exp-ada-01, so that seed must hold this very image.
 */
const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));
/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 864e5;

describe('expenses', () => {
  // The service gets this clock's now, and the tests count their dates back from it, so a window
  // such as "the last 5 days" means the same on both sides.
  const clock = manualClock();
  const mails: Mail[] = [];
  // Filled in by the before hook. The describe body runs earlier, while tests are being
  // registered, so this and the clients may be used only inside hooks, tests and helpers called
  // from them.
  let started: Awaited<ReturnType<typeof startService>>;
  let ada: Client;
  let carlos: Client;
  let tomas: Client;

  before(async () => {
    started = await startService({ now: clock.now, onMail: (mail) => mails.push(mail) });
    ada = started.client();
    await ada.signIn('contractor@demo.test');
    carlos = started.client();
    await carlos.signIn('client@demo.test');
    tomas = started.client();
    // Tomas signs in with a second factor; the session is made directly for the test.
    const token = 'test-session-tomas';
    // The expiry is counted from the manual clock, not real time. The cast to never switches off
    // type checking, so a change to the session's shape will not show up here at compile time. The
    // cookie set next must carry the same token as this key.
    started.service.store.sessions.set(token, { userId: 'user-tomas', expiresAt: clock.now() + DAY } as never);
    tomas.cookies.set('vuvar-token', token);
  });
  after(() => started.service.close());

  // Returns the whole body, so callers can read data or errors. Without an entity the header is
  // left out altogether rather than sent blank.
  const gql = async (client: Client, query: string, variables: Record<string, unknown>, entity?: string) =>
    (await client.graphql(query, variables, entity ? { 'x-auth-legal-entity-id': entity } : {})).body;
  // Reads straight through data, so a refused query would throw here; checks that expect an error
  // call gql instead. The page is fixed at the first 20 entries.
  const list = async (client: Client, filterBy: Record<string, unknown> = {}, entity?: string) =>
    (await gql(client, LIST, { filterBy, paginationArgs: { offset: 0, limit: 20 }, searchBy: '' }, entity)).data.expensesOutput.expenses;

  // Asks for an upload address, then puts the bytes there. The answer's fileNamePath is what an
  // expense must name as its receipt.
  const uploaded = async (client: Client) => {
    const answer = await gql(client, UPLOAD, {
      input: { type: 'ExpenseDocuments', documents: { documentFile: { name: 'taxi 2.jpg', type: 'image/jpeg' } } },
    });
    const file = answer.data.pay_uploadDocuments_private.signedUrl.documents.documentFile;
    // Plain fetch knows nothing of the client's cookies, so they are joined by hand into one
    // header, as in "a=1; b=2".
    const cookie = [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    const put = await fetch(`${started.url}${file.uploadUrl}`, { method: 'PUT', headers: { 'content-type': 'image/jpeg', cookie }, body: new Uint8Array(JPEG) });
    assert.equal(put.status, 200);
    return file as { fileNamePath: string; name: string; type: string };
  };

  // A create input that is valid for Ada's contract, spent one day before the clock. Overrides are
  // spread last and win, but replace nested objects whole: an expenseReceipt override must give
  // path, name and type together.
  const input = (receipt: { fileNamePath: string; name: string; type: string }, overrides: Record<string, unknown> = {}) => ({
    title: 'Taxi home',
    unitPrice: 19.5,
    bearerId: 'le-acme',
    spenderId: 'le-ada',
    spentDate: new Date(clock.now() - DAY).toISOString(),
    expenseCategoryId: 'cat-travel',
    currency: 'GBP',
    expenseReceipt: { path: receipt.fileNamePath, name: receipt.name, type: receipt.type },
    receiptName: 'City Taxi',
    contractId: 'contract-ada-1',
    billingCurrency: 'GBP',
    autoApproved: false,
    additionalDocuments: { type: '', path: '', name: '' },
    billable: false,
    ...overrides,
  });

  it('lists the worker their own expenses newest first with worker display statuses, twenty at most', async () => {
    // The empty displayStatus list does not narrow the result: the page comes back full and holds
    // paid, rejected and approved expenses.
    const all = await list(ada, { displayStatus: [], displayPartnerStatus: [], clientIds: [''], expenseCategoryIds: [] }, 'le-ada');
    assert.equal(all.length, 20);
    assert.equal(all[0].id, 'exp-ada-01');
    const spent = all.map((e: { spentDate: string }) => Date.parse(e.spentDate));
    // sort works in place, so it is given a copy; otherwise the array would be compared with
    // itself and always match.
    assert.deepEqual(spent, [...spent].sort((a, b) => b - a));
    const byId = Object.fromEntries(all.map((e: { id: string; displayStatus: string }) => [e.id, e.displayStatus]));
    assert.deepEqual(
      ['exp-ada-05', 'exp-ada-07', 'exp-ada-08', 'exp-ada-09', 'exp-ada-10', 'exp-ada-11'].map((id) => byId[id]),
      ['ApprovedByManager', 'Rejected', 'Paid', 'QueuedForPayment', 'Invalid', 'Paid'],
    );
    // Several display statuses widen the filter: exp-ada-05 matches the first and exp-ada-09 the
    // second.
    const queued = await list(ada, { displayStatus: ['ApprovedByManager', 'QueuedForPayment'] });
    assert.deepEqual(queued.map((e: { id: string }) => e.id), ['exp-ada-05', 'exp-ada-09']);
    // Cutting at 19 characters drops the milliseconds, so "2030-01-02T03:04:05.678Z" is sent as
    // "2030-01-02T03:04:05Z".
    const bounded = await list(ada, {
      periodStart: new Date(clock.now() - 28 * DAY).toISOString().slice(0, 19) + 'Z',
      periodEnd: new Date(clock.now()).toISOString().slice(0, 19) + 'Z',
    });
    // The draft exp-ada-04 counts here, between 01 and 02, whereas the submission window in the
    // next test leaves it out.
    assert.deepEqual(bounded.map((e: { id: string }) => e.id), ['exp-ada-01', 'exp-ada-04', 'exp-ada-02', 'exp-ada-05', 'exp-ada-06', 'exp-ada-07']);
  });

  it('bounds the list by submission date, leaving out drafts never submitted', async () => {
    // Whole days back from the clock: at(0) is now and at(5) is 432,000,000 ms earlier, both cut
    // to the second.
    const at = (days: number) => new Date(clock.now() - days * DAY).toISOString().slice(0, 19) + 'Z';
    const ids = async (filterBy: Record<string, unknown>) => (await list(ada, filterBy)).map((e: { id: string }) => e.id);
    assert.deepEqual(await ids({ submittedStart: at(5), submittedEnd: at(0) }), ['exp-ada-01', 'exp-ada-02']);
    assert.deepEqual(await ids({ submittedStart: at(12), submittedEnd: at(6) }), ['exp-ada-05', 'exp-ada-06']);
    // With no start bound, a missing submission date read as 0 would fall before the end and let
    // drafts in, so this also guards their exclusion.
    assert.deepEqual(await ids({ submittedEnd: at(380), displayStatus: [] }), ['exp-ada-32']);
    // An unreadable date must be refused, not ignored, since ignoring it would return an unbounded
    // list.
    const refused = await gql(ada, LIST, { filterBy: { submittedStart: 'soon' }, paginationArgs: { offset: 0, limit: 20 } }, 'le-ada');
    assert.equal(refused.errors[0].extensions.code, 'BAD_USER_INPUT');
  });

  it('shows the client the expenses it bears, without drafts, its own approval as Approved', async () => {
    const all = await list(carlos, {}, 'le-acme');
    assert.equal(all[0].title, 'Client workshop catering');
    // every passes on an empty array, but the title check above has already shown that there is a
    // first entry.
    assert.ok(all.every((e: { status: string }) => e.status !== 'Draft'));
    // Display status depends on who asks: Ada sees this same expense as ApprovedByManager.
    assert.equal(all.find((e: { id: string }) => e.id === 'exp-ada-05').displayStatus, 'Approved');
    // Drafts are closed to the client by id as well, not just left out of the list.
    assert.equal((await gql(carlos, ONE, { id: 'exp-ada-04' }, 'le-acme')).errors[0].extensions.code, 'FORBIDDEN');
    assert.equal((await gql(tomas, ONE, { id: 'exp-ada-01' }, 'le-tomas')).errors[0].extensions.code, 'FORBIDDEN');
  });

  it('refuses callers without a session or with another entity in the header', async () => {
    assert.equal((await gql(started.client(), ONE, { id: 'exp-ada-01' })).errors[0].extensions.code, 'UNAUTHENTICATED');
    // Ada may read this expense, so the refusal comes from the header naming an entity that is not
    // hers.
    assert.equal((await gql(ada, ONE, { id: 'exp-ada-01' }, 'le-acme')).errors[0].extensions.code, 'FORBIDDEN');
  });

  it('creates a submitted expense from an uploaded receipt and mails the approver', async () => {
    const receipt = await uploaded(ada);
    const answer = await gql(ada, CREATE, { input: input(receipt) }, 'le-ada');
    const created = answer.data.createExpense;
    assert.equal(created.status, 'Submitted');
    assert.equal(created.totalCost, 19.5);
    assert.deepEqual(created.expenseReceipt, { path: receipt.fileNamePath, name: 'taxi 2.jpg', type: 'image/jpeg' });
    // Emptied in place because the service's mail callback pushes to this same array. After this,
    // the first mail can only come from the reminder, not from the create.
    mails.length = 0;
    assert.equal((await gql(ada, REMIND, { id: created.id }, 'le-ada')).data.sendApprovalReminder, true);
    assert.equal(mails[0].to, 'client@demo.test');
    // Reminding about a draft is no error: it answers false.
    assert.equal((await gql(ada, REMIND, { id: 'exp-ada-04' }, 'le-ada')).data.sendApprovalReminder, false);
  });

  // Each row spoils one aspect of an otherwise valid input. The currency row changes both currency
  // fields, so they still agree and the unknown code is what gets refused. The loop runs at
  // registration, making each row its own test.
  for (const [label, overrides, code] of [
    ['a contract of another worker', { contractId: 'contract-tomas-1' }, 'FORBIDDEN'],
    ['a bearer that is not the client', { bearerId: 'le-northwind-uk' }, 'BAD_USER_INPUT'],
    ['an unknown category', { expenseCategoryId: 'cat-nope' }, 'BAD_USER_INPUT'],
    ['an unknown currency', { currency: 'XXX', billingCurrency: 'XXX' }, 'BAD_USER_INPUT'],
    ['an amount of 0', { unitPrice: 0 }, 'BAD_USER_INPUT'],
    ['a receipt that was never uploaded', { expenseReceipt: { path: 'expense-documents/user-ada/x/y.jpg', name: 'y.jpg', type: 'image/jpeg' } }, 'BAD_USER_INPUT'],
    ["another user's receipt", { expenseReceipt: { path: 'expense-documents/user-tomas/seed-receipt/receipt.pdf', name: 'r', type: 'application/pdf' } }, 'BAD_USER_INPUT'],
  ] as const) {
    it(`refuses to create with ${label}`, async () => {
      const receipt = await uploaded(ada);
      const answer = await gql(ada, CREATE, { input: input(receipt, overrides) }, 'le-ada');
      // If the create wrongly succeeds there are no errors; the optional chaining then yields
      // undefined, and the assertion fails showing the full answer instead of a TypeError.
      assert.equal(answer.errors?.[0].extensions.code, code, JSON.stringify(answer));
    });
  }

  it('lets the worker recall, edit and resubmit, and refuses the other moves', async () => {
    const recalled = await gql(ada, WORKER, { input: { id: 'exp-ada-12', status: 'Draft' } }, 'le-ada');
    assert.equal(recalled.data.updateExpenseStatusByWorker.status, 'Draft');
    // Recalling clears the submission date, so the expense is a draft like one never submitted.
    assert.equal(recalled.data.updateExpenseStatusByWorker.submittedAt, null);
    // The update is sent without these three create fields; the rest of the input is reused with a
    // seeded receipt and a new title.
    const { spenderId: _s, additionalDocuments: _a, billable: _b, ...update } = input({ fileNamePath: 'expense-documents/user-ada/seed-receipt/receipt.pdf', name: 'receipt.pdf', type: 'application/pdf' }, { title: 'Parking fee and toll' });
    const edited = await gql(ada, UPDATE, { input: update, id: 'exp-ada-12' }, 'le-ada');
    assert.equal(edited.data.updateExpense.title, 'Parking fee and toll');
    const submitted = await gql(ada, WORKER, { input: { id: 'exp-ada-12', status: 'Submitted' } }, 'le-ada');
    assert.equal(submitted.data.updateExpenseStatusByWorker.displayStatus, 'Submitted');
    // The same payload was accepted while the expense was a draft, so its Submitted status is what
    // blocks the edit.
    assert.equal((await gql(ada, UPDATE, { input: update, id: 'exp-ada-12' }, 'le-ada')).errors[0].extensions.code, 'BAD_USER_INPUT');
    assert.equal((await gql(ada, WORKER, { input: { id: 'exp-ada-06', status: 'Draft' } }, 'le-ada')).errors[0].extensions.code, 'BAD_USER_INPUT');
    assert.equal((await gql(ada, WORKER, { input: { id: 'exp-tomas-02', status: 'Submitted' } }, 'le-ada')).errors[0].extensions.code, 'FORBIDDEN');
    // This expense was seeded as rejected; submitting it again must also wipe the old reason.
    const resubmitted = await gql(ada, WORKER, { input: { id: 'exp-ada-07', status: 'Submitted' } }, 'le-ada');
    assert.equal(resubmitted.data.updateExpenseStatusByWorker.rejectionReason, null);
  });

  it('lets the client approve or reject with a reason a submitted expense only', async () => {
    // Three values for one step: the client sends Approved, the stored status becomes
    // ApprovedByClient, and the client is shown Approved.
    const approved = await gql(carlos, CLIENT, { input: { id: 'exp-ada-14', status: 'Approved', rejectionReason: '' } }, 'le-acme');
    assert.equal(approved.data.updateExpenseStatusByClient.status, 'ApprovedByClient');
    assert.equal(approved.data.updateExpenseStatusByClient.displayStatus, 'Approved');
    // A reason of spaces counts as missing, and the refusal leaves the expense submitted, which
    // the valid rejection below relies on.
    const blank = await gql(carlos, CLIENT, { input: { id: 'exp-ada-03', status: 'RejectedByClient', rejectionReason: '   ' } }, 'le-acme');
    assert.equal(blank.errors[0].extensions.code, 'BAD_USER_INPUT');
    const rejected = await gql(carlos, CLIENT, { input: { id: 'exp-ada-03', status: 'RejectedByClient', rejectionReason: ' Missing invoice ' } }, 'le-acme');
    // The reason is kept exactly as sent, outer spaces included.
    assert.equal(rejected.data.updateExpenseStatusByClient.rejectionReason, ' Missing invoice ');
    assert.equal((await gql(carlos, CLIENT, { input: { id: 'exp-ada-03', status: 'Approved' } }, 'le-acme')).errors[0].extensions.code, 'BAD_USER_INPUT');
    assert.equal((await gql(ada, CLIENT, { input: { id: 'exp-ada-02', status: 'Approved' } }, 'le-ada')).errors[0].extensions.code, 'FORBIDDEN');
  });

  it("serves a receipt's stored bytes and type to the parties' users only", async () => {
    const url = `${started.url}/expense/expense/documents/expenseId/exp-ada-01/documentType/ExpenseReceipt`;
    const cookie = (client: Client) => [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    for (const client of [ada, carlos]) {
      const answer = await fetch(url, { headers: { cookie: cookie(client) } });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await answer.arrayBuffer()), JPEG);
    }
    // A signed-in outsider gets 404, as for a document that does not exist; only a caller without
    // a session gets 401.
    assert.equal((await fetch(url, { headers: { cookie: cookie(tomas) } })).status, 404);
    assert.equal((await fetch(url)).status, 401);
    const draft = `${started.url}/expense/expense/documents/expenseId/exp-ada-04/documentType/ExpenseReceipt`;
    assert.equal((await fetch(draft, { headers: { cookie: cookie(carlos) } })).status, 404);
  });

  it("serves an expense's additional documents by their place to the parties' users only", async () => {
    const cookie = (client: Client) => [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    // The last path segment is the document's place, counted from 0.
    const address = (id: string, index: number) => `${started.url}/expense/expense/documents/expenseId/${id}/documentType/AdditionalDocuments/${index}`;
    const pdf = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'receipt.pdf'));
    for (const client of [ada, carlos]) {
      const answer = await fetch(address('exp-ada-02', 0), { headers: { cookie: cookie(client) } });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'application/pdf');
      assert.deepEqual(Buffer.from(await answer.arrayBuffer()), pdf);
    }
    assert.equal((await fetch(address('exp-ada-02', 0), { headers: { cookie: cookie(tomas) } })).status, 404);
    assert.equal((await fetch(address('exp-ada-02', 0))).status, 401);
    // Place 1 is past the end of an expense with a single document; exp-ada-01 below has none, so
    // even place 0 is not found.
    assert.equal((await fetch(address('exp-ada-02', 1), { headers: { cookie: cookie(ada) } })).status, 404);
    assert.equal((await fetch(address('exp-ada-01', 0), { headers: { cookie: cookie(ada) } })).status, 404);

    // One filed with the form's additional document reads back byte for byte.
    const receipt = await uploaded(ada);
    // A second upload gives the additional document its own stored path, separate from the
    // receipt's.
    const extra = await uploaded(ada);
    const created = await gql(ada, CREATE, {
      input: input(receipt, { additionalDocuments: { path: extra.fileNamePath, name: 'hotel-folio.jpg', type: extra.type } }),
    }, 'le-ada');
    const id = created.data.createExpense.id as string;
    for (const client of [ada, carlos]) {
      const answer = await fetch(address(id, 0), { headers: { cookie: cookie(client) } });
      assert.equal(answer.status, 200);
      assert.deepEqual(Buffer.from(await answer.arrayBuffer()), JPEG);
    }
    assert.equal((await fetch(address(id, 0), { headers: { cookie: cookie(tomas) } })).status, 404);
  });
});
