import { useQuery } from '@apollo/client/react';

import type { SearchContractsQuery, SearchContractsQueryVariables } from '@/api/generated/graphql';
import SEARCH_CONTRACTS_QUERY from '@/help-requests/searchContracts';

type ClientRow = NonNullable<SearchContractsQuery['searchContracts']>['contracts'][number];

// The agency's completed EOR contracts, one per client; a limit of -1 asks for all of them.
const CLIENTS: SearchContractsQueryVariables = {
  filterBy: { contractType: ['EORMarkup'], status: ['Completed'] },
  paginationArgs: { offset: 0, limit: -1 },
  text: '',
};

const NO_ROWS: ClientRow[] = [];

/** The client rows of the agency's new request. */
export const useContractSearch = () => {
  const { data, loading, error } = useQuery(SEARCH_CONTRACTS_QUERY, { variables: CLIENTS });
  return { contracts: data?.searchContracts?.contracts ?? NO_ROWS, loading, error };
};
