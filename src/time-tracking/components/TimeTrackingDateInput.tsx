/*
 * Binds a form field to a text input that displays a formatted date or time and a modal that
 * changes it. The form holds the value, and the component itself keeps only whether the modal is
 * open. Pressing the icon opens the modal, and confirming writes the picked Date to the form and
 * then tells the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { DatePickerModal, type DatePickerMode } from '@/components/DatePickerModal';
import { dayjs } from '@/lib/dayjs';
import { SimpleInput } from '@/components/SimpleInput';

export interface TimeTrackingDateInputProps<T extends FieldValues> {
  control: Control<T>;
  fieldName: Path<T>;
  onChange?: (date: Date) => void;
  label?: string;
  error?: string;
  editable?: boolean;
  /**
   * Blocks opening the picker as well as marking the input disabled, whereas editable is only
   * passed on to the input.
   */
  disablePicker?: boolean;
  mode?: DatePickerMode;
  containerStyle?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
}

/** A read-only date or time field that picks from its icon, shown in device time. */
export function TimeTrackingDateInput<T extends FieldValues>({
  control,
  fieldName,
  onChange,
  label,
  error,
  editable = true,
  disablePicker = false,
  mode = 'date',
  containerStyle,
  customIcon,
}: TimeTrackingDateInputProps<T>) {
  const [open, setOpen] = useState(false);
  // Only 'date' gets the calendar icon and the day format. Another mode gets the clock and HH:mm,
  // unless customIcon replaces the icon.
  const icon = customIcon ?? (
    <MaterialCommunityIcons name={mode === 'date' ? 'calendar-month-outline' : 'clock-outline'} size={22} color="#515C64" />
  );
  return (
    <Controller
      control={control}
      name={fieldName}
      render={({ field }) => {
        // An empty field displays the current moment and opens the picker there, but the form
        // value stays empty until a date is confirmed. On 15 December 2026 an unset date field
        // reads 15/12/2026 while the form still holds nothing.
        const value = field.value ? dayjs(field.value as Date) : dayjs();
        return (
          <>
            <SimpleInput
              label={label}
              value={value.format(mode === 'date' ? 'DD/MM/YYYY' : 'HH:mm')}
              editable={editable}
              disabled={disablePicker}
              inputMode="none"
              error={error}
              containerStyle={containerStyle}
              renderRight={icon}
              rightIconAccessibilityLabel={`Pick ${label ?? mode}`}
              textInputProps={{ 'aria-label': label ?? mode }}
              onRightIconPress={() => {
                if (!disablePicker) setOpen(true);
              }}
              testID={`date-input-${String(fieldName)}`}
            />
            <DatePickerModal
              isVisible={open}
              mode={mode}
              date={value.toDate()}
              onConfirm={(date) => {
                setOpen(false);
                // The form is updated before the callback runs, so a caller that reads the form
                // inside onChange finds the new value.
                field.onChange(date);
                onChange?.(date);
              }}
              onCancel={() => setOpen(false)}
            />
          </>
        );
      }}
    />
  );
}
