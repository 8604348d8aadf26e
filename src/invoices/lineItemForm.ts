import * as yup from 'yup';

import { multiplyDecimal, toDecimal, toDecimalText } from '@/invoices/money';
import type { InvoiceLineItem } from '@/invoices/types';

export interface LineItemFormValues {
  description: string;
  hsnCode?: string;
  // The start value is a number; what the user types stays text until the form is validated.
  unitRate: number | string;
  type: string;
  unit: number | string;
  amount?: number;
  taxable: boolean;
}

// A text that does not read as a number (an emptied field, "1,5") fails with the type message.
const decimalField = (message: string) =>
  yup
    .mixed<number | string>()
    .required(message)
    .test('number', `${message.replace(' is required', '')} must be a number`, (value) => toDecimal(value) !== null);

export const lineItemSchema = yup.object({
  description: yup.string().required('Description is required'),
  hsnCode: yup.string().optional(),
  unitRate: decimalField('Unit Rate is required'),
  type: yup.string().required('Type is required'),
  unit: decimalField('Unit is required'),
  amount: yup.number().optional(),
  taxable: yup.boolean().default(false).required('Taxable is required'),
});

/** A start value shows only above 0; what is typed shows as typed. */
export const shownNumber = (value: number | string | null | undefined): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && value > 0 ? String(value) : '';
};

/** The amount field: the plain product while both sides hold a non-zero number, else "0". */
export const computedAmountText = (rate: unknown, unit: unknown): string => {
  const a = toDecimal(rate);
  const b = toDecimal(unit);
  if (!a || !b || a.eq(0) || b.eq(0)) return '0';
  return toDecimalText(multiplyDecimal(a, b)!);
};

export const lineItemDefaults = (line: InvoiceLineItem | undefined): LineItemFormValues => ({
  description: line?.description ?? '',
  hsnCode: line?.hsnCode ?? '',
  unitRate: toDecimal(line?.unitRate) ? Number(line?.unitRate) : 0,
  type: line?.unitCriteria ?? '',
  unit: line?.unit ?? 0,
  amount: line?.amount ?? 0,
  taxable: line?.taxable ?? false,
});
