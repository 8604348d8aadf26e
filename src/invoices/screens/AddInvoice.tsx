/*
 * Shows the form for a new invoice or for an existing one, and holds the form back until an
 * existing invoice has been read. The outer component loads and picks between loader, retry and
 * form; the inner one can then take its starting values from a complete record. Field values live
 * in the form from `useInvoiceForm`, while local state mirrors what has to be redrawn: client,
 * frequency label, currency and amount. The two bottom sheets sit beside the scroll area and write
 * their choice into both places. A submit passes through the single-flight guard, the leave guard
 * and validation, in that order, before anything is sent.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Country } from '@/api/types';
import { CountriesBottomSheet } from '@/shared/CountriesBottomSheet';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { CriteriaBottomSheet } from '@/invoices/components/CriteriaBottomSheet';
import {
  InvoiceAmountSection,
  InvoiceClientSection,
  InvoiceDateSection,
  InvoiceDescriptionSection,
  InvoiceInfoBox,
  InvoicePaymentSection,
  InvoiceTaxationSection,
} from '@/invoices/components/InvoiceFormSections';
import { criteriaByValue } from '@/invoices/criteria';
import { useInvoice } from '@/invoices/data';
import { useInvoiceForm } from '@/invoices/hooks/useInvoiceForm';
import { firstServiceLine, type FormContract } from '@/invoices/invoiceForm';
import { lineAmount } from '@/invoices/money';
import type { InvoiceRecord } from '@/invoices/types';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useConfirmDiscard, useSheetChoice } from '@/shared/useConfirmDiscard';

export type AddInvoiceProps = MainStackScreenProps<typeof DeeplinkPaths.ADD_INVOICE>;

/** The fields the user fills, each against its own start; the client and the currency fill themselves. */
const TYPED_OR_PICKED = ['startDate', 'endDate', 'description', 'hsnCode', 'paymentCriteria', 'unitRate', 'unit', 'taxable'] as const;

/** Creates an invoice, or edits the draft the route names by its id once it is read. */
export function AddInvoice({ navigation, route }: AddInvoiceProps) {
  const invoiceId = route.params?.invoiceId ?? '';
  const { invoice, loading, error, reload } = useInvoice(invoiceId);
  // The rejection is swallowed because the screen chooses its view from `loading` and `error`;
  // left alone it would surface as an unhandled promise rejection.
  const retry = useCallback(() => void reload().catch(() => undefined), [reload]);
  // The form must not mount before the invoice is there, since its starting values are taken once.
  // The retry screen needs an error and no load in progress; otherwise the loader shows, also
  // while a retry runs.
  if (invoiceId && !invoice) {
    return (
      <View style={styles.page}>{loading || !error ? <Loader loading /> : <NullScreen showRetryButton onClick={retry} />}</View>
    );
  }
  // A different invoice id remounts the form, so no typed value, picked currency or computed
  // amount carries over from one invoice to another.
  return <InvoiceForm key={invoiceId} navigation={navigation} route={route} invoice={invoice} />;
}

/**
 * Runs with `invoice` null when creating and with the loaded record when editing. State
 * initialisers below read it on the first render only, which the keyed mount in `AddInvoice` makes
 * sufficient.
 */
function InvoiceForm({ navigation, route, invoice }: AddInvoiceProps & { invoice: InvoiceRecord | null }) {
  const form = useInvoiceForm(route, navigation, invoice);
  const { control, errors, setValue, getValues, handleSubmit, onSubmit, onError, isEdit } = form;
  // One save at a time: a second press while one runs sends nothing more.
  const { run: runSubmit } = useSingleFlight();
  const criteriaSheet = useRef<BottomSheet>(null);
  const currencySheet = useRef<BottomSheet>(null);
  // Stays null until the currency sheet reports a country; until then the shown currency comes
  // from the invoice.
  const [country, setCountry] = useState<Country | null>(null);
  const [criteria, setCriteria] = useState<{ key: string; value: string } | null>(null);
  // A copy of the form's contract for drawing: `getValues` does not cause a redraw, so a change
  // has to be written to the form and to this state.
  const [contract, setContract] = useState<FormContract | undefined>(() => getValues('contract'));
  // Tax lines are passed over, so an invoice whose tax line comes first is still edited through
  // its service line. Undefined when there is no such line, hence the optional access further
  // down.
  const first = firstServiceLine(invoice);

  // Leaving with unsaved input asks first; a saved invoice goes back on its own.
  const { dirtyFields } = useFormState({ control });
  // Currency changes are tracked apart from `dirtyFields`, because the currency is also filled
  // without the user and would then count as input.
  const currencyChoice = useSheetChoice<string>();
  const hasInput = currencyChoice.changed || TYPED_OR_PICKED.some((name) => Boolean(dirtyFields[name]));
  // `allowLeaveWhile` wraps the submit below, so going back after a successful save is not stopped
  // by the prompt although the fields are still dirty.
  const { discardPrompt, allowLeaveWhile } = useConfirmDiscard(hasInput);

  useFloatingWidgetOffsets();

  // Recomputed on every keystroke of the rate or the unit; an edit starts from the first line.
  const [calculatedAmount, setCalculatedAmount] = useState(() =>
    isEdit && first ? lineAmount(first.unitRate, first.unit) : 0,
  );
  // Reads the form directly, so it has to run after the changed field has stored its text. A
  // missing or half-typed value such as "-" is no number and gives 0; "1.1" and "3" give 3.3.
  const recalculate = () =>
    setCalculatedAmount(lineAmount(String(getValues('unitRate') ?? ''), String(getValues('unit') ?? '')));

  // The first line's frequency and code reach the form once the route carries them.
  useEffect(() => {
    // A new invoice has no line to copy from. For an edit, both values are set without
    // `shouldDirty`, so filling them in does not count as user input and leaving stays free of the
    // prompt.
    if (!isEdit) return;
    // A frequency that matches no known option leaves the form's value alone, so the required
    // field is not overwritten with something the sheet cannot offer.
    const option = criteriaByValue(first?.unitCriteria);
    if (option) setValue('paymentCriteria', option.value);
    if (first?.hsnCode) setValue('hsnCode', first.hsnCode);
  }, [isEdit, first?.unitCriteria, first?.hsnCode, setValue]);

  // An edit saves the invoice and its line through separate mutations, so the loader has to cover
  // the gap-free sum of all three flags, not just the first request.
  const submitting = form.createLoading || form.updateLoading || form.updateLineLoading;
  const shownCurrency = country?.currencyCode ?? invoice?.currency ?? '';

  return (
    <View style={styles.page}>
      <KeyboardAvoidingView>
        <ScrollContainer scrollContentStyle={styles.content}>
          <InvoiceInfoBox />
          <InvoiceClientSection
            contract={contract}
            onContractChange={(row) => {
              // An empty selection is ignored, so the contract chosen before stays in place. The
              // form value is what gets submitted, the state is what the client section draws, and
              // the two must change together.
              if (!row) return;
              setValue('contract', row as FormContract);
              setContract(row as FormContract);
            }}
          />
          <InvoiceDateSection control={control} errors={errors} />
          <InvoiceDescriptionSection control={control} errors={errors} />
          <InvoicePaymentSection
            control={control}
            errors={errors}
            criteriaLabel={criteria?.key}
            onCriteriaPress={() => criteriaSheet.current?.expand()}
            onAmountInput={recalculate}
          />
          <InvoiceAmountSection
            control={control}
            errors={errors}
            currency={shownCurrency}
            calculatedAmount={calculatedAmount}
            onCurrencyPress={() => {
              // The opening is recorded before the sheet expands, so the tracker knows of it by
              // the time a choice reaches `took`.
              currencyChoice.opened();
              currencySheet.current?.expand();
            }}
          />
          <InvoiceTaxationSection control={control} errors={errors} />
        </ScrollContainer>
      </KeyboardAvoidingView>
      <FormBottomButtonBar
        checkedTruthful
        checkedImportance
        leftBtnProps={{ title: 'Back', mode: 'outlined' }}
        rightBtnProps={{ title: isEdit ? 'Update Invoice' : 'Create Invoice', mode: 'contained', gradient: true }}
        onCancelClick={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
        onPress={() => {
          Keyboard.dismiss();
          // `handleSubmit` yields a handler that validates and then calls `onSubmit` or `onError`.
          // The single-flight guard is outermost, so a second press is dropped before validation
          // runs again.
          void runSubmit(() => allowLeaveWhile(handleSubmit(onSubmit, onError)));
        }}
      />
      <Loader loading={submitting} />
      <CriteriaBottomSheet
        bottomSheetRef={criteriaSheet}
        initialCriteria={first?.unitCriteria}
        onCriteriaSelect={(option) => {
          // The state keeps the option for its label, such as "Per Article", while the form
          // receives the code `PER_ARTICLE` that is sent.
          setCriteria(option);
          // Dirty only when it differs from the start, so an edited line's own frequency is no input.
          setValue('paymentCriteria', option.value, { shouldDirty: true });
        }}
      />
      <CountriesBottomSheet
        bottomSheetRef={currencySheet}
        initialCurrency={invoice?.currency}
        onCountrySelect={(selected) => {
          setCountry(selected);
          // A country without a currency code must not clear the form's currency, which the schema
          // requires.
          if (selected.currencyCode) setValue('currency', selected.currencyCode);
          currencyChoice.took(selected.currencyCode ?? '');
        }}
      />
      {discardPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 160 },
});
