/*
 * Defines the values, validation and start state of the invoice form. The form is flat: an
 * invoice's first service line supplies the description, rate, unit and similar fields, which sit
 * beside the invoice's own dates, currency and amount.
 */
import * as yup from 'yup';

import type { InvoiceRecord } from '@/invoices/types';

/** The form's contract: a contract-map row from the client field, or the store's active contract at first. */
export interface FormContract {
  id?: string | null;
  contractId?: string | null;
  contractOut?: { client?: string | null } | null;
  [field: string]: unknown;
}

export interface InvoiceFormValues {
  contract: FormContract;
  startDate: Date;
  endDate: Date;
  description: string;
  hsnCode?: string;
  paymentCriteria: string;
  // Typed as text, read as numbers when the form is validated.
  unitRate: number | string;
  unit: number | string;
  taxable: boolean;
  currency: string;
  amount?: number;
}

/**
 * Number fields are cast before they are checked: "12.5" passes as 12.5, while an emptied field
 * becomes NaN and fails rather than counting as 0.
 */
export const invoiceFormSchema = yup.object({
  contract: yup.object().required('Contract is required'),
  startDate: yup.date().required('Start date is required'),
  endDate: yup.date().required('End date is required'),
  description: yup.string().required('Description is required'),
  hsnCode: yup.string().optional(),
  paymentCriteria: yup.string().required('Payment Criteria is required'),
  unitRate: yup.number().required('Unit Rate is required'),
  unit: yup.number().required('Unit is required'),
  taxable: yup.boolean().required('Taxable is required'),
  currency: yup.string().required('Currency is required'),
  amount: yup.number().optional(),
});

/** The line the form edits: the first service line, never a tax line. */
export const firstServiceLine = (invoice: InvoiceRecord | null | undefined) =>
  invoice?.lineItems?.find((line) => line.taxPercentage === null || line.taxPercentage === undefined);

/**
 * Text such as "1,5" parses to NaN and becomes 0, as does an infinite value; the test against 0
 * also turns -0 into plain 0.
 */
const toNumberOrZero = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : 0;
};

export const invoiceFormDefaults = (
  isEdit: boolean,
  invoiceData: InvoiceRecord | null | undefined,
  storeContract: FormContract | undefined,
  now: Date,
): Partial<InvoiceFormValues> => {
  // Rate and unit are left unset rather than 0, because a 0 would satisfy the schema's required
  // check without the user entering anything.
  if (!isEdit) return { contract: storeContract, startDate: now, endDate: now, taxable: false };
  // Undefined when the invoice has only tax lines; the line's fields then start empty, at 0 or
  // false.
  const first = firstServiceLine(invoiceData);
  return {
    contract: (invoiceData?.contract as FormContract | null | undefined) ?? undefined,
    startDate: invoiceData?.periodStart ? new Date(invoiceData.periodStart) : now,
    endDate: invoiceData?.periodEnd ? new Date(invoiceData.periodEnd) : now,
    description: first?.description ?? '',
    hsnCode: first?.hsnCode ?? '',
    paymentCriteria: first?.unitCriteria ?? '',
    unitRate: toNumberOrZero(first?.unitRate),
    unit: first?.unit ?? 0,
    taxable: first?.taxable ?? false,
    currency: invoiceData?.currency ?? '',
    amount: toNumberOrZero(invoiceData?.amount),
  };
};
