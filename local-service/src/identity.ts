import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  TOO_MANY_ATTEMPTS,
  clearFailures,
  codeAttempts,
  isLockedOut,
  passwordAttempts,
  providerAttempts,
  recordFailure,
  takeAttempt,
} from './core/attempts';
import type { ServiceContext } from './core/context';
import { hashPassword, randomDigits, randomToken, safeEqual, sha256Hex, verifyPassword } from './core/crypto';
import { isEmail, readJsonObject, sendJson, str, type JsonRecord } from './core/http';
import { QUOTAS, TOO_MANY_REQUESTS } from './core/quota';
import { sameEmail, type Account } from './core/store';
import { cleanText } from './core/validate';

// The identity stand-in: accounts, ID tokens and the error codes the app's identity layer
// knows. Errors answer 400 with { code, message }.

export const ID_TOKEN_ISSUER = 'local-identity';
export const ID_TOKEN_AUDIENCE = 'local-service';

const PROVIDERS: Record<string, string> = { google: 'google.com', apple: 'apple.com' };

class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const fail = (code: string, message: string, status?: number): never => {
  throw new IdentityError(code, message, status);
};

/** A display name as given (one line, no control characters, a name's length), null, or absent. */
const displayNameOf = (body: JsonRecord): string | null | undefined => {
  if (body.displayName === undefined || body.displayName === null) return body.displayName as null | undefined;
  const given = str(body, 'displayName');
  if (given === undefined) return fail('auth/argument-error', 'displayName must be a text or null.');
  try {
    return cleanText(given, 'displayName', 'name');
  } catch (error) {
    return fail('auth/argument-error', (error as Error).message);
  }
};

const tooManyAttempts = (): never => fail('auth/too-many-requests', TOO_MANY_ATTEMPTS, 429);

/** One answer for an unknown address and a wrong password, so neither tells which addresses exist. */
const INVALID_CREDENTIALS = 'The e-mail address or password is incorrect.';
// Between two phone codes for one account.
const PHONE_CODE_INTERVAL_MS = 60_000;
/** How long a sign-in's refresh tokens stay usable; logging out ends them sooner. */
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;

/** An account of a provider's own (Google, Apple), which only its holder can sign in to. */
interface ProviderAccount {
  provider: string;
  email: string;
  passwordHash: string;
}

const providerDirectories = new WeakMap<ServiceContext, ProviderAccount[]>();
const providerDirectory = (ctx: ServiceContext): ProviderAccount[] => {
  let directory = providerDirectories.get(ctx);
  if (!directory) {
    directory = ctx.seed<ProviderAccount[]>('identity-providers', []);
    providerDirectories.set(ctx, directory);
  }
  return directory;
};

/** Addresses whose sign-up is hashing its password: a second one at the same time is refused. */
const signUpsUnderway = new WeakMap<ServiceContext, Set<string>>();

// Checked against when the address has no account, so both answers take as long.
let decoyHash: Promise<string> | undefined;
const decoyPasswordHash = (): Promise<string> => (decoyHash ??= hashPassword(randomToken()));

export interface IdTokenClaims {
  sub: string;
  email: string;
  email_verified: boolean;
  sign_in_provider: string;
  /** The sign-in the token belongs to. */
  grant: string;
}

// ------------------------------------------------------------------ grants

/**
 * Each sign-in is a grant: its ID and refresh tokens name it, and they work only while it lives.
 * Logging out of the session it opened revokes it.
 */
const liveGrant = (ctx: ServiceContext, grant: unknown, uid: string): boolean => {
  const entry = typeof grant === 'string' ? ctx.store.grants.get(grant) : undefined;
  return entry !== undefined && entry.uid === uid && entry.expiresAt > ctx.now();
};

export const revokeGrants = (ctx: ServiceContext, grants: Iterable<string>): void => {
  const revoked = new Set(grants);
  for (const grant of revoked) ctx.store.grants.delete(grant);
  for (const [token, entry] of ctx.store.refreshTokens) {
    if (revoked.has(entry.grant)) ctx.store.refreshTokens.delete(token);
  }
};

/** Ends every sign-in of an account, for an account that is replaced or loses its password. */
const revokeAccount = (ctx: ServiceContext, uid: string): void =>
  revokeGrants(
    ctx,
    [...ctx.store.grants].filter(([, entry]) => entry.uid === uid).map(([grant]) => grant),
  );

/** Claims of a genuine, unexpired ID token of this stand-in whose sign-in still lives; null otherwise. */
export const verifyIdToken = (ctx: ServiceContext, token: unknown): IdTokenClaims | null => {
  const claims = ctx.signer.verify(token);
  if (!claims || claims.iss !== ID_TOKEN_ISSUER || claims.aud !== ID_TOKEN_AUDIENCE) return null;
  const firebase = claims.firebase as { sign_in_provider?: unknown } | undefined;
  if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return null;
  if (!liveGrant(ctx, claims.sid, claims.sub)) return null;
  return {
    sub: claims.sub,
    email: claims.email,
    email_verified: claims.email_verified === true,
    sign_in_provider: typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : 'password',
    grant: claims.sid as string,
  };
};

/** Tokens of a sign-in: a new grant, or more tokens of a live one (a refresh, a profile change). */
const signedInAnswer = (ctx: ServiceContext, account: Account, provider: string, existingGrant?: string) => {
  const grant = existingGrant ?? randomToken(18);
  const expiresAt = ctx.now() + REFRESH_TOKEN_TTL_MS;
  ctx.store.grants.set(grant, { uid: account.uid, expiresAt });
  const idToken = ctx.signer.sign(
    {
      iss: ID_TOKEN_ISSUER,
      aud: ID_TOKEN_AUDIENCE,
      sub: account.uid,
      email: account.email,
      email_verified: account.emailVerified,
      name: account.displayName,
      phone_number: account.phoneNumber,
      firebase: { sign_in_provider: provider },
      sid: grant,
    },
    ctx.config.idTokenTtlSeconds,
  );
  const refreshToken = randomToken();
  ctx.store.refreshTokens.set(refreshToken, { uid: account.uid, provider, grant, expiresAt });
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    phoneNumber: account.phoneNumber,
    emailVerified: account.emailVerified,
    providerId: provider,
    idToken,
    refreshToken,
    expiresIn: ctx.config.idTokenTtlSeconds,
  };
};

const requireEmail = (body: JsonRecord): string => {
  const email = str(body, 'email')?.trim();
  if (!email) return fail('auth/missing-email', 'An e-mail address is required.');
  if (!isEmail(email)) return fail('auth/invalid-email', 'The e-mail address is badly formatted.');
  return email;
};

const accountOfIdToken = (ctx: ServiceContext, body: JsonRecord): { account: Account; provider: string; grant: string } => {
  const claims = verifyIdToken(ctx, body.idToken);
  if (!claims) return fail('auth/user-token-expired', 'The sign-in has expired; sign in again.');
  const account = ctx.store.accountByUid(claims.sub);
  if (!account) return fail('auth/user-not-found', 'There is no user record for this token.');
  return { account, provider: claims.sign_in_provider, grant: claims.grant };
};

const tooManyRequests = (): never => fail('auth/too-many-requests', TOO_MANY_REQUESTS, 429);

/** Drops a sign-up's pending verification links (its account is being replaced). */
const dropSignInLinks = (ctx: ServiceContext, email: string): void => {
  for (const [code, action] of ctx.store.actionCodes) {
    if (!action.userId && sameEmail(action.email, email)) ctx.store.actionCodes.delete(code);
  }
};

const normalisePhone = (phone: string): string => phone.replace(/[\s()-]/g, '');

type Handler = (ctx: ServiceContext, body: JsonRecord, req: IncomingMessage) => Promise<unknown> | unknown;

const EMAIL_IN_USE = 'The e-mail address is already in use by another account.';

const handlers: Record<string, Handler> = {
  async signInWithPassword(ctx, body) {
    const email = requireEmail(body);
    const password = str(body, 'password');
    if (!password) return fail('auth/missing-password', 'A password is required.');
    // Counted before the (slow) hash is checked: a burst of guesses gets no more checks than a slow series.
    const attempts = passwordAttempts(email);
    if (!takeAttempt(ctx, attempts)) return tooManyAttempts();
    const account = ctx.store.accountByEmail(email);
    const matches = await verifyPassword(password, account?.passwordHash ?? (await decoyPasswordHash()));
    if (!account?.passwordHash || !matches) return fail('auth/invalid-credential', INVALID_CREDENTIALS);
    clearFailures(ctx, attempts);
    return signedInAnswer(ctx, account, 'password');
  },

  async signUp(ctx, body, req) {
    const email = requireEmail(body);
    const password = str(body, 'password') ?? '';
    if (password.length < 6) return fail('auth/weak-password', 'Password should be at least 6 characters.');
    // Checked before anything changes: a refused name leaves every account as it was.
    const displayName = displayNameOf(body) ?? null;
    // A sign-up nobody has confirmed holds an address for no one: a new one replaces it, so
    // someone who signs up first with another person's address cannot keep them out.
    const taken = (account: Account | undefined) => account !== undefined && account.unconfirmedSignUp !== true;
    const key = email.toLowerCase();
    const underway = signUpsUnderway.get(ctx) ?? new Set<string>();
    signUpsUnderway.set(ctx, underway);
    if (taken(ctx.store.accountByEmail(email)) || underway.has(key)) return fail('auth/email-already-in-use', EMAIL_IN_USE);
    if (!ctx.store.quota.allow(`sign-ups:${req.socket.remoteAddress ?? ''}`, QUOTAS.signUps)) return tooManyRequests();
    underway.add(key);
    let passwordHash: string;
    try {
      passwordHash = await hashPassword(password);
    } finally {
      underway.delete(key);
    }
    // Another sign-in may have made the account while the hash was computed.
    const previous = ctx.store.accountByEmail(email);
    if (taken(previous)) return fail('auth/email-already-in-use', EMAIL_IN_USE);
    if (previous) {
      ctx.store.data.accounts.splice(ctx.store.data.accounts.indexOf(previous), 1);
      revokeAccount(ctx, previous.uid);
      dropSignInLinks(ctx, email);
    }
    const account: Account = {
      uid: ctx.store.newId('uid'),
      email,
      passwordHash,
      displayName,
      phoneNumber: null,
      emailVerified: false,
      providers: ['password'],
      unconfirmedSignUp: true,
    };
    ctx.store.data.accounts.push(account);
    return signedInAnswer(ctx, account, 'password');
  },

  updateProfile(ctx, body) {
    const { account, provider, grant } = accountOfIdToken(ctx, body);
    if (body.email !== undefined) {
      const email = requireEmail(body);
      const owner = ctx.store.accountByEmail(email);
      if (owner && owner !== account) {
        return fail('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
      }
      // A new address has to be verified again; a change of letter case is the same address.
      if (!sameEmail(email, account.email)) account.emailVerified = false;
      account.email = email;
    }
    const displayName = displayNameOf(body);
    if (displayName !== undefined) account.displayName = displayName;
    return signedInAnswer(ctx, account, provider, grant);
  },

  token(ctx, body) {
    const refreshToken = str(body, 'refreshToken');
    const entry = refreshToken ? ctx.store.refreshTokens.get(refreshToken) : undefined;
    const account = entry && ctx.store.accountByUid(entry.uid);
    if (refreshToken) ctx.store.refreshTokens.delete(refreshToken);
    if (!entry || !account || entry.expiresAt <= ctx.now() || !liveGrant(ctx, entry.grant, account.uid)) {
      return fail('auth/invalid-user-token', 'The refresh token is not valid.');
    }
    return signedInAnswer(ctx, account, entry.provider, entry.grant);
  },

  // Stands in for the provider's own sign-in sheet on the device: like the provider, it vouches
  // for an address only to the holder of the provider's account of it, who gives its password.
  async 'provider/token'(ctx, body) {
    const provider = str(body, 'provider') ?? '';
    if (!PROVIDERS[provider]) return fail('auth/invalid-provider-id', 'provider must be "google" or "apple".');
    const email = requireEmail(body);
    const password = str(body, 'password');
    if (!password) return fail('auth/missing-password', `The password of the ${provider} account is required.`);
    const attempts = providerAttempts(provider, email);
    if (!takeAttempt(ctx, attempts)) return tooManyAttempts();
    const holder = providerDirectory(ctx).find((a) => a.provider === provider && sameEmail(a.email, email));
    const matches = await verifyPassword(password, holder?.passwordHash ?? (await decoyPasswordHash()));
    if (!holder || !matches) return fail('auth/invalid-credential', INVALID_CREDENTIALS);
    clearFailures(ctx, attempts);
    const nonce = str(body, 'nonce');
    const token = ctx.signer.sign(
      { iss: `provider:${provider}`, aud: ID_TOKEN_ISSUER, email, ...(nonce ? { nonce: sha256Hex(nonce) } : {}) },
      600,
    );
    return { token };
  },

  signInWithCredential(ctx, body) {
    const provider = str(body, 'provider') ?? '';
    if (!PROVIDERS[provider]) return fail('auth/invalid-provider-id', 'provider must be "google" or "apple".');
    const claims = ctx.signer.verify(body.token);
    if (!claims || claims.iss !== `provider:${provider}` || claims.aud !== ID_TOKEN_ISSUER || typeof claims.email !== 'string') {
      return fail('auth/invalid-credential', 'The supplied credential is malformed or has expired.');
    }
    if (typeof claims.nonce === 'string') {
      const nonce = str(body, 'nonce');
      if (!nonce || sha256Hex(nonce) !== claims.nonce) {
        return fail('auth/missing-or-invalid-nonce', 'The nonce does not match the credential.');
      }
    }
    let account = ctx.store.accountByEmail(claims.email);
    if (!account) {
      account = {
        uid: ctx.store.newId('uid'),
        email: claims.email,
        passwordHash: null,
        displayName: null,
        phoneNumber: null,
        emailVerified: true,
        providers: [provider],
      };
      ctx.store.data.accounts.push(account);
    } else {
      if (!account.emailVerified) {
        // Whoever set this account's password never proved the address; the provider's holder has.
        revokeAccount(ctx, account.uid);
        account.passwordHash = null;
        account.providers = [];
        delete account.unconfirmedSignUp;
        dropSignInLinks(ctx, account.email);
      }
      if (!account.providers.includes(provider)) account.providers.push(provider);
    }
    // The provider has confirmed the address.
    account.emailVerified = true;
    return signedInAnswer(ctx, account, PROVIDERS[provider]);
  },

  // A code goes only to the number of the account whose password step waits for its second
  // factor, and at most once a minute: no one can text codes to any number at will.
  'phone/send'(ctx, body) {
    const raw = str(body, 'phoneNumber');
    if (!raw) return fail('auth/missing-phone-number', 'A phone number is required.');
    const phoneNumber = normalisePhone(raw);
    if (!/^\+[1-9]\d{6,14}$/.test(phoneNumber)) {
      return fail('auth/invalid-phone-number', 'The phone number is not in E.164 format.');
    }
    const { account: signedIn } = accountOfIdToken(ctx, body);
    const user = ctx.store.userByEmail(signedIn.email);
    const now = ctx.now();
    const waiting = user && [...ctx.store.challenges.values()].some((c) => c.userId === user.id && c.expiresAt > now);
    if (!waiting) return fail('auth/operation-not-allowed', 'A code is sent only while a sign-in waits for it.');
    if (!signedIn.phoneNumber || normalisePhone(signedIn.phoneNumber) !== phoneNumber) {
      return fail('auth/invalid-phone-number', 'This is not the phone number of the account.');
    }
    const account = signedIn;
    // No codes go out while the account's codes are locked out.
    if (isLockedOut(ctx, codeAttempts(account.email))) return tooManyAttempts();
    if ((ctx.store.phoneCodeHolds.get(account.uid)?.expiresAt ?? 0) > now) return tooManyAttempts();
    ctx.store.phoneCodeHolds.set(account.uid, { expiresAt: now + PHONE_CODE_INTERVAL_MS });
    // Every call sends a new verification, so `forceResend` needs no handling here.
    const code = account.phoneCode ?? randomDigits(6);
    const verificationId = randomToken();
    ctx.store.phoneVerifications.set(verificationId, {
      phoneNumber,
      code,
      attemptsLeft: 5,
      expiresAt: ctx.now() + ctx.config.challengeTtlSeconds * 1000,
    });
    ctx.store.sendMail({ to: phoneNumber, subject: 'Sign-in code', text: `Your sign-in code is ${code}.`, code, kind: 'sign-in-code' });
    return { verificationId };
  },

  'phone/confirm'(ctx, body) {
    const verificationId = str(body, 'verificationId');
    const pending = verificationId ? ctx.store.phoneVerifications.get(verificationId) : undefined;
    if (!pending) return fail('auth/invalid-verification-id', 'The verification is unknown; request a new code.');
    if (pending.expiresAt <= ctx.now()) {
      ctx.store.phoneVerifications.delete(verificationId!);
      return fail('auth/code-expired', 'The code has expired; request a new one.');
    }
    const account = ctx.store.data.accounts.find(
      (a) => a.phoneNumber && normalisePhone(a.phoneNumber) === pending.phoneNumber,
    );
    if (!account) return fail('auth/user-not-found', 'No account has this phone number.');
    const attempts = codeAttempts(account.email);
    if (isLockedOut(ctx, attempts)) return tooManyAttempts();
    const code = str(body, 'code') ?? '';
    if (!safeEqual(code, pending.code)) {
      recordFailure(ctx, attempts);
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) ctx.store.phoneVerifications.delete(verificationId!);
      return fail('auth/invalid-verification-code', 'The verification code is invalid.');
    }
    ctx.store.phoneVerifications.delete(verificationId!);
    clearFailures(ctx, attempts);
    return signedInAnswer(ctx, account, 'phone');
  },

  'actionCode/check'(ctx, body) {
    const { action } = actionCodeOf(ctx, body);
    return { operation: action.operation, data: { email: action.email } };
  },

  'actionCode/apply'(ctx, body) {
    const { action } = actionCodeOf(ctx, body);
    // The address is proved: every link to it for the same purpose is spent, older ones too.
    for (const [other, pending] of ctx.store.actionCodes) {
      if (pending.userId === action.userId && sameEmail(pending.email, action.email)) ctx.store.actionCodes.delete(other);
    }
    if (action.userId) {
      const address = ctx.store.userById(action.userId)?.emails.find((e) => sameEmail(e.email, action.email));
      if (address) address.verified = true;
    } else {
      const account = ctx.store.accountByEmail(action.email);
      if (account) {
        account.emailVerified = true;
        delete account.unconfirmedSignUp;
      }
      // The sign-in address is also the person's primary address on the service.
      const address = ctx.store.userByEmail(action.email)?.emails.find((e) => sameEmail(e.email, action.email));
      if (address) address.verified = true;
    }
    return { operation: action.operation, data: { email: action.email } };
  },
};

const actionCodeOf = (ctx: ServiceContext, body: JsonRecord) => {
  const code = str(body, 'oobCode') ?? '';
  const action = ctx.store.actionCodes.get(code);
  // A link made for an account that has since been replaced is no link of the current one.
  const replaced = action && !action.userId && action.uid !== undefined && ctx.store.accountByEmail(action.email)?.uid !== action.uid;
  if (replaced) ctx.store.actionCodes.delete(code);
  if (!action || replaced) return fail('auth/invalid-action-code', 'The action code is invalid or has already been used.');
  if (action.expiresAt <= ctx.now()) {
    ctx.store.actionCodes.delete(code);
    return fail('auth/expired-action-code', 'The action code has expired.');
  }
  return { code, action };
};

/** Records a one-time e-mail verification code and "sends" its link. */
export const issueVerificationCode = (
  ctx: ServiceContext,
  email: string,
  linkBase: string,
  userId?: string,
): string => {
  const code = randomToken(24);
  ctx.store.actionCodes.set(code, {
    operation: 'VERIFY_EMAIL',
    email,
    userId,
    uid: userId ? undefined : ctx.store.accountByEmail(email)?.uid,
    expiresAt: ctx.now() + ctx.config.actionCodeTtlSeconds * 1000,
  });
  const link = `${linkBase}/emailAction?mode=verifyEmail&oobCode=${encodeURIComponent(code)}`;
  ctx.store.sendMail({
    to: email,
    subject: 'Verify your e-mail address',
    text: `Open ${link} to verify.`,
    link,
    kind: userId ? 'secondary-address' : 'verification',
  });
  return code;
};

export const handleIdentity = async (
  ctx: ServiceContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): Promise<void> => {
  const handler = Object.hasOwn(handlers, route) ? handlers[route] : undefined;
  if (!handler) {
    sendJson(res, 404, { code: 'auth/not-found', message: 'Unknown identity operation.' });
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { code: 'auth/argument-error', message: 'Use POST.' }, { allow: 'POST' });
    return;
  }
  const body = await readJsonObject(req);
  try {
    sendJson(res, 200, await handler(ctx, body, req));
  } catch (error) {
    if (error instanceof IdentityError) {
      sendJson(res, error.status, { code: error.code, message: error.message });
      return;
    }
    throw error;
  }
};
