import { useMemo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchLegalEntities, fetchUserRoles } from '@/auth/initializeApp';
import { chooseLegalEntity, expireSession, signOut, startSession, type SessionDeps } from '@/auth/session';
import type { LegalEntityOption } from '@/auth/types';
import type { LoggedInUserType } from '@/config/persona';
import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { useApolloClientInstance } from '@/services/apolloClient';
import type { RootState } from '@/store/store';
import type { LegalEntity } from '@/store/storeSlice';

// What sign-in reads from the service (legal entities, roles) and the session's transitions,
// which read the profile and contracts with the app's one client.

/** The signed-in user's legal entities as picker entries, always from the service. */
export const useGetLegalEntities = () => {
  const client = useApolloClientInstance();
  const [loading, setLoading] = useState(false);

  const getLegalEntities = useCallback(async (): Promise<LegalEntityOption[]> => {
    setLoading(true);
    try {
      return await fetchLegalEntities(client);
    } finally {
      setLoading(false);
    }
  }, [client]);

  return { getLegalEntities, loading };
};

/** The persona the user has in a legal entity, decided from the service's roles. */
export const useGetUserRoles = () => {
  const client = useApolloClientInstance();
  const [loading, setLoading] = useState(false);

  const getUserRoles = useCallback(
    async (legalEntity: Pick<LegalEntity, 'id' | 'legalEntityType' | 'isAgency'>): Promise<LoggedInUserType | undefined> => {
      setLoading(true);
      try {
        return await fetchUserRoles(client, legalEntity);
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  return { getUserRoles, loading };
};

/** The session's transitions, bound to the app's store, analytics and GraphQL client. */
export const useSession = () => {
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const client = useApolloClientInstance();

  return useMemo(() => {
    const deps: SessionDeps = { store, analytics };
    const startDeps = { ...deps, client };
    return {
      startSession: (token: string, loggedInUserType?: LoggedInUserType, isLoginFlow?: boolean) =>
        startSession(startDeps, token, loggedInUserType, isLoginFlow),
      chooseLegalEntity: (legalEntity: LegalEntity, loggedInUserType: LoggedInUserType | undefined, token: string) =>
        chooseLegalEntity(startDeps, legalEntity, loggedInUserType, token),
      expireSession: () => expireSession(deps),
      signOut: () => signOut(deps),
    };
  }, [store, analytics, client]);
};
