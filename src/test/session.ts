import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { setItem } from '@/services/storage';

/** Keeps a session on the device as a sign-in does: what the clients and downloads then send. */
export const storeSession = async ({ token, legalEntity }: { token?: string; legalEntity?: Record<string, unknown> }): Promise<void> => {
  if (token !== undefined) await setItem(AsyncStorageKeys.ACCESS_TOKEN, token);
  if (legalEntity !== undefined) await setItem(AsyncStorageKeys.LEGAL_ENTITY, JSON.stringify(legalEntity));
};
