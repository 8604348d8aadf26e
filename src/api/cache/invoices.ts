import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

import { pagedField } from '@/api/cache/paging';

interface InvoiceListArgs {
  getEntityInvoicesInput?: { pageNumber?: number | null } | null;
}

// A contract's compensations have no ids: the listing and the detail select different fields of
// the same rows, which add up row by row.
const mergeRowsByPlace: FieldMergeFunction<unknown[] | null, unknown[] | null> = (existing, incoming, { mergeObjects }) => {
  if (!existing || !incoming) return incoming;
  return incoming.map((row, index) =>
    existing[index] && row && typeof row === 'object' ? mergeObjects(existing[index] as never, row as never) : row,
  );
};

export const invoicesPolicies: TypePolicies = {
  Query: {
    fields: {
      // One list per filter; a further page number appends its page.
      invoices: pagedField<InvoiceListArgs>({
        keyArgs: ['getEntityInvoicesInput', ['filters']],
        items: 'invoices',
        isFirstPage: (args) => (args?.getEntityInvoicesInput?.pageNumber ?? 1) <= 1,
      }),
    },
  },
  InvoiceContract: {
    fields: {
      contractCompensations: { merge: mergeRowsByPlace },
    },
  },
  // An invoice's payment receipt has no id: the listing selects all of it, the detail one field.
  PaymentReceiptDto: { merge: true },
};
