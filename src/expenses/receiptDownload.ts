import type { DownloadRequest } from '@/platform/downloads';

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MIME_PATTERN = /^[a-z]+\/[a-z0-9][a-z0-9.+-]*$/i;
const DEFAULT_TYPE = 'application/pdf';

// A saved file opens by its extension: a photo receipt named ".pdf" would not open.
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The extension of a receipt's type; "pdf" for a type it does not know. */
export const receiptExtension = (type: string): string => EXTENSIONS[type.toLowerCase()] ?? 'pdf';

/** Where the service serves an expense's receipt, or null for an id that cannot name one. */
export const receiptAddress = (expenseId: string | null | undefined, apiHost: string): string | null =>
  expenseId && ID_PATTERN.test(expenseId)
    ? `${apiHost}/expense/expense/documents/expenseId/${encodeURIComponent(expenseId)}/documentType/ExpenseReceipt`
    : null;

/**
 * Where the service serves an expense's additional document, by its place in the expense's list,
 * or null for an id or place that cannot name one.
 */
export const additionalDocumentAddress = (expenseId: string | null | undefined, index: number, apiHost: string): string | null =>
  expenseId && ID_PATTERN.test(expenseId) && Number.isInteger(index) && index >= 0 && index < 1000
    ? `${apiHost}/expense/expense/documents/expenseId/${encodeURIComponent(expenseId)}/documentType/AdditionalDocuments/${index}`
    : null;

const requestOf = (url: string, documentType: string | null | undefined, baseName: string): DownloadRequest => {
  const type = documentType && MIME_PATTERN.test(documentType) ? documentType : DEFAULT_TYPE;
  return { url, headers: { 'content-Type': type }, fileName: `${baseName}.${receiptExtension(type)}`, mimeType: type };
};

/**
 * The receipt download of an expense, or null for an id that cannot name one. The file is
 * saved as "Expense-{id}" with the extension of the receipt's type; a receipt type that is no
 * MIME type is not sent. The downloads service adds the session.
 */
export const buildReceiptDownload = (
  expenseId: string | null | undefined,
  receiptType: string | null | undefined,
  apiHost: string,
): DownloadRequest | null => {
  const url = receiptAddress(expenseId, apiHost);
  return url ? requestOf(url, receiptType, `Expense-${expenseId}`) : null;
};

/**
 * The download of an expense's additional document, saved as "Expense-{id}-document-{n}" (n from
 * 1) with the extension of its type, so it never takes the receipt's file name.
 */
export const buildAdditionalDocumentDownload = (
  expenseId: string | null | undefined,
  index: number,
  documentType: string | null | undefined,
  apiHost: string,
): DownloadRequest | null => {
  const url = additionalDocumentAddress(expenseId, index, apiHost);
  return url ? requestOf(url, documentType, `Expense-${expenseId}-document-${index + 1}`) : null;
};
