/*
 * Drives the browser picker through its real `input` element, importing the web file by its full
 * name so that module resolution cannot choose the phone's one. `renderPicker` returns both
 * callbacks, and `type` imitates a change in the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DatePickerModal } from '@/components/DatePickerModal.web';
import { renderWithProviders } from '@/test/render';

/**
 * Has a date and a time that differ from the typed values, so a part that was wrongly replaced
 * would show.
 */
const START = new Date(2024, 2, 5, 9, 5);

const renderPicker = (mode: 'date' | 'time') => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <DatePickerModal isVisible mode={mode} date={START} onConfirm={onConfirm} onCancel={onCancel} />,
    { withNavigation: false },
  );
  return { onConfirm, onCancel };
};

/**
 * `input` is a browser tag, not a React Native component type, hence the cast.
 */
const browserField = () => screen.UNSAFE_getByType('input' as never);
const type = (value: string) => fireEvent(browserField(), 'change', { target: { value } });

describe('DatePickerModal in the browser', () => {
  // Each row keeps the other half of `START`: the typed date retains 09:05, and the typed time
  // retains 5 March.
  it.each([
    { mode: 'date' as const, starts: '2024-03-05', typed: '2024-12-31', picked: new Date(2024, 11, 31, 9, 5) },
    { mode: 'time' as const, starts: '09:05', typed: '23:40', picked: new Date(2024, 2, 5, 23, 40) },
  ])('in $mode mode starts at the given moment and changes only the $mode on confirm', ({ mode, starts, typed, picked }) => {
    const { onConfirm } = renderPicker(mode);
    expect(browserField().props.value).toBe(starts);
    type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('cancels without a pick', () => {
    const { onConfirm, onCancel } = renderPicker('date');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
