import { settings } from '@/config/settings';

import { pickDocument, pickImage, takePhoto } from './pickers';
import type { MediaAsset, MediaService } from './types';
import { checkUploadAnswer, checkUploadSize, resolveUploadUrl } from './upload';
import { beginUpload } from './uploadProgress';

export type * from './types';
export { MediaUploadError } from './errors';
export { MAX_UPLOAD_BYTES, UPLOAD_TYPES } from './upload';
export { currentUploads, subscribeUploads, type UploadInProgress } from './uploadProgress';

const uploadFromDevice = async (asset: MediaAsset, uploadUrl: string): Promise<void> => {
  checkUploadSize(asset.fileSize);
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
  const progress = beginUpload(asset.fileName);
  const subscription = task.addListener('progress', ({ bytesSent, totalBytes }) => progress.sent(bytesSent, totalBytes));
  try {
    const answer = await task.uploadAsync();
    checkUploadAnswer(answer.status, answer.body);
  } finally {
    subscription.remove();
    progress.end();
  }
};

const deviceMedia: MediaService = { pickImage, takePhoto, pickDocument, uploadFile: uploadFromDevice };

let active: MediaService | null = null;

/** The device's camera, photo library and document picker; tests install the local one with `setMediaService`. */
export const getMediaService = (): MediaService => active ?? deviceMedia;

export const setMediaService = (service: MediaService | null): void => {
  active = service;
};
