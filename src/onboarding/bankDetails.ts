import type { FormValues, PickedDocument } from '@/forms/types';

const BANK_DOCUMENT_REQUIRED = 'Bank Document is required';
const ACCOUNT_NUMBERS_DIFFER = 'Account number and confirm account number should be same';

export interface BankDocumentState {
  document: PickedDocument | null;
  /** Stored with the request, or registered since it was chosen. */
  registered: boolean;
}

type BankSaveCheck = { ok: true; details: FormValues } | { ok: false; message: string };

/**
 * The checks before bank values are saved and what is sent: the two account numbers agree,
 * and the bank document (when the request asks for one) is stored or registered.
 */
export const checkBankSave = (
  values: FormValues,
  bankKeys: readonly string[],
  hasDocumentStep: boolean,
  documentState: BankDocumentState,
): BankSaveCheck => {
  if ((values.accountNumber ?? '') !== (values.confirmAccountNumber ?? '')) return { ok: false, message: ACCOUNT_NUMBERS_DIFFER };
  const fileName = documentState.document?.assets?.[0]?.fileName;
  if (hasDocumentStep && !(fileName && documentState.registered)) return { ok: false, message: BANK_DOCUMENT_REQUIRED };
  const details: FormValues = {};
  for (const key of bankKeys) if (key !== 'confirmAccountNumber' && key in values) details[key] = values[key];
  return { ok: true, details };
};
