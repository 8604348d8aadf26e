/*
 * Drives the logout hook against a fake identity, a fake chat service, a scripted HTTP adapter and
 * a local analytics provider. Side effects are written as strings into one shared steps list, so
 * the tests can check their order as well as the end state of storage, store and fakes. The setup
 * has to finish before a logout is started, since it installs the adapter, identity and chat
 * globally and seeds a signed-in session.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import { useLogout } from '@/auth/hooks/useLogout';
import { LocalAnalyticsProvider } from '@/platform/analytics/local';
import { setChatService } from '@/platform/chat';
import { FakeChatService } from '@/platform/chat/fake';
import { setIdentity } from '@/platform/identity';
import { createFakeIdentity } from '@/platform/identity/fake';
import { apiInstance } from '@/services/apiClient';
import * as storageModule from '@/services/storage';
import { getItem, setItem } from '@/services/storage';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { setTokenAndPrevUser, stateSelector } from '@/store/storeSlice';
import { buildProviders } from '@/test/render';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The API instance is shared by the whole module, so its adapter is remembered before a test swaps
 * it and put back after each one.
 */
const originalAdapter = apiInstance.defaults.adapter;
afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
  setIdentity(null);
  jest.restoreAllMocks();
});

const setup = async (reply: Reply) => {
  const steps: string[] = [];
  const adapter = scriptedAdapter(reply);
  // An entry is added on every call of the adapter, before the reply is known, so refused requests
  // are listed too.
  apiInstance.defaults.adapter = (config) => {
    steps.push(`GET ${config.url}`);
    return adapter(config);
  };

  const identity = createFakeIdentity([{ email: 'ada@example.com', password: 'pw' }]);
  identity.signInAs('ada@example.com');
  setIdentity(identity);
  const chat = new FakeChatService();
  // Connected up front, so that a null chat user after the logout shows a real disconnect.
  await chat.connect('chat-1', 'Ada', '');
  setChatService(chat);

  // Records the step when the method is called, not when it completes, and then runs the real
  // method, so the fakes still change state. Binding to the target keeps `this` intact for the
  // original.
  const spyStep = <T extends object>(target: T, method: keyof T, name: string) => {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    return jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(name);
      return original(...args);
    }) as never);
  };
  spyStep(identity, 'signOut', 'identity sign-out');
  spyStep(storageModule, 'clearAsyncStorage', 'clear storage');
  spyStep(chat, 'disconnect', 'chat disconnect');
  jest.mocked(showInfoToast).mockImplementation((text) => steps.push(`info: ${text}`));
  jest.mocked(showErrorToast).mockImplementation((text) => steps.push(`error: ${text}`));

  const provider = new LocalAnalyticsProvider();
  spyStep(provider, 'resetUserId', 'analytics reset');
  // Unlike the spied steps, this one replaces the method outright: the event is noted with its
  // name and not passed on to the provider.
  jest.spyOn(provider, 'track').mockImplementation((name) => steps.push(`event ${name}`));
  const analytics = new AnalyticsManager();
  analytics.registerProvider(provider, 't');

  const { store, Wrapper } = buildProviders({ withNavigation: false });
  store.dispatch(setTokenAndPrevUser({ token: 'session-1', isPrevUser: false }));
  let loaderShown = false;
  // The listener runs after each dispatch, so both checks guard against repeats: the reset is
  // noted once, the loader just when it flips. The token check comes first, which is why a single
  // dispatch that clears the token and hides the loader gives 'session record reset' and then
  // 'loader off'.
  store.subscribe(() => {
    const record = stateSelector(store.getState());
    if (record.token === null && !steps.includes('session record reset')) steps.push('session record reset');
    if (record.globalLoaderVisible !== loaderShown) {
      loaderShown = record.globalLoaderVisible;
      steps.push(`loader ${loaderShown ? 'on' : 'off'}`);
    }
  });
  // Seeds several keys, so the test can tell a full clear from the removal of the token alone.
  await setItem('accessToken', 'session-1');
  await setItem('lastUses', 'true');
  await setItem('HelprequestFilter', '{}');

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    </Wrapper>
  );
  const { result } = renderHook(() => useLogout(), { wrapper });
  // The hook result is exposed next to the wrapped logout because the double-press test has to
  // start two calls inside one act.
  return { steps, store, chat, identity, result, logout: () => act(() => result.current.logoutUser()) };
};

it('signs out everywhere in order and clears every stored key', async () => {
  const s = await setup({ status: 200, data: { success: true } });

  await s.logout();

  expect(s.steps).toEqual([
    'event sign_out',
    'loader on',
    'GET /logout',
    'clear storage',
    'identity sign-out',
    'chat disconnect',
    'analytics reset',
    'session record reset',
    // The reset record has the loader off already; the last step keeps it off.
    'loader off',
    'event sign_out_success',
    'info: Successfully Logged Out',
  ]);
  for (const key of ['accessToken', 'lastUses', 'HelprequestFilter']) expect(await getItem(key)).toBeNull();
  // The setup stored isPrevUser as false, so true here can come only from the sign-out.
  expect(stateSelector(s.store.getState())).toMatchObject({ token: null, splashState: true, isPrevUser: true });
});

it.each([
  ['refused', { status: 500, data: { message: 'Down for maintenance' } }],
  // Retried by the client before it gives up.
  ['offline', { noResponse: true }],
] as const)('completes the sign-out on the device when the service logout is %s, and says it failed', async (_, reply) => {
  // The offline reply goes through the client's retries, which is what the 20-second limit on this
  // test has to cover.
  const s = await setup(reply);

  await s.logout();

  expect(s.steps).toContain('error: Error logging out');
  expect(s.steps).not.toContain('event sign_out_success');
  expect(s.steps.filter((step) => step.startsWith('info'))).toEqual([]);
  expect(await getItem('accessToken')).toBeNull();
  expect(s.identity.getCurrentUser()).toBeNull();
  expect(s.chat.getCurrentUser()).toBeNull();
  expect(stateSelector(s.store.getState())).toMatchObject({ token: null, globalLoaderVisible: false });
}, 20_000);

it('a later step that fails keeps none of the others undone: the record is reset all the same', async () => {
  const s = await setup({ status: 200, data: {} });
  // Spying again on a spied method returns the same mock, and the one-time rejection takes
  // precedence over the recording version. The failing calls therefore leave no 'chat disconnect'
  // or 'clear storage' entry.
  jest.spyOn(s.chat, 'disconnect').mockRejectedValueOnce(new Error('chat down'));
  jest.spyOn(storageModule, 'clearAsyncStorage').mockRejectedValueOnce(new Error('disk'));

  await s.logout();

  expect(s.identity.getCurrentUser()).toBeNull();
  expect(stateSelector(s.store.getState()).token).toBeNull();
  expect(s.steps).toContain('analytics reset');
});

it('a second press while the sign-out runs sends no second logout', async () => {
  const s = await setup({ status: 200, data: {} });

  // The second call starts as soon as the first reaches its first await, well before the request
  // has settled. Waiting for both ensures that a late second toast would be counted.
  await act(() => Promise.all([s.result.current.logoutUser(), s.result.current.logoutUser()]));

  expect(s.steps.filter((step) => step === 'GET /logout')).toHaveLength(1);
  expect(s.steps.filter((step) => step.startsWith('info'))).toHaveLength(1);
});
