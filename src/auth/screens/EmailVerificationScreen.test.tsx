/*
 * Exercises the e-mail verification screen along its two ways in: opened by the app with an
 * address, or opened by a link, which the tests mark by passing a `path`. Two fakes stand behind
 * it: an identity service that records its calls, and an axios adapter that replays scripted
 * replies and keeps the requests it was given. Both are installed into shared module state before
 * the screen is rendered and are undone after each test. Assertions cover the card shown, the
 * requests sent and where the button leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { authLinks } from '@/auth/authLinks';
import { EmailVerificationScreen } from '@/auth/screens/EmailVerificationScreen';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import { IdentityError, IdentityErrorCodes, setIdentity } from '@/platform/identity';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fake';
import { apiInstance } from '@/services/apiClient';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

jest.mock('@/services/toast', () => ({ showInfoToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Kept because `apiInstance` is shared by the whole module: each test may replace its adapter, and
 * `afterEach` puts this one back.
 */
const originalAdapter = apiInstance.defaults.adapter;
let identity: FakeIdentity;

/**
 * Has to run before the press or render that triggers a request. The returned adapter doubles as
 * the record of what was sent.
 */
const answer = (...replies: Reply[]) => {
  const adapter = scriptedAdapter(...replies);
  apiInstance.defaults.adapter = adapter;
  return adapter;
};

/**
 * By the time axios calls its adapter the body is already a JSON string, so it is parsed back for
 * comparison. `call` selects the request, counting from 0.
 */
const sentBody = (adapter: ReturnType<typeof scriptedAdapter>, call = 0) =>
  JSON.parse(adapter.mock.calls[call][0].data as string);

beforeEach(() => {
  // Waits run on the fake clock, so they end by what the screen does, not by how fast the machine is.
  jest.useFakeTimers();
  // A fresh fake per test starts with an empty call list and no failure left armed by `failNext`.
  identity = createFakeIdentity();
  setIdentity(identity);
});

afterEach(() => {
  jest.useRealTimers();
  apiInstance.defaults.adapter = originalAdapter;
  setIdentity(null);
  jest.clearAllMocks();
});

/**
 * Sets a token, which is what the screen takes as signed in; without an argument the user type
 * stays undefined, so such a user is not reported as a contractor.
 */
const signedIn = (loggedInUserType?: LoggedInUserType) => ({
  storeReducer: { ...initialState, token: 'session-token', loggedInUserType },
});

const open = (params: object, options: Parameters<typeof renderAuthScreen>[2] = {}) =>
  renderAuthScreen(DeeplinkPaths.EMAIL_VERIFICATION, EmailVerificationScreen, { params, ...options });

describe('opened from the login call', () => {
  it('shows the link-sent card with the masked address and resends to it', async () => {
    const adapter = answer({ status: 200, data: {} });
    open({ email: 'adalovelace@demo.test' });

    expect(screen.getByText('Thank you for signing up!')).toBeTruthy();
    // Three characters of the name stay visible: `adalovelace` becomes `ada***`, while the request
    // below still carries the full address.
    expect(screen.getByText('ada***@demo.test')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Resend Confirmation Email' }));

    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Verification email resent successfully'));
    expect(adapter.mock.calls[0][0].url).toBe('/api/user/verify-email');
    expect(sentBody(adapter)).toEqual({
      email: 'adalovelace@demo.test',
      type: '',
      redirectUrl: authLinks.webPortalUrl,
      isContractor: false,
    });
  });

  it('tells the service a signed-in contractor is one, and shows a refused resend', async () => {
    const adapter = answer({ status: 400, data: { message: 'Too many requests' } });
    open({ email: 'ada@demo.test' }, { preloadedState: signedIn(LoggedInUserType.CONTRACTOR) });

    fireEvent.press(screen.getByRole('link', { name: 'Resend Confirmation Email' }));

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Too many requests'));
    expect(sentBody(adapter).isContractor).toBe(true);
  });
});

describe('opened by an e-mail action link', () => {
  it('applies the code, shows the verified card at once and sends the verify request', async () => {
    // The verify request never answers: the card must not wait for it.
    const adapter = jest.fn(() => new Promise<never>(() => undefined));
    apiInstance.defaults.adapter = adapter;
    open({ mode: 'verifyEmail', oobCode: 'code-1', apiKey: 'key' }, { path: 'emailAction/verifyEmail/code-1/key' });

    expect(await screen.findByText('Your email has been successfully verified.')).toBeTruthy();
    // The order matters: the code is checked first and applied only after the check has passed.
    expect(identity.calls.map((c) => [c.operation, c.args[0]])).toEqual([
      ['checkActionCode', 'code-1'],
      ['applyActionCode', 'code-1'],
    ]);
    // The mock is declared without parameters, so TypeScript types its calls as empty tuples; the
    // cast gives access to the request config it did receive.
    const config = (adapter.mock.calls as unknown as [{ url: string; data: string }][])[0][0];
    expect(config.url).toBe('/auth/verify-email');
    expect(JSON.parse(config.data)).toEqual({});

    // Signed out, the button leads to the login screen.
    fireEvent.press(screen.getByRole('button', { name: "Let's Get Started" }));
    expect(await screen.findByText(/^route:auth/)).toBeTruthy();
  });

  it('signed in, the result card reads "Continue" and goes back', async () => {
    answer({ status: 200, data: {} });
    // `below` places the sign-in route under this screen, so `canGoBack()` is true and the
    // signed-in button has somewhere to return to.
    open(
      { mode: 'verifyEmail', oobCode: 'code-1' },
      { path: 'emailAction/verifyEmail/code-1', preloadedState: signedIn(), below: [DeeplinkPaths.AUTH] },
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/^route:auth/)).toBeTruthy();
  });

  it.each([
    ['no code', { mode: 'verifyEmail' }, 'INVALID EMAIL VERIFICATION LINK!'],
    [
      'a code the identity service refuses',
      { mode: 'verifyEmail', oobCode: 'used' },
      'Oops! It looks like the confirmation link has expired or is invalid. Request you to please login to the portal and resend the email verification link again.',
    ],
  ])('with %s shows the failure card', async (_case, params, message) => {
    // Armed for both rows but used only by the second. Without a code the screen fails on its
    // first render and never calls `checkActionCode`, hence the different message.
    identity.failNext('checkActionCode', new IdentityError(IdentityErrorCodes.EXPIRED_ACTION_CODE, 'expired'));
    const adapter = answer({ status: 200, data: {} });
    open(params, { path: 'emailAction' });

    expect(await screen.findByText('Link expired or invalid!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed to Login' })).toBeTruthy();
    // A refused code ends the flow early, so the service is never told of a verification that did
    // not happen.
    expect(adapter).not.toHaveBeenCalled();
  });

  it('takes no address from the link: the card asks for one and never resends without it', async () => {
    const adapter = answer({ status: 200, data: {} });
    // The mode is not the verify one, so the screen falls back to the link-sent card. The address
    // in the link is dropped because a link could name anyone's mailbox.
    open({ mode: 'resetPassword', email: 'victim@demo.test' }, { path: 'emailAction/resetPassword?email=victim@demo.test' });

    expect(screen.getByText('Thank you for signing up!')).toBeTruthy();
    expect(screen.queryByText(/vic\*\*\*/)).toBeNull();
    expect(screen.getByText(/has been sent to your email address\. Please click/)).toBeTruthy();
    // Guards the wording for a missing address: the sentence must not be left with a gap where the
    // address would go.
    expect(screen.queryByText(/sent to \. /)).toBeNull();

    // Nothing typed, then something that is not an address: nothing goes out.
    const resend = () => fireEvent.press(screen.getByRole('link', { name: 'Resend Confirmation Email' }));
    resend();
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'not-an-address');
    resend();
    // Lets pending promise callbacks run first, so that a request started asynchronously would be
    // caught by the negative check below.
    await act(async () => undefined);
    expect(adapter).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Enter your email address'), ' ada@demo.test ');
    resend();
    await waitFor(() => expect(adapter).toHaveBeenCalledTimes(1));
    // The typed value had a space on each side; the one sent has none.
    expect(sentBody(adapter).email).toBe('ada@demo.test');
    // Only the verify mode may reach the identity service, so this link must leave no calls
    // behind.
    expect(identity.calls).toEqual([]);
  });

  // No `path` is given here, so this covers params that are simply empty, as opposed to an address
  // discarded from a link.
  it('after a reload the card has no address to show and asks for one', () => {
    open({});
    expect(screen.getByLabelText('Enter your email address')).toBeTruthy();
  });
});
