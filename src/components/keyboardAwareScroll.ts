/*
 * Holds the props a keyboard-aware scroll container accepts and its content style, which pads 20
 * at each side and 50 below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareScrollContainerProps {
  children?: ReactNode;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollContentStyle?: StyleProp<ViewStyle>;
  nestedScrollEnabled?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
}

export const keyboardAwareStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 50 },
});
