/*
 * Renders the web form directly and checks its label, the hidden username input and that
 * submitting it is cancelled.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormElement } from './FormElement.web';

it('wraps the fields in a form that never posts, with the account for the password manager', () => {
  const { UNSAFE_root } = render(
    <FormElement username="ada@demo.test" accessibilityLabel="Login">
      <Text>fields</Text>
    </FormElement>,
  );
  // Host elements are found by tag name; the cast gets the string past a signature typed for
  // components.
  const form = UNSAFE_root.findByType('form' as never);
  expect(form.props).toMatchObject({ 'aria-label': 'Login', noValidate: true });
  expect(form.findByType('input' as never).props).toMatchObject({
    autoComplete: 'username',
    value: 'ada@demo.test',
    hidden: true,
  });

  // The handler is called by hand with a stub event, since only the cancelling matters.
  const preventDefault = jest.fn();
  form.props.onSubmit({ preventDefault });
  expect(preventDefault).toHaveBeenCalled();
});
