import { GraphQLError } from 'graphql';

// Per-user and per-address bounds on what one caller may make the service hold or send. The
// rates sit well above what a person does by hand, so only scripts ever meet them.

export const TOO_MANY_REQUESTS = 'Too many requests. Please try again later.';

export interface Rate {
  limit: number;
  windowMs: number;
}

const MINUTE = 60_000;

export const QUOTAS = {
  /** Upload addresses issued to one user. */
  uploadAddresses: { limit: 30, windowMs: MINUTE },
  /** Bytes of finished uploads one user holds that no record has taken yet. */
  unregisteredUploadBytes: 50 * 1024 * 1024,
  /** Bytes of every upload one user has stored, taken by a record or not. */
  storedUploadBytes: 64 * 1024 * 1024,
  /** Time logs one user keeps over all their contracts. */
  timeLogsPerUser: 5000,
  /** Messages (sent, edited, files) of one user, over all their chat sockets. */
  chatMessages: { limit: 60, windowMs: MINUTE },
  /** Other chat requests (channel and message reads, read marks) of one user, over all their sockets. */
  chatReads: { limit: 300, windowMs: MINUTE },
  /** Chat sockets one user has open at once. */
  chatSocketsPerUser: 20,
  /** Mails of one kind to one address; also the secondary-address mails one user asks for. */
  mails: { limit: 10, windowMs: 15 * MINUTE },
  /** Help requests one user raises; each opens two channels. */
  helpRequests: { limit: 30, windowMs: 60 * MINUTE },
  /** Identity sign-ups from one caller address. */
  signUps: { limit: 20, windowMs: 15 * MINUTE },
  /** Live sessions of one user; a new sign-in past it ends the oldest. */
  sessionsPerUser: 20,
} as const;

/** Mails that are throttled, each kind on its own. */
export type MailKind =
  | 'verification'
  | 'secondary-address'
  | 'expense-reminder'
  | 'timesheet-reminder'
  | 'password-reset'
  | 'sign-in-code';

export const mailQuotaKey = (kind: MailKind, to: string): string => `mail:${kind}:${to.trim().toLowerCase()}`;

/** A refusal past a quota: 429 on the REST endpoints, `TOO_MANY_REQUESTS` in GraphQL. */
export class QuotaExceeded extends GraphQLError {
  readonly status = 429;

  constructor(message = TOO_MANY_REQUESTS) {
    super(message, { extensions: { code: 'TOO_MANY_REQUESTS' } });
  }
}

/** Sliding-window counters by key, on the service's clock. */
export class Quota {
  private readonly hits = new Map<string, { times: number[]; windowMs: number }>();

  constructor(private readonly now: () => number) {}

  /** Counts one use of `key`; false, and nothing counted, when its window is already full. */
  allow(key: string, rate: Rate): boolean {
    const now = this.now();
    const times = (this.hits.get(key)?.times ?? []).filter((time) => time > now - rate.windowMs);
    if (times.length >= rate.limit) {
      this.hits.set(key, { times, windowMs: rate.windowMs });
      return false;
    }
    times.push(now);
    this.hits.set(key, { times, windowMs: rate.windowMs });
    return true;
  }

  /** As `allow`, but refuses with `QuotaExceeded`. */
  take(key: string, rate: Rate, message?: string): void {
    if (!this.allow(key, rate)) throw new QuotaExceeded(message);
  }

  /** Forgets keys whose window has passed. */
  sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.hits) {
      if (entry.times.every((time) => time <= now - entry.windowMs)) this.hits.delete(key);
    }
  }
}
