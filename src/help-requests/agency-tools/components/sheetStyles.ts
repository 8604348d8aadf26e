/*
 * Shared look of the bottom sheets: a rounded surface, a header row that puts the title and a
 * control at opposite ends, and a list with its row and empty-state text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

/**
 * Both shadow kinds are set because `elevation` draws it on Android and the `shadow*` keys on iOS.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  container: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 20,
    elevation: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.light.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
  title: { fontSize: 18, color: '#252526' },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  rowText: { fontSize: 16, color: '#252526', flexShrink: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
});
