/*
 * Pins the decimal arithmetic behind invoice amounts: exact products, rounding for display and the
 * split into taxes and services. Many inputs are values that binary floating point gets slightly
 * wrong, so a switch to plain number arithmetic would fail here.
 */
import Big from 'big.js';

import { invoiceTotals } from '@/invoices/invoiceTotals';
import { formatAsReceived, formatMoney, lineAmount, multiplyDecimal, toDecimal, toDecimalText } from '@/invoices/money';

describe('line amounts', () => {
  // Plain multiplication gives 0.020000000000000004 for 0.1 × 0.2, and toBe allows no tolerance.
  it.each([
    ['1.1', '3', 3.3, '3.3'],
    ['12.5', '3', 37.5, '37.5'],
    ['0.125', '1200', 150, '150'],
    [55, 40, 2200, '2200'],
    ['0.1', '0.2', 0.02, '0.02'],
  ])('%s × %s is exactly %s', (rate, unit, wire, text) => {
    expect(lineAmount(rate, unit)).toBe(wire);
    expect(toDecimalText(multiplyDecimal(rate, unit)!)).toBe(text);
  });

  it.each([[''], ['abc'], ['1,5'], [null], [undefined], [Number.NaN]])('%p is no number', (value) => {
    expect(toDecimal(value)).toBeNull();
    expect(lineAmount(value, 2)).toBe(0);
  });
});

describe('formatMoney', () => {
  // Halves round away from zero on the decimal value: 1.005 must show 1.01, though its binary form
  // lies just below and toFixed(2) gives 1.00. A value that rounds to zero loses its sign, as
  // -0.001 does.
  it.each([
    [2685, '2,685.00'],
    ['1234567.891', '1,234,567.89'],
    [0.005, '0.01'],
    [-0.005, '-0.01'],
    [1.005, '1.01'],
    [0, '0.00'],
    [-0.001, '0.00'],
    ['not a number', '0.00'],
    [null, '0.00'],
  ])('%p shows %s', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it('rounds to other minor units when asked', () => {
    expect(formatMoney('157.5', 3)).toBe('157.500');
    // Rounding halves to the even neighbour would give 1,234 here.
    expect(formatMoney('1234.5', 0)).toBe('1,235');
  });

  it('keeps the fraction as received on cards', () => {
    expect(formatAsReceived(4800)).toBe('4,800');
    expect(formatAsReceived('2685.5')).toBe('2,685.5');
    expect(formatAsReceived(null)).toBe('');
  });
});

describe('invoiceTotals', () => {
  it('splits tax and service lines, a 0 % tax included', () => {
    const lines = [
      { id: 'a', taxPercentage: null, taxAmount: null },
      { id: 'b', taxPercentage: 0, taxAmount: 0 },
      { id: 'c', taxPercentage: 20, taxAmount: 447.5 },
    ];
    // The amount passed in already includes tax: 2685 − 447.5 leaves 2237.5, and adding the tax
    // back gives 2685.
    const totals = invoiceTotals(2685, lines);
    expect(totals.serviceLines.map((l) => l.id)).toEqual(['a']);
    expect(totals.taxLines.map((l) => l.id)).toEqual(['b', 'c']);
    expect(formatMoney(totals.taxTotal)).toBe('447.50');
    expect(formatMoney(totals.subTotal)).toBe('2,237.50');
    expect(formatMoney(totals.total)).toBe('2,685.00');
  });

  it('taxes 0.1 and 0.2 on amount 0.3 leave a sub total of 0.00, not -0.00', () => {
    // In floating point 0.1 + 0.2 exceeds 0.3, so the sub total would be a tiny negative number.
    const totals = invoiceTotals(0.3, [
      { taxPercentage: 10, taxAmount: 0.1 },
      { taxPercentage: 10, taxAmount: 0.2 },
    ]);
    expect(totals.subTotal.eq(new Big(0))).toBe(true);
    expect(formatMoney(totals.subTotal)).toBe('0.00');
    expect(formatMoney(totals.taxTotal)).toBe('0.30');
  });

  it('counts a missing amount and missing tax amounts as 0', () => {
    // The null line is skipped, so one tax line remains, and its absent tax amount adds 0.
    const totals = invoiceTotals(undefined, [{ taxPercentage: 5 }, null]);
    expect(formatMoney(totals.total)).toBe('0.00');
    expect(totals.taxLines).toHaveLength(1);
  });
});
