/** The signed-in account of the identity service, as the app reads it. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

/** A pending phone-number sign-in, waiting for the code that was sent by SMS. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<IdentityUser>;
}

/** What an e-mail action code is for, as the identity service reports it. */
export interface ActionCodeInfo {
  operation: string;
  data: { email?: string | null; previousEmail?: string | null };
}

export interface IdentityService {
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  updateEmail(user: IdentityUser, email: string): Promise<void>;
  updateDisplayName(user: IdentityUser, displayName: string): Promise<void>;
  /** Signs in with the ID token that Google sign-in handed out. */
  signInWithGoogleIdToken(idToken: string): Promise<IdentityUser>;
  /** Signs in with the identity token and nonce that Apple sign-in handed out. */
  signInWithAppleIdentityToken(identityToken: string, nonce: string | null): Promise<IdentityUser>;
  getCurrentUser(): IdentityUser | null;
  /** The user's ID token, which the service's login call accepts; null when none can be had. */
  getIdToken(user: IdentityUser): Promise<string | null>;
  /** Sends a code to the number; `forceResend` asks for a new SMS even if one was just sent. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  checkActionCode(code: string): Promise<ActionCodeInfo>;
  applyActionCode(code: string): Promise<void>;
  signOut(): Promise<void>;
}

/** Error codes of the identity service that the app tells apart. */
export const IdentityErrorCodes = {
  INVALID_EMAIL: 'auth/invalid-email',
  USER_DISABLED: 'auth/user-disabled',
  USER_NOT_FOUND: 'auth/user-not-found',
  WRONG_PASSWORD: 'auth/wrong-password',
  INVALID_CREDENTIAL: 'auth/invalid-credential',
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
  OPERATION_NOT_ALLOWED: 'auth/operation-not-allowed',
  WEAK_PASSWORD: 'auth/weak-password',
  INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  INVALID_VERIFICATION_CODE: 'auth/invalid-verification-code',
  INVALID_ACTION_CODE: 'auth/invalid-action-code',
  EXPIRED_ACTION_CODE: 'auth/expired-action-code',
  NO_CURRENT_USER: 'auth/no-current-user',
  TOO_MANY_REQUESTS: 'auth/too-many-requests',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  INTERNAL_ERROR: 'auth/internal-error',
} as const;

export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
  }
}

export const isIdentityError = (error: unknown): error is IdentityError =>
  error instanceof IdentityError ||
  (typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    (error as { code: string }).code.startsWith('auth/'));
