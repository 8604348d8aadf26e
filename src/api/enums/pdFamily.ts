// Service enumerations for contract documents: their kinds, template kinds and the PD copies of shared tables.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const PDAccessors = {
  AGENCY: 'AGENCY',
  CLIENT: 'CLIENT',
  CONTRACTOR: 'CONTRACTOR',
  EMPLOYEE: 'EMPLOYEE',
  EOR: 'EOR',
  OPS: 'OPS',
} as const;
export type PDAccessors = (typeof PDAccessors)[keyof typeof PDAccessors];

export const PDComponentType = {
  Adjustment: 'Adjustment',
  ContractPayment: 'ContractPayment',
  Esop: 'Esop',
  Salary: 'Salary',
  SalesCommission: 'SalesCommission',
} as const;
export type PDComponentType = (typeof PDComponentType)[keyof typeof PDComponentType];

/**
 * Twelve of these values are also document types in their own right, such as MILESTONE and MARKUP.
 * The other sixteen put a type in front as a prefix: ADDENDUM_EMPLOYEE goes with ADDENDUM, and
 * FORM_W9 with FORM. Adding 'FORM_' to a TaxFormType value gives the matching entry, so 'W8_BEN'
 * becomes 'FORM_W8_BEN'. FORM_I9 has no tax form type to start from.
 */
export const PDDocumentSubType = {
  ADDENDUM_CONSULTANT_FIXED: 'ADDENDUM_CONSULTANT_FIXED',
  ADDENDUM_CONSULTANT_MILESTONE: 'ADDENDUM_CONSULTANT_MILESTONE',
  ADDENDUM_CONSULTANT_VARIABLE: 'ADDENDUM_CONSULTANT_VARIABLE',
  ADDENDUM_EMPLOYEE: 'ADDENDUM_EMPLOYEE',
  ADDENDUM_PAY_ONLY_FIXED: 'ADDENDUM_PAY_ONLY_FIXED',
  ADDENDUM_PAY_ONLY_MILESTONE: 'ADDENDUM_PAY_ONLY_MILESTONE',
  ADDENDUM_PAY_ONLY_VARIABLE: 'ADDENDUM_PAY_ONLY_VARIABLE',
  CONSULTANT_FIXED: 'CONSULTANT_FIXED',
  CONSULTANT_VARIABLE: 'CONSULTANT_VARIABLE',
  CUSTOM_CONSULTANT: 'CUSTOM_CONSULTANT',
  CUSTOM_CONSULTANT_VARIABLE: 'CUSTOM_CONSULTANT_VARIABLE',
  CUSTOM_EMPLOYEE: 'CUSTOM_EMPLOYEE',
  CUSTOM_MILESTONE: 'CUSTOM_MILESTONE',
  DOCUMENT_CERTIFICATE_OF_EMPLOYMENT: 'DOCUMENT_CERTIFICATE_OF_EMPLOYMENT',
  EMPLOYEE: 'EMPLOYEE',
  EMPLOYEE_LOI: 'EMPLOYEE_LOI',
  EOR_MARKUP: 'EOR_MARKUP',
  FORM_I9: 'FORM_I9',
  FORM_W8_BEN: 'FORM_W8_BEN',
  FORM_W8_BEN_E: 'FORM_W8_BEN_E',
  FORM_W9: 'FORM_W9',
  MARKUP: 'MARKUP',
  MILESTONE: 'MILESTONE',
  SALARY_REVISION: 'SALARY_REVISION',
  SERVICE_ORDER_CONSULTANT_FIXED: 'SERVICE_ORDER_CONSULTANT_FIXED',
  SERVICE_ORDER_CONSULTANT_VARIABLE: 'SERVICE_ORDER_CONSULTANT_VARIABLE',
  SERVICE_ORDER_EMPLOYEE: 'SERVICE_ORDER_EMPLOYEE',
  SERVICE_ORDER_MILESTONE: 'SERVICE_ORDER_MILESTONE',
} as const;
export type PDDocumentSubType = (typeof PDDocumentSubType)[keyof typeof PDDocumentSubType];

/**
 * Nothing in the types ties a document type to its subtypes, so a mismatched pair compiles.
 * Working out the type by prefix needs an exact match first: 'EMPLOYEE_LOI' starts with
 * 'EMPLOYEE', and 'CUSTOM_CONSULTANT_VARIABLE' with 'CUSTOM_CONSULTANT', yet each is a type of its
 * own. LETTER begins no subtype at all.
 */
export const PDDocumentType = {
  ADDENDUM: 'ADDENDUM',
  CONSULTANT_FIXED: 'CONSULTANT_FIXED',
  CONSULTANT_VARIABLE: 'CONSULTANT_VARIABLE',
  CUSTOM_CONSULTANT: 'CUSTOM_CONSULTANT',
  CUSTOM_CONSULTANT_VARIABLE: 'CUSTOM_CONSULTANT_VARIABLE',
  CUSTOM_EMPLOYEE: 'CUSTOM_EMPLOYEE',
  CUSTOM_MILESTONE: 'CUSTOM_MILESTONE',
  DOCUMENT: 'DOCUMENT',
  EMPLOYEE: 'EMPLOYEE',
  EMPLOYEE_LOI: 'EMPLOYEE_LOI',
  EOR_MARKUP: 'EOR_MARKUP',
  FORM: 'FORM',
  LETTER: 'LETTER',
  MARKUP: 'MARKUP',
  MILESTONE: 'MILESTONE',
  SALARY_REVISION: 'SALARY_REVISION',
  SERVICE_ORDER: 'SERVICE_ORDER',
} as const;
export type PDDocumentType = (typeof PDDocumentType)[keyof typeof PDDocumentType];

export const PDEmploymentStatus = {
  FullTime: 'FullTime',
  PartTime: 'PartTime',
} as const;
export type PDEmploymentStatus = (typeof PDEmploymentStatus)[keyof typeof PDEmploymentStatus];

/**
 * Gender has these five values plus Masked. A PDGender can be passed as a Gender, but a Gender
 * must have Masked ruled out before it fits here.
 */
export const PDGender = {
  Female: 'Female',
  Male: 'Male',
  NonBinary: 'NonBinary',
  Others: 'Others',
  PreferNotToSay: 'PreferNotToSay',
} as const;
export type PDGender = (typeof PDGender)[keyof typeof PDGender];

export const PDLegalEntityPurpose = {
  Beneficiary: 'Beneficiary',
  Client: 'Client',
  Vendor: 'Vendor',
} as const;
export type PDLegalEntityPurpose = (typeof PDLegalEntityPurpose)[keyof typeof PDLegalEntityPurpose];

/**
 * Beneficiary is a member of PDLegalEntityPurpose as well, so that one value type-checks in either
 * role. The remaining values differ, which lets the compiler catch other swaps of purpose and
 * type.
 */
export const PDLegalEntityType = {
  Beneficiary: 'Beneficiary',
  Company: 'Company',
  Individual: 'Individual',
} as const;
export type PDLegalEntityType = (typeof PDLegalEntityType)[keyof typeof PDLegalEntityType];

export const PDLegalStatus = {
  Individual: 'Individual',
  Registered: 'Registered',
} as const;
export type PDLegalStatus = (typeof PDLegalStatus)[keyof typeof PDLegalStatus];

/**
 * As with PDGender, Masked is left to the general table: MaritalStatus accepts these values, but
 * its own must be narrowed first.
 */
export const PDMaritalStatus = {
  Married: 'Married',
  Unmarried: 'Unmarried',
} as const;
export type PDMaritalStatus = (typeof PDMaritalStatus)[keyof typeof PDMaritalStatus];

/**
 * EveryMonth and Monthly are both members, and a check for one does not cover the other.
 * FirstSalary and OneTime describe no repeating interval, so code that turns a frequency into
 * payments per year must handle them apart, for example 4 for Quarterly but no yearly rate for
 * OneTime.
 */
export const PDPaymentFrequency = {
  Annually: 'Annually',
  EveryAlternateWeek: 'EveryAlternateWeek',
  EveryMonth: 'EveryMonth',
  EveryWeek: 'EveryWeek',
  FirstSalary: 'FirstSalary',
  Monthly: 'Monthly',
  OneTime: 'OneTime',
  Quarterly: 'Quarterly',
  TwiceAMonth: 'TwiceAMonth',
} as const;
export type PDPaymentFrequency = (typeof PDPaymentFrequency)[keyof typeof PDPaymentFrequency];

/**
 * UnConfirmed has a capital C in the middle, which matters when the value is compared or typed by
 * hand.
 */
export const PDProbationStatus = {
  Confirmed: 'Confirmed',
  Extended: 'Extended',
  InProbation: 'InProbation',
  UnConfirmed: 'UnConfirmed',
} as const;
export type PDProbationStatus = (typeof PDProbationStatus)[keyof typeof PDProbationStatus];

/**
 * Lower case, unlike Client and Vendor in PDLegalEntityPurpose, so a purpose has to be converted
 * before it can name a recipient role.
 */
export const PDRecipientRole = {
  client: 'client',
  vendor: 'vendor',
} as const;
export type PDRecipientRole = (typeof PDRecipientRole)[keyof typeof PDRecipientRole];

export const PDTemplateType = {
  PandaDocHtml: 'PandaDocHtml',
  PandaDocNative: 'PandaDocNative',
  PandaDocPdf: 'PandaDocPdf',
  PandaDocVuvarEditor: 'PandaDocVuvarEditor',
} as const;
export type PDTemplateType = (typeof PDTemplateType)[keyof typeof PDTemplateType];

export const PDTimeLogsViewPreference = {
  Calendar: 'Calendar',
  Hourly: 'Hourly',
  Sheet: 'Sheet',
} as const;
export type PDTimeLogsViewPreference = (typeof PDTimeLogsViewPreference)[keyof typeof PDTimeLogsViewPreference];

/**
 * There is no value for regular entries alone. The choice is between all of them and the
 * non-regular ones.
 */
export const PDTimeSheetApprovalForType = {
  All: 'All',
  NonRegular: 'NonRegular',
} as const;
export type PDTimeSheetApprovalForType = (typeof PDTimeSheetApprovalForType)[keyof typeof PDTimeSheetApprovalForType];

export const PDWhitelabelEntity = {
  Vuvar: 'Vuvar',
  Velmora: 'Velmora',
} as const;
export type PDWhitelabelEntity = (typeof PDWhitelabelEntity)[keyof typeof PDWhitelabelEntity];
