// Checks that several modules apply to what a caller sends: text lengths, decimals, dates,
// currencies and the contracts that work can be recorded on. Each refuses with a message the
// app can show as it stands.
import Big from 'big.js';

import { badInput } from './errors';
import type { ContractRecord } from './store';

/** Caps on text fields: short codes, names and titles, and free-text notes. */
export const MAX_CODE_CHARS = 50;
export const MAX_NAME_CHARS = 200;
export const MAX_DESCRIPTION_CHARS = 500;
export const MAX_DETAIL_CHARS = 2000;
export const MAX_NOTE_CHARS = 5000;

/** The text unchanged; refuses one longer than `max` characters. */
export const checkLength = <T>(value: T, what: string, max: number): T => {
  if (typeof value === 'string' && value.length > max) throw badInput(`${what} must be at most ${max} characters.`);
  return value;
};

// ------------------------------------------------------------------ decimals

/** Integer digits of an amount, rate or count: enough for any real invoice, exact in a float's range. */
export const MAX_INTEGER_DIGITS = 15;
const MAX_DECIMAL_TEXT = 40;
const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d{1,2})?$/i;
const LIMIT = new Big(10).pow(MAX_INTEGER_DIGITS);

/**
 * A number or numeric text as an exact decimal, or null. Texts are short and their exponents
 * two digits at most, so no value can grow into thousands of digits.
 */
export const parseDecimal = (value: unknown): Big | null => {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length <= MAX_DECIMAL_TEXT && DECIMAL_TEXT.test(text) ? new Big(text) : null;
};

/** Whether a decimal has at most the allowed integer digits. */
export const fitsDigits = (value: Big): boolean => value.abs().lt(LIMIT);

export interface DecimalRule {
  /** Most digits after the point. */
  decimals: number;
  /** Refuses zero and below. */
  positive?: boolean;
  /** Inclusive bounds. */
  min?: number;
  max?: number;
}

/** A decimal within its rule, or a refusal naming `what`. */
export const checkDecimal = (value: unknown, what: string, rule: DecimalRule): Big => {
  const decimal = parseDecimal(value);
  if (!decimal) throw badInput(`${what} must be a number.`);
  if (rule.positive && !decimal.gt(0)) throw badInput(`${what} must be greater than zero.`);
  if ((rule.min !== undefined && decimal.lt(rule.min)) || (rule.max !== undefined && decimal.gt(rule.max))) {
    throw badInput(`${what} must be between ${rule.min ?? '-'} and ${rule.max ?? '-'}.`);
  }
  if (!fitsDigits(decimal)) throw badInput(`${what} must have at most ${MAX_INTEGER_DIGITS} digits before the decimal point.`);
  if (!decimal.round(rule.decimals, Big.roundDown).eq(decimal)) {
    throw badInput(`${what} can have at most ${rule.decimals} decimal places.`);
  }
  return decimal;
};

// ------------------------------------------------------------------ currencies

// ISO 4217 minor units; every other currency has two.
const MINOR_UNITS: Record<string, number> = { BHD: 3, JOD: 3, KWD: 3, OMR: 3, TND: 3, JPY: 0, KRW: 0 };

export const minorUnits = (currency: string | null | undefined): number =>
  MINOR_UNITS[(currency ?? '').toUpperCase()] ?? 2;

const CURRENCIES = new Set(Intl.supportedValuesOf('currency'));

/** An ISO 4217 currency code. */
export const isCurrency = (code: unknown): boolean => typeof code === 'string' && CURRENCIES.has(code);

// ------------------------------------------------------------------ dates

/** Years a business date may fall in. */
export const MIN_YEAR = 2000;
export const MAX_YEAR = 2100;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

const realDay = (year: number, month: number, day: number): boolean => {
  // setUTCFullYear, since Date.UTC reads the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const inRange = (year: number, what: string) => {
  if (year < MIN_YEAR || year > MAX_YEAR) throw badInput(`${what} must fall between the years ${MIN_YEAR} and ${MAX_YEAR}.`);
};

/** A calendar day written YYYY-MM-DD that exists and lies in the allowed years. */
export const checkDay = (value: unknown, what: string): string => {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) throw badInput(`${what} must be a day written YYYY-MM-DD.`);
  const [year, month, day] = match.slice(1, 4).map(Number);
  if (!realDay(year, month, day)) throw badInput(`${what} is not a day of the calendar.`);
  inRange(year, what);
  return value as string;
};

/**
 * An ISO 8601 day or date-time (as the app sends dates) whose day exists and lies in the
 * allowed years; epoch milliseconds. Other notations are refused rather than guessed at.
 */
export const checkInstant = (value: unknown, what: string): number => {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = DATE_TIME.exec(text);
  const time = match ? Date.parse(match[4] && !match[7] ? `${text}Z` : text) : Number.NaN;
  if (!match || Number.isNaN(time)) throw badInput(`${what} must be a date in ISO 8601 form.`);
  const [year, month, day] = match.slice(1, 4).map(Number);
  if (!realDay(year, month, day)) throw badInput(`${what} is not a day of the calendar.`);
  inRange(year, what);
  return time;
};

// ------------------------------------------------------------------ contracts

/** Contract statuses under which work is done: signed and not ended. */
export const ACTIVE_CONTRACT_STATUSES = ['Completed', 'OnboardingCompleted', 'Offboarding'];

/** Refuses work recorded on a contract that is not signed yet or has ended. */
export const requireActiveContract = (contract: ContractRecord, what: string): ContractRecord => {
  if (!ACTIVE_CONTRACT_STATUSES.includes(contract.contractStatus)) {
    throw badInput(`${what} can only be recorded on an active contract; this one is ${contract.contractStatus}.`);
  }
  return contract;
};
