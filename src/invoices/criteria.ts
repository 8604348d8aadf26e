/** Rate frequencies, in the sheet's order: label shown, value sent as `unitCriteria`. */
export const RATE_FREQUENCIES: readonly { key: string; value: string }[] = [
  { key: 'Per Hour', value: 'PER_HOUR' },
  { key: 'Per Day', value: 'PER_DAY' },
  { key: 'Per Week', value: 'PER_WEEK' },
  { key: 'Per Month', value: 'PER_MONTH' },
  { key: 'Per Word', value: 'PER_WORD' },
  { key: 'Per Article', value: 'PER_ARTICLE' },
];

/**
 * Matches exactly and gives undefined for null or an unlisted value: 'PER_DAY' finds 'Per Day',
 * 'per_day' finds nothing.
 */
export const criteriaByValue = (value: string | null | undefined) =>
  RATE_FREQUENCIES.find((option) => option.value === value);

/**
 * The values are strings, and 'false' is truthy, so compare with 'true'.
 */
export const TAXATION_OPTIONS = [
  { label: 'Taxable', value: 'true' },
  { label: 'Non-taxable', value: 'false' },
];
