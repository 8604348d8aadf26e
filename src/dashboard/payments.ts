import { formatDateDayJs, getDaysDifference, getLastXMonths, getLastXMonthsRange, type DateRange } from '@/lib/dateUtils';
import type { GraphPoint } from '@/components/graph/types';
import type { PaymentLine } from '@/dashboard/types';

const NEAR_DAYS = 15;

/** "Mar 05 (3 days)" up to 15 days ahead (and for any past day), else "Apr 20, 2025"; unreadable gives "". */
export const getDueDateLabel = (dueDate: string | null | undefined): string => {
  const short = formatDateDayJs(dueDate ?? null, 'MMM DD');
  if (!short) return '';
  const days = getDaysDifference(dueDate as string);
  if (days <= NEAR_DAYS) return `${short} (${days} days)`;
  return formatDateDayJs(dueDate as string, 'MMM DD, YYYY');
};

export interface UpcomingInvoice {
  amount?: number | null;
  currency?: string | null;
  dueDate?: string | null;
  endClient?: { companyName?: string | null } | null;
}

/** The first invoice's client and every invoice of that client, in result order. */
export const buildUpcomingPayments = (invoices: readonly UpcomingInvoice[]): { clientName: string; lines: PaymentLine[] } => {
  const nameOf = (invoice: UpcomingInvoice) => invoice.endClient?.companyName ?? '';
  if (invoices.length === 0) return { clientName: '', lines: [] };
  const clientName = nameOf(invoices[0]);
  const lines = invoices
    .filter((invoice) => nameOf(invoice) === clientName)
    // As text, so that an amount of 0 still reads 0.00.
    .map((invoice) => ({ amount: String(invoice.amount ?? 0), dueDate: getDueDateLabel(invoice.dueDate), currency: invoice.currency ?? '' }));
  return { clientName, lines };
};

let range: DateRange | undefined;

/** The last six months up to today, fixed at the first call for as long as the app runs. */
export const getPaymentHistoryRange = (): DateRange => {
  range ??= getLastXMonthsRange(6);
  return range;
};

/** Six bars, oldest month first, each the first total of its month or 0. */
export const buildPaymentHistory = (
  rows: readonly ({ month?: string | null; totalCost?: number | null } | null)[],
): GraphPoint[] =>
  getLastXMonths(6).map((month) => {
    const match = rows.find((row) => row?.month && formatDateDayJs(row.month, 'MMM') === month);
    return { month, cost: match?.totalCost ?? 0 };
  });
