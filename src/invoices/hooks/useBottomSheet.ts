import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/** The detail screen's two sheets: taxes and the invoice number, both closed at first. */
export const useBottomSheet = () => {
  const bottomSheetRef = useRef<BottomSheet>(null);
  const updateInvoiceNumberBottomSheetRef = useRef<BottomSheet>(null);
  const handlePresentModalPress = useCallback(() => bottomSheetRef.current?.expand(), []);
  const handlePresentUpdateInvoiceNumberModalPress = useCallback(
    () => updateInvoiceNumberBottomSheetRef.current?.expand(),
    [],
  );
  return { bottomSheetRef, updateInvoiceNumberBottomSheetRef, handlePresentModalPress, handlePresentUpdateInvoiceNumberModalPress };
};
