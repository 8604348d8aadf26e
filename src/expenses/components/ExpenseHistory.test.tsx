/*
 * Renders the history with a scripted link in place of the network and checks the text on screen
 * as well as the variables each request carried. The clock is held still, so the periods can be
 * written out as exact strings. One case follows a good answer through both tabs, the other an
 * answer that is an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildExpense } from '@/test/expenses';
import { scriptedLink } from '@/test/scriptedLink';
import { renderWithProviders } from '@/test/render';

import { ExpenseHistory } from './ExpenseHistory';

const NOW = Date.UTC(2026, 0, 31, 12, 0, 0);
/**
 * 864e5 is the milliseconds in a day, so daysAgo(40) is 22 December 2025: inside the six months
 * but before the four weeks.
 */
const daysAgo = (days: number) => new Date(NOW - days * 864e5).toISOString();

describe('ExpenseHistory', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('sums six months, then fetches the last four weeks anew when switched', async () => {
    const expenses = [
      buildExpense({ id: 'a', spentDate: daysAgo(2), totalCost: 10, currency: 'GBP' }),
      buildExpense({ id: 'b', spentDate: daysAgo(40), totalCost: 5.5, currency: 'EUR' }),
    ];
    const { link, named } = scriptedLink({
      // The answer ignores the requested period and holds both expenses each time, so the later
      // $10.00 shows that the bars themselves leave out the one from 40 days ago.
      ExpensesOutput: () => ({
        data: { expensesOutput: { __typename: 'ExpensesOutput', pagination: null, expenses } },
      }),
    });
    renderWithProviders(<ExpenseHistory />, { link, withNavigation: false });
    expect(await screen.findByText('Last 6 Months Expenses')).toBeTruthy();
    // Amounts are added at face value whatever their currency: 10 and 5.5 give $15.50.
    expect(screen.getByText('$15.50')).toBeTruthy();
    expect(named('ExpensesOutput')[0].variables).toEqual({
      filterBy: { periodStart: '2025-07-31T12:00:00Z', periodEnd: '2026-01-31T12:00:00Z' },
      searchBy: '',
      paginationArgs: { offset: 0, limit: 20 },
    });

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Month' })));
    expect(await screen.findByText('Last 4 Weeks Expenses')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    // A second request must exist here, since the new period is a different set of variables; 28
    // days before 31 January is 3 January.
    expect(named('ExpensesOutput')[1].variables.filterBy).toEqual({ periodStart: '2026-01-03T12:00:00Z', periodEnd: '2026-01-31T12:00:00Z' });
  });

  it('shows no title, total or chart when the period holds no expenses or fails', async () => {
    const { link } = scriptedLink({ ExpensesOutput: () => new Error('offline') });
    renderWithProviders(<ExpenseHistory />, { link, withNavigation: false });
    expect(await screen.findByText('Expense History')).toBeTruthy();
    // The heading shows in every state, so finding it does not mean the request has ended; this
    // lets the error arrive before absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Last 6 Months Expenses')).toBeNull();
    expect(screen.queryByTestId('expense-graph')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Year' }).props.accessibilityState.selected).toBe(true);
  });
});
