import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

export const REQUEST_TIME_OFF = 'Request Time Off';

/**
 * The Time Off tab's way to the request form, floating where the Time Logs tab has its "+"; the
 * floating timer sits above both. Named by its own text.
 */
export const RequestTimeOffFab = memo(function RequestTimeOffFab({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="request-time-off-fab" accessibilityRole="button" onPress={onPress} style={styles.fab}>
      <MaterialCommunityIcons name="calendar-plus" size={22} color={Colors.light.white} />
      <TextWrapper fontWeight="600" style={styles.label}>
        {REQUEST_TIME_OFF}
      </TextWrapper>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fab: {
    // No stacking order of its own: the holiday sheet, drawn after the page, stays above it.
    position: 'absolute',
    right: 16,
    // Where the Time Logs tab's "+" stands.
    bottom: Platform.OS === 'android' ? 36 : 16,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.light.primary,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  label: { color: Colors.light.white, fontSize: 15 },
});
