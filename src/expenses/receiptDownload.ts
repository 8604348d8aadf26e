import type { DownloadRequest } from '@/platform/downloads';

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MIME_PATTERN = /^[a-z]+\/[a-z0-9][a-z0-9.+-]*$/i;
const DEFAULT_TYPE = 'application/pdf';

export interface ReceiptDownloadContext {
  apiHost: string;
  token: string | null | undefined;
  legalEntityId: string | null | undefined;
  appSource: string;
  appVersion: string | null | undefined;
}

/**
 * The receipt download of an expense, or null for an id that cannot name one. The file is
 * always saved as "Expense-{id}.pdf"; a receipt type that is no MIME type is not sent.
 */
export const buildReceiptDownload = (
  expenseId: string | null | undefined,
  receiptType: string | null | undefined,
  context: ReceiptDownloadContext,
): DownloadRequest | null => {
  if (!expenseId || !ID_PATTERN.test(expenseId)) return null;
  const type = receiptType && MIME_PATTERN.test(receiptType) ? receiptType : DEFAULT_TYPE;
  return {
    url: `${context.apiHost}/expense/expense/documents/expenseId/${encodeURIComponent(expenseId)}/documentType/ExpenseReceipt`,
    headers: {
      'content-Type': type,
      Cookie: `vuvar-token=${context.token ?? ''}`,
      'x-auth-legal-entity-id': context.legalEntityId ?? '',
      'x-app-source': context.appSource,
      'x-app-version': context.appVersion ?? '',
    },
    fileName: `Expense-${expenseId}.pdf`,
    mimeType: type,
  };
};
