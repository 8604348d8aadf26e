import Big from 'big.js';

import { ExpenseStatus } from '@/api/enums/expense';
import { dayjs } from '@/lib/dayjs';

import type { ExpenseRecord } from './types';

const RECENT_DAYS = 15;
const SECTION_SIZE = 2;

export const presentExpenses = (list: readonly (ExpenseRecord | null | undefined)[] | null | undefined): ExpenseRecord[] =>
  (list ?? []).filter((item): item is ExpenseRecord => Boolean(item));

const spentTime = (expense: ExpenseRecord): number => {
  const time = expense.spentDate ? Date.parse(expense.spentDate) : NaN;
  return Number.isNaN(time) ? NaN : time;
};

/** The first submitted expenses, in the service's order. */
export const pendingExpenses = (expenses: ExpenseRecord[]): ExpenseRecord[] =>
  expenses.filter((e) => e.status === ExpenseStatus.Submitted).slice(0, SECTION_SIZE);

/** Expenses spent in the last 15 days that are not waiting for approval, newest first. */
export const recentExpenses = (expenses: ExpenseRecord[], now: number): ExpenseRecord[] => {
  const since = now - RECENT_DAYS * 864e5;
  return expenses
    .filter((e) => e.status !== ExpenseStatus.Submitted && spentTime(e) > since)
    .sort((a, b) => spentTime(b) - spentTime(a))
    .slice(0, SECTION_SIZE);
};

/** Adds amounts as decimals; a missing one counts 0. */
export const sumCosts = (costs: readonly (number | null | undefined)[]): number =>
  Number(costs.reduce<Big>((sum, cost) => (typeof cost === 'number' && Number.isFinite(cost) ? sum.plus(cost) : sum), new Big(0)).toString());

/** `totalCost` of the expenses spent in the last six calendar months, whatever their currency. */
export const sixMonthTotal = (expenses: ExpenseRecord[], now: number): number => {
  const since = dayjs(now).subtract(6, 'month').valueOf();
  return sumCosts(expenses.filter((e) => spentTime(e) > since).map((e) => e.totalCost));
};

/** "$" and two decimals, no thousands separator. */
export const dollars = (value: number): string => `$${new Big(value).toFixed(2)}`;
