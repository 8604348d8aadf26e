import { settings } from '@/config/settings';
import { GoogleSignInError, GoogleSignInStatus, type GoogleSignInClient } from '@/platform/google-signin/types';
import { askProviderAccount, type ProviderSheet } from '@/platform/identity/providerSheet';

// Stands in for Google's account sheet: each sign-in takes the next scripted outcome, and with
// none scripted asks the holder for the account and its password (the drawn provider sheet) and
// signs in through the local service's provider stand-in, which checks that password.

type GoogleSignInOutcome =
  | { type: 'success'; email: string; password?: string }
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

/** The account the local sheet suggests when a sign-in has nothing scripted. */
const LOCAL_GOOGLE_ACCOUNT = 'contractor@demo.test';

interface LocalGoogleSignInOptions {
  defaultEmail?: string;
  /** Turns the provider account into the token the identity service accepts. */
  tokenFor?: (email: string, password: string) => Promise<string>;
  /** Asks for the account; the drawn provider sheet unless a test hands in its own. */
  ask?: ProviderSheet;
}

const tokenFromLocalService = async (email: string, password: string): Promise<string> => {
  let response: Response;
  try {
    response = await fetch(`${settings.authHost}/identity/provider/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'google', email, password }),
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
  const accountOutcome = async (): Promise<GoogleSignInOutcome> => {
    const account = await (options.ask ?? askProviderAccount)('google', options.defaultEmail ?? LOCAL_GOOGLE_ACCOUNT);
    return account ? { type: 'success', ...account } : { type: 'cancelled' };
  };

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
      stats.signIns += 1;
      const outcome = queue.shift() ?? (await accountOutcome());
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
            return { idToken: await tokenFor(outcome.email, outcome.password ?? '') };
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
