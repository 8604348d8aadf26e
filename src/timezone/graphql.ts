import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetUserProfileTimezoneQuery,
  GetUserProfileTimezoneQueryVariables,
  UpdateWorkTimeDetailsTimezoneMutation,
  UpdateWorkTimeDetailsTimezoneMutationVariables,
} from '@/api/generated/graphql';

/** The work time zone on a user's profile. */
export const GetUserProfileTimezoneDocument: TypedDocumentNode<
  GetUserProfileTimezoneQuery,
  GetUserProfileTimezoneQueryVariables
> = gql`
  query GetUserProfileTimezone($userId: String!) {
    userProfile(userProfileInput: { userId: $userId }) {
      id
      personalDetails {
        timezone
        __typename
      }
      __typename
    }
  }
`;

/** Sets the signed-in user's work time zone; the service answers a scalar the app does not read. */
export const UpdateWorkTimeDetailsTimezoneDocument: TypedDocumentNode<
  UpdateWorkTimeDetailsTimezoneMutation,
  UpdateWorkTimeDetailsTimezoneMutationVariables
> = gql`
  mutation UpdateWorkTimeDetailsTimezone($timezone: String!) {
    updateWorkTimeDetailsTimezone(timezone: $timezone)
  }
`;
