import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { isAxiosError } from 'axios';

const DEFAULT_ERROR_MESSAGE = 'Some Error Occured';

/** Said when a request got no answer at all: the service, not the user's input, is the trouble. */
export const NETWORK_ERROR_MESSAGE = 'The service cannot be reached. Please check your connection and try again.';

// What fetch and the platform's network layer throw when no answer comes.
const NO_ANSWER = /^(failed to fetch|network request failed|load failed|networkerror when attempting to fetch resource\.?)$/i;

/** True for a failure without any answer from the service (offline, refused, timed out). */
export const isNetworkFailure = (error: unknown): boolean => {
  if (isAxiosError(error)) return error.response === undefined;
  // The identity service's own word for it.
  if ((error as { code?: unknown } | null)?.code === 'auth/network-request-failed') return true;
  return error instanceof TypeError && NO_ANSWER.test(error.message);
};

// The service's own faults and the app's malformed documents: their texts are not meant for the user.
const INTERNAL_CODES = new Set(['INTERNAL_SERVER_ERROR', 'GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED']);

/** The first refusal meant for the user (bad input, no access, not found, ...), as the service words it. */
const serviceRefusal = (error: CombinedGraphQLErrors): string | undefined =>
  error.errors.find((one) => one.message.trim().length > 0 && !INTERNAL_CODES.has(String(one.extensions?.code ?? '')))?.message;

/** The text for an error toast, taken from a caught failure. */
export const getMessageFromError = (error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string => {
  if (isNetworkFailure(error)) return NETWORK_ERROR_MESSAGE;
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    // An answer without a message: an empty toast would tell the user nothing.
    return typeof message === 'string' && message.length > 0 ? message : fallback;
  }
  if (CombinedGraphQLErrors.is(error)) return serviceRefusal(error) ?? fallback;
  // The service answered, but not in GraphQL (a bad status, a page that is no JSON): its text is technical.
  if (ServerError.is(error) || ServerParseError.is(error)) return fallback;
  if (error instanceof Error) return error.message;
  return fallback;
};
