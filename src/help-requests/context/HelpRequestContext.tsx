import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { HelpRequestStatusV2 } from '@/api/enums/helpRequest';
import { createValueStore, type ValueStore } from '@/components/valueStore';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { RequestOriginTypes } from '@/help-requests/constants';
import { UPDATE_HELP_REQUEST } from '@/help-requests/graphql';
import { getIssueIdFromSendbirdChannel } from '@/help-requests/helpers';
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
  SelectedIssue,
} from '@/help-requests/types';
import type { ChatMessage, GroupChannelSnapshot } from '@/platform/chat';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

import { useChannelMap } from './useChannelMap';
import { useRequestDetail } from './useRequestDetail';
import { channelUrlsOf, useRequestListing } from './useRequestListing';
import { useSelection } from './useSelection';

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

/** The parts of the shared state that move with every page of the list and every channel event. */
type ListKey = 'issueIdToListingData' | 'renderChannels' | 'urlToSendbirdChannelMap' | 'loading' | 'channelsLoading' | 'refreshing' | 'hasMore';
export type HelpRequestListState = Pick<HelpRequestContextValue, ListKey>;

/**
 * What the provider hands down: everything but the list, with the list's store. A new page then
 * leaves the context's value as it was, so React does not search the whole tree below for readers
 * of it; the readers subscribe to the store instead.
 */
type SharedState = Omit<HelpRequestContextValue, ListKey> & { listState: ValueStore<HelpRequestListState> };

/** Exported for tests that hand a screen a state of their own (a whole value, list included). */
export const HelpRequestContext = createContext<HelpRequestContextValue | SharedState | null>(null);

const wholeList = (list: HelpRequestListState) => list;

/** The shared help-request state; null outside its provider. */
export const useHelpRequestContext = (): HelpRequestContextValue | null => {
  const provided = useContext(HelpRequestContext);
  const list = useHelpRequestList(wholeList);
  return useMemo(() => {
    if (!provided || !('listState' in provided) || !list) return provided as HelpRequestContextValue | null;
    const { listState: _store, ...shared } = provided;
    return { ...shared, ...list };
  }, [provided, list]);
};

/** The shared state apart from the list, for readers that draw nothing of it. */
export type HelpRequestSharedValue = Omit<HelpRequestContextValue, ListKey>;

/** The shared state apart from the list: a reader of it does not redraw for a page or a chat event. */
export const useHelpRequestShared = (): HelpRequestSharedValue | null => useContext(HelpRequestContext);

const noSubscription = () => () => undefined;

/**
 * A part of the list, picked by `select`: the reader redraws only when the part changes by `isEqual`.
 * Null outside the provider.
 */
export const useHelpRequestList = <S,>(
  select: (list: HelpRequestListState) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S | null => {
  const provided = useContext(HelpRequestContext);
  const store = provided && 'listState' in provided ? provided.listState : null;
  const held = useRef<{ list: HelpRequestListState; select: typeof select; picked: S } | null>(null);
  const snapshot = () => {
    const list = store ? store.get() : (provided as HelpRequestContextValue | null);
    if (!list) return null;
    const last = held.current;
    if (last && last.list === list && last.select === select) return last.picked;
    const picked = select(list);
    const kept = last && isEqual(last.picked, picked) ? last.picked : picked;
    held.current = { list, select, picked: kept };
    return kept;
  };
  return useSyncExternalStore(store?.subscribe ?? noSubscription, snapshot);
};

const selectionOf = (row: { issueId: string; clientChannelUrl?: string | null; internalChannelUrl?: string | null }) => ({
  issueId: row.issueId,
  clientUrl: row.clientChannelUrl ?? '',
  opsUrl: row.internalChannelUrl,
});

export function HelpRequestContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { chatClient, currentUser } = useChatService();
  const { loggedInUserType, isAuthorizedUser, userProfileDetails, legalEntity } = useAppSelector(stateSelector);
  const legalEntityId = legalEntity?.id ?? '';
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const userId = userProfileDetails?.userId ?? '';
  const chatUserId = currentUser?.userId ?? null;

  const [messageToReply, setMessageToReply] = useState<ChatMessageSlot>(undefined);
  const [messageToEdit, setMessageToEdit] = useState<ChatMessageSlot>(undefined);
  const [updateHelpRequestLoading, setUpdateLoading] = useState(false);
  const [requestOriginType, setRequestOriginType] = useState<RequestOriginTypes>(RequestOriginTypes.INTERNAL);
  const [currentCategoryFilter, setCurrentCategoryFilter] = useState<unknown>(undefined);
  const [, setRefreshFilterConfig] = useState(false);

  const { filter, search, updateFilter, updateFilterBulk, clearFilter } = useFilter();
  const { issueFilter, totalIssueCount, totalAggregatedCount, recount } = useGetCountWithFilter({
    filter,
    search,
    requestOriginType,
  });
  const { filterConfigList, totalActiveFilterCount } = useGenerateFilterConfig({ filter, requestOriginType });

  const channels = useChannelMap(chatClient, chatUserId);
  const { fetchDataFromSendbird, setUrlToSendbirdChannelMap, clearChannels, currentChannels } = channels;
  const fetchChannels = useCallback((urls: string[]) => fetchDataFromSendbird(urls), [fetchDataFromSendbird]);
  const list = useRequestListing({
    client,
    isAgency,
    enabled: isAuthorizedUser,
    issueFilter,
    requestOriginType,
    scope: legalEntityId,
    fetchChannels,
  });
  const { currentRows, setRow, reload, loadFirstPage, clearListing, setRefreshing, filterBy, unfilteredBy, lookupListingRow } = list;
  const detail = useRequestDetail(client);
  const { runDetailQuery, ensureDetail, refreshHeldDetail, clearDetails } = detail;
  const selection = useSelection({ rows: list.issueIdToListingData, details: detail.detailRecords, userId });
  const { setSelectedIssue } = selection;

  // Another legal entity sees other requests: nothing of the previous one stays selected or held here.
  const [entityOfState, setEntityOfState] = useState(legalEntityId);
  if (entityOfState !== legalEntityId) {
    setEntityOfState(legalEntityId);
    setSelectedIssue(null);
    clearDetails();
    clearChannels();
  }

  const refreshList = useCallback(async () => {
    setRefreshing(true);
    clearListing();
    clearChannels();
    setSelectedIssue(null);
    await loadFirstPage();
    setRefreshing(false);
  }, [clearChannels, clearListing, loadFirstPage, setRefreshing, setSelectedIssue]);

  // An agency user's new request may belong to the other origin than the one in view; its creator names it.
  const refetchIssueMetadata = useCallback(
    (issueId: string, origin?: RequestOriginTypes) => {
      void lookupListingRow(issueId, filterBy(false, isAgency ? origin : undefined))
        .then((row) => {
          if (!row) return;
          const listed = Boolean(currentRows()[issueId]);
          setRow(row);
          // A held detail record carries the memberships too: it is read again, so a join or an
          // invitation shows on both.
          refreshHeldDetail(issueId);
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
    [currentRows, filterBy, isAgency, lookupListingRow, recount, refreshHeldDetail, reload, setRow, setSelectedIssue],
  );

  const onSelect = useCallback(
    async (selected: SelectedIssue, row?: HelpRequestListingRow | null): Promise<boolean> => {
      const listed = currentRows()[selected.issueId];
      if (listed) {
        ensureDetail(selected.issueId);
        // The row stays with the selection: a reload of the list must not take the open chat's membership away.
        setSelectedIssue({ ...selected, client: selected.client ?? listed });
        return true;
      }
      // Outside the shared list (a dashboard card, a request just raised): the caller's row, else the service's.
      try {
        const found = row ?? (await lookupListingRow(selected.issueId, unfilteredBy()));
        if (!found) return false;
        ensureDetail(selected.issueId);
        setSelectedIssue({ ...selected, client: found });
        void fetchDataFromSendbird(channelUrlsOf([found]));
        return true;
      } catch {
        return false;
      }
    },
    [currentRows, ensureDetail, fetchDataFromSendbird, lookupListingRow, setSelectedIssue, unfilteredBy],
  );

  const getChannelFromChannelUrl = useCallback(
    async (channelUrl: string) => {
      let selected: SelectedIssue | null = null;
      const known = currentChannels()[channelUrl];
      if (known) {
        const issueId = getIssueIdFromSendbirdChannel(known);
        if (!issueId) return;
        const row = currentRows()[issueId];
        if (row) selected = selectionOf(row);
      }
      if (!selected) {
        try {
          const data = await runDetailQuery({ channelUrl }, 'network-only');
          const record = data?.helpRequestV2;
          if (!record?.issueId) return;
          await fetchDataFromSendbird(
            [record.internalChannelUrl, record.clientChannelUrl].filter((url): url is string => Boolean(url)),
          );
          const row = currentRows()[record.issueId] ?? (await lookupListingRow(record.issueId, unfilteredBy()));
          selected = row ? { ...selectionOf(record), client: row } : selectionOf(record);
        } catch {
          return;
        }
      }
      setSelectedIssue(selected);
      if (isAgency) {
        navigation.navigate(DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN, {
          screen: channelUrl === selected.clientUrl ? DeeplinkPaths.CLIENT_CHANNEL : DeeplinkPaths.OPS_CHANNEL,
        });
      } else {
        navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN);
      }
    },
    [currentChannels, currentRows, fetchDataFromSendbird, isAgency, lookupListingRow, navigation, runDetailQuery, setSelectedIssue, unfilteredBy],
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

  const { selectedIssue, channelListingData, channelData, membership } = selection;
  const { issueIdToListingData, rowsVersion, renderChannels, loading, channelsLoading, refreshing, loadMore, hasMore } = list;
  const { urlToSendbirdChannelMap, channelsVersion } = channels;
  const { fetchHelpRequestByIssueId, singleHelpRequestData, singleHelpRequestLoading, singleHelpRequestError } = detail;

  // The row and channel records change in place; their versions stand for their contents.
  const listState = useMemo<HelpRequestListState>(
    () => ({ issueIdToListingData, renderChannels, urlToSendbirdChannelMap, loading, channelsLoading, refreshing, hasMore }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [issueIdToListingData, rowsVersion, renderChannels, urlToSendbirdChannelMap, channelsVersion, loading, channelsLoading, refreshing, hasMore],
  );
  const [listStore] = useState(() => createValueStore(listState));
  // Published once the render is committed; the readers then draw again before the screen paints.
  useLayoutEffect(() => listStore.set(listState), [listStore, listState]);

  const value = useMemo<SharedState>(
    () => ({
      selectedIssue,
      listState: listStore,
      setSelectedIssue,
      onSelect,
      channelListingData,
      channelData,
      setUrlToSendbirdChannelMap,
      fetchDataFromSendbird,
      getChannelFromChannelUrl,
      refreshList,
      loadMore,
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
      listStore,
      selectedIssue,
      setSelectedIssue,
      onSelect,
      channelListingData,
      channelData,
      setUrlToSendbirdChannelMap,
      fetchDataFromSendbird,
      getChannelFromChannelUrl,
      refreshList,
      loadMore,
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
