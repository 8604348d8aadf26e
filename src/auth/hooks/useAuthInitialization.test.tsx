/*
 * Tests the sign-in hook from the button press down to the HTTP body, with scripted replies
 * instead of a network. The setup helper installs fake identity, Google and Apple services in
 * their global slots, mounts the hook with a real store and a recording analytics provider, and
 * returns handles for inspecting the results. Because those slots and the HTTP adapter are shared
 * by the module, they are put back after each test. The cases follow the login call first, then
 * the provider steps that lead to it.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import { useAuthInitialization } from '@/auth/hooks/useAuthInitialization';
import {
  chatDetailsFixture,
  chatUserMock,
  contractFixture,
  contractsMock,
  legalEntitiesMock,
  legalEntityFixture,
  profileFixture,
  profileMock,
  recordingLink,
  rolesMock,
} from '@/test/authFixtures';
import { LocalAnalyticsProvider } from '@/platform/analytics/local';
import { setAppleSignIn } from '@/platform/apple-signin';
import { createLocalAppleSignIn, type LocalAppleSignIn } from '@/platform/apple-signin/local';
import { setGoogleSignIn } from '@/platform/google-signin';
import { createLocalGoogleSignIn, type LocalGoogleSignIn } from '@/platform/google-signin/local';
import { setIdentity } from '@/platform/identity';
import { createFakeIdentity, fakeIdToken, fakeProviderToken, type FakeIdentity } from '@/platform/identity/fake';
import { apiInstance } from '@/services/apiClient';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';
import { showErrorToast } from '@/services/toast';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { buildProviders } from '@/test/render';
import { NETWORK_ERROR_MESSAGE } from '@/services/errors';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Kept because setup replaces the adapter on the shared HTTP instance; without restoring it, one
 * test's scripted replies would reach the next.
 */
const originalAdapter = apiInstance.defaults.adapter;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
  setIdentity(null);
  setGoogleSignIn(null);
  setAppleSignIn(null);
});

const entity = legalEntityFixture();
/**
 * The answers for a complete session start of a contractor. With the default single entity the
 * start can run to its end without asking the user to choose.
 */
const sessionMocks = (entities = [entity]) => [
  legalEntitiesMock(entities),
  rolesMock(['CONTRACTOR']),
  profileMock('user-1', profileFixture()),
  chatUserMock('contractorView', chatDetailsFixture()),
  contractsMock(LoggedInUserType.CONTRACTOR, 'le-1', [contractFixture('c-1', 'Completed')]),
];

let identity: FakeIdentity;
let google: LocalGoogleSignIn;
let apple: LocalAppleSignIn;
// The holder confirms the suggested provider account with its password.
const holder = async (_provider: string, email: string) => ({ email, password: 'provider-pw' });

/**
 * Call it once per test, before touching identity, google or apple, which it reassigns. Replies
 * feed the login endpoint, while mocks answer the GraphQL queries of the session start.
 */
const setup = (replies: Reply[], mocks: readonly MockLink.MockedResponse[] = []) => {
  const adapter = scriptedAdapter(...replies);
  apiInstance.defaults.adapter = adapter;
  // The identity account and both providers' default address are the same, so a provider sign-in
  // resolves to uid-ada unless a test scripts something else.
  identity = createFakeIdentity([{ uid: 'uid-ada', email: 'Ada@Example.com', password: 'pw' }]);
  setIdentity(identity);
  google = createLocalGoogleSignIn({ defaultEmail: 'Ada@Example.com', ask: holder, tokenFor: async (email) => fakeProviderToken('google', email) });
  google.configure({ webClientId: 'web-client' });
  setGoogleSignIn(google);
  apple = createLocalAppleSignIn({ supported: true, defaultEmail: 'Ada@Example.com', ask: holder, tokenFor: async (email) => fakeProviderToken('apple', email) });
  setAppleSignIn(apple);

  const { link } = recordingLink(mocks);
  const { store, Wrapper } = buildProviders({ link, withNavigation: false });
  const provider = new LocalAnalyticsProvider();
  const analytics = new AnalyticsManager();
  analytics.registerProvider(provider, 't');
  // The analytics context sits inside the shared wrapper because the nearest provider wins, so the
  // hook reports to the manager this test can read.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    </Wrapper>
  );
  const hook = renderHook(() => useAuthInitialization(), { wrapper });
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  // Reduces recorded events to name and params, leaving params out when there are none, so
  // expectations stay short literals.
  const events = () => provider.events.map(({ name, params }) => (params ? { name, params } : { name }));
  // The adapter receives the body already serialised, so it is parsed back before comparing.
  const sentBody = (call = 0) => JSON.parse(adapter.mock.calls[call][0].data as string) as Record<string, unknown>;
  return { hook, store, adapter, navigation, events, sentBody };
};

/** Runs an operation that may fail inside act, and hands back what it failed with. */
const failureOf = async (run: () => Promise<unknown>): Promise<unknown> => {
  let failure: unknown;
  await act(async () => {
    // Success yields undefined, so a test that expects a particular error still fails when nothing
    // was thrown. Catching inside act also lets the state updates of the failing path finish
    // first.
    failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
};

/**
 * Verified and carrying a token, which is the combination that leads to a session start.
 */
const signedIn: Reply = { status: 200, data: { success: true, emailVerified: true, token: 'session-1' } };

describe('callLoginApi', () => {
  it('posts the login body and starts the session, covering it with loading', async () => {
    const s = setup([signedIn], sessionMocks());

    let pending: Promise<void> = Promise.resolve();
    // The call is started in a synchronous act and awaited in a later one, so loading can be
    // observed while the request is still under way.
    act(() => {
      pending = s.hook.result.current.callLoginApi('id-1', 'ada@example.com', '', false, s.navigation);
    });
    expect(s.hook.result.current.loading).toBe(true);
    await act(() => pending);

    expect(s.adapter.mock.calls[0][0].url).toBe('/auth/pay');
    // A sign-in without a provider sends an empty redirectUrl and empty meta; the provider cases
    // below expect googleSignIn in meta.
    expect(s.sentBody()).toEqual({ idToken: 'id-1', contact: '', redirectUrl: '', meta: {}, reCapthatoken: '', context: 'firebase' });
    expect(s.events()).toEqual([
      { name: 'sign_in_success' },
      { name: 'sign_in_success_contractor', params: { is_contract_active: true, is_aor: false, is_onboarding_pending: false } },
    ]);
    expect(stateSelector(s.store.getState())).toMatchObject({ token: 'session-1', legalEntity: { id: 'le-1' } });
    // With a single legal entity there is nothing to choose, so the hook leaves navigation alone.
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(s.hook.result.current.loading).toBe(false);
  });

  it('replaces the screen with the selector when the user has several legal entities', async () => {
    // Two entities make the start stop for the user's choice, so only the entity query needs an
    // answer here.
    const s = setup([signedIn], [legalEntitiesMock([entity, legalEntityFixture({ id: 'le-2' })])]);
    await act(() => s.hook.result.current.callLoginApi('id-1', 'ada@example.com', '', false, s.navigation));
    expect(s.navigation.replace).toHaveBeenCalledWith('legalEntitySelector');
  });

  it('opens e-mail verification for an unverified address, even when the answer signs in', async () => {
    // The reply has both success and a token, yet emailVerified: false decides the outcome; the
    // empty event list below shows that no sign-in was counted.
    const s = setup([{ status: 200, data: { emailVerified: false, success: true, token: 't' } }]);
    await act(() => s.hook.result.current.callLoginApi('id-1', 'ada@example.com', '', false, s.navigation));
    expect(s.navigation.navigate).toHaveBeenCalledWith('emailAction', { email: 'ada@example.com' });
    expect(s.events()).toEqual([]);
  });

  it('sends an answer without a session token to the second factor with its parameters', async () => {
    // There is no token field, and success: true alone does not start a session.
    const answer = { success: true, emailVerified: true, code: 'TWO_FA_REQUIRED', preferredAuth: 'email', totp: true, phone_verified: false };
    const s = setup([{ status: 200, data: answer }]);
    await act(() => s.hook.result.current.callLoginApi('id-1', 'ada@example.com', 'cap-1', false, s.navigation));
    expect(s.events()).toEqual([{ name: 'sign_in_2fa' }]);
    expect(s.navigation.navigate).toHaveBeenCalledWith(
      'verifyOtp',
      expect.objectContaining({ code: 'TWO_FA_REQUIRED', preferredAuth: 'email', totp: true, email: 'ada@example.com', reCapthatoken: 'cap-1' }),
    );
  });

  // Three sources of the message, in order of preference: the server's own text, the login
  // fallback when a reply has none, and the network text when no reply came. The same string must
  // reach both analytics and the toast.
  it.each([
    ['the refusal’s message', { status: 403, data: { message: 'No account is registered for this e-mail address.' } }, 'No account is registered for this e-mail address.'],
    ['the fallback without a message', { status: 401, data: {} }, 'Login failed. Please try again.'],
    ['the network message without an answer', { noResponse: true }, NETWORK_ERROR_MESSAGE],
  ] as const)('reports a failed request with %s', async (_, reply, message) => {
    const s = setup([reply]);
    await act(() => s.hook.result.current.callLoginApi('id-1', 'ada@example.com', '', false, s.navigation));
    expect(s.events()).toEqual([{ name: 'sign_in_failed', params: { error: message } }]);
    expect(showErrorToast).toHaveBeenCalledWith(message);
    // The call was made with isProviderSignIn false, so there is no Google grant to withdraw.
    expect(google.stats.revokes).toBe(0);
  });

  it('reports a failed session start and revokes Google access after a provider sign-in', async () => {
    // The login request succeeds but the empty entity list makes the session start fail, which is
    // why a success event is followed by a failure event.
    const s = setup([signedIn], [legalEntitiesMock([])]);
    await act(() => s.hook.result.current.callLoginApi('id-1', 'ada@example.com', '', true, s.navigation));
    expect(s.sentBody()).toMatchObject({ redirectUrl: expect.stringMatching(/\/dashboard$/), meta: { googleSignIn: true } });
    expect(s.events()).toEqual([
      { name: 'sign_in_success' },
      { name: 'sign_in_failed', params: { error: 'User is not associated with any legal entity' } },
    ]);
    expect(showErrorToast).toHaveBeenCalledWith('User is not associated with any legal entity');
    expect(google.stats.revokes).toBe(1);
    // A failed start must not leave the accepted token in the store.
    expect(stateSelector(s.store.getState()).token).toBeNull();
  });
});

describe('onGoogleButtonPress', () => {
  it('signs in with Google and the identity service, then makes the provider login call', async () => {
    const s = setup([signedIn], sessionMocks());
    await act(() => s.hook.result.current.onGoogleButtonPress('cap-1', s.navigation));
    // The press resolves once the login call has started, not when it ends; this extra turn lets
    // the request and its answer handling settle before the checks.
    await act(async () => undefined);

    // The provider token is exchanged first, and the identity service's own token, not Google's,
    // is what the login body carries.
    expect(identity.calls.map((c) => c.operation)).toEqual(['signInWithGoogleIdToken', 'getIdToken']);
    expect(s.sentBody()).toMatchObject({ idToken: fakeIdToken('uid-ada'), reCapthatoken: 'cap-1', meta: { googleSignIn: true } });
  });

  // Each row gives the scripted outcome, the expected toast and the status code. A null toast
  // stands for silence, which applies to a cancelled sign-in.
  it.each([
    ['cancelled', { type: 'cancelled' }, null, 'SIGN_IN_CANCELLED'],
    ['already in progress', { type: 'inProgress' }, 'Sign-in process is already in progress.', 'IN_PROGRESS'],
    ['failing otherwise', { type: 'error', message: 'boom' }, 'Error signing in with Google.', 'SIGN_IN_FAILED'],
  ] as const)('when Google sign-in is %s it tells the user by status and passes the failure on', async (_, outcome, toast, code) => {
    const s = setup([signedIn]);
    google.script(outcome);

    expect(await failureOf(() => s.hook.result.current.onGoogleButtonPress('', s.navigation))).toMatchObject({ code });

    const [event] = s.events();
    expect(event).toMatchObject({ name: 'sign_in_failed', params: { sign_in_provider: 'google' } });
    // The error parameter is JSON text, so it is parsed to check the code without depending on the
    // other fields.
    expect(JSON.parse((event.params as { error: string }).error)).toMatchObject({ code });
    if (toast) expect(showErrorToast).toHaveBeenCalledWith(toast);
    else expect(showErrorToast).not.toHaveBeenCalled();
    // A reply was scripted but stays unused, which proves that the failure stopped the flow before
    // the login request.
    expect(s.adapter).not.toHaveBeenCalled();
  });

  it('stops without Play services', async () => {
    const s = setup([signedIn]);
    google.setPlayServicesAvailable(false);
    expect(await failureOf(() => s.hook.result.current.onGoogleButtonPress('', s.navigation))).toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    expect(showErrorToast).toHaveBeenCalledWith('Google Play Services are not available.');
  });

  it.each([
    ['accepts an address differing only in letter case', 'ADA@example.COM', true],
    ['refuses another address', 'grace@example.com', false],
  ])('in an invitation sign-up it %s', async (_, invited, accepted) => {
    const s = setup([signedIn], sessionMocks());
    // The cast allows an invited user made of just an e-mail, the one field the hook reads.
    const press = () =>
      s.hook.result.current.onGoogleButtonPress('', s.navigation, true, { user: { email: invited } as never });
    if (accepted) {
      await act(press);
      await act(async () => undefined);
      expect(s.adapter).toHaveBeenCalledTimes(1);
    } else {
      // The caller gets the specific reason, but the toast is the general Google one, because this
      // error has no status of its own.
      expect(await failureOf(press)).toEqual(new Error('Please sign in using your invite email address'));
      expect(showErrorToast).toHaveBeenCalledWith('Error signing in with Google.');
      expect(s.adapter).not.toHaveBeenCalled();
    }
  });
});

describe('onAppleButtonPress', () => {
  it('signs in with the identity token and nonce, then makes the provider login call', async () => {
    const s = setup([signedIn], sessionMocks());
    await act(() => s.hook.result.current.onAppleButtonPress('', s.navigation));
    // As with Google, the login call is not awaited by the press, so it gets another turn to
    // finish.
    await act(async () => undefined);
    expect(apple.requests).toEqual([['FULL_NAME', 'EMAIL']]);
    const [credential] = identity.calls;
    // The nonce is checked only for being a string, while the token is fixed by the fake provider
    // for the default address.
    expect(credential).toMatchObject({ operation: 'signInWithAppleIdentityToken', args: ['apple:Ada@Example.com', expect.any(String)] });
    // The googleSignIn flag is expected for Apple as well: the body is built from a single
    // provider flag that does not say which provider it was.
    expect(s.sentBody()).toMatchObject({ meta: { googleSignIn: true } });
  });

  it('fails without an identity token, with its toast', async () => {
    const s = setup([signedIn]);
    apple.script({ type: 'noToken' });
    expect(await failureOf(() => s.hook.result.current.onAppleButtonPress('', s.navigation))).toEqual(
      new Error('Apple Sign-In failed - no identify token returned'),
    );
    // A plain Error carries no status code, so its description holds the message alone. The
    // provider name is what separates this event from a Google failure.
    expect(s.events()).toEqual([
      {
        name: 'sign_in_failed',
        params: { error: '{"message":"Apple Sign-In failed - no identify token returned"}', sign_in_provider: 'apple' },
      },
    ]);
    expect(showErrorToast).toHaveBeenCalledWith('Error signing in with Apple.');
  });
});
