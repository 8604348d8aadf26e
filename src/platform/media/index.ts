import { settings } from '@/config/settings';

import { pickDocument, pickImage, takePhoto } from './pickers';
import type { MediaAsset, MediaService } from './types';
import { checkUploadAnswer, resolveUploadUrl } from './upload';

export type * from './types';
export { MediaUploadError } from './errors';

const uploadFromDevice = async (asset: MediaAsset, uploadUrl: string): Promise<void> => {
  const target = resolveUploadUrl(uploadUrl, settings.apiHost);
  // The native module loads on first upload, so importing the accessor starts nothing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File, UploadTask, UploadType } = require('expo-file-system') as typeof import('expo-file-system');
  // The file streams from its place on the device; its content is never read into the script.
  const task = new UploadTask(new File(asset.uri), target, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    mimeType: asset.type,
    headers: { 'content-type': asset.type },
  });
  const answer = await task.uploadAsync();
  checkUploadAnswer(answer.status, answer.body);
};

const deviceMedia: MediaService = { pickImage, takePhoto, pickDocument, uploadFile: uploadFromDevice };

let active: MediaService | null = null;

/** The device's camera, photo library and document picker; tests install the local one with `setMediaService`. */
export const getMediaService = (): MediaService => active ?? deviceMedia;

export const setMediaService = (service: MediaService | null): void => {
  active = service;
};
