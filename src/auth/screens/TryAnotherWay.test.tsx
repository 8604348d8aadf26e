/*
 * Checks which second factors are offered as alternatives and what pressing one does. The screen
 * is rendered with the code route beneath it, and the text that route shows, its name followed by
 * its parameters, tells where the press led.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import { TryAnotherWay } from '@/auth/screens/TryAnotherWay';

const open = (params: object) =>
  renderAuthScreen(DeeplinkPaths.TRY_ANOTHER_WAY, TryAnotherWay, { params, below: [DeeplinkPaths.VERIFY_OTP] });

// E-mail is the method in use, so its card must be missing although the other two are there.
it('offers the other set-up methods and opens the code screen for the one chosen', async () => {
  open({ preferredAuth: 'email', totp: true, phone_verified: true, email: 'ada@demo.test', reCapthatoken: '' });

  expect(screen.queryByRole('button', { name: 'Use Email Verification' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Use Mobile verification' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Use Authenticator App' }));

  expect(await screen.findByText(/^route:verifyOtp .*"email":"ada@demo.test".*"preferredAuth":"totp"/)).toBeTruthy();
});

// The current method is left out and the other two are not set up, which leaves an empty list and
// no button.
it('with neither an authenticator nor a verified phone shows only its headings', () => {
  open({ preferredAuth: 'email', totp: false, phone_verified: false });

  expect(screen.getByText('Setup Two-Factor Authentication (2FA)')).toBeTruthy();
  expect(screen.getByText('Choose Verification Method')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
