import Big from 'big.js';

// ISO 4217 minor units; every other currency has two.
const MINOR_UNITS: Record<string, number> = { BHD: 3, JOD: 3, KWD: 3, OMR: 3, TND: 3, JPY: 0, KRW: 0 };

export const minorUnits = (currency: string | null | undefined): number =>
  MINOR_UNITS[(currency ?? '').toUpperCase()] ?? 2;

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A number or numeric text as an exact decimal, or null. */
export const toDecimal = (value: unknown): Big | null => {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return new Big(value.trim());
  return null;
};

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
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
};
