import type { LegalEntity } from '@/store/storeSlice';

/** A picker entry of the legal-entity selector: `key` is shown, `value` is handed back. */
export interface LegalEntityOption {
  key: string;
  value: LegalEntity;
}

/** The body of the login call. */
export interface LoginRequestBody {
  idToken: string;
  contact: '';
  redirectUrl: string;
  meta: { googleSignIn?: true };
  reCapthatoken: string;
  context: 'firebase';
}

/** What the login answer says about a required second factor; the second-factor screens receive it. */
export interface SecondFactorAnswer {
  code?: unknown;
  email_verified?: boolean;
  phone_verified?: boolean;
  isGoogle?: boolean;
  message?: string;
  /** One of the preferred methods; any other value is treated as e-mail. */
  preferredAuth?: string;
  totp?: boolean;
}

/** The fields of the login answer that the app reads; any of them may be missing. */
export interface LoginAnswer extends SecondFactorAnswer {
  emailVerified?: boolean;
  success?: boolean;
  token?: string | null;
}

/**
 * The routes a sign-in road can lead to, as the sign-in screens' stack navigator offers them.
 * Kept structural so any screen of the sign-in stack can hand in its own navigation.
 */
export interface SignInNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}
