const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Whether `url` is on the service's own origin (scheme, host and port, as parsed): only such
 * addresses may see the session. A prefix test would pass "https://api.example.com.evil.test"
 * and "https://api.example.com@evil.test".
 */
export const isServiceHost = (url: string, serviceHost: string): boolean => {
  const origin = originOf(url);
  return origin !== null && origin !== 'null' && origin === originOf(serviceHost);
};
