/*
 * Holds the rules shared by the second-factor screens as pure functions and constants, with no
 * state or requests. The current method, carried in the route parameters, decides the wording, the
 * verification path and which alternatives are offered. Picking an alternative yields a new
 * parameter object through getAuthResponse, which copies field by field, so a field added to the
 * parameters must be added there too.
 */
import type { SecondFactorAnswer } from '@/auth/types';
import { getHiddenEmail } from '@/lib/formatUtils';
import { apiUrls } from '@/services/apiUrls';

export const PREFERRED_AUTH = {
  TOTP: 'totp',
  EMAIL: 'email',
  MOBILE: 'mobile',
} as const;
/**
 * Derived from the object above, so a new entry there widens this union by itself.
 */
export type PreferredAuth = (typeof PREFERRED_AUTH)[keyof typeof PREFERRED_AUTH];

export const TWOFA_PURPOSE = {
  TWOFA_OTP: '2fa_otp',
} as const;

/** Route parameters of the second-factor screens, built from the login answer. */
export interface SecondFactorParams extends SecondFactorAnswer {
  email?: string;
  reCapthatoken?: string;
}

export const RESEND_COUNTDOWN_SECONDS = 60;

/** "01:00" at a full minute, "00:59" … "00:01" below it. */
export const formatResendCountdown = (seconds: number): string => {
  // Fractions are dropped and negatives become zero, so 59.9 shows as 00:59 and -3 as 00:00.
  const clamped = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(clamped / 60);
  const rest = clamped % 60;
  // Padding sets a minimum width only: 75 gives 01:15, while 6000 gives 100:00.
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
};

/** The path that verifies a typed code: authenticator codes have their own. */
export const getOtpVerificationUrl = (preferredAuth: string | undefined): string =>
  preferredAuth === PREFERRED_AUTH.TOTP ? apiUrls.totpVerify : apiUrls.twoFaEmailOtpVerify;

/** The same parameters with another method chosen. */
export const getAuthResponse = (params: SecondFactorParams, preferredAuth: PreferredAuth): SecondFactorParams => ({
  code: params.code,
  email_verified: params.email_verified,
  phone_verified: params.phone_verified,
  isGoogle: params.isGoogle,
  message: params.message,
  totp: params.totp,
  email: params.email,
  reCapthatoken: params.reCapthatoken,
  preferredAuth,
});

export const getVerifyOtpTexts = (
  preferredAuth: string | undefined,
  email: string | undefined,
): { heading: string; description: string } => {
  // The method arrives as a plain string or undefined, so the default branch must stay: it handles
  // 'email' and whatever matches no case.
  switch (preferredAuth) {
    case PREFERRED_AUTH.TOTP:
      return {
        heading: 'Enter the 6-digit code from your authenticator app',
        description: "This helps us keep your account secure by verifying that it's really you.",
      };
    case PREFERRED_AUTH.MOBILE:
      return {
        heading: 'Enter the OTP you received on registered mobile number',
        description: 'To make sure everything works, enter the 6 digit secure code you’ve received',
      };
    default:
      return {
        heading: 'Enter the 6-digit code from your email',
        description: `Enter the 6-digit secure code sent to (${getHiddenEmail(email)}) to verify your email authentication`,
      };
  }
};

interface AuthMethodOption {
  preferredAuth: PreferredAuth;
  icon: string;
}

/** The methods a user may switch to from the current one, in the order they are offered. */
export const getOtherAuthMethods = (params: SecondFactorParams): AuthMethodOption[] => {
  const current = params.preferredAuth;
  const options: AuthMethodOption[] = [];
  // E-mail needs no flag, so this list is empty only when e-mail is current and neither other
  // method is available.
  if (current !== PREFERRED_AUTH.EMAIL) options.push({ preferredAuth: PREFERRED_AUTH.EMAIL, icon: 'mail' });
  // Strict comparison with true keeps a missing flag from counting as available: from 'mobile'
  // with totp false, only e-mail is offered.
  if (current !== PREFERRED_AUTH.TOTP && params.totp === true) {
    options.push({ preferredAuth: PREFERRED_AUTH.TOTP, icon: 'key' });
  }
  if (current !== PREFERRED_AUTH.MOBILE && params.phone_verified === true) {
    options.push({ preferredAuth: PREFERRED_AUTH.MOBILE, icon: 'phone-iphone' });
  }
  return options;
};
