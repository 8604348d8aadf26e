import { readFileSync } from 'node:fs';
import path from 'node:path';

import { randomToken } from './crypto';
import { QUOTAS, Quota, mailQuotaKey, type MailKind } from './quota';

// ------------------------------------------------------------------ records

/** An account of the identity service. */
export interface Account {
  uid: string;
  email: string;
  passwordHash: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  /** Fixed SMS code of a demo account; other accounts get a fresh code each time. */
  phoneCode?: string;
  emailVerified: boolean;
  /** Sign-in methods the account is linked to: "password", "google", "apple". */
  providers: string[];
  /** Made by a sign-up whose address is not proved yet: a new sign-up for the address replaces it. */
  unconfirmedSignUp?: boolean;
}

export interface Membership {
  legalEntityId: string;
  roles: string[];
}

export interface AccountEmail {
  id: string;
  email: string;
  verified: boolean;
  primary: boolean;
}

export interface TwoFactor {
  preferredAuth: 'email' | 'totp' | 'mobile';
  /** Fixed e-mailed code of a demo account; other accounts get a fresh code each time. */
  emailCode?: string;
  /** Base32 secret of the authenticator app, when one is set up. */
  totpSecret?: string;
  phoneVerified?: boolean;
}

export type Rec = Record<string, unknown>;

/** A person of the payroll service. */
export interface User {
  id: string;
  email: string;
  role: string;
  verified: boolean;
  memberships: Membership[];
  profile: Rec & { id: string; personalDetails?: Rec; emergencyDetails?: Rec };
  chatUser: Rec | null;
  emails: AccountEmail[];
  twoFactor?: TwoFactor;
}

export interface LegalEntity extends Rec {
  id: string;
  userId: string;
  companyName?: string;
  fullName?: string;
  isAgency?: boolean;
  type?: string;
}

export interface ContractRecord extends Rec {
  id: string;
  vendorId: string;
  clientId: string;
  type: string;
  contractStatus: string;
  isDirect?: boolean;
}

export interface ConfigRecord {
  key: string;
  type: string;
  values: unknown;
}

export interface Invitation {
  id: string;
  identifier: string;
  externalId: string;
  active: boolean;
  user: { email: string; name: string; companyName: string; geography: string; type: string };
}

export interface Session {
  userId: string;
  expiresAt: number;
  /** The chat socket's credential for this session; it ends with the session. */
  chatToken: string;
  /** The identity sign-ins (grants) that opened it: logging out revokes their tokens too. */
  grants?: string[];
}

/** A sign-in that passed its first factor and waits for the second. */
export interface Challenge {
  userId: string;
  /** Wrong authenticator codes still allowed before the sign-in has to start again. */
  totpAttemptsLeft: number;
  expiresAt: number;
  /** The identity sign-in of the first factor. */
  grant?: string;
}

export interface EmailCode {
  challengeId: string;
  codeHash: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface ActionCode {
  operation: 'VERIFY_EMAIL';
  email: string;
  /** Set for a secondary address of a service user; absent for the sign-in address. */
  userId?: string;
  /** For the sign-in address: the account the link was made for; a later account of the address cannot use it. */
  uid?: string;
  expiresAt: number;
}

export interface PhoneVerification {
  phoneNumber: string;
  code: string;
  attemptsLeft: number;
  expiresAt: number;
}

/** What the stand-in would have e-mailed or texted; printed by the command-line entry. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  link?: string;
  code?: string;
  /** Throttled mails name their kind: at most a few of each to one address in a window. */
  kind?: MailKind;
}

// ------------------------------------------------------------------ the data set

export interface DataSet {
  accounts: Account[];
  users: User[];
  legalEntities: LegalEntity[];
  contracts: ContractRecord[];
  configs: ConfigRecord[];
  countries: Rec[];
  invitations: Invitation[];
}

const readFixture = <T>(dir: string, name: string): T =>
  JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;

export const loadFixtures = (dir: string): DataSet => ({
  accounts: readFixture<Account[]>(dir, 'accounts'),
  users: readFixture<User[]>(dir, 'users'),
  legalEntities: readFixture<LegalEntity[]>(dir, 'legal-entities'),
  contracts: readFixture<ContractRecord[]>(dir, 'contracts'),
  configs: readFixture<ConfigRecord[]>(dir, 'configs'),
  countries: readFixture<Rec[]>(dir, 'countries'),
  invitations: readFixture<Invitation[]>(dir, 'invitations'),
});

export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The in-memory state of one service process: the seeded data set, changed by mutations,
 * and the short-lived sign-in state (sessions, second-factor challenges, codes).
 */
export class Store {
  readonly data: DataSet;
  readonly sessions = new Map<string, Session>();
  readonly challenges = new Map<string, Challenge>();
  readonly emailCodes = new Map<string, EmailCode>();
  readonly actionCodes = new Map<string, ActionCode>();
  readonly phoneVerifications = new Map<string, PhoneVerification>();
  readonly refreshTokens = new Map<string, { uid: string; provider: string; grant: string; expiresAt: number }>();
  /** Live identity sign-ins, by grant id: the ID and refresh tokens of a sign-in name its grant. */
  readonly grants = new Map<string, { uid: string; expiresAt: number }>();
  /** Recent wrong passwords and codes, by what they were tried for (see attempts.ts). */
  readonly failedAttempts = new Map<string, { times: number[]; expiresAt: number }>();
  /** The last authenticator time step used to sign in, by user: a code counts once. */
  readonly usedTotpSteps = new Map<string, { step: number; expiresAt: number }>();
  /** When a phone code was last sent to an account (by uid), until another may be sent. */
  readonly phoneCodeHolds = new Map<string, { expiresAt: number }>();
  readonly outbox: Mail[] = [];
  /** Consents recorded with profile changes. */
  readonly gdprAcceptances: Rec[] = [];
  readonly quota: Quota;

  constructor(
    data: DataSet,
    private readonly onMail: (mail: Mail) => void = () => {},
    now: () => number = Date.now,
  ) {
    this.data = structuredClone(data);
    this.quota = new Quota(now);
  }

  accountByEmail(email: string): Account | undefined {
    return this.data.accounts.find((a) => sameEmail(a.email, email));
  }

  accountByUid(uid: string): Account | undefined {
    return this.data.accounts.find((a) => a.uid === uid);
  }

  userById(id: string): User | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    return this.data.users.find((u) => sameEmail(u.email, email));
  }

  legalEntity(id: string): LegalEntity | undefined {
    return this.data.legalEntities.find((e) => e.id === id);
  }

  entitiesOf(user: User): LegalEntity[] {
    return user.memberships
      .map((m) => this.legalEntity(m.legalEntityId))
      .filter((e): e is LegalEntity => e !== undefined);
  }

  activeInvitationFor(email: string): Invitation | undefined {
    return this.data.invitations.find((i) => i.active && i.identifier === 'email' && sameEmail(i.externalId, email));
  }

  /** Refuses with `QuotaExceeded`, sending nothing, past the quota of the mail's kind. */
  sendMail(mail: Mail): void {
    if (mail.kind) this.quota.take(mailQuotaKey(mail.kind, mail.to), QUOTAS.mails);
    this.outbox.push(mail);
    this.onMail(mail);
  }

  newId(prefix: string): string {
    return `${prefix}-${randomToken(9)}`;
  }

  /** Drops expired sign-in state, so a long-running process does not grow without end. */
  sweep(now: number): void {
    for (const map of [
      this.sessions,
      this.challenges,
      this.emailCodes,
      this.actionCodes,
      this.phoneVerifications,
      this.failedAttempts,
      this.usedTotpSteps,
      this.phoneCodeHolds,
      this.refreshTokens,
      this.grants,
    ]) {
      for (const [key, value] of map as Map<string, { expiresAt: number }>) {
        if (value.expiresAt <= now) map.delete(key);
      }
    }
    this.quota.sweep();
  }
}
