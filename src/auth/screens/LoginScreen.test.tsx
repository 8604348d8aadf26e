/*
 * Drives the login screen through typing and button presses, then judges it by the route text that
 * appears, the analytics events recorded and the REST requests sent. Each test starts with one
 * fake account and with local Google and Apple sign-ins installed, and the teardown takes them out
 * again so that nothing leaks into the next test. The platform is a flag that has to be set before
 * rendering, because the screen reads it while it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { authLinks } from '@/auth/authLinks';
import { LoginScreen } from '@/auth/screens/LoginScreen';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import {
  answerRest,
  eventsOf,
  installFakeIdentity,
  recordAnalytics,
  resetSignInFixtures,
  sentRequests,
} from '@/auth/screens/testing/signInFixtures';
import { setAppleSignIn } from '@/platform/apple-signin';
import { createLocalAppleSignIn } from '@/platform/apple-signin/local';
import { setGoogleSignIn } from '@/platform/google-signin';
import { createLocalGoogleSignIn, type LocalGoogleSignIn } from '@/platform/google-signin/local';
import { fakeIdToken, fakeProviderToken } from '@/platform/identity/fake';
import { showErrorToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showInfoToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The `mock` prefix matters: Jest hoists the factory below above the imports and rejects
 * references to outer variables whose names do not start that way.
 */
let mockIsIOS = false;
jest.mock('@/config/systemConstants', () => {
  const actual = jest.requireActual('@/config/systemConstants');
  // Defined, not spread: a spread would read the flag once, when the mock is made.
  const SystemConstants = Object.defineProperty({ ...actual.SystemConstants }, 'isIOS', { get: () => mockIsIOS });
  // The rest of the module stays real, so window sizes and other constants keep their values and
  // just `isIOS` is steered by the tests.
  return { ...actual, SystemConstants };
});

let google: LocalGoogleSignIn;
let analytics: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  mockIsIOS = false;
  installFakeIdentity([{ uid: 'uid-ada', email: 'ada@demo.test' }]);
  google = createLocalGoogleSignIn({
    defaultEmail: 'ada@demo.test',
    // The holder confirms the suggested account with its password.
    ask: async (_provider, email) => ({ email, password: 'provider-pw' }),
    // The token is made from the confirmed address, which belongs to the seeded account; that is
    // why the login body further down carries the ID token of `uid-ada`.
    tokenFor: async (email) => fakeProviderToken('google', email),
  });
  google.configure({ webClientId: 'web-client' });
  setGoogleSignIn(google);
  setAppleSignIn(
    createLocalAppleSignIn({ supported: true, ask: async (_provider, email) => ({ email, password: 'provider-pw' }), tokenFor: async (email) => fakeProviderToken('apple', email) }),
  );
  analytics = recordAnalytics();
});

afterEach(() => {
  resetSignInFixtures();
  setGoogleSignIn(null);
  setAppleSignIn(null);
  jest.clearAllMocks();
});

/**
 * Wherever the screen navigates, the harness shows text starting with `route:`, so tests can read
 * the destination and its params from the screen.
 */
const open = () => renderAuthScreen(DeeplinkPaths.AUTH, LoginScreen);

describe('the e-mail road', () => {
  // The empty string breaks the required rule and the other two break the format rule. The pattern
  // below accepts either message, so the test does not pin which text belongs to which input.
  it.each(['', 'ada@', 'not an address'])('keeps the screen for the address %j', async (email) => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('name@company.com'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(/Email is required|must be a valid email/)).toBeTruthy();
    // Checked after the message has appeared, when validation is over; straight after the press it
    // would pass even if navigation were still to come.
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('hands the address to the password screen with its letter case unchanged', async () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('name@company.com'), 'Ada.Lovelace@Demo.TEST');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // The params are printed as JSON, so a lower-cased or trimmed address would no longer match
    // this exact text.
    expect(await screen.findByText('route:password {"email":"Ada.Lovelace@Demo.TEST"}')).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it('records the attempt and sends the provider login body', async () => {
    // An answer that prefers TOTP sends the user on to the OTP screen, which gives the test a
    // visible end to wait for before it looks at the request.
    const rest = answerRest({ status: 200, data: { preferredAuth: 'totp', totp: true } });
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    expect(await screen.findByText(/^route:verifyOtp/)).toBeTruthy();
    // Compares the whole request, so an extra or missing body field fails the test too.
    expect(sentRequests(rest)[0]).toEqual({
      url: '/auth/pay',
      body: {
        idToken: fakeIdToken('uid-ada'),
        contact: '',
        redirectUrl: authLinks.dashboardUrl,
        meta: { googleSignIn: true },
        reCapthatoken: '',
        context: 'firebase',
      },
    });
    expect(eventsOf(analytics)[0]).toEqual(['sign_in', { sign_in_provider: 'google' }]);
  });

  it('a cancelled account picker leaves the screen as it was, without a toast', async () => {
    google.script({ type: 'cancelled' });
    const rest = answerRest({ status: 200, data: {} });
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    // Waits for the failure event first: the two "not called" checks below prove something only
    // once the cancelled attempt has run its course.
    await waitFor(() =>
      expect(eventsOf(analytics)).toContainEqual(['sign_in_failed', expect.objectContaining({ sign_in_provider: 'google' })]),
    );
    // The attempt stays on record ahead of its failure, so a cancelled picker yields both events.
    expect(eventsOf(analytics)[0]).toEqual(['sign_in', { sign_in_provider: 'google' }]);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(rest).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});

// Apple support is already reported as true by the setup, so the platform flag alone decides
// between zero buttons and one. The query form that returns a list is needed because the `getBy`
// form throws when nothing matches.
it.each([
  [false, 0],
  [true, 1],
])('with isIOS %s shows %i Apple buttons', (isIOS, count) => {
  mockIsIOS = isIOS;
  open();
  expect(screen.queryAllByRole('button', { name: 'Sign in with Apple' })).toHaveLength(count);
});

it('Apple sign-in records its provider before it starts', async () => {
  mockIsIOS = true;
  answerRest({ status: 200, data: { preferredAuth: 'email' } });
  open();

  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));

  // Looks at the first event on purpose: if anything were recorded ahead of the attempt, index 0
  // would hold something else.
  await waitFor(() => expect(eventsOf(analytics)[0]).toEqual(['sign_in', { sign_in_provider: 'apple' }]));
});
