/*
 * Collects the option lists for the operations filter screen and turns them into filter entries
 * plus a count of active filters. Service lists, two contract searches and the country data are
 * reshaped into plain options, getOpsFilterOptions joins them into entries, and
 * transformOpsChatFilters then lays the current filter over those. The stages are memoised
 * separately, so a new choice need not rebuild the entries unless it changes the persona, which
 * also feeds the source lists.
 */
import { useMemo } from 'react';

import { useCountryCurrencyData } from '@/shared/data';
import { RequestOriginTypes, VariableKeyEnum } from '@/help-requests/constants';
import { useContractSearch, useFilterOptionSources } from '@/help-requests/data/filterOptions';
import { getOpsFilterOptions, transformOpsChatFilters } from '@/help-requests/filters';
import { mapSubcategoriesToCategories } from '@/help-requests/helpers';
import type { FilterEntry, FilterOption, FilterState } from '@/help-requests/types';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/**
 * The element type of the contracts array, taken from the hook's own return type so that it
 * follows the query. The two NonNullable steps strip the cases of no data yet and of an empty
 * search result.
 */
type ContractRow = NonNullable<
  NonNullable<ReturnType<typeof useContractSearch>['data']>['searchContracts']
>['contracts'][number];

/** Options of a contract list for the filters: one per contract, valued by the given field. */
const useFilterSearchClientList = (
  preset: VariableKeyEnum = VariableKeyEnum.workers,
  { valueKey = 'legalEntityId' }: { valueKey?: keyof ContractRow } = {},
) => {
  const result = useContractSearch(preset);
  const contracts = result.data?.searchContracts?.contracts;
  // While contracts are missing this is an empty list. Values are turned into strings to fit the
  // filter state: a legalEntityId of 42 becomes '42', and a null one becomes ''.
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
  // The mapped options must come after the spread, because they replace the query's own data
  // field; the raw response stays reachable as queryData.
  return { ...result, data, queryData: result.data };
};

/** The filter entries with their chosen options marked, and how many filters are active. */
const useGetTransformedOpsChatFilters = (filter: FilterState | undefined, entries: FilterEntry[]) =>
  useMemo(() => transformOpsChatFilters(filter ?? {}, entries), [filter, entries]);

interface Options {
  filter: FilterState;
  requestOriginType: RequestOriginTypes;
}

/** What the operations-side filter screen offers, built from the service's lists. */
export const useGenerateFilterConfig = ({ filter, requestOriginType }: Options) => {
  const legalEntityId = useAppSelector((state) => stateSelector(state).legalEntity?.id ?? '');
  const isInternalOrigin = requestOriginType === RequestOriginTypes.INTERNAL;
  // Just the first chosen persona counts, both for the source lists and for showing the category
  // filter.
  const persona = filter.persona?.[0];

  const sources = useFilterOptionSources({ legalEntityId, isInternalOrigin, persona });
  const clients = useFilterSearchClientList(VariableKeyEnum.clients);
  const workers = useFilterSearchClientList(VariableKeyEnum.workers);
  const { countries } = useCountryCurrencyData();

  const { managersConfig, categories, teamMembers, hrOps, tags } = sources;
  const accountManagers = useMemo(() => {
    // The config is cast to a loose shape, so the list is checked at run time: null, a missing
    // field or a non-array gives an empty list.
    const values = managersConfig as { account_managers?: unknown } | null | undefined;
    return Array.isArray(values?.account_managers)
      ? (values.account_managers as { name?: string | null; userId?: string | null }[])
      : [];
  }, [managersConfig]);

  const categoryOptions = useMemo<FilterOption[]>(() => {
    const { subcategoryMap, labelMap } = mapSubcategoriesToCategories(categories);
    // The codes come from the map's keys, and a code without a label still gets an option, with an
    // empty label.
    return Object.keys(subcategoryMap ?? {}).map((code) => ({ label: labelMap?.[code] ?? '', value: code }));
  }, [categories]);

  // The category filter shows for internal requests, and for external ones once a persona is
  // chosen: an external list with no persona passes showCategory as false.
  const entries = useMemo(
    () =>
      getOpsFilterOptions({
        teamMembers,
        clientOptions: clients.data,
        workerOptions: workers.data,
        accountManagers,
        hrOps,
        countries: countries.map((c) => ({ name: c.name, countryCode: c.countryCode, disabled: c.disabled })),
        showCategory: isInternalOrigin || Boolean(persona),
        categoryOptions,
        isInternalOrigin,
        tags,
      }),
    [teamMembers, clients.data, workers.data, accountManagers, hrOps, countries, isInternalOrigin, persona, categoryOptions, tags],
  );

  const [filterConfigList, totalActiveFilterCount] = useGetTransformedOpsChatFilters(filter, entries);
  return { filterConfigList, totalActiveFilterCount };
};
