import { isAxiosError } from 'axios';

export const DEFAULT_ERROR_MESSAGE = 'Some Error Occured';

/** The text for an error toast, taken from a caught failure. */
export const getMessageFromError = (error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string => {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    // No answer, or an answer without a message: an empty toast would tell the user nothing.
    return typeof message === 'string' && message.length > 0 ? message : fallback;
  }
  if (error instanceof Error) return error.message;
  return fallback;
};
