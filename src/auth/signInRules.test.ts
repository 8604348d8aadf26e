/*
 * Pins the pure rules around signing in and up: the login body, the way a login answer leads, the
 * second-factor parameters, the text kept of a failure, and an invited user's type, role and meta.
 * Plain values go in and the results are compared, so no screen or service is started. The
 * expected objects are written out in full where an extra field would matter.
 */
import { authLinks } from '@/auth/authLinks';
import {
  buildLoginBody,
  describeFailure,
  getAuthResponse,
  getUserRoleByType,
  getUserTypeByType,
  loginRoadOf,
  payCreateUserMeta,
} from '@/auth/signInRules';
import { GoogleSignInError } from '@/platform/google-signin';

describe('login body', () => {
  it('always carries every field, the CAPTCHA token as given or empty', () => {
    expect(buildLoginBody('id-1', '', false)).toEqual({
      idToken: 'id-1',
      contact: '',
      redirectUrl: '',
      meta: {},
      reCapthatoken: '',
      context: 'firebase',
    });
  });

  it('asks for the dashboard redirect after a provider sign-in', () => {
    expect(buildLoginBody('id-1', 'captcha-1', true)).toMatchObject({
      redirectUrl: authLinks.dashboardUrl,
      meta: { googleSignIn: true },
      reCapthatoken: 'captcha-1',
    });
    // The check above compares the constant with itself, so this one pins the path it must end in.
    expect(authLinks.dashboardUrl).toMatch(/\/dashboard$/);
  });
});

// The order of the checks matters: emailVerified false wins even though the first row has success
// and a token. A missing emailVerified is not false, so the second row signs in. Success with an
// absent or empty token still leads to the second factor.
it.each([
  [{ emailVerified: false, success: true, token: 't' }, 'verifyEmail'],
  [{ success: true, token: 't' }, 'signedIn'],
  [{ emailVerified: true, success: true, token: 't' }, 'signedIn'],
  [{ success: true }, 'secondFactor'],
  [{ success: true, token: '' }, 'secondFactor'],
  [{}, 'secondFactor'],
] as const)('a login answer %p leads to %p', (answer, road) => {
  expect(loginRoadOf(answer)).toBe(road);
});

it('builds the second-factor parameters from the answer, the address and the CAPTCHA token', () => {
  const answer = {
    success: true,
    code: 'TWO_FA_REQUIRED',
    email_verified: true,
    phone_verified: false,
    isGoogle: false,
    message: 'm',
    preferredAuth: 'email',
    totp: true,
  };
  // The answer's success flag is not among the parameters; toEqual would fail if it were passed
  // along.
  expect(getAuthResponse(answer, 'ada@example.com', 'cap')).toEqual({
    code: 'TWO_FA_REQUIRED',
    email_verified: true,
    phone_verified: false,
    isGoogle: false,
    message: 'm',
    preferredAuth: 'email',
    totp: true,
    email: 'ada@example.com',
    reCapthatoken: 'cap',
  });
});

describe('describeFailure', () => {
  it('keeps only the message and the code, whatever else the failure holds', () => {
    const failure = Object.assign(new GoogleSignInError('SIGN_IN_CANCELLED', 'cancelled'), {
      user: { email: 'ada@example.com', idToken: 'secret-token' },
    });
    // An exact string also fixes the key order: the message is put into the summary before the
    // code.
    expect(describeFailure(failure)).toBe('{"message":"cancelled","code":"SIGN_IN_CANCELLED"}');
  });

  // None of these is a string or holds a message or code, so the summary stays empty and the fixed
  // text is returned.
  it.each([[undefined], [null], [42], [{}]])('falls back for %p', (failure) => {
    expect(describeFailure(failure)).toBe('Something went wrong');
  });
});

// The two mappings are chained: the type from the first is the input of the second. SOMETHING
// falls to the default, contractor, and so ends as individual.
it.each([
  ['EMPLOYER', 'client', 'company'],
  ['CONTRACTOR', 'contractor', 'individual'],
  ['EMPLOYEE', 'employee', 'individual'],
  ['SOMETHING', 'contractor', 'individual'],
])('an invited %s is a %s with the role %s', (type, userType, role) => {
  expect(getUserTypeByType(type)).toBe(userType);
  expect(getUserRoleByType(userType)).toBe(role);
});

it('gives no role for an unknown user type', () => {
  expect(getUserRoleByType('other')).toBe('');
});

it('adds type, role and, for a company, the company name to the meta', () => {
  expect(payCreateUserMeta({ type: 'client', role: 'company' }, { companyName: 'Acme', isInvited: true })).toEqual({
    type: 'client',
    role: 'company',
    companyName: 'Acme',
    isInvited: true,
  });
  // An empty type and an undefined role are both falsy, so neither is written and the extra fields
  // come back alone.
  expect(payCreateUserMeta({ type: '', role: undefined }, { googleSignIn: true })).toEqual({ googleSignIn: true });
});
