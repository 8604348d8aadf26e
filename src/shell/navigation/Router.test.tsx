/*
 * Renders the real Router with fake chat and local notifications services and checks which screen
 * a given store state leads to: sign-in routes, loader, retry screen or the signed-in routes. Each
 * test preloads a session, often built by signedIn, and then moves things on by dispatching
 * logout, firing a link, or switching the chat service's reachability. The chat, notifications and
 * analytics doubles are shared variables rebuilt before each test, so anything a test prepares on
 * them must come before it renders. The last group mounts the app's own Apollo session provider as
 * well, because there the answer to a server query decides the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, useColorScheme } from 'react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { CHAT_RECONNECT_DELAY_MS } from '@/auth/hooks/useSessionChat';
import { Router } from '@/shell/navigation/Router';
import { PreferencesContext } from '@/components/theme/PreferencesContext';
import { FakeChatService } from '@/platform/chat/fake';
import { setNotificationsService } from '@/platform/notifications';
import { LocalNotifications } from '@/platform/notifications/local';
import { initialState, setLogout, type StoreState } from '@/store/storeSlice';
import type { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';
import { SessionApolloProvider } from '@/auth/SessionApolloProvider';
import { SESSION_EXPIRED_MESSAGE } from '@/auth/session';
import { GET_CHAT_USER } from '@/api/documents';
import { showErrorToast } from '@/services/toast';
import { recordingLink } from '@/test/authFixtures';

// Keeps the module's other exports real and swaps the two show functions for spies, so the expiry
// test can assert on the message without a toast being drawn.
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
}));

// Stands in for the sign-in screens with two marker texts: one proves that the router chose this
// branch, the other exposes the theme the container passed down.
jest.mock('@/auth/navigation/AuthRoutes', () => ({
  AuthRoutes: () => {
    // The requires sit inside the component because Jest hoists jest.mock above the imports, and a
    // factory may not refer to variables imported outside it.
    const { createElement, Fragment } = require('react');
    const { Text } = require('react-native');
    const { dark } = require('@react-navigation/native').useTheme();
    return createElement(
      Fragment,
      null,
      createElement(Text, null, 'sign-in routes'),
      createElement(Text, null, `navigation theme ${dark ? 'dark' : 'light'}`),
    );
  },
}));
// Replaces the hook's own module, with __esModule set so that default resolves to the mock
// function and not to the whole object. Tests can then choose the device scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

/**
 * Builds a store state that passes both of the router's checks, token and legal entity id.
 * chatUserId and persona are taken out first because they are shorthands and not store fields; the
 * remaining overrides are spread last and so win over the defaults.
 */
const signedIn = (overrides: Partial<StoreState> & { chatUserId?: string | null; persona?: LoggedInUserType } = {}) => {
  // A destructuring default applies only to undefined, so leaving chatUserId out gives 'chat-ada',
  // while an explicit null stays null and yields a profile whose chatUser is null.
  const { chatUserId = 'chat-ada', persona = 'CONTRACTOR', ...rest } = overrides;
  return {
    ...initialState,
    splashState: true,
    token: 'tok-1',
    legalEntity: { id: 'le-1', userId: 'u-1' },
    loggedInUserType: persona,
    isConsultantContractActive: true,
    userDetails: { id: 'p-1', personalDetails: { firstname: 'Ada', fullname: 'Ada Lovelace' } },
    userProfileDetails: {
      id: 'd-1',
      userId: 'u-1',
      verified: true,
      personalDetails: [],
      chatUser: chatUserId ? { userId: chatUserId, name: 'Ada', accessToken: 'chat-token' } : null,
    },
    ...rest,
  } satisfies StoreState;
};

let chat: FakeChatService;
let notifications: LocalNotifications;
let analytics: { trackEvent: jest.Mock };

beforeEach(() => {
  // A fresh fake for each test keeps a connected user or a push registration from carrying over
  // into the next one.
  chat = new FakeChatService();
  notifications = new LocalNotifications();
  setNotificationsService(notifications);
  analytics = { trackEvent: jest.fn() };
  // The theme table sets 'dark' with mockReturnValue, which lasts beyond its test; setting 'light'
  // here undoes that.
  jest.mocked(useColorScheme).mockReturnValue('light');
});

/**
 * Mounts Router under the providers it reads from. withNavigation is false because Router brings
 * its own NavigationContainer, and React Navigation rejects one container nested in another.
 */
const renderRouter = (
  session: StoreState,
  props: { awaitingLegalEntityChoice?: boolean } = {},
  isThemeDark = false,
) =>
  renderWithProviders(
    <PreferencesContext.Provider value={{ isThemeDark, toggleTheme: () => undefined }}>
      <AnalyticsContext.Provider value={analytics as unknown as AnalyticsManager}>
        <SendBirdProvider chatService={chat}>
          <Router {...props} />
        </SendBirdProvider>
      </AnalyticsContext.Provider>
    </PreferencesContext.Provider>,
    { withNavigation: false, preloadedState: { storeReducer: session } },
  );

/**
 * Uses a query that returns null when nothing matches, so calling it is safe whether or not the
 * loader is drawn.
 */
const loader = () => screen.queryByLabelText('Loading');

// The tab view ends its first screen's entrance on a 32 ms timer, which runs before the test ends.
const dashboardSettled = async () => {
  // Waits for the greeting first, so that the timer has been started, then lets 50 ms of real time
  // pass inside act, which covers the 32 ms timer and its state update. It would hang under fake
  // timers.
  await screen.findByText('Hey, Ada!');
  await act(() => new Promise((done) => setTimeout(done, 50)));
};

describe('what the router shows', () => {
  it('shows the sign-in routes without a token', async () => {
    renderRouter({ ...initialState, splashState: true });
    expect(await screen.findByText('sign-in routes')).toBeTruthy();
  });

  // A token without a legal entity id makes the router wait for the session, so neither set of
  // routes is mounted. The assertions need no waiting because the first render already shows this.
  it('shows only the loader while session start runs', () => {
    renderRouter({ ...initialState, splashState: true, token: 'tok-1' });
    expect(loader()).toBeTruthy();
    expect(screen.queryByText('sign-in routes')).toBeNull();
  });

  // The same state as in the loader test; only the prop differs. It switches off the wait, and as
  // there is still no legal entity id the router falls to the sign-in branch.
  it('shows the sign-in routes for the legal-entity choice once session start asks for it', async () => {
    renderRouter({ ...initialState, splashState: true, token: 'tok-1' }, { awaitingLegalEntityChoice: true });
    expect(await screen.findByText('sign-in routes')).toBeTruthy();
  });

  it('connects the chat user, registers the push token and then shows an active contractor the dashboard', async () => {
    // Takes hold of the real method before the spy replaces it. Calling chat.connect from inside
    // the mock would call the mock again without end.
    const connect = chat.connect.bind(chat);
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(chat, 'connect').mockImplementation(async (...args) => {
      await held;
      return connect(...args);
    });
    renderRouter(signedIn());
    expect(loader()).toBeTruthy();
    expect(screen.queryByText('Hey, Ada!')).toBeNull();

    // Until this point connect is pending, which is what kept the loader on screen above.
    // Releasing it inside an async act flushes the connection and the renders that follow.
    await act(async () => release());
    expect(await screen.findByText('Hey, Ada!')).toBeTruthy();
    expect(chat.getCurrentUser()).toEqual({ userId: 'chat-ada', nickname: 'Ada' });
    // Registration starts in an effect once the chat user is connected, and the router does not
    // wait for it, so the dashboard can appear before the token is stored.
    await waitFor(() =>
      expect(chat.getPushRegistrations('chat-ada')).toEqual([expect.objectContaining({ token: 'local-device-token' })]),
    );
  });

  it('connects a chat user without nickname or access token with empty texts', async () => {
    const connect = jest.spyOn(chat, 'connect');
    const session = signedIn();
    // Only userId is left, so name and accessToken are both undefined and must reach connect as
    // empty strings.
    session.userProfileDetails = { ...session.userProfileDetails, chatUser: { userId: 'chat-ada' } };
    renderRouter(session);
    await dashboardSettled();
    expect(connect).toHaveBeenCalledWith('chat-ada', '', '');
  });

  // The active flag matters only for the contractor here: client and employee get the early notice
  // even with true, while a contractor with false gets 'Hang Tight!'.
  it.each([
    ['CLIENT', true, "You're Early!"],
    ['EMPLOYEE', true, "You're Early!"],
    ['CONTRACTOR', false, 'Hang Tight!'],
  ] as const)('lands a %s (active contract %s) on the onboarding notice', async (persona, active, title) => {
    renderRouter(signedIn({ persona, isConsultantContractActive: active }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
  });

  // With no chat user there is nothing to connect, so the main routes must appear without the chat
  // wait holding them back.
  it('shows the main routes to a user whose profile carries no chat user', async () => {
    renderRouter(signedIn({ persona: 'CLIENT', chatUserId: null }));
    expect(await screen.findByText("You're Early!")).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(chat.getCurrentUser()).toBeNull();
  });

  it('draws the floating timer over the routes while a token is held', async () => {
    const activeTimerObject = { id: 'tl-1', startTime: new Date().toISOString(), timezone: 'UTC', timerExpiryDetails: {} };
    const { store } = renderRouter(signedIn({ persona: 'CLIENT', chatUserId: null, activeTimerObject }));
    expect(await screen.findByTestId('floating-timer-widget')).toBeTruthy();
    // Logout clears the token, and the router then renders the provider account sheet in the
    // widget's place, so the widget is gone as soon as act returns.
    act(() => {
      store.dispatch(setLogout());
    });
    expect(screen.queryByTestId('floating-timer-widget')).toBeNull();
  });

  // Either source is enough for dark: a preference of true with a light device gives dark, as does
  // false with a dark device. Only false with light gives the light theme.
  it.each([
    ['the dark preference', true, 'light', 'dark'],
    ['a dark device', false, 'dark', 'dark'],
    ['neither', false, 'light', 'light'],
  ] as const)('gives the navigation its theme with %s', async (_case, isThemeDark, scheme, theme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderRouter({ ...initialState, splashState: true }, {}, isThemeDark);
    expect(await screen.findByText(`navigation theme ${theme}`)).toBeTruthy();
  });

  it('shows the retry screen when the connection fails, and "Try Again" connects', async () => {
    // Must come before the render, so that the very first connection attempt fails and the router
    // shows the retry screen instead of the routes.
    chat.setReachable(false);
    renderRouter(signedIn());

    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    expect(screen.getByText('Please try again in a moment')).toBeTruthy();

    // The service has to be reachable before the press, or the retry would run into the same
    // failure.
    chat.setReachable(true);
    fireEvent.press(screen.getByText('Try Again'));

    await dashboardSettled();
    expect(chat.getCurrentUser()?.userId).toBe('chat-ada');
  });
});

describe('chat identity', () => {
  it('replaces a chat user left from someone else with the session’s own', async () => {
    // Connects the other user before the router mounts, and before the spy is set, so the recorded
    // disconnect can only come from the session taking over.
    await chat.connect('chat-previous', 'Previous', '');
    const disconnect = jest.spyOn(chat, 'disconnect');
    renderRouter(signedIn());

    await dashboardSettled();
    expect(disconnect).toHaveBeenCalled();
    expect(chat.getCurrentUser()?.userId).toBe('chat-ada');
  });

  it('ends a chat session left from someone else for a user without a chat user', async () => {
    await chat.connect('chat-previous', 'Previous', '');
    renderRouter(signedIn({ persona: 'CLIENT', chatUserId: null }));

    expect(await screen.findByText("You're Early!")).toBeTruthy();
    await waitFor(() => expect(chat.getCurrentUser()).toBeNull());
  });

  it('ends the chat session when the token is cleared', async () => {
    const { store } = renderRouter(signedIn());
    // Waiting for the dashboard makes sure a chat user is connected first; otherwise the final
    // null check could pass without anything having been ended.
    await screen.findByText('Hey, Ada!');

    act(() => {
      store.dispatch(setLogout());
    });

    expect(await screen.findByText('sign-in routes')).toBeTruthy();
    await waitFor(() => expect(chat.getCurrentUser()).toBeNull());
  });
});

describe('links', () => {
  it("opens a linked page from a cold start with the user's first screen beneath it", async () => {
    // The resolved value is used once, so later tests do not start from this link. The URL carries
    // no parameters, and the page answers with its invalid-link text.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('veruroza://emailAction/verifyEmail');
    renderRouter(signedIn({ persona: 'CLIENT', chatUserId: null }));

    expect(await screen.findByText('INVALID EMAIL VERIFICATION LINK!')).toBeTruthy();
    // The first screen lies covered by the linked page, and queries skip hidden elements unless
    // told to include them.
    expect(screen.getByText("You're Early!", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('page views', () => {
  // Keeps only the page view events, so other tracked events cannot upset the counts.
  const pageViews = () => analytics.trackEvent.mock.calls.filter(([name]) => String(name).startsWith('view_page_'));
  // Plays the device's part for a link that arrives while the app runs, by handing the URL to the
  // listeners registered on the mocked Linking.
  const openLink = (url: string) => {
    const listeners = jest.mocked(Linking.addEventListener).mock.calls.map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener({ url })));
  };

  it('records the first screen and each change of screen with the persona, once per change', async () => {
    renderRouter(signedIn({ persona: 'CLIENT', chatUserId: null }));
    await screen.findByText("You're Early!");
    await waitFor(() => expect(pageViews()).toEqual([['view_page_onboardingDashboard', { user_persona: 'CLIENT' }]]));

    openLink('veruroza://emailAction/verifyEmail');
    expect(await screen.findByText('INVALID EMAIL VERIFICATION LINK!')).toBeTruthy();
    // Opening the same link again leaves the route name unchanged, so the router's comparison with
    // the last page name skips it: onboardingDashboard, emailAction, emailAction gives two events,
    // not three.
    openLink('veruroza://emailAction/verifyEmail');

    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(pageViews()[1]).toEqual(['view_page_emailAction', { user_persona: 'CLIENT' }]);
  });
});

describe('the chat connection lost while the app is open', () => {
  // Describes one mocked reply to the chat user query. 'unreachable' fails as a network error,
  // which says nothing about the session, while 'gone' is a delivered result whose UNAUTHENTICATED
  // code says the session has ended.
  const sessionProbe = (answer: 'unreachable' | 'gone') => ({
    request: { query: GET_CHAT_USER, variables: { contractId: null, currentView: 'contractorView' } },
    ...(answer === 'unreachable'
      ? { error: new TypeError('Failed to fetch') }
      : { result: { errors: [{ message: 'You are not signed in.', extensions: { code: 'UNAUTHENTICATED' } }] } }),
  });

  // The app's own client, so an answer that the session is gone goes through the expiry.
  const renderWithSessionClient = (mocks: Parameters<typeof recordingLink>[0]) => {
    const { link, sent } = recordingLink(mocks);
    const rendered = renderWithProviders(
      <PreferencesContext.Provider value={{ isThemeDark: false, toggleTheme: () => undefined }}>
        <AnalyticsContext.Provider value={analytics as unknown as AnalyticsManager}>
          <SessionApolloProvider terminalLink={link}>
            <SendBirdProvider chatService={chat}>
              <Router />
            </SendBirdProvider>
          </SessionApolloProvider>
        </AnalyticsContext.Provider>
      </PreferencesContext.Provider>,
      { withNavigation: false, preloadedState: { storeReducer: signedIn() } },
    );
    // Adds the list of operations that went through the link, so a test can tell that the query
    // was really sent.
    return { ...rendered, sent };
  };

  // Reachability goes first, so that an attempt to reconnect after the disconnect fails until a
  // test makes the service reachable again.
  const dropConnection = async () => {
    chat.setReachable(false);
    await act(async () => {
      await chat.disconnect();
    });
  };

  // Restores real timers even when a test fails midway, since later tests wait on real time, and
  // forgets the toast calls already recorded.
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(showErrorToast).mockClear();
  });

  it('keeps the screen, asks whether the session stands and connects again once the service is back', async () => {
    const { sent } = renderWithSessionClient([sessionProbe('unreachable')]);
    expect(await screen.findByText('Hey, Ada!')).toBeTruthy();
    // Switched on after the dashboard has loaded on real time but before the drop, so the
    // reconnect delay is scheduled on the clock this test advances.
    jest.useFakeTimers();

    await dropConnection();
    await waitFor(() => expect(sent.map((op) => op.operationName)).toContain('pay_getMyProfileDetails_private'));
    // A connection lost after it was once established must not bring up the full-screen retry
    // page, unlike a failure on first connect.
    expect(screen.queryByText('Looks like we’ve got a problem')).toBeNull();
    expect(screen.getByText('Hey, Ada!')).toBeTruthy();

    chat.setReachable(true);
    // Moves the clock by one whole reconnect delay, with the service already back, so that the
    // waiting attempt fires and succeeds.
    await act(async () => {
      jest.advanceTimersByTime(CHAT_RECONNECT_DELAY_MS);
    });
    await waitFor(() => expect(chat.getCurrentUser()?.userId).toBe('chat-ada'));
    expect(screen.getByText('Hey, Ada!')).toBeTruthy();
  });

  it('tells the user the session expired when the service answers that it is gone', async () => {
    const { store } = renderWithSessionClient([sessionProbe('gone')]);
    expect(await screen.findByText('Hey, Ada!')).toBeTruthy();

    await dropConnection();

    expect(await screen.findByText('sign-in routes')).toBeTruthy();
    expect(store.getState().storeReducer.token).toBeNull();
    // The message must match exactly, while the second argument only has to be a number.
    expect(showErrorToast).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE, expect.any(Number));
    expect(screen.queryByText('Looks like we’ve got a problem')).toBeNull();
  });
});
