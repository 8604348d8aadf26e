/*
 * Turns the loaded country rows into options for a searchable dropdown, offering either countries
 * or their currencies. The component reads the rows through useCountries, buildCountryOptions
 * reduces them to distinct codes, and the chosen code goes to onCountryChange.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';
import { useCountries } from '@/forms/data';

interface CountriesDropdownProps {
  onCountryChange?: (code: string) => void;
  value?: string | null;
  label?: string;
  placeholder?: string;
  errors?: string;
  required?: boolean;
  /** Offer currencies (one per distinct code) instead of countries. */
  selectCurrencyFlow?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  helperText?: string;
  testID?: string;
}

interface CountryRow {
  countryID?: string | null;
  name?: string | null;
  currencyCode?: string | null;
}

/**
 * A shared default keeps the same function identity between renders when no handler is given.
 */
const ignoreChange = () => {};

/** Distinct countries (or currencies) in the service's order; "ALL" is no currency. */
export const buildCountryOptions = (countries: readonly (CountryRow | null)[] | null | undefined, currencyMode: boolean) => {
  const seen = new Set<string>();
  const options: DropdownOption[] = [];
  for (const country of countries ?? []) {
    const code = currencyMode ? country?.currencyCode : country?.countryID;
    // Null rows and rows without a code drop out here, and the first row with a code wins. 'ALL'
    // is refused in currency mode alone, so a country row carrying that currency is still offered.
    if (!code || seen.has(code) || (currencyMode && code === 'ALL')) continue;
    seen.add(code);
    // The key is the text shown and the value is what gets reported. A country without a name
    // shows its code.
    options.push({ key: currencyMode ? code : (country?.name ?? code), value: code });
  }
  return options;
};

export function CountriesDropdown({
  onCountryChange = ignoreChange,
  value = '',
  label = '',
  placeholder = '',
  errors = '',
  required = false,
  selectCurrencyFlow = false,
  editable = true,
  containerStyle,
  outerContainerStyle,
  helperText,
  testID,
}: CountriesDropdownProps) {
  // A failed load leaves the list empty.
  const countries = useCountries();
  // Rebuilt when the rows or the mode change, not on each keystroke elsewhere in a form.
  const options = useMemo(() => buildCountryOptions(countries, selectCurrencyFlow), [countries, selectCurrencyFlow]);

  return (
    <DropdownComponent
      testID={testID}
      options={options}
      value={value ?? ''}
      onChange={onCountryChange}
      label={label}
      placeholder={placeholder}
      error={errors}
      required={required}
      search
      editable={editable}
      containerStyle={containerStyle}
      outerContainerStyle={outerContainerStyle}
      helperText={helperText}
    />
  );
}
