/*
 * Asks for confirmation before a time log of under a minute is deleted, then clears the timer from
 * the store. An opener passes the log's id to the provider, which keeps it in state and expands
 * the sheet. Delete sends the request and resets the timer and widget state; Cancel or a swipe
 * only brings the floating widget back. The global loader covers the page from the press on Delete
 * until the work ends.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { BottomSheetBackdropComponent } from '@/components/BottomSheetBackdropComponent';
import { Button } from '@/components/Button';
import { TextWrapper } from '@/components/TextWrapper';
import { showErrorToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import {
  hideTrackingTimerStickyWidget,
  setActiveTimerObject,
  setTrackingTimerStickyWidgetStateVisibility,
  showGLobalLoader,
} from '@/store/storeSlice';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useDeleteTimeTrackingTimelog } from '@/time-tracking/hooks/useTimerOperations';
import { sheetFrame, useSheetContext } from '@/time-tracking/sheets/sheetFrame';

const SNAP_POINTS = ['1%', '30%'];

// Presses on the dimmed page only put the keyboard away: the choice has to be made.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdropComponent props={props} pressBehavior="none" />
);

/**
 * The id may be missing because the sheet is mounted, closed, before an opener has supplied one.
 */
export interface TimeTrackingTimelogDeleteConfirmationProps {
  timelogId?: string | null;
  bottomSheetRef: RefObject<BottomSheet | null>;
}

export function TimeTrackingTimelogDeleteConfirmation({ timelogId, bottomSheetRef }: TimeTrackingTimelogDeleteConfirmationProps) {
  const dispatch = useAppDispatch();
  const { deleteTimelog } = useDeleteTimeTrackingTimelog();

  // However the sheet closes, the floating widget comes back where a timer still runs.
  const onClosed = useCallback(() => {
    // Clears just the hidden flag. The visible flag and the timer are separate state, so after a
    // delete, which resets both, this does not bring the old timer back.
    dispatch(hideTrackingTimerStickyWidget(false));
  }, [dispatch]);

  // `onClosed` runs here at once and again from the sheet's `onClose` when it has closed. The
  // second dispatch sets the same false, so the repeat changes nothing.
  const close = useCallback(() => {
    onClosed();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef, onClosed]);

  // The loader is raised first and lowered on the last line for both branches. That line is
  // reached only if `deleteTimelog` resolves, including when the server refuses the delete.
  const onDelete = useCallback(async () => {
    dispatch(showGLobalLoader(true));
    // A null, undefined or empty id sends no request, and the sheet stays open because `close` is
    // not called.
    if (!timelogId) {
      showErrorToast('Something went wrong');
    } else {
      // The outcome is not examined: a refused delete also clears the local timer and closes the
      // sheet.
      await deleteTimelog(timelogId);
      // The widget is switched off and the timer emptied before `close` lifts the hidden flag. In
      // the opposite order the widget could show the deleted timer for a moment.
      dispatch(setTrackingTimerStickyWidgetStateVisibility(false));
      dispatch(setActiveTimerObject(null));
      close();
    }
    dispatch(showGLobalLoader(false));
  }, [dispatch, timelogId, deleteTimelog, close]);

  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onClose={onClosed}
      backgroundStyle={sheetFrame.background}
      style={sheetFrame.sheet}
    >
      <BottomSheetView style={styles.content}>
        <TextWrapper fontWeight="700" style={styles.title}>
          Delete Timelog
        </TextWrapper>
        <TextWrapper style={styles.body}>
          The current time log duration is less than 1 minute. Are you sure you want to proceed with deletion?
        </TextWrapper>
        <View style={styles.buttons}>
          <Button title="Delete" mode="contained" gradient onPress={() => void onDelete()} />
          <Button title="Cancel" mode="text" onPress={close} containerStyle={styles.cancel} />
        </View>
      </BottomSheetView>
    </AccessibleBottomSheet>
  );
}

interface DeleteSheetContext {
  openSheetWithArgs: (timelogId: string) => void;
}

const DeleteContext = createContext<DeleteSheetContext | null>(null);

export function TimeTrackingTimelogDeleteBottomsheetProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<BottomSheet>(null);
  const [timelogId, setTimelogId] = useState<string | null>(null);
  const value = useMemo(
    () => ({
      // The id is stored before the sheet expands, and the render that follows hands it to the
      // confirmation. It stays after closing, and the next opening replaces it.
      openSheetWithArgs: (id: string) => {
        setTimelogId(id);
        bottomSheetRef.current?.expand();
      },
    }),
    [],
  );
  return (
    <TimeTrackingDIContainerProvider>
      <DeleteContext.Provider value={value}>
        {children}
        <TimeTrackingTimelogDeleteConfirmation timelogId={timelogId} bottomSheetRef={bottomSheetRef} />
      </DeleteContext.Provider>
    </TimeTrackingDIContainerProvider>
  );
}

/**
 * Usable only below the provider; elsewhere `useSheetContext` throws.
 */
export const useTimeTrackingTimelogDeleteBottomsheet = (): DeleteSheetContext => useSheetContext(DeleteContext);

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 18, marginBottom: 10 },
  body: { fontSize: 14, marginBottom: 40, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginHorizontal: 80 },
  cancel: { marginTop: 12 },
});
