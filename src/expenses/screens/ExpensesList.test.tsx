/*
 * Exercises the full expenses list on a rendered screen whose GraphQL answers come from a scripted
 * link, so the tests can check both what is shown and which variables were sent. Most cases go
 * through renderList, press chips by their accessible name and then compare the latest
 * ExpensesOutput filter. The date helpers are also tested directly, without a screen. Paging has
 * its own link, because its answers must depend on the requested offset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { buildExpense, CATEGORY_ROWS, expenseListing, renderScreen } from '@/test/expenses';
import { scriptedLink } from '@/test/scriptedLink';

import { useExpenseFilters } from '@/expenses/expenseFilters';
import type { ExpenseRecord } from '@/expenses/types';
import { ExpensesList, periodOfRange, submissionOfRange } from './ExpensesList';

// The platform date picker: while shown, it offers one fixed pick.
const mockPicked = new Date(2026, 2, 12, 10, 30);
// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// react-native through requireActual. An outside variable is allowed only if its name starts with
// "mock", as mockPicked does. It is read on press, long after it has been assigned.
jest.mock('react-native-modal-datetime-picker', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // Renders nothing while hidden, so "Confirm pick" can be found only after a date field has been
  // pressed.
  const MockPicker = (props: { isVisible: boolean; onConfirm: (date: Date) => void }) =>
    props.isVisible ? (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Confirm pick" onPress={() => props.onConfirm(mockPicked)} />
      </View>
    ) : null;
  // Without __esModule, a default import could receive this whole object instead of the component.
  return { __esModule: true, default: MockPicker };
});

/**
 * Answers each list request with the same single page. totalCount equals the number of records
 * given and nextPage is null, so nothing invites a further page. The defaults are one expense,
 * seen by a contractor.
 */
const renderList = (params?: object, expenses: (ExpenseRecord | null)[] = [buildExpense()], persona: LoggedInUserType = LoggedInUserType.CONTRACTOR) => {
  const scripted = scriptedLink({
    ExpensesOutput: () => ({
      data: {
        expensesOutput: {
          __typename: 'ExpensesOutput',
          pagination: { __typename: 'ExpensePagination', totalCount: expenses.length, totalPages: 1, currentPage: 1, nextPage: null },
          expenses,
        },
      },
    }),
    expenseCategories: () => ({ data: { expenseCategories: CATEGORY_ROWS } }),
  });
  const view = renderScreen('ExpensesFullList', ExpensesList, {
    params,
    others: ['addExpense', 'viewExpense'],
    link: scripted.link,
    preloadedState: { storeReducer: { ...initialState, loggedInUserType: persona } },
  });
  // A function, because the newest request changes during a test. It gives undefined while no list
  // request has been sent.
  const lastFilter = () => scripted.named('ExpensesOutput').at(-1)?.variables.filterBy;
  return { ...view, ...scripted, lastFilter };
};

/**
 * A string name must match in full, so chip('Filter') does not find "Filter (1)". Looking a chip
 * up is therefore itself a check of its count, and getByRole throws if the name is missing or
 * found twice.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets the state changes and the promises started by the press settle before the
 * test goes on.
 */
const apply = async () => {
  await act(async () => fireEvent.press(chip('Apply Filter')));
};

describe('ExpensesList', () => {
  // One status in the route must show up in three places: the first request, the chip counts
  // (Status 1, so Filter 1 in total) and the selection inside the sheet.
  it('opens on the submitted expenses from the pending section, with the sheet seeded', async () => {
    const { lastFilter, store } = renderList({ status: 'Submitted' });
    await screen.findByText('Taxi to client office');
    expect(lastFilter()).toEqual({ displayStatus: ['Submitted'], displayPartnerStatus: [], clientIds: [], expenseCategoryIds: [] });
    expect(chip('Filter (1)').props.accessibilityState.selected).toBe(true);
    expect(chip('Status (1)').props.accessibilityState.selected).toBe(true);
    expect(chip('Category').props.accessibilityState.selected).toBe(false);
    // The filter sheet stays closed until its chip is pressed.
    expect(screen.queryByRole('button', { name: 'Apply Filter' })).toBeNull();
    fireEvent.press(chip('Filter (1)'));
    // More than one button may carry this name, so the check asks that at least one of them is
    // selected.
    const sheetChips = screen.getAllByRole('button', { name: 'Submitted' });
    expect(sheetChips.some((c) => c.props.accessibilityState?.selected === true)).toBe(true);
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 50 });
  });

  // Labels are pressed, but enum values and category ids are sent. Two statuses and two categories
  // give "Filter (4)".
  it('applies the chosen statuses as display statuses in their order, and every chosen category', async () => {
    const { lastFilter } = renderList();
    await screen.findByText('Taxi to client office');
    fireEvent.press(chip('Filter'));
    // The category chips come from a scripted answer, so the test waits for one of them before
    // pressing others.
    await screen.findByText('Meals & Drinks');
    fireEvent.press(chip('Approved by Manager'));
    fireEvent.press(chip('Queued for payment'));
    fireEvent.press(chip('Travel'));
    fireEvent.press(chip('Other'));
    await apply();
    await waitFor(() =>
      expect(lastFilter()).toEqual({
        displayStatus: ['ApprovedByManager', 'QueuedForPayment'],
        displayPartnerStatus: [],
        clientIds: [],
        expenseCategoryIds: ['cat-travel', 'cat-other'],
      }),
    );
    expect(chip('Status (2)')).toBeTruthy();
    expect(chip('Category (2)')).toBeTruthy();
    expect(chip('Filter (4)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply Filter' })).toBeNull();
  });

  it('sends empty lists and clears the counts after Reset and Apply', async () => {
    const { lastFilter } = renderList({ status: 'Submitted' });
    await screen.findByText('Taxi to client office');
    fireEvent.press(chip('Filter (1)'));
    fireEvent.press(chip('Reset'));
    // Reset changes only the choice inside the sheet. The Status chip still counts 1 here, as the
    // applied filter changes on Apply alone.
    expect(chip('Status (1)')).toBeTruthy();
    await apply();
    await waitFor(() => expect(lastFilter()?.displayStatus).toEqual([]));
    expect(lastFilter()?.expenseCategoryIds).toEqual([]);
    expect(chip('Status')).toBeTruthy();
    fireEvent.press(chip('Filter'));
    // With nothing chosen there is nothing to reset, so the button must be disabled.
    expect(chip('Reset')).toBeDisabled();
  });

  it('reads the list once on opening, in the one filter form it sends later too', async () => {
    const { named } = renderList();
    await screen.findByText('Taxi to client office');
    // Gives a possible second request, for example from the focus effect, time to appear.
    // Comparing the whole array then proves that exactly one was sent.
    await act(async () => undefined);
    expect(named('ExpensesOutput').map((op) => op.variables)).toEqual([
      {
        filterBy: { displayStatus: [], displayPartnerStatus: [], clientIds: [], expenseCategoryIds: [] },
        searchBy: '',
        paginationArgs: { offset: 0, limit: 20 },
      },
    ]);
  });

  it('sends a chosen submission-date range as whole-day bounds and lights its chip', async () => {
    const { lastFilter, named } = renderList();
    await screen.findByText('Taxi to client office');
    fireEvent.press(chip('Submission Date'));
    // The fields are matched by the start of their label, so text after it does not matter. Both
    // receive the same pick, 12 March 2026 at 10:30, which makes a range of one whole day.
    for (const field of [/^Pick Start Date/, /^Pick End Date/]) {
      fireEvent.press(screen.getByRole('button', { name: field }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm pick' }));
    }
    // Counted after the picks and before Apply, so the check below demands exactly one new request
    // for the filter change.
    const before = named('ExpensesOutput').length;
    await apply();
    await waitFor(() => expect(named('ExpensesOutput')).toHaveLength(before + 1));
    expect(lastFilter()).toEqual({
      displayStatus: [],
      displayPartnerStatus: [],
      clientIds: [],
      expenseCategoryIds: [],
      ...submissionOfRange({ start: mockPicked, end: mockPicked }),
    });
    // toEqual treats an undefined property like a missing one, so the absence of the expense-date
    // key needs its own check.
    expect(lastFilter()).not.toHaveProperty('periodStart');
    expect(chip('Submission Date (1)').props.accessibilityState.selected).toBe(true);
    expect(chip('Filter (1)')).toBeTruthy();
  });

  // Runs as the default contractor. The press must reach the addExpense route, whose placeholder
  // screen shows the text awaited here.
  it('shows a worker without expenses the add button and a client only the note', async () => {
    renderList(undefined, []);
    expect(await screen.findByText('No Expenses Found!')).toBeTruthy();
    fireEvent.press(chip('Add Expense'));
    await screen.findByText('landed on addExpense');
  });

  // Waiting for the note comes first: before the answer arrives neither title nor button exists,
  // and the two null checks would pass without proving anything.
  it('shows a client without expenses no title and no add button', async () => {
    renderList(undefined, [], LoggedInUserType.CLIENT);
    expect(await screen.findByText('Expenses submitted by your employees or contractors will appear here.')).toBeTruthy();
    expect(screen.queryByText('No Expenses Found!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Expense' })).toBeNull();
  });
});

describe('expense filters', () => {
  // Months count from 0, so this is 5 to 9 January. The hours 15 and 8 must vanish: in a UTC zone
  // the bounds are 2026-01-05T00:00:00Z and 2026-01-09T23:59:59Z. The expected values are built
  // from local dates too, so the test holds in other time zones.
  it('bounds the chosen expense dates by whole days in UTC seconds', () => {
    expect(periodOfRange({ start: new Date(2026, 0, 5, 15), end: new Date(2026, 0, 9, 8) })).toEqual({
      periodStart: `${new Date(2026, 0, 5).toISOString().slice(0, 19)}Z`,
      periodEnd: `${new Date(2026, 0, 9, 23, 59, 59).toISOString().slice(0, 19)}Z`,
    });
    expect(periodOfRange(undefined)).toEqual({});
  });

  it('bounds the chosen submission dates the same way, under their own names', () => {
    expect(submissionOfRange({ start: new Date(2026, 0, 5, 15), end: new Date(2026, 0, 9, 8) })).toEqual({
      submittedStart: `${new Date(2026, 0, 5).toISOString().slice(0, 19)}Z`,
      submittedEnd: `${new Date(2026, 0, 9, 23, 59, 59).toISOString().slice(0, 19)}Z`,
    });
    // No range must give no keys at all, so that spreading the result into a filter adds nothing.
    expect(submissionOfRange(undefined)).toEqual({});
  });

  it('refuses to be read outside its provider', () => {
    function Reader() {
      useExpenseFilters();
      return <Text>read</Text>;
    }
    // React logs an error thrown during render, and the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useExpenseFilters must be used within an ExpenseFilterProvider');
  });
});

describe('ExpensesList paging', () => {
  // Builds consecutive ids: page(21, 5) gives exp-21 to exp-25.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => buildExpense({ id: `exp-${from + i}`, title: `Expense ${from + i}` }));

  it('appends the next page at the end of the list, once, and reads no further past the total', async () => {
    const scripted = scriptedLink({
      // The first request gets 20 of 25 records, which leaves more to read; any other offset gets
      // the last 5.
      ExpensesOutput: ({ paginationArgs }) => ({
        data: expenseListing(paginationArgs.offset === 0 ? page(1, 20) : page(21, 5), 25),
      }),
      expenseCategories: () => ({ data: { expenseCategories: CATEGORY_ROWS } }),
    });
    renderScreen('ExpensesFullList', ExpensesList, {
      others: ['addExpense', 'viewExpense'],
      link: scripted.link,
      preloadedState: { storeReducer: { ...initialState, loggedInUserType: LoggedInUserType.CONTRACTOR } },
    });
    await screen.findByText('Expense 1');
    // Looked up afresh on each use, because the data and the onEndReached handler in the props
    // change from render to render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Two ends in a row: the second comes while the page is on its way and asks for nothing.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    const ids = list().props.data.map((e: ExpenseRecord) => e.id);
    // Indexes 18 to 21 straddle the page border, which shows that exp-21 follows exp-20 with no
    // gap or repeat.
    expect(ids.slice(18, 22)).toEqual(['exp-19', 'exp-20', 'exp-21', 'exp-22']);
    // The list now holds the service's whole total.
    await act(async () => list().props.onEndReached());
    expect(scripted.named('ExpensesOutput').map((op) => op.variables.paginationArgs)).toEqual([
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20 },
    ]);
  });
});
