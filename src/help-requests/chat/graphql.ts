/*
 * Holds the GraphQL documents the chat sends for set-up status, escalation, joining a channel and
 * mentions. Each is typed with its generated result and variables, so a change to a document's
 * fields or variables needs matching generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  EscalateRequestMutation,
  EscalateRequestMutationVariables,
  GetBackgroundTaskStatusQuery,
  GetBackgroundTaskStatusQueryVariables,
  HelpRequestMentionsListQuery,
  HelpRequestMentionsListQueryVariables,
  JoinUserToChannelMutation,
  JoinUserToChannelMutationVariables,
} from '@/api/generated/graphql';

/**
 * Takes the request's own id, not its issue id. The answer is a bare value without fields, which
 * the chat screen compares with 'Completed'.
 */
export const GET_HELP_REQUEST_BACKGROUND_TASK_STATUS: TypedDocumentNode<
  GetBackgroundTaskStatusQuery,
  GetBackgroundTaskStatusQueryVariables
> = gql`
  query getBackgroundTaskStatus($helpRequestId: String!) {
    getBackgroundTaskStatusV2(helpRequestId: $helpRequestId)
  }
`;

export const ESCALATE_HELP_CHAT_REQUEST: TypedDocumentNode<EscalateRequestMutation, EscalateRequestMutationVariables> =
  gql`
    mutation escalateRequest($requestUrl: String!) {
      escalateRequestV2(requestUrl: $requestUrl) {
        issueId
        __typename
      }
    }
  `;

/**
 * Like the status query it selects no fields, so the answer is a single value.
 */
export const JOIN_USERS_TO_CAHNNEL: TypedDocumentNode<JoinUserToChannelMutation, JoinUserToChannelMutationVariables> =
  gql`
    mutation joinUserToChannel($helpRequestId: String!, $userId: String!) {
      joinUserToChannelV2(helpRequestId: $helpRequestId, userId: $userId)
    }
  `;

/**
 * userId and name are the fields that useGetMentionSuggestions reads from its rows.
 */
export const GET_HELP_REQUESTS_MENTIONS_LIST: TypedDocumentNode<
  HelpRequestMentionsListQuery,
  HelpRequestMentionsListQueryVariables
> = gql`
  query helpRequestMentionsList($requestUrl: String!) {
    helpRequestMentionsListV2(requestUrl: $requestUrl) {
      userId
      name
    }
  }
`;
