/*
 * Defines the query that reads a user's documents record and the mutation that registers a file in
 * it. The query is assembled from fragments, from the file and status up through sub-category and
 * category to the record, while the mutation spells out its own selection. Both return a record
 * with an id, which the cache update after a save uses to find the held copy.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Pay_GetUserDocumentsRecord_PrivateQuery,
  Pay_GetUserDocumentsRecord_PrivateQueryVariables,
  Pay_UpdateUserDocument_PrivateMutation,
  Pay_UpdateUserDocument_PrivateMutationVariables,
} from '@/api/generated/graphql';

/**
 * Used for both the single document and the documents list of a sub-category, so a field added
 * here is requested in both places.
 */
const PAY_FILE_INFO_FIELDS = gql`
  fragment PayFileInfoFields on PayFileInfo {
    id
    name
    type
    uploadedAt
    expiryDate
    path
    __typename
  }
`;

/**
 * The list chooses its layout by the value and prints the displayName, so both are needed.
 */
const DOCUMENT_STATUS_OUTPUT_FIELDS = gql`
  fragment DocumentStatusOutputFields on DocumentStatusOutput {
    value
    displayName
    __typename
  }
`;

const DOCUMENT_LOG_FIELDS = gql`
  fragment DocumentLogFields on DocumentLog {
    id
    message
    createdAt
    updatedAt
    __typename
  }
`;

const DOCUMENT_SIGNEE_FIELDS = gql`
  fragment DocumentSigneeFields on DocumentSignee {
    isSignee
    signed
    __typename
  }
`;

/**
 * A spread names a fragment, but the definition must travel in the same document. That is why the
 * four constants are appended after the closing brace; dropping one would leave its spread
 * undefined.
 */
const DOCUMENT_SUB_CATEGORY_OUTPUT_FIELDS = gql`
  fragment DocumentSubCategoryOutputFields on DocumentSubCategoryOutput {
    id
    name
    document {
      ...PayFileInfoFields
    }
    documents {
      ...PayFileInfoFields
    }
    dueDate
    status {
      ...DocumentStatusOutputFields
    }
    mandatory
    custom
    signRequired
    createdAt
    updatedAt
    pandaDocId
    logs {
      ...DocumentLogFields
    }
    signee {
      ...DocumentSigneeFields
    }
    __typename
  }
  ${PAY_FILE_INFO_FIELDS}
  ${DOCUMENT_STATUS_OUTPUT_FIELDS}
  ${DOCUMENT_LOG_FIELDS}
  ${DOCUMENT_SIGNEE_FIELDS}
`;

/**
 * The key field is requested here, next to the spread, so it isn't part of the shared sub-category
 * fragment.
 */
const DOCUMENT_CATEGORY_OUTPUT_FIELDS = gql`
  fragment DocumentCategoryOutputFields on DocumentCategoryOutput {
    id
    name
    label
    sharedWithVendor
    sharedWithClients
    subCategories {
      key
      ...DocumentSubCategoryOutputFields
    }
    __typename
  }
  ${DOCUMENT_SUB_CATEGORY_OUTPUT_FIELDS}
`;

/**
 * The fragment's name differs from the constant's: spreads must use
 * UserDocumentsRecordOutputFields, while interpolation uses the constant.
 */
const DOCUMENT_RECORD_OUTPUT_FIELDS = gql`
  fragment UserDocumentsRecordOutputFields on UserDocumentsRecordOutput {
    id
    isMigrated
    categories {
      ...DocumentCategoryOutputFields
    }
    __typename
  }
  ${DOCUMENT_CATEGORY_OUTPUT_FIELDS}
`;

/**
 * The type annotation isn't derived from the query text, so a changed selection needs matching
 * generated types. The root field's name is also written out in the cache eviction that follows a
 * save without an identifiable record, and the two must stay equal.
 */
export const GET_DOCUMENTS: TypedDocumentNode<
  Pay_GetUserDocumentsRecord_PrivateQuery,
  Pay_GetUserDocumentsRecord_PrivateQueryVariables
> = gql`
  query pay_getUserDocumentsRecord_private($userId: String!, $contractId: String!) {
    pay_getUserDocumentsRecord_private(userId: $userId, contractId: $contractId) {
      ...UserDocumentsRecordOutputFields
    }
  }
  ${DOCUMENT_RECORD_OUTPUT_FIELDS}
`;

/**
 * The selection is narrower than the query's in places: the single document comes without
 * uploadedAt and expiryDate, and the documents list without expiryDate. The hook that runs this
 * mutation therefore invalidates the cached record and refetches instead of relying on this answer
 * alone.
 */
export const UPDATE_DOCUMENTS: TypedDocumentNode<
  Pay_UpdateUserDocument_PrivateMutation,
  Pay_UpdateUserDocument_PrivateMutationVariables
> = gql`
  mutation pay_updateUserDocument_private($updateUserDocumentInput: UpdateUserDocumentInput!) {
    pay_updateUserDocument_private(updateUserDocumentInput: $updateUserDocumentInput) {
      id
      isMigrated
      categories {
        id
        name
        label
        sharedWithVendor
        sharedWithClients
        subCategories {
          id
          name
          document {
            id
            name
            type
            path
          }
          documents {
            id
            name
            type
            path
            uploadedAt
          }
          dueDate
          status {
            value
            displayName
          }
          mandatory
          custom
          signRequired
          createdAt
          updatedAt
          pandaDocId
          logs {
            id
            message
            createdAt
            updatedAt
          }
          signee {
            isSignee
            signed
          }
        }
      }
    }
  }
`;
