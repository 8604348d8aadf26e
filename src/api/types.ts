// Records as the shared documents and fragments return them. The service may
// leave out or null any field but an id, so nearly every field is optional.

export type Maybe<T> = T | null;

/** A JSON value that the service sends whole, without a selection. */
export type JsonValue = unknown;

export interface Address {
  street?: Maybe<string>;
  city?: Maybe<string>;
  zipcode?: Maybe<string>;
  state?: Maybe<string>;
  country?: Maybe<string>;
  invoiceAddress?: Maybe<string>;
}

export interface ComplianceDocsType {
  required?: Maybe<boolean>;
  dueDate?: Maybe<string>;
}

export interface LegalEntityFieldsFragment {
  id: string;
  isAgency?: Maybe<boolean>;
  isEmployee?: Maybe<boolean>;
  isEor?: Maybe<boolean>;
  isVuvarEntity?: Maybe<boolean>;
  isMigrated?: Maybe<boolean>;
  purpose?: Maybe<string>;
  type?: Maybe<string>;
  geography?: Maybe<string>;
  email?: Maybe<string>;
  firstName?: Maybe<string>;
  middleName?: Maybe<string>;
  lastName?: Maybe<string>;
  fullName?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  passportNumber?: Maybe<string>;
  taxResidence?: Maybe<string>;
  citizenship?: Maybe<string>;
  address?: Maybe<Address>;
  legalStatus?: Maybe<string>;
  timezone?: Maybe<string>;
  defaultCurrency?: Maybe<string>;
  phone?: Maybe<string>;
  companyName?: Maybe<string>;
  companyAlias?: Maybe<string>;
  companyUrl?: Maybe<string>;
  companyType?: Maybe<string>;
  registrationNumber?: Maybe<string>;
  hsnCode?: Maybe<string>;
  lutCode?: Maybe<string>;
  taxId?: Maybe<string>;
  vatId?: Maybe<string>;
  nationalId?: Maybe<string>;
  panId?: Maybe<string>;
  socialSecurityNo?: Maybe<string>;
  identityNumber?: Maybe<string>;
  teamName?: Maybe<string>;
  bpjsHealth?: Maybe<string>;
  bpjsManpower?: Maybe<string>;
  updated?: Maybe<string>;
  invitedBy?: Maybe<string>;
  createdBy?: Maybe<string>;
  isOps?: Maybe<boolean>;
  isVuvar?: Maybe<boolean>;
  isSelf?: Maybe<boolean>;
  complianceDocs?: Maybe<ComplianceDocsType>;
  designation?: Maybe<string>;
  userId?: Maybe<string>;
  companyLogo?: Maybe<string>;
  isAutoDebitEligible?: Maybe<boolean>;
  paymentBankCountry?: Maybe<string>;
  legalEntityType?: Maybe<string>;
  isHelpRequestEnabled?: Maybe<boolean>;
  user?: Maybe<{ personalDetails?: Maybe<{ email?: Maybe<string> }> }>;
}

export interface ChildInfo {
  name?: Maybe<string>;
  dob?: Maybe<string>;
  gender?: Maybe<string>;
}

export interface UserPersonalDetails {
  firstname?: Maybe<string>;
  middlename?: Maybe<string>;
  lastname?: Maybe<string>;
  fullname?: Maybe<string>;
  gender?: Maybe<string>;
  /** IANA zone name of the user's working time; absent until set. */
  timezone?: Maybe<string>;
  maritalStatus?: Maybe<string>;
  spouseName?: Maybe<string>;
  spouseGender?: Maybe<string>;
  noOfChildren?: Maybe<number>;
  childInfo?: Maybe<ChildInfo[]>;
  fatherName?: Maybe<string>;
  motherName?: Maybe<string>;
  fatherDOB?: Maybe<string>;
  motherMaidenName?: Maybe<string>;
  motherDOB?: Maybe<string>;
  nationality?: Maybe<string>;
  email?: Maybe<string>;
  imgUrl?: Maybe<string>;
  profileUrl?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  placeOfBirth?: Maybe<string>;
  phone?: Maybe<string>;
  alternatePhone?: Maybe<string>;
  taxId?: Maybe<string>;
  panId?: Maybe<string>;
  aadharId?: Maybe<string>;
  identityNumber?: Maybe<string>;
  socialSecurityNo?: Maybe<string>;
  uanNo?: Maybe<string>;
  pfNo?: Maybe<string>;
  philHealthNo?: Maybe<string>;
  hdmfNo?: Maybe<string>;
  address?: Maybe<Address>;
  currentAddress?: Maybe<Address>;
  languagePreference?: Maybe<string>;
  isExpat?: Maybe<boolean>;
  passportNumber?: Maybe<string>;
  ktpId?: Maybe<string>;
  ptkpStatus?: Maybe<string>;
  npwp?: Maybe<string>;
  cnicNumber?: Maybe<string>;
  cnicExpiryDate?: Maybe<string>;
  epsMember?: Maybe<boolean>;
  nricNumber?: Maybe<string>;
  soscoNumber?: Maybe<string>;
  epfNumber?: Maybe<string>;
  pagIBIGNo?: Maybe<string>;
  nomineeName?: Maybe<string>;
  relationshipNominee?: Maybe<string>;
  levelOfStudies?: Maybe<string>;
  typeOfContract?: Maybe<string>;
  registeredUnemployed?: Maybe<string>;
  hoursPerWeek?: Maybe<number>;
  proratedWages?: Maybe<string>;
  pensionSchemeType?: Maybe<string>;
  birthPlace?: Maybe<string>;
  academicDegree?: Maybe<string>;
  academicCourse?: Maybe<string>;
  professionalCategory?: Maybe<string>;
  idCardNumber?: Maybe<string>;
  idIssueDate?: Maybe<string>;
  idValidityDate?: Maybe<string>;
  idIssuePlace?: Maybe<string>;
  taxNumber?: Maybe<string>;
  taxOffice?: Maybe<string>;
  irsStatus?: Maybe<string>;
}

export interface EmergencyDetails {
  bloodGroup?: Maybe<string>;
  emergencyContactPerson?: Maybe<string>;
  emergencyContactNo?: Maybe<string>;
  relationship?: Maybe<string>;
}

/** The user-profile fragment: `userProfile` of the profile query and update. */
export interface UserProfile {
  id: string;
  userId?: Maybe<string>;
  vuvarId?: Maybe<string>;
  welcomeEmailSent?: Maybe<boolean>;
  personalDetails?: Maybe<UserPersonalDetails>;
  emergencyDetails?: Maybe<EmergencyDetails>;
}

/** The masked profile carries no work time zone. */
export interface MaskedUserProfile extends Omit<UserProfile, 'personalDetails'> {
  personalDetails?: Maybe<Omit<UserPersonalDetails, 'timezone'>>;
}

export interface MaskedAttributes {
  isUnmasked?: Maybe<boolean>;
  nonMaskedFields?: Maybe<string[]>;
}

export interface MaskedUserProfileResult {
  userProfile?: Maybe<MaskedUserProfile>;
  maskedAttributesInput?: Maybe<MaskedAttributes>;
  isMaskedData?: Maybe<boolean>;
}

export interface ChatUser {
  userId: string;
  accessToken?: Maybe<string>;
  name?: Maybe<string>;
  isActive?: Maybe<boolean>;
}

export interface ProfileDetailsEntry {
  key: string;
  value?: JsonValue;
}

/** The profile details for the persona's view, with the chat identity. */
export interface UserProfileDetails {
  id: string;
  userId?: Maybe<string>;
  role?: Maybe<string>;
  verified?: Maybe<boolean>;
  chatUser?: Maybe<ChatUser>;
  personalDetails?: Maybe<ProfileDetailsEntry[]>;
}

export interface RoleModule {
  module?: Maybe<string>;
  permissions?: Maybe<string[]>;
}

export interface RolePermission {
  domain?: Maybe<string>;
  modules?: Maybe<RoleModule[]>;
}

export interface UserRoles {
  /** Role names such as "CONTRACTOR", "CLIENT", "EMPLOYEE". */
  roles?: Maybe<string[]>;
  isVuvarUser?: Maybe<boolean>;
  roleId?: Maybe<string>;
  isAdminRole?: Maybe<boolean>;
  permissions?: Maybe<RolePermission[]>;
}

export interface Page {
  totalCount?: Maybe<number>;
  totalPages?: Maybe<number>;
  currentPage?: Maybe<number>;
  nextPage?: Maybe<number>;
}

export interface LegalEntityPage extends Page {
  legalEntities?: Maybe<LegalEntityFieldsFragment[]>;
}

export interface PaginationArgs {
  offset: number;
  /** -1 asks for all rows. */
  limit: number;
}

export interface EntityRef {
  id: string;
  companyName?: Maybe<string>;
}

export interface ContractMapContract {
  id: string;
  cid?: Maybe<string>;
  type?: Maybe<string>;
  contractName?: Maybe<string>;
  createdAs?: Maybe<string>;
  status?: Maybe<{ value?: Maybe<string>; displayName?: Maybe<string> }>;
  contractTemplateId?: Maybe<string>;
  isAor?: Maybe<boolean>;
  isDirect?: Maybe<boolean>;
  isMigrated?: Maybe<boolean>;
  clientStatus?: Maybe<{ displayName?: Maybe<string> }>;
  clients?: Maybe<{ contractMapOut?: Maybe<{ id?: Maybe<string>; contractId?: Maybe<string> }> }[]>;
  teamMembers?: JsonValue;
  vendorEntity?: Maybe<{ id?: Maybe<string> }>;
  vendors?: JsonValue;
  client?: Maybe<string>;
  meta?: Maybe<{
    contractId?: Maybe<string>;
    startDate?: Maybe<string>;
    terminationDate?: Maybe<string>;
  }>;
  vendor?: Maybe<string>;
}

export interface ContractMap {
  id: string;
  employer?: Maybe<string>;
  parent?: Maybe<string>;
  legalEntityId?: Maybe<string>;
  contractId?: Maybe<string>;
  isWorker?: Maybe<boolean>;
  isEor?: Maybe<boolean>;
  isAgency?: Maybe<boolean>;
  isEmployer?: Maybe<boolean>;
  depth?: Maybe<number>;
  contractStatus?: Maybe<string>;
  legalEntityOut?: Maybe<EntityRef>;
  employerOut?: Maybe<EntityRef>;
  contractOut?: Maybe<ContractMapContract>;
}

export interface ContractMapPage {
  totalCount?: Maybe<number>;
  totalPages?: Maybe<number>;
  contractMaps?: Maybe<ContractMap[]>;
}

/**
 * A configuration record. Keys are `name:value` pairs joined by "::"; the
 * members of `values` depend on the key.
 */
export interface ConfigRecord {
  key: string;
  type?: Maybe<string>;
  values?: Maybe<Record<string, unknown>>;
}

export interface AccountEmail {
  id: string;
  email: string;
  verified?: Maybe<boolean>;
  primary?: Maybe<boolean>;
}

export interface UserAccountEmails {
  id: string;
  emails?: Maybe<AccountEmail[]>;
}

export interface RepeatOn {
  firstDate?: Maybe<string>;
  secondDate?: Maybe<string>;
}

export interface ContractRecipient {
  id: string;
  firstName?: Maybe<string>;
  middleName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  role?: Maybe<string>;
  isSigned?: Maybe<boolean>;
  isCreator?: Maybe<boolean>;
  legalEntityId?: Maybe<string>;
  userId?: Maybe<string>;
  designation?: Maybe<string>;
  legalEntity?: Maybe<{
    companyName?: Maybe<string>;
    phone?: Maybe<string>;
    address?: Maybe<Address>;
  }>;
}

export interface ContractMeta {
  name?: Maybe<string>;
  taxResidence?: Maybe<string>;
  onboardingStatus?: Maybe<string>;
  employmentStatus?: Maybe<string>;
  employmentType?: Maybe<string>;
  startDate?: Maybe<string>;
  jobDescription?: Maybe<string>;
  specialClause?: Maybe<string>;
  terminationDate?: Maybe<string>;
  assignmentInfo?: Maybe<{
    domain?: Maybe<string>;
    description?: Maybe<string>;
    scopeOfServices?: Maybe<string>;
  }>;
}

export interface CompensationBreakdownLine {
  id?: Maybe<string>;
  component?: Maybe<string>;
  payrollCategory?: Maybe<string>;
  metric?: Maybe<string>;
  category?: Maybe<string>;
  criteria?: Maybe<string>;
  amount?: Maybe<number>;
  paymentFrequency?: Maybe<string>;
  repeatOn?: Maybe<RepeatOn>;
  isUseDefaultPaymentSettings?: Maybe<boolean>;
  isFlatFee?: Maybe<boolean>;
  comments?: Maybe<string>;
  invoiceId?: Maybe<string>;
  isDisplay?: Maybe<boolean>;
  amountYoy?: Maybe<number>;
}

export interface ContractCompensation {
  id: string;
  contractId?: Maybe<string>;
  currencyCode?: Maybe<string>;
  startDate?: Maybe<string>;
  lastPaymentDate?: Maybe<string>;
  nextPaymentDate?: Maybe<string>;
  netPayableAmount?: Maybe<number>;
  spreadsheetId?: Maybe<string>;
  paymentNote?: Maybe<string>;
  isSalaryComponentNegative?: Maybe<boolean>;
  paymentFrequency?: Maybe<string>;
  isUseDifferentPaymentCurrency?: Maybe<boolean>;
  paymentCurrencyCode?: Maybe<string>;
  country?: Maybe<string>;
  criteria?: Maybe<string>;
  repeatOn?: Maybe<RepeatOn>;
  role?: Maybe<string>;
  compensationBreakdown?: Maybe<CompensationBreakdownLine[]>;
}

/** One element of `contracts` of the contracts page; the session's active contract. */
export interface Contract {
  id: string;
  /** The vendor's legal-entity id. */
  vendor?: Maybe<string>;
  type?: Maybe<string>;
  isAor?: Maybe<boolean>;
  contractStatus?: Maybe<string>;
  contractSubStatus?: Maybe<string>;
  status?: Maybe<{ value?: Maybe<string>; displayName?: Maybe<string> }>;
  displayStatus?: Maybe<{ label?: Maybe<string>; value?: Maybe<string>; color?: Maybe<string> }>;
  createdAs?: Maybe<string>;
  /** Country codes; the first one is the contract's country. */
  geography?: Maybe<string[]>;
  recipients?: Maybe<ContractRecipient[]>;
  meta?: Maybe<ContractMeta>;
  contractCompensations?: Maybe<ContractCompensation[]>;
  endClientEntity?: Maybe<EntityRef>;
}

export interface ContractPage extends Page {
  contracts?: Maybe<Contract[]>;
}

/** One row of `countries`; several countries can share a currency. */
export interface Country {
  _id?: Maybe<string>;
  region?: Maybe<string>;
  name?: Maybe<string>;
  countryID?: Maybe<string>;
  currencyName?: Maybe<string>;
  currencyCode?: Maybe<string>;
  peopleTab?: JsonValue;
  websiteSalaryCalculator?: JsonValue;
  platformSalaryCalculator?: JsonValue;
  platformCountryExplorer?: JsonValue;
  nationality?: Maybe<string>;
}

export interface DocumentRef {
  type?: Maybe<string>;
  name?: Maybe<string>;
  path?: Maybe<string>;
}

export interface ExpenseOutputDocument {
  id: string;
  title?: Maybe<string>;
  notes?: Maybe<string>;
  status?: Maybe<string>;
  statusHistory?: Maybe<
    { status?: Maybe<string>; updatedBy?: Maybe<string>; updatedAt?: Maybe<string> }[]
  >;
  partnerStatus?: Maybe<string>;
  displayStatus?: Maybe<string>;
  displayPartnerStatus?: Maybe<string>;
  currency?: Maybe<string>;
  totalCost?: Maybe<number>;
  units?: Maybe<number>;
  unitPrice?: Maybe<number>;
  markUpCost?: Maybe<number>;
  spentDate?: Maybe<string>;
  billable?: Maybe<boolean>;
  bearerId?: Maybe<string>;
  spenderId?: Maybe<string>;
  receiptId?: Maybe<string>;
  autoApproved?: Maybe<boolean>;
  receiptName?: Maybe<string>;
  updatedAt?: Maybe<string>;
  submittedAt?: Maybe<string>;
  rejectionDate?: Maybe<string>;
  payrollTags?: Maybe<{ payrollId?: Maybe<string>; entityId?: Maybe<string> }[]>;
  creatorLegalEntityId?: Maybe<string>;
  createdAt?: Maybe<string>;
  createdBy?: Maybe<string>;
  updatedBy?: Maybe<string>;
  isTaxable?: Maybe<boolean>;
  expenseCategoryId?: Maybe<string>;
  projectId?: Maybe<string>;
  rejectionReason?: Maybe<string>;
  expenseCategory?: Maybe<{
    id: string;
    name?: Maybe<string>;
    displayColor?: Maybe<string>;
    label?: Maybe<string>;
    description?: Maybe<string>;
    status?: Maybe<string>;
    proofOfReceipt?: Maybe<boolean>;
    orgId?: Maybe<string>;
    createdAt?: Maybe<string>;
    updatedAt?: Maybe<string>;
  }>;
  bearer?: Maybe<{
    companyName?: Maybe<string>;
    id: string;
    isAutoDebitEligible?: Maybe<boolean>;
    type?: Maybe<string>;
    userId?: Maybe<string>;
  }>;
  spender?: Maybe<{
    id: string;
    geography?: Maybe<string>;
    firstName?: Maybe<string>;
    lastName?: Maybe<string>;
    companyName?: Maybe<string>;
  }>;
  expenseReceipt?: Maybe<DocumentRef>;
  additionalDocuments?: Maybe<DocumentRef[]>;
  contractId?: Maybe<string>;
  country?: Maybe<string>;
  contract?: Maybe<{
    id: string;
    type?: Maybe<string>;
    isAor?: Maybe<boolean>;
    client?: Maybe<string>;
    clients?: Maybe<
      { contractMapOut?: Maybe<{ legalEntityId?: Maybe<string>; isAgency?: Maybe<boolean> }> }[]
    >;
    meta?: Maybe<{ startDate?: Maybe<string>; terminationDate?: Maybe<string> }>;
  }>;
  meta?: Maybe<{
    billingCurrency?: Maybe<string>;
    billingAmount?: Maybe<number>;
    payrollGroupId?: Maybe<string>;
    periodStart?: Maybe<string>;
    exchangeRate?: Maybe<number>;
    additionalChargesExchangeRate?: Maybe<number>;
  }>;
  creatorProfile?: Maybe<{
    id: string;
    userId?: Maybe<string>;
    welcomeEmailSent?: Maybe<boolean>;
    personalDetails?: Maybe<{
      fullname?: Maybe<string>;
      isExpat?: Maybe<boolean>;
      email?: Maybe<string>;
    }>;
  }>;
  additionalCharges?: Maybe<number>;
  additionalChargesCurrency?: Maybe<string>;
}

export interface ContractOutputV3Recipient extends Omit<ContractRecipient, 'legalEntity'> {
  legalEntity?: Maybe<{
    firstName?: Maybe<string>;
    lastName?: Maybe<string>;
    companyName?: Maybe<string>;
  }>;
}

export interface PartyRef {
  id: string;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  companyName?: Maybe<string>;
}

export interface ExtraMonthPay {
  frequency?: Maybe<string>;
  month?: Maybe<string>;
}

export interface ContractWorkTimeDetails {
  workStartTime?: Maybe<string>;
  workEndTime?: Maybe<string>;
  breakStartTime?: Maybe<string>;
  breakEndTime?: Maybe<string>;
  isTimeTrackingEnabled?: Maybe<boolean>;
  overtimeTimeLogHoursWeeklyThreshold?: Maybe<number>;
  regularTimeLogHoursWeeklyThreshold?: Maybe<number>;
  timeSheetApprovalForType?: Maybe<string>;
  timezone?: Maybe<string>;
  workingHours?: Maybe<number>;
  timeLogsViewPreference?: Maybe<string>;
  weekDays?: Maybe<string[]>;
  nightShiftStartTime?: Maybe<string>;
  nightShiftEndTime?: Maybe<string>;
  isWorkShiftIncludingBreakHours?: Maybe<boolean>;
}

export interface ContractOutputV3 {
  id: string;
  type?: Maybe<string>;
  isExpat?: Maybe<boolean>;
  isWorkPermitPresent?: Maybe<boolean>;
  recipients?: Maybe<ContractOutputV3Recipient[]>;
  endClientEntity?: Maybe<PartyRef>;
  clientId?: Maybe<string>;
  sdInvoice?: Maybe<{
    endClientConractId?: Maybe<string>;
    clientBillingCurrency?: Maybe<string>;
    invoices?: Maybe<{ id: string; failureMsg?: Maybe<string>; status?: Maybe<string> }[]>;
  }>;
  contractStatusInfo?: Maybe<{
    displayStatus?: Maybe<{ value?: Maybe<string>; label?: Maybe<string>; color?: Maybe<string> }>;
    contractStatus?: Maybe<string>;
  }>;
  offBoardingDetails?: Maybe<{
    typeOfTermination?: Maybe<string>;
    terminationDate?: Maybe<string>;
    terminationReason?: Maybe<string>;
    offboardingAdditionalNotes?: Maybe<string>;
    offboardingPayableLeaveBalance?: Maybe<number>;
    offboardingAdditionalBonusCurrency?: Maybe<string>;
    offboardingAdditionalBonus?: Maybe<number>;
    proposedTerminationDate?: Maybe<string>;
    offboardingComments?: Maybe<string>;
  }>;
  taxResidence?: Maybe<string>;
  contractName?: Maybe<string>;
  cid?: Maybe<string>;
  contractCompensations?: Maybe<
    {
      id: string;
      compensationBreakdown?: Maybe<
        {
          component?: Maybe<string>;
          comments?: Maybe<string>;
          metric?: Maybe<string>;
          paymentFrequency?: Maybe<string>;
          amountYoy?: Maybe<number>;
          amount?: Maybe<number>;
          category?: Maybe<string>;
          meta?: Maybe<{ name?: Maybe<string> }>;
          startDate?: Maybe<string>;
        }[]
      >;
      nextPaymentDate?: Maybe<string>;
      paymentNote?: Maybe<string>;
      netPayableAmount?: Maybe<number>;
      currencyCode?: Maybe<string>;
      lastPaymentDate?: Maybe<string>;
      paymentFrequency?: Maybe<string>;
      criteria?: Maybe<string>;
      startDate?: Maybe<string>;
    }[]
  >;
  noticePeriod?: Maybe<string>;
  scopeOfWork?: Maybe<{ id?: Maybe<string>; value?: Maybe<string> }[]>;
  vendorId?: Maybe<string>;
  isAor?: Maybe<boolean>;
  clientEntity?: Maybe<PartyRef>;
  workTimeDetails?: Maybe<ContractWorkTimeDetails>;
  meta?: Maybe<{
    payGroup?: Maybe<{
      dividedBy?: Maybe<number>;
      thirteenthMonthPay?: Maybe<ExtraMonthPay>;
      fourteenthMonthPay?: Maybe<ExtraMonthPay>;
    }>;
    jobDescription?: Maybe<string>;
    contractModificationsReason?: Maybe<string>;
    isDeviceProvided?: Maybe<boolean>;
    isInsuranceProvided?: Maybe<boolean>;
    taxInformation?: JsonValue;
    serviceType?: Maybe<string>;
    costCenter?: Maybe<{ id: string; name?: Maybe<string> }>;
    backGroundJob?: Maybe<{
      asyncTaskInfo?: Maybe<{
        taskType?: Maybe<string>;
        taskStatus?: Maybe<string>;
        contractId?: Maybe<string>;
      }>;
    }>;
  }>;
  specialClause?: Maybe<string>;
  probation?: Maybe<{
    probationPeriod?: Maybe<string>;
    noticeDuringProbation?: Maybe<string>;
    probationStatus?: Maybe<string>;
  }>;
  contractTemplate?: Maybe<{
    id: string;
    pandaDocId?: Maybe<string>;
    templateId?: Maybe<string>;
    templateProvider?: Maybe<string>;
    name?: Maybe<string>;
  }>;
  startDate?: Maybe<string>;
  shouldShowMarkPrimaryButton?: Maybe<boolean>;
  contractCsmInfo?: Maybe<{
    psm?: Maybe<{ userId?: Maybe<string> }>;
    payrollChecker?: Maybe<{ userId?: Maybe<string> }>;
    employeeCare?: Maybe<{ userId?: Maybe<string> }>;
    payDay?: Maybe<string>;
  }>;
}

export interface ContractStepperStage {
  contractId?: Maybe<string>;
  actor?: Maybe<string>;
  status?: Maybe<string>;
  stageEnterDate?: Maybe<string>;
  stageExitDate?: Maybe<string>;
  stageDescription?: Maybe<string>;
  stageTitle?: Maybe<string>;
  stageId?: Maybe<string>;
}

export interface ContractOutputV3WithStepperData extends ContractOutputV3 {
  stepperDetails?: Maybe<ContractStepperStage[]>;
}

export interface WorkInfoDetails {
  empId?: Maybe<string>;
  clientId?: Maybe<string>;
  type?: Maybe<string>;
  contractId?: Maybe<string>;
  createdBy?: Maybe<string>;
  updatedBy?: Maybe<string>;
  name?: Maybe<string>;
  workEmail?: Maybe<string>;
  workPhone?: Maybe<string>;
  workLocation?: Maybe<string>;
  reportingManager?: Maybe<string>;
  reportingManagerEmail?: Maybe<string>;
  approvalManager?: Maybe<string>;
  approvalManagerEmail?: Maybe<string>;
  department?: Maybe<string>;
  departmentHead?: Maybe<string>;
  jobTitle?: Maybe<string>;
  keyResponsibilties?: Maybe<string>;
  team?: Maybe<string>;
}

export interface WorkInfoForContract {
  contractId?: Maybe<string>;
  workInfoDetailsEor?: Maybe<WorkInfoDetails>;
  workInfoDetailsClient?: Maybe<WorkInfoDetails>;
}

export interface CostCode {
  id: string;
  code?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  costCenterId?: Maybe<string>;
  isActive?: Maybe<boolean>;
}

export interface CostCenter {
  id: string;
  code?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  entityId?: Maybe<string>;
  isActive?: Maybe<boolean>;
  isCascading?: Maybe<boolean>;
  costCodes?: Maybe<CostCode[]>;
}

export interface CostCentersPage extends Page {
  costCenters?: Maybe<CostCenter[]>;
}

// Answers and variables of the shared documents, keyed by their root fields.

export interface GetWorkInfoDetailsData {
  getWorkInfoDetail?: Maybe<WorkInfoForContract>;
}
export interface GetWorkInfoDetailsVariables {
  contractId?: Maybe<string>;
}

export interface GetUserRolesData {
  getRolesForUser?: Maybe<UserRoles>;
}
export interface GetUserRolesVariables {
  domain: string;
}

export interface GetAllLegalEntitiesData {
  legalEntities?: Maybe<LegalEntityPage>;
}
export interface GetAllLegalEntitiesVariables {
  filterBy: Record<string, unknown>;
  searchBy?: Maybe<string>;
  paginationArgs: PaginationArgs;
}

export interface GetActiveContractsData {
  contractMap?: Maybe<ContractMapPage>;
}
export interface GetActiveContractsVariables {
  filterBy: { status?: string[] };
  searchBy: { legalEntities?: string[] };
  paginationArgs: PaginationArgs;
}

export interface GetConfigData {
  pay_getConfig_private?: Maybe<ConfigRecord>;
}
export interface GetConfigVariables {
  configKey: string;
  type: string;
  exact?: Maybe<boolean>;
}

export interface GetConfigsData {
  pay_getConfigs_private?: Maybe<ConfigRecord[]>;
}
export interface GetConfigsVariables {
  configKeys: string[];
  type: string;
}

export interface GetProfileData {
  userProfile?: Maybe<UserProfile>;
}
export interface GetProfileVariables {
  userProfileInput: { userId: string };
}

export interface UpdateProfileData {
  updateUserProfileV2?: Maybe<UserProfile>;
}
export interface UpdateProfileVariables {
  updateAndSyncUserProfileDetailsInput: Record<string, unknown>;
  gdprAcceptanceTimeStampInput?: Maybe<Record<string, unknown>>;
}

export interface GetChatUserData {
  pay_getMyProfileDetails_private?: Maybe<UserProfileDetails>;
}
export interface GetChatUserVariables {
  contractId?: Maybe<string>;
  currentView?: Maybe<string>;
}

export interface GetMaskedProfileData {
  maskedUserProfile?: Maybe<MaskedUserProfileResult>;
}
export interface GetMaskedProfileVariables {
  searchBy: { userId: string };
  maskedAttributesInput?: Maybe<Record<string, unknown>>;
}

export interface FetchEmailData {
  pay_getUserAccountEmails_private?: Maybe<UserAccountEmails>;
}
export interface AddSecondaryEmailData {
  pay_addSecondaryEmail_private?: Maybe<UserAccountEmails>;
}
export interface RemoveSecondaryEmailData {
  pay_deleteSecondaryEmail_private?: Maybe<UserAccountEmails>;
}
export interface MakePrimaryEmailData {
  pay_changePrimaryEmail_private?: Maybe<UserAccountEmails>;
}
export interface EmailVariables {
  email: string;
}

export interface SendEmailVerificationData {
  sendEmailVerification?: JsonValue;
}
export interface SendEmailVerificationVariables {
  email?: Maybe<string>;
  isSecondary?: Maybe<boolean>;
}

export interface GetContractsData {
  contracts?: Maybe<ContractPage>;
}
export interface GetContractsVariables {
  searchBy: { legalEntityId?: string };
  filterBy: {
    createdAs?: string;
    isDirect?: boolean;
    status?: string[];
    contractType?: string[];
  };
  paginationArgs: PaginationArgs;
}

export interface GetCountriesData {
  countries?: Maybe<Country[]>;
}
