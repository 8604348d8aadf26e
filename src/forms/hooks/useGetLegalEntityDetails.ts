/*
 * Loads the legal details of the entity held in the store and passes on Apollo's result under
 * longer names, so a caller can destructure it beside another query's.
 */
import { useQuery } from '@apollo/client/react';

import type { PayGetEntityLegalDetailsPrivateQuery, PayGetEntityLegalDetailsPrivateQueryVariables } from '@/api/generated/graphql';
import { GET_ENTITY_LEGAL_DETAILS } from '@/forms/graphql';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

export const useGetLegalEntityDetails = () => {
  const { legalEntity } = useAppSelector(stateSelector);
  // A change of entity in the store changes the variables and queries again; network-only skips
  // any cached answer.
  const { loading, data, refetch, error } = useQuery<
    PayGetEntityLegalDetailsPrivateQuery,
    PayGetEntityLegalDetailsPrivateQueryVariables
  >(GET_ENTITY_LEGAL_DETAILS, { variables: { entityId: legalEntity?.id ?? '' }, fetchPolicy: 'network-only' });
  return {
    entityLegalDetailsLoading: loading,
    entityLegalDetailsData: data,
    refreshEntityLegalDetailsData: refetch,
    entityLegalDetailsError: error,
  };
};
