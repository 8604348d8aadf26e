/*
 * Runs the storage functions against mocked native stores and checks both what they return and
 * which store holds what. The platform is swapped per case, since it decides whether the session
 * token goes to the secure store or is kept in memory behind a marker. Failures are injected one
 * call at a time to show that they end in a default result. The in-memory token outlives a single
 * test, so cases that write it also remove or clear it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { silentLogger } from '@/services/silentLogger';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { clearAsyncStorage, clearStorage, getItem, removeItem, setItem, WEB_SESSION_MARKER } from '@/services/storage';

/**
 * Only changes the type; the function passed in must already be a jest mock.
 */
const asMock = (fn: unknown) => fn as jest.Mock;

/**
 * The storage code reads the platform on each call, so the swap works without importing it again.
 * The caller must restore the returned handle.
 */
const onPlatform = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

// Forgets recorded calls but keeps the mocks' implementations; the call counts below depend on it.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('storage functions', () => {
  it('reads back what was written, and null for a key never written', async () => {
    await setItem(AsyncStorageKeys.LAST_USES, 'true');
    expect(await getItem(AsyncStorageKeys.LAST_USES)).toBe('true');
    await removeItem(AsyncStorageKeys.LAST_USES);
    expect(await getItem(AsyncStorageKeys.LAST_USES)).toBeNull();
    expect(await getItem('neverWritten')).toBeNull();
  });

  it.each([
    ['setItem', 'error-setItem', () => setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"secret-le"}'), undefined],
    ['getItem', 'error-getItem', () => getItem(AsyncStorageKeys.LEGAL_ENTITY), null],
    ['removeItem', 'error-removeItem', () => removeItem(AsyncStorageKeys.LEGAL_ENTITY), undefined],
  ] as const)('a failing %s is reported by tag and never reaches the caller', async (method, tag, call, result) => {
    const log = jest.spyOn(silentLogger, 'log');
    // Rejects the next call only, so later tests find the mock working again.
    asMock(AsyncStorage[method]).mockRejectedValueOnce(new Error('disk full'));

    await expect(call()).resolves.toBe(result);

    expect(log).toHaveBeenCalledWith(tag, AsyncStorageKeys.LEGAL_ENTITY, expect.any(Error));
    // The stored value itself is never logged.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-le');
    log.mockRestore();
  });

  it('a failing secure read counts as a missing token', async () => {
    asMock(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
  });
});

describe('session token placement', () => {
  // The last two columns are the raw contents of each store after the token is written.
  it.each([
    ['ios', 'tok-1', null],
    ['android', 'tok-1', null],
    ['web', null, WEB_SESSION_MARKER],
  ])('on %s the secure store holds %s and the plain store %s', async (os, secure, plain) => {
    const replaced = onPlatform(os);
    try {
      await setItem(AsyncStorageKeys.ACCESS_TOKEN, 'tok-1');
      await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{}');

      // On the web this value comes from memory, as the plain store holds just the marker.
      expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe('tok-1');
      expect(await SecureStore.getItemAsync(AsyncStorageKeys.ACCESS_TOKEN)).toBe(secure);
      // The browser's storage, which page scripts can read, never holds the token itself.
      expect(await AsyncStorage.getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe(plain);
      // Other keys always stay in the plain store.
      expect(await AsyncStorage.getItem(AsyncStorageKeys.LEGAL_ENTITY)).toBe('{}');

      await removeItem(AsyncStorageKeys.ACCESS_TOKEN);
      expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
    } finally {
      replaced.restore();
    }
  });
});

it('on the web a later page finds only the marker, which still counts as a session; gone once removed', async () => {
  const replaced = onPlatform('web');
  try {
    // Writing past `setItem` imitates a fresh page: marker stored, no token in memory.
    await AsyncStorage.setItem(AsyncStorageKeys.ACCESS_TOKEN, WEB_SESSION_MARKER);
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe(WEB_SESSION_MARKER);

    await setItem(AsyncStorageKeys.ACCESS_TOKEN, 'tok-2');
    // Another tab signed out: the marker is gone, and so is the token held here.
    await AsyncStorage.removeItem(AsyncStorageKeys.ACCESS_TOKEN);
    // This read does more than check: finding no marker, it drops "tok-2" from memory. Without it,
    // the read after the marker returns would give "tok-2" instead of the marker.
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
    await AsyncStorage.setItem(AsyncStorageKeys.ACCESS_TOKEN, WEB_SESSION_MARKER);
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBe(WEB_SESSION_MARKER);
  } finally {
    replaced.restore();
  }
});

describe.each([
  ['clearStorage', clearStorage],
  ['clearAsyncStorage', clearAsyncStorage],
])('%s', (_name, clear) => {
  it.each(['ios', 'android', 'web'])('on %s removes every key, the token included', async (os) => {
    const replaced = onPlatform(os);
    try {
      await setItem(AsyncStorageKeys.ACCESS_TOKEN, 'tok-1');
      await setItem(AsyncStorageKeys.LAST_USES, 'true');
      await setItem(AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-1"}');

      await clear();

      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
      expect(await getItem(AsyncStorageKeys.LAST_USES)).toBeNull();
    } finally {
      // Restored even after a failed expectation, so the next test does not run on the wrong
      // platform.
      replaced.restore();
    }
  });

  // Relies on the store being empty at this point, as the cases above leave it.
  it('makes no removal or clear call on an empty storage', async () => {
    await clear();
    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
    expect(AsyncStorage.clear).not.toHaveBeenCalled();
  });

  it('never fails, and still clears the token when listing keys fails', async () => {
    await setItem(AsyncStorageKeys.ACCESS_TOKEN, 'tok-1');
    // Listing fails before any key is removed, yet the token is cleared in a separate step that
    // follows.
    asMock(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));

    await expect(clear()).resolves.toBeUndefined();
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
  });
});

it('clearAsyncStorage wipes the store in one call on Android and removes the listed keys on iOS', async () => {
  await setItem(AsyncStorageKeys.LAST_USES, 'true');
  const android = onPlatform('android');
  await clearAsyncStorage();
  android.restore();
  expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();

  await setItem(AsyncStorageKeys.LAST_USES, 'true');
  await clearAsyncStorage(); // jest runs as iOS
  expect(AsyncStorage.multiRemove).toHaveBeenCalledWith([AsyncStorageKeys.LAST_USES]);
  // Still one: the count comes from the Android run, so iOS added no call.
  expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
});
