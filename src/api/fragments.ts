/*
 * Defines the shared GraphQL selections for addresses, legal entities, user profiles, expenses,
 * contracts, work details and cost centres. Each `gql` template is parsed once, when the module
 * loads, into a document that queries and larger fragments can interpolate. Two names are in play:
 * the GraphQL text spreads the fragment's name, while the template interpolates the TypeScript
 * constant, and both are needed. Because the constants are read during loading, a fragment must be
 * declared above the ones that build on it. Fragment names must also stay unique within an
 * operation, since GraphQL rejects a document that defines one name twice.
 */
import { gql } from '@apollo/client';

// Fragment names, type conditions and field names are the service's own wire
// format, misspellings included (`endClientConractId`, `keyResponsibilties`).
// A fragment that spreads another interpolates it, so its definition always
// travels with every document that uses it.

export const ADDRESS_FIELDS = gql`
  fragment AddressFields on Address {
    street
    city
    zipcode
    state
    country
    invoiceAddress
    __typename
  }
`;

/**
 * Used for the complianceDocs field of LegalEntityFields below, so a field added here also appears
 * in the results of operations using that fragment.
 */
export const COMPLIANCE_DOCS_TYPE_FIELDS = gql`
  fragment ComplianceDocsTypeFields on ComplianceDocsType {
    required
    dueDate
    __typename
  }
`;

/**
 * The interpolations stand after the closing brace because GraphQL allows fragment definitions
 * only at the top level of a document, never inside a selection. Names for people (firstName,
 * lastName, fullName) and for companies (companyName, companyAlias) are requested together, so
 * readers must pick by what the entity holds. The entity's own email and
 * user.personalDetails.email are two separate values at different paths. Selecting __typename
 * beside a spread that already includes it does no harm, as GraphQL merges equal fields into one.
 */
export const LEGAL_ENTITY_FIELDS = gql`
  fragment LegalEntityFields on LegalEntity {
    id
    isAgency
    isEmployee
    isEor
    isVuvarEntity
    isMigrated
    purpose
    type
    geography
    email
    firstName
    middleName
    lastName
    fullName
    dateOfBirth
    passportNumber
    taxResidence
    citizenship
    address {
      ...AddressFields
      __typename
    }
    legalStatus
    timezone
    defaultCurrency
    phone
    companyName
    companyAlias
    companyUrl
    companyType
    registrationNumber
    hsnCode
    lutCode
    taxId
    vatId
    nationalId
    panId
    socialSecurityNo
    identityNumber
    teamName
    bpjsHealth
    bpjsManpower
    updated
    invitedBy
    createdBy
    isOps
    isVuvar
    isSelf
    complianceDocs {
      ...ComplianceDocsTypeFields
      __typename
    }
    designation
    userId
    companyLogo
    isAutoDebitEligible
    paymentBankCountry
    legalEntityType
    isHelpRequestEnabled
    user {
      personalDetails {
        email
        __typename
      }
      __typename
    }
    __typename
  }
  ${ADDRESS_FIELDS}
  ${COMPLIANCE_DOCS_TYPE_FIELDS}
`;

/**
 * Both profile fragments below spread this one, so it must stay above them. If an operation uses
 * both profiles, `gql` keeps a single copy of this definition, because the repeated text is
 * identical.
 */
export const ChildInfoFragmentFields = gql`
  fragment ChildInfoFragmentFields on ChildInfo {
    name
    dob
    gender
    __typename
  }
`;

/**
 * The name fields are all lower case (firstname, fullname), unlike firstName and fullName on
 * LegalEntity, so code can't read both shapes with the same keys. address and currentAddress list
 * their six fields by hand instead of spreading AddressFields; a field added to that fragment does
 * not reach them. The masked fragment below is a separate copy with a different type condition, so
 * a field wanted in both has to be added twice.
 */
export const UserProfileFragmentFields = gql`
  fragment UserProfileFragmentFields on UserProfile {
    id
    userId
    vuvarId
    welcomeEmailSent
    personalDetails {
      firstname
      middlename
      lastname
      fullname
      gender
      timezone
      maritalStatus
      spouseName
      spouseGender
      noOfChildren
      childInfo {
        ...ChildInfoFragmentFields
        __typename
      }
      fatherName
      motherName
      fatherDOB
      motherMaidenName
      motherDOB
      nationality
      email
      imgUrl
      profileUrl
      dateOfBirth
      placeOfBirth
      phone
      alternatePhone
      taxId
      panId
      aadharId
      identityNumber
      socialSecurityNo
      uanNo
      pfNo
      philHealthNo
      hdmfNo
      address {
        street
        city
        zipcode
        state
        country
        invoiceAddress
        __typename
      }
      currentAddress {
        street
        city
        zipcode
        state
        country
        invoiceAddress
        __typename
      }
      languagePreference
      isExpat
      passportNumber
      ktpId
      ptkpStatus
      npwp
      cnicNumber
      cnicExpiryDate
      epsMember
      nricNumber
      soscoNumber
      epfNumber
      pagIBIGNo
      nomineeName
      relationshipNominee
      levelOfStudies
      typeOfContract
      registeredUnemployed
      hoursPerWeek
      proratedWages
      pensionSchemeType
      birthPlace
      academicDegree
      academicCourse
      professionalCategory
      idCardNumber
      idIssueDate
      idValidityDate
      idIssuePlace
      taxNumber
      taxOffice
      irsStatus
      __typename
    }
    emergencyDetails {
      bloodGroup
      emergencyContactPerson
      emergencyContactNo
      relationship
      __typename
    }
    __typename
  }
  ${ChildInfoFragmentFields}
`;

// Same selection as the plain profile, without the work time zone.
export const MaskedUserProfileFragmentFields = gql`
  fragment MaskedUserProfileFragmentFields on MaskedUserProfile {
    id
    userId
    vuvarId
    welcomeEmailSent
    personalDetails {
      firstname
      middlename
      lastname
      fullname
      gender
      maritalStatus
      spouseName
      spouseGender
      noOfChildren
      childInfo {
        ...ChildInfoFragmentFields
        __typename
      }
      fatherName
      motherName
      fatherDOB
      motherMaidenName
      motherDOB
      nationality
      email
      imgUrl
      profileUrl
      dateOfBirth
      placeOfBirth
      phone
      alternatePhone
      taxId
      panId
      aadharId
      identityNumber
      socialSecurityNo
      uanNo
      pfNo
      philHealthNo
      hdmfNo
      address {
        street
        city
        zipcode
        state
        country
        invoiceAddress
        __typename
      }
      currentAddress {
        street
        city
        zipcode
        state
        country
        invoiceAddress
        __typename
      }
      languagePreference
      isExpat
      passportNumber
      ktpId
      ptkpStatus
      npwp
      cnicNumber
      cnicExpiryDate
      epsMember
      nricNumber
      soscoNumber
      epfNumber
      pagIBIGNo
      nomineeName
      relationshipNominee
      levelOfStudies
      typeOfContract
      registeredUnemployed
      hoursPerWeek
      proratedWages
      pensionSchemeType
      birthPlace
      academicDegree
      academicCourse
      professionalCategory
      idCardNumber
      idIssueDate
      idValidityDate
      idIssuePlace
      taxNumber
      taxOffice
      irsStatus
      __typename
    }
    emergencyDetails {
      bloodGroup
      emergencyContactPerson
      emergencyContactNo
      relationship
      __typename
    }
    __typename
  }
  ${ChildInfoFragmentFields}
`;

/**
 * Spreads no other fragment, so it needs no interpolation. An expense carries two state tracks,
 * status and partnerStatus, each with its own display field, and a change in one can't be read
 * from the other. Additional charges have their own currency and, under meta, their own exchange
 * rate beside the general exchangeRate, so the two rates must not be swapped. In contract, client
 * is requested without a sub-selection, which GraphQL allows only for scalar or enum fields, while
 * clients is an object to walk into.
 */
export const ExpenseOutputDocumentFields = gql`
  fragment ExpenseOutputDocumentFields on Expense {
    id
    title
    notes
    status
    statusHistory {
      status
      updatedBy
      updatedAt
      __typename
    }
    partnerStatus
    displayStatus
    displayPartnerStatus
    currency
    totalCost
    units
    unitPrice
    markUpCost
    spentDate
    billable
    bearerId
    spenderId
    receiptId
    autoApproved
    receiptName
    updatedAt
    submittedAt
    rejectionDate
    payrollTags {
      payrollId
      entityId
      __typename
    }
    creatorLegalEntityId
    createdAt
    createdBy
    updatedBy
    isTaxable
    expenseCategoryId
    projectId
    rejectionReason
    expenseCategory {
      id
      name
      displayColor
      label
      description
      status
      proofOfReceipt
      orgId
      createdAt
      updatedAt
      __typename
    }
    bearer {
      companyName
      id
      isAutoDebitEligible
      type
      userId
      __typename
    }
    spender {
      id
      geography
      firstName
      lastName
      companyName
      __typename
    }
    expenseReceipt {
      type
      name
      path
      __typename
    }
    additionalDocuments {
      type
      name
      path
      __typename
    }
    contractId
    country
    contract {
      id
      type
      isAor
      client
      clients {
        contractMapOut {
          legalEntityId
          isAgency
          __typename
        }
        __typename
      }
      meta {
        startDate
        terminationDate
        __typename
      }
      __typename
    }
    meta {
      billingCurrency
      billingAmount
      payrollGroupId
      periodStart
      exchangeRate
      additionalChargesExchangeRate
      __typename
    }
    creatorProfile {
      id
      userId
      welcomeEmailSent
      personalDetails {
        fullname
        isExpat
        email
        __typename
      }
      __typename
    }
    additionalCharges
    additionalChargesCurrency
    __typename
  }
`;

/**
 * A recipient has its own name fields, and legalEntity repeats firstName and lastName one level
 * down with companyName added. Read them by path, since the two sets are separate values. Its
 * definition has to come before the contract fragment, which interpolates it.
 */
export const CONTRACT_OUTPUT_V3_RECIPIENT_FRAGMENT_FIELDS = gql`
  fragment ContractOutputV3RecipientFragmentFields on ContractRecipient {
    id
    firstName
    middleName
    lastName
    email
    role
    isSigned
    isCreator
    legalEntityId
    userId
    designation
    legalEntity {
      firstName
      lastName
      companyName
      __typename
    }
    __typename
  }
`;

/**
 * Several keys repeat at different depths and must be read by path: startDate occurs on the
 * contract, on each compensation and on each breakdown entry, and paymentFrequency on the last
 * two. The offboarding block keeps terminationDate apart from proposedTerminationDate. Response
 * keys follow the selection exactly, so sdInvoice is read through endClientConractId; the usual
 * spelling would give undefined. contractStatusInfo offers both the raw contractStatus and a
 * displayStatus with value, label and colour. taxInformation has no sub-selection, so it arrives
 * as a leaf value.
 */
export const CONTRACT_OUTPUT_V3_FRAGMENT_FIELDS = gql`
  fragment ContractOutputV3FragmentFields on ContractOutputV3 {
    id
    type
    isExpat
    isWorkPermitPresent
    recipients {
      ...ContractOutputV3RecipientFragmentFields
      __typename
    }
    endClientEntity {
      id
      firstName
      lastName
      companyName
      __typename
    }
    clientId
    sdInvoice {
      endClientConractId
      clientBillingCurrency
      invoices {
        id
        failureMsg
        status
        __typename
      }
      __typename
    }
    contractStatusInfo {
      displayStatus {
        value
        label
        color
        __typename
      }
      contractStatus
      __typename
    }
    offBoardingDetails {
      typeOfTermination
      terminationDate
      terminationReason
      offboardingAdditionalNotes
      offboardingPayableLeaveBalance
      offboardingAdditionalBonusCurrency
      offboardingAdditionalBonus
      proposedTerminationDate
      offboardingComments
      __typename
    }
    taxResidence
    contractName
    cid
    contractCompensations {
      id
      compensationBreakdown {
        component
        comments
        metric
        paymentFrequency
        amountYoy
        amount
        category
        meta {
          name
          __typename
        }
        startDate
        __typename
      }
      nextPaymentDate
      paymentNote
      netPayableAmount
      currencyCode
      lastPaymentDate
      paymentFrequency
      criteria
      startDate
      __typename
    }
    noticePeriod
    scopeOfWork {
      id
      value
      __typename
    }
    vendorId
    isAor
    clientEntity {
      id
      companyName
      firstName
      lastName
      __typename
    }
    workTimeDetails {
      workStartTime
      workEndTime
      breakStartTime
      breakEndTime
      isTimeTrackingEnabled
      overtimeTimeLogHoursWeeklyThreshold
      regularTimeLogHoursWeeklyThreshold
      timeSheetApprovalForType
      timezone
      workingHours
      timeLogsViewPreference
      weekDays
      nightShiftStartTime
      nightShiftEndTime
      isWorkShiftIncludingBreakHours
      __typename
    }
    meta {
      payGroup {
        dividedBy
        thirteenthMonthPay {
          frequency
          month
          __typename
        }
        fourteenthMonthPay {
          frequency
          month
          __typename
        }
        __typename
      }
      jobDescription
      contractModificationsReason
      isDeviceProvided
      isInsuranceProvided
      taxInformation
      serviceType
      costCenter {
        id
        name
        __typename
      }
      backGroundJob {
        asyncTaskInfo {
          taskType
          taskStatus
          contractId
          __typename
        }
        __typename
      }
      __typename
    }
    specialClause
    probation {
      probationPeriod
      noticeDuringProbation
      probationStatus
      __typename
    }
    contractTemplate {
      id
      pandaDocId
      templateId
      templateProvider
      name
      __typename
    }
    startDate
    shouldShowMarkPrimaryButton
    contractCsmInfo {
      psm {
        userId
        __typename
      }
      payrollChecker {
        userId
        __typename
      }
      employeeCare {
        userId
        __typename
      }
      payDay
      __typename
    }
    __typename
  }
  ${CONTRACT_OUTPUT_V3_RECIPIENT_FRAGMENT_FIELDS}
`;

/**
 * Adds stepperDetails to the base contract selection. Both fragments are on ContractOutputV3, so
 * the fields merge into one object and code written for the base shape keeps working on this one.
 * Interpolating the base also brings in the recipient fragment it contains, so three definitions
 * travel together and the recipient one need not be listed again.
 */
export const CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS = gql`
  fragment ContractOutputV3WithStepperDataFragmentFields on ContractOutputV3 {
    ...ContractOutputV3FragmentFields
    stepperDetails {
      contractId
      actor
      status
      stageEnterDate
      stageExitDate
      stageDescription
      stageTitle
      stageId
      __typename
    }
    __typename
  }
  ${CONTRACT_OUTPUT_V3_FRAGMENT_FIELDS}
`;

/**
 * keyResponsibilties is the key under which the value arrives; correcting it in the selection
 * would make the service reject the query, though a GraphQL alias could rename it for callers. The
 * reporting and approval managers are separate pairs of name and email.
 */
export const WORK_INFO_DETAILS_FRAGMENT_FIELDS = gql`
  fragment WorkInfoDetailsFields on WorkInfoDetails {
    empId
    clientId
    type
    contractId
    createdBy
    updatedBy
    name
    workEmail
    workPhone
    workLocation
    reportingManager
    reportingManagerEmail
    approvalManager
    approvalManagerEmail
    department
    departmentHead
    jobTitle
    keyResponsibilties
    team
    __typename
  }
`;

/**
 * The same detail selection is spread twice, under workInfoDetailsEor and workInfoDetailsClient,
 * giving two objects of equal shape that may hold different values. One interpolation serves both
 * spreads, since a definition is needed once per document however often it is used.
 */
export const WORK_INFO_FOR_CONTRACT = gql`
  fragment WorkInfoForContractFields on WorkInfoForContract {
    contractId
    workInfoDetailsEor {
      ...WorkInfoDetailsFields
      __typename
    }
    workInfoDetailsClient {
      ...WorkInfoDetailsFields
      __typename
    }
    __typename
  }
  ${WORK_INFO_DETAILS_FRAGMENT_FIELDS}
`;

/**
 * Lowest link of a three-step chain: a page holds cost centres, and a cost centre holds these
 * codes. costCenterId gives a code its way back to its centre when it is handled outside the
 * nested list.
 */
export const COST_CODE_OUTPUT_TYPE_FRAGMENTS = gql`
  fragment CostCodeOutputTypeFields on CostCodeOutputType {
    id
    code
    name
    description
    costCenterId
    isActive
    __typename
  }
`;

/**
 * Each centre brings its full costCodes list, so one request can fill both levels. isActive exists
 * on the centre and on each code separately; read the one for the level in question.
 */
export const COST_CENTER_OUTPUT_TYPE_FRAGMENTS = gql`
  fragment CostCenterOutputTypeFields on CostCenterOutputType {
    id
    code
    name
    description
    entityId
    isActive
    isCascading
    costCodes {
      ...CostCodeOutputTypeFields
      __typename
    }
    __typename
  }
  ${COST_CODE_OUTPUT_TYPE_FRAGMENTS}
`;

/**
 * Paging wrapper around the centre fragment, whose GraphQL name differs from this one by a single
 * s: CostCentersOutputTypeFields for the page, CostCenterOutputTypeFields for an item.
 * Interpolating the item fragment pulls in the cost code fragment as well, so an operation needs
 * only this constant. The page counters sit beside the list, not inside its items.
 */
export const COST_CENTERS_OUTPUT_TYPE_FRAGMENTS = gql`
  fragment CostCentersOutputTypeFields on CostCentersOutputType {
    totalCount
    totalPages
    currentPage
    nextPage
    costCenters {
      ...CostCenterOutputTypeFields
      __typename
    }
    __typename
  }
  ${COST_CENTER_OUTPUT_TYPE_FRAGMENTS}
`;
