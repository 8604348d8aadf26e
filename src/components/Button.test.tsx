/*
 * Exercises Button inside a PaperProvider, by pressing it as a user would and by reading the
 * styles that reach Paper's container and the label. Two paths are covered: the plain button,
 * whose own container carries the outline and the caller's style, and the gradient one, where the
 * caller's style sizes a LinearGradient box around a transparent button. Style checks lean on the
 * testIDs Paper gives its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Button, type ButtonProps } from './Button';

function renderButton(props: ButtonProps = {}) {
  return render(
    <PaperProvider>
      <Button {...props} />
    </PaperProvider>,
  );
}

/**
 * Paper derives 'button-container' from its default testID 'button'; the same name with
 * '-outer-layer' is the surrounding view that takes margins.
 */
const outlineOf = () => screen.getByTestId('button-container');
/**
 * The query form returns null instead of throwing, so a test can assert that no gradient is drawn.
 */
const gradientBox = () => screen.UNSAFE_queryByType(LinearGradient);

describe('Button', () => {
  it('shows an outlined, compact "Button" with the primary outline when given nothing', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Button' })).toBeTruthy();
    expect(outlineOf()).toHaveStyle({ borderColor: '#0075E1', borderRadius: 8, borderWidth: 1 });
    expect(gradientBox()).toBeNull();
  });

  it('hands a press to the caller', () => {
    const onPress = jest.fn();
    renderButton({ title: 'Save', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and shows the grey outline when disabled', () => {
    const onPress = jest.fn();
    renderButton({ title: 'Save', onPress, disable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(outlineOf()).toHaveStyle({ borderColor: '#b2b2b2' });
  });

  it('stays pressable while loading', () => {
    const onPress = jest.fn();
    // loading does not block presses; a caller that wants to stop a second one has to set disable
    // too.
    renderButton({ title: 'Save', onPress, loading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller container style over its own but keeps the outline colour', () => {
    // The outline comes last in the style array, so the caller's radius 2 beats the built-in 8
    // while its red border loses to the primary blue.
    renderButton({ containerStyle: { borderRadius: 2, marginTop: 4, borderColor: 'red' } });
    expect(outlineOf()).toHaveStyle({ borderRadius: 2, borderColor: '#0075E1' });
    expect(screen.getByTestId('button-container-outer-layer')).toHaveStyle({ marginTop: 4 });
  });

  it.each([
    ['only titleStyle', { titleStyle: { fontSize: 11 } }, { fontSize: 11 }],
    ['titleStyle and labelStyle', { titleStyle: { fontSize: 11, color: 'red' }, labelStyle: { fontSize: 13 } }, { fontSize: 13 }],
  ])('with %s styles the label accordingly', (_, props, expected) => {
    renderButton({ title: 'Go', ...props });
    expect(screen.getByText('Go')).toHaveStyle(expected);
    // labelStyle replaces titleStyle whole rather than merging with it, so the red from titleStyle
    // must be gone too.
    if ('labelStyle' in props) expect(screen.getByText('Go')).not.toHaveStyle({ color: 'red' });
  });

  it.each([
    { case: 'plain', props: {} },
    { case: 'with an icon', props: { icon: 'check' } },
    { case: 'gradient', props: { gradient: true, icon: 'check' } },
  ])('is one control, holding no other ($case)', ({ props }) => {
    renderButton({ title: 'Save', ...props });
    // Hidden elements are included so that a nested control cannot go unnoticed just because it is
    // hidden from screen readers.
    const controls = screen.getAllByRole(/button|link|checkbox|radio|switch|tab|menuitem|combobox/, { includeHiddenElements: true });
    expect(controls).toEqual([screen.getByRole('button', { name: 'Save' })]);
  });

  it('shows iconComponent in place of icon', () => {
    renderButton({ icon: 'calendar', iconComponent: <Text>custom-icon</Text> });
    expect(screen.getByText('custom-icon')).toBeTruthy();
  });

  it('draws the gradient variant as a contained button whose container style sizes the gradient box', () => {
    const onPress = jest.fn();
    // mode 'text' is passed to show that gradient overrides it.
    renderButton({ title: 'Next', gradient: true, mode: 'text', onPress, containerStyle: { width: 70, height: 30 } });
    expect(gradientBox()?.props.style).toEqual([{ borderRadius: 8, padding: 0 }, { width: 70, height: 30 }]);
    expect(outlineOf()).toHaveStyle({ backgroundColor: 'transparent' });
    expect(outlineOf()).not.toHaveStyle({ width: 70 });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#ffffff' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the gradient and white label when a gradient button is disabled, and ignores presses', () => {
    const onPress = jest.fn();
    // The red is overridden because white is appended after the caller's label style, while
    // fontSize 12 has no rival and stays.
    renderButton({ title: 'Next', gradient: true, disable: true, onPress, labelStyle: { fontSize: 12, color: 'red' } });
    expect(gradientBox()).not.toBeNull();
    expect(screen.getByText('Next')).toHaveStyle({ color: '#ffffff', fontSize: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
