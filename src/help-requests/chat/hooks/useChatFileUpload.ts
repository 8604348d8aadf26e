import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { FILE_UPLOAD_QUERY } from '@/api/documents';
import { DocumentType } from '@/api/enums/document';
import { getMediaService, type MediaAsset } from '@/platform/media';

interface UploadLocation {
  fileNamePath?: string;
  uploadUrl?: string;
}

/** Puts a picked file up the service's upload path as a chat document; answers its stored path. */
export const useChatFileUpload = () => {
  const client = useApolloClient();
  return useCallback(
    async (asset: MediaAsset): Promise<string> => {
      const { data } = await client.query({
        query: FILE_UPLOAD_QUERY,
        variables: {
          uploadDocumentsInput: {
            type: DocumentType.ConversationDocuments,
            documents: { documentFile: { name: asset.fileName, type: asset.type } },
          },
        },
        fetchPolicy: 'network-only',
      });
      const signed = data?.pay_uploadDocuments_private?.signedUrl as { documents?: { documentFile?: UploadLocation } } | null;
      const location = signed?.documents?.documentFile;
      if (!location?.fileNamePath || !location.uploadUrl) throw new Error('Failed to get upload URL');
      await getMediaService().uploadFile(asset, location.uploadUrl);
      return location.fileNamePath;
    },
    [client],
  );
};
