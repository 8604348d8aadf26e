// What several features read from the service: countries and currencies, the active contract's
// payroll dates and the legal entity's active client contracts.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { FILE_UPLOAD_QUERY, GET_ACTIVE_CONTRACTS_QUERY, GET_COUNTRIES_QUERY } from '@/api/documents';
import { ContractStatus } from '@/api/enums/contract';
import type { ContractMapQuery, ContractMapQueryVariables, Pay_UploadDocuments_PrivateQueryVariables } from '@/api/generated/graphql';
import { GET_PAYROLLS_CONFIG } from '@/api/payroll';
import type { Country } from '@/api/types';
import { activeContractIds } from '@/store/activeContract';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

const NO_COUNTRIES: Country[] = [];

/** The service's countries, in answer order. */
export const useCountries = (): Country[] => {
  const { data } = useQuery(GET_COUNTRIES_QUERY);
  return data?.countries ?? NO_COUNTRIES;
};

interface CountryOption extends Country {
  label: string;
  value: string;
  country: string;
  countryCode: string;
  currencyCode: string;
  isInsuranceProvided: boolean;
  disabled: boolean;
}

interface CurrencyOption {
  label: string;
  value: string;
  currencyName: string;
  countryCode: string;
  disabled: boolean;
}

interface CountryCurrencyData {
  countries: CountryOption[];
  currencies: CurrencyOption[];
  getCountryByCode: (code?: string | null) => CountryOption | undefined;
  getCurrencyByCode: (code?: string | null) => CurrencyOption | undefined;
  getCountryNameByCode: (code?: string | null) => string;
  getCurrencyNameByCode: (code?: string | null) => string;
  getCurrenciesByCountryCodes: (codes?: readonly (string | null | undefined)[] | null) => CurrencyOption[];
}

interface Lookup {
  countryMap: Map<string, CountryOption>;
  currencyMap: Map<string, CurrencyOption>;
}

/**
 * Builds both maps in answer order. A Map keeps a key where it first went in, and a later
 * set only replaces its value: a shared currency stands once, at its first country's place,
 * with the texts of its last country.
 */
const buildCountryCurrencyLookup = (list: readonly (Country | null | undefined)[] | null | undefined): Lookup => {
  const countryMap = new Map<string, CountryOption>();
  const currencyMap = new Map<string, CurrencyOption>();
  for (const record of list ?? []) {
    if (!record) continue;
    const countryID = record.countryID ?? '';
    const currencyCode = record.currencyCode ?? '';
    const name = record.name ?? '';
    if (countryID) {
      countryMap.set(countryID, {
        ...record,
        label: name,
        value: countryID,
        country: name,
        countryCode: countryID,
        currencyCode,
        isInsuranceProvided: false,
        disabled: false,
      });
    }
    if (currencyCode) {
      const currencyName = record.currencyName ?? '';
      currencyMap.set(currencyCode, {
        label: `${currencyName} - ${currencyCode}`,
        value: currencyCode,
        currencyName,
        countryCode: countryID,
        disabled: false,
      });
    }
  }
  return { countryMap, currencyMap };
};

/** The service's countries as option lists, with lookups by country and currency code. */
export function useCountryCurrencyData(): CountryCurrencyData {
  const list = useCountries();

  const { countryMap, currencyMap } = useMemo(() => buildCountryCurrencyLookup(list), [list]);
  const countries = useMemo(() => [...countryMap.values()], [countryMap]);
  const currencies = useMemo(() => [...currencyMap.values()], [currencyMap]);

  const getCountryByCode = useCallback((code?: string | null) => (code ? countryMap.get(code) : undefined), [countryMap]);
  const getCurrencyByCode = useCallback(
    (code?: string | null) => (code ? currencyMap.get(code) : undefined),
    [currencyMap],
  );

  const getCountryNameByCode = useCallback(
    (code?: string | null) => {
      if (!code) return '';
      return countryMap.get(code)?.country || code.toUpperCase();
    },
    [countryMap],
  );

  const getCurrencyNameByCode = useCallback(
    (code?: string | null) => {
      if (!code) return '';
      return currencyMap.get(code)?.currencyName || code.toUpperCase();
    },
    [currencyMap],
  );

  const getCurrenciesByCountryCodes = useCallback(
    (codes?: readonly (string | null | undefined)[] | null) => {
      const taken = new Set<string>();
      const result: CurrencyOption[] = [];
      for (const code of codes ?? []) {
        const currencyCode = code ? countryMap.get(code)?.currencyCode : undefined;
        const currency = currencyCode ? currencyMap.get(currencyCode) : undefined;
        if (!currencyCode || !currency || taken.has(currencyCode)) continue;
        taken.add(currencyCode);
        result.push(currency);
      }
      return result;
    },
    [countryMap, currencyMap],
  );

  return {
    countries,
    currencies,
    getCountryByCode,
    getCurrencyByCode,
    getCountryNameByCode,
    getCurrencyNameByCode,
    getCurrenciesByCountryCodes,
  };
}

/** The payroll dates of the active contract: the first record the service gives, or null. */
export const useGetPayrollConfigs = () => {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { contractId } = activeContractIds(contract);
  const { data, loading, error } = useQuery(GET_PAYROLLS_CONFIG, {
    variables: { contractIds: [contractId] },
    fetchPolicy: 'cache-first',
  });
  const payrollsConfig = error ? null : (data?.payrollsConfig?.payrollsConfig?.[0] ?? null);
  return { loading, payrollsConfig };
};

/** One row of the active-contracts answer, reported whole. */
export type ClientContractMap = NonNullable<ContractMapQuery['contractMap']>['contractMaps'][number];

const ACTIVE_STATUSES = [ContractStatus.Completed, ContractStatus.OnboardingCompleted, ContractStatus.Offboarding];

export const buildActiveContractsVariables = (legalEntityId?: string | null): ContractMapQueryVariables => ({
  filterBy: { status: [...ACTIVE_STATUSES] },
  searchBy: { legalEntities: legalEntityId ? [legalEntityId] : [] },
  paginationArgs: { offset: 0, limit: -1 },
});

/** The signed-in legal entity's active contracts; undefined until the service answers. */
export const useActiveClientContracts = (): ClientContractMap[] | undefined => {
  const legalEntityId = useAppSelector((state) => stateSelector(state).legalEntity?.id);
  const variables = useMemo(() => buildActiveContractsVariables(legalEntityId), [legalEntityId]);
  const { data } = useQuery(GET_ACTIVE_CONTRACTS_QUERY, { variables });
  return data?.contractMap?.contractMaps;
};

/** Asks the service where a file goes; each answer is one-use, so it is never cached. */
export const useRequestUploadLocation = () => {
  const client = useApolloClient();
  return useCallback(
    async (uploadDocumentsInput: Pay_UploadDocuments_PrivateQueryVariables['uploadDocumentsInput']) => {
      const { data } = await client.query({ query: FILE_UPLOAD_QUERY, variables: { uploadDocumentsInput }, fetchPolicy: 'network-only' });
      return data?.pay_uploadDocuments_private?.signedUrl;
    },
    [client],
  );
};
