/*
 * Validates the text typed into the tax and invoice number forms, leaving the values as strings.
 */
import * as yup from 'yup';

import { toDecimal } from '@/invoices/money';

export interface TaxFormValues {
  description: string;
  taxPercentage: string;
}

/**
 * "abc" makes toDecimal return null, so the min and max tests pass and just the number message
 * appears; 0 and 100 are accepted.
 */
export const taxSchema: yup.ObjectSchema<TaxFormValues> = yup.object({
  description: yup.string().required('Description is required'),
  taxPercentage: yup
    .string()
    .required('Tax percentage is required')
    .test('number', 'Tax percentage must be a number', (value) => toDecimal(value) !== null)
    .test('min', 'Tax must be 0 or more', (value) => !(toDecimal(value)?.lt(0) ?? false))
    .test('max', 'Tax must be 100 or less', (value) => !(toDecimal(value)?.gt(100) ?? false)),
});

export interface InvoiceNumberFormValues {
  invoiceNumber: string;
}

/**
 * Trimming comes first, so blanks alone count as missing.
 */
export const invoiceNumberSchema: yup.ObjectSchema<InvoiceNumberFormValues> = yup.object({
  invoiceNumber: yup.string().trim().required('Invoice Number is required'),
});
