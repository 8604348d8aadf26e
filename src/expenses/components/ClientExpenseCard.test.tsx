/*
 * Renders both expense cards with prepared records and checks what a client and a worker read on
 * them. The last test looks at styles instead of text, since the layout that keeps the status chip
 * whole shows only there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildExpense, renderWithExpenses } from '@/test/expenses';

import { ClientExpenseCard } from './ClientExpenseCard';
import { ExpenseCard } from './ExpenseCard';

describe('expense cards', () => {
  it("shows the client who spent it, the contract kind and the client's chip", () => {
    renderWithExpenses(<ClientExpenseCard expenseId="exp-1" />, [
      buildExpense({ displayStatus: 'Approved', unitPrice: 1234.5, contract: { ...buildExpense().contract!, type: 'Milestone' } }),
    ]);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Contractor')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    // The card rounds to whole units: 1234.5 goes up to 1235 and gets its comma.
    expect(screen.getByText('GBP 1,235')).toBeTruthy();
    // getByText fails on more than one match, so only one of the date rows may show this date.
    expect(screen.getByText('14 Jan, 2026')).toBeTruthy();
  });

  it.each([
    ['PendingReview', ''],
    ['QueuedForPayment', 'QueuedForPayment'],
  ])("gives the worker's chip for %s the text %p", (displayStatus, text) => {
    // A falsy text in the table turns the check round: the raw status name must not appear on the
    // card.
    renderWithExpenses(<ExpenseCard expenseId="exp-1" />, [buildExpense({ displayStatus, submittedAt: null })]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('PendingReview')).toBeNull();
  });

  it('lets a long title give way so the status chip keeps its whole width', () => {
    renderWithExpenses(<ExpenseCard expenseId="exp-1" />, [
      buildExpense({ title: 'Quarterly mobile data plan with roaming abroad', displayStatus: 'ApprovedByManager' }),
    ]);
    // The chip is the nearest holder of the status text that carries its colour.
    let chip = screen.getByText('ApprovedByManager').parent;
    // Climbs from the text to the first ancestor with a background colour, so the test does not
    // depend on how deeply the chip nests its label.
    while (chip && !StyleSheet.flatten(chip.props.style)?.backgroundColor) chip = chip.parent;
    expect(StyleSheet.flatten(chip?.props.style).flexShrink).toBe(0);
    const title = StyleSheet.flatten(screen.getByText('Quarterly mobile data plan with roaming abroad').props.style);
    expect(title.flexShrink).toBe(1);
    // A fixed maximum would cut the title even on a card with room to spare.
    expect(title.maxWidth).toBeUndefined();
  });
});
