import { useQuery } from '@apollo/client/react';

import { GET_CONFIG } from '@/api/documents';
import { ConfigType } from '@/api/enums/configuration';
import { RequesterTypeV2 } from '@/api/enums/helpRequest';
import { contractSearchPresets, VariableKeyEnum } from '@/help-requests/constants';
import {
  FETCH_HELP_REQUEST_CATEGORIES_V2,
  GET_ACL_TEAM_MEMBERS,
  GET_HROPS_LIST,
  GET_REQUEST_TAGS,
} from '@/help-requests/graphql';
import SEARCH_CONTRACTS_QUERY from '@/help-requests/searchContracts';

// The service's lists that the agency's filter screen offers as options; each read through the cache.

/** The contracts of a search preset. */
export const useContractSearch = (preset: VariableKeyEnum) =>
  useQuery(SEARCH_CONTRACTS_QUERY, { variables: contractSearchPresets[preset] });

/** Team members, account managers, tags, categories and HR ops people for the filter options. */
export const useFilterOptionSources = ({
  legalEntityId,
  isInternalOrigin,
  persona,
}: {
  legalEntityId: string;
  isInternalOrigin: boolean;
  persona: string | undefined;
}) => {
  const team = useQuery(GET_ACL_TEAM_MEMBERS, {
    variables: { paginationArgs: { limit: 1000, offset: 0 }, searchBy: { legalEntityId }, filterBy: null },
  });
  const managers = useQuery(GET_CONFIG, {
    variables: { configKey: 'members:account_managers', type: ConfigType.ChatRequest, exact: true },
  });
  const tags = useQuery(GET_REQUEST_TAGS);
  const categories = useQuery(FETCH_HELP_REQUEST_CATEGORIES_V2, {
    variables: { persona: isInternalOrigin ? RequesterTypeV2.WfmOps : ((persona ?? '') as RequesterTypeV2) },
    skip: !isInternalOrigin && !persona,
  });
  const hrOps = useQuery(GET_HROPS_LIST);
  return {
    teamMembers: team.data?.aclTeamMembersV2?.teamMembers,
    managersConfig: managers.data?.pay_getConfig_private?.values,
    tags: tags.data?.requestTags,
    categories: categories.data?.fetchHelpRequestCategoriesV2,
    hrOps: hrOps.data?.getHrOps,
  };
};
