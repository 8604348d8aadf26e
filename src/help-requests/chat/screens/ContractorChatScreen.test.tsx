/*
 * Tests the requester's chat screen inside a real stack navigator, with a scripted service and a
 * chat that holds one channel. show renders the screen for a route and a set of held records, and
 * opened then waits until the chat can be used. The tests cover the back arrow, the header, closed
 * and reopened requests, and the set-up of a new request. Real timers are used, so the set-up
 * tests really wait.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { CHANNEL, ChatState, chatWithChannel, recordAnswer, requestRecord, signedInState } from '@/help-requests/chat/testing';
import { userRow } from '@/help-requests/testing/builders';
import { renderWithProviders } from '@/test/render';
import { dataLink, type ScriptedAnswer } from '@/test/scriptedLink';

import { ContractorChatScreen } from './ContractorChatScreen';

/**
 * A real navigator is needed because the screen puts its header in through the navigation options
 * and leaves by navigating to another route.
 */
const Stack = createNativeStackNavigator();
const analytics = { trackEvent: jest.fn() } as unknown as AnalyticsManager;

/**
 * Prints the nested screen it was opened with, so a test can read the back arrow's target as text.
 */
function TabBar({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`tab ${route.params?.screen ?? ''}`}</Text>;
}

/**
 * Morgan is listed in two channels. The Internal row must not be counted, which leaves three
 * client members out of four rows.
 */
const members = [
  userRow({ userId: 'user-ada', role: 'Requester', userName: 'Ada Lovelace' }),
  userRow({ userId: 'user-agnes', role: 'ChatAdmin', userName: 'Agnes Okafor' }),
  userRow({ userId: 'user-morgan', role: 'AccountManager', userName: 'Morgan Lee' }),
  userRow({ userId: 'user-morgan', role: 'AccountManager', userName: 'Morgan Lee', channelType: 'Internal' }),
];

let chat: Awaited<ReturnType<typeof chatWithChannel>>;
// A fresh chat for each test keeps messages and connection state from carrying over.
beforeEach(async () => {
  chat = await chatWithChannel();
});

/**
 * Overrides are spread last, so they win over the defaults given here.
 */
const record = (over: Record<string, unknown> = {}) =>
  requestRecord('4130', { title: 'Invoice still unpaid', clientChannelUrl: CHANNEL, helpRequestUsers: members, ...over });

// The screen gets nothing but its route's id: no selection is made in the shared state.
const show = (
  params: Record<string, string> = {},
  held: Parameters<typeof recordAnswer>[0] = { '4130': record() },
  statusAnswers: () => ScriptedAnswer = () => ({ getBackgroundTaskStatusV2: 'Completed' }),
) => {
  // Answers go by operation name, and held maps an issue id to its record or to a function that
  // returns one.
  const script = dataLink({
    helpRequestRecord: recordAnswer(held),
    getBackgroundTaskStatus: statusAnswers,
    helpRequestMentionsList: () => ({ helpRequestMentionsListV2: [] }),
    // Answers InProgress whatever the input, while the held record stays as the test set it.
    updateHelpRequest: () => ({ updateHelpRequestV2: record({ displayStatus: 'InProgress' }) }),
  });
  renderWithProviders(
    <AnalyticsContext.Provider value={analytics}>
      <ChatState chat={chat}>
        <Stack.Navigator initialRouteName="ContractorChatScreen">
          <Stack.Screen name="tabBar" component={TabBar} />
          <Stack.Screen
            name="ContractorChatScreen"
            component={ContractorChatScreen as never}
            initialParams={{ issueId: '4130', ...params }}
          />
        </Stack.Navigator>
      </ChatState>
    </AnalyticsContext.Provider>,
    { link: script.link, preloadedState: signedInState() as never },
  );
  return { chat, script };
};

/** The channel's messages are read and, with a composer, its mention list has come. */
const opened = async (script: ReturnType<typeof show>['script'], composer = true) => {
  // This text shows that the channel is open and its empty message list has been read.
  await screen.findByText('No messages yet');
  // A completed request has no composer to wait for, so the wait ends here.
  if (!composer) return;
  await screen.findByLabelText('Write a message...');
  // Waiting for the mention query keeps it from arriving in the middle of a test's own steps.
  await waitFor(() => expect(script.named('helpRequestMentionsList')).toHaveLength(1));
};

// Without prevScreen the arrow falls back to the help request tab.
it.each([
  [{}, 'tab helpRequest'],
  [{ prevScreen: 'dashboard' }, 'tab dashboard'],
])('its back arrow with %o opens %s', async (params, tab) => {
  const { script } = show(params);
  await opened(script);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText(tab)).toBeTruthy();
});

it('draws the request its id names: title, the client side’s people as ML, AO and +1, and the composer', async () => {
  const { script } = show();
  await opened(script);
  expect(script.named('helpRequestRecord')[0].variables).toEqual({ helpRequestInput: { issueId: '4130' } });
  expect(screen.getByText('Invoice still unpaid')).toBeTruthy();
  // The initials are those of Morgan Lee and Agnes Okafor, and the third client member makes the
  // +1. Counting the Internal row as well would give +2.
  expect(screen.getByText('ML')).toBeTruthy();
  expect(screen.getByText('AO')).toBeTruthy();
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getByLabelText('Write a message...')).toBeTruthy();
});

it('draws nothing for an id the service does not give the user', async () => {
  const { script } = show({ issueId: '9999' });
  // The read must have been sent first; otherwise the checks for absent elements would pass before
  // anything had loaded.
  await waitFor(() => expect(script.named('helpRequestRecord')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('chat-member-avatars')).toBeNull());
  expect(screen.queryByLabelText('Write a message...')).toBeNull();
  // The route has no createHelpRequestId, so a missing request is not taken for one still being
  // set up.
  expect(screen.queryByTestId('chat-setup-loader')).toBeNull();
});

// Completed is the one status that swaps the composer for the feedback card; AuditClosed keeps it.
it.each([
  ['Completed', false],
  ['AuditClosed', true],
])('a %s request shows the composer: %s', async (displayStatus, composer) => {
  const { script } = show({}, { '4130': record({ displayStatus }) });
  await opened(script, composer);
  expect(Boolean(screen.queryByLabelText('Write a message...'))).toBe(composer);
  if (!composer) expect(screen.getByText('Is your issue is not resolved!')).toBeTruthy();
});

it('reopening a completed request writes its new status into the cache and brings the composer back', async () => {
  const { script } = show({}, { '4130': record({ displayStatus: 'Completed' }) });
  await opened(script, false);
  fireEvent.press(await screen.findByText('Repoen the Request!'));
  // The held record still says Completed, so a second read could not bring the composer back. It
  // has to come from the mutation's answer.
  expect(await screen.findByLabelText('Write a message...')).toBeTruthy();
  expect(script.named('updateHelpRequest')[0].variables).toEqual({
    updateChatRequestInput: { issueId: '4130', status: 'InProgress' },
  });
  // Drawn from the mutation's answer: the request was not read again.
  expect(script.named('helpRequestRecord')).toHaveLength(1);
});

it('waits for a new request’s set-up behind the loader, then reads the request and opens its chat', async () => {
  // Status and record change together: once two status queries are counted, the task reports
  // Completed and the request can be read.
  let ready = false;
  const { script } = show(
    { createHelpRequestId: 'hr-4130' },
    { '4130': () => (ready ? record() : null) },
    () => {
      const answers = script.named('getBackgroundTaskStatus').length;
      if (answers >= 2) ready = true;
      return { getBackgroundTaskStatusV2: ready ? 'Completed' : 'InProgress' };
    },
  );
  expect(await screen.findByTestId('chat-setup-loader')).toBeTruthy();
  // The task is asked once a second: the chat opens after its second answer.
  await opened(script);
  // The task is asked by the new request's id, not by the issue id in the route.
  expect(script.named('getBackgroundTaskStatus')[0].variables).toEqual({ helpRequestId: 'hr-4130' });
  const asked = script.named('getBackgroundTaskStatus').length;
  // Half a second longer than the polling interval, so a poll still running would add a query and
  // fail the next check.
  await act(async () => new Promise((done) => setTimeout(done, 1500)));
  // The poll ends with the set-up.
  expect(script.named('getBackgroundTaskStatus')).toHaveLength(asked);
  expect(screen.queryByTestId('chat-setup-loader')).toBeNull();
});

// The route carries a createHelpRequestId here too, but a request that can be read leaves nothing
// to wait for.
it('never asks for the set-up when the request is there', async () => {
  const { script } = show({ createHelpRequestId: 'hr-4130' });
  await opened(script);
  expect(script.named('getBackgroundTaskStatus')).toHaveLength(0);
});
