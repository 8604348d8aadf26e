/*
 * Talks to the identity service through JSON POST requests and keeps at most one signed-in
 * session, in the closure of `createLocalIdentity`. Requests go through `call`, which turns
 * transport failures and refusals into `IdentityError`. Routes that answer with an account
 * continue through `signIn`, which replaces the whole session. Methods that need a token get it
 * from `freshIdToken`, which renews through that same `signIn`. The session lives in memory only,
 * so a new instance starts signed out.
 */
import { settings } from '@/config/settings';
import {
  IdentityError,
  IdentityErrorCodes,
  type ActionCodeInfo,
  type IdentityService,
  type IdentityUser,
  type PhoneConfirmation,
} from '@/platform/identity/types';

// The identity stand-in of the local service keeps the accounts and signs the ID tokens
// that its login call accepts; this side only holds the signed-in user of this device.

/** What the stand-in answers to every successful sign-in. */
interface SignedInAnswer {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface Session {
  user: IdentityUser;
  idToken: string;
  refreshToken: string;
  /**
   * Absolute time in milliseconds on the `now` clock, unlike the answer's `expiresIn`, which
   * counts seconds.
   */
  expiresAt: number;
}

// A token this close to its end is renewed before it is handed out.
const RENEW_MARGIN_MS = 60_000;

interface LocalIdentityOptions {
  baseUrl?: string;
  fetchFn?: typeof fetch;
  now?: () => number;
}

/**
 * An empty string passes through unchanged, so callers that need a real value test the result for
 * truthiness as well.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const asSignedInAnswer = (body: unknown): SignedInAnswer => {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const uid = text(record.uid);
  const idToken = text(record.idToken);
  // Only these two fields are required. The others fall back to null, an empty refresh token or a
  // lifetime of one hour.
  if (!uid || !idToken) {
    throw new IdentityError(IdentityErrorCodes.INTERNAL_ERROR, 'The identity service gave no user.');
  }
  return {
    uid,
    email: text(record.email),
    displayName: text(record.displayName),
    phoneNumber: text(record.phoneNumber),
    idToken,
    refreshToken: text(record.refreshToken) ?? '',
    expiresIn: typeof record.expiresIn === 'number' ? record.expiresIn : 3600,
  };
};

export const createLocalIdentity = (options: LocalIdentityOptions = {}): IdentityService => {
  const baseUrl = options.baseUrl ?? settings.authHost;
  const fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  let session: Session | null = null;

  const call = async (route: string, body: Record<string, unknown>): Promise<unknown> => {
    let response: Response;
    try {
      response = await fetchFn(`${baseUrl}/identity/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      // `fetch` rejects when no response came; an error status resolves normally and is handled
      // once the body has been read.
      throw new IdentityError(IdentityErrorCodes.NETWORK_REQUEST_FAILED, 'The identity service could not be reached.');
    }
    let answer: unknown = null;
    try {
      answer = await response.json();
    } catch {
      // A body that is not JSON is no failure by itself. With a success status the caller gets
      // null, which `asSignedInAnswer` rejects and `applyActionCode` ignores.
      answer = null;
    }
    if (!response.ok) {
      // A 502 whose body is just the string `gateway` has no code, so it ends as `INTERNAL_ERROR`
      // with the general message.
      const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
      throw new IdentityError(
        text(record.code) ?? IdentityErrorCodes.INTERNAL_ERROR,
        text(record.message) ?? 'The identity service refused the request.',
      );
    }
    return answer;
  };

  const signIn = async (route: string, body: Record<string, unknown>): Promise<IdentityUser> => {
    const answer = asSignedInAnswer(await call(route, body));
    // The same object is kept in the session and handed to callers; freezing it stops a caller
    // from changing the uid that `sessionOf` compares.
    const user: IdentityUser = Object.freeze({
      uid: answer.uid,
      email: answer.email,
      phoneNumber: answer.phoneNumber,
      displayName: answer.displayName,
    });
    // Reached only after the answer was accepted, so a failed call leaves the earlier session in
    // place. An `expiresIn` of 3600 received at 0 gives an `expiresAt` of 3,600,000.
    session = {
      user,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: now() + answer.expiresIn * 1000,
    };
    return user;
  };

  const sessionOf = (user: IdentityUser): Session => {
    // Users are matched by uid and not by object, so one obtained before a renewal or profile
    // change still finds its session.
    if (!session || session.user.uid !== user.uid) {
      throw new IdentityError(IdentityErrorCodes.NO_CURRENT_USER, 'This user is not signed in.');
    }
    return session;
  };

  const freshIdToken = async (user: IdentityUser): Promise<string> => {
    const current = sessionOf(user);
    // With an `expiresAt` of 3,600,000 the stored token is handed out up to 3,539,999 and renewed
    // from 3,540,000 on.
    if (current.expiresAt - RENEW_MARGIN_MS > now()) return current.idToken;
    await signIn('token', { refreshToken: current.refreshToken });
    // `signIn` has replaced the session, so `current` is out of date here. Looking it up again
    // also throws if the renewal answered with another uid.
    return sessionOf(user).idToken;
  };

  const updateProfile = async (user: IdentityUser, change: Record<string, unknown>): Promise<void> => {
    const idToken = await freshIdToken(user);
    // The answer is a full sign-in, so the change shows in `getCurrentUser()`, while the frozen
    // user passed in keeps its old values.
    await signIn('updateProfile', { idToken, ...change });
  };

  return {
    signInWithEmailAndPassword: (email, password) => signIn('signInWithPassword', { email, password }),
    createUserWithEmailAndPassword: (email, password) => signIn('signUp', { email, password }),
    updateEmail: (user, email) => updateProfile(user, { email }),
    updateDisplayName: (user, displayName) => updateProfile(user, { displayName }),
    signInWithGoogleIdToken: (idToken) => signIn('signInWithCredential', { provider: 'google', token: idToken }),
    signInWithAppleIdentityToken: (identityToken, nonce) =>
      signIn('signInWithCredential', { provider: 'apple', token: identityToken, ...(nonce ? { nonce } : {}) }),
    getCurrentUser: () => session?.user ?? null,
    getIdToken: async (user) => {
      // A user who is not signed in gets null here, where `freshIdToken` would throw. A failed
      // renewal still rejects.
      if (!session || session.user.uid !== user.uid) return null;
      return freshIdToken(user);
    },
    signInWithPhoneNumber: async (phoneNumber, forceResend = false): Promise<PhoneConfirmation> => {
      // The service texts a code only to a user whose password step waits for it.
      const idToken = session ? await freshIdToken(session.user) : undefined;
      // Without a session `idToken` is undefined, and `JSON.stringify` leaves the key out of the
      // request.
      const answer = (await call('phone/send', { phoneNumber, forceResend, idToken })) as { verificationId?: unknown };
      const verificationId = text(answer?.verificationId);
      if (!verificationId) {
        throw new IdentityError(IdentityErrorCodes.INTERNAL_ERROR, 'The identity service sent no code.');
      }
      // Nobody is signed in until `confirm` succeeds; the closure ties the typed code to this
      // particular request.
      return { confirm: (code) => signIn('phone/confirm', { verificationId, code }) };
    },
    checkActionCode: async (code): Promise<ActionCodeInfo> => {
      const answer = (await call('actionCode/check', { oobCode: code })) as Partial<ActionCodeInfo> | null;
      return { operation: text(answer?.operation) ?? '', data: { email: text(answer?.data?.email) } };
    },
    applyActionCode: async (code) => {
      await call('actionCode/apply', { oobCode: code });
    },
    signOut: async () => {
      session = null;
    },
  };
};
