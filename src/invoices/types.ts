import type { InvoiceQuery, PaymentsInvoicesListingQuery } from '@/api/generated/graphql';

/** One invoice as the detail screen reads it. */
export type InvoiceRecord = NonNullable<InvoiceQuery['invoice']>;
export type InvoiceLineItem = NonNullable<InvoiceRecord['lineItems']>[number];
/** One row of the listing. */
export type InvoiceListingRow = NonNullable<NonNullable<PaymentsInvoicesListingQuery['invoices']>['invoices']>[number];
