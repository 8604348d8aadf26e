import { useContext, type Context } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

export const BOTTOM_SHEET_CONTEXT_ERROR = 'BottomSheetContext not found';

/** What a sheet's provider offers, for the components inside it only. */
export const useSheetContext = <T>(context: Context<T | null>): T => {
  const value = useContext(context);
  if (!value) throw new Error(BOTTOM_SHEET_CONTEXT_ERROR);
  return value;
};

/** The time-tracking sheets' raised, rounded frame. */
export const sheetFrame = StyleSheet.create({
  sheet: {
    shadowColor: Colors.light.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  background: { backgroundColor: Colors.navigationLight.background, borderRadius: 24 },
});
