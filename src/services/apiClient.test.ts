/*
 * Runs the shared axios instance against a scripted adapter in place of the network, so its real
 * interceptors and retry rules are what is tested. The adapter mock doubles as the record: its
 * calls hold the configs sent, and their number is the number of attempts. The instance is shared
 * by the whole module, so each test installs its own adapter and the original is put back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { isAxiosError, type AxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/config/settings';
import { apiInstance } from '@/services/apiClient';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { getItem, setItem } from '@/services/storage';
import { SystemConstants } from '@/config/systemConstants';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';

/**
 * Overrides only the wait between attempts for a single request. The retry count and condition
 * still come from the instance, so the tests measure the real policy without its delays.
 */
const noDelay: AxiosRequestConfig = { 'axios-retry': { retryDelay: () => 0 } };
const originalAdapter = apiInstance.defaults.adapter;

/**
 * A lone reply serves every attempt: the retry table passes one and counts up to four calls.
 */
const answer = (...replies: Reply[]) => {
  const adapter = scriptedAdapter(...replies);
  apiInstance.defaults.adapter = adapter;
  return adapter;
};

afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
});

/**
 * Turns a rejection into a plain value, so a test can go on to check storage or call counts after
 * a failed request.
 */
const settle = <T>(promise: Promise<T>) => promise.then(
  (value) => ({ ok: true as const, value }),
  (error: unknown) => ({ ok: false as const, error }),
);

describe('request step', () => {
  it('adds the stored legal entity id and the app headers, over same-named caller headers', async () => {
    const adapter = answer({ status: 200, data: {} });
    await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-1","legalEntityType":"CONTRACTOR"}');

    await apiInstance.get('/logout', { headers: { 'x-app-source': 'SPOOFED', 'x-auth-legal-entity-id': 'other' } });

    const config = adapter.mock.calls[0][0];
    expect(config.baseURL).toBe(settings.authHost);
    expect(config.withCredentials).toBe(true);
    expect(config.headers.get('x-auth-legal-entity-id')).toBe('le-1');
    expect(config.headers.get('x-app-source')).toBe(SystemConstants.isIOS ? 'IOS' : 'ANDROID');
    expect(config.headers.get('x-app-version')).toBe(SystemConstants.appVersion);
    // The stored entity has a type, but requests through this instance do not send it; GraphQL
    // operations do send it as `x-accessor`.
    expect(config.headers.has('x-accessor')).toBe(false);
  });

  // In each case the header must be absent, not empty, and the request must still go through,
  // unreadable stored text included.
  it.each([
    ['nothing stored', null],
    ['an entity with an empty id', '{"id":""}'],
    ['a text that is not JSON', 'oops'],
  ])('sends no legal entity id with %s', async (_case, stored) => {
    const adapter = answer({ status: 200, data: {} });
    if (stored !== null) await setItem(AsyncStorageKeys.LEGAL_ENTITY, stored);

    await apiInstance.get('/logout');

    expect(adapter.mock.calls[0][0].headers.has('x-auth-legal-entity-id')).toBe(false);
  });
});

describe('session token capture', () => {
  // Starts from a known token, so "left alone" can be told apart from "never written".
  beforeEach(async () => {
    await setItem(AsyncStorageKeys.ACCESS_TOKEN, 'old');
  });

  it('stores a returned "vuvar-token" before the caller gets the response', async () => {
    // A slow keychain write must still finish first.
    const write = jest.mocked(SecureStore.setItemAsync).getMockImplementation()!;
    // Delays one write by 20 ms. If the response interceptor did not await it, the caller would
    // resume within that time and the read below could still find 'old'.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await write(key, value);
    });
    answer({ status: 200, data: {}, headers: { 'vuvar-token': 'new-token' } });

    await apiInstance.post('/auth/pay', {});

    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe('new-token');
  });

  // The last row takes the failure path, which looks at the response body and never at the token
  // header.
  it.each<[string, Reply]>([
    ['a success without the header', { status: 200, data: {} }],
    ['a success with an empty header', { status: 200, data: {}, headers: { 'vuvar-token': '' } }],
    ['a failure that carries the header', { status: 400, data: {}, headers: { 'vuvar-token': 'bad' } }],
  ])('leaves the stored token after %s', async (_case, reply) => {
    answer(reply);
    await settle(apiInstance.post('/auth/pay', {}));
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe('old');
  });
});

describe('"Invalid Token"', () => {
  // Two entries are stored so that clearing can be seen to reach more than the token. LAST_USES is
  // also the witness in the tests where nothing may be cleared.
  beforeEach(async () => {
    await setItem(AsyncStorageKeys.ACCESS_TOKEN, 'tok');
    await setItem(AsyncStorageKeys.LAST_USES, 'true');
  });

  it('a failure with that detail clears local storage, and the caller still gets the failure', async () => {
    answer({ status: 401, data: { detail: 'Invalid Token' } });

    const outcome = await settle(apiInstance.post('/auth/pay', {}));

    expect(outcome.ok).toBe(false);
    // The failure handler starts the clean-up without awaiting it, so the rejection can reach the
    // caller before storage is empty.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a success with that detail', { status: 200, data: { detail: 'Invalid Token' } }],
    ['a failure with another detail', { status: 401, data: { detail: 'Expired' } }],
  ])('%s clears nothing', async (_case, reply) => {
    answer(reply);
    await settle(apiInstance.post('/auth/pay', {}));
    // A wrongly started clean-up would run in the background; the pause gives it time to show
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await getItem(AsyncStorageKeys.LAST_USES)).toBe('true');
  });

  it('a failure without a response clears nothing and reaches the caller unchanged', async () => {
    const adapter = answer({ noResponse: true });

    const outcome = await settle(apiInstance.post('/auth/pay', {}));

    // Takes the error from the adapter's own recorded promise. A POST is not retried, so the first
    // result is the only one.
    const thrown = await adapter.mock.results[0].value.catch((error: unknown) => error);
    expect(outcome).toEqual({ ok: false, error: thrown });
    // Checks two things at once: for anything but an axios error the expression would be `false`,
    // not undefined.
    expect(isAxiosError(thrown) && thrown.response).toBeUndefined();
    expect(await getItem(AsyncStorageKeys.LAST_USES)).toBe('true');
  });
});

describe('retries', () => {
  // Four attempts are the first one plus three retries. 404 and 429 fall outside the 500 to 599
  // range, and a POST is not on the list of methods that may be repeated.
  it.each<[string, number, 'get' | 'post' | 'put', Reply]>([
    ['a GET answered 503', 4, 'get', { status: 503 }],
    ['a GET with no response', 4, 'get', { noResponse: true }],
    ['a PUT answered 500', 4, 'put', { status: 500 }],
    ['a GET answered 404', 1, 'get', { status: 404 }],
    ['a GET answered 429', 1, 'get', { status: 429 }],
    ['a POST answered 503', 1, 'post', { status: 503 }],
    ['a POST with no response', 1, 'post', { noResponse: true }],
  ])('%s is sent %i time(s) in all', async (_case, attempts, method, reply) => {
    const adapter = answer(reply);
    const request =
      method === 'get' ? apiInstance.get('/logout', noDelay) : apiInstance[method]('/auth/pay', {}, noDelay);

    expect((await settle(request)).ok).toBe(false);
    expect(adapter).toHaveBeenCalledTimes(attempts);
  });

  // The 502 is followed by a 200, hence two calls. The token comes with the second answer, so
  // capture has to work on the outcome of a retry as well.
  it('a GET that recovers resolves with the later answer, and its token is stored', async () => {
    const adapter = answer({ status: 502 }, { status: 200, data: { ok: 1 }, headers: { 'vuvar-token': 't2' } });

    const response = await apiInstance.get('/logout', noDelay);

    expect(response.data).toEqual({ ok: 1 });
    expect(adapter).toHaveBeenCalledTimes(2);
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe('t2');
  });
});
