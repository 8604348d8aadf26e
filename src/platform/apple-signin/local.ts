/*
 * Provides an Apple sign-in client that needs no Apple service. A login takes the next scripted
 * outcome, or asks for an account through the provider sheet when none is queued, and then turns
 * that outcome into an answer or an error. On success a fresh nonce is sent with the account to
 * the token endpoint, and the same nonce is returned beside the token. The queue and the request
 * log belong to one client, so separately created clients do not affect each other.
 */
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import {
  AppleSignInError,
  AppleSignInStatus,
  type AppleSignInAnswer,
  type AppleSignInClient,
  type AppleSignInScope,
} from '@/platform/apple-signin/types';
import { askProviderAccount, type ProviderSheet } from '@/platform/identity/providerSheet';

// Stands in for Apple's sign-in sheet, as the local Google client does for Google: the holder
// gives the provider account's password, which the local service's stand-in checks.

type AppleSignInOutcome =
  | { type: 'success'; email: string; password?: string }
  | { type: 'cancelled' }
  | { type: 'noToken' }
  | { type: 'error'; message: string };

export interface LocalAppleSignIn extends AppleSignInClient {
  /**
   * Adds to the outcomes already queued; each login uses up one, oldest first.
   */
  script(...outcomes: AppleSignInOutcome[]): void;
  readonly requests: AppleSignInScope[][];
}

const LOCAL_APPLE_ACCOUNT = 'contractor@demo.test';

interface LocalAppleSignInOptions {
  defaultEmail?: string;
  supported?: boolean;
  tokenFor?: (email: string, nonce: string, password: string) => Promise<string>;
  makeNonce?: () => string;
  /** Asks for the account; the drawn provider sheet unless a test hands in its own. */
  ask?: ProviderSheet;
}

// Only the local stand-in checks this nonce; where the platform has no random source it
// falls back to Math.random, which is good enough for that.
const randomNonce = (): string => {
  // Sixteen bytes become 32 hex digits. The padding keeps two digits per byte: 10 is written as
  // '0a', not 'a'.
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

const tokenFromLocalService = async (email: string, nonce: string, password: string): Promise<string> => {
  let response: Response;
  try {
    response = await fetch(`${settings.authHost}/identity/provider/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'apple', email, nonce, password }),
    });
  } catch {
    // Reached only when the request itself fails. An HTTP error status does not make fetch reject,
    // so it is handled below as 'FAILED'.
    throw new AppleSignInError('NETWORK_ERROR', 'Apple sign-in could not be reached.');
  }
  // A body that is not JSON becomes null, which then fails the token check and ends in the same
  // error type instead of a raw parse error.
  const body = (await response.json().catch(() => null)) as { token?: unknown; message?: unknown } | null;
  if (!response.ok || typeof body?.token !== 'string') {
    throw new AppleSignInError('FAILED', typeof body?.message === 'string' ? body.message : 'Apple sign-in failed.');
  }
  return body.token;
};

export const createLocalAppleSignIn = (options: LocalAppleSignInOptions = {}): LocalAppleSignIn => {
  const queue: AppleSignInOutcome[] = [];
  const requests: AppleSignInScope[][] = [];
  // An explicit false wins over the platform check, because only null or undefined falls through
  // to it.
  const supported = options.supported ?? Platform.OS === 'ios';
  const tokenFor = options.tokenFor ?? tokenFromLocalService;
  const makeNonce = options.makeNonce ?? randomNonce;
  const accountOutcome = async (): Promise<AppleSignInOutcome> => {
    const account = await (options.ask ?? askProviderAccount)('apple', options.defaultEmail ?? LOCAL_APPLE_ACCOUNT);
    // Leaving the sheet without an account counts as a cancelled sign-in, so it ends in the same
    // error as a scripted cancellation.
    return account ? { type: 'success', ...account } : { type: 'cancelled' };
  };

  return {
    requests,
    script: (...outcomes) => {
      queue.push(...outcomes);
    },
    isSupported: () => supported,
    performLogin: async (scopes): Promise<AppleSignInAnswer> => {
      if (!supported) throw new AppleSignInError(AppleSignInStatus.UNAVAILABLE, 'Apple sign-in is not available.');
      // Logged before the outcome is known, so cancelled and failed attempts are recorded too,
      // while an unsupported platform is not. The copy keeps the log unaffected by later changes
      // to the caller's array.
      requests.push([...scopes]);
      const outcome = queue.shift() ?? (await accountOutcome());
      switch (outcome.type) {
        case 'cancelled':
          throw new AppleSignInError(AppleSignInStatus.CANCELLED, 'The sign-in was cancelled.');
        case 'error':
          throw new AppleSignInError('FAILED', outcome.message);
        case 'noToken':
          // A missing token is a normal answer, not an error: the promise resolves and the caller
          // has to check for null.
          return { identityToken: null, nonce: null, email: null };
        case 'success': {
          const nonce = makeNonce();
          // An error from the token request passes through to the caller unchanged.
          return { identityToken: await tokenFor(outcome.email, nonce, outcome.password ?? ''), nonce, email: outcome.email };
        }
      }
    },
  };
};
