import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { silentLogger } from '@/services/silentLogger';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';

// The session token is a secret: on a phone it lives in the platform's keychain/keystore.
// A browser has no such store, and page scripts can read its storage; there the service's
// HttpOnly cookie carries the session, so only a marker that a session exists is stored and
// the token value stays in memory for this page's life.
const hasSecureStore = (): boolean => Platform.OS === 'android' || Platform.OS === 'ios';

const isSecureKey = (key: string): boolean =>
  key === AsyncStorageKeys.ACCESS_TOKEN && hasSecureStore();

const isWebTokenKey = (key: string): boolean => key === AsyncStorageKeys.ACCESS_TOKEN && !hasSecureStore();

/** What the web build stores under "accessToken" in place of the token. */
export const WEB_SESSION_MARKER = 'cookie-session';

let webTokenInMemory: string | null = null;

// Failures are reported by tag only: no stored value ever reaches a log.
export const setItem = async (key: string, value: string): Promise<void> => {
  try {
    if (isSecureKey(key)) {
      await SecureStore.setItemAsync(key, value);
    } else if (isWebTokenKey(key)) {
      webTokenInMemory = value;
      await AsyncStorage.setItem(key, WEB_SESSION_MARKER);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  } catch (error) {
    silentLogger.log('error-setItem', key, error);
  }
};

export const getItem = async (key: string): Promise<string | null> => {
  try {
    const value = isSecureKey(key) ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key);
    if (isWebTokenKey(key)) {
      // Without the marker the session is gone (cleared here or in another tab).
      if (!value) webTokenInMemory = null;
      return value ? (webTokenInMemory ?? value) : null;
    }
    return value ?? null;
  } catch (error) {
    silentLogger.log('error-getItem', key, error);
    return null;
  }
};

export const removeItem = async (key: string): Promise<void> => {
  try {
    if (isWebTokenKey(key)) webTokenInMemory = null;
    if (isSecureKey(key)) {
      await SecureStore.deleteItemAsync(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  } catch (error) {
    silentLogger.log('error-removeItem', key, error);
  }
};

const clearSecureToken = async (): Promise<void> => {
  webTokenInMemory = null;
  if (!hasSecureStore()) return;
  try {
    await SecureStore.deleteItemAsync(AsyncStorageKeys.ACCESS_TOKEN);
  } catch {
    // A failed clear may leave the token behind; the caller goes on regardless.
  }
};

/** Removes every stored key, the session token included. Never fails. */
export const clearStorage = async (): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  } catch {
    // Ignored: a failed clear may leave some keys stored.
  }
  await clearSecureToken();
};

/** As `clearStorage`, but wipes the whole store in one call except on iOS. Never fails. */
export const clearAsyncStorage = async (): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length > 0) {
      if (Platform.OS === 'ios') {
        await AsyncStorage.multiRemove([...keys]);
      } else {
        await AsyncStorage.clear();
      }
    }
  } catch {
    // Ignored: a failed clear may leave some keys stored.
  }
  await clearSecureToken();
};
