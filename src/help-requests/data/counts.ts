import { useQuery } from '@apollo/client/react';

import type { GetHelpRequestsFilterByInputV2, GetHelpRequestsSearchByInputV2 } from '@/api/generated/graphql';
import { RequestOriginTypes } from '@/help-requests/constants';
import { GET_HELP_CHAT_REQUESTS_COUNT, HelpRequestAggregatedCountsDocument } from '@/help-requests/graphql';
import type { EscalationCounts } from '@/help-requests/types';

// The service's totals under a filter. They are held apart from the list's pages (the count asks
// 100 at a time, its own entry), so a page leaves their readers as they were; a mutation that
// changes a request drops them (`data/list.ts`) and they are read again.

/** The service's number of requests under the filter and search; null before the first answer, the last one meanwhile. */
export const useHelpRequestTotal = ({
  filterBy,
  searchBy,
  skip = false,
}: {
  filterBy: GetHelpRequestsFilterByInputV2;
  searchBy: GetHelpRequestsSearchByInputV2;
  skip?: boolean;
}): number | null => {
  const { data, previousData } = useQuery(GET_HELP_CHAT_REQUESTS_COUNT, {
    variables: { paginationArgs: { limit: 100, offset: 0 }, filterBy, searchBy: { ...searchBy } },
    skip,
    notifyOnNetworkStatusChange: false,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  return (data ?? previousData)?.helpRequestsV2?.totalCount ?? null;
};

/** Open requests by escalation level of one origin's view, for agency users. */
export const useEscalationCounts = ({
  filterBy,
  origin,
  skip = false,
}: {
  filterBy: GetHelpRequestsFilterByInputV2;
  origin: RequestOriginTypes;
  skip?: boolean;
}): EscalationCounts | undefined => {
  const { data, previousData } = useQuery(HelpRequestAggregatedCountsDocument, {
    variables: {
      filterBy: { ...filterBy, includeEscalationLevel: true, isEscalated: false, isExternalView: origin === RequestOriginTypes.EXTERNAL },
    },
    skip,
    notifyOnNetworkStatusChange: false,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  return (data ?? previousData)?.helpRequestAggregatedCounts?.byEscalationLevels ?? undefined;
};
