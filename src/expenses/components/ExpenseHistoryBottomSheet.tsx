/*
 * Puts the expense history in a bottom sheet that starts closed and is as tall as what it holds.
 * The parent owns the ref and opens the sheet through it; this component keeps no state and passes
 * the close event straight on.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Colors } from '@/config/Colors';

import { ExpenseHistory } from './ExpenseHistory';

export interface ExpenseHistoryBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Runs on a close by dragging as well as on one asked for through the ref.
   */
  onHistoryClose?: () => void;
}

/** The expense history in a sheet sized to its content. */
function ExpenseHistoryBottomSheetView({ bottomSheetRef, onHistoryClose }: ExpenseHistoryBottomSheetProps) {
  // Index -1 means closed, so mounting the sheet does not bring it into view.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      onClose={onHistoryClose}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView>
        <ExpenseHistory />
      </BottomSheetView>
    </AccessibleBottomSheet>
  );
}

export const ExpenseHistoryBottomSheet = memo(ExpenseHistoryBottomSheetView);

/**
 * Elevation draws the shadow on Android and the shadow values draw it on iOS; the negative offset
 * casts it upwards, above the sheet's top edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderRadius: 24,
    elevation: 10,
    shadowColor: Colors.light.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  background: { borderRadius: 24, backgroundColor: Colors.navigationLight.background },
});
