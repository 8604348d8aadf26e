import type { DownloadRequest, DownloadsService } from './types';
import { DownloadError } from './errors';
import { safeFileName } from './fileName';
import { withSessionHeaders } from './session';

export type * from './types';
export { DownloadError } from './errors';
export { sessionHeadersFor, useSessionImageSource, type SessionImageSource } from './session';

const downloadOnDevice = async ({ url, headers, fileName, mimeType }: DownloadRequest): Promise<void> => {
  // Native modules load on first use, so importing the accessor starts nothing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sharing = require('expo-sharing') as typeof import('expo-sharing');
  // The app fetches the file itself, so the session header stays inside the app rather than
  // going to the system's download manager.
  const target = new File(Paths.document, safeFileName(fileName));
  let saved: InstanceType<typeof File>;
  try {
    saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  } catch (error) {
    throw new DownloadError(0, error instanceof Error ? error.message : 'Download failed');
  }
  if (!saved.exists) throw new DownloadError(0);
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(saved.uri, { mimeType, dialogTitle: fileName });
  }
};

const deviceDownloads: DownloadsService = { download: downloadOnDevice };

let active: DownloadsService | null = null;

/** Downloads of the device; tests install the local one with `setDownloadsService`. */
/** The session goes with every download to the service's own origin, whichever service runs. */
const withSession = (service: DownloadsService): DownloadsService => ({
  download: async (request) => service.download({ ...request, headers: await withSessionHeaders(request.url, request.headers) }),
});

export const getDownloadsService = (): DownloadsService => withSession(active ?? deviceDownloads);

export const setDownloadsService = (service: DownloadsService | null): void => {
  active = service;
};
