import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { GetHelpRequestsFilterByInputV2 } from '@/api/generated/graphql';
import { LoggedInUserType } from '@/config/persona';
import { RequestOriginTypes } from '@/help-requests/constants';
import { listFilterOf } from '@/help-requests/data/list';
import { buildIssueFilter } from '@/help-requests/filters';
import { useFilter, type FilterUpdate } from '@/help-requests/hooks/useFilter';
import { useGenerateFilterConfig } from '@/help-requests/hooks/useGenerateFilterConfig';
import type { FilterEntry, FilterState, HelpRequestListingRow, IssueFilter, SelectedIssue } from '@/help-requests/types';
import type { ChatMessage, GroupChannelSnapshot } from '@/platform/chat';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

import { useChannelMap, type ChannelStore } from './useChannelMap';

type ChatMessageSlot = ChatMessage | undefined;

/**
 * What every help-request screen shares: the filter, the selected request and the composer's
 * state, with the store of chat channel snapshots. The list, its counts and the requests live in
 * the Apollo cache (`data/`): a page or a count leaves this value as it was.
 */
export interface HelpRequestSharedValue {
  /** The selected request (its issue id and channel URLs). */
  selectedIssue: SelectedIssue | null;
  setSelectedIssue: (selection: SelectedIssue | null) => void;
  /** Selects a pressed request; `row` is its list row, whose channels are fetched. */
  onSelect: (selection: SelectedIssue, row?: HelpRequestListingRow | null) => Promise<boolean>;
  channelStore: ChannelStore;
  fetchDataFromSendbird: (urls: string[], force?: boolean) => Promise<GroupChannelSnapshot[] | undefined>;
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
}

/** The same value, under the name its older readers use. */
export type HelpRequestContextValue = HelpRequestSharedValue;

/** Exported for tests that hand a screen a state of their own. */
export const HelpRequestContext = createContext<HelpRequestSharedValue | null>(null);

/** The shared state; null outside its provider. A page of the list or a chat event leaves it as it was. */
export const useHelpRequestShared = (): HelpRequestSharedValue | null => useContext(HelpRequestContext);

/** The same shared state, under the name its older readers use. */
export const useHelpRequestContext = useHelpRequestShared;

export function HelpRequestContextProvider({ children }: { children: ReactNode }) {
  const { chatClient, currentUser } = useChatService();
  const { loggedInUserType, isAuthorizedUser, legalEntity } = useAppSelector(stateSelector);
  const legalEntityId = legalEntity?.id ?? '';
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const chatUserId = currentUser?.userId ?? null;

  const [messageToReply, setMessageToReply] = useState<ChatMessageSlot>(undefined);
  const [messageToEdit, setMessageToEdit] = useState<ChatMessageSlot>(undefined);
  const [requestOriginType, setRequestOriginType] = useState<RequestOriginTypes>(RequestOriginTypes.INTERNAL);
  const [selectedIssue, setSelectedIssue] = useState<SelectedIssue | null>(null);

  const { filter, search, updateFilter, updateFilterBulk, clearFilter } = useFilter();
  const issueFilter = useMemo(() => buildIssueFilter(filter, search), [filter, search]);
  const listFilter = useMemo(
    () => listFilterOf(issueFilter, { isAgency, origin: requestOriginType }),
    [issueFilter, isAgency, requestOriginType],
  );
  const { filterConfigList, totalActiveFilterCount } = useGenerateFilterConfig({ filter, requestOriginType });
  const { channelStore, fetchDataFromSendbird, clearChannels } = useChannelMap(chatClient, chatUserId);

  // Another legal entity sees other requests: nothing of the previous one stays selected or held here.
  const [entityOfState, setEntityOfState] = useState(legalEntityId);
  if (entityOfState !== legalEntityId) {
    setEntityOfState(legalEntityId);
    setSelectedIssue(null);
    clearChannels();
  }

  const onSelect = useCallback(
    async (selected: SelectedIssue, row?: HelpRequestListingRow | null): Promise<boolean> => {
      setSelectedIssue({ issueId: selected.issueId, clientUrl: selected.clientUrl, opsUrl: selected.opsUrl });
      if (row) void fetchDataFromSendbird([row.clientChannelUrl, row.internalChannelUrl].filter((u): u is string => Boolean(u)));
      return true;
    },
    [fetchDataFromSendbird],
  );

  const value = useMemo<HelpRequestSharedValue>(
    () => ({
      selectedIssue,
      setSelectedIssue,
      onSelect,
      channelStore,
      fetchDataFromSendbird,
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
    }),
    [
      selectedIssue,
      onSelect,
      channelStore,
      fetchDataFromSendbird,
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
    ],
  );

  return <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>;
}
