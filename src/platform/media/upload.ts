import { MediaUploadError } from './errors';

// Only upload addresses on the service's own host may see the session.
export { isServiceHost } from '@/services/serviceOrigin';

/** The service answers refusals as JSON `{ message }`; anything else carries no text for the user. */
const messageOfBody = (body: string): string => {
  try {
    const parsed: unknown = JSON.parse(body);
    const message = typeof parsed === 'object' && parsed !== null ? (parsed as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
};

/** What the upload sheets promise and the service takes: "JPG, PNG or PDF only, max size 10MB". */
export const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const TOO_LARGE_MESSAGE = 'File is larger than 10 MB.';

/** Refuses, before any byte is sent, a file larger than the service takes. */
export const checkUploadSize = (fileSize: number | null | undefined): void => {
  if (typeof fileSize === 'number' && fileSize > MAX_UPLOAD_BYTES) throw new MediaUploadError(413, TOO_LARGE_MESSAGE);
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
