import type { SearchContractsQuery, SearchContractsQueryVariables } from '@/api/generated/graphql';
import { useContractSearchQuery } from '@/help-requests/data/people';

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
  const { data, loading, error } = useContractSearchQuery(CLIENTS);
  return { contracts: data?.searchContracts?.contracts ?? NO_ROWS, loading, error };
};
