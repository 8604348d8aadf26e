// Service enumerations for expenses.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const ExpenseStatus = {
  Approved: 'Approved',
  ApprovedByClient: 'ApprovedByClient',
  Draft: 'Draft',
  Invalidate: 'Invalidate',
  PaidByClient: 'PaidByClient',
  Reimbursed: 'Reimbursed',
  Rejected: 'Rejected',
  RejectedByClient: 'RejectedByClient',
  SentToPayroll: 'SentToPayroll',
  Submitted: 'Submitted',
} as const;
export type ExpenseStatus = (typeof ExpenseStatus)[keyof typeof ExpenseStatus];

/**
 * Despite the name, these are identifiers without spaces, not text ready for the screen. Six of
 * the ten ExpenseStatus members recur here, but others differ, such as Invalid here against
 * Invalidate there, so converting between the two needs an explicit mapping. The enumeration test
 * also fixes the order of this table.
 */
export const ExpenseStatusesDisplayNames = {
  AcceptedByPartner: 'AcceptedByPartner',
  AddedToPayroll: 'AddedToPayroll',
  Approved: 'Approved',
  ApprovedByManager: 'ApprovedByManager',
  Draft: 'Draft',
  Invalid: 'Invalid',
  NotSent: 'NotSent',
  Paid: 'Paid',
  PaidByClient: 'PaidByClient',
  PaidToVuvar: 'PaidToVuvar',
  PaidToThePartner: 'PaidToThePartner',
  PendingVuvarReview: 'PendingVuvarReview',
  PendingReview: 'PendingReview',
  QueuedForPayment: 'QueuedForPayment',
  Reimbursed: 'Reimbursed',
  Rejected: 'Rejected',
  RejectedByManager: 'RejectedByManager',
  RejectedByVuvar: 'RejectedByVuvar',
  SentForPaymentToPartner: 'SentForPaymentToPartner',
  Submitted: 'Submitted',
} as const;
export type ExpenseStatusesDisplayNames = (typeof ExpenseStatusesDisplayNames)[keyof typeof ExpenseStatusesDisplayNames];

/**
 * InActive has a capital A, while PeopleListingTab spells it Inactive. Comparison is
 * case-sensitive, so the two texts are not interchangeable.
 */
export const ExpenseCategoryStatus = {
  Active: 'Active',
  InActive: 'InActive',
} as const;
export type ExpenseCategoryStatus = (typeof ExpenseCategoryStatus)[keyof typeof ExpenseCategoryStatus];

/**
 * PaidToPartner differs from PaidToThePartner in ExpenseStatusesDisplayNames. Only NotSent and
 * Reimbursed are spelled alike in both tables, so a partner status cannot be looked up there
 * directly.
 */
export const PartnerExpenseStatus = {
  NotSent: 'NotSent',
  PaidToPartner: 'PaidToPartner',
  Reimbursed: 'Reimbursed',
  Reviewed: 'Reviewed',
  Sent: 'Sent',
} as const;
export type PartnerExpenseStatus = (typeof PartnerExpenseStatus)[keyof typeof PartnerExpenseStatus];
