/*
 * Drives the help-request tab from the GraphQL link to the drawn cards, through the real context
 * provider, store and Apollo cache. `setup` connects a fake chat user, turns a test's handler into
 * the link's answers and mounts the list screen beside two chat routes that just print their
 * params. `Probe` copies the shared value and the update mutation into `shared`, so a test can
 * read the selection or change state without a control on screen. Tests wait for the first list or
 * count, change what the handler answers, act, then wait for the screen, the cache or the recorded
 * requests to follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LoggedInUserType } from '@/config/persona';
import { HelpRequestContextProvider, useHelpRequestShared, type HelpRequestSharedValue } from '@/help-requests/context/HelpRequestContext';
import { evictHelpRequestLists, useUpdateHelpRequest } from '@/help-requests/data/request';
import { GET_HELP_REQUESTS } from '@/help-requests/graphql';
import { HelpRequestScreen } from '@/help-requests/screens/HelpRequestScreen';
import { listingRow, listPage, userRow } from '@/help-requests/testing/builders';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { FakeChatService } from '@/platform/chat/fake';
import { setNotificationsService, type NotificationsService } from '@/platform/notifications';
import { showErrorToast } from '@/services/toast';
import { initialState, setLegalEntity } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';
import { recordingLink } from '@/test/scriptedLink';

// Jest hoists this above the imports, so the screen's modules load with the mocked flag hook and
// need no remote-config provider around them.
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  useRemoteConfig: () => ({ featureFlags: { createHelpRequest: true } }),
}));
// Toasts become bare mocks: nothing is drawn for them, and a failed read is asserted by the
// message passed to `showErrorToast`.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

// The listener stub returns an unsubscribe function, so effect cleanups have something to call,
// and the initial notification is null, so no test starts from a pressed notification.
beforeEach(() => {
  setNotificationsService({
    addPressListener: () => () => undefined,
    getInitialNotification: async () => null,
  } as unknown as NotificationsService);
});

/**
 * Lives at module level, so it outlasts a single test; a value read before the new tree's `Probe`
 * has run its effect would be the previous tree's.
 */
const shared: { value: HelpRequestSharedValue | null; update?: ReturnType<typeof useUpdateHelpRequest>['update'] } = { value: null };
function Probe() {
  const value = useHelpRequestShared();
  const { update } = useUpdateHelpRequest();
  // With no dependency list this runs after each render of the probe, so `shared` follows the
  // provider instead of keeping the value of the first mount.
  useEffect(() => {
    shared.value = value;
    shared.update = update;
  });
  return null;
}
/**
 * Prints the route name and its params as text, so a navigation is checked by finding, for
 * example, `ContractorChatScreen {"issueId":"7",...}` on screen.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

const Stack = createNativeStackNavigator();

type Answer = Record<string, unknown> | Error | undefined;
type Handler = (name: string, variables: Record<string, any>) => Answer | Promise<Answer>;

/** The tab with its real provider; the service's answers come from `handler` (an unscripted operation fails). */
const setup = async (handler: Handler, { persona = LoggedInUserType.CONTRACTOR as LoggedInUserType } = {}) => {
  const chat = new FakeChatService();
  // Connecting comes before rendering, so the chat user already exists when the providers mount.
  await chat.connect('user-ada', 'Ada', '');
  const script = recordingLink(async (operation) => {
    const answer = await handler(operation.operationName ?? '', operation.variables);
    // An operation the handler does not name fails with its own name in the message, rather than
    // passing as an empty answer.
    if (answer === undefined) throw new Error(`${operation.operationName} is not scripted`);
    // A handler returns an Error to make the operation fail; throwing it here turns that into a
    // failure of the link.
    if (answer instanceof Error) throw answer;
    return { data: answer } as never;
  });
  const rendered = renderWithProviders(
    <SendBirdProvider chatService={chat}>
      <HelpRequestContextProvider>
        <Probe />
        <Stack.Navigator>
          <Stack.Screen name="helpRequest" component={HelpRequestScreen as never} />
          <Stack.Screen name="ContractorChatScreen" component={Opened} />
          <Stack.Screen name="HrOpsSupportChatScreen" component={Opened} />
        </Stack.Navigator>
      </HelpRequestContextProvider>
    </SendBirdProvider>,
    {
      link: script.link,
      preloadedState: {
        storeReducer: {
          ...initialState,
          loggedInUserType: persona,
          isAuthorizedUser: true,
          legalEntity: { ...initialState.legalEntity, id: 'le-ada' },
          userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-ada', chatUser: { userId: 'user-ada' } as never },
        },
      },
    },
  );
  // `ctx` is a function so that each call reads the latest shared value; a plain property would
  // freeze the one from the time of mounting.
  return { script, chat, ...rendered, ctx: () => shared.value as HelpRequestSharedValue };
};

/**
 * Ids run downwards, newest first: `rows(30, 25)` gives 30 to 6, and `rows(5, 5)` gives 5 to 1.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => listingRow(String(from - i)));
const countAnswer = (totalCount: number) => ({
  helpRequestsV2: { __typename: 'GetHelpRequestsOutputV2', totalCount, totalPages: 1, currentPage: 1, nextPage: null },
});

describe('the list in the cache', () => {
  it('appends a further page through its cache policy: the first page’s records kept as they were, none twice', async () => {
    // A full page of 25, ids 30 down to 6. With the second page's six rows the service sends 31
    // rows for 30 distinct requests, so one has to be merged away.
    const first = rows(30, 25);
    // The second page repeats the first page's last request (the service's order moved meanwhile).
    const second = [listingRow('6'), ...rows(5, 5)];
    const { script, client } = await setup((name, variables) => {
      if (name === 'getHelpChatRequestsCount') return countAnswer(30);
      if (name !== 'helpRequests') return undefined;
      // Offset 0 marks the first page; whatever else is asked gets the second.
      return variables.paginationArgs.offset === 0
        ? listPage(first, { totalCount: 30, totalPages: 2 })
        : listPage(second, { currentPage: 2, totalPages: 2, totalCount: 30 });
    });
    expect(await screen.findByText('Request 30')).toBeTruthy();
    expect(await screen.findByText('Track Requests (30)')).toBeTruthy();
    const list = screen.getByTestId('help-request-list');

    // Keeps the item objects themselves, so the check after paging can compare identity and not
    // just contents.
    const firstCards = list.props.data.slice(0, 25);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The list holds 30 cards, the first page's the same items as before (their cards are not drawn again).
    await waitFor(() => expect(screen.getByTestId('help-request-list').props.data).toHaveLength(30));
    expect(screen.getByTestId('help-request-list').props.data.slice(0, 25)).toEqual(firstCards);
    // `toEqual` would accept fresh copies with the same contents. `toBe` demands the same objects,
    // which is what lets a memoised card skip its redraw.
    firstCards.forEach((item: unknown, i: number) => expect(screen.getByTestId('help-request-list').props.data[i]).toBe(item));

    const pages = script.named('helpRequests');
    // The second request's offset is the page number 2, not the 25 rows already held.
    expect(pages.map((p) => p.variables.paginationArgs)).toEqual([{ limit: 25, offset: 0 }, { limit: 25, offset: 2 }]);
    // The further page carries the first page's filter, so it lands in the same list.
    expect(pages[1].variables.filterBy).toEqual(pages[0].variables.filterBy);
    // Reading with the first page's variables finds the rows of both pages, which shows that the
    // offset does not split the list into separate cache entries.
    const held = client.readQuery({ query: GET_HELP_REQUESTS, variables: pages[0].variables as never });
    const ids = held?.helpRequestsV2?.requests.map((r) => r.issueId) ?? [];
    // Request 6 came in both answers but stands once, at its first-page place, followed by 5 to 1:
    // 25 + 5 = 30 ids.
    expect(ids).toEqual([...first.map((r) => r.issueId), '5', '4', '3', '2', '1']);
    // No page is asked twice, and the list ends with its last page.
    fireEvent(screen.getByTestId('help-request-list'), 'onEndReached', { distanceFromEnd: 0 });
    // Gives a wrongly sent third request time to be recorded before the count is checked.
    await act(async () => undefined);
    expect(script.named('helpRequests')).toHaveLength(2);
  });

  it('shows a status written by a mutation on its card, and the counts follow, with no list read by name', async () => {
    // `status` and `total` play the service's stored state: the mutation changes them, and a later
    // list or count read answers with the new values.
    let status = 'Completed';
    let total = 2;
    const { script } = await setup((name, variables) => {
      if (name === 'getHelpChatRequestsCount') return countAnswer(total);
      if (name === 'helpRequests') return listPage([listingRow('2', { displayStatus: status as never }), listingRow('1')], { totalCount: total });
      if (name === 'helpRequest') return { helpRequestV2: null };
      if (name === 'updateHelpRequest') {
        status = variables.updateChatRequestInput.status;
        // The mutation's answer carries no count, so a 3 on screen can come only from a second
        // count read.
        total = 3;
        return { updateHelpRequestV2: listingRow('2', { displayStatus: status as never }) };
      }
      return undefined;
    });
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(await screen.findByText('Track Requests (2)')).toBeTruthy();

    // The status sheet's mutation: its answer is the request, written over its cache entry.
    await act(async () => {
      // The assertion on `update` holds because the cards are already on screen, by which time the
      // probe's effect has filled it in.
      await shared.update!({ issueId: '2', status: 'InProgress' as never });
    });

    expect(await screen.findByText('In Progress')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    // The count was dropped with the lists and read again on its own.
    expect(await screen.findByText('Track Requests (3)')).toBeTruthy();
    expect(script.named('updateHelpRequest')[0].variables).toEqual({ updateChatRequestInput: { issueId: '2', status: 'InProgress' } });
  });

  it('takes a request just raised into the list and its count', async () => {
    let raised = false;
    const { client } = await setup((name) => {
      if (name === 'getHelpChatRequestsCount') return countAnswer(raised ? 2 : 1);
      if (name === 'helpRequests') return listPage(raised ? [listingRow('2'), listingRow('1')] : [listingRow('1')]);
      return undefined;
    });
    // The first count has to be drawn before `raised` flips; otherwise the opening read could
    // already answer 2 and the eviction would prove nothing.
    expect(await screen.findByText('Track Requests (1)')).toBeTruthy();
    raised = true;
    // What a create's mutation does with the cache.
    act(() => evictHelpRequestLists(client.cache));
    expect(await screen.findByText('Request 2')).toBeTruthy();
    expect(await screen.findByText('Track Requests (2)')).toBeTruthy();
  });

  it('keeps the cards when reading the list again fails, and says the read failed', async () => {
    let down = false;
    await setup((name) => {
      // Tested before the operation names, so once `down` is set the list and the count both fail.
      if (down) return new Error('down');
      if (name === 'getHelpChatRequestsCount') return countAnswer(2);
      if (name === 'helpRequests') return listPage(rows(2, 2));
      return undefined;
    });
    const list = await screen.findByTestId('help-request-list');
    down = true;
    await act(async () => {
      // Calls the refresh control's handler directly and awaits it, so the failed read has run its
      // course inside `act`.
      await list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to load help requests. Please try again.'));
    expect(screen.getByText('Request 2')).toBeTruthy();
    expect(screen.getByText('Request 1')).toBeTruthy();
  });

  it('asks agency users’ lists by origin, and reads the saved filter back', async () => {
    // Saved before mounting, because the filter is read back from storage when the provider
    // starts.
    await AsyncStorage.setItem('HelprequestFilter', JSON.stringify({ status: ['Received'] }));
    const { script, ctx } = await setup(
      (name) => (name === 'helpRequests' ? listPage(rows(1, 1)) : name === 'getHelpChatRequestsCount' ? countAnswer(1) : undefined),
      { persona: LoggedInUserType.AGENCY },
    );
    // Looks at the latest request, since one may go out before the stored filter has been read.
    // The origin starts as internal, hence `isExternalView: false` for an agency user.
    await waitFor(() => expect(script.named('helpRequests').at(-1)?.variables.filterBy).toEqual({ requestDisplayStatus: ['Received'], isExternalView: false }));
    // Changing the origin rebuilds `listFilter`, so the list is asked again with new variables
    // while the saved status stays in place.
    act(() => ctx().setRequestOriginType('external'));
    await waitFor(() => expect(script.named('helpRequests').at(-1)?.variables.filterBy).toEqual({ requestDisplayStatus: ['Received'], isExternalView: true }));
    await act(async () => undefined);
    // Storage is shared by the tests here; a filter left behind would narrow the lists of those
    // that follow.
    await AsyncStorage.removeItem('HelprequestFilter');
  });
});

describe('the selection', () => {
  it('selects a pressed card and opens its chat by id', async () => {
    const row = listingRow('7', { helpRequestUsers: [userRow({ userId: 'user-ada', channelType: 'Internal', providerStatus: 'Invited' })] });
    const { ctx } = await setup((name) =>
      name === 'helpRequests' ? listPage([row]) : name === 'getHelpChatRequestsCount' ? countAnswer(1) : name === 'helpRequest' ? { helpRequestV2: null } : undefined,
    );
    fireEvent.press(await screen.findByText('View Request'));
    expect(await screen.findByText('ContractorChatScreen {"issueId":"7","prevScreen":"helpRequest"}')).toBeTruthy();
    // `onSelect` keeps three fields of the selection. `opsUrl` holds the row's internal channel,
    // so request 7 gives `hr-7-internal`.
    expect(ctx().selectedIssue).toEqual({ issueId: '7', clientUrl: 'hr-7-client', opsUrl: 'hr-7-internal' });
  });

  it('drops the selection when the legal entity changes', async () => {
    const { ctx, store } = await setup((name) =>
      name === 'helpRequests' ? listPage([listingRow('7')]) : name === 'getHelpChatRequestsCount' ? countAnswer(1) : name === 'helpRequest' ? { helpRequestV2: null } : undefined,
    );
    fireEvent.press(await screen.findByText('View Request'));
    // The selection must be seen set first; it starts as null, so the later null check would
    // otherwise pass without anything being dropped.
    await waitFor(() => expect(ctx().selectedIssue?.issueId).toBe('7'));
    act(() => {
      // The id goes from `le-ada` to `le-other`. The provider compares it with the id it
      // remembered while rendering and clears the selection in that same pass.
      store.dispatch(setLegalEntity({ ...initialState.legalEntity, id: 'le-other' }));
    });
    await waitFor(() => expect(ctx().selectedIssue).toBeNull());
    await act(async () => undefined);
  });
});
