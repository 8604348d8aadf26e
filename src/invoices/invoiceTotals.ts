import type Big from 'big.js';

import { sumDecimals, toDecimal } from '@/invoices/money';

/** What the totals read of a line item. */
export interface TotalsLine {
  taxPercentage?: number | null;
  taxAmount?: unknown;
}

export interface InvoiceTotals<L extends TotalsLine> {
  /** Lines with a percentage (0 included): the taxes. */
  taxLines: L[];
  /** Lines whose percentage is null or absent: the services. */
  serviceLines: L[];
  taxTotal: Big;
  subTotal: Big;
  total: Big;
}

const isTaxLine = (line: TotalsLine): boolean => line.taxPercentage !== null && line.taxPercentage !== undefined;

/** One pass over the lines: tax total X, sub total S = A − X and the total S + X, all exact. */
export const invoiceTotals = <L extends TotalsLine>(
  amount: unknown,
  lineItems: readonly (L | null | undefined)[] | null | undefined,
): InvoiceTotals<L> => {
  const taxLines: L[] = [];
  const serviceLines: L[] = [];
  for (const line of lineItems ?? []) {
    if (!line) continue;
    (isTaxLine(line) ? taxLines : serviceLines).push(line);
  }
  const taxTotal = sumDecimals(taxLines.map((line) => line.taxAmount));
  const subTotal = (toDecimal(amount) ?? toDecimal(0)!).minus(taxTotal);
  return { taxLines, serviceLines, taxTotal, subTotal, total: subTotal.plus(taxTotal) };
};
