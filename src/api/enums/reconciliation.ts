// Service enumerations for reconciliation.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const ReconStatus = {
  AdjustmentsPending: 'AdjustmentsPending',
  InProgress: 'InProgress',
  ReconPending: 'ReconPending',
  Verified: 'Verified',
} as const;
export type ReconStatus = (typeof ReconStatus)[keyof typeof ReconStatus];

/**
 * The three manager values begin with a lower-case m, and that case is part of the string.
 * Approved and managerApproved are separate states, as are Rejected and managerRejected, so a
 * check for one does not cover the other. managerRaised has no plain counterpart here.
 */
export const ReconInvoiceStatus = {
  Approved: 'Approved',
  Cancelled: 'Cancelled',
  Draft: 'Draft',
  Expired: 'Expired',
  Hold: 'Hold',
  Issued: 'Issued',
  Overdue: 'Overdue',
  Paid: 'Paid',
  PartiallyPaid: 'PartiallyPaid',
  PaymentFailed: 'PaymentFailed',
  PaymentInitiated: 'PaymentInitiated',
  PaymentReceived: 'PaymentReceived',
  Pending: 'Pending',
  Processing: 'Processing',
  ReadyToRaise: 'ReadyToRaise',
  Recalled: 'Recalled',
  Received: 'Received',
  Rejected: 'Rejected',
  Verified: 'Verified',
  Void: 'Void',
  managerApproved: 'managerApproved',
  managerRaised: 'managerRaised',
  managerRejected: 'managerRejected',
} as const;
export type ReconInvoiceStatus = (typeof ReconInvoiceStatus)[keyof typeof ReconInvoiceStatus];

export const ReconInvoiceType = {
  Client: 'Client',
  Contractor: 'Contractor',
  Eor: 'Eor',
  Partner: 'Partner',
  PartnerAdjustment: 'PartnerAdjustment',
} as const;
export type ReconInvoiceType = (typeof ReconInvoiceType)[keyof typeof ReconInvoiceType];

export const ReconContractType = {
  Disbursement: 'Disbursement',
  Eor: 'Eor',
} as const;
export type ReconContractType = (typeof ReconContractType)[keyof typeof ReconContractType];

/**
 * Uses Consultant where ReconInvoiceType has Contractor. Only Client and Partner occur in both, so
 * an invoice type can't be passed on as an amount type without a mapping.
 */
export const ReconComponentAmountType = {
  Client: 'Client',
  Consultant: 'Consultant',
  Partner: 'Partner',
} as const;
export type ReconComponentAmountType = (typeof ReconComponentAmountType)[keyof typeof ReconComponentAmountType];

/**
 * Overriden is spelled with one d in the value itself; respelling it here would stop it matching
 * what the service sends.
 */
export const ReconciliationComponentVerificationStatus = {
  Adjusted: 'Adjusted',
  Blocked: 'Blocked',
  NotFound: 'NotFound',
  Overriden: 'Overriden',
  PendingForPayment: 'PendingForPayment',
  Unverified: 'Unverified',
  Verified: 'Verified',
} as const;
export type ReconciliationComponentVerificationStatus = (typeof ReconciliationComponentVerificationStatus)[keyof typeof ReconciliationComponentVerificationStatus];

/**
 * A wider set than ReconciliationEntityVerificationStatus below. Only Approved and Rejected are
 * common to both: All, Unverified and Verified exist just here, while Pending exists just there. A
 * value of one type therefore has to be narrowed or mapped before it is used as the other.
 */
export const ReconciliationEntityVerificationInputStatus = {
  All: 'All',
  Approved: 'Approved',
  Rejected: 'Rejected',
  Unverified: 'Unverified',
  Verified: 'Verified',
} as const;
export type ReconciliationEntityVerificationInputStatus = (typeof ReconciliationEntityVerificationInputStatus)[keyof typeof ReconciliationEntityVerificationInputStatus];

export const ReconciliationEntityVerificationStatus = {
  Approved: 'Approved',
  Pending: 'Pending',
  Rejected: 'Rejected',
} as const;
export type ReconciliationEntityVerificationStatus = (typeof ReconciliationEntityVerificationStatus)[keyof typeof ReconciliationEntityVerificationStatus];
