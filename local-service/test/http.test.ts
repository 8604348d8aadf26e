/*
 * Exercises the service's HTTP surface from outside: body parsing and limits, cross-origin
 * headers, the invitation lookup and the password reset link. Two services run side by side, `ctx`
 * with an invitation credential and `closed` without one, because the credential is given at
 * start-up. Where an answer alone proves little, the tests look into `ctx.service.store` for the
 * effect, such as an unchanged time zone or a new mail. Mails pile up in that shared outbox, so
 * the reset tests note its length before they act.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { MAX_BODY_BYTES } from '../src/core/http';
import { WEB_ORIGIN, startService } from './helpers';

const INVITE_USER = 'invite-lookup';
const INVITE_PASSWORD = 'lookup-secret';
/**
 * Joins user and password with a colon and encodes the result in Base64, so `a` and `b` give
 * `Basic YTpi`.
 */
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

let ctx: Awaited<ReturnType<typeof startService>>;
let closed: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService({ inviteUsername: INVITE_USER, invitePassword: INVITE_PASSWORD });
  closed = await startService();
});
after(async () => {
  await ctx.service.close();
  await closed.service.close();
});

describe('bad input', () => {
  it('answers malformed or mistyped requests with errors and keeps serving', async () => {
    const client = ctx.client();
    // This JSON breaks off after the colon, while the array sent next is valid JSON of the wrong
    // shape. Both count as the caller's mistake and give 400.
    const rest = await client.post('/auth/pay', '{"idToken": ');
    assert.equal(rest.status, 400);
    assert.equal(typeof rest.body.message, 'string');
    assert.equal((await client.post('/auth/pay', '[1, 2]')).status, 400);
    // A body not declared as JSON is refused for its content type, hence 415 and not 400.
    assert.equal((await client.request('POST', '/auth/pay', 'idToken=x', { 'content-type': 'text/plain' })).status, 415);

    await client.signIn('contractor@demo.test');
    // Returns the first error message, or undefined when the answer has no `errors`. `assert.ok`
    // on the result therefore demands a GraphQL-style error, even for a body that is not valid
    // JSON.
    const gql = async (body: string) => (await client.post('/graphql', body)).body.errors?.[0]?.message as string | undefined;
    // From here each request fails at a different stage: the JSON is cut off, then the operation
    // name matches nothing, then a field does not exist, then a variable holds a value its type
    // lacks.
    assert.ok(await gql('{"query": "{ countries { name }'));
    assert.ok(await gql(JSON.stringify({ query: 'query A { countries { name } }', operationName: 'B' })));
    assert.ok(await gql(JSON.stringify({ query: '{ countries { nmae } }' })));
    assert.match(
      (await gql(
        JSON.stringify({
          query: 'query Q($type: ConfigType!) { pay_getConfig_private(configKey: "x", type: $type) { key } }',
          variables: { type: 'NotAType' },
        }),
      ))!,
      /NotAType/,
    );
    // -1 is a well-formed integer, so it has to be refused by a rule on the range, and the message
    // must name the argument.
    const negative = '{ legalEntities(filterBy: {}, paginationArgs: { offset: -1, limit: 5 }) { totalCount } }';
    assert.match((await gql(JSON.stringify({ query: negative })))!, /offset/);

    // Uses the same client and session as the failed requests, so it also shows that they did not
    // end the session.
    const still = await client.graphql('{ countries { countryID } }');
    assert.equal(still.body.data.countries.length > 0, true);
  });

  it('refuses a body over the limit with 413, declared or streamed, on every endpoint', async () => {
    // Each `a` is one byte in UTF-8, so this body is exactly one byte over the limit.
    const oversized = 'a'.repeat(MAX_BODY_BYTES + 1);
    // A function, because a stream can be read only once and every path needs a new one. The loop
    // also runs when `sent` equals the limit, which carries the total past it: with a limit of
    // 1,024 KiB, five chunks would make 1,280 KiB.
    const streamed = () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          // Several chunks, so the size is only known while reading.
          for (let sent = 0; sent <= MAX_BODY_BYTES; sent += 256 * 1024) controller.enqueue(new Uint8Array(256 * 1024));
          controller.close();
        },
      });
    for (const path of ['/graphql', '/auth/pay', '/identity/signUp']) {
      for (const [how, body] of [
        ['declared', () => oversized],
        ['streamed', streamed],
      ] as const) {
        // A string body is sent with its length, a stream without one, which is the difference
        // between the two cases. Node's `fetch` demands `duplex: 'half'` for a stream.
        const answer = await fetch(`${ctx.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: body(),
          duplex: 'half',
        } as RequestInit);
        assert.equal(answer.status, 413, `${path} ${how}`);
        // The refusal has the same plain form on all three paths, so a GraphQL caller must expect
        // a body without an `errors` array here.
        assert.deepEqual(await answer.json(), { message: 'Request body is too large' });
      }
    }
    assert.equal((await ctx.client().graphql('{ countries { name } }')).body.errors[0].extensions.code, 'UNAUTHENTICATED');
  });

  it('runs GraphQL only from JSON posts, which a foreign page cannot send without a preflight', async () => {
    const client = ctx.client('http://127.0.0.1:3000');
    await client.signIn('pending@demo.test');
    // Remembered because a 415 alone would not prove that the mutation had not run; the stored
    // value is compared again at the end.
    const before = ctx.service.store.userById('user-priya')!.profile.personalDetails?.timezone;
    const mutation = 'mutation { updateWorkTimeDetailsTimezone(timezone: "Pacific/Auckland") }';
    // These are the content types a browser may send to another origin without a preflight. Each
    // body carries the mutation in the form that fits its type, so a lenient parser would be able
    // to run it.
    const bodies: [string, string][] = [
      ['application/x-www-form-urlencoded', `query=${encodeURIComponent(mutation)}`],
      ['text/plain', JSON.stringify({ query: mutation })],
      [
        'multipart/form-data; boundary=x',
        `--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${JSON.stringify({ query: mutation })}\r\n--x--\r\n`,
      ],
    ];
    for (const [type, body] of bodies) {
      const answer = await client.request('POST', '/graphql', body, { 'content-type': type });
      assert.equal(answer.status, 415, type);
    }
    assert.equal(ctx.service.store.userById('user-priya')!.profile.personalDetails?.timezone, before);
  });

  it('answers unknown paths and wrong methods without crashing', async () => {
    const client = ctx.client();
    assert.equal((await client.request('GET', '/nowhere')).status, 404);
    // A known path with the wrong method gives 405, which keeps it distinct from the 404 of an
    // unknown path.
    assert.equal((await client.request('GET', '/graphql')).status, 405);
    assert.equal((await client.request('GET', '/auth/pay')).status, 405);
    // Plain objects answer to this name through their prototype, so a route table indexed by name
    // could take it for a route.
    assert.equal((await client.post('/identity/__proto__', {})).status, 404);
  });
});

describe('cross-origin requests', () => {
  // Imitates a browser's preflight by hand: Node's `fetch` sends none of its own and lets the
  // `origin` header be set.
  const preflight = (origin: string) =>
    fetch(`${ctx.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-app-source,x-app-version,x-auth-legal-entity-id,x-accessor',
      },
    });

  it('answers the preflight of an allowed origin with credentials and the app headers', async () => {
    const answer = await preflight(WEB_ORIGIN);
    assert.equal(answer.status, 204);
    // Browsers reject `*` when credentials are allowed, so the origin has to be named exactly.
    assert.equal(answer.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.equal(answer.headers.get('access-control-allow-credentials'), 'true');
    // Splitting makes each name count as a whole, so a longer name can't stand in for a shorter
    // one. It relies on a comma followed by a space as the separator.
    const allowed = answer.headers.get('access-control-allow-headers')!.split(', ');
    for (const header of ['content-type', 'x-app-source', 'x-app-version', 'x-auth-legal-entity-id', 'x-accessor', 'authorization']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  it('gives nothing to other origins', async () => {
    const answer = await preflight('http://evil.test');
    assert.equal(answer.status, 403);
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
    // Only the missing header is checked, not the status. Without that header a browser keeps the
    // answer from the calling page.
    const login = await ctx.client('http://evil.test').signIn('contractor@demo.test');
    assert.equal(login.headers.get('access-control-allow-origin'), null);
  });

  it('lets the app read the session token header and the GraphQL answers', async () => {
    const client = ctx.client();
    const login = await client.signIn('contractor@demo.test');
    // Browsers hide most response headers from a cross-origin script unless they are named here,
    // so the app could not read its session token otherwise.
    assert.equal(login.headers.get('access-control-expose-headers'), 'vuvar-token');
    assert.equal(login.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const answer = await client.graphql('{ countries { name } }');
    // A passed preflight is not enough: the browser looks for these headers on the actual answer
    // as well.
    assert.equal(answer.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.equal(answer.headers.get('access-control-allow-credentials'), 'true');
  });
});

describe('invitation lookup', () => {
  // Without an `authorization` argument the header is left out altogether, which gives the case of
  // no credential at all.
  const lookup = (base: string, id: string, authorization?: string) =>
    fetch(`${base}/auth/invite/${id}`, { headers: authorization ? { authorization } : {} });

  it('answers the invitation to the configured credential only', async () => {
    // No credential, a wrong password and a wrong user all give 401, so the status does not tell
    // which half was wrong.
    assert.equal((await lookup(ctx.url, 'inv-demo-1')).status, 401);
    assert.equal((await lookup(ctx.url, 'inv-demo-1', basic(INVITE_USER, 'wrong'))).status, 401);
    assert.equal((await lookup(ctx.url, 'inv-demo-1', basic('wrong', INVITE_PASSWORD))).status, 401);
    const ok = await lookup(ctx.url, 'inv-demo-1', basic(INVITE_USER, INVITE_PASSWORD));
    assert.equal(ok.status, 200);
    const body = await ok.json();
    assert.deepEqual(
      { identifier: body.identifier, externalId: body.externalId, active: body.active, name: body.user.name },
      { identifier: 'email', externalId: 'invited@demo.test', active: true, name: 'Grace Hopper' },
    );
    // The unknown id is tried with the right credential, since a 401 would say nothing about the
    // id.
    assert.equal((await lookup(ctx.url, 'inv-unknown', basic(INVITE_USER, INVITE_PASSWORD))).status, 404);
  });

  it('refuses every lookup when no credential is configured', async () => {
    assert.equal((await lookup(closed.url, 'inv-demo-1', basic('', ''))).status, 401);
    // The pair that `ctx` accepts counts for nothing on a service that was started without it.
    assert.equal((await lookup(closed.url, 'inv-demo-1', basic(INVITE_USER, INVITE_PASSWORD))).status, 401);
  });
});

describe('password reset link', () => {
  const reset = (body: Record<string, unknown>) => ctx.client().post('/auth/pay/resetLink', body);

  it('requires a CAPTCHA token', async () => {
    // Address and redirect are filled in, so the missing token is what the 400 is about.
    const answer = await reset({ email: 'contractor@demo.test', redirectURL: `${ctx.url}/dashboard` });
    assert.equal(answer.status, 400);
    assert.equal((await reset({ email: 'contractor@demo.test', redirectURL: '', token: '' })).status, 400);
  });

  it('answers alike for known and unknown addresses, mailing only the known one', async () => {
    // Earlier tests may have left mails, so only what comes after this position belongs to the two
    // requests below.
    const before = ctx.service.store.outbox.length;
    const known = await reset({ email: 'contractor@demo.test', redirectURL: 'http://evil.test/dashboard', token: 'captcha-ok' });
    const unknown = await reset({ email: 'nobody@demo.test', redirectURL: '', token: 'captcha-ok' });
    assert.equal(known.status, 200);
    // The bodies must be equal down to the text. The difference between the two cases shows only
    // in the outbox.
    assert.deepEqual(unknown.body, known.body);
    const mails = ctx.service.store.outbox.slice(before);
    assert.deepEqual(mails.map((m) => m.to), ['contractor@demo.test']);
    // A link in a mail never leads to an address the caller made up.
    assert.ok(!mails[0].link!.startsWith('http://evil.test'));
  });

  it('does not take the link address from a forged Host header', async () => {
    const before = ctx.service.store.outbox.length;
    const body = JSON.stringify({ email: 'contractor@demo.test', redirectURL: 'http://evil.test/dashboard', token: 'captcha-ok' });
    // fetch keeps its own Host header, so this request is written by hand.
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        `${ctx.url}/auth/pay/resetLink`,
        { method: 'POST', headers: { host: 'evil.test', 'content-type': 'application/json' } },
        (res) => {
          // The response has to be drained even though only its status is used, or the connection
          // would stay occupied.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
    assert.equal(status, 200);
    const [mail] = ctx.service.store.outbox.slice(before);
    // The link starts with the service's own address. Neither the host in `redirectURL` nor the
    // one in the Host header gets into it.
    assert.equal(mail.link, `${ctx.url}/dashboard`);
  });
});
