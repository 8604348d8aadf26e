import type { ApolloClient } from '@apollo/client';

import { FILE_UPLOAD_QUERY } from '@/api/documents';
import { DocumentType } from '@/api/enums/document';
import { readUploadedDocumentFile } from '@/api/uploadLocation';
import { getMediaService, type MediaAsset } from '@/platform/media';

export interface StoredReceipt {
  path: string;
  name: string;
  type: string;
}

/** The answer named no stored file (or no address for its bytes). */
export class NoUploadLocationError extends Error {
  constructor() {
    super('Failed to get upload URL');
    this.name = 'NoUploadLocationError';
  }
}

/**
 * Asks for a fresh location for the file (never from the cache), sends its bytes there, and
 * answers the stored record to register. Nothing is registered unless the bytes arrived.
 */
export const uploadReceipt = async (client: ApolloClient, asset: MediaAsset): Promise<StoredReceipt> => {
  const { data } = await client.query({
    query: FILE_UPLOAD_QUERY,
    variables: {
      uploadDocumentsInput: {
        type: DocumentType.ExpenseDocuments,
        documents: { documentFile: { name: asset.fileName, type: asset.type } },
      },
    },
    fetchPolicy: 'network-only',
  });
  const file = readUploadedDocumentFile(data?.pay_uploadDocuments_private?.signedUrl);
  if (!file?.uploadUrl) throw new NoUploadLocationError();
  await getMediaService().uploadFile(asset, file.uploadUrl);
  return { path: file.fileNamePath, name: file.name, type: file.type };
};
