/*
 * Wraps its children in a full-height keyboard-avoiding view and passes the caller's vertical
 * offset straight through to it.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

export interface ChannelKeyboardViewProps {
  children: ReactNode;
  keyboardVerticalOffset?: number;
}

/**
 * Padding is applied on iOS only; with undefined the view makes no layout change of its own on
 * other platforms.
 */
const behavior: KeyboardAvoidingViewProps['behavior'] = Platform.OS === 'ios' ? 'padding' : undefined;

/** Keeps the composer above the keyboard as it moves. */
export function ChannelKeyboardView({ children, keyboardVerticalOffset }: ChannelKeyboardViewProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={behavior} keyboardVerticalOffset={keyboardVerticalOffset}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
