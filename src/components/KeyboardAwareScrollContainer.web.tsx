/*
 * Gives the web the same props and component name on a plain ScrollView, with no keyboard tracking
 * of its own.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { Colors } from '@/config/Colors';
import { keyboardAwareStyles as styles, type KeyboardAwareScrollContainerProps } from '@/components/keyboardAwareScroll';

// Browsers keep the focused field in view themselves.
export function KeyboardAwareScrollContainer({
  children,
  scrollViewStyle,
  scrollContentStyle,
  nestedScrollEnabled = false,
  onRefresh,
  refreshing = false,
}: KeyboardAwareScrollContainerProps) {
  // The refresh control exists only when onRefresh is given, so passing refreshing alone shows
  // nothing. The caller's content style follows the shared one and wins where they overlap.
  return (
    <ScrollView
      style={scrollViewStyle}
      contentContainerStyle={[styles.content, scrollContentStyle]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled={nestedScrollEnabled}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.light.primary]} /> : undefined}
    >
      {children}
    </ScrollView>
  );
}
