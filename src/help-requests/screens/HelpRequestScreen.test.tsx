import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpRequestScreenHeader } from '@/help-requests/components/HelpRequestScreenHeader';
import { HrOriginTypeChips } from '@/help-requests/components/HrOriginTypeChips';
import { COMPETED_STATUS, OPEN_STATUS } from '@/help-requests/constants';
import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { HelpRequestScreen } from '@/help-requests/screens/HelpRequestScreen';
import { listingRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { setNotificationsService, type NotificationEvent, type NotificationsService } from '@/platform/notifications';
import { initialState, LoggedInUserType } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

const mockFlags = { createHelpRequest: true };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

const Stack = createNativeStackNavigator();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

let pressListener: ((event: NotificationEvent) => void) | undefined;
beforeEach(() => {
  mockFlags.createHelpRequest = true;
  pressListener = undefined;
  setNotificationsService({
    addPressListener: (listener: (event: NotificationEvent) => void) => {
      pressListener = listener;
      return () => undefined;
    },
    getInitialNotification: async () => null,
  } as unknown as NotificationsService);
});

const renderTab = (
  state: Partial<HelpRequestContextValue> = {},
  { persona = LoggedInUserType.CONTRACTOR as LoggedInUserType, chatUser = true } = {},
) => {
  const value = contextValue(state);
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
  return value;
};

const withRows = (ids: string[], over: Partial<HelpRequestContextValue> = {}) => ({
  renderChannels: ids,
  issueIdToListingData: Object.fromEntries(ids.filter((id) => id !== 'missing').map((id) => [id, listingRow(id)])),
  ...over,
});

describe('the title and chips', () => {
  it.each([
    [null, 'Track Requests (0)'],
    [0, 'Track Requests (0)'],
    [32, 'Track Requests (32)'],
  ])('reads the count %s as "%s"', (totalIssueCount, title) => {
    renderTab({ totalIssueCount });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('selects the chip whose statuses the filter holds, in any order, and writes a chip’s statuses', () => {
    const state = renderTab({ filter: { status: [...COMPETED_STATUS].reverse() } });
    expect(screen.getByRole('button', { name: 'Closed' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(state.updateFilter).toHaveBeenCalledWith('status', [...OPEN_STATUS]);
  });
});

describe('the list', () => {
  it('shows cards, skips an id without a row, and opens the chat of a pressed card', async () => {
    const state = renderTab(withRows(['2', 'missing', '1']));
    expect(screen.getByTestId('help-request-card-2')).toBeTruthy();
    expect(screen.queryByTestId('help-request-card-missing')).toBeNull();
    fireEvent.press(screen.getAllByText('View Request')[1]);
    expect(state.onSelect).toHaveBeenCalledWith({ issueId: '1', clientUrl: 'hr-1-client', opsUrl: 'hr-1-internal' });
    expect(await screen.findByText('opened ContractorChatScreen')).toBeTruthy();
  });

  it('opens the chat of a pressed notification', async () => {
    const state = renderTab(withRows(['1']));
    await screen.findByTestId('help-request-card-1');
    // iOS carries the URL in the chat service's own payload, other platforms under "url".
    const data = { url: 'hr-9-client', sendbird: { channel: { channel_url: 'hr-9-client' } } };
    act(() => pressListener?.({ type: 'press', notification: { data } }));
    expect(state.getChannelFromChannelUrl).toHaveBeenCalledWith('hr-9-client');
  });

  it('shows no list and no add button without a chat user', () => {
    renderTab(withRows(['1']), { chatUser: false });
    expect(screen.getByText('Track Requests (0)')).toBeTruthy();
    expect(screen.queryByTestId('help-request-card-1')).toBeNull();
    expect(screen.queryByLabelText('New help request')).toBeNull();
  });

  it('offers the add button only while the flag is on, and disables the empty state’s raise button with it', async () => {
    renderTab(withRows(['1']));
    fireEvent.press(screen.getByLabelText('New help request'));
    expect(await screen.findByText('opened NewHelpRequest')).toBeTruthy();
  });

  it('disables raising a request with the flag off', () => {
    mockFlags.createHelpRequest = false;
    renderTab();
    expect(screen.getByText('You have no Active Requests')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Raise a Request' })).toBeDisabled();
    expect(screen.queryByLabelText('New help request')).toBeNull();
  });

  it('gives the agency no raise card and a disabled "Clear Filters" without filters', () => {
    renderTab({}, { persona: LoggedInUserType.AGENCY });
    expect(screen.getByText('You have no Active Requests\n Try Removing filters')).toBeTruthy();
    expect(screen.queryByText('Raise a Request')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeDisabled();
    expect(screen.getByText('Filter (0)')).toBeTruthy();
  });

  it('opens the agency’s own new-request flow from its add button', async () => {
    renderTab(withRows(['1']), { persona: LoggedInUserType.AGENCY });
    fireEvent.press(await screen.findByLabelText('New help request'));
    expect(await screen.findByText('opened NewAgencyHelpRequest')).toBeTruthy();
  });
});

describe('the header search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one search 500 ms after the last letter, and an empty one after "Cancel"', () => {
    const state = renderTab();
    act(() => jest.advanceTimersByTime(500));
    jest.mocked(state.updateFilter).mockClear();
    fireEvent.press(screen.getByLabelText('Search requests'));
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(state.updateFilter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(state.updateFilter).toHaveBeenCalledTimes(1);
    expect(state.updateFilter).toHaveBeenCalledWith('search', ['abc']);
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(499));
    expect(state.updateFilter).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(state.updateFilter).toHaveBeenLastCalledWith('search', ['']);
    expect(screen.getByText('Help Requests')).toBeTruthy();
  });
});

describe('the origin chips', () => {
  it('show zero counts before they arrive, and switch to external with only the open statuses', () => {
    const value = contextValue();
    renderWithProviders(
      <HelpRequestContext.Provider value={value}>
        <HrOriginTypeChips />
      </HelpRequestContext.Provider>,
    );
    expect(screen.getAllByText(' L0-0, L1-0, L2-0')).toHaveLength(2);
    fireEvent.press(screen.getByText('External'));
    expect(value.setRequestOriginType).toHaveBeenCalledWith('external');
    expect(value.updateFilter).toHaveBeenCalledWith('status', [...OPEN_STATUS]);
  });
});
