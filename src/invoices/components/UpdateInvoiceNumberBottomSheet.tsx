/*
 * Offers a bottom sheet with a single field to change an invoice's number. A press on Save goes
 * through runSave to handleSubmit, which checks the value against the schema and calls save only
 * if it passes; save then sends the update, tells the user and closes the sheet. The parent opens
 * the sheet through bottomSheetRef and learns through loading when a request is running.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, type RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { sheetStyles as styles } from '@/invoices/components/AddTaxBottomSheet';
import { errorText } from '@/invoices/errorText';
import { useInvoiceNumberUpdate } from '@/invoices/data';
import { useSheetSnapPoints } from '@/invoices/hooks/useSheetSnapPoints';
import { invoiceNumberSchema, type InvoiceNumberFormValues } from '@/invoices/taxForm';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { hideTrackingTimerStickyWidget } from '@/store/storeSlice';
import { useSingleFlight } from '@/services/useSingleFlight';

export interface UpdateInvoiceNumberBottomSheetProps {
  invoiceId: string;
  /**
   * Called with true before the request and with false after it, whether it worked or not. A
   * failed validation or a missing id never reaches it.
   */
  loading: (busy: boolean) => void;
  bottomSheetRef: RefObject<BottomSheet | null>;
  currentInvoiceNumber?: string | null;
}

export function UpdateInvoiceNumberBottomSheet({
  invoiceId,
  loading,
  bottomSheetRef,
  currentInvoiceNumber,
}: UpdateInvoiceNumberBottomSheetProps) {
  const dispatch = useAppDispatch();
  const snapPoints = useSheetSnapPoints('50%', '90%', '55%');
  // The answer is the whole invoice, which every list and the detail show at once.
  const updateInvoiceNumber = useInvoiceNumberUpdate();
  // One save at a time: a second press while one runs sends nothing more.
  const { run: runSave } = useSingleFlight();
  // The form reads its default values only when it is first set up, so a number that arrives later
  // needs the effect below.
  const { control, handleSubmit, reset, formState } = useForm<InvoiceNumberFormValues>({
    resolver: yupResolver(invoiceNumberSchema),
    defaultValues: { invoiceNumber: currentInvoiceNumber ?? '' },
  });

  // Puts the current number into the field whenever it changes, including after a save brings the
  // new one back. This replaces any text being typed and clears the errors. A null number becomes
  // an empty field.
  useEffect(() => {
    reset({ invoiceNumber: currentInvoiceNumber ?? '' });
  }, [currentInvoiceNumber, reset]);

  // Used by Cancel and after a successful save. The optional call does nothing if the sheet is not
  // mounted.
  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  const save = async ({ invoiceNumber }: InvoiceNumberFormValues) => {
    // Returns before loading(true), so the parent is not left busy by a request that was never
    // sent.
    if (!invoiceId) {
      showErrorToast('Invoice id is required.');
      return;
    }
    loading(true);
    try {
      // Awaited so that the success message and the closing follow only a finished update; a
      // failure jumps past both.
      await updateInvoiceNumber(invoiceId, invoiceNumber);
      showInfoToast('Invoice number updated successfully.');
      close();
    } catch (error) {
      // The sheet stays open after a failure, with the typed number still in the field for another
      // try.
      Keyboard.dismiss();
      showErrorToast(errorText(error, 'Something went wrong!'));
    } finally {
      // In finally, so the busy state ends on both paths.
      loading(false);
    }
  };

  // Index -1 starts the sheet closed. The same numbering drives onChange: 0 or more means open and
  // dispatches true to hide the timer widget, -1 dispatches false to bring it back. runSave
  // receives the function that handleSubmit returns, so validation is part of the single run as
  // well.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backdropComponent={renderSheetBackdrop}
      onChange={(index) => dispatch(hideTrackingTimerStickyWidget(index >= 0))}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Button title="Cancel" mode="text" onPress={close} />
          <Button title="Save" mode="contained" gradient onPress={() => void runSave(handleSubmit(save))} />
        </View>
        <Controller
          control={control}
          name="invoiceNumber"
          render={({ field }) => (
            <BottomSheetTextInput
              label="Edit Invoice Number"
              placeholder="Edit Invoice Number"
              value={field.value}
              onChangeText={field.onChange}
              error={formState.errors.invoiceNumber?.message}
              showErrorText
              testID="invoice-number-input"
            />
          )}
        />
      </BottomSheetScrollView>
    </AccessibleBottomSheet>
  );
}
