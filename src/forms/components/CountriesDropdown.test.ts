/*
 * Checks how country rows become dropdown options, in country mode and in currency mode.
 */
import { buildCountryOptions } from '@/forms/components/CountriesDropdown';

/**
 * Holds a repeated code, a null row and the 'ALL' currency. The second IN row has another name, so
 * the result shows that the first one wins.
 */
const COUNTRIES = [
  { countryID: 'GB', name: 'United Kingdom', currencyCode: 'GBP' },
  { countryID: 'IN', name: 'India', currencyCode: 'INR' },
  { countryID: 'IN', name: 'India again', currencyCode: 'INR' },
  { countryID: 'XX', name: 'Everywhere', currencyCode: 'ALL' },
  null,
  { countryID: 'US', name: 'United States', currencyCode: 'USD' },
];

describe('country options', () => {
  it('offers every distinct country, first and last included, in the service order', () => {
    expect(buildCountryOptions(COUNTRIES, false)).toEqual([
      { key: 'United Kingdom', value: 'GB' },
      { key: 'India', value: 'IN' },
      { key: 'Everywhere', value: 'XX' },
      { key: 'United States', value: 'US' },
    ]);
  });

  it('offers distinct currencies without "ALL", and nothing for no answer', () => {
    // 'ALL' is dropped as a currency, although its row XX still counts as a country above.
    expect(buildCountryOptions(COUNTRIES, true).map((option) => option.value)).toEqual(['GBP', 'INR', 'USD']);
    expect(buildCountryOptions(undefined, false)).toEqual([]);
  });
});
