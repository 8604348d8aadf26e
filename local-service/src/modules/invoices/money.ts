import Big from 'big.js';

import { minorUnits, parseDecimal } from '../../core/validate';

export { minorUnits };

/** A number or numeric text as an exact decimal, or null; see `parseDecimal` for its bounds. */
export const toDecimal = parseDecimal;

/** Half away from zero to the currency's minor unit. */
export const roundToMinor = (value: Big, currency: string | null | undefined): Big =>
  value.round(minorUnits(currency), Big.roundHalfUp);

/** percentage × base ÷ 100, rounded to the currency's minor unit. */
export const taxOf = (percentage: Big, base: Big, currency: string | null | undefined): Big =>
  roundToMinor(percentage.times(base).div(100), currency);

/** Money text in the currency's minor units with "," between thousands; never "-0.00". */
export const formatMinor = (value: Big, currency: string | null | undefined): string => {
  const rounded = roundToMinor(value, currency);
  const text = (rounded.eq(0) ? new Big(0) : rounded).toFixed(minorUnits(currency));
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  // One pass from the left; a look-ahead regex would rescan the rest of the digits at every position.
  const head = whole.length % 3 || 3;
  const groups = [whole.slice(0, head)];
  for (let start = head; start < whole.length; start += 3) groups.push(whole.slice(start, start + 3));
  const grouped = groups.join(',');
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
};
