/*
 * Checks what the dashboard reads: monthly totals of paid invoices, a filtered invoice list and
 * the guide videos. Most tests go over HTTP to one shared service whose clock is fixed, while the
 * summing rules are also tested by calling monthlyTotals directly with made-up rows. The tests
 * only read, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { monthlyTotals } from '../src/modules/dashboard';
import { type Client, signInAs, startService } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
// 2 March 2025, so the seed's relative dates land on known months.
const NOW = Date.UTC(2025, 2, 2, 9, 0, 0);
before(async () => {
  ctx = await startService({ now: () => NOW });
});
after(() => ctx.service.close());

const signedIn = (email: string) => signInAs(ctx, email);

const GRAPH = `query invoiceDashboardAmountMonthly($isClient: Boolean!, $range: DateRange!) {
  invoiceDashboardAmountMonthly(isClient: $isClient, range: $range) { totalCost currency month }
}`;

const UPCOMING = `query upcoming($input: GetEntityInvoicesInputI!) {
  invoices(getEntityInvoicesInput: $input) { pagination { totalCount } invoices { invoiceNumber invoiceType amount dueDate endClient { companyName } } }
}`;

/**
 * Sends the request for le-ada unless another entity is given, and returns the body with any
 * errors left in it for the caller to check.
 */
const gql = async (client: Client, query: string, variables: Record<string, unknown>, entity = 'le-ada') =>
  (await client.graphql(query, variables, { 'x-auth-legal-entity-id': entity })).body;

describe('monthly payment totals', () => {
  it("sums the caller's paid invoices by invoice-date month within the range", async () => {
    const ada = await signedIn('contractor@demo.test');
    const body = await gql(ada, GRAPH, { isClient: false, range: { from: '2024-09-02', to: '2025-03-02' } });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    // The two January invoices are added into one row, so three invoices give two rows. A month is
    // written as its first day.
    const rows = body.data.invoiceDashboardAmountMonthly;
    // 1011 in November; 1017 and 1018 in January. Tomas's paid EUR invoice stays his.
    assert.deepEqual(rows.map((r: any) => [r.month, r.currency]), [
      ['2024-11-01', 'GBP'],
      ['2025-01-01', 'GBP'],
    ]);
    // The amounts come from the seed, so only their sign is checked here. Exact sums are covered
    // by the direct call to monthlyTotals below.
    assert.ok(rows.every((r: any) => r.totalCost > 0));

    // The same range read from the client's side gives an empty list and not an error, since Ada's
    // invoices are ones she issued.
    const client = await gql(ada, GRAPH, { isClient: true, range: { from: '2024-09-02', to: '2025-03-02' } });
    assert.deepEqual(client.data.invoiceDashboardAmountMonthly, []);
  });


  // The second range has the right form, but February 2024 ends on the 29th. In the third, from is
  // a single day after to.
  for (const [name, range] of [
    ['a day not written YYYY-MM-DD', { from: '02-09-2024', to: '2025-03-02' }],
    ['an impossible day', { from: '2024-02-30', to: '2025-03-02' }],
    ['from after to', { from: '2025-03-03', to: '2025-03-02' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const ada = await signedIn('contractor@demo.test');
      const body = await gql(ada, GRAPH, { isClient: false, range });
      assert.equal(body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', JSON.stringify(body));
    });
  }

  it('needs a session', async () => {
    // This client has not signed in, so the request carries no session even though it names an
    // entity.
    const body = await gql(ctx.client(), GRAPH, { isClient: false, range: { from: '2024-09-02', to: '2025-03-02' } });
    assert.equal(body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });

  it('keeps currencies apart and skips unpaid or out-of-range invoices', () => {
    // Six rows go in and two come out. The Approved row is unpaid, 31 December is one day before
    // the range, and the unreadable date is skipped without an error. The invoice of 31 January,
    // 23:00 UTC must stay in January, which a month taken in a time zone ahead of UTC would get
    // wrong.
    const rows = monthlyTotals(
      [
        { status: 'Paid', invoiceDate: '2025-01-31T23:00:00.000Z', currency: 'GBP', amount: '0.1' },
        { status: 'PaymentReceived', invoiceDate: '2025-01-02T00:00:00.000Z', currency: 'GBP', amount: '0.2' },
        { status: 'Paid', invoiceDate: '2025-01-05T00:00:00.000Z', currency: 'EUR', amount: '5' },
        { status: 'Approved', invoiceDate: '2025-01-05T00:00:00.000Z', currency: 'GBP', amount: '99' },
        { status: 'Paid', invoiceDate: '2024-12-31T00:00:00.000Z', currency: 'GBP', amount: '7' },
        { status: 'Paid', invoiceDate: 'not a date', currency: 'GBP', amount: '7' },
      ],
      '2025-01-01',
      '2025-03-02',
    );
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the expected 0.3
    // requires the sum to be exact or rounded. Within a month the rows come in order of currency.
    assert.deepEqual(rows, [
      { month: '2025-01-01', currency: 'EUR', totalCost: 5 },
      { month: '2025-01-01', currency: 'GBP', totalCost: 0.3 },
    ]);
  });
});

describe('invoices as the dashboard reads them', () => {
  it('filters by invoice type and names the end client', async () => {
    const ada = await signedIn('contractor@demo.test');
    const contractor = await gql(ada, UPCOMING, { input: { pageNumber: 1, pageSize: 20, filters: { invoiceType: ['Contractor'], status: ['Draft'] } } });
    // Needed before the next check, because every is true for an empty list.
    assert.ok(contractor.data.invoices.pagination.totalCount > 0);
    assert.ok(contractor.data.invoices.invoices.every((i: any) => i.invoiceType === 'Contractor' && i.endClient.companyName === 'Acme Robotics Inc.'));
    const other = await gql(ada, UPCOMING, { input: { pageNumber: 1, pageSize: 20, filters: { invoiceType: ['Expense'], status: ['Draft'] } } });
    assert.equal(other.data.invoices.pagination.totalCount, 0);
  });


  // Pages are counted from 1, and a page of no rows is refused instead of being answered with an
  // empty list.
  for (const [name, input] of [
    ['page 0', { pageNumber: 0, pageSize: 20 }],
    ['size 0', { pageNumber: 1, pageSize: 0 }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const ada = await signedIn('contractor@demo.test');
      const body = await gql(ada, UPCOMING, { input });
      assert.equal(body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    });
  }
});

describe('guide videos', () => {

  it('serves each guide as MP4, whole or by byte range', async () => {
    for (const name of ['invoice', 'expense', 'timelog']) {
      const whole = await fetch(`${ctx.url}/media/guide-${name}.mp4`);
      assert.equal(whole.status, 200);
      assert.equal(whole.headers.get('content-type'), 'video/mp4');
      assert.equal(whole.headers.get('accept-ranges'), 'bytes');
      // The full size is measured from the body, so the total in the content-range header below is
      // compared with what was really sent.
      const size = (await whole.arrayBuffer()).byteLength;
      assert.ok(size > 1000 && size < 100_000, String(size));

      // Both ends of a byte range are included, so 0-99 is 100 bytes.
      const part = await fetch(`${ctx.url}/media/guide-${name}.mp4`, { headers: { range: 'bytes=0-99' } });
      assert.equal(part.status, 206);
      assert.equal(part.headers.get('content-range'), `bytes 0-99/${size}`);
      assert.equal((await part.arrayBuffer()).byteLength, 100);
    }
    // A range with no start asks for the end of the file, here its last 10 bytes.
    const tail = await fetch(`${ctx.url}/media/guide-invoice.mp4`, { headers: { range: 'bytes=-10' } });
    assert.equal(tail.status, 206);
    assert.equal((await tail.arrayBuffer()).byteLength, 10);
    // The sizes were asserted to be under 100,000 bytes, so this start lies past the end and no
    // part can be served.
    const beyond = await fetch(`${ctx.url}/media/guide-invoice.mp4`, { headers: { range: 'bytes=999999-' } });
    assert.equal(beyond.status, 416);
    assert.equal((await fetch(`${ctx.url}/media/guide-other.mp4`)).status, 404);
  });
});
