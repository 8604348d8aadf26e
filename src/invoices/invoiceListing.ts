import type { PaymentsInvoicesListingQueryVariables } from '@/api/generated/graphql';
import { InvStatus, InvType } from '@/api/enums/invoice';
import { formatAsReceived, toDecimal } from '@/invoices/money';
import type { InvoiceListingRow } from '@/invoices/types';

export const INVOICE_PAGE_SIZE = 20;

/** The listing request of the tab and the full list, for a status filter ([] asks for every status); its first page. */
export const buildListingVariables = (status: readonly string[]): PaymentsInvoicesListingQueryVariables => ({
  getEntityInvoicesInput: {
    pageNumber: 1,
    pageSize: INVOICE_PAGE_SIZE,
    filters: {
      search: '',
      invoiceType: [InvType.Contractor],
      range: null,
      status: [...status],
      entityId: null,
      endClientId: null,
      expectedPaymentProvider: null,
      bankAccountVerifyStatus: null,
      dueDate: null,
      subStatus: null,
      showChildContractorInvoices: true,
      showChildInvoices: true,
      isAorV2EnabledOrAllInvoice: false,
    },
  },
});

/** The route's `status` text: statuses joined by ",", empty pieces dropped. */
export const parseStatusParam = (status: unknown): string[] =>
  typeof status === 'string' ? status.split(',').filter((piece) => piece !== '') : [];

export interface InvoiceGroup {
  key: 'pending' | 'submitted' | 'paid';
  title: string;
  emptyTitle: string;
  emptyDescription: string;
  /** What its "See All" passes to the full list. */
  seeAllStatuses: string[];
  rows: InvoiceListingRow[];
}

const SUBMITTED = new Set<string>([InvStatus.Issued, InvStatus.Approved]);

/** The tab's three sections, each in the service's order. */
export const groupInvoices = (rows: readonly (InvoiceListingRow | null | undefined)[] | null | undefined): InvoiceGroup[] => {
  const list = (rows ?? []).filter((row): row is InvoiceListingRow => Boolean(row));
  const status = (row: InvoiceListingRow) => row.displayStatus ?? '';
  return [
    {
      key: 'pending',
      title: 'Pending Invoices',
      emptyTitle: 'No Pending Invoices Yet',
      emptyDescription: 'Create your invoices and raise for approval.',
      seeAllStatuses: [InvStatus.Draft, InvStatus.Issued],
      rows: list.filter((row) => status(row) !== InvStatus.Paid && !SUBMITTED.has(status(row))),
    },
    {
      key: 'submitted',
      title: 'My Submissions',
      emptyTitle: 'No Raised Invoices Yet',
      emptyDescription: 'Raised invoice will be displayed here.',
      seeAllStatuses: [InvStatus.Approved, InvStatus.PaymentReceived],
      rows: list.filter((row) => SUBMITTED.has(status(row))),
    },
    {
      key: 'paid',
      title: 'Paid Invoices',
      emptyTitle: 'No Paid Invoices Yet',
      emptyDescription: 'Paid invoice will be displayed here.',
      seeAllStatuses: [InvStatus.Paid],
      rows: list.filter((row) => status(row) === InvStatus.Paid),
    },
  ];
};

/** The full list's status chips, in order; "All" clears the filter. */
export const INVOICE_STATUS_CHIPS: readonly { text: string; status: string | null }[] = [
  { text: 'All', status: null },
  { text: 'Draft', status: InvStatus.Draft },
  { text: 'Recalled', status: InvStatus.Recalled },
  { text: 'Raised', status: InvStatus.Issued },
  { text: 'Verified', status: InvStatus.Verified },
  { text: 'Approved', status: InvStatus.Approved },
  { text: 'Rejected', status: InvStatus.Rejected },
  { text: 'Payment Held', status: InvStatus.Hold },
  { text: 'Payment Initiated', status: InvStatus.Processing },
  { text: 'Paid', status: InvStatus.Paid },
];

/** A chip press: "All" empties the filter, any other chip toggles its status at the end. */
export const toggleStatus = (filter: readonly string[], chipStatus: string | null): string[] => {
  if (chipStatus === null) return [];
  return filter.includes(chipStatus) ? filter.filter((s) => s !== chipStatus) : [...filter, chipStatus];
};

/** The tab card's paid amount: the amount, or "-" when there is none to format. */
export const tabPaidAmount = (row: Pick<InvoiceListingRow, 'currency' | 'paidAmount'>): string =>
  `${row.currency ?? ''} ${formatAsReceived(row.paidAmount) || '-'}`;

/** The full list's paid amount: "--" unless a paid amount other than 0 is present. */
export const fullListPaidAmount = (row: Pick<InvoiceListingRow, 'currency' | 'paidAmount'>): string => {
  const paid = toDecimal(row.paidAmount);
  if (!paid || paid.eq(0)) return '--';
  return `${row.currency ?? ''} ${formatAsReceived(row.paidAmount) || '-'}`;
};
