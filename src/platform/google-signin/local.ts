import { settings } from '@/config/settings';
import { GoogleSignInError, GoogleSignInStatus, type GoogleSignInClient } from '@/platform/google-signin/types';

// Stands in for Google's account sheet: each sign-in takes the next scripted outcome, and
// with none scripted signs in the default account through the local service's provider
// stand-in, which vouches for addresses it knows.

export type GoogleSignInOutcome =
  | { type: 'success'; email: string }
  | { type: 'cancelled' }
  | { type: 'inProgress' }
  | { type: 'noToken' }
  | { type: 'error'; message: string };

export interface LocalGoogleSignIn extends GoogleSignInClient {
  /** Queues outcomes for the next sign-ins, in order. */
  script(...outcomes: GoogleSignInOutcome[]): void;
  setPlayServicesAvailable(available: boolean): void;
  readonly stats: { configuredWith: string | null; signIns: number; revokes: number };
}

/** The account the local sheet picks when a sign-in has nothing scripted. */
export const LOCAL_GOOGLE_ACCOUNT = 'contractor@demo.test';

export interface LocalGoogleSignInOptions {
  defaultEmail?: string;
  /** Turns an address into the token the identity service accepts. */
  tokenFor?: (email: string) => Promise<string>;
}

const tokenFromLocalService = async (email: string): Promise<string> => {
  let response: Response;
  try {
    response = await fetch(`${settings.authHost}/identity/provider/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'google', email }),
    });
  } catch {
    throw new GoogleSignInError('NETWORK_ERROR', 'Google sign-in could not be reached.');
  }
  const body = (await response.json().catch(() => null)) as { token?: unknown; message?: unknown } | null;
  if (!response.ok || typeof body?.token !== 'string') {
    throw new GoogleSignInError('SIGN_IN_FAILED', typeof body?.message === 'string' ? body.message : 'Google sign-in failed.');
  }
  return body.token;
};

export const createLocalGoogleSignIn = (options: LocalGoogleSignInOptions = {}): LocalGoogleSignIn => {
  const queue: GoogleSignInOutcome[] = [];
  const tokenFor = options.tokenFor ?? tokenFromLocalService;
  let playServices = true;
  let running = false;
  const stats = { configuredWith: null as string | null, signIns: 0, revokes: 0 };

  return {
    stats,
    script: (...outcomes) => {
      queue.push(...outcomes);
    },
    setPlayServicesAvailable: (available) => {
      playServices = available;
    },
    configure: ({ webClientId }) => {
      stats.configuredWith = webClientId;
    },
    hasPlayServices: async () => {
      if (!playServices) {
        throw new GoogleSignInError(GoogleSignInStatus.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available.');
      }
      return true;
    },
    signIn: async () => {
      if (stats.configuredWith === null) {
        throw new GoogleSignInError('DEVELOPER_ERROR', 'Google sign-in is not configured.');
      }
      if (running) throw new GoogleSignInError(GoogleSignInStatus.IN_PROGRESS, 'A sign-in is already in progress.');
      const outcome = queue.shift() ?? { type: 'success', email: options.defaultEmail ?? LOCAL_GOOGLE_ACCOUNT };
      stats.signIns += 1;
      switch (outcome.type) {
        case 'cancelled':
          throw new GoogleSignInError(GoogleSignInStatus.SIGN_IN_CANCELLED, 'The sign-in was cancelled.');
        case 'inProgress':
          throw new GoogleSignInError(GoogleSignInStatus.IN_PROGRESS, 'A sign-in is already in progress.');
        case 'noToken':
          return { idToken: null };
        case 'error':
          throw new GoogleSignInError('SIGN_IN_FAILED', outcome.message);
        case 'success':
          running = true;
          try {
            return { idToken: await tokenFor(outcome.email) };
          } finally {
            running = false;
          }
      }
    },
    revokeAccess: async () => {
      stats.revokes += 1;
    },
  };
};
