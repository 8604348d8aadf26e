import { IdentityErrorCodes } from '@/platform/identity';
import { NETWORK_ERROR_MESSAGE } from '@/services/errors';

const messages: Readonly<Record<string, string>> = Object.freeze({
  [IdentityErrorCodes.EMAIL_ALREADY_IN_USE]: 'That email address is already in use!',
  [IdentityErrorCodes.OPERATION_NOT_ALLOWED]: 'Account is not enabled',
  [IdentityErrorCodes.INVALID_EMAIL]: 'Invalid Email',
  [IdentityErrorCodes.WEAK_PASSWORD]: 'Password is weak',
  // No answer at all: nothing about the typed values is wrong.
  [IdentityErrorCodes.NETWORK_REQUEST_FAILED]: NETWORK_ERROR_MESSAGE,
});

/** The toast for a failed account creation, by the identity service's error code. */
export const getSignUpErrorMessage = (error: unknown): string => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(messages, code)
    ? messages[code]
    : 'Something went wrong!';
};
