/*
 * Binds the session transitions to the store, analytics and GraphQL client found in context, so
 * callers pass just the arguments of the transition itself. Starting a session and choosing a
 * legal entity also receive the client; expiry and sign-out work with store and analytics alone.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { chooseLegalEntity, expireSession, signOut, startSession, type SessionDeps } from '@/auth/session';
import { useApolloClientInstance } from '@/services/apolloClient';
import type { RootState } from '@/store/store';
import type { LegalEntity, LoggedInUserType } from '@/store/storeSlice';

/** The session's transitions, bound to the app's store, analytics and GraphQL client. */
export const useSession = () => {
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const client = useApolloClientInstance();

  // Keeps the returned functions identical between renders until the store, analytics or client
  // changes. Callers list them as hook dependencies, as useInitializeApp does, and would otherwise
  // get a new callback on every render.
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
