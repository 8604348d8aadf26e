export const AppleSignInScope = {
  FULL_NAME: 'FULL_NAME',
  EMAIL: 'EMAIL',
} as const;
export type AppleSignInScope = (typeof AppleSignInScope)[keyof typeof AppleSignInScope];

/** Why an Apple sign-in did not hand out a token. */
export const AppleSignInStatus = {
  CANCELLED: 'CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type AppleSignInStatus = (typeof AppleSignInStatus)[keyof typeof AppleSignInStatus];

export class AppleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export interface AppleSignInAnswer {
  /** Apple's identity token, null when Apple returned none. */
  identityToken: string | null;
  /** The raw nonce the request was made with; the identity service checks it against the token. */
  nonce: string | null;
  email: string | null;
}

export interface AppleSignInClient {
  /** Apple sign-in exists only on iOS. */
  isSupported(): boolean;
  /** The interactive sign-in with the given scopes. */
  performLogin(scopes: AppleSignInScope[]): Promise<AppleSignInAnswer>;
}
