/*
 * Shows a time as read-only text and opens a picker in a modal when the text is pressed. The time
 * itself lives with the caller: it comes in as timeValue and goes out through onChange, while the
 * component keeps just whether the picker is open.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { SimpleInput } from '@/components/SimpleInput';

export interface TimeInputProps {
  label: string;
  timeValue?: Date | null;
  onChange: (time: Date) => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Formats by the device's locale, so five past two in the afternoon may read 14:05 or 02:05 PM; no
 * value gives an empty field.
 */
const timeText = (value?: Date | null) =>
  value ? value.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }) : '';

/** A time field: the platform's 24-hour picker; a dismissal changes nothing. */
export function TimeInput({ label, timeValue, onChange, error, containerStyle }: TimeInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={containerStyle}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          <SimpleInput label={label} value={timeText(timeValue)} editable={false} error={error} />
        </View>
      </Pressable>
      <DatePickerModal
        isVisible={open}
        mode="time"
        date={timeValue}
        onConfirm={(time) => {
          // Closes first, so the picker goes away whatever the caller does with the time.
          setOpen(false);
          onChange(time);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
