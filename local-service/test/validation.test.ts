/*
 * Checks that out-of-range numbers, over-long texts and oversized pages are refused or capped
 * without side effects. The usual pattern is to read a record, send a bad value, match the error
 * and read the record again, then ask the health route whether the service still answers. One
 * service and one client for Ada are shared by all the tests, so what a test does store stays
 * there; the invoice tests that store something therefore use separate invoices. Number formatting
 * and paging are also called directly, and two tests compare real running times.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Big from 'big.js';

import { UPDATE_PROFILE } from '../../src/api/documents';
import { GET_HELP_REQUESTS, UPDATE_HELP_REQUEST } from '../../src/help-requests/graphql';
import { CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, GET_TIME_TRACKING_TIME_LOGS } from '../../src/time-tracking/graphql';
import { paginate } from '../src/core/paging';
import { formatMinor } from '../src/modules/invoices/money';
import { type Client, manualClock, sendDocument, signInAs, startService } from './helpers';

const LINE = 'id description type head unit unitRate amount taxPercentage taxAmount currency';
/**
 * Fetches the total, the texts and all line items together, so that one deep comparison of two
 * reads shows a change in any of them.
 */
const ONE = `query One($id: String!) { invoice(invoiceId: $id) { id invoiceNumber amount currency notes periodStart periodEnd lineItems { ${LINE} } } }`;
const CREATE_LINE = `mutation($input: CreateLineItemInputDto!) { createLineItem(lineItemInput: $input) { ${LINE} } }`;
const UPDATE = `mutation($input: UpdateInvoiceInputDto!) { updateInvoiceI(updateInvoiceInput: $input) { id } }`;
const CREATE = `mutation($input: CreateInvoiceInputDto!) { createInvoiceConsultant(createInvoiceInput: $input) { id amount } }`;
const EXPENSES = `query($paginationArgs: ExpensePaginationArgs!) {
  expensesOutput(filterBy: {}, paginationArgs: $paginationArgs, searchBy: "") { pagination { totalCount totalPages } expenses { id } }
}`;

/**
 * A valid line by default, so that a case overrides one or two fields and fails for those alone.
 * The rate is a string, which lets a value such as '1e400' reach the service as written.
 */
const serviceLine = (over: Record<string, unknown> = {}) => ({
  description: 'Work',
  type: 'others',
  head: 'Adjustments',
  unit: 1,
  unitRate: '10',
  unitCriteria: 'PER_HOUR',
  currency: 'GBP',
  taxable: true,
  ...over,
});
/**
 * Has no unit or rate of its own: its amount comes from the percentage and the other lines of the
 * invoice.
 */
const taxLine = (taxPercentage: number) => ({ description: 'VAT', type: 'Employee Taxes', head: 'Adjustments', currency: 'GBP', taxable: true, taxPercentage });

let ctx: Awaited<ReturnType<typeof startService>>;
let ada: Client;
before(async () => {
  ctx = await startService({ now: manualClock().now });
  ada = await signInAs(ctx, 'contractor@demo.test');
});
after(() => ctx.service.close());

/**
 * The header names the legal entity the caller acts for. Errors stay in the returned body, since
 * most callers here expect them.
 */
const gql = async (client: Client, query: string, variables: Record<string, unknown>, entity = 'le-ada') =>
  (await client.graphql(query, variables, { 'x-auth-legal-entity-id': entity })).body;

/** Asserts a BAD_USER_INPUT whose message matches. */
const refused = (body: any, message: RegExp) => {
  // On a mismatch the message shows the errors, or the data when the request went through against
  // expectation.
  assert.equal(body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', JSON.stringify(body.errors ?? body.data));
  assert.match(body.errors[0].message, message);
};

const invoice = async (id: string) => (await gql(ada, ONE, { id })).data.invoice;

/**
 * Uses a fresh client without a session, so it tells only whether the server still responds after
 * the bad input.
 */
const healthy = async () => assert.equal((await ctx.client().request('GET', '/health')).status, 200);

describe('bounded invoice numbers', () => {
  // Each row sits past one bound. '1e15' is a 1 with 15 zeros and so has 16 digits; '1e400' is
  // beyond the range of a double, while 1e308 is still finite and must be caught by the digit
  // limit. In the product row both factors pass alone, but 14 nines times 100 has 16 digits.
  const cases: [string, Record<string, unknown>, RegExp][] = [
    ['a rate with a five-digit exponent', serviceLine({ unitRate: '1e60000' }), /Unit Rate must be a number/],
    ['a rate past a float', serviceLine({ unitRate: '1e400' }), /Unit Rate must be a number/],
    ['a rate of 16 integer digits', serviceLine({ unitRate: '1e15' }), /Unit Rate must have at most 15 digits/],
    ['a negative rate', serviceLine({ unitRate: '-5' }), /Unit Rate must be greater than zero/],
    ['a zero rate', serviceLine({ unitRate: '0' }), /Unit Rate must be greater than zero/],
    ['a rate of seven decimals', serviceLine({ unitRate: '1.1234567' }), /Unit Rate can have at most 6 decimal places/],
    ['a negative unit', serviceLine({ unit: -2 }), /Unit must be greater than zero/],
    ['a unit of 1e308', serviceLine({ unit: 1e308 }), /Unit must have at most 15 digits/],
    ['a product past 15 digits', serviceLine({ unitRate: '99999999999999', unit: 100 }), /invoice total must have at most 15 digits/],
    ['a tax of 1e308 per cent', taxLine(1e308), /Tax must be between 0 and 100/],
    ['a tax of 1000 per cent', taxLine(1000), /Tax must be between 0 and 100/],
    ['a negative tax', taxLine(-1), /Tax must be between 0 and 100/],
  ];

  it('refuses each out-of-bound value and leaves the invoice as it was', async () => {
    const before = await invoice('inv-ada-1009');
    // The invoice is read again after each case and not just at the end, so a failure names the
    // value that changed it.
    for (const [what, line, message] of cases) {
      refused(await gql(ada, CREATE_LINE, { input: { invoiceId: 'inv-ada-1009', ...line } }), message);
      assert.deepEqual(await invoice('inv-ada-1009'), before, what);
    }
    await healthy();
  });

  it('refuses a total that only the sum of lines takes past 15 digits, changing nothing', async () => {
    // One line comes to 899,999,999,999,999.1, which still has 15 digits. Two of them make
    // 1,799,999,999,999,998.2, which has 16, so only a check on the sum can refuse the second.
    const big = serviceLine({ unitRate: '999999999999999', unit: 0.9 });
    const first = await gql(ada, CREATE_LINE, { input: { invoiceId: 'inv-ada-1007', ...big } });
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    // Read after the first line was stored, since that line is meant to stay. The refused ones
    // must leave this state alone.
    const before = await invoice('inv-ada-1007');
    refused(await gql(ada, CREATE_LINE, { input: { invoiceId: 'inv-ada-1007', ...big } }), /invoice total must have at most 15 digits/);
    // A tax on the same base would push the total over as well.
    refused(await gql(ada, CREATE_LINE, { input: { invoiceId: 'inv-ada-1007', ...taxLine(20) } }), /invoice total/);
    assert.deepEqual(await invoice('inv-ada-1007'), before);
    await healthy();
  });

  it('groups thousands of the largest valid amounts', () => {
    // The decimals follow the currency: none for JPY, two for GBP, three for KWD. The sign stays
    // outside the grouping. The first value has 17 significant digits, more than a double holds
    // exactly, so it is built from a string.
    const cases: [string, string, string][] = [
      ['999999999999999.99', 'GBP', '999,999,999,999,999.99'],
      ['100000', 'JPY', '100,000'],
      ['-1234567.5', 'KWD', '-1,234,567.500'],
      ['12', 'GBP', '12.00'],
    ];
    for (const [value, currency, text] of cases) assert.equal(formatMinor(new Big(value), currency), text);
  });

  it('groups in time linear in the digits', () => {
    // The number is built by the caller, so the time taken to parse its digits is not measured.
    // This is real time from performance.now, not the manual clock.
    const once = (value: Big) => {
      const started = performance.now();
      formatMinor(value, 'GBP');
      return performance.now() - started;
    };
    const small = new Big('9'.repeat(20_000));
    const large = new Big('9'.repeat(80_000));
    // An untimed first run, so that the start-up cost of code that has not run before does not
    // fall on the measurements.
    once(small);
    // The fastest of runs taken in turn: other work on the machine only ever adds time, and a
    // burst of it then falls on both sizes alike.
    let [bestSmall, bestLarge] = [Infinity, Infinity];
    for (let i = 0; i < 9; i += 1) {
      bestSmall = Math.min(bestSmall, once(small));
      bestLarge = Math.min(bestLarge, once(large));
    }
    // Four times the digits: about four times the time when linear, sixteen when quadratic.
    const ratio = bestLarge / bestSmall;
    // The bound of 9 lies between the 4 of linear work and the 16 of quadratic work, leaving room
    // for noise on either side.
    assert.ok(ratio < 9, `four times the digits took ${ratio.toFixed(1)} times as long`);
  });

  it('draws the PDF of a 15-digit invoice about as fast as that of a 3-digit one', async () => {
    // The line has one unit, so the rate is also the amount: 125 for the small invoice and fifteen
    // nines for the large one. Everything else is equal, which leaves the length of the number as
    // the only difference in drawing.
    const make = async (unitRate: string) => {
      const body = await gql(ada, CREATE, {
        input: { clientId: 'le-acme', contractId: 'contract-ada-1', periodStart: '2026-01-01T00:00:00.000Z', periodEnd: '2026-01-31T00:00:00.000Z', invoiceType: 'Contractor', status: 'Draft', lineItems: [serviceLine({ unitRate })] },
      });
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
      return body.data.createInvoiceConsultant.id as string;
    };
    const small = await make('125');
    const large = await make('999999999999999');
    const cookie = [...ada.cookies].map(([n, v]) => `${n}=${v}`).join('; ');
    const draw = async (id: string) => {
      const started = performance.now();
      const answer = await fetch(`${ctx.url}/invoice/invoices/${id}/pdf?legalEntityId=le-ada`, { headers: { cookie } });
      assert.equal(answer.status, 200);
      // Reads the body to its end before the time is taken, since fetch resolves as soon as the
      // headers arrive.
      await answer.arrayBuffer();
      return performance.now() - started;
    };
    // The fastest of a few draws: other work on the machine only ever adds time.
    const fastest = async (id: string) => {
      let best = Infinity;
      for (let i = 0; i < 5; i += 1) best = Math.min(best, await draw(id));
      return best;
    };
    // Warms up the drawing code. Without it the large invoice, measured first, would carry the
    // cost of the first run.
    await draw(small);
    const ratio = (await fastest(large)) / (await fastest(small));
    assert.ok(ratio < 3, `a 15-digit invoice took ${ratio.toFixed(2)} times as long`);
    await healthy();
  });
});

describe('text caps', () => {
  it('refuses over-long invoice texts with the field named, changing nothing', async () => {
    // Each text is one character over its cap, such as 5001 for notes and 51 for the invoice
    // number, so a limit that is off by one shows up here.
    const cases: [string, string, Record<string, unknown>, RegExp][] = [
      ['notes', UPDATE, { input: { id: 'inv-ada-1010', notes: 'n'.repeat(5001) } }, /Notes must be at most 5000 characters/],
      ['number', UPDATE, { input: { id: 'inv-ada-1010', invoiceNumber: '9'.repeat(51) } }, /Invoice Number must be at most 50 characters/],
      ['description', CREATE_LINE, { input: { invoiceId: 'inv-ada-1010', ...serviceLine({ description: 'd'.repeat(501) }) } }, /Description must be at most 500/],
      ['type', CREATE_LINE, { input: { invoiceId: 'inv-ada-1010', ...serviceLine({ type: 't'.repeat(201) }) } }, /Type must be at most 200/],
      ['head', CREATE_LINE, { input: { invoiceId: 'inv-ada-1010', ...serviceLine({ head: 'h'.repeat(201) }) } }, /Head must be at most 200/],
    ];
    const before = await invoice('inv-ada-1010');
    for (const [what, query, variables, message] of cases) {
      refused(await gql(ada, query, variables), message);
      assert.deepEqual(await invoice('inv-ada-1010'), before, what);
    }
    // Exactly 5000 characters must pass and come back whole, which makes the cap inclusive. This
    // comes last because it really changes the invoice that the cases above compare.
    const notes = 'n'.repeat(5000);
    assert.equal((await gql(ada, UPDATE, { input: { id: 'inv-ada-1010', notes } })).errors, undefined);
    assert.equal((await invoice('inv-ada-1010')).notes, notes);
    await healthy();
  });

  it('refuses task details of a time log past 2000 characters, creating no log', async () => {
    // Counts every log, timers included. The total comes from the pagination, so a log created in
    // spite of the refusal would raise it wherever it falls in the list.
    const logs = async () =>
      (await sendDocument(ada, GET_TIME_TRACKING_TIME_LOGS, { paginationArgs: { offset: 0, limit: -1 }, filterBy: { includeTimers: true }, searchBy: {} })).body.data
        .timeTrackingTimeLogs.pagination.totalCount;
    const count = await logs();
    const answer = await sendDocument(ada, CREATE_CALENDAR_TIME_TRACKING_TIME_LOG, {
      createTimeTrackingTimeLogsInput: {
        contractId: 'contract-ada-1',
        vendorId: 'le-ada',
        startTime: '2026-03-02T09:00:00.000Z',
        endTime: '2026-03-02T10:00:00.000Z',
        hours: 1,
        timezone: 'Europe/London',
        isSubmitted: false,
        taskDetail: 'x'.repeat(2001),
        isBillable: true,
        date: '2026-03-02',
        recurringFreq: 'NONE',
        type: 'Regular',
        sourceType: 'CALENDAR_VIEW',
      },
    });
    refused(answer.body, /Task details must be at most 2000 characters/);
    assert.equal(await logs(), count);
    await healthy();
  });

  it('refuses a phone number past 32 characters and keeps the stored profile', async () => {
    // Taken straight from the store and not through a query, so the comparison covers the whole
    // stored profile.
    const before = ctx.service.store.userById('user-ada')?.profile;
    const variables = (personalDetails: Record<string, unknown>) => ({
      updateAndSyncUserProfileDetailsInput: { updateUserProfileInput: { userId: 'user-ada', personalDetails }, entityId: 'le-ada' },
    });
    // Padding the four characters of the prefix to 33 adds 29 digits, one character more than the
    // cap allows. The street below does the same one level deeper, inside the address.
    refused((await sendDocument(ada, UPDATE_PROFILE, variables({ phone: '+44 '.padEnd(33, '7') }))).body, /phone must be at most 32 characters/);
    refused(
      (await sendDocument(ada, UPDATE_PROFILE, variables({ address: { street: 's'.repeat(2001) } }))).body,
      /street must be at most 2000 characters/,
    );
    assert.deepEqual(ctx.service.store.userById('user-ada')?.profile, before);
    await healthy();
  });

  it("refuses an agency's over-long category before changing the request", async () => {
    const agnes = await signInAs(ctx, 'agency@demo.test');
    // The search narrows the list, and the exact match on issueId then picks the row, so other
    // hits of the search do no harm.
    const row = async () =>
      (
        await sendDocument(
          agnes,
          GET_HELP_REQUESTS,
          { paginationArgs: { offset: 0, limit: 200 }, searchBy: { searchString: 'NWUK-1002' }, filterBy: { isExternalView: true } },
          'le-northwind-uk',
        )
      ).body.data.helpRequestsV2.requests.find((r: { issueId: string }) => r.issueId === 'NWUK-1002');
    const before = await row();
    // The request also carries a new status. If that were applied before the category is checked,
    // the refusal would leave the request half changed, which the comparison of the rows would
    // show.
    const answer = await sendDocument(
      agnes,
      UPDATE_HELP_REQUEST,
      { updateChatRequestInput: { issueId: 'NWUK-1002', status: 'PendingInternal', category: 'c'.repeat(201) } },
      'le-northwind-uk',
    );
    refused(answer.body, /category must be at most 200 characters/);
    assert.deepEqual(await row(), before);
    await healthy();
  });
});

describe('page caps', () => {
  it('caps a capped list at its page size for -1 and larger limits, and leaves -1 whole elsewhere', () => {
    const rows = Array.from({ length: 150 }, (_, i) => i);
    // Each row gives the limit, the cap and the expected length for 150 rows. With a cap of 100
    // both -1 and 500 yield 100 and a limit of 5 stays 5; with no cap, -1 yields all 150.
    const cases: [number, number | undefined, number][] = [
      [-1, 100, 100],
      [500, 100, 100],
      [5, 100, 5],
      [-1, undefined, 150],
    ];
    for (const [limit, max, length] of cases) assert.equal(paginate(rows, { limit }, 20, max).items.length, length, `${limit} / ${max}`);
    // Only -1 has a meaning among the negative limits. Any other, such as -2, must throw and not
    // be read as a request for everything.
    assert.throws(() => paginate(rows, { limit: -2 }, 20, 100), /limit must be -1/);
  });

  it('answers expensesOutput at most 100 rows for limit -1', async () => {
    const { records } = ctx.service.context.module<{ records: Map<string, any> }>('expenses');
    const seed = records.get('exp-ada-01');
    // Writes copies of a seeded expense straight into the module's own map, each under its own id.
    // With 120 added the list is sure to pass 100 rows. They stay in the shared service, so a test
    // placed after this one would see them.
    for (let i = 0; i < 120; i += 1) records.set(`exp-bulk-${i}`, { ...seed, id: `exp-bulk-${i}` });
    const body = await gql(ada, EXPENSES, { paginationArgs: { offset: 0, limit: -1 } });
    assert.equal(body.data.expensesOutput.expenses.length, 100);
    // The total still counts all matching rows, while pages are counted by the capped size of 100:
    // 121 rows would make two pages.
    assert.equal(body.data.expensesOutput.pagination.totalPages, Math.ceil(body.data.expensesOutput.pagination.totalCount / 100));
    await healthy();
  });
});
