import type { ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type {
  GetHelpRequestsFilterByInputV2,
  HelpRequestsQuery,
  HelpRequestsQueryVariables,
} from '@/api/generated/graphql';
import { REQUESTS_PAGE_LIMIT, RequestOriginTypes } from '@/help-requests/constants';
import { GET_HELP_REQUEST_DATA, GET_HELP_REQUESTS } from '@/help-requests/graphql';
import type { HelpRequestListingRow, IssueFilter } from '@/help-requests/types';

// The help-request list: its pages, a card's row and the lookups of one row. The list lives in
// the Apollo cache (paged by the `helpRequestsV2` policy), so a written request reaches its card.


type Page = NonNullable<HelpRequestsQuery['helpRequestsV2']>;

/** The list filter of every list request: agency users also name the origin. */
export const listFilterOf = (
  issueFilter: IssueFilter,
  { isAgency, origin }: { isAgency: boolean; origin: RequestOriginTypes },
): GetHelpRequestsFilterByInputV2 => {
  const base = issueFilter.filterBy;
  const withStatus = { ...base, requestDisplayStatus: base.requestDisplayStatus ?? [] };
  return isAgency ? { ...withStatus, isExternalView: origin === RequestOriginTypes.EXTERNAL } : withStatus;
};

/** The variables of a list's first page; the dashboard asks with the same ones so one answer serves both. */
export const firstPageVariables = (
  filterBy: GetHelpRequestsFilterByInputV2,
  searchBy: IssueFilter['searchBy'],
): HelpRequestsQueryVariables => ({
  paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: 0 },
  filterBy,
  searchBy: { ...searchBy },
});

export const channelUrlsOf = (rows: readonly HelpRequestListingRow[]): string[] =>
  rows.flatMap((r) => [r.clientChannelUrl, r.internalChannelUrl]).filter((url): url is string => Boolean(url));

const idsOf = (page: Page) => new Set(page.requests.map((r) => r.id));

/**
 * A fresh first page laid over the held pages: the pages after the first stay (and so does where
 * the user had scrolled), less the requests that the fresh page now holds.
 */
const overHeldPages = (held: Page | null | undefined, fresh: Page): Page => {
  if (!held || held.requests.length <= fresh.requests.length) return fresh;
  const fresher = idsOf(fresh);
  const rest = held.requests.slice(REQUESTS_PAGE_LIMIT).filter((r) => !fresher.has(r.id));
  return { ...fresh, currentPage: held.currentPage, nextPage: held.nextPage, requests: [...fresh.requests, ...rest] };
};

/** Reads a list's first page again from the service without dropping the further pages it holds. */
const readFirstPageAgain = (observable: ObservableQuery<HelpRequestsQuery, HelpRequestsQueryVariables>) =>
  observable.fetchMore({
    variables: { paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: 0 } },
    updateQuery: (previous, { fetchMoreResult }) => {
      const fresh = fetchMoreResult.helpRequestsV2;
      if (!fresh) return fetchMoreResult;
      return { ...fetchMoreResult, helpRequestsV2: overHeldPages(previous?.helpRequestsV2 as Page | undefined, fresh) };
    },
  });

const NO_ROWS: readonly HelpRequestListingRow[] = [];

interface ListRead {
  of: ObservableQuery<HelpRequestsQuery, HelpRequestsQueryVariables>;
  /** The list as the cache holds it; null while the cache holds none (never read, or dropped). */
  page: Page | null;
  /** The list last read under other variables, shown while the new one fails to come. */
  previous: Page | null;
}

/**
 * The tab's list under its filter: the pages held, `loadMore` for the next one (appended by the
 * list's cache policy), `refresh` (pull: the first page replaces the list) and `readAgain` (the
 * first page read again over the held pages, when the list is shown again). A failed read keeps
 * the rows held and answers false.
 *
 * The pages are asked through a standby query (`fetchMore` writes each through the list's policy)
 * and the list is read through one cache watch of the same query. A watching query would, on every
 * page, read the whole list once more outside the optimistic layer and compare the two lists field
 * by field, a cost that grows with the list. The first read is the cache's when it holds the list
 * (the dashboard's answer), a list dropped by a change is read again from the service, and so is a
 * filter changed later.
 */
export const useHelpRequestsList = ({ variables, skip = false }: { variables: HelpRequestsQueryVariables; skip?: boolean }) => {
  const client = useApolloClient();
  const key = JSON.stringify(variables);
  const observable = useMemo(
    () => client.watchQuery({ query: GET_HELP_REQUESTS, variables, fetchPolicy: 'standby', notifyOnNetworkStatusChange: false }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the variables are compared by their contents
    [client, key],
  );
  const [read, setRead] = useState<ListRead | null>(null);
  const [asking, setAsking] = useState<ListRead['of'] | null>(null);
  const firstKey = useRef(key);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef(false);

  const current = read?.of === observable ? read : null;
  const previous = current ? current.previous : (read?.page ?? read?.previous ?? null);

  useEffect(() => {
    if (skip) return;
    let live = true;
    // Whether the service was asked since the cache last held the list.
    let asked = false;
    const ask = () => {
      setAsking(observable);
      client
        .query({ query: GET_HELP_REQUESTS, variables: observable.variables, fetchPolicy: 'network-only' })
        .catch(() => undefined)
        .finally(() => live && setAsking((now) => (now === observable ? null : now)));
    };
    const cancel = client.cache.watch<HelpRequestsQuery, HelpRequestsQueryVariables>({
      // The query's own document, so the list read here is the one `fetchMore` compares against.
      query: observable.query,
      variables: observable.variables,
      optimistic: true,
      immediate: true,
      callback: (diff) => {
        const page = diff.complete ? (diff.result?.helpRequestsV2 ?? null) : null;
        setRead((before) => ({
          of: observable,
          page,
          previous: !before ? null : before.of === observable ? before.previous : (before.page ?? before.previous),
        }));
        // Held nowhere (never read, or dropped by a change): the service is asked, once for each loss.
        if (diff.complete) asked = false;
        else if (!asked) {
          asked = true;
          ask();
        }
      },
    });
    // A filter changed after the first showing asks the service even when the cache holds its list.
    if (key !== firstKey.current && !asked) ask();
    return () => {
      live = false;
      cancel();
    };
  }, [client, observable, key, skip]);

  const loading = !skip && !current?.page && (current === null || asking === observable);
  const page = current?.page ?? (loading ? undefined : previous) ?? null;

  const loadMore = useCallback(async () => {
    if (!page?.nextPage || page.currentPage >= page.totalPages || paging.current) return;
    paging.current = true;
    try {
      await observable.fetchMore({ variables: { paginationArgs: { limit: REQUESTS_PAGE_LIMIT, offset: page.currentPage + 1 } } });
    } catch {
      // A further page that fails leaves the pages held; the next scroll asks again.
    } finally {
      paging.current = false;
    }
  }, [observable, page]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await client.query({ query: GET_HELP_REQUESTS, variables: observable.variables, fetchPolicy: 'network-only' });
      return true;
    } catch {
      return false;
    } finally {
      setRefreshing(false);
    }
  }, [client, observable]);

  const readAgain = useCallback(async () => {
    if (skip) return true;
    try {
      await readFirstPageAgain(observable);
      return true;
    } catch {
      return false;
    }
  }, [observable, skip]);

  return {
    rows: skip ? NO_ROWS : (page?.requests ?? NO_ROWS),
    totalCount: page?.totalCount ?? null,
    hasMore: Boolean(page?.nextPage),
    loading: loading && !page,
    refreshing,
    loadMore,
    refresh,
    readAgain,
  };
};

interface FirstPage {
  rows: readonly HelpRequestListingRow[];
  totalCount: number | null;
  loading: boolean;
}

const sameFirstPage = (a: FirstPage, b: FirstPage) =>
  a.totalCount === b.totalCount &&
  a.loading === b.loading &&
  a.rows.length === b.rows.length &&
  a.rows.every((row, i) => row === b.rows[i]);

/**
 * The first page of a list (the dashboard's cards) and the service's total. Its reader redraws
 * only when those change: the further pages that the tab appends to the same list pass it by. A
 * failed read keeps what it held.
 */
export const useHelpRequestsFirstPage = ({ variables, skip = false }: { variables: HelpRequestsQueryVariables; skip?: boolean }) => {
  const client = useApolloClient();
  const key = JSON.stringify(variables);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the variables are compared by their contents
  const observable = useMemo(() => client.watchQuery({ query: GET_HELP_REQUESTS, variables }), [client, key]);
  const held = useRef<{ of: typeof observable; page: FirstPage } | null>(null);

  const pick = useCallback(
    (previous: FirstPage | undefined, given?: ReturnType<typeof observable.getCurrentResult>): FirstPage => {
      // The result a notification brings is read as it is: asking for the current one reads the whole list again.
      const current = given ?? observable.getCurrentResult();
      const page = current.dataState === 'complete' ? (current.data as HelpRequestsQuery).helpRequestsV2 : undefined;
      const next: FirstPage = page
        ? { rows: page.requests.slice(0, REQUESTS_PAGE_LIMIT), totalCount: page.totalCount, loading: false }
        : { rows: previous?.rows ?? NO_ROWS, totalCount: previous?.totalCount ?? null, loading: current.loading && !previous?.rows.length };
      return previous && sameFirstPage(previous, next) ? previous : next;
    },
    [observable],
  );

  const snapshot = useCallback(() => {
    if (held.current?.of !== observable) held.current = { of: observable, page: pick(undefined) };
    return held.current.page;
  }, [observable, pick]);

  const subscribe = useCallback(
    (notify: () => void) => {
      if (skip) return () => undefined;
      const subscription = observable.subscribe({
        next: (result) => {
          const before = snapshot();
          const after = pick(before, result);
          if (after === before) return;
          held.current = { of: observable, page: after };
          notify();
        },
        error: () => undefined,
      });
      return () => subscription.unsubscribe();
    },
    [observable, pick, skip, snapshot],
  );

  const page = useSyncExternalStore(subscribe, snapshot);
  const refetch = useCallback(() => observable.refetch().then(() => true, () => false), [observable]);
  const readAgain = useCallback(() => readFirstPageAgain(observable).then(() => true, () => false), [observable]);
  return { ...page, refetch, readAgain };
};

/**
 * One-off reads past the list: a request's row by its issue id under a filter (searched by the
 * id), and the request a chat channel belongs to.
 */
export const useHelpRequestLookups = () => {
  const client = useApolloClient();
  const findRow = useCallback(
    async (issueId: string, filterBy: GetHelpRequestsFilterByInputV2) => {
      const { data } = await client.query({
        query: GET_HELP_REQUESTS,
        variables: { paginationArgs: { limit: 200, offset: 0 }, filterBy, searchBy: { searchString: issueId } },
        fetchPolicy: 'network-only',
      });
      return data?.helpRequestsV2?.requests.find((r) => r.issueId === issueId) ?? null;
    },
    [client],
  );
  const findByChannel = useCallback(
    async (channelUrl: string) => {
      const { data } = await client.query({ query: GET_HELP_REQUEST_DATA, variables: { helpRequestInput: { channelUrl } }, fetchPolicy: 'network-only' });
      return data?.helpRequestV2 ?? null;
    },
    [client],
  );
  return useMemo(() => ({ findRow, findByChannel }), [findRow, findByChannel]);
};
