/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AvailablePayrollPeriodEndDatesInput = {
  contractId: string;
  payoutFrequency: PayoutFrequencyEnum;
  /** 0 = Sunday ... 6 = Saturday; weekly frequencies only. */
  periodEndDayOfWeek?: number | null | undefined;
  /** YYYY-MM-DD */
  periodStartDate: string;
};

export type ConfigType =
  | 'Acl'
  | 'ActivityStream'
  | 'ActivityStreamDescription'
  | 'AirTable'
  | 'AutoDebitCombinationConfig'
  | 'BankInfo'
  | 'CardLayoutFormConfig'
  | 'ChargesAndSow'
  | 'ChatRequest'
  | 'ClientOnboarding'
  | 'ClientOnboardingFormFieldsConfig'
  | 'ClientOnboardingFormStepperConfig'
  | 'CollectionsConfig'
  | 'ComplianceDocuments'
  | 'ConsultantOnboarding'
  | 'ContractDocuments'
  | 'ContractorOnboardingUi'
  | 'CountryEmploymentGuide'
  | 'CountryWiseStateData'
  | 'DashboardConfig'
  | 'DocumentConfig'
  | 'EmployeeOnboarding'
  | 'EmployeeOnboardingUi'
  | 'Fms'
  | 'FrontEnd'
  | 'FrontendFormFieldsConfig'
  | 'FrontendFormStepperConfig'
  | 'IntegrationConfig'
  | 'Invoice'
  | 'InvoiceLabel'
  | 'OnboardingRequest'
  | 'OnboardingSLA'
  | 'OnboardingSteps'
  | 'OnboardingUi'
  | 'OneTimeDocuments'
  | 'Pandadoc'
  | 'PaymentDetail'
  | 'PaymentsConfig'
  | 'Payroll'
  | 'PeopleDetailUi'
  | 'PersonalDetails'
  | 'RecurringDocuments'
  | 'SalaryCalculator'
  | 'TableConfigs'
  | 'TaxForm'
  | 'Timesheet'
  | 'VendorEntityDetails';

export type ConsultantContractRecipientInputV3 = {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  role: RecipientRole;
};

export type ContractDisplayStatusesV3 =
  | 'Active'
  | 'AgreementDeclined'
  | 'AgreementNotSent'
  | 'ContractSent'
  | 'CreationFailed'
  | 'DidNotJoin'
  | 'Draft'
  | 'Inactive'
  | 'NewRequest'
  | 'OffBoarding'
  | 'OnHold'
  | 'OnboardingCompleted'
  | 'OnboardingDetailsFilled'
  | 'OnboardingInProgress'
  | 'Terminated'
  | 'WaitingForPartnerToSign';

export type ContractFilterInputDto = {
  contractType?: Array<ContractType> | null | undefined;
  createdAs?: RecipientRole | null | undefined;
  isDirect?: boolean | null | undefined;
  status?: Array<ContractStatus> | null | undefined;
};

export type ContractListingFilterDto = {
  contractTypes?: Array<ContractType> | null | undefined;
  displayStatusesFilter?: Array<ContractDisplayStatusesV3> | null | undefined;
};

export type ContractMapFilterInputDto = {
  status?: Array<ContractStatus> | null | undefined;
};

export type ContractMapSearchInputDto = {
  legalEntities?: Array<string> | null | undefined;
};

export type ContractSearchInputDto = {
  clients?: Array<string> | null | undefined;
  legalEntityId?: string | null | undefined;
  vendors?: Array<string> | null | undefined;
};

export type ContractStatus =
  | 'AgreementDeclined'
  | 'Archived'
  | 'Completed'
  | 'DidNotJoin'
  | 'Draft'
  | 'Modified'
  | 'NewRequest'
  | 'Offboarding'
  | 'OfferDeclined'
  | 'OnHold'
  | 'OnboardingCompleted'
  | 'Pending'
  | 'SecurityDepositPending'
  | 'Sent'
  | 'Terminated'
  | 'Void'
  | 'WaitingForOthersSecurityDeposit';

export type ContractTemplateFilterInput = {
  contractType?: ContractType | null | undefined;
  geography?: string | null | undefined;
  /** The text true or false. */
  isAor?: string | null | undefined;
  /** The text true or false. */
  isBase?: string | null | undefined;
  status?: Array<TemplateStatus> | null | undefined;
};

export type ContractTemplateSearchInput = {
  clientLegalEntityId?: string | null | undefined;
  endClientLegalEntityId?: string | null | undefined;
  selectedLegalEntityId?: string | null | undefined;
};

export type ContractType =
  | 'ConsultantFixed'
  | 'ConsultantVariable'
  | 'Contractor'
  | 'EORMarkup'
  | 'Employee'
  | 'EmployeeContract'
  | 'Fms'
  | 'General'
  | 'Markup'
  | 'Milestone'
  | 'MoneyTransfer'
  | 'PayrollMarkup'
  | 'SecuirityDeposit';

export type CostCenterFilterInputDto = {
  isActive?: boolean | null | undefined;
};

export type CostCenterSearchInputDto = {
  entityIds?: Array<string> | null | undefined;
};

export type CreateGdprAcceptanceTimestampInput = {
  cardName?: string | null | undefined;
  providesTruthfulInfo?: boolean | null | undefined;
  understandsDataAccuracy?: boolean | null | undefined;
  userId?: string | null | undefined;
  verb?: string | null | undefined;
};

export type DocumentStatus =
  | 'Completed'
  | 'Draft'
  | 'Null'
  | 'Overdue'
  | 'Pending'
  | 'Rejected'
  | 'Sent'
  | 'SentViaPartner'
  | 'Uploaded'
  | 'Verified'
  | 'Void';

export type DocumentType =
  | 'Addendum'
  | 'Calendar'
  | 'ClientContractTemplate'
  | 'ConfigDocuments'
  | 'Contract'
  | 'ConversationDocuments'
  | 'ExpenseDocuments'
  | 'HelpRequest'
  | 'Invoice'
  | 'InvoiceDocuments'
  | 'Novation'
  | 'Payroll'
  | 'Payslip'
  | 'Policy'
  | 'RecurringDocument'
  | 'SA'
  | 'TimeOffDocument'
  | 'UserDocument';

export type DynamicConfigInput = {
  configKeys: Array<string>;
  contractId?: string | null | undefined;
  country?: string | null | undefined;
  legalEntityId?: string | null | undefined;
  maskedAttributesInput?: MaskedAttributesInput | null | undefined;
  type: ConfigType;
};

export type LegalEntityFilterInputDto = {
  isAgency?: boolean | null | undefined;
  type?: LegalEntityType | null | undefined;
};

export type LegalEntityType =
  | 'Beneficiary'
  | 'Company'
  | 'Individual';

export type LegalStatus =
  | 'Individual'
  | 'Registered';

export type MaskedAttributesInput = {
  isUnmasked?: boolean | null | undefined;
  nonMaskedFields?: Array<string> | null | undefined;
};

export type OnboardingRequestDocumentInfoInput = {
  fileType?: string | null | undefined;
  id?: string | null | undefined;
  key?: string | null | undefined;
  name: string;
  path: string;
};

export type OnboardingRequestStepType =
  | 'AdditionalDocuments'
  | 'BankDocumentsSetup'
  | 'CompanyAddressSetup'
  | 'KYCDocumentsSetup'
  | 'LegalEntitySetup'
  | 'OfferLetter'
  | 'PaymentsSetup'
  | 'SignEmploymentAgreement'
  | 'TaxFormDeclaration'
  | 'VerificationSetup'
  | 'WorkPermit';

export type OnboardingRequestSubStepType =
  | 'AddEntityAddress'
  | 'AddEntityDetails'
  | 'AddPaymentDetails'
  | 'AddTaxFormDetails'
  | 'AddWorkPermitDetails'
  | 'SendOfferLetter'
  | 'SignDocument'
  | 'UploadDocument'
  | 'Verification';

export type OrgLegalEntityDetails = {
  companyName?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  hsnCode?: string | null | undefined;
  lastname?: string | null | undefined;
  legalStatus?: LegalStatus | null | undefined;
  lutCode?: string | null | undefined;
  nationalId?: string | null | undefined;
  panId?: string | null | undefined;
  passportNumber?: string | null | undefined;
  phone?: string | null | undefined;
  taxId?: string | null | undefined;
  taxResidence?: string | null | undefined;
};

export type PaginationArgs = {
  /** -1 asks for all rows. */
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

export type PayoutFrequencyEnum =
  | 'EveryAlternateWeek'
  | 'EveryMonth'
  | 'EveryWeek';

export type RecipientRole =
  | 'All'
  | 'Client'
  | 'Payee'
  | 'Payor'
  | 'Vendor';

export type TemplatePaginationArgs = {
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

export type TemplateStatus =
  | 'Active'
  | 'Archived'
  | 'Draft';

export type TemplateType =
  | 'ConsultantFixed'
  | 'ConsultantVariable'
  | 'Employee'
  | 'EmployeeLoi'
  | 'EorMarkup'
  | 'Markup'
  | 'Milestone';

export type UpdateAndSyncUserProfileDetailsInput = {
  entityId?: string | null | undefined;
  updateUserProfileInput: UpdateUserProfileInput;
};

/** Values by bank key; an entity takes only the keys of its own bank fields. */
export type UpdateBankAccountDetailsInput = {
  accountHolder?: string | null | undefined;
  accountNumber?: string | null | undefined;
  accountType?: string | null | undefined;
  ach?: string | null | undefined;
  bankAddress?: string | null | undefined;
  bankCode?: string | null | undefined;
  bankCountry?: string | null | undefined;
  bic?: string | null | undefined;
  branchCode?: string | null | undefined;
  branchName?: string | null | undefined;
  bsbCode?: string | null | undefined;
  confirmAccountNumber?: string | null | undefined;
  fedwire?: string | null | undefined;
  iban?: string | null | undefined;
  ifsc?: string | null | undefined;
  name?: string | null | undefined;
  sortCode?: string | null | undefined;
  swift?: string | null | undefined;
};

export type UpdateConsultantContractInputV3 = {
  recipients?: Array<ConsultantContractRecipientInputV3> | null | undefined;
};

export type UpdateUserDocumentInput = {
  categoryId: string;
  contractId?: string | null | undefined;
  document: UserDocumentFileInput;
  subCategoryId: string;
  userId: string;
};

export type UpdateUserProfileInput = {
  /** Fields of the emergency details to change; other fields keep their values. */
  emergencyDetails?: unknown;
  /** Fields of the personal details to change; other fields keep their values. */
  personalDetails?: unknown;
  userId: string;
};

export type UploadDocumentFileInput = {
  /** The file's name as the picker reports it; kept as display text only. */
  name: string;
  /** MIME type of the file: image/jpeg, image/png or application/pdf. */
  type: string;
};

export type UploadDocumentsFilesInput = {
  documentFile: UploadDocumentFileInput;
};

export type UploadDocumentsInput = {
  documents: UploadDocumentsFilesInput;
  type: DocumentType;
};

export type UserDocumentFileInput = {
  name?: string | null | undefined;
  /** The stored path of the user's finished upload. */
  path: string;
  type?: string | null | undefined;
};

export type UserProfileInput = {
  userId: string;
};

export type View =
  | 'clientView'
  | 'contractorView'
  | 'opsView'
  | 'unKnown'
  | 'vendorView';

export type GetWorkInfoDetailQueryVariables = Exact<{
  contractId?: string | null | undefined;
}>;


export type GetWorkInfoDetailQuery = { getWorkInfoDetail: { __typename: 'WorkInfoForContract', contractId: string | null, workInfoDetailsEor: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null, workInfoDetailsClient: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null } | null };

export type GetRolesForUserQueryVariables = Exact<{
  domain: string;
}>;


export type GetRolesForUserQuery = { getRolesForUser: { __typename: 'UserRoles', roles: Array<string>, isVuvarUser: boolean | null, roleId: string | null, isAdminRole: boolean | null, permissions: Array<{ __typename: 'DomainPermissions', domain: string | null, modules: Array<{ __typename: 'ModulePermissions', module: string | null, permissions: Array<string> | null }> | null }> | null } | null };

export type GetAllLegalEntitiesQueryVariables = Exact<{
  filterBy: LegalEntityFilterInputDto;
  searchBy?: string | null | undefined;
  paginationArgs: PaginationArgs;
}>;


export type GetAllLegalEntitiesQuery = { legalEntities: { __typename: 'LegalEntityPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, legalEntities: Array<{ __typename: 'LegalEntity', id: string, isAgency: boolean | null, isEmployee: boolean | null, isEor: boolean | null, isVuvarEntity: boolean | null, isMigrated: boolean | null, purpose: string | null, type: LegalEntityType | null, geography: string | null, email: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, dateOfBirth: string | null, passportNumber: string | null, taxResidence: string | null, citizenship: string | null, legalStatus: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, companyName: string | null, companyAlias: string | null, companyUrl: string | null, companyType: string | null, registrationNumber: string | null, hsnCode: string | null, lutCode: string | null, taxId: string | null, vatId: string | null, nationalId: string | null, panId: string | null, socialSecurityNo: string | null, identityNumber: string | null, teamName: string | null, bpjsHealth: string | null, bpjsManpower: string | null, updated: string | null, invitedBy: string | null, createdBy: string | null, isOps: boolean | null, isVuvar: boolean | null, isSelf: boolean | null, designation: string | null, userId: string | null, companyLogo: string | null, isAutoDebitEligible: boolean | null, paymentBankCountry: string | null, legalEntityType: string | null, isHelpRequestEnabled: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, complianceDocs: { __typename: 'ComplianceDocsType', required: boolean | null, dueDate: string | null } | null, user: { __typename: 'LegalEntityUser', personalDetails: { __typename: 'LegalEntityUserPersonalDetails', email: string | null } | null } | null }> } | null };

export type ContractMapQueryVariables = Exact<{
  filterBy: ContractMapFilterInputDto;
  searchBy: ContractMapSearchInputDto;
  paginationArgs: PaginationArgs;
}>;


export type ContractMapQuery = { contractMap: { __typename: 'ContractMapPagination', totalCount: number, totalPages: number, contractMaps: Array<{ __typename: 'ContractMap', id: string, employer: string | null, parent: string | null, legalEntityId: string | null, contractId: string | null, isWorker: boolean | null, isEor: boolean | null, isAgency: boolean | null, isEmployer: boolean | null, depth: number | null, contractStatus: ContractStatus | null, legalEntityOut: { __typename: 'ContractMapEntity', id: string, companyName: string | null } | null, employerOut: { __typename: 'ContractMapEntity', id: string, companyName: string | null } | null, contractOut: { __typename: 'ContractMapContract', id: string, cid: string | null, type: ContractType | null, contractName: string | null, createdAs: RecipientRole | null, contractTemplateId: string | null, isAor: boolean | null, isDirect: boolean | null, isMigrated: boolean | null, teamMembers: Array<string> | null, vendors: Array<string> | null, client: string | null, vendor: string | null, status: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, clientStatus: { __typename: 'StatusDisplay', displayName: string | null } | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', id: string | null, contractId: string | null } | null }> | null, vendorEntity: { __typename: 'ContractVendorEntity', id: string } | null, meta: { __typename: 'ContractMeta', contractId: string | null, startDate: string | null, terminationDate: string | null } | null } | null }> } | null };

export type GetConfigQueryVariables = Exact<{
  configKey: string;
  type: ConfigType;
  exact?: boolean | null | undefined;
}>;


export type GetConfigQuery = { pay_getConfig_private: { __typename: 'Config', key: string, type: ConfigType, values: unknown } | null };

export type Pay_GetConfigs_PrivateQueryVariables = Exact<{
  configKeys: Array<string> | string;
  type: ConfigType;
}>;


export type Pay_GetConfigs_PrivateQuery = { pay_getConfigs_private: Array<{ __typename: 'Config', key: string, type: ConfigType, values: unknown }> };

export type UserProfileQueryVariables = Exact<{
  userProfileInput: UserProfileInput;
}>;


export type UserProfileQuery = { userProfile: { __typename: 'UserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, timezone: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null } | null };

export type UpdateUserProfileV2MutationVariables = Exact<{
  updateAndSyncUserProfileDetailsInput: UpdateAndSyncUserProfileDetailsInput;
  gdprAcceptanceTimeStampInput?: CreateGdprAcceptanceTimestampInput | null | undefined;
}>;


export type UpdateUserProfileV2Mutation = { updateUserProfileV2: { __typename: 'UserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, timezone: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null } | null };

export type Pay_GetMyProfileDetails_PrivateQueryVariables = Exact<{
  contractId?: string | null | undefined;
  currentView?: View | null | undefined;
}>;


export type Pay_GetMyProfileDetails_PrivateQuery = { pay_getMyProfileDetails_private: { __typename: 'ProfileDetails', id: string, userId: string, role: string | null, verified: boolean | null, personalDetails: unknown, chatUser: { __typename: 'ChatUser', userId: string | null, accessToken: string | null, name: string | null, isActive: boolean | null } | null } | null };

export type MaskedUserProfileQueryVariables = Exact<{
  searchBy: UserProfileInput;
  maskedAttributesInput?: MaskedAttributesInput | null | undefined;
}>;


export type MaskedUserProfileQuery = { maskedUserProfile: { __typename: 'MaskedUserProfileOutput', isMaskedData: boolean | null, userProfile: { __typename: 'MaskedUserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null } | null, maskedAttributesInput: { __typename: 'MaskedAttributes', isUnmasked: boolean | null, nonMaskedFields: Array<string> | null } | null } | null };

export type Pay_GetUserAccountEmails_PrivateQueryVariables = Exact<{ [key: string]: never; }>;


export type Pay_GetUserAccountEmails_PrivateQuery = { pay_getUserAccountEmails_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

export type Pay_AddSecondaryEmail_PrivateMutationVariables = Exact<{
  email: string;
}>;


export type Pay_AddSecondaryEmail_PrivateMutation = { pay_addSecondaryEmail_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

export type Pay_DeleteSecondaryEmail_PrivateMutationVariables = Exact<{
  email: string;
}>;


export type Pay_DeleteSecondaryEmail_PrivateMutation = { pay_deleteSecondaryEmail_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

export type Pay_ChangePrimaryEmail_PrivateMutationVariables = Exact<{
  email: string;
}>;


export type Pay_ChangePrimaryEmail_PrivateMutation = { pay_changePrimaryEmail_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

export type SendEmailVerificationMutationVariables = Exact<{
  email?: string | null | undefined;
  isSecondary?: boolean | null | undefined;
}>;


export type SendEmailVerificationMutation = { sendEmailVerification: boolean | null };

export type GetContractsDashboardQueryVariables = Exact<{
  searchBy: ContractSearchInputDto;
  filterBy: ContractFilterInputDto;
  paginationArgs: PaginationArgs;
}>;


export type GetContractsDashboardQuery = { contracts: { __typename: 'ContractPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, contracts: Array<{ __typename: 'Contract', id: string, vendor: string | null, type: ContractType | null, isAor: boolean | null, contractStatus: ContractStatus | null, contractSubStatus: string | null, createdAs: RecipientRole | null, geography: Array<string> | null, status: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, displayStatus: { __typename: 'DisplayStatus', label: string | null, value: string | null, color: string | null } | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', companyName: string | null, phone: string | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null }> | null, meta: { __typename: 'ContractMeta', name: string | null, taxResidence: string | null, onboardingStatus: string | null, employmentStatus: string | null, employmentType: string | null, startDate: string | null, jobDescription: string | null, specialClause: string | null, terminationDate: string | null, assignmentInfo: { __typename: 'AssignmentInfo', domain: string | null, description: string | null, scopeOfServices: string | null } | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, contractId: string | null, currencyCode: string | null, startDate: string | null, lastPaymentDate: string | null, nextPaymentDate: string | null, netPayableAmount: number | null, spreadsheetId: string | null, paymentNote: string | null, isSalaryComponentNegative: boolean | null, paymentFrequency: string | null, isUseDifferentPaymentCurrency: boolean | null, paymentCurrencyCode: string | null, country: string | null, criteria: string | null, role: string | null, repeatOn: { __typename: 'RepeatOn', firstDate: string | null, secondDate: string | null } | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', id: string | null, component: string | null, payrollCategory: string | null, metric: string | null, category: string | null, criteria: string | null, amount: number | null, paymentFrequency: string | null, isUseDefaultPaymentSettings: boolean | null, isFlatFee: boolean | null, comments: string | null, invoiceId: string | null, isDisplay: boolean | null, amountYoy: number | null, repeatOn: { __typename: 'RepeatOn', firstDate: string | null, secondDate: string | null } | null }> | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null } | null }> } | null };

export type GetCountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCountriesQuery = { countries: Array<{ __typename: 'Country', _id: string, region: string | null, name: string | null, countryID: string | null, currencyName: string | null, currencyCode: string | null, peopleTab: boolean | null, websiteSalaryCalculator: boolean | null, platformSalaryCalculator: boolean | null, platformCountryExplorer: boolean | null, nationality: string | null }> };

export type Pay_UploadDocuments_PrivateQueryVariables = Exact<{
  uploadDocumentsInput: UploadDocumentsInput;
}>;


export type Pay_UploadDocuments_PrivateQuery = { pay_uploadDocuments_private: { __typename: 'UploadDocumentsOutput', signedUrl: unknown } | null };

export type AddressFieldsFragment = { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null };

export type ComplianceDocsTypeFieldsFragment = { __typename: 'ComplianceDocsType', required: boolean | null, dueDate: string | null };

export type LegalEntityFieldsFragment = { __typename: 'LegalEntity', id: string, isAgency: boolean | null, isEmployee: boolean | null, isEor: boolean | null, isVuvarEntity: boolean | null, isMigrated: boolean | null, purpose: string | null, type: LegalEntityType | null, geography: string | null, email: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, dateOfBirth: string | null, passportNumber: string | null, taxResidence: string | null, citizenship: string | null, legalStatus: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, companyName: string | null, companyAlias: string | null, companyUrl: string | null, companyType: string | null, registrationNumber: string | null, hsnCode: string | null, lutCode: string | null, taxId: string | null, vatId: string | null, nationalId: string | null, panId: string | null, socialSecurityNo: string | null, identityNumber: string | null, teamName: string | null, bpjsHealth: string | null, bpjsManpower: string | null, updated: string | null, invitedBy: string | null, createdBy: string | null, isOps: boolean | null, isVuvar: boolean | null, isSelf: boolean | null, designation: string | null, userId: string | null, companyLogo: string | null, isAutoDebitEligible: boolean | null, paymentBankCountry: string | null, legalEntityType: string | null, isHelpRequestEnabled: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, complianceDocs: { __typename: 'ComplianceDocsType', required: boolean | null, dueDate: string | null } | null, user: { __typename: 'LegalEntityUser', personalDetails: { __typename: 'LegalEntityUserPersonalDetails', email: string | null } | null } | null };

export type ChildInfoFragmentFieldsFragment = { __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null };

export type UserProfileFragmentFieldsFragment = { __typename: 'UserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, timezone: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null };

export type MaskedUserProfileFragmentFieldsFragment = { __typename: 'MaskedUserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null };

export type ExpenseOutputDocumentFieldsFragment = { __typename: 'Expense', id: string, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, displayStatus: string | null, displayPartnerStatus: string | null, currency: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, spenderId: string | null, receiptId: string | null, autoApproved: boolean | null, receiptName: string | null, updatedAt: string | null, submittedAt: string | null, rejectionDate: string | null, creatorLegalEntityId: string | null, createdAt: string | null, createdBy: string | null, updatedBy: string | null, isTaxable: boolean | null, expenseCategoryId: string | null, projectId: string | null, rejectionReason: string | null, contractId: string | null, country: string | null, additionalCharges: number | null, additionalChargesCurrency: string | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, displayColor: string | null, label: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, bearer: { __typename: 'ExpenseBearer', companyName: string | null, id: string, isAutoDebitEligible: boolean | null, type: LegalEntityType | null, userId: string | null } | null, spender: { __typename: 'ExpenseSpender', id: string, geography: string | null, firstName: string | null, lastName: string | null, companyName: string | null } | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string, type: ContractType | null, isAor: boolean | null, client: string | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', legalEntityId: string | null, isAgency: boolean | null } | null }> | null, meta: { __typename: 'ContractMeta', startDate: string | null, terminationDate: string | null } | null } | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, payrollGroupId: string | null, periodStart: string | null, exchangeRate: number | null, additionalChargesExchangeRate: number | null } | null, creatorProfile: { __typename: 'UserProfile', id: string, userId: string, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, isExpat: boolean | null, email: string | null } | null } | null };

export type ContractOutputV3RecipientFragmentFieldsFragment = { __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null };

export type ContractOutputV3FragmentFieldsFragment = { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null };

export type ContractOutputV3WithStepperDataFragmentFieldsFragment = { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, stepperDetails: Array<{ __typename: 'StepperDetail', contractId: string | null, actor: string | null, status: string | null, stageEnterDate: string | null, stageExitDate: string | null, stageDescription: string | null, stageTitle: string | null, stageId: string | null }> | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null };

export type WorkInfoDetailsFieldsFragment = { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null };

export type WorkInfoForContractFieldsFragment = { __typename: 'WorkInfoForContract', contractId: string | null, workInfoDetailsEor: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null, workInfoDetailsClient: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null };

export type CostCodeOutputTypeFieldsFragment = { __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null };

export type CostCenterOutputTypeFieldsFragment = { __typename: 'CostCenterOutputType', id: string, code: string | null, name: string | null, description: string | null, entityId: string | null, isActive: boolean | null, isCascading: boolean | null, costCodes: Array<{ __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null }> | null };

export type CostCentersOutputTypeFieldsFragment = { __typename: 'CostCentersOutputType', totalCount: number | null, totalPages: number | null, currentPage: number | null, nextPage: number | null, costCenters: Array<{ __typename: 'CostCenterOutputType', id: string, code: string | null, name: string | null, description: string | null, entityId: string | null, isActive: boolean | null, isCascading: boolean | null, costCodes: Array<{ __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null }> | null }> | null };

export type GetUserProfileTimezoneQueryVariables = Exact<{
  userId: string;
}>;


export type GetUserProfileTimezoneQuery = { userProfile: { __typename: 'UserProfile', id: string, personalDetails: { __typename: 'PersonalDetails', timezone: string | null } | null } | null };

export type UpdateWorkTimeDetailsTimezoneMutationVariables = Exact<{
  timezone: string;
}>;


export type UpdateWorkTimeDetailsTimezoneMutation = { updateWorkTimeDetailsTimezone: boolean | null };

export type OnboardingSubStepsFieldsFragment = { __typename: 'OnboardingRequestSubStep', id: string, type: OnboardingRequestSubStepType | null, mandatory: boolean | null, document: { __typename: 'OnboardingRequestDocument', id: string | null, category: string | null, subCategory: string | null, label: string | null, fileInfo: { __typename: 'OnboardingFileInfo', id: string | null, key: string | null, name: string | null, fileType: string | null, path: string | null } | null } | null };

export type OnboardingStepsFieldsFragment = { __typename: 'OnboardingRequestStep', id: string, type: OnboardingRequestStepType | null, subSteps: Array<{ __typename: 'OnboardingRequestSubStep', id: string, type: OnboardingRequestSubStepType | null, mandatory: boolean | null, document: { __typename: 'OnboardingRequestDocument', id: string | null, category: string | null, subCategory: string | null, label: string | null, fileInfo: { __typename: 'OnboardingFileInfo', id: string | null, key: string | null, name: string | null, fileType: string | null, path: string | null } | null } | null }> };

export type Pay_GetEntityOnboardingRequest_PrivateQueryVariables = Exact<{
  entityId: string;
}>;


export type Pay_GetEntityOnboardingRequest_PrivateQuery = { pay_getEntityOnboardingRequest_private: { __typename: 'OnboardingRequest', id: string, type: string | null, steps: Array<{ __typename: 'OnboardingRequestStep', id: string, type: OnboardingRequestStepType | null, subSteps: Array<{ __typename: 'OnboardingRequestSubStep', id: string, type: OnboardingRequestSubStepType | null, mandatory: boolean | null, document: { __typename: 'OnboardingRequestDocument', id: string | null, category: string | null, subCategory: string | null, label: string | null, fileInfo: { __typename: 'OnboardingFileInfo', id: string | null, key: string | null, name: string | null, fileType: string | null, path: string | null } | null } | null }> }> } | null };

export type PayUpdateEntityDocumentInfoPrivateMutationVariables = Exact<{
  documentInfo: OnboardingRequestDocumentInfoInput;
  category: string;
  subCategory: string;
  entityId: string;
  uploadAdditionalDocuments?: boolean | null | undefined;
}>;


export type PayUpdateEntityDocumentInfoPrivateMutation = { pay_updateEntityDocumentInfo_private: { __typename: 'OnboardingRequest', id: string, entityId: string | null, type: string | null, status: string | null } | null };

export type GetBankAccountDetailsInfoQueryVariables = Exact<{
  input: DynamicConfigInput;
}>;


export type GetBankAccountDetailsInfoQuery = { getBankAccountDetailsInfo: Array<{ __typename: 'Config', key: string, type: ConfigType, values: unknown }> };

export type DropDownOptionsFieldsFragment = { __typename: 'DropDownOutput', label: string | null, value: string | null };

export type BankDetailsFieldsFragment = { __typename: 'BankInfoOutput', id: string | null, label: string | null, key: string | null, type: string | null, value: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null };

export type Pay_UpdateVendorBankAccountDetails_PrivateMutationVariables = Exact<{
  contractId: string;
  input: UpdateBankAccountDetailsInput;
  currentView?: View | null | undefined;
}>;


export type Pay_UpdateVendorBankAccountDetails_PrivateMutation = { pay_updateVendorBankAccountDetails_private: Array<{ __typename: 'BankInfoOutput', id: string | null, label: string | null, type: string | null, key: string | null, value: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null }> };

export type Pay_BankAccountDetailsByEntityId_PrivateQueryVariables = Exact<{
  legalEntityId: string;
}>;


export type Pay_BankAccountDetailsByEntityId_PrivateQuery = { pay_bankAccountDetailsByEntityId_private: { __typename: 'BankAccountDetails', id: string, referenceNumber: string | null, beneficiaryINN: string | null, name: string | null, accountNumber: string | null, iban: string | null, bic: string | null, swift: string | null, bsbCode: string | null, sortCode: string | null, ach: string | null, fedwire: string | null, bankAddress: string | null, accountHolder: string | null, accountType: string | null, paymentType: string | null, bankCountry: string | null, bankCode: string | null, bankBranchNumber: string | null, accountHolderPosition: string | null, financialInstitutionalNo: string | null, bankAccName: string | null, bankNumber: string | null, branchTransitNumber: string | null, branchCode: string | null, cnaps: string | null, ifsc: string | null, officialAccountName: string | null, correspondentAccount: string | null, branchName: string | null, rut: string | null, russianBIK: string | null, snic: string | null, cnic: string | null, nicType: string | null, standardBankingCode: string | null, verficationStatus: string | null } | null };

export type Pay_GetEntityBankAccountDetails_PrivateQueryVariables = Exact<{
  contractId?: string | null | undefined;
  entityId: string;
}>;


export type Pay_GetEntityBankAccountDetails_PrivateQuery = { pay_getEntityBankAccountDetails_private: Array<{ __typename: 'BankInfoOutput', id: string | null, label: string | null, key: string | null, type: string | null, value: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null }> };

export type Pay_UpdateEntityBankAccountDetails_PrivateMutationVariables = Exact<{
  entityId: string;
  contractId: string;
  entityBankAccountDetails: UpdateBankAccountDetailsInput;
}>;


export type Pay_UpdateEntityBankAccountDetails_PrivateMutation = { pay_updateEntityBankAccountDetails_private: Array<{ __typename: 'BankInfoOutput', label: string | null, type: string | null, key: string | null, value: string | null, id: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null }> };

export type PayGetEntityLegalDetailsPrivateQueryVariables = Exact<{
  entityId: string;
}>;


export type PayGetEntityLegalDetailsPrivateQuery = { pay_getEntityLegalDetails_private: { __typename: 'OrgLegalEntityDetailsOutput', taxResidence: string | null, legalStatus: LegalStatus | null, companyName: string | null, firstname: string | null, lastname: string | null, phone: string | null, email: string | null, dateOfBirth: string | null, nationalId: string | null, passportNumber: string | null, taxId: string | null, panId: string | null, lutCode: string | null, hsnCode: string | null } | null };

export type PayUpdateEntityLegalDetailsPrivateMutationVariables = Exact<{
  entityDetails: OrgLegalEntityDetails;
  entityId: string;
}>;


export type PayUpdateEntityLegalDetailsPrivateMutation = { pay_updateEntityLegalDetails_private: { __typename: 'OrgLegalEntityDetailsOutput', taxResidence: string | null, legalStatus: LegalStatus | null, companyName: string | null, firstname: string | null, lastname: string | null, phone: string | null, email: string | null, dateOfBirth: string | null, nationalId: string | null, passportNumber: string | null, taxId: string | null, panId: string | null, lutCode: string | null, hsnCode: string | null } | null };

export type UpdateConsultantContractV3MutationVariables = Exact<{
  contractId: string;
  updateContractInput: UpdateConsultantContractInputV3;
}>;


export type UpdateConsultantContractV3Mutation = { updateConsultantContractV3: { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, stepperDetails: Array<{ __typename: 'StepperDetail', contractId: string | null, actor: string | null, status: string | null, stageEnterDate: string | null, stageExitDate: string | null, stageDescription: string | null, stageTitle: string | null, stageId: string | null }> | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null } | null };

export type GeneratePandaDocSignUrlQueryVariables = Exact<{
  contractId: string;
}>;


export type GeneratePandaDocSignUrlQuery = { generatePandaDocSignUrl: { __typename: 'SigningSession', id: string } | null };

export type GetContractListingV3QueryVariables = Exact<{
  searchBy: ContractSearchInputDto;
  filterBy: ContractListingFilterDto;
  paginationArgs: PaginationArgs;
}>;


export type GetContractListingV3Query = { contractsListingV3: { __typename: 'ContractListingV3Pagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, contracts: Array<{ __typename: 'ContractOutputV3', id: string, type: ContractType | null, vendorId: string | null, startDate: string | null, cid: string | null, taxResidence: string | null, contractName: string | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, role: string | null, firstName: string | null, lastName: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', label: string | null, color: string | null } | null } | null }> } | null };

export type ContractByIdQueryVariables = Exact<{
  id: string;
}>;


export type ContractByIdQuery = { contractById: { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null } | null };

export type CostCentersQueryVariables = Exact<{
  searchBy?: CostCenterSearchInputDto | null | undefined;
  filterBy?: CostCenterFilterInputDto | null | undefined;
  paginationArgs: PaginationArgs;
  costCodesPaginationArgs: PaginationArgs;
}>;


export type CostCentersQuery = { costCenters: { __typename: 'CostCentersOutputType', totalCount: number | null, totalPages: number | null, currentPage: number | null, nextPage: number | null, costCenters: Array<{ __typename: 'CostCenterOutputType', id: string, code: string | null, name: string | null, description: string | null, entityId: string | null, isActive: boolean | null, isCascading: boolean | null, costCodes: Array<{ __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null }> | null }> | null } | null };

export type GetDefaultTimeLogConfigQueryVariables = Exact<{
  clientId: string;
  geography: string;
  configKeys: Array<string> | string;
  type: ConfigType;
}>;


export type GetDefaultTimeLogConfigQuery = { pay_getClientConfig_private: { __typename: 'ClientConfig', workWeek: { __typename: 'ClientWorkWeek', start: number | null, end: number | null } | null, timeLogConfig: { __typename: 'ClientTimeLogConfig', consultantTimeLogConfig: { __typename: 'ConsultantTimeLogConfig', customWorkHoursAllowed: boolean | null, customWorkWeekAllowed: boolean | null, timezone: string | null, regularTimeLogHoursWeeklyThreshold: number | null, overtimeTimeLogHoursWeeklyThreshold: number | null, isTimeTrackingEnabled: boolean | null, isTaskTrackingEnabled: boolean | null, timeSheetApprovalForType: string | null, isWorkShiftIncludingBreakHours: boolean | null, canLogAboveOvertimeLogThreshold: boolean | null, workWeek: Array<number> | null, workHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null } | null, breakHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null } | null } | null, employeeTimeLogConfig: { __typename: 'EmployeeTimeLogConfig', regularTimeLogHoursWeeklyThreshold: number | null, overtimeTimeLogHoursWeeklyThreshold: number | null, isTaskTrackingEnabled: boolean | null, timezone: string | null, isAutoFillTimeLogsEnabled: boolean | null, isTimeTrackingEnabled: boolean | null, timeSheetApprovalForType: string | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null, customWorkHoursAllowed: boolean | null, customWorkWeekAllowed: boolean | null, workWeek: Array<number> | null, workHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null, hours: number | null } | null, breakHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null, hours: number | null } | null } | null } | null } | null, pay_getConfigs_private: Array<{ __typename: 'Config', key: string, type: ConfigType, values: unknown }> };

export type GetAvailablePayrollPeriodEndDatesQueryVariables = Exact<{
  input: AvailablePayrollPeriodEndDatesInput;
}>;


export type GetAvailablePayrollPeriodEndDatesQuery = { availablePayrollPeriodEndDates: Array<string> };

export type TemplateQueryVariables = Exact<{
  id: string;
}>;


export type TemplateQuery = { template: { __typename: 'ContractTemplateRecord', id: string, key: string | null, type: string | null, subType: string | null, isBase: boolean | null, isDefault: boolean | null, path: string | null, rawTemplate: string | null, name: string | null, geography: string | null, isHidden: boolean | null, legalEntityId: string | null, values: Array<{ __typename: 'TemplateValue', key: string | null, type: string | null, label: string | null, exampleValue: string | null, description: string | null, mapping: { __typename: 'TemplateValueMapping', isPreview: boolean | null, path: string | null, conditionKey: string | null, conditionValue: string | null, target: string | null } | null }> | null } | null };

export type GetTemplatesQueryVariables = Exact<{
  templateType: TemplateType;
  entityId?: string | null | undefined;
}>;


export type GetTemplatesQuery = { getTemplates: { __typename: 'ContractTemplatesOutput', redirectURL: string | null, templates: Array<{ __typename: 'ContractTemplateListItem', id: string, name: string | null, default: boolean | null }> } | null };

export type TemplatesByContractQueryVariables = Exact<{
  searchBy?: ContractTemplateSearchInput | null | undefined;
  filterBy?: ContractTemplateFilterInput | null | undefined;
  paginationArgs: TemplatePaginationArgs;
}>;


export type TemplatesByContractQuery = { templatesByContract: { __typename: 'TemplatesByContractOutput', templates: Array<{ __typename: 'TemplateByContractItem', id: string, name: string | null, isBase: boolean | null, isDefault: boolean | null, isHidden: boolean | null }> } | null };

export type PayFileInfoFieldsFragment = { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null };

export type DocumentStatusOutputFieldsFragment = { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null };

export type DocumentLogFieldsFragment = { __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null };

export type DocumentSigneeFieldsFragment = { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null };

export type DocumentSubCategoryOutputFieldsFragment = { __typename: 'DocumentSubCategoryOutput', id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null };

export type DocumentCategoryOutputFieldsFragment = { __typename: 'DocumentCategoryOutput', id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ __typename: 'DocumentSubCategoryOutput', key: string | null, id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null }> | null };

export type UserDocumentsRecordOutputFieldsFragment = { __typename: 'UserDocumentsRecordOutput', id: string, isMigrated: boolean | null, categories: Array<{ __typename: 'DocumentCategoryOutput', id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ __typename: 'DocumentSubCategoryOutput', key: string | null, id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null }> | null }> | null };

export type Pay_GetUserDocumentsRecord_PrivateQueryVariables = Exact<{
  userId: string;
  contractId: string;
}>;


export type Pay_GetUserDocumentsRecord_PrivateQuery = { pay_getUserDocumentsRecord_private: { __typename: 'UserDocumentsRecordOutput', id: string, isMigrated: boolean | null, categories: Array<{ __typename: 'DocumentCategoryOutput', id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ __typename: 'DocumentSubCategoryOutput', key: string | null, id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null }> | null }> | null } | null };

export type Pay_UpdateUserDocument_PrivateMutationVariables = Exact<{
  updateUserDocumentInput: UpdateUserDocumentInput;
}>;


export type Pay_UpdateUserDocument_PrivateMutation = { pay_updateUserDocument_private: { id: string, isMigrated: boolean | null, categories: Array<{ id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { id: string | null, name: string | null, type: string | null, path: string | null } | null, documents: Array<{ id: string | null, name: string | null, type: string | null, path: string | null, uploadedAt: string | null }> | null, status: { value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { isSignee: boolean | null, signed: boolean | null } | null }> | null }> | null } | null };
