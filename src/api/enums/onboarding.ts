// Service enumerations for entity onboarding requests and identity verification.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const OnboardingStepsType = {
  AddEntityAddress: 'AddEntityAddress',
  AddEntityDetails: 'AddEntityDetails',
  AddPaymentDetails: 'AddPaymentDetails',
  AdditionalDocuments: 'AdditionalDocuments',
  BankDocumentsSetup: 'BankDocumentsSetup',
  CompanyAddressSetup: 'CompanyAddressSetup',
  KYCDocumentsSetup: 'KYCDocumentsSetup',
  LegalEntitySetup: 'LegalEntitySetup',
  OfferLetter: 'OfferLetter',
  PaymentsSetup: 'PaymentsSetup',
  SendOfferLetter: 'SendOfferLetter',
  SignDocument: 'SignDocument',
  SignEmploymentAgreement: 'SignEmploymentAgreement',
  TaxFormDeclaration: 'TaxFormDeclaration',
  UploadDocument: 'UploadDocument',
  Verification: 'Verification',
  VerificationSetup: 'VerificationSetup',
  WorkPermit: 'WorkPermit',
} as const;
/**
 * The type is read off the object above, so a member added there widens this union with no second
 * edit. It rests on `as const`: without it each property would widen to string, and so would the
 * type. Constant and type may share one name because TypeScript keeps values and types apart, and
 * one import brings in both.
 */
export type OnboardingStepsType = (typeof OnboardingStepsType)[keyof typeof OnboardingStepsType];

export const OnboardingRequestType = {
  Client: 'Client',
  Consultant: 'Consultant',
  Employee: 'Employee',
} as const;
export type OnboardingRequestType = (typeof OnboardingRequestType)[keyof typeof OnboardingRequestType];

export const OnboardingRequestStatus = {
  Completed: 'Completed',
  InProgress: 'InProgress',
} as const;
export type OnboardingRequestStatus = (typeof OnboardingRequestStatus)[keyof typeof OnboardingRequestStatus];

/**
 * These eleven values all occur in OnboardingStepsType too, so a request step can be passed where
 * that wider type is wanted. The reverse needs a check, since OnboardingStepsType also holds finer
 * actions such as SignDocument.
 */
export const OnboardingRequestStepType = {
  AdditionalDocuments: 'AdditionalDocuments',
  BankDocumentsSetup: 'BankDocumentsSetup',
  CompanyAddressSetup: 'CompanyAddressSetup',
  KYCDocumentsSetup: 'KYCDocumentsSetup',
  LegalEntitySetup: 'LegalEntitySetup',
  OfferLetter: 'OfferLetter',
  PaymentsSetup: 'PaymentsSetup',
  SignEmploymentAgreement: 'SignEmploymentAgreement',
  TaxFormDeclaration: 'TaxFormDeclaration',
  VerificationSetup: 'VerificationSetup',
  WorkPermit: 'WorkPermit',
} as const;
export type OnboardingRequestStepType = (typeof OnboardingRequestStepType)[keyof typeof OnboardingRequestStepType];

/**
 * A step has no InProgress value, though requests and sub-steps do. Code that rolls sub-steps up
 * into a step must settle on one of these three.
 */
export const OnboardingRequestStepStatus = {
  Completed: 'Completed',
  Incomplete: 'Incomplete',
  Skipped: 'Skipped',
} as const;
export type OnboardingRequestStepStatus = (typeof OnboardingRequestStepStatus)[keyof typeof OnboardingRequestStepStatus];

/**
 * Seven of the nine values are also in OnboardingStepsType. AddTaxFormDetails and
 * AddWorkPermitDetails are not, so the compiler refuses a sub-step where an OnboardingStepsType is
 * expected.
 */
export const OnboardingRequestSubStepType = {
  AddEntityAddress: 'AddEntityAddress',
  AddEntityDetails: 'AddEntityDetails',
  AddPaymentDetails: 'AddPaymentDetails',
  AddTaxFormDetails: 'AddTaxFormDetails',
  AddWorkPermitDetails: 'AddWorkPermitDetails',
  SendOfferLetter: 'SendOfferLetter',
  SignDocument: 'SignDocument',
  UploadDocument: 'UploadDocument',
  Verification: 'Verification',
} as const;
export type OnboardingRequestSubStepType = (typeof OnboardingRequestSubStepType)[keyof typeof OnboardingRequestSubStepType];

/**
 * This is the step status set plus InProgress. A step status therefore fits here as it stands,
 * while a sub-step status must first be narrowed to fit a step.
 */
export const OnboardingRequestSubStepStatus = {
  Completed: 'Completed',
  InProgress: 'InProgress',
  Incomplete: 'Incomplete',
  Skipped: 'Skipped',
} as const;
export type OnboardingRequestSubStepStatus = (typeof OnboardingRequestSubStepStatus)[keyof typeof OnboardingRequestSubStepStatus];

export const OnboardingRequestDocumentStatus = {
  Approved: 'Approved',
  Draft: 'Draft',
  Pending: 'Pending',
  Rejected: 'Rejected',
  Sent: 'Sent',
  Uploaded: 'Uploaded',
} as const;
export type OnboardingRequestDocumentStatus = (typeof OnboardingRequestDocumentStatus)[keyof typeof OnboardingRequestDocumentStatus];

/**
 * Incomplete and Skipped do not exist here, so a step or sub-step status needs mapping before it
 * can serve as a stepper status. Completed and InProgress carry over unchanged.
 */
export const StepperStatus = {
  Completed: 'Completed',
  InProgress: 'InProgress',
  Pending: 'Pending',
} as const;
export type StepperStatus = (typeof StepperStatus)[keyof typeof StepperStatus];

/**
 * The value for work under way is 'Progress', not the 'InProgress' used by the request and stepper
 * statuses, so a comparison shared between them would miss it.
 */
export const KYCStatus = {
  Approved: 'Approved',
  Expired: 'Expired',
  NotStarted: 'NotStarted',
  Progress: 'Progress',
  Rejected: 'Rejected',
  Retry: 'Retry',
  Started: 'Started',
} as const;
export type KYCStatus = (typeof KYCStatus)[keyof typeof KYCStatus];

/**
 * Casing is mixed: Masked is capitalised and the other three are lower case. String comparison is
 * case-sensitive, so 'Rejected' from KYCStatus never equals 'rejected' here.
 */
export const VerficationStatus = {
  Masked: 'Masked',
  pending: 'pending',
  rejected: 'rejected',
  verified: 'verified',
} as const;
export type VerficationStatus = (typeof VerficationStatus)[keyof typeof VerficationStatus];

export const VerificationPlatformType = {
  VERIFF: 'VERIFF',
} as const;
/**
 * With a single member the union is just the literal 'VERIFF'. A second member would widen it, and
 * switches written for one platform would then need another branch.
 */
export type VerificationPlatformType = (typeof VerificationPlatformType)[keyof typeof VerificationPlatformType];
