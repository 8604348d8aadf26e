/*
 * Offers the date or time picker in a browser as a modal card around an HTML input.
 * `DatePickerModal` mounts `PickerCard` while visible; the card holds the typed text and, on
 * confirm, merges it into the starting moment before reporting it. Neither confirm nor cancel
 * closes the modal: the owner must turn `isVisible` off.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import type { DatePickerModalProps } from '@/components/DatePickerModal';
import { dayjs } from '@/lib/dayjs';
import { TextWrapper } from '@/components/TextWrapper';

export type { DatePickerMode, DatePickerModalProps } from '@/components/DatePickerModal';

/**
 * The value formats of HTML date and time inputs, used both to fill the field and to read it back,
 * so the two directions must stay alike.
 */
const INPUT_PATTERN = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

// The browser's own date and time fields stand in for the phone's picker.
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal transparent visible={props.isVisible} onRequestClose={props.onCancel}>
      {props.isVisible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

// Mounted on each opening, so it starts from the moment it is given.
function PickerCard({ mode, date, onConfirm, onCancel, minimumDate, maximumDate }: DatePickerModalProps) {
  const [text, setText] = useState(() => dayjs(date ?? new Date()).format(INPUT_PATTERN[mode]));

  const confirm = () => {
    // With no `date`, the present is read anew here, so the untouched half is that of the confirm,
    // not of the opening.
    const start = dayjs(date ?? new Date());
    // Strict parsing: the text has to match the pattern exactly.
    const read = dayjs(text, INPUT_PATTERN[mode], true);
    // Unreadable text reports nothing and leaves the card open.
    if (!read.isValid()) return;
    // Year and month must be set before the day. From 5 February to 31 March the month step gives
    // 5 March and the day step 31 March; setting day 31 first would spill over into 2 March. Time
    // mode keeps the start's date and seconds.
    const picked =
      mode === 'date'
        ? start.year(read.year()).month(read.month()).date(read.date())
        : start.hour(read.hour()).minute(read.minute());
    onConfirm(picked.toDate());
  };

  // The bounds reach the field in date mode alone, and Confirm is disabled while the text is
  // empty.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <TextWrapper fontWeight="600" style={styles.title}>
          {mode === 'date' ? 'Select date' : 'Select time'}
        </TextWrapper>
        <input
          type={mode}
          aria-label={mode === 'date' ? 'Date' : 'Time'}
          value={text}
          min={mode === 'date' && minimumDate ? dayjs(minimumDate).format(INPUT_PATTERN.date) : undefined}
          max={mode === 'date' && maximumDate ? dayjs(maximumDate).format(INPUT_PATTERN.date) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Button title="Cancel" mode="text" onPress={onCancel} />
          <Button title="Confirm" mode="text" onPress={confirm} disable={!text} />
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object of CSS properties, because the input is a DOM element and not a React Native
 * view.
 */
const inputStyle = {
  fontSize: 16,
  padding: 12,
  borderRadius: 8,
  border: `1px solid ${Colors.light.greyD5D5D5}`,
  color: Colors.light.text252526,
};

/**
 * The card is 320 wide until 90% of the window is less: in a 340 px window it shrinks to 306.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.light.backdrop,
  },
  card: {
    width: 320,
    maxWidth: '90%',
    padding: 20,
    gap: 16,
    borderRadius: 16,
    backgroundColor: Colors.light.white,
  },
  title: {
    fontSize: 18,
    color: Colors.light.text252526,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
});
