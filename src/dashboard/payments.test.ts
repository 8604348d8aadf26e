/*
 * Checks the payment builders against a frozen clock: due-date labels, the first client's upcoming
 * lines and the six history bars. Labels and months are relative to today, so the expected values
 * depend on the date set below. The clock must be frozen before the first call to
 * getPaymentHistoryRange, which keeps its first answer for the life of the module.
 */
import { buildPaymentHistory, buildUpcomingPayments, getDueDateLabel, getPaymentHistoryRange } from '@/dashboard/payments';

// Today is 2 March 2025, mid-morning in the zone the run is pinned to.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 2, 10, 30) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('getDueDateLabel', () => {
  // 17 March is 15 days ahead and still gets the day count, while 18 March is 16 and switches to
  // the form with the year. Past days have no lower limit, as the -120 row shows, and 05-03-2025
  // is read day first.
  it.each([
    ['2025-03-05', 'Mar 05 (3 days)'],
    ['2025-03-03', 'Mar 03 (1 days)'],
    ['2025-03-02', 'Mar 02 (0 days)'],
    ['2025-03-17', 'Mar 17 (15 days)'],
    ['2025-03-18', 'Mar 18, 2025'],
    ['2025-02-27', 'Feb 27 (-3 days)'],
    ['2024-11-02', 'Nov 02 (-120 days)'],
    ['05-03-2025', 'Mar 05 (3 days)'],
    ['not a date', ''],
    [null, ''],
  ])('%s reads %s', (dueDate, label) => {
    expect(getDueDateLabel(dueDate)).toBe(label);
  });
});

describe('buildUpcomingPayments', () => {
  it("lists only the first invoice's client, amounts as text", () => {
    const result = buildUpcomingPayments([
      { amount: 4800, currency: 'GBP', dueDate: '2025-03-05', endClient: { companyName: 'Acme' } },
      { amount: 10, currency: 'EUR', dueDate: '2025-03-05', endClient: { companyName: 'Other' } },
      { amount: 0, currency: 'GBP', dueDate: '2025-04-20', endClient: { companyName: 'Acme' } },
    ]);
    expect(result).toEqual({
      clientName: 'Acme',
      lines: [
        { amount: '4800', dueDate: 'Mar 05 (3 days)', currency: 'GBP' },
        { amount: '0', dueDate: 'Apr 20, 2025', currency: 'GBP' },
      ],
    });
  });

  it('groups invoices without an end client under the empty name', () => {
    const result = buildUpcomingPayments([{ amount: 1, currency: 'GBP', dueDate: null, endClient: null }, { amount: 2, currency: 'GBP', endClient: { companyName: null } }]);
    expect(result.clientName).toBe('');
    expect(result.lines).toHaveLength(2);
  });
});

describe('payment history', () => {
  it('asks for the six months up to today', () => {
    expect(getPaymentHistoryRange()).toEqual({ from: '2024-09-02', to: '2025-03-02' });
  });

  it('makes six bars from a two-month result, oldest first', () => {
    // January has two rows and the first one wins, so its bar is 4800, not 4899.
    expect(
      buildPaymentHistory([
        { month: '2025-01-01', totalCost: 4800 },
        { month: '2025-01-01', totalCost: 99 },
        { month: '2024-11-01', totalCost: 1200 },
      ]),
    ).toEqual([
      { month: 'Oct', cost: 0 },
      { month: 'Nov', cost: 1200 },
      { month: 'Dec', cost: 0 },
      { month: 'Jan', cost: 4800 },
      { month: 'Feb', cost: 0 },
      { month: 'Mar', cost: 0 },
    ]);
  });

  it('gives six bars of 0 when every month lies outside the last six', () => {
    // April is none of October to March, so its 5 lands in no bar, and the null row is skipped.
    expect(buildPaymentHistory([{ month: '2024-04-01', totalCost: 5 }, null]).map((bar) => bar.cost)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
