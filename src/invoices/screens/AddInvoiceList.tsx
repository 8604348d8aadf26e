/*
 * Edits one invoice line, or adds one together with the taxes checked in the store.
 * `AddInvoiceList` reads the invoice, finds the line and settles the currency, and mounts
 * `LineItemForm` only when these are known. The form holds the rate and quantity as typed, and
 * each change to either recomputes the amount text, which is shown but never read back. On saving,
 * the amount is calculated anew from the validated values and sent as an upload or an update,
 * depending on whether a line was passed in. Success releases the leave guard and goes back;
 * failure shows a toast and leaves the input in place.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LineItemHead } from '@/api/enums/invoice';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { BottomSheetInput } from '@/components/BottomSheetInput';
import { Colors } from '@/config/Colors';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { KeyboardAwareScrollContainer } from '@/components/KeyboardAwareScrollContainer';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { TAX_LINE_TYPE } from '@/invoices/components/AddTaxBottomSheet';
import { CriteriaBottomSheet } from '@/invoices/components/CriteriaBottomSheet';
import { RadioButton } from '@/invoices/components/RadioButton';
import { TAXATION_OPTIONS } from '@/invoices/criteria';
import { errorText } from '@/invoices/errorText';
import { contractCurrency } from '@/invoices/contractCurrency';
import { useInvoice, useLineItemMutations } from '@/invoices/data';
import { computedAmountText, lineItemDefaults, lineItemSchema, shownNumber, type LineItemFormValues } from '@/invoices/lineItemForm';
import { toDecimal, toDecimalText, toWireNumber } from '@/invoices/money';
import type { InvoiceLineItem } from '@/invoices/types';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';

export type AddInvoiceListProps = MainStackScreenProps<typeof DeeplinkPaths.ADD_INVOICE_LIST>;
export type AddInvoiceListParams = NonNullable<AddInvoiceListProps['route']['params']>;

/**
 * Given to new lines only; an edited line keeps the type it came with.
 */
const SERVICE_LINE_TYPE = 'others';

/**
 * Gives null when the line has no amounts, an empty list, or a first entry without a currency, so
 * the caller can fall back with `??`.
 */
const firstAmountsCurrency = (line: InvoiceLineItem): string | null => {
  // The cast only informs the type checker; the `Array.isArray` test is what protects the index
  // access at run time.
  const amounts = line.amounts as { currency?: string | null }[] | null | undefined;
  return Array.isArray(amounts) ? (amounts[0]?.currency ?? null) : null;
};

/** Adds a line to the invoice the route names, or edits its line `lineId`, once the invoice is read. */
export function AddInvoiceList({ navigation, route }: AddInvoiceListProps) {
  // With no `lineId` the screen adds a line; with one it edits that line.
  const { invoiceId = '', lineId }: AddInvoiceListParams = route.params ?? {};
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { invoice, loading, error, reload } = useInvoice(invoiceId);
  // A failed retry is caught here, and the view is chosen from `loading` and `error` instead of
  // the rejected promise.
  const retry = useCallback(() => void reload().catch(() => undefined), [reload]);
  // Undefined both when adding and when the invoice has no line with that id; the guard below
  // tells the two apart by looking at `lineId`.
  const listItem = lineId ? invoice?.lineItems?.find((line) => line.id === lineId) : undefined;
  // An edit must not reach the form without its line: the form treats a missing `listItem` as a
  // new line and would add one instead of changing it.
  if (invoiceId && (!invoice || (lineId && !listItem))) {
    // The loader also covers the moment when there is neither an invoice nor an error yet. An
    // invoice that was read but lacks the line leads to the retry screen once loading ends.
    return (
      <View style={styles.page}>
        {loading || (!error && !invoice) ? <Loader loading /> : <NullScreen showRetryButton onClick={retry} />}
      </View>
    );
  }
  // `||` and not `??`, so an empty currency on the invoice also falls back to the contract's.
  const currency = invoice?.currency || contractCurrency(contract);
  // The key joins both ids, such as `inv-1/line-7`, so switching to another line or from editing
  // to adding starts a fresh form with its own defaults.
  return <LineItemForm key={`${invoiceId}/${lineId ?? ''}`} navigation={navigation} invoiceId={invoiceId} listItem={listItem} currency={currency} />;
}

interface LineItemFormProps {
  navigation: AddInvoiceListProps['navigation'];
  invoiceId: string;
  /**
   * Its presence is the one switch between editing and adding: it decides the mutation, the button
   * title and the failure text.
   */
  listItem?: InvoiceLineItem;
  currency: string;
}

/**
 * The form object holds the values to be saved; the amount text and the frequency label are
 * separate state used for display only.
 */
function LineItemForm({ navigation, invoiceId, listItem, currency }: LineItemFormProps) {
  const taxContent = useAppSelector((state) => stateSelector(state).taxContent);
  const criteriaSheet = useRef<BottomSheet>(null);
  // One save at a time: a second press while one runs sends nothing more.
  const { run: runSave } = useSingleFlight();
  // The defaults are read once and are also what `isDirty` compares against, so an edited line
  // starts clean. The double cast only reconciles the resolver's type with the form's and changes
  // nothing at run time.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<LineItemFormValues>({
    resolver: yupResolver(lineItemSchema) as unknown as Resolver<LineItemFormValues>,
    defaultValues: lineItemDefaults(listItem),
  });
  // An edited line opens with its own product, for example 0.125 × 1200 as "150", and a new line
  // with "0".
  const [amountText, setAmountText] = useState(() => {
    const start = computedAmountText(listItem?.unitRate, listItem?.unit);
    return start;
  });
  // Set only by the sheet's callback. An edited line shows its frequency without a press because
  // the sheet also reports the one it was given as `initialCriteria`.
  const [criterionLabel, setCriterionLabel] = useState<string | null>(null);
  // Leaving with unsaved input asks first; a saved line goes back on its own.
  const { discardPrompt, allowLeave } = useConfirmDiscard(formState.isDirty);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The callbacks are memoised with no dependencies, so the listener hook receives the same two
  // functions on each render.
  useKeyboardListener(
    useCallback(() => setKeyboardShown(true), []),
    useCallback(() => setKeyboardShown(false), []),
  );
  // The invoice is read again once a line is saved, before going back.
  const { addLines: uploadLines, changeLines: updateLines, uploading, updating } = useLineItemMutations();

  useFloatingWidgetOffsets();

  // Takes the values from the form and not from an argument, so it has to run after the field has
  // stored its new text.
  const recompute = () => setAmountText(computedAmountText(getValues('unitRate'), getValues('unit')));

  // Runs only after validation has passed. Rate and quantity are turned into decimals once, and
  // the amount, the rate text and the quantity all derive from those, so they cannot disagree with
  // each other.
  const save = async (values: LineItemFormValues) => {
    // A rate or quantity left untouched counts as 0. The `!` holds because `toDecimal` returns a
    // decimal for any finite number.
    const rate = toDecimal(values.unitRate) ?? toDecimal(0)!;
    const unit = toDecimal(values.unit) ?? toDecimal(0)!;
    // Multiplying first and converting last keeps 1.1 × 3 at 3.3; converting each side to a number
    // beforehand would bring the binary error back.
    const amount = toWireNumber(rate.times(unit));
    // Sent as plain text, normalised by the decimal: "12.50" becomes "12.5" and "1e3" becomes
    // "1000".
    const unitRate = toDecimalText(rate);
    try {
      if (!listItem) {
        // Store taxes accompany new lines only; adding them on an edit would repeat them with each
        // save. The entry's `taxAmount` is sent as the percentage, so 20 means 20 percent and no
        // amount is computed here.
        const taxes = taxContent
          .filter((entry) => entry.isChecked)
          .map((entry) => ({
            currency,
            description: entry.description,
            head: LineItemHead.Adjustments,
            taxPercentage: Number(entry.taxAmount),
            taxable: true,
            type: TAX_LINE_TYPE,
          }));
        // The service line and its taxes go in a single call, with the service line first.
        await uploadLines({
          invoiceId,
          lineItemsInputs: [
            {
              type: SERVICE_LINE_TYPE,
              description: values.description,
              currency,
              head: LineItemHead.Adjustments,
              unit: toWireNumber(unit),
              amount,
              unitRate,
              unitCriteria: values.type,
              taxable: values.taxable,
              hsnCode: values.hsnCode ?? '',
              amounts: [{ amount, currency }],
            },
            ...taxes,
          ],
        });
      } else {
        // The line's id makes this a change and not an addition. Tax values, which the form does
        // not offer, are copied from the line so that they are not lost, while discount and
        // grouping are sent as null.
        await updateLines({
          invoiceId: listItem.invoiceId ?? '',
          lineItemsInputs: [
            {
              id: listItem.id,
              invoiceId: listItem.invoiceId,
              description: values.description,
              type: listItem.type,
              unit: toWireNumber(unit),
              unitCriteria: values.type,
              unitRate,
              amount,
              currency,
              taxPercentage: listItem.taxPercentage ?? null,
              taxAmount: listItem.taxAmount ?? null,
              discount: null,
              // Without an amounts entry the line's own currency stands in.
              amounts: [{ amount, currency: firstAmountsCurrency(listItem) ?? currency }],
              head: LineItemHead.Adjustments,
              groupName: null,
              groupValue: null,
              taxable: values.taxable,
              hsnCode: values.hsnCode ?? '',
            },
          ],
        });
      }
      // The form is still dirty after a save, so the guard has to be released before going back or
      // the discard prompt would appear. Both calls follow the awaited mutation and are skipped
      // when it fails.
      allowLeave();
      navigation.goBack();
    } catch (error) {
      // The error's own text is used where there is one, with the sentence given here as the
      // fallback. Catching it lets the save handler finish normally, and the user can correct the
      // input and press again.
      showErrorToast(
        errorText(error, listItem ? 'Failed to update line item. Please try again.' : 'Failed to create line item. Please try again.'),
      );
    }
  };

  const { errors } = formState;
  // An error without a message still has to mark its field, so it becomes the text "invalid";
  // undefined means the field is fine.
  const marked = (error?: { message?: string }) => (error ? error.message || 'invalid' : undefined);

  // The radio button deals in strings, so the `taxable` boolean is turned into text for it and
  // compared with 'true' on the way back. Invalid input on submit shows one general toast in
  // addition to the marks on the fields.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollContainer scrollContentStyle={styles.content}>
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <SimpleInput
              label="Description"
              placeholder="Enter description"
              numberOfLines={1}
              value={field.value}
              onChangeText={field.onChange}
              error={marked(errors.description)}
              containerStyle={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="hsnCode"
          render={({ field }) => (
            <SimpleInput
              label="HSN Code"
              placeholder="Enter HSN Code"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              error={marked(errors.hsnCode)}
              containerStyle={styles.field}
            />
          )}
        />
        <View style={[styles.row, styles.field]}>
          <Controller
            control={control}
            name="unitRate"
            render={({ field }) => (
              <SimpleInput
                label="Unit Rate"
                placeholder="Specify the price for one unit of service"
                keyboardType="numeric"
                value={shownNumber(field.value)}
                onChangeText={(text) => {
                  // Storing the text has to come first: `recompute` reads the form, and in the
                  // opposite order the amount would lag one keystroke behind.
                  field.onChange(text);
                  recompute();
                }}
                error={marked(errors.unitRate)}
                containerStyle={styles.half}
              />
            )}
          />
          <View style={styles.half}>
            <BottomSheetInput
              label="Payment Criteria"
              placeholder="Select type"
              value={criterionLabel ?? ''}
              error={marked(errors.type)}
              onPress={() => criteriaSheet.current?.expand()}
              testID="line-payment-criteria"
            />
          </View>
        </View>
        <Controller
          control={control}
          name="unit"
          render={({ field }) => (
            <SimpleInput
              label="Quantity"
              placeholder="Enter the number of units"
              keyboardType="numeric"
              value={shownNumber(field.value)}
              onChangeText={(text) => {
                // The same order as for the rate, so typing 100 beside a rate of 0.125 shows 12.5
                // at once.
                field.onChange(text);
                recompute();
              }}
              error={marked(errors.unit)}
              containerStyle={styles.field}
            />
          )}
        />
        <SimpleInput
          label="Amount"
          placeholder="Amount will be calculated automatically"
          value={amountText}
          editable={false}
          containerStyle={styles.field}
          inputStyles={styles.readOnly}
        />
        <TextWrapper fontWeight="600" style={styles.heading}>
          Taxation
        </TextWrapper>
        <Controller
          control={control}
          name="taxable"
          render={({ field }) => (
            <RadioButton
              options={TAXATION_OPTIONS}
              selectedValue={String(field.value ?? false)}
              onValueChange={(value) => field.onChange(value === 'true')}
              error={errors.taxable?.message}
            />
          )}
        />
      </KeyboardAwareScrollContainer>
      <FormBottomButtonBar
        checkedTruthful
        checkedImportance
        isInputFocused={keyboardShown}
        leftBtnProps={{ title: 'Cancel', mode: 'outlined' }}
        rightBtnProps={{ title: listItem ? 'Update' : 'Save', mode: 'contained', gradient: true }}
        onCancelClick={() => navigation.goBack()}
        onPress={() => void runSave(handleSubmit(save, () => showErrorToast('Please fill out all required fields')))}
      />
      <Loader loading={uploading || updating} />
      <CriteriaBottomSheet
        bottomSheetRef={criteriaSheet}
        initialCriteria={listItem?.unitCriteria}
        onCriteriaSelect={(option) => {
          // The label is kept for the field while the form stores the option's code under `type`,
          // which is sent as `unitCriteria` and is not the line's own type.
          setCriterionLabel(option.key);
          // Dirty only when it differs from the start, so an edited line's own frequency is no input.
          setValue('type', option.value, { shouldDirty: true });
        }}
      />
      {discardPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  readOnly: { backgroundColor: '#F2F2F2' },
  heading: { fontSize: 15, marginTop: 16, marginBottom: 4, color: Colors.light.text252526 },
});
