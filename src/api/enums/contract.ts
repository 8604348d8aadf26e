// Service enumerations for contracts, their statuses and dispositions, and hiring requests.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

// Contracts

export const ContractType = {
  ConsultantFixed: 'ConsultantFixed',
  ConsultantVariable: 'ConsultantVariable',
  Contractor: 'Contractor',
  EORMarkup: 'EORMarkup',
  Employee: 'Employee',
  EmployeeContract: 'EmployeeContract',
  Fms: 'Fms',
  General: 'General',
  Markup: 'Markup',
  Milestone: 'Milestone',
  MoneyTransfer: 'MoneyTransfer',
  PayrollMarkup: 'PayrollMarkup',
  SecuirityDeposit: 'SecuirityDeposit',
} as const;
/**
 * Employee and EmployeeContract are separate types, as are Markup, EORMarkup and PayrollMarkup.
 * Match whole values; a search for the word Markup would catch all three.
 */
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

/**
 * The older-style counterpart of ContractStatusV3 differs in both members and spelling:
 * Offboarding here is OffBoarding there. Draft, NewRequest, OnHold, OnboardingCompleted,
 * SecurityDepositPending and WaitingForOthersSecurityDeposit are the same text in both, so a
 * mix-up may pass for those and fail for the rest.
 */
export const ContractStatus = {
  AgreementDeclined: 'AgreementDeclined',
  Archived: 'Archived',
  Completed: 'Completed',
  DidNotJoin: 'DidNotJoin',
  Draft: 'Draft',
  Modified: 'Modified',
  NewRequest: 'NewRequest',
  Offboarding: 'Offboarding',
  OfferDeclined: 'OfferDeclined',
  OnHold: 'OnHold',
  OnboardingCompleted: 'OnboardingCompleted',
  Pending: 'Pending',
  SecurityDepositPending: 'SecurityDepositPending',
  Sent: 'Sent',
  Terminated: 'Terminated',
  Void: 'Void',
  WaitingForOthersSecurityDeposit: 'WaitingForOthersSecurityDeposit',
} as const;
/**
 * Alphabetical order says nothing about the life of a contract: AgreementDeclined comes first and
 * Draft fifth, so never compare statuses by position.
 */
export type ContractStatus = (typeof ContractStatus)[keyof typeof ContractStatus];

/**
 * Coarser than ContractStatus: Terminated, Void, DidNotJoin and AgreementDeclined are not members
 * here but appear in ContractSubStatusV3. Code that looks for a terminated contract by this status
 * alone will not find that value.
 */
export const ContractStatusV3 = {
  Active: 'Active',
  Draft: 'Draft',
  Inactive: 'Inactive',
  NewRequest: 'NewRequest',
  OffBoarding: 'OffBoarding',
  OnHold: 'OnHold',
  OnboardingCompleted: 'OnboardingCompleted',
  OnboardingInProgress: 'OnboardingInProgress',
  RemoveOnHold: 'RemoveOnHold',
  SecurityDepositPending: 'SecurityDepositPending',
  WaitingForOthersSecurityDeposit: 'WaitingForOthersSecurityDeposit',
} as const;
export type ContractStatusV3 = (typeof ContractStatusV3)[keyof typeof ContractStatusV3];

/**
 * OnboardingCompleted is the one value shared with ContractStatusV3, so that string alone does not
 * tell whether it came from the status or the sub-status. ClientSigned, VendorSigned and
 * ContractSigned are three separate values.
 */
export const ContractSubStatusV3 = {
  AgreementDeclined: 'AgreementDeclined',
  ClientSigned: 'ClientSigned',
  ContractSent: 'ContractSent',
  ContractSigned: 'ContractSigned',
  DidNotJoin: 'DidNotJoin',
  OffboardingCancelled: 'OffboardingCancelled',
  OffboardingCompleted: 'OffboardingCompleted',
  OffboardingConfirmed: 'OffboardingConfirmed',
  OnboardingCompleted: 'OnboardingCompleted',
  OnboardingDetailsFilled: 'OnboardingDetailsFilled',
  RequestReceived: 'RequestReceived',
  Terminated: 'Terminated',
  VendorSigned: 'VendorSigned',
  Void: 'Void',
} as const;
export type ContractSubStatusV3 = (typeof ContractSubStatusV3)[keyof typeof ContractSubStatusV3];

/**
 * Mixes values of ContractStatusV3 and ContractSubStatusV3 with its own: AgreementNotSent,
 * CreationFailed, UpdateFailed, Unknown, WaitingForClientToSign and WaitingForPartnerToSign.
 */
export const ContractDisplayStatusesV3 = {
  Active: 'Active',
  AgreementDeclined: 'AgreementDeclined',
  AgreementNotSent: 'AgreementNotSent',
  ContractSent: 'ContractSent',
  CreationFailed: 'CreationFailed',
  DidNotJoin: 'DidNotJoin',
  Draft: 'Draft',
  Inactive: 'Inactive',
  NewRequest: 'NewRequest',
  OffBoarding: 'OffBoarding',
  OnHold: 'OnHold',
  OnboardingCompleted: 'OnboardingCompleted',
  OnboardingDetailsFilled: 'OnboardingDetailsFilled',
  OnboardingInProgress: 'OnboardingInProgress',
  SecurityDepositPending: 'SecurityDepositPending',
  Terminated: 'Terminated',
  Unknown: 'Unknown',
  UpdateFailed: 'UpdateFailed',
  Void: 'Void',
  WaitingForClientToSign: 'WaitingForClientToSign',
  WaitingForOthersSecurityDeposit: 'WaitingForOthersSecurityDeposit',
  WaitingForPartnerToSign: 'WaitingForPartnerToSign',
} as const;
/**
 * Not a superset of either source. RemoveOnHold from the status and ClientSigned, VendorSigned or
 * RequestReceived from the sub-status have no member here, so converting to a display status needs
 * a mapping, not a cast.
 */
export type ContractDisplayStatusesV3 = (typeof ContractDisplayStatusesV3)[keyof typeof ContractDisplayStatusesV3];

/**
 * Offboarding is also a ContractStatus literal. The compiler treats the two as the same type, so a
 * compensation type compared with a status by mistake goes unreported.
 */
export const ContractCompensationType = {
  Offboarding: 'Offboarding',
  Onboarding: 'Onboarding',
  Regular: 'Regular',
} as const;
export type ContractCompensationType = (typeof ContractCompensationType)[keyof typeof ContractCompensationType];

/**
 * Each value names which date is meant and holds no date itself.
 */
export const ContractDateField = {
  StartDate: 'StartDate',
  TerminationDate: 'TerminationDate',
} as const;
export type ContractDateField = (typeof ContractDateField)[keyof typeof ContractDateField];

/**
 * RecipientRole without All. A value of this type can be used as a RecipientRole, while the
 * reverse must rule out All first.
 */
export const ContractExternalRecipientRole = {
  Client: 'Client',
  Payee: 'Payee',
  Payor: 'Payor',
  Vendor: 'Vendor',
} as const;
export type ContractExternalRecipientRole = (typeof ContractExternalRecipientRole)[keyof typeof ContractExternalRecipientRole];

/**
 * ContractType without Fms, the other members being equal in text. An Fms contract therefore has
 * no external type, and code converting a ContractType must handle that case.
 */
export const ContractExternalType = {
  ConsultantFixed: 'ConsultantFixed',
  ConsultantVariable: 'ConsultantVariable',
  Contractor: 'Contractor',
  EORMarkup: 'EORMarkup',
  Employee: 'Employee',
  EmployeeContract: 'EmployeeContract',
  General: 'General',
  Markup: 'Markup',
  Milestone: 'Milestone',
  MoneyTransfer: 'MoneyTransfer',
  PayrollMarkup: 'PayrollMarkup',
  SecuirityDeposit: 'SecuirityDeposit',
} as const;
export type ContractExternalType = (typeof ContractExternalType)[keyof typeof ContractExternalType];

/**
 * Running work is InProgress here but Processing in ContractV2JobStatus. Completed, Failed and
 * Pending match in both, so a shared status check would miss only the running state.
 */
export const ContractSyncStatus = {
  Completed: 'Completed',
  Failed: 'Failed',
  InProgress: 'InProgress',
  Pending: 'Pending',
} as const;
export type ContractSyncStatus = (typeof ContractSyncStatus)[keyof typeof ContractSyncStatus];

/**
 * Mixed casing within one set: LOCAL and SWIFT in capitals, Masked not. Changing the case of a
 * value before comparing would break one or the other.
 */
export const ContractV2BankAccountPaymentType = {
  LOCAL: 'LOCAL',
  Masked: 'Masked',
  SWIFT: 'SWIFT',
} as const;
export type ContractV2BankAccountPaymentType = (typeof ContractV2BankAccountPaymentType)[keyof typeof ContractV2BankAccountPaymentType];

/**
 * Same members as BulkActionTypes, so values pass freely both ways. Adding a member to just one of
 * them ends that: the larger set is then no longer assignable to the smaller.
 */
export const ContractV2BulkActionTypes = {
  BulkCreate: 'BulkCreate',
  BulkDelete: 'BulkDelete',
  BulkModifyContract: 'BulkModifyContract',
  BulkUpdate: 'BulkUpdate',
  ModifyContract: 'ModifyContract',
} as const;
export type ContractV2BulkActionTypes = (typeof ContractV2BulkActionTypes)[keyof typeof ContractV2BulkActionTypes];

/**
 * PartiallyProcessed is neither Completed nor Failed. A loop that waits for just those two never
 * ends on it, and Cancelled has the same effect.
 */
export const ContractV2JobStatus = {
  Cancelled: 'Cancelled',
  Completed: 'Completed',
  Failed: 'Failed',
  PartiallyProcessed: 'PartiallyProcessed',
  Pending: 'Pending',
  Processing: 'Processing',
} as const;
export type ContractV2JobStatus = (typeof ContractV2JobStatus)[keyof typeof ContractV2JobStatus];

/**
 * All is a single value, not a list. A filter written as role === recipient does not match Client
 * or Vendor against it, so code has to treat All as its own case.
 */
export const RecipientRole = {
  All: 'All',
  Client: 'Client',
  Payee: 'Payee',
  Payor: 'Payor',
  Vendor: 'Vendor',
} as const;
export type RecipientRole = (typeof RecipientRole)[keyof typeof RecipientRole];

/**
 * Masked makes this a three-way choice, so an else branch after Definite also receives Masked.
 * InDefinite is written with a capital D.
 */
export const TypeOfContract = {
  Definite: 'Definite',
  InDefinite: 'InDefinite',
  Masked: 'Masked',
} as const;
export type TypeOfContract = (typeof TypeOfContract)[keyof typeof TypeOfContract];

export const TypeOfTermination = {
  Involuntary: 'Involuntary',
  Voluntary: 'Voluntary',
} as const;
export type TypeOfTermination = (typeof TypeOfTermination)[keyof typeof TypeOfTermination];

/**
 * PayOnly corresponds in wording to PAY_ONLY in OfferingsType, but changing case does not convert
 * it: 'PayOnly'.toUpperCase() gives 'PAYONLY', without the underscore.
 */
export const HireType = {
  Contractor: 'Contractor',
  Employee: 'Employee',
  PayOnly: 'PayOnly',
} as const;
export type HireType = (typeof HireType)[keyof typeof HireType];

/**
 * Upper-case codes. AOR and EOR have no textual match in HireType, so the two sets can't be
 * compared directly.
 */
export const OfferingsType = {
  AOR: 'AOR',
  EOR: 'EOR',
  PAY_ONLY: 'PAY_ONLY',
} as const;
export type OfferingsType = (typeof OfferingsType)[keyof typeof OfferingsType];

/**
 * Extended is separate from InProbation, so a test for InProbation alone leaves out an extended
 * probation. UnConfirmed has a capital C.
 */
export const ProbationStatus = {
  Confirmed: 'Confirmed',
  Extended: 'Extended',
  InProbation: 'InProbation',
  UnConfirmed: 'UnConfirmed',
} as const;
export type ProbationStatus = (typeof ProbationStatus)[keyof typeof ProbationStatus];

/**
 * The plain names are contained in the prefixed ones: 'AorConsultantFixedContracts' ends with
 * 'ConsultantFixedContracts', as does the PayOnly variant. Use equality, because includes or
 * endsWith would match all three.
 */
export const BulkActionModules = {
  AorConsultantFixedContracts: 'AorConsultantFixedContracts',
  AorConsultantVariableContracts: 'AorConsultantVariableContracts',
  ConsultantContracts: 'ConsultantContracts',
  ConsultantFixedContracts: 'ConsultantFixedContracts',
  ConsultantVariableContracts: 'ConsultantVariableContracts',
  EmployeeContracts: 'EmployeeContracts',
  PayOnlyConsultantFixedContracts: 'PayOnlyConsultantFixedContracts',
  PayOnlyConsultantVariableContracts: 'PayOnlyConsultantVariableContracts',
} as const;
export type BulkActionModules = (typeof BulkActionModules)[keyof typeof BulkActionModules];

/**
 * BulkModifyContract and ModifyContract are different actions, and so are BulkUpdate and
 * BulkModifyContract; none is an alias at this level.
 */
export const BulkActionTypes = {
  BulkCreate: 'BulkCreate',
  BulkDelete: 'BulkDelete',
  BulkModifyContract: 'BulkModifyContract',
  BulkUpdate: 'BulkUpdate',
  ModifyContract: 'ModifyContract',
} as const;
export type BulkActionTypes = (typeof BulkActionTypes)[keyof typeof BulkActionTypes];

/**
 * Some members are nearly alike yet distinct: SECURITY_DEPOSIT_COLLECTED_FROM_PARTNER and
 * SECURITY_DEPOSITED_COLLECTED_FROM_PARTNER, or FNF_PAID and FNF_PAID_TO_THE_EMPLOYEE. A switch
 * that should cover both of a pair must list both.
 */
export const DispositionEnum = {
  ADD_HELP_REQUEST_ID: 'ADD_HELP_REQUEST_ID',
  AGREEMENT_DECLINED: 'AGREEMENT_DECLINED',
  AGREEMENT_SENT: 'AGREEMENT_SENT',
  ARCHIVED: 'ARCHIVED',
  DEREGISTRATION_FROM_INSURANCE: 'DEREGISTRATION_FROM_INSURANCE',
  DEREGISTRATION_OF_INSURANCE_COMPLETED: 'DEREGISTRATION_OF_INSURANCE_COMPLETED',
  DEREGISTRATION_OF_INSURANCE_INITIATED: 'DEREGISTRATION_OF_INSURANCE_INITIATED',
  DEVICE_RECEIVED: 'DEVICE_RECEIVED',
  DEVICE_RETURN_INITIATED: 'DEVICE_RETURN_INITIATED',
  DID_NOT_JOIN: 'DID_NOT_JOIN',
  EXIT_DOCUMENTS: 'EXIT_DOCUMENTS',
  FNF_AMOUNT_COMPUTATION_SHARED: 'FNF_AMOUNT_COMPUTATION_SHARED',
  FNF_AMOUNT_CONFIRMED_FROM_CLIENT: 'FNF_AMOUNT_CONFIRMED_FROM_CLIENT',
  FNF_AMOUNT_PENDING_CLIENT_APPROVAL: 'FNF_AMOUNT_PENDING_CLIENT_APPROVAL',
  FNF_CALCULATION_SHARED_WITH_CLIENT: 'FNF_CALCULATION_SHARED_WITH_CLIENT',
  FNF_CALCULATION_VERIFIED: 'FNF_CALCULATION_VERIFIED',
  FNF_PAID: 'FNF_PAID',
  FNF_PAID_TO_THE_EMPLOYEE: 'FNF_PAID_TO_THE_EMPLOYEE',
  FNF_SETTLED_WITH_CLIENT: 'FNF_SETTLED_WITH_CLIENT',
  OFFBOARDING_CANCELLED: 'OFFBOARDING_CANCELLED',
  OFFER_ACCEPTED: 'OFFER_ACCEPTED',
  OFFER_DECLINED: 'OFFER_DECLINED',
  OFFER_SENT: 'OFFER_SENT',
  OFFICIAL_RESIGNATION_RECEIVED: 'OFFICIAL_RESIGNATION_RECEIVED',
  RELIEVING_LETTER_SHARED: 'RELIEVING_LETTER_SHARED',
  RESIGNATION_OR_TERMINATION_EMAIL_LETTER: 'RESIGNATION_OR_TERMINATION_EMAIL_LETTER',
  SECURITY_DEPOSITED_COLLECTED_FROM_PARTNER: 'SECURITY_DEPOSITED_COLLECTED_FROM_PARTNER',
  SECURITY_DEPOSIT_COLLECTED_FROM_PARTNER: 'SECURITY_DEPOSIT_COLLECTED_FROM_PARTNER',
  SECURITY_DEPOSIT_PAID_BACK_TO_THE_CLIENT: 'SECURITY_DEPOSIT_PAID_BACK_TO_THE_CLIENT',
  TAX_DOCUMENTS_SHARED: 'TAX_DOCUMENTS_SHARED',
  TERMINATED: 'TERMINATED',
  VOID: 'VOID',
} as const;
/**
 * Where an outcome also exists as a contract status, the text differs: VOID against 'Void',
 * DID_NOT_JOIN against 'DidNotJoin'. Comparing a disposition with a ContractStatus is rejected at
 * compile time, as the unions have no value in common.
 */
export type DispositionEnum = (typeof DispositionEnum)[keyof typeof DispositionEnum];

/**
 * NotRequired is a recorded answer, different from having no action at all, so a missing value
 * should not be read as NotRequired.
 */
export const OffboardingDispositionActions = {
  MarkAsDone: 'MarkAsDone',
  NotRequired: 'NotRequired',
} as const;
export type OffboardingDispositionActions = (typeof OffboardingDispositionActions)[keyof typeof OffboardingDispositionActions];

// Hiring requests

export const RequestStatus = {
  Active: 'Active',
  AgreementDeclined: 'AgreementDeclined',
  AgreementSent: 'AgreementSent',
  Completed: 'Completed',
  DidNotJoin: 'DidNotJoin',
  Draft: 'Draft',
  NewRequest: 'NewRequest',
  Offboarding: 'Offboarding',
  OfferAccepted: 'OfferAccepted',
  OfferDeclined: 'OfferDeclined',
  OfferSent: 'OfferSent',
  OnHold: 'OnHold',
  OnboardingCompleted: 'OnboardingCompleted',
  OnboardingInProgress: 'OnboardingInProgress',
  Pending: 'Pending',
  RemoveOnHold: 'RemoveOnHold',
  Terminated: 'Terminated',
  Void: 'Void',
} as const;
/**
 * Compared with RequestStatusV3, this set has the offer steps OfferSent, OfferAccepted and
 * OfferDeclined, plus AgreementSent, Completed and Pending, none of which exist there. Offboarding
 * also differs from OffBoarding in one capital, so old values can't be passed on unchanged.
 */
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * Holds exactly the values of ContractStatusV3 and ContractSubStatusV3 together: 11 plus 14, less
 * OnboardingCompleted, which is in both, makes 24. A value added to either of those sets has to be
 * added here by hand to keep this true, since nothing links the three objects.
 */
export const RequestStatusV3 = {
  Active: 'Active',
  AgreementDeclined: 'AgreementDeclined',
  ClientSigned: 'ClientSigned',
  ContractSent: 'ContractSent',
  ContractSigned: 'ContractSigned',
  DidNotJoin: 'DidNotJoin',
  Draft: 'Draft',
  Inactive: 'Inactive',
  NewRequest: 'NewRequest',
  OffBoarding: 'OffBoarding',
  OffboardingCancelled: 'OffboardingCancelled',
  OffboardingCompleted: 'OffboardingCompleted',
  OffboardingConfirmed: 'OffboardingConfirmed',
  OnHold: 'OnHold',
  OnboardingCompleted: 'OnboardingCompleted',
  OnboardingDetailsFilled: 'OnboardingDetailsFilled',
  OnboardingInProgress: 'OnboardingInProgress',
  RemoveOnHold: 'RemoveOnHold',
  RequestReceived: 'RequestReceived',
  SecurityDepositPending: 'SecurityDepositPending',
  Terminated: 'Terminated',
  VendorSigned: 'VendorSigned',
  Void: 'Void',
  WaitingForOthersSecurityDeposit: 'WaitingForOthersSecurityDeposit',
} as const;
/**
 * Both V3 contract unions are assignable to this one. To go back, code must first find out whether
 * a value such as Draft is a status or, like ClientSigned, a sub-status.
 */
export type RequestStatusV3 = (typeof RequestStatusV3)[keyof typeof RequestStatusV3];

export const RequestingClient = {
  Platform: 'Platform',
  Website: 'Website',
} as const;
/**
 * Shares no value with the request statuses, so swapping the two arguments of a call that takes
 * both is caught at compile time.
 */
export type RequestingClient = (typeof RequestingClient)[keyof typeof RequestingClient];
