import type { PickedFileParam } from '@/config/navigationTypes';
import type { MediaAsset } from '@/platform/media';

import type { ReceiptPick } from './types';

/** A picked file as a route carries it: its address, never the browser's file object. */
export const pickedFileOf = (asset: MediaAsset): PickedFileParam => ({
  uri: asset.uri,
  name: asset.fileName,
  type: asset.type,
  size: asset.fileSize,
});

/**
 * The picked file a route carries, in the form's receipt shape; anything else (a value typed
 * into an address) is no file. Its bytes are read from the address when it is uploaded.
 */
export const receiptOfPick = (picked: unknown): ReceiptPick | null => {
  const file = picked as Partial<PickedFileParam> | null | undefined;
  if (!file || typeof file !== 'object' || typeof file.uri !== 'string' || !file.uri) return null;
  return {
    assets: [
      {
        fileName: typeof file.name === 'string' ? file.name : '',
        type: typeof file.type === 'string' ? file.type : '',
        uri: file.uri,
        fileSize: typeof file.size === 'number' ? file.size : 0,
        width: 0,
        height: 0,
      },
    ],
  };
};
