import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface WrapperViewProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The outer frame of a screen: fills whatever its parent gives it. */
export function WrapperView({ children, containerStyle }: WrapperViewProps) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
