/*
 * Draws a read-only currency field and an amount field side by side, keeping no state of its own.
 * The currency text comes from the owner as selectedCurrency and a press on it only calls
 * onCurrencyPress, while the amount is read from and written to the owner's react-hook-form
 * control under fieldName. What the form holds passes through toAmount before it reaches the
 * currency input, and errors pass through hasMessage, which turns them into on/off flags for the
 * two fields.
 */
import { Controller, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewProps, type ViewStyle } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { Colors } from '@/config/Colors';
import { SimpleInput } from '@/components/SimpleInput';

type AmountFieldName = 'unitPrice' | 'amount';

/** The form's errors by field name; only a `message` puts a field in its error state. */
type AmountInputErrors = Partial<Record<string, { message?: string } | undefined>>;

export interface AmountInputBoxProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Besides the chosen amount field, the key 'currency' is looked up here, so an error under that
   * name marks the currency field.
   */
  errors?: FieldErrors<T> | AmountInputErrors;
  fieldName?: AmountFieldName;
  /** When given, shown in place of the form field's value. */
  calculatedAmount?: number | null;
  /**
   * Left out, the amount is editable.
   */
  isAmountEditable?: boolean;
  selectedCurrency?: string;
  onCurrencyPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Takes unknown because the prop admits two error shapes; a missing errors object, a missing entry
 * and an empty message all give false.
 */
const hasMessage = (errors: unknown, name: string): boolean =>
  Boolean((errors as AmountInputErrors | undefined)?.[name]?.message);

// Stored amounts may come back as text; anything unreadable shows as an empty field.
const toAmount = (value: unknown): number | null => {
  // NaN and the infinities become null, so the input shows empty rather than a non-number.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be turned away before parsing, because Number(' ') is 0 and an empty field
  // would then show as zero.
  if (typeof value === 'string' && value.trim() !== '') {
    // The whole text must be a number: '12.50' gives 12.5, while '1,200' gives NaN and so null.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** A currency field that asks the owner for its picker, beside an amount bound to the owner's form. */
export function AmountInputBox<T extends FieldValues>({
  control,
  errors,
  fieldName = 'unitPrice',
  calculatedAmount,
  isAmountEditable,
  selectedCurrency,
  onCurrencyPress,
  containerStyle,
}: AmountInputBoxProps<T>) {
  const amountError = (fieldName === 'unitPrice' || fieldName === 'amount') && hasMessage(errors, fieldName);

  // A calculatedAmount of 0 is shown as 0, since only null and undefined fall back to the form's
  // value.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <Pressable
          onPress={onCurrencyPress}
          style={styles.currency}
          accessibilityRole="button"
          accessibilityLabel="Currency"
        >
          <View style={styles.untouchable} {...pictureOnly}>
            <SimpleInput
              label="Currency"
              value={selectedCurrency ?? ''}
              placeholder=""
              editable={false}
              error={hasMessage(errors, 'currency')}
              inputStyles={styles.currencyField}
            />
          </View>
        </Pressable>
        <View style={styles.amount}>
          <Controller
            control={control}
            name={fieldName as Path<T>}
            render={({ field: { value, onChange } }) => (
              <CurrencyInput
                value={calculatedAmount != null ? calculatedAmount : toAmount(value)}
                onChangeValue={onChange}
                delimiter=","
                separator="."
                precision={2}
                minValue={0}
                placeholder="Amount"
                accessibilityLabel="Amount"
                editable={isAmountEditable ?? true}
                style={styles.amountField}
                renderTextInput={(props: TextInputProps) => <SimpleInput textInputProps={props} error={amountError} />}
              />
            )}
          />
        </View>
      </View>
    </View>
  );
}

// On the web the read-only currency field would be a control of its own inside the button.
const pictureOnly = (Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'column',
  },
  row: {
    flexDirection: 'row',
  },
  currency: {
    width: '35%',
  },
  untouchable: {
    pointerEvents: 'none',
  },
  currencyField: {
    height: 60,
    borderRadius: 8,
    backgroundColor: Colors.light.white,
  },
  amount: {
    flex: 1,
    marginLeft: 10,
    marginTop: 5,
  },
  amountField: {
    height: 62,
    borderRadius: 8,
    fontSize: 16,
    backgroundColor: Colors.light.white,
  },
});
