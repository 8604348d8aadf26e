import type { ServiceContext } from './context';

// Guessing is bounded per account, however the guesses are spread over challenges, regenerated
// codes or fresh sign-ins: a few wrong answers in a window, then every answer is refused.

export const MAX_FAILED_ATTEMPTS = 5;
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please try again later.';

/** Passwords are counted by the address tried, whether or not it has an account. */
export const passwordAttempts = (email: string): string => `password:${email.trim().toLowerCase()}`;

/** Second-factor codes (e-mail, authenticator, phone) are counted together, per account. */
export const codeAttempts = (email: string): string => `code:${email.trim().toLowerCase()}`;

/** A provider's own sign-in sheet, per provider and address. */
export const providerAttempts = (provider: string, email: string): string => `provider:${provider}:${email.trim().toLowerCase()}`;

const recentFailures = (ctx: ServiceContext, key: string): number[] => {
  const since = ctx.now() - ATTEMPT_WINDOW_MS;
  return (ctx.store.failedAttempts.get(key)?.times ?? []).filter((time) => time > since);
};

export const isLockedOut = (ctx: ServiceContext, key: string): boolean =>
  recentFailures(ctx, key).length >= MAX_FAILED_ATTEMPTS;

export const recordFailure = (ctx: ServiceContext, key: string): void => {
  const now = ctx.now();
  ctx.store.failedAttempts.set(key, { times: [...recentFailures(ctx, key), now], expiresAt: now + ATTEMPT_WINDOW_MS });
};

/**
 * Counts an attempt before its answer is checked, so that however many arrive at once, at most
 * the bound are checked in a window; false, and nothing counted, while locked out. A right answer
 * then clears the count.
 */
export const takeAttempt = (ctx: ServiceContext, key: string): boolean => {
  if (isLockedOut(ctx, key)) return false;
  recordFailure(ctx, key);
  return true;
};

export const clearFailures = (ctx: ServiceContext, key: string): void => {
  ctx.store.failedAttempts.delete(key);
};
