import { HeaderKeys, HeaderValues, type HeaderMap } from '@/services/headers';
import type { StoredLegalEntityHeaders } from '@/services/storedLegalEntity';
import { SystemConstants } from '@/config/systemConstants';

/**
 * The app's own headers, the same on GraphQL, REST and downloads: where the request comes from,
 * the app's version and, once one is known, the legal entity the session acts for. With none
 * known the header is left out, never sent empty.
 */
export const appHeaders = (legalEntity: StoredLegalEntityHeaders | null | undefined): HeaderMap => {
  const headers: HeaderMap = {
    [HeaderKeys.X_APP_SOURCE]: SystemConstants.isIOS ? HeaderValues.X_APP_SOURCE_IOS : HeaderValues.X_APP_SOURCE_ANDROID,
    [HeaderKeys.X_APP_VERSION]: SystemConstants.appVersion ?? '',
  };
  if (legalEntity?.id) headers[HeaderKeys.X_AUTH_LEGAL_ENTITY_ID] = legalEntity.id;
  return headers;
};
