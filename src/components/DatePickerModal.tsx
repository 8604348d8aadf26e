import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { SystemConstants } from '@/config/systemConstants';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts; the present when absent. */
  date?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The earliest and latest days offered; none when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The platform's modal date-and-time picker, on a 24-hour clock in British order. */
export function DatePickerModal({ isVisible, mode, date, onConfirm, onCancel, minimumDate, maximumDate }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date ?? new Date()}
      display={SystemConstants.isIOS ? 'inline' : 'default'}
      is24Hour
      locale="en_GB"
      onConfirm={onConfirm}
      onCancel={onCancel}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}
