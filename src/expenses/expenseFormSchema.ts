/*
 * Describes the expense form's values and the yup rules that check them, with the annotation on
 * the schema making the two agree at compile time. Most fields may hold null while the form is
 * being filled, yet required or the receipt test still turns null away at validation.
 */
import * as yup from 'yup';

import type { ReceiptPick } from './types';

/**
 * The anchors make the whole title count: "Taxi, airport" passes, while "Taxi 2" fails on its
 * digit.
 */
export const TITLE_PATTERN = /^[A-Za-z\s.,!?]+$/;

export interface ExpenseFormValues {
  title: string;
  contract: object | null;
  receiptName: string;
  date: Date | null;
  category: string;
  currency: string;
  unitPrice: number | null;
  receipt: ReceiptPick | null;
  additionalDocuments: ReceiptPick | null;
}

export const expenseFormSchema: yup.ObjectSchema<ExpenseFormValues> = yup.object({
  title: yup
    .string()
    .required('Title is required')
    .matches(TITLE_PATTERN, 'Title can only contain letters, spaces, and basic punctuation'),
  contract: yup.object().nullable().required('Contract is required'),
  receiptName: yup.string().defined().default(''),
  date: yup.date().nullable().required('Date is required'),
  category: yup.string().required('Category is required'),
  currency: yup.string().required('Currency is required'),
  unitPrice: yup
    .number()
    .nullable()
    .required('Unit Price is required')
    .moreThan(0, 'Unit rate only accept positive value'),
  receipt: yup
    .mixed<ReceiptPick>()
    .nullable()
    .defined()
    .test('receipt', 'Receipt is required', (value) => Array.isArray(value?.assets) && value.assets.length > 0),
  additionalDocuments: yup.mixed<ReceiptPick>().nullable().defined(),
});
