/*
 * Supplies the sections of the invoice form as stateless pieces that the owner of the form puts
 * together. Text, date and tax fields are bound by name through Controller: edits go into the form
 * behind control, and validation results come back through errors. Client, payment criteria and
 * currency are chosen elsewhere, so those parts show the value they are given and report back
 * through callbacks. Edits to the unit rate or the unit also call onAmountInput, so that the owner
 * can bring the read-only amount up to date.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AmountInputBox } from '@/components/AmountInputBox';
import { BottomSheetInput } from '@/components/BottomSheetInput';
import { Colors } from '@/config/Colors';
import { DateInput } from '@/components/DateInput';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { RadioButton } from '@/invoices/components/RadioButton';
import { TAXATION_OPTIONS } from '@/invoices/criteria';
import type { FormContract, InvoiceFormValues } from '@/invoices/invoiceForm';
import { ClientDropdown, type ClientContractMap } from '@/shared/ClientDropdown';

/**
 * Both must come from the same useForm call, or a field would show the errors of another form.
 */
interface SectionProps {
  control: Control<InvoiceFormValues>;
  errors: FieldErrors<InvoiceFormValues>;
}

/**
 * Makes sure a field with an error is marked even when the error has no text. The || also catches
 * an empty message, which ?? would let through: { message: '' } gives 'invalid', while no error at
 * all gives undefined.
 */
const marked = (error: { message?: string } | undefined) => (error ? error.message || 'invalid' : undefined);

export function InvoiceInfoBox() {
  return (
    <View style={styles.info}>
      <Icon source="information-outline" size={20} color={Colors.light.primary} />
      <TextWrapper style={styles.infoText}>Once the invoice is created, you can add additional line items.</TextWrapper>
    </View>
  );
}

/**
 * This section has no control: the choice leaves through onContractChange, and the owner must pass
 * the new contract back for it to show. contractId is preferred over id, and an empty string
 * stands for no contract. The callback's row is optional, so the owner must cope with receiving
 * none.
 */
export function InvoiceClientSection({ contract, onContractChange }: { contract?: FormContract; onContractChange: (row?: ClientContractMap) => void }) {
  return (
    <ClientDropdown
      value={contract?.contractId ?? contract?.id ?? ''}
      preselect
      label="Client Name"
      onContractChange={onContractChange}
      outerContainerStyle={styles.field}
    />
  );
}

/**
 * Each date is its own form field with its own error. The message is passed on as it is, without
 * marked, so a rule on these dates needs a text to be seen.
 */
export function InvoiceDateSection({ control, errors }: SectionProps) {
  return (
    <View style={[styles.row, styles.field]}>
      <Controller
        control={control}
        name="startDate"
        render={({ field }) => (
          <DateInput
            label="Invoice Start Date"
            dateValue={field.value}
            onChange={field.onChange}
            error={errors.startDate?.message}
            containerStyle={styles.half}
            testID="invoice-start-date"
          />
        )}
      />
      <Controller
        control={control}
        name="endDate"
        render={({ field }) => (
          <DateInput
            label="Invoice End Date"
            dateValue={field.value}
            onChange={field.onChange}
            error={errors.endDate?.message}
            containerStyle={styles.half}
            testID="invoice-end-date"
          />
        )}
      />
    </View>
  );
}

/**
 * Both fields turn a missing value into an empty string, so the inputs get text from the first
 * render. The code is optional to the user, yet its error is still shown if the form's rules
 * reject what was typed.
 */
export function InvoiceDescriptionSection({ control, errors }: SectionProps) {
  return (
    <View>
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <SimpleInput
            label="Description of Services"
            placeholder="Enter brief service description"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            error={marked(errors.description)}
          />
        )}
      />
      <TextWrapper style={styles.hint}>{'Ex: "Website Design" or "Copy Editing"'}</TextWrapper>
      <Controller
        control={control}
        name="hsnCode"
        render={({ field }) => (
          <SimpleInput
            label="HSN/SAC"
            placeholder="Enter HSN/SAC code (optional)"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            error={marked(errors.hsnCode)}
            containerStyle={styles.field}
          />
        )}
      />
    </View>
  );
}

/**
 * The criteria field has no Controller: it shows criteriaLabel and a press calls onCriteriaPress,
 * so the owner must write the choice into the form. Only its error is read here, from
 * errors.paymentCriteria. The two number fields test for undefined and null by name, since a plain
 * truth test would blank a stored 0 instead of showing '0'.
 */
export function InvoicePaymentSection({
  control,
  errors,
  criteriaLabel,
  onCriteriaPress,
  onAmountInput,
}: SectionProps & { criteriaLabel?: string; onCriteriaPress: () => void; onAmountInput: () => void }) {
  return (
    <View>
      <BottomSheetInput
        label="Payment Criteria"
        placeholder="Select rate frequency"
        value={criteriaLabel ?? ''}
        onPress={onCriteriaPress}
        error={marked(errors.paymentCriteria)}
        containerStyle={styles.field}
        testID="payment-criteria"
      />
      <Controller
        control={control}
        name="unitRate"
        render={({ field }) => (
          <SimpleInput
            label="Unit Rate"
            placeholder="Specify the price for one unit of service"
            keyboardType="numeric"
            value={field.value === undefined || field.value === null ? '' : String(field.value)}
            onChangeText={(text) => {
              // The form keeps the text as typed; turning it into a number here would drop the
              // point from '12.' before the user could finish '12.5'. The field is updated before
              // the signal, so an owner that reads the form in onAmountInput finds the new rate.
              field.onChange(text);
              onAmountInput();
            }}
            error={marked(errors.unitRate)}
            containerStyle={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="unit"
        render={({ field }) => (
          <SimpleInput
            label="Unit"
            placeholder="Enter the number of units"
            keyboardType="numeric"
            value={field.value === undefined || field.value === null ? '' : String(field.value)}
            onChangeText={(text) => {
              // The same order as for the rate: store first, then signal, or the amount would be
              // worked out from the previous unit.
              field.onChange(text);
              onAmountInput();
            }}
            error={marked(errors.unit)}
            containerStyle={styles.field}
          />
        )}
      />
    </View>
  );
}

/**
 * Nothing is multiplied here. The owner passes the product in calculatedAmount, for example 150
 * for a rate of 50 and 3 units, and has to renew it after each onAmountInput. The user can change
 * the currency but not the figure.
 */
export function InvoiceAmountSection({
  control,
  errors,
  currency,
  calculatedAmount,
  onCurrencyPress,
}: SectionProps & { currency?: string; calculatedAmount: number; onCurrencyPress: () => void }) {
  return (
    <View style={styles.field}>
      <AmountInputBox
        control={control}
        errors={errors}
        fieldName="amount"
        calculatedAmount={calculatedAmount}
        isAmountEditable={false}
        selectedCurrency={currency}
        onCurrencyPress={onCurrencyPress}
      />
      <TextWrapper style={styles.hint}>Total amount, calculated as Unit Rate * Unit (Quantity)</TextWrapper>
    </View>
  );
}

/**
 * The radio buttons work with strings and the form with a boolean, so the value is converted both
 * ways: true selects the option 'true', and pressing 'false' stores false. A value not yet set
 * shows 'false' as chosen, but nothing is written to the form until a press. The options must
 * therefore use exactly these two strings.
 */
export function InvoiceTaxationSection({ control, errors }: SectionProps) {
  return (
    <View style={styles.field}>
      <TextWrapper fontWeight="600" style={styles.heading}>
        Taxation
      </TextWrapper>
      <Controller
        control={control}
        name="taxable"
        render={({ field }) => (
          <RadioButton
            options={TAXATION_OPTIONS}
            selectedValue={field.value === undefined || field.value === null ? 'false' : String(field.value)}
            onValueChange={(value) => field.onChange(value === 'true')}
            error={errors.taxable?.message}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#E8F5FC',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  infoText: { flex: 1, fontSize: 13, color: Colors.light.text252526 },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  hint: { fontSize: 12, color: Colors.light.grey, marginTop: 4 },
  heading: { fontSize: 15, marginBottom: 4, color: Colors.light.text252526 },
});
