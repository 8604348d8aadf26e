/*
 * Exercises the code screen for its three methods, e-mail, authenticator and mobile, from opening
 * to session start. REST answers, the identity service and the analytics are replaced by fixtures,
 * so a test can compare the exact requests, events and toasts. Most of the work is asynchronous,
 * and the tests use the toasts as signals that a step has finished. The last tests cover the
 * resend countdown on a fake clock and the way to the method choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { VerifyOtpScreen } from '@/auth/screens/VerifyOtpScreen';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import {
  answerRest,
  eventsOf,
  installFakeIdentity,
  recordAnalytics,
  resetSignInFixtures,
  sentRequests,
} from '@/auth/screens/testing/signInFixtures';
import type { SecondFactorParams } from '@/auth/secondFactor';
import { fakeIdToken, type FakeIdentity } from '@/platform/identity/fake';
import { showErrorToast, showInfoToast } from '@/services/toast';

// Jest moves this call above the imports, so the screen and the assertions below share the same
// two mock functions.
jest.mock('@/services/toast', () => ({ showInfoToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outer
 * variables. The boolean it resolves to tells the screen whether a legal entity must be chosen.
 */
const mockInitializeApp = jest.fn<Promise<boolean>, [string, unknown?, boolean?]>();
// The mock is read inside the inner function, when the hook runs. By then the constant above has
// been initialised, although this call is hoisted over it.
jest.mock('@/auth/hooks/useInitializeApp', () => ({
  useInitializeApp: () => ({ initializeApp: mockInitializeApp }),
}));

// SHA-256 of "123456".
const HASHED_123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

/**
 * Both are replaced before each test, so calls and events recorded by one test are not counted in
 * the next.
 */
let identity: FakeIdentity;
let analytics: ReturnType<typeof recordAnalytics>;

// The first account has a phone number and the code that confirms it; the second has neither and
// serves the case of a missing number.
beforeEach(() => {
  identity = installFakeIdentity([
    { uid: 'uid-ada', email: 'adalovelace@demo.test', phoneNumber: '+15550100', phoneCode: '654321' },
    { uid: 'uid-bob', email: 'bob@demo.test' },
  ]);
  analytics = recordAnalytics();
  // Has to be set again for each test: `clearAllMocks` forgets calls but keeps implementations, so
  // a `true` or a rejection from an earlier test would otherwise remain.
  mockInitializeApp.mockResolvedValue(false);
});

// Going back to real timers matters after the countdown tests. On a clock that nobody advances, a
// later test's waiting would depend on fake time.
afterEach(() => {
  resetSignInFixtures();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Describes a sign-in with both other methods set up. `more` is spread last, so a test can
 * override a default as well as add fields.
 */
const params = (preferredAuth: string, more: SecondFactorParams = {}): SecondFactorParams => ({
  preferredAuth,
  email: 'adalovelace@demo.test',
  reCapthatoken: 'captcha-1',
  totp: true,
  phone_verified: true,
  ...more,
});

/**
 * The login route lies beneath, as it does when a user arrives here from signing in.
 */
const open = (p: SecondFactorParams) =>
  renderAuthScreen(DeeplinkPaths.VERIFY_OTP, VerifyOtpScreen, { params: p, below: [DeeplinkPaths.AUTH] });

/**
 * Returns before the submission has finished, since validation and requests are asynchronous.
 * Callers must wait for an effect of it before they assert.
 */
const enterAndVerify = (code: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('6 digit secure code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
};

describe('e-mail code', () => {
  it('asks for a code on opening and sends the typed code hashed, with the token of that request', async () => {
    // The replies are used in order: the first answers the code request made on opening, the
    // second the verification.
    const rest = answerRest({ status: 200, data: { token: 'verification-1' } }, { status: 200, data: { token: 'session-1' } });
    open(params('email'));

    expect(screen.getByText('Enter the 6-digit code from your email')).toBeTruthy();
    expect(screen.getByText(/sent to \(ada\*\*\*@demo\.test\)/)).toBeTruthy();
    // The screen shows this toast and stores the token in the same callback. Waiting for it
    // ensures that the verification below carries `verification-1` and not the initial empty
    // string.
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('OTP Successfully sent.'));

    enterAndVerify('123456');

    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledWith('session-1', undefined, true));
    // The second body proves two things at once: the code left as its digest, and the token came
    // from the first answer.
    expect(sentRequests(rest)).toEqual([
      { url: '/auth/twofa/generate/otp/email', body: { purpose: '2fa_otp' } },
      { url: '/auth/twofa/verify/otp/email', body: { otp: HASHED_123456, token: 'verification-1' } },
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('OTP Successfully Verified.');
    // The full list is compared, so a stray failure event or a second success would break the
    // test.
    expect(eventsOf(analytics)).toEqual([['sign_in_success']]);
  });

  // Both presses are fired without waiting in between, so the second arrives while the first
  // verification is still under way.
  it('two quick presses of "Verify" send one verification and start one session', async () => {
    const rest = answerRest({ status: 200, data: { token: 'verification-1' } }, { status: 200, data: { token: 'session-1' } });
    open(params('email'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('OTP Successfully sent.'));

    fireEvent.changeText(screen.getByPlaceholderText('6 digit secure code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledTimes(1));
    // Filtered by address because the code request sent on opening is recorded in the same list.
    expect(sentRequests(rest).filter((r) => r.url === '/auth/twofa/verify/otp/email')).toHaveLength(1);
  });

  // `true` from the session start means that a legal entity has to be picked before going on.
  it('replaces itself with the legal-entity selector when a choice is needed', async () => {
    answerRest({ status: 200, data: { token: 'verification-1' } }, { status: 200, data: { token: 'session-1' } });
    mockInitializeApp.mockResolvedValue(true);
    open(params('email'));

    enterAndVerify('123456');

    expect(await screen.findByText(/^route:legalEntitySelector/)).toBeTruthy();
  });

  // Each row gives the reply to the verification and the message expected both in the toast and in
  // the event. A message from the service wins; the last two rows have none and fall back to the
  // screen's own text.
  it.each([
    ['a refused code', { status: 400, data: { message: 'Invalid OTP' } }, 'Invalid OTP'],
    ['too many attempts', { status: 429, data: { message: 'Too many attempts. Please try again later.' } }, 'Too many attempts. Please try again later.'],
    ['a refusal without a message', { status: 500, data: {} }, 'OTP verification Failed'],
    // The answer names no session: going on would start a session without a token.
    ['an answer without a token', { status: 200, data: { success: true } }, 'OTP verification Failed'],
  ])('%s is a failure of the step', async (_case, reply, message) => {
    answerRest({ status: 200, data: { token: 'verification-1' } }, reply);
    open(params('email'));
    // Exactly one info toast means that the code request is done and its reply used up, so the
    // row's reply goes to the verification.
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledTimes(1));

    enterAndVerify('123456');

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    expect(eventsOf(analytics)).toEqual([['sign_in_failed', { error: message }]]);
    expect(showInfoToast).not.toHaveBeenCalledWith('OTP Successfully Verified.');
    expect(mockInitializeApp).not.toHaveBeenCalled();
    // The typed code stays in the field after a failure, so the user can correct it.
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });

  // The rejection comes from inside the success callback. It must still reach the failure report,
  // with its own message and not the fallback.
  it('a failed session start after a good answer is reported as that failure', async () => {
    answerRest({ status: 200, data: { token: 'verification-1' } }, { status: 200, data: { token: 'session-1' } });
    mockInitializeApp.mockRejectedValue(new Error('Something went wrong'));
    open(params('email'));

    enterAndVerify('123456');

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Something went wrong'));
    expect(eventsOf(analytics)).toContainEqual(['sign_in_failed', { error: 'Something went wrong' }]);
  });

  // The reply has no message, so the toast shows the fallback text of the code request.
  it('shows a failed code request', async () => {
    answerRest({ status: 500, data: {} });
    open(params('email'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to send otp on email.'));
  });
});

describe('authenticator code', () => {
  // No code was requested, so the token in the body is still the empty string the ref starts with,
  // and the code is sent without hashing.
  it('asks for nothing on opening, shows no resend line and sends the code as typed', async () => {
    const rest = answerRest({ status: 200, data: { token: 'session-1' } });
    open(params('totp'));

    expect(screen.getByText('Enter the 6-digit code from your authenticator app')).toBeTruthy();
    expect(screen.queryByText(/Resend Code/)).toBeNull();
    enterAndVerify('123456');

    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledWith('session-1', undefined, true));
    expect(sentRequests(rest)).toEqual([{ url: '/auth/verify/otp/', body: { otp: '123456', token: '' } }]);
  });

  // Five digits fail the schema, so the submit body never runs. The limit is checked through the
  // prop because `fireEvent.changeText` bypasses the native input, which is what enforces it.
  it('sends nothing for five digits and takes no seventh', async () => {
    const rest = answerRest({ status: 200, data: {} });
    open(params('totp'));

    enterAndVerify('12345');

    expect(await screen.findByText('At least 6 characters required')).toBeTruthy();
    expect(rest).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('6 digit secure code').props.maxLength).toBe(6);
  });

  // "12😀34" is reduced to "1234", four digits, and is refused. " 12-34 56 " becomes "123456", so
  // pasted codes with spaces or dashes still work.
  it('keeps only the digits of what is typed or pasted, so an emoji never reaches the service', async () => {
    const rest = answerRest({ status: 200, data: { token: 'session-1' } });
    open(params('totp'));
    const field = screen.getByPlaceholderText('6 digit secure code');

    fireEvent.changeText(field, '12😀34');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('At least 6 characters required')).toBeTruthy();
    expect(rest).not.toHaveBeenCalled();

    fireEvent.changeText(field, ' 12-34 56 ');
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    expect(field.props.keyboardType).toBe('number-pad');
    // The form checks the changed code again once it has been submitted.
    await act(async () => {});
  });

  // The keyboard's submit action must lead to the same request as the button.
  it('Enter in the code field verifies', async () => {
    const rest = answerRest({ status: 200, data: { token: 'session-1' } });
    open(params('totp'));
    const field = screen.getByPlaceholderText('6 digit secure code');
    fireEvent.changeText(field, '123456');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledWith('session-1', undefined, true));
    expect(sentRequests(rest)).toEqual([{ url: '/auth/verify/otp/', body: { otp: '123456', token: '' } }]);
  });
});

// Without parameters there is no e-mail address, which is the screen's sign that it was not
// reached from a sign-in. The login route appears although none was placed beneath.
it('opened without the sign-in it continues, as after a reload of its page, asks for nothing and returns to the login screen', async () => {
  const rest = answerRest({ status: 200, data: {} });
  renderAuthScreen(DeeplinkPaths.VERIFY_OTP, VerifyOtpScreen, {});
  expect(await screen.findByText(/^route:auth/)).toBeTruthy();
  expect(rest).not.toHaveBeenCalled();
});

describe('mobile code', () => {
  // The account is signed in first because the screen takes the phone number from the current
  // user, not from the route parameters.
  it('sends an SMS on opening, confirms the code and logs in with the confirmed user', async () => {
    identity.signInAs('adalovelace@demo.test');
    const rest = answerRest({ status: 200, data: { token: 'session-1' } });
    open(params('mobile'));

    expect(screen.getByText('Enter the OTP you received on registered mobile number')).toBeTruthy();
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('OTP Successfully sent.'));
    // The second argument is true for the code requested on opening; the resend test below expects
    // false.
    expect(identity.calls[0]).toEqual({ operation: 'signInWithPhoneNumber', args: ['+15550100', true] });

    enterAndVerify('654321');

    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledWith('session-1', undefined, true));
    // This method goes to the login address instead of a code verification, with the confirmed
    // user's ID token and the captcha token from the route. The single entry also shows that no
    // code was requested over REST.
    expect(sentRequests(rest)).toEqual([
      {
        url: '/auth/pay',
        body: {
          idToken: fakeIdToken('uid-ada'),
          contact: '',
          redirectUrl: '',
          meta: {},
          reCapthatoken: 'captcha-1',
          context: 'firebase',
        },
      },
    ]);
  });

  // The identity service refuses the code, so the screen stops before the login request.
  it('a wrong code is shown and nothing is sent', async () => {
    identity.signInAs('adalovelace@demo.test');
    const rest = answerRest({ status: 200, data: { token: 'session-1' } });
    open(params('mobile'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledTimes(1));

    enterAndVerify('111111');

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('The verification code is invalid.'));
    expect(rest).not.toHaveBeenCalled();
  });

  // No SMS went out, so there is no confirmation to check a code against and the press ends early.
  it('without a phone number says so, and "Verify" then does nothing', async () => {
    identity.signInAs('bob@demo.test');
    const rest = answerRest({ status: 200, data: {} });
    open(params('mobile'));

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('no phone number found'));
    enterAndVerify('654321');

    // An empty asynchronous `act` lets pending promises settle. Without it the next two checks
    // could pass simply because nothing had run yet.
    await act(async () => undefined);
    expect(rest).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});

// The fake clock is installed before rendering, so the countdown's interval is created on it. The
// steps add up to one minute: 1 s shows 00:59, 58 s more show 00:01, and the last second brings
// the button.
it('counts down from one minute, then offers a resend, and each resend starts the minute again', async () => {
  jest.useFakeTimers();
  // One reply is given for three requests; the later ones are answered with it too.
  const rest = answerRest({ status: 200, data: { token: 'verification-1' } });
  open(params('email'));

  expect(screen.getByText('Resend Code in 01:00')).toBeTruthy();
  await waitFor(() => expect(showInfoToast).toHaveBeenCalledTimes(1));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend Code in 00:59')).toBeTruthy();
  act(() => jest.advanceTimersByTime(58_000));
  expect(screen.getByText('Resend Code in 00:01')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));

  // `round` is the total number of code requests so far, counting the one on opening, so the first
  // resend is number 2.
  for (const round of [2, 3]) {
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await act(async () => undefined);
    expect(screen.getByText('Resend Code in 01:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend Code' })).toBeNull();
    // Half a minute at a time, to see that the new countdown really runs from 60 and reaches zero
    // after the second half.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Resend Code in 00:30')).toBeTruthy();
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledTimes(round));
    act(() => jest.advanceTimersByTime(30_000));
    expect(rest).toHaveBeenCalledTimes(round);
  }

  expect(screen.getByRole('button', { name: 'Resend Code' })).toBeTruthy();
  expect(sentRequests(rest).map((r) => r.url)).toEqual(Array(3).fill('/auth/twofa/generate/otp/email'));
});

// No REST reply is prepared, because on this method both the first code and the resend go through
// the identity service.
it('a resend on the mobile method asks for the SMS without forcing it', async () => {
  jest.useFakeTimers();
  identity.signInAs('adalovelace@demo.test');
  open(params('mobile'));

  // The code asked for on opening has been sent.
  await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('OTP Successfully sent.'));
  // Sixty ticks take the countdown to zero, which is when the resend button replaces the text.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));

  await waitFor(() => expect(identity.calls.filter((c) => c.operation === 'signInWithPhoneNumber')).toHaveLength(2));
  expect(identity.calls[1].args).toEqual(['+15550100', false]);
});

// Fields that the code screen does not use itself must arrive too. The comparison is on the
// serialised object, so a dropped, added or reordered field would fail it.
it('"Try Another Way" opens the method choice with the same parameters', async () => {
  // The code field's delayed placeholder would otherwise show after the test has ended.
  jest.useFakeTimers();
  answerRest({ status: 200, data: { token: 'verification-1' } });
  const p = params('email', { code: 'c', message: 'm', isGoogle: false, email_verified: true });
  open(p);

  fireEvent.press(screen.getByRole('button', { name: 'Try Another Way' }));

  expect(await screen.findByText(`route:tryAnotherWay ${JSON.stringify(p)}`)).toBeTruthy();
});
