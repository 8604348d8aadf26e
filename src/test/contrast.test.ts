/*
 * Checks known colour pairs to two decimals, in both orders, since swapping the colours must not
 * change the ratio.
 */
import { contrastRatio } from './contrast';

it.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#767676', '#FFFFFF', 4.54],
  ['#0075E1', '#ffffff', 4.53],
])('gives %s on %s the ratio %s', (fg, bg, ratio) => {
  expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
});
