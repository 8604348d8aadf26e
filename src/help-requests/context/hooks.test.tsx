/*
 * Exercises the context's hooks one at a time, without screens or a provider: the channel map, the
 * paged listing, the single-request read and the membership flags. The channel tests run against a
 * fake chat service that records its queries, while the listing and detail tests answer GraphQL
 * operations from a scripted link that counts them. Many checks compare object identity, because
 * maps and records are changed in place and a version number tells readers that something moved.
 * Calls that set state run inside `act`, and listing tests wait for the first page before they ask
 * for more.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RequestOriginTypes } from '@/help-requests/constants';
import { listingRow, listPage, scriptedLink, userRow, detailRecord } from '@/help-requests/testing/builders';
import type { IssueFilter } from '@/help-requests/types';
import type { GroupChannelSnapshot } from '@/platform/chat';
import { FakeChatService } from '@/platform/chat/fake';
import { createTestApolloClient } from '@/test/render';

import { useChannelMap } from './useChannelMap';
import { useRequestDetail } from './useRequestDetail';
import { listFilterOf, useRequestListing } from './useRequestListing';
import { membershipOf } from './useSelection';

/**
 * An empty channel without messages; a test passes in `over` only the fields it cares about, and
 * those win over the defaults.
 */
const snapshot = (url: string, over: Partial<GroupChannelSnapshot> = {}): GroupChannelSnapshot => ({
  url,
  name: url,
  data: '{}',
  unreadMessageCount: 0,
  lastMessage: null,
  createdAt: 0,
  ...over,
});

describe('useChannelMap', () => {
  it('changes only the snapshots an event names, in the same map, and keeps one that shows the same', async () => {
    const chat = new FakeChatService();
    await chat.connect('user-ada', 'Ada', '');
    // Both channels have the chat user as a member and exist before the fetch, so the map starts
    // with two snapshots to tell apart.
    chat.putChannel({ url: 'a', members: ['user-ada', 'user-ops'] });
    chat.putChannel({ url: 'b', members: ['user-ada', 'user-ops'] });
    const { result } = renderHook(() => useChannelMap(chat, 'user-ada'));
    await act(async () => {
      await result.current.fetchDataFromSendbird(['a', 'b']);
    });
    // `map` and `a` are references while `version` is a copied number, so after the event the
    // first two can be compared by identity and the last by size.
    const map = result.current.urlToSendbirdChannelMap;
    const a = map.a;
    const version = result.current.channelsVersion;

    await act(async () => chat.postMessage('b', 'user-ops', { message: 'hello' }));
    // The same map object even though `b` has changed: an effect or memo that depends on the map
    // alone would miss the message.
    expect(result.current.urlToSendbirdChannelMap).toBe(map);
    expect(result.current.urlToSendbirdChannelMap.a).toBe(a);
    expect(result.current.urlToSendbirdChannelMap.b.lastMessage?.message).toBe('hello');

    // A forced fetch that brings the same channels back changes nothing.
    const afterEvent = result.current.channelsVersion;
    // Because the map keeps its identity, the higher version is the sign of a change that a reader
    // can depend on.
    expect(afterEvent).toBeGreaterThan(version);
    await act(async () => {
      // `true` forces the query although both URLs are held; without it the fetch would have
      // nothing to ask and the next check would be empty.
      await result.current.fetchDataFromSendbird(['a', 'b'], true);
    });
    // Fetched snapshots that show the same as the held ones must not raise the version, or each
    // refresh would redraw readers for nothing.
    expect(result.current.channelsVersion).toBe(afterEvent);
  });

  it('asks only for URLs it does not hold, and nothing without a chat user', async () => {
    const chat = new FakeChatService();
    await chat.connect('user-ada', 'Ada', '');
    // Starts without a chat user, and `rerender` brings one in later, so a single hook instance
    // goes through both states.
    const { result, rerender } = renderHook(({ user }: { user: string | null }) => useChannelMap(chat, user), {
      initialProps: { user: null as string | null },
    });
    await act(async () => {
      await result.current.fetchDataFromSendbird(['a']);
    });
    expect(chat.listQueries).toEqual([]);
    rerender({ user: 'user-ada' });
    // Puts `a` in the map directly, without a query, so the query list stays empty until the fetch
    // under test.
    act(() => result.current.setUrlToSendbirdChannelMap(() => ({ a: snapshot('a') })));
    await act(async () => {
      await result.current.fetchDataFromSendbird(['a', 'b']);
    });
    // Two URLs were requested and `a` was held, so one query goes out, naming `b` alone.
    expect(chat.listQueries.map((q) => q.channelUrlsFilter)).toEqual([['b']]);
  });
});

describe('useRequestListing', () => {
  // Mounts the listing over two scripted pages: requests 3 and 2 at offset 0, then request 1 as
  // page 2 of 2. `channelsWaitMs` bounds how long a further page waits for its channels.
  const setup = (isAgency = false, channelsWaitMs?: number) => {
    const script = scriptedLink((name, variables) =>
      name === 'helpRequests'
        ? variables.paginationArgs.offset === 0
          ? listPage([listingRow('3'), listingRow('2')], { totalPages: 2, totalCount: 3 })
          : listPage([listingRow('1')], { currentPage: 2, totalPages: 2, totalCount: 3 })
        : undefined,
    );
    const client = createTestApolloClient({ link: script.link });
    // Resolves at once by default, so pages are not held up; tests about waiting replace it for a
    // single call.
    const fetchChannels = jest.fn(async () => undefined);
    const hook = renderHook(
      ({ issueFilter }: { issueFilter: IssueFilter }) =>
        useRequestListing({
          client,
          isAgency,
          enabled: true,
          issueFilter,
          requestOriginType: RequestOriginTypes.INTERNAL,
          scope: 'le',
          fetchChannels,
          channelsWaitMs,
        }),
      { initialProps: { issueFilter: { filterBy: { requestPriority: ['High'] }, searchBy: {} } as IssueFilter } },
    );
    return { ...hook, script, fetchChannels };
  };

  it('asks nothing again when the filter is rebuilt with the same contents', async () => {
    const { result, rerender, script } = setup();
    await waitFor(() => expect(result.current.renderChannels).toEqual(['3', '2']));
    // A new object with equal contents, as a parent's render could produce. The filter has to be
    // compared by contents, since by identity this would start a second read.
    rerender({ issueFilter: { filterBy: { requestPriority: ['High'] }, searchBy: {} } as never });
    await act(async () => undefined);
    expect(script.of('helpRequests')).toHaveLength(1);
    // The counterpart: changed contents do cause a second request, so the count of one above was
    // not due to a hook that ignores its props.
    rerender({ issueFilter: { filterBy: { requestPriority: ['Low'] }, searchBy: {} } as never });
    await waitFor(() => expect(script.of('helpRequests')).toHaveLength(2));
  });

  it('appends a page to the render list and the same row record, and fetches its channels', async () => {
    const { result, fetchChannels } = setup();
    await waitFor(() => expect(result.current.renderChannels).toEqual(['3', '2']));
    const record = result.current.issueIdToListingData;
    const row3 = record['3'];
    await act(() => result.current.loadMore());
    expect(result.current.renderChannels).toEqual(['3', '2', '1']);
    // The new row is written into the existing record. Readers holding that object see request 1,
    // and row 3 keeps its identity, so nothing drawn from it has to change.
    expect(result.current.issueIdToListingData).toBe(record);
    expect(record['3']).toBe(row3);
    expect(record['1'].issueId).toBe('1');
    // The last answer said page 2 of 2, so there is nothing further to load.
    expect(result.current.hasMore).toBe(false);
    // The latest call names the two channels of request 1 alone; those of requests 3 and 2 are not
    // asked for again.
    expect(fetchChannels).toHaveBeenLastCalledWith(['hr-1-client', 'hr-1-internal']);
  });

  it("holds a further page's rows until their channels are in, so the page comes in as one change", async () => {
    const { result, fetchChannels } = setup();
    await waitFor(() => expect(result.current.renderChannels).toEqual(['3', '2']));
    let channelsIn: () => void = () => undefined;
    // Set after the first page is in, so it holds back the second page's channels alone. The
    // promise stays open until the test calls `channelsIn`.
    fetchChannels.mockImplementationOnce(() => new Promise<undefined>((resolve) => (channelsIn = () => resolve(undefined))));
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      // Started but not awaited here: the load cannot finish before `channelsIn` runs, so awaiting
      // it now would hang the test.
      loading = result.current.loadMore();
    });
    await waitFor(() => expect(fetchChannels).toHaveBeenLastCalledWith(['hr-1-client', 'hr-1-internal']));
    // The channels were asked for, so the page's rows have already arrived, yet the render list
    // still shows the first page.
    expect(result.current.renderChannels).toEqual(['3', '2']);
    await act(async () => {
      channelsIn();
      await loading;
    });
    expect(result.current.renderChannels).toEqual(['3', '2', '1']);
  });

  it('shows a further page without its channels once the chat service has kept it waiting', async () => {
    const { result, fetchChannels } = setup(false, 20);
    await waitFor(() => expect(result.current.renderChannels).toEqual(['3', '2']));
    // A promise that never settles. `loadMore` can then finish only because the 20 ms wait passed
    // to `setup` runs out.
    fetchChannels.mockImplementationOnce(() => new Promise<undefined>(() => undefined));
    await act(() => result.current.loadMore());
    expect(result.current.renderChannels).toEqual(['3', '2', '1']);
  });

  // A non-agency user's filter leaves `isExternalView` undefined whatever the origin; for an
  // agency, internal gives false and external gives true.
  it.each([
    [false, RequestOriginTypes.INTERNAL, undefined],
    [true, RequestOriginTypes.INTERNAL, false],
    [true, RequestOriginTypes.EXTERNAL, true],
  ])('names the origin for an agency (%s, %s) as isExternalView %s', (isAgency, origin, expected) => {
    const filterBy = listFilterOf({ filterBy: {}, searchBy: {} }, { isAgency, origin, firstPage: true });
    expect(filterBy.isExternalView).toBe(expected);
    // With no status chosen the filter still carries an empty list, not undefined.
    expect(filterBy.requestDisplayStatus).toEqual([]);
  });
});

describe('useRequestDetail', () => {
  it('reads one request from the service each time, so a request raised meanwhile is found', async () => {
    let exists = false;
    // Reads `exists` when the operation runs, so the same variables get null first and a record
    // later.
    const script = scriptedLink((name) => (name === 'helpRequest' ? { helpRequestV2: exists ? detailRecord('9') : null } : undefined));
    const client = createTestApolloClient({ link: script.link });
    const { result } = renderHook(() => useRequestDetail(client));
    await act(() => result.current.fetchHelpRequestByIssueId('9'));
    expect(result.current.singleHelpRequestData?.helpRequestV2).toBeNull();
    exists = true;
    await act(() => result.current.fetchHelpRequestByIssueId('9'));
    // Two requests for the same id: the earlier null was not taken from the cache as a lasting
    // answer.
    expect(script.of('helpRequest')).toHaveLength(2);
    expect(result.current.singleHelpRequestData?.helpRequestV2?.issueId).toBe('9');
    // The record found is also kept under its issue id, beside the single-request result.
    expect(result.current.detailRecords['9'].issueId).toBe('9');
    expect(result.current.singleHelpRequestLoading).toBe(false);
  });
});

describe('membershipOf', () => {
  // Being added is weaker than having joined: an invited user is added but not joined, while
  // pending and missing count as neither.
  it.each([
    ['Joined', true, true],
    ['Invited', true, false],
    ['Pending', false, false],
    ['Missing', false, false],
  ])('an internal entry %s: added %s, joined %s', (providerStatus, added, joined) => {
    const row = listingRow('1', { helpRequestUsers: [userRow({ channelType: 'Internal', providerStatus: providerStatus as never })] });
    // The first argument is null, so the flags come from the listing row alone.
    const flags = membershipOf(null, row, 'user-ada');
    expect(flags.isSelfAddedOps).toBe(added);
    expect(flags.isJoinedOps).toBe(joined);
    // An internal entry sets the ops flags and leaves the client side untouched.
    expect(flags.isSelfAddedClient).toBe(false);
  });

  it('counts an entry of channel type Both for neither channel', () => {
    const row = listingRow('1', { helpRequestUsers: [userRow({ channelType: 'Both' as never })] });
    // Comparing the whole object pins all four flags, so a value other than the two known channel
    // types cannot slip into either side.
    expect(membershipOf(null, row, 'user-ada')).toEqual({
      isSelfAddedOps: false,
      isSelfAddedClient: false,
      isJoinedClient: false,
      isJoinedOps: false,
    });
  });
});
