/*
 * Draws a column of placeholder bars with a light band sweeping across each while content loads.
 * Each bar measures itself and runs its own endless animation, and the column handles the
 * background and the spoken label. Animated values live in shared values, so the movement does not
 * depend on React redrawing the bars. The caller's styles are laid over the column's and the
 * boxes' own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from '@/components/deferred';
import { Colors } from '@/config/Colors';

type UserProfileSkeletonProps = {
  count?: number;
  itemHeight?: number;
  itemWidth?: DimensionValue;
  spacerHeight?: number;
  borderRadius?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  boxContainerStyle?: StyleProp<ViewStyle>;
  skeletonColors?: string[];
  animation?: boolean;
};

/**
 * The first and last colours match, so with the bar filled in the first colour the gradient's
 * edges blend into it.
 */
const DEFAULT_SKELETON_COLORS = [Colors.light.infoLight, Colors.light.colorF6F6F6, Colors.light.infoLight] as const;
const SHIMMER_MS = 1200;

type SkeletonBarProps = {
  width: DimensionValue;
  height: number;
  borderRadius: number;
  colors?: string[];
};

/**
 * Until layout reports a width, barWidth is 0 and the gradient lies still over the bar.
 */
function SkeletonBar({ width, height, borderRadius, colors }: SkeletonBarProps) {
  // The bar's measured width: the shimmer sweeps exactly across it.
  const [barWidth, setBarWidth] = useState(0);
  const progress = useSharedValue(0);

  // Runs progress from 0 to 1 at an even pace and starts over from 0 without reversing; -1 means
  // no end. The cleanup is needed because the repeat would not stop by itself when the bar
  // unmounts.
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  // Maps progress 0 to 1 onto one width left through one width right. For a bar 200 wide, progress
  // 0 gives -200, 0.5 gives 0 and 1 gives 200. The width is a dependency, so a new measurement
  // reaches the animated style.
  const sweep = useAnimatedStyle(
    () => ({ transform: [{ translateX: (progress.value * 2 - 1) * barWidth }] }),
    [barWidth],
  );

  // The gradient needs at least two colours. A single colour is doubled, which gives a flat band,
  // and a missing or empty list falls back to the defaults.
  const shimmer: readonly [string, string, ...string[]] =
    colors && colors.length >= 2
      ? (colors as [string, string, ...string[]])
      : colors && colors.length === 1
        ? [colors[0], colors[0]]
        : DEFAULT_SKELETON_COLORS;

  return (
    <View
      testID="skeleton-bar"
      style={[styles.bar, { width, height, borderRadius, backgroundColor: shimmer[0] }]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient colors={shimmer} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

export function UserProfileSkeleton({
  count = 4,
  itemHeight = 56,
  itemWidth = '100%',
  spacerHeight = 12,
  borderRadius = 8,
  backgroundColor = Colors.light.white,
  containerStyle,
  boxContainerStyle,
  skeletonColors,
  animation = true,
}: UserProfileSkeletonProps) {
  // Starts at the given colour, so the first draw shows it without fading in from another.
  const background = useSharedValue(backgroundColor);

  // A later colour change fades in with animation on and is set at once with it off.
  useEffect(() => {
    background.set(animation ? withTiming(backgroundColor) : backgroundColor);
  }, [animation, background, backgroundColor]);

  const backgroundStyle = useAnimatedStyle(() => ({ backgroundColor: background.value }));

  // Being accessible as a whole, the column is announced as one "Loading" element instead of bar
  // by bar. A count of 0 builds no rows. The caller's style follows the animated background and
  // can therefore cover it.
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.column, backgroundStyle, containerStyle]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index}>
          <View style={[styles.box, { borderRadius }, boxContainerStyle]}>
            <SkeletonBar width={itemWidth} height={itemHeight} borderRadius={borderRadius} colors={skeletonColors} />
          </View>
          <View testID="skeleton-spacer" style={{ height: spacerHeight }} />
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The hidden overflow on the bar clips the gradient as it slides in and out; without it the band
 * would be drawn beside the bar.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', padding: 0 },
  box: {
    backgroundColor: Colors.light.white,
    shadowColor: Colors.light.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 0,
  },
  bar: { overflow: 'hidden' },
});
