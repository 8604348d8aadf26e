/*
 * Turns the countries query into option lists for countries and currencies, with lookups by code.
 * One pass over the answer fills two maps, and the lists and getters read only those maps, so they
 * agree with one another. Until data arrives the maps are empty: the lists are empty too, option
 * lookups give undefined, and name lookups fall back to the code. The maps are rebuilt only when
 * the answer's list changes, so lists and getters keep their identity between renders.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { GET_COUNTRIES_QUERY } from '@/api/documents';
import type { Country } from '@/api/types';

export interface CountryOption extends Country {
  label: string;
  value: string;
  country: string;
  countryCode: string;
  currencyCode: string;
  isInsuranceProvided: boolean;
  disabled: boolean;
}

export interface CurrencyOption {
  label: string;
  value: string;
  currencyName: string;
  /**
   * For a currency shared by several countries this is the last one listed, so it cannot tell
   * which countries use the currency.
   */
  countryCode: string;
  disabled: boolean;
}

export interface CountryCurrencyData {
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
    // The two checks are independent: a record without a countryID still adds its currency, and
    // one without a currency still becomes a country option.
    if (countryID) {
      // The spread stands first so that the fields below replace the record's own, such as a
      // missing currencyCode becoming ''.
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
  const { data } = useQuery(GET_COUNTRIES_QUERY);
  const list = data?.countries;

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
      // With || a country that is listed without a name also shows its code. The lookup uses the
      // code exactly as given; only the fallback is upper-cased, so an unlisted 'xx' gives 'XX'.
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
        // Skips unknown countries, countries without a currency and repeats. Countries using EUR,
        // USD and EUR, in that order, give EUR and USD.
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
