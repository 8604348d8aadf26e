/*
 * Runs the country and currency hook against an Apollo client whose link gives scripted answers,
 * so the query, the lookup maps and the getters are tested together. Most cases wait for the same
 * three countries and then read the hook's result. The last case holds the answer back and then
 * makes it fail, to show that the hook stays empty but usable in both states.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCountryCurrencyData } from '@/shared/data';
import { createTestApolloClient } from '@/test/render';
import { dataLink, recordingLink } from '@/test/scriptedLink';

/**
 * Fields these tests do not look at are null instead of left out, because Apollo treats a queried
 * field that is absent from an answer as missing data.
 */
const country = (countryID: string, name: string, currencyCode: string, currencyName: string) => ({
  __typename: 'Country',
  _id: `id-${countryID}`,
  region: 'Europe',
  name,
  countryID,
  currencyName,
  currencyCode,
  peopleTab: null,
  websiteSalaryCalculator: null,
  platformSalaryCalculator: null,
  platformCountryExplorer: null,
  nationality: null,
});

// Two countries share EUR; the second one's texts must win while the first one's place holds.
const COUNTRIES = [
  country('DE', 'Germany', 'EUR', 'Euro'),
  country('IN', 'India', 'INR', 'Indian Rupee'),
  country('FR', 'France', 'EUR', 'Euro (France)'),
];

/**
 * Builds a client for each render and hands it back too, because the hook does not expose the
 * query's error and the failure case has to read it from the client.
 */
const renderLookup = (link: ReturnType<typeof recordingLink>['link']) => {
  const client = createTestApolloClient({ link });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, ...renderHook(() => useCountryCurrencyData(), { wrapper }) };
};

/**
 * The hook starts with empty lists, so this waits until the three countries have arrived before a
 * test reads anything.
 */
const answered = async () => {
  const view = renderLookup(dataLink({ getCountries: () => ({ countries: COUNTRIES }) }).link);
  await waitFor(() => expect(view.result.current.countries).toHaveLength(3));
  return view.result;
};

describe('useCountryCurrencyData', () => {
  it('builds country options in answer order', async () => {
    const result = await answered();
    expect(result.current.countries.map((option) => option.value)).toEqual(['DE', 'IN', 'FR']);
    // A partial match, because an option also carries over the remaining fields of its country
    // record.
    expect(result.current.getCountryByCode('IN')).toEqual(
      expect.objectContaining({
        _id: 'id-IN',
        region: 'Europe',
        label: 'India',
        value: 'IN',
        country: 'India',
        countryCode: 'IN',
        currencyCode: 'INR',
        isInsuranceProvided: false,
        disabled: false,
      }),
    );
  });

  it('keeps a shared currency once, at its first place, with the texts of its last country', async () => {
    const result = await answered();
    // Germany puts EUR in first, India adds INR, then France replaces the EUR entry without moving
    // it. EUR therefore stays ahead of INR but carries the French name and country code.
    expect(result.current.currencies).toEqual([
      { label: 'Euro (France) - EUR', value: 'EUR', currencyName: 'Euro (France)', countryCode: 'FR', disabled: false },
      { label: 'Indian Rupee - INR', value: 'INR', currencyName: 'Indian Rupee', countryCode: 'IN', disabled: false },
    ]);
  });

  it('answers the currencies of given countries in list order, each once, skipping unknown codes', async () => {
    const result = await answered();
    // IN gives INR, XX matches no country and is skipped, DE gives EUR, and FR is dropped because
    // EUR was already taken.
    expect(result.current.getCurrenciesByCountryCodes(['IN', 'XX', 'DE', 'FR']).map((option) => option.value)).toEqual([
      'INR',
      'EUR',
    ]);
    expect(result.current.getCurrenciesByCountryCodes(['DE', 'FR'])).toHaveLength(1);
  });

  // Lookups are case-sensitive and a miss falls back to the code in upper case: "de" does not find
  // Germany and comes back as "DE". A country code given to the currency lookup, or the reverse,
  // is a miss as well. A missing or empty code gives an empty string.
  it.each([
    { code: 'DE', country: 'Germany', currency: 'DE' },
    { code: 'de', country: 'DE', currency: 'DE' },
    { code: 'EUR', country: 'EUR', currency: 'Euro (France)' },
    { code: undefined, country: '', currency: '' },
    { code: '', country: '', currency: '' },
  ])('names code $code as country "$country" and currency "$currency"', async ({ code, country: name, currency }) => {
    const result = await answered();
    expect(result.current.getCountryNameByCode(code)).toBe(name);
    expect(result.current.getCurrencyNameByCode(code)).toBe(currency);
  });

  it('has empty lists and finds nothing before the answer, and after a failed query', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The request stays open until the test calls fail, which the promise's executor sets to its
    // own reject.
    const countries = recordingLink(() => new Promise((_, reject) => (fail = reject)));
    const view = renderLookup(countries.link);
    const check = () => {
      expect(view.result.current.countries).toEqual([]);
      expect(view.result.current.currencies).toEqual([]);
      expect(view.result.current.getCountryByCode('DE')).toBeUndefined();
      expect(view.result.current.getCurrencyByCode('EUR')).toBeUndefined();
      expect(view.result.current.getCurrenciesByCountryCodes(['DE'])).toEqual([]);
    };
    // Until the link has received the request, fail is still the do-nothing placeholder and
    // rejecting would have no effect.
    await waitFor(() => expect(countries.named('getCountries')).toHaveLength(1));
    check();
    fail(new Error('offline'));
    // The lists are empty both before and after the failure, so the error itself must be awaited;
    // otherwise the second check could run on the state already tested.
    await waitFor(() => expect([...view.client.getObservableQueries()][0]?.getCurrentResult().error).toBeDefined());
    check();
  });
});
