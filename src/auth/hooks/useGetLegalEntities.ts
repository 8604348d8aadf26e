/*
 * Puts the legal-entity query behind a callback that stays the same function while the client
 * does, with a loading flag beside it. A failure, including an empty list, reaches the caller as a
 * rejection.
 */
import { useCallback, useState } from 'react';

import { fetchLegalEntities } from '@/auth/initializeApp';
import type { LegalEntityOption } from '@/auth/types';
import { useApolloClientInstance } from '@/services/apolloClient';

/** The signed-in user's legal entities as picker entries, always from the service. */
export const useGetLegalEntities = () => {
  const client = useApolloClientInstance();
  const [loading, setLoading] = useState(false);

  const getLegalEntities = useCallback(async (): Promise<LegalEntityOption[]> => {
    setLoading(true);
    try {
      return await fetchLegalEntities(client);
    } finally {
      // Runs on rejection too, so a failed fetch does not leave the flag up.
      setLoading(false);
    }
  }, [client]);

  return { getLegalEntities, loading };
};
