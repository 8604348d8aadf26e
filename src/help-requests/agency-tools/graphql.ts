/*
 * GraphQL operations for the agency tools: two reads, for the users who can be invited and for the
 * request categories, and one write for a request's SLA task. Each document is typed with
 * generated result and variable types, which are only asserted here, so a changed selection needs
 * its types regenerated.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetHelpRequestCategoriesQuery,
  GetHelpRequestCategoriesQueryVariables,
  HelpRequestInviteListQuery,
  HelpRequestInviteListQueryVariables,
  UpsertSlaTaskForHelpRequestMutation,
  UpsertSlaTaskForHelpRequestMutationVariables,
} from '@/api/generated/graphql';

/**
 * The operation name matters beyond this document: the sheet tests script their answers under
 * `helpRequestInviteList`.
 */
export const GET_HELP_REQUEST_INVITE_LIST: TypedDocumentNode<
  HelpRequestInviteListQuery,
  HelpRequestInviteListQueryVariables
> = gql`
  query helpRequestInviteList($helpRequestId: String!) {
    helpRequestInviteListV2(helpRequestId: $helpRequestId) {
      userId
      role
      name
      geography
    }
  }
`;

export const GET_HELP_REQUEST_CATEGORIES: TypedDocumentNode<
  GetHelpRequestCategoriesQuery,
  GetHelpRequestCategoriesQueryVariables
> = gql`
  query getHelpRequestCategories($persona: RequesterTypeV2!) {
    fetchHelpRequestCategoriesV2(persona: $persona) {
      category
      subCategory
      categoryDisplayLabel
      subCategoryDisplayLabel
      iconUrl
    }
  }
`;

/**
 * The answer selects the task's own fields, not the request it belongs to.
 */
export const UPSERT_SLA_TASK_FOR_HELP_REQUEST: TypedDocumentNode<
  UpsertSlaTaskForHelpRequestMutation,
  UpsertSlaTaskForHelpRequestMutationVariables
> = gql`
  mutation upsertSlaTaskForHelpRequest($upsertSlaTaskInput: UpsertRequestSlaTaskInputDtoV2!) {
    upsertSlaTaskForHelpRequestV2(upsertSlaTaskInput: $upsertSlaTaskInput) {
      slaChannel
      resolutionStatus
      dueOn
      escalationLevel
      helpRequestId
      slaTaskId
    }
  }
`;
