import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetBackdropComponent } from '@/components/BottomSheetBackdropComponent';
import { Colors } from '@/components/Colors';

import { ExpenseHistory } from './ExpenseHistory';

export interface ExpenseHistoryBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  onHistoryClose?: () => void;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdropComponent props={props} />;

/** The expense history in a sheet sized to its content. */
function ExpenseHistoryBottomSheetView({ bottomSheetRef, onHistoryClose }: ExpenseHistoryBottomSheetProps) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onClose={onHistoryClose}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView>
        <ExpenseHistory />
      </BottomSheetView>
    </BottomSheet>
  );
}

export const ExpenseHistoryBottomSheet = memo(ExpenseHistoryBottomSheetView);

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
