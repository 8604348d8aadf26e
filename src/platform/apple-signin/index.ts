import { createLocalAppleSignIn } from '@/platform/apple-signin/local';
import type { AppleSignInClient } from '@/platform/apple-signin/types';

export * from '@/platform/apple-signin/types';

let active: AppleSignInClient | null = null;

export const getAppleSignIn = (): AppleSignInClient => {
  if (!active) active = createLocalAppleSignIn();
  return active;
};

/** Replaces the active client; tests hand in a scripted one. */
export const setAppleSignIn = (client: AppleSignInClient | null): void => {
  active = client;
};
