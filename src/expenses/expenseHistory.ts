import { dayjs } from '@/lib/dayjs';

import { sumCosts } from './expenseSummary';
import type { ExpenseRecord } from './types';

export type HistoryView = 'year' | 'month';

export interface HistoryBar {
  month: string;
  cost: number;
}

export interface HistoryPeriod {
  from: string;
  to: string;
}

const WEEK_MS = 604_800_000;

/** ISO date-time in UTC without fractional seconds. */
const wholeSeconds = (time: number): string => `${new Date(time).toISOString().slice(0, 19)}Z`;

export const historyPeriod = (view: HistoryView, now: number): HistoryPeriod => {
  const from = view === 'year' ? dayjs(now).subtract(6, 'month').valueOf() : now - 28 * 864e5;
  return { from: wholeSeconds(from), to: wholeSeconds(now) };
};

export const emptyBars = (view: HistoryView): HistoryBar[] => [{ month: view === 'year' ? 'Jan' : 'Week 1', cost: 0 }];

const spent = (expense: ExpenseRecord): number => (expense.spentDate ? Date.parse(expense.spentDate) : NaN);

/**
 * "year": six calendar months of the device's time, oldest first; "month": four seven-day
 * windows ending 0, 1, 2 and 3 weeks before now, the latest first.
 */
export const historyBars = (expenses: ExpenseRecord[], view: HistoryView, now: number): HistoryBar[] => {
  if (view === 'year') {
    const current = dayjs(now).startOf('month');
    return [5, 4, 3, 2, 1, 0].map((back) => {
      // From the first of the month, so a 31st never skips a shorter month.
      const month = current.subtract(back, 'month');
      const start = month.valueOf();
      const end = month.add(1, 'month').valueOf();
      return {
        month: month.format('MMM'),
        cost: sumCosts(expenses.filter((e) => spent(e) >= start && spent(e) < end).map((e) => e.totalCost)),
      };
    });
  }
  return [0, 1, 2, 3].map((i) => {
    const end = now - i * WEEK_MS;
    const start = end - WEEK_MS;
    return {
      month: `Week ${i + 1}`,
      cost: sumCosts(expenses.filter((e) => spent(e) >= start && spent(e) < end).map((e) => e.totalCost)),
    };
  });
};
