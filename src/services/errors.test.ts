/*
 * Feeds one caught failure at a time to the toast text function and compares the exact string it
 * returns. The failures come from REST, fetch, the identity service, GraphQL and plain throws,
 * built with the libraries' own error classes because the code under test recognises them by type.
 * Together the cases fix the order of the checks: no answer first, then a message fit for the
 * user, then the caller's fallback, then the default text.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getMessageFromError, NETWORK_ERROR_MESSAGE } from '@/services/errors';

/**
 * Axios wants a full request config on an error, but only the headers are needed here, hence the
 * cast.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Leaving out `data` leaves out the whole response, which is what marks a network failure. Any
 * other value, even a body without a message, counts as an answer with status 400.
 */
const restFailure = (data?: unknown) =>
  new AxiosError(
    'Request failed with status code 400',
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    data === undefined ? undefined : { data, status: 400, statusText: '', headers: {}, config },
  );

const graphqlFailure = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  new CombinedGraphQLErrors({ data: null, errors });

// Each row holds the case name, the failure, the caller's fallback and the expected text. With
// several GraphQL errors the internal code is skipped, so "Amount must be positive." wins although
// it comes second. A message of one space trims to nothing and gives way to the fallback. A
// TypeError counts as a lost connection only when its whole message matches a known fetch failure,
// so the app's own type error keeps its text.
it.each<[string, unknown, string | undefined, string]>([
  ['a REST body message, over the fallback', restFailure({ message: 'Invalid code' }), 'Error fetching data', 'Invalid code'],
  // No answer at all: the service cannot be reached, whatever the caller would have said.
  ['a REST failure without a response', restFailure(), undefined, NETWORK_ERROR_MESSAGE],
  ['a REST failure without a response, own fallback', restFailure(), 'Login failed. Please try again.', NETWORK_ERROR_MESSAGE],
  ['a fetch that got no answer', new TypeError('Failed to fetch'), undefined, NETWORK_ERROR_MESSAGE],
  ['the identity service unreachable', Object.assign(new Error('The identity service could not be reached.'), { code: 'auth/network-request-failed' }), undefined, NETWORK_ERROR_MESSAGE],
  ['a type error of the app itself', new TypeError("Cannot read properties of undefined (reading 'id')"), undefined, "Cannot read properties of undefined (reading 'id')"],
  // An answer without a message: the fallback, so the toast is never empty.
  ['a REST body without a message', restFailure({ detail: 'Invalid Token' }), undefined, 'Some Error Occured'],
  ['a REST body with an empty message', restFailure({ message: '' }), undefined, 'Some Error Occured'],
  ['a REST body that is text', restFailure('<html>502</html>'), undefined, 'Some Error Occured'],
  ['an error object', new Error('Something went wrong'), 'Error fetching data', 'Something went wrong'],
  [
    'a GraphQL error',
    new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Contract not found' }] }),
    undefined,
    'Contract not found',
  ],
  [
    'a refusal meant for the user, over the caller\'s own text',
    graphqlFailure({ message: 'You do not hold this leave on your contract for that year.', extensions: { code: 'FORBIDDEN' } }),
    'Failed to create time off request',
    'You do not hold this leave on your contract for that year.',
  ],
  [
    'the first readable refusal of several',
    graphqlFailure({ message: 'Unexpected error.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }, { message: 'Amount must be positive.', extensions: { code: 'BAD_USER_INPUT' } }),
    undefined,
    'Amount must be positive.',
  ],
  // The service's own fault, or a document it could not read: nothing there the user can act on.
  ['an internal error of the service', graphqlFailure({ message: 'Unexpected error.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }), 'Failed to create time off request', 'Failed to create time off request'],
  ['a document the service refused', graphqlFailure({ message: 'Cannot query field "x" on type "Query".', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }), undefined, 'Some Error Occured'],
  ['a GraphQL answer with an empty message', graphqlFailure({ message: ' ', extensions: { code: 'BAD_USER_INPUT' } }), 'Error fetching data', 'Error fetching data'],
  [
    'a bad status without a GraphQL body',
    new ServerError('Response not successful: Received status code 502', { response: new Response('', { status: 502 }), bodyText: '' }),
    'Error fetching data',
    'Error fetching data',
  ],
  [
    'an answer that is no JSON',
    new ServerParseError(new Error('Unexpected token <'), { response: new Response('<html>', { status: 200 }), bodyText: '<html>' }),
    undefined,
    'Some Error Occured',
  ],
  ['a thrown text', 'boom', undefined, 'Some Error Occured'],
  ['a plain record with a message', { message: 'not an error' }, 'Error fetching data', 'Error fetching data'],
  ['nothing', undefined, undefined, 'Some Error Occured'],
])('%s', (_case, error, fallback, expected) => {
  // An undefined fallback triggers the default parameter, which is why those rows can expect the
  // default text.
  expect(getMessageFromError(error, fallback)).toBe(expected);
});
