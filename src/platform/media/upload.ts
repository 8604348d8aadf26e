import { MediaUploadError } from './errors';

// Only upload addresses on the service's own host may see the session.
export { isServiceHost } from '@/services/serviceOrigin';

/** The service answers refusals as JSON `{ message }`; anything else carries no text for the user. */
export const messageOfBody = (body: string): string => {
  try {
    const parsed: unknown = JSON.parse(body);
    const message = typeof parsed === 'object' && parsed !== null ? (parsed as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
};

export const checkUploadAnswer = (status: number, body: string): void => {
  if (status >= 200 && status < 300) return;
  throw new MediaUploadError(status, messageOfBody(body));
};

/**
 * The absolute upload address: the service may name it by path on its own host. Anything but
 * http(s) is refused.
 */
export const resolveUploadUrl = (url: string, serviceHost: string): string => {
  let resolved: URL;
  try {
    resolved = new URL(url, serviceHost);
  } catch {
    throw new MediaUploadError(0, '');
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') throw new MediaUploadError(0, '');
  return resolved.toString();
};
