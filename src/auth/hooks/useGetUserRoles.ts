/*
 * Puts the roles query for one given legal entity behind a stable callback, with a loading flag
 * beside it. A result of undefined means no persona rule matched, whereas a failed query rejects.
 */
import { useCallback, useState } from 'react';

import { fetchUserRoles } from '@/auth/initializeApp';
import { useApolloClientInstance } from '@/services/apolloClient';
import type { LegalEntity, LoggedInUserType } from '@/store/storeSlice';

/** The persona the user has in a legal entity, decided from the service's roles. */
export const useGetUserRoles = () => {
  const client = useApolloClientInstance();
  const [loading, setLoading] = useState(false);

  const getUserRoles = useCallback(
    async (legalEntity: Pick<LegalEntity, 'id' | 'legalEntityType' | 'isAgency'>): Promise<LoggedInUserType | undefined> => {
      setLoading(true);
      try {
        // The await holds the finally block back until the query settles; returning the bare
        // promise would drop the flag at once.
        return await fetchUserRoles(client, legalEntity);
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  return { getUserRoles, loading };
};
