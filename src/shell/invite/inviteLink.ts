import { settings } from '@/config/settings';
import { APP_SCHEME, SECONDARY_SCHEME } from '@/shell/navigation/linking';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';

// An invitation id goes into the lookup's path, so it may hold nothing that could change
// which resource is asked for.
const INVITE_ID = /^[A-Za-z0-9_-]+$/;

const APP_SCHEMES = new Set([APP_SCHEME, SECONDARY_SCHEME]);

/** The invitation id of a link path of the form "invite/<id>"; null for any other path. */
export const getInviteId = (path: string | null | undefined): string | null => {
  if (!path) return null;
  const segments = path.split('/');
  if (segments.length !== 2) return null;
  const [head, id] = segments;
  return head === DeeplinkPaths.INVITE && INVITE_ID.test(id) ? id : null;
};

interface WebAddress {
  scheme: string;
  authority: string;
  path: string;
}

const readWebAddress = (text: string): WebAddress | null => {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(text);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] };
};

/** A configured host may be written without its scheme, and "*." stands for any subdomains. */
const readConfiguredHost = (host: string): WebAddress | null =>
  readWebAddress(/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`);

const authorityMatches = (pattern: string, authority: string): boolean => {
  if (!pattern.startsWith('*.')) return pattern === authority;
  const suffix = pattern.slice(1);
  const sub = authority.slice(0, -suffix.length);
  return authority.endsWith(suffix) && /^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(sub);
};

/**
 * The path of a link under one of the app's accepted origins, without its leading slashes
 * and query; null for a link from anywhere else. The platform reads "invite" in
 * "veruroza://invite/<id>" as the host, so for the app's schemes host and path are one.
 */
const pathUnderAcceptedOrigin = (url: string, webLinkHosts: readonly string[]): string | null => {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(url);
  if (!scheme) return null;
  const rest = scheme[2].split(/[?#]/)[0];
  if (APP_SCHEMES.has(scheme[1].toLowerCase())) return rest.replace(/^\/+/, '');

  const address = readWebAddress(url);
  if (!address) return null;
  for (const host of webLinkHosts) {
    const allowed = readConfiguredHost(host);
    if (!allowed || allowed.scheme !== address.scheme || !authorityMatches(allowed.authority, address.authority)) {
      continue;
    }
    const base = allowed.path.replace(/\/+$/, '');
    if (base && address.path !== base && !address.path.startsWith(`${base}/`)) continue;
    return address.path.slice(base.length).replace(/^\/+/, '');
  }
  return null;
};

/**
 * The invitation id of an incoming link: "invite/<id>" under the app's own scheme or
 * "veruroza://" (as host or path), or under one of the service's web hosts; null otherwise.
 */
export const getInviteIdFromUrl = (
  url: string | null | undefined,
  webLinkHosts: readonly string[] = settings.webLinkHosts,
): string | null => {
  if (!url) return null;
  return getInviteId(pathUnderAcceptedOrigin(url.trim(), webLinkHosts));
};
