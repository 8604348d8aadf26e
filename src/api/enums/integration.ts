// Service enumerations for integrations and webhooks.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const IntegrationConnectorName = {
  ADPRun: 'ADPRun',
  ADPWorkforceNow: 'ADPWorkforceNow',
  AlexisHr: 'AlexisHr',
  Avionte: 'Avionte',
  BambooHr: 'BambooHr',
  BreatheHr: 'BreatheHr',
  CeredianDayforce: 'CeredianDayforce',
  CharlieHr: 'CharlieHr',
  Clockify: 'Clockify',
  CyberArk: 'CyberArk',
  Darwinbox: 'Darwinbox',
  Deel: 'Deel',
  Ebillity: 'Ebillity',
  EmploymentHero: 'EmploymentHero',
  FactorialHr: 'FactorialHr',
  Fingercheck: 'Fingercheck',
  Float: 'Float',
  FolksHr: 'FolksHr',
  Freshbooks: 'Freshbooks',
  Freshteam: 'Freshteam',
  GreytHr: 'GreytHr',
  HRCloud: 'HRCloud',
  HROne: 'HROne',
  Harvest: 'Harvest',
  Hibob: 'Hibob',
  Hubstaff: 'Hubstaff',
  Humaans: 'Humaans',
  HumiHr: 'HumiHr',
  Iriscascade: 'Iriscascade',
  Kallidus: 'Kallidus',
  KekaHr: 'KekaHr',
  LuccaHr: 'LuccaHr',
  MicrosoftDynamicsBusinessCentral: 'MicrosoftDynamicsBusinessCentral',
  Namely: 'Namely',
  Netsuite: 'Netsuite',
  Okta: 'Okta',
  Onelogin: 'Onelogin',
  OracleCloudHcm: 'OracleCloudHcm',
  Paychex: 'Paychex',
  Paycom: 'Paycom',
  Paycor: 'Paycor',
  Payfit: 'Payfit',
  Paylocity: 'Paylocity',
  PeopleHr: 'PeopleHr',
  Personio: 'Personio',
  Prishmhr: 'Prishmhr',
  Vuvar: 'Vuvar',
  QuickBooks: 'QuickBooks',
  RazorpayXPayroll: 'RazorpayXPayroll',
  Rippling: 'Rippling',
  SAPSuccessFactors: 'SAPSuccessFactors',
  SageHris: 'SageHris',
  SageIntacct: 'SageIntacct',
  Sevenshifts: 'Sevenshifts',
  Timedoctor: 'Timedoctor',
  Timely: 'Timely',
  Toggl: 'Toggl',
  TogglTrack: 'TogglTrack',
  UKGPro: 'UKGPro',
  UkGready: 'UkGready',
  Webworks: 'Webworks',
  Workday: 'Workday',
  Workline: 'Workline',
  Worq: 'Worq',
  Wrike: 'Wrike',
  Xero: 'Xero',
  Zapier: 'Zapier',
  Zenefits: 'Zenefits',
  ZohoPeople: 'ZohoPeople',
  Zohobook: 'Zohobook',
} as const;
/**
 * This type has the same name as the const above, so one import brings both the runtime object and
 * the union of its values. `typeof` takes the object's type, `keyof` its member names, and the
 * index turns those names into the value literals. Without `as const` the values would widen to
 * `string` and the union would accept any text. With it, 'Okta' compiles and 'okta' does not. The
 * other pairs here follow the same pattern, so adding a member to a const widens its type with no
 * second edit.
 */
export type IntegrationConnectorName = (typeof IntegrationConnectorName)[keyof typeof IntegrationConnectorName];

/**
 * These three values also occur in IntegrationDisplayStatus, so a value of this type can be
 * assigned there without a cast. Going the other way needs a check first, because the display set
 * is wider.
 */
export const IntegrationStatus = {
  BETA: 'BETA',
  COMING_SOON: 'COMING_SOON',
  LIVE: 'LIVE',
} as const;
export type IntegrationStatus = (typeof IntegrationStatus)[keyof typeof IntegrationStatus];

/**
 * CONNECTED, DRAFT and PENDING are added to the three values of IntegrationStatus. A switch that
 * handles just BETA, COMING_SOON and LIVE is complete for that type but lets these three fall
 * through here.
 */
export const IntegrationDisplayStatus = {
  BETA: 'BETA',
  COMING_SOON: 'COMING_SOON',
  CONNECTED: 'CONNECTED',
  DRAFT: 'DRAFT',
  LIVE: 'LIVE',
  PENDING: 'PENDING',
} as const;
export type IntegrationDisplayStatus = (typeof IntegrationDisplayStatus)[keyof typeof IntegrationDisplayStatus];

/**
 * 'EventNormalizer' is also a member of IntegrationOperationType. The literal is valid for both
 * types, so the compiler cannot catch a model and an operation being swapped when that value is
 * used.
 */
export const IntegrationModelType = {
  Client: 'Client',
  Compensation: 'Compensation',
  Contract: 'Contract',
  Employee: 'Employee',
  EventNormalizer: 'EventNormalizer',
  Invoice: 'Invoice',
  Payroll: 'Payroll',
  Timelog: 'Timelog',
  Timesheet: 'Timesheet',
  UserProfile: 'UserProfile',
  Vendor: 'Vendor',
} as const;
export type IntegrationModelType = (typeof IntegrationModelType)[keyof typeof IntegrationModelType];

/**
 * Create, Update, Delete and ModifyContract each have a Bulk form, and the remaining values do
 * not. The values are compared as whole strings, so a branch for 'Create' does not run for
 * 'BulkCreate' and each form needs its own case.
 */
export const IntegrationOperationType = {
  BulkCreate: 'BulkCreate',
  BulkDelete: 'BulkDelete',
  BulkModifyContract: 'BulkModifyContract',
  BulkUpdate: 'BulkUpdate',
  Create: 'Create',
  Delete: 'Delete',
  EventNormalizer: 'EventNormalizer',
  FindAll: 'FindAll',
  FindOne: 'FindOne',
  Mapping: 'Mapping',
  ModifyContract: 'ModifyContract',
  Read: 'Read',
  Update: 'Update',
} as const;
export type IntegrationOperationType = (typeof IntegrationOperationType)[keyof typeof IntegrationOperationType];

/**
 * With two values, an else branch after a test for Source means Target. A third member would slip
 * into such branches without a compile error, so look for them before extending this set.
 */
export const IntegrationActionType = {
  Source: 'Source',
  Target: 'Target',
} as const;
export type IntegrationActionType = (typeof IntegrationActionType)[keyof typeof IntegrationActionType];

/**
 * BETA and COMING_SOON match IntegrationStatus, but ENABLED and DISABLED stand where that set has
 * LIVE. Neither type can be assigned to the other: an IntegrationStatus fails here on 'LIVE'.
 */
export const IntegrationCategoryStatus = {
  BETA: 'BETA',
  COMING_SOON: 'COMING_SOON',
  DISABLED: 'DISABLED',
  ENABLED: 'ENABLED',
} as const;
export type IntegrationCategoryStatus = (typeof IntegrationCategoryStatus)[keyof typeof IntegrationCategoryStatus];

/**
 * One member makes the type the single literal 'CreatedAt'. It fits into IntegrationSortType,
 * while that type's 'Name' is rejected here.
 */
export const IntegrationCategorySortType = {
  CreatedAt: 'CreatedAt',
} as const;
export type IntegrationCategorySortType = (typeof IntegrationCategorySortType)[keyof typeof IntegrationCategorySortType];

/**
 * TypeScript compares unions by their literals, not by their names, so this type and
 * IntegrationSortDirection are interchangeable to the compiler.
 */
export const IntegrationCategorySortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type IntegrationCategorySortDirection = (typeof IntegrationCategorySortDirection)[keyof typeof IntegrationCategorySortDirection];

export const IntegrationSortType = {
  CreatedAt: 'CreatedAt',
  Name: 'Name',
} as const;
export type IntegrationSortType = (typeof IntegrationSortType)[keyof typeof IntegrationSortType];

export const IntegrationSortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type IntegrationSortDirection = (typeof IntegrationSortDirection)[keyof typeof IntegrationSortDirection];

/**
 * A test for "not Linked" catches more than NotLinked: Failed, MissingInfo and PendingUpdates pass
 * it too. Compare with the exact value when just the unlinked state is meant.
 */
export const IntegratedPlatformDataStatus = {
  Failed: 'Failed',
  Linked: 'Linked',
  MissingInfo: 'MissingInfo',
  NotLinked: 'NotLinked',
  PendingUpdates: 'PendingUpdates',
} as const;
export type IntegratedPlatformDataStatus = (typeof IntegratedPlatformDataStatus)[keyof typeof IntegratedPlatformDataStatus];

/**
 * 'Draft' and 'Pending' differ in case from DRAFT and PENDING in IntegrationDisplayStatus. Strict
 * equality between the two sets is false for each pair of values, so moving from one to the other
 * needs an explicit mapping.
 */
export const CustomerIntegrationSetupStatus = {
  Completed: 'Completed',
  Draft: 'Draft',
  Failed: 'Failed',
  Pending: 'Pending',
} as const;
export type CustomerIntegrationSetupStatus = (typeof CustomerIntegrationSetupStatus)[keyof typeof CustomerIntegrationSetupStatus];

export const ProviderCategory = {
  ACCOUNTING: 'ACCOUNTING',
  COMMON: 'COMMON',
  HRIS: 'HRIS',
  TIME_TRACKING: 'TIME_TRACKING',
} as const;
export type ProviderCategory = (typeof ProviderCategory)[keyof typeof ProviderCategory];

/**
 * Harvest and Vuvar are also connector names, but Knit is not in IntegrationConnectorName. A
 * ProviderName therefore cannot be passed as a connector name until Knit has been ruled out.
 */
export const ProviderName = {
  Harvest: 'Harvest',
  Knit: 'Knit',
  Vuvar: 'Vuvar',
} as const;
export type ProviderName = (typeof ProviderName)[keyof typeof ProviderName];

/**
 * The identifier starts with a lower-case letter, unlike most enumerations here, and imports must
 * spell it that way for both the const and the type.
 */
export const subIntegration = {
  CONTRACTOR_INVOICE: 'CONTRACTOR_INVOICE',
  PAYROLL_INVOICE: 'PAYROLL_INVOICE',
  PEOPLE: 'PEOPLE',
  TIMEOFF: 'TIMEOFF',
  TIMESHEET: 'TIMESHEET',
} as const;
export type subIntegration = (typeof subIntegration)[keyof typeof subIntegration];

export const viewContext = {
  INTEGRATIONS: 'INTEGRATIONS',
} as const;
export type viewContext = (typeof viewContext)[keyof typeof viewContext];

/**
 * The webhook module, subtype and verb values are lower case with underscores, so the member names
 * are too: `WebhookModuleType.people_details`, not a capitalised form.
 */
export const WebhookModuleType = {
  people_details: 'people_details',
} as const;
export type WebhookModuleType = (typeof WebhookModuleType)[keyof typeof WebhookModuleType];

export const WebhookModuleSubType = {
  contract: 'contract',
  contract_compensation: 'contract_compensation',
} as const;
export type WebhookModuleSubType = (typeof WebhookModuleSubType)[keyof typeof WebhookModuleSubType];

/**
 * 'create' and 'update' differ from 'Create' and 'Update' in IntegrationOperationType by case
 * alone, and neither pair compares equal. The requested and active salary revisions are separate
 * verbs, as are the three offboarding steps, so handling one says nothing about the others.
 */
export const WebhookModuleVerb = {
  cancel_offboarding: 'cancel_offboarding',
  confirm_offboarding: 'confirm_offboarding',
  create: 'create',
  request_offboarding: 'request_offboarding',
  salary_revision_active: 'salary_revision_active',
  salary_revision_requested: 'salary_revision_requested',
  status_change: 'status_change',
  update: 'update',
} as const;
export type WebhookModuleVerb = (typeof WebhookModuleVerb)[keyof typeof WebhookModuleVerb];

/**
 * Each of these values is also in CustomerIntegrationSetupStatus, so the compiler accepts a
 * request status where a setup status is expected. The reverse is rejected because of 'Draft'.
 */
export const WebhookEventRequestStatus = {
  Completed: 'Completed',
  Failed: 'Failed',
  Pending: 'Pending',
} as const;
export type WebhookEventRequestStatus = (typeof WebhookEventRequestStatus)[keyof typeof WebhookEventRequestStatus];
