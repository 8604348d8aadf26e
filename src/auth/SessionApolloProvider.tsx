import type { ApolloLink } from '@apollo/client';
import { useCallback, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { expireSession } from '@/auth/session';
import { ApolloProviderWrapper } from '@/services/apolloClient';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { stateSelector } from '@/store/storeSlice';

/**
 * The GraphQL client of the session: a fresh client, with an empty cache, for each user and
 * legal entity, and an answer that the session is gone goes through the expiry.
 */
export function SessionApolloProvider({ children, terminalLink }: { children: ReactNode; terminalLink?: ApolloLink }) {
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const sessionKey = useAppSelector((state) => {
    const { legalEntity } = stateSelector(state);
    return `${legalEntity?.userId ?? ''}/${legalEntity?.id ?? ''}`;
  });
  const onUnauthenticated = useCallback(() => {
    void expireSession({ store, analytics });
  }, [store, analytics]);

  return (
    <ApolloProviderWrapper sessionKey={sessionKey} onUnauthenticated={onUnauthenticated} terminalLink={terminalLink}>
      {children}
    </ApolloProviderWrapper>
  );
}
