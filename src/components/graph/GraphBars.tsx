/*
 * Draws the bars at the positions the chart computed and animates them in together. One shared
 * value scales every bar, restarting from 0 when the entries change, while the pressed index and
 * active flag choose which bar shows the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withSpring } from '@/components/deferred';
import type { GraphPoint } from '@/components/graph/types';

export interface BarGeometry {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface GraphBarsProps {
  graphData: readonly GraphPoint[];
  /**
   * Runs parallel to graphData: the same index is the same entry.
   */
  bars: readonly BarGeometry[];
  pressedIndex: number;
  active: boolean;
}

const BAR_COLOUR = '#CBDFF0';
const GRADIENT = ['#D85AD6', '#0075E1'] as const;

/** The bars, grown with a spring whenever new entries arrive; the pressed one turns into a gradient. */
export function GraphBarsView({ graphData, bars, pressedIndex, active }: GraphBarsProps) {
  const grow = useSharedValue(0);
  // Depends on the array's identity, so an equal but newly built graphData replays the growth.
  // Without the reset to 0, the spring would start at 1 and show nothing.
  useEffect(() => {
    grow.set(0);
    grow.set(withSpring(1));
  }, [graphData, grow]);
  const growStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: grow.value }] }));

  return (
    <>
      {bars.map((bar, index) => {
        // The index outlives the press, so the active flag is needed to unmark the bar.
        const marked = active && index === pressedIndex;
        return (
          <Animated.View
            key={`${graphData[index]?.month ?? ''}-${index}`}
            testID={`graph-bar-${index}`}
            accessibilityState={{ selected: marked }}
            style={[
              styles.bar,
              { left: bar.left, top: bar.top, width: bar.width, height: bar.height },
              growStyle,
              !marked && styles.plain,
            ]}
          >
            {marked ? <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} /> : <View />}
          </Animated.View>
        );
      })}
    </>
  );
}

export const GraphBars = memo(GraphBarsView);

/**
 * Scaling from the bottom edge keeps each bar's foot on the baseline while it grows.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', overflow: 'hidden', transformOrigin: 'bottom' },
  plain: { backgroundColor: BAR_COLOUR },
});
