import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { GetHelpRequestsFilterByInputV2, GetHelpRequestsOutputFieldsFragment } from '@/api/generated/graphql';
import { REQUESTS_PAGE_LIMIT, RequestOriginTypes } from '@/help-requests/constants';
import { GET_HELP_REQUESTS } from '@/help-requests/graphql';
import type { HelpRequestListingRow, IssueFilter } from '@/help-requests/types';

import { useLiveRecord } from './liveRecord';

/** The last list answer without its rows: the rows live in the row record and the render list. */
export type ListingState = Omit<GetHelpRequestsOutputFieldsFragment, 'requests'>;

interface Options {
  client: ApolloClient;
  isAgency: boolean;
  enabled: boolean;
  issueFilter: IssueFilter;
  requestOriginType: RequestOriginTypes;
  /** A change of it starts the list afresh. */
  scope: string;
  /** Fetches the channels of a page of rows; never fails. */
  fetchChannels: (urls: string[]) => Promise<unknown>;
  /** How long a further page waits for its channels before it shows without them. */
  channelsWaitMs?: number;
}

const CHANNELS_WAIT_MS = 1500;

/** A render list that starts with the same id twice loses the first copy. */
export const repairRenderList = (ids: string[]): string[] => (ids.length > 2 && ids[0] === ids[1] ? ids.slice(1) : ids);

export const channelUrlsOf = (rows: readonly HelpRequestListingRow[]): string[] =>
  rows.flatMap((r) => [r.clientChannelUrl, r.internalChannelUrl]).filter((url): url is string => Boolean(url));

const entriesOf = (rows: readonly HelpRequestListingRow[]) => rows.map((r) => [r.issueId, r] as const);

/** The list filter of every list request: agency users also name the origin. */
export const listFilterOf = (
  issueFilter: IssueFilter,
  { isAgency, origin, firstPage }: { isAgency: boolean; origin: RequestOriginTypes; firstPage: boolean },
): GetHelpRequestsFilterByInputV2 => {
  const base = issueFilter.filterBy;
  const withStatus = firstPage ? { ...base, requestDisplayStatus: base.requestDisplayStatus ?? [] } : { ...base };
  return isAgency ? { ...withStatus, isExternalView: origin === RequestOriginTypes.EXTERNAL } : withStatus;
};

/** The variables of a first page; the dashboard asks with the same ones so one answer serves both. */
export const firstPageVariables = (filterBy: GetHelpRequestsFilterByInputV2, searchBy: IssueFilter['searchBy']) => ({
  paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: 0 },
  filterBy,
  searchBy: { ...searchBy },
});

/** The paged list of help requests: first page, reloads on a filter change, further pages, one-row lookups. */
export const useRequestListing = ({
  client,
  isAgency,
  enabled,
  issueFilter,
  requestOriginType,
  scope,
  fetchChannels,
  channelsWaitMs = CHANNELS_WAIT_MS,
}: Options) => {
  const rows = useLiveRecord<HelpRequestListingRow>();
  const { merge: mergeRows, replace: replaceRows, current: currentRows } = rows;
  const [renderChannels, setRenderChannels] = useState<string[]>([]);
  const [listing, setListing] = useState<ListingState | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [channelsLoading, setChannelsLoading] = useState(false);

  // What the operations read between renders: the newest filter, the paging and the running loads.
  const latest = useRef({ issueFilter, origin: requestOriginType, listing, loadingMore: false, request: 0 });
  useEffect(() => {
    latest.current.issueFilter = issueFilter;
    latest.current.origin = requestOriginType;
  }, [issueFilter, requestOriginType]);

  const filterBy = useCallback(
    (firstPage: boolean, origin?: RequestOriginTypes) =>
      listFilterOf(latest.current.issueFilter, { isAgency, origin: origin ?? latest.current.origin, firstPage }),
    [isAgency],
  );

  const storeListing = useCallback((next: ListingState | null) => {
    latest.current.listing = next;
    setListing(next);
  }, []);

  const clearListing = useCallback(() => {
    storeListing(null);
    setRenderChannels([]);
    replaceRows([]);
  }, [replaceRows, storeListing]);

  /** Loads the first page under the current filter; only the newest such load is applied. */
  const loadFirstPage = useCallback(async () => {
    const request = ++latest.current.request;
    setChannelsLoading(true);
    try {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: firstPageVariables(filterBy(true), latest.current.issueFilter.searchBy),
        fetchPolicy: 'network-only',
      });
      if (request !== latest.current.request) return;
      const page = data?.helpRequestsV2;
      if (!page) {
        clearListing();
        return;
      }
      const { requests, ...meta } = page;
      storeListing(meta);
      setRenderChannels(repairRenderList(requests.map((r) => r.issueId)));
      replaceRows(entriesOf(requests));
      if (requests.length > 0) void fetchChannels(channelUrlsOf(requests));
    } catch {
      if (request === latest.current.request) clearListing();
    } finally {
      if (request === latest.current.request) {
        setChannelsLoading(false);
        setRefreshing(false);
      }
    }
  }, [client, clearListing, fetchChannels, filterBy, replaceRows, storeListing]);

  const reload = useCallback(() => {
    setRefreshing(true);
    clearListing();
    return loadFirstPage();
  }, [clearListing, loadFirstPage]);

  // A new filter, search, origin or scope reloads the first page; a filter rebuilt with the same
  // contents (the saved filter read back) asks nothing again.
  const firstPageKey = useMemo(
    () =>
      JSON.stringify([
        scope,
        firstPageVariables(listFilterOf(issueFilter, { isAgency, origin: requestOriginType, firstPage: true }), issueFilter.searchBy),
      ]),
    [scope, issueFilter, isAgency, requestOriginType],
  );
  useEffect(() => {
    // The reload is a fetch; the flags it sets at once belong to that fetch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) void reload();
  }, [enabled, firstPageKey, reload]);

  const loadMore = useCallback(async () => {
    const last = latest.current.listing;
    if (!last || !last.nextPage || last.currentPage >= last.totalPages || latest.current.loadingMore) return;
    // Held in a ref, not in state: a flag that nothing draws would redraw every reader of the list twice a page.
    latest.current.loadingMore = true;
    const request = latest.current.request;
    try {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: {
          paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: last.currentPage + 1 },
          filterBy: filterBy(false),
          searchBy: { ...latest.current.issueFilter.searchBy },
        },
        // Only the list holds the pages after the first: writing each into the cache and reading it back
        // would cost a page's worth of work again, and wake every query that reads the list's field.
        fetchPolicy: 'no-cache',
      });
      const next = data?.helpRequestsV2;
      // A reload that started meanwhile owns the list now.
      if (!next || request !== latest.current.request) return;
      // A further page is out of sight: its rows wait for their channels, so the page comes in as one
      // change and each new card draws once, with its last message. A chat service that does not answer
      // holds the page back only briefly; its channels then come in on their own.
      if (next.requests.length > 0) {
        let waited: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([
          fetchChannels(channelUrlsOf(next.requests)),
          new Promise((resolve) => (waited = setTimeout(resolve, channelsWaitMs))),
        ]);
        clearTimeout(waited);
      }
      if (request !== latest.current.request) return;
      const current = latest.current.listing ?? last;
      // The first page's totals stay; the page number moves on.
      storeListing({ ...current, currentPage: next.currentPage, nextPage: next.nextPage, totalPages: next.totalPages });
      setRenderChannels((ids) => repairRenderList(ids.concat(next.requests.map((r) => r.issueId))));
      mergeRows(entriesOf(next.requests));
    } catch {
      // Background page loads keep what they had.
    } finally {
      latest.current.loadingMore = false;
    }
  }, [channelsWaitMs, client, fetchChannels, filterBy, mergeRows, storeListing]);

  /** One request's listing row from the service, past the cache, under the given filter. */
  const lookupListingRow = useCallback(
    async (issueId: string, lookupFilter: GetHelpRequestsFilterByInputV2) => {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: { paginationArgs: { limit: 200, offset: 0 }, filterBy: lookupFilter, searchBy: { searchString: issueId } },
        fetchPolicy: 'no-cache',
      });
      return data?.helpRequestsV2?.requests.find((r) => r.issueId === issueId);
    },
    [client],
  );

  /** The filter of a lookup outside the list's filter: only the origin, for agency users. */
  const unfilteredBy = useCallback(
    (origin?: RequestOriginTypes): GetHelpRequestsFilterByInputV2 =>
      isAgency ? { isExternalView: (origin ?? latest.current.origin) === RequestOriginTypes.EXTERNAL } : {},
    [isAgency],
  );

  const setRow = useCallback((row: HelpRequestListingRow) => mergeRows([[row.issueId, row]]), [mergeRows]);

  return {
    issueIdToListingData: rows.record,
    rowsVersion: rows.version,
    currentRows,
    setRow,
    renderChannels,
    hasMore: Boolean(listing?.nextPage),
    loading: renderChannels.length === 0 && channelsLoading,
    channelsLoading,
    refreshing,
    setRefreshing,
    clearListing,
    loadFirstPage,
    reload,
    loadMore,
    filterBy,
    unfilteredBy,
    lookupListingRow,
  };
};
