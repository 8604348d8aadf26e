/*
 * Shows a bottom sheet in which a user adds, edits or deletes one tax line of an invoice. The
 * selected tax decides the mode: null means a new line, and a line item fills the form and brings
 * up the Delete button. Pressing Save or Update first passes the form through the schema, then
 * builds the mutation input, and success ends in a toast and a closed sheet. The parent owns the
 * sheet's ref, the selected tax and the busy flag, so it opens the sheet and this component closes
 * it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, type RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { LineItemHead } from '@/api/enums/invoice';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { contractCurrency } from '@/invoices/contractCurrency';
import { errorText } from '@/invoices/errorText';
import { useLineItemMutations } from '@/invoices/data';
import { useSheetSnapPoints } from '@/invoices/hooks/useSheetSnapPoints';
import { lineAmount, toDecimal, toWireNumber } from '@/invoices/money';
import { taxSchema, type TaxFormValues } from '@/invoices/taxForm';
import type { InvoiceLineItem } from '@/invoices/types';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideTrackingTimerStickyWidget, stateSelector } from '@/store/storeSlice';
import { useSingleFlight } from '@/services/useSingleFlight';

/**
 * Sent as the type of each newly added tax line; an update keeps the type the line already has.
 */
export const TAX_LINE_TYPE = 'Employee Taxes';

/**
 * The parent should set selectedTaxItem before it opens the sheet through bottomSheetRef, because
 * the form and the buttons follow that value.
 */
export interface AddTaxBottomSheetProps {
  invoiceId: string;
  /**
   * Called with true before a request and with false once it has settled, whether it succeeded or
   * failed.
   */
  loading: (busy: boolean) => void;
  bottomSheetRef: RefObject<BottomSheet | null>;
  selectedTaxItem: InvoiceLineItem | null;
}

/**
 * Turns a line into form text. A percentage of 0 must survive as '0', so only null and undefined
 * become an empty field; a plain falsy test would blank it. A percentage of 18 becomes '18'.
 */
const valuesOf = (tax: InvoiceLineItem | null): TaxFormValues => ({
  description: tax?.description ?? '',
  taxPercentage: tax?.taxPercentage === null || tax?.taxPercentage === undefined ? '' : String(tax.taxPercentage),
});

export function AddTaxBottomSheet({ invoiceId, loading, bottomSheetRef, selectedTaxItem }: AddTaxBottomSheetProps) {
  const dispatch = useAppDispatch();
  // Only a new line needs the contract, for its currency; an existing line keeps its own.
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const snapPoints = useSheetSnapPoints('60%', '95%', '70%');
  // Each change reads the invoice again, so its totals follow.
  const { addLines: addTax, changeLines: changeTax, deleteLine: deleteTax } = useLineItemMutations();
  // One save or delete at a time: a second press while one runs sends nothing more.
  const { run: runOnce } = useSingleFlight();
  // The form reads defaultValues on the first render only, which is why a later change of the
  // selected tax needs the reset below.
  const { control, handleSubmit, reset, formState } = useForm<TaxFormValues>({
    resolver: yupResolver(taxSchema),
    defaultValues: valuesOf(selectedTaxItem),
  });

  // Only a change of the selected tax resets what was typed.
  useEffect(() => {
    // Passing the values makes them the form's new defaults too, so the fields, their errors and
    // their dirty state start afresh.
    reset(valuesOf(selectedTaxItem));
  }, [selectedTaxItem, reset]);

  // The keyboard is dismissed first, as closing the sheet does not by itself promise to take the
  // focus from a text field.
  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  // Runs only after a mutation has resolved. When one fails, this step is skipped and the sheet
  // stays open with the typed values, ready for another try.
  const done = async (message: string) => {
    showInfoToast(message);
    close();
  };

  // Receives values that have already passed the schema, since handleSubmit does not call it for
  // an invalid form.
  const save = async ({ description, taxPercentage }: TaxFormValues) => {
    // The non-null assertion leans on that validation: text that cannot be read as a number has to
    // be rejected by the schema before this point.
    const percentage = toWireNumber(toDecimal(taxPercentage)!);
    // With no selected tax this is an add, which sends only the percentage and leaves out any
    // amount; it returns before the update path below.
    if (!selectedTaxItem) {
      loading(true);
      try {
        await addTax({
          invoiceId,
          lineItemsInputs: [
            {
              type: TAX_LINE_TYPE,
              description,
              head: LineItemHead.Adjustments,
              currency: contractCurrency(contract),
              taxable: true,
              taxPercentage: percentage,
            },
          ],
        });
        await done('Tax updated successfully.');
      } catch {
        showErrorToast('Something went wrong!');
      } finally {
        // Placed in finally so that a failed request cannot leave the parent showing its busy
        // state.
        loading(false);
      }
      return;
    }
    // This check comes before loading(true), so the early return has no busy flag to clear.
    if (!invoiceId) {
      showErrorToast('Missing invoice or tax item data');
      return;
    }
    loading(true);
    try {
      // The amount is worked out for a quantity of one, matching the unit of 1 sent below. The
      // same value goes into both amount and amounts, so the two cannot disagree.
      const amount = lineAmount(selectedTaxItem.amount, 1);
      // Only the description and percentage come from the form. The identity, type, currency and
      // unit fields are copied from the selected line.
      await changeTax({
        invoiceId,
        lineItemsInputs: [
          {
            id: selectedTaxItem.id,
            invoiceId: selectedTaxItem.invoiceId,
            type: selectedTaxItem.type,
            description,
            head: LineItemHead.Adjustments,
            currency: selectedTaxItem.currency,
            taxable: true,
            taxPercentage: percentage,
            unit: 1,
            unitCriteria: selectedTaxItem.unitCriteria,
            unitRate: selectedTaxItem.unitRate,
            amount,
            amounts: [{ amount, currency: selectedTaxItem.currency }],
            discount: null,
            groupName: null,
            groupValue: null,
            hsnCode: null,
          },
        ],
      });
      await done('Line item updated successfully.');
    } catch (error) {
      showErrorToast(errorText(error, 'Something went wrong!'));
    } finally {
      loading(false);
    }
  };

  // Deletes the selected tax without validating the form, so a half-typed description does not
  // stand in the way.
  const remove = async () => {
    if (!selectedTaxItem?.id) {
      showErrorToast('Tax item not found');
      return;
    }
    loading(true);
    try {
      // Unlike the two calls in save, this one takes the invoice id and the line id as separate
      // arguments.
      await deleteTax(invoiceId, selectedTaxItem.id);
      await done('Tax deleted successfully');
    } catch (error) {
      showErrorToast(errorText(error, 'Failed to delete tax'));
    } finally {
      loading(false);
    }
  };

  const { errors } = formState;

  // The sheet mounts closed at index -1. Its onChange reports the snap index, so 0 or higher hides
  // the sticky timer widget and -1 brings it back, also when the user drags the sheet down instead
  // of pressing Cancel.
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
          <View style={styles.actions}>
            {selectedTaxItem ? (
              <Button title="Delete" mode="text" labelStyle={styles.delete} onPress={() => void runOnce(remove)} />
            ) : null}
            <Button title={selectedTaxItem ? 'Update' : 'Save'} mode="contained" gradient onPress={() => void runOnce(handleSubmit(save))} />
          </View>
        </View>
        <TextWrapper fontWeight="700" style={styles.title}>
          Tax (%)
        </TextWrapper>
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <BottomSheetTextInput
              label="Description"
              placeholder="Description"
              value={field.value}
              onChangeText={field.onChange}
              error={errors.description?.message}
              showErrorText
              containerStyle={styles.field}
              testID="tax-description"
            />
          )}
        />
        <Controller
          control={control}
          name="taxPercentage"
          render={({ field }) => (
            <BottomSheetTextInput
              label="Tax Percentage"
              placeholder="Tax Percentage"
              keyboardType="numeric"
              value={field.value}
              onChangeText={field.onChange}
              error={errors.taxPercentage?.message}
              showErrorText
              containerStyle={styles.field}
              testID="tax-percentage"
            />
          )}
        />
      </BottomSheetScrollView>
    </AccessibleBottomSheet>
  );
}

/**
 * Exported so that other sheets can share the look; a change here reaches them as well.
 */
export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  delete: { color: Colors.light.errorRed },
  title: { fontSize: 18, marginBottom: 12, color: Colors.light.text252526 },
  field: { marginBottom: 12 },
});
const styles = sheetStyles;
