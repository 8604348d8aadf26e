import { CombinedGraphQLErrors, type ApolloClient, type OperationVariables } from '@apollo/client';

import { GET_ALL_LEGAL_ENTITIES, GET_CHAT_USER, GET_CONTRACTS, GET_PROFILE, GET_USER_ROLES } from '@/api/documents';
import { EventParams, eventNames } from '@/config/eventNames';
import {
  chatViewFor,
  getActiveContract,
  isContractActive,
  isUserAuthorized,
  personaFromRoles,
  sessionContractsVariables,
  toLegalEntityOption,
} from '@/auth/sessionRules';
import type { LegalEntityOption } from '@/auth/types';
import { getCrashReporting, type CrashReporting } from '@/platform/crash-reporting';
import { getApiContext } from '@/services/apiContext';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { getItem, setItem } from '@/services/storage';
import type { AppDispatch, RootState } from '@/store/store';
import {
  defaultUserProfile,
  defaultUserProfileDetails,
  setHasMultipleLegalEntities,
  setLoginDoneItems,
  showGLobalLoader,
  type ContractRecord,
  type LegalEntity,
  type LegalEntityFields,
  type UserProfile,
  type UserProfileDetails,
} from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

export const SessionStartErrors = {
  SOMETHING_WENT_WRONG: 'Something went wrong',
  NO_LEGAL_ENTITY: 'User is not associated with any legal entity',
  INVALID_LEGAL_ENTITY: 'No valid legal entity found',
} as const;

/** What session start needs of the analytics manager. */
export interface SessionAnalytics {
  trackEvent(name: string, params?: Record<string, string | boolean>): void;
  setUserId(userId: string): void;
  setUserProperties(properties: Record<string, string | boolean>): void;
}

export interface SessionStartDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  analytics: SessionAnalytics;
  crashReporting?: CrashReporting;
  /** False once the session this start belongs to has ended (signed out or expired meanwhile). */
  isCurrent?: () => boolean;
}

/**
 * A failure of session start, with one of the texts the callers show. `unauthenticated` tells
 * that the service no longer accepts the session, which no retry can mend.
 */
class SessionStartError extends Error {
  constructor(
    message: string,
    readonly unauthenticated = false,
  ) {
    super(message);
    this.name = 'SessionStartError';
  }
}

/** Whether a failed GraphQL operation was refused because the session is gone. */
export const isUnauthenticatedError = (error: unknown): boolean =>
  (error instanceof SessionStartError && error.unauthenticated) ||
  (CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED'));

// Every session query comes from the service: a cached answer may belong to another entity.
const FROM_NETWORK = 'network-only' as const;

/** Runs a query; any failure of it becomes the one text the callers show. */
const queryOrFail = async <TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<TData | undefined> => {
  try {
    const result = await client.query<TData, TVariables>(options);
    if (result.error) throw result.error;
    return result.data;
  } catch (error) {
    throw new SessionStartError(SessionStartErrors.SOMETHING_WENT_WRONG, isUnauthenticatedError(error));
  }
};

/** The user's legal entities as picker entries, in the service's order; fails when there are none. */
export const fetchLegalEntities = async (client: ApolloClient): Promise<LegalEntityOption[]> => {
  const data = await queryOrFail(client, {
    query: GET_ALL_LEGAL_ENTITIES,
    variables: { filterBy: {}, paginationArgs: { offset: 0, limit: 50 }, searchBy: '' },
    fetchPolicy: FROM_NETWORK,
  });
  const entities = data?.legalEntities?.legalEntities ?? [];
  if (entities.length === 0) throw new Error(SessionStartErrors.NO_LEGAL_ENTITY);
  return entities.map((entity) => toLegalEntityOption(entity as unknown as LegalEntityFields));
};

/** The persona the user has in a legal entity; none when no rule matches. */
export const fetchUserRoles = async (
  client: ApolloClient,
  legalEntity: Pick<LegalEntity, 'id' | 'legalEntityType' | 'isAgency'>,
): Promise<LoggedInUserType | undefined> => {
  // Asked even for an agency entity: the answer must come, whatever it says.
  const data = await queryOrFail(client, {
    query: GET_USER_ROLES,
    variables: { domain: 'VUVAR' },
    fetchPolicy: FROM_NETWORK,
    context: getApiContext(legalEntity.id, legalEntity.legalEntityType),
  });
  return personaFromRoles(legalEntity.isAgency, data?.getRolesForUser?.roles ?? []);
};

/** The stored legal entity: undefined when nothing usable as JSON is stored, null for a stored empty value. */
const readStoredEntity = async (): Promise<unknown> => {
  const text = await getItem(AsyncStorageKeys.LEGAL_ENTITY);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const isUsableEntity = (value: unknown): value is LegalEntity =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as { id: string }).id.length > 0;

/**
 * Turns a session token into the session record. Completes with true when the user has
 * several legal entities and none is stored (the caller lets the user choose; nothing was
 * written), and with false once the record is filled. Fails with one of `SessionStartErrors`.
 */
export const initializeApp = async (
  deps: SessionStartDeps,
  token: string,
  loggedInUserType?: LoggedInUserType,
  isLoginFlow?: boolean,
): Promise<boolean> => {
  const { client, dispatch, analytics } = deps;
  dispatch(showGLobalLoader(true));
  try {
    let hasMultipleLegalEntities = Boolean(await getItem(AsyncStorageKeys.HAS_MULTIPLE_LEGAL_ENTITIES));
    let stored = await readStoredEntity();

    if (stored === undefined) {
      const options = await fetchLegalEntities(client);
      hasMultipleLegalEntities = options.length > 1;
      if (hasMultipleLegalEntities) return true;
      stored = options[0].value;
      await setItem(AsyncStorageKeys.LEGAL_ENTITY, JSON.stringify(stored));
    }

    // A stored value that is no legal entity (null, a number, a record without an id) would
    // send every later request for nobody.
    if (!isUsableEntity(stored)) throw new Error(SessionStartErrors.INVALID_LEGAL_ENTITY);
    const legalEntity = stored;

    const persona = loggedInUserType ?? (await fetchUserRoles(client, legalEntity));
    const context = getApiContext(legalEntity.id, legalEntity.legalEntityType);

    const profileData = await queryOrFail(client, {
      query: GET_PROFILE,
      variables: { userProfileInput: { userId: legalEntity.userId } },
      fetchPolicy: FROM_NETWORK,
      context,
    });
    const profile = profileData?.userProfile ?? null;

    const chatData = await queryOrFail(client, {
      query: GET_CHAT_USER,
      variables: { contractId: null, currentView: chatViewFor(persona) },
      fetchPolicy: FROM_NETWORK,
      context,
    });
    const profileDetails = chatData?.pay_getMyProfileDetails_private ?? null;

    let isConsultantContractActive = false;
    let contract: ContractRecord | undefined;
    if (persona !== LoggedInUserType.AGENCY) {
      const contractsData = await queryOrFail(client, {
        query: GET_CONTRACTS,
        variables: sessionContractsVariables(persona, legalEntity.id),
        fetchPolicy: FROM_NETWORK,
        context,
      });
      const contracts = contractsData?.contracts?.contracts ?? [];
      if (contracts.length > 0) {
        isConsultantContractActive = isContractActive(contracts);
        contract = getActiveContract(contracts) as ContractRecord | undefined;
      }
    }

    const isAuthorizedUser = isUserAuthorized(persona);
    const isAor = contract?.isAor === true;
    const profileId = profile?.id ?? '';

    try {
      await (deps.crashReporting ?? getCrashReporting()).setUserId(profileId);
    } catch {
      // Crash reports without a user are still reports; the session goes on.
    }
    analytics.setUserId(profileId);
    analytics.setUserProperties({
      [EventParams.LEGAL_ENTITY_ID]: legalEntity.id,
      [EventParams.LEGAL_ENTITY_TYPE]: legalEntity.legalEntityType ?? '',
      [EventParams.USER_PERSONA]: persona ?? '',
      [EventParams.CONTRACT_ID]: contract?.id ?? '',
    });

    if (isLoginFlow) {
      if (persona === LoggedInUserType.CONTRACTOR) {
        analytics.trackEvent(eventNames.sign_in_success_contractor, {
          [EventParams.IS_CONTRACT_ACTIVE]: isConsultantContractActive,
          [EventParams.IS_AOR]: isAor,
          [EventParams.IS_ONBOARDING_PENDING]: false,
        });
      } else if (persona === LoggedInUserType.AGENCY) {
        analytics.trackEvent(eventNames.sign_in_success_agency);
      } else {
        analytics.trackEvent(eventNames.sign_in_success_non_authorized, { [EventParams.USER_PERSONA]: persona ?? '' });
      }
    }

    // A start overtaken by a sign-out or an expiry must not sign the user in again.
    if (deps.isCurrent && !deps.isCurrent()) return false;
    dispatch(setHasMultipleLegalEntities(hasMultipleLegalEntities));
    dispatch(
      setLoginDoneItems({
        token,
        userDetails: (profile as UserProfile | null) ?? defaultUserProfile,
        userProfileDetails: (profileDetails as UserProfileDetails | null) ?? defaultUserProfileDetails,
        legalEntity,
        loggedInUserType: persona,
        isAor,
        contract,
        isOnboardingPending: false,
        isConsultantContractActive,
        isAuthorizedUser,
      }),
    );
    return false;
  } finally {
    dispatch(showGLobalLoader(false));
  }
};
