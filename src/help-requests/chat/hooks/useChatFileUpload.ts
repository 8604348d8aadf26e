import { useCallback } from 'react';

import { useChatUploadLocation } from '@/help-requests/data/chat';
import { getMediaService, type MediaAsset } from '@/platform/media';

/** Puts a picked file up the service's upload path as a chat document; answers its stored path. */
export const useChatFileUpload = () => {
  const locate = useChatUploadLocation();
  return useCallback(
    async (asset: MediaAsset): Promise<string> => {
      const location = await locate({ name: asset.fileName, type: asset.type });
      await getMediaService().uploadFile(asset, location.uploadUrl);
      return location.fileNamePath;
    },
    [locate],
  );
};
