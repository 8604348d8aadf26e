/*
 * Walks the two-step sign-in through the HTTP endpoints: the password step opens a challenge
 * without a session, and a code by e-mail, authenticator or phone turns it into one. The client
 * carries the state between the steps, so a test has to use the same client for both. firstFactor
 * and requestEmailCode bring a test to the point where a code can be sent, and signedIn then tells
 * whether a session exists.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { SECOND_FACTOR_EXPIRED } from '../src/auth';
import { TOO_MANY_ATTEMPTS } from '../src/core/attempts';
import { totpCode } from '../src/core/crypto';
import { manualClock, sha256Hex, startService, type Client } from './helpers';

const TOTP_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

// A service of its own for each test: wrong codes count against the account across sign-ins.
let ctx: Awaited<ReturnType<typeof startService>>;
/**
 * Outlives the services and keeps its advances, so tests may rely on elapsed time but not on a
 * starting value.
 */
const clock = manualClock();
beforeEach(async () => {
  ctx = await startService({ now: clock.now });
});
afterEach(() => ctx.service.close());

/**
 * Asks for something that needs a session. Any answer other than UNAUTHENTICATED counts as signed
 * in, including one with another error.
 */
const signedIn = async (client: Client) =>
  (await client.graphql('{ countries { countryID } }')).body.errors?.[0]?.extensions?.code !== 'UNAUTHENTICATED';

/** Signs in the second-factor account up to the code screen. */
const firstFactor = async () => {
  const client = ctx.client();
  const login = await client.signIn('twofactor@demo.test');
  return { client, login };
};

/**
 * Needs a client past the password step. The token returned must be sent back together with the
 * hashed code.
 */
const requestEmailCode = async (client: Client) => {
  const answer = await client.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' });
  assert.equal(answer.status, 200);
  return answer.body.token as string;
};

describe('second factor', () => {
  it('answers the password step with the methods and no session', async () => {
    const { client, login } = await firstFactor();
    assert.equal(login.status, 200);
    assert.equal(login.body.success, true);
    assert.equal(login.body.token, undefined);
    assert.equal(login.headers.get('vuvar-token'), null);
    assert.equal(login.body.preferredAuth, 'email');
    assert.equal(login.body.totp, true);
    assert.equal(login.body.phone_verified, true);
    assert.equal(await signedIn(client), false);
  });

  it('checks the e-mailed code by its SHA-256 hex digest and then opens the session', async () => {
    const { client } = await firstFactor();
    const token = await requestEmailCode(client);
    const verify = (otp: string) => client.post('/auth/twofa/verify/otp/email', { otp, token });

    // Two failed tries, the plain code and a wrong digest, stay below the limit of five, so the
    // right digest still succeeds.
    assert.equal((await verify('123456')).status, 400, 'the plain code is not accepted');
    const wrong = await verify(sha256Hex('654321'));
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.message, 'Invalid OTP');

    const right = await verify(sha256Hex('123456'));
    assert.equal(right.status, 200);
    assert.ok(right.body.token);
    assert.equal(right.headers.get('vuvar-token'), right.body.token);
    assert.equal(await signedIn(client), true);
    // The code is spent with the sign-in.
    assert.equal((await verify(sha256Hex('123456'))).status, 401);
  });

  it('gives up after five wrong tries: the right code is refused too', async () => {
    const { client } = await firstFactor();
    const token = await requestEmailCode(client);
    for (let i = 0; i < 5; i += 1) {
      await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('000000'), token });
    }
    // The sixth try. It carries the digest that succeeds in the test above, so the 429 comes from
    // the count alone.
    const late = await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token });
    assert.equal(late.status, 429);
    assert.equal(late.body.message, TOO_MANY_ATTEMPTS);
    assert.equal(await signedIn(client), false);
  });

  it('refuses an expired challenge with a message of its own, not the "Invalid Token" of an ended session', async () => {
    const { client } = await firstFactor();
    const token = await requestEmailCode(client);
    // 660,000 ms. The code is right and has not been tried before, so its age causes the refusal;
    // the test shows that 11 minutes are too long, not where the limit lies.
    clock.advance(11 * 60 * 1000);
    const answer = await client.post('/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token });
    assert.equal(answer.status, 401);
    assert.equal(answer.body.message, SECOND_FACTOR_EXPIRED);
    assert.equal(answer.body.detail, undefined);
    assert.equal(await signedIn(client), false);
  });

  it('refuses code requests that follow no password step, with the same message', async () => {
    const client = ctx.client();
    for (const [path, body] of [
      ['/auth/twofa/generate/otp/email', { purpose: '2fa_otp' }],
      ['/auth/twofa/verify/otp/email', { otp: sha256Hex('123456'), token: 'x' }],
      ['/auth/verify/otp/', { otp: '123456', token: '' }],
    ] as const) {
      const answer = await client.post(path, body);
      assert.equal(answer.status, 401, path);
      // Comparing the whole body also rules out a detail field.
      assert.deepEqual(answer.body, { message: SECOND_FACTOR_EXPIRED });
    }
  });

  it('accepts the authenticator code, unhashed and with an empty token', async () => {
    const { client } = await firstFactor();
    const wrong = await client.post('/auth/verify/otp/', { otp: '000000', token: '' });
    assert.equal(wrong.status, 400);
    // The code depends on the time, so it has to be computed from the same clock the service
    // reads. The wrong try before it leaves the challenge usable.
    const right = await client.post('/auth/verify/otp/', { otp: totpCode(TOTP_SECRET, clock.now()), token: '' });
    assert.equal(right.status, 200);
    assert.ok(right.body.token);
    assert.equal(await signedIn(client), true);
  });

  it('counts a phone-code sign-in as the second factor only after the password step', async () => {
    // Trades an ID token for a new one obtained with the phone code: send returns a
    // verificationId, which confirm takes together with the code.
    const phoneIdToken = async (client: Client, idToken: string) => {
      const sent = await client.post('/identity/phone/send', { phoneNumber: '+447700900123', idToken });
      assert.equal(sent.status, 200, JSON.stringify(sent.body));
      const confirmed = await client.post('/identity/phone/confirm', { verificationId: sent.body.verificationId, code: '123456' });
      assert.equal(confirmed.status, 200);
      return confirmed.body.idToken as string;
    };

    const client = ctx.client();
    const passwordStep = await client.idToken('twofactor@demo.test');
    // The answer is not needed, but the call is: it is the password step after which the second
    // login, with the phone's token, opens a session.
    await client.login(passwordStep);
    const login = await client.login(await phoneIdToken(client, passwordStep));
    assert.equal(login.status, 200);
    assert.ok(login.body.token);
    assert.equal(await signedIn(client), true);

    // Phone alone is one factor: with the sign-in done, no further code is sent.
    clock.advance(61_000);
    // The same ID token was accepted for a send earlier in this test; after the finished sign-in
    // it gets 400.
    const again = await ctx.client().post('/identity/phone/send', { phoneNumber: '+447700900123', idToken: passwordStep });
    assert.equal(again.status, 400);
    assert.equal(again.body.code, 'auth/operation-not-allowed');
  });
});
