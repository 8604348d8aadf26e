/*
 * Runs the local identity client against a scripted fetch and checks what it sends, which tokens
 * it hands out and how failures surface. Apart from the unreachable-service test, whose fetch
 * throws, the tests queue their answers with `serve` and drive the client through its public
 * methods. Answers are used up in order, so the queue has to match the client's calls one for one,
 * token renewals included.
 */
import { IdentityErrorCodes, isIdentityError } from '@/platform/identity';
import { createLocalIdentity } from '@/platform/identity/local';

/**
 * The refresh token is built from the ID token, so a recorded request shows which session it was
 * renewed from. `emailVerified` and `providerId` are fields the client drops, which the exact
 * `toEqual` on the user confirms.
 */
const signedIn = (uid: string, idToken: string, extra: Record<string, unknown> = {}) => ({
  uid,
  email: 'ada@example.com',
  displayName: null,
  phoneNumber: '+447700900123',
  emailVerified: true,
  providerId: 'password',
  idToken,
  refreshToken: `refresh-${idToken}`,
  expiresIn: 3600,
  ...extra,
});

/** A stand-in of the identity endpoints answering in turn; notes each request. */
const serve = (...answers: { status: number; body: unknown }[]) => {
  const requests: { url: string; body: Record<string, unknown> }[] = [];
  const fetchFn = jest.fn(async (url: string, init?: RequestInit) => {
    requests.push({ url, body: JSON.parse(String(init?.body)) as Record<string, unknown> });
    // A request beyond the queued answers gets a 500 with an empty object, so an unplanned call
    // fails as an internal error instead of hanging.
    const answer = answers.shift() ?? { status: 500, body: {} };
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  return { requests, fetchFn: fetchFn as unknown as typeof fetch };
};

it('signs in, hands out the ID token and renews it once it is near its end', async () => {
  let now = 0;
  const { requests, fetchFn } = serve(
    { status: 200, body: signedIn('uid-1', 'token-a') },
    { status: 200, body: signedIn('uid-1', 'token-b') },
  );
  const identity = createLocalIdentity({ baseUrl: 'http://auth.test', fetchFn, now: () => now });

  const user = await identity.signInWithEmailAndPassword('ada@example.com', 'pw');
  expect(user).toEqual({ uid: 'uid-1', email: 'ada@example.com', phoneNumber: '+447700900123', displayName: null });
  expect(await identity.getIdToken(user)).toBe('token-a');

  // The session began at 0 and ends at 3,600,000 ms. With the 60,000 ms margin renewal starts at
  // 3,540,000, so at 3,570,000 the token has not expired yet but must be renewed.
  now = 3_570_000;
  expect(await identity.getIdToken(user)).toBe('token-b');
  expect(requests).toEqual([
    { url: 'http://auth.test/identity/signInWithPassword', body: { email: 'ada@example.com', password: 'pw' } },
    { url: 'http://auth.test/identity/token', body: { refreshToken: 'refresh-token-a' } },
  ]);

  await identity.signOut();
  expect(identity.getCurrentUser()).toBeNull();
  expect(await identity.getIdToken(user)).toBeNull();
});

it.each([
  ['the service’s code', { status: 400, body: { code: 'auth/wrong-password', message: 'The password is invalid.' } }, 'auth/wrong-password'],
  ['an internal error for an answer without one', { status: 502, body: 'gateway' }, IdentityErrorCodes.INTERNAL_ERROR],
])('fails with %s', async (_, answer, code) => {
  const { fetchFn } = serve(answer);
  const identity = createLocalIdentity({ baseUrl: 'http://auth.test', fetchFn });
  const failure = await identity.signInWithEmailAndPassword('ada@example.com', 'x').catch((e: unknown) => e);
  // Gives false when the sign-in resolved or threw something else, so the comparison with the code
  // fails then too.
  expect(isIdentityError(failure) && failure.code).toBe(code);
  expect(identity.getCurrentUser()).toBeNull();
});

it('reports an unreachable service as a network failure', async () => {
  const fetchFn = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  const identity = createLocalIdentity({ baseUrl: 'http://auth.test', fetchFn });
  await expect(identity.checkActionCode('code')).rejects.toMatchObject({ code: IdentityErrorCodes.NETWORK_REQUEST_FAILED });
});

it('signs in by phone once the sent code is confirmed, asking for the code as the user of the password step', async () => {
  const { requests, fetchFn } = serve(
    { status: 200, body: signedIn('uid-1', 'token-1') },
    { status: 200, body: { verificationId: 'v-1' } },
    { status: 200, body: signedIn('uid-1', 'token-p', { providerId: 'phone' }) },
  );
  const identity = createLocalIdentity({ baseUrl: 'http://auth.test', fetchFn });
  await identity.signInWithEmailAndPassword('ada@example.com', 'pw');

  const confirmation = await identity.signInWithPhoneNumber('+447700900123', true);
  const user = await confirmation.confirm('123456');

  expect(await identity.getIdToken(user)).toBe('token-p');
  // Skips the password sign-in. `token-1` goes out without a renewal because the session, on the
  // real clock, has almost an hour left.
  expect(requests.map((r) => r.body).slice(1)).toEqual([
    { phoneNumber: '+447700900123', forceResend: true, idToken: 'token-1' },
    { verificationId: 'v-1', code: '123456' },
  ]);
});
