import type { GraphPoint } from '@/components/graph/types';

const TICK_COUNT = 7;
const TOOLTIP_HEIGHT = 35;
export const TOOLTIP_ARROW_HEIGHT = 8;
export const TOOLTIP_ARROW_HALF_WIDTH = 5;
const EDGE = 10;
const ARROW_CORNER = 8;
const TEXT_PADDING = 16;

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

// Steps of 1, 2 or 5 times a power of ten, about `count` of them between start and stop.
const tickStep = (start: number, stop: number, count: number): number => {
  const raw = (stop - start) / Math.max(count, 1);
  const power = Math.floor(Math.log10(raw));
  const error = raw / 10 ** power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return factor * 10 ** power;
};

/** Round values from start to stop, as a chart axis labels them. */
export const niceTicks = (start: number, stop: number, count = TICK_COUNT): number[] => {
  if (!(stop > start)) return [start];
  const step = tickStep(start, stop, count);
  // A hair of slack, so that 0.3 / 0.05 still counts six steps.
  const first = Math.ceil(start / step - 1e-9);
  const last = Math.floor(stop / step + 1e-9);
  const ticks: number[] = [];
  // Multiplying integers keeps 0.1 + 0.2 style sums out of the labels.
  for (let i = first; i <= last; i += 1) ticks.push(i === 0 ? 0 : step < 1 ? Number((i * step).toPrecision(12)) : i * step);
  return ticks;
};

interface GraphScale {
  min: number;
  max: number;
  ticks: number[];
}

/**
 * Without fixed ticks the values run from 0 to 1.2 times the largest cost; all costs 0 (or none)
 * give 0 to 1 with the single tick 0. Fixed ticks widen the values to hold both them and the data.
 */
export const graphScale = (graphData: readonly GraphPoint[], tickValues?: readonly number[]): GraphScale => {
  const costs = graphData.map((point) => finite(point.cost));
  if (tickValues && tickValues.length > 0) {
    const all = [...tickValues, ...costs];
    const min = Math.min(...all);
    const max = Math.max(...all);
    return { min, max: max > min ? max : min + 1, ticks: [...tickValues] };
  }
  const top = 1.2 * Math.max(0, ...costs);
  if (top <= 0) return { min: 0, max: 1, ticks: [0] };
  return { min: 0, max: top, ticks: niceTicks(0, top, TICK_COUNT) };
};

export const yLabel = (value: number): string => `$${value}`;

/** "$" and the amount with the device locale's digit grouping. */
export const tooltipText = (value: number): string => `$${value.toLocaleString()}`;

interface TooltipLayout {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The arrow's tip, on the bubble's bottom edge. */
  arrowX: number;
  arrowTop: number;
  textX: number;
  textBaseline: number;
}

/**
 * Where the bubble goes for a press at (x, y): centred over the point but kept 10 from either
 * edge, moved under the point near the top, its arrow held 8 in from the corners.
 */
export const tooltipLayout = (
  x: number,
  y: number,
  textWidth: number,
  textHeight: number,
  availableWidth: number,
): TooltipLayout => {
  const width = textWidth + TEXT_PADDING;
  let left = Math.max(x - width / 2, EDGE);
  if (left + width > availableWidth - EDGE) left = availableWidth - width - EDGE;
  let top = y - TOOLTIP_HEIGHT - TOOLTIP_ARROW_HEIGHT;
  if (top < EDGE) top = y + TOOLTIP_ARROW_HEIGHT;
  const arrowX = Math.min(Math.max(x, left + ARROW_CORNER), left + width - ARROW_CORNER);
  return {
    left,
    top,
    width,
    height: TOOLTIP_HEIGHT,
    arrowX,
    arrowTop: top + TOOLTIP_HEIGHT,
    textX: left + width / 2 - textWidth / 2,
    textBaseline: top + TOOLTIP_HEIGHT / 2 + textHeight / 4,
  };
};

/** The entry whose label equals the label of the slot under x; -1 when no entry has it. */
export const pressedIndexAt = (x: number, plotLeft: number, slot: number, graphData: readonly GraphPoint[]): number => {
  if (graphData.length === 0 || !(slot > 0)) return -1;
  const slotIndex = Math.min(Math.max(Math.floor((x - plotLeft) / slot), 0), graphData.length - 1);
  const label = graphData[slotIndex].month;
  return graphData.findIndex((point) => point.month === label);
};
