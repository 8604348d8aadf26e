/*
 * Builds GraphQL errors that carry their code in `extensions.code`; callers throw them, and the
 * `errorCodes` plugin leaves a code already set unchanged.
 */
import { GraphQLError } from 'graphql';

export const gqlError = (code: string, message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });

export const unauthenticated = (message = 'You are not signed in.') => gqlError('UNAUTHENTICATED', message);
export const forbidden = (message = 'You do not have access to this record.') => gqlError('FORBIDDEN', message);
export const badInput = (message: string) => gqlError('BAD_USER_INPUT', message);
