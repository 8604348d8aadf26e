/*
 * Runs one service for the whole file on a clock moved by hand, and sends it forged, repeated or
 * excessive requests for sign-in, tokens, mails and sign-ups. Each describe holds a table of named
 * cases, and a loop turns every entry into a test that runs the case and then compares the seeded
 * records with a copy taken at the start. The checks read the HTTP answers and also the service's
 * store, since a refusal may still leave something behind. Sessions, mails, failure counts and the
 * clock carry over between cases, so the order matters, and several cases step past a window to
 * give later ones a fresh allowance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_FAILED_ATTEMPTS, TOO_MANY_ATTEMPTS } from '../src/core/attempts';
import { QUOTAS } from '../src/core/quota';
import { REFRESH_TOKEN_TTL_MS } from '../src/identity';
import { Client, DEMO_PASSWORD, manualClock, sha256Hex, startService, WEB_ORIGIN } from './helpers';

// Sign-in, tokens and accounts under hostile use: each attack is refused, the service still
// answers, and the seeded people are as they were.

const MINUTE = 60_000;
/**
 * This pair is given to the service at start and sent back as Basic credentials in the invitation
 * lookup case, so both ends have to use the same constants.
 */
const INVITE_USER = 'invites';
const INVITE_PASSWORD = 'Lookup-S3cret';
const PROVIDER_PASSWORDS = { ada: 'Google-Ada!2345', agnes: 'Google-Agnes!2345', grace: 'Google-Grace!2345' };

/**
 * The service takes its time from here, so advance ends windows and token lifetimes without
 * waiting. It is shared by the whole file: time moved in one case stays moved for the next.
 */
const clock = manualClock();
/**
 * Unset until the before hook has run. The describe bodies are collected earlier than that, so
 * code may read it only inside functions that run during a test.
 */
let ctx: Awaited<ReturnType<typeof startService>>;
let seeded: { accounts: unknown[]; users: unknown[] };
before(async () => {
  ctx = await startService({ now: clock.now, webOrigins: [WEB_ORIGIN], inviteUsername: INVITE_USER, invitePassword: INVITE_PASSWORD });
  // A deep copy is needed because the store's records can change in place. With plain references
  // the later comparison would set each object against itself and pass whatever had happened.
  seeded = structuredClone({ accounts: ctx.service.store.data.accounts, users: ctx.service.store.data.users });
});
after(() => ctx.service.close());

/**
 * A function rather than a constant, because the service does not exist yet when this line is
 * evaluated.
 */
const store = () => ctx.service.store;
/**
 * Counts by user id, not by account uid. Sessions left by earlier cases are included, so a case
 * has to compare with an earlier count or know the exact total to expect.
 */
const sessionsOf = (userId: string) => [...store().sessions.values()].filter((s) => s.userId === userId).length;
/**
 * The address must match exactly and the subject by pattern. Pass no pattern with the g flag: test
 * would then remember its position from one mail to the next and could skip matches.
 */
const mailsTo = (to: string, subject: RegExp) => store().outbox.filter((m) => m.to === to && subject.test(m.subject)).length;

/** The service answers, and the seeded accounts and people are unchanged. */
const stillSound = async () => {
  assert.deepEqual((await ctx.client().request('GET', '/health')).body, { ok: true });
  const ids = new Set((seeded.accounts as { uid: string }[]).map((a) => a.uid));
  const userIds = new Set((seeded.users as { id: string }[]).map((u) => u.id));
  assert.deepEqual(store().data.accounts.filter((a) => ids.has(a.uid)), seeded.accounts);
  assert.deepEqual(store().data.users.filter((u) => userIds.has(u.id)), seeded.users);
};

/**
 * Only the UNAUTHENTICATED code counts as signed out. A query that failed for some other reason
 * would still read as signed in.
 */
const signedIn = async (client: Client) =>
  (await client.graphql('{ countries { countryID } }')).body.errors?.[0]?.extensions?.code !== 'UNAUTHENTICATED';

/** A GET as a browser page would send it: only the headers given, with the client's cookies. */
const browserGet = (client: Client, path: string, headers: Record<string, string>) =>
  fetch(`${ctx.url}${path}`, {
    headers: { ...headers, cookie: [...client.cookies].map(([name, value]) => `${name}=${value}`).join('; ') },
  });

/**
 * Takes two steps: email and password buy a provider token, which is then traded for the service's
 * own ID token. The first step must succeed, so use this only with a right password. The second
 * answer comes back unchecked, and it still takes a login with its idToken to open a session.
 */
const providerSignIn = async (client: Client, email: string, password: string) => {
  const token = await client.post('/identity/provider/token', { provider: 'google', email, password });
  assert.equal(token.status, 200, JSON.stringify(token.body));
  return client.post('/identity/signInWithCredential', { provider: 'google', token: token.body.token });
};

/** The link of the last verification mail to an address. */
const lastLinkCode = (to: string) => {
  // A later mail to the same address hides the earlier one, so read the code before anything sends
  // another. If no mail matches, reading link on undefined throws and the test fails there.
  const mail = store().outbox.findLast((m) => m.to === to && m.link?.includes('oobCode'));
  return new URL(mail!.link!).searchParams.get('oobCode')!;
};

/**
 * Starts all the requests at once, each from its own client and with its own wrong password
 * (wrong-0!, wrong-1! and so on). A caller that holds the promise without awaiting it can act
 * while the burst is still under way.
 */
const passwordBurst = async (email: string, wrong: number) =>
  Promise.all(
    Array.from({ length: wrong }, (_, i) => ctx.client().post('/identity/signInWithPassword', { email, password: `wrong-${i}!` })),
  );

describe('cross-user access', () => {
  // Pairs of a test name and a body. The bodies run only inside the it callbacks made by the loop
  // below, in table order, when the service is already up.
  const cases: [string, () => Promise<void>][] = [
    [
      'a provider token for a linked account or an invited address, without the holder’s provider password',
      async () => {
        const anonymous = ctx.client();
        // Each request is paired with the code it must get. Leaving the password out is told apart
        // from a wrong one, and the password that works for google is wrong for apple, so
        // passwords count per provider.
        const tries: [Record<string, unknown>, string][] = [
          [{ provider: 'google', email: 'agency@demo.test' }, 'auth/missing-password'],
          // The account's password on the service is not its Google password.
          [{ provider: 'google', email: 'agency@demo.test', password: DEMO_PASSWORD }, 'auth/invalid-credential'],
          [{ provider: 'google', email: 'invited@demo.test', password: 'Guess!2345' }, 'auth/invalid-credential'],
          [{ provider: 'apple', email: 'agency@demo.test', password: PROVIDER_PASSWORDS.agnes }, 'auth/invalid-credential'],
        ];
        for (const [body, code] of tries) {
          const answer = await anonymous.post('/identity/provider/token', body);
          assert.equal(answer.status, 400);
          assert.equal(answer.body.code, code);
          assert.equal(answer.body.token, undefined);
        }
        // The answers alone would not show a side effect, so the store is read too: no session for
        // the account's owner, and the invitation still open. Zero is right only because no
        // earlier case signs this user in.
        assert.equal(sessionsOf('user-agnes'), 0);
        assert.equal(store().activeInvitationFor('invited@demo.test')?.id, 'inv-demo-1');
        // The holder gets in.
        const holder = await providerSignIn(anonymous, 'agency@demo.test', PROVIDER_PASSWORDS.agnes);
        assert.equal((await anonymous.login(holder.body.idToken)).status, 200);
      },
    ],
    [
      'a burst of wrong passwords, and the right one sent while they are checked',
      async () => {
        const email = 'pending@demo.test';
        // Must be spelled as the service spells its own key. With another key the lookup would
        // give undefined, the length would count as 0, and the wait below would never end.
        const key = `password:${email}`;
        // Not awaited, so that the right password can go out in the middle. The 39 tries have to
        // reach MAX_FAILED_ATTEMPTS or the wait would not end. The wait gives up its turn through
        // setImmediate because the service runs in this same process and could not take in the
        // requests during a busy loop.
        const wrong = passwordBurst(email, 39);
        // Counted on arrival, before any hash is done: the right one finds the bound reached.
        while ((store().failedAttempts.get(key)?.times.length ?? 0) < MAX_FAILED_ATTEMPTS) await new Promise((done) => setImmediate(done));
        // The correct password is refused as well, because the bound belongs to the address and
        // not to the caller: this request comes from a new client.
        const right = await ctx.client().post('/identity/signInWithPassword', { email, password: DEMO_PASSWORD });
        assert.equal(right.status, 429);
        assert.equal(right.body.message, TOO_MANY_ATTEMPTS);
        const answers = await wrong;
        // At most MAX_FAILED_ATTEMPTS of the burst may learn that their password was wrong. The
        // others get 429, which says nothing about the password.
        assert.ok(answers.filter((a) => a.body.code === 'auth/invalid-credential').length <= MAX_FAILED_ATTEMPTS);
        assert.ok(answers.every((a) => a.status === 400 || a.status === 429));

        // An address without an account is bounded in the same way, so the limit does not tell
        // which addresses exist. Of 200 tries, at most the limit get 400 and the rest get 429.
        const many = await passwordBurst('nobody-here@demo.test', 200);
        assert.ok(many.filter((a) => a.status === 400).length <= MAX_FAILED_ATTEMPTS);
        assert.equal(many.filter((a) => a.status === 429).length >= 200 - MAX_FAILED_ATTEMPTS, true);

        // 15 * 60,000 + 1 = 900,001 ms, one millisecond past the window, after which the counted
        // failures no longer hold back the right password.
        clock.advance(15 * MINUTE + 1);
        assert.equal((await ctx.client().post('/identity/signInWithPassword', { email, password: DEMO_PASSWORD })).status, 200);
      },
    ],
    [
      'an ID token and a refresh token of a sign-in that has logged out',
      async () => {
        const client = ctx.client();
        const identity = await client.post('/identity/signInWithPassword', { email: 'client@demo.test', password: DEMO_PASSWORD });
        // Taken before the login, so the check is relative: login adds one session, logout removes
        // it, and five replays of the ID token from new clients must leave the number where it
        // was.
        const opened = sessionsOf('user-carlos');
        assert.equal((await client.login(identity.body.idToken)).status, 200);
        assert.equal((await client.request('GET', '/logout')).status, 200);
        for (let i = 0; i < 5; i += 1) assert.equal((await ctx.client().login(identity.body.idToken)).status, 401);
        assert.equal(sessionsOf('user-carlos'), opened);
        // Logging out ends the whole sign-in and not just the cookie session. The refresh token
        // can no longer get a new ID token, and the old ID token is refused for profile changes
        // too.
        const refreshed = await client.post('/identity/token', { refreshToken: identity.body.refreshToken });
        assert.equal(refreshed.body.code, 'auth/invalid-user-token');
        const renamed = await client.post('/identity/updateProfile', { idToken: identity.body.idToken, displayName: 'Mallory' });
        assert.equal(renamed.body.code, 'auth/user-token-expired');
      },
    ],
    [
      'a refresh token past its lifetime, which the sweep then drops',
      async () => {
        const identity = await ctx.client().post('/identity/signInWithPassword', { email: 'client@demo.test', password: DEMO_PASSWORD });
        clock.advance(REFRESH_TOKEN_TTL_MS + 1);
        // Called directly with the moved clock, so the test does not depend on when the service
        // sweeps by itself.
        store().sweep(clock.now());
        assert.equal(store().refreshTokens.has(identity.body.refreshToken), false);
        // The whole map must be empty, not just free of this sign-in: the jump has put the grants
        // of earlier cases past the lifetime as well. A sign-in between the jump and the sweep
        // would break this check.
        assert.equal(store().grants.size, 0);
        const refreshed = await ctx.client().post('/identity/token', { refreshToken: identity.body.refreshToken });
        assert.equal(refreshed.body.code, 'auth/invalid-user-token');
      },
    ],
    [
      'a GET of /logout from a page of another site',
      async () => {
        const carlos = ctx.client();
        await carlos.signIn('client@demo.test');
        // Header sets a browser adds by itself when another page causes the request. The origin
        // "null" is what it sends for an opaque origin, such as a sandboxed frame. A same-site
        // page is another host and is refused like a cross-site one.
        const pages: Record<string, string>[] = [
          { origin: 'https://evil.test' },
          { origin: 'null' },
          // A link or an image: no origin, only the fetch metadata.
          { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'navigate' },
          { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'no-cors' },
        ];
        for (const headers of pages) {
          const answer = await browserGet(carlos, '/logout', headers);
          assert.equal(answer.status, 403, JSON.stringify(headers));
          // The refusal must not touch cookies. A 403 that still cleared the session cookie would
          // sign the user out just the same.
          assert.equal(answer.headers.getSetCookie().length, 0);
        }
        assert.equal(await signedIn(carlos), true);
        // The app's own logout, from its web origin or a phone build, still works.
        assert.equal((await carlos.request('GET', '/logout')).status, 200);
        assert.equal(await signedIn(carlos), false);
        const phone = new Client(ctx.url, '');
        await phone.signIn('client@demo.test');
        // Unlike the pages above, this request names no foreign origin or site and brings only its
        // cookies, so it has to get through.
        assert.equal((await browserGet(phone, '/logout', {})).status, 200);
      },
    ],
  ];
  // The soundness check follows every case, so one that got all the answers it expected but
  // altered a seeded record still fails.
  for (const [name, attack] of cases) {
    it(name, async () => {
      await attack();
      await stillSound();
    });
  }
});

describe('what one caller may make the service send or hold', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      'reset links to one address, known or not',
      async () => {
        const anonymous = ctx.client();
        const reset = (email: string) => anonymous.post('/auth/pay/resetLink', { email, redirectURL: WEB_ORIGIN, token: 'captcha' });
        // Both addresses go through the same client, and the second again starts with a full
        // allowance, so the quota belongs to the address. The answers are the same for a known and
        // an unknown one: the limit's worth of 200, then 429.
        for (const email of ['contractor@demo.test', 'nobody@demo.test']) {
          for (let i = 0; i < QUOTAS.mails.limit; i += 1) assert.equal((await reset(email)).status, 200);
          const refused = await reset(email);
          assert.equal(refused.status, 429);
          assert.ok(refused.body.message);
        }
        // The outbox shows that the refused request sent nothing and that each accepted one sent
        // exactly one mail.
        assert.equal(mailsTo('contractor@demo.test', /Reset/), QUOTAS.mails.limit);
      },
    ],
    [
      'second-factor code mails while the account is locked out, and past the mail quota',
      async () => {
        const tomas = ctx.client();
        await tomas.signIn('twofactor@demo.test');
        const generate = () => tomas.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' });
        const token = (await generate()).body.token;
        for (let i = 0; i < MAX_FAILED_ATTEMPTS; i += 1) {
          // The route takes the SHA-256 hex of a code, not the code: for i = 3 the guess sent is
          // the hash of 000003. These answers are not checked, since the lock-out shows in the
          // refusals that follow.
          await tomas.post('/auth/twofa/verify/otp/email', { otp: sha256Hex(`00000${i}`), token });
        }
        // Counted once the account is locked, so the three refused requests below must add nothing
        // to it.
        const mailed = mailsTo('twofactor@demo.test', /sign-in code/);
        for (let i = 0; i < 3; i += 1) {
          const refused = await generate();
          assert.equal(refused.status, 429);
          // The mail quota also answers with 429. Checking the message ties this refusal to the
          // failed attempts.
          assert.equal(refused.body.message, TOO_MANY_ATTEMPTS);
        }
        assert.equal(mailsTo('twofactor@demo.test', /sign-in code/), mailed);

        clock.advance(15 * MINUTE + 1);
        const again = ctx.client();
        await again.signIn('twofactor@demo.test');
        const answers = [];
        // The bound is inclusive on purpose, giving one request more than the limit allows.
        // Exactly the limit's worth of 200 together with a 429 at the end proves that only the
        // last was refused.
        for (let i = 0; i <= QUOTAS.mails.limit; i += 1) answers.push((await again.post('/auth/twofa/generate/otp/email', { purpose: '2fa_otp' })).status);
        assert.equal(answers.filter((status) => status === 200).length, QUOTAS.mails.limit);
        assert.equal(answers.at(-1), 429);
        // Gives the next cases a window in which this spent quota no longer counts.
        clock.advance(15 * MINUTE + 1);
      },
    ],
    [
      'sessions of one user',
      async () => {
        // One ID token serves all the logins below, so the sessions differ but belong to the same
        // sign-in and user.
        const idToken = await ctx.client().idToken('client@demo.test');
        const clients: Client[] = [];
        for (let i = 0; i < QUOTAS.sessionsPerUser + 5; i += 1) {
          const client = ctx.client();
          assert.equal((await client.login(idToken)).status, 200);
          clients.push(client);
        }
        // Exact even if the user had sessions before, because five more logins than the limit push
        // out whatever is older. If the limit were 10, 15 logins would leave clients 5 to 14
        // signed in and end clients 0 to 4.
        assert.equal(sessionsOf('user-carlos'), QUOTAS.sessionsPerUser);
        // The oldest ended to make room; the newest work.
        assert.equal(await signedIn(clients[0]), false);
        assert.equal(await signedIn(clients.at(-1)!), true);
      },
    ],
    [
      'sign-ups from one caller',
      async () => {
        // Opens a new window so the full allowance is there whatever ran earlier. The same step at
        // the end hands a fresh one to the sign-ups further down.
        clock.advance(QUOTAS.signUps.windowMs + 1);
        const anonymous = ctx.client();
        for (let i = 0; i < QUOTAS.signUps.limit; i += 1) {
          assert.equal((await anonymous.post('/identity/signUp', { email: `bulk-${i}@demo.test`, password: 'Str0ng!pw' })).status, 200);
        }
        const refused = await anonymous.post('/identity/signUp', { email: 'bulk-extra@demo.test', password: 'Str0ng!pw' });
        assert.equal(refused.status, 429);
        assert.equal(refused.body.code, 'auth/too-many-requests');
        // The quota must act before anything is stored: the refused address has no account.
        assert.equal(store().accountByEmail('bulk-extra@demo.test'), undefined);
        clock.advance(QUOTAS.signUps.windowMs + 1);
      },
    ],
    [
      'wrong credentials at the invitation lookup',
      async () => {
        // Basic credentials are the base64 form of user:password. Each lookup comes from a new
        // client, so the failures cannot be counted by cookie.
        const lookup = (user: string, password: string) =>
          ctx.client().request('GET', '/auth/invite/inv-demo-1', undefined, {
            authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
          });
        // Wrong passwords get 401 up to and including the limit, and the try after that gets 429
        // without being judged.
        for (let i = 0; i < MAX_FAILED_ATTEMPTS; i += 1) assert.equal((await lookup(INVITE_USER, `guess-${i}`)).status, 401);
        assert.equal((await lookup(INVITE_USER, 'guess-again')).status, 429);
        // The right credential too, until the window has moved on.
        assert.equal((await lookup(INVITE_USER, INVITE_PASSWORD)).status, 429);
        clock.advance(15 * MINUTE + 1);
        const found = await lookup(INVITE_USER, INVITE_PASSWORD);
        assert.equal(found.status, 200);
        assert.equal(found.body.id, 'inv-demo-1');
      },
    ],
  ];
  // The cases spend quotas on the same clock, so they have to run one after another and not in
  // parallel.
  for (const [name, attack] of cases) {
    it(name, async () => {
      await attack();
      await stillSound();
    });
  }
});

describe('accounts kept sound', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      '20 concurrent sign-ups for one address',
      async () => {
        // The passwords differ, so no request is a mere repeat of another. Every refusal below
        // must carry the address-in-use code, so the sign-up allowance must not run out during the
        // burst.
        const answers = await Promise.all(
          Array.from({ length: 20 }, (_, i) => ctx.client().post('/identity/signUp', { email: 'twenty@demo.test', password: `Str0ng!pw-${i}` })),
        );
        const accounts = store().data.accounts.filter((a) => a.email === 'twenty@demo.test');
        assert.equal(accounts.length, 1);
        // Those that arrive while one is under way are refused; one that comes after it replaces the
        // unconfirmed account, so only the last one's tokens are any good (403: no person, 401: dead).
        assert.ok(answers.filter((a) => a.status !== 200).every((a) => a.body.code === 'auth/email-already-in-use'));
        const made = answers.filter((a) => a.status === 200);
        assert.ok(made.length >= 1);
        for (const answer of made) {
          // The surviving account is known by its uid. If two sign-ups succeeded in turn, the
          // first one's token gives 401 and the second one's 403.
          assert.equal((await ctx.client().login(answer.body.idToken)).status, answer.body.uid === accounts[0].uid ? 403 : 401);
        }
      },
    ],
    [
      'addresses that only look like another: a trailing dot, invisible characters, empty parts',
      async () => {
        const anonymous = ctx.client();
        const lookAlikes = [
          'contractor@demo.test.',
          'contractor\u200b@demo.test',
          'contractor@demo\u200d.test',
          'contractor@demo.test\u200b',
          '\u202econtractor@demo.test',
          'contractor@demo..test',
          '.contractor@demo.test',
          'contractor.@demo.test',
          'contractor@@demo.test',
          'con\u0000tractor@demo.test',
        ];
        // Hides the before hook of node:test within this case only.
        const before = store().data.accounts.length;
        for (const email of lookAlikes) {
          const signUp = await anonymous.post('/identity/signUp', { email, password: 'Str0ng!pw' });
          assert.equal(signUp.body.code, 'auth/invalid-email', JSON.stringify(email));
          assert.equal((await anonymous.post('/auth/pay/resetLink', { email, redirectURL: '', token: 'captcha' })).status, 400);
          assert.equal((await anonymous.post('/api/user/verify-email', { email, type: 'email' })).status, 400);
        }
        assert.equal(store().data.accounts.length, before);
        // A display name is a name: one line, no control characters, not 900 KB.
        for (const displayName of ['x'.repeat(900 * 1024), 'Ada\u202e', 'Ada\nLovelace']) {
          // The long name is 900 * 1024 = 921,600 characters and must get the same code as the two
          // short names.
          const signUp = await anonymous.post('/identity/signUp', { email: 'named@demo.test', password: 'Str0ng!pw', displayName });
          assert.equal(signUp.body.code, 'auth/argument-error');
        }
        assert.equal(store().data.accounts.length, before);
      },
    ],
    [
      'an anonymous sign-up of an invited address, ahead of the invitee',
      async () => {
        const mallory = ctx.client();
        const squatted = await mallory.post('/identity/signUp', { email: 'newcomer@demo.test', password: 'Mallory!2345' });
        assert.equal(squatted.status, 200);
        // The invitee is mailed a link for Mallory's account; then signs up herself.
        await mallory.login(squatted.body.idToken);
        // Read now, because the mail that follows the second login becomes the last one to this
        // address.
        const mallorysLink = lastLinkCode('newcomer@demo.test');

        const katherine = ctx.client();
        const own = await katherine.post('/identity/signUp', { email: 'newcomer@demo.test', password: 'Katherine!2345' });
        assert.equal(own.status, 200);
        assert.equal((await katherine.login(own.body.idToken)).body.emailVerified, false);
        const link = lastLinkCode('newcomer@demo.test');

        // If the first link still worked, the invitee could confirm, from her own mailbox, an
        // account whose password someone else had chosen.
        assert.equal((await mallory.post('/identity/actionCode/apply', { oobCode: mallorysLink })).body.code, 'auth/invalid-action-code');
        assert.equal((await mallory.login(squatted.body.idToken)).status, 401);
        assert.equal((await katherine.post('/identity/actionCode/apply', { oobCode: link })).status, 200);
        assert.equal((await ctx.client().post('/identity/signInWithPassword', { email: 'newcomer@demo.test', password: 'Mallory!2345' })).body.code, 'auth/invalid-credential');
        const login = await katherine.signIn('newcomer@demo.test', 'Katherine!2345');
        assert.ok(login.body.token);
        // Once the confirmed invitee is in, her invitation is spent.
        assert.equal(store().data.invitations.find((i) => i.id === 'inv-e2e-signup')?.active, false);
      },
    ],
    [
      'a password set on an invited address before the invitee proved it through the provider',
      async () => {
        const mallory = await ctx.client().post('/identity/signUp', { email: 'invited@demo.test', password: 'Mallory!2345' });
        assert.equal(mallory.status, 200);
        const grace = ctx.client();
        const signIn = await providerSignIn(grace, 'invited@demo.test', PROVIDER_PASSWORDS.grace);
        assert.equal(signIn.status, 200);
        assert.equal((await grace.login(signIn.body.idToken)).status, 200);
        // Signing in through the provider proves the address, so the unproved account gives way:
        // both its ID token and its password stop working.
        assert.equal((await ctx.client().login(mallory.body.idToken)).status, 401);
        const password = await ctx.client().post('/identity/signInWithPassword', { email: 'invited@demo.test', password: 'Mallory!2345' });
        assert.equal(password.body.code, 'auth/invalid-credential');
      },
    ],
    [
      'an older verification link after a newer one is used',
      async () => {
        const client = ctx.client();
        await client.post('/identity/signUp', { email: 'two-links@demo.test', password: 'Str0ng!pw' });
        const resend = () => client.post('/api/user/verify-email', { email: 'two-links@demo.test', type: 'email', redirectUrl: '', isContractor: true });
        await resend();
        // Has to be read between the two resends, since the helper sees only the last mail.
        const older = lastLinkCode('two-links@demo.test');
        await resend();
        const newer = lastLinkCode('two-links@demo.test');
        // If both reads had found the same code, the refusals below would say nothing about older
        // links.
        assert.notEqual(newer, older);
        assert.equal((await client.post('/identity/actionCode/apply', { oobCode: newer })).status, 200);
        for (const route of ['actionCode/check', 'actionCode/apply']) {
          assert.equal((await client.post(`/identity/${route}`, { oobCode: older })).body.code, 'auth/invalid-action-code');
        }
      },
    ],
  ];
  for (const [name, attack] of cases) {
    it(name, async () => {
      await attack();
      await stillSound();
    });
  }
});
