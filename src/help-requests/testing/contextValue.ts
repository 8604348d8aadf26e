import type { HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { createChannelStore } from '@/help-requests/context/useChannelMap';

/** A shared help-request state with nothing selected; tests lay their own fields over it. */
export const contextValue = (over: Partial<HelpRequestContextValue> = {}): HelpRequestContextValue => ({
  selectedIssue: null,
  setSelectedIssue: jest.fn(),
  onSelect: jest.fn(async () => true),
  channelStore: createChannelStore(),
  fetchDataFromSendbird: jest.fn(async () => undefined),
  messageToReply: undefined,
  setMessageToReply: jest.fn(),
  messageToEdit: undefined,
  setMessageToEdit: jest.fn(),
  filter: { status: [] },
  search: '',
  updateFilter: jest.fn(),
  updateFilterBulk: jest.fn(),
  clearFilter: jest.fn(),
  issueFilter: { filterBy: {}, searchBy: {} },
  listFilter: { requestDisplayStatus: [] },
  listEnabled: true,
  filterConfigList: [],
  totalActiveFilterCount: 0,
  requestOriginType: 'internal',
  setRequestOriginType: jest.fn(),
  ...over,
});
