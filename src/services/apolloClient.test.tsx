import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settings } from '@/app/settings';
import { createAppStore } from '@/store/store';
import { setToken } from '@/store/storeSlice';
import { getApiContext } from '@/services/apiContext';
import {
  ApolloProviderWrapper,
  createApolloClient,
  resetApolloCache,
  useApolloClientInstance,
} from '@/services/apolloClient';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { setItem } from '@/services/storage';
import { SystemConstants } from '@/services/systemConstants';

const PING = gql`
  query Ping {
    ping
  }
`;

const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => jsonResponse({ data: { ping: 'pong' } }));
});

afterEach(async () => {
  fetchMock.mockRestore();
  await resetApolloCache();
});

/** The headers of the nth request sent, with lower-case names. */
const sentHeaders = (call = 0): Record<string, string> => {
  const init = fetchMock.mock.calls[call][1] as RequestInit;
  return Object.fromEntries(
    Object.entries(init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
  );
};

const ping = (context?: object) =>
  createApolloClient(createAppStore().dispatch).query({ query: PING, context, fetchPolicy: 'no-cache' });

describe('request headers', () => {
  it('with nothing stored and no headers of its own, an operation carries only the app headers', async () => {
    await ping();

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${settings.apiHost}/graphql`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    const headers = sentHeaders();
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-source': SystemConstants.appSourceHeader,
      'x-app-version': SystemConstants.appVersion,
    });
    expect(headers).not.toHaveProperty('x-auth-legal-entity-id');
    expect(headers).not.toHaveProperty('x-accessor');
  });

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
    await ping({ headers: { 'X-App-Source': 'SPOOFED', 'content-Type': 'text/plain' } });
    expect(sentHeaders()).toMatchObject({
      'x-app-source': SystemConstants.appSourceHeader,
      'content-type': 'application/json',
    });
  });

  it('reads the stored entity for every operation, so a switch applies to the next one', async () => {
    const client = createApolloClient(createAppStore().dispatch);
    await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-1","legalEntityType":"CONTRACTOR"}');
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-2","legalEntityType":"AGENCY"}');
    await client.query({ query: PING, fetchPolicy: 'network-only' });

    expect(sentHeaders(1)).toMatchObject({ 'x-auth-legal-entity-id': 'le-2', 'x-accessor': 'AGENCY' });
  });
});

describe('authentication errors', () => {
  const graphQLError = (code: string) =>
    jsonResponse({ data: null, errors: [{ message: 'denied', extensions: { code } }] });

  it('"UNAUTHENTICATED" clears the token and the operation still fails for its caller', async () => {
    const store = createAppStore();
    store.dispatch(setToken('tok-1'));
    fetchMock.mockImplementation(async () => graphQLError('UNAUTHENTICATED'));

    await expect(
      createApolloClient(store.dispatch).query({ query: PING, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('denied');
    expect(store.getState().storeReducer.token).toBeNull();
  });

  it.each([
    ['another error code', async () => graphQLError('FORBIDDEN')],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the token', async (_case, answer) => {
    const store = createAppStore();
    store.dispatch(setToken('tok-1'));
    fetchMock.mockImplementation(answer);

    await expect(createApolloClient(store.dispatch).query({ query: PING, fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect(store.getState().storeReducer.token).toBe('tok-1');
  });
});

describe('cache', () => {
  it('identifies Config records by key alone', () => {
    const { cache } = createApolloClient(createAppStore().dispatch);
    expect(cache.identify({ __typename: 'Config', key: 'k1', type: 'A' })).toBe(
      cache.identify({ __typename: 'Config', key: 'k1', type: 'B' }),
    );
  });

  it('is shared by every client and emptied by resetApolloCache', async () => {
    const first = createApolloClient(createAppStore().dispatch);
    const second = createApolloClient(createAppStore().dispatch);
    await first.query({ query: PING });

    expect(second.readQuery({ query: PING })).toEqual({ ping: 'pong' });
    await resetApolloCache();
    expect(second.readQuery({ query: PING })).toBeNull();
  });
});

describe('useApolloClientInstance', () => {
  it('fails outside the wrapper', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useApolloClientInstance())).toThrow(
      'useApolloClientInstance must be used within an ApolloProviderWrapper',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('gives the client that also serves the hooks', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ApolloProviderWrapper>{children}</ApolloProviderWrapper>
      </Provider>
    );
    const { result, rerender } = renderHook(() => ({ own: useApolloClientInstance(), hooks: useApolloClient() }), {
      wrapper,
    });
    const first = result.current.own;
    rerender({});

    expect(result.current.own).toBe(result.current.hooks);
    expect(result.current.own).toBe(first);
  });
});
