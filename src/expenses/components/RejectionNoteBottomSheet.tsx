/*
 * Collects a written reason in a bottom sheet and hands it to the parent when Reject is pressed.
 * The note and the keyboard's visibility are local state; the latter sets the sheet's height on
 * Android. Both buttons put the keyboard away and close the sheet through the parent's ref, but
 * only Reject sends and clears the note.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { memo, useCallback, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { SimpleInput } from '@/components/SimpleInput';
import { SystemConstants } from '@/config/systemConstants';
import { useKeyboardListener } from '@/lib/useKeyboardListener';

export interface RejectionNoteBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  onReject: (note: string) => void;
  /** Called whenever the sheet closes. */
  onClose?: () => void;
}

/** Asks the client why an expense is rejected; the note goes as typed. */
function RejectionNoteBottomSheetView({ bottomSheetRef, onReject, onClose }: RejectionNoteBottomSheetProps) {
  const [note, setNote] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Stable callbacks, so the keyboard listener is not handed new functions on each render.
  const onShow = useCallback(() => setKeyboardShown(true), []);
  const onHide = useCallback(() => setKeyboardShown(false), []);
  useKeyboardListener(onShow, onHide);

  // iOS stays at 55% with or without the keyboard. Elsewhere the sheet grows from 50% to 90% while
  // the keyboard is up, which keeps the input in view.
  const snapPoints = SystemConstants.isIOS ? ['1%', '55%'] : keyboardShown ? ['1%', '90%'] : ['1%', '50%'];

  // The note is not cleared here, so a half-written reason is still there if the sheet is opened
  // again while mounted.
  const cancel = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  // The parent gets the note first, then the field is emptied for the next expense. The callback's
  // result is not waited for, so the sheet closes at once.
  const reject = useCallback(() => {
    onReject(note);
    setNote('');
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef, note, onReject]);

  // Trimming only decides whether Reject is enabled: three spaces keep it disabled, while " late "
  // is sent with its spaces. Taps are handled with the keyboard open, so a button works on the
  // first press instead of merely hiding the keyboard.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.background}
      onClose={onClose}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Button title="Cancel" mode="text" onPress={cancel} />
          <Button title="Reject" mode="contained" gradient onPress={reject} disable={note.trim().length === 0} />
        </View>
        <SimpleInput
          label="Rejection Reason"
          placeholder="Enter reason for rejection"
          value={note}
          onChangeText={setNote}
          multiline
          numberOfLines={4}
        />
      </BottomSheetScrollView>
    </AccessibleBottomSheet>
  );
}

export const RejectionNoteBottomSheet = memo(RejectionNoteBottomSheetView);

const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: Colors.light.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
