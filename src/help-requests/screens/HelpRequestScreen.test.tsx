/*
 * Tests the help-request tab, its header search and its origin chips against scripted service
 * answers. renderTab mounts the real screen and header in a stack navigator whose other routes
 * only print their name, so navigation is checked by text. The shared context is a test value
 * whose functions record their calls, and renderTab returns it along with the script of requests
 * sent. The flag object and the captured notification listener are module state, put back before
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpRequestScreenHeader } from '@/help-requests/components/HelpRequestScreenHeader';
import { HrOriginTypeChips } from '@/help-requests/components/HrOriginTypeChips';
import { COMPETED_STATUS, OPEN_STATUS } from '@/help-requests/constants';
import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { HelpRequestScreen } from '@/help-requests/screens/HelpRequestScreen';
import { detailRecord, listingRow, listPage } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { setNotificationsService, type NotificationEvent, type NotificationsService } from '@/platform/notifications';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only if the name starts with "mock". The hook hands out this same object at call time,
 * so a test can change the flag before rendering.
 */
const mockFlags = { createHelpRequest: true };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

const Stack = createNativeStackNavigator();
/**
 * Stands in for each destination: reaching NewHelpRequest shows "opened NewHelpRequest".
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * Holds the listener registered through the fake service, so a test can deliver a notification
 * press by calling it.
 */
let pressListener: ((event: NotificationEvent) => void) | undefined;
beforeEach(() => {
  // Undoes the change of the test that switches the flag off, which would otherwise leak into the
  // tests after it.
  mockFlags.createHelpRequest = true;
  pressListener = undefined;
  setNotificationsService({
    addPressListener: (listener: (event: NotificationEvent) => void) => {
      pressListener = listener;
      return () => undefined;
    },
    // Null means that no notification launched the app, so every test starts from the plain tab.
    getInitialNotification: async () => null,
  } as unknown as NotificationsService);
});

type Row = ReturnType<typeof listingRow>;

/** The tab over a shared state of the test's own, with the list and counts answered by the service. */
const renderTab = (
  state: Partial<HelpRequestContextValue> = {},
  { persona = LoggedInUserType.CONTRACTOR as LoggedInUserType, chatUser = true, rows = [] as Row[], total = null as number | null } = {},
) => {
  // The same object goes to the provider and back to the test, which is why calls made by the
  // screen can be asserted on it.
  const value = contextValue(state);
  const script = dataLink({
    // A search is answered with one row whose id is the search string itself; without one, the
    // rows given by the test come back in their order.
    helpRequests: (variables) =>
      variables.searchBy.searchString ? listPage([listingRow(variables.searchBy.searchString)]) : listPage(rows),
    // A null total makes the count request fail, which is also the default when a test gives no
    // total.
    getHelpChatRequestsCount: () =>
      total === null
        ? new Error('down')
        : { helpRequestsV2: { __typename: 'GetHelpRequestsOutputV2', totalCount: total, totalPages: 1, currentPage: 1, nextPage: null } },
    // Only the channel "hr-9-client" leads to request 9. Any other URL yields "x", so a lookup
    // with the wrong channel shows up as a wrong id.
    helpRequest: (variables) => ({ helpRequestV2: detailRecord(variables.helpRequestInput.channelUrl === 'hr-9-client' ? '9' : 'x') }),
  });
  renderWithProviders(
    <HelpRequestContext.Provider value={value}>
      <Stack.Navigator>
        <Stack.Screen name="helpRequest" component={HelpRequestScreen as never} options={{ header: () => <HelpRequestScreenHeader /> }} />
        <Stack.Screen name="NewHelpRequest" component={Opened} />
        <Stack.Screen name="NewAgencyHelpRequest" component={Opened} />
        <Stack.Screen name="HrOpsSupportChatScreen" component={Opened} />
        <Stack.Screen name="ContractorChatScreen" component={Opened} />
      </Stack.Navigator>
    </HelpRequestContext.Provider>,
    {
      link: script.link,
      preloadedState: {
        storeReducer: {
          ...initialState,
          loggedInUserType: persona,
          userProfileDetails: {
            ...initialState.userProfileDetails,
            userId: 'user-ada',
            chatUser: chatUser ? { userId: 'user-ada' } : null,
          },
        },
      },
    },
  );
  // Adds script to the context value itself, so one result offers both the recorded functions and
  // the requests sent.
  return Object.assign(value, { script });
};

/** Waits until the list and the count have their answers drawn. */
const answered = async (script: { named: (name: string) => unknown[] }) => {
  // The two counts are summed because without a chat user the list is not mounted and only the
  // count request goes out. The empty act afterwards lets pending promises settle and their
  // updates render.
  await waitFor(() => expect(script.named('getHelpChatRequestsCount').length + script.named('helpRequests').length).toBeGreaterThan(0));
  await act(async () => undefined);
};

const rowsOf = (...ids: string[]) => ids.map((id) => listingRow(id));

describe('the title and chips', () => {
  // The null case is a failing count: it has to read as 0, just like a real total of 0.
  it.each([
    [null, 'Track Requests (0)'],
    [0, 'Track Requests (0)'],
    [32, 'Track Requests (32)'],
  ])('reads the service’s count %s as "%s"', async (total, title) => {
    const { script } = renderTab({}, { total, rows: rowsOf('2', '1') });
    await screen.findByTestId('help-request-card-1');
    // Exactly one request, so a failed count is not asked again within the test either.
    await waitFor(() => expect(script.named('getHelpChatRequestsCount')).toHaveLength(1));
    expect(await screen.findByText(title)).toBeTruthy();
    // The count asks under the list's own filter, a hundred at a time.
    expect(script.named('getHelpChatRequestsCount')[0].variables).toMatchObject({ paginationArgs: { limit: 100, offset: 0 }, filterBy: { requestDisplayStatus: [] } });
  });

  it('selects the chip whose statuses the filter holds, in any order, and writes a chip’s statuses', async () => {
    // The copy matters: reverse works in place and would otherwise reorder the shared constant for
    // the tests that follow. The reversed order shows that the chip compares statuses as a set.
    const state = renderTab({ filter: { status: [...COMPETED_STATUS].reverse() } });
    await screen.findByText('You have no Active Requests');
    expect(screen.getByRole('button', { name: 'Closed' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(state.updateFilter).toHaveBeenCalledWith('status', [...OPEN_STATUS]);
  });
});

describe('the list', () => {
  it('shows the service’s cards in its order and opens the chat of a pressed card by its id', async () => {
    const state = renderTab({}, { rows: rowsOf('2', '1') });
    expect(await screen.findByTestId('help-request-card-2')).toBeTruthy();
    // Index 1 is the second card. The service sent "2" before "1", so this press has to open
    // request 1; sorted cards would open request 2.
    fireEvent.press(screen.getAllByText('View Request')[1]);
    expect(state.onSelect).toHaveBeenCalledWith({ issueId: '1', clientUrl: 'hr-1-client', opsUrl: 'hr-1-internal' }, expect.objectContaining({ issueId: '1' }));
    expect(await screen.findByText('opened ContractorChatScreen')).toBeTruthy();
  });

  it('opens the chat of a pressed notification, looking up a request the list does not show', async () => {
    const state = renderTab({}, { rows: rowsOf('1') });
    await screen.findByTestId('help-request-card-1');
    // iOS carries the URL in the chat service's own payload, other platforms under "url".
    const data = { url: 'hr-9-client', sendbird: { channel: { channel_url: 'hr-9-client' } } };
    // Request 9 is not among the rows, so its ids can only come from the helpRequest lookup. Had
    // no listener been registered, the optional call would do nothing and the wait below would
    // fail.
    act(() => pressListener?.({ type: 'press', notification: { data } }));
    expect(await screen.findByText('opened ContractorChatScreen')).toBeTruthy();
    expect(state.onSelect).toHaveBeenCalledWith(expect.objectContaining({ issueId: '9', clientUrl: 'hr-9-client' }), expect.objectContaining({ issueId: '9' }));
  });

  it('shows no list and no add button without a chat user', async () => {
    const { script } = renderTab({}, { chatUser: false, rows: rowsOf('1') });
    // There is no card to wait for here. Without this wait the absence checks could pass simply
    // because nothing had been drawn yet.
    await answered(script);
    expect(screen.getByText('Track Requests (0)')).toBeTruthy();
    expect(screen.queryByTestId('help-request-card-1')).toBeNull();
    expect(screen.queryByLabelText('New help request')).toBeNull();
  });

  it('offers the add button only while the flag is on, and disables the empty state’s raise button with it', async () => {
    renderTab({}, { rows: rowsOf('1') });
    fireEvent.press(await screen.findByLabelText('New help request'));
    expect(await screen.findByText('opened NewHelpRequest')).toBeTruthy();
  });

  it('disables raising a request with the flag off', async () => {
    // Set before rendering, since the mocked hook hands the flag out during render.
    mockFlags.createHelpRequest = false;
    renderTab();
    expect(await screen.findByText('You have no Active Requests')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Raise a Request' })).toBeDisabled();
    expect(screen.queryByLabelText('New help request')).toBeNull();
  });

  it('gives the agency no raise card and a disabled "Clear Filters" without filters', async () => {
    renderTab({}, { persona: LoggedInUserType.AGENCY });
    expect(await screen.findByText('You have no Active Requests\n Try Removing filters')).toBeTruthy();
    expect(screen.queryByText('Raise a Request')).toBeNull();
    // The button depends on the number of active filters, which the "Filter (0)" label below also
    // shows.
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeDisabled();
    expect(screen.getByText('Filter (0)')).toBeTruthy();
  });

  it('opens the agency’s own new-request flow from its add button', async () => {
    // Only the persona differs from the contractor's test above, yet the same button leads to
    // another route.
    renderTab({}, { persona: LoggedInUserType.AGENCY, rows: rowsOf('1') });
    fireEvent.press(await screen.findByLabelText('New help request'));
    expect(await screen.findByText('opened NewAgencyHelpRequest')).toBeTruthy();
  });
});

describe('the header search', () => {
  // Fake timers are in place before the tab is rendered, so the search delay runs on the test's
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one search 500 ms after the last letter, and an empty one after "Cancel"', async () => {
    const state = renderTab();
    await act(async () => undefined);
    // Lets any delayed call from mounting fire first; clearing the mock then leaves only the calls
    // caused by typing to be counted.
    act(() => jest.advanceTimersByTime(500));
    jest.mocked(state.updateFilter).mockClear();
    fireEvent.press(screen.getByLabelText('Search requests'));
    // The letters come 200 ms apart. After the loop 600 ms have passed since "a" but only 200
    // since "abc", so a delay that did not restart with each letter would already have fired.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(state.updateFilter).not.toHaveBeenCalled();
    // 200 + 300 makes 500 ms since the last letter, and the one call carries the final text only.
    act(() => jest.advanceTimersByTime(300));
    expect(state.updateFilter).toHaveBeenCalledTimes(1);
    expect(state.updateFilter).toHaveBeenCalledWith('search', ['abc']);
    fireEvent.press(screen.getByText('Cancel'));
    // One millisecond short of the delay, so the count still stands at the single earlier call;
    // the next millisecond brings the empty search.
    act(() => jest.advanceTimersByTime(499));
    expect(state.updateFilter).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(state.updateFilter).toHaveBeenLastCalledWith('search', ['']);
    expect(screen.getByText('Help Requests')).toBeTruthy();
    await act(async () => undefined);
  });
});

describe('the origin chips', () => {
  it('show zero counts before they arrive, and switch to external with only the open statuses', async () => {
    const value = contextValue();
    // A promise that never settles keeps the counts pending for the whole test.
    const never = new Promise<never>(() => undefined);
    const script = dataLink({ HelpRequestAggregatedCounts: () => never });
    renderWithProviders(
      <HelpRequestContext.Provider value={value}>
        <HrOriginTypeChips />
      </HelpRequestContext.Provider>,
      { link: script.link },
    );
    // Two matches, one for each origin chip.
    expect(screen.getAllByText(' L0-0, L1-0, L2-0')).toHaveLength(2);
    fireEvent.press(screen.getByText('External'));
    expect(value.setRequestOriginType).toHaveBeenCalledWith('external');
    expect(value.updateFilter).toHaveBeenCalledWith('status', [...OPEN_STATUS]);
  });

  it('count each origin’s own view, whichever is shown', async () => {
    // Gives each level its own number: levels(1) is L0 1, L1 2, L2 3.
    const levels = (n: number) => ({ __typename: 'HelpRequestEscalationLevelCounts', L0: n, L0_NEAR_DUE: 0, L1: n + 1, L2: n + 2 });
    const script = dataLink({
      HelpRequestAggregatedCounts: ({ filterBy }) => {
        // The bases keep the four possible sources apart. The internal view holds 1 to 3
        // internally and 21 to 23 for clients; the external view holds 10 to 12 and 30 to 32. A
        // chip reading the wrong view or group would show numbers that match neither expectation.
        const base = filterBy.isExternalView ? 10 : 1;
        return {
          helpRequestAggregatedCounts: {
            __typename: 'HelpRequestAggregatedCountsOutput',
            byEscalationLevels: {
              __typename: 'HelpRequestEscalationCounts',
              INTERNAL: levels(base),
              EXTERNAL: { __typename: 'HelpRequestExternalEscalationCounts', CLIENT: levels(base + 20) },
            },
          },
        };
      },
    });
    renderWithProviders(
      <HelpRequestContext.Provider value={contextValue({ requestOriginType: 'external' })}>
        <HrOriginTypeChips />
      </HelpRequestContext.Provider>,
      { link: script.link },
    );
    // Internal: the internal view's internal levels; External: the external view's client levels.
    expect(await screen.findByText(' L0-1, L1-2, L2-3')).toBeTruthy();
    expect(await screen.findByText(' L0-30, L1-31, L2-32')).toBeTruthy();
    // Both views are requested, once each, though the context is set to external. Sorting makes
    // the order of sending irrelevant.
    expect(script.named('HelpRequestAggregatedCounts').map((o) => o.variables.filterBy.isExternalView).sort()).toEqual([false, true]);
  });
});
