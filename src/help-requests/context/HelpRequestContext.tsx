import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { HelpRequestChannelTypeV2, HelpRequestStatusV2, UserProviderStatusV2 } from '@/api/enums/helpRequest';
import type { GetHelpRequestsFilterByInputV2, GetHelpRequestsOutputFieldsFragment } from '@/api/generated/graphql';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { REQUESTS_PAGE_LIMIT, RequestOriginTypes } from '@/help-requests/constants';
import { GET_HELP_REQUEST_DATA, GET_HELP_REQUESTS, UPDATE_HELP_REQUEST } from '@/help-requests/graphql';
import { channelJoinedState, getIssueIdFromSendbirdChannel } from '@/help-requests/helpers';
import { useFilter, type FilterUpdate } from '@/help-requests/hooks/useFilter';
import { useGenerateFilterConfig } from '@/help-requests/hooks/useGenerateFilterConfig';
import { useGetCountWithFilter } from '@/help-requests/hooks/useGetCountWithFilter';
import type {
  EscalationCounts,
  FilterEntry,
  FilterState,
  HelpRequestDetail,
  HelpRequestDetailAnswer,
  HelpRequestListingRow,
  HelpRequestUserRow,
  IssueFilter,
  SelectedIssue,
} from '@/help-requests/types';
import type { ChatMessage, GroupChannelSnapshot } from '@/platform/chat';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

type ListingState = Omit<GetHelpRequestsOutputFieldsFragment, 'requests'> & { requests: HelpRequestListingRow[] };
type ChannelMap = Record<string, GroupChannelSnapshot>;
type RowMap = Record<string, HelpRequestListingRow>;
type ChatMessageSlot = ChatMessage | undefined;

export interface HelpRequestContextValue {
  selectedIssue: SelectedIssue | null;
  setSelectedIssue: (selection: SelectedIssue | null) => void;
  /** Selects a request; a request outside the shared list is selected from `row`, else looked up. */
  onSelect: (selection: SelectedIssue, row?: HelpRequestListingRow | null) => Promise<boolean>;
  channelListingData: HelpRequestListingRow | null;
  channelData: HelpRequestDetail | null;
  issueIdToListingData: RowMap;
  renderChannels: string[];
  urlToSendbirdChannelMap: ChannelMap;
  setUrlToSendbirdChannelMap: (update: (map: ChannelMap) => ChannelMap) => void;
  fetchDataFromSendbird: (urls: string[], force?: boolean) => Promise<GroupChannelSnapshot[] | undefined>;
  getChannelFromChannelUrl: (channelUrl: string) => Promise<void>;
  loading: boolean;
  channelsLoading: boolean;
  refreshing: boolean;
  refreshList: () => Promise<void>;
  loadMore: () => Promise<void>;
  hasMore: boolean;
  isLoadingMore: boolean;
  refetchIssueMetadata: (issueId: string, origin?: RequestOriginTypes) => void;
  fetchHelpRequestByIssueId: (issueId: string) => Promise<void>;
  singleHelpRequestData: HelpRequestDetailAnswer | undefined;
  singleHelpRequestLoading: boolean;
  singleHelpRequestError: unknown;
  handleUpdateHelpRequest: (issueId: string) => Promise<void>;
  updateHelpRequestLoading: boolean;
  isSelfAddedOps: boolean;
  isSelfAddedClient: boolean;
  isJoinedClient: boolean;
  isJoinedOps: boolean;
  messageToReply: ChatMessageSlot;
  setMessageToReply: (message: ChatMessageSlot) => void;
  messageToEdit: ChatMessageSlot;
  setMessageToEdit: (message: ChatMessageSlot) => void;
  filter: FilterState;
  search: string;
  updateFilter: (key: FilterUpdate['key'], value: string[]) => void;
  updateFilterBulk: (updates: FilterUpdate[]) => void;
  clearFilter: () => void;
  filterConfigList: FilterEntry[];
  totalActiveFilterCount: number;
  totalIssueCount: number | null;
  totalAggregatedCount: EscalationCounts | undefined;
  requestOriginType: RequestOriginTypes;
  setRequestOriginType: (origin: RequestOriginTypes) => void;
  toggleRefreshFilterConfig: () => void;
  currentCategoryFilter: unknown;
  setCurrentCategoryFilter: (value: unknown) => void;
}

/** Exported for tests that hand a screen a state of their own. */
export const HelpRequestContext = createContext<HelpRequestContextValue | null>(null);

/** The shared help-request state; null outside its provider. */
export const useHelpRequestContext = (): HelpRequestContextValue | null => useContext(HelpRequestContext);

/** A render list that starts with the same id twice loses the first copy. */
const repairRenderList = (ids: string[]): string[] => (ids.length > 2 && ids[0] === ids[1] ? ids.slice(1) : ids);

const channelUrlsOf = (rows: readonly HelpRequestListingRow[]): string[] =>
  rows.flatMap((r) => [r.clientChannelUrl, r.internalChannelUrl]).filter((url): url is string => Boolean(url));

const byIssueId = (rows: readonly HelpRequestListingRow[]): RowMap =>
  Object.fromEntries(rows.map((r) => [r.issueId, r]));

const selectionOf = (row: { issueId: string; clientChannelUrl?: string | null; internalChannelUrl?: string | null }) => ({
  issueId: row.issueId,
  clientUrl: row.clientChannelUrl ?? '',
  opsUrl: row.internalChannelUrl,
});

const ownEntries = (users: readonly HelpRequestUserRow[] | null | undefined, userId: string) =>
  (users ?? []).filter((u) => u.userId === userId);

const isAdded = (entries: HelpRequestUserRow[], channelType: HelpRequestChannelTypeV2) => {
  const entry = entries.find((u) => u.channelType === channelType);
  return Boolean(
    entry && entry.providerStatus !== UserProviderStatusV2.Pending && entry.providerStatus !== UserProviderStatusV2.Missing,
  );
};

export function HelpRequestContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { chatClient, currentUser } = useChatService();
  const { loggedInUserType, isAuthorizedUser, userProfileDetails, legalEntity } = useAppSelector(stateSelector);
  const legalEntityId = legalEntity?.id ?? '';
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const userId = userProfileDetails?.userId ?? '';
  const chatUserId = currentUser?.userId ?? null;

  const [selectedIssue, setSelectedIssue] = useState<SelectedIssue | null>(null);
  const [issueIdToListingData, setRows] = useState<RowMap>({});
  const [detailRecords, setDetailRecords] = useState<Record<string, HelpRequestDetail>>({});
  const [urlToSendbirdChannelMap, setChannelMap] = useState<ChannelMap>({});
  const [renderChannels, setRenderChannelsRaw] = useState<string[]>([]);
  const [listing, setListing] = useState<ListingState | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [channelsLoading, setChannelsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [messageToReply, setMessageToReply] = useState<ChatMessageSlot>(undefined);
  const [messageToEdit, setMessageToEdit] = useState<ChatMessageSlot>(undefined);
  const [singleHelpRequestData, setSingleData] = useState<HelpRequestDetailAnswer | undefined>(undefined);
  const [singleHelpRequestLoading, setSingleLoading] = useState(false);
  const [singleHelpRequestError, setSingleError] = useState<unknown>(null);
  const [updateHelpRequestLoading, setUpdateLoading] = useState(false);
  const [requestOriginType, setRequestOriginType] = useState<RequestOriginTypes>(RequestOriginTypes.INTERNAL);
  const [currentCategoryFilter, setCurrentCategoryFilter] = useState<unknown>(undefined);
  const [, setRefreshFilterConfig] = useState(false);

  // Another legal entity sees other requests: nothing of the previous one stays selected or cached here.
  const [entityOfState, setEntityOfState] = useState(legalEntityId);
  if (entityOfState !== legalEntityId) {
    setEntityOfState(legalEntityId);
    setSelectedIssue(null);
    setDetailRecords({});
    setChannelMap({});
  }

  const { filter, search, updateFilter, updateFilterBulk, clearFilter } = useFilter();
  const { issueFilter, totalIssueCount, totalAggregatedCount, recount } = useGetCountWithFilter({
    filter,
    search,
    requestOriginType,
  });
  const { filterConfigList, totalActiveFilterCount } = useGenerateFilterConfig({ filter, requestOriginType });

  // Operations read the latest state through these, so a quick second call sees the first one's effect.
  const channelMapRef = useRef<ChannelMap>({});
  const rowsRef = useRef<RowMap>({});
  const detailsRef = useRef<Record<string, HelpRequestDetail>>({});
  const listingRef = useRef<ListingState | null>(null);
  const pagesRef = useRef({ currentPage: 1, totalPages: 0 });
  const loadingMoreRef = useRef(false);
  const listRequestRef = useRef(0);
  const issueFilterRef = useRef<IssueFilter>(issueFilter);
  const originRef = useRef(requestOriginType);
  useEffect(() => {
    issueFilterRef.current = issueFilter;
    originRef.current = requestOriginType;
  }, [issueFilter, requestOriginType]);

  const setRenderChannels = useCallback((update: (ids: string[]) => string[]) => {
    setRenderChannelsRaw((ids) => repairRenderList(update(ids)));
  }, []);

  const setRowMap = useCallback((update: (rows: RowMap) => RowMap) => {
    setRows((rows) => {
      const next = update(rows);
      rowsRef.current = next;
      return next;
    });
  }, []);

  const setUrlToSendbirdChannelMap = useCallback((update: (map: ChannelMap) => ChannelMap) => {
    setChannelMap((map) => {
      const next = update(map);
      channelMapRef.current = next;
      return next;
    });
  }, []);

  const mergeChannels = useCallback(
    (channels: readonly GroupChannelSnapshot[]) => {
      if (channels.length === 0) return;
      setUrlToSendbirdChannelMap((map) => {
        const next = { ...map };
        for (const channel of channels) next[channel.url] = { ...channel };
        return next;
      });
    },
    [setUrlToSendbirdChannelMap],
  );

  const storeListing = useCallback((next: ListingState | null) => {
    listingRef.current = next;
    setListing(next);
  }, []);

  const storePages = useCallback((page: number, total: number) => {
    pagesRef.current = { currentPage: page, totalPages: total };
  }, []);

  /** The list filter of every list request: agency users also name the origin. */
  const listFilterBy = useCallback(
    (firstPage: boolean): GetHelpRequestsFilterByInputV2 => {
      const base = issueFilterRef.current.filterBy;
      const withStatus = firstPage ? { ...base, requestDisplayStatus: base.requestDisplayStatus ?? [] } : { ...base };
      return isAgency ? { ...withStatus, isExternalView: originRef.current === RequestOriginTypes.EXTERNAL } : withStatus;
    },
    [isAgency],
  );

  const fetchDataFromSendbird = useCallback(
    async (urls: string[], force = false): Promise<GroupChannelSnapshot[] | undefined> => {
      if (!chatUserId) return undefined;
      const wanted = force ? urls : urls.filter((url) => !channelMapRef.current[url]);
      if (wanted.length === 0) return undefined;
      try {
        const channels = await chatClient.listMyGroupChannels({
          channelUrlsFilter: wanted,
          limit: 100,
          includeEmpty: true,
        });
        mergeChannels(channels);
        return channels;
      } catch {
        return undefined;
      }
    },
    [chatClient, chatUserId, mergeChannels],
  );

  const clearListing = useCallback(() => {
    storeListing(null);
    setRenderChannelsRaw([]);
    setRowMap(() => ({}));
    storePages(1, 0);
  }, [setRowMap, storeListing, storePages]);

  /** Loads the first page under the current filter; only the newest such load is applied. */
  const loadFirstPage = useCallback(async () => {
    const request = ++listRequestRef.current;
    setChannelsLoading(true);
    try {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: {
          paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: 0 },
          filterBy: listFilterBy(true),
          searchBy: { ...issueFilterRef.current.searchBy },
        },
        fetchPolicy: 'network-only',
      });
      if (request !== listRequestRef.current) return;
      const page = data?.helpRequestsV2;
      if (!page) {
        clearListing();
        return;
      }
      storeListing(page);
      storePages(page.currentPage, page.totalPages);
      setRenderChannelsRaw(repairRenderList(page.requests.map((r) => r.issueId)));
      setRowMap(() => byIssueId(page.requests));
      if (page.requests.length > 0) void fetchDataFromSendbird(channelUrlsOf(page.requests));
    } catch {
      if (request === listRequestRef.current) clearListing();
    } finally {
      if (request === listRequestRef.current) {
        setChannelsLoading(false);
        setRefreshing(false);
      }
    }
  }, [client, clearListing, fetchDataFromSendbird, listFilterBy, setRowMap, storeListing, storePages]);

  // Every change of the filter, search or origin reloads the first page; the selection stays.
  const reload = useCallback(() => {
    setRefreshing(true);
    clearListing();
    return loadFirstPage();
  }, [clearListing, loadFirstPage]);

  useEffect(() => {
    detailsRef.current = {};
    channelMapRef.current = {};
  }, [legalEntityId]);

  useEffect(() => {
    // The reload is a fetch; the flags it sets at once belong to that fetch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isAuthorizedUser) void reload();
  }, [isAuthorizedUser, issueFilter, requestOriginType, legalEntityId, reload]);

  const loadMore = useCallback(async () => {
    const last = listingRef.current;
    const { currentPage: page, totalPages: total } = pagesRef.current;
    if (!last || !last.nextPage || page >= total || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setIsLoadingMore(true);
    setChannelsLoading(true);
    const request = listRequestRef.current;
    try {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: {
          paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: last.currentPage + 1 },
          filterBy: listFilterBy(false),
          searchBy: { ...issueFilterRef.current.searchBy },
        },
        fetchPolicy: 'network-only',
      });
      const next = data?.helpRequestsV2;
      // A reload that started meanwhile owns the list now.
      if (!next || request !== listRequestRef.current) return;
      const current = listingRef.current ?? last;
      storeListing({
        ...current,
        currentPage: next.currentPage,
        nextPage: next.nextPage,
        requests: [...current.requests, ...next.requests],
      });
      setRenderChannels((ids) => [...ids, ...next.requests.map((r) => r.issueId)]);
      setRowMap((rows) => ({ ...rows, ...byIssueId(next.requests) }));
      storePages(next.currentPage, next.totalPages);
      if (next.requests.length > 0) void fetchDataFromSendbird(channelUrlsOf(next.requests));
    } catch {
      // Background page loads keep what they had.
    } finally {
      loadingMoreRef.current = false;
      setIsLoadingMore(false);
      setChannelsLoading(false);
    }
  }, [client, fetchDataFromSendbird, listFilterBy, setRenderChannels, setRowMap, storeListing, storePages]);

  const refreshList = useCallback(async () => {
    setRefreshing(true);
    clearListing();
    setUrlToSendbirdChannelMap(() => ({}));
    setSelectedIssue(null);
    await loadFirstPage();
    setRefreshing(false);
  }, [clearListing, loadFirstPage, setUrlToSendbirdChannelMap]);

  // The live list of the user's channels keeps unread counts and last messages current.
  useEffect(() => {
    if (!chatUserId) return;
    let collection: ReturnType<typeof chatClient.createMyGroupChannelCollection>;
    try {
      collection = chatClient.createMyGroupChannelCollection({
        limit: 1,
        includeEmpty: true,
        order: 'latest_last_message',
      });
    } catch {
      return;
    }
    const onChange = () => {
      const held = collection.channels;
      if (held.length > 0) mergeChannels(held);
    };
    collection.setHandler({ onChannelsAdded: onChange, onChannelsUpdated: onChange, onChannelsDeleted: onChange });
    collection.loadMore().catch(() => undefined);
    return () => collection.dispose();
  }, [chatClient, chatUserId, mergeChannels]);

  const runDetailQuery = useCallback(
    async (helpRequestInput: { issueId: string } | { channelUrl: string }, fetchPolicy: 'cache-first' | 'network-only') => {
      const { data } = await client.query({ query: GET_HELP_REQUEST_DATA, variables: { helpRequestInput }, fetchPolicy });
      const record = data?.helpRequestV2;
      if (record) {
        setDetailRecords((records) => {
          const next = { ...records, [record.issueId]: record };
          detailsRef.current = next;
          return next;
        });
      }
      return data;
    },
    [client],
  );

  /** One request's listing row from the service, under the list's filter or none. */
  const lookupListingRow = useCallback(
    async (issueId: string, filterBy: GetHelpRequestsFilterByInputV2) => {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: { paginationArgs: { limit: 200, offset: 0 }, filterBy, searchBy: { searchString: issueId } },
        fetchPolicy: 'no-cache',
      });
      return data?.helpRequestsV2?.requests.find((r) => r.issueId === issueId);
    },
    [client],
  );

  // An agency user's new request may belong to the other origin than the one in view; its creator names it.
  const refetchIssueMetadata = useCallback(
    (issueId: string, origin?: RequestOriginTypes) => {
      const filterBy = listFilterBy(false);
      if (isAgency && origin) filterBy.isExternalView = origin === RequestOriginTypes.EXTERNAL;
      void lookupListingRow(issueId, filterBy)
        .then((row) => {
          if (!row) return;
          const listed = Boolean(rowsRef.current[issueId]);
          setRowMap((rows) => ({ ...rows, [issueId]: row }));
          // A held detail record carries the memberships too: it is read again, so a join or an
          // invitation shows on both.
          if (detailsRef.current[issueId]) runDetailQuery({ issueId }, 'network-only').catch(() => undefined);
          setSelectedIssue((selected) => (selected?.issueId === issueId ? { ...selected, client: row } : selected));
          if (!listed) {
            // A request under the list's filter that the list does not hold, such as one just raised:
            // the first page and the counts are read again so that it shows in its place.
            void reload();
            recount();
          }
        })
        .catch(() => undefined);
    },
    [isAgency, listFilterBy, lookupListingRow, setRowMap, reload, recount, runDetailQuery],
  );

  const unfilteredBy = useCallback(
    (): GetHelpRequestsFilterByInputV2 =>
      isAgency ? { isExternalView: originRef.current === RequestOriginTypes.EXTERNAL } : {},
    [isAgency],
  );

  const onSelect = useCallback(
    async (selection: SelectedIssue, row?: HelpRequestListingRow | null): Promise<boolean> => {
      const listed = rowsRef.current[selection.issueId];
      if (listed) {
        if (!detailsRef.current[selection.issueId]) {
          runDetailQuery({ issueId: selection.issueId }, 'cache-first').catch((error) => setSingleError(error));
        }
        // The row stays with the selection: a reload of the list must not take the open chat's membership away.
        setSelectedIssue({ ...selection, client: selection.client ?? listed });
        return true;
      }
      // Outside the shared list (a dashboard card): take the caller's row, else ask the service.
      try {
        const found = row ?? (await lookupListingRow(selection.issueId, unfilteredBy()));
        if (!found) return false;
        runDetailQuery({ issueId: selection.issueId }, 'cache-first').catch((error) => setSingleError(error));
        setSelectedIssue({ ...selection, client: found });
        void fetchDataFromSendbird(channelUrlsOf([found]));
        return true;
      } catch {
        return false;
      }
    },
    [fetchDataFromSendbird, lookupListingRow, runDetailQuery, unfilteredBy],
  );

  const getChannelFromChannelUrl = useCallback(
    async (channelUrl: string) => {
      let selection: SelectedIssue | null = null;
      const known = channelMapRef.current[channelUrl];
      if (known) {
        const issueId = getIssueIdFromSendbirdChannel(known);
        if (!issueId) return;
        const row = rowsRef.current[issueId];
        if (row) selection = selectionOf(row);
      }
      if (!selection) {
        try {
          const data = await runDetailQuery({ channelUrl }, 'network-only');
          const record = data?.helpRequestV2;
          if (!record?.issueId) return;
          await fetchDataFromSendbird(
            [record.internalChannelUrl, record.clientChannelUrl].filter((url): url is string => Boolean(url)),
          );
          const row = rowsRef.current[record.issueId] ?? (await lookupListingRow(record.issueId, unfilteredBy()));
          selection = row ? { ...selectionOf(record), client: row } : selectionOf(record);
        } catch {
          return;
        }
      }
      setSelectedIssue(selection);
      if (isAgency) {
        navigation.navigate(DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN, {
          screen: channelUrl === selection.clientUrl ? DeeplinkPaths.CLIENT_CHANNEL : DeeplinkPaths.OPS_CHANNEL,
        });
      } else {
        navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN);
      }
    },
    [fetchDataFromSendbird, isAgency, lookupListingRow, navigation, runDetailQuery, unfilteredBy],
  );

  const fetchHelpRequestByIssueId = useCallback(
    async (issueId: string) => {
      setSingleLoading(true);
      setSingleError(null);
      setSingleData(undefined);
      try {
        const data = await runDetailQuery({ issueId }, 'cache-first');
        if (data) setSingleData(data);
      } catch (error) {
        setSingleError(error);
      } finally {
        setSingleLoading(false);
      }
    },
    [runDetailQuery],
  );

  const handleUpdateHelpRequest = useCallback(
    async (issueId: string) => {
      setUpdateLoading(true);
      try {
        await client.mutate({
          mutation: UPDATE_HELP_REQUEST,
          variables: { updateChatRequestInput: { issueId, status: HelpRequestStatusV2.InProgress } },
        });
        refetchIssueMetadata(issueId);
      } catch {
        showErrorToast('Something went wrong');
      } finally {
        setUpdateLoading(false);
      }
    },
    [client, refetchIssueMetadata],
  );

  const toggleRefreshFilterConfig = useCallback(() => setRefreshFilterConfig((flag) => !flag), []);

  const selectedId = selectedIssue?.issueId;
  const channelListingData =
    (selectedId ? (issueIdToListingData[selectedId] ?? selectedIssue?.client) : undefined) ?? null;
  const channelData = (selectedId ? detailRecords[selectedId] : undefined) ?? null;

  const membership = useMemo(() => {
    const entries = ownEntries(channelData?.helpRequestUsers ?? channelListingData?.helpRequestUsers, userId);
    const listingUsers = channelListingData?.helpRequestUsers;
    return {
      isSelfAddedOps: isAdded(entries, HelpRequestChannelTypeV2.Internal),
      isSelfAddedClient: isAdded(entries, HelpRequestChannelTypeV2.Client),
      isJoinedClient: channelJoinedState(listingUsers, userId, HelpRequestChannelTypeV2.Client),
      isJoinedOps: channelJoinedState(listingUsers, userId, HelpRequestChannelTypeV2.Internal),
    };
  }, [channelData, channelListingData, userId]);

  const hasMore = Boolean(listing?.nextPage);
  const loading = renderChannels.length === 0 && channelsLoading;

  const value = useMemo<HelpRequestContextValue>(
    () => ({
      selectedIssue,
      setSelectedIssue,
      onSelect,
      channelListingData,
      channelData,
      issueIdToListingData,
      renderChannels,
      urlToSendbirdChannelMap,
      setUrlToSendbirdChannelMap,
      fetchDataFromSendbird,
      getChannelFromChannelUrl,
      loading,
      channelsLoading,
      refreshing,
      refreshList,
      loadMore,
      hasMore,
      isLoadingMore,
      refetchIssueMetadata,
      fetchHelpRequestByIssueId,
      singleHelpRequestData,
      singleHelpRequestLoading,
      singleHelpRequestError,
      handleUpdateHelpRequest,
      updateHelpRequestLoading,
      ...membership,
      messageToReply,
      setMessageToReply,
      messageToEdit,
      setMessageToEdit,
      filter,
      search,
      updateFilter,
      updateFilterBulk,
      clearFilter,
      filterConfigList,
      totalActiveFilterCount,
      totalIssueCount,
      totalAggregatedCount,
      requestOriginType,
      setRequestOriginType,
      toggleRefreshFilterConfig,
      currentCategoryFilter,
      setCurrentCategoryFilter,
    }),
    [
      selectedIssue,
      onSelect,
      channelListingData,
      channelData,
      issueIdToListingData,
      renderChannels,
      urlToSendbirdChannelMap,
      setUrlToSendbirdChannelMap,
      fetchDataFromSendbird,
      getChannelFromChannelUrl,
      loading,
      channelsLoading,
      refreshing,
      refreshList,
      loadMore,
      hasMore,
      isLoadingMore,
      refetchIssueMetadata,
      fetchHelpRequestByIssueId,
      singleHelpRequestData,
      singleHelpRequestLoading,
      singleHelpRequestError,
      handleUpdateHelpRequest,
      updateHelpRequestLoading,
      membership,
      messageToReply,
      messageToEdit,
      filter,
      search,
      updateFilter,
      updateFilterBulk,
      clearFilter,
      filterConfigList,
      totalActiveFilterCount,
      totalIssueCount,
      totalAggregatedCount,
      requestOriginType,
      toggleRefreshFilterConfig,
      currentCategoryFilter,
    ],
  );

  return <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>;
}
