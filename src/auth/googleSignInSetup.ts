import { settings } from '@/config/settings';
import { getGoogleSignIn } from '@/platform/google-signin';

let configured = false;

/** Gives Google sign-in the web client id, once per run, before any sign-in can start. */
export const ensureGoogleSignInConfigured = (): void => {
  if (configured) return;
  configured = true;
  getGoogleSignIn().configure({ webClientId: settings.googleWebClientId });
};
