/*
 * Drives a running service over raw TCP, WebSocket and HTTP with requests it has to turn away, and
 * checks that ordinary requests still work beside them. The suites share one service, started in
 * the `before` hook, and one manual clock. `raw` writes an upgrade request by hand, while `chatAs`
 * opens a chat socket, authenticates it and returns a `call` function that pairs requests with
 * responses by id. The clock only moves forward, so a test placed after the expiry test has to
 * sign in afresh instead of reusing an older session.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { chatTokenOf, manualClock, signInAs, startService, WEB_ORIGIN } from './helpers';

const clock = manualClock();
/**
 * Filled in by `before`, so it can be read inside a test or a helper called from one, but not
 * while the suites are being declared.
 */
let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService({ now: clock.now, webOrigins: [WEB_ORIGIN] });
});
after(() => ctx.service.close());

/** Sends one raw request over a fresh connection; resolves with whatever came back before it closed. */
const raw = (requestLine: string) =>
  new Promise<string>((resolve, reject) => {
    const { port } = new URL(ctx.url);
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
    });
    socket.on('close', () => resolve(answer));
    // A broken connection emits `error` before `close`, so the promise rejects and the later
    // resolve has no effect.
    socket.on('error', reject);
    // Three idle seconds destroy the socket. That emits `close` without an error, so the promise
    // resolves with the text received so far, possibly none, and a silent server can't hang the
    // test.
    socket.setTimeout(3000, () => socket.destroy());
    // The request line goes out exactly as given, which a URL-based client would not do with a
    // malformed address. The remaining headers form a complete WebSocket handshake, so a refusal
    // is due to the request line.
    socket.write(
      `${requestLine}\r\nHost: 127.0.0.1:${port}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
  });

type Frame = Record<string, any>;

/** A chat socket after its first frame: the answer to it, and a way to send requests. */
const chatAs = (userId: string, accessToken: string, options: { origin?: string; headers?: Record<string, string> } = { origin: WEB_ORIGIN }) =>
  new Promise<{ ws: WebSocket; answer: Frame; call: (op: string, params?: Frame) => Promise<Frame>; closed: Promise<number> }>(
    (resolve, reject) => {
      // `replace` touches only the first match, turning the leading `http` into `ws`.
      const ws = new WebSocket(`${ctx.url.replace('http', 'ws')}/chat`, options);
      // Listening starts before the socket opens, so a close that follows the auth answer at once
      // is still caught when a test awaits it later.
      const closed = new Promise<number>((done) => ws.once('close', (code) => done(code)));
      const waiting = new Map<number, (f: Frame) => void>();
      let id = 0;
      const call = (op: string, params: Frame = {}) =>
        new Promise<Frame>((done) => {
          // The waiter is stored before the request is sent, and both use the same number: the
          // first call registers and sends id 1, the second id 2.
          waiting.set(++id, done);
          ws.send(JSON.stringify({ type: 'request', id, op, params }));
        });
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as Frame;
        // Both auth outcomes resolve, so a test can inspect a refusal as a frame. Only connection
        // errors and refused handshakes reject.
        if (frame.type === 'auth_ok' || frame.type === 'auth_error') resolve({ ws, answer: frame, call, closed });
        if (frame.type === 'response') waiting.get(frame.id)?.(frame);
      });
      ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', userId, accessToken, appId: 'local-chat' })));
      ws.on('error', reject);
      // With a listener here, `ws` hands over a reply other than 101 instead of raising its own
      // error, so the status can go into the message that tests match.
      ws.on('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    },
  );

describe('chat credentials', () => {
  it('no longer takes the seeded fixed tokens, the second-factor account’s included', async () => {
    for (const [userId, token] of [['user-tomas', 'local-chat-tomas'], ['user-ada', 'local-chat-ada']]) {
      const socket = await chatAs(userId, token);
      assert.equal(socket.answer.type, 'auth_error');
      // A refused login is told twice, first as a frame and then by close code 4003.
      assert.equal(await socket.closed, 4003);
    }
  });

  it('hands each session its own random token, which dies when the session is signed out', async () => {
    const first = await signInAs(ctx, 'contractor@demo.test');
    const second = await signInAs(ctx, 'contractor@demo.test');
    const token = await chatTokenOf(first);
    // The pattern checks only length and alphabet. The comparison after it shows that two sessions
    // of the same account differ.
    assert.match(token, /^[A-Za-z0-9_-]{32,}$/);
    assert.notEqual(await chatTokenOf(second), token);
    // The token itself is valid but belongs to another user, so it has to be checked against the
    // user id sent with it.
    assert.equal((await chatAs('user-carlos', token)).answer.type, 'auth_error');
    const open = await chatAs('user-ada', token);
    assert.equal(open.answer.type, 'auth_ok');
    assert.equal((await open.call('getChannel', { url: 'hr-4130-client' })).result.url, 'hr-4130-client');

    await first.request('GET', '/logout');
    // Sent without `call`, whose promise would stay pending if the socket closes first. This
    // socket was authenticated before the sign-out, so the test covers open connections as well as
    // new ones.
    open.ws.send(JSON.stringify({ type: 'request', id: 99, op: 'getChannel', params: { url: 'hr-4130-client' } }));
    assert.equal(await open.closed, 4003);
    assert.equal((await chatAs('user-ada', token)).answer.type, 'auth_error');
    // The other session's token is untouched.
    assert.equal((await chatAs('user-ada', await chatTokenOf(second))).answer.type, 'auth_ok');
  });

  it('dies when the session expires', async () => {
    const token = await chatTokenOf(await signInAs(ctx, 'client@demo.test'));
    assert.equal((await chatAs('user-carlos', token)).answer.type, 'auth_ok');
    // One millisecond past twelve hours: 12 × 3,600 × 1,000 + 1 = 43,200,001 ms. The same token
    // was accepted just before, so only the time has changed.
    clock.advance(12 * 3600 * 1000 + 1);
    assert.equal((await chatAs('user-carlos', token)).answer.type, 'auth_error');
  });

  it('takes the configured web origins and the service’s own address, not whatever the Host header names', async () => {
    const token = await chatTokenOf(await signInAs(ctx, 'client@demo.test'));
    const { port } = new URL(ctx.url);
    // Origin and Host agree here, so comparing just those two would let the request through. The
    // refusal falls in the handshake, before any chat frame, and therefore shows as an HTTP
    // status.
    await assert.rejects(chatAs('user-carlos', token, { origin: `http://rebound.test:${port}`, headers: { host: `rebound.test:${port}` } }), /HTTP 403/);
    assert.equal((await chatAs('user-carlos', token, { origin: ctx.url })).answer.type, 'auth_ok');
    // The empty object replaces the default options, so no Origin header is sent; such clients are
    // accepted too.
    assert.equal((await chatAs('user-carlos', token, {})).answer.type, 'auth_ok');
  });

  it('answers no built-in method of objects as an operation', async () => {
    const socket = await chatAs('user-ada', await chatTokenOf(await signInAs(ctx, 'contractor@demo.test')));
    // Plain objects inherit these names from their prototype, so a handler table indexed by name
    // would find something for them.
    for (const op of ['constructor', 'toString', 'hasOwnProperty', '__proto__']) {
      assert.deepEqual((await socket.call(op)).error, { message: `Unknown operation ${op}` });
    }
    socket.ws.close();
  });
});

describe('what signed-in users may read', () => {
  const CONFIG = `query($key: String!, $exact: Boolean) {
    pay_getConfig_private(configKey: $key, type: ChatRequest, exact: $exact) { key values }
  }`;

  it('tells each caller only whether they are on the audit access list', async () => {
    for (const [email, list] of [['contractor@demo.test', []], ['agency@demo.test', ['user-agnes']]] as const) {
      const client = await signInAs(ctx, email);
      // The same entry is reached by its full key and by a partial one. Both ways, and the plural
      // query below, must return the same narrowed list.
      for (const variables of [{ key: 'members:audit_access_list::type:client', exact: true }, { key: 'audit_access', exact: false }]) {
        const answer = await client.graphql(CONFIG, variables);
        assert.deepEqual(answer.body.data.pay_getConfig_private.values.access_list, list, email);
      }
      const many = await client.graphql('{ pay_getConfigs_private(configKeys: ["members:audit_access_list::type:client"], type: ChatRequest) { values } }');
      assert.deepEqual(many.body.data.pay_getConfigs_private[0].values.access_list, list);
    }
  });

  it('lists the ops channel’s members only to its members', async () => {
    const MENTIONS = 'query($url: String!) { helpRequestMentionsListV2(requestUrl: $url) { userId } }';
    const ada = await signInAs(ctx, 'contractor@demo.test');
    const internal = await ada.graphql(MENTIONS, { url: 'hr-4101-internal' }, { 'x-auth-legal-entity-id': 'le-ada' });
    assert.equal(internal.body.errors[0].extensions.code, 'FORBIDDEN');
    // GraphQL can return partial data beside an error, so the error code alone would not show that
    // the member list was withheld.
    assert.equal(internal.body.data, null);
    // The same user and entity may read this channel, so the refusal above depends on the channel
    // and not on the session or header.
    const client = await ada.graphql(MENTIONS, { url: 'hr-4101-client' }, { 'x-auth-legal-entity-id': 'le-ada' });
    assert.ok(client.body.data.helpRequestMentionsListV2.length > 0);
  });

  it('hides the "Did you mean" hints of enum values and variable types outside development', async () => {
    const client = await signInAs(ctx, 'contractor@demo.test');
    // One misspelling each in an enum literal, a variable value and a field. GraphQL finds the
    // first and last during validation but the second while coercing variables, so the hints arise
    // in separate places.
    const misspelt = [
      client.graphql('{ pay_getConfig_private(configKey: "x", type: ChatRequst) { key } }'),
      client.graphql('query($t: ConfigType!) { pay_getConfig_private(configKey: "x", type: $t) { key } }', { t: 'ChatRequst' }),
      client.graphql('{ pay_getConfig_private(configKey: "x", type: ChatRequest) { kee } }'),
    ];
    for (const answer of await Promise.all(misspelt)) {
      assert.doesNotMatch(JSON.stringify(answer.body.errors), /Did you mean|ChatRequest"|"key"/);
    }
  });
});

describe('the upgrade path', () => {
  it('drops a socket whose address does not parse and keeps serving everyone else', async () => {
    // Signed in before the bad requests, so the query after them shows that both the process and
    // this session survived.
    const signedIn = ctx.client();
    await signedIn.signIn('contractor@demo.test');
    // As URLs, the first three don't parse: two have an unclosed `[` in the host and one has port
    // 99999, above the maximum of 65535. The last parses but is no chat address.
    for (const line of ['GET http://[ HTTP/1.1', 'GET //[ HTTP/1.1', 'GET http://x:99999/chat HTTP/1.1', 'GET /nowhere HTTP/1.1']) {
      // An empty answer passes too, since dropping the socket is as acceptable as an HTTP error.
      assert.doesNotMatch(await raw(line), /101 Switching Protocols/, line);
    }
    const still = await signedIn.graphql('{ pay_getMyProfileDetails_private { userId } }');
    assert.equal(still.body.data.pay_getMyProfileDetails_private.userId, 'user-ada');
    assert.deepEqual((await ctx.client().request('GET', '/health')).body, { ok: true });
  });
});
