/*
 * Builds the shared GraphQL operations as documents parsed when the module loads. Each constant is
 * typed with the generated result and variables types of its operation, so variables and answers
 * are checked at compile time. An operation that spreads a fragment interpolates that fragment's
 * document after its own text, and `gql` carries the definitions along, including those the
 * fragment itself needs. Object selections below the root ask for `__typename`, which Apollo's
 * cache by default combines with `id` to recognise a record across answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  LEGAL_ENTITY_FIELDS,
  MaskedUserProfileFragmentFields,
  UserProfileFragmentFields,
  WORK_INFO_FOR_CONTRACT,
} from '@/api/fragments';
import type {
  ContractMapQuery,
  ContractMapQueryVariables,
  GetAllLegalEntitiesQuery,
  GetAllLegalEntitiesQueryVariables,
  GetConfigQuery,
  GetConfigQueryVariables,
  GetContractsDashboardQuery,
  GetContractsDashboardQueryVariables,
  GetCountriesQuery,
  GetCountriesQueryVariables,
  GetRolesForUserQuery,
  GetRolesForUserQueryVariables,
  GetWorkInfoDetailQuery,
  GetWorkInfoDetailQueryVariables,
  MaskedUserProfileQuery,
  MaskedUserProfileQueryVariables,
  Pay_AddSecondaryEmail_PrivateMutation,
  Pay_AddSecondaryEmail_PrivateMutationVariables,
  Pay_ChangePrimaryEmail_PrivateMutation,
  Pay_ChangePrimaryEmail_PrivateMutationVariables,
  Pay_DeleteSecondaryEmail_PrivateMutation,
  Pay_DeleteSecondaryEmail_PrivateMutationVariables,
  Pay_GetConfigs_PrivateQuery,
  Pay_GetConfigs_PrivateQueryVariables,
  Pay_GetMyProfileDetails_PrivateQuery,
  Pay_GetMyProfileDetails_PrivateQueryVariables,
  Pay_GetUserAccountEmails_PrivateQuery,
  Pay_GetUserAccountEmails_PrivateQueryVariables,
  Pay_UploadDocuments_PrivateQuery,
  Pay_UploadDocuments_PrivateQueryVariables,
  SendEmailVerificationMutation,
  SendEmailVerificationMutationVariables,
  UpdateUserProfileV2Mutation,
  UpdateUserProfileV2MutationVariables,
  UserProfileQuery,
  UserProfileQueryVariables,
} from '@/api/generated/graphql';

// Operation names, variables and field names are the service's wire format.
// Every root-field argument takes the variable of the same name, so callers
// only ever shape variables, never the document.

export const GET_WORK_INFO_DETAILS: TypedDocumentNode<GetWorkInfoDetailQuery, GetWorkInfoDetailQueryVariables> = gql`
  query getWorkInfoDetail($contractId: String) {
    getWorkInfoDetail(contractId: $contractId) {
      ...WorkInfoForContractFields
      __typename
    }
  }
  ${WORK_INFO_FOR_CONTRACT}
`;

/**
 * No `id` is selected, so by default Apollo keeps the answer under the root field, one entry per
 * `domain`. The contract test spoils pieces of this text, such as `isAdminRole` and `$domain:
 * String!`, so renaming them means changing that test as well.
 */
export const GET_USER_ROLES: TypedDocumentNode<GetRolesForUserQuery, GetRolesForUserQueryVariables> = gql`
  query getRolesForUser($domain: String!) {
    getRolesForUser(domain: $domain) {
      roles
      isVuvarUser
      roleId
      isAdminRole
      permissions {
        domain
        modules {
          module
          permissions
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * The root field and the list inside it share a name, so the rows are at
 * `data.legalEntities.legalEntities`. Filter and paging must be given, the search may be left out.
 * The cache has no paging policy for this field: each set of arguments keeps its own answer, and a
 * further page is not appended to the one before.
 */
export const GET_ALL_LEGAL_ENTITIES: TypedDocumentNode<GetAllLegalEntitiesQuery, GetAllLegalEntitiesQueryVariables> = gql`
  query getAllLegalEntities(
    $filterBy: LegalEntityFilterInputDto!
    $searchBy: String
    $paginationArgs: PaginationArgs!
  ) {
    legalEntities(filterBy: $filterBy, searchBy: $searchBy, paginationArgs: $paginationArgs) {
      totalCount
      totalPages
      currentPage
      nextPage
      legalEntities {
        ...LegalEntityFields
        __typename
      }
      __typename
    }
  }
  ${LEGAL_ENTITY_FIELDS}
`;

/**
 * Nothing in the document limits the rows to active contracts; that depends on what the caller
 * puts in `filterBy`. The answer holds totals but no current or next page, so a caller must keep
 * count from its own `paginationArgs`. Under `clients` the nested `contractMapOut` stops at its
 * ids, since a GraphQL selection has to be finite.
 */
export const GET_ACTIVE_CONTRACTS_QUERY: TypedDocumentNode<ContractMapQuery, ContractMapQueryVariables> = gql`
  query contractMap(
    $filterBy: ContractMapFilterInputDto!
    $searchBy: ContractMapSearchInputDto!
    $paginationArgs: PaginationArgs!
  ) {
    contractMap(filterBy: $filterBy, searchBy: $searchBy, paginationArgs: $paginationArgs) {
      totalCount
      totalPages
      contractMaps {
        id
        employer
        parent
        legalEntityId
        contractId
        isWorker
        isEor
        isAgency
        isEmployer
        depth
        contractStatus
        legalEntityOut {
          id
          companyName
          __typename
        }
        employerOut {
          id
          companyName
          __typename
        }
        contractOut {
          id
          cid
          type
          contractName
          createdAs
          status {
            value
            displayName
            __typename
          }
          contractTemplateId
          isAor
          isDirect
          isMigrated
          clientStatus {
            displayName
            __typename
          }
          clients {
            contractMapOut {
              id
              contractId
              __typename
            }
            __typename
          }
          teamMembers
          vendorEntity {
            id
            __typename
          }
          vendors
          client
          meta {
            contractId
            startDate
            terminationDate
            __typename
          }
          vendor
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * The operation is called `getConfig`, but the answer is read under the root field,
 * `data.pay_getConfig_private`. Keep `key` selected: the cache identifies `Config` records by that
 * field and cannot build their identity without it. `exact` may be omitted.
 */
export const GET_CONFIG: TypedDocumentNode<GetConfigQuery, GetConfigQueryVariables> = gql`
  query getConfig($configKey: String!, $type: ConfigType!, $exact: Boolean) {
    pay_getConfig_private(configKey: $configKey, type: $type, exact: $exact) {
      key
      type
      values
      __typename
    }
  }
`;

/**
 * One `type` applies to the whole list, so keys of different types need separate requests. The
 * selected `key` tells which record belongs to which requested key.
 */
export const GET_CONFIGS: TypedDocumentNode<Pay_GetConfigs_PrivateQuery, Pay_GetConfigs_PrivateQueryVariables> = gql`
  query pay_getConfigs_private($configKeys: [String!]!, $type: ConfigType!) {
    pay_getConfigs_private(configKeys: $configKeys, type: $type) {
      key
      type
      values
      __typename
    }
  }
`;

/**
 * `data.userProfile` is the profile itself, with the selection left to the fragment, which
 * UPDATE_PROFILE spreads too. A field added there is asked by both, and the child fragment it
 * spreads comes along with the interpolated text.
 */
export const GET_PROFILE: TypedDocumentNode<UserProfileQuery, UserProfileQueryVariables> = gql`
  query userProfile($userProfileInput: UserProfileInput!) {
    userProfile(userProfileInput: $userProfileInput) {
      ...UserProfileFragmentFields
      __typename
    }
  }
  ${UserProfileFragmentFields}
`;

/**
 * The update input is required; the GDPR input can be left out, and the service then sees that
 * argument as not given. Spreading the fragment of GET_PROFILE gives the answer the shape that
 * query reads, so code that shows a profile can take either.
 */
export const UPDATE_PROFILE: TypedDocumentNode<UpdateUserProfileV2Mutation, UpdateUserProfileV2MutationVariables> = gql`
  mutation updateUserProfileV2(
    $updateAndSyncUserProfileDetailsInput: UpdateAndSyncUserProfileDetailsInput!
    $gdprAcceptanceTimeStampInput: CreateGdprAcceptanceTimestampInput
  ) {
    updateUserProfileV2(
      updateAndSyncUserProfileDetailsInput: $updateAndSyncUserProfileDetailsInput
      gdprAcceptanceTimeStampInput: $gdprAcceptanceTimeStampInput
    ) {
      ...UserProfileFragmentFields
      __typename
    }
  }
  ${UserProfileFragmentFields}
`;

// `personalDetails` is a JSON value here and is selected whole.
export const GET_CHAT_USER: TypedDocumentNode<Pay_GetMyProfileDetails_PrivateQuery, Pay_GetMyProfileDetails_PrivateQueryVariables> = gql`
  query pay_getMyProfileDetails_private($contractId: String, $currentView: View) {
    pay_getMyProfileDetails_private(contractId: $contractId, currentView: $currentView) {
      id
      userId
      role
      verified
      chatUser {
        userId
        accessToken
        name
        isActive
        __typename
      }
      personalDetails
      __typename
    }
  }
`;

/**
 * The profile sits one level deeper than in GET_PROFILE, at `data.maskedUserProfile.userProfile`.
 * Its fragment is declared on `MaskedUserProfile`, a type apart from `UserProfile`, so by default
 * the cache holds the two as different records and a masked answer does not overwrite a full one.
 */
export const GET_MASKED_PROFILE: TypedDocumentNode<MaskedUserProfileQuery, MaskedUserProfileQueryVariables> = gql`
  query maskedUserProfile(
    $searchBy: UserProfileInput!
    $maskedAttributesInput: MaskedAttributesInput
  ) {
    maskedUserProfile(searchBy: $searchBy, maskedAttributesInput: $maskedAttributesInput) {
      userProfile {
        ...MaskedUserProfileFragmentFields
        __typename
      }
      maskedAttributesInput {
        isUnmasked
        nonMaskedFields
        __typename
      }
      isMaskedData
      __typename
    }
  }
  ${MaskedUserProfileFragmentFields}
`;

/**
 * Takes no variables, so a caller cannot choose whose emails are asked. The three mutations below
 * repeat this selection: where they answer with the same type and account `id`, Apollo writes
 * their result over the held record and screens showing this query update without a refetch.
 * Change the four selections together, or a field left out of a mutation keeps its old value.
 */
export const FETCH_EMAIL_QUERY: TypedDocumentNode<Pay_GetUserAccountEmails_PrivateQuery, Pay_GetUserAccountEmails_PrivateQueryVariables> = gql`
  query pay_getUserAccountEmails_private {
    pay_getUserAccountEmails_private {
      id
      emails {
        id
        email
        verified
        primary
        __typename
      }
      __typename
    }
  }
`;

/**
 * Selects the account's `emails` list rather than a single address, so callers take the list from
 * the answer instead of adding the row themselves.
 */
export const ADD_SECONDARY_EMAIL: TypedDocumentNode<Pay_AddSecondaryEmail_PrivateMutation, Pay_AddSecondaryEmail_PrivateMutationVariables> = gql`
  mutation pay_addSecondaryEmail_private($email: String!) {
    pay_addSecondaryEmail_private(email: $email) {
      id
      emails {
        id
        email
        verified
        primary
        __typename
      }
      __typename
    }
  }
`;

/**
 * The email is named by its address, not by the `id` of its row. With no merge policy for
 * `emails`, the list in the answer replaces the held one, so a row it no longer names leaves the
 * screens; joining the two lists would bring it back.
 */
export const REMOVE_SECONDARY_EMAIL: TypedDocumentNode<Pay_DeleteSecondaryEmail_PrivateMutation, Pay_DeleteSecondaryEmail_PrivateMutationVariables> = gql`
  mutation pay_deleteSecondaryEmail_private($email: String!) {
    pay_deleteSecondaryEmail_private(email: $email) {
      id
      emails {
        id
        email
        verified
        primary
        __typename
      }
      __typename
    }
  }
`;

/**
 * Making one email primary can change two rows, the new one and the former. Selecting `id` and
 * `primary` for the entire list lets Apollo update both from a single answer.
 */
export const MAKE_PRIMARY_EMAIL: TypedDocumentNode<Pay_ChangePrimaryEmail_PrivateMutation, Pay_ChangePrimaryEmail_PrivateMutationVariables> = gql`
  mutation pay_changePrimaryEmail_private($email: String!) {
    pay_changePrimaryEmail_private(email: $email) {
      id
      emails {
        id
        email
        verified
        primary
        __typename
      }
      __typename
    }
  }
`;

// The root field answers with a plain value, so there is nothing to select.
export const SEND_EMAIL_VERIFICATION: TypedDocumentNode<SendEmailVerificationMutation, SendEmailVerificationMutationVariables> = gql`
  mutation sendEmailVerification($email: String, $isSecondary: Boolean) {
    sendEmailVerification(email: $email, isSecondary: $isSecondary)
  }
`;

/**
 * Rows are at `data.contracts.contracts`, and no paging policy joins the pages. `legalEntity`,
 * `meta` and `repeatOn` are asked without an `id`, so Apollo by default stores them inside their
 * parent record instead of as records of their own. `criteria`, `paymentFrequency` and `repeatOn`
 * are selected both for a compensation and for its breakdown entries, so read them at the level
 * that is meant.
 */
export const GET_CONTRACTS: TypedDocumentNode<GetContractsDashboardQuery, GetContractsDashboardQueryVariables> = gql`
  query getContractsDashboard(
    $searchBy: ContractSearchInputDto!
    $filterBy: ContractFilterInputDto!
    $paginationArgs: PaginationArgs!
  ) {
    contracts(searchBy: $searchBy, filterBy: $filterBy, paginationArgs: $paginationArgs) {
      totalCount
      totalPages
      currentPage
      nextPage
      contracts {
        id
        vendor
        type
        isAor
        contractStatus
        contractSubStatus
        status {
          value
          displayName
          __typename
        }
        displayStatus {
          label
          value
          color
          __typename
        }
        createdAs
        geography
        recipients {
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
            companyName
            phone
            address {
              street
              city
              zipcode
              state
              country
              invoiceAddress
              __typename
            }
            __typename
          }
          __typename
        }
        meta {
          name
          taxResidence
          onboardingStatus
          employmentStatus
          employmentType
          startDate
          jobDescription
          specialClause
          terminationDate
          assignmentInfo {
            domain
            description
            scopeOfServices
            __typename
          }
          __typename
        }
        contractCompensations {
          id
          contractId
          currencyCode
          startDate
          lastPaymentDate
          nextPaymentDate
          netPayableAmount
          spreadsheetId
          paymentNote
          isSalaryComponentNegative
          paymentFrequency
          isUseDifferentPaymentCurrency
          paymentCurrencyCode
          country
          criteria
          repeatOn {
            firstDate
            secondDate
            __typename
          }
          role
          compensationBreakdown {
            id
            component
            payrollCategory
            metric
            category
            criteria
            amount
            paymentFrequency
            repeatOn {
              firstDate
              secondDate
              __typename
            }
            isUseDefaultPaymentSettings
            isFlatFee
            comments
            invoiceId
            isDisplay
            amountYoy
            __typename
          }
          __typename
        }
        endClientEntity {
          id
          companyName
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

// `region` appears twice in the selection; the two merge and the answer
// carries it once.
export const GET_COUNTRIES_QUERY: TypedDocumentNode<GetCountriesQuery, GetCountriesQueryVariables> = gql`
  query getCountries {
    countries {
      _id
      region
      name
      countryID
      currencyName
      currencyCode
      peopleTab
      websiteSalaryCalculator
      platformSalaryCalculator
      platformCountryExplorer
      nationality
      region
      __typename
    }
  }
`;

// Asked once per picked file, always from the server: each answer names a fresh stored path
// and a one-use upload address (`signedUrl.documents.documentFile`).
export const FILE_UPLOAD_QUERY: TypedDocumentNode<Pay_UploadDocuments_PrivateQuery, Pay_UploadDocuments_PrivateQueryVariables> = gql`
  query pay_uploadDocuments_private($uploadDocumentsInput: UploadDocumentsInput!) {
    pay_uploadDocuments_private(uploadDocumentsInput: $uploadDocumentsInput) {
      signedUrl
      __typename
    }
  }
`;
