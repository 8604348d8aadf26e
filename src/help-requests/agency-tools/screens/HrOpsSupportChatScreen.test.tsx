import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, scriptedLink, userRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { FakeChatService } from '@/platform/chat/fake';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

import { HrOpsSupportChatScreen, HrSupportFeedbackCard, type HrOpsSupportChatScreenProps } from './HrOpsSupportChatScreen';

const Stack = createNativeStackNavigator();
const List = () => <Text>help-request list</Text>;

const row = listingRow('NWUK-1001', {
  id: 'hr-nwuk-1001',
  helpRequestSlas: [{ __typename: 'HelpRequestSlaTasksOutputV2', slaChannel: 'Internal', resolutionState: 'DueIn6Hrs', dueOn: null, resolutionStatus: 'Pending', escalationLevel: 'L0' }],
} as never);

const CLIENT_URL = 'hr-nwuk-1001-client';
const OPS_URL = 'hr-nwuk-1001-internal';

/** Holds the shared state so a test can change it while the screen shows. */
const live: { setState?: (update: (value: HelpRequestContextValue) => HelpRequestContextValue) => void; navigation?: NavigationProp<ParamListBase> } = {};

function LiveContext({ initial, children }: { initial: HelpRequestContextValue; children: React.ReactNode }) {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    live.setState = setValue;
  }, []);
  return <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>;
}

function ScreenUnderTest(props: HrOpsSupportChatScreenProps) {
  useEffect(() => {
    live.navigation = props.navigation;
  }, [props.navigation]);
  return <HrOpsSupportChatScreen {...props} />;
}

const SIDE_ANSWERS: Record<string, unknown> = {
  helpRequestInviteList: { helpRequestInviteListV2: [] },
  getConfig: { pay_getConfig_private: null },
  helpRequestMentionsList: { helpRequestMentionsListV2: [] },
};

const renderScreen = (
  state: Partial<HelpRequestContextValue>,
  params?: object,
  answer: () => unknown = () => ({ joinUserToChannelV2: true }),
  chat = new FakeChatService(),
) => {
  // The screen's side queries get answers of their documents' shape; the rest is the test's.
  const scripted = scriptedLink((name) => (name in SIDE_ANSWERS ? SIDE_ANSWERS[name] : answer()) as never);
  const value = contextValue({
    selectedIssue: { issueId: 'NWUK-1001', clientUrl: CLIENT_URL, opsUrl: OPS_URL },
    channelListingData: row,
    requestOriginType: 'external',
    ...state,
  });
  renderWithProviders(
    <SendBirdProvider chatService={chat}>
      <LiveContext initial={value}>
        <Stack.Navigator>
          <Stack.Screen name="HrOpsSupportChatScreen" component={ScreenUnderTest as never} initialParams={params} />
          <Stack.Screen name="tabBar" component={List} />
        </Stack.Navigator>
      </LiveContext>
    </SendBirdProvider>,
    {
      link: scripted.link,
      preloadedState: { storeReducer: { ...initialState, userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-agnes' } } },
    },
  );
  return { ...scripted, value };
};

const openAgain = (params: object) =>
  act(() => live.navigation?.navigate('HrOpsSupportChatScreen', params));

describe('HrOpsSupportChatScreen', () => {
  it('opens on the tab the route names, with the SLA labels and unread badges', async () => {
    renderScreen(
      { urlToSendbirdChannelMap: { 'hr-nwuk-1001-internal': { unreadMessageCount: 3 } } as never },
      { screen: 'OpsChannel' },
    );
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.getByText('Team Velmora WFM')).toBeTruthy();
    expect(screen.getByText('Due in 6 hours')).toBeTruthy();
    expect(screen.getByText('SLA Missing')).toBeTruthy();
    expect(screen.getByTestId('ops-unread-badge')).toBeTruthy();
    expect(screen.queryByTestId('client-unread-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-ClientChannel'));
    expect(screen.getByText('You need to join this channel to view messages')).toBeTruthy();
    // The tab's list draws its further rows in a batch on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('opens on the client tab without a route parameter', async () => {
    renderScreen({});
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
    expect(screen.queryByText('Join Channel')).toBeNull();
  });

  it('moves to the tab the route names when it is opened again, also after the user changed tabs', async () => {
    renderScreen({}, { screen: 'ClientChannel' });
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
    await openAgain({ screen: 'OpsChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.queryByText('You need to join this channel to view messages')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-ClientChannel'));
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
    // The same channel named again still brings its tab forward.
    await openAgain({ screen: 'OpsChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
  });

  it('redraws the tab label, not the message list, when an unread count changes', async () => {
    const chat = new FakeChatService();
    await chat.connect('user-agnes', 'Agnes Okafor', '');
    chat.putChannel({ url: CLIENT_URL, members: ['user-agnes', 'user-omar'] });
    chat.addMessages(CLIENT_URL, [
      { messageId: 'm1', createdAt: Date.now(), message: 'Invoice for March not paid', sender: { userId: 'user-omar', nickname: 'Omar Haddad' } },
    ]);
    const joined = listingRow('NWUK-1001', {
      ...row,
      helpRequestUsers: [userRow({ userId: 'user-agnes', channelType: 'Client', providerStatus: 'Joined' })],
    });
    // The message list is a pure component: each call of its render is a redraw.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    const messageListDraws = () => listDraws.mock.contexts.filter((list) => (list as FlatList).props.testID === 'chat-message-list').length;
    renderScreen({ channelListingData: joined, isSelfAddedClient: true, isJoinedClient: true }, { screen: 'ClientChannel' }, () => ({}), chat);
    expect(await screen.findByText('Invoice for March not paid')).toBeTruthy();
    await act(async () => undefined);
    const settled = messageListDraws();
    expect(settled).toBeGreaterThan(0);

    await act(async () =>
      live.setState?.((value) => ({
        ...value,
        urlToSendbirdChannelMap: { ...value.urlToSendbirdChannelMap, [CLIENT_URL]: { unreadMessageCount: 3 } as never },
      })),
    );
    expect(within(screen.getByTestId('client-unread-badge')).getByText('3')).toBeTruthy();
    expect(messageListDraws()).toBe(settled);

    // Whatever else changes still reaches the channel.
    await act(async () => live.setState?.((value) => ({ ...value, channelListingData: { ...joined, displayStatus: 'InProgress' } })));
    expect(messageListDraws()).toBeGreaterThan(settled);
    listDraws.mockRestore();
  });

  it('shows only the ops channel of an internal request, whatever the route says', async () => {
    renderScreen({ requestOriginType: 'internal' }, { screen: 'ClientChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.queryByText('Client')).toBeNull();
  });

  it('joins the ops channel and refreshes the row and channels', async () => {
    const { value, of } = renderScreen({ requestOriginType: 'internal' });
    fireEvent.press(await screen.findByText('Join Channel'));
    await waitFor(() => expect(value.refetchIssueMetadata).toHaveBeenCalledWith('NWUK-1001'));
    expect(of('joinUserToChannel')[0].variables).toEqual({ helpRequestId: 'hr-nwuk-1001', userId: 'user-agnes' });
    expect(value.fetchDataFromSendbird).toHaveBeenCalledWith(['hr-NWUK-1001-client', 'hr-NWUK-1001-internal']);
  });

  it('leaves for the list when nothing is selected', async () => {
    renderScreen({ selectedIssue: null });
    expect(await screen.findByText('help-request list')).toBeTruthy();
  });
});

describe('HrSupportFeedbackCard', () => {
  const renderCard = (feedback: unknown) =>
    renderWithProviders(
      <HelpRequestContext.Provider value={contextValue({ channelListingData: listingRow('1', { helpRequestFeedback: feedback as never }) })}>
        <HrSupportFeedbackCard />
      </HelpRequestContext.Provider>,
    );

  it('quotes the feedback under the stars, and says when there is none', () => {
    renderCard({ rating: 4, feedback: 'Resolved quickly, thanks!' });
    expect(screen.getByText('"Resolved quickly, thanks!"')).toBeTruthy();
    renderCard(null);
    expect(screen.getByText('No client feedback')).toBeTruthy();
  });
});
