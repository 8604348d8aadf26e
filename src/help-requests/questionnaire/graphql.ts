import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChatQuestionQuery,
  ChatQuestionQueryVariables,
  CreateHelpRequestMutation,
  CreateHelpRequestMutationVariables,
} from '@/api/generated/graphql';
import { CHAT_QUESTION_FIELDS_FRAGMENT } from '@/help-requests/graphql';

export const CHAT_QUESTION_QUERY: TypedDocumentNode<ChatQuestionQuery, ChatQuestionQueryVariables> = gql`
  query chatQuestion($chatQuestionInput: GetHelpRequestQuestionInputV2!) {
    chatQuestionV2(chatQuestionInput: $chatQuestionInput) {
      ...ChatQuestionFields
    }
  }
  ${CHAT_QUESTION_FIELDS_FRAGMENT}
`;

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
