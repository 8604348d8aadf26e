import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { silentLogger } from '@/app/silentLogger';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';

// The session token is a secret: on a phone it lives in the platform's keychain/keystore.
// A browser has no such store, so the web build keeps it beside the other keys.
const hasSecureStore = (): boolean => Platform.OS === 'android' || Platform.OS === 'ios';

const isSecureKey = (key: string): boolean =>
  key === AsyncStorageKeys.ACCESS_TOKEN && hasSecureStore();

// Failures are reported by tag only: no stored value ever reaches a log.
export const setItem = async (key: string, value: string): Promise<void> => {
  try {
    if (isSecureKey(key)) {
      await SecureStore.setItemAsync(key, value);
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
    return value ?? null;
  } catch (error) {
    silentLogger.log('error-getItem', key, error);
    return null;
  }
};

export const removeItem = async (key: string): Promise<void> => {
  try {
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
