/*
 * Looks up a client's contracts when getContracts is called. The promise gives that call's rows,
 * while the hook's own contracts, loading and error follow the query state for rendering.
 */
import { useCallback } from 'react';

import type { ContractType } from '@/api/generated/graphql';
import { usePersonContractsQuery } from '@/help-requests/data/people';

import type { PersonContract } from '@/help-requests/agency-flow/people';

/**
 * One shared empty array, so the value returned before data arrives does not change between
 * renders.
 */
const NO_CONTRACTS: PersonContract[] = [];

/** A client's contracts of some types, fetched on demand; a failed fetch gives no contracts. */
export const usePersonContracts = (clientLegalEntityId: string | null | undefined, contractTypes: ContractType[]) => {
  const [fetchContracts, { data, loading, error }] = usePersonContractsQuery();

  const getContracts = useCallback(async (): Promise<PersonContract[]> => {
    // With no client chosen no request is sent and the caller gets an empty list.
    if (!clientLegalEntityId) return [];
    try {
      const result = await fetchContracts({
        variables: {
          paginationArgs: { limit: -1, offset: 0 },
          filterBy: { contractTypes },
          searchBy: { clients: [clientLegalEntityId] },
        },
      });
      // An error may come back in the result instead of being thrown; both ways end in an empty
      // list, with the reason left in error.
      if (result.error) return [];
      return result.data?.contractsListingV3?.contracts ?? [];
    } catch {
      return [];
    }
  }, [clientLegalEntityId, contractTypes, fetchContracts]);

  return { getContracts, contracts: data?.contractsListingV3?.contracts ?? NO_CONTRACTS, loading, error };
};
