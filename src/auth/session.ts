import type { ApolloClient } from '@apollo/client';

import { eventNames } from '@/config/eventNames';
import { initializeApp, isUnauthenticatedError, type SessionAnalytics } from '@/auth/initializeApp';
import { dayjs } from '@/lib/dayjs';
import { getChatService, type ChatService } from '@/platform/chat';
import { getCrashReporting, type CrashReporting } from '@/platform/crash-reporting';
import { getIdentity, type IdentityService } from '@/platform/identity';
import { apiInstance } from '@/services/apiClient';
import { apiUrls } from '@/services/apiUrls';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { bindSession, type SessionCredentials } from '@/services/sessionSource';
import { clearAsyncStorage, clearStorage, getItem, removeItem, setItem } from '@/services/storage';
import { readStoredLegalEntity } from '@/services/storedLegalEntity';
import { showErrorToast, showInfoToast, ToastDurations } from '@/services/toast';
import { reset as resetTimezonePrompt } from '@/store/setTimezoneSlice';
import type { AppDispatch, RootState } from '@/store/store';
import {
  setHasMultipleLegalEntities,
  setLogout,
  setTimesheetSubmissionAlertVisible,
  setTokenAndPrevUser,
  showGLobalLoader,
  stateSelector,
  type LegalEntity,
} from '@/store/storeSlice';
import type { LoggedInUserType } from '@/config/persona';

// The session's life, in one place: every start, entity switch, expiry and sign-out goes
// through these transitions, so none of them can forget a piece of the previous user's state.

const attempt = async (step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch {
    // Each step of ending (or resuming) a session stands alone: one failing must not keep the rest undone.
  }
};

/** The session's token as kept on the device (on the web, a marker while the cookie carries it). */
export const readSessionToken = (): Promise<string | null> => getItem(AsyncStorageKeys.ACCESS_TOKEN);

/**
 * What the transport sends of the session: the token and the legal entity it acts for, read
 * afresh for each request, so a legal entity chosen or switched applies to the next one.
 */
export const readSessionCredentials = async (): Promise<SessionCredentials> => ({
  token: await readSessionToken(),
  legalEntity: await readStoredLegalEntity(),
});

/**
 * Makes this module the session of the GraphQL and REST clients and the downloads: they read it
 * here, and a token the service issues or refuses comes back here to be kept or dropped.
 */
export const registerSession = (): void =>
  bindSession({ read: readSessionCredentials, keepToken: keepSessionToken, dropToken: dropSessionToken });

/** Keeps the token a sign-in answer brought, for the next start. */
export const keepSessionToken = (token: string): Promise<void> => setItem(AsyncStorageKeys.ACCESS_TOKEN, token);

/** The service refused the token: the session in memory goes on, and the next start finds none. */
export const dropSessionToken = (): Promise<void> => clearStorage();

/**
 * Start-up: reads what the last run left on the device and puts the sign-in state into the
 * session record. A token without its legal entity cannot be resumed: it starts over, signed out.
 */
export const resumeSession = async (dispatch: AppDispatch, identity: IdentityService = getIdentity()): Promise<void> => {
  const lastUses = await getItem(AsyncStorageKeys.LAST_USES);
  const storedToken = await readSessionToken();
  const legalEntity = await getItem(AsyncStorageKeys.LEGAL_ENTITY);
  const timesheetAlert = await getItem(AsyncStorageKeys.TIME_TRACKING_TIME_SHEET_SUBMISSION_ALERT);

  await setItem(AsyncStorageKeys.LAST_USES, JSON.stringify(true));

  let token = storedToken;
  if (!legalEntity && storedToken) {
    // Start-up goes on whatever signing out says: the splash screen must still hide.
    await attempt(() => identity.signOut());
    await clearAsyncStorage();
    token = '';
  }

  dispatch(setTokenAndPrevUser({ token, isPrevUser: Boolean(lastUses), splashState: true }));
  dispatch(setTimesheetSubmissionAlertVisible(!timesheetAlert || timesheetAlert === 'true'));
};

/**
 * Requests from here on act for `legalEntity` (a pick being tried: its roles are asked under
 * its headers). Gives the undo that puts the previous entity back.
 */
export const actForLegalEntity = async (legalEntity: LegalEntity): Promise<() => Promise<void>> => {
  const previous = await getItem(AsyncStorageKeys.LEGAL_ENTITY);
  await setItem(AsyncStorageKeys.LEGAL_ENTITY, JSON.stringify(legalEntity));
  return async () => {
    if (previous === null) await removeItem(AsyncStorageKeys.LEGAL_ENTITY);
    else await setItem(AsyncStorageKeys.LEGAL_ENTITY, previous);
  };
};

export const SessionPhases = {
  SIGNED_OUT: 'signedOut',
  STARTING: 'starting',
  SIGNED_IN: 'signedIn',
  SWITCHING_ENTITY: 'switchingEntity',
  EXPIRED: 'expired',
} as const;
type SessionPhase = (typeof SessionPhases)[keyof typeof SessionPhases];

export const SESSION_EXPIRED_MESSAGE = 'Authentication expired, please login again';

export const LogoutMessages = {
  SUCCESS: 'Successfully Logged Out',
  FAILED: 'Error logging out',
} as const;

/** The session ended while it was being started: the user is on sign-in and has been told. */
export class SessionExpiredError extends Error {
  constructor() {
    super(SESSION_EXPIRED_MESSAGE);
    this.name = 'SessionExpiredError';
  }
}

export const isSessionExpiredError = (error: unknown): error is SessionExpiredError =>
  error instanceof SessionExpiredError;

interface SessionStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SessionDeps {
  store: SessionStore;
  analytics: SessionAnalytics & { resetUserId(): void };
  crashReporting?: CrashReporting;
  chat?: ChatService;
  identity?: IdentityService;
}

/** What a start or a switch needs beside: the GraphQL client its queries go through. */
export interface SessionStartDeps extends SessionDeps {
  client: ApolloClient;
}

interface SessionRuntime {
  phase: SessionPhase;
  /** The start running, or done, for a token: a second start for the same token joins it. */
  start: { token: string; result: Promise<boolean> } | null;
  switching: Promise<void> | null;
  signingOut: Promise<void> | null;
}

// One runtime per app store: the app has one, and each test builds its own.
const runtimes = new WeakMap<object, SessionRuntime>();

const runtimeOf = (store: SessionStore): SessionRuntime => {
  let runtime = runtimes.get(store.dispatch);
  if (!runtime) {
    runtime = { phase: SessionPhases.SIGNED_OUT, start: null, switching: null, signingOut: null };
    runtimes.set(store.dispatch, runtime);
  }
  return runtime;
};

const moveTo = (runtime: SessionRuntime, phase: SessionPhase): void => {
  runtime.phase = phase;
};

export const getSessionPhase = (store: SessionStore): SessionPhase => runtimeOf(store).phase;

/**
 * Everything that belongs to the user or legal entity outside the session record: the chat
 * connection with this device's push registration, the analytics and crash-report user, the
 * work-timezone prompt and the date library's default zone. The GraphQL cache goes with the
 * client, which is built afresh for each user and legal entity.
 */
const clearUserBoundState = async (deps: SessionDeps): Promise<void> => {
  await disconnectSessionChat(deps.chat ?? getChatService());
  await attempt(() => deps.analytics.resetUserId());
  await attempt(() => (deps.crashReporting ?? getCrashReporting()).setUserId(''));
  deps.store.dispatch(resetTimezonePrompt());
  await attempt(() => dayjs.tz.setDefault());
};

/** Ends the session on the device, whatever the service said. */
const endLocally = async (deps: SessionDeps, clearStoredKeys: () => Promise<void>): Promise<void> => {
  const runtime = runtimeOf(deps.store);
  runtime.start = null;
  // Storage first: a restart half-way must not find the session again.
  await attempt(clearStoredKeys);
  await attempt(() => (deps.identity ?? getIdentity()).signOut());
  await clearUserBoundState(deps);
  deps.store.dispatch(setLogout());
};

/**
 * What an expiry removes: every key the app keeps for the user, the token and legal entity
 * first. Only "lastUses" stays, so the next start opens on sign-in, not on the introduction.
 */
const removeSessionKeys = async (): Promise<void> => {
  for (const key of Object.values(AsyncStorageKeys)) {
    if (key !== AsyncStorageKeys.LAST_USES) await removeItem(key);
  }
};

/** The chat user a signed-in session connects the chat service as. */
interface SessionChatUser {
  userId: string;
  nickname: string;
  accessToken: string;
}

/** The chat service as the session drives it: whoever it holds, and connecting or ending a user. */
interface SessionChat {
  connect: (userId: string, nickname: string, accessToken: string) => Promise<unknown>;
  disconnect: () => Promise<void>;
}

/** Connects the chat as the session's user, ending first a chat session held by anyone else. Fails as the connection does. */
export const connectSessionChat = async (chat: SessionChat, heldUserId: string | null, user: SessionChatUser): Promise<void> => {
  if (heldUserId === user.userId) return;
  if (heldUserId) await chat.disconnect();
  await chat.connect(user.userId, user.nickname, user.accessToken);
};

/** Ends the chat session on this device; never fails. */
export const disconnectSessionChat = (chat: SessionChat): Promise<void> => attempt(() => chat.disconnect());

/**
 * Signed out, or expired -> starting -> signed in. Turns a token into the session record.
 * Completes with true when the user must first choose among several legal entities. A start
 * for the token already started (the app's initialiser reacting to the token a sign-in just
 * put in the record) joins that start instead of running a second one. A start the service
 * refuses as unauthenticated ends in the expiry and fails with `SessionExpiredError`.
 */
export const startSession = (
  deps: SessionStartDeps,
  token: string,
  loggedInUserType?: LoggedInUserType,
  isLoginFlow?: boolean,
): Promise<boolean> => {
  const runtime = runtimeOf(deps.store);
  if (runtime.start?.token === token) return runtime.start.result;

  moveTo(runtime, SessionPhases.STARTING);
  const { client, store, analytics, crashReporting } = deps;
  // Set below, before the start can reach its end.
  let entry: { token: string; result: Promise<boolean> } | null = null;
  const run = initializeApp(
    {
      client,
      dispatch: store.dispatch,
      getState: store.getState,
      analytics,
      crashReporting,
      isCurrent: () => runtime.start === entry,
    },
    token,
    loggedInUserType,
    isLoginFlow,
  );
  entry = {
    token,
    result: run.then(
      (mustChooseLegalEntity) => {
        if (runtime.start !== entry) return mustChooseLegalEntity;
        if (mustChooseLegalEntity) {
          runtime.start = null;
          moveTo(runtime, SessionPhases.SIGNED_OUT);
        } else {
          moveTo(runtime, SessionPhases.SIGNED_IN);
        }
        return mustChooseLegalEntity;
      },
      async (error: unknown) => {
        if (runtime.start === entry) runtime.start = null;
        if (isUnauthenticatedError(error)) {
          await expireSession(deps);
          throw new SessionExpiredError();
        }
        if (runtime.phase === SessionPhases.STARTING) moveTo(runtime, SessionPhases.SIGNED_OUT);
        throw error;
      },
    ),
  };
  runtime.start = entry;
  return entry.result;
};

/**
 * Signed in -> switching entity -> signed in: the session acts for another legal entity from
 * here on. Everything bound to the previous entity is cleared before the new record is built.
 * A second pick while one runs joins the first. On failure the session record is as it was.
 */
const switchLegalEntity = (
  deps: SessionStartDeps,
  legalEntity: LegalEntity,
  loggedInUserType: LoggedInUserType | undefined,
  token: string,
): Promise<void> => {
  const runtime = runtimeOf(deps.store);
  if (runtime.switching) return runtime.switching;
  const run = (async () => {
    moveTo(runtime, SessionPhases.SWITCHING_ENTITY);
    try {
      await setItem(AsyncStorageKeys.HAS_MULTIPLE_LEGAL_ENTITIES, JSON.stringify(true));
      deps.store.dispatch(setHasMultipleLegalEntities(true));
      await setItem(AsyncStorageKeys.LEGAL_ENTITY, JSON.stringify(legalEntity));
      await clearUserBoundState(deps);
      runtime.start = null;
      await startSession(deps, token, loggedInUserType);
    } catch (error) {
      if (runtime.phase === SessionPhases.STARTING || runtime.phase === SessionPhases.SWITCHING_ENTITY) {
        moveTo(runtime, stateSelector(deps.store.getState()).token ? SessionPhases.SIGNED_IN : SessionPhases.SIGNED_OUT);
      }
      throw error;
    } finally {
      runtime.switching = null;
    }
  })();
  runtime.switching = run;
  return run;
};

/**
 * The first choice of a legal entity after a sign-in found several: stores it and starts the
 * session for it. One pick at a time: a second while the first runs joins it.
 */
export const chooseLegalEntity = (
  deps: SessionStartDeps,
  legalEntity: LegalEntity,
  loggedInUserType: LoggedInUserType | undefined,
  token: string,
): Promise<void> => {
  const state = stateSelector(deps.store.getState());
  if (state.token && state.legalEntity?.id) return switchLegalEntity(deps, legalEntity, loggedInUserType, token);
  const runtime = runtimeOf(deps.store);
  if (runtime.switching) return runtime.switching;
  const run = (async () => {
    try {
      await setItem(AsyncStorageKeys.HAS_MULTIPLE_LEGAL_ENTITIES, JSON.stringify(true));
      deps.store.dispatch(setHasMultipleLegalEntities(true));
      await setItem(AsyncStorageKeys.LEGAL_ENTITY, JSON.stringify(legalEntity));
      await disconnectSessionChat(deps.chat ?? getChatService());
      await startSession(deps, token, loggedInUserType);
    } finally {
      runtime.switching = null;
    }
  })();
  runtime.switching = run;
  return run;
};

/**
 * Any -> expired: the service no longer accepts the session. The stored token and legal
 * entity go, and with them everything of the user on the device; the user lands on sign-in
 * and is told why. Nothing happens when no session is there to end.
 */
export const expireSession = async (deps: SessionDeps): Promise<void> => {
  const runtime = runtimeOf(deps.store);
  const hasToken = Boolean(stateSelector(deps.store.getState()).token);
  const noSession = runtime.phase === SessionPhases.SIGNED_OUT || runtime.phase === SessionPhases.EXPIRED;
  if (noSession && !hasToken) return;
  moveTo(runtime, SessionPhases.EXPIRED);
  await endLocally(deps, removeSessionKeys);
  showErrorToast(SESSION_EXPIRED_MESSAGE, ToastDurations.LONG);
};

/**
 * Any -> signed out. Ends the session at the service and then, whether or not the service
 * could be reached, on the device in full: storage, identity, chat, analytics, cache and
 * record, so a shared phone is never left signed in. Never fails; a second call while one
 * runs joins it.
 */
export const signOut = (deps: SessionDeps): Promise<void> => {
  const runtime = runtimeOf(deps.store);
  if (runtime.signingOut) return runtime.signingOut;
  const run = (async () => {
    const { analytics, store } = deps;
    analytics.trackEvent(eventNames.sign_out);
    store.dispatch(showGLobalLoader(true));
    try {
      let serviceSignedOut = true;
      try {
        await apiInstance.get(apiUrls.logout);
      } catch {
        serviceSignedOut = false;
      }
      await endLocally(deps, clearAsyncStorage);
      moveTo(runtime, SessionPhases.SIGNED_OUT);
      if (serviceSignedOut) {
        analytics.trackEvent(eventNames.sign_out_success);
        showInfoToast(LogoutMessages.SUCCESS);
      } else {
        showErrorToast(LogoutMessages.FAILED);
      }
    } finally {
      store.dispatch(showGLobalLoader(false));
      runtime.signingOut = null;
    }
  })();
  runtime.signingOut = run;
  return run;
};
