/*
 * Checks the password step against a fake identity service and a canned REST answer, looking at
 * the identity calls, the login request, the events, the toast and the route that follows. The
 * failure tests share one pattern: wait for the visible message, then assert that no login request
 * went out. Both fakes are rebuilt for each test, so call lists start empty and a spied method
 * does not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { PasswordScreen } from '@/auth/screens/PasswordScreen';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import {
  answerRest,
  eventsOf,
  installFakeIdentity,
  recordAnalytics,
  resetSignInFixtures,
  sentRequests,
} from '@/auth/screens/testing/signInFixtures';
import { IdentityError, IdentityErrorCodes } from '@/platform/identity';
import { fakeIdToken, type FakeIdentity } from '@/platform/identity/fake';
import { NETWORK_ERROR_MESSAGE } from '@/services/errors';
import { showErrorToast } from '@/services/toast';

// Toasts become plain mocks, so the tests read the message from the call instead of from the
// screen; the teardown clears those calls.
jest.mock('@/services/toast', () => ({ showInfoToast: jest.fn(), showErrorToast: jest.fn() }));

let identity: FakeIdentity;
let analytics: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  // The seeded address has a capital letter, so a screen that lower-cased it would be caught by
  // the exact argument check in the first test.
  identity = installFakeIdentity([{ uid: 'uid-ada', email: 'Ada@Demo.test', password: 'secret1' }]);
  analytics = recordAnalytics();
});

afterEach(() => {
  resetSignInFixtures();
  jest.clearAllMocks();
});

/**
 * The default address is the seeded account's; the test for an unknown address passes its own.
 */
const open = (email = 'Ada@Demo.test') =>
  renderAuthScreen(DeeplinkPaths.PASSWORD, PasswordScreen, { params: { email }, below: [DeeplinkPaths.AUTH] });

/**
 * Returns straight after the press while the sign-in is still running, so callers must wait for a
 * route, a message or a toast before asserting anything else.
 */
const signInWith = (password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('********'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
};

it('signs in with the address as typed and sends the login body of the e-mail road', async () => {
  const rest = answerRest({ status: 200, data: { preferredAuth: 'email', totp: false, phone_verified: false } });
  open();

  signInWith('secret1');

  expect(await screen.findByText(/^route:verifyOtp/)).toBeTruthy();
  // Both arguments are compared as typed, which pins the unaltered address as well as the
  // password.
  expect(identity.calls[0]).toEqual({ operation: 'signInWithEmailAndPassword', args: ['Ada@Demo.test', 'secret1'] });
  // Comparing the whole list also proves that one request was sent and no more.
  expect(sentRequests(rest)).toEqual([
    {
      url: '/auth/pay',
      body: {
        idToken: fakeIdToken('uid-ada'),
        contact: '',
        redirectUrl: '',
        meta: {},
        reCapthatoken: '',
        context: 'firebase',
      },
    },
  ]);
  // The OTP screen receives the original address and an empty CAPTCHA token, since this road shows
  // no challenge.
  expect(screen.getByText(/"email":"Ada@Demo.test","reCapthatoken":""/)).toBeTruthy();
  // The full event list is compared in order, so a stray failure event or a doubled attempt would
  // break the test.
  expect(eventsOf(analytics)).toEqual([['sign_in', { sign_in_provider: 'email' }], ['sign_in_2fa']]);
});

// Five characters is one below the minimum of six, the closest length that must still be refused.
it('a five-character password starts no sign-in and keeps what was typed', async () => {
  const rest = answerRest({ status: 200, data: {} });
  open();

  signInWith('12345');

  expect(await screen.findByText('At least 6 characters required')).toBeTruthy();
  expect(screen.getByDisplayValue('12345')).toBeTruthy();
  // The field error has appeared by now, so an empty call list means validation stopped the submit
  // before the identity service was reached.
  expect(identity.calls).toEqual([]);
  expect(rest).not.toHaveBeenCalled();
});

// Both rows expect identical text and an identical event: a difference between them would reveal
// which addresses have an account.
it.each([
  ['a wrong password', 'Ada@Demo.test', 'wrong-one'],
  ['an unknown address', 'nobody@demo.test', 'secret1'],
])('%s gives the same answer and sends nothing', async (_case, email, password) => {
  const rest = answerRest({ status: 200, data: {} });
  open(email);

  signInWith(password);

  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Invalid email or password'));
  // Searches the list instead of comparing all of it, because the attempt event comes before the
  // failure.
  expect(eventsOf(analytics)).toContainEqual(['sign_in_failed', { error: 'Invalid email or password' }]);
  expect(rest).not.toHaveBeenCalled();
});

it('reports a missing ID token instead of calling the service', async () => {
  // The password is accepted here and the failure comes one step later, when the token is
  // requested; this covers the second way out of the sign-in.
  identity.setIdTokensAvailable(false);
  const rest = answerRest({ status: 200, data: {} });
  open();

  signInWith('secret1');

  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Error getting ID token!'));
  expect(eventsOf(analytics)).toContainEqual(['sign_in_failed', { error: 'Error getting ID token!' }]);
  expect(rest).not.toHaveBeenCalled();
});

it('"Forgot Password?" opens the reset screen', async () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  expect(await screen.findByText(/^route:forgotPassword/)).toBeTruthy();
});

// The second press comes before the first sign-in has settled, which is the window the
// single-flight guard has to cover.
it('two quick presses of "Sign in" make one identity sign-in and one login request', async () => {
  const rest = answerRest({ status: 200, data: { preferredAuth: 'email' } });
  open();

  fireEvent.changeText(screen.getByPlaceholderText('********'), 'secret1');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

  expect(await screen.findByText(/^route:verifyOtp/)).toBeTruthy();
  // Filtered by operation, because the fake records other calls too, such as fetching the ID
  // token.
  expect(identity.calls.filter((c) => c.operation === 'signInWithEmailAndPassword')).toHaveLength(1);
  expect(rest).toHaveBeenCalledTimes(1);
});

it("shows the service's \"too many attempts\" as it says, and keeps what was typed", async () => {
  const rest = answerRest({ status: 200, data: {} });
  // Rejects a single call on the identity instance installed for this test, so the error's code
  // and message are fully under the test's control.
  jest
    .spyOn(identity, 'signInWithEmailAndPassword')
    .mockRejectedValueOnce(new IdentityError(IdentityErrorCodes.TOO_MANY_REQUESTS, 'Too many attempts. Please try again later.'));
  open();

  signInWith('secret1');

  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Too many attempts. Please try again later.'));
  // The typed password must survive the failure, so the user can try again later without entering
  // it anew.
  expect(screen.getByDisplayValue('secret1')).toBeTruthy();
  expect(rest).not.toHaveBeenCalled();
});

it('says the service cannot be reached when the sign-in gets no answer, and keeps what was typed', async () => {
  const rest = answerRest({ status: 200, data: {} });
  jest
    .spyOn(identity, 'signInWithEmailAndPassword')
    .mockRejectedValueOnce(new IdentityError(IdentityErrorCodes.NETWORK_REQUEST_FAILED, 'The identity service could not be reached.'));
  open();

  signInWith('secret1');

  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(NETWORK_ERROR_MESSAGE));
  // Guards the distinction itself: without an answer nobody knows whether the password was right,
  // so the screen must not blame it.
  expect(showErrorToast).not.toHaveBeenCalledWith('Invalid email or password');
  expect(eventsOf(analytics)).toContainEqual(['sign_in_failed', { error: NETWORK_ERROR_MESSAGE }]);
  expect(screen.getByDisplayValue('secret1')).toBeTruthy();
  expect(rest).not.toHaveBeenCalled();
});

it('Enter in the password field signs in', async () => {
  answerRest({ status: 200, data: { preferredAuth: 'email', totp: false, phone_verified: false } });
  open();
  const field = screen.getByPlaceholderText('********');
  fireEvent.changeText(field, 'secret1');
  // Fires the keyboard's submit event on the field, which has to reach the same handler as the
  // button.
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText(/^route:verifyOtp/)).toBeTruthy();
});

it('opened without an address, as after a reload of its page, starts the road again at the login screen', async () => {
  // No params are passed, so the address falls back to an empty string and the screen replaces
  // itself; the empty call list shows that no sign-in was tried on the way.
  renderAuthScreen(DeeplinkPaths.PASSWORD, PasswordScreen, {});
  expect(await screen.findByText(/^route:auth/)).toBeTruthy();
  expect(identity.calls).toEqual([]);
});
