import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { appHeaders } from '@/services/appHeaders';
import { SESSION_TOKEN_NAME, withHeader, type HeaderMap } from '@/services/headers';
import { isServiceHost } from '@/services/serviceOrigin';
import { readSession } from '@/services/sessionSource';
import { WEB_SESSION_MARKER } from '@/services/storage';

/**
 * The headers that carry the session to `url`: the app's headers, the legal entity and, on
 * phones, the session cookie, for the service's own origin only; nothing for any other
 * address. Browsers send the service's cookie themselves and refuse a script-set one.
 */
export const sessionHeadersFor = async (url: string, serviceHost: string = settings.apiHost): Promise<HeaderMap> => {
  if (!isServiceHost(url, serviceHost)) return {};
  const { token, legalEntity } = await readSession();
  let headers = appHeaders(legalEntity);
  if (Platform.OS !== 'web' && token && token !== WEB_SESSION_MARKER) {
    headers = withHeader(headers, 'Cookie', `${SESSION_TOKEN_NAME}=${token}`);
  }
  return headers;
};

/** Request headers over the session's: the caller's own (a content type) win, the session is added. */
export const withSessionHeaders = async (url: string, own: HeaderMap): Promise<HeaderMap> => {
  let headers = await sessionHeadersFor(url);
  for (const [name, value] of Object.entries(own)) {
    if (name.toLowerCase() !== 'cookie') headers = withHeader(headers, name, value);
  }
  return headers;
};

export interface SessionImageSource {
  uri: string;
  headers?: HeaderMap;
}

/**
 * An image source that loads `uri` with the session where it is the service's own: null until
 * the headers are known (or without an address), so the image is asked for once, with them.
 */
export const useSessionImageSource = (uri: string | null | undefined): SessionImageSource | null => {
  // Kept with the address it was made for, so a new address shows nothing until its own is known.
  const [resolved, setResolved] = useState<{ uri: string; source: SessionImageSource } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    void sessionHeadersFor(uri).then((headers) => {
      if (current) setResolved({ uri, source: Object.keys(headers).length > 0 ? { uri, headers } : { uri } });
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return uri && resolved?.uri === uri ? resolved.source : null;
};
