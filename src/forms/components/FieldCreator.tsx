/*
 * Draws one configured form field by switching on its inputType. Configuration and form values
 * arrive loosely typed, so asText, asDate and validOptions first narrow them to strings, dates and
 * record options that the widgets can take. No state is kept here: the current value comes in as
 * value and edits leave through onChange. File upload is the exception, since it works on document
 * and setDocument instead.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Checkbox } from '@/components/Checkbox';
import { DateInput } from '@/components/DateInput';
import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';
import { PaperRadioButton } from '@/components/PaperRadioButton';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { CountriesDropdown } from '@/forms/components/CountriesDropdown';
import { ImageUploadInput } from '@/forms/components/ImageUploadInput';
import type { FieldMeta, FieldOption, FieldValidations, PickedDocument } from '@/forms/types';
import { WidgetType } from '@/forms/widgetTypes';

interface FieldCreatorProps {
  index?: number;
  propsKey?: string;
  /**
   * A plain string rather than the WidgetType type, because configuration may name a widget that
   * the switch has no case for.
   */
  inputType?: string;
  validations?: FieldValidations | null;
  options?: FieldOption[] | null;
  label?: string | null;
  meta?: FieldMeta | null;
  isEditable?: boolean;
  /**
   * Read by the file upload case alone, which needs setDocument as well before it draws anything.
   */
  document?: PickedDocument | null;
  setDocument?: (document: PickedDocument, fieldKey?: string) => void;
  error?: string;
  /**
   * Left unknown because its form depends on the widget: text inputs pass it through asText, the
   * date input through asDate, while radio buttons and the plain dropdown use it unconverted.
   */
  value?: unknown;
  onChange: (value: unknown) => void;
}

/**
 * Compared with the whole propsKey, including the 'field:' prefix. A match only selects the
 * numeric keyboard; the value is still handled as text, so leading zeros survive.
 */
const NUMERIC_KEYS = ['field:accountNumber', 'field:confirmAccountNumber'];
const REQUIRED_RED = 'red';

// The service's options may be anything; only records are offered.
const validOptions = (options: unknown): FieldOption[] =>
  Array.isArray(options) ? options.filter((option): option is FieldOption => typeof option === 'object' && option !== null) : [];

/**
 * Turns a loose value into display text without ever showing "[object Object]". Null, undefined,
 * objects and arrays all give '', while 0 gives '0' and false gives 'false', so falsy values that
 * carry meaning are not lost.
 */
const asText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/**
 * Gives a usable Date or undefined, never an Invalid Date. An unparsable string such as 'abc'
 * still produces a Date instance, so instanceof alone is not enough and the NaN test on getTime()
 * is what rejects it. Numbers are read as epoch milliseconds, so 0 is a real date, while null,
 * booleans and objects give undefined.
 */
const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' || typeof value === 'number') {
    if (value === '') return undefined;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
};

/**
 * Decides which dropdown a field gets. The search for 'country' ignores case, so 'field:Country'
 * and 'field:homeCountry' both match, but the exclusion is an exact, case-sensitive comparison.
 * 'field:bankCountry' therefore falls through to the plain dropdown and shows its own configured
 * options.
 */
const isCountryKey = (propsKey: string | undefined) =>
  typeof propsKey === 'string' && propsKey.toLowerCase().includes('country') && propsKey !== 'field:bankCountry';

/** One configured field as its widget; a type the app does not know draws nothing. */
export function FieldCreator({
  index,
  propsKey,
  inputType,
  validations,
  options,
  label,
  meta,
  isEditable = true,
  document,
  setDocument,
  error,
  value,
  onChange,
}: FieldCreatorProps) {
  const text = asText(label);
  // Strictly true only, so a missing rule or a truthy non-boolean adds no asterisk. This flag
  // serves the radio question; the country dropdown and file upload receive the configured value
  // themselves.
  const required = validations?.required?.value === true;
  // Falls back to the position when there is no key: index 3 gives 'field-3', and with neither the
  // result is 'field-'. The check box case also builds its keyValue from this.
  const testID = propsKey ?? `field-${index ?? ''}`;

  switch (inputType) {
    case WidgetType.HEADING:
      return (
        <View style={styles.heading}>
          <TextWrapper fontWeight="600" style={styles.headingText}>
            {text}
          </TextWrapper>
          {meta?.helperText ? <TextWrapper fontWeight="500">{asText(meta.helperText)}</TextWrapper> : null}
        </View>
      );
    // The selected button is found by strict equality, so a stored '1' does not check an option
    // whose value is 1. The position is part of the React key because duplicate values, or object
    // values that asText turns into '', would otherwise share one key.
    case WidgetType.RADIO:
      return (
        <View style={styles.radio}>
          <TextWrapper fontWeight="600" style={styles.question}>
            {text}
            {required ? <TextWrapper style={styles.required}> *</TextWrapper> : null}
          </TextWrapper>
          {validOptions(options).map((option, at) => (
            <PaperRadioButton
              key={`${asText(option.value)}-${at}`}
              value={option.value}
              label={asText(option.label)}
              helperText={asText(option.helperText)}
              isChecked={value === option.value}
              isEditable={isEditable}
              onValueChange={onChange}
            />
          ))}
        </View>
      );
    // Draws one box per option, and every box receives the same field value. A non-blank field
    // label replaces the label of each option; a label of only spaces counts as blank, so ' ' lets
    // the option's own label show.
    case WidgetType.CHECK_BOX:
      return (
        <View style={styles.spaced}>
          {validOptions(options).map((option, at) => (
            <Checkbox
              key={`${asText(option.value)}-${at}`}
              keyValue={`${testID}-${at}`}
              label={text.trim() ? text : asText(option.label)}
              metaHelperText={asText(meta?.helperText)}
              value={asText(value)}
              isEditable={isEditable}
              onValueChange={onChange}
            />
          ))}
        </View>
      );
    // All three types share one text input and differ only in keyboard: phone fields and the keys
    // in NUMERIC_KEYS get the numeric one. The message is drawn below the input only when error is
    // non-empty, so '' means no error.
    case WidgetType.PHONE:
    case WidgetType.TEXT_FIELD:
    case WidgetType.TEXT:
      return (
        <View style={styles.spaced}>
          <SimpleInput
            testID={testID}
            label={text}
            value={asText(value)}
            error={error}
            editable={isEditable}
            keyboardType={inputType === WidgetType.PHONE || NUMERIC_KEYS.includes(propsKey ?? '') ? 'numeric' : 'default'}
            textInputProps={{ accessibilityLabel: text.trim() }}
            onChangeText={onChange}
          />
          {error ? <TextWrapper style={styles.error}>{error}</TextWrapper> : null}
        </View>
      );
    case WidgetType.AUTO_COMPLETE:
    case WidgetType.DROP_DOWN:
      // Country fields take their choices from CountriesDropdown, so the configured options are
      // not used on this path.
      if (isCountryKey(propsKey)) {
        return (
          <CountriesDropdown
            testID={testID}
            value={asText(value)}
            label={text}
            placeholder={asText(meta?.placeholder)}
            required={validations?.required?.value ?? false}
            selectCurrencyFlow={false}
            editable={isEditable}
            onCountryChange={onChange}
            outerContainerStyle={styles.dropdown}
          />
        );
      }
      // Here an option's label becomes the dropdown's key, and its value stays unconverted. Number
      // or object values therefore reach the dropdown as configured, unlike in the text inputs,
      // where asText is applied.
      return (
        <View style={styles.dropdown}>
          <DropdownComponent<unknown>
            testID={testID}
            options={validOptions(options).map((option): DropdownOption<unknown> => ({
              key: asText(option.label),
              value: option.value,
            }))}
            value={value}
            label={text}
            placeholder={asText(meta?.placeholder)}
            error={error}
            editable={isEditable}
            onChange={onChange}
            outerContainerStyle={styles.noMargin}
          />
          {error ? <TextWrapper style={styles.error}>{error}</TextWrapper> : null}
        </View>
      );
    // A stored value that cannot be read as a date reaches the input as undefined, the same as an
    // empty field.
    case WidgetType.DATE_PICKER:
      return (
        <View style={styles.spaced}>
          <DateInput testID={testID} label={text} dateValue={asDate(value)} error={error} editable={isEditable} onChange={onChange} />
        </View>
      );
    case WidgetType.DIVIDER:
      return <Divider bold style={styles.spaced} />;
    case WidgetType.FILE_UPLOAD:
      // A null document draws nothing, but an empty record {} is truthy and passes. That
      // difference matters because deleting a file hands back {}, which keeps the upload box on
      // screen so another file can be added.
      if (!document || !setDocument) return null;
      return (
        <ImageUploadInput
          image={document}
          setImage={setDocument}
          label={text}
          required={validations?.required?.value}
          fieldkey={propsKey}
          error={error}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  headingText: { fontSize: 16 },
  radio: { marginBottom: 20 },
  question: { fontSize: 18, marginBottom: 8 },
  required: { color: REQUIRED_RED },
  spaced: { marginBottom: 20 },
  dropdown: { marginTop: 10, marginBottom: 20 },
  noMargin: { marginBottom: 0 },
  error: { color: REQUIRED_RED, fontSize: 12, marginTop: 4 },
});
