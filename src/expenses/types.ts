import type { ExpenseCategoriesQuery, ExpensesOutputQuery } from '@/api/generated/graphql';

/** One expense as the listing, the detail and the client's status change select it. */
export type ExpenseRecord = NonNullable<NonNullable<NonNullable<ExpensesOutputQuery['expensesOutput']>['expenses']>[number]>;

export type ExpenseCategoryOption = NonNullable<ExpenseCategoriesQuery['expenseCategories']>[number];

/** A receipt as the form keeps it: the picker's answer, or the stored receipt in the same shape. */
export interface ReceiptPick {
  assets?: {
    fileName: string;
    type: string;
    uri: string;
    fileSize: number;
    width: number;
    height: number;
    file?: Blob;
  }[];
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

/** The expense handed to the form for editing. */
export interface EditableExpense {
  id: string;
  spenderId?: string | null;
  bearerId?: string | null;
  creatorLegalEntityId?: string | null;
  createdAt?: string | null;
  partnerStatus?: string | null;
  status?: string | null;
  displayStatus?: string | null;
  spentDate?: string | null;
  title?: string | null;
  totalCost?: number | null;
  unitPrice?: number | null;
  currency?: string | null;
  updatedAt?: string | null;
  updatedBy?: string | null;
  expenseCategory?: ExpenseRecord['expenseCategory'];
  creatorProfile?: ExpenseRecord['creatorProfile'];
  contractId?: string | null;
  expenseCategoryId?: string | null;
  receiptName?: string | null;
  expenseReceipt?: { type?: string | null; path?: string | null; name?: string | null } | null;
  isTaxable: boolean;
}
