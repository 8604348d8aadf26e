import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { HelpRequestContextProvider, useHelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, listPage, scriptedLink, userRow, type Answer } from '@/help-requests/testing/builders';
import { FakeChatService } from '@/platform/chat/fake';
import { renderWithProviders } from '@/test/render';
import { initialState, LoggedInUserType, setLegalEntity } from '@/store/storeSlice';

const current: { value: HelpRequestContextValue | null } = { value: null };
function Probe() {
  const value = useHelpRequestContext();
  useEffect(() => {
    current.value = value;
  });
  return null;
}
const ChatScreen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const Stack = createNativeStackNavigator();

const setup = async (
  handler: (name: string, variables: Record<string, any>) => Answer | Promise<Answer>,
  { persona = LoggedInUserType.CONTRACTOR as LoggedInUserType, chat = new FakeChatService() } = {},
) => {
  await chat.connect('user-ada', 'Ada', '');
  const script = scriptedLink(handler);
  const { store } = renderWithProviders(
    <SendBirdProvider chatService={chat}>
      <HelpRequestContextProvider>
        <Stack.Navigator>
          <Stack.Screen name="list" component={Probe} />
          <Stack.Screen name="ContractorChatScreen" component={ChatScreen} />
          <Stack.Screen name="HrOpsSupportChatScreen" component={ChatScreen} />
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
          userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-ada' },
        },
      },
    },
  );
  // Let the first loads settle inside act.
  await act(async () => undefined);
  return { script, chat, store, ctx: () => current.value as HelpRequestContextValue };
};

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => listingRow(String(from - i)));

/** Answers the list by page; other documents get an empty answer. */
const pages =
  (byOffset: Record<number, ReturnType<typeof listPage>>) =>
  (name: string, variables: Record<string, any>): Answer =>
    name === 'helpRequests' ? byOffset[variables.paginationArgs.offset] ?? listPage([]) : undefined;

describe('the first page', () => {
  it('asks for 25 under every status, lists them and fetches their channels once', async () => {
    const chat = new FakeChatService();
    const { script, ctx } = await setup(pages({ 0: listPage([listingRow('2'), listingRow('1', { clientChannelUrl: null })]) }), { chat });
    await waitFor(() => expect(ctx().renderChannels).toEqual(['2', '1']));
    const first = script.of('helpRequests')[0].variables;
    expect(first.paginationArgs).toEqual({ limit: 25, offset: 0 });
    expect(first.filterBy.requestDisplayStatus).toHaveLength(11);
    expect(first.filterBy).not.toHaveProperty('isExternalView');
    expect(first.searchBy).toEqual({});
    await waitFor(() => expect(chat.listQueries).toHaveLength(1));
    expect(chat.listQueries[0]).toEqual({
      channelUrlsFilter: ['hr-2-client', 'hr-2-internal', 'hr-1-internal'],
      limit: 100,
      includeEmpty: true,
    });
    expect(ctx().loading).toBe(false);
  });

  it('asks the chat service nothing for an empty page', async () => {
    const chat = new FakeChatService();
    const { ctx, script } = await setup(pages({}), { chat });
    await waitFor(() => expect(script.of('helpRequests')).toHaveLength(1));
    await waitFor(() => expect(ctx().refreshing).toBe(false));
    expect(ctx().renderChannels).toEqual([]);
    expect(chat.listQueries).toEqual([]);
  });
});

describe('loadMore', () => {
  it('loads one page at a time at the last current page plus one, keeping a repeated id twice', async () => {
    const { script, ctx } = await setup(
      pages({
        0: listPage(rows(60, 25), { totalPages: 3, totalCount: 60 }),
        2: listPage([listingRow('36', { title: 'later copy' }), ...rows(35, 24)], { currentPage: 2, totalPages: 3, totalCount: 60 }),
      }),
    );
    await waitFor(() => expect(ctx().renderChannels).toHaveLength(25));
    await act(async () => {
      await Promise.all([ctx().loadMore(), ctx().loadMore()]);
    });
    const loads = script.of('helpRequests').filter((c) => c.variables.paginationArgs.offset > 0);
    expect(loads.map((c) => c.variables.paginationArgs.offset)).toEqual([2]);
    expect(loads[0].variables.filterBy.requestDisplayStatus).toHaveLength(11);
    expect(ctx().renderChannels).toHaveLength(50);
    expect(ctx().renderChannels.filter((id) => id === '36')).toHaveLength(2);
    expect(ctx().issueIdToListingData['36'].title).toBe('later copy');
    expect(ctx().hasMore).toBe(true);
  });

  it('does nothing without a next page', async () => {
    const { script, ctx } = await setup(pages({ 0: listPage(rows(3, 3)) }));
    await waitFor(() => expect(ctx().renderChannels).toHaveLength(3));
    await act(() => ctx().loadMore());
    expect(script.of('helpRequests')).toHaveLength(1);
  });
});

it('merges the live channel list into the channel map', async () => {
  const chat = new FakeChatService();
  chat.putChannel({ url: 'hr-9-client', data: '{"issueId":"9"}', members: ['user-ada'], lastMessage: { createdAt: 1, message: 'old' } });
  const { ctx } = await setup(pages({ 0: listPage([listingRow('9')]) }), { chat });
  await waitFor(() => expect(ctx().urlToSendbirdChannelMap['hr-9-client']?.lastMessage?.message).toBe('old'));
  act(() => chat.postMessage('hr-9-client', 'user-morgan', { createdAt: 5, message: 'new' }));
  await waitFor(() => expect(ctx().urlToSendbirdChannelMap['hr-9-client'].unreadMessageCount).toBe(1));
  expect(ctx().urlToSendbirdChannelMap['hr-9-client'].lastMessage?.message).toBe('new');
});

describe('a pressed notification', () => {
  it('opens a listed channel’s chat without asking the service', async () => {
    const chat = new FakeChatService();
    chat.putChannel({ url: 'hr-7-client', data: '{"issueId":"7"}', members: ['user-ada'] });
    const { script, ctx } = await setup(pages({ 0: listPage([listingRow('7')]) }), { chat });
    await waitFor(() => expect(ctx().urlToSendbirdChannelMap['hr-7-client']).toBeDefined());
    await act(() => ctx().getChannelFromChannelUrl('hr-7-client'));
    expect(ctx().selectedIssue).toEqual({ issueId: '7', clientUrl: 'hr-7-client', opsUrl: 'hr-7-internal' });
    expect(script.of('helpRequest')).toHaveLength(0);
    expect(await screen.findByText('ContractorChatScreen {}')).toBeTruthy();
  });

  it('looks an unknown channel up by its URL, and the agency lands on the tab of that channel', async () => {
    const detail = { ...listingRow('8'), meta: {}, geography: 'GB', source: 'Platform', employerLegalEntity: null };
    for (const key of ['backgroundJob', 'requestOwner', 'helpRequestSlas'] as const) delete (detail as Record<string, unknown>)[key];
    const { script, ctx } = await setup(
      (name, variables) =>
        name === 'helpRequest'
          ? { helpRequestV2: variables.helpRequestInput.channelUrl === 'hr-8-internal' ? detail : null }
          : name === 'helpRequests'
            ? variables.searchBy.searchString === '8'
              ? listPage([listingRow('8')])
              : listPage([])
            : undefined,
      { persona: LoggedInUserType.AGENCY },
    );
    await waitFor(() => expect(ctx().refreshing).toBe(false));
    await act(() => ctx().getChannelFromChannelUrl('unknown'));
    expect(ctx().selectedIssue).toBeNull();
    await act(() => ctx().getChannelFromChannelUrl('hr-8-internal'));
    expect(script.of('helpRequest').map((c) => c.variables.helpRequestInput)).toEqual([
      { channelUrl: 'unknown' },
      { channelUrl: 'hr-8-internal' },
    ]);
    expect(ctx().selectedIssue?.issueId).toBe('8');
    expect(ctx().channelListingData?.issueId).toBe('8');
    expect(await screen.findByText('HrOpsSupportChatScreen {"screen":"OpsChannel"}')).toBeTruthy();
  });
});

describe('the agency persona', () => {
  it.each([
    ['its saved filter', JSON.stringify({ status: ['Completed'] }), ['Completed']],
    ['an empty filter for a saved value that is no filter', '{"status":"Completed"}', []],
  ])('reads back %s', async (_, saved, statuses) => {
    await AsyncStorage.setItem('HelprequestFilter', saved);
    const { script } = await setup(pages({}), { persona: LoggedInUserType.AGENCY });
    await waitFor(() =>
      expect(script.of('helpRequests').at(-1)?.variables.filterBy).toEqual({
        requestDisplayStatus: statuses,
        isExternalView: false,
      }),
    );
  });

  it('reloads page one with isExternalView once the origin turns external', async () => {
    const { script, ctx } = await setup(pages({}), { persona: LoggedInUserType.AGENCY });
    await waitFor(() => expect(ctx().refreshing).toBe(false));
    act(() => ctx().setRequestOriginType('external'));
    await waitFor(() => expect(script.of('helpRequests').at(-1)?.variables.filterBy.isExternalView).toBe(true));
    expect(script.of('HelpRequestAggregatedCounts').at(-1)?.variables.filterBy).toMatchObject({
      isExternalView: true,
      includeEscalationLevel: true,
      isEscalated: false,
    });
  });
});

it('counts an invited internal entry as added but not joined', async () => {
  const row = listingRow('5', {
    helpRequestUsers: [userRow({ channelType: 'Internal', providerStatus: 'Invited' }), userRow({ channelType: 'Client', providerStatus: 'Pending' })],
  });
  const { ctx } = await setup((name) => (name === 'helpRequests' ? listPage([row]) : name === 'helpRequest' ? new Error('down') : undefined));
  await waitFor(() => expect(ctx().renderChannels).toEqual(['5']));
  await act(() => ctx().onSelect({ issueId: '5', clientUrl: 'hr-5-client', opsUrl: 'hr-5-internal' }));
  expect(ctx()).toMatchObject({ isSelfAddedOps: true, isJoinedOps: false, isSelfAddedClient: false, isJoinedClient: false });
});

it('refreshes one row from the row the service returns for that issue, and keeps it when none comes back', async () => {
  let answer = listPage([listingRow('41', { title: 'fresh' }), listingRow('4', { title: 'fresh 4' })]);
  const { ctx, script } = await setup((name, variables) =>
    name === 'helpRequests' ? (variables.searchBy.searchString ? answer : listPage([listingRow('4')])) : undefined,
  );
  await waitFor(() => expect(ctx().renderChannels).toEqual(['4']));
  await act(() => ctx().onSelect({ issueId: '4', clientUrl: 'hr-4-client', opsUrl: 'hr-4-internal' }));
  act(() => ctx().refetchIssueMetadata('4'));
  await waitFor(() => expect(ctx().issueIdToListingData['4'].title).toBe('fresh 4'));
  expect(ctx().selectedIssue?.client?.title).toBe('fresh 4');
  expect(script.of('helpRequests').at(-1)?.variables.paginationArgs).toEqual({ limit: 200, offset: 0 });
  answer = listPage([]);
  act(() => ctx().refetchIssueMetadata('4'));
  await waitFor(() => expect(script.of('helpRequests').filter((c) => c.variables.searchBy.searchString)).toHaveLength(2));
  expect(ctx().issueIdToListingData['4'].title).toBe('fresh 4');
});

it('reads the first page and the counts again when a refreshed row is one the list does not hold', async () => {
  let raised = false;
  const { ctx, script } = await setup((name, variables) => {
    if (name === 'getHelpChatRequestsCount') {
      return { helpRequestsV2: { __typename: 'GetHelpRequestsOutputV2', totalCount: raised ? 2 : 1, totalPages: 1, currentPage: 1, nextPage: null } };
    }
    if (name !== 'helpRequests') return undefined;
    if (variables.searchBy.searchString) return listPage([listingRow(variables.searchBy.searchString)]);
    return listPage(raised ? [listingRow('9'), listingRow('4')] : [listingRow('4')]);
  });
  await waitFor(() => expect(ctx().renderChannels).toEqual(['4']));
  await waitFor(() => expect(ctx().totalIssueCount).toBe(1));
  const firstPages = () => script.of('helpRequests').filter((c) => !c.variables.searchBy.searchString).length;
  const before = firstPages();
  // A known row is only refreshed.
  act(() => ctx().refetchIssueMetadata('4'));
  await waitFor(() => expect(script.of('helpRequests').filter((c) => c.variables.searchBy.searchString)).toHaveLength(1));
  expect(firstPages()).toBe(before);
  raised = true;
  act(() => ctx().refetchIssueMetadata('9'));
  await waitFor(() => expect(ctx().renderChannels).toEqual(['9', '4']));
  expect(firstPages()).toBe(before + 1);
  await waitFor(() => expect(ctx().totalIssueCount).toBe(2));
});

it('keeps the open request’s row and membership while the list reloads without it', async () => {
  const row = listingRow('7', { helpRequestUsers: [userRow()] });
  const { ctx, script } = await setup((name, variables) =>
    name === 'helpRequests' ? listPage(variables.searchBy.searchString ? [] : [row]) : undefined,
  );
  await waitFor(() => expect(ctx().renderChannels).toEqual(['7']));
  await act(() => ctx().onSelect({ issueId: '7', clientUrl: 'hr-7-client', opsUrl: 'hr-7-internal' }));
  expect(ctx().isJoinedClient).toBe(true);
  // A search that no longer matches the open request reloads the list under the chat.
  act(() => ctx().updateFilter('search', ['nothing']));
  await waitFor(() => expect(script.of('helpRequests').at(-1)?.variables.searchBy).toEqual({ searchString: 'nothing' }));
  await waitFor(() => expect(ctx().refreshing).toBe(false));
  expect(ctx().renderChannels).toEqual([]);
  expect(ctx().channelListingData?.issueId).toBe('7');
  expect(ctx()).toMatchObject({ isSelfAddedClient: true, isJoinedClient: true });
});

it('reads a held detail record again with its row, so a join shows in the memberships', async () => {
  let users = [userRow({ channelType: 'Client', providerStatus: 'Joined' })];
  const detailOf = () => {
    const detail = { ...listingRow('6', { helpRequestUsers: users }), meta: {}, geography: 'GB', source: 'Platform', employerLegalEntity: null };
    for (const key of ['backgroundJob', 'requestOwner', 'helpRequestSlas'] as const) delete (detail as Record<string, unknown>)[key];
    return detail;
  };
  const { ctx, script } = await setup((name) =>
    name === 'helpRequests' ? listPage([listingRow('6', { helpRequestUsers: users })]) : name === 'helpRequest' ? { helpRequestV2: detailOf() } : undefined,
  );
  await waitFor(() => expect(ctx().renderChannels).toEqual(['6']));
  await act(() => ctx().onSelect({ issueId: '6', clientUrl: 'hr-6-client', opsUrl: 'hr-6-internal' }));
  await waitFor(() => expect(ctx().channelData?.issueId).toBe('6'));
  expect(ctx().isSelfAddedOps).toBe(false);
  users = [...users, userRow({ channelType: 'Internal', providerStatus: 'Joined' })];
  act(() => ctx().refetchIssueMetadata('6'));
  await waitFor(() => expect(ctx().isSelfAddedOps).toBe(true));
  expect(script.of('helpRequest')).toHaveLength(2);
});

it('counts the requests under the filter and search, 100 to a page, and follows each new search', async () => {
  const { script, ctx } = await setup((name, variables) =>
    name === 'getHelpChatRequestsCount'
      ? { helpRequestsV2: { __typename: 'GetHelpRequestsOutputV2', totalCount: variables.searchBy.searchString ? 1 : 32, totalPages: 1, currentPage: 1, nextPage: null } }
      : name === 'helpRequests'
        ? listPage([])
        : undefined,
  );
  await waitFor(() => expect(ctx().totalIssueCount).toBe(32));
  expect(script.of('getHelpChatRequestsCount')[0].variables.paginationArgs).toEqual({ limit: 100, offset: 0 });
  act(() => ctx().updateFilter('search', ['4129']));
  await waitFor(() => expect(ctx().totalIssueCount).toBe(1));
  expect(script.of('helpRequests').at(-1)?.variables.searchBy).toEqual({ searchString: '4129' });
  expect(ctx().search).toBe('4129');
});

it('drops the selection and reloads the list when the legal entity changes', async () => {
  const { store, script, ctx } = await setup(pages({ 0: listPage([listingRow('3')]) }));
  await waitFor(() => expect(ctx().renderChannels).toEqual(['3']));
  await act(() => ctx().onSelect({ issueId: '3', clientUrl: 'hr-3-client', opsUrl: 'hr-3-internal' }));
  expect(ctx().selectedIssue?.issueId).toBe('3');
  const loads = script.of('helpRequests').length;
  act(() => {
    store.dispatch(setLegalEntity({ ...initialState.legalEntity, id: 'le-other' }));
  });
  await waitFor(() => expect(script.of('helpRequests').length).toBe(loads + 1));
  expect(ctx().selectedIssue).toBeNull();
});

it('clears the list, channels and selection on a pull to refresh', async () => {
  const chat = new FakeChatService();
  chat.putChannel({ url: 'hr-3-client', members: ['user-ada'] });
  const { ctx } = await setup(pages({ 0: listPage([listingRow('3')]) }), { chat });
  await waitFor(() => expect(ctx().urlToSendbirdChannelMap['hr-3-client']).toBeDefined());
  await act(() => ctx().onSelect({ issueId: '3', clientUrl: 'hr-3-client', opsUrl: 'hr-3-internal' }));
  await act(() => ctx().refreshList());
  expect(ctx().selectedIssue).toBeNull();
  expect(ctx().renderChannels).toEqual(['3']);
  expect(ctx().refreshing).toBe(false);
});

describe('the saved filter', () => {
  it('is saved by the agency and cleared to "", after which page one sends an empty status list', async () => {
    const { script, ctx } = await setup(pages({}), { persona: LoggedInUserType.AGENCY });
    await waitFor(() => expect(ctx().refreshing).toBe(false));
    act(() => ctx().updateFilter('priority', ['Urgent']));
    await waitFor(async () => expect(await AsyncStorage.getItem('HelprequestFilter')).toContain('"priority":["Urgent"]'));
    act(() => ctx().clearFilter());
    await waitFor(() => expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenLastCalledWith('HelprequestFilter', ''));
    await waitFor(() =>
      expect(script.of('helpRequests').at(-1)?.variables.filterBy).toEqual({ requestDisplayStatus: [], isExternalView: false }),
    );
    expect(script.of('getHelpChatRequestsCount').at(-1)?.variables.filterBy).toEqual({ isExternalView: false });
  });

  it('is neither saved nor read back for a contractor', async () => {
    await AsyncStorage.setItem('HelprequestFilter', JSON.stringify({ status: ['Completed'] }));
    const { script, ctx } = await setup(pages({}));
    await waitFor(() => expect(ctx().refreshing).toBe(false));
    expect(script.of('helpRequests').at(-1)?.variables.filterBy.requestDisplayStatus).toHaveLength(11);
    act(() => ctx().updateFilter('priority', ['High']));
    await waitFor(() => expect(script.of('helpRequests').at(-1)?.variables.filterBy.requestPriority).toEqual(['High']));
    expect(await AsyncStorage.getItem('HelprequestFilter')).toBe(JSON.stringify({ status: ['Completed'] }));
  });
});
