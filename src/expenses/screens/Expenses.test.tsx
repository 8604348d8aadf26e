/*
 * Drives the expenses tab as a user would and checks its sections, its total, its navigation, its
 * behaviour after a failed read and the way from the pickers to the form. List queries are
 * answered by a scripted link that a test can switch to failing midway, and picker results come
 * from a local media service renewed before each test. The clock is fixed, so the seed's ages and
 * the six-month total do not depend on the day of the run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { setMediaService } from '@/platform/media';
import { LocalMedia, localAsset } from '@/platform/media/local';
import { showErrorToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { buildExpense, renderScreen } from '@/test/expenses';
import { scriptedLink } from '@/test/scriptedLink';

import type { ExpenseRecord } from '@/expenses/types';
import { Expense } from './Expense';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets its factory
 * use outer variables only when they are named this way.
 */
const mockCardRenders: string[] = [];
jest.mock('@/expenses/components/ExpenseCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('@/expenses/components/ExpenseCard');
  // Records an id each time a card renders. The memo matters: without it a parent render with
  // unchanged props would count as a card drawn again.
  const Counted = memo((props: { expenseId: string }) => {
    mockCardRenders.push(props.expenseId);
    return <actual.ExpenseCard {...props} />;
  });
  return { ExpenseCard: Counted };
});

// A Tuesday, the 31st of March, at noon.
const NOW = Date.UTC(2026, 2, 31, 12, 0, 0);
/**
 * 864e5 is the milliseconds in one day, so `daysAgo(1)` gives 2026-03-30T12:00:00.000Z. It uses
 * the constant, since the seed is built before the clock is mocked.
 */
const daysAgo = (days: number) => new Date(NOW - days * 864e5).toISOString();

/**
 * The total expected below is 10 + 20 + 30 + 0.1 + 0.2 + 5 = 65.3, shown as $65.30. The draft
 * counts, while the 1000 from 200 days ago falls outside six months. 0.1 and 0.2 have no exact
 * binary form, so the formatting is tested too. p3 was spent after p2 yet is the one left out,
 * which rules out an order by spent date.
 */
const SEED: ExpenseRecord[] = [
  buildExpense({ id: 'p1', title: 'Taxi one', status: 'Submitted', displayStatus: 'Submitted', spentDate: daysAgo(1), totalCost: 10 }),
  buildExpense({ id: 'p2', title: 'Taxi two', status: 'Submitted', displayStatus: 'Submitted', spentDate: daysAgo(3), totalCost: 20 }),
  buildExpense({ id: 'p3', title: 'Taxi three', status: 'Submitted', displayStatus: 'Submitted', spentDate: daysAgo(2), totalCost: 30 }),
  buildExpense({ id: 'a1', title: 'Paper', status: 'Approved', displayStatus: 'Approved', spentDate: daysAgo(4), updatedAt: daysAgo(2), totalCost: 0.1 }),
  buildExpense({ id: 'm1', title: 'Phone plan', status: 'ApprovedByClient', displayStatus: 'ApprovedByManager', spentDate: daysAgo(5), totalCost: 0.2 }),
  buildExpense({ id: 'd1', title: 'Old draft', status: 'Draft', displayStatus: 'Draft', spentDate: daysAgo(20), submittedAt: null, totalCost: 5 }),
  buildExpense({ id: 'x1', title: 'Last year', status: 'PaidByClient', displayStatus: 'Paid', spentDate: daysAgo(200), totalCost: 1000 }),
];

let media: LocalMedia;

/**
 * `fails` is asked on every list query: null gives the normal answer, a promise replaces it. Tests
 * can therefore let the first read succeed and make a later one fail.
 */
const renderTab = (
  expenses: (ExpenseRecord | null)[] = SEED,
  persona: LoggedInUserType = LoggedInUserType.CONTRACTOR,
  fails: () => Promise<Error> | null = () => null,
) => {
  const scripted = scriptedLink({
    ExpensesOutput: () => fails() ?? ({
      data: {
        expensesOutput: {
          __typename: 'ExpensesOutput',
          pagination: { __typename: 'ExpensePagination', totalCount: expenses.length, totalPages: 1, currentPage: 1, nextPage: null },
          expenses,
        },
      },
    }),
  });
  // Arrival on one of the other routes is recognised by its "landed on" text, so their real
  // screens are not needed.
  const view = renderScreen('expenses', Expense, {
    others: ['ExpensesFullList', 'addExpense', 'viewExpense'],
    link: scripted.link,
    preloadedState: { storeReducer: { ...initialState, loggedInUserType: persona } },
  });
  return { ...view, ...scripted };
};

beforeEach(() => {
  // Replaces only `Date.now`; a bare `new Date()` would still give the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  media = new LocalMedia();
  setMediaService(media);
  jest.mocked(showErrorToast).mockClear();
  // Emptied in place, because the card mock keeps pushing to this same array.
  mockCardRenders.length = 0;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setMediaService(null));

describe('Expenses tab', () => {
  it('shows two pending, two recent and the six-month total, and places the widget by the add button', async () => {
    const { store, named } = renderTab();
    await screen.findByText('Taxi one');
    expect(screen.getByText('Taxi two')).toBeTruthy();
    expect(screen.queryByText('Taxi three')).toBeNull();
    expect(screen.getByText('Paper')).toBeTruthy();
    expect(screen.getByText('Phone plan')).toBeTruthy();
    expect(screen.queryByText('Old draft')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Expense History' })).getByText('$65.30')).toBeTruthy();
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 80, bottom: 112 });
    // One read of the tab's list on the first showing (the history sheet reads its own period).
    expect(named('ExpensesOutput').filter((op) => 'displayStatus' in op.variables.filterBy)).toHaveLength(1);
    // The last list query sent must be the tab's own, with empty filters and the first page of 20.
    expect(named('ExpensesOutput').at(-1)?.variables).toEqual({
      filterBy: { displayStatus: [], displayPartnerStatus: [], clientIds: [], expenseCategoryIds: [] },
      searchBy: '',
      paginationArgs: { offset: 0, limit: 20 },
    });
  });

  it('writes "Approved on" for an approved expense only', async () => {
    renderTab();
    const approved = await screen.findByRole('button', { name: 'Paper' });
    expect(within(approved).getByText('Approved on')).toBeTruthy();
    // This expense was approved by the manager only, so its display status is not plain Approved
    // and the label must be absent.
    expect(within(screen.getByRole('button', { name: 'Phone plan' })).queryByText('Approved on')).toBeNull();
  });

  it('shows both empty cards and $0.00 without records, and no add button for a client', async () => {
    // A list holding one null entry must behave like an empty one, although the answer's count
    // says 1.
    renderTab([null], LoggedInUserType.CLIENT);
    await screen.findByText('No expenses pending approval yet');
    expect(screen.getByText('No Recent Expenses Yet')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Expense History' })).getByText('$0.00')).toBeTruthy();
    expect(screen.queryByTestId('fab')).toBeNull();
    // The history draws no chart and no total for an answer of empty entries.
    fireEvent.press(screen.getByRole('button', { name: 'Expense History' }));
    expect(screen.queryByText('Last 6 Months Expenses')).toBeNull();
  });

  it('opens the full list on submitted expenses from the pending section', async () => {
    const { navigationRef } = renderTab();
    await screen.findByText('Taxi one');
    // The first "See All" belongs to the pending section; the second, used further down, to the
    // recent one.
    fireEvent.press(screen.getAllByText('See All')[0]);
    await screen.findByText('landed on ExpensesFullList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: 'Submitted' });
  });

  it('opens the history without drawing any card again, and hides the add button meanwhile', async () => {
    renderTab();
    await screen.findByText('Taxi one');
    // Taken after the first data has arrived, so only renders caused by opening the history would
    // raise the count.
    const before = mockCardRenders.length;
    expect(screen.queryByText('Last 6 Months Expenses')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Expense History' }));
    expect(screen.getByText('Last 6 Months Expenses')).toBeTruthy();
    expect(screen.queryByTestId('fab')).toBeNull();
    expect(mockCardRenders.length).toBe(before);
  });
});

describe('Expenses tab after a failed read', () => {
  it.each([
    ['a pull to refresh', async () => {
      // No pull gesture exists in the test renderer, so the scroll view that carries a refresh
      // control is looked up and its handler is called directly.
      const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
      await act(async () => page?.props.refreshControl.props.onRefresh());
    }],
    ['a return to the tab', async (navigationRef: { goBack: () => void }) => {
      fireEvent.press(screen.getAllByText('See All')[1]);
      await screen.findByText('landed on ExpensesFullList');
      await act(async () => navigationRef.goBack());
    }],
  ])('keeps the records and the total and says the read failed, after %s', async (_case, fail) => {
    // The link reads this variable through a closure, so setting it after the first read affects
    // only later reads.
    let failing: Promise<Error> | null = null;
    let answer = (_error: Error) => undefined as void;
    const { navigationRef, named } = renderTab(SEED, LoggedInUserType.CONTRACTOR, () => failing);
    await screen.findByText('Taxi one');
    const reads = named('ExpensesOutput').length;
    // Left pending on purpose, which holds the second read open while the test checks that the
    // records are still shown.
    failing = new Promise((resolve) => {
      answer = resolve;
    });
    await fail(navigationRef as never);
    // While the read runs the records stay: the skeleton is for the first read only.
    await waitFor(() => expect(named('ExpensesOutput').length).toBeGreaterThan(reads));
    expect(screen.getByText('Taxi one')).toBeTruthy();
    // The promise resolves with an Error rather than rejecting; the scripted link takes that as
    // the failed answer.
    await act(async () => answer(new Error('Network request failed')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Network request failed'));
    expect(screen.getByText('Taxi one')).toBeTruthy();
    expect(screen.getByText('Paper')).toBeTruthy();
    expect(screen.queryByText('No expenses pending approval yet')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Expense History' })).getByText('$65.30')).toBeTruthy();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});

describe('Expenses tab pickers', () => {
  const openPicker = async () => {
    const view = renderTab();
    await screen.findByText('Taxi one');
    fireEvent.press(screen.getByTestId('fab'));
    return view;
  };

  // The media calls are wrapped in functions because this table is built before any `beforeEach`
  // has run, when `media` is still unassigned.
  it.each([
    ['a gallery error with its message', () => media.willPick({ errorCode: 'others', errorMessage: 'No access to photos' }), 'Gallery', 'No access to photos'],
    ['a gallery error without one', () => media.willPick({ errorCode: 'others' }), 'Gallery', 'Something went wrong'],
    ['a camera error', () => media.willPick({ errorCode: 'camera_unavailable' }), 'Camera', 'Something went wrong with the camera'],
    ['a camera that cannot open', () => media.failCamera(new Error('busy')), 'Camera', 'Failed to open camera: busy'],
  ])('shows %s', async (_case, arrange, choice, message) => {
    arrange();
    await openPicker();
    // The async act lets the picker's promise settle before the toast is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
    expect(showErrorToast).toHaveBeenCalledWith(message);
  });

  it('hands a picked photo to the form by its address alone, and does nothing on a cancel', async () => {
    // The blob is added to prove that it gets dropped: the expected params hold only address,
    // name, type and size.
    const photo = { ...localAsset({ fileName: 'lunch.jpg', type: 'image/jpeg', uri: 'blob:lunch' }), fileSize: 2048, file: new Blob(['x']) };
    // Answers are used in order, so the first press on Gallery cancels and the second returns the
    // photo.
    media.willPick({ didCancel: true }).willPick({ assets: [photo] });
    const { navigationRef } = await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(screen.queryByText('landed on addExpense')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    await screen.findByText('landed on addExpense');
    // Plain values only: the browser's file object stays out of the navigation state.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ image: { uri: 'blob:lunch', name: 'lunch.jpg', type: 'image/jpeg', size: 2048 } });
  });
});
