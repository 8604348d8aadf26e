import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { CHANNEL, ChatState, chatWithChannel, signedInState } from '@/help-requests/chat/testing';
import type { HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, scriptedLink, userRow } from '@/help-requests/testing/builders';
import { renderWithProviders } from '@/test/render';

import { ContractorChatScreen } from './ContractorChatScreen';

const Stack = createNativeStackNavigator();
const analytics = { trackEvent: jest.fn() } as unknown as AnalyticsManager;

function TabBar({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`tab ${route.params?.screen ?? ''}`}</Text>;
}

const members = [
  userRow({ userId: 'user-ada', role: 'Requester', userName: 'Ada Lovelace' }),
  userRow({ userId: 'user-agnes', role: 'ChatAdmin', userName: 'Agnes Okafor' }),
  userRow({ userId: 'user-morgan', role: 'AccountManager', userName: 'Morgan Lee' }),
  userRow({ userId: 'user-morgan', role: 'AccountManager', userName: 'Morgan Lee', channelType: 'Internal' }),
];

let chat: Awaited<ReturnType<typeof chatWithChannel>>;
beforeEach(async () => {
  chat = await chatWithChannel();
});

// Rendered without a pause before the test's first look, so the channel opens while a query waits.
const show = (
  over: Partial<HelpRequestContextValue> = {},
  params: Record<string, string> = {},
  statusAnswers: () => Record<string, unknown> | Error = () => ({ getBackgroundTaskStatusV2: 'Completed' }),
) => {
  const script = scriptedLink((name) => {
    if (name === 'getBackgroundTaskStatus') return statusAnswers();
    if (name === 'helpRequestMentionsList') return { helpRequestMentionsListV2: [] };
    return undefined;
  });
  const row = listingRow('4130', { title: 'Invoice still unpaid', helpRequestUsers: members, ...(over.channelListingData ?? {}) });
  const state = {
    selectedIssue: { issueId: '4130', clientUrl: CHANNEL, opsUrl: '' },
    ...over,
    channelListingData: row,
  };
  renderWithProviders(
    <AnalyticsContext.Provider value={analytics}>
      <ChatState chat={chat} over={state}>
        <Stack.Navigator initialRouteName="ContractorChatScreen">
          <Stack.Screen name="tabBar" component={TabBar} />
          <Stack.Screen name="ContractorChatScreen" component={ContractorChatScreen} initialParams={params} />
        </Stack.Navigator>
      </ChatState>
    </AnalyticsContext.Provider>,
    { link: script.link, preloadedState: signedInState() as never },
  );
  return { chat, script, state };
};

/** The channel's messages are read and, with a composer, its mention list has come. */
const opened = async (script: ReturnType<typeof show>['script'], composer = true) => {
  await screen.findByText('No messages yet');
  if (!composer) return;
  await screen.findByLabelText('Write a message...');
  await waitFor(() => expect(script.of('helpRequestMentionsList')).toHaveLength(1));
};

it.each([
  [{}, 'tab helpRequest'],
  [{ prevScreen: 'dashboard' }, 'tab dashboard'],
])('its back arrow with %o opens %s', async (params, tab) => {
  const { script } = show({}, params);
  await opened(script);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText(tab)).toBeTruthy();
});

it('shows the title, the client side’s people as ML, AO and +1, and the composer', async () => {
  const { script } = show();
  await opened(script);
  expect(screen.getByText('Invoice still unpaid')).toBeTruthy();
  expect(screen.getByText('ML')).toBeTruthy();
  expect(screen.getByText('AO')).toBeTruthy();
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getByLabelText('Write a message...')).toBeTruthy();
});

it.each([
  ['Completed', false],
  ['AuditClosed', true],
])('a %s request shows the composer: %s', async (displayStatus, composer) => {
  const { script } = show({ channelListingData: { displayStatus } as never });
  await opened(script, composer);
  expect(Boolean(screen.queryByLabelText('Write a message...'))).toBe(composer);
  if (!composer) expect(screen.getByText('Is your issue is not resolved!')).toBeTruthy();
});

it('waits for a new request’s set-up, then keeps asking every second behind the chat', async () => {
  let answers = 0;
  const { script } = show({ singleHelpRequestData: { helpRequestV2: null } as never }, {}, () => {
    answers += 1;
    return { getBackgroundTaskStatusV2: 'InProgress' };
  });
  expect(screen.getByTestId('chat-setup-loader')).toBeTruthy();
  await opened(script);
  expect(script.of('getBackgroundTaskStatus')[0].variables).toEqual({ helpRequestId: 'hr-4130' });
  await act(async () => new Promise((done) => setTimeout(done, 2200)));
  expect(answers).toBeGreaterThanOrEqual(2);
  expect(screen.queryByTestId('chat-setup-loader')).toBeNull();
});

it('never asks for the set-up when the request is there', async () => {
  const { script } = show({ singleHelpRequestData: { helpRequestV2: listingRow('4130') } as never });
  await opened(script);
  expect(script.of('getBackgroundTaskStatus')).toHaveLength(0);
});
