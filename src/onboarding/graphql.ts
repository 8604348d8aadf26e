/*
 * Holds the GraphQL documents that the onboarding data hooks send: reading the request with its
 * steps, reading and saving bank details, registering a document and saving legal details.
 * Fragments are nested by interpolation, each one embedding the definition of the fragment it
 * spreads, so a query interpolates just the outermost one. Selections with an id and __typename
 * can be normalised by Apollo's cache, which lets a mutation answer update a record that was read
 * earlier.
 */
import { gql } from '@apollo/client';

// Onboarding request, legal details and bank documents of the onboarding forms.

const ONBOARDING_SUB_STEPS_FRAGMENT = gql`
  fragment OnboardingSubStepsFields on OnboardingRequestSubStep {
    id
    type
    mandatory
    document {
      id
      category
      subCategory
      label
      fileInfo {
        id
        key
        name
        fileType
        path
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * Brings the sub-step fragment along with it. Dropping the interpolation at the end would leave
 * the spread pointing to an undefined fragment.
 */
const ONBOARDING_STEPS_FRAGMENT = gql`
  fragment OnboardingStepsFields on OnboardingRequestStep {
    id
    type
    subSteps {
      ...OnboardingSubStepsFields
      __typename
    }
    __typename
  }
  ${ONBOARDING_SUB_STEPS_FRAGMENT}
`;

export const GET_ENTITY_ONBOARDING_DOCUMENTS = gql`
  query pay_getEntityOnboardingRequest_private($entityId: String!) {
    pay_getEntityOnboardingRequest_private(entityId: $entityId) {
      id
      type
      steps {
        ...OnboardingStepsFields
        __typename
      }
      __typename
    }
  }
  ${ONBOARDING_STEPS_FRAGMENT}
`;

/**
 * The answer has the request's id and status but no steps, so cached sub-steps and their fileInfo
 * do not change after a registration.
 */
export const UPDATE_ENTITY_DOCUMENT_INFO = gql`
  mutation payUpdateEntityDocumentInfoPrivate(
    $documentInfo: OnboardingRequestDocumentInfoInput!
    $category: String!
    $subCategory: String!
    $entityId: String!
    $uploadAdditionalDocuments: Boolean
  ) {
    pay_updateEntityDocumentInfo_private(
      documentInfo: $documentInfo
      category: $category
      subCategory: $subCategory
      entityId: $entityId
      uploadAdditionalDocuments: $uploadAdditionalDocuments
    ) {
      id
      entityId
      type
      status
      __typename
    }
  }
`;

/**
 * Options have no id, so by default Apollo stores them inside the bank field that holds them.
 */
const DROP_DOWN_OPTIONS_FRAGMENT = gql`
  fragment DropDownOptionsFields on DropDownOutput {
    label
    value
    __typename
  }
`;

const BANK_DETAILS_FRAGMENT = gql`
  fragment BankDetailsFields on BankInfoOutput {
    id
    label
    key
    type
    value
    options {
      ...DropDownOptionsFields
      __typename
    }
    __typename
  }
  ${DROP_DOWN_OPTIONS_FRAGMENT}
`;

/**
 * The root field name is repeated as a plain string in the cache eviction after a bank save, so
 * the two must change together. contractId may be omitted here, while the save requires it.
 */
export const GET_BANK_DETAILS = gql`
  query pay_getEntityBankAccountDetails_private($contractId: String, $entityId: String!) {
    pay_getEntityBankAccountDetails_private(contractId: $contractId, entityId: $entityId) {
      ...BankDetailsFields
      __typename
    }
  }
  ${BANK_DETAILS_FRAGMENT}
`;

/**
 * Selects the same fields as BankDetailsFields, written out by hand. A field added to the fragment
 * must be added here too, or a save will not refresh it on the cached record.
 */
export const UPDATE_ENTITY_BANK_ACCOUNT_DETAILS = gql`
  mutation pay_updateEntityBankAccountDetails_private(
    $entityId: String!
    $contractId: String!
    $entityBankAccountDetails: UpdateBankAccountDetailsInput!
  ) {
    pay_updateEntityBankAccountDetails_private(
      entityId: $entityId
      contractId: $contractId
      entityBankAccountDetails: $entityBankAccountDetails
    ) {
      label
      type
      key
      value
      options {
        label
        value
        __typename
      }
      id
      __typename
    }
  }
`;

/**
 * The answer selects no id, so it cannot land on a record by id. The hook that sends this evicts
 * the cached legal details instead.
 */
export const UPDATE_ENTITY_LEGAL_DETAILS = gql`
  mutation payUpdateEntityLegalDetailsPrivate($entityDetails: OrgLegalEntityDetails!, $entityId: String!) {
    pay_updateEntityLegalDetails_private(entityDetails: $entityDetails, entityId: $entityId) {
      taxResidence
      legalStatus
      companyName
      firstname
      lastname
      phone
      email
      dateOfBirth
      nationalId
      passportNumber
      taxId
      panId
      lutCode
      hsnCode
      __typename
    }
  }
`;
