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

// ------------------------------------------------------------------ input texts

/** Kinds of input text, each with its own cap; single-line kinds take no line breaks or tabs. */
export const TEXT_KINDS = {
  code: { max: MAX_CODE_CHARS, singleLine: true },
  phone: { max: 32, singleLine: true },
  name: { max: MAX_NAME_CHARS, singleLine: true },
  fileName: { max: 255, singleLine: true },
  path: { max: 400, singleLine: true },
  description: { max: MAX_DESCRIPTION_CHARS, singleLine: false },
  detail: { max: MAX_DETAIL_CHARS, singleLine: false },
  note: { max: MAX_NOTE_CHARS, singleLine: false },
  // Rich help-request descriptions and anything without a kind of its own.
  long: { max: 10_000, singleLine: false },
} as const;

export type TextKind = keyof typeof TEXT_KINDS;

// NUL and the other C0/C1 controls (line breaks and tabs apart), and the bidirectional
// embeddings, overrides and isolates that make a stored text read differently from what it holds.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const LINE_BREAK = /[\t\n\r\u2028\u2029]/;

/**
 * An input text of `kind`: refused when it holds a control character, a direction override or
 * (single-line kinds) a line break, or runs past the kind's cap. Single-line texts come back
 * without surrounding spaces.
 */
export const cleanText = (value: string, what: string, kind: TextKind): string => {
  const rule = TEXT_KINDS[kind];
  if (CONTROL.test(value)) throw badInput(`${what} must not contain control or text-direction characters.`);
  if (rule.singleLine && LINE_BREAK.test(value)) throw badInput(`${what} must be one line.`);
  const text = rule.singleLine ? value.trim() : value;
  return checkLength(text, what, rule.max);
};

/** A file's display name: one line, no folders (`/`, `\\`) and not a folder's own name. */
export const checkFileName = (value: unknown, what = 'The file name'): string => {
  const name = cleanText(typeof value === 'string' ? value : '', what, 'fileName');
  if (!name) throw badInput(`${what} is required.`);
  if (/[/\\]/.test(name) || name === '.' || name === '..') throw badInput(`${what} must not name a folder (no / or \\).`);
  return name;
};

// Input field names by kind; a name not listed falls to the patterns below, then to `long`.
// Free texts (descriptions, notes, task details, reasons) are `long` here: their modules hold
// them to tighter caps of their own, with messages that name them as the forms do.
const KIND_OF_FIELD: Record<string, TextKind> = {
  name: 'fileName',
  fileType: 'name',
  invoiceNumber: 'name',
  dateOfBirth: 'code',
  timezone: 'code',
  path: 'path',
  fileNamePath: 'path',
  url: 'path',
  requestUrl: 'path',
  channelUrl: 'path',
};

const kindOfField = (field: string): TextKind => {
  const known = KIND_OF_FIELD[field];
  if (known) return known;
  if (/phone|mobile|contactNo/i.test(field)) return 'phone';
  if (/name$/i.test(field)) return 'name';
  if (/^(id|ids|code|currency|status|date|iban|swift|ifsc|bic)$|(Id|Ids|Code|Number|No|Currency|Type|Status|Date|Time)$/.test(field)) {
    return 'code';
  }
  return 'long';
};

// Keys that would reach an object's prototype when a resolver copies the input onto a record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Every text of a GraphQL operation's arguments, nested inputs and JSON values included, checked
 * by the kind its field name gives; answers the arguments with single-line texts trimmed.
 */
export const cleanInputTexts = (value: unknown, field = 'input', depth = 0): unknown => {
  if (depth > 32) throw badInput('The input is nested too deeply.');
  if (typeof value === 'string') return cleanText(value, field, kindOfField(field));
  if (Array.isArray(value)) {
    if (value.length > 1000) throw badInput(`${field} must hold at most 1000 items.`);
    return value.map((item) => cleanInputTexts(item, field, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (UNSAFE_KEYS.has(key)) throw badInput(`${key} is not a field name.`);
      cleanText(key, 'A field name', 'name');
      out[key] = cleanInputTexts(item, key, depth + 1);
    }
    return out;
  }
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

/** Refuses an end before its start; both as epoch milliseconds or ISO texts. */
export const checkOrder = (start: number | string, end: number | string, message: string): void => {
  const from = typeof start === 'number' ? start : Date.parse(start);
  const to = typeof end === 'number' ? end : Date.parse(end);
  if (to < from) throw badInput(message);
};

/** A birth date (a day, or the date-time of a date picker): on the calendar, past, at most 120 years back. */
export const checkBirthDate = (value: unknown, what: string, now: number): string => {
  const match = typeof value === 'string' ? DATE_TIME.exec(value.trim()) : null;
  if (!match) throw badInput(`${what} must be a day written YYYY-MM-DD.`);
  const [year, month, day] = match.slice(1, 4).map(Number);
  if (!realDay(year, month, day)) throw badInput(`${what} is not a day of the calendar.`);
  if (Date.UTC(year, month - 1, day) > now || year < new Date(now).getUTCFullYear() - 120) {
    throw badInput(`${what} must be a past day of the last 120 years.`);
  }
  return value as string;
};

// ------------------------------------------------------------------ time zones

const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+){0,2}$/;

/** An IANA time zone name ("Europe/London", "UTC"), as the time zone database knows it. */
export const isTimeZoneName = (value: unknown): value is string => {
  if (typeof value !== 'string' || value.length > 64 || !ZONE_NAME.test(value)) return false;
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: value });
    return true;
  } catch {
    return false;
  }
};

export const checkTimeZone = (value: unknown, what: string): string => {
  if (!isTimeZoneName(value)) throw badInput(`${what} must be an IANA time zone name, such as Europe/London.`);
  return value;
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
