import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { ApolloProvider } from '@apollo/client/react';
import type { Dispatch } from '@reduxjs/toolkit';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { settings } from '@/app/settings';
import { setToken } from '@/store/storeSlice';
import { HeaderKeys, withHeader, withoutHeader, type HeaderMap } from '@/services/headers';
import { readStoredLegalEntity } from '@/services/storedLegalEntity';
import { SystemConstants } from '@/services/systemConstants';

// One cache and one HTTP step for the whole process; every client built here shares them.
const cache = new InMemoryCache({
  typePolicies: {
    // Configuration records are identified by their key alone.
    Config: { keyFields: ['key'] },
    // Time-tracking pages and sums have no ids and are always fetched anew: a new answer replaces the old.
    Query: {
      fields: {
        timeTrackingTimeLogs: { merge: false },
        timeTrackingTimeLogAggregations: { merge: false },
      },
    },
  },
});

// The session travels in the service's cookies, so credentials go with every request.
const httpLink = new HttpLink({
  uri: `${settings.apiHost}/graphql`,
  credentials: 'include',
});

const contextLink = new SetContextLink(async (prevContext) => {
  let headers: HeaderMap = { ...((prevContext.headers as HeaderMap | undefined) ?? {}) };
  headers = withHeader(headers, HeaderKeys.CONTENT_TYPE, 'application/json');
  headers = withHeader(headers, HeaderKeys.X_APP_SOURCE, SystemConstants.appSourceHeader);
  headers = withHeader(headers, HeaderKeys.X_APP_VERSION, SystemConstants.appVersion);

  // Read for every operation, so a legal entity chosen or switched applies at once.
  const stored = await readStoredLegalEntity();
  if (stored) {
    if (stored.id) headers = withHeader(headers, HeaderKeys.X_AUTH_LEGAL_ENTITY_ID, stored.id);
    // The stored entity decides the accessor; without a type it sends none.
    headers =
      stored.legalEntityType === undefined
        ? withoutHeader(headers, HeaderKeys.X_ACCESSOR)
        : withHeader(headers, HeaderKeys.X_ACCESSOR, stored.legalEntityType);
  }
  return { headers };
});

const createErrorLink = (dispatch: Dispatch) =>
  // Observes only: the result and its errors still reach the caller.
  new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    for (const graphQLError of error.errors) {
      if (graphQLError.extensions?.code === 'UNAUTHENTICATED') {
        dispatch(setToken(null));
      }
    }
  });

const builtClients = new Set<ApolloClient>();

export const createApolloClient = (dispatch: Dispatch): ApolloClient => {
  const client = new ApolloClient({
    link: ApolloLink.from([contextLink, createErrorLink(dispatch), httpLink]),
    cache,
    devtools: { enabled: false },
  });
  builtClients.add(client);
  return client;
};

/**
 * Empties the shared cache (and the query state of every built client), so that records
 * fetched for one user or legal entity are never shown to the next.
 */
export const resetApolloCache = async (): Promise<void> => {
  if (builtClients.size === 0) {
    await cache.reset();
    return;
  }
  await Promise.all([...builtClients].map((client) => client.clearStore()));
};

const ApolloClientInstanceContext = createContext<ApolloClient | null>(null);

/** `client` lets tests hand in a client over a mock link; the app always builds its own. */
export const ApolloProviderWrapper = ({ children, client: given }: { children: ReactNode; client?: ApolloClient }) => {
  const dispatch = useDispatch();
  const client = useMemo(() => given ?? createApolloClient(dispatch), [given, dispatch]);
  return (
    <ApolloClientInstanceContext.Provider value={client}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </ApolloClientInstanceContext.Provider>
  );
};

export const useApolloClientInstance = (): ApolloClient => {
  const client = useContext(ApolloClientInstanceContext);
  if (!client) {
    throw new Error('useApolloClientInstance must be used within an ApolloProviderWrapper');
  }
  return client;
};
