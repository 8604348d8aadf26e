/*
 * Fetches form configurations by key and type, handing back Apollo's query result as it is.
 */
import { useQuery } from '@apollo/client/react';

import type { ConfigType } from '@/api/enums/configuration';
import { GET_CONFIGS } from '@/api/documents';
import type { Pay_GetConfigs_PrivateQuery, Pay_GetConfigs_PrivateQueryVariables } from '@/api/generated/graphql';

export interface UseGetConfigsArgs {
  configKeys: string[];
  type: ConfigType;
  /** Bank forms are built in the app: nothing is fetched for them. */
  isBankInfoConfig?: boolean;
}

/**
 * Only an explicit true skips the request; with the flag left out it runs. A skipped query reports
 * no data and is not loading.
 */
export const useGetConfigs = ({ configKeys, type, isBankInfoConfig }: UseGetConfigsArgs) =>
  useQuery<Pay_GetConfigs_PrivateQuery, Pay_GetConfigs_PrivateQueryVariables>(GET_CONFIGS, {
    variables: { configKeys, type },
    skip: isBankInfoConfig === true,
  });
