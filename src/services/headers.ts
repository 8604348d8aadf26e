/** Names of the app's own request headers. */
export const HeaderKeys = {
  X_AUTH_LEGAL_ENTITY_ID: 'x-auth-legal-entity-id',
  X_ACCESSOR: 'x-accessor',
  // The service expects this spelling.
  CONTENT_TYPE: 'content-Type',
  X_APP_SOURCE: 'x-app-source',
  X_APP_VERSION: 'x-app-version',
} as const;

/** The session token's name: the response header that brings it and the cookie that carries it back. */
export const SESSION_TOKEN_NAME = 'vuvar-token';

export const HeaderValues = {
  X_APP_SOURCE_ANDROID: 'ANDROID',
  X_APP_SOURCE_IOS: 'IOS',
} as const;

export type HeaderMap = Record<string, string>;

/**
 * Returns a copy of `headers` with `name` set to `value`, dropping any entry that differs
 * from `name` only in letter case (header names are case-insensitive on the wire).
 */
export const withHeader = (headers: HeaderMap, name: string, value: string): HeaderMap => {
  const lower = name.toLowerCase();
  const next: HeaderMap = {};
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== lower) next[key] = existing;
  }
  next[name] = value;
  return next;
};

/** Returns a copy of `headers` without `name`, in any letter case. */
export const withoutHeader = (headers: HeaderMap, name: string): HeaderMap => {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
};
