/*
 * Mounts the whole dashboard in a real navigator and checks what crosses the borders of single
 * cards: the pull that reads again, the floating timer's offsets on focus, the time-tracking
 * sheets around the page, and the list of sections the flags give. The recording link keeps the
 * operations sent and lets a test choose when and how they are answered. Tests note how much was
 * sent so far and look only at what follows, since the first render already sends the same
 * queries.
 */
import type { ApolloLink } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { DashboardSection, getDashboardSections } from '@/dashboard/dashboardSections';
import { Dashboard } from '@/dashboard/screens/Dashboard';
import { setFloatingWidgetStyle } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';
import { recordingLink } from '@/test/scriptedLink';

// The whole page mounts every card; on a busy machine its first render takes a while.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The helper's own navigation is switched off because this tree brings its own container, whose
 * ref lets a test move between screens from outside.
 */
const renderDashboard = (link?: ApolloLink) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, link },
  );
  return { ...result, navigationRef };
};

describe('Dashboard', () => {
  // What the cards on the page read through Apollo; the pull asks each of them again.
  const CARD_QUERIES = [
    'allInvoicesListing',
    'GetThingsToDoExpenses',
    'helpRequests',
    'getUpcomingPaymentsInvoices',
    'invoiceDashboardAmountMonthly',
  ];

  it('reads its cards\' queries again on a pull, showing the spinner until every answer is back', async () => {
    // Undefined during the first round, so those reads answer at once; the pull's reads wait on
    // the promise assigned just before it.
    let held: Promise<void> | undefined;
    let release: () => void = () => undefined;
    // Every card's read fails; the pull still ends once all of them are back.
    const { link, sent } = recordingLink(async () => {
      await held;
      return { errors: [{ message: 'down' }], data: null };
    });
    renderDashboard(link);
    // A function rather than a value, so that each call reads the prop from the latest render.
    const refreshing = () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing;
    const names = (from: number) => sent.slice(from).map((operation) => operation.operationName);
    await waitFor(() => expect(names(0)).toEqual(expect.arrayContaining(CARD_QUERIES)));
    await screen.findByText('All Caught Up!');
    expect(refreshing()).toBe(false);
    // Marks the end of the first round; names(before) sees only operations sent after it.
    const before = sent.length;

    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    act(() => {
      // Not awaited: onRefresh settles only after release() below, so waiting here would hang the
      // test.
      void screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(names(before)).toEqual(expect.arrayContaining(CARD_QUERIES)));
    expect(refreshing()).toBe(true);

    act(() => release());
    await waitFor(() => expect(refreshing()).toBe(false));
    // One pull sends this query once, although the first round has already sent it too.
    expect(names(before).filter((name) => name === 'allInvoicesListing')).toHaveLength(1);
  });

  it('puts the floating timer back at its dashboard offsets whenever the dashboard comes into focus', async () => {
    // Back on the dashboard, the help requests are read again; that answer never comes, so
    // nothing lands after the test.
    let answering = true;
    const { link, named } = recordingLink(() =>
      answering ? { errors: [{ message: 'down' }], data: null } : new Promise<never>(() => undefined),
    );
    const { store, navigationRef } = renderDashboard(link);
    await screen.findByText('All Caught Up!');
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 112 });

    // The stack keeps the dashboard mounted underneath, so going back gives it focus without a new
    // mount.
    act(() => navigationRef.navigate('elsewhere'));
    await screen.findByText('elsewhere');
    act(() => {
      // 50 differs from the dashboard's 112, so the check after going back passes only if the
      // focus effect has written the offsets again.
      store.dispatch(setFloatingWidgetStyle({ right: 20, bottom: 50 }));
    });
    // Switched before going back, since the return itself sends the read that must stay
    // unanswered.
    answering = false;
    const helpReads = named('helpRequests').length;
    act(() => navigationRef.goBack());

    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 112 });
    await waitFor(() => expect(named('helpRequests')).toHaveLength(helpReads + 1));
  });
});

describe('the time-tracking card on the dashboard', () => {
  it('stands inside the dashboard\'s own time-tracking sheets', async () => {
    renderDashboard();
    expect(await screen.findByTestId('dashboard-time-tracker')).toBeTruthy();
    // The sheets the card opens are mounted with the page, closed: out of screen readers' reach.
    const closed = { includeHiddenElements: true };
    // Queries here skip hidden elements unless told otherwise, so null on this line together with
    // a match on the next means mounted but closed.
    expect(screen.queryByText('Delete Timelog')).toBeNull();
    expect(screen.getByText('Delete Timelog', closed)).toBeTruthy();
    expect(screen.getByText('Add Timelog', closed)).toBeTruthy();
    expect(screen.getAllByText('Track Time', closed).length).toBeGreaterThan(1);
  });
});

describe('dashboard sections', () => {
  // Spreading the defaults keeps the object complete; the four flags that getDashboardSections
  // reads are then all off, which leaves the one card without a flag.
  const off = { ...defaultFeatureFlags, timeTracker: false, helpRequest: false, payments: false, quickStartGuideVideos: false };

  it.each([
    [
      'all flags on',
      defaultFeatureFlags,
      [
        DashboardSection.THINGS_TODO,
        DashboardSection.TIME_TRACKER,
        DashboardSection.HELP_REQUESTS,
        DashboardSection.PAYMENTS,
        DashboardSection.QUICK_START_GUIDE,
      ],
    ],
    ['all four flags off', off, [DashboardSection.THINGS_TODO]],
    ['only payments on', { ...off, payments: true }, [DashboardSection.THINGS_TODO, DashboardSection.PAYMENTS]],
  ])('with %s', (_case, flags, sections) => {
    expect(getDashboardSections(flags)).toEqual(sections);
  });
});
