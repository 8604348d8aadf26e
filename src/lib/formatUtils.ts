/*
 * Turns raw values into display text: amounts, durations, initials, masked emails, plurals and
 * labels, plus hashing and Base64. The functions are independent and keep no state; most of those
 * taking optional input answer null or undefined with blank or zero text instead of throwing. The
 * shared helpers only assemble strings, so rounding and input checks happen in the exported
 * callers first.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Base64 } from 'js-base64';

// Values of the service's payment-criteria and payment-frequency enumerations.
const FREQUENCY = {
  PER_MONTH: 'PerMonth',
  PER_WEEK: 'PerWeek',
  PER_DAY: 'PerDay',
  PER_HOUR: 'PerHour',
  EVERY_WEEK: 'EveryWeek',
  ALTERNATE_WEEK: 'EveryAlternateWeek',
  TWICE_A_MONTH: 'TwiceAMonth',
  EVERY_MONTH: 'EveryMonth',
  PER_WORD: 'PerWord',
  PER_ARTICLE: 'PerArticle',
  SEMI_MONTHLY: 'SemiMonthly',
} as const;

// No prototype: a frequency text from the service such as "constructor" has no label.
export const REPEAT_MAP: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    [FREQUENCY.EVERY_WEEK]: 'Every week',
    [FREQUENCY.ALTERNATE_WEEK]: 'Every alternate week',
    [FREQUENCY.EVERY_MONTH]: 'Every month',
    [FREQUENCY.SEMI_MONTHLY]: 'Semi Monthly',
  }),
);

const groupThousands = (fixed: string): string => {
  const [whole, fraction] = fixed.split('.');
  // Puts a comma wherever the digits remaining to the right form whole groups of three: "1234567"
  // becomes "1,234,567". \B prevents a comma before the first digit, also after a minus sign.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

export const currencyFormat = (amount: number | string | null | undefined): string => {
  if (amount === 0 || amount === '' || amount === null || amount === undefined) return '';
  const value = typeof amount === 'number' ? amount : Number(amount);
  // Text that is no number arrives here as NaN and, like an infinity, gives blank.
  if (!Number.isFinite(value)) return '';
  return groupThousands(value.toFixed(2));
};

const hoursAndMinutes = (hours: number, minutes: number | string): string => `${hours}h ${minutes}m`;

/**
 * Takes decimal hours: 7.5 leaves 0.5 after the floor, times 60 is 30, so "7h 30m".
 */
export const formatHoursToHoursMinutes = (hours: number | null | undefined): string => {
  if (!hours || Number.isNaN(hours)) return '0h 0m';
  const whole = Math.floor(hours);
  return hoursAndMinutes(whole, Math.round((hours - whole) * 60));
};

export const toHoursAndMinutes = (minutes: number | null | undefined): string => {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '0h 0m';
  return hoursAndMinutes(Math.floor(minutes / 60), (minutes % 60).toFixed(0));
};

/**
 * Array.from walks code points, so a character outside the basic plane is not cut into half a
 * surrogate pair.
 */
const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

export const getInitials = (name: string | null | undefined): string => {
  if (!name) return '';
  const pieces = name.split(' ');
  const first = firstCharacter(pieces[0]).toUpperCase();
  if (pieces.length === 1) return first;
  return first + firstCharacter(pieces[pieces.length - 1]).toUpperCase();
};

/**
 * Group 1 keeps three characters and the next class needs at least one more; group 2 must end in a
 * word character. Without a g flag only the first address in a text is masked.
 */
const HIDDEN_EMAIL = /(\w{3})[\w.-]+@([\w.]*\w)/;

export const getHiddenEmail = (text: string | null | undefined): string =>
  (text ?? '').replace(HIDDEN_EMAIL, '$1***@$2');

export const hashOtp = async (code: string): Promise<string> => bytesToHex(sha256(utf8ToBytes(code)));

export const humanize = (text: string | null | undefined): string => {
  if (!text) return '';
  // Only each piece's first letter is changed, so text already in capitals stays so.
  return text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
};

export const pluralize = (count: number, singular: string, plural?: string): string => {
  if (count === 1) return singular;
  // An empty plural also falls back to adding "s", which ?? would not do.
  return plural || `${singular}s`;
};

export const roundOffNum = (value: number, decimals = 2): number => {
  if (typeof value !== 'number') return NaN;
  if (Number.isInteger(value)) return value;
  // Going back through Number drops trailing zeros: "2.50" returns 2.5.
  return Number(value.toFixed(decimals));
};

export const toBase64 = (text: string): string => Base64.encode(text);

export const fromBase64 = (text: string): string => Base64.decode(text);
