/*
 * Wraps the keyboard controller's scroll view with fixed scrolling and keyboard settings, leaving
 * the caller the styles, nesting and pull to refresh.
 */
import { RefreshControl } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Colors } from '@/config/Colors';
import { keyboardAwareStyles as styles, type KeyboardAwareScrollContainerProps } from '@/components/keyboardAwareScroll';

/**
 * Passed on so that callers can import the props type from the same module as the component.
 */
export type { KeyboardAwareScrollContainerProps };

/** A scroll area that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollContainer({
  children,
  scrollViewStyle,
  scrollContentStyle,
  nestedScrollEnabled = false,
  onRefresh,
  refreshing = false,
}: KeyboardAwareScrollContainerProps) {
  // Taps are persisted as "handled" so a button inside answers the first tap while the keyboard is
  // up, instead of that tap only closing it. Without onRefresh there is no refresh control, and
  // refreshing has no effect.
  return (
    <KeyboardAwareScrollView
      style={scrollViewStyle}
      contentContainerStyle={[styles.content, scrollContentStyle]}
      extraKeyboardSpace={0}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      nestedScrollEnabled={nestedScrollEnabled}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.light.primary]} tintColor={Colors.light.primary} /> : undefined
      }
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

