import { settings } from '@/config/settings';
import { isServiceHost } from '@/services/serviceOrigin';

import type { DownloadRequest, DownloadsService } from './types';
import { DownloadError } from './errors';
import { safeFileName } from './fileName';
import { withSessionHeaders } from './session';

export type * from './types';
export { DownloadError } from './errors';
export { sessionHeadersFor, type SessionImageSource } from './session';
// An image element cannot carry the session: the browser's form draws the fetched bytes.
export { useSessionImageSource } from './imageSource.web';

export const downloadInBrowser = async ({ url, headers, fileName }: DownloadRequest): Promise<void> => {
  // The browser sends the service's cookie itself, and only to the service, and refuses a script-set one.
  const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
  let answer: Response;
  try {
    answer = await fetch(url, { method: 'GET', headers: sent, credentials: isServiceHost(url, settings.apiHost) ? 'include' : 'omit' });
  } catch (error) {
    throw new DownloadError(0, error instanceof Error ? error.message : 'Download failed');
  }
  if (!answer.ok) throw new DownloadError(answer.status);
  const blob = await answer.blob();
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = safeFileName(fileName);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the save before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
};

const browserDownloads: DownloadsService = { download: downloadInBrowser };

let active: DownloadsService | null = null;

/** The session goes with every download to the service's own origin, whichever service runs. */
const withSession = (service: DownloadsService): DownloadsService => ({
  download: async (request) => service.download({ ...request, headers: await withSessionHeaders(request.url, request.headers) }),
});

export const getDownloadsService = (): DownloadsService => withSession(active ?? browserDownloads);

export const setDownloadsService = (service: DownloadsService | null): void => {
  active = service;
};
