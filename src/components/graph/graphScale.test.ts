/*
 * Pins down the chart's arithmetic without rendering: value scales and ticks, the tooltip's
 * placement, and the mapping from a touch to an entry. The expected numbers are worked out from
 * the constants in graphScale, such as the bubble's height and edge margin, so changing one of
 * those means recalculating the tables here.
 */
import { graphScale, niceTicks, pressedIndexAt, tooltipLayout, tooltipText } from '@/components/graph/graphScale';

/**
 * Gives each entry its own label, since lookups go by label.
 */
const bars = (...costs: number[]) => costs.map((cost, index) => ({ month: `M${index}`, cost }));

describe('graphScale', () => {
  it.each([
    ['no entry', [], { min: 0, max: 1, ticks: [0] }],
    ['only zeros', bars(0, 0, 0), { min: 0, max: 1, ticks: [0] }],
    ['one bar', bars(100), { min: 0, max: 120, ticks: [0, 20, 40, 60, 80, 100, 120] }],
    ['equal bars', bars(50, 50), { min: 0, max: 60, ticks: [0, 10, 20, 30, 40, 50, 60] }],
    ['large values', bars(4800, 2685, 0), { min: 0, max: 5760, ticks: [0, 1000, 2000, 3000, 4000, 5000] }],
    ['small values', bars(0.25), { min: 0, max: 0.3, ticks: [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3] }],
  ])('%s', (_case, data, scale) => {
    const result = graphScale(data);
    // Exact on purpose: ticks under 1 are rounded to 12 digits, and a first tick of -0 would fail
    // against 0.
    expect(result.ticks).toEqual(scale.ticks);
    expect(result.min).toBe(scale.min);
    // The maximum is a raw product with 1.2, so it may carry a floating-point remainder.
    expect(result.max).toBeCloseTo(scale.max);
  });

  it('takes fixed ticks and widens the values to hold the data', () => {
    expect(graphScale(bars(500), [0, 1000, 2000])).toEqual({ min: 0, max: 2000, ticks: [0, 1000, 2000] });
    // The data raises the maximum to 2500, but no tick is added for it.
    expect(graphScale(bars(2500), [0, 1000, 2000])).toEqual({ min: 0, max: 2500, ticks: [0, 1000, 2000] });
  });

  it('asks for about seven round ticks', () => {
    expect(niceTicks(0, 1.2)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1, 1.2]);
    expect(niceTicks(0, 0)).toEqual([0]);
  });
});

describe('tooltipLayout', () => {
  // A 40-wide text makes a 56-wide bubble; the chart is 330 wide.
  it.each([
    ['in the middle', 165, 200, { left: 137, top: 157, arrowX: 165, arrowTop: 192 }],
    ['near the left edge', 12, 200, { left: 10, top: 157, arrowX: 18, arrowTop: 192 }],
    ['at the left edge', 0, 200, { left: 10, top: 157, arrowX: 18, arrowTop: 192 }],
    ['near the right edge', 325, 200, { left: 264, top: 157, arrowX: 312, arrowTop: 192 }],
    ['near the top', 165, 40, { left: 137, top: 48, arrowX: 165, arrowTop: 83 }],
  ])('%s', (_case, x, y, expected) => {
    // Near the right edge, 325 - 28 + 56 = 353 passes 320, so left becomes 330 - 56 - 10 = 264 and
    // the arrow stops at 264 + 56 - 8 = 312.
    expect(tooltipLayout(x, y, 40, 12, 330)).toMatchObject({ ...expected, width: 56, height: 35 });
  });

  it('centres the text in the bubble', () => {
    const layout = tooltipLayout(12, 200, 40, 12, 330);
    expect(layout.textX).toBe(18);
    expect(layout.textBaseline).toBe(157 + 17.5 + 3);
  });

  it('writes the amount with digit grouping', () => {
    expect(tooltipText(1234.5)).toBe('$1,234.5');
  });
});

describe('pressedIndexAt', () => {
  const data = [
    { month: 'Jan', cost: 1 },
    { month: 'Feb', cost: 2 },
    { month: 'Mar', cost: 3 },
  ];

  it.each([
    ['the first slot', 5, 0],
    ['the middle slot', 15, 1],
    ['before the plot', -20, 0],
    ['past the plot', 500, 2],
  ])('%s', (_case, x, index) => {
    // Slots are 10 wide from 0; x = -20 gives slot -2 and x = 500 gives slot 50, clamped to 0 and
    // 2.
    expect(pressedIndexAt(x, 0, 10, data)).toBe(index);
  });

  it('takes the first entry of a repeated label, and -1 without entries', () => {
    expect(pressedIndexAt(25, 0, 10, [...data.slice(0, 2), { month: 'Jan', cost: 3 }])).toBe(0);
    expect(pressedIndexAt(5, 0, 10, [])).toBe(-1);
  });
});
