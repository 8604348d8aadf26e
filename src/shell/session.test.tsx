/*
 * Takes the app's start component through whole sessions: a sign-in, a sign-out during the start,
 * a user switch, and an expiry. Each test mounts the provider tree over a link that answers from a
 * list of mocks and records what was sent. A probe rendered in the router's place hands the hooks'
 * functions out through a shared object, so a test can call them only once the tree is mounted.
 * The outcome is then read from the screen, the Redux store, device storage, analytics and the
 * recorded operations. Analytics, chat, identity and the REST adapter are set up anew before each
 * test.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GET_PROFILE } from '@/api/documents';
import { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import { AppInit } from '@/shell/AppInit';
import { useInitializeApp } from '@/auth/hooks/useInitializeApp';
import { useLogout } from '@/auth/hooks/useLogout';
import { expireSession, getSessionPhase, SESSION_EXPIRED_MESSAGE, SessionPhases } from '@/auth/session';
import { SessionApolloProvider } from '@/auth/SessionApolloProvider';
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
  storedEntityOf,
} from '@/test/authFixtures';
import { dayjs } from '@/lib/dayjs';
import { LocalAnalyticsProvider } from '@/platform/analytics/local';
import { setChatService } from '@/platform/chat';
import { FakeChatService } from '@/platform/chat/fake';
import { setIdentity } from '@/platform/identity';
import { createFakeIdentity } from '@/platform/identity/fake';
import { apiInstance } from '@/services/apiClient';
import { useApolloClientInstance } from '@/services/apolloClient';
import { getItem, setItem } from '@/services/storage';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { showSetTimezoneModalVisible } from '@/store/setTimezoneSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { initialState, stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { scriptedAdapter } from '@/test/axiosAdapter';
// Loads React Native's renderer with the file, not within the first test's time.
import '@/test/render';

// The rest of the toast module stays real. Only the two show functions become spies, so tests can
// check which message was sent, or that none was.
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
}));

// The router stands in as what the session shows: who is signed in, and a record fetched for them.
jest.mock('@/shell/navigation/Router', () => ({ Router: () => mockSessionProbe() }));

/**
 * Runs a query of its own through the session's Apollo client, so the user's name also lands in
 * that client's cache. It renders nothing until the first name has arrived, so finding "Hello Ada"
 * proves that the answer came back.
 */
function ProfileGreeting({ userId }: { userId: string }) {
  const { data } = useQuery(GET_PROFILE, { variables: { userProfileInput: { userId } } });
  const name = data?.userProfile?.personalDetails?.firstname;
  return name ? <Text>{`Hello ${name}`}</Text> : null;
}

interface Probe {
  initializeApp: (token: string, persona?: undefined, isLoginFlow?: boolean) => Promise<boolean>;
  logout: () => Promise<void>;
  extractCache: () => unknown;
}
/**
 * Shared by the whole file and filled by SessionProbe's effect. It is empty before the first mount
 * and is not cleared between tests, so functions of an earlier tree stay here until another probe
 * renders.
 */
const probe = {} as Probe;

function SessionProbe() {
  const { initializeApp } = useInitializeApp();
  const { logoutUser } = useLogout();
  const client = useApolloClientInstance();
  // With no dependency list the effect runs after every render, so the probe holds the hooks'
  // latest functions and extractCache reads the client of the latest render.
  useEffect(() => {
    Object.assign(probe, { initializeApp, logout: logoutUser, extractCache: () => client.extract() });
  });
  const { token, legalEntity } = useAppSelector(stateSelector);
  // Both a token and a non-empty entity id are needed. The default legal entity has the id '',
  // which is falsy, so a token alone still shows the sign-in text.
  return (
    <View>
      {token && legalEntity.id ? <ProfileGreeting userId={legalEntity.userId} /> : <Text>sign-in routes</Text>}
    </View>
  );
}
/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with "mock". The factory calls this inside an arrow function, so the constant is
 * read at render time, when it already has its value.
 */
const mockSessionProbe = () => <SessionProbe />;

const ada = legalEntityFixture();
/**
 * Grace gets her own ids and name, so the user-switch test can tell her data from Ada's.
 */
const grace = legalEntityFixture({ id: 'le-2', userId: 'user-2', fullName: 'Grace Hopper' });
const adaProfile = profileFixture();
const graceProfile = profileFixture({ id: 'profile-2', userId: 'user-2', personalDetails: { firstname: 'Grace', timezone: 'America/New_York' } });

/** One whole session start: the entity list (when none is stored), roles, profile, chat user, contracts. */
const sessionStart = (entity: Record<string, unknown>, profile: Record<string, unknown>, withEntities = true) => [
  ...(withEntities ? [legalEntitiesMock([entity])] : []),
  rolesMock(['CONTRACTOR']),
  profileMock(entity.userId as string, profile),
  chatUserMock(
    'contractorView',
    chatDetailsFixture({
      userId: entity.userId,
      chatUser: { userId: `chat-${entity.userId}`, accessToken: 'chat-token', name: entity.fullName, isActive: true },
    }),
  ),
  contractsMock(LoggedInUserType.CONTRACTOR, entity.id as string, [
    contractFixture(`c-${entity.id}`, 'Completed', { vendor: entity.id }),
  ]),
];

/**
 * The refusal comes as a GraphQL error inside a delivered result, with its code under extensions.
 * Its request is reused in the failure cases below, so those differ from this one in the answer
 * alone.
 */
const unauthenticatedRoles = {
  request: { query: rolesMock([]).request.query, variables: { domain: 'VUVAR' } },
  result: { errors: [{ message: 'You are not signed in.', extensions: { code: 'UNAUTHENTICATED' } }] },
};

/**
 * Read once while the file loads, before beforeEach replaces the adapter, so afterEach can put the
 * real one back.
 */
const originalAdapter = apiInstance.defaults.adapter;
let analyticsProvider: LocalAnalyticsProvider;
let analytics: AnalyticsManager;

beforeEach(() => {
  analyticsProvider = new LocalAnalyticsProvider();
  analytics = new AnalyticsManager();
  analytics.registerProvider(analyticsProvider, 'token');
  setChatService(new FakeChatService());
  setIdentity(createFakeIdentity([]));
  apiInstance.defaults.adapter = scriptedAdapter({ status: 200, data: { success: true } });
});

// Undoes what lives outside the mounted tree. setDefault without an argument drops the default
// time zone a session may have set. clearAllMocks forgets the recorded toast calls, which the "not
// called" checks depend on.
afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
  setIdentity(null);
  dayjs.tz.setDefault();
  jest.clearAllMocks();
});

/**
 * The store and the analytics context wrap SessionApolloProvider, so both are available to it and
 * to everything below. The default store is created on each call, so two mounts share no state
 * unless a test passes the same store in.
 */
const mount = (mocks: Parameters<typeof recordingLink>[0], store: AppStore = createAppStore()) => {
  const { link, sent } = recordingLink(mocks);
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          <AnalyticsContext.Provider value={analytics}>
            <SessionApolloProvider terminalLink={link}>
              <RootSiblingParent>
                <AppInit />
              </RootSiblingParent>
            </SessionApolloProvider>
          </AnalyticsContext.Provider>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  // operations is a function because the list grows while the session runs. It maps the entries
  // present at the moment of the call, which lets waitFor poll it.
  return { store, sent, operations: () => sent.map((op) => op.operationName) };
};

/**
 * Must be awaited before mounting, so that storage and the preloaded store agree on the token when
 * the start runs. The legal entity is stored too, which is why these tests leave the entity list
 * out of their mocks. The filter is there to be removed on expiry, and the lastUses flag to
 * survive it.
 */
const signedInAtStart = async (token: string) => {
  await setItem('accessToken', token);
  await setItem('legalEntity', JSON.stringify(storedEntityOf(ada)));
  await setItem('lastUses', 'true');
  await setItem('HelprequestFilter', '{"status":["Open"]}');
  return createAppStore({ storeReducer: { ...initialState, token, isPrevUser: true, splashState: true } });
};

describe('a sign-in starts the session once', () => {
  // The start uses five answers and the greeting one more, so six operations are expected. The
  // exact, ordered list would expose a second start as extra entries.
  it('runs the five session queries and identifies the user once, though the initialiser sees the new token', async () => {
    const s = mount([...sessionStart(ada, adaProfile), profileMock('user-1', adaProfile)]);
    expect(screen.getByText('sign-in routes')).toBeTruthy();

    await act(() => probe.initializeApp('tok-ada', undefined, true));

    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The greeting's own query comes on top, from the new session's client.
    expect(s.operations()).toEqual([
      'getAllLegalEntities',
      'getRolesForUser',
      'userProfile',
      'pay_getMyProfileDetails_private',
      'getContractsDashboard',
      'userProfile',
    ]);
    // Comparing the full list of events means that a sign-in reported twice would fail here.
    expect(analyticsProvider.events.map((e) => e.name)).toEqual(['sign_in_success_contractor']);
    expect(getSessionPhase(s.store)).toBe(SessionPhases.SIGNED_IN);
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('a sign-out while the session starts', () => {
  it('keeps the user signed out: the start that was overtaken writes no record', async () => {
    const [entities, roles, profile, chat, contracts] = sessionStart(ada, adaProfile);
    // The contracts answer is held back for 200 ms. It is the last query of the start, so the
    // sign-out below falls while the start is still waiting for it.
    const s = mount([entities, roles, profile, chat, { ...contracts, delay: 200 }]);

    // The value is replaced inside the callback below. TypeScript does not count that as an
    // assignment, so the variable needs a first value.
    let start: Promise<boolean> = Promise.resolve(false);
    // The braces matter: the callback returns nothing, so act does not wait for the start to
    // finish. Returning the promise would let the session complete before the sign-out.
    act(() => {
      start = probe.initializeApp('tok-ada', undefined, true);
    });
    // Signing out any earlier would test a start that had not yet reached its last query.
    await waitFor(() => expect(s.operations()).toContain('getContractsDashboard'));
    await act(() => probe.logout());
    // Waits until the overtaken start has settled, so a late write would already show in the
    // checks below. Whether it resolves or rejects is not the point here, hence the swallowed
    // error.
    await act(async () => {
      await start.catch(() => undefined);
    });

    expect(screen.getByText('sign-in routes')).toBeTruthy();
    expect(stateSelector(s.store.getState())).toMatchObject({ token: null, legalEntity: { id: '' } });
    expect(getSessionPhase(s.store)).toBe(SessionPhases.SIGNED_OUT);
  });
});

describe('the user switch', () => {
  it('after one user signs out and another signs in, nothing of the first is rendered, cached or stored', async () => {
    const s = mount([
      ...sessionStart(ada, adaProfile),
      profileMock('user-1', adaProfile),
      ...sessionStart(grace, graceProfile),
      profileMock('user-2', graceProfile),
    ]);
    await act(() => probe.initializeApp('tok-ada', undefined, true));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // setLogout leaves the timezone slice alone, so the prompt is opened here to show that the
    // sign-out clears that slice as well.
    act(() => {
      s.store.dispatch(showSetTimezoneModalVisible());
    });
    // Proves that the cache did hold Ada. Without this, the check after the sign-out would also
    // pass on a cache that was never filled.
    expect(JSON.stringify(probe.extractCache())).toContain('Ada');

    await act(() => probe.logout());

    expect(await screen.findByText('sign-in routes')).toBeTruthy();
    expect(JSON.stringify(probe.extractCache())).not.toContain('Ada');
    expect(s.store.getState().SetTimezoneReducer.isSetTimezoneModalVisible).toBe(false);
    expect(analyticsProvider.userId).toBeNull();

    await act(() => probe.initializeApp('tok-grace', undefined, true));

    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByText(/Ada/)).toBeNull();
    expect(JSON.stringify(probe.extractCache())).not.toMatch(/Ada|user-1|le-1/);
    // Serialising the whole state catches a leftover in any slice or nested field, such as the
    // vendor of a contract, without naming each one.
    expect(JSON.stringify(s.store.getState())).not.toMatch(/Ada|user-1|le-1|tok-ada/);
    expect(JSON.parse((await getItem('legalEntity')) ?? 'null')).toMatchObject({ id: 'le-2' });
    // Analytics identifies the user by the profile id, "profile-2", not by the user id "user-2".
    expect(analyticsProvider.userId).toBe('profile-2');
  });
});

describe('an expired session at start', () => {
  // The stored session goes at once, but the screen moves on only after the press, so the user can
  // see what happened before the sign-in routes appear.
  it('removes the stored token and legal entity, tells why, and keeps the retry screen until "Try Again" opens sign-in', async () => {
    const store = await signedInAtStart('tok-old');
    mount([unauthenticatedRoles], store);

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE, expect.any(Number)));
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('sign-in routes')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('sign-in routes')).toBeTruthy();
    expect(await getItem('accessToken')).toBeNull();
    expect(await getItem('legalEntity')).toBeNull();
    expect(await getItem('HelprequestFilter')).toBeNull();
    // Still a returning user: the sign-in screen opens, not the introduction.
    expect(await getItem('lastUses')).toBe('true');
    expect(stateSelector(store.getState())).toMatchObject({ token: null, isPrevUser: true });
    // The phase tells an expiry from a chosen sign-out, which ends in SIGNED_OUT.
    expect(getSessionPhase(store)).toBe(SessionPhases.EXPIRED);
  });

  // Both cases fail the same roles request, one in transport and one with another error code.
  // Neither says that the session is over, so the token must stay.
  it.each([
    ['a network failure', { request: unauthenticatedRoles.request, error: new TypeError('Network request failed') }],
    ['a failure on the service', { request: unauthenticatedRoles.request, result: { errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] } }],
  ])('keeps the retry screen and the stored session for %s', async (_case, failure) => {
    const store = await signedInAtStart('tok-old');
    // The failure stands before the good roles answer for the same request. The first attempt gets
    // the failure and the retry gets the next match, so the order of this list matters.
    mount([failure, ...sessionStart(ada, adaProfile, false), profileMock('user-1', adaProfile)], store);

    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(await getItem('accessToken')).toBe('tok-old');
    expect(showErrorToast).not.toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE, expect.any(Number));

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('an answer of "UNAUTHENTICATED" later in the session ends it the same way', async () => {
    const store = await signedInAtStart('tok-old');
    // Keeps the refusal but attaches it to the profile request. The start takes the good profile
    // answer first, so the refusal reaches the greeting's query, once the session is already
    // running.
    const expired = { ...unauthenticatedRoles, request: profileMock('user-1', adaProfile).request };
    mount([...sessionStart(ada, adaProfile, false), expired], store);

    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE, expect.any(Number)));
    expect(await screen.findByText('sign-in routes')).toBeTruthy();
    expect(await getItem('accessToken')).toBeNull();
  });
});

describe('expiry with no session', () => {
  it('changes nothing while the sign-in routes already show', async () => {
    const store = createAppStore({ storeReducer: { ...initialState, isPrevUser: true, splashState: true } });
    await setItem('lastUses', 'true');
    const before = store.getState();

    // Called directly, with no mounted tree. The token in this store is null, so there is no
    // session to end: no toast is shown and the phase stays SIGNED_OUT instead of becoming
    // EXPIRED.
    await expireSession({ store, analytics });

    expect(store.getState()).toEqual(before);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(getSessionPhase(store)).toBe(SessionPhases.SIGNED_OUT);
  });
});
