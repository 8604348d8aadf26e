/*
 * Checks how the bar picks its right button from the two confirmations, how caller settings fill
 * in over the defaults, and when the bar is pinned. Most cases render through renderBar and read
 * the buttons through labels; the last one renders directly, because it looks at the root view's
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FormBottomButtonBar, type FormBottomButtonBarProps } from '@/components/FormBottomButtonBar';
import { LinearGradientWrapper } from '@/components/LinearGradientWrapper';

/**
 * Props are spread after the two mocks, so a case that passes its own handler replaces the mock,
 * and the returned one would then record nothing.
 */
const renderBar = (props: FormBottomButtonBarProps = {}) => {
  const onCancelClick = jest.fn();
  const onPress = jest.fn();
  render(<FormBottomButtonBar onCancelClick={onCancelClick} onPress={onPress} {...props} />);
  return { onCancelClick, onPress };
};

/**
 * Labels come back in render order, so comparing the whole array checks which buttons exist and
 * that the left one comes first.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('FormBottomButtonBar', () => {
  it.each([
    ['neither confirmation', {}],
    ['only the first confirmation', { checkedTruthful: true }],
    ['only the second confirmation', { checkedImportance: true }],
  ])('with %s holds a disabled "Update Details" whatever the right button says', (_case, confirmations) => {
    // The title and gradient are passed to show that they are ignored here: the unconfirmed branch
    // reads nothing from rightBtnProps.
    const { onPress, onCancelClick } = renderBar({ ...confirmations, rightBtnProps: { title: 'Save', gradient: true } });
    expect(labels()).toEqual(['Cancel', 'Update Details']);
    const blocked = screen.getByRole('button', { name: 'Update Details' });
    expect(blocked).toBeDisabled();
    fireEvent.press(blocked);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelClick).toHaveBeenCalledTimes(1);
  });

  it('with both confirmations shows a plain contained "Update Changes" that saves', () => {
    const { onPress } = renderBar({ checkedTruthful: true, checkedImportance: true });
    expect(labels()).toEqual(['Cancel', 'Update Changes']);
    // With no rightBtnProps the gradient falls back to false, so no wrapper may appear around
    // either button.
    expect(screen.UNSAFE_queryByType(LinearGradientWrapper)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the caller settings, keeping an empty left title empty', () => {
    renderBar({
      checkedTruthful: true,
      checkedImportance: true,
      leftBtnProps: { title: '' },
      rightBtnProps: { title: 'Submit', gradient: true },
      disableRightButton: true,
    });
    expect(screen.queryByText('Cancel')).toBeNull();
    // An empty string is neither null nor undefined, so it survives the default and the button is
    // still drawn, with an empty label.
    expect(labels()).toEqual(['', 'Submit']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Exactly one wrapper: the right button asked for a gradient, while the left one, given only a
    // title, keeps the default of none.
    expect(screen.UNSAFE_getAllByType(LinearGradientWrapper)).toHaveLength(1);
  });

  it('hides the left button on request and lets the right one take the row', () => {
    renderBar({ checkedTruthful: true, checkedImportance: true, leftBtnProps: { isHidden: true }, disableLeftButton: true });
    expect(labels()).toEqual(['Update Changes']);
  });

  it('disables the left button when asked', () => {
    const { onCancelClick } = renderBar({ disableLeftButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelClick).not.toHaveBeenCalled();
  });

  it('is pinned to the bottom unless an input is focused, and draws the top content above the buttons', () => {
    // The bar is the root of the rendered tree. toJSON can also give null or an array, so those
    // cases yield an empty style, and flattening merges the style array in order.
    const barStyle = () => {
      const root = screen.toJSON();
      return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : {};
    };
    render(<FormBottomButtonBar topContent={<Text>Total: 120.00</Text>} btnContainer={{ paddingVertical: 8 }} />);
    expect(screen.getByText('Total: 120.00')).toBeOnTheScreen();
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0, paddingVertical: 8 });

    // A second render makes screen point at the new tree, so barStyle now reads this bar and not
    // the pinned one.
    render(<FormBottomButtonBar isInputFocused />);
    expect(barStyle().position).toBeUndefined();
  });
});
