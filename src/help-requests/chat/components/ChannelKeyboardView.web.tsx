import { StyleSheet, View } from 'react-native';

import type { ChannelKeyboardViewProps } from './ChannelKeyboardView';

/** Browsers make room for their own on-screen keyboard. */
export function ChannelKeyboardView({ children }: ChannelKeyboardViewProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
