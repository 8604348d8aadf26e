/*
 * Covers an invitation from the incoming link to the stored sign-up flow, one layer per group: the
 * rule that takes an id out of a URL, the reading of the service's answer, the lookup request with
 * its messages, and the hook that ties them to link events. Network replies come from an adapter
 * scripted per test, and link events from a fake expo-linking whose listeners the tests call by
 * hand. The hook's module keeps the launch link for the whole run, so the hook tests depend on
 * their order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getInviteIdFromUrl } from '@/shell/invite/inviteLink';
import { ALREADY_SIGNED_IN, INVALID_INVITATION, lookupInvitation, toInviteFlowData } from '@/shell/invite/lookupInvitation';
import { useInvitationLinks } from '@/shell/invite/useInvitationLinks';
import { settings } from '@/config/settings';
import { apiInstance } from '@/services/apiClient';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';
import * as toast from '@/services/toast';
import { createAppStore } from '@/store/store';
import { defaultInviteFlowData, setTokenAndPrevUser } from '@/store/storeSlice';
import { NETWORK_ERROR_MESSAGE } from '@/services/errors';

type UrlListener = (event: { url: string }) => void;
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object. Its functions
 * read it when called, so a test may set initialUrl after the module is loaded.
 */
const mockLinking = { initialUrl: null as string | null, listeners: new Set<UrlListener>() };

jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return {
    ...actual,
    getInitialURL: jest.fn(async () => mockLinking.initialUrl),
    addEventListener: jest.fn((_type: string, listener: UrlListener) => {
      mockLinking.listeners.add(listener);
      // Removing takes the listener out of the set, so after an unmount the tests reach just the
      // hook that is still mounted.
      return { remove: () => mockLinking.listeners.delete(listener) };
    }),
  };
});

const originalAdapter = apiInstance.defaults.adapter;
const answer = (...replies: Reply[]) => {
  const adapter = scriptedAdapter(...replies);
  apiInstance.defaults.adapter = adapter;
  return adapter;
};

const invitation = {
  identifier: 'email',
  externalId: 'Grace@Example.COM',
  active: true,
  user: { email: 'grace@example.com', name: 'Grace', companyName: 'Acme', geography: 'US', type: 'CONTRACTOR' },
};

// A built app parses links under its own scheme; the test runner is no such build by default.
const originalEnvironment = Constants.executionEnvironment;
beforeAll(() => {
  Object.assign(Constants, { executionEnvironment: ExecutionEnvironment.Bare });
});
afterAll(() => {
  Object.assign(Constants, { executionEnvironment: originalEnvironment });
});

beforeEach(() => {
  settings.inviteUsername = 'invite-user';
  settings.invitePassword = 'invite-pass';
  mockLinking.initialUrl = null;
  mockLinking.listeners.clear();
});

// The axios instance and the settings object are shared by the tests, so what a test put there is
// taken out again; restoreAllMocks removes the toast spies.
afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
  settings.inviteUsername = '';
  settings.invitePassword = '';
  jest.restoreAllMocks();
});

describe('invitation link rule', () => {
  // One exact origin, one wildcard, and one with a port and a base path. The wildcard needs a real
  // subdomain: neither dev.example.com nor evil-dev.example.com ends in .dev.example.com.
  const webHosts = ['https://app.example.com', '*.dev.example.com', 'http://127.0.0.1:8121/portal'];

  it.each([
    // The app's two schemes, with "invite" read as the host or as the path.
    ['veruroza://invite/abc-123_X', 'abc-123_X'],
    ['veruroza:///invite/abc', 'abc'],
    ['payrollcompanion://invite/abc', 'abc'],
    ['payrollcompanion:///invite/abc?ref=mail', 'abc'],
    ['VERUROZA://invite/abc', 'abc'],
    // The configured web hosts, a wildcard subdomain and a base path among them.
    ['https://app.example.com/invite/abc', 'abc'],
    ['https://APP.example.com/invite/abc#top', 'abc'],
    ['https://qa.dev.example.com/invite/abc', 'abc'],
    ['https://a.b.dev.example.com/invite/abc', 'abc'],
    ['http://127.0.0.1:8121/portal/invite/abc', 'abc'],
    // Any other origin, a look-alike host or a different scheme opens nothing.
    ['https://elsewhere.example/invite/abc', null],
    ['https://app.example.com.evil.test/invite/abc', null],
    ['https://app.example.com@evil.test/invite/abc', null],
    ['http://app.example.com/invite/abc', null],
    ['https://dev.example.com/invite/abc', null],
    ['https://evil-dev.example.com/invite/abc', null],
    ['http://127.0.0.1:8121/invite/abc', null],
    ['http://127.0.0.1:8121/portalx/invite/abc', null],
    ['otherapp://invite/abc', null],
    ['javascript://invite/abc', null],
    // Odd paths and ids.
    ['veruroza://invite', null],
    ['veruroza://invite/', null],
    ['veruroza://invite/abc/extra', null],
    ['veruroza://invite/..%2Flogout', null],
    ['veruroza://invite/a%20b', null],
    ['veruroza://invite/a.b', null],
    ['https://app.example.com/reinvite/abc', null],
    ['https://app.example.com/x/invite/abc', null],
    ['https://app.example.com/Invite/abc', null],
    ['veruroza://viewInvoice/42', null],
    ['not a link', null],
    ['', null],
  ])('%s gives %s', (url, id) => {
    expect(getInviteIdFromUrl(url, webHosts)).toBe(id);
  });

  it('takes the web hosts from the build settings by default', () => {
    // Needs the first configured host to carry its scheme and no wildcard, since it is used here
    // as the start of a real link.
    expect(getInviteIdFromUrl(`${settings.webLinkHosts[0]}/invite/abc`)).toBe('abc');
  });
});

describe('invitation answer', () => {
  it('opens the sign-up flow for an e-mail invitation, with the external id in lower case', () => {
    expect(toInviteFlowData(invitation)).toEqual({
      isInviteFlow: true,
      isActive: true,
      identifier: 'email',
      externalId: 'grace@example.com',
      user: invitation.user,
    });
  });

  // The null record has its own row because typeof null is 'object', so the type check alone would
  // let it through.
  it.each([
    ['another identifier', { ...invitation, identifier: 'phone' }],
    ['an empty external id', { ...invitation, externalId: '' }],
    ['no external id', { ...invitation, externalId: undefined }],
    ['no record', null],
    ['a text', 'ok'],
  ])('changes nothing for %s', (_case, data) => {
    expect(toInviteFlowData(data)).toBeNull();
  });

  it('reads a missing user and a non-boolean active flag as empty and inactive', () => {
    // Just the boolean true counts as active, so 'yes' gives false; the absent user becomes blank
    // fields, equal to those of the default record.
    expect(toInviteFlowData({ identifier: 'email', externalId: 'a@b.c', active: 'yes' })).toEqual({
      ...defaultInviteFlowData,
      isInviteFlow: true,
      identifier: 'email',
      externalId: 'a@b.c',
    });
  });
});

describe('lookupInvitation', () => {
  it('asks for the invitation with the basic-auth setting and stores the flow', async () => {
    const adapter = answer({ status: 200, data: invitation });
    const store = createAppStore();

    await lookupInvitation('abc-1', store.dispatch);

    // The adapter gets the config after axios has merged it, with the path still apart from the
    // base URL.
    const config = adapter.mock.calls[0][0];
    expect(config.method).toBe('get');
    expect(config.url).toBe('auth/invite/abc-1');
    expect(config.auth).toEqual({ username: 'invite-user', password: 'invite-pass' });
    expect(store.getState().storeReducer.inviteFlowData.externalId).toBe('grace@example.com');
  });

  // A 404 and a 400 both mean a bad link and replace the service's own text; a 401 shows that
  // text, and without a response there is no status, so the network message is used.
  it.each([
    ['an unknown invitation', { status: 404, data: { message: 'Invitation not found.' } }, INVALID_INVITATION],
    ['a malformed one', { status: 400, data: { message: 'Malformed invitation path.' } }, INVALID_INVITATION],
    ['a refused credential', { status: 401, data: { message: 'Unauthorized' } }, 'Unauthorized'],
    ['no answer', { noResponse: true } as const, NETWORK_ERROR_MESSAGE],
  ])('says so for %s and leaves the invitation data as it was', async (_case, reply, message) => {
    answer(reply);
    const showErrorToast = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
    const store = createAppStore();

    await lookupInvitation('gone', store.dispatch);

    expect(showErrorToast).toHaveBeenCalledWith(message);
    expect(store.getState().storeReducer.inviteFlowData).toEqual(defaultInviteFlowData);
  });

  // Both rows end in the same message by different ways: the inactive one is stored first and then
  // reported, while the phone one yields no record, so nothing is dispatched.
  it.each([
    ['a used invitation, kept as the record of it', { ...invitation, active: false }, false],
    ['one that is not by e-mail, which opens nothing', { ...invitation, identifier: 'phone' }, undefined],
  ])('says that the link is not valid for %s', async (_case, data, storedActive) => {
    answer({ status: 200, data });
    const showErrorToast = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
    const store = createAppStore();

    await lookupInvitation('used', store.dispatch);

    expect(showErrorToast).toHaveBeenCalledWith(INVALID_INVITATION);
    const flow = store.getState().storeReducer.inviteFlowData;
    if (storedActive === undefined) expect(flow).toEqual(defaultInviteFlowData);
    else expect(flow).toMatchObject({ isInviteFlow: true, isActive: storedActive });
  });
});

describe('useInvitationLinks', () => {
  // The token goes into the store before the hook mounts, so the hook starts out knowing that the
  // user is signed in.
  const mount = (token: string | null = null) => {
    const appStore = createAppStore();
    if (token) appStore.dispatch(setTokenAndPrevUser({ token, isPrevUser: true, splashState: true }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
    return renderHook(() => useInvitationLinks(), { wrapper });
  };

  // Has to run before the other hook test: the hook's module asks for the launch URL once and
  // caches the answer, so an earlier mount would have stored null and this link would go unseen.
  it('looks up the launch link once per run and each invitation link that arrives, the same one twice', async () => {
    const adapter = answer({ status: 200, data: invitation });
    mockLinking.initialUrl = 'veruroza://invite/first';
    const first = mount();
    await waitFor(() => expect(adapter).toHaveBeenCalledTimes(1));
    // The routes mount again for the next user: the launch link does not act a second time.
    first.unmount();
    mount();
    // Lets the cached launch promise settle; without it, a second lookup could come after the
    // assertion and be missed.
    await act(async () => undefined);
    expect(adapter).toHaveBeenCalledTimes(1);

    // viewInvoice is no invitation and asks nothing, so one launch lookup plus the two for second
    // makes the 3 awaited below.
    mockLinking.listeners.forEach((listener) => listener({ url: 'veruroza://viewInvoice/42' }));
    mockLinking.listeners.forEach((listener) => listener({ url: 'payrollcompanion:///invite/second' }));
    mockLinking.listeners.forEach((listener) => listener({ url: 'payrollcompanion:///invite/second' }));

    await waitFor(() => expect(adapter).toHaveBeenCalledTimes(3));
    expect(adapter.mock.calls.map(([config]) => config.url)).toEqual([
      'auth/invite/first',
      'auth/invite/second',
      'auth/invite/second',
    ]);
  });

  it('signed in, tells the user so and asks the service nothing', async () => {
    const adapter = answer({ status: 200, data: invitation });
    const showInfoToast = jest.spyOn(toast, 'showInfoToast').mockImplementation(() => undefined);
    mount('session-1');

    // The handler shows the toast before it returns, so no waiting is needed.
    mockLinking.listeners.forEach((listener) => listener({ url: 'veruroza://invite/later' }));

    expect(showInfoToast).toHaveBeenCalledWith(ALREADY_SIGNED_IN);
    expect(adapter).not.toHaveBeenCalled();
  });
});
