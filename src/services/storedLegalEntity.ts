import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { getItem } from '@/services/storage';

/** The parts of the stored legal entity that requests carry. */
export interface StoredLegalEntityHeaders {
  /** Non-empty id, or absent. */
  id?: string;
  legalEntityType?: string;
}

/**
 * Reads "legalEntity" afresh, so a legal entity chosen or switched applies to the next request.
 * Gives null when nothing usable is stored (missing, unreadable, not JSON, not a record).
 */
export const readStoredLegalEntity = async (): Promise<StoredLegalEntityHeaders | null> => {
  const text = await getItem(AsyncStorageKeys.LEGAL_ENTITY);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { id, legalEntityType } = parsed as Record<string, unknown>;
  return {
    id: typeof id === 'string' && id.length > 0 ? id : undefined,
    legalEntityType: typeof legalEntityType === 'string' ? legalEntityType : undefined,
  };
};
