import { authLinks } from '@/auth/authLinks';
import type { SecondFactorParams } from '@/auth/secondFactor';
import type { LoginAnswer, LoginRequestBody } from '@/auth/types';

/** The login call's body; a provider sign-in (Google or Apple) asks for the dashboard redirect. */
export const buildLoginBody = (idToken: string, reCapthatoken: string, isProviderSignIn: boolean): LoginRequestBody => ({
  idToken,
  contact: '',
  redirectUrl: isProviderSignIn ? authLinks.dashboardUrl : '',
  meta: isProviderSignIn ? { googleSignIn: true } : {},
  reCapthatoken: reCapthatoken ?? '',
  context: 'firebase',
});

/** The session token of an answer that signs the user in; absent or empty counts as none. */
export const sessionTokenOf = (answer: unknown): string | null => {
  const token = (answer as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token.length > 0 ? token : null;
};

type LoginRoad = 'verifyEmail' | 'signedIn' | 'secondFactor';

/** Which way a login answer leads. */
export const loginRoadOf = (answer: LoginAnswer): LoginRoad => {
  if (answer.emailVerified === false) return 'verifyEmail';
  if (answer.success && sessionTokenOf(answer)) return 'signedIn';
  return 'secondFactor';
};

/** The second-factor route parameters from a login answer. */
export const getAuthResponse = (answer: LoginAnswer, email: string, reCapthatoken: string): SecondFactorParams => ({
  code: answer.code,
  email_verified: answer.email_verified,
  phone_verified: answer.phone_verified,
  isGoogle: answer.isGoogle,
  message: answer.message,
  preferredAuth: answer.preferredAuth,
  totp: answer.totp,
  email,
  reCapthatoken,
});

/**
 * What the analytics parameter "error" carries for a failure: its message and code as JSON
 * text, never the failure itself, which can hold tokens and e-mail addresses.
 */
export const describeFailure = (error: unknown): string => {
  const record = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; code?: unknown };
  const summary: { message?: string; code?: string | number } = {};
  if (typeof error === 'string') summary.message = error;
  if (typeof record.message === 'string') summary.message = record.message;
  if (typeof record.code === 'string' || typeof record.code === 'number') summary.code = record.code;
  return Object.keys(summary).length > 0 ? JSON.stringify(summary) : 'Something went wrong';
};

const USER_TYPE_MAPPING = {
  Employer: 'EMPLOYER',
  Contractor: 'CONTRACTOR',
  Employee: 'EMPLOYEE',
} as const;

const USER_TYPES = {
  Client: 'client',
  Contractor: 'contractor',
  Employee: 'employee',
} as const;

const USER_ROLES = {
  Individual: 'individual',
  Company: 'company',
} as const;

/** An invitation's user type in the sign-up's terms; unknown types count as contractors. */
export const getUserTypeByType = (type: string | null | undefined): string => {
  switch (type) {
    case USER_TYPE_MAPPING.Employer:
      return USER_TYPES.Client;
    case USER_TYPE_MAPPING.Employee:
      return USER_TYPES.Employee;
    default:
      return USER_TYPES.Contractor;
  }
};

export const getUserRoleByType = (type: string | null | undefined): string => {
  switch (type) {
    case USER_TYPES.Client:
      return USER_ROLES.Company;
    case USER_TYPES.Contractor:
    case USER_TYPES.Employee:
      return USER_ROLES.Individual;
    default:
      return '';
  }
};

/** The invited user's meta: the extra fields with the non-empty type and role added. */
export const payCreateUserMeta = (
  { type, role }: { type?: string | null; role?: string | null },
  extra: Record<string, unknown> & { companyName?: string | null },
): Record<string, unknown> => {
  const meta: Record<string, unknown> = { ...extra };
  if (type) meta.type = type;
  if (role) meta.role = role;
  if (role === USER_ROLES.Company) meta.companyName = extra.companyName;
  return meta;
};
