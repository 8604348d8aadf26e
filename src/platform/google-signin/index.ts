import { createLocalGoogleSignIn } from '@/platform/google-signin/local';
import type { GoogleSignInClient } from '@/platform/google-signin/types';

export * from '@/platform/google-signin/types';

let active: GoogleSignInClient | null = null;

export const getGoogleSignIn = (): GoogleSignInClient => {
  if (!active) active = createLocalGoogleSignIn();
  return active;
};

/** Replaces the active client; tests hand in a scripted one. */
export const setGoogleSignIn = (client: GoogleSignInClient | null): void => {
  active = client;
};
