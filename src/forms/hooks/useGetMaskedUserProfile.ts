/*
 * Loads the masked profile of the user behind the store's legal entity, renaming Apollo's result
 * fields so they stay distinct when combined with other queries.
 */
import { useQuery } from '@apollo/client/react';

import { GET_MASKED_PROFILE } from '@/api/documents';
import type { MaskedUserProfileQuery, MaskedUserProfileQueryVariables } from '@/api/generated/graphql';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

export const useGetMaskedUserProfile = () => {
  const { legalEntity } = useAppSelector(stateSelector);
  // The variables object is new on each render, but Apollo compares variables by value, so a plain
  // rerender starts no request.
  const { loading, data, refetch, error } = useQuery<MaskedUserProfileQuery, MaskedUserProfileQueryVariables>(
    GET_MASKED_PROFILE,
    {
      variables: { searchBy: { userId: legalEntity?.userId ?? '' }, maskedAttributesInput: {} },
      fetchPolicy: 'network-only',
    },
  );
  return {
    maskedUserProfileLoading: loading,
    maskedUserProfileData: data,
    refreshMaskedUserProfileData: refetch,
    maskedUserProfileError: error,
  };
};
