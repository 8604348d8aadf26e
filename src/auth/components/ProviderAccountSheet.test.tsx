/*
 * Exercises the account sheet together with the local Google sign-in. Neither is handed to the
 * other here: the sheet registers itself when it mounts, so it has to be rendered before signIn is
 * called. The tests then act as the account holder and look at what the sign-in promise settles
 * with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProviderAccountSheet } from '@/auth/components/ProviderAccountSheet';
import { createLocalGoogleSignIn } from '@/platform/google-signin/local';
import { renderWithProviders } from '@/test/render';

const signInWithSheet = () => {
  const tokenFor = jest.fn(async (email: string, password: string) => `token:${email}:${password}`);
  const google = createLocalGoogleSignIn({ tokenFor });
  google.configure({ webClientId: 'web-client' });
  renderWithProviders(<ProviderAccountSheet />, { withNavigation: false });
  let result!: Promise<unknown>;
  // The sheet opens as the sign-in starts.
  act(() => {
    // A rejection is turned into an ordinary value, so a cancelled sign-in cannot surface as an
    // unhandled rejection before the test awaits it.
    result = google.signIn().then((answer) => answer, (error: unknown) => error);
  });
  return { tokenFor, result };
};

describe('the provider account sheet', () => {
  it('asks the holder for the account and its password, and signs in with them', async () => {
    const { tokenFor, result } = signInWithSheet();

    const email = await screen.findByLabelText('Google account e-mail');
    expect(email.props.value).toBe('contractor@demo.test');
    // The address is prefilled but the password starts empty, which is enough to block Continue.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Google account password'), 'Google-Ada!2345');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await expect(result).resolves.toEqual({ idToken: 'token:contractor@demo.test:Google-Ada!2345' });
    expect(tokenFor).toHaveBeenCalledTimes(1);
    // The promise settles separately from the re-render that hides the sheet, hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Google account password')).toBeNull());
  });

  it('closes as a cancelled sign-in, and sends nothing', async () => {
    const { tokenFor, result } = signInWithSheet();

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    expect(await result).toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    expect(tokenFor).not.toHaveBeenCalled();
  });
});
