import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';

interface ScrollContainerProps extends ScrollViewProps {
  children?: ReactNode;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollContentStyle?: StyleProp<ViewStyle>;
  isHorizontal?: boolean;
  /** Turns pull-to-refresh on; the caller owns `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  nestedScrollEnabled?: boolean;
  ref?: Ref<ScrollView>;
}

/** The standard scrolling page. */
export function ScrollContainer({
  children,
  scrollViewStyle,
  scrollContentStyle,
  isHorizontal = false,
  onRefresh,
  refreshing = false,
  nestedScrollEnabled = false,
  ref,
  ...rest
}: ScrollContainerProps) {
  return (
    <ScrollView
      ref={ref}
      horizontal={isHorizontal}
      nestedScrollEnabled={nestedScrollEnabled}
      style={[styles.scrollView, scrollViewStyle]}
      contentContainerStyle={[styles.content, scrollContentStyle]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      // No bounce at the ends, except where a pull to refresh needs it (iOS cannot pull without it).
      bounces={Boolean(onRefresh)}
      // Taps on controls work with the keyboard up; a tap elsewhere closes it, a scroll does not.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[Colors.light.primary]}
            tintColor={Colors.light.primary}
          />
        ) : undefined
      }
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scrollView: { flex: 1, marginVertical: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 50, flexGrow: 1 },
});
