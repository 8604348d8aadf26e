import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { SignUpScreen } from '@/auth/screens/SignUpScreen';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import {
  answerRest,
  installFakeIdentity,
  recordAnalytics,
  resetSignInFixtures,
  sentRequests,
} from '@/auth/screens/testing/signInFixtures';
import { LOCAL_CAPTCHA_TOKEN } from '@/platform/captcha/local';
import { setGoogleSignIn } from '@/platform/google-signin';
import { createLocalGoogleSignIn, type LocalGoogleSignIn } from '@/platform/google-signin/local';
import { IdentityError } from '@/platform/identity';
import { fakeIdToken, fakeProviderToken, type FakeIdentity } from '@/platform/identity/fake';
import { showErrorToast } from '@/services/toast';
import { initialState, type InviteFlowData } from '@/store/storeSlice';

// The hosted challenge's web view has no native module here; the local challenge is what runs.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The mocked toast lets the refusal tests check the exact wording without a toast host being
// rendered.
jest.mock('@/services/toast', () => ({ showInfoToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The two addresses differ in letter case alone; the tests expect the lower-case spelling on
 * screen, in the new account and on the next route.
 */
const invitation: InviteFlowData = {
  isInviteFlow: true,
  isActive: true,
  identifier: 'email',
  externalId: 'grace@demo.test',
  user: { email: 'Grace@Demo.test', name: 'Grace Brewster Hopper', companyName: 'Navy', geography: 'US', type: 'CONTRACTOR' },
};

let identity: FakeIdentity;
let google: LocalGoogleSignIn;

beforeEach(() => {
  // The check boxes animate on fake timers: their frames run while the test waits, inside act.
  jest.useFakeTimers();
  identity = installFakeIdentity([{ uid: 'uid-taken', email: 'taken@demo.test', password: 'Abcd1@' }]);
  // No `ask` callback is given, so a test that takes Google sign-up to its end scripts the chosen
  // account first.
  google = createLocalGoogleSignIn({ tokenFor: async (email) => fakeProviderToken('google', email) });
  google.configure({ webClientId: 'web-client' });
  setGoogleSignIn(google);
  recordAnalytics();
});

afterEach(() => {
  // Animation steps still queued are run inside `act` while the fake clock is in charge; after the
  // switch to real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetSignInFixtures();
  setGoogleSignIn(null);
  jest.clearAllMocks();
});

/**
 * The invitation is put into the store before the first render, on top of the otherwise initial
 * state, so the screen never renders without it.
 */
const open = (invite: InviteFlowData = invitation) =>
  renderAuthScreen(DeeplinkPaths.AUTH, SignUpScreen, {
    preloadedState: { storeReducer: { ...initialState, inviteFlowData: invite } },
  });

/**
 * The confirmation defaults to the password, so tests about other things fill in a matching pair
 * with one argument.
 */
const fillPasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByLabelText('Create Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
};

/**
 * The order is forced by the screen: Sign Up is disabled until the terms are ticked, and the robot
 * box exists only after Sign Up has been pressed. Ticking it supplies the CAPTCHA token and lets
 * the sign-up go on.
 */
const acceptTermsAndSignUp = () => {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms of Service and Privacy Policy' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));
};

it('greets the invited user and shows the invited address, which cannot be changed', () => {
  open();

  // Only the first word of the name is used: "Grace Brewster Hopper" is greeted as "Grace".
  expect(screen.getByText('Hey Grace, start building your global team now.')).toBeTruthy();
  const email = screen.getByDisplayValue('grace@demo.test');
  // The account must belong to the invited address, so the field shows it but takes no input.
  expect(email.props.editable).toBe(false);
});

it('"Sign Up" waits for the terms; "Sign up with Google" does not', () => {
  open();

  expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
  // The text beside the box ticks it too.
  fireEvent.press(screen.getByText(/By checking the box/));
  expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms of Service and Privacy Policy' }));
  // A second press unticks the box, which shows that the text and the box toggle the same state.
  expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();

  // The terms are unticked at this point, so the challenge opening proves that the Google road
  // does not depend on them.
  fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
  expect(screen.getByRole('checkbox', { name: "I'm not a robot" })).toBeTruthy();
});

it('creates the account, names it and logs in with the CAPTCHA token', async () => {
  const rest = answerRest({ status: 200, data: { emailVerified: false } });
  open();

  fillPasswords('Abcd1@xy');
  acceptTermsAndSignUp();

  expect(await screen.findByText('route:emailAction {"email":"grace@demo.test"}')).toBeTruthy();
  // Compares the complete sequence: the account is created first, then its address and name are
  // set, and the ID token is fetched last.
  expect(identity.calls.map((c) => c.operation)).toEqual([
    'createUserWithEmailAndPassword',
    'updateEmail',
    'updateDisplayName',
    'getIdToken',
  ]);
  expect(identity.accounts.find((a) => a.email === 'grace@demo.test')?.displayName).toBe('Grace Brewster Hopper');
  // The fake assigns the uid on creation, so the test looks the account up to work out which token
  // the login body must carry.
  const created = identity.accounts.find((a) => a.email === 'grace@demo.test');
  expect(sentRequests(rest)).toEqual([
    {
      url: '/auth/pay',
      body: {
        idToken: fakeIdToken(created!.uid),
        contact: '',
        redirectUrl: '',
        meta: {},
        reCapthatoken: LOCAL_CAPTCHA_TOKEN,
        context: 'firebase',
      },
    },
  ]);
});

it('an invitation without a name greets with none and names no account', async () => {
  answerRest({ status: 200, data: { emailVerified: false } });
  // Only the name is blanked; the address and flags stay valid, so the sign-up itself still goes
  // through.
  open({ ...invitation, user: { ...invitation.user, name: '' } });

  expect(screen.getByText('Hey , start building your global team now.')).toBeTruthy();
  fillPasswords('Abcd1@xy');
  acceptTermsAndSignUp();

  await screen.findByText(/^route:emailAction/);
  // Checked after the next route has appeared, when the identity calls for this sign-up are
  // complete.
  expect(identity.calls.map((c) => c.operation)).not.toContain('updateDisplayName');
});

// Each row breaks one rule: "Abcd1234" is confirmed correctly but has no special character, while
// the second password is acceptable and its confirmation differs in the last letter.
it.each([
  ['a password without a special character', 'Abcd1234', 'Abcd1234', 'Password must contain at least one special character'],
  ['a confirmation that differs', 'Abcd1@xy', 'Abcd1@xz', 'Passwords must match'],
])('refuses %s, creates nothing and keeps what was typed', async (_case, password, confirmation, message) => {
  open();

  fillPasswords(password, confirmation);
  // The helper throws if the robot box is missing, so these cases also show that the challenge
  // opens even when the passwords are about to be refused.
  acceptTermsAndSignUp();

  expect(await screen.findByText(message)).toBeTruthy();
  expect(identity.calls).toEqual([]);
  // In the first case both fields hold the same text, so two elements match; the single-match
  // query would throw there.
  expect(screen.getAllByDisplayValue(confirmation).length).toBeGreaterThan(0);
});

// The toast is chosen by the error code. The errors carry the message "refused", which appears in
// none of the expected texts, so passing the raw message through would fail every row.
it.each([
  ['auth/email-already-in-use', 'That email address is already in use!'],
  ['auth/operation-not-allowed', 'Account is not enabled'],
  ['auth/invalid-email', 'Invalid Email'],
  ['auth/weak-password', 'Password is weak'],
  ['auth/network-request-failed', 'The service cannot be reached. Please check your connection and try again.'],
  ['auth/internal-error', 'Something went wrong!'],
])('a creation refused with %s shows "%s"', async (code, toast) => {
  // Set before the screen opens, so the refusal is already waiting when the sign-up reaches
  // account creation.
  identity.failNext('createUserWithEmailAndPassword', new IdentityError(code, 'refused'));
  const rest = answerRest({ status: 200, data: {} });
  open();

  fillPasswords('Abcd1@xy');
  acceptTermsAndSignUp();

  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(toast));
  // Without an account there is no token to send, so a refused creation must end before the login
  // service is called.
  expect(rest).not.toHaveBeenCalled();
});

it('Google sign-up is held to the invited address, in any letter case', async () => {
  const rest = answerRest({ status: 200, data: { emailVerified: false } });
  // Written partly in capitals while the invitation is in lower case, so an exact string
  // comparison would wrongly refuse this account.
  google.script({ type: 'success', email: 'GRACE@demo.test' });
  open();

  fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
  fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));
  expect(await screen.findByText(/^route:emailAction/)).toBeTruthy();
  expect(sentRequests(rest)).toHaveLength(1);
});

// The counterpart of the test above: here the address differs by more than letter case, so the
// sign-up must stop.
it('a Google account other than the invited one is refused before any login call', async () => {
  const rest = answerRest({ status: 200, data: {} });
  google.script({ type: 'success', email: 'someone@demo.test' });
  open();

  fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
  fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));

  // The user sees a general Google error that does not mention the mismatch with the invitation.
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Error signing in with Google.'));
  expect(rest).not.toHaveBeenCalled();
});

it('"Sign in" keeps the invitation but leaves the invite flow', () => {
  const { store } = open();

  fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));

  // Comparing with a copy that differs in one flag proves that the address, user data and
  // `isActive` survive. With `isInviteFlow` false, the onboarding screen's check for an invitation
  // no longer holds either.
  expect(store.getState().storeReducer.inviteFlowData).toEqual({ ...invitation, isInviteFlow: false });
});
