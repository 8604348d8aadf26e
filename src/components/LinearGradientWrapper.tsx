import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientWrapperProps = {
  colors?: LinearGradientProps['colors'];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const DEFAULT_GRADIENT_COLORS = Object.freeze(['#8964DA', '#0075E1'] as const);
export const DEFAULT_GRADIENT_START: GradientPoint = Object.freeze({ x: 0, y: 0 });
export const DEFAULT_GRADIENT_END: GradientPoint = Object.freeze({ x: 0.8, y: 0 });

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

export default LinearGradientWrapper;
