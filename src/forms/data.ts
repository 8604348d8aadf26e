import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import type { ConfigType } from '@/api/enums/configuration';
import { GET_CONFIG, GET_CONFIGS, GET_COUNTRIES_QUERY, GET_MASKED_PROFILE, UPDATE_PROFILE } from '@/api/documents';
import type {
  GetConfigQuery,
  GetConfigQueryVariables,
  MaskedUserProfileQuery,
  MaskedUserProfileQueryVariables,
  PayGetEntityLegalDetailsPrivateQuery,
  PayGetEntityLegalDetailsPrivateQueryVariables,
  Pay_GetConfigs_PrivateQuery,
  Pay_GetConfigs_PrivateQueryVariables,
  UpdateUserProfileV2Mutation,
  UpdateUserProfileV2MutationVariables,
} from '@/api/generated/graphql';
import { GET_ENTITY_LEGAL_DETAILS } from '@/forms/graphql';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

// The records the form engine reads and writes: configurations, countries, the user's profile
// and the legal entity's details.

interface UseGetConfigsArgs {
  configKeys: string[];
  type: ConfigType;
  /** Bank forms are built in the app: nothing is fetched for them. */
  isBankInfoConfig?: boolean;
}

export const useGetConfigs = ({ configKeys, type, isBankInfoConfig }: UseGetConfigsArgs) =>
  useQuery<Pay_GetConfigs_PrivateQuery, Pay_GetConfigs_PrivateQueryVariables>(GET_CONFIGS, {
    variables: { configKeys, type },
    skip: isBankInfoConfig === true,
  });

/** One configuration record by its exact key (a country's states). */
export const useGetConfig = (variables: GetConfigQueryVariables) =>
  useQuery<GetConfigQuery, GetConfigQueryVariables>(GET_CONFIG, { variables });

/** The service's country list; a failed load leaves it empty. */
export const useCountries = () => useQuery(GET_COUNTRIES_QUERY).data?.countries;

export const useGetMaskedUserProfile = () => {
  const { legalEntity } = useAppSelector(stateSelector);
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

export const useGetLegalEntityDetails = () => {
  const { legalEntity } = useAppSelector(stateSelector);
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

/**
 * The masked profile is another record than the one a save answers with (its values are masked),
 * so a save drops it and whoever shows it reads it again.
 */
const evictMaskedProfile = (cache: ApolloCache) => {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'maskedUserProfile' });
  cache.gc();
};

/** Drops the legal entity's details after they changed, so their readers fetch them again. */
export const evictEntityLegalDetails = (cache: ApolloCache) => {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'pay_getEntityLegalDetails_private' });
  cache.gc();
};

/**
 * Saves a part of the profile (personal, address, ID or emergency details). The answered
 * profile is written under its id; the masked copy the forms read is dropped.
 */
export const useUpdateUserProfile = () =>
  useMutation<UpdateUserProfileV2Mutation, UpdateUserProfileV2MutationVariables>(UPDATE_PROFILE, {
    update: (cache) => evictMaskedProfile(cache),
  });
