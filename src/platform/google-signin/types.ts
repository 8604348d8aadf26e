/** Why a Google sign-in did not hand out a token. */
export const GoogleSignInStatus = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;
export type GoogleSignInStatus = (typeof GoogleSignInStatus)[keyof typeof GoogleSignInStatus];

export class GoogleSignInError extends Error {
  /** One of `GoogleSignInStatus`, or the client's own code for any other failure. */
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export const googleSignInStatusOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : undefined;

export interface GoogleSignInClient {
  /** Must run before the first sign-in; `webClientId` is the OAuth web client id of the build. */
  configure(options: { webClientId: string }): void;
  /** Resolves when Google Play services are usable; fails with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** The interactive sign-in; resolves with the account's Google ID token (null when none came). */
  signIn(): Promise<{ idToken: string | null }>;
  /** Forgets the app's grant, so the next sign-in asks for the account again. */
  revokeAccess(): Promise<void>;
}
