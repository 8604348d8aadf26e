/*
 * Exercises the `/identity` routes and the login call that accepts their ID tokens. A password, a
 * provider token or a sign-up yields an ID token, and `client.login` exchanges that for a session
 * with the service. The tests share one service and its store, and some leave lasting changes: the
 * clock moves on by 61 minutes, and the invited user takes up the invitation. A test added at the
 * end has to get its tokens afresh and can't count on that invitation being active.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD, manualClock, startService } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
const clock = manualClock();
before(async () => {
  ctx = await startService({ now: clock.now });
});
after(() => ctx.service.close());

describe('identity stand-in', () => {
  // Each row gives the case, the route, the body and the expected code. The taken address is
  // written with a capital C, unlike the seeded account, so that row also shows that letter case
  // does not make a new address.
  const cases: [string, string, Record<string, unknown>, string][] = [
    // One answer for both, so neither tells which addresses have accounts.
    ['a wrong password', 'signInWithPassword', { email: 'contractor@demo.test', password: 'nope!2345' }, 'auth/invalid-credential'],
    ['an unknown address', 'signInWithPassword', { email: 'nobody@demo.test', password: DEMO_PASSWORD }, 'auth/invalid-credential'],
    ['a malformed address', 'signInWithPassword', { email: 'not-an-email', password: DEMO_PASSWORD }, 'auth/invalid-email'],
    ['a taken address', 'signUp', { email: 'Contractor@demo.test', password: DEMO_PASSWORD }, 'auth/email-already-in-use'],
    ['a short password', 'signUp', { email: 'new@demo.test', password: 'abc' }, 'auth/weak-password'],
    ['an unknown phone verification', 'phone/confirm', { verificationId: 'unknown', code: '123456' }, 'auth/invalid-verification-id'],
    ['an unknown action code', 'actionCode/check', { oobCode: 'nope' }, 'auth/invalid-action-code'],
  ];
  // One test is declared per row. `ctx` is read only inside the test body, because it is still
  // undefined while this loop runs.
  for (const [what, route, body, code] of cases) {
    it(`refuses ${what} with ${code}`, async () => {
      const answer = await ctx.client().post(`/identity/${route}`, body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.code, code);
    });
  }

  it('answers a password sign-in with the user and a token the login call accepts', async () => {
    const client = ctx.client();
    const answer = await client.post('/identity/signInWithPassword', { email: 'contractor@demo.test', password: DEMO_PASSWORD });
    assert.equal(answer.status, 200);
    // Picks out three fields because the answer also holds tokens, whose values can't be written
    // down in advance.
    assert.deepEqual(
      { uid: answer.body.uid, email: answer.body.email, displayName: answer.body.displayName },
      { uid: 'uid-ada', email: 'contractor@demo.test', displayName: 'Ada Lovelace' },
    );
    assert.equal((await client.login(answer.body.idToken)).status, 200);
  });

  it('refuses ID tokens that are altered, expired or from another process', async () => {
    const client = ctx.client();
    const idToken = await client.idToken('contractor@demo.test');
    const [head, body, signature] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
    // The header and signature are kept while the subject is changed, so the signature no longer
    // covers the claims. Decoding without verifying would log the caller in as `uid-carlos`.
    const forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: 'uid-carlos' })).toString('base64url')}.${signature}`;
    assert.equal((await client.login(forged)).status, 401);

    // The second service knows the same demo account, so its token names a user who exists here
    // too and can't be refused for an unknown name.
    const other = await startService();
    try {
      const foreign = await other.client().idToken('contractor@demo.test');
      assert.equal((await client.login(foreign)).status, 401);
    } finally {
      // Runs even when the assertion fails; a server left listening would keep the test process
      // alive.
      await other.service.close();
    }

    // Moves the manual clock by 61 × 60 × 1,000 = 3,660,000 ms without any waiting. The token
    // tried next is the unaltered one, so its age is what counts against it.
    clock.advance(61 * 60 * 1000);
    assert.equal((await client.login(idToken)).status, 401);
  });

  it('renews an ID token once per refresh token', async () => {
    const client = ctx.client();
    const first = await client.post('/identity/signInWithPassword', { email: 'pending@demo.test', password: DEMO_PASSWORD });
    const renewed = await client.post('/identity/token', { refreshToken: first.body.refreshToken });
    assert.equal(renewed.status, 200);
    assert.equal(renewed.body.uid, 'uid-priya');
    // The same refresh token again: the first renewal has used it up, so a client must keep the
    // newest one it received.
    const again = await client.post('/identity/token', { refreshToken: first.body.refreshToken });
    assert.equal(again.body.code, 'auth/invalid-user-token');
  });

  it('signs in with a provider token only for the address and nonce it was made for', async () => {
    const client = ctx.client();
    // Three steps follow one another: the provider token, the identity sign-in made with it, and
    // the service login. Each takes what the step before returned.
    const google = await client.post('/identity/provider/token', { provider: 'google', email: 'contractor@demo.test', password: 'Google-Ada!2345' });
    const signIn = await client.post('/identity/signInWithCredential', { provider: 'google', token: google.body.token });
    assert.equal(signIn.body.uid, 'uid-ada');
    assert.equal((await client.login(signIn.body.idToken)).status, 200);

    // This address and password work for the password sign-in in the test above, but they open no
    // Google account.
    const unknown = await client.post('/identity/provider/token', { provider: 'google', email: 'pending@demo.test', password: DEMO_PASSWORD });
    assert.equal(unknown.body.code, 'auth/invalid-credential');
    // The Google token that has just worked is refused under another provider's name, so a token
    // is tied to the provider that made it.
    const asApple = await client.post('/identity/signInWithCredential', { provider: 'apple', token: google.body.token });
    assert.equal(asApple.body.code, 'auth/invalid-credential');

    const apple = await client.post('/identity/provider/token', {
      provider: 'apple',
      email: 'contractor@demo.test',
      password: 'Apple-Ada!2345',
      nonce: 'n-1',
    });
    // The wrong nonce comes first on purpose of order: this failed attempt does not use up the
    // token, and the right nonce still succeeds with it afterwards.
    const badNonce = await client.post('/identity/signInWithCredential', { provider: 'apple', token: apple.body.token, nonce: 'n-2' });
    assert.equal(badNonce.body.code, 'auth/missing-or-invalid-nonce');
    const goodNonce = await client.post('/identity/signInWithCredential', { provider: 'apple', token: apple.body.token, nonce: 'n-1' });
    assert.equal(goodNonce.body.uid, 'uid-ada');
  });
});

describe('invitation sign-up and e-mail verification', () => {
  it('holds a new account at verification, then takes up the invitation', async () => {
    const client = ctx.client();
    const created = await client.post('/identity/signUp', { email: 'invited@demo.test', password: 'Str0ng!pw' });
    assert.equal(created.status, 200);
    assert.equal(created.body.emailVerified, false);

    // An unverified address still gets status 200, only without a session token. Callers have to
    // look at `emailVerified` and not at the status alone.
    const held = await client.login(created.body.idToken);
    assert.equal(held.status, 200);
    assert.equal(held.body.emailVerified, false);
    assert.equal(held.body.token, undefined);

    // `findLast` takes the newest mail that has a link, so earlier mails to the same address do
    // not matter.
    const mail = ctx.service.store.outbox.findLast((m) => m.to === 'invited@demo.test' && m.link);
    const oobCode = new URL(mail!.link!).searchParams.get('oobCode')!;
    assert.match(mail!.link!, /^http:\/\/127\.0\.0\.1:8081\/emailAction\?mode=verifyEmail&oobCode=/);

    // Checking a code only reads it. Applying it uses it up, so the first `apply` succeeds and the
    // second is refused.
    const check = await client.post('/identity/actionCode/check', { oobCode });
    assert.deepEqual(check.body, { operation: 'VERIFY_EMAIL', data: { email: 'invited@demo.test' } });
    assert.equal((await client.post('/identity/actionCode/apply', { oobCode })).status, 200);
    assert.equal((await client.post('/identity/actionCode/apply', { oobCode })).body.code, 'auth/invalid-action-code');

    // A new sign-in after the verification; this time the login returns a session token.
    const login = await client.signIn('invited@demo.test', 'Str0ng!pw');
    assert.equal(login.status, 200);
    assert.ok(login.body.token);
    const roles = await client.graphql('{ getRolesForUser(domain: "VUVAR") { roles } }');
    assert.deepEqual(roles.body.data.getRolesForUser.roles, ['CONTRACTOR']);
    // The role alone would not show that the invitation was used, so its flag in the store is
    // checked as well.
    assert.equal(ctx.service.store.data.invitations.find((i) => i.id === 'inv-demo-1')?.active, false);
  });

  it('refuses a verified address that the service has no person or invitation for', async () => {
    const client = ctx.client();
    const google = await client.post('/identity/provider/token', { provider: 'google', email: 'stranger@demo.test', password: 'Str0ng!pw' });
    assert.equal(google.body.code, 'auth/invalid-credential');
    const created = await client.post('/identity/signUp', { email: 'stranger@demo.test', password: 'Str0ng!pw' });
    const login = await client.login(created.body.idToken);
    // The account exists on the identity side, yet the login gives 403. The invited user got 200
    // before verification, so the two refusals must not be confused.
    assert.equal(login.status, 403);
    assert.ok(login.body.message);
  });
});
