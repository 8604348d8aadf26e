import type { StoredLegalEntityHeaders } from '@/services/storedLegalEntity';

/** What requests to the service carry of the session. */
export interface SessionCredentials {
  /** The session token; on the web the service's cookie carries it and this may be only a marker. */
  token: string | null;
  /** The legal entity the session acts for, or null while none is chosen. */
  legalEntity: StoredLegalEntityHeaders | null;
}

export type SessionSource = () => Promise<SessionCredentials>;

const NO_SESSION: SessionCredentials = { token: null, legalEntity: null };
const noSession: SessionSource = async () => NO_SESSION;

// The session module registers itself here at start-up: the transport below the features
// reads the session without knowing where it is kept.
let source: SessionSource = noSession;

export const setSessionSource = (next: SessionSource | null): void => {
  source = next ?? noSession;
};

/** The session as it stands now, read afresh for each request; no session when it cannot be read. */
export const readSession = async (): Promise<SessionCredentials> => {
  try {
    return await source();
  } catch {
    return NO_SESSION;
  }
};
