/*
 * Shows a date or time as text in an input and changes it through a picker opened from the icon.
 * The component holds the shown text, the picker's starting moment and whether the picker is open.
 * A confirmed pick goes to the owner first, then updates all three; a cancel just closes the
 * picker.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatTime } from '@/lib/dateUtils';
import { DatePickerModal, type DatePickerMode } from '@/components/DatePickerModal';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';

export interface DateInputProps {
  /** Read once, when the field first shows; afterwards only confirmed picks change it. */
  dateValue?: Date | null;
  /**
   * Called for confirmed picks alone: a field showing today by default has reported nothing, so
   * the owner's value may still be empty.
   */
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  label?: string;
  /** Shown under the field. */
  error?: string;
  editable?: boolean;
  /**
   * Keeps the icon from opening the picker, which `editable` does not do.
   */
  disablePicker?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
  /** Passed by form owners; the field does not read it. */
  required?: boolean;
  testID?: string;
}

const DATE_PATTERN = 'DD/MM/YYYY';
const TIME_PATTERN = 'HH:mm';
// The colour tables have no plain red for field messages.
const ERROR_TEXT_COLOR = 'red';

// Both texts are local wall-clock readings of the moment; no moment means now.
const texts = (moment: Date | null | undefined) => {
  const shown = moment ?? new Date();
  // Both texts are made whatever the mode: 14 July 2024, 18:45 gives '14/07/2024' and '18:45', and
  // the render picks one.
  return { date: formatTime(shown, DATE_PATTERN), time: formatTime(shown, TIME_PATTERN) };
};

export function DateInput({
  dateValue,
  onChange,
  mode = 'date',
  label = '',
  error,
  editable = true,
  disablePicker = false,
  containerStyle,
  customIcon,
  testID,
}: DateInputProps) {
  // The function form runs on the first render alone, which is why a later `dateValue` has no
  // effect here.
  const [shown, setShown] = useState(() => texts(dateValue));
  // Stays empty when there is no value, so the picker starts at the present as of its own render,
  // not as of the field's mounting.
  const [pickerMoment, setPickerMoment] = useState<Date | null | undefined>(dateValue);
  const [pickerOpen, setPickerOpen] = useState(false);

  const openPicker = () => {
    if (!disablePicker) setPickerOpen(true);
  };

  const confirm = (picked: Date) => {
    onChange?.(picked);
    setPickerMoment(picked);
    setShown(texts(picked));
    setPickerOpen(false);
  };

  // An empty label falls back to the mode: 'Pick Expense Date' with a label, 'Pick time' without
  // one in time mode.
  const iconLabel = mode === 'date' ? `Pick ${label || 'date'}` : `Pick ${label || 'time'}`;

  // No text-change handler is passed and `inputMode` is none, which holds back the soft keyboard,
  // so the picker is the way to change the value.
  return (
    <View style={containerStyle}>
      <SimpleInput
        testID={testID}
        label={label}
        value={mode === 'date' ? shown.date : shown.time}
        editable={editable}
        disabled={disablePicker}
        inputMode="none"
        containerStyle={styles.field}
        inputStyles={styles.input}
        rightIcon={customIcon ? undefined : mode === 'date' ? 'calendar-month-outline' : 'clock-outline'}
        renderRight={customIcon}
        rightIconAccessibilityLabel={iconLabel}
        onRightIconPress={openPicker}
      />
      {error ? <TextWrapper style={styles.error}>{error}</TextWrapper> : null}
      <DatePickerModal
        isVisible={pickerOpen}
        mode={mode}
        date={pickerMoment}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 0,
  },
  input: {
    height: 60,
    borderRadius: 8,
  },
  error: {
    color: ERROR_TEXT_COLOR,
    fontSize: 12,
    marginTop: 4,
  },
});
