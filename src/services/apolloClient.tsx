import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { ApolloProvider } from '@apollo/client/react';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { typePolicies } from '@/api/cache/typePolicies';
import { settings } from '@/config/settings';
import { appHeaders } from '@/services/appHeaders';
import { HeaderKeys, withHeader, withoutHeader, type HeaderMap } from '@/services/headers';
import { readSession } from '@/services/sessionSource';

// Each client has a cache of its own (see the wrapper), with the app's one set of policies.
export const createCache = () => new InMemoryCache({ typePolicies });

// The session travels in the service's cookies, so credentials go with every request.
const httpLink = new HttpLink({
  uri: `${settings.apiHost}/graphql`,
  credentials: 'include',
});

const contextLink = new SetContextLink(async (prevContext) => {
  // An operation sent before a legal entity is stored may carry its own; a stored one wins.
  let headers: HeaderMap = { ...((prevContext.headers as HeaderMap | undefined) ?? {}) };
  headers = withHeader(headers, HeaderKeys.CONTENT_TYPE, 'application/json');
  // Read for every operation, so a legal entity chosen or switched applies at once.
  const stored = (await readSession()).legalEntity;
  for (const [name, value] of Object.entries(appHeaders(stored))) headers = withHeader(headers, name, value);
  if (stored) {
    // The stored entity decides the accessor; without a type it sends none.
    headers =
      stored.legalEntityType === undefined
        ? withoutHeader(headers, HeaderKeys.X_ACCESSOR)
        : withHeader(headers, HeaderKeys.X_ACCESSOR, stored.legalEntityType);
  }
  return { headers };
});

const createErrorLink = (onUnauthenticated: () => void) =>
  // Observes only: the result and its errors still reach the caller.
  new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    if (error.errors.some((graphQLError) => graphQLError.extensions?.code === 'UNAUTHENTICATED')) {
      onUnauthenticated();
    }
  });

interface ApolloClientOptions {
  /** Called when the service answers that the session is gone. */
  onUnauthenticated?: () => void;
  /** The step that sends operations; the service's endpoint unless a test hands in its own. */
  terminalLink?: ApolloLink;
}

/** A client with the app's headers, its authentication step and a cache of its own. */
export const createApolloClient = ({ onUnauthenticated = () => undefined, terminalLink = httpLink }: ApolloClientOptions = {}): ApolloClient =>
  new ApolloClient({
    link: ApolloLink.from([contextLink, createErrorLink(onUnauthenticated), terminalLink]),
    cache: createCache(),
    devtools: { enabled: false },
  });

const ApolloClientInstanceContext = createContext<ApolloClient | null>(null);

interface ApolloProviderWrapperProps extends ApolloClientOptions {
  children: ReactNode;
  /**
   * Who the records are fetched for (user and legal entity). Each key gets a client with an
   * empty cache, and the previous client is stopped and emptied, so no user or entity ever
   * sees records fetched for another.
   */
  sessionKey?: string;
  /** A fixed client of a test's own; the app builds its clients here. */
  client?: ApolloClient;
}

export const ApolloProviderWrapper = ({
  children,
  client: given,
  sessionKey = '',
  onUnauthenticated,
  terminalLink,
}: ApolloProviderWrapperProps) => {
  // A new session key is exactly what asks for a new client; the handler must be stable.
  const client = useMemo(
    () => given ?? createApolloClient({ onUnauthenticated, terminalLink }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [given, terminalLink, sessionKey, onUnauthenticated],
  );

  useEffect(() => {
    if (given) return undefined;
    return () => {
      client.stop();
      client.clearStore().catch(() => undefined);
    };
  }, [client, given]);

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
