// Service enumerations for documents and recurring documents.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const DocumentType = {
  Addendum: 'Addendum',
  Calendar: 'Calendar',
  ClientContractTemplate: 'ClientContractTemplate',
  ConfigDocuments: 'ConfigDocuments',
  Contract: 'Contract',
  ConversationDocuments: 'ConversationDocuments',
  ExpenseDocuments: 'ExpenseDocuments',
  HelpRequest: 'HelpRequest',
  Invoice: 'Invoice',
  InvoiceDocuments: 'InvoiceDocuments',
  Novation: 'Novation',
  Payroll: 'Payroll',
  Payslip: 'Payslip',
  Policy: 'Policy',
  RecurringDocument: 'RecurringDocument',
  SA: 'SA',
  TimeOffDocument: 'TimeOffDocument',
  UserDocument: 'UserDocument',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/**
 * Null is the four-letter string 'Null', not JavaScript null. It is truthy and passes a null
 * check, so code that treats it as having no status has to compare with DocumentStatus.Null.
 */
export const DocumentStatus = {
  Completed: 'Completed',
  Draft: 'Draft',
  Null: 'Null',
  Overdue: 'Overdue',
  Pending: 'Pending',
  Rejected: 'Rejected',
  Sent: 'Sent',
  SentViaPartner: 'SentViaPartner',
  Uploaded: 'Uploaded',
  Verified: 'Verified',
  Void: 'Void',
} as const;
export type DocumentStatus = (typeof DocumentStatus)[keyof typeof DocumentStatus];

/**
 * Addendum is both a category here and a DocumentType, with identical text, so the value alone
 * does not tell which of the two fields it came from.
 */
export const DocumentCategoryType = {
  Addendum: 'Addendum',
  AdditionalDocuments: 'AdditionalDocuments',
  BankAccount: 'BankAccount',
  CompanyDocuments: 'CompanyDocuments',
  ConsultantAgreement: 'ConsultantAgreement',
  EducationCertificate: 'EducationCertificate',
  EmployeeAgreement: 'EmployeeAgreement',
  EmployeeLOI: 'EmployeeLOI',
  IssuedMedicalCertificate: 'IssuedMedicalCertificate',
  KYC: 'KYC',
  Offboarding: 'Offboarding',
  Others: 'Others',
  PreviousEmployerDetails: 'PreviousEmployerDetails',
  RequestedDocuments: 'RequestedDocuments',
  SalaryBreakup: 'SalaryBreakup',
  SalaryRevision: 'SalaryRevision',
  SalaryVerification: 'SalaryVerification',
  ServiceOrder: 'ServiceOrder',
  TaxDocument: 'TaxDocument',
  WorkPermit: 'WorkPermit',
} as const;
export type DocumentCategoryType = (typeof DocumentCategoryType)[keyof typeof DocumentCategoryType];

/**
 * Seven members begin with Addendum, but none is the bare text 'Addendum' used by
 * DocumentCategoryType. The types do not tie a subcategory to its category, so a mismatched pair
 * such as KYC with TaxForm still compiles.
 */
export const DocumentSubCategoryType = {
  AddendumConsultantFixed: 'AddendumConsultantFixed',
  AddendumConsultantVariable: 'AddendumConsultantVariable',
  AddendumEmployee: 'AddendumEmployee',
  AddendumMilestone: 'AddendumMilestone',
  AddendumPayOnlyFixed: 'AddendumPayOnlyFixed',
  AddendumPayOnlyMilestone: 'AddendumPayOnlyMilestone',
  AddendumPayOnlyVariable: 'AddendumPayOnlyVariable',
  BackgroundCheckReport: 'BackgroundCheckReport',
  CertificateOfEmployment: 'CertificateOfEmployment',
  IncrementPromotionLetter: 'IncrementPromotionLetter',
  MaternityLeaveCertificate: 'MaternityLeaveCertificate',
  NoObjectionCertificate: 'NoObjectionCertificate',
  ProbationConfirmation: 'ProbationConfirmation',
  ProvidentForm: 'ProvidentForm',
  RelievingLetter: 'RelievingLetter',
  ResignationAcceptanceLetter: 'ResignationAcceptanceLetter',
  TaxForm: 'TaxForm',
  TerminationLetter: 'TerminationLetter',
} as const;
export type DocumentSubCategoryType = (typeof DocumentSubCategoryType)[keyof typeof DocumentSubCategoryType];

export const DocumentRecipientRole = {
  Client: 'Client',
  Payee: 'Payee',
  Payor: 'Payor',
  Vendor: 'Vendor',
} as const;
export type DocumentRecipientRole = (typeof DocumentRecipientRole)[keyof typeof DocumentRecipientRole];

/**
 * All eight members are also in DocumentType, which has 18. A GenericDocumentType can therefore be
 * passed where a DocumentType is expected, but the reverse needs narrowing first, since a value
 * such as Novation has no place here. Adding a member that DocumentType lacks would break that
 * one-way assignment.
 */
export const GenericDocumentType = {
  ClientContractTemplate: 'ClientContractTemplate',
  Contract: 'Contract',
  Invoice: 'Invoice',
  Payroll: 'Payroll',
  Payslip: 'Payslip',
  Policy: 'Policy',
  RecurringDocument: 'RecurringDocument',
  UserDocument: 'UserDocument',
} as const;
export type GenericDocumentType = (typeof GenericDocumentType)[keyof typeof GenericDocumentType];

/**
 * The numbering starts at 1 and ends at 3, so a text built from a zero-based index needs 1 added:
 * index 0 belongs to documentId1, and index 3 has no member.
 */
export const CustomDocuments = {
  documentId1: 'documentId1',
  documentId2: 'documentId2',
  documentId3: 'documentId3',
} as const;
export type CustomDocuments = (typeof CustomDocuments)[keyof typeof CustomDocuments];

/**
 * Both is a third value beside Visa and WorkAuthorization, so a filter on Visa alone leaves out
 * documents marked Both.
 */
export const ExpatDocumentType = {
  Both: 'Both',
  Visa: 'Visa',
  WorkAuthorization: 'WorkAuthorization',
} as const;
export type ExpatDocumentType = (typeof ExpatDocumentType)[keyof typeof ExpatDocumentType];

/**
 * With one member the union is a single literal. A second member would alter four figures in the
 * enumeration test: the member sum rises from 3129 to 3130, the one-member tables drop from 9 to
 * 8, and the two-member tables rise from 90 to 91, while the table count stays at 390.
 */
export const PolicyDocumentType = {
  TERMS_OF_SERVICE: 'TERMS_OF_SERVICE',
} as const;
export type PolicyDocumentType = (typeof PolicyDocumentType)[keyof typeof PolicyDocumentType];

/**
 * Form16 is a prefix of Form16A, so the two are told apart only by comparing the whole text.
 */
export const RecurringDocumentType = {
  ESI: 'ESI',
  EmployeePayslip: 'EmployeePayslip',
  Form16: 'Form16',
  Form16A: 'Form16A',
  LWF: 'LWF',
  PF: 'PF',
  TDSDeposit: 'TDSDeposit',
  TDSFiling: 'TDSFiling',
} as const;
export type RecurringDocumentType = (typeof RecurringDocumentType)[keyof typeof RecurringDocumentType];

/**
 * Null, Overdue and Uploaded match DocumentStatus, but Due and Encrypted do not, so a recurring
 * status is not assignable to DocumentStatus without a check. As there, Null is a truthy string
 * rather than an absent value.
 */
export const RecurringDocumentStatus = {
  Due: 'Due',
  Encrypted: 'Encrypted',
  Null: 'Null',
  Overdue: 'Overdue',
  Uploaded: 'Uploaded',
} as const;
export type RecurringDocumentStatus = (typeof RecurringDocumentStatus)[keyof typeof RecurringDocumentStatus];

export const RecurringDocumentsGroup = {
  Client: 'Client',
  Consultant: 'Consultant',
  Employee: 'Employee',
} as const;
export type RecurringDocumentsGroup = (typeof RecurringDocumentsGroup)[keyof typeof RecurringDocumentsGroup];
