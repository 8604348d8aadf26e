import { getMessageFromError } from '@/services/errors';

/** The error's own message, or the fallback when it has none. */
export const errorText = (error: unknown, fallback: string): string => getMessageFromError(error, fallback) || fallback;
