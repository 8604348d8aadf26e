/*
 * Renders the onboarding dashboard with a preloaded session and checks what a held user sees. The
 * persona and the pending flag in the store pick the notice: a pending onboarding shows the web
 * app link whichever persona is tested, otherwise the wording depends on the persona and there is
 * no link. The last two tests press "Log Out" twice, once with each logout finished before the
 * next press and once with the first still running, to pin down when a press counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { OnboardingDashboardScreen } from '@/onboarding/screens/OnboardingDashboardScreen';
import { settings } from '@/config/settings';
import { initialState, setIsOnboardingPending } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';

const mockLogoutUser = jest.fn<Promise<void>, []>(async () => undefined);
jest.mock('@/auth/hooks/useLogout', () => ({ useLogout: () => ({ logoutUser: mockLogoutUser }) }));

/**
 * Spreads the initial state first, so a test sets just the two values the notice depends on.
 */
const renderNotice = (loggedInUserType: LoggedInUserType | undefined, isOnboardingPending = false) =>
  renderWithProviders(<OnboardingDashboardScreen />, {
    withNavigation: false,
    preloadedState: { storeReducer: { ...initialState, loggedInUserType, isOnboardingPending } },
  });

// Clears the recorded calls but keeps the resolving default, so the call counts below start from
// zero.
beforeEach(() => mockLogoutUser.mockClear());

describe('OnboardingDashboardScreen', () => {
  it.each([
    [
      LoggedInUserType.CONTRACTOR,
      'Hang Tight!',
      'Your contract isn’t active yet. You’ll get full access as soon as it is active.',
    ],
    [
      LoggedInUserType.CLIENT,
      "You're Early!",
      'This space is for contractors (for now). We’re working on a tailored experience for you —stay tuned!',
    ],
    [
      LoggedInUserType.EMPLOYEE,
      "You're Early!",
      'This space is for contractors (for now). We’re working on a tailored experience for you —stay tuned!',
    ],
  ])('tells a %s why the app holds them here, without a link', (persona, title, description) => {
    renderNotice(persona);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Log Out')).toBeTruthy();
  });

  it.each([LoggedInUserType.CONTRACTOR, LoggedInUserType.CLIENT, LoggedInUserType.AGENCY])(
    'shows a %s with pending onboarding the link to the web app, which the phone opens',
    (persona) => {
      // The screen chains a catch onto the result, so the stub has to return a promise.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderNotice(persona, true);
      expect(screen.getByText("You're Almost There!")).toBeTruthy();
      expect(
        screen.getByText(
          'Your onboarding steps are not yet complete. Please complete the remaining steps here to get started:',
        ),
      ).toBeTruthy();

      fireEvent.press(screen.getByRole('link', { name: settings.webPortalUrl }));
      expect(openURL).toHaveBeenCalledWith(settings.webPortalUrl);
      expect(screen.getByText("You're Almost There!")).toBeTruthy();
      openURL.mockRestore();
    },
  );

  it('follows the session record while open', () => {
    const { store } = renderNotice(LoggedInUserType.CLIENT);
    // Without act the re-render caused by the dispatch might not be flushed before the next query.
    act(() => {
      store.dispatch(setIsOnboardingPending(true));
    });
    expect(screen.getByText("You're Almost There!")).toBeTruthy();
  });

  it('logs out from "Log Out", which stays ready for another press', async () => {
    renderNotice(LoggedInUserType.CLIENT);
    // The async act lets the awaited logout settle and its finally block release the guard;
    // otherwise the second press would be dropped and the count would be 1.
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(mockLogoutUser).toHaveBeenCalledTimes(2);
  });

  it('runs one logout at a time', async () => {
    let finish!: () => void;
    // Holds the first logout open until finish is called; later calls fall back to the resolving
    // default.
    mockLogoutUser.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    renderNotice(LoggedInUserType.CLIENT);

    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Log Out'));
    expect(mockLogoutUser).toHaveBeenCalledTimes(1);
    // Resolves the held logout inside act, so its cleanup runs before the test ends.
    await act(async () => finish());
  });
});
