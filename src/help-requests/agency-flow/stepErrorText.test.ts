/*
 * Checks which toast text each kind of error gives, including the order in which the message
 * fragments are tried.
 */
import { stepErrorText } from './stepErrorText';

/**
 * Stands for the text the calling step supplies; an unrecognised Error and a thrown plain string
 * must both return it unchanged.
 */
const OWN = 'Failed to process employee selection. Please try again.';

describe('stepErrorText', () => {
  it.each([
    [new Error('Network Error'), 'Network error. Please check your connection and try again.'],
    [new Error('Failed to fetch'), 'Network error. Please check your connection and try again.'],
    // A network failure wins over the words that follow it in the table.
    [new Error('Failed to fetch: timeout'), 'Network error. Please check your connection and try again.'],
    [new Error('Request timeout'), 'Request timed out. Please try again.'],
    [new Error('GraphQL error: boom'), 'Server error. Please try again later.'],
    [new Error('Something else'), OWN],
    ['not an error', OWN],
  ])('%s', (error, text) => expect(stepErrorText(error, OWN)).toBe(text));
});
