/*
 * Mounts the invoice tab and the full list inside real navigators, backed by an executable schema,
 * and checks what they show, request and navigate to. The render helper turns a few options into a
 * schema link, a stack of the tested screen plus stub destinations, and a preloaded store.
 * Requests are then counted through api.ofName and navigation through visits. Tests that need a
 * changing resolver, paging or an outside navigation ref build those pieces themselves. The flag
 * object and the toast mocks are shared by all tests.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { Invoice } from '@/invoices/screens/Invoice';
import { InvoiceFullList } from '@/invoices/screens/InvoiceFullList';
import { showErrorToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { buildListingRow } from '@/test/invoices';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';
import { stackWith } from '@/test/stackScreen';

// Screens mount whole navigators and a schema; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
// Stays well above the 5000 ms a single wait may take, so a missing element fails with its own
// query error before the whole test times out.
jest.setTimeout(30_000);

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory use outer variables
 * whose names start with "mock". The hook reads this object when it is called, so changing its
 * property affects later renders.
 */
const mockFlags = { generateInvoice: true };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

// Clears recorded calls, so a toast from one test can't satisfy the next. It does not restore
// mockFlags; render sets that on each call.
beforeEach(() => jest.clearAllMocks());

const ROWS = [
  buildListingRow({ id: 'a', invoiceNumber: '1021', displayStatus: 'Draft' }),
  buildListingRow({ id: 'b', invoiceNumber: '1020', displayStatus: 'Issued' }),
  buildListingRow({ id: 'c', invoiceNumber: '1011', displayStatus: 'Paid', paidAmount: null }),
];

const render = (
  screenName: 'payments' | 'InvoiceFullList',
  { rows = ROWS, isAor = false, generateInvoice = true, params = undefined as object | undefined, fail = false } = {},
) => {
  // Filters rows by the requested statuses, as a backend would. An empty status list means no
  // filter, while ['Draft', 'Issued'] gives rows a and b of ROWS.
  const api = createSchemaLink({
    invoices: ({ getEntityInvoicesInput }) => {
      if (fail) throw new Error('The listing is not available.');
      const wanted: string[] = getEntityInvoicesInput.filters.status;
      return { invoices: rows.filter((row) => wanted.length === 0 || wanted.includes(row.status as string)) };
    },
  });
  // InvoiceFullList is both a tested screen and a destination of the tab, so the filter keeps its
  // name from being passed twice.
  const { TestStack, visits } = stackWith(
    screenName,
    screenName === 'payments' ? Invoice : InvoiceFullList,
    params,
    ['viewInvoice', 'InvoiceFullList', 'addInvoice'].filter((name) => name !== screenName),
  );
  // Must be set before rendering, because the screen reads the flags while it renders.
  mockFlags.generateInvoice = generateInvoice;
  const utils = renderWithProviders(<TestStack />, {
    link: api.link,
    preloadedState: { storeReducer: { ...initialState, isAor } },
  });
  return { ...utils, api, visits };
};

describe('Invoice tab', () => {
  it('shows the first of each group and opens its full list with its statuses', async () => {
    const { visits, store } = render('payments');
    expect(await screen.findByLabelText('Invoice-1021')).toBeTruthy();
    expect(screen.getByLabelText('Invoice-1020')).toBeTruthy();
    expect(screen.getByText('GBP -')).toBeTruthy();
    // The widget sits at right 80 while the create button is offered; the AOR render further down,
    // which has no such button, expects 20.
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 80, bottom: 112 });

    // Index 1 is the second group, whose "See All" hands over its two statuses as one
    // comma-separated text.
    fireEvent.press(screen.getAllByText('See All')[1]);
    await waitFor(() => expect(visits.at(-1)).toEqual({ name: 'InvoiceFullList', params: { status: 'Approved,PaymentReceived' } }));
  });

  it.each(['payments', 'InvoiceFullList'] as const)('%s reads its listing once when first shown, and once more on each return', async (name) => {
    const api = createSchemaLink({ invoices: () => ({ invoices: ROWS }) });
    const { TestStack } = stackWith(name, name === 'payments' ? Invoice : InvoiceFullList, undefined, ['viewInvoice']);
    // The test goes back from outside the screens, so it needs a ref on its own container;
    // withNavigation: false leaves the container to the test.
    const navigation = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <TestStack />
      </NavigationContainer>,
      { link: api.link, withNavigation: false },
    );
    await screen.findByLabelText('Invoice-1021');
    // Lets pending promises finish, so a duplicate request sent just after the first result would
    // be counted by the next check.
    await act(async () => undefined);
    expect(api.ofName('paymentsInvoicesListing')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Invoice-1021'));
    await screen.findByText('stub:viewInvoice');
    act(() => navigation.goBack());
    await waitFor(() => expect(api.ofName('paymentsInvoicesListing')).toHaveLength(2));
  });

  it('shows the empty cards when a group has nothing', async () => {
    render('payments', { rows: [] });
    expect(await screen.findByText('No Pending Invoices Yet')).toBeTruthy();
    expect(screen.getByText('Raised invoice will be displayed here.')).toBeTruthy();
    expect(screen.getByText('No Paid Invoices Yet')).toBeTruthy();
  });

  it('offers the create button only to non-AOR users while the flag is on', async () => {
    // The spy records calls and still runs the method underneath.
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    const { visits } = render('payments');
    fireEvent.press(await screen.findByLabelText('Create Invoice'));
    expect(track).toHaveBeenCalledWith('create_invoice');
    await waitFor(() => expect(visits.at(-1)?.name).toBe('addInvoice'));

    const aor = render('payments', { isAor: true });
    await screen.findAllByLabelText('Invoice-1021');
    // Queries now see the AOR render only.
    expect(screen.queryByLabelText('Create Invoice')).toBeNull();
    expect(aor.store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 112 });
  });

  it('keeps its cards through a pull to refresh that fails, and says so', async () => {
    // The resolver reads this variable on each request, so the first load succeeds and just the
    // refresh fails.
    let failing = false;
    const api = createSchemaLink({
      invoices: () => {
        if (failing) throw new Error('The listing is not available.');
        return { invoices: ROWS };
      },
    });
    const { TestStack } = stackWith('payments', Invoice, undefined, ['viewInvoice']);
    renderWithProviders(<TestStack />, { link: api.link });
    await screen.findByLabelText('Invoice-1021');
    failing = true;
    // More than one ScrollView can be mounted; the page is the one carrying a refreshControl. If
    // none had it, nothing would be refreshed and the toast wait below would fail.
    const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
    await act(async () => page?.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('The listing is not available.'));
    // Two requests are the first load and one refresh, so the failure led to no retry.
    expect(api.ofName('paymentsInvoicesListing')).toHaveLength(2);
    expect(screen.getByLabelText('Invoice-1021')).toBeTruthy();
    expect(screen.getByLabelText('Invoice-1011')).toBeTruthy();
    expect(screen.queryByText('No Pending Invoices Yet')).toBeNull();
  });

  it('hides the create button when the flag is off and reports a failed load', async () => {
    render('payments', { generateInvoice: false, fail: true });
    // Waiting for the toast first means the button's absence is checked after the load has ended,
    // not while it is still pending.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('The listing is not available.'));
    expect(screen.queryByLabelText('Create Invoice')).toBeNull();
  });
});

describe('InvoiceFullList', () => {
  // The chip row comes before the cards, whose status chips repeat some of the texts.
  const chip = (text: string) => screen.getAllByRole('button', { name: text })[0];

  it('marks the chips of the route statuses and leaves PaymentReceived without one', async () => {
    const { api } = render('InvoiceFullList', { params: { status: 'Approved,PaymentReceived' } });
    await waitFor(() => expect(api.ofName('paymentsInvoicesListing').length).toBeGreaterThan(0));
    expect(chip('Approved').props.accessibilityState.selected).toBe(true);
    expect(chip('All').props.accessibilityState.selected).toBe(false);

    fireEvent.press(chip('Approved'));
    // Pressing a selected chip removes its status: Approved goes and PaymentReceived stays in the
    // filter, though no chip shows it. The filter is therefore not empty, and "All" stays
    // unselected too.
    await waitFor(() => expect(api.ofName('paymentsInvoicesListing').at(-1)?.variables.getEntityInvoicesInput.filters.status).toEqual(['PaymentReceived']));
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toHaveLength(0);

    fireEvent.press(chip('All'));
    await waitFor(() => expect(chip('All').props.accessibilityState.selected).toBe(true));
  });

  it('lists paid and draft together, with "--" for an unpaid amount', async () => {
    // The doubled comma leaves an empty part between the two statuses. The "Raised" chip stands
    // for the status Issued.
    const { api } = render('InvoiceFullList', { params: { status: 'Draft,,Issued' } });
    await waitFor(() => expect(chip('Raised').props.accessibilityState.selected).toBe(true));
    expect(chip('Draft').props.accessibilityState.selected).toBe(true);
    expect(await screen.findByLabelText('Invoice-1021')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    fireEvent.press(chip('Raised'));
    fireEvent.press(chip('Paid'));
    // Starting from Draft and Issued, pressing "Raised" drops Issued and "Paid" is added at the
    // end. toEqual compares order as well, so the result must be Draft, then Paid.
    await waitFor(() => expect(api.ofName('paymentsInvoicesListing').at(-1)?.variables.getEntityInvoicesInput.filters.status).toEqual(['Draft', 'Paid']));
    expect(await screen.findByLabelText('Invoice-1011')).toBeTruthy();
  });

  it('shows the empty state, with "Add Invoice" only for non-AOR users with the flag on', async () => {
    const { visits } = render('InvoiceFullList', { rows: [] });
    expect(await screen.findByText('No Invoice Found!')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Invoice'));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('addInvoice'));

    // A second render brings its own store and stack; the empty state is awaited first, so the
    // missing button isn't just a screen still loading.
    render('InvoiceFullList', { rows: [], isAor: true });
    expect(await screen.findByText('No Invoice Found!')).toBeTruthy();
    expect(screen.queryByText('Add Invoice')).toBeNull();
  });
});

describe('InvoiceFullList paging', () => {
  it('appends the next page through the list policy, asking each page once, and stops at the total', async () => {
    // Row i has id inv-(i + 1) and number 2000 + i, so Invoice-2000 marks the arrival of the first
    // page.
    const rows = Array.from({ length: 23 }, (_, i) => buildListingRow({ id: `inv-${i + 1}`, invoiceNumber: String(2000 + i) }));
    const api = createSchemaLink({
      // Pages count from 1. With a pageSize of 20, page 1 slices rows 0 to 19 and page 2 the last
      // three.
      invoices: ({ getEntityInvoicesInput: { pageNumber, pageSize } }) => ({
        pagination: { totalCount: rows.length, totalPages: Math.ceil(rows.length / pageSize), currentPage: pageNumber },
        invoices: rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
      }),
    });
    const { TestStack } = stackWith('InvoiceFullList', InvoiceFullList, undefined, ['viewInvoice', 'addInvoice']);
    renderWithProviders(<TestStack />, { link: api.link });
    await screen.findByLabelText('Invoice-2000');
    // Looks the list up on each use, because a render replaces its props and an old onEndReached
    // or data would be stale.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Both calls run before a new render, as a fast scroll can cause; page 2 must still be
    // requested once.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await waitFor(() => expect(list().props.data).toHaveLength(23));
    // Looks across the place where pages of 20 would join, to catch a repeated or skipped row.
    expect(list().props.data.map((row: { id: string }) => row.id).slice(19, 21)).toEqual(['inv-20', 'inv-21']);
    // All 23 rows are loaded by now, so reaching the end again must not ask for page 3.
    await act(async () => list().props.onEndReached());
    expect(api.ofName('paymentsInvoicesListing').map((op) => op.variables.getEntityInvoicesInput.pageNumber)).toEqual([1, 2]);
  });
});
