/*
 * Holds the GraphQL documents for the questionnaire: fetching a question, creating the help
 * request, and listing the contracts and invoices that fill the pickers. The contract query is
 * built from nested fragments, contract to recipient to legal entity, each carrying the definition
 * of the next. These templates are evaluated as the module loads, so a fragment has to be declared
 * above the document that interpolates it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChatQuestionQuery,
  ChatQuestionQueryVariables,
  CreateHelpRequestMutation,
  CreateHelpRequestMutationVariables,
  GetAllContractsQuery,
  GetAllContractsQueryVariables,
  InvoicesQuery,
  InvoicesQueryVariables,
} from '@/api/generated/graphql';
import { CHAT_QUESTION_FIELDS_FRAGMENT } from '@/help-requests/graphql';

/**
 * Serves the first question and the following ones alike; the input tells them apart through
 * isFirst or the id of the wanted question. The fragment is spread by name inside the query and
 * its definition appended at the end, and the document needs both.
 */
export const CHAT_QUESTION_QUERY: TypedDocumentNode<ChatQuestionQuery, ChatQuestionQueryVariables> = gql`
  query chatQuestion($chatQuestionInput: GetHelpRequestQuestionInputV2!) {
    chatQuestionV2(chatQuestionInput: $chatQuestionInput) {
      ...ChatQuestionFields
    }
  }
  ${CHAT_QUESTION_FIELDS_FRAGMENT}
`;

/**
 * The submission hook reads id and issueId from this result and treats a missing issueId as a
 * failure, so neither can be dropped from the selection.
 */
export const CREATE_HELP_REQUEST_MUTATION: TypedDocumentNode<
  CreateHelpRequestMutation,
  CreateHelpRequestMutationVariables
> = gql`
  mutation createHelpRequest($createHelpRequestInput: CreateHelpRequestInputV2!) {
    createHelpRequestV3(createHelpRequestInput: $createHelpRequestInput) {
      id
      issueId
      status
      __typename
    }
  }
`;

/**
 * Interpolated into the recipient fragment, so a field added here is also fetched by the contract
 * query.
 */
export const RECIPIENT_LEGAL_ENTITY_FRAGMENT_FIELDS = gql`
  fragment RecipientLegalEntityFragmentFields on RecipientLegalEntityType {
    companyName
    phone
    isOps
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
`;

/**
 * The person picker builds its entries from id, firstName, lastName, legalEntityId and userId.
 * Without the last two it would tell people apart by recipient id alone.
 */
export const RECIPIENT_FRAGMENT_FIELDS = gql`
  fragment RecipientFragmentFields on ContractRecipient {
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
      ...RecipientLegalEntityFragmentFields
    }
    __typename
  }
  ${RECIPIENT_LEGAL_ENTITY_FRAGMENT_FIELDS}
`;

/**
 * Brings the recipient fragment along, which brings the legal entity one, so a query interpolates
 * just this constant.
 */
export const CONTRACT_DETAIL_LISTING_OUTPUT_FIELDS = gql`
  fragment ContractDetailListingOutputDocumentFields on GetContractOutput {
    id
    type
    status {
      value
      displayName
      __typename
    }
    clientEntity {
      id
      whitelabelEntity
      __typename
    }
    clientStatus {
      value
      displayName
      __typename
    }
    createdAs
    geography
    recipients {
      ...RecipientFragmentFields
    }
    isAor
    isDirect
    meta {
      name
      taxResidence
      onboardingStatus
      employmentStatus
      employmentType
      startDate
      terminationDate
      costCenter {
        id
        name
        __typename
      }
      isSelfSignup
      __typename
    }
    displayStatus {
      label
      value
      color
      __typename
    }
    pandaDocInfo {
      id
      pandaDocId
      __typename
    }
    contractCompensations {
      criteria
      paymentCurrencyCode
      __typename
    }
    __typename
  }
  ${RECIPIENT_FRAGMENT_FIELDS}
`;

/**
 * The outer contracts field is the page and the inner one its rows, which is why the picker reads
 * data.contracts.contracts.
 */
export const GET_ALL_CONTRACTS: TypedDocumentNode<GetAllContractsQuery, GetAllContractsQueryVariables> = gql`
  query getAllContracts(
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
        ...ContractDetailListingOutputDocumentFields
      }
      __typename
    }
  }
  ${CONTRACT_DETAIL_LISTING_OUTPUT_FIELDS}
`;

/**
 * Of each row the invoice picker uses invoiceNumber alone.
 */
export const GET_ALL_INVOICES: TypedDocumentNode<InvoicesQuery, InvoicesQueryVariables> = gql`
  query Invoices($getEntityInvoicesInput: GetEntityInvoicesInputI!) {
    invoices(getEntityInvoicesInput: $getEntityInvoicesInput) {
      pagination {
        totalCount
        totalPages
        currentPage
      }
      invoices {
        id
        invoiceNumber
        periodStart
        periodEnd
        status
      }
    }
  }
`;
