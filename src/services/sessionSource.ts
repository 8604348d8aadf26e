import type { StoredLegalEntityHeaders } from '@/services/storedLegalEntity';

/** What requests to the service carry of the session. */
export interface SessionCredentials {
  /** The session token; on the web the service's cookie carries it and this may be only a marker. */
  token: string | null;
  /** The legal entity the session acts for, or null while none is chosen. */
  legalEntity: StoredLegalEntityHeaders | null;
}

/**
 * How the transport below the features meets the session without knowing where it is kept:
 * the session module binds itself here at start-up (the shell does it), and the clients read
 * the session, hand over a token the service issued, or report one the service refused.
 */
interface SessionBinding {
  read: () => Promise<SessionCredentials>;
  keepToken: (token: string) => Promise<void>;
  dropToken: () => Promise<void>;
}

const NO_SESSION: SessionCredentials = { token: null, legalEntity: null };
const unbound: SessionBinding = {
  read: async () => NO_SESSION,
  keepToken: async () => undefined,
  dropToken: async () => undefined,
};

let binding: SessionBinding = unbound;

export const bindSession = (next: Partial<SessionBinding> | null): void => {
  binding = { ...unbound, ...next };
};

/** The session as it stands now, read afresh for each request; no session when it cannot be read. */
export const readSession = async (): Promise<SessionCredentials> => {
  try {
    return await binding.read();
  } catch {
    return NO_SESSION;
  }
};

/** A token the service issued with a sign-in answer; resolves once it is kept. */
export const keepSessionToken = (token: string): Promise<void> => binding.keepToken(token);

/** The service refused the token; the session decides what that ends. */
export const dropSessionToken = (): Promise<void> => binding.dropToken();
