import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Country } from '@/api/types';
import { CountriesBottomSheet } from '@/components/CountriesBottomSheet';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loader } from '@/components/Loader';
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
import { useInvoiceForm } from '@/invoices/hooks/useInvoiceForm';
import { firstServiceLine, type FormContract } from '@/invoices/invoiceForm';
import { lineAmount } from '@/invoices/money';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';

export type AddInvoiceProps = MainStackScreenProps<typeof DeeplinkPaths.ADD_INVOICE>;

export function AddInvoice({ navigation, route }: AddInvoiceProps) {
  const form = useInvoiceForm(route, navigation);
  const { control, errors, setValue, getValues, handleSubmit, onSubmit, onError, isEdit, params } = form;
  const criteriaSheet = useRef<BottomSheet>(null);
  const currencySheet = useRef<BottomSheet>(null);
  const [country, setCountry] = useState<Country | null>(null);
  const [criteria, setCriteria] = useState<{ key: string; value: string } | null>(null);
  const [contract, setContract] = useState<FormContract | undefined>(() => getValues('contract'));
  const first = firstServiceLine(params.invoiceData);

  useFloatingWidgetOffsets();

  // Recomputed on every keystroke of the rate or the unit; an edit starts from the first line.
  const [calculatedAmount, setCalculatedAmount] = useState(() =>
    isEdit && first ? lineAmount(first.unitRate, first.unit) : 0,
  );
  const recalculate = () =>
    setCalculatedAmount(lineAmount(String(getValues('unitRate') ?? ''), String(getValues('unit') ?? '')));

  // The first line's frequency and code reach the form once the route carries them.
  useEffect(() => {
    if (!isEdit) return;
    const option = criteriaByValue(first?.unitCriteria);
    if (option) setValue('paymentCriteria', option.value);
    if (first?.hsnCode) setValue('hsnCode', first.hsnCode);
  }, [isEdit, first?.unitCriteria, first?.hsnCode, setValue]);

  const submitting = form.createLoading || form.updateLoading || form.updateLineLoading;
  const shownCurrency = country?.currencyCode ?? params.invoiceData?.currency ?? '';

  return (
    <View style={styles.page}>
      <KeyboardAvoidingView>
        <ScrollContainer scrollContentStyle={styles.content}>
          <InvoiceInfoBox />
          <InvoiceClientSection
            contract={contract}
            onContractChange={(row) => {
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
            onCurrencyPress={() => currencySheet.current?.expand()}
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
          void handleSubmit(onSubmit, onError)();
        }}
      />
      <Loader loading={submitting} />
      <CriteriaBottomSheet
        bottomSheetRef={criteriaSheet}
        initialCriteria={first?.unitCriteria}
        onCriteriaSelect={(option) => {
          setCriteria(option);
          setValue('paymentCriteria', option.value);
        }}
      />
      <CountriesBottomSheet
        bottomSheetRef={currencySheet}
        initialCurrency={params.invoiceData?.currency}
        onCountrySelect={(selected) => {
          setCountry(selected);
          if (selected.currencyCode) setValue('currency', selected.currencyCode);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 160 },
});
