import { getCountry } from 'countries-and-timezones';
import { useMemo } from 'react';

import { getTimezoneLabel } from '@/lib/dateUtils';

/** One zone a user can pick: the IANA name, its label with the offset, and the offset alone. */
export interface TimezoneOption {
  label: string;
  value: string;
  offset: string;
}

// Kosovo has no entry of its own in the zone table; it keeps Belgrade time.
const KOSOVO = 'XK';
const KOSOVO_ZONES = ['Europe/Belgrade'];

/** The IANA zones used in a country (ISO 3166-1 alpha-2), in the table's order. */
const getCountryTimezones = (countryCode?: string | null): string[] => {
  if (!countryCode) return [];
  if (countryCode === KOSOVO) return [...KOSOVO_ZONES];
  return [...(getCountry(countryCode)?.timezones ?? [])];
};

export const buildTimezoneOptions = (countryCode?: string | null): TimezoneOption[] =>
  getCountryTimezones(countryCode).map((value) => {
    const { offsetLabel, offset } = getTimezoneLabel(value);
    return { label: offsetLabel, value, offset };
  });

/** The zone options for a country, built once per country code while the caller is shown. */
export const useGetTimezoneOptions = ({ countryCode }: { countryCode?: string | null }): TimezoneOption[] =>
  useMemo(() => buildTimezoneOptions(countryCode), [countryCode]);
