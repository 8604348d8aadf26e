/*
 * Draws costs as an SVG bar chart fitted to the window width. The ticks come first, because the
 * largest one sets the scale that turns a cost into a vertical position. The plot is then cut into
 * equal slots, one per point, with a bar centred in each. Pressing a bar stores its index, and
 * that index alone decides the highlight and which cost is written above its bar.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/Colors';

export interface GraphPoint {
  month: string;
  cost: number;
}

export interface GraphProps {
  graphData: GraphPoint[];
  height?: number;
  /**
   * Taken off the window width to get the chart's width, so it should equal the space the
   * surroundings use at both sides.
   */
  widthDiff?: number;
  /**
   * Moves the labels under the bars sideways; the bars and the tooltip keep their centre.
   */
  xLabelOffset?: number;
  /**
   * The largest value here becomes the top of the scale, so a cost above it is drawn past the top
   * of the plot.
   */
  tickValues?: number[];
  /** Font family of the axis labels. */
  font?: string;
  fontSize?: number;
}

/**
 * The left side leaves room for the tick labels, the bottom for the point labels and the top for
 * the cost over a tall bar.
 */
const PADDING = { top: 28, right: 8, bottom: 28, left: 52 };
/**
 * Counts the tick at 0 as well, so 7 ticks make 6 steps.
 */
const TICK_COUNT = 7;
const LABEL_GREY = '#8A8A8A';

/** Ticks from 0 to 1.2 times the largest cost, or the caller's own. */
export const graphTicks = (graphData: GraphPoint[], tickValues?: number[]): number[] => {
  // An empty array counts as not given and falls through to the computed ticks.
  if (tickValues && tickValues.length > 0) return tickValues;
  // A cost that is not finite counts as 0 here. The leading 0 covers an empty list, for which
  // Math.max would give -Infinity, and keeps negative costs from pulling the top below 0.
  const top = 1.2 * Math.max(0, ...graphData.map((point) => (Number.isFinite(point.cost) ? point.cost : 0)));
  // Without a positive cost the steps would all be 0. The ticks 0 to 6 keep the values distinct,
  // which the chart needs as it uses them as keys.
  if (top <= 0) return Array.from({ length: TICK_COUNT }, (_, i) => i);
  return Array.from({ length: TICK_COUNT }, (_, i) => (top * i) / (TICK_COUNT - 1));
};

const tickLabel = (value: number): string => `$${Number.isInteger(value) ? value : Math.round(value)}`;

/** A bar chart of costs by label; a pressed bar is highlighted and shows its cost. */
function GraphView({ graphData, height = 320, widthDiff = 60, xLabelOffset = 0, tickValues, font, fontSize = 12 }: GraphProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window of 390 with the default difference gives 330; on a very narrow one the chart stays at
  // 120.
  const width = Math.max(windowWidth - widthDiff, 120);
  // An index and not a point, so the selection keeps its place when new data arrives. It is null
  // until the first press.
  const [selected, setSelected] = useState<number | null>(null);

  const ticks = useMemo(() => graphTicks(graphData, tickValues), [graphData, tickValues]);
  // At least 1, so that y never divides by 0, even when the caller's only tick is 0.
  const maxTick = Math.max(...ticks, 1);
  const plotWidth = width - PADDING.left - PADDING.right;
  const plotHeight = height - PADDING.top - PADDING.bottom;
  // Empty data divides by 1. With a plot 270 wide and 6 points a slot is 45 and a bar 22.5; few
  // points would give broad bars, hence the cap of 28.
  const slot = plotWidth / Math.max(graphData.length, 1);
  const barWidth = Math.min(28, slot * 0.5);
  // SVG counts y downwards, so the share of the scale is taken off the bottom edge. At height 320
  // the plot is 264 high, and 60 on a scale of 120 lands at 28 + 264 - 132 = 160. Negative values
  // sit on the base line.
  const y = (value: number) => PADDING.top + plotHeight - (Math.max(0, value) / maxTick) * plotHeight;

  return (
    <Svg width={width} height={height} testID="expense-graph">
      <Defs>
        <LinearGradient id="graphBarHighlight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8964DA" />
          <Stop offset="1" stopColor={Colors.light.appColor} />
        </LinearGradient>
      </Defs>
      {ticks.map((tick) => (
        <G key={`tick-${tick}`}>
          <Line x1={PADDING.left} x2={width - PADDING.right} y1={y(tick)} y2={y(tick)} stroke="#EEEEEE" strokeWidth={1} />
          <SvgText x={PADDING.left - 6} y={y(tick) + 4} fontSize={fontSize} fontFamily={font} fill={LABEL_GREY} textAnchor="end">
            {tickLabel(tick)}
          </SvgText>
        </G>
      ))}
      {graphData.map((point, index) => {
        // With slots of 45 the first centre is 52 + 22.5 = 74.5 and the next one 119.5.
        const centre = PADDING.left + slot * index + slot / 2;
        const top = y(point.cost);
        const isSelected = selected === index;
        return (
          <G key={`${point.month}-${index}`}>
            <Rect
              testID={`graph-bar-${index}`}
              x={centre - barWidth / 2}
              y={top}
              width={barWidth}
              height={Math.max(PADDING.top + plotHeight - top, 0)}
              rx={4}
              fill={isSelected ? 'url(#graphBarHighlight)' : '#C7DDF6'}
              onPress={() => setSelected(index)}
            />
            <SvgText
              x={centre + xLabelOffset}
              y={height - PADDING.bottom / 2 + 4}
              fontSize={fontSize}
              fontFamily={font}
              fill={LABEL_GREY}
              textAnchor="middle"
            >
              {point.month}
            </SvgText>
            {isSelected && point.cost > 0 ? (
              <SvgText testID="graph-tooltip" x={centre} y={Math.max(top - 8, 12)} fontSize={fontSize} fontFamily={font} fill={Colors.light.greyBlack} textAnchor="middle">
                {`$${point.cost.toFixed(2)}`}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * Skips a render only while the props are the same references, so callers should keep graphData
 * and tickValues stable.
 */
export const Graph = memo(GraphView);
