/*
 * Drives the session start of `AppInit` with a mocked `initializeApp` and a real store whose token
 * the tests set and change. The router and the logout sheet are mocked as plain text, so the props
 * they receive can be read from the screen. The tests cover a start that succeeds, fails, is
 * overtaken by another token or never happens for lack of one. Where timing matters, a test holds
 * the promise's reject function and decides itself whether the token changes before the failure
 * arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppInit } from '@/shell/AppInit';
import { SessionExpiredError } from '@/auth/session';
import { initialState, setLoginDoneItems, setToken, type LoginDoneItems } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

/**
 * One function for all renders and tests, so a test can queue its results before rendering; the
 * `mock` prefix allows the hoisted factory to use it.
 */
const mockInitializeApp = jest.fn<Promise<boolean>, [string]>();

jest.mock('@/auth/hooks/useInitializeApp', () => ({
  useInitializeApp: () => ({ initializeApp: mockInitializeApp }),
}));
jest.mock('@/shell/navigation/Router', () => ({
  Router: ({ awaitingLegalEntityChoice }: { awaitingLegalEntityChoice?: boolean }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      awaitingLegalEntityChoice ? 'router: choose a legal entity' : 'router',
    ),
}));
jest.mock('@/auth/components/LogoutBottomSheet', () => ({
  // A prop that is not passed still gives fixed text: `AppInit` passes no `showCancelButton`,
  // which reads as "cancel false".
  LogoutBottomSheet: ({ title, subTitle, showCancelButton }: Record<string, unknown>) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `sheet: ${String(title)} / ${String(subTitle)} / cancel ${String(Boolean(showCancelButton))}`,
    ),
}));

const renderWithToken = (token: string | null) =>
  renderWithProviders(<AppInit />, {
    withNavigation: false,
    preloadedState: { storeReducer: { ...initialState, token, splashState: true } },
  });

// Also drops queued results, so none leaks into the next test. A test that renders with a token
// must therefore set a result first, as `AppInit` calls `then` on what it gets back.
beforeEach(() => mockInitializeApp.mockReset());

describe('AppInit', () => {
  it('starts the session with the token alone and shows the router', async () => {
    mockInitializeApp.mockResolvedValue(false);
    renderWithToken('tok-1');
    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledWith('tok-1'));
    // Pins the call to a single argument, which `toHaveBeenCalledWith` alone does not state as
    // plainly.
    expect(mockInitializeApp.mock.calls[0]).toHaveLength(1);
    expect(screen.getByText('router')).toBeTruthy();
    // Waited for because the sheet's code is imported on demand. The token was there from the
    // first render, so the subtitle carries no expiry message.
    expect(await screen.findByText('sheet: Not Authorized /  / cancel false')).toBeTruthy();
  });

  it('shows the retry screen when session start fails, and "Try Again" starts it again', async () => {
    // Results are used up in order: the first start rejects, the one after "Try Again" resolves.
    mockInitializeApp.mockRejectedValueOnce(new Error('Something went wrong')).mockResolvedValueOnce(false);
    renderWithToken('tok-1');

    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    expect(screen.getByText('Please try again in a moment')).toBeTruthy();
    expect(screen.queryByText('router')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByText('router')).toBeTruthy();
    expect(mockInitializeApp).toHaveBeenCalledTimes(2);
    expect(mockInitializeApp).toHaveBeenLastCalledWith('tok-1');
  });

  // Both causes must end alike, because the failure handler looks at the current token and not at
  // the error. Each case builds its error when the test runs.
  it.each([
    ['the service rejected the token (session expired)', () => new SessionExpiredError()],
    ['the start failed as the token emptied', () => new Error('Something went wrong')],
  ])('keeps the retry screen up when %s, until "Try Again" leaves for sign-in', async (_case, error) => {
    // The promise's executor assigns this at once, which TypeScript cannot see, hence the `!`.
    let reject!: (error: Error) => void;
    mockInitializeApp.mockReturnValueOnce(new Promise((_resolve, r) => (reject = r)));
    const { store } = renderWithToken('tok-1');
    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledTimes(1));

    // The client empties the token before the start reports its failure.
    act(() => {
      // The token's effect runs again but returns early without a token, so this adds no call to
      // `initializeApp`.
      store.dispatch(setToken(null));
    });
    // The asynchronous `act` lets the rejection handler and its state update finish. The handler
    // finds the current token empty and so shows the retry screen.
    await act(async () => reject(error()));

    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    expect(screen.queryByText('router')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByText('router')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    // Still the one call from the first render: "Try Again" hides the retry screen, then finds no
    // token to start with.
    expect(mockInitializeApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet: Not Authorized / Authentication expired, please login again / cancel false')).toBeTruthy();
  });

  it('keeps the retry screen up when the token empties while it shows', async () => {
    mockInitializeApp.mockRejectedValueOnce(new Error('Something went wrong'));
    const { store } = renderWithToken('tok-1');
    expect(await screen.findByText('Try Again')).toBeTruthy();

    // Here the failure comes first and the token goes afterwards. A token change does not clear
    // the retry state; only "Try Again" does.
    act(() => {
      store.dispatch(setToken(null));
    });

    expect(await screen.findByText('sheet: Not Authorized / Authentication expired, please login again / cancel false')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('router')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('router')).toBeTruthy();
  });

  it('shows no retry screen for a start another token has overtaken', async () => {
    let reject!: (error: Error) => void;
    mockInitializeApp.mockReturnValueOnce(new Promise((_resolve, r) => (reject = r))).mockResolvedValueOnce(false);
    const { store } = renderWithToken('tok-1');
    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledTimes(1));

    act(() => {
      store.dispatch(setToken('tok-2'));
    });
    await waitFor(() => expect(mockInitializeApp).toHaveBeenLastCalledWith('tok-2'));
    // The late failure belongs to 'tok-1' while the current token is 'tok-2'. The two differ and
    // the current one is not empty, so the handler ignores the failure.
    await act(async () => reject(new Error('Something went wrong')));

    expect(screen.getByText('router')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('runs nothing without a token and notes the expired authentication', () => {
    renderWithToken(null);
    expect(mockInitializeApp).not.toHaveBeenCalled();
    expect(screen.getByText('router')).toBeTruthy();
    // The empty token is noted during the first render itself, without waiting for a session
    // start.
    expect(screen.getByText('sheet: Not Authorized / Authentication expired, please login again / cancel false')).toBeTruthy();
  });

  it('hands the choice to the legal-entity selector when session start answers true', async () => {
    mockInitializeApp.mockResolvedValue(true);
    renderWithToken('tok-1');
    // The answer is stored with the token it was given for, and the selector is asked for only
    // while that is still the current token: 'tok-1' on both sides here.
    expect(await screen.findByText('router: choose a legal entity')).toBeTruthy();
  });

  it('starts the session again when the token changes, also to the same user after a sign-in', async () => {
    mockInitializeApp.mockResolvedValue(false);
    const { store } = renderWithToken(null);

    act(() => {
      // Signing in puts a token where there was none, and that change alone triggers the start.
      store.dispatch(setLoginDoneItems({ ...loginDone, token: 'tok-2' }));
    });

    await waitFor(() => expect(mockInitializeApp).toHaveBeenCalledWith('tok-2'));
    // The first render had no token and made no call, so the sign-in accounts for the only one.
    expect(mockInitializeApp).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const loginDone: LoginDoneItems = {
  token: 'tok-2',
  userDetails: { id: 'p-1', personalDetails: {} },
  userProfileDetails: { id: 'd-1', userId: 'u-1', verified: true, personalDetails: [] },
  legalEntity: { id: 'le-1', userId: 'u-1' },
  loggedInUserType: 'CONTRACTOR',
  isAor: false,
  isOnboardingPending: false,
  isConsultantContractActive: true,
  isAuthorizedUser: true,
};
