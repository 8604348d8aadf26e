/*
 * Lays out and draws a bar chart from plain views, and turns touches into a marked bar and a
 * tooltip. The entries become a value scale, the scale and window width become pixel geometry, and
 * the grid, bars and month labels are all placed from that geometry. A press takes two paths: the
 * pressed index and active flag are React state and redraw the chart, while the moving point goes
 * into a store that the tooltip subscribes to. Moves therefore leave the chart and its bars alone.
 */
import { isLoaded } from 'expo-font';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { GraphBars, type BarGeometry } from '@/components/graph/GraphBars';
import { createPressStore, ToolTipComponent } from '@/components/graph/ToolTipComponent';
import { graphScale, pressedIndexAt, yLabel } from '@/components/graph/graphScale';
import type { GraphPoint } from '@/components/graph/types';

export type { GraphPoint } from '@/components/graph/types';

interface GraphProps {
  graphData: GraphPoint[];
  /** Family name of the loaded face of the axis labels and the tooltip. */
  font: string;
  height?: number;
  /**
   * Taken off the window width to get the chart's width; the tooltip receives the same number so
   * that both agree on the right edge.
   */
  widthDiff?: number;
  /**
   * Pass a stable array: a new one on each render recomputes the scale and geometry and defeats
   * the memo on the bars.
   */
  tickValues?: number[];
  xLabelOffset?: number;
  fontSize?: number;
}

const LABEL_COLOUR = '#6C6C6C';
const GRID_COLOUR = '#D5D5D5';
const BOTTOM_INSET = 15;
const DOMAIN_PADDING = 15;
const X_LABEL_ROW = 18;
/**
 * Share of a slot left empty, half on each side: a slot of 100 holds a bar of 60 that starts 20
 * in.
 */
const BAR_GAP = 0.4;

/**
 * The index is -1 until a press finds an entry, and it outlives the press, so it means a marked
 * bar only while active is true.
 */
interface PressState {
  active: boolean;
  index: number;
}

/** A bar chart of labelled amounts; pressing and holding marks a bar and reads out its amount. */
function GraphView({ graphData, font, height = 320, widthDiff = 60, tickValues, xLabelOffset = 0, fontSize = 12 }: GraphProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth - widthDiff, 0);
  const scale = useMemo(() => graphScale(graphData, tickValues), [graphData, tickValues]);
  // Estimated at 0.6 of the font size per character. The ticks are never empty, which keeps
  // Math.max from returning -Infinity.
  const labelWidth = Math.max(...scale.ticks.map((tick) => yLabel(tick).length)) * fontSize * 0.6 + 8;

  const geometry = useMemo(() => {
    const plotLeft = labelWidth + DOMAIN_PADDING;
    const plotRight = width - DOMAIN_PADDING;
    const plotTop = DOMAIN_PADDING;
    const plotBottom = height - BOTTOM_INSET - X_LABEL_ROW;
    // No entries would divide by zero, and a window too narrow for the plot gives 0, for which
    // pressedIndexAt answers -1.
    const slot = graphData.length > 0 ? Math.max(plotRight - plotLeft, 0) / graphData.length : 0;
    // Pixels grow downwards, so larger values get a smaller y. At height 320 the plot runs from 15
    // to 287; with a maximum of 5760, a cost of 4800 lands at 287 - 4800 / 5760 * 272, about 60.3.
    // The scale keeps max above min, so the divisor is not 0.
    const y = (value: number) => plotBottom - ((value - scale.min) / (scale.max - scale.min)) * (plotBottom - plotTop);
    const bars: BarGeometry[] = graphData.map((point, index) => {
      // A cost that is not finite counts as 0, and one below the scale's minimum is raised to it,
      // so the bar stays inside the plot.
      const top = y(Math.max(Number.isFinite(point.cost) ? point.cost : 0, scale.min));
      return {
        left: plotLeft + slot * index + (slot * BAR_GAP) / 2,
        top,
        width: slot * (1 - BAR_GAP),
        height: Math.max(y(Math.max(scale.min, 0)) - top, 0),
      };
    });
    return { plotLeft, plotBottom, slot, y, bars };
  }, [graphData, height, labelWidth, scale, width]);

  // Only the pressed bar and the active flag reach this component's rendering; the moving point goes to the tooltip.
  const [press, setPress] = useState<PressState>({ active: false, index: -1 });
  const [showTooltip, setShowTooltip] = useState(false);
  // React calls the factory once, so the tooltip stays subscribed to the same store through every
  // render.
  const [pressStore] = useState(createPressStore);

  // Snaps the touch to the top centre of the bar under it; without a bar the raw touch is kept
  // with a value of 0.
  const pointAt = (event: GestureResponderEvent) => {
    const index = pressedIndexAt(event.nativeEvent.locationX, geometry.plotLeft, geometry.slot, graphData);
    const bar = index >= 0 ? geometry.bars[index] : undefined;
    const cost = index >= 0 ? graphData[index].cost : 0;
    return { index, point: { x: bar ? bar.left + bar.width / 2 : event.nativeEvent.locationX, y: bar ? bar.top : event.nativeEvent.locationY, value: cost } };
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { index, point } = pointAt(event);
    // Written before the state changes, so the tooltip's first render already reads this press.
    pressStore.set(point);
    setPress({ active: true, index });
    // A bar of 0, and a face not loaded yet, show no bubble.
    setShowTooltip(point.value > 0 && index !== -1 && isLoaded(font));
  };
  const onMove = (event: GestureResponderEvent) => {
    pressStore.set(pointAt(event).point);
  };
  // Serves both a release and a responder taken away, so an interrupted press does not leave a bar
  // marked.
  const onEnd = () => {
    setPress((current) => ({ active: false, index: current.index }));
    setShowTooltip(false);
  };

  return (
    <View
      testID="graph"
      style={[styles.box, { width, height }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      {scale.ticks.map((tick) => {
        const top = geometry.y(tick);
        return (
          <View key={`tick-${tick}`} pointerEvents="none" style={[styles.tickRow, { top: top - fontSize / 2 - 2 }]}>
            <Text style={[styles.label, styles.yLabel, { width: labelWidth, fontFamily: font, fontSize }]} numberOfLines={1}>
              {yLabel(tick)}
            </Text>
            <View style={styles.grid} />
          </View>
        );
      })}
      <GraphBars graphData={graphData} bars={geometry.bars} pressedIndex={press.index} active={press.active} />
      {graphData.map((point, index) => (
        <Text
          key={`label-${point.month}-${index}`}
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            styles.xLabel,
            {
              left: geometry.plotLeft + geometry.slot * index + xLabelOffset,
              width: geometry.slot,
              top: geometry.plotBottom + 4,
              fontFamily: font,
              fontSize,
            },
          ]}
        >
          {point.month}
        </Text>
      ))}
      {showTooltip ? <ToolTipComponent key={press.index} press={pressStore} font={font} screenwidthDiff={widthDiff} /> : null}
    </View>
  );
}

export const Graph = memo(GraphView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'visible' },
  tickRow: { position: 'absolute', left: 0, right: DOMAIN_PADDING, flexDirection: 'row', alignItems: 'center' },
  grid: { flex: 1, height: 1, backgroundColor: GRID_COLOUR },
  label: { color: LABEL_COLOUR },
  yLabel: { textAlign: 'right', paddingRight: 6 },
  xLabel: { position: 'absolute', textAlign: 'center' },
});
