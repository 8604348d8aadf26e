import { isAxiosError } from 'axios';

export const DEFAULT_ERROR_MESSAGE = 'Some Error Occured';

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
  if (error instanceof Error) return error.message;
  return fallback;
};
