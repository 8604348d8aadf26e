/** The stored file record that an upload-location answer names. */
interface UploadedDocumentFile {
  /** The service's path to register with the record. */
  fileNamePath: string;
  name: string;
  type: string;
  /** Takes the file's bytes in one PUT; absent when the service sends none. */
  uploadUrl?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * `signedUrl.documents.documentFile` of an upload-location answer, or null when the answer
 * names no stored path (the caller then reports a failed upload).
 */
export const readUploadedDocumentFile = (signedUrl: unknown): UploadedDocumentFile | null => {
  const documents = (signedUrl as { documents?: unknown } | null | undefined)?.documents;
  const file = (documents as { documentFile?: unknown } | null | undefined)?.documentFile;
  if (!file || typeof file !== 'object') return null;
  const record = file as Record<string, unknown>;
  const fileNamePath = text(record.fileNamePath);
  if (!fileNamePath) return null;
  return {
    fileNamePath,
    name: text(record.name) ?? '',
    type: text(record.type) ?? '',
    ...(text(record.uploadUrl) ? { uploadUrl: text(record.uploadUrl) } : {}),
  };
};
