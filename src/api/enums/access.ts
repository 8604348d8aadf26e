// Service enumerations for access control, roles, sign-in, e-mail verification and API tokens.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

// Access control and roles

export const AccessRoles = {
  Administrator: 'Administrator',
  Manager: 'Manager',
  Member: 'Member',
} as const;
/**
 * Type and constant share one name because TypeScript keeps types and values apart, so a single
 * import gives both AccessRoles.Member and the union 'Administrator' | 'Manager' | 'Member'. The
 * union is read off the object: keyof typeof lists the keys, and indexing by them yields the value
 * types. Without "as const" the values would widen to string and the union would accept any text.
 */
export type AccessRoles = (typeof AccessRoles)[keyof typeof AccessRoles];

/**
 * Upper-case values, so Accessors.EMPLOYEE ('EMPLOYEE') never equals UserRole.Employee
 * ('Employee'). Moving between the two sets needs an explicit mapping.
 */
export const Accessors = {
  AGENCY: 'AGENCY',
  CLIENT: 'CLIENT',
  CONTRACTOR: 'CONTRACTOR',
  EMPLOYEE: 'EMPLOYEE',
  EOR: 'EOR',
  OPS: 'OPS',
} as const;
export type Accessors = (typeof Accessors)[keyof typeof Accessors];

/**
 * Actions match as whole strings. Read, ReadAdmin and ReadMasked are three separate values, and
 * nothing here makes one imply another, so a prefix test such as startsWith('Read') would mix them
 * up.
 */
export const AclActions = {
  Admin: 'Admin',
  Approve: 'Approve',
  CfoAdmin: 'CfoAdmin',
  Check: 'Check',
  ClientPayments: 'ClientPayments',
  Create: 'Create',
  Delete: 'Delete',
  Disenroll: 'Disenroll',
  Edit: 'Edit',
  EditClient: 'EditClient',
  EditPartner: 'EditPartner',
  EditWorker: 'EditWorker',
  Enroll: 'Enroll',
  Generate: 'Generate',
  GenerateClient: 'GenerateClient',
  Mute: 'Mute',
  Notify: 'Notify',
  PolicySigner: 'PolicySigner',
  ProductAdmin: 'ProductAdmin',
  Raise: 'Raise',
  Read: 'Read',
  ReadAdmin: 'ReadAdmin',
  ReadMasked: 'ReadMasked',
  Recall: 'Recall',
  Record: 'Record',
  Reject: 'Reject',
  Restore: 'Restore',
  SettlementAdmin: 'SettlementAdmin',
  Sign: 'Sign',
  Submit: 'Submit',
  Sync: 'Sync',
  SyncAdmin: 'SyncAdmin',
  Tagger: 'Tagger',
  Terminate: 'Terminate',
  Trigger: 'Trigger',
  Upload: 'Upload',
  Verify: 'Verify',
  Void: 'Void',
  WriteOff: 'WriteOff',
  WriteOffInvoice: 'WriteOffInvoice',
} as const;
/**
 * The union exists only at compile time. A string that arrives at run time is not checked by it;
 * Object.values(AclActions) gives the list to test against.
 */
export type AclActions = (typeof AclActions)[keyof typeof AclActions];

/**
 * Watch the near neighbours: Fms and FMSClient differ in case as well as length, and Payments,
 * CustomerPayments and PayrollPayments are separate modules.
 */
export const AclModules = {
  ActivityStream: 'ActivityStream',
  Asset: 'Asset',
  Assignment: 'Assignment',
  BankAccount: 'BankAccount',
  BankAccountDetails: 'BankAccountDetails',
  Benefit: 'Benefit',
  Calendar: 'Calendar',
  Client: 'Client',
  ClientTeam: 'ClientTeam',
  Comment: 'Comment',
  Compensation: 'Compensation',
  Config: 'Config',
  Contract: 'Contract',
  CostCalculator: 'CostCalculator',
  CostCenter: 'CostCenter',
  CreditNote: 'CreditNote',
  CustomerPayments: 'CustomerPayments',
  Documents: 'Documents',
  EntityOnboardingReq: 'EntityOnboardingReq',
  Expense: 'Expense',
  FMSClient: 'FMSClient',
  Fms: 'Fms',
  Forex: 'Forex',
  HelpRequest: 'HelpRequest',
  IdCore: 'IdCore',
  Integration: 'Integration',
  Invoice: 'Invoice',
  Ledger: 'Ledger',
  OpsDashboard: 'OpsDashboard',
  Payments: 'Payments',
  Payroll: 'Payroll',
  PayrollAdjustment: 'PayrollAdjustment',
  PayrollFile: 'PayrollFile',
  PayrollPayments: 'PayrollPayments',
  PayrollReconciliation: 'PayrollReconciliation',
  People: 'People',
  RecurringDocument: 'RecurringDocument',
  Role: 'Role',
  SecurityDeposit: 'SecurityDeposit',
  TeamMembers: 'TeamMembers',
  Template: 'Template',
  TimeLog: 'TimeLog',
  TimeOff: 'TimeOff',
  Transaction: 'Transaction',
  UserDocuments: 'UserDocuments',
  UserProfile: 'UserProfile',
  Vendor: 'Vendor',
} as const;
/**
 * Independent of AclActions: the types accept any action beside any module, so which pairs make
 * sense is not expressed here.
 */
export type AclModules = (typeof AclModules)[keyof typeof AclModules];

/**
 * Admin here is the same literal as AclActions.Admin, and these unions compare by text, not by
 * origin, so the compiler accepts one where the other is expected. AccessRoles spells its own
 * member Administrator, which matches neither.
 */
export const RoleAssignmentType = {
  Admin: 'Admin',
  ApprovalManager: 'ApprovalManager',
  CSM: 'CSM',
  Owner: 'Owner',
  Signer: 'Signer',
  VelmoraCSM: 'VelmoraCSM',
} as const;
export type RoleAssignmentType = (typeof RoleAssignmentType)[keyof typeof RoleAssignmentType];

/**
 * Every value here is also a UserType, so a UserRole can be passed as a UserType without a cast.
 * The reverse needs a check first, since Vendor or Ops has no counterpart here.
 */
export const UserRole = {
  AccountOwner: 'AccountOwner',
  AccountUser: 'AccountUser',
  Consultant: 'Consultant',
  Employee: 'Employee',
  Masked: 'Masked',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/**
 * Casing varies inside the set: EOR and AgencyAndEOR, but GlobalEor and LocalEor. AgencyAndEOR is
 * a value of its own, so a test for Agency or EOR alone does not match it.
 */
export const UserType = {
  AccountOwner: 'AccountOwner',
  AccountUser: 'AccountUser',
  Agency: 'Agency',
  AgencyAndEOR: 'AgencyAndEOR',
  Client: 'Client',
  Consultant: 'Consultant',
  DirectClient: 'DirectClient',
  EOR: 'EOR',
  Employee: 'Employee',
  EndClient: 'EndClient',
  GlobalEor: 'GlobalEor',
  IndirectClient: 'IndirectClient',
  LocalEor: 'LocalEor',
  Masked: 'Masked',
  Ops: 'Ops',
  Vendor: 'Vendor',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

// Sign-in, e-mail and API tokens

export const AuthVerifyType = {
  EMAIL: 'EMAIL',
  MOBILE: 'MOBILE',
  TOTP: 'TOTP',
} as const;
/**
 * These say which channel is verified. The purpose of a code sent by e-mail is a separate set,
 * EmailOtpPurposeType, and the two share no value.
 */
export type AuthVerifyType = (typeof AuthVerifyType)[keyof typeof AuthVerifyType];

export const ClientStatePurpose = {
  Authentication: 'Authentication',
  Challenge: 'Challenge',
} as const;
export type ClientStatePurpose = (typeof ClientStatePurpose)[keyof typeof ClientStatePurpose];

/**
 * Setup and change are separate purposes for both phone and TOTP, so code that handles one has to
 * name the other as well. TWO_FA_OTP belongs to neither pair.
 */
export const EmailOtpPurposeType = {
  PHONE_CHANGE: 'PHONE_CHANGE',
  PHONE_SETUP: 'PHONE_SETUP',
  TOTP_CHANGE: 'TOTP_CHANGE',
  TOTP_SETUP: 'TOTP_SETUP',
  TWO_FA_OTP: 'TWO_FA_OTP',
} as const;
export type EmailOtpPurposeType = (typeof EmailOtpPurposeType)[keyof typeof EmailOtpPurposeType];

/**
 * Members are listed alphabetically, not in the order an e-mail passes through them: Expired comes
 * first and New fourth. Don't derive progress from the position in Object.keys.
 */
export const EmailState = {
  Expired: 'Expired',
  Failed: 'Failed',
  InProgress: 'InProgress',
  New: 'New',
  Retry: 'Retry',
  Sent: 'Sent',
} as const;
export type EmailState = (typeof EmailState)[keyof typeof EmailState];

/**
 * NONE is an ordinary non-empty string and therefore truthy, so a check like if (expiry) does not
 * detect it; compare with ApiTokenExpiry.NONE. The values carry no day counts, and alphabetical
 * order puts MONTH before WEEK.
 */
export const ApiTokenExpiry = {
  MONTH: 'MONTH',
  NONE: 'NONE',
  WEEK: 'WEEK',
  YEAR: 'YEAR',
} as const;
export type ApiTokenExpiry = (typeof ApiTokenExpiry)[keyof typeof ApiTokenExpiry];
