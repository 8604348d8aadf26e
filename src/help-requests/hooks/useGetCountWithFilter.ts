/*
 * Turns the filter and search text into the service's query form and counts the requests under it,
 * with a second query for escalation counts when the user is an agency. One effect runs both
 * queries again whenever the query form, origin, user type or count round changes. The two results
 * are stored separately, so one can update while the other fails.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GET_HELP_CHAT_REQUESTS_COUNT, HelpRequestAggregatedCountsDocument } from '@/help-requests/graphql';
import { RequestOriginTypes } from '@/help-requests/constants';
import { buildIssueFilter } from '@/help-requests/filters';
import type { EscalationCounts, FilterState } from '@/help-requests/types';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

interface Options {
  filter: FilterState;
  search: string;
  requestOriginType: RequestOriginTypes;
}

/** The service's filter for the state, the number of requests under it and, for agencies, the escalation counts. */
export const useGetCountWithFilter = ({ filter, search, requestOriginType }: Options) => {
  const client = useApolloClient();
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  // Null until the first count arrives, which keeps "not known yet" apart from a real 0.
  const [totalIssueCount, setTotalIssueCount] = useState<number | null>(null);
  const [totalAggregatedCount, setTotalAggregatedCount] = useState<EscalationCounts | undefined>(undefined);
  // Bumped to count again under the same filter, when a request joins the list.
  const [countRound, setCountRound] = useState(0);
  // The updater form needs no dependencies, so this callback keeps its identity across renders.
  const recount = useCallback(() => setCountRound((n) => n + 1), []);

  // The memo is needed because the effect depends on this object: a new one on each render would
  // start the queries again after each stored count.
  const issueFilter = useMemo(() => buildIssueFilter(filter, search), [filter, search]);

  // Both queries skip the cache, since a recount sends the same variables and would otherwise get
  // the old number back.
  useEffect(() => {
    // Each run has its own flag, cleared before the next run, so a slow answer for an old filter
    // cannot overwrite a newer count.
    let live = true;
    const isExternalView = requestOriginType === RequestOriginTypes.EXTERNAL;
    const filterBy = isAgency ? { ...issueFilter.filterBy, isExternalView } : issueFilter.filterBy;
    // Background counts: a failure leaves the last value.
    client
      .query({
        query: GET_HELP_CHAT_REQUESTS_COUNT,
        variables: { paginationArgs: { limit: 100, offset: 0 }, filterBy, searchBy: { ...issueFilter.searchBy } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        // The total is read from totalCount and not from the page length, which the limit of 100
        // would cap.
        if (live && data?.helpRequestsV2) setTotalIssueCount(data.helpRequestsV2.totalCount);
      })
      .catch(() => undefined);
    if (isAgency) {
      // The fields after the spread override the same fields of the filter. No searchBy is sent
      // with this query.
      client
        .query({
          query: HelpRequestAggregatedCountsDocument,
          variables: {
            filterBy: { ...issueFilter.filterBy, includeEscalationLevel: true, isEscalated: false, isExternalView },
          },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const counts = data?.helpRequestAggregatedCounts?.byEscalationLevels;
          if (live && counts) setTotalAggregatedCount(counts);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [client, issueFilter, requestOriginType, isAgency, countRound]);

  return { issueFilter, totalIssueCount, totalAggregatedCount, recount };
};
