import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_CONFIG } from '@/api/documents';
import { ConfigType } from '@/api/enums/configuration';
import { RequesterTypeV2 } from '@/api/enums/helpRequest';
import { useCountryCurrencyData } from '@/api/useCountryCurrencyData';
import {
  contractSearchPresets,
  RequestOriginTypes,
  VariableKeyEnum,
} from '@/help-requests/constants';
import { getOpsFilterOptions, transformOpsChatFilters } from '@/help-requests/filters';
import {
  FETCH_HELP_REQUEST_CATEGORIES_V2,
  GET_ACL_TEAM_MEMBERS,
  GET_HROPS_LIST,
  GET_REQUEST_TAGS,
} from '@/help-requests/graphql';
import { mapSubcategoriesToCategories } from '@/help-requests/helpers';
import SEARCH_CONTRACTS_QUERY from '@/help-requests/searchContracts';
import type { FilterEntry, FilterOption, FilterState } from '@/help-requests/types';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

type ContractRow = NonNullable<
  NonNullable<ReturnType<typeof useSearchContracts>['data']>['searchContracts']
>['contracts'][number];

const useSearchContracts = (preset: VariableKeyEnum) =>
  useQuery(SEARCH_CONTRACTS_QUERY, { variables: contractSearchPresets[preset] });

/** Options of a contract list for the filters: one per contract, valued by the given field. */
export const useFilterSearchClientList = (
  preset: VariableKeyEnum = VariableKeyEnum.workers,
  { valueKey = 'legalEntityId' }: { valueKey?: keyof ContractRow } = {},
) => {
  const result = useSearchContracts(preset);
  const contracts = result.data?.searchContracts?.contracts;
  const data = useMemo<FilterOption[]>(
    () =>
      (contracts ?? []).map((c) => ({
        label: c.entityName ?? '',
        value: String(c[valueKey] ?? ''),
        type: c.legalEntityType,
        meta: c.meta,
        currency: c.currencyCode,
        email: c.endClientEmail,
      })),
    [contracts, valueKey],
  );
  return { ...result, data, queryData: result.data };
};

/** The filter entries with their chosen options marked, and how many filters are active. */
export const useGetTransformedOpsChatFilters = (filter: FilterState | undefined, entries: FilterEntry[]) =>
  useMemo(() => transformOpsChatFilters(filter ?? {}, entries), [filter, entries]);

interface Options {
  filter: FilterState;
  requestOriginType: RequestOriginTypes;
}

/** What the operations-side filter screen offers, built from the service's lists. */
export const useGenerateFilterConfig = ({ filter, requestOriginType }: Options) => {
  const legalEntityId = useAppSelector((state) => stateSelector(state).legalEntity?.id ?? '');
  const isInternalOrigin = requestOriginType === RequestOriginTypes.INTERNAL;
  const persona = filter.persona?.[0];

  const team = useQuery(GET_ACL_TEAM_MEMBERS, {
    variables: { paginationArgs: { limit: 1000, offset: 0 }, searchBy: { legalEntityId }, filterBy: null },
  });
  const clients = useFilterSearchClientList(VariableKeyEnum.clients);
  const workers = useFilterSearchClientList(VariableKeyEnum.workers);
  const managers = useQuery(GET_CONFIG, {
    variables: { configKey: 'members:account_managers', type: ConfigType.ChatRequest, exact: true },
  });
  const tags = useQuery(GET_REQUEST_TAGS);
  const categories = useQuery(FETCH_HELP_REQUEST_CATEGORIES_V2, {
    variables: { persona: isInternalOrigin ? RequesterTypeV2.WfmOps : ((persona ?? '') as RequesterTypeV2) },
    skip: !isInternalOrigin && !persona,
  });
  const hrOps = useQuery(GET_HROPS_LIST);
  const { countries } = useCountryCurrencyData();

  const accountManagers = useMemo(() => {
    const values = managers.data?.pay_getConfig_private?.values as { account_managers?: unknown } | null | undefined;
    return Array.isArray(values?.account_managers)
      ? (values.account_managers as { name?: string | null; userId?: string | null }[])
      : [];
  }, [managers.data]);

  const categoryOptions = useMemo<FilterOption[]>(() => {
    const { subcategoryMap, labelMap } = mapSubcategoriesToCategories(categories.data?.fetchHelpRequestCategoriesV2);
    return Object.keys(subcategoryMap ?? {}).map((code) => ({ label: labelMap?.[code] ?? '', value: code }));
  }, [categories.data]);

  const entries = useMemo(
    () =>
      getOpsFilterOptions({
        teamMembers: team.data?.aclTeamMembersV2?.teamMembers,
        clientOptions: clients.data,
        workerOptions: workers.data,
        accountManagers,
        hrOps: hrOps.data?.getHrOps,
        countries: countries.map((c) => ({ name: c.name, countryCode: c.countryCode, disabled: c.disabled })),
        showCategory: isInternalOrigin || Boolean(persona),
        categoryOptions,
        isInternalOrigin,
        tags: tags.data?.requestTags,
      }),
    [team.data, clients.data, workers.data, accountManagers, hrOps.data, countries, isInternalOrigin, persona, categoryOptions, tags.data],
  );

  const [filterConfigList, totalActiveFilterCount] = useGetTransformedOpsChatFilters(filter, entries);
  return { filterConfigList, totalActiveFilterCount };
};
