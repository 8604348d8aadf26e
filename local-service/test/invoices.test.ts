/*
 * Checks invoice arithmetic, reading, writing and PDF output against the seeded invoices of one
 * shared service. Two helpers carry the GraphQL tests: `ok` fails on any error and returns the
 * data, while `refused` demands a given error code; both go through `gql`, which names the acting
 * entity in a header. The writes are not undone, so order matters: the listing tests expect the
 * seeded numbers and run before any draft is created. Amounts are compared exactly, with no
 * tolerance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Big from 'big.js';

import { GET_BANK_ACCOUNT_DETAIL_INFO } from '../../src/api/bankAccount';
import { formatMinor, taxOf } from '../src/modules/invoices/money';
import { type Client, documentData, signInAs, startService } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService();
});
after(() => ctx.service.close());

const signedIn = (email: string) => signInAs(ctx, email);

/**
 * Shared by `ONE`, `UPDATE` and `CREATE`, so a write returns the same fields as a read.
 */
const FULL = `id invoiceNumber status displayStatus amount currency invoiceDate dueDate periodStart periodEnd
  vendor { fullName taxId lutCode address { invoiceAddress } } client { companyName }
  bankAccountDetails { accountHolder accountNumber swift ifsc }
  lineItems { id description type unit unitRate amount taxAmount taxPercentage taxable currency unitCriteria }`;

/**
 * A falsy `entity` leaves the header out. An undefined one, which `ok` passes on when its caller
 * names no entity, falls back to `le-ada`.
 */
const gql = async (client: Client, query: string, variables: Record<string, unknown> = {}, entity = 'le-ada') =>
  (await client.graphql(query, variables, entity ? { 'x-auth-legal-entity-id': entity } : {})).body;

const ok = async (client: Client, query: string, variables: Record<string, unknown> = {}, entity?: string) => {
  const body = await gql(client, query, variables, entity);
  // GraphQL can return data together with errors, so this is checked before the data is handed on.
  // The errors double as the failure message.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
};

/**
 * Always acts for `le-ada`, since it takes no entity. The optional pattern tells apart the many
 * rules that share the code `BAD_USER_INPUT`.
 */
const refused = async (client: Client, query: string, variables: Record<string, unknown>, code: string, message?: RegExp) => {
  const body = await gql(client, query, variables);
  assert.equal(body.errors?.[0]?.extensions?.code, code, JSON.stringify(body));
  if (message) assert.match(body.errors[0].message, message);
};

const LIST = `query($input: GetEntityInvoicesInputI!) { invoices(getEntityInvoicesInput: $input) {
  pagination { totalCount totalPages currentPage } invoices { id invoiceNumber status invoiceDate paidAmount amount } } }`;
const ONE = `query($id: String!) { invoice(invoiceId: $id) { ${FULL} } }`;
const BULK = `mutation($input: BulkUpsertLineItems!) { bulkUpsertLineItems(bulkUpsertLineItems: $input) { id amount unitRate taxAmount } }`;
const STATUS = `mutation($input: UpdateInvoiceStatusInputDto!) { updateInvoiceStatusContractor(updateInvoiceStatusInput: $input) { id status } }`;
const UPDATE = `mutation($input: UpdateInvoiceInputDto!) { updateInvoiceI(updateInvoiceInput: $input) { ${FULL} } }`;
const CREATE = `mutation($input: CreateInvoiceInputDto!) { createInvoiceConsultant(createInvoiceInput: $input) { ${FULL} } }`;

/**
 * An empty list and null both mean no restriction by status; the listing test uses one for its
 * first page and the other for its second.
 */
const filters = (status: string[] | null) => ({ search: '', invoiceType: ['Contractor'], range: null, status });
/**
 * `extra` is spread last, so a test can spoil a single field of an otherwise valid line. No
 * `amount` is set here: a test that wants the product checked has to pass one.
 */
const serviceLine = (rate: string, unit: number, extra: Record<string, unknown> = {}) => ({
  description: 'Work',
  type: 'others',
  head: 'Adjustments',
  unit,
  unitRate: rate,
  unitCriteria: 'PER_HOUR',
  currency: 'GBP',
  taxable: true,
  ...extra,
});

describe('invoice money', () => {
  it('rounds taxes half away from zero to the minor unit', () => {
    // KWD and BHD keep three decimals, GBP two and JPY none. 5% of 0.375 is 0.01875, which becomes
    // 0.019; 10% of 1234 yen is 123.4, which becomes 123. The tie is 20% of 0.025 = 0.005, which
    // goes up to 0.01. 10% of 1.2345 is 0.12345 and ends at 0.123.
    const cases: [string, string, string, string][] = [
      ['KWD', '5', '0.375', '0.019'],
      ['JPY', '10', '1234', '123'],
      ['GBP', '20', '2237.5', '447.50'],
      ['GBP', '20', '0.025', '0.01'],
      ['BHD', '10', '1.2345', '0.123'],
    ];
    for (const [currency, pct, base, tax] of cases) {
      assert.equal(formatMinor(taxOf(new Big(pct), new Big(base), currency), currency), tax, `${currency} ${pct}% of ${base}`);
    }
    // An amount that rounds to zero must lose its minus sign, or the text would read `-0.00`.
    assert.equal(formatMinor(new Big('-0.001'), 'GBP'), '0.00');
  });
});

describe('invoices listing and reading', () => {
  it("lists the acting entity's invoices, newest first, by status", async () => {
    const ada = await signedIn('contractor@demo.test');
    const all = await ok(ada, LIST, { input: { pageNumber: 1, pageSize: 20, filters: filters([]) } });
    const numbers = all.invoices.invoices.map((i: any) => i.invoiceNumber);
    assert.deepEqual(numbers.slice(0, 3), ['1021', '1020', '1019']);
    assert.ok(!numbers.includes('2002'), "Tomas's invoices stay his");
    const dates = all.invoices.invoices.map((i: any) => Date.parse(i.invoiceDate));
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(dates, [...dates].sort((a, b) => b - a));

    const some = await ok(ada, LIST, { input: { pageNumber: 1, pageSize: 20, filters: filters(['Draft', 'Issued']) } });
    // `every` also holds for an empty list, so the line after it makes sure that an issued invoice
    // did come back.
    assert.ok(some.invoices.invoices.every((i: any) => ['Draft', 'Issued'].includes(i.status)));
    assert.ok(some.invoices.invoices.some((i: any) => i.status === 'Issued'));

    const paged = await ok(ada, LIST, { input: { pageNumber: 2, pageSize: 5, filters: filters(null) } });
    // With five to a page, 1021 down to 1017 fill the first page, and the second begins with 1016.
    assert.equal(paged.invoices.invoices[0].invoiceNumber, '1016');
    assert.equal(paged.invoices.pagination.currentPage, 2);

    // Here the filter holds only a status; search text, type and range may be left out.
    const paid = await ok(ada, LIST, { input: { pageNumber: 1, pageSize: 20, filters: { status: ['Paid'] } } });
    // A paid invoice may have no paid amount on record. That has to come back as null, because 0
    // would claim that nothing was paid.
    assert.deepEqual(
      paid.invoices.invoices.map((i: any) => [i.invoiceNumber, i.paidAmount]),
      [
        ['1017', 3000],
        ['1011', null],
      ],
    );
  });

  it('computes the seeded totals exactly', async () => {
    const ada = await signedIn('contractor@demo.test');
    // Each row gives the total and the tax contained in it: 2685 − 447.5 leaves 2237.5 before tax,
    // and 157.5 − 7.5 leaves 150. The null marks an invoice without a tax line.
    const cases: [string, number, number | null][] = [
      ['inv-ada-1021', 2685, 447.5],
      ['inv-ada-1020', 4800, null],
      ['inv-ada-1019', 4200, 700],
      ['inv-ada-1008', 157.5, 7.5],
    ];
    for (const [id, amount, tax] of cases) {
      const { invoice } = await ok(ada, ONE, { id });
      assert.equal(invoice.amount, amount, id);
      // A tax line is recognised by its non-null `taxPercentage`. Without one, `find` gives
      // undefined, and `?? null` turns that into the null in the table.
      assert.equal(invoice.lineItems.find((l: any) => l.taxPercentage !== null)?.taxAmount ?? null, tax, id);
    }
    const { invoice } = await ok(ada, ONE, { id: 'inv-ada-1021' });
    assert.equal(invoice.vendor.taxId, 'GB123456789');
    assert.equal(invoice.bankAccountDetails.swift, 'TMBKGB2L');
    assert.equal(invoice.bankAccountDetails.ifsc, null);
    assert.equal(invoice.client.companyName, 'Acme Robotics Inc.');
  });

  it('pays into the account that Bank Details shows', async () => {
    const ada = await signedIn('contractor@demo.test');
    const { invoice } = await ok(ada, ONE, { id: 'inv-ada-1021' });
    // `isUnmasked: false` asks for the masked form, so the number has to be masked on the invoice
    // side before the two can be compared.
    const input = {
      configKeys: ['type:default::card:BANK_INFO::subtype:FORM::country:default'],
      type: 'PeopleDetailUi',
      contractId: 'contract-ada-1',
      country: 'GB',
      legalEntityId: 'le-ada',
      maskedAttributesInput: { isUnmasked: false, nonMaskedFields: [] },
    };
    const [record] = (await documentData(ada, GET_BANK_ACCOUNT_DETAIL_INFO, { input }, 'le-ada')).getBankAccountDetailsInfo;
    const shown = record.values.fields;
    // Only the last four digits can be compared: an account number such as 98765432 is expected as
    // `****5432`. The holder's name is not masked and is compared whole.
    assert.equal(shown.accountNumber.value, `****${invoice.bankAccountDetails.accountNumber.slice(-4)}`);
    assert.equal(shown.accountHolder.value, invoice.bankAccountDetails.accountHolder);
  });

  it('lets the client read the invoice, and no one else', async () => {
    const client = await signedIn('client@demo.test');
    // The client acts for its own entity, `le-acme`, and not for the vendor's default that `ok`
    // would use.
    const seen = await ok(client, ONE, { id: 'inv-ada-1020' }, 'le-acme');
    assert.equal(seen.invoice.invoiceNumber, '1020');
    const ada = await signedIn('contractor@demo.test');
    await refused(ada, ONE, { id: 'inv-tomas-2002' }, 'FORBIDDEN');
    // An id that does not exist gets the same code as another vendor's invoice, so the answer does
    // not tell the two apart. The PDF route at the end answers 404 for an unknown id.
    await refused(ada, ONE, { id: 'no-such-invoice' }, 'FORBIDDEN');
    const anonymous = await gql(ctx.client(), ONE, { id: 'inv-ada-1020' }, '');
    assert.equal(anonymous.errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});

describe('invoice writes', () => {
  it('creates a draft with the next number, the period end as due date, and an exact amount', async () => {
    const ada = await signedIn('contractor@demo.test');
    // No due date is sent, so the one in the answer is taken from `periodEnd`. In floating point
    // 1.1 × 3 gives 3.3000000000000003; the exact product 3.3 is what is sent and what has to come
    // back.
    const { createInvoiceConsultant: created } = await ok(ada, CREATE, {
      input: {
        clientId: 'le-acme',
        contractId: 'contract-ada-1',
        periodStart: '2026-01-01T00:00:00.000Z',
        periodEnd: '2026-01-31T00:00:00.000Z',
        invoiceType: 'Contractor',
        status: 'Draft',
        lineItems: [{ ...serviceLine('1.1', 3), amount: 3.3, amounts: [{ amount: 3.3, currency: 'GBP' }] }],
      },
    });
    assert.equal(created.status, 'Draft');
    // The number is text and has to be converted first, since as text `999` would count as greater
    // than `1021`.
    assert.equal(Number(created.invoiceNumber) > 1021, true);
    assert.equal(created.dueDate, '2026-01-31T00:00:00.000Z');
    assert.equal(created.amount, 3.3);
    // The rate stays a string all the way, so its decimals never pass through a floating-point
    // number.
    assert.equal(created.lineItems[0].unitRate, '1.1');

    await refused(ada, CREATE, { input: { contractId: '', periodStart: '2026-01-01', periodEnd: '2026-01-02', lineItems: [] } }, 'BAD_USER_INPUT', /Choose a contract for the invoice\./);
    // Another vendor's contract gets the same message as no contract at all, so the answer does
    // not confirm that it exists.
    await refused(ada, CREATE, { input: { contractId: 'contract-tomas-1', periodStart: '2026-01-01', periodEnd: '2026-01-02' } }, 'BAD_USER_INPUT', /Choose a contract/);
  });

  it('refuses a line whose amount is not rate × unit, an unknown criterion and a foreign row', async () => {
    const ada = await signedIn('contractor@demo.test');
    const base = { invoiceId: 'inv-ada-1009' };
    // This is the value JavaScript gives for 1.1 × 3. The comparison allows no tolerance, so a
    // caller has to multiply in decimal arithmetic.
    await refused(ada, BULK, { input: { ...base, lineItemsInputs: [serviceLine('1.1', 3, { amount: 3.3000000000000003 })] } }, 'BAD_USER_INPUT', /rate times its units/);
    await refused(ada, BULK, { input: { ...base, lineItemsInputs: [serviceLine('1', 1, { unitCriteria: 'PER_YEAR' })] } }, 'BAD_USER_INPUT', /rate frequency/);
    // The line id is real but belongs to invoice 1021, while the batch names 1009. A batch may
    // neither change nor take over lines of another invoice.
    await refused(ada, BULK, { input: { ...base, lineItemsInputs: [{ id: 'inv-ada-1021-line-1', ...serviceLine('1', 1) }] } }, 'BAD_USER_INPUT', /not a line of this invoice/);
    // The vendor owns this invoice too, so here it is the status that stops the change, unlike the
    // `FORBIDDEN` case below.
    await refused(ada, BULK, { input: { invoiceId: 'inv-ada-1020', lineItemsInputs: [serviceLine('1', 1)] } }, 'BAD_USER_INPUT', /Only a draft/);
    await refused(ada, BULK, { input: { invoiceId: 'inv-tomas-2002', lineItemsInputs: [serviceLine('1', 1)] } }, 'FORBIDDEN');
    // A refused batch changes nothing.
    const { invoice } = await ok(ada, ONE, { id: 'inv-ada-1009' });
    assert.equal(invoice.amount, 1000);
  });

  it('recomputes taxes and the total on every change', async () => {
    const ada = await signedIn('contractor@demo.test');
    const id = 'inv-ada-1007';
    // The tax line is sent with a percentage and no amount. The service works it out from the 500
    // already on the invoice: 20% is 100, and the total becomes 600.
    await ok(ada, BULK, { input: { invoiceId: id, lineItemsInputs: [{ description: 'VAT', type: 'Employee Taxes', head: 'Adjustments', currency: 'GBP', taxable: true, taxPercentage: 20 }] } });
    let { invoice } = await ok(ada, ONE, { id });
    const tax = invoice.lineItems.find((l: any) => l.taxPercentage === 20);
    assert.equal(tax.taxAmount, 100);
    assert.equal(invoice.amount, 600);

    // A changed tax comes back with unit 1 and its old amount; the service derives the new one.
    await ok(ada, BULK, { input: { invoiceId: id, lineItemsInputs: [{ id: tax.id, invoiceId: id, description: 'VAT', type: tax.type, unit: 1, unitRate: tax.unitRate, amount: tax.amount, currency: 'GBP', taxable: true, taxPercentage: 12.5, hsnCode: null }] } });
    // The parentheses are needed, because a statement that starts with `{` would be read as a
    // block.
    ({ invoice } = await ok(ada, ONE, { id }));
    // 12.5% of 500 is 62.5. Had the old amount of 100 been kept, the total would still be 600.
    assert.equal(invoice.amount, 562.5);

    const service = invoice.lineItems.find((l: any) => l.taxPercentage === null);
    // Only the service line is sent, at 12.5 × 3 = 37.5. The tax line is not in this batch and
    // still has to follow the new base.
    await ok(ada, BULK, { input: { invoiceId: id, lineItemsInputs: [{ id: service.id, invoiceId: id, ...serviceLine('12.5', 3, { amount: 37.5 }) }] } });
    ({ invoice } = await ok(ada, ONE, { id }));
    // 12.5% of 37.5 is 4.6875, rounded to 4.69, and 37.5 + 4.69 = 42.19.
    assert.equal(invoice.amount, 42.19);

    await ok(ada, `mutation($id: String!) { deleteLineItem(id: $id) { id } }`, { id: tax.id });
    ({ invoice } = await ok(ada, ONE, { id }));
    // With the tax line gone, the service line's 37.5 is the whole total.
    assert.equal(invoice.amount, 37.5);
    // Only success is checked here: `ok` fails if the answer holds an error.
    await ok(ada, `mutation($id: String!) { resyncInvoice(id: $id) { id status } }`, { id });
  });

  it('serves the single-line mutations and the filter mappings', async () => {
    const ada = await signedIn('contractor@demo.test');
    const created = await ok(ada, `mutation($input: CreateLineItemInputDto!) { createLineItem(lineItemInput: $input) { id } }`, {
      input: { invoiceId: 'inv-ada-1009', ...serviceLine('0.125', 3, { currency: 'GBP' }) },
    });
    // Rate, units and amount are changed together and have to agree: 2.5 × 4 = 10.
    const updated = await ok(ada, `mutation($input: UpdateLineItemInputDto!) { updateLineItem(lineItemInput: $input) { id amount unitRate } }`, {
      input: { id: created.createLineItem.id, unitRate: '2.5', unit: 4, amount: 10 },
    });
    assert.deepEqual(updated.updateLineItem, { id: created.createLineItem.id, amount: 10, unitRate: '2.5' });
    const { getInvoiceFilterMappings } = await ok(ada, `query { getInvoiceFilterMappings(invoiceGroup: Contractor) { label filters { key label } } }`);
    // `key` is the status used in filters and data, `label` the wording for people, so `Issued` is
    // displayed as `Raised`.
    assert.ok(getInvoiceFilterMappings[0].filters.some((f: any) => f.key === 'Issued' && f.label === 'Raised'));
  });

  it('changes the number only to a non-empty one, and keeps an edit a draft', async () => {
    const ada = await signedIn('contractor@demo.test');
    // Blanks alone count as empty, so checking for a length of zero would not be enough.
    await refused(ada, UPDATE, { input: { id: 'inv-ada-1010', invoiceNumber: '  ' } }, 'BAD_USER_INPUT', /Invoice Number is required/);
    const { updateInvoiceI } = await ok(ada, UPDATE, { input: { id: 'inv-ada-1010', invoiceNumber: 'A-1010' } });
    assert.equal(updateInvoiceI.invoiceNumber, 'A-1010');
    // The general update refuses this status even though the invoice is still a draft that accepts
    // other edits.
    await refused(ada, UPDATE, { input: { id: 'inv-ada-1010', status: 'Paid' } }, 'BAD_USER_INPUT');
  });

  it('raises a draft above zero and recalls it to a draft that can be raised again', async () => {
    const ada = await signedIn('contractor@demo.test');
    // Nothing is wrong with the status change itself; the total of zero is what blocks it, as the
    // message pattern checks.
    await refused(ada, STATUS, { input: { id: 'inv-ada-1010', status: 'Issued' } }, 'BAD_USER_INPUT', /zero/);
    const raised = await ok(ada, STATUS, { input: { id: 'inv-ada-1021', status: 'Issued' } });
    assert.equal(raised.updateInvoiceStatusContractor.status, 'Issued');
    // Raising is refused the second time, because the invoice is no longer a draft.
    await refused(ada, STATUS, { input: { id: 'inv-ada-1021', status: 'Issued' } }, 'BAD_USER_INPUT');
    // Recalling puts the invoice back into the status it had before it was raised, so the test
    // leaves it as a draft.
    const recalled = await ok(ada, STATUS, { input: { id: 'inv-ada-1021', status: 'Draft' } });
    assert.equal(recalled.updateInvoiceStatusContractor.status, 'Draft');
    const { invoice } = await ok(ada, ONE, { id: 'inv-ada-1021' });
    assert.equal(invoice.displayStatus, 'Draft');
    // Not every invoice can be recalled: this one asks for the same change to `Draft` and is
    // refused.
    await refused(ada, STATUS, { input: { id: 'inv-ada-1019', status: 'Draft' } }, 'BAD_USER_INPUT', /recalled/);
    // The contractor's status mutation does not take a draft to `Paid`.
    await refused(ada, STATUS, { input: { id: 'inv-ada-1009', status: 'Paid' } }, 'BAD_USER_INPUT');
  });
});

/** Text drawn in an uncompressed PDF: the hex strings of its text operators. */
const pdfText = (pdf: Buffer): string =>
  [...pdf.toString('latin1').matchAll(/\[([^\]]*)\]\s*TJ/g)]
    .map(([, chunk]) =>
      [...chunk.matchAll(/<([0-9a-fA-F]+)>/g)].map(([, hex]) => Buffer.from(hex, 'hex').toString('latin1')).join(''),
    )
    .join('\n');

describe('the invoice PDF', () => {
  // The session goes along as a cookie header built from the client's stored cookies. The id is
  // put into the path unencoded, so a test can supply its own escapes.
  const get = (client: Client, id: string, entity: string) =>
    fetch(`${ctx.url}/invoice/invoices/${id}/pdf?legalEntityId=${entity}`, {
      headers: { cookie: [...client.cookies].map(([n, v]) => `${n}=${v}`).join('; ') },
    });

  it('draws the invoice for its vendor', async () => {
    const ada = await signedIn('contractor@demo.test');
    const answer = await get(ada, 'inv-ada-1008', 'le-ada');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    assert.match(answer.headers.get('content-disposition') ?? '', /Invoice-inv-ada-1008\.pdf/);
    const pdf = Buffer.from(await answer.arrayBuffer());
    // A PDF starts with `%PDF-` and ends with `%%EOF`. The second check shows that the file was
    // written to its end; eight bytes leave room for line breaks after the five-character marker.
    assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.match(pdf.subarray(-8).toString('latin1'), /%%EOF/);
    // A drawn phrase can be split into several hex strings within one operator, for example to
    // adjust spacing. `pdfText` joins them without a gap, so `<4269>` and `<6c6c>` become `Bill`
    // and whole phrases can be searched for.
    const text = pdfText(pdf);
    // The amounts keep the three decimals of KWD: 150.000 + 7.500 = 157.500, the same total that
    // the seeded totals test expects for this invoice.
    for (const expected of ['Invoice 1008', 'Bill From', 'Ada Lovelace', 'Bill To', 'Acme Robotics Inc.', 'Tax ID: GB123456789', 'Account Number: 98765432', 'SWIFT Code: TMBKGB2L', 'Translation', 'Sub Total: KWD 150.000', 'Tax Total: KWD 7.500', 'Total: KWD 157.500']) {
      assert.ok(text.includes(expected), `${expected} in ${text}`);
    }
  });

  it('answers 401, 403 and 404 as it should', async () => {
    const ada = await signedIn('contractor@demo.test');
    assert.equal((await get(ctx.client(), 'inv-ada-1020', 'le-ada')).status, 401);
    // Being signed in and owning the invoice is not enough: the entity in the query must be one
    // the user may act for. The next line is the reverse, with her own entity and another vendor's
    // invoice.
    assert.equal((await get(ada, 'inv-ada-1020', 'le-acme')).status, 403);
    assert.equal((await get(ada, 'inv-tomas-2001', 'le-ada')).status, 403);
    assert.equal((await get(ada, 'nope', 'le-ada')).status, 404);
    // The encoded slashes keep this a single path segment; with plain slashes `fetch` would
    // resolve the dots before sending. It is answered like any unknown id.
    assert.equal((await get(ada, '..%2F..%2Fetc', 'le-ada')).status, 404);
    const client = await signedIn('client@demo.test');
    // The invoice refused to the vendor under `le-acme` above is served to the client's own user
    // under that entity.
    assert.equal((await get(client, 'inv-ada-1020', 'le-acme')).status, 200);
  });
});
