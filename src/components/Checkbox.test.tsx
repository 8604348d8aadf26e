/*
 * Pins down the check box as a controlled input whose value is text. The cases render it through
 * one helper, find it by role and label, press it, and then look either at the value handed to the
 * callback or at the state announced to assistive technology. One case gives it a stateful owner
 * to close the loop from press to new tick. Fake timers surround each case because the box
 * animates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TouchableRipple } from 'react-native-paper';

import { Checkbox, type CheckboxProps } from '@/components/Checkbox';
import { renderWithProviders } from '@/test/render';

/**
 * Renders an editable box with a known label and returns the spy that receives its changes. The
 * props are spread last, so a case can replace a default, even with undefined: passing isEditable:
 * undefined really removes the true set here.
 */
const renderCheckbox = (props: Partial<CheckboxProps> = {}) => {
  const onValueChange = jest.fn();
  renderWithProviders(<Checkbox label="Billable Activity" isEditable onValueChange={onValueChange} {...props} />, {
    withNavigation: false,
  });
  return onValueChange;
};

/**
 * A function rather than a stored element, so each use queries the current tree after a press or
 * rerender. getByRole throws unless exactly one element matches.
 */
const control = () => screen.getByRole('checkbox', { name: 'Billable Activity' });

describe('Checkbox', () => {
  // The box animates a tick on fake timers, so none of its frames lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real ones come back, or the queued frames would be
    // dropped unrun. act lets the state updates they trigger settle inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A press hands back the opposite of the tick, not of the text: "yes" and undefined both count
  // as unticked, so the next value is "true".
  it.each([
    { value: 'true', ticked: true, next: 'false' },
    { value: 'false', ticked: false, next: 'true' },
    { value: 'yes', ticked: false, next: 'true' },
    { value: undefined, ticked: false, next: 'true' },
  ])('value $value: ticked $ticked, a press hands back "$next"', ({ value, ticked, next }) => {
    const onValueChange = renderCheckbox({ value });
    expect(control().props.accessibilityState.checked).toBe(ticked);
    fireEvent.press(control());
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it.each([
    { value: 'true', ticked: true },
    { value: 'false', ticked: false },
  ])('is one check box, its state in aria-checked for the web and accessibilityState on phones ($value)', ({ value, ticked }) => {
    renderCheckbox({ value });
    // The drawn box is a picture of the row's state, not a second, nameless check box.
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })).toEqual([control()]);
    // The ripple element is checked for the props it is given, while control() returns the host
    // view, where the same state shows up as accessibilityState. That is why the two assertions
    // read different names.
    expect(screen.UNSAFE_getByType(TouchableRipple).props).toMatchObject({ 'aria-checked': ticked });
    expect(screen.UNSAFE_getByType(TouchableRipple).props).not.toHaveProperty('accessibilityState');
    expect(control().props.accessibilityState).toMatchObject({ checked: ticked, disabled: false });
  });

  it('lets only value decide the tick, not isChecked', () => {
    renderCheckbox({ value: 'false', isChecked: true });
    expect(control()).not.toBeChecked();
  });

  // The owner keeps the value in state and passes setValue as the callback, so "false" becomes
  // "true" on the first press and "false" again on the second. The first press lands on the label
  // text, which shows that the whole row reacts.
  it('changes only when the owner passes the new value back', () => {
    const Owner = () => {
      const [value, setValue] = useState('false');
      return <Checkbox label="Billable Activity" isEditable value={value} onValueChange={setValue} />;
    };
    renderWithProviders(<Owner />, { withNavigation: false });
    fireEvent.press(screen.getByText('Billable Activity'));
    expect(control()).toBeChecked();
    fireEvent.press(control());
    expect(control()).not.toBeChecked();
  });

  // Editing has to be switched on explicitly: a missing flag disables the control just as false
  // does.
  it.each([
    { case: 'isEditable absent', isEditable: undefined },
    { case: 'isEditable false', isEditable: false },
  ])('ignores presses with $case', ({ isEditable }) => {
    const onValueChange = renderCheckbox({ isEditable });
    expect(control()).toBeDisabled();
    fireEvent.press(control());
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows its line of explanation', () => {
    renderCheckbox({ metaHelperText: 'Counts towards the invoice' });
    expect(screen.getByText('Counts towards the invoice')).toBeTruthy();
  });
});
