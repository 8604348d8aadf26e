import { StyleSheet, View } from 'react-native';

import type { KeyboardAvoidingViewProps } from '@/components/KeyboardAvoidingView';
import { PADDING_BOTTOM } from '@/lib/keyboardPadding';

/**
 * Browsers make room for their own on-screen keyboard, so the inset stays at its minimum: no
 * animated value is read while the view renders.
 */
export function KeyboardAvoidingView({ children }: KeyboardAvoidingViewProps) {
  return <View style={[styles.container, { paddingBottom: PADDING_BOTTOM }]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
