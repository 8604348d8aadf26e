import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { parseJsonRecord } from '@/services/json';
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
  const parsed = parseJsonRecord(text);
  if (!parsed) return null;
  const { id, legalEntityType } = parsed;
  return {
    id: typeof id === 'string' && id.length > 0 ? id : undefined,
    legalEntityType: typeof legalEntityType === 'string' ? legalEntityType : undefined,
  };
};
