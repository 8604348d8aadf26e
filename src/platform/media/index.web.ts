import { settings } from '@/config/settings';

import { pickDocument, pickImage, takePhoto } from './pickers';
import { MediaUploadError } from './errors';
import type { MediaAsset, MediaService } from './types';
import { checkUploadAnswer, isServiceHost, resolveUploadUrl } from './upload';

export type * from './types';
export { MediaUploadError } from './errors';

const uploadFromBrowser = async (asset: MediaAsset, uploadUrl: string): Promise<void> => {
  const target = resolveUploadUrl(uploadUrl, settings.apiHost);
  // The picked File goes as the body unchanged; without one, the blob behind its address.
  const body = asset.file ?? (await (await fetch(asset.uri)).blob());
  let answer: Response;
  try {
    answer = await fetch(target, {
      method: 'PUT',
      headers: { 'content-type': asset.type },
      body,
      credentials: isServiceHost(target, settings.apiHost) ? 'include' : 'omit',
    });
  } catch {
    throw new MediaUploadError(0, '');
  }
  checkUploadAnswer(answer.status, await answer.text());
};

const browserMedia: MediaService = { pickImage, takePhoto, pickDocument, uploadFile: uploadFromBrowser };

let active: MediaService | null = null;

/** The browser's file chooser (the camera where the browser offers one). */
export const getMediaService = (): MediaService => active ?? browserMedia;

export const setMediaService = (service: MediaService | null): void => {
  active = service;
};
