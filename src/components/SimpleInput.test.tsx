/*
 * Exercises the text field through its rendered output: who owns the text, when the outline
 * changes colour, how the password mask toggles, and which properties win. Cases share one render
 * helper and two lookups by test id. Several rows pin the order in which the field picks its
 * right-hand element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/config/Colors';
import { SimpleInput, type SimpleInputProps } from '@/components/SimpleInput';
import { renderWithProviders } from '@/test/render';

/**
 * The defaults stand before the spread, so a case can replace the test id or the label.
 */
const renderInput = (props: SimpleInputProps = {}) =>
  renderWithProviders(<SimpleInput testID="field" label="Email" {...props} />, { withNavigation: false });

/**
 * A function rather than a stored element, so each assertion looks at the tree as it stands after
 * the latest update.
 */
const field = () => screen.getByTestId('field');
const outline = () => screen.getByTestId('text-input-outline');

describe('SimpleInput', () => {
  it('hands every edit to the owner and shows only what the owner passes back', () => {
    // The owner changes the text before storing it: typing "abc" must show "ABC", which could not
    // come from the field echoing its input.
    const Owner = () => {
      const [text, setText] = useState('');
      return <SimpleInput testID="field" value={text} onChangeText={(next) => setText(next.toUpperCase())} />;
    };
    renderWithProviders(<Owner />, { withNavigation: false });
    fireEvent.changeText(field(), 'abc');
    expect(field()).toHaveProp('value', 'ABC');
  });

  // An empty string counts as no error, so an owner can pass a validation message straight
  // through, blank or not.
  it.each([
    { error: '', inError: false },
    { error: false, inError: false },
    { error: 'Email is required', inError: true },
    { error: true, inError: true },
  ])('error $error: error outline $inError, no message shown', ({ error, inError }) => {
    renderInput({ error });
    if (inError) expect(outline()).toHaveStyle({ borderColor: Colors.light.error });
    else expect(outline()).not.toHaveStyle({ borderColor: Colors.light.error });
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('calls onFocus on focus and takes the accent colour only while focused', () => {
    const onFocus = jest.fn();
    renderInput({ onFocus });
    fireEvent(field(), 'focus');
    // Called with no arguments: the focus event is not handed to the owner.
    expect(onFocus).toHaveBeenCalledWith();
    expect(outline()).toHaveStyle({ borderColor: Colors.light.appColor });
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(outline()).not.toHaveStyle({ borderColor: Colors.light.appColor });
  });

  // In the second row the owner's element is truthy, yet the eye must still appear, because the
  // password branch is tested before the owner's element.
  it.each([
    { case: 'alone', extra: {} },
    { case: 'beside an owner element', extra: { renderRight: <></>, onRightIconPress: jest.fn() } },
  ])('starts a password masked and toggles it with the eye ($case)', ({ extra }) => {
    renderInput({ passwordField: true, value: 'secret', ...extra });
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // A given icon takes the first branch, so no eye exists to flip the mask and the text stays
  // hidden after the press.
  it('shows a given right icon in place of the eye, keeps the text masked and reports the press', () => {
    const onRightIconPress = jest.fn();
    renderInput({ passwordField: true, rightIcon: 'lock', onRightIconPress });
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();

    // No label was passed, so the icon's name serves as the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'lock' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('lets textInputProps win over its own properties and hands colours on as text', () => {
    const own = jest.fn();
    const theirs = jest.fn();
    renderInput({
      value: 'mine',
      placeholder: 'Mine',
      onChangeText: own,
      textInputProps: { value: 'theirs', placeholder: 'Theirs', onChangeText: theirs, cursorColor: '#123456' },
    });
    // Both sources set these properties; the values from textInputProps must be the ones that
    // arrive.
    expect(field()).toHaveProp('value', 'theirs');
    expect(field()).toHaveProp('placeholder', 'Theirs');
    expect(field()).toHaveProp('cursorColor', '#123456');
    fireEvent.changeText(field(), 'x');
    expect(theirs).toHaveBeenCalledWith('x');
    // The handlers are replaced, not chained: one edit reaches the later handler and leaves the
    // first uncalled.
    expect(own).not.toHaveBeenCalled();
  });

  // The last row passes editable as true and then overrides it, so it fails if the extra
  // properties are applied too early.
  it.each([
    { case: 'disabled', props: { disabled: true } },
    { case: 'not editable', props: { editable: false } },
    { case: 'made read-only through textInputProps', props: { editable: true, textInputProps: { editable: false } } },
  ])('takes no edits when $case', ({ props }) => {
    renderInput(props);
    expect(field()).toHaveProp('editable', false);
  });

  // Checks label, button role and image role separately, since the icon could surface to a screen
  // reader through any of them.
  it('keeps the decorative left icon away from screen readers and focus', () => {
    renderInput({ leftIcon: 'email-outline' });
    expect(screen.queryByLabelText('email-outline')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});
