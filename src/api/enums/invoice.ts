// Service enumerations for invoices, invoice jobs and batches, and line items.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

// Invoices

export const InvStatus = {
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
/**
 * The three manager values begin with a lower-case letter while the rest are capitalised, so
 * changing the case of a status before comparing it breaks the match. They are also separate from
 * their plain counterparts: a test for 'Approved' is false for 'managerApproved'.
 */
export type InvStatus = (typeof InvStatus)[keyof typeof InvStatus];

/**
 * OrderInvoiceType lists the same members, so the two types are interchangeable to the compiler. A
 * member added to just one of them ends that in one direction: the larger type no longer fits into
 * the smaller.
 */
export const InvType = {
  ActivationInvoice: 'ActivationInvoice',
  Adjustment: 'Adjustment',
  Client: 'Client',
  ConsolidatedInvoice: 'ConsolidatedInvoice',
  Contractor: 'Contractor',
  CreditNote: 'CreditNote',
  Disbursement: 'Disbursement',
  Employee: 'Employee',
  Eor: 'Eor',
  Expense: 'Expense',
  LateFee: 'LateFee',
  Partner: 'Partner',
  VuvarFee: 'VuvarFee',
  SecurityDeposit: 'SecurityDeposit',
  Vendor: 'Vendor',
} as const;
export type InvType = (typeof InvType)[keyof typeof InvType];

/**
 * These values start in lower case, so the three manager values are the only strings shared with
 * InvStatus. 'approved' here and 'Approved' there are different values, and 'done' and 'raised'
 * have no InvStatus member even when case is ignored. Converting between the sets takes a written
 * mapping, not a cast or a change of case.
 */
export const InvoiceStatus = {
  approved: 'approved',
  done: 'done',
  draft: 'draft',
  managerApproved: 'managerApproved',
  managerRaised: 'managerRaised',
  managerRejected: 'managerRejected',
  partiallyPaid: 'partiallyPaid',
  pending: 'pending',
  processing: 'processing',
  raised: 'raised',
  received: 'received',
  rejected: 'rejected',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

/**
 * This set overlaps InvStatus without containing it. Issued, PartiallyPaid, PaymentReceived and
 * the manager values are absent here, while AwaitingFunds, InReview, Settled and others are absent
 * there. A cast from InvStatus would let 'Issued' through as a display status that no member
 * matches. PartiallyReceived and PartiallyReceivedClientView are two values, so a lookup table
 * needs an entry for both.
 */
export const InvoiceDisplayStatus = {
  Applied: 'Applied',
  Approved: 'Approved',
  AwaitingFunds: 'AwaitingFunds',
  Cancelled: 'Cancelled',
  Draft: 'Draft',
  Expired: 'Expired',
  Hold: 'Hold',
  InReview: 'InReview',
  Overdue: 'Overdue',
  Paid: 'Paid',
  PartiallyReceived: 'PartiallyReceived',
  PartiallyReceivedClientView: 'PartiallyReceivedClientView',
  PartiallySettled: 'PartiallySettled',
  PaymentFailed: 'PaymentFailed',
  PaymentInitiated: 'PaymentInitiated',
  Pending: 'Pending',
  Processing: 'Processing',
  Raised: 'Raised',
  ReadyForPayment: 'ReadyForPayment',
  ReadyToRaise: 'ReadyToRaise',
  Recalled: 'Recalled',
  Received: 'Received',
  Rejected: 'Rejected',
  Settled: 'Settled',
  Verified: 'Verified',
  Void: 'Void',
} as const;
export type InvoiceDisplayStatus = (typeof InvoiceDisplayStatus)[keyof typeof InvoiceDisplayStatus];

/**
 * Client and Vendor are both in InvType, so a value of this type can be used as an InvType
 * directly. An InvType has to be narrowed to these two before it fits here.
 */
export const InvoiceEnumType = {
  Client: 'Client',
  Vendor: 'Vendor',
} as const;
export type InvoiceEnumType = (typeof InvoiceEnumType)[keyof typeof InvoiceEnumType];

/**
 * Many values end in the audience they name: ClientView, OpsView or ContractorView.
 * AdjustmentInvoice, PartnerInvoice and VendorInvoice have no such ending, so the audience cannot
 * be worked out from the suffix for every group.
 */
export const InvoiceGroup = {
  AdjustmentInvoice: 'AdjustmentInvoice',
  AllInvoiceClientView: 'AllInvoiceClientView',
  ClientInvoiceOpsView: 'ClientInvoiceOpsView',
  ContractorInvoiceContractorView: 'ContractorInvoiceContractorView',
  ContractorInvoiceOpsView: 'ContractorInvoiceOpsView',
  CreditNoteClientView: 'CreditNoteClientView',
  CreditNoteOpsView: 'CreditNoteOpsView',
  OutstandingContractorClientView: 'OutstandingContractorClientView',
  OutstandingPayrollClientView: 'OutstandingPayrollClientView',
  PartnerInvoice: 'PartnerInvoice',
  VendorInvoice: 'VendorInvoice',
} as const;
export type InvoiceGroup = (typeof InvoiceGroup)[keyof typeof InvoiceGroup];

/**
 * Sort keys are capitalised, so a camel-case field name such as 'dueDate' does not match 'DueDate'
 * and cannot be passed through unchanged.
 */
export const InvoiceSortKey = {
  CreatedAt: 'CreatedAt',
  DueDate: 'DueDate',
  MandatoryToPay: 'MandatoryToPay',
  PeriodEnd: 'PeriodEnd',
  PeriodStart: 'PeriodStart',
  UpdatedAt: 'UpdatedAt',
} as const;
export type InvoiceSortKey = (typeof InvoiceSortKey)[keyof typeof InvoiceSortKey];

/**
 * The type is the single literal 'Contract', which LineItemSourceType also contains, so an invoice
 * source is accepted where a line item source is expected but not the reverse.
 */
export const InvoiceSourceType = {
  Contract: 'Contract',
} as const;
export type InvoiceSourceType = (typeof InvoiceSourceType)[keyof typeof InvoiceSourceType];

/**
 * InvoiceJobStatus and BatchSyncStatus hold the same four values. The compiler treats the three
 * types as one, so it does not report a job status passed as a sync status; variable names have to
 * keep them apart.
 */
export const InvoiceSyncStatus = {
  Completed: 'Completed',
  Failed: 'Failed',
  InProgress: 'InProgress',
  Pending: 'Pending',
} as const;
export type InvoiceSyncStatus = (typeof InvoiceSyncStatus)[keyof typeof InvoiceSyncStatus];

/**
 * All values end in "Validation" except CompareContractorPayrollAmountWithInvoiceAmount. Take the
 * value from the const, since building it by adding or stripping that ending gives a wrong string
 * for this one.
 */
export const InvoiceValidationType = {
  CheckContractorInvoicePeriodValidation: 'CheckContractorInvoicePeriodValidation',
  CheckUnPaidAdjustmentsValidation: 'CheckUnPaidAdjustmentsValidation',
  CheckUnPaidExpensesValidation: 'CheckUnPaidExpensesValidation',
  CheckUntaggedAdjustmentsValidation: 'CheckUntaggedAdjustmentsValidation',
  CheckUntaggedExpensesValidation: 'CheckUntaggedExpensesValidation',
  CompareContractorPayrollAmountWithClientPayrollAmountValidation: 'CompareContractorPayrollAmountWithClientPayrollAmountValidation',
  CompareContractorPayrollAmountWithInvoiceAmount: 'CompareContractorPayrollAmountWithInvoiceAmount',
} as const;
export type InvoiceValidationType = (typeof InvoiceValidationType)[keyof typeof InvoiceValidationType];

export const InvoicePaymentScheduleCriteria = {
  PerArticle: 'PerArticle',
  PerDay: 'PerDay',
  PerHour: 'PerHour',
  PerWeek: 'PerWeek',
  PerWord: 'PerWord',
} as const;
export type InvoicePaymentScheduleCriteria = (typeof InvoicePaymentScheduleCriteria)[keyof typeof InvoicePaymentScheduleCriteria];

/**
 * EveryAlternateWeek and TwiceAMonth are not the same rhythm. Over a year of 52 weeks the first
 * gives 26 periods (52 / 2) and the second gives 24 (2 × 12), so one cannot stand in for the
 * other.
 */
export const InvoicePaymentScheduleRepeat = {
  EveryAlternateWeek: 'EveryAlternateWeek',
  EveryMonth: 'EveryMonth',
  EveryWeek: 'EveryWeek',
  TwiceAMonth: 'TwiceAMonth',
} as const;
export type InvoicePaymentScheduleRepeat = (typeof InvoicePaymentScheduleRepeat)[keyof typeof InvoicePaymentScheduleRepeat];

/**
 * Its values match InvType one for one, and no expression derives one set from the other. Keeping
 * them equal is a manual step whenever either gains or loses a member.
 */
export const OrderInvoiceType = {
  ActivationInvoice: 'ActivationInvoice',
  Adjustment: 'Adjustment',
  Client: 'Client',
  ConsolidatedInvoice: 'ConsolidatedInvoice',
  Contractor: 'Contractor',
  CreditNote: 'CreditNote',
  Disbursement: 'Disbursement',
  Employee: 'Employee',
  Eor: 'Eor',
  Expense: 'Expense',
  LateFee: 'LateFee',
  Partner: 'Partner',
  VuvarFee: 'VuvarFee',
  SecurityDeposit: 'SecurityDeposit',
  Vendor: 'Vendor',
} as const;
export type OrderInvoiceType = (typeof OrderInvoiceType)[keyof typeof OrderInvoiceType];

export const OutstandingPaymentType = {
  DUES: 'DUES',
  RECEIVABLES: 'RECEIVABLES',
} as const;
export type OutstandingPaymentType = (typeof OutstandingPaymentType)[keyof typeof OutstandingPaymentType];

export const SdInvoiceCalculationOn = {
  GrossPay: 'GrossPay',
  TotalCost: 'TotalCost',
} as const;
export type SdInvoiceCalculationOn = (typeof SdInvoiceCalculationOn)[keyof typeof SdInvoiceCalculationOn];

/**
 * BankDetail is singular while ClientDetails and VendorDetails are plural. The difference is part
 * of the values, so 'BankDetails' is rejected by the type and matches nothing at runtime.
 */
export const UpdateSyncInvoiceDetailField = {
  BankDetail: 'BankDetail',
  ClientDetails: 'ClientDetails',
  Currency: 'Currency',
  InvoiceDueDate: 'InvoiceDueDate',
  VendorDetails: 'VendorDetails',
} as const;
export type UpdateSyncInvoiceDetailField = (typeof UpdateSyncInvoiceDetailField)[keyof typeof UpdateSyncInvoiceDetailField];

/**
 * NotApplicable is a value in its own right, distinct from null or undefined. A plain truthiness
 * check treats it as a real answer, because it is a non-empty string.
 */
export const CurrentBillingPreference = {
  AnotherAccountingSoftware: 'AnotherAccountingSoftware',
  NotApplicable: 'NotApplicable',
  SpreadsheetOrAndWord: 'SpreadsheetOrAndWord',
} as const;
export type CurrentBillingPreference = (typeof CurrentBillingPreference)[keyof typeof CurrentBillingPreference];

/**
 * Both is a separate value, not a combination of flags. A test for whether the client is included
 * has to accept ClientOnly and Both; comparing with ClientOnly alone misses the second.
 */
export const SourceBillingType = {
  Both: 'Both',
  ClientOnly: 'ClientOnly',
  WorkerOnly: 'WorkerOnly',
} as const;
export type SourceBillingType = (typeof SourceBillingType)[keyof typeof SourceBillingType];

// Invoice jobs and batches

export const InvoiceJobIssueType = {
  InvoiceLevel: 'InvoiceLevel',
  WorkerLevel: 'WorkerLevel',
} as const;
export type InvoiceJobIssueType = (typeof InvoiceJobIssueType)[keyof typeof InvoiceJobIssueType];

export const InvoiceJobStatus = {
  Completed: 'Completed',
  Failed: 'Failed',
  InProgress: 'InProgress',
  Pending: 'Pending',
} as const;
export type InvoiceJobStatus = (typeof InvoiceJobStatus)[keyof typeof InvoiceJobStatus];

/**
 * InvoiceSynced, NewInvoiceSynced and OldInvoiceSynced are three values, and each contains the
 * text 'InvoiceSynced'. Use strict equality here: a search for that text would match all three and
 * lose the difference between the old and the new invoice.
 */
export const InvoiceJobSubStatus = {
  HelpRequestCreated: 'HelpRequestCreated',
  InvoiceRejected: 'InvoiceRejected',
  InvoiceSynced: 'InvoiceSynced',
  NewInvoiceGenerated: 'NewInvoiceGenerated',
  NewInvoiceSynced: 'NewInvoiceSynced',
  OldInvoiceSynced: 'OldInvoiceSynced',
  ReRaiseInvoice: 'ReRaiseInvoice',
  RejectNewInvoice: 'RejectNewInvoice',
  WorkersRemoved: 'WorkersRemoved',
} as const;
export type InvoiceJobSubStatus = (typeof InvoiceJobSubStatus)[keyof typeof InvoiceJobSubStatus];

/**
 * Pending is in InvoiceJobStatus but not here. A value of this type can be assigned to
 * InvoiceJobStatus, while a job status must have Pending ruled out before it can be used as a
 * sub-status state.
 */
export const InvoiceJobSubStatusState = {
  Completed: 'Completed',
  Failed: 'Failed',
  InProgress: 'InProgress',
} as const;
export type InvoiceJobSubStatusState = (typeof InvoiceJobSubStatusState)[keyof typeof InvoiceJobSubStatusState];

/**
 * Each value has a LineItemHead member with "Summary" added: CostCenter and CostCenterSummary,
 * Country and CountrySummary, Eor and EorSummary, HireType and HireTypeSummary. The type system
 * does not link the two sets, so renaming a member on one side raises no error on the other.
 */
export const BatchInvoiceGroupType = {
  CostCenter: 'CostCenter',
  Country: 'Country',
  Eor: 'Eor',
  HireType: 'HireType',
} as const;
export type BatchInvoiceGroupType = (typeof BatchInvoiceGroupType)[keyof typeof BatchInvoiceGroupType];

export const BatchSyncStatus = {
  Completed: 'Completed',
  Failed: 'Failed',
  InProgress: 'InProgress',
  Pending: 'Pending',
} as const;
export type BatchSyncStatus = (typeof BatchSyncStatus)[keyof typeof BatchSyncStatus];

// Line items

export const LineItemHead = {
  Adjustments: 'Adjustments',
  CostCenterSummary: 'CostCenterSummary',
  CountrySummary: 'CountrySummary',
  CreditNoteSummary: 'CreditNoteSummary',
  EorSummary: 'EorSummary',
  FeeSummary: 'FeeSummary',
  HireTypeSummary: 'HireTypeSummary',
  InvoiceSummary: 'InvoiceSummary',
  OtherCharges: 'OtherCharges',
  OverallSummary: 'OverallSummary',
  PayoutSummary: 'PayoutSummary',
  PayrollSummary: 'PayrollSummary',
  SecurityDeposit: 'SecurityDeposit',
  Taxes: 'Taxes',
} as const;
/**
 * Adjustments is plural here, whereas LineItemGroupName, LineItemPayrollType and
 * LineItemSourceType use 'Adjustment'. A head therefore cannot be compared directly with a value
 * from those sets. SecurityDeposit is spelled the same here and in LineItemPayrollType, so that
 * literal fits both types.
 */
export type LineItemHead = (typeof LineItemHead)[keyof typeof LineItemHead];

/**
 * Employee and EmployeeName are separate groups, and the first is a prefix of the second. A prefix
 * test for 'Employee' would put both in one group.
 */
export const LineItemGroupName = {
  Adjustment: 'Adjustment',
  Consultant: 'Consultant',
  Contractor: 'Contractor',
  Country: 'Country',
  CreditNote: 'CreditNote',
  Department: 'Department',
  Employee: 'Employee',
  EmployeeName: 'EmployeeName',
  Invoice: 'Invoice',
  LateFee: 'LateFee',
  Project: 'Project',
  VuvarFee: 'VuvarFee',
  TransactionCharges: 'TransactionCharges',
} as const;
export type LineItemGroupName = (typeof LineItemGroupName)[keyof typeof LineItemGroupName];

/**
 * Others and Refunds are plural, Adjustment and Expense singular. The spelling is fixed value by
 * value, so no rule for forming plurals can produce these strings.
 */
export const LineItemPayrollType = {
  Adjustment: 'Adjustment',
  Expense: 'Expense',
  Others: 'Others',
  Refunds: 'Refunds',
  Regular: 'Regular',
  SecurityDeposit: 'SecurityDeposit',
} as const;
export type LineItemPayrollType = (typeof LineItemPayrollType)[keyof typeof LineItemPayrollType];

export const LineItemSourceType = {
  Adjustment: 'Adjustment',
  Contract: 'Contract',
  Expense: 'Expense',
  Invoice: 'Invoice',
  PaymentOrder: 'PaymentOrder',
  PayrollSupplement: 'PayrollSupplement',
} as const;
export type LineItemSourceType = (typeof LineItemSourceType)[keyof typeof LineItemSourceType];

/**
 * The name has a lower-case "i" in "item", unlike the LineItem enumerations above, and imports are
 * case-sensitive. Some values contain others: 'lineitem_tax' contains 'tax', 'eor_markup' contains
 * 'markup' and 'consultant_payroll' contains 'payroll'. `'eor_markup'.includes('markup')` is true,
 * so compare with strict equality to keep these kinds apart.
 */
export const LineitemType = {
  add_on: 'add_on',
  adjustment: 'adjustment',
  consultant_payroll: 'consultant_payroll',
  employee: 'employee',
  eor_markup: 'eor_markup',
  fixed: 'fixed',
  lineitem_tax: 'lineitem_tax',
  markup: 'markup',
  milestone: 'milestone',
  payroll: 'payroll',
  tax: 'tax',
  time_log: 'time_log',
  time_off: 'time_off',
} as const;
export type LineitemType = (typeof LineitemType)[keyof typeof LineitemType];
