// Service enumerations for payroll, pay runs and payroll adjustments.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

// Payroll and pay runs

export const PayrollStatus = {
  Approved: 'Approved',
  Draft: 'Draft',
  Issued: 'Issued',
  Paid: 'Paid',
  Pending: 'Pending',
  PendingApproval: 'PendingApproval',
  PendingReview: 'PendingReview',
  Recalled: 'Recalled',
  Rejected: 'Rejected',
} as const;
/**
 * Pending, PendingApproval and PendingReview are three members of this union, and narrowing on
 * Pending leaves the other two still possible. A switch that ends by assigning the value to
 * `never` shows at compile time which of the nine statuses it has not handled.
 */
export type PayrollStatus = (typeof PayrollStatus)[keyof typeof PayrollStatus];

/**
 * Regular and OffCycle are also the two values of PayRunTypeV2, so a V2 pay run type fits here
 * unchanged. The other five have no V2 equivalent and must be handled before converting the other
 * way.
 */
export const PayrollType = {
  Adjustment: 'Adjustment',
  Expense: 'Expense',
  OffCycle: 'OffCycle',
  Partner: 'Partner',
  Refunds: 'Refunds',
  Regular: 'Regular',
  SecurityDeposit: 'SecurityDeposit',
} as const;
export type PayrollType = (typeof PayrollType)[keyof typeof PayrollType];

/**
 * Both is a value of its own, not a combination the language understands. A test for work on the
 * client side has to accept Client and Both, and likewise Partner and Both for the partner side.
 */
export const PayrollToRunType = {
  Both: 'Both',
  Client: 'Client',
  Partner: 'Partner',
} as const;
export type PayrollToRunType = (typeof PayrollToRunType)[keyof typeof PayrollToRunType];

/**
 * Consultant and Employee match EmploymentType, so an employment type can be used directly as a
 * template type. Default is the extra value and has no employment type behind it.
 */
export const PayrollTemplateType = {
  Consultant: 'Consultant',
  Default: 'Default',
  Employee: 'Employee',
} as const;
export type PayrollTemplateType = (typeof PayrollTemplateType)[keyof typeof PayrollTemplateType];

/**
 * These three values all occur in PayRunStatus, whose four all occur in PayrollStatus. A batch
 * status can therefore be passed to code taking either wider type, but never the reverse without a
 * check.
 */
export const PayrollBatchStatus = {
  Approved: 'Approved',
  Draft: 'Draft',
  Paid: 'Paid',
} as const;
export type PayrollBatchStatus = (typeof PayrollBatchStatus)[keyof typeof PayrollBatchStatus];

/**
 * Six of the eight values pair a stage with a side: Processing, Failed and Synced, each for Client
 * and Partner. Draft and ParseError name no side, so code that reads the side from the ending must
 * deal with those two first. For example, 'SyncedPartner' ends in 'Partner', while 'ParseError'
 * ends in neither name.
 */
export const PayrollFileStatus = {
  Draft: 'Draft',
  FailedClient: 'FailedClient',
  FailedPartner: 'FailedPartner',
  ParseError: 'ParseError',
  ProcessingClient: 'ProcessingClient',
  ProcessingPartner: 'ProcessingPartner',
  SyncedClient: 'SyncedClient',
  SyncedPartner: 'SyncedPartner',
} as const;
export type PayrollFileStatus = (typeof PayrollFileStatus)[keyof typeof PayrollFileStatus];

export const PayrollFileType = {
  Eor: 'Eor',
  Payroll: 'Payroll',
} as const;
export type PayrollFileType = (typeof PayrollFileType)[keyof typeof PayrollFileType];

/**
 * All three values are in PayrollStatus as well, so an item status passes unnoticed where a
 * payroll status is expected. Keep the variable names clear, as the compiler will not catch that
 * mix-up.
 */
export const PayrollItemStatus = {
  Approved: 'Approved',
  Pending: 'Pending',
  Rejected: 'Rejected',
} as const;
export type PayrollItemStatus = (typeof PayrollItemStatus)[keyof typeof PayrollItemStatus];

export const PayrollItemPaymentMethod = {
  DirectDeposit: 'DirectDeposit',
  Manual: 'Manual',
} as const;
export type PayrollItemPaymentMethod = (typeof PayrollItemPaymentMethod)[keyof typeof PayrollItemPaymentMethod];

/**
 * The direction is given as a word and carries no sign. Arithmetic must turn it into one: an
 * amount of 50 with Subtraction takes a total of 200 to 150, and adding it without looking at the
 * action gives 250.
 */
export const PayrollComponentAction = {
  Addition: 'Addition',
  Subtraction: 'Subtraction',
} as const;
export type PayrollComponentAction = (typeof PayrollComponentAction)[keyof typeof PayrollComponentAction];

/**
 * Names of totals, such as AdjustmentsTotal, ExpensesTotal, TotalGrossPay and TotalEmployerCost,
 * sit in the same list as names of parts such as BasePay and Bonuses. Choose the categories to add
 * up by name, because a sum over the whole list risks counting an amount twice. Near twins are
 * separate values too: EmployerContribution is singular, while the four that end in Health,
 * Others, SocialContribution and Unemployment begin with the plural.
 */
export const PayrollComponentCategory = {
  AccrualsOrAmortisation: 'AccrualsOrAmortisation',
  AdditionalEarnings: 'AdditionalEarnings',
  AdditionalEmployerCost: 'AdditionalEmployerCost',
  AdditionalTax: 'AdditionalTax',
  Adjustments: 'Adjustments',
  AdjustmentsToGrossPay: 'AdjustmentsToGrossPay',
  AdjustmentsToNetPay: 'AdjustmentsToNetPay',
  AdjustmentsTotal: 'AdjustmentsTotal',
  Allowances: 'Allowances',
  BasePay: 'BasePay',
  Bonuses: 'Bonuses',
  Deduction: 'Deduction',
  EmployeeContributions: 'EmployeeContributions',
  EmployeeTaxes: 'EmployeeTaxes',
  EmployerContribution: 'EmployerContribution',
  EmployerContributionsHealth: 'EmployerContributionsHealth',
  EmployerContributionsOthers: 'EmployerContributionsOthers',
  EmployerContributionsSocialContribution: 'EmployerContributionsSocialContribution',
  EmployerContributionsUnemployment: 'EmployerContributionsUnemployment',
  EmployerCost: 'EmployerCost',
  ExpensesTotal: 'ExpensesTotal',
  FixedPay: 'FixedPay',
  GrossPay: 'GrossPay',
  MonthlyAccruals: 'MonthlyAccruals',
  NetPay: 'NetPay',
  NonTaxableReimbursements: 'NonTaxableReimbursements',
  OtherCharges: 'OtherCharges',
  OtherDeductions: 'OtherDeductions',
  OtherNonTaxableIncome: 'OtherNonTaxableIncome',
  OtherTaxableIncome: 'OtherTaxableIncome',
  Perquisites: 'Perquisites',
  VuvarFee: 'VuvarFee',
  Refunds: 'Refunds',
  Reimbursements: 'Reimbursements',
  SecurityDeposit: 'SecurityDeposit',
  SeveranceAccruals: 'SeveranceAccruals',
  Tax: 'Tax',
  TotalEmployerCost: 'TotalEmployerCost',
  TotalGrossPay: 'TotalGrossPay',
} as const;
export type PayrollComponentCategory = (typeof PayrollComponentCategory)[keyof typeof PayrollComponentCategory];

/**
 * Adjustment, Expense and Refunds are spelled as in PayrollType, but here they label the source of
 * a component. A bare string does not tell which of the two tables it came from.
 */
export const PayrollComponentSourceType = {
  Adjustment: 'Adjustment',
  Benefits: 'Benefits',
  CostStructure: 'CostStructure',
  EmployeeCost: 'EmployeeCost',
  Expense: 'Expense',
  PartnerPayrollFile: 'PartnerPayrollFile',
  Refunds: 'Refunds',
  SalaryRules: 'SalaryRules',
  Timelogs: 'Timelogs',
} as const;
export type PayrollComponentSourceType = (typeof PayrollComponentSourceType)[keyof typeof PayrollComponentSourceType];

/**
 * Two kinds of adjustment are kept apart and neither is plain 'Adjustment', the value used by
 * PayrollComponentSourceType. To catch adjustments by type, test for both names.
 */
export const PayrollComponentType = {
  Regular: 'Regular',
  RequestedAdjustment: 'RequestedAdjustment',
  StandardAdjustment: 'StandardAdjustment',
} as const;
export type PayrollComponentType = (typeof PayrollComponentType)[keyof typeof PayrollComponentType];

export const PayrollVuvarFeeCriteria = {
  PerInvoice: 'PerInvoice',
  PerMonth: 'PerMonth',
} as const;
export type PayrollVuvarFeeCriteria = (typeof PayrollVuvarFeeCriteria)[keyof typeof PayrollVuvarFeeCriteria];

export const PayRunStatus = {
  Approved: 'Approved',
  Draft: 'Draft',
  Issued: 'Issued',
  Paid: 'Paid',
} as const;
export type PayRunStatus = (typeof PayRunStatus)[keyof typeof PayRunStatus];

/**
 * Ten of these eighteen values also occur in PayrollComponentCategory, among them GrossPay, NetPay
 * and Tax. The other eight, such as Earnings, Fees and Supplements, do not, so a component
 * category cannot be used as a summary category without a map. Tax and Taxes are both members
 * here, and grouping by value keeps them in two groups.
 */
export const PayRunSummaryCategoryType = {
  AdditionalCost: 'AdditionalCost',
  AdditionalTax: 'AdditionalTax',
  Benefits: 'Benefits',
  Earnings: 'Earnings',
  EmployerContributions: 'EmployerContributions',
  EmployerCost: 'EmployerCost',
  Fees: 'Fees',
  GrossPay: 'GrossPay',
  MonthlyAccruals: 'MonthlyAccruals',
  NetPay: 'NetPay',
  Others: 'Others',
  Refunds: 'Refunds',
  Reimbursements: 'Reimbursements',
  SeveranceAccruals: 'SeveranceAccruals',
  Supplements: 'Supplements',
  Tax: 'Tax',
  Taxes: 'Taxes',
  TotalEmployerCost: 'TotalEmployerCost',
} as const;
export type PayRunSummaryCategoryType = (typeof PayRunSummaryCategoryType)[keyof typeof PayRunSummaryCategoryType];

export const PayRunSummaryType = {
  Batch: 'Batch',
  Country: 'Country',
  HireType: 'HireType',
} as const;
export type PayRunSummaryType = (typeof PayRunSummaryType)[keyof typeof PayRunSummaryType];

export const PayRunType = {
  Both: 'Both',
  Recon: 'Recon',
  Regular: 'Regular',
} as const;
export type PayRunType = (typeof PayRunType)[keyof typeof PayRunType];

/**
 * Regular is the only value shared with PayRunType. Both and Recon do not exist here and OffCycle
 * does not exist there, so moving a value between the two needs a decision for each of those.
 */
export const PayRunTypeV2 = {
  OffCycle: 'OffCycle',
  Regular: 'Regular',
} as const;
export type PayRunTypeV2 = (typeof PayRunTypeV2)[keyof typeof PayRunTypeV2];

export const PayRunVersion = {
  v1: 'v1',
  v2: 'v2',
} as const;
export type PayRunVersion = (typeof PayRunVersion)[keyof typeof PayRunVersion];

/**
 * Members are listed alphabetically, which puts Info ahead of Warning. Sorting by severity needs
 * an explicit rank, since neither the key order nor a string sort gives it.
 */
export const PayRunWorkerValidationCategory = {
  Error: 'Error',
  Info: 'Info',
  Warning: 'Warning',
} as const;
export type PayRunWorkerValidationCategory = (typeof PayRunWorkerValidationCategory)[keyof typeof PayRunWorkerValidationCategory];

/**
 * Four values combine two questions: whether the cost structure or its fee is concerned, and
 * whether it is Rejected or Unverified. WorkerCostStructureFeeRejected thus does not imply
 * WorkerCostStructureRejected. UnknownValidation is an ordinary literal, not a catch-all: a string
 * outside this list is not turned into it by anything here, so code reading service data still
 * needs its own default branch.
 */
export const PayRunWorkerValidationType = {
  CostStructureMismatch: 'CostStructureMismatch',
  CostStructureMissing: 'CostStructureMissing',
  JoiningDateUpdated: 'JoiningDateUpdated',
  LastWorkingDateBeforePayrollPeriod: 'LastWorkingDateBeforePayrollPeriod',
  LastWorkingDateUpdated: 'LastWorkingDateUpdated',
  VuvarFeeNotAdded: 'VuvarFeeNotAdded',
  SalaryRevised: 'SalaryRevised',
  TimeOffIncluded: 'TimeOffIncluded',
  UnknownValidation: 'UnknownValidation',
  WorkerCostStructureFeeRejected: 'WorkerCostStructureFeeRejected',
  WorkerCostStructureFeeUnverified: 'WorkerCostStructureFeeUnverified',
  WorkerCostStructureRejected: 'WorkerCostStructureRejected',
  WorkerCostStructureUnverified: 'WorkerCostStructureUnverified',
  WorkerMissingInPayroll: 'WorkerMissingInPayroll',
} as const;
export type PayRunWorkerValidationType = (typeof PayRunWorkerValidationType)[keyof typeof PayRunWorkerValidationType];

/**
 * These are commands, not states. They differ from VerficationStatus values such as 'verified', so
 * an action cannot be stored or compared as a status.
 */
export const UpdateWorkerVerificationActionType = {
  Unverify: 'Unverify',
  Verify: 'Verify',
} as const;
export type UpdateWorkerVerificationActionType = (typeof UpdateWorkerVerificationActionType)[keyof typeof UpdateWorkerVerificationActionType];

/**
 * Consultant and Employee coincide with EmploymentType, but Adjustment and Invoice do not, so
 * check for a worker before treating the value as an employment type.
 */
export const VerificationObjectType = {
  Adjustment: 'Adjustment',
  Consultant: 'Consultant',
  Employee: 'Employee',
  Invoice: 'Invoice',
} as const;
export type VerificationObjectType = (typeof VerificationObjectType)[keyof typeof VerificationObjectType];

/**
 * Both values are non-empty strings and so both are truthy. Compare with Success explicitly,
 * because `if (status)` would also be entered on Failure.
 */
export const ReSyncSalaryStatusEnum = {
  Failure: 'Failure',
  Success: 'Success',
} as const;
export type ReSyncSalaryStatusEnum = (typeof ReSyncSalaryStatusEnum)[keyof typeof ReSyncSalaryStatusEnum];

// Payroll adjustments

export const PayrollAdjustmentStatus = {
  Approved: 'Approved',
  Draft: 'Draft',
  Invalidate: 'Invalidate',
  InvoiceGenerated: 'InvoiceGenerated',
  Paid: 'Paid',
  PaidByClient: 'PaidByClient',
  Recalled: 'Recalled',
  Rejected: 'Rejected',
  SentToPayroll: 'SentToPayroll',
  Submitted: 'Submitted',
  WillBeAdded: 'WillBeAdded',
} as const;
export type PayrollAdjustmentStatus = (typeof PayrollAdjustmentStatus)[keyof typeof PayrollAdjustmentStatus];

/**
 * The values are codes without spaces, so text shown to users still has to be looked up from them.
 * Nine match PayrollAdjustmentStatus exactly. Invalidate and SentToPayroll from that table have no
 * identical name here, so a status cannot be used as a key into this object without translating
 * those two.
 */
export const PayrollAdjustmentStatusesDisplayNames = {
  AcceptedByPartner: 'AcceptedByPartner',
  AddedToPayroll: 'AddedToPayroll',
  Approved: 'Approved',
  Draft: 'Draft',
  Invalid: 'Invalid',
  InvoiceGenerated: 'InvoiceGenerated',
  NotSent: 'NotSent',
  Paid: 'Paid',
  PaidByClient: 'PaidByClient',
  PaidToVuvar: 'PaidToVuvar',
  PaidToThePartner: 'PaidToThePartner',
  QueuedForPayment: 'QueuedForPayment',
  Recalled: 'Recalled',
  Rejected: 'Rejected',
  RejectedByVuvar: 'RejectedByVuvar',
  SentForPaymentToPartner: 'SentForPaymentToPartner',
  Submitted: 'Submitted',
  WillBeAdded: 'WillBeAdded',
} as const;
export type PayrollAdjustmentStatusesDisplayNames = (typeof PayrollAdjustmentStatusesDisplayNames)[keyof typeof PayrollAdjustmentStatusesDisplayNames];

/**
 * NotSent and Paid also appear among the display names, but PaidToPartner does not: the value
 * there is 'PaidToThePartner'. Sent and Reviewed have no identical display name either, so map
 * these values one by one.
 */
export const PartnerPayrollAdjustmentStatus = {
  NotSent: 'NotSent',
  Paid: 'Paid',
  PaidToPartner: 'PaidToPartner',
  Reviewed: 'Reviewed',
  Sent: 'Sent',
} as const;
export type PartnerPayrollAdjustmentStatus = (typeof PartnerPayrollAdjustmentStatus)[keyof typeof PartnerPayrollAdjustmentStatus];

export const PayrollAdjustmentRecurringFrequency = {
  Monthly: 'Monthly',
  Quarterly: 'Quarterly',
  SemiMonthly: 'SemiMonthly',
  Yearly: 'Yearly',
} as const;
export type PayrollAdjustmentRecurringFrequency = (typeof PayrollAdjustmentRecurringFrequency)[keyof typeof PayrollAdjustmentRecurringFrequency];

export const AdjustmentSourceType = {
  Breakdown: 'Breakdown',
  Insurance: 'Insurance',
} as const;
export type AdjustmentSourceType = (typeof AdjustmentSourceType)[keyof typeof AdjustmentSourceType];

/**
 * Only Monthly and Quarterly are shared with PayrollAdjustmentRecurringFrequency. The yearly value
 * is 'Annualy' here, 'Yearly' there and 'Annually' in PDPaymentFrequency, so yearly items need
 * translating whenever they cross between these tables.
 */
export const RecurringFrequency = {
  Annualy: 'Annualy',
  Monthly: 'Monthly',
  Quarterly: 'Quarterly',
} as const;
export type RecurringFrequency = (typeof RecurringFrequency)[keyof typeof RecurringFrequency];

/**
 * All is a plain string like the others. A filter must treat it as a special case, since comparing
 * an item marked Recurring with All gives no match.
 */
export const RecurringType = {
  All: 'All',
  NonRecurring: 'NonRecurring',
  Recurring: 'Recurring',
} as const;
export type RecurringType = (typeof RecurringType)[keyof typeof RecurringType];
