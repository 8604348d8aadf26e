/*
 * Builds the local HTTP service and, when run directly, starts it from environment variables.
 * createServer fills in the settings, creates the store, lets the loaded modules set themselves up
 * on one shared context and merges their resolvers into the GraphQL handler. A request then passes
 * CORS, GraphQL, identity, auth, the modules and the health check in that order, and the first to
 * answer ends its path. Errors thrown on the way are turned into JSON answers in one place.
 * Closing stops the sweep timer, the server and the modules before GraphQL is disposed of.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleAuth } from './auth';
import type { ServiceConfig, ServiceContext } from './core/context';
import { TokenSigner } from './core/crypto';
import { createGraphqlHandler, mergeResolvers } from './core/graphql';
import { HttpError, readBody, sendJson } from './core/http';
import type { ModuleInstance } from './core/module';
import { QuotaExceeded } from './core/quota';
import { loadModules } from './core/schema';
import { loadSeed } from './core/seed';
import { Store, loadFixtures, type Mail } from './core/store';
import { handleIdentity } from './identity';

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';
/**
 * Origins are compared as whole strings, so the numeric and the named form of the same machine
 * each need an entry.
 */
export const DEFAULT_WEB_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/** Request headers the app sends across origins. */
const ALLOWED_HEADERS = [
  'content-type',
  'x-app-source',
  'x-app-version',
  'x-auth-legal-entity-id',
  'x-accessor',
  // The invitation lookup authenticates with HTTP basic auth.
  'authorization',
];

export interface LocalServiceOptions extends Partial<ServiceConfig> {
  /** Folder of the fixture files the data set is seeded from. */
  fixturesDir?: string;
  /** Called with every e-mail or text message the service would have sent. */
  onMail?: (mail: Mail) => void;
  /** Clock of the service, in milliseconds. */
  now?: () => number;
}

export interface LocalService {
  server: Server;
  store: Store;
  context: ServiceContext;
  /** Starts listening and resolves with the base address, e.g. "http://127.0.0.1:4000". */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/** Hop-by-hop headers of the node request, which do not carry over to the re-built request. */
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'upgrade', 'expect']);

/**
 * Node gives header names in lower case, which is why the lower-case set matches. A header that
 * arrives as an array is appended item by item, so no value is lost.
 */
const fetchHeaders = (req: IncomingMessage): Headers => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || HOP_HEADERS.has(name)) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
};

/**
 * Returns whether the origin is on the list. Only the OPTIONS branch acts on a false result; other
 * requests go on without the allow headers, and the browser keeps the answer from the calling
 * page.
 */
const applyCors = (req: IncomingMessage, res: ServerResponse, origins: string[]): boolean => {
  const origin = req.headers.origin;
  // Set before the origin is checked, so that a cache also keeps answers without the allow headers
  // apart by origin.
  res.setHeader('vary', 'Origin');
  if (!origin || !origins.includes(origin)) return false;
  // The origin is echoed because browsers reject a wildcard when credentials are allowed.
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-expose-headers', 'vuvar-token');
  return true;
};

export const createServer = (options: LocalServiceOptions = {}): LocalService => {
  const now = options.now ?? Date.now;
  const config: ServiceConfig = {
    webOrigins: options.webOrigins ?? DEFAULT_WEB_ORIGINS,
    inviteUsername: options.inviteUsername ?? '',
    invitePassword: options.invitePassword ?? '',
    idTokenTtlSeconds: options.idTokenTtlSeconds ?? 3600,
    sessionTtlSeconds: options.sessionTtlSeconds ?? 12 * 3600,
    challengeTtlSeconds: options.challengeTtlSeconds ?? 600,
    actionCodeTtlSeconds: options.actionCodeTtlSeconds ?? 24 * 3600,
    development: options.development ?? false,
    testControls: options.testControls ?? false,
  };
  const fixturesDir = options.fixturesDir ?? path.resolve(__dirname, '..', 'fixtures');
  const store = new Store(loadFixtures(fixturesDir), options.onMail, now);
  // Seeds are dated from the clock as it reads when the service starts.
  const startedAt = now();
  const instances = new Map<string, ModuleInstance>();
  // The module lookup reads the map at call time. During setup it finds only modules set up
  // earlier in the loading order and throws for later ones; once the loop below is done, it finds
  // them all.
  const context: ServiceContext = {
    store,
    signer: new TokenSigner(now),
    config,
    now,
    seed: (name, fallback) => loadSeed(fixturesDir, name, startedAt, fallback),
    module: <T>(name: string) => {
      const instance = instances.get(name);
      if (!instance) throw new Error(`The module "${name}" is not loaded.`);
      return instance.api as T;
    },
  };
  for (const module of loadModules()) instances.set(module.name, module.setup(context));
  // Spreading copies own properties only, so an instance has to carry its handlers on itself and
  // not on a class prototype.
  const modules = [...instances.entries()].map(([name, instance]) => ({ name, ...instance }));
  const graphql = createGraphqlHandler(context, mergeResolvers(modules));

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const allowedOrigin = applyCors(req, res, config.webOrigins);
    // The query is cut off before routing: "/graphql?a=1" is matched as "/graphql".
    const pathname = (req.url ?? '/').split('?')[0] || '/';

    // Preflights are answered before any routing, so neither auth nor the modules see an OPTIONS
    // request.
    if (req.method === 'OPTIONS') {
      if (!allowedOrigin) {
        sendJson(res, 403, { message: 'Origin not allowed.' });
        return;
      }
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
        'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
        'access-control-max-age': '600',
        'content-length': '0',
      });
      res.end();
      return;
    }

    if (pathname === '/graphql') {
      if (req.method !== 'POST') {
        sendJson(res, 405, { message: 'Use POST.' }, { allow: 'POST' });
        return;
      }
      // JSON only: form and multipart posts are "simple" requests that skip the CORS preflight.
      const type = String(req.headers['content-type'] ?? '').toLowerCase();
      // A prefix match lets parameters through, as in "application/json; charset=utf-8".
      if (!type.startsWith('application/json')) {
        sendJson(res, 415, { message: 'Content type must be application/json' });
        return;
      }
      // Read here, so the body limit holds for GraphQL as for every other endpoint.
      const body = await readBody(req);
      const answer = await graphql.fetch(
        `http://local-service${req.url ?? '/graphql'}`,
        { method: 'POST', headers: fetchHeaders(req), body },
      );
      // The whole answer is buffered first, so the content length set below is its exact size in
      // bytes, not characters.
      const text = Buffer.from(await answer.arrayBuffer());
      answer.headers.forEach((value, name) => res.setHeader(name, value));
      res.setHeader('content-length', text.length);
      res.writeHead(answer.status);
      res.end(text);
      return;
    }
    if (pathname.startsWith('/identity/')) {
      await handleIdentity(context, req, res, pathname.slice('/identity/'.length));
      return;
    }
    // A true result means the request has been answered. On false the modules are asked in turn,
    // and the first truthy result stops the search, so their loading order decides who gets a
    // contested path.
    if (await handleAuth(context, req, res, pathname)) return;
    for (const module of modules) {
      if (module.handleHttp && (await module.handleHttp(req, res, pathname))) return;
    }
    if (pathname === '/health' && req.method === 'GET') {
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { message: 'Not found.' });
  };

  const server = createHttpServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change. Cutting the connection lets the client see a
      // failure instead of taking a partial answer for a whole one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body, error.headers);
        return;
      }
      if (error instanceof QuotaExceeded) {
        sendJson(res, error.status, { message: error.message });
        return;
      }
      // The details go to the console only; the caller gets a fixed message.
      console.error('local service: unexpected failure', error);
      sendJson(res, 500, { message: 'Something went wrong on the local service.' });
    });
  });

  server.on('upgrade', (req, socket, head) => {
    // A bad upgrade costs its own socket, never the process and everyone's state in it.
    socket.on('error', () => socket.destroy());
    try {
      // The first module to return a truthy value owns the socket. The result is read
      // synchronously, so a promise would count as acceptance. With no taker the socket is
      // destroyed, since Node leaves upgraded sockets to this listener.
      if (!modules.some((module) => module.handleUpgrade?.(req, socket, head))) socket.destroy();
    } catch (error) {
      console.error('local service: upgrade refused', error instanceof Error ? error.message : error);
      socket.destroy();
    }
  });

  // Expired state is swept once a minute by the service's clock, while the interval itself runs on
  // real time. Without unref the timer alone would keep the process alive.
  const sweeper = setInterval(() => store.sweep(now()), 60_000);
  sweeper.unref();
  let closing: Promise<void> | undefined;

  return {
    server,
    store,
    context,
    // The error listener covers start-up only, such as a port already in use, and is removed once
    // listening succeeds. The port is read back from the server because port 0 lets the system
    // choose one.
    listen: (port = DEFAULT_PORT, host = DEFAULT_HOST) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      }),
    // Closing twice (a second signal, a test's cleanup) waits for the same close.
    close: () => {
      closing ??= Promise.all([
        new Promise<void>((resolve, reject) => {
          clearInterval(sweeper);
          // Closing a server that never listened would report an error, so this case counts as
          // closed already.
          if (!server.listening) {
            resolve();
            return;
          }
          server.close((error) => (error ? reject(error) : resolve()));
          // Without this, idle keep-alive connections and requests still running could hold up the
          // close above.
          server.closeAllConnections();
        }),
        // At once: the server's close waits for upgraded sockets, which only the modules end.
        ...modules.map((module) => module.close?.()),
      ]).then(() => graphql.dispose());
      return closing;
    },
  };
};

/**
 * Trailing slashes go because an Origin header has none and applyCors compares exactly: "a/, ,b//"
 * gives ["a", "b"]. An empty list becomes undefined, so the defaults in createServer apply.
 */
const listFromEnv = (value: string | undefined): string[] | undefined => {
  const items = value
    ?.split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return items && items.length > 0 ? items : undefined;
};

const main = async (): Promise<void> => {
  const port = Number(process.env.LOCAL_SERVICE_PORT ?? DEFAULT_PORT);
  // Text such as "40x" turns into NaN and fails the integer test. Zero is allowed and gives a free
  // port, which the printed address then shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_SERVICE_PORT must be a port number, not "${process.env.LOCAL_SERVICE_PORT}"`);
  }
  const service = createServer({
    webOrigins: listFromEnv(process.env.LOCAL_WEB_ORIGINS),
    inviteUsername: process.env.LOCAL_INVITE_USERNAME,
    invitePassword: process.env.LOCAL_INVITE_PASSWORD,
    development: process.env.LOCAL_SERVICE_DEVELOPMENT === '1',
    testControls: process.env.LOCAL_SERVICE_TEST_CONTROLS === '1',
    // The stand-in has no mail server: what it would send is printed here instead.
    onMail: (mail) => console.log(`[mail to ${mail.to}] ${mail.subject}: ${mail.text}`),
  });
  const url = await service.listen(port, DEFAULT_HOST);
  console.log(`Local service on ${url} (GraphQL at ${url}/graphql)`);
  console.log(`Allowed web origins: ${service.context.config.webOrigins.join(', ')}`);
  console.log(`Demo accounts: ${service.store.data.accounts.map((a) => a.email).join(', ')}`);
  console.log('Their password is given in local-service/README.md.');
  if (!service.context.config.inviteUsername || !service.context.config.invitePassword) {
    console.log('Invitation lookup refuses all requests: LOCAL_INVITE_USERNAME / LOCAL_INVITE_PASSWORD are not set.');
  }
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each signal is handled once. A second SIGINT meets Node's default and ends the process at
  // once, while a SIGTERM after a SIGINT joins the close already under way.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

// Importing createServer, as a test would, starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
