import type { EditableExpense, ExpenseRecord } from './types';

/** The fetched expense in the shape the form edits. */
export const mapExpenseQueryExpenseToExpense = (expense: ExpenseRecord): EditableExpense => ({
  id: expense.id,
  spenderId: expense.spenderId,
  bearerId: expense.bearerId,
  creatorLegalEntityId: expense.creatorLegalEntityId,
  createdAt: expense.createdAt,
  partnerStatus: expense.partnerStatus,
  status: expense.status,
  displayStatus: expense.displayStatus,
  spentDate: expense.spentDate,
  title: expense.title,
  totalCost: expense.totalCost,
  unitPrice: expense.unitPrice,
  currency: expense.currency,
  updatedAt: expense.updatedAt,
  updatedBy: expense.updatedBy,
  expenseCategory: expense.expenseCategory,
  creatorProfile: expense.creatorProfile,
  contractId: expense.contractId,
  expenseCategoryId: expense.expenseCategoryId,
  receiptName: expense.receiptName,
  expenseReceipt: expense.expenseReceipt
    ? { type: expense.expenseReceipt.type, path: expense.expenseReceipt.path, name: expense.expenseReceipt.name }
    : null,
  isTaxable: false,
});
