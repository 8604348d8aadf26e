import { settings } from '@/config/settings';

import { pickDocument, takePhoto } from './pickers';
import { MediaUploadError } from './errors';
import type { MediaAsset, MediaPickerResult, MediaService } from './types';
import { checkUploadAnswer, checkUploadSize, isServiceHost, resolveUploadUrl, UPLOAD_TYPES } from './upload';
import { beginUpload } from './uploadProgress';

export type * from './types';
export { MediaUploadError } from './errors';
export { MAX_UPLOAD_BYTES, UPLOAD_TYPES } from './upload';
export { currentUploads, subscribeUploads, type UploadInProgress } from './uploadProgress';

/** Puts `body` with the upload's progress reported as it goes (fetch reports none). */
const put = (target: string, type: string, body: Blob, withCredentials: boolean, onSent: (sent: number, total: number) => void) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', target);
    request.setRequestHeader('content-type', type);
    request.withCredentials = withCredentials;
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) onSent(event.loaded, event.total);
    };
    request.onload = () => resolve({ status: request.status, body: String(request.responseText ?? '') });
    request.onerror = () => reject(new MediaUploadError(0, ''));
    request.onabort = () => reject(new MediaUploadError(0, ''));
    request.send(body);
  });

const uploadFromBrowser = async (asset: MediaAsset, uploadUrl: string): Promise<void> => {
  checkUploadSize(asset.file?.size ?? asset.fileSize);
  const target = resolveUploadUrl(uploadUrl, settings.apiHost);
  // The picked File goes as the body unchanged; without one, the blob behind its address.
  const body = asset.file ?? (await (await fetch(asset.uri)).blob());
  const progress = beginUpload(asset.fileName);
  try {
    const answer = await put(target, asset.type, body, isServiceHost(target, settings.apiHost), progress.sent);
    checkUploadAnswer(answer.status, answer.body);
  } finally {
    progress.end();
  }
};

/**
 * The browser has no photo library: "Gallery" opens the file chooser for what the upload sheets
 * accept, PDFs with the photos.
 */
const pickUploadFile = (): Promise<MediaPickerResult> => pickDocument({ types: UPLOAD_TYPES });

const browserMedia: MediaService = { pickImage: pickUploadFile, takePhoto, pickDocument, uploadFile: uploadFromBrowser };

let active: MediaService | null = null;

/** The browser's file chooser (the camera where the browser offers one). */
export const getMediaService = (): MediaService => active ?? browserMedia;

export const setMediaService = (service: MediaService | null): void => {
  active = service;
};
