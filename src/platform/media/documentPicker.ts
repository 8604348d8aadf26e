/*
 * Reduces a document pick to one asset with its name, type and size filled in, or to null. A busy
 * picker may show up as a thrown error or as an error inside the result, and both paths end in the
 * same `DocumentPickerBusyError`.
 */
import type { MediaAsset, MediaService } from './types';

/** The system picker is still busy with another pick. */
export class DocumentPickerBusyError extends Error {
  constructor() {
    super('Another document pick is still running');
    this.name = 'DocumentPickerBusyError';
  }
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const typeFromFileName = (name: string): string => {
  // `Scan.PDF` gives `pdf`. A name without a dot gives an empty extension, which is not in the
  // table and falls to the generic binary type.
  const extension = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
};

const BUSY = /in progress|another|already/i;

/**
 * One document of any type: null when the user cancels or the pick fails; a
 * `DocumentPickerBusyError` only when another pick is still running.
 */
export const pickOneDocument = async (media: MediaService, now: () => number = Date.now): Promise<MediaAsset | null> => {
  let result;
  try {
    result = await media.pickDocument();
  } catch (error) {
    if (error instanceof Error && BUSY.test(error.message)) throw new DocumentPickerBusyError();
    return null;
  }
  if (result.didCancel) return null;
  if (result.errorCode) {
    if (result.errorCode === 'busy' || BUSY.test(result.errorMessage ?? '')) throw new DocumentPickerBusyError();
    return null;
  }
  const asset = result.assets?.[0];
  if (!asset) return null;
  // `||` also replaces an empty name. The clock-based substitute has no extension, so without a
  // type of its own the asset becomes `application/octet-stream`.
  const fileName = asset.fileName || String(now());
  return { ...asset, fileName, type: asset.type || typeFromFileName(fileName), fileSize: asset.fileSize || 0 };
};
