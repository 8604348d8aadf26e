import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { print, type DocumentNode } from 'graphql';

import { createServer, type LocalService, type LocalServiceOptions } from '../src/server';

export const DEMO_PASSWORD = 'Demo!2345';
export const WEB_ORIGIN = 'http://127.0.0.1:8081';

export const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

/** A clock the tests move by hand. */
export const manualClock = (start = Date.UTC(2026, 0, 15, 9, 0, 0)) => {
  let current = start;
  return {
    now: () => current,
    advance: (ms: number) => {
      current += ms;
    },
  };
};

export interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

/** Talks to the service like the app's HTTP stack: keeps the cookies the service sets. */
export class Client {
  readonly cookies = new Map<string, string>();

  constructor(
    readonly baseUrl: string,
    private readonly origin: string | undefined = WEB_ORIGIN,
  ) {}

  async request(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(this.origin ? { origin: this.origin } : {}),
        ...(cookie ? { cookie } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      if (/Max-Age=0(;|$)/.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, pair.slice(eq + 1));
    }
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // Not JSON: keep the text.
    }
    return { status: response.status, headers: response.headers, body: parsed };
  }

  post(path: string, body: unknown = {}, headers?: Record<string, string>) {
    return this.request('POST', path, body, headers);
  }

  graphql(query: string, variables: Record<string, unknown> = {}, headers?: Record<string, string>) {
    return this.post('/graphql', { query, variables }, headers);
  }

  async idToken(email: string, password = DEMO_PASSWORD): Promise<string> {
    const answer = await this.post('/identity/signInWithPassword', { email, password });
    if (answer.status !== 200) throw new Error(`identity sign-in failed: ${JSON.stringify(answer.body)}`);
    return answer.body.idToken as string;
  }

  /** The login call as the app sends it. */
  login(idToken: string) {
    return this.post('/auth/pay', {
      idToken,
      contact: '',
      redirectUrl: '',
      meta: {},
      reCapthatoken: '',
      context: 'firebase',
    });
  }

  async signIn(email: string, password = DEMO_PASSWORD): Promise<Answer> {
    return this.login(await this.idToken(email, password));
  }
}

export const startService = async (
  options: LocalServiceOptions = {},
): Promise<{ service: LocalService; url: string; client: (origin?: string) => Client }> => {
  const service = createServer(options);
  const url = await service.listen(0);
  return { service, url, client: (origin?: string) => new Client(url, origin) };
};

/** A new client of a started service, signed in as `email`. */
export const signInAs = async (ctx: { client: () => Client }, email: string): Promise<Client> => {
  const client = ctx.client();
  await client.signIn(email);
  return client;
};

/** Sends a document, acting as the named legal entity when one is given. */
export const sendDocument = (client: Client, doc: DocumentNode, variables: Record<string, unknown> = {}, entity?: string) =>
  client.graphql(print(doc), variables, entity ? { 'x-auth-legal-entity-id': entity } : undefined);

/** A document's data; any error fails the test. */
export const documentData = async (client: Client, doc: DocumentNode, variables: Record<string, unknown> = {}, entity?: string) => {
  const answer = await sendDocument(client, doc, variables, entity);
  assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
  return answer.body.data;
};

/** The code of a document's first error, if it has one. */
export const documentErrorCode = async (client: Client, doc: DocumentNode, variables: Record<string, unknown> = {}, entity?: string) => {
  const answer = await sendDocument(client, doc, variables, entity);
  return answer.body.errors?.[0]?.extensions?.code as string | undefined;
};

/** The chat token of a client's session, read where the app reads it. */
export const chatTokenOf = async (client: Client): Promise<string> => {
  const answer = await client.graphql('{ pay_getMyProfileDetails_private { chatUser { userId accessToken } } }');
  return answer.body.data.pay_getMyProfileDetails_private.chatUser.accessToken as string;
};

/** Chat tokens of fresh sessions of the named demo users. */
export const chatTokens = async <K extends string>(ctx: { client: () => Client }, emails: Record<K, string>) => {
  const tokens = {} as Record<K, string>;
  for (const [name, email] of Object.entries(emails) as [K, string][]) tokens[name] = await chatTokenOf(await signInAs(ctx, email));
  return tokens;
};
