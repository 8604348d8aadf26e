/*
 * Exercises the date field with the platform picker replaced by a mock that prints its props as
 * text and offers a confirm and a cancel button. The clock is frozen before each test, so a field
 * without a value has a known present. Tests read the field's text through `shown`, open the
 * picker through `openPicker`, then press the mock's buttons and check both the text and what was
 * reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DateInput, type DateInputProps } from '@/components/DateInput';
import { renderWithProviders } from '@/test/render';

// The platform picker: while shown, it offers a fixed pick and a cancel, and shows where it starts.
const mockPicked = new Date(2024, 6, 14, 18, 45);
// Jest hoists this call above the imports, so the factory fetches React Native itself. It may
// refer to `mockPicked` because of the `mock` prefix, and the value is read on a press, long after
// it has been set.
jest.mock('react-native-modal-datetime-picker', () => {
  const { Pressable, Text: MockText, View } = jest.requireActual('react-native');
  const MockPicker = (props: {
    isVisible: boolean;
    date: Date;
    mode: string;
    locale: string;
    is24Hour: boolean;
    onConfirm: (date: Date) => void;
    onCancel: () => void;
  }) =>
    props.isVisible ? (
      <View>
        <MockText>{`picker ${props.mode} ${props.locale} ${props.is24Hour ? '24h' : '12h'} from ${props.date.toISOString()}`}</MockText>
        <Pressable accessibilityRole="button" accessibilityLabel="Confirm pick" onPress={() => props.onConfirm(mockPicked)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel pick" onPress={props.onCancel} />
      </View>
    ) : null;
  // Marked as an ES module so that a default import receives `MockPicker` itself.
  return { __esModule: true, default: MockPicker };
});

const renderInput = (props: DateInputProps = {}) =>
  renderWithProviders(<DateInput testID="date" label="Expense Date" {...props} />, { withNavigation: false });

const shown = () => screen.getByTestId('date').props.value as string;
/**
 * The anchored pattern matches 'Pick Expense Date' but not 'Confirm pick' or 'Cancel pick', so it
 * still finds one button while the picker is open.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: /^Pick/ }));

describe('DateInput', () => {
  beforeEach(() => {
    // Months count from zero, so this is 5 March 2024, 09:05. The two functions left real let work
    // queued on them run without advancing the fake clock.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5), doNotFake: ['nextTick', 'setImmediate'] });
  });
  // Gives the real clock back so that the frozen one does not outlast the test.
  afterEach(() => jest.useRealTimers());

  // Both rows use the same moment, so the mode alone decides the text.
  it.each([
    { mode: 'date' as const, text: '05/03/2024' },
    { mode: 'time' as const, text: '09:05' },
  ])('shows a $mode value as $text', ({ mode, text }) => {
    renderInput({ mode, dateValue: new Date(2024, 2, 5, 9, 5) });
    expect(shown()).toBe(text);
  });

  it('without a value shows today and starts the picker at the present, reporting nothing until a pick', () => {
    // A late hour tells local from UTC reading: five hours behind UTC, this moment is already 1
    // December in UTC, yet the field must show 30/11.
    jest.setSystemTime(new Date(2025, 10, 30, 23, 10));
    const onChange = jest.fn();
    renderInput({ onChange });
    expect(shown()).toBe('30/11/2025');

    openPicker();
    // The picker reads the present separately from the field; the exact text matches because the
    // clock stands still.
    expect(screen.getByText(`picker date en_GB 24h from ${new Date(2025, 10, 30, 23, 10).toISOString()}`)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('on confirm reports the moment once, shows it at once and closes the picker', () => {
    const onChange = jest.fn();
    renderInput({ onChange, dateValue: new Date(2024, 2, 5) });
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm pick' }));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(mockPicked);
    // Month 6 is July. The owner passes no new `dateValue` here, so this text comes from the
    // field's own state.
    expect(shown()).toBe('14/07/2024');
    expect(screen.queryByRole('button', { name: 'Confirm pick' })).toBeNull();

    // Opening again shows that the confirmed pick, not the original `dateValue`, is now the
    // starting point.
    openPicker();
    expect(screen.getByText(`picker date en_GB 24h from ${mockPicked.toISOString()}`)).toBeTruthy();
  });

  it('on cancel closes the picker and changes nothing', () => {
    const onChange = jest.fn();
    renderInput({ onChange, dateValue: new Date(2024, 2, 5) });
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel pick' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('05/03/2024');
    expect(screen.queryByRole('button', { name: 'Confirm pick' })).toBeNull();
  });

  // The icon's handler looks at `disablePicker` alone; `editable` goes no further than the text
  // input.
  it.each([
    { case: 'disablePicker stops the picker', props: { disablePicker: true }, opens: false },
    { case: 'editable false alone does not', props: { editable: false }, opens: true },
  ])('$case', ({ props, opens }) => {
    renderInput(props);
    openPicker();
    expect(screen.queryByRole('button', { name: 'Confirm pick' }) !== null).toBe(opens);
  });

  it('keeps its text when the owner changes dateValue later', () => {
    const Owner = () => {
      const [value, setValue] = useState<Date | null>(new Date(2024, 2, 5));
      return (
        <>
          <DateInput testID="date" label="Start Date" dateValue={value} />
          <Text onPress={() => setValue(null)}>Reset filters</Text>
        </>
      );
    };
    renderWithProviders(<Owner />, { withNavigation: false });
    fireEvent.press(screen.getByText('Reset filters'));
    expect(shown()).toBe('05/03/2024');
  });

  it('prints its error under the field', () => {
    renderInput({ error: 'Expense date is required' });
    expect(screen.getByText('Expense date is required')).toBeTruthy();
  });

  it('shows the owner icon in place of the calendar and opens the picker from it', () => {
    // The icon's accessible name does not depend on which icon is drawn, so `openPicker` finds
    // this one too.
    renderInput({ customIcon: <Text>custom icon</Text> });
    expect(screen.getByText('custom icon')).toBeTruthy();
    openPicker();
    expect(screen.getByRole('button', { name: 'Confirm pick' })).toBeTruthy();
  });
});
