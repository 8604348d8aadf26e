/*
 * Mounts the real sign-in stack over a real store and checks which screen it opens on, how it
 * moves between the intro, sign-in and sign-up, and which titles it gives. Each test builds its
 * own store and navigation ref through `mount`, then drives the app by presses, store dispatches
 * or direct `navigate` calls. Results are read from the rendered text and from the navigation ref,
 * whose route list tells a replaced screen from one that is merely covered. Sign-in screens load
 * lazily, so their first appearance is awaited with `findBy` queries.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthRoutes, getAuthInitialRoute } from '@/auth/navigation/AuthRoutes';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { buildProviders } from '@/test/render';
import { initialState, setInviteFlowData, type InviteFlowData, type StoreState } from '@/store/storeSlice';

// The hosted challenge's web view has no native module here; the local challenge is what runs.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest hoists this call above the imports, so the factory has to fetch `Text` itself instead of
// using an imported one.
jest.mock('react-native-network-logger', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>request list</MockText>, startNetworkLogging: jest.fn() };
});

// The selector has its own tests; here it only has to be the screen the stack opens on.
jest.mock('@/auth/screens/LegalEntitySeclectorScreen', () => ({
  LegalEntitySeclectorScreen: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>legal-entity selector</MockText>;
  },
}));

const invitation: InviteFlowData = {
  isInviteFlow: true,
  isActive: true,
  identifier: 'email',
  externalId: 'grace@demo.test',
  user: { email: 'grace@demo.test', name: 'Grace Hopper', companyName: '', geography: '', type: '' },
};

/**
 * Overrides are laid over `initialState`, so a test names just the fields that matter to it.
 * `withNavigation: false` keeps the shared wrapper from adding its own container: the test needs
 * one holding its ref, and React Navigation refuses a container nested in another.
 */
const mount = (session: Partial<StoreState> = {}) => {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const { store, Wrapper } = buildProviders({
    preloadedState: { storeReducer: { ...initialState, ...session } },
    withNavigation: false,
  });
  render(
    <NavigationContainer ref={navigation}>
      <AuthRoutes />
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  return { store, navigation };
};

// The third row sets `isPrevUser` as well as the token, which proves that a missing legal entity
// outranks being a previous user. The fourth adds the entity and so falls through to `auth`.
it.each([
  { case: 'a first start', session: {}, route: 'onboarding' },
  { case: 'a previous user', session: { isPrevUser: true }, route: 'auth' },
  { case: 'a token without a legal entity', session: { token: 'session', isPrevUser: true }, route: 'legalEntitySelector' },
  {
    case: 'a token with a legal entity',
    session: { token: 'session', isPrevUser: true, legalEntity: { id: 'le-1', userId: 'u-1' } },
    route: 'auth',
  },
])('for $case the stack opens on $route', ({ session, route }) => {
  expect(getAuthInitialRoute({ ...initialState, ...session })).toBe(route);
});

it('opens on the intro for a new user, and "Get Started" replaces it with sign-in', async () => {
  const { navigation } = mount();

  expect(screen.getByText('24x5 Dedicated Support')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Two presses of "Next" have reached the last page, where skipping has nothing left to skip.
  expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

  expect(await screen.findByText('Login')).toBeTruthy();
  // Back leaves the app: the intro is no longer below.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['auth']);
});

it('"Skip" goes straight to sign-in', async () => {
  const { navigation } = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(await screen.findByText('Login')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['auth']);
});

it('opens on the legal-entity selector for a signed-in user without a legal entity', async () => {
  mount({ token: 'session' });
  expect(await screen.findByText('legal-entity selector')).toBeTruthy();
});

it('the sign-in route follows the invitation in the session record', async () => {
  const { store } = mount({ isPrevUser: true, inviteFlowData: invitation });
  expect(await screen.findByText('Hey Grace, start building your global team now.')).toBeTruthy();

  // `AuthScreen` has already loaded, so once `act` flushes the store update the swapped screen can
  // be queried synchronously.
  act(() => {
    store.dispatch(setInviteFlowData({ ...invitation, isActive: false }));
  });
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  expect(screen.queryByText(/start building your global team/)).toBeNull();
});

// The stack fixes its initial route at mount, so the dispatch cannot move it by recomputing that
// route; a navigation has to happen. A route list of just `auth` shows that the intro was
// replaced, not left underneath.
it('leaves the intro for the sign-up when an invitation link arrives on a first visit', async () => {
  const { store, navigation } = mount();
  expect(navigation.getCurrentRoute()?.name).toBe('onboarding');

  act(() => {
    store.dispatch(setInviteFlowData(invitation));
  });
  expect(await screen.findByText('Hey Grace, start building your global team now.')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['auth']);
});

it('shows the login screen for an invitation that is not active', async () => {
  mount({ isPrevUser: true, inviteFlowData: { ...invitation, isActive: false } });
  expect(await screen.findByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  expect(screen.queryByText(/start building/)).toBeNull();
});

it('holds the network logger in a development build', async () => {
  const { navigation } = mount({ isPrevUser: true });
  // The route is registered only if `__DEV__` and the logger's own switch hold, so this navigation
  // also proves the registration.
  act(() => navigation.navigate('networkLogger'));
  expect(await screen.findByText('request list')).toBeTruthy();
  expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Network Logger' });
});

it('holds the e-mail action screen, with its title', async () => {
  const { navigation } = mount({ isPrevUser: true });
  // With an e-mail but no `mode`, the screen has no code to check and shows its link-sent card
  // straight away.
  act(() => navigation.navigate('emailAction', { email: 'ada@demo.test' }));
  expect(await screen.findByText('Thank you for signing up!')).toBeTruthy();
  expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Email Verification' });
});
