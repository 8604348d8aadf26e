/*
 * Plays an identity service over an array of accounts and one current user, both private to each
 * created instance. Most operations first record their call and throw any failure queued for them,
 * and only then look at the accounts. Every successful sign-in, by password, provider token, phone
 * code or the direct shortcut, ends in the same step that sets the current user. ID tokens are
 * answered for that user alone, so a test has to sign in before asking for one.
 */
import {
  IdentityError,
  IdentityErrorCodes,
  type IdentityService,
  type IdentityUser,
} from '@/platform/identity/types';

// An in-memory identity service for tests: accounts live in the fake, every call is recorded,
// and any operation can be told to fail once.

export interface FakeAccount {
  uid?: string;
  email: string;
  password?: string;
  phoneNumber?: string | null;
  displayName?: string | null;
  /** The SMS code the fake "sends"; "123456" when not given. */
  phoneCode?: string;
}

/**
 * Taken from the service's own members, so a misspelt operation name in a test fails to compile.
 */
type Operation = keyof IdentityService;

export interface FakeIdentity extends IdentityService {
  readonly calls: { operation: Operation; args: unknown[] }[];
  readonly accounts: Required<FakeAccount>[];
  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: unknown): void;
  /** While false, `getIdToken` answers null. */
  setIdTokensAvailable(available: boolean): void;
  /** Signs `email` in directly, as an earlier step of a test would have. */
  signInAs(email: string): IdentityUser;
}

/** The ID token the fake issues for a user: the service under test only compares it. */
export const fakeIdToken = (uid: string): string => `fake-id-token:${uid}`;

/** What the fake Google and Apple clients hand out for an address. */
export const fakeProviderToken = (provider: 'google' | 'apple', email: string): string => `${provider}:${email}`;

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const createFakeIdentity = (seed: FakeAccount[] = []): FakeIdentity => {
  // Counts only the ids it hands out: with one seed that brings its own uid and one that does not,
  // the second gets `uid-1`.
  let counter = 0;
  const nextUid = () => {
    counter += 1;
    return `uid-${counter}`;
  };
  // Fills each gap so the rest of the code can rely on complete accounts. The seeds are copied, so
  // later changes to an account leave the test's own objects as they were.
  const accounts: Required<FakeAccount>[] = seed.map((a) => ({
    uid: a.uid ?? nextUid(),
    email: a.email,
    password: a.password ?? '',
    phoneNumber: a.phoneNumber ?? null,
    displayName: a.displayName ?? null,
    phoneCode: a.phoneCode ?? '123456',
  }));
  const calls: FakeIdentity['calls'] = [];
  // Holds at most one error per operation: setting another before the operation runs replaces the
  // first.
  const failures = new Map<Operation, unknown>();
  let current: IdentityUser | null = null;
  let idTokensAvailable = true;

  // A frozen snapshot rather than the account itself: a later change of email or name alters the
  // account, and shows in a user only once a new one is made by signing in.
  const userOf = (account: Required<FakeAccount>): IdentityUser =>
    Object.freeze({
      uid: account.uid,
      email: account.email,
      phoneNumber: account.phoneNumber,
      displayName: account.displayName,
    });

  // Records before it throws, so a call that was told to fail still appears in `calls`. The
  // failure is removed before the throw, which lets the following call go through. Asking `has`
  // rather than testing the value means even an undefined error is thrown.
  const enter = (operation: Operation, args: unknown[]) => {
    calls.push({ operation, args });
    if (failures.has(operation)) {
      const error = failures.get(operation);
      failures.delete(operation);
      throw error;
    }
  };

  // Typed as never returning, so it can stand after `??` or `return` and leave the compiler sure
  // that an account was found.
  const fail = (code: string, message: string): never => {
    throw new IdentityError(code, message);
  };

  const accountByEmail = (email: string) => accounts.find((a) => sameEmail(a.email, email));

  const signInWith = (account: Required<FakeAccount>) => {
    current = userOf(account);
    return current;
  };

  const providerSignIn = (provider: 'google' | 'apple', token: string): IdentityUser => {
    const prefix = `${provider}:`;
    if (!token.startsWith(prefix)) return fail(IdentityErrorCodes.INVALID_CREDENTIAL, 'Bad credential.');
    const email = token.slice(prefix.length);
    let account = accountByEmail(email);
    if (!account) {
      account = { uid: nextUid(), email, password: '', phoneNumber: null, displayName: null, phoneCode: '123456' };
      accounts.push(account);
    }
    return signInWith(account);
  };

  // Looks up by uid, so a user object whose email has since changed still leads to its account.
  const accountOf = (user: IdentityUser) =>
    accounts.find((a) => a.uid === user.uid) ?? fail(IdentityErrorCodes.USER_NOT_FOUND, 'No such user.');

  return {
    calls,
    accounts,
    failNext: (operation, error) => {
      failures.set(operation, error);
    },
    setIdTokensAvailable: (available) => {
      idTokensAvailable = available;
    },
    // Skips `enter`, so this set-up step neither shows in `calls` nor uses up a queued failure.
    signInAs: (email) => signInWith(accountByEmail(email) ?? fail(IdentityErrorCodes.USER_NOT_FOUND, 'No such user.')),

    async signInWithEmailAndPassword(email, password) {
      enter('signInWithEmailAndPassword', [email, password]);
      const account = accountByEmail(email);
      if (!account) return fail(IdentityErrorCodes.USER_NOT_FOUND, 'There is no user record.');
      if (account.password !== password) return fail(IdentityErrorCodes.WRONG_PASSWORD, 'The password is invalid.');
      return signInWith(account);
    },
    async createUserWithEmailAndPassword(email, password) {
      enter('createUserWithEmailAndPassword', [email, password]);
      // Checked before the length, so a taken address is reported as in use even with a short
      // password; for a free address, 5 characters are too weak and 6 pass.
      if (accountByEmail(email)) return fail(IdentityErrorCodes.EMAIL_ALREADY_IN_USE, 'Already in use.');
      if (password.length < 6) return fail(IdentityErrorCodes.WEAK_PASSWORD, 'Too weak.');
      const account = { uid: nextUid(), email, password, phoneNumber: null, displayName: null, phoneCode: '123456' };
      accounts.push(account);
      return signInWith(account);
    },
    async updateEmail(user, email) {
      enter('updateEmail', [user, email]);
      accountOf(user).email = email;
    },
    async updateDisplayName(user, displayName) {
      enter('updateDisplayName', [user, displayName]);
      accountOf(user).displayName = displayName;
    },
    async signInWithGoogleIdToken(idToken) {
      enter('signInWithGoogleIdToken', [idToken]);
      return providerSignIn('google', idToken);
    },
    async signInWithAppleIdentityToken(identityToken, nonce) {
      enter('signInWithAppleIdentityToken', [identityToken, nonce]);
      return providerSignIn('apple', identityToken);
    },
    getCurrentUser: () => current,
    async getIdToken(user) {
      enter('getIdToken', [user]);
      // A user other than the one signed in gets null rather than an error, as does everyone after
      // a sign-out.
      if (!idTokensAvailable || !current || current.uid !== user.uid) return null;
      return fakeIdToken(user.uid);
    },
    async signInWithPhoneNumber(phoneNumber, forceResend) {
      enter('signInWithPhoneNumber', [phoneNumber, forceResend]);
      // Phone numbers must match character for character; accounts without one hold null and never
      // match.
      const account = accounts.find((a) => a.phoneNumber === phoneNumber);
      if (!account) return fail(IdentityErrorCodes.INVALID_PHONE_NUMBER, 'Unknown phone number.');
      return {
        confirm: async (code: string) => {
          // Recorded under the operation that began the sign-in, with 'confirm' as its first
          // argument to tell the two steps apart. It does not go through `enter`, so a failure
          // queued for that operation waits for the next request of a code.
          calls.push({ operation: 'signInWithPhoneNumber', args: ['confirm', code] });
          // A wrong code signs nobody in and uses nothing up, so the same confirmation can be
          // tried again with the right one.
          if (code !== account.phoneCode) {
            return fail(IdentityErrorCodes.INVALID_VERIFICATION_CODE, 'The verification code is invalid.');
          }
          return signInWith(account);
        },
      };
    },
    async checkActionCode(code) {
      enter('checkActionCode', [code]);
      // The code itself is not examined: the answer names whoever is signed in, or null when
      // nobody is.
      return { operation: 'VERIFY_EMAIL', data: { email: current?.email ?? null } };
    },
    async applyActionCode(code) {
      enter('applyActionCode', [code]);
    },
    async signOut() {
      enter('signOut', []);
      // Only the current user is cleared; the accounts stay, so the same person can sign in again.
      current = null;
    },
  };
};
