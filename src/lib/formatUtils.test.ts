/*
 * Pins the text helpers' results with tables of input and expected output, many of them edge
 * inputs such as null, NaN, empty text and stray spaces. The helpers share no state, so the cases
 * can run in any order. The hash is asynchronous and is awaited through `resolves`, while the
 * Base64 table checks both directions on the same pair.
 */
import {
  currencyFormat,
  formatHoursToHoursMinutes,
  fromBase64,
  getHiddenEmail,
  getInitials,
  hashOtp,
  humanize,
  pluralize,
  REPEAT_MAP,
  roundOffNum,
  toBase64,
  toHoursAndMinutes,
} from '@/lib/formatUtils';

describe('currencyFormat', () => {
  // The number 0 is blank but the text "0" is formatted, since only the numeric zero is caught
  // early. 999.999 rounds to 1000.00 before grouping, which is how it gains a separator. 0.125 is
  // exact in binary, so its tie goes up to 0.13.
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    ['0', '0.00'],
    [5, '5.00'],
    [999.999, '1,000.00'],
    [1000, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    ['2500.5', '2,500.50'],
    [0.125, '0.13'],
    ['twelve', ''],
  ])('%p gives %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('hours and minutes', () => {
  it.each([
    [undefined, '0h 0m'],
    [null, '0h 0m'],
    [0, '0h 0m'],
    [NaN, '0h 0m'],
    [0.5, '0h 30m'],
    [7.5, '7h 30m'],
    [1.25, '1h 15m'],
    [1.999, '1h 60m'],
  ])('formatHoursToHoursMinutes(%p) gives %p', (hours, expected) => {
    expect(formatHoursToHoursMinutes(hours)).toBe(expected);
  });

  // 90.4 splits into one hour and 30.4 minutes, and the remainder is then rounded to 30.
  it.each([
    [0, '0h 0m'],
    [59, '0h 59m'],
    [60, '1h 0m'],
    [125, '2h 5m'],
    [90.4, '1h 30m'],
    [undefined, '0h 0m'],
  ])('toHoursAndMinutes(%p) gives %p', (minutes, expected) => {
    expect(toHoursAndMinutes(minutes)).toBe(expected);
  });
});

// Only single spaces separate words: " ada lovelace" starts with an empty piece, which adds
// nothing, so L is left alone.
it.each([
  ['Ada Byron Lovelace', 'AL'],
  ['ada', 'A'],
  ['grace hopper', 'GH'],
  [' ada lovelace', 'L'],
  ['ada ', 'A'],
  ['', ''],
  [null, ''],
  ['émile zola', 'ÉZ'],
])('getInitials(%p) gives %p', (name, expected) => {
  expect(getInitials(name)).toBe(expected);
});

// Masking needs at least four characters before the @, so "abc" stays whole. The plus sign is
// outside the accepted characters, and the sentence's closing dot stays outside the match.
it.each([
  ['jane.doe@example.com', 'jan***@example.com'],
  ['abcd@example.com', 'abc***@example.com'],
  ['ab@example.com', 'ab@example.com'],
  ['abc@example.com', 'abc@example.com'],
  ['abc+@example.com', 'abc+@example.com'],
  ['mail: john-smith@mail.example.co.uk.', 'mail: joh***@mail.example.co.uk.'],
  ['no address here', 'no address here'],
])('getHiddenEmail(%p) gives %p', (text, expected) => {
  expect(getHiddenEmail(text)).toBe(expected);
});

describe('hashOtp', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %p as SHA-256 hex', async (code, digest) => {
    await expect(hashOtp(code)).resolves.toBe(digest);
  });

  // "é" is two bytes in UTF-8, so hashing its single character code instead would give another
  // digest.
  it('hashes the UTF-8 bytes of a code and is stable', async () => {
    const first = await hashOtp('123456');
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    await expect(hashOtp('123456')).resolves.toBe(first);
    await expect(hashOtp('é')).resolves.toBe('4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c');
  });
});

it.each([
  ['regular_hours', 'Regular Hours'],
  ['IN_PROGRESS', 'IN PROGRESS'],
  ['overtime', 'Overtime'],
  ['', ''],
  [null, ''],
])('humanize(%p) gives %p', (text, expected) => {
  expect(humanize(text)).toBe(expected);
});

it.each([
  [1, 'invoice', undefined, 'invoice'],
  [1.0, 'timelog', undefined, 'timelog'],
  [0, 'invoice', undefined, 'invoices'],
  [3, 'expense', undefined, 'expenses'],
  [2, 'entry', 'entries', 'entries'],
  [2, 'entry', '', 'entrys'],
])('pluralize(%p, %p, %p) gives %p', (count, singular, plural, expected) => {
  expect(pluralize(count, singular, plural)).toBe(expected);
});

// 1.005 is stored slightly below its written value, so it rounds down to 1. `toBe` compares with
// Object.is, which lets NaN match NaN.
it.each([
  [5, undefined, 5],
  [3.14159, undefined, 3.14],
  [2.5, undefined, 2.5],
  [1.005, undefined, 1],
  [3.14159, 3, 3.142],
  [undefined as unknown as number, undefined, NaN],
])('roundOffNum(%p, %p) gives %p', (value, decimals, expected) => {
  expect(roundOffNum(value, decimals)).toBe(expected);
});

// The accented letter and the tick prove the UTF-8 step; the last row yields both + and /, fixing
// the standard alphabet rather than the URL one.
it.each([
  ['', ''],
  ['hello', 'aGVsbG8='],
  ['Zoë ✓', 'Wm/DqyDinJM='],
  ['>>>???', 'Pj4+Pz8/'],
])('Base64 of %p is %p and back', (text, encoded) => {
  expect(toBase64(text)).toBe(encoded);
  expect(fromBase64(encoded)).toBe(text);
});

// PerMonth is a known frequency without a label, and "constructor" must not reach
// Object.prototype.
it('labels only the repeating frequencies', () => {
  expect(REPEAT_MAP.EveryAlternateWeek).toBe('Every alternate week');
  expect(REPEAT_MAP.SemiMonthly).toBe('Semi Monthly');
  expect(REPEAT_MAP.PerMonth).toBeUndefined();
  expect(REPEAT_MAP.constructor).toBeUndefined();
});
