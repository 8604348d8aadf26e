/*
 * Starts a fresh local service on a clock that is moved by hand, then checks through client calls
 * where it refuses: repeated wrong passwords and codes, phone codes sent too soon, oversized
 * GraphQL queries, and test endpoints that are switched off. Advancing the clock crosses a time
 * limit without waiting. Second-factor and phone tests go through the password step first, then
 * ask for or send a code. The service started last is kept in a shared variable so that a hook can
 * close it after the test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { print } from 'graphql';

import {
  GET_ALL_LEGAL_ENTITIES,
  GET_CHAT_USER,
  GET_CONTRACTS,
  GET_PROFILE,
  GET_USER_ROLES,
} from '../../src/api/documents';
import { CODE_ALREADY_USED } from '../src/auth';
import { TOO_MANY_ATTEMPTS } from '../src/core/attempts';
import { totpCode } from '../src/core/crypto';
import { GRAPHQL_LIMITS } from '../src/core/graphql';
import type { LocalServiceOptions } from '../src/server';
import { DEMO_PASSWORD, manualClock, sha256Hex, startService, type Client } from './helpers';

// The stand-in resists guessing: each limit with a clock the test moves.

const TOTP_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
const MINUTE = 60_000;

/**
 * Not reset after closing and overwritten by the next start, so a test that starts two services
 * has to close the earlier one itself.
 */
let ctx: Awaited<ReturnType<typeof startService>> | undefined;
afterEach(() => ctx?.service.close());

const start = async (options: LocalServiceOptions = {}) => {
  const clock = manualClock();
  ctx = await startService({ now: clock.now, ...options });
  return { ...ctx, clock };
};

const passwordSignIn = (client: Client, email: string, password: string) =>
  client.post('/identity/signInWithPassword', { email, password });

describe('password sign-in', () => {
  it('gives one answer for an unknown account and a wrong password', async () => {
    const s = await start();
    const unknown = await passwordSignIn(s.client(), 'nobody@demo.test', DEMO_PASSWORD);
    const wrong = await passwordSignIn(s.client(), 'contractor@demo.test', 'nope!2345');
    assert.equal(unknown.status, 400);
    // Comparing whole bodies catches any difference in code or message that would tell which
    // addresses have an account.
    assert.deepEqual(unknown.body, wrong.body);
  });

  it('refuses every password after five wrong ones in 15 minutes, the right one too, then lets it in again', async () => {
    const s = await start();
    // The failures fall at minutes 0 to 4 and the clock ends at minute 5. The capital C here and
    // the small one below must count as one account, and each call uses a new client, so the count
    // cannot hang on the client.
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await passwordSignIn(s.client(), 'Contractor@demo.test', `wrong-${i}`)).status, 400);
      s.clock.advance(MINUTE);
    }
    const locked = await passwordSignIn(s.client(), 'contractor@demo.test', DEMO_PASSWORD);
    assert.equal(locked.status, 429);
    assert.deepEqual(locked.body, { code: 'auth/too-many-requests', message: TOO_MANY_ATTEMPTS });
    // Another account is not affected.
    assert.equal((await passwordSignIn(s.client(), 'client@demo.test', DEMO_PASSWORD)).status, 200);

    // The window slides: 15 minutes after the first wrong password one slot is free again.
    s.clock.advance(11 * MINUTE);
    // The clock stands at 5 + 11 = 16 minutes: the failure from minute 0 has left the window,
    // while those from minutes 2 to 4 are still inside it.
    assert.equal((await passwordSignIn(s.client(), 'contractor@demo.test', DEMO_PASSWORD)).status, 200);
  });

  it('counts an unknown address like a known one, so the limit tells nothing either', async () => {
    const s = await start();
    // The clock stands still, so the five failures share one moment and the sixth try meets the
    // limit. A 400 there would show that the address has no account.
    for (let i = 0; i < 5; i += 1) await passwordSignIn(s.client(), 'nobody@demo.test', `wrong-${i}`);
    assert.equal((await passwordSignIn(s.client(), 'nobody@demo.test', 'wrong')).status, 429);
  });
});

describe('second-factor codes', () => {
  // Takes a sign-in up to the point where a second factor is asked for; the assertion stops the
  // test if the password alone was enough.
  const firstFactor = async (client: Client) => {
    const login = await client.signIn('twofactor@demo.test');
    assert.equal(login.body.code, 'TWO_FA_REQUIRED');
  };
  const emailCode = async (client: Client) =>
    (await client.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' })).body.token as string;

  it('counts wrong e-mail codes across regenerations and fresh sign-ins, then refuses the right one', async () => {
    const s = await start();
    // Each round has a new client, password step and token but adds one wrong code, so the limit
    // is reached only if failures add up per account.
    for (let round = 0; round < 5; round += 1) {
      const client = s.client();
      await firstFactor(client);
      const token = await emailCode(client);
      const wrong = await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('000000'), token });
      assert.equal(wrong.status, 400);
    }

    const client = s.client();
    await firstFactor(client);
    // `emailCode` is awaited while the request body is built, so the token is fresh and a stale
    // one cannot explain the refusal.
    const right = await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token: await emailCode(client) });
    assert.equal(right.status, 429);
    assert.equal(right.body.message, TOO_MANY_ATTEMPTS);
    // The authenticator is the same account's second factor: refused as well.
    const totp = await client.post('/auth/verify/otp/', { otp: totpCode(TOTP_SECRET, s.clock.now()), token: '' });
    assert.equal(totp.status, 429);

    // The right code works again once the failures are 16 minutes old: the refusal is a pause, not
    // a lasting lock.
    s.clock.advance(16 * MINUTE);
    const later = s.client();
    await firstFactor(later);
    const token = await emailCode(later);
    assert.equal((await later.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token })).status, 200);
  });

  it('accepts an authenticator code once: the same code again, even in its window, is refused', async () => {
    const s = await start();
    const code = totpCode(TOTP_SECRET, s.clock.now());
    const first = s.client();
    await firstFactor(first);
    assert.equal((await first.post('/auth/verify/otp/', { otp: code, token: '' })).status, 200);

    s.clock.advance(10_000);
    // A separate client with its own password step, so the used code has to be remembered outside
    // the first client's sign-in.
    const second = s.client();
    await firstFactor(second);
    const replay = await second.post('/auth/verify/otp/', { otp: code, token: '' });
    assert.equal(replay.status, 400);
    assert.equal(replay.body.message, CODE_ALREADY_USED);

    // The next step's code signs in.
    s.clock.advance(30_000);
    // The clock is 10 + 30 = 40 seconds past the first code, more than one standard 30-second TOTP
    // step. The same client may try again, as the refused replay did not end its pending sign-in.
    const fresh = await second.post('/auth/verify/otp/', { otp: totpCode(TOTP_SECRET, s.clock.now()), token: '' });
    assert.equal(fresh.status, 200);
  });
});

describe('phone codes', () => {
  const PHONE = '+447700900123';

  it('are sent only for a pending password step of that account, to its own number', async () => {
    const s = await start();
    const client = s.client();
    const idToken = await client.idToken('twofactor@demo.test');

    const withoutToken = await client.post('/identity/phone/send', { phoneNumber: PHONE });
    assert.equal(withoutToken.status, 400);
    const beforeLogin = await client.post('/identity/phone/send', { phoneNumber: PHONE, idToken });
    assert.equal(beforeLogin.body.code, 'auth/operation-not-allowed');

    await client.login(idToken);
    const otherNumber = await client.post('/identity/phone/send', { phoneNumber: '+447700900999', idToken });
    assert.equal(otherNumber.body.code, 'auth/invalid-phone-number');
    // Succeeds with the clock unmoved, so the three refused sends did not use up the once-a-minute
    // allowance.
    assert.equal((await client.post('/identity/phone/send', { phoneNumber: PHONE, idToken })).status, 200);
  });

  it('go out at most once a minute, whatever the force-resend flag says', async () => {
    const s = await start();
    const client = s.client();
    const idToken = await client.idToken('twofactor@demo.test');
    await client.login(idToken);
    const send = () => client.post('/identity/phone/send', { phoneNumber: PHONE, idToken, forceResend: true });

    assert.equal((await send()).status, 200);
    s.clock.advance(59_000);
    const early = await send();
    assert.equal(early.status, 429);
    assert.equal(early.body.message, TOO_MANY_ATTEMPTS);
    // 59 + 1 seconds is exactly 60 after the first send, which is already enough. The refused send
    // at 59 seconds must not restart the minute.
    s.clock.advance(1_000);
    assert.equal((await send()).status, 200);
  });

  it('count wrong codes with the account’s other second-factor codes', async () => {
    const s = await start();
    const client = s.client();
    const idToken = await client.idToken('twofactor@demo.test');
    await client.login(idToken);
    const sent = await client.post('/identity/phone/send', { phoneNumber: PHONE, idToken });
    // Four wrong phone codes and the wrong e-mail code below make five. Neither kind gets there
    // alone, so the final 429 needs a common count.
    for (let i = 0; i < 4; i += 1) {
      await client.post('/identity/phone/confirm', { verificationId: sent.body.verificationId, code: '000000' });
    }
    const token = (await client.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' })).body.token;
    await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('000000'), token });

    const right = await client.post('/identity/phone/confirm', { verificationId: sent.body.verificationId, code: '123456' });
    assert.equal(right.status, 429);
  });
});

describe('GraphQL limits', () => {
  const signedIn = async (options: LocalServiceOptions = {}) => {
    const s = await start(options);
    const client = s.client();
    await client.signIn('contractor@demo.test');
    return client;
  };
  const errorsOf = async (client: Client, query: string) => {
    const answer = await client.graphql(query);
    return (answer.body.errors ?? []).map((e: { message: string }) => e.message) as string[];
  };

  it('passes the documents the app sends at every sign-in', async () => {
    const client = await signedIn();
    for (const doc of [GET_ALL_LEGAL_ENTITIES, GET_USER_ROLES, GET_PROFILE, GET_CHAT_USER, GET_CONTRACTS]) {
      const errors = await errorsOf(client, print(doc));
      // Missing variables are the service's business; no limit may refuse the document.
      assert.ok(!errors.some((m) => /limit|exceed|alias|depth|token/i.test(m)), `${print(doc).slice(0, 40)}: ${errors}`);
    }
  });

  for (const [what, query, pattern] of [
    ['a flood of aliases', `{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: countries { countryID }`).join(' ')} }`, /alias|token/i],
    ['too many aliases', `{ ${Array.from({ length: GRAPHQL_LIMITS.maxAliases + 1 }, (_, i) => `a${i}: countries { countryID }`).join(' ')} }`, /alias/i],
    ['a deep query', `{ ${'a { '.repeat(GRAPHQL_LIMITS.maxDepth + 2)}b${' }'.repeat(GRAPHQL_LIMITS.maxDepth + 2)} }`, /depth/i],
    ['too many tokens', `{ __typename ${'__typename '.repeat(GRAPHQL_LIMITS.maxTokens)} }`, /token/i],
  ] as const) {
    // Apart from the flood, the queries are sized from the configured limits: one alias too many,
    // two extra levels around the inner field, and `maxTokens` + 3 tokens with the braces and the
    // first field. The flood accepts either message, since the alias or the token limit may stop
    // it first.
    it(`refuses ${what} with a clear error and a small answer`, async () => {
      const client = await signedIn();
      const answer = await client.graphql(query);
      const messages = (answer.body.errors ?? []).map((e: { message: string }) => e.message).join(' ');
      assert.match(messages, pattern);
      assert.equal(answer.body.data, undefined);
      // One error per alias would make the answer grow with the query; this bound rules that out.
      assert.ok(JSON.stringify(answer.body).length < 2000);
    });
  }

  it('describes the schema only to a service that runs for development', async () => {
    const query = '{ __schema { queryType { name } } }';
    assert.match((await errorsOf(await signedIn(), query)).join(' '), /introspection/i);
    // Has to come before the second `signedIn`, which replaces `ctx`; the hook would then close
    // just the newer service.
    await ctx?.service.close();
    assert.deepEqual(await errorsOf(await signedIn({ development: true }), query), []);
  });
});

describe('test controls', () => {
  it('end the sessions of an address only when the service offers them', async () => {
    // Each pass starts and closes its own service. The hook closes the last one once more, so
    // `close` has to bear a second call.
    for (const testControls of [false, true]) {
      const s = await start({ testControls });
      const client = s.client();
      await client.signIn('contractor@demo.test');
      // Sent by a new client that has not signed in: the session is found by address, not by who
      // asks.
      const ended = await s.client().post('/test/sessions/end', { email: 'contractor@demo.test' });
      assert.equal(ended.status, testControls ? 200 : 404);
      const after = await client.graphql('{ countries { countryID } }');
      // Both sides are booleans: with controls on, the old session must be refused; with controls
      // off, the 404 must have left it working.
      assert.equal(after.body.errors?.[0]?.extensions?.code === 'UNAUTHENTICATED', testControls);
      await s.service.close();
    }
  });

  it('give the link of the last mail to an address only when the service offers them', async () => {
    for (const testControls of [false, true]) {
      const s = await start({ testControls });
      const client = s.client();
      // The address is spelled three ways, twice when storing and once in the query, so the lookup
      // has to ignore case.
      s.service.store.sendMail({ to: 'Grace@Demo.test', subject: 'First', text: 'one', link: 'http://127.0.0.1:8081/a' });
      s.service.store.sendMail({ to: 'grace@demo.test', subject: 'Second', text: 'two', link: 'http://127.0.0.1:8081/b' });
      const mail = await client.request('GET', '/test/mail?to=GRACE%40demo.test');
      assert.equal(mail.status, testControls ? 200 : 404);
      if (testControls) {
        assert.deepEqual(mail.body, { subject: 'Second', link: 'http://127.0.0.1:8081/b' });
        assert.equal((await client.request('GET', '/test/mail?to=other%40demo.test')).status, 404);
      }
      await s.service.close();
    }
  });
});
