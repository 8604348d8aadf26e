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

const show = async (
  over: Partial<HelpRequestContextValue> = {},
  params: Record<string, string> = {},
  statusAnswers: () => Record<string, unknown> | Error = () => ({ getBackgroundTaskStatusV2: 'Completed' }),
) => {
  const chat = await chatWithChannel();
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

it.each([
  [{}, 'tab helpRequest'],
  [{ prevScreen: 'dashboard' }, 'tab dashboard'],
])('its back arrow with %o opens %s', async (params, tab) => {
  await show({}, params);
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText(tab)).toBeTruthy();
});

it('shows the title, the client side’s people as ML, AO and +1, and the composer', async () => {
  await show();
  expect(await screen.findByText('Invoice still unpaid')).toBeTruthy();
  expect(screen.getByText('ML')).toBeTruthy();
  expect(screen.getByText('AO')).toBeTruthy();
  expect(screen.getByText('+1')).toBeTruthy();
  expect(await screen.findByLabelText('Write a message...')).toBeTruthy();
});

it.each([
  ['Completed', false],
  ['AuditClosed', true],
])('a %s request shows the composer: %s', async (displayStatus, composer) => {
  await show({ channelListingData: { displayStatus } as never });
  await screen.findByText('Invoice still unpaid');
  await waitFor(() => expect(Boolean(screen.queryByLabelText('Write a message...'))).toBe(composer));
  if (!composer) expect(screen.getByText('Is your issue is not resolved!')).toBeTruthy();
});

it('waits for a new request’s set-up, then keeps asking every second behind the chat', async () => {
  let answers = 0;
  const { script } = await show({ singleHelpRequestData: { helpRequestV2: null } as never }, {}, () => {
    answers += 1;
    return { getBackgroundTaskStatusV2: 'InProgress' };
  });
  expect(screen.getByTestId('chat-setup-loader')).toBeTruthy();
  expect(await screen.findByLabelText('Write a message...')).toBeTruthy();
  expect(script.of('getBackgroundTaskStatus')[0].variables).toEqual({ helpRequestId: 'hr-4130' });
  await act(async () => new Promise((done) => setTimeout(done, 2200)));
  expect(answers).toBeGreaterThanOrEqual(2);
  expect(screen.queryByTestId('chat-setup-loader')).toBeNull();
});

it('never asks for the set-up when the request is there', async () => {
  const { script } = await show({ singleHelpRequestData: { helpRequestV2: listingRow('4130') } as never });
  expect(await screen.findByLabelText('Write a message...')).toBeTruthy();
  expect(script.of('getBackgroundTaskStatus')).toHaveLength(0);
});
