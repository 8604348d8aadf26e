/*
 * Tests the GraphQL client with global `fetch` replaced by a spy, so headers are read from the
 * request as it would have left the app, and links and cache do their real work. The groups cover
 * header precedence, the reporting of ended sessions, cache identity and merging, and the provider
 * that ties a client to a session key. Tests set the legal entity through the app's own storage
 * helper, as the client reads it from there.
 */
import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { getApiContext } from '@/services/apiContext';
import { ApolloProviderWrapper, createApolloClient, useApolloClientInstance } from '@/services/apolloClient';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { setItem } from '@/services/storage';
import { SystemConstants } from '@/config/systemConstants';

const PING = gql`
  query Ping {
    ping
  }
`;

const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // Builds a new Response for each call, because a Response body can be read only once and a
  // shared one would fail on the second query.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => jsonResponse({ data: { ping: 'pong' } }));
});

afterEach(() => {
  fetchMock.mockRestore();
});

/** The headers of the nth request sent, with lower-case names. */
const sentHeaders = (call = 0): Record<string, string> => {
  // The second argument of `fetch` holds the headers. Names are lower-cased so the checks do not
  // depend on how a header was spelled when it was set.
  const init = fetchMock.mock.calls[call][1] as RequestInit;
  return Object.fromEntries(
    Object.entries(init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
  );
};

/**
 * A new client and `no-cache` on each call, so every ping reaches `fetch`.
 */
const ping = (context?: object) =>
  createApolloClient().query({ query: PING, context, fetchPolicy: 'no-cache' });

describe('request headers', () => {
  it('with nothing stored and no headers of its own, an operation carries only the app headers', async () => {
    await ping();

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${settings.apiHost}/graphql`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    const headers = sentHeaders();
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-source': SystemConstants.isIOS ? 'IOS' : 'ANDROID',
      'x-app-version': SystemConstants.appVersion,
    });
    // The headers must be missing altogether here. Empty values are sent only when the operation
    // itself supplies them, as the second row of the next table shows.
    expect(headers).not.toHaveProperty('x-auth-legal-entity-id');
    expect(headers).not.toHaveProperty('x-accessor');
  });

  // Precedence is settled header by header. In the third row the stored id is empty, so 'op-le'
  // from the operation stays, while the stored type AGENCY still replaces 'OP'.
  it.each([
    ['a stored entity wins over the operation', '{"id":"le-1","legalEntityType":"CONTRACTOR"}', getApiContext('op-le', 'OP'), 'le-1', 'CONTRACTOR'],
    ['nothing stored: the operation values, empty ones included', null, getApiContext(), '', ''],
    ['a stored entity with an empty id keeps the operation id', '{"id":"","legalEntityType":"AGENCY"}', getApiContext('op-le', 'OP'), 'op-le', 'AGENCY'],
    ['a stored text that is not JSON is ignored', '{not json', getApiContext('op-le', 'OP'), 'op-le', 'OP'],
    ['a stored JSON null is ignored', 'null', getApiContext('op-le', 'OP'), 'op-le', 'OP'],
  ])('%s', async (_case, stored, context, id, accessor) => {
    if (stored !== null) await setItem(AsyncStorageKeys.LEGAL_ENTITY, stored);
    await ping(context);
    expect(sentHeaders()).toMatchObject({ 'x-auth-legal-entity-id': id, 'x-accessor': accessor });
  });

  it('the app headers replace same-named headers of the operation', async () => {
    // The unusual casing is deliberate: the replacement has to match names whatever their case, or
    // both spellings could be sent.
    await ping({ headers: { 'X-App-Source': 'SPOOFED', 'content-Type': 'text/plain' } });
    expect(sentHeaders()).toMatchObject({
      'x-app-source': SystemConstants.isIOS ? 'IOS' : 'ANDROID',
      'content-type': 'application/json',
    });
  });

  it('reads the stored entity for every operation, so a switch applies to the next one', async () => {
    // One client serves both queries, so the second value cannot come from a fresh setup.
    // `network-only` skips reading the cache; otherwise the identical second query would be
    // answered without a request.
    const client = createApolloClient();
    await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-1","legalEntityType":"CONTRACTOR"}');
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-2","legalEntityType":"AGENCY"}');
    await client.query({ query: PING, fetchPolicy: 'network-only' });

    expect(sentHeaders(1)).toMatchObject({ 'x-auth-legal-entity-id': 'le-2', 'x-accessor': 'AGENCY' });
  });
});

describe('authentication errors', () => {
  // The error arrives with HTTP status 200, so it can be recognised only by the code in the body's
  // `errors`, not by the status.
  const graphQLError = (code: string) =>
    jsonResponse({ data: null, errors: [{ message: 'denied', extensions: { code } }] });

  it('"UNAUTHENTICATED" is reported once per answer and the operation still fails for its caller', async () => {
    const onUnauthenticated = jest.fn();
    // Two errors with the same code in one answer: a handler called per error would be counted
    // twice below.
    fetchMock.mockImplementation(async () =>
      jsonResponse({
        data: null,
        errors: [
          { message: 'denied', extensions: { code: 'UNAUTHENTICATED' } },
          { message: 'denied too', extensions: { code: 'UNAUTHENTICATED' } },
        ],
      }),
    );

    await expect(
      createApolloClient({ onUnauthenticated }).query({ query: PING, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('denied');
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  // The first row is a complete answer with a different code; in the second `fetch` itself rejects
  // and there is no answer to inspect. Neither may end the session.
  it.each([
    ['another error code', async () => graphQLError('FORBIDDEN')],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s is not reported as the end of the session', async (_case, answer) => {
    const onUnauthenticated = jest.fn();
    fetchMock.mockImplementation(answer);

    await expect(createApolloClient({ onUnauthenticated }).query({ query: PING, fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });
});

describe('cache', () => {
  // The two records differ only in `type`. An equal identity means they share one cache entry, so
  // data written for one is seen through the other.
  it('identifies Config records by key alone', () => {
    const { cache } = createApolloClient();
    expect(cache.identify({ __typename: 'Config', key: 'k1', type: 'A' })).toBe(
      cache.identify({ __typename: 'Config', key: 'k1', type: 'B' }),
    );
  });

  // `personalDetails` is selected without an id, so Apollo keeps it inside its profile. By default
  // a second write replaces such an object whole, and the first query would then lack `fullname`
  // and read back as null. Both reads succeed only if the parts are merged.
  it('adds up the parts of a time-tracking profile\'s personal details that different lists select', () => {
    const { cache } = createApolloClient();
    const byName = gql`
      query LeaveHolder {
        profile {
          id
          personalDetails {
            fullname
            email
          }
        }
      }
    `;
    const byParts = gql`
      query Canceller {
        profile {
          id
          personalDetails {
            firstname
            lastname
          }
        }
      }
    `;
    // The fixed id puts both writes on the same profile record, which is what makes their details
    // meet.
    const profile = (personalDetails: object) => ({
      profile: { __typename: 'TimeTrackingUserProfileOutput', id: 'up-ada', personalDetails: { __typename: 'TimeTrackingPersonalDetails', ...personalDetails } },
    });
    cache.writeQuery({ query: byName, data: profile({ fullname: 'Ada Lovelace', email: 'ada@demo.test' }) });
    cache.writeQuery({ query: byParts, data: profile({ firstname: 'Ada', lastname: 'Lovelace' }) });

    expect(cache.readQuery({ query: byName })).toEqual(profile({ fullname: 'Ada Lovelace', email: 'ada@demo.test' }));
    expect(cache.readQuery({ query: byParts })).toEqual(profile({ firstname: 'Ada', lastname: 'Lovelace' }));
  });

  it('the wrapper builds a client with an empty cache for each session key, and empties the one before', async () => {
    // The wrapper reads this variable at render time, so assigning it and calling `rerender` acts
    // as a change of session.
    let currentKey = 'user-1/le-1';
    const { result, rerender } = renderHook(() => useApolloClientInstance(), {
      wrapper: ({ children }) => <ApolloProviderWrapper sessionKey={currentKey}>{children}</ApolloProviderWrapper>,
    });
    const first = result.current;
    await first.query({ query: PING });
    // With an unchanged key the client must survive a render, or cached data would be lost each
    // time the provider renders.
    rerender({});
    expect(result.current).toBe(first);

    currentKey = 'user-2/le-2';
    rerender({});

    expect(result.current).not.toBe(first);
    // `readQuery` gives null when the cache cannot satisfy the query, so this shows that nothing
    // was carried over from the first session.
    expect(result.current.readQuery({ query: PING })).toBeNull();
    // Polled because the old client may be emptied only after the render that replaced it.
    await waitFor(() => expect(first.readQuery({ query: PING })).toBeNull());
  });
});

describe('useApolloClientInstance', () => {
  it('fails outside the wrapper', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useApolloClientInstance())).toThrow(
      'useApolloClientInstance must be used within an ApolloProviderWrapper',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('gives the client that also serves the hooks', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProviderWrapper>{children}</ApolloProviderWrapper>;
    // Reads the client both ways in one render. If they differed, hooks and direct calls would
    // work on separate caches.
    const { result, rerender } = renderHook(() => ({ own: useApolloClientInstance(), hooks: useApolloClient() }), {
      wrapper,
    });
    const first = result.current.own;
    // No session key is given here, and an undefined key that stays undefined must keep the same
    // client too.
    rerender({});

    expect(result.current.own).toBe(result.current.hooks);
    expect(result.current.own).toBe(first);
  });
});
