/*
 * Pins the listing helpers and the chip colours by calling them directly with plain values,
 * without rendering a screen or reaching a service. The cases cover the request, the status
 * parameter, the grouping, the filter toggles and the two paid amount texts.
 */
import { buildListingVariables, fullListPaidAmount, groupInvoices, parseStatusParam, tabPaidAmount, toggleStatus } from '@/invoices/invoiceListing';
import { invoiceStatusColors } from '@/invoices/invoiceStatusColors';
import type { InvoiceListingRow } from '@/invoices/types';
import { buildListingRow } from '@/test/invoices';

/**
 * The cast is enough because grouping reads only displayStatus and the assertions read only the
 * id.
 */
const row = (id: string, displayStatus: string) => buildListingRow({ id, displayStatus }) as unknown as InvoiceListingRow;

describe('invoice listing', () => {
  it('asks for the first 20 contractor invoices of the filter', () => {
    const { getEntityInvoicesInput } = buildListingVariables(['Draft', 'Issued']);
    expect(getEntityInvoicesInput).toMatchObject({ pageNumber: 1, pageSize: 20 });
    expect(getEntityInvoicesInput.filters).toMatchObject({
      search: '',
      invoiceType: ['Contractor'],
      range: null,
      status: ['Draft', 'Issued'],
      showChildContractorInvoices: true,
      showChildInvoices: true,
      isAorV2EnabledOrAllInvoice: false,
    });
  });

  it.each([
    ['Draft,,Issued', ['Draft', 'Issued']],
    ['', []],
    [undefined, []],
    ['Paid', ['Paid']],
  ])('reads the status parameter %p', (param, statuses) => {
    expect(parseStatusParam(param)).toEqual(statuses);
  });

  it('groups by display status in the service order, with the See All statuses', () => {
    // The statuses are interleaved so that the order inside a group shows: a, e and f must keep
    // their input order, and the null between e and f must be dropped.
    const groups = groupInvoices([
      row('a', 'Recalled'),
      row('b', 'Issued'),
      row('c', 'Paid'),
      row('d', 'Approved'),
      row('e', 'PaymentReceived'),
      null,
      row('f', 'Draft'),
    ]);
    // Pending takes whatever is not Paid, Issued or Approved, which is why the PaymentReceived row
    // e lands there. The See All statuses are fixed per group and do not depend on its rows.
    expect(groups.map((g) => [g.title, g.rows.map((r) => r.id), g.seeAllStatuses.join(',')])).toEqual([
      ['Pending Invoices', ['a', 'e', 'f'], 'Draft,Issued'],
      ['My Submissions', ['b', 'd'], 'Approved,PaymentReceived'],
      ['Paid Invoices', ['c'], 'Paid'],
    ]);
    expect(groupInvoices(undefined).every((g) => g.rows.length === 0)).toBe(true);
  });

  it('toggles chip statuses, appending new ones, and "All" clears', () => {
    expect(toggleStatus(['Approved', 'PaymentReceived'], 'Approved')).toEqual(['PaymentReceived']);
    // A new status goes to the end, not into chip order: the Draft chip stands before Paid, yet
    // the filter becomes Paid, Draft.
    expect(toggleStatus(['Paid'], 'Draft')).toEqual(['Paid', 'Draft']);
    expect(toggleStatus(['Paid', 'Draft'], null)).toEqual([]);
  });

  // Null and 0 tell the two texts apart. The tab keeps the currency and shows "-" only when
  // nothing can be formatted, so 0 stays "GBP 0"; the full list drops the currency and shows "--"
  // for both.
  it.each([
    [3000, 'GBP 3,000', 'GBP 3,000'],
    [1234.5, 'GBP 1,234.5', 'GBP 1,234.5'],
    [null, 'GBP -', '--'],
    [0, 'GBP 0', '--'],
  ])('paid amount %p shows %p on the tab and %p in the full list', (paidAmount, tab, full) => {
    expect(tabPaidAmount({ currency: 'GBP', paidAmount })).toBe(tab);
    expect(fullListPaidAmount({ currency: 'GBP', paidAmount })).toBe(full);
  });

  // "constructor" is a name plain objects inherit, so it checks that only the colour table's own
  // keys count.
  it.each([
    ['Draft', '#DCDCDC', '#252526'],
    ['Recalled', '#DCDCDC', '#252526'],
    ['Rejected', 'rgba(255, 0, 0,0.2)', 'red'],
    ['Initiated', '#fef5ed', '#F2994A'],
    ['PaymentReceived', '#C8F1DE', '#004324'],
    ['constructor', '#C8F1DE', '#004324'],
  ])('colours a %s chip', (status, backgroundColor, color) => {
    expect(invoiceStatusColors(status)).toEqual({ backgroundColor, color });
  });
});
