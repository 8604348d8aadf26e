/*
 * Checks the pure helpers behind the second-factor screens by calling them directly, with no
 * rendering or mocks: the countdown text, the list of alternative methods and the wording for each
 * method.
 */
import { formatResendCountdown, getOtherAuthMethods, getVerifyOtpTexts, PREFERRED_AUTH } from '@/auth/secondFactor';

it.each([
  [60, '01:00'],
  [59, '00:59'],
  [9, '00:09'],
  [1, '00:01'],
])('shows %i seconds as %s', (seconds, text) => {
  expect(formatResendCountdown(seconds)).toBe(text);
});

describe('methods offered instead of the current one', () => {
  // Icons are dropped here, so the cases compare only the method names, but their order counts
  // too.
  const methods = (params: Parameters<typeof getOtherAuthMethods>[0]) =>
    getOtherAuthMethods(params).map((m) => m.preferredAuth);

  it.each([
    [{ preferredAuth: 'email' }, []],
    [{ preferredAuth: 'email', totp: true, phone_verified: true }, ['totp', 'mobile']],
    [{ preferredAuth: 'totp', totp: true, phone_verified: true }, ['email', 'mobile']],
    [{ preferredAuth: 'mobile', totp: false, phone_verified: true }, ['email']],
  ])('%j offers %j', (params, expected) => {
    expect(methods(params)).toEqual(expected);
  });
});

it('treats an unknown method as e-mail and masks the address', () => {
  // 'sms' matches no case in the switch, so it falls through to the e-mail wording, the one branch
  // that uses the address.
  const texts = getVerifyOtpTexts('sms', 'adalovelace@demo.test');
  expect(texts.heading).toBe('Enter the 6-digit code from your email');
  expect(texts.description).toBe(
    'Enter the 6-digit secure code sent to (ada***@demo.test) to verify your email authentication',
  );
  expect(getVerifyOtpTexts(PREFERRED_AUTH.TOTP, '').heading).toBe('Enter the 6-digit code from your authenticator app');
});
