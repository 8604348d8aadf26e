/*
 * Builds a gradient border by nesting two boxes. The outer gradient fills the whole area, and its
 * padding, equal to `borderWidth`, insets a white view that covers everything but the rim.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';

/**
 * Given as fractions of the box: the defaults, (0, 0) to (1, 0), run the colours from left to
 * right.
 */
type Point = { x: number; y: number };

interface LinearGradientBorderWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  colors?: LinearGradientProps['colors'];
  start?: Point;
  end?: Point;
  borderWidth?: number;
  borderRadius?: number;
}

const DEFAULT_COLORS = ['#D85AD6', Colors.light.appColor] as const;
const DEFAULT_START: Point = { x: 0, y: 0 };
const DEFAULT_END: Point = { x: 1, y: 0 };

/** A container whose gradient shows only as a border around a white inside. */
export function LinearGradientBorderWrapper({
  children,
  style,
  colors = DEFAULT_COLORS,
  start = DEFAULT_START,
  end = DEFAULT_END,
  borderWidth = 1,
  borderRadius = 12,
}: LinearGradientBorderWrapperProps) {
  // The inner radius is the outer one less the border, which keeps the rim even around the
  // corners: 12 and 1 give 11. A border of 4 with a radius of 2 would give -2, so it stops at 0.
  return (
    // The border's own padding and radius win over the same settings in `style`.
    <LinearGradient colors={colors} start={start} end={end} style={[style, { padding: borderWidth, borderRadius }]}>
      <View style={[styles.inside, { borderRadius: Math.max(0, borderRadius - borderWidth) }]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  inside: { flex: 1, backgroundColor: Colors.light.white, justifyContent: 'center' },
});
