import type { IncomingMessage, ServerResponse } from 'node:http';

import { CHALLENGE_COOKIE, SESSION_COOKIE, cookieOf, type ServiceContext } from './core/context';
import { TOO_MANY_ATTEMPTS, clearFailures, codeAttempts, isLockedOut, recordFailure, takeAttempt } from './core/attempts';
import { QUOTAS, mailQuotaKey } from './core/quota';
import { randomDigits, randomToken, safeEqual, sha256Hex, totpStepOf } from './core/crypto';
import { HttpError, clearCookie, isEmail, readJsonObject, sendJson, serializeCookie, str } from './core/http';
import { issueVerificationCode, revokeGrants, verifyIdToken } from './identity';
import type { Challenge, Invitation, LegalEntity, User } from './core/store';

// The REST side of the authentication service. Failures answer with { message }.

const SIGN_IN_EXPIRED = 'Your sign-in has expired, please sign in again.';
/**
 * A second-factor step whose challenge is gone or over. Its own message, without the
 * "Invalid Token" detail: that one tells the app its session ended, and nothing has ended here.
 */
export const SECOND_FACTOR_EXPIRED = 'Your verification has expired. Please sign in again.';
export const CODE_ALREADY_USED = 'This code has already been used. Please wait for a new one.';
const MAX_CODE_ATTEMPTS = 5;
// An authenticator code stays valid over three 30-second steps.
const TOTP_STEP_MS = 30_000;

const expiredSignIn = (): HttpError => new HttpError(401, SECOND_FACTOR_EXPIRED);

const tooManyAttempts = (): HttpError => new HttpError(429, TOO_MANY_ATTEMPTS);

/** Refuses every answer, the right one included, while the account is locked out. */
const guardCodeAttempts = (ctx: ServiceContext, user: User): string => {
  const key = codeAttempts(user.email);
  if (isLockedOut(ctx, key)) throw tooManyAttempts();
  return key;
};

/**
 * Addresses of this service, by the port the request came in on: the Host header is the
 * caller's to choose, so it only picks among these.
 */
const ownOrigins = (req: IncomingMessage): string[] => {
  const port = req.socket.localPort;
  const names = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  const named = `http://${String(req.headers.host ?? '').toLowerCase()}`;
  return names.includes(named) ? [named, ...names.filter((n) => n !== named)] : names;
};

const ownOrigin = (req: IncomingMessage): string => ownOrigins(req)[0];

/** The origin of `url` when it is one of `allowed`, so links in mails never lead elsewhere. */
const linkBase = (url: string | undefined, allowed: string[], fallback: string): string => {
  if (url) {
    try {
      const origin = new URL(url).origin;
      if (allowed.includes(origin)) return origin;
    } catch {
      // Not an address: use the fallback.
    }
  }
  return fallback;
};

/** Verification links open the app's e-mail action screen, so they point at the web app. */
const appLinkBase = (ctx: ServiceContext, req: IncomingMessage, url?: string): string =>
  linkBase(url, ctx.config.webOrigins, ctx.config.webOrigins[0] ?? ownOrigin(req));

const pendingChallenge = (ctx: ServiceContext, req: IncomingMessage): { id: string; challenge: Challenge } | undefined => {
  const id = cookieOf(req, CHALLENGE_COOKIE);
  const challenge = id ? ctx.store.challenges.get(id) : undefined;
  if (!id || !challenge) return undefined;
  if (challenge.expiresAt <= ctx.now()) {
    ctx.store.challenges.delete(id);
    return undefined;
  }
  return { id, challenge };
};

const requireChallenge = (ctx: ServiceContext, req: IncomingMessage) => {
  const pending = pendingChallenge(ctx, req);
  const user = pending && ctx.store.userById(pending.challenge.userId);
  if (!pending || !user?.twoFactor) throw expiredSignIn();
  return { ...pending, user, twoFactor: user.twoFactor };
};

/** Past the bound of live sessions per user, the oldest ones end. */
const makeRoomForSession = (ctx: ServiceContext, userId: string): void => {
  const now = ctx.now();
  const own = [...ctx.store.sessions].filter(([, s]) => s.userId === userId && s.expiresAt > now);
  own.sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
  for (const [token] of own.slice(0, Math.max(0, own.length - QUOTAS.sessionsPerUser + 1))) ctx.store.sessions.delete(token);
};

/** Opens a session: token in the body, in the "vuvar-token" header and as the cookie of that name. */
const startSession = (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse, user: User, grants: string[]): void => {
  const previous = cookieOf(req, SESSION_COOKIE);
  if (previous) ctx.store.sessions.delete(previous);
  const challengeId = cookieOf(req, CHALLENGE_COOKIE);
  const challengeGrant = challengeId ? ctx.store.challenges.get(challengeId)?.grant : undefined;
  if (challengeId) ctx.store.challenges.delete(challengeId);
  for (const [token, code] of ctx.store.emailCodes) {
    if (code.challengeId === challengeId) ctx.store.emailCodes.delete(token);
  }

  makeRoomForSession(ctx, user.id);
  const token = randomToken(32);
  ctx.store.sessions.set(token, {
    userId: user.id,
    expiresAt: ctx.now() + ctx.config.sessionTtlSeconds * 1000,
    chatToken: randomToken(32),
    // The sign-ins behind it, the first factor's too: logging out ends their tokens.
    grants: [...new Set([...grants, ...(challengeGrant ? [challengeGrant] : [])])],
  });
  const cookies = [serializeCookie(SESSION_COOKIE, token, { maxAgeSeconds: ctx.config.sessionTtlSeconds })];
  if (challengeId) cookies.push(clearCookie(CHALLENGE_COOKIE));
  sendJson(
    res,
    200,
    { success: true, emailVerified: true, token, message: 'Signed in successfully.' },
    { 'vuvar-token': token, 'set-cookie': cookies },
  );
};

/** Gives an invited person their place in the service the first time they sign in. */
const provisionInvitee = (ctx: ServiceContext, invitation: Invitation, email: string): User => {
  const { name, companyName, geography, type } = invitation.user;
  const role = type === 'EMPLOYER' ? 'CLIENT' : type === 'EMPLOYEE' ? 'EMPLOYEE' : 'CONTRACTOR';
  const [firstName = '', ...rest] = name.trim().split(/\s+/);
  const lastName = rest.join(' ');
  const userId = ctx.store.newId('user');
  const entity: LegalEntity = {
    id: ctx.store.newId('le'),
    userId,
    type: role === 'CLIENT' ? 'Company' : 'Individual',
    purpose: role === 'CLIENT' ? 'Client' : 'Vendor',
    isAgency: false,
    email,
    firstName,
    lastName,
    fullName: name,
    geography,
    taxResidence: geography,
    legalEntityType: role,
    isAutoDebitEligible: false,
    isSelf: true,
    user: { personalDetails: { email } },
    ...(role === 'CLIENT' ? { companyName } : {}),
  };
  const user: User = {
    id: userId,
    email,
    role,
    verified: true,
    memberships: [{ legalEntityId: entity.id, roles: [role] }],
    profile: {
      id: ctx.store.newId('profile'),
      welcomeEmailSent: false,
      personalDetails: { firstname: firstName, lastname: lastName, fullname: name, email, isExpat: false },
    },
    chatUser: { userId, name, isActive: true },
    emails: [{ id: ctx.store.newId('email'), email, verified: true, primary: true }],
  };
  ctx.store.data.legalEntities.push(entity);
  ctx.store.data.users.push(user);
  invitation.active = false;
  return user;
};

const login = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  const context = str(body, 'context');
  if (context !== undefined && context !== 'firebase') throw new HttpError(400, 'Unsupported sign-in context.');
  if (!str(body, 'idToken')) throw new HttpError(400, 'idToken is required.');
  const claims = verifyIdToken(ctx, body.idToken);
  const account = claims && ctx.store.accountByUid(claims.sub);
  if (!claims || !account) throw new HttpError(401, SIGN_IN_EXPIRED);

  let user = ctx.store.userByEmail(account.email);
  const invitation = user ? undefined : ctx.store.activeInvitationFor(account.email);
  if (!user && !invitation) throw new HttpError(403, 'No account is registered for this e-mail address.');

  if (!account.emailVerified) {
    issueVerificationCode(ctx, account.email, appLinkBase(ctx, req));
    sendJson(res, 200, { success: false, emailVerified: false, message: 'Please verify your e-mail address to continue.' });
    return;
  }
  // An invitation is taken up only by someone who has proved they own the invited address.
  user ??= provisionInvitee(ctx, invitation!, account.email);

  const twoFactor = user.twoFactor;
  if (twoFactor) {
    // A phone-code sign-in is the second factor only after the first one passed for this user.
    const pending = pendingChallenge(ctx, req);
    const secondFactorDone =
      claims.sign_in_provider === 'phone' && twoFactor.phoneVerified === true && pending?.challenge.userId === user.id;
    if (!secondFactorDone) {
      const challengeId = randomToken(24);
      ctx.store.challenges.set(challengeId, {
        userId: user.id,
        totpAttemptsLeft: MAX_CODE_ATTEMPTS,
        expiresAt: ctx.now() + ctx.config.challengeTtlSeconds * 1000,
        grant: claims.grant,
      });
      sendJson(
        res,
        200,
        {
          success: true,
          emailVerified: true,
          code: 'TWO_FA_REQUIRED',
          email_verified: true,
          phone_verified: twoFactor.phoneVerified === true,
          isGoogle: claims.sign_in_provider === 'google.com',
          message: 'Two-factor authentication is required.',
          preferredAuth: twoFactor.preferredAuth,
          totp: Boolean(twoFactor.totpSecret),
        },
        { 'set-cookie': serializeCookie(CHALLENGE_COOKIE, challengeId, { maxAgeSeconds: ctx.config.challengeTtlSeconds }) },
      );
      return;
    }
  }
  startSession(ctx, req, res, user, [claims.grant]);
};

/**
 * Whether a request comes from a page of another site. Browsers name the page's origin on every
 * cross-origin fetch, and mark navigations and embeds with `Sec-Fetch-Site`; the app's phone
 * builds send neither.
 */
const fromOtherSite = (ctx: ServiceContext, req: IncomingMessage): boolean => {
  const origin = req.headers.origin;
  if (origin !== undefined) return !ownOrigins(req).includes(origin) && !ctx.config.webOrigins.includes(origin);
  const site = req.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
};

const logout = (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): void => {
  // A link or an image on another site must not sign anyone out.
  if (fromOtherSite(ctx, req)) throw new HttpError(403, 'Origin not allowed.');
  const token = cookieOf(req, SESSION_COOKIE);
  const session = token ? ctx.store.sessions.get(token) : undefined;
  if (token) ctx.store.sessions.delete(token);
  // The sign-in's ID and refresh tokens end with it, so none of them opens another session.
  if (session) revokeGrants(ctx, session.grants ?? []);
  // Logging out twice, or with an expired session, still ends in the signed-out state.
  sendJson(
    res,
    200,
    { success: true, message: 'Logged out successfully.' },
    { 'set-cookie': [clearCookie(SESSION_COOKIE), clearCookie(CHALLENGE_COOKIE)] },
  );
};

const generateEmailOtp = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  if (str(body, 'purpose') !== '2fa_otp') throw new HttpError(400, 'Unsupported OTP purpose.');
  const { id, user, twoFactor } = requireChallenge(ctx, req);
  // A locked-out account gets no new codes: they could not be used, and would flood the mailbox.
  guardCodeAttempts(ctx, user);
  const code = twoFactor.emailCode ?? randomDigits(6);
  const token = randomToken(24);
  ctx.store.sendMail({ to: user.email, subject: 'Your sign-in code', text: `Your sign-in code is ${code}.`, code, kind: 'sign-in-code' });
  ctx.store.emailCodes.set(token, {
    challengeId: id,
    codeHash: sha256Hex(code),
    attemptsLeft: MAX_CODE_ATTEMPTS,
    expiresAt: ctx.now() + ctx.config.challengeTtlSeconds * 1000,
  });
  sendJson(res, 200, { success: true, token, message: 'OTP sent to your e-mail address.' });
};

const verifyEmailOtp = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  const { id, user } = requireChallenge(ctx, req);
  const attempts = guardCodeAttempts(ctx, user);
  const token = str(body, 'token') ?? '';
  const entry = ctx.store.emailCodes.get(token);
  if (!entry || entry.challengeId !== id || entry.expiresAt <= ctx.now()) {
    if (entry && entry.expiresAt <= ctx.now()) ctx.store.emailCodes.delete(token);
    throw new HttpError(400, 'The code has expired, please request a new one.');
  }
  // The app sends the code's SHA-256 digest, never the code itself.
  const otp = (str(body, 'otp') ?? '').toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(otp) || !safeEqual(otp, entry.codeHash)) {
    recordFailure(ctx, attempts);
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft <= 0) {
      ctx.store.emailCodes.delete(token);
      throw new HttpError(400, 'Too many wrong codes, please request a new one.');
    }
    throw new HttpError(400, 'Invalid OTP');
  }
  clearFailures(ctx, attempts);
  startSession(ctx, req, res, user, []);
};

const verifyTotpCode = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  const { id, challenge, user, twoFactor } = requireChallenge(ctx, req);
  if (!twoFactor.totpSecret) throw new HttpError(400, 'No authenticator app is set up for this account.');
  const attempts = guardCodeAttempts(ctx, user);
  const otp = str(body, 'otp') ?? '';
  const step = totpStepOf(twoFactor.totpSecret, otp, ctx.now());
  const lastUsed = ctx.store.usedTotpSteps.get(user.id)?.step;
  if (step !== null && lastUsed !== undefined && step <= lastUsed) {
    // Seen over someone's shoulder or caught on the way: a code signs in once.
    recordFailure(ctx, attempts);
    throw new HttpError(400, CODE_ALREADY_USED);
  }
  if (step === null) {
    recordFailure(ctx, attempts);
    challenge.totpAttemptsLeft -= 1;
    if (challenge.totpAttemptsLeft <= 0) {
      ctx.store.challenges.delete(id);
      throw tooManyAttempts();
    }
    throw new HttpError(400, 'Invalid OTP');
  }
  ctx.store.usedTotpSteps.set(user.id, { step, expiresAt: ctx.now() + 3 * TOTP_STEP_MS });
  clearFailures(ctx, attempts);
  startSession(ctx, req, res, user, []);
};

const resetLink = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  const captcha = str(body, 'token');
  if (!captcha || captcha.length > 4096) throw new HttpError(400, 'CAPTCHA verification failed, please try again.');
  const email = str(body, 'email')?.trim();
  if (!isEmail(email)) throw new HttpError(400, 'Please enter a valid e-mail address.');
  if (ctx.store.accountByEmail(email)) {
    const own = ownOrigins(req);
    const link = `${linkBase(str(body, 'redirectURL'), [...own, ...ctx.config.webOrigins], own[0])}/dashboard`;
    ctx.store.sendMail({
      to: email,
      subject: 'Reset your password',
      text: `Open ${link} to choose a new password.`,
      link,
      kind: 'password-reset',
    });
  } else {
    // Counted as if mailed, so the quota's answer does not tell which addresses have accounts.
    ctx.store.quota.take(mailQuotaKey('password-reset', email), QUOTAS.mails);
  }
  // The same answer whether or not the address has an account, so it cannot be used to probe.
  sendJson(res, 200, { success: true, message: 'If an account exists for this address, a reset link has been sent.' });
};

const inviteLookup = (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse, rawId: string): void => {
  const { inviteUsername, invitePassword } = ctx.config;
  // Counted before the check, per caller address: a few wrong credentials, then every try is refused for a while.
  const attempts = `invite-lookup:${req.socket.remoteAddress ?? ''}`;
  if (!takeAttempt(ctx, attempts)) throw tooManyAttempts();
  const header = req.headers.authorization ?? '';
  const [scheme, encoded = ''] = header.split(' ');
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  const authorised =
    inviteUsername !== '' &&
    invitePassword !== '' &&
    scheme?.toLowerCase() === 'basic' &&
    colon >= 0 &&
    // Both halves are compared, whatever the first one gives.
    [safeEqual(decoded.slice(0, colon), inviteUsername), safeEqual(decoded.slice(colon + 1), invitePassword)].every(Boolean);
  if (!authorised) throw new HttpError(401, 'Unauthorized');
  clearFailures(ctx, attempts);
  let inviteId: string;
  try {
    inviteId = decodeURIComponent(rawId);
  } catch {
    throw new HttpError(400, 'Malformed invitation path.');
  }
  const invitation = ctx.store.data.invitations.find((i) => i.id === inviteId);
  if (!invitation) throw new HttpError(404, 'Invitation not found.');
  sendJson(res, 200, invitation);
};

const resendVerification = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  const email = str(body, 'email')?.trim();
  if (!isEmail(email)) throw new HttpError(400, 'Please enter a valid e-mail address.');
  const account = ctx.store.accountByEmail(email);
  if (account && !account.emailVerified) {
    issueVerificationCode(ctx, account.email, appLinkBase(ctx, req, str(body, 'redirectUrl')));
  } else {
    // Counted as if mailed, so the quota's answer does not tell which addresses have accounts.
    ctx.store.quota.take(mailQuotaKey('verification', email), QUOTAS.mails);
  }
  sendJson(res, 200, { success: true, message: 'Verification email sent.' });
};

const confirmVerifiedEmail = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  // The address itself is confirmed with the identity service's action code; this call only
  // tells the service that it happened.
  await readJsonObject(req);
  sendJson(res, 200, { success: true, message: 'Email verified.' });
};

/** Test control: ends every session of an address, as the service does when sessions run out. */
const endSessions = async (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): Promise<void> => {
  const body = await readJsonObject(req);
  const user = ctx.store.userByEmail(str(body, 'email') ?? '');
  let ended = 0;
  for (const [token, session] of ctx.store.sessions) {
    if (user && session.userId === user.id) {
      ctx.store.sessions.delete(token);
      ended += 1;
    }
  }
  sendJson(res, 200, { ended });
};

/** Test control: the last mail "sent" to an address, so a browser test can follow its link. */
const lastMail = (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse): void => {
  const to = new URL(req.url ?? '/', 'http://local').searchParams.get('to') ?? '';
  const mail = [...ctx.store.outbox].reverse().find((sent) => sent.to.toLowerCase() === to.toLowerCase());
  if (!mail) throw new HttpError(404, 'No mail to that address.');
  sendJson(res, 200, { subject: mail.subject, link: mail.link ?? null });
};

type Handler = (ctx: ServiceContext, req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

interface Route {
  method: 'GET' | 'POST';
  handler: Handler;
}

const routes: Record<string, Route> = {
  '/auth/pay': { method: 'POST', handler: login },
  '/logout': { method: 'GET', handler: logout },
  '/auth/twofa/generate/otp/email': { method: 'POST', handler: generateEmailOtp },
  '/auth/twofa/verify/otp/email': { method: 'POST', handler: verifyEmailOtp },
  '/auth/verify/otp': { method: 'POST', handler: verifyTotpCode },
  '/auth/pay/resetLink': { method: 'POST', handler: resetLink },
  '/api/user/verify-email': { method: 'POST', handler: resendVerification },
  '/auth/verify-email': { method: 'POST', handler: confirmVerifiedEmail },
};

// Offered only when the service runs for the browser tests.
const testRoutes: Record<string, Route | undefined> = {
  '/test/sessions/end': { method: 'POST', handler: endSessions },
  '/test/mail': { method: 'GET', handler: lastMail },
};

/** Answers a REST path of the authentication service; false when the path is not one of them. */
export const handleAuth = async (
  ctx: ServiceContext,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> => {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const invite = /^\/auth\/invite\/([^/]+)$/.exec(path);
  const route: Route | undefined = invite
    ? { method: 'GET', handler: (c, q, r) => inviteLookup(c, q, r, invite[1]) }
    : Object.hasOwn(routes, path)
      ? routes[path]
      : ctx.config.testControls && Object.hasOwn(testRoutes, path)
        ? testRoutes[path]
        : undefined;
  if (!route) return false;
  if (req.method !== route.method) {
    sendJson(res, 405, { message: `Use ${route.method}.` }, { allow: route.method });
    return true;
  }
  await route.handler(ctx, req, res);
  return true;
};
