import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
}

/**
 * Insets its content by the keyboard height as it stands when the view renders.
 * It does not follow the keyboard frame by frame: screens that need that bind
 * `useKeyboardAnimation().height` to an animated view of their own.
 */
export function KeyboardAvoidingView({ children }: KeyboardAvoidingViewProps) {
  const { height } = useKeyboardAnimation();
  return <View style={[styles.container, { paddingBottom: height.get() }]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
