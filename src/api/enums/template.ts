// Service enumerations for contract templates.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const ContractTemplateProvider = {
  PandaDoc: 'PandaDoc',
  VuvarEditor: 'VuvarEditor',
} as const;
export type ContractTemplateProvider = (typeof ContractTemplateProvider)[keyof typeof ContractTemplateProvider];

/**
 * Shares only Draft with TemplateStatus further down. A finished template is not found by the same
 * test in both, because Active does not occur here and Confirmed does not occur there.
 */
export const ContractTemplateStatus = {
  Confirmed: 'Confirmed',
  Draft: 'Draft',
  Uploaded: 'Uploaded',
  Uploading: 'Uploading',
} as const;
export type ContractTemplateStatus = (typeof ContractTemplateStatus)[keyof typeof ContractTemplateStatus];

export const TemplateType = {
  ConsultantFixed: 'ConsultantFixed',
  ConsultantVariable: 'ConsultantVariable',
  Employee: 'Employee',
  EmployeeLoi: 'EmployeeLoi',
  EorMarkup: 'EorMarkup',
  Markup: 'Markup',
  Milestone: 'Milestone',
} as const;
export type TemplateType = (typeof TemplateType)[keyof typeof TemplateType];

export const TemplateStatus = {
  Active: 'Active',
  Draft: 'Draft',
} as const;
export type TemplateStatus = (typeof TemplateStatus)[keyof typeof TemplateStatus];

/**
 * Many names are a contract kind plus a document suffix, but they can't be built by joining the
 * two. ConsultantFixed has an Addendum and an SO, yet its 'ConsultantFixedAgreement' does not
 * exist; the nearest member is ConsultantAgreement. The PayOnly kinds have an Addendum and an
 * Agreement but no SO. EmployeeLoi is also a TemplateType value, so that string alone does not
 * tell which of the two enumerations it came from.
 */
export const TemplateSubType = {
  BackgroundCheckReport: 'BackgroundCheckReport',
  CertificateOfEmployment: 'CertificateOfEmployment',
  ConsultantAgreement: 'ConsultantAgreement',
  ConsultantFixedAddendum: 'ConsultantFixedAddendum',
  ConsultantFixedSO: 'ConsultantFixedSO',
  ConsultantVariableAddendum: 'ConsultantVariableAddendum',
  ConsultantVariableAgreement: 'ConsultantVariableAgreement',
  ConsultantVariableSO: 'ConsultantVariableSO',
  EmployeeAddendum: 'EmployeeAddendum',
  EmployeeAgreement: 'EmployeeAgreement',
  EmployeeLoi: 'EmployeeLoi',
  EmployeeSO: 'EmployeeSO',
  HelpRequestNotification: 'HelpRequestNotification',
  IncrementPromotionLetter: 'IncrementPromotionLetter',
  MaternityLeaveCertificate: 'MaternityLeaveCertificate',
  MilestoneAddendum: 'MilestoneAddendum',
  MilestoneAgreement: 'MilestoneAgreement',
  MilestoneSO: 'MilestoneSO',
  NoObjectionCertificate: 'NoObjectionCertificate',
  OfferLetter: 'OfferLetter',
  PayOnlyFixedAddendum: 'PayOnlyFixedAddendum',
  PayOnlyFixedAgreement: 'PayOnlyFixedAgreement',
  PayOnlyMilestoneAddendum: 'PayOnlyMilestoneAddendum',
  PayOnlyMilestoneAgreement: 'PayOnlyMilestoneAgreement',
  PayOnlyVariableAddendum: 'PayOnlyVariableAddendum',
  PayOnlyVariableAgreement: 'PayOnlyVariableAgreement',
  Placeholder: 'Placeholder',
  ProbationConfirmation: 'ProbationConfirmation',
  ProvidentForm: 'ProvidentForm',
  RelievingLetter: 'RelievingLetter',
  ResignationAcceptanceLetter: 'ResignationAcceptanceLetter',
  SalaryRevision: 'SalaryRevision',
  TaxForm: 'TaxForm',
  TerminationLetter: 'TerminationLetter',
} as const;
export type TemplateSubType = (typeof TemplateSubType)[keyof typeof TemplateSubType];

export const TemplateBuilderType = {
  Addendum: 'Addendum',
  Contract: 'Contract',
  Default: 'Default',
  Document: 'Document',
  Form: 'Form',
  Invoice: 'Invoice',
  Letter: 'Letter',
  Notification: 'Notification',
  ServiceOrder: 'ServiceOrder',
} as const;
export type TemplateBuilderType = (typeof TemplateBuilderType)[keyof typeof TemplateBuilderType];

/**
 * Both values also occur in TemplateBuilderType, so a config type can be assigned to a builder
 * type, but the reverse needs narrowing.
 */
export const TemplateConfigType = {
  Contract: 'Contract',
  Invoice: 'Invoice',
} as const;
export type TemplateConfigType = (typeof TemplateConfigType)[keyof typeof TemplateConfigType];

/**
 * Overlaps TemplateType in four values, but the markup entry differs in case: 'EORMarkup' here,
 * 'EorMarkup' there. EmployeeLoi and Markup have no member here. Converting between the two needs
 * an explicit mapping, as passing the string through would fail to match for markup templates.
 */
export const TemplateContractExternalType = {
  ConsultantFixed: 'ConsultantFixed',
  ConsultantVariable: 'ConsultantVariable',
  EORMarkup: 'EORMarkup',
  Employee: 'Employee',
  Milestone: 'Milestone',
} as const;
export type TemplateContractExternalType = (typeof TemplateContractExternalType)[keyof typeof TemplateContractExternalType];

export const TemplateDocumentType = {
  Addendum: 'Addendum',
  MSA: 'MSA',
  Novation: 'Novation',
} as const;
export type TemplateDocumentType = (typeof TemplateDocumentType)[keyof typeof TemplateDocumentType];

/**
 * Both is a value of its own, so a comparison with Employee alone does not match it. None is a
 * non-empty string and therefore truthy; test for it by name, not with a plain `if`.
 */
export const TemplateSigningRecipient = {
  AuthorizedSignatory: 'AuthorizedSignatory',
  Both: 'Both',
  Employee: 'Employee',
  None: 'None',
} as const;
export type TemplateSigningRecipient = (typeof TemplateSigningRecipient)[keyof typeof TemplateSigningRecipient];

/**
 * Array, Date, Number and String are property names on this object, so they leave the JavaScript
 * globals alone. Destructuring them into local variables would shadow those globals.
 */
export const TemplateValuesType = {
  Address: 'Address',
  Array: 'Array',
  CurrentDate: 'CurrentDate',
  CurrentTime: 'CurrentTime',
  CustomTemplate: 'CustomTemplate',
  Date: 'Date',
  Email: 'Email',
  Enum: 'Enum',
  Initials: 'Initials',
  Number: 'Number',
  Signature: 'Signature',
  SignedDate: 'SignedDate',
  String: 'String',
  Time: 'Time',
  Url: 'Url',
} as const;
export type TemplateValuesType = (typeof TemplateValuesType)[keyof typeof TemplateValuesType];
