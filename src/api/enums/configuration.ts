// Service enumerations for configuration kinds and keys, service domains, white label and views.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const ConfigType = {
  Acl: 'Acl',
  ActivityStream: 'ActivityStream',
  ActivityStreamDescription: 'ActivityStreamDescription',
  AirTable: 'AirTable',
  AutoDebitCombinationConfig: 'AutoDebitCombinationConfig',
  BankInfo: 'BankInfo',
  CardLayoutFormConfig: 'CardLayoutFormConfig',
  ChargesAndSow: 'ChargesAndSow',
  ChatRequest: 'ChatRequest',
  ClientOnboarding: 'ClientOnboarding',
  ClientOnboardingFormFieldsConfig: 'ClientOnboardingFormFieldsConfig',
  ClientOnboardingFormStepperConfig: 'ClientOnboardingFormStepperConfig',
  CollectionsConfig: 'CollectionsConfig',
  ComplianceDocuments: 'ComplianceDocuments',
  ConsultantOnboarding: 'ConsultantOnboarding',
  ContractDocuments: 'ContractDocuments',
  ContractorOnboardingUi: 'ContractorOnboardingUi',
  CountryEmploymentGuide: 'CountryEmploymentGuide',
  CountryWiseStateData: 'CountryWiseStateData',
  DashboardConfig: 'DashboardConfig',
  DocumentConfig: 'DocumentConfig',
  EmployeeOnboarding: 'EmployeeOnboarding',
  EmployeeOnboardingUi: 'EmployeeOnboardingUi',
  Fms: 'Fms',
  FrontEnd: 'FrontEnd',
  FrontendFormFieldsConfig: 'FrontendFormFieldsConfig',
  FrontendFormStepperConfig: 'FrontendFormStepperConfig',
  IntegrationConfig: 'IntegrationConfig',
  Invoice: 'Invoice',
  InvoiceLabel: 'InvoiceLabel',
  OnboardingRequest: 'OnboardingRequest',
  OnboardingSLA: 'OnboardingSLA',
  OnboardingSteps: 'OnboardingSteps',
  OnboardingUi: 'OnboardingUi',
  OneTimeDocuments: 'OneTimeDocuments',
  Pandadoc: 'Pandadoc',
  PaymentDetail: 'PaymentDetail',
  PaymentsConfig: 'PaymentsConfig',
  Payroll: 'Payroll',
  PeopleDetailUi: 'PeopleDetailUi',
  PersonalDetails: 'PersonalDetails',
  RecurringDocuments: 'RecurringDocuments',
  SalaryCalculator: 'SalaryCalculator',
  TableConfigs: 'TableConfigs',
  TaxForm: 'TaxForm',
  Timesheet: 'Timesheet',
  VendorEntityDetails: 'VendorEntityDetails',
} as const;
/**
 * Several kinds differ only by a suffix, such as EmployeeOnboarding and EmployeeOnboardingUi, or
 * Invoice and InvoiceLabel, and each is a separate value. FrontEnd has a capital E, while
 * FrontendFormFieldsConfig and FrontendFormStepperConfig do not. A table typed Record<ConfigType,
 * ...> stops compiling when a member is added without an entry, which makes it a useful way to
 * find places to update.
 */
export type ConfigType = (typeof ConfigType)[keyof typeof ConfigType];

/**
 * Aor and Eor are in mixed case here and in capitals in OfferingsType, so 'Eor' === 'EOR' is false
 * and an offering needs converting before it is used as a key.
 */
export const ConfigKeyType = {
  Aor: 'Aor',
  Client: 'Client',
  Disbursement: 'Disbursement',
  Eor: 'Eor',
} as const;
export type ConfigKeyType = (typeof ConfigKeyType)[keyof typeof ConfigKeyType];

/**
 * Shares no value with Domains in spite of the similar name, so the compiler rejects one where the
 * other is expected.
 */
export const DomainType = {
  AllRemoteService: 'AllRemoteService',
  HireService: 'HireService',
  PayService: 'PayService',
} as const;
export type DomainType = (typeof DomainType)[keyof typeof DomainType];

export const Domains = {
  Vuvar: 'Vuvar',
  VuvarMsite: 'VuvarMsite',
} as const;
export type Domains = (typeof Domains)[keyof typeof Domains];

/**
 * One member has the same text as a member of Domains, so that value passes type checks in either
 * place; the other member does not.
 */
export const WhitelabelEntity = {
  Vuvar: 'Vuvar',
  Velmora: 'Velmora',
} as const;
export type WhitelabelEntity = (typeof WhitelabelEntity)[keyof typeof WhitelabelEntity];

/**
 * Values start with a lower-case letter, unlike most sets around them. unKnown has a capital K, so
 * it does not equal ContractDisplayStatusesV3.Unknown, and being a non-empty string it counts as
 * true in a plain condition.
 */
export const View = {
  clientView: 'clientView',
  contractorView: 'contractorView',
  opsView: 'opsView',
  unKnown: 'unKnown',
  vendorView: 'vendorView',
} as const;
export type View = (typeof View)[keyof typeof View];
