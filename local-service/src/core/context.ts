import type { IncomingMessage } from 'node:http';

import { TokenSigner } from './crypto';
import { parseCookies } from './http';
import type { LegalEntity, Session, Store, User } from './store';

export const SESSION_COOKIE = 'vuvar-token';
/** Marks a sign-in that passed its first factor and waits for the second. */
export const CHALLENGE_COOKIE = 'vuvar-2fa';

export interface ServiceConfig {
  /** Browser origins allowed to call with credentials. */
  webOrigins: string[];
  /** Basic-auth credential of the invitation lookup; without both, every lookup is refused. */
  inviteUsername: string;
  invitePassword: string;
  idTokenTtlSeconds: number;
  sessionTtlSeconds: number;
  /** Lifetime of a second-factor challenge, its codes and e-mail action codes. */
  challengeTtlSeconds: number;
  actionCodeTtlSeconds: number;
  /** Runs for development: the GraphQL schema may be introspected. */
  development: boolean;
  /** Offers the test controls (ending sessions) that browser tests drive the service with. */
  testControls: boolean;
}

export interface ServiceContext {
  store: Store;
  signer: TokenSigner;
  config: ServiceConfig;
  now: () => number;
  /** A module's seed, `fixtures/<name>.json`, with its relative dates resolved at the service's start. */
  seed<T>(name: string, fallback?: T): T;
  /** The `api` of another module; throws for a module that is not loaded. */
  module<T>(name: string): T;
}

/** What every GraphQL resolver gets: the service, the signed-in user and the entity the request names. */
export interface GqlContext {
  service: ServiceContext;
  user: User;
  /** The session the request came with. */
  session: Session;
  /** The legal entity named by "x-auth-legal-entity-id", when the request names one. */
  entity?: LegalEntity;
}

export const cookieOf = (req: IncomingMessage, name: string): string | undefined =>
  parseCookies(req.headers.cookie).get(name);

/** The session of a request's session cookie and its user, if the session is still valid. */
export const sessionOf = (
  ctx: ServiceContext,
  cookieHeader: string | null | undefined,
): { session: Session; user: User } | undefined => {
  const token = parseCookies(cookieHeader ?? undefined).get(SESSION_COOKIE);
  if (!token) return undefined;
  const session = ctx.store.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= ctx.now()) {
    ctx.store.sessions.delete(token);
    return undefined;
  }
  const user = ctx.store.userById(session.userId);
  return user ? { session, user } : undefined;
};

/** The signed-in user of a request's session cookie, if the session is still valid. */
export const sessionUser = (ctx: ServiceContext, cookieHeader: string | null | undefined): User | undefined =>
  sessionOf(ctx, cookieHeader)?.user;

/** The live session a chat token belongs to; none once the session has ended or expired. */
export const sessionOfChatToken = (ctx: ServiceContext, chatToken: string): Session | undefined => {
  if (!chatToken) return undefined;
  for (const session of ctx.store.sessions.values()) {
    if (session.chatToken === chatToken && session.expiresAt > ctx.now()) return session;
  }
  return undefined;
};
