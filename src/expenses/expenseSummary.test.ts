/*
 * Checks the pending and recent sections, the six-month total and the history bars against one
 * fixed moment, so the results do not depend on the day the tests run. Expenses are placed by
 * their age in days before that moment.
 */
import { historyBars, historyPeriod } from './expenseHistory';
import { dollars, pendingExpenses, recentExpenses, sixMonthTotal } from './expenseSummary';
import type { ExpenseRecord } from './types';

/**
 * Noon UTC on 31 January, as months count from 0. The 31st matters: stepping back month by month
 * from it would meet shorter months.
 */
const NOW = Date.UTC(2026, 0, 31, 12, 0, 0);
const DAY = 864e5;
/**
 * Fills only the four fields the tested functions read; the cast covers the rest.
 */
const expense = (id: string, status: string, daysAgo: number, totalCost: number | null = 10): ExpenseRecord =>
  ({ id, status, spentDate: new Date(NOW - daysAgo * DAY).toISOString(), totalCost }) as ExpenseRecord;

describe('expenses tab sections', () => {
  it('takes the first two submitted ones as pending, in the service order', () => {
    // "c" is older than "d" but comes first in the list, so it takes the second place; sorting by
    // date would break this.
    const list = [expense('a', 'Submitted', 1), expense('b', 'Draft', 1), expense('c', 'Submitted', 3), expense('d', 'Submitted', 2)];
    expect(pendingExpenses(list).map((e) => e.id)).toEqual(['a', 'c']);
  });

  it('lists as recent the two newest not submitted within 15 days, never a submitted one', () => {
    // "old-draft" is past the 15 days, "soon" parses to NaN and fails the comparison, and "older"
    // qualifies but is cut by the limit of two.
    const list = [
      expense('submitted', 'Submitted', 0),
      expense('old-draft', 'Draft', 20),
      expense('older', 'Approved', 9),
      expense('newest', 'Draft', 1),
      expense('middle', 'Paid', 4),
      { ...expense('no-date', 'Draft', 0), spentDate: 'soon' },
    ];
    expect(recentExpenses(list, NOW).map((e) => e.id)).toEqual(['newest', 'middle']);
  });

  it('adds six months of costs of every status as decimals, a missing cost as 0', () => {
    // Plain floating-point addition of 0.1 and 0.2 would give 0.30000000000000004. The null cost
    // adds nothing, and 200 days ago lies outside six months.
    const list = [expense('a', 'Submitted', 1, 0.1), expense('b', 'Draft', 2, 0.2), expense('c', 'Paid', 100, null), expense('d', 'Paid', 200, 99)];
    expect(sixMonthTotal(list, NOW)).toBe(0.3);
    expect(dollars(sixMonthTotal(list, NOW))).toBe('$0.30');
    expect(dollars(0)).toBe('$0.00');
    expect(dollars(2272.59)).toBe('$2272.59');
  });
});

describe('expense history', () => {
  it('cuts the period to whole seconds in UTC', () => {
    // The extra 123 ms are dropped, and 28 days before 31 January is 3 January.
    expect(historyPeriod('month', NOW + 123)).toEqual({ from: '2026-01-03T12:00:00Z', to: '2026-01-31T12:00:00Z' });
    expect(historyPeriod('year', NOW).to).toBe('2026-01-31T12:00:00Z');
  });

  it('shows six different months on the 31st, each with its own sum', () => {
    // 35 days back is 27 December and 70 days back is 22 November, so each cost lands in a month
    // of its own.
    const list = [expense('jan', 'Paid', 1, 5), expense('dec', 'Paid', 35, 7), expense('nov', 'Paid', 70, 11)];
    const bars = historyBars(list, 'year', NOW);
    expect(bars.map((b) => b.month)).toEqual(['Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan']);
    expect(bars.map((b) => b.cost)).toEqual([0, 0, 0, 11, 7, 5]);
  });

  it('puts today in week 1, ten days ago in week 2 and 25 days ago in week 4', () => {
    // 25 days falls between 21 and 28, the fourth window; 29 days is beyond all four and is not
    // counted.
    const list = [expense('today', 'Paid', 0.1, 1), expense('ten', 'Paid', 10, 2), expense('twentyfive', 'Paid', 25, 4), expense('far', 'Paid', 29, 8)];
    expect(historyBars(list, 'month', NOW)).toEqual([
      { month: 'Week 1', cost: 1 },
      { month: 'Week 2', cost: 2 },
      { month: 'Week 3', cost: 0 },
      { month: 'Week 4', cost: 4 },
    ]);
  });
});
