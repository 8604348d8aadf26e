import Big from 'big.js';

// Every money step goes through decimals: binary floats turn 1.1 × 3 into 3.3000000000000003.

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A number or numeric text as an exact decimal; null for anything that does not read as a number. */
export const toDecimal = (value: unknown): Big | null => {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  return new Big(text);
};

/** Rate × quantity, exact; null when either side is not a number. */
export const multiplyDecimal = (rate: unknown, unit: unknown): Big | null => {
  const a = toDecimal(rate);
  const b = toDecimal(unit);
  return a && b ? a.times(b) : null;
};

/** The JSON number of an exact decimal: 3.3 stays 3.3. */
export const toWireNumber = (value: Big): number => Number(value.toFixed());

/** The plain decimal text of a decimal, unrounded and without exponent. */
export const toDecimalText = (value: Big): string => value.toFixed();

/** Rate × quantity as the number sent on the wire, 0 when either side is not a number. */
export const lineAmount = (rate: unknown, unit: unknown): number => {
  const product = multiplyDecimal(rate, unit);
  return product ? toWireNumber(product) : 0;
};

const groupThousands = (fixed: string): string => {
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
};

/** Rounded half away from zero to `decimals`; a value that rounds to zero carries no sign. */
const roundedText = (value: Big, decimals: number): string => {
  const rounded = value.round(decimals, Big.roundHalfUp);
  return rounded.eq(0) ? new Big(0).toFixed(decimals) : rounded.toFixed(decimals);
};

/** Money with "," between thousands and `decimals` decimals; what is not a number shows as 0. */
export const formatMoney = (value: unknown, decimals = 2): string =>
  groupThousands(roundedText(toDecimal(value) ?? new Big(0), decimals));

/** Thousands grouped, the fraction kept as received; "" when there is nothing to format. */
export const formatAsReceived = (value: unknown): string => {
  const decimal = toDecimal(value);
  return decimal ? groupThousands(decimal.toFixed()) : '';
};

/** Sum of decimals, skipping what is not a number. */
export const sumDecimals = (values: readonly unknown[]): Big =>
  values.reduce<Big>((sum, value) => sum.plus(toDecimal(value) ?? 0), new Big(0));
