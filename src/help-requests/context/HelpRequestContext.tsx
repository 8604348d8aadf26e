import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { GetHelpRequestsFilterByInputV2 } from '@/api/generated/graphql';
import { RequestOriginTypes } from '@/help-requests/constants';
import { helpRequestCacheId, listFilterOf, useHelpRequestLookups, useHelpRequestRow } from '@/help-requests/data/list';
import { useUpdateHelpRequest } from '@/help-requests/data/request';
import { HelpRequestStatusV2 } from '@/api/enums/helpRequest';
import { useFilter, type FilterUpdate } from '@/help-requests/hooks/useFilter';
import { useGenerateFilterConfig } from '@/help-requests/hooks/useGenerateFilterConfig';
import { buildIssueFilter } from '@/help-requests/filters';
import type {
  FilterEntry,
  FilterState,
  HelpRequestDetail,
  HelpRequestDetailAnswer,
  HelpRequestListingRow,
  IssueFilter,
  SelectedIssue,
} from '@/help-requests/types';
import type { ChatMessage, GroupChannelSnapshot } from '@/platform/chat';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType } from '@/config/persona';
import { stateSelector } from '@/store/storeSlice';

import { useChannelMap, useChannelMapValue, useChannelSnapshot, type ChannelStore } from './useChannelMap';
import { useRequestDetail } from './useRequestDetail';
import { membershipOf } from './useSelection';

type ChannelMap = Readonly<Record<string, GroupChannelSnapshot>>;
type ChatMessageSlot = ChatMessage | undefined;

/**
 * What every help-request screen shares: the filter, the selected request and the composer's
 * state, with the store of chat channel snapshots. The list and its counts live in the Apollo cache
 * (`data/list.ts`, `data/counts.ts`): a page or a count leaves this value as it was.
 */
export interface HelpRequestSharedValue {
  selectedIssue: SelectedIssue | null;
  setSelectedIssue: (selection: SelectedIssue | null) => void;
  /** Selects a request; `row` is its list row when the caller holds it, else it is looked up. */
  onSelect: (selection: SelectedIssue, row?: HelpRequestListingRow | null) => Promise<boolean>;
  channelListingData: HelpRequestListingRow | null;
  channelData: HelpRequestDetail | null;
  /** Rows looked up one by one (a request just raised, a refreshed one), by issue id. */
  issueIdToListingData: Readonly<Record<string, HelpRequestListingRow>>;
  channelStore: ChannelStore;
  setUrlToSendbirdChannelMap: (update: (map: ChannelMap) => ChannelMap) => void;
  fetchDataFromSendbird: (urls: string[], force?: boolean) => Promise<GroupChannelSnapshot[] | undefined>;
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
  /** The service's filter and search built from the filter state. */
  issueFilter: IssueFilter;
  /** The filter every list and count request of the current view carries. */
  listFilter: GetHelpRequestsFilterByInputV2;
  /** Whether the lists may be read (a signed-in, authorised user). */
  listEnabled: boolean;
  filterConfigList: FilterEntry[];
  totalActiveFilterCount: number;
  requestOriginType: RequestOriginTypes;
  setRequestOriginType: (origin: RequestOriginTypes) => void;
  currentCategoryFilter: unknown;
  setCurrentCategoryFilter: (value: unknown) => void;
}

/** The shared state with the channel map, for readers that draw channels of many requests. */
export type HelpRequestContextValue = HelpRequestSharedValue & { urlToSendbirdChannelMap: ChannelMap };

/** Exported for tests that hand a screen a state of their own. */
export const HelpRequestContext = createContext<HelpRequestSharedValue | HelpRequestContextValue | null>(null);

/** The shared state apart from the channel map: its reader does not redraw for a chat event. */
export const useHelpRequestShared = (): HelpRequestSharedValue | null => useContext(HelpRequestContext);

const NO_CHANNELS: ChannelMap = {};

/** The shared state with the channel map; null outside its provider. Redraws for every chat event. */
export const useHelpRequestContext = (): HelpRequestContextValue | null => {
  const provided = useContext(HelpRequestContext);
  const map = useChannelMapValue(provided?.channelStore);
  return useMemo(() => {
    if (!provided) return null;
    // A test's own whole value already carries its map.
    if ('urlToSendbirdChannelMap' in provided && !map) return provided;
    return { ...provided, urlToSendbirdChannelMap: map ?? NO_CHANNELS };
  }, [provided, map]);
};

/** One channel's snapshot from the shared channel store; its reader redraws only when that channel changes. */
export const useRequestChannel = (url: string | null | undefined) => useChannelSnapshot(useHelpRequestShared()?.channelStore, url);

/** A part of the channel map, picked by `select`: the reader redraws only when the part changes. */
export const useHelpRequestList = <S,>(select: (list: { urlToSendbirdChannelMap: ChannelMap }) => S): S => {
  const store = useHelpRequestShared()?.channelStore;
  const pick = useCallback(() => select({ urlToSendbirdChannelMap: store?.all() ?? NO_CHANNELS }), [select, store]);
  return useSyncExternalStore(store?.subscribe ?? noSubscription, pick);
};

const noSubscription = () => () => undefined;

export function HelpRequestContextProvider({ children }: { children: ReactNode }) {
  const { chatClient, currentUser } = useChatService();
  const { loggedInUserType, isAuthorizedUser, userProfileDetails, legalEntity } = useAppSelector(stateSelector);
  const legalEntityId = legalEntity?.id ?? '';
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const userId = userProfileDetails?.userId ?? '';
  const chatUserId = currentUser?.userId ?? null;

  const [messageToReply, setMessageToReply] = useState<ChatMessageSlot>(undefined);
  const [messageToEdit, setMessageToEdit] = useState<ChatMessageSlot>(undefined);
  const [requestOriginType, setRequestOriginType] = useState<RequestOriginTypes>(RequestOriginTypes.INTERNAL);
  const [currentCategoryFilter, setCurrentCategoryFilter] = useState<unknown>(undefined);
  const [selectedIssue, setSelectedIssue] = useState<SelectedIssue | null>(null);
  const [lookedUp, setLookedUp] = useState<Readonly<Record<string, HelpRequestListingRow>>>({});

  const { filter, search, updateFilter, updateFilterBulk, clearFilter } = useFilter();
  const issueFilter = useMemo(() => buildIssueFilter(filter, search), [filter, search]);
  const listFilter = useMemo(
    () => listFilterOf(issueFilter, { isAgency, origin: requestOriginType }),
    [issueFilter, isAgency, requestOriginType],
  );
  const { filterConfigList, totalActiveFilterCount } = useGenerateFilterConfig({ filter, requestOriginType });

  const { channelStore, setUrlToSendbirdChannelMap, fetchDataFromSendbird, clearChannels } = useChannelMap(chatClient, chatUserId);
  const lookups = useHelpRequestLookups();
  const { findRow, refreshRow } = lookups;
  const detail = useRequestDetail(lookups);
  const { ensureDetail, refreshHeldDetail, clearDetails } = detail;
  const { update, loading: updateHelpRequestLoading } = useUpdateHelpRequest();

  // Another legal entity sees other requests: nothing of the previous one stays selected or held here.
  const [entityOfState, setEntityOfState] = useState(legalEntityId);
  if (entityOfState !== legalEntityId) {
    setEntityOfState(legalEntityId);
    setSelectedIssue(null);
    setLookedUp({});
    clearDetails();
    clearChannels();
  }

  /** The filter of a lookup outside the list's filter: only the origin, for agency users. */
  const originOnly = useCallback(
    (origin?: RequestOriginTypes): GetHelpRequestsFilterByInputV2 =>
      isAgency ? { isExternalView: (origin ?? requestOriginType) === RequestOriginTypes.EXTERNAL } : {},
    [isAgency, requestOriginType],
  );

  // A request read again from the service: its row lands in the cache (and so in every list that
  // holds it). One that no list holds yet, such as one just raised, has every list and count read again.
  const refetchIssueMetadata = useCallback(
    (issueId: string, origin?: RequestOriginTypes) => {
      const filterBy = isAgency && origin ? { ...listFilter, isExternalView: origin === RequestOriginTypes.EXTERNAL } : listFilter;
      void refreshRow(issueId, filterBy)
        .then((row) => {
          if (!row) return;
          setLookedUp((rows) => ({ ...rows, [issueId]: row }));
          // A held detail record carries the memberships too: it is read again, so a join or an
          // invitation shows on both.
          refreshHeldDetail(issueId);
          setSelectedIssue((selected) => (selected?.issueId === issueId ? { ...selected, client: row } : selected));
        })
        .catch(() => undefined);
    },
    [isAgency, listFilter, refreshHeldDetail, refreshRow],
  );

  const onSelect = useCallback(
    async (selected: SelectedIssue, row?: HelpRequestListingRow | null): Promise<boolean> => {
      try {
        const found = row ?? selected.client ?? lookedUp[selected.issueId] ?? (await findRow(selected.issueId, originOnly()));
        if (!found) return false;
        ensureDetail(selected.issueId);
        setSelectedIssue({ ...selected, client: found });
        void fetchDataFromSendbird([found.clientChannelUrl, found.internalChannelUrl].filter((u): u is string => Boolean(u)));
        return true;
      } catch {
        return false;
      }
    },
    [ensureDetail, fetchDataFromSendbird, findRow, lookedUp, originOnly],
  );

  const handleUpdateHelpRequest = useCallback(
    async (issueId: string) => {
      try {
        const record = await update({ issueId, status: HelpRequestStatusV2.InProgress });
        if (record) setSelectedIssue((selected) => (selected?.issueId === issueId ? { ...selected, client: record } : selected));
        refreshHeldDetail(issueId);
      } catch {
        showErrorToast('Something went wrong');
      }
    },
    [refreshHeldDetail, update],
  );

  const selectedId = selectedIssue?.issueId;
  // The selected request's row as the cache holds it now, so a status written anywhere shows.
  const heldRow = selectedId ? selectedIssue?.client : undefined;
  const liveRow = useHelpRequestRow(heldRow ? helpRequestCacheId(heldRow.id) : null);
  const channelListingData = liveRow ?? heldRow ?? null;
  const channelData = (selectedId ? detail.detailRecords[selectedId] : undefined) ?? null;
  const membership = useMemo(() => membershipOf(channelData, channelListingData, userId), [channelData, channelListingData, userId]);
  const { fetchHelpRequestByIssueId, singleHelpRequestData, singleHelpRequestLoading, singleHelpRequestError } = detail;

  const value = useMemo<HelpRequestSharedValue>(
    () => ({
      selectedIssue,
      setSelectedIssue,
      onSelect,
      channelListingData,
      channelData,
      issueIdToListingData: lookedUp,
      channelStore,
      setUrlToSendbirdChannelMap,
      fetchDataFromSendbird,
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
      issueFilter,
      listFilter,
      listEnabled: isAuthorizedUser,
      filterConfigList,
      totalActiveFilterCount,
      requestOriginType,
      setRequestOriginType,
      currentCategoryFilter,
      setCurrentCategoryFilter,
    }),
    [
      selectedIssue,
      onSelect,
      channelListingData,
      channelData,
      lookedUp,
      channelStore,
      setUrlToSendbirdChannelMap,
      fetchDataFromSendbird,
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
      issueFilter,
      listFilter,
      isAuthorizedUser,
      filterConfigList,
      totalActiveFilterCount,
      requestOriginType,
      currentCategoryFilter,
    ],
  );

  return <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>;
}
