/*
 * Drives the support chat screen through a real stack navigator, a fake chat service and a
 * scripted data link. The render helper builds these together with a shared context value and a
 * channel store, and returns the parts that tests inspect or change later. The navigation object
 * of the mounted screen is kept in a module variable, which lets a test open the same route again
 * with other parameters. The feedback card needs just the request scope, so it is rendered by
 * itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { SupportRequestContext } from '@/help-requests/agency-tools/hooks';
import { recordAnswer, requestRecord } from '@/help-requests/chat/testing';
import { HelpRequestContext, type HelpRequestSharedValue } from '@/help-requests/context/HelpRequestContext';
import { createChannelStore } from '@/help-requests/context/useChannelMap';
import { userRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { FakeChatService } from '@/platform/chat/fake';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';
import { dataLink, type ScriptedAnswer } from '@/test/scriptedLink';

import { HrOpsSupportChatScreen, HrSupportFeedbackCard, type HrOpsSupportChatScreenProps } from './HrOpsSupportChatScreen';

const Stack = createNativeStackNavigator();
const List = () => <Text>help-request list</Text>;

const ISSUE = 'NWUK-1001';
const CLIENT_URL = 'hr-nwuk-1001-client';
const OPS_URL = 'hr-nwuk-1001-internal';

/**
 * A request with both channel URLs but an SLA entry for Internal alone, so the two tab labels
 * differ. Fields in `over` replace the defaults, as the membership tests do with
 * `helpRequestUsers`.
 */
const record = (over: Record<string, unknown> = {}) =>
  requestRecord(ISSUE, {
    id: 'hr-nwuk-1001',
    clientChannelUrl: CLIENT_URL,
    internalChannelUrl: OPS_URL,
    helpRequestSlas: [{ __typename: 'HelpRequestSlaTasksOutputV2', slaChannel: 'Internal', resolutionState: 'DueIn6Hrs', dueOn: null, resolutionStatus: 'Pending', escalationLevel: 'L0' }],
    ...over,
  });

/**
 * Set by the wrapper below once the screen has mounted, so `openAgain` works only after a render.
 */
const live: { navigation?: NavigationProp<ParamListBase> } = {};

function ScreenUnderTest(props: HrOpsSupportChatScreenProps) {
  useEffect(() => {
    live.navigation = props.navigation;
  }, [props.navigation]);
  return <HrOpsSupportChatScreen {...props} />;
}

/** The provider's part the chat reads: composer targets and the channel store, with no selection. */
function SharedState({ value, children }: { value: HelpRequestSharedValue; children: React.ReactNode }) {
  // State keeps the value of the first render, so consumers of the context don't redraw because of
  // this wrapper.
  const [held] = useState(value);
  return <HelpRequestContext.Provider value={held}>{children}</HelpRequestContext.Provider>;
}

/**
 * By default the request is held under its id without the user as a member, and joining succeeds.
 * A fresh chat service is made for each call, so channels and messages don't carry over between
 * tests.
 */
const renderScreen = (
  params: object = {},
  { held = { [ISSUE]: record() } as Parameters<typeof recordAnswer>[0], join = (): ScriptedAnswer => ({ joinUserToChannelV2: true }), chat = new FakeChatService() } = {},
) => {
  const script = dataLink({
    helpRequestRecord: recordAnswer(held),
    joinUserToChannel: join,
    helpRequestInviteList: () => ({ helpRequestInviteListV2: [] }),
    getConfig: () => ({ pay_getConfig_private: null }),
    helpRequestMentionsList: () => ({ helpRequestMentionsListV2: [] }),
  });
  // Returned to the caller as well as placed in the context: merging into it from a test reaches
  // the tab labels that subscribe to it.
  const channelStore = createChannelStore();
  const value = contextValue({ channelStore } as never) as unknown as HelpRequestSharedValue;
  renderWithProviders(
    <SendBirdProvider chatService={chat}>
      <SharedState value={value}>
        <Stack.Navigator>
          <Stack.Screen
            name="HrOpsSupportChatScreen"
            component={ScreenUnderTest as never}
            initialParams={{ issueId: ISSUE, origin: 'external', ...params }}
          />
          <Stack.Screen name="tabBar" component={List} />
        </Stack.Navigator>
      </SharedState>
    </SendBirdProvider>,
    {
      link: script.link,
      preloadedState: { storeReducer: { ...initialState, userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-agnes' } } },
    },
  );
  return { script, value, channelStore };
};

/**
 * Navigating to the route already in view changes its parameters and leaves the screen mounted,
 * which is the case the tab switch has to handle.
 */
const openAgain = (params: object) =>
  act(() => live.navigation?.navigate('HrOpsSupportChatScreen', { issueId: ISSUE, origin: 'external', ...params }));

describe('HrOpsSupportChatScreen', () => {
  it('opens the request its id names on the tab the route names, with the SLA labels and unread badges', async () => {
    const { script, channelStore } = renderScreen({ screen: 'OpsChannel' });
    // Only the ops channel gets a count, so the client tab must show no badge.
    act(() => channelStore.merge([{ url: OPS_URL, unreadMessageCount: 3 } as never]));
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    // The variables hold the issue id and nothing else: the tab and the origin stay on the device.
    expect(script.named('helpRequestRecord')[0].variables).toEqual({ helpRequestInput: { issueId: ISSUE } });
    expect(screen.getByText('Team Velmora WFM')).toBeTruthy();
    expect(screen.getByText('Due in 6 hours')).toBeTruthy();
    // The record has no SLA entry for the client channel, so that tab falls back to this text
    // while ops reads "Due in 6 hours".
    expect(screen.getByText('SLA Missing')).toBeTruthy();
    expect(screen.getByTestId('ops-unread-badge')).toBeTruthy();
    expect(screen.queryByTestId('client-unread-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-ClientChannel'));
    expect(screen.getByText('You need to join this channel to view messages')).toBeTruthy();
    // The tab's list draws its further rows in a batch on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('opens on the client tab without a route parameter', async () => {
    renderScreen();
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
    expect(screen.queryByText('Join Channel')).toBeNull();
  });

  it('moves to the tab the route names when it is opened again, also after the user changed tabs', async () => {
    renderScreen({ screen: 'ClientChannel' });
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
    // The first move: the route changes from ClientChannel to OpsChannel, and the tab follows.
    await openAgain({ screen: 'OpsChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.queryByText('You need to join this channel to view messages')).toBeNull();
    // The user goes back to the client tab by hand, while the route's parameter still says
    // OpsChannel. Comparing parameter values alone would miss the next request to open it.
    fireEvent.press(screen.getByTestId('tab-ClientChannel'));
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
    // The same channel named again still brings its tab forward.
    await openAgain({ screen: 'OpsChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
  });

  it('redraws the tab label, not the message list, when an unread count changes', async () => {
    const chat = new FakeChatService();
    // The user must be connected and the channel must exist in the chat service before the screen
    // opens it; otherwise no message list is drawn.
    await chat.connect('user-agnes', 'Agnes Okafor', '');
    chat.putChannel({ url: CLIENT_URL, members: ['user-agnes', 'user-omar'] });
    chat.addMessages(CLIENT_URL, [
      { messageId: 'm1', createdAt: Date.now(), message: 'Invoice for March not paid', sender: { userId: 'user-omar', nickname: 'Omar Haddad' } },
    ]);
    const joined = record({ helpRequestUsers: [userRow({ userId: 'user-agnes', channelType: 'Client', providerStatus: 'Joined' })] });
    // The message list is a pure component: each call of its render is a redraw.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    // The spy sits on the shared prototype and so records each FlatList on the page; the recorded
    // `this` is used to keep the chat's message list and leave out the others.
    const messageListDraws = () => listDraws.mock.contexts.filter((list) => (list as FlatList).props.testID === 'chat-message-list').length;
    const { channelStore } = renderScreen({ screen: 'ClientChannel' }, { held: { [ISSUE]: joined }, chat });
    expect(await screen.findByText('Invoice for March not paid')).toBeTruthy();
    // Lets pending updates finish first, so that a late redraw from loading isn't blamed on the
    // unread count.
    await act(async () => undefined);
    const settled = messageListDraws();
    // Without this check the comparison below would also pass with a list that was never drawn.
    expect(settled).toBeGreaterThan(0);

    await act(async () => channelStore.merge([{ url: CLIENT_URL, unreadMessageCount: 3 } as never]));
    expect(within(screen.getByTestId('client-unread-badge')).getByText('3')).toBeTruthy();
    expect(messageListDraws()).toBe(settled);
    listDraws.mockRestore();
  });

  it('shows only the ops channel of an internal request, whatever the route says', async () => {
    // The route asks for the client tab, but an internal request has no tabs at all, so the
    // parameter has nothing to act on.
    renderScreen({ origin: 'internal', screen: 'ClientChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.queryByText('Client')).toBeNull();
  });

  it('joins the ops channel, reads the request again for its memberships and refreshes its channels', async () => {
    let joined = false;
    const { value, script } = renderScreen(
      { origin: 'internal' },
      {
        held: { [ISSUE]: () => record(joined ? { helpRequestUsers: [userRow({ userId: 'user-agnes', channelType: 'Internal', providerStatus: 'Joined' })] } : {}) },
        join: () => {
          // The flag turns when the join is answered. A membership can therefore appear only
          // through a read made after it, which is what makes the button's disappearance prove the
          // second read.
          joined = true;
          return { joinUserToChannelV2: true };
        },
      },
    );
    fireEvent.press(await screen.findByText('Join Channel'));
    // Now a member, read from the request again: the join button gives way to the channel.
    await waitFor(() => expect(screen.queryByText('Join Channel')).toBeNull());
    expect(script.named('joinUserToChannel')[0].variables).toEqual({ helpRequestId: 'hr-nwuk-1001', userId: 'user-agnes' });
    // Both URLs are passed, client first, although the user joined the ops channel alone.
    expect(value.fetchDataFromSendbird).toHaveBeenCalledWith([CLIENT_URL, OPS_URL]);
  });

  // Two ways to the same exit: an id that the service doesn't hold, and an empty id.
  it.each([[{ issueId: 'NWUK-9999' }], [{ issueId: '' }]])('leaves for the list when %o names no request of the user', async (params) => {
    renderScreen(params);
    expect(await screen.findByText('help-request list')).toBeTruthy();
  });
});

describe('HrSupportFeedbackCard', () => {
  // The card finds its request through the scope in the context, so the issue id there has to
  // match the key of the record, "1" in both places.
  const renderCard = (feedback: unknown) => {
    const script = dataLink({ helpRequestRecord: recordAnswer({ '1': requestRecord('1', { helpRequestFeedback: feedback }) }) });
    return renderWithProviders(
      <SupportRequestContext.Provider value={{ issueId: '1', origin: 'external' }}>
        <HrSupportFeedbackCard />
      </SupportRequestContext.Provider>,
      { link: script.link },
    );
  };

  // The first row also checks the quotation marks, which the card adds around the client's words;
  // the second covers a request with no feedback object.
  it.each([
    [{ __typename: 'GetHelpRequestFeedbackOutputV2', issueId: '1', rating: 4, feedback: 'Resolved quickly, thanks!' }, '"Resolved quickly, thanks!"'],
    [null, 'No client feedback'],
  ])('shows the request’s feedback %o as %s', async (feedback, text) => {
    renderCard(feedback);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
