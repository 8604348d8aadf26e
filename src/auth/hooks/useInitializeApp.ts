import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/app/analytics/AnalyticsProvider';
import { initializeApp as startSession } from '@/auth/initializeApp';
import { useApolloClientInstance } from '@/services/apolloClient';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { LoggedInUserType } from '@/store/storeSlice';

/** `initializeApp` bound to the app's GraphQL client, store and analytics. */
export const useInitializeApp = () => {
  const client = useApolloClientInstance();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const analytics = useAnalytics();

  const initializeApp = useCallback(
    (token: string, loggedInUserType?: LoggedInUserType, isLoginFlow?: boolean): Promise<boolean> =>
      startSession({ client, dispatch, getState: store.getState, analytics }, token, loggedInUserType, isLoginFlow),
    [client, dispatch, store, analytics],
  );

  return { initializeApp };
};
