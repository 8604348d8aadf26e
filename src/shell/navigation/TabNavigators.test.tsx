/*
 * Checks the tab bar at three levels: the functions that pick tab names from flags and persona,
 * the two navigators rendered over a preloaded store, and CustomTabBar driven by hand-made
 * navigator props. The navigator tests await their first text, since screens and headers may load
 * lazily. The bar tests share renderBar, which returns the navigation stub so that a press can be
 * judged by what was emitted and where it navigated.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { CustomTabBar, tabBarBottomPadding } from '@/shell/navigation/CustomTabBar';
import { TabNavigator, TabNavigatorAgencyUser } from '@/shell/navigation/TabNavigators';
import { getAgencyTabRoutes, getTabRoutes } from '@/config/tabRoutes';
import { defaultFeatureFlags } from '@/config/featureFlags';
import { SystemConstants } from '@/config/systemConstants';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';

// Jest hoists this call above the imports, so the profile header rendered below gets a logout that
// resolves without doing anything.
jest.mock('@/auth/hooks/useLogout', () => ({ useLogout: () => ({ logoutUser: jest.fn(async () => undefined) }) }));

// The tab view settles its first animation on a timer; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first case expects all five contractor tabs from this copy, so the default flags have to
 * leave the four tab switches on.
 */
const allOn = { ...defaultFeatureFlags };
/**
 * These four switches each gate one tab. The dashboard and the agency profile tab remain with all
 * of them off.
 */
const tabsOff = { ...defaultFeatureFlags, payments: false, expense: false, timeTracker: false, helpRequest: false };

describe('tabs by persona and flag', () => {
  // With equal flags, CONTRACTOR gets a payments tab while CLIENT and EMPLOYEE do not. The last
  // row shows that a switch missing from the map counts as off: { contractSummary: true } leaves
  // just the dashboard.
  it.each([
    ['CONTRACTOR, all flags on', allOn, LoggedInUserType.CONTRACTOR, ['dashboard', 'payments', 'expenses', 'timeTracking', 'helpRequest']],
    ['CLIENT, all flags on', allOn, LoggedInUserType.CLIENT, ['dashboard', 'expenses', 'timeTracking', 'helpRequest']],
    ['EMPLOYEE, all flags on', allOn, LoggedInUserType.EMPLOYEE, ['dashboard', 'expenses', 'timeTracking', 'helpRequest']],
    ['CONTRACTOR, tab flags off', tabsOff, LoggedInUserType.CONTRACTOR, ['dashboard']],
    ['CONTRACTOR, payments off', { ...allOn, payments: false }, LoggedInUserType.CONTRACTOR, ['dashboard', 'expenses', 'timeTracking', 'helpRequest']],
    ['a fetched map without the tab switches', { contractSummary: true }, LoggedInUserType.CONTRACTOR, ['dashboard']],
  ])('%s', (_case, flags, persona, tabs) => {
    // Comparing arrays also fixes the order, which is the order of the tabs in the bar.
    expect(getTabRoutes(flags, persona)).toEqual(tabs);
  });

  // helpRequest comes before profile, which makes it the tab an agency user lands on while its
  // flag is on.
  it.each([
    ['all flags on', allOn, ['helpRequest', 'profile']],
    ['the help-request flag off', tabsOff, ['profile']],
  ])('the agency bar with %s', (_case, flags, tabs) => {
    expect(getAgencyTabRoutes(flags)).toEqual(tabs);
  });
});

describe('TabNavigator', () => {
  it('opens on the home tab under the dashboard toolbar', async () => {
    // The persona decides the tabs, and the first name feeds the greeting in the toolbar.
    renderWithProviders(<TabNavigator />, {
      preloadedState: {
        storeReducer: {
          ...initialState,
          loggedInUserType: LoggedInUserType.CONTRACTOR,
          userDetails: { id: 'p-1', personalDetails: { firstname: 'Ada', fullname: 'Ada Lovelace' } },
        },
      },
    });
    expect(await screen.findByText('Hey, Ada!')).toBeTruthy();
    // getByRole throws on more than one match, so this also proves that a single tab is selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Home');
  });
});

describe('TabNavigatorAgencyUser', () => {
  it('opens on the help-request tab and shows the profile tab under the profile header, without a back action', async () => {
    // Here personalDetails is a list of key and value entries, not an object as in the
    // contractor's userDetails. The name awaited after the press comes from the fullname entry.
    renderWithProviders(<TabNavigatorAgencyUser />, {
      preloadedState: {
        storeReducer: {
          ...initialState,
          loggedInUserType: LoggedInUserType.AGENCY,
          userProfileDetails: {
            id: 'd-1',
            userId: 'u-1',
            verified: true,
            personalDetails: [{ key: 'fullname', value: 'Grace Hopper' }],
          },
        },
      },
    });
    // The help-request screen and its header are loaded lazily, so the title has to be awaited
    // before the bar is inspected.
    expect(await screen.findByText('Help Requests')).toBeTruthy();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Help');
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    // Opening the tab triggers the lazy import of the profile screen, hence another wait.
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    // The tab's label and the header's title.
    expect(screen.getAllByText('My Profile')).toHaveLength(2);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('My Profile');
    expect(screen.getByText('Log Out')).toBeTruthy();
    // The tab renders UserProfileHeader without showBackButton, which defaults to false.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('CustomTabBar', () => {
  // Puts back the isAndroid property and the Keyboard.addListener spy that the keyboard test
  // replaces, so they do not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // Positions matter: the tests address tabs by index, so items()[2] is expenses and items()[3] is
  // timeTracking.
  const names = ['dashboard', 'payments', 'expenses', 'timeTracking', 'helpRequest'];
  // helpRequest has no entry, so its descriptor gets empty options and the bar must fall back to
  // the route name.
  const titles: Record<string, string> = { dashboard: 'Home', payments: 'Payments', expenses: 'Expenses', timeTracking: 'Time Logs' };

  // Renders the bar with a fixed navigator state and returns the navigation stub. Focus never
  // moves on its own here, because nothing feeds a navigate call back into the state. The pending
  // flag reaches the badge through the store, and prevent acts as a listener that cancels the
  // press.
  const renderBar = (focusedIndex: number, pending: boolean, prevent = false) => {
    // Keys differ from names, so the press test can tell that the event targets the key while
    // navigate receives the name.
    const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
    const descriptors = Object.fromEntries(
      routes.map((route) => [route.key, { options: titles[route.name] ? { title: titles[route.name] } : {} }]),
    );
    // emit has to return an object, since the bar reads defaultPrevented from it before it
    // navigates.
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })), navigate: jest.fn() };
    const props = {
      state: { index: focusedIndex, routes },
      descriptors,
      navigation,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as unknown as BottomTabBarProps;
    renderWithProviders(<CustomTabBar {...props} />, {
      withNavigation: false,
      preloadedState: { storeReducer: { ...initialState, isTimelogSubmissionsPending: pending } },
    });
    return navigation;
  };

  // Queries the screen anew on each call, so it reflects the bar after a re-render.
  const items = () => screen.getAllByRole('button');

  it('labels each tab by its title, else its route name, and marks the focused one', () => {
    renderBar(1, false);
    // Comparing with true turns a missing accessibility state into false, so unfocused tabs may
    // omit it.
    expect(items().map((item) => item.props.accessibilityState?.selected === true)).toEqual([false, true, false, false, false]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('helpRequest')).toBeTruthy();
  });

  // Index 0 leaves time tracking unfocused and index 3 focuses it, so the badge must not depend on
  // focus.
  it.each([
    ['unfocused', 0],
    ['focused', 3],
  ])('puts the pending-submissions badge on the %s time-tracking tab only', (_case, focusedIndex) => {
    renderBar(focusedIndex, true);
    // One badge in the whole bar, and that one found inside item 3, together rule out a badge on
    // another tab.
    expect(screen.getAllByTestId('pending-submissions-badge')).toHaveLength(1);
    expect(within(items()[3]).getByTestId('pending-submissions-badge')).toBeTruthy();
  });

  it('shows no badge while nothing waits for submission', () => {
    renderBar(3, false);
    expect(screen.queryByTestId('pending-submissions-badge')).toBeNull();
  });

  it('navigates to a pressed tab, but only announces a press of the focused one', () => {
    const navigation = renderBar(0, false);
    fireEvent.press(items()[2]);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'expenses-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('expenses', undefined);

    // Index 0 is still the focused tab. The second press raises the emit count to 2, while
    // navigate stays at the 1 call from the first press.
    fireEvent.press(items()[0]);
    expect(navigation.emit).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('does not navigate when a listener cancels the press', () => {
    // With prevent true, emit answers defaultPrevented: true, and the bar must stop there although
    // the pressed tab is unfocused.
    const navigation = renderBar(0, false, true);
    fireEvent.press(items()[2]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes away while the keyboard is shown on Android and comes back with the same tab focused', () => {
    // Set before rendering, so the bar mounts as it would on Android.
    jest.replaceProperty(SystemConstants, 'isAndroid', true);
    // Keeps the handler registered for each keyboard event, which lets the test fire show and hide
    // itself without a native keyboard.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderBar(2, false);

    // The optional call does nothing if the bar never subscribed. The bar would then stay visible
    // and the next assertion would fail.
    act(() => listeners.get('keyboardDidShow')?.({} as KeyboardEvent));
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
    // Index 2 is the focused index given to renderBar, so hiding the bar has not disturbed the
    // selection.
    expect(items()[2].props.accessibilityState).toEqual({ selected: true });
  });

  // The pairs fit the inset less 10, floored at zero: 34 gives 24, and 5 gives 0 rather than -5.
  it.each([
    [0, 0],
    [5, 0],
    [34, 24],
  ])('pads the bar above a bottom inset of %i by %i', (inset, padding) => {
    expect(tabBarBottomPadding(inset)).toBe(padding);
  });
});
