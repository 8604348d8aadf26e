/*
 * Draws its children over a linear gradient, filling in brand colours and a left-to-right
 * direction for whatever the caller leaves out.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';

type GradientPoint = { x: number; y: number };

type LinearGradientWrapperProps = {
  colors?: LinearGradientProps['colors'];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The purple start of the brand gradient has no name in the colour tables.
const GRADIENT_PURPLE = '#8964DA';

/**
 * Made once and frozen, so every gradient drawn with the defaults shares the same values and a
 * redraw passes the same references.
 */
const DEFAULT_GRADIENT_COLORS = Object.freeze([GRADIENT_PURPLE, Colors.light.appColor] as const);
const DEFAULT_GRADIENT_START: GradientPoint = Object.freeze({ x: 0, y: 0 });
/**
 * Points are fractions of the box: at 200 wide the blend ends at 160, and the last 40 is plain end
 * colour.
 */
const DEFAULT_GRADIENT_END: GradientPoint = Object.freeze({ x: 0.8, y: 0 });

export function LinearGradientWrapper({
  colors = DEFAULT_GRADIENT_COLORS,
  start = DEFAULT_GRADIENT_START,
  end = DEFAULT_GRADIENT_END,
  style,
  children,
}: LinearGradientWrapperProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
