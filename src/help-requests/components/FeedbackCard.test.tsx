/*
 * Exercises the rating card with a scripted GraphQL link, a real client cache and mocked toasts. A
 * shared setup renders the card for one completed request, puts that request in the cache and
 * returns the handles the tests assert on. The cases follow the two ways a rating travels,
 * directly for high stars and through the reason sheet for low ones, then cover a failing service,
 * an already stored rating and the reopen link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { FeedbackCard } from '@/help-requests/components/FeedbackCard';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { GET_HELP_REQUESTS_LISTING_FRAGMENT } from '@/help-requests/graphql';
import { listingRow } from '@/help-requests/testing/builders';
import { dataLink } from '@/test/scriptedLink';
import { contextValue } from '@/help-requests/testing/contextValue';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';

// Jest hoists this call above the imports, so the card under test receives these mocks too.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The input is spread last, so a sent feedback text replaces the null default, while a rating sent
 * alone comes back with null feedback.
 */
const stored = (input: Record<string, unknown>) => ({
  addHelpRequestFeedbackV2: { __typename: 'GetHelpRequestFeedbackOutputV2', id: 'fb', feedback: null, ...input },
});

/**
 * A null feedback passes through the && below unchanged and gives an unrated request. The optional
 * answer function replaces the echoing reply, for instance with an Error.
 */
const setup = (feedback: { rating: number | null; feedback: string | null } | null = null, answer?: (v: any) => unknown) => {
  const row = listingRow('4110', {
    displayStatus: 'Completed',
    helpRequestFeedback: feedback && { __typename: 'GetHelpRequestFeedbackOutputV2', issueId: '4110', ...feedback },
  } as never);
  const state = contextValue();
  const analytics = { trackEvent: jest.fn() };
  const script = dataLink({
    addHelpRequestFeedbackV2: (variables) => (answer ? (answer(variables) as never) : stored(variables.helpRequestFeedbackInput)),
  });
  const onReopen = jest.fn();
  const { client } = renderWithProviders(
    <AnalyticsContext.Provider value={analytics as unknown as AnalyticsManager}>
      <HelpRequestContext.Provider value={state}>
        <FeedbackCard request={row} onReopenRequest={onReopen} />
      </HelpRequestContext.Provider>
    </AnalyticsContext.Provider>,
    { link: script.link },
  );
  // The fragment is written to and read from this one key, so what a test reads back is the very
  // record that setup stored.
  const cacheRow = { id: 'GetHelpRequestOutputV2:hr-4110', fragment: GET_HELP_REQUESTS_LISTING_FRAGMENT, fragmentName: 'HelpRequestListingFields' };
  client.cache.writeFragment({ ...cacheRow, data: row });
  // A function rather than a value, so the cache is read when the test asks, after the mutation
  // has run.
  const heldRow = () => client.cache.readFragment<typeof row>(cacheRow);
  return { script, state, analytics, onReopen, heldRow };
};

/**
 * The pattern is anchored at the start only, because the label goes on to say whether the star is
 * filled or empty.
 */
const star = (n: number) => screen.getByLabelText(new RegExp(`^Star ${n} of 5`));

it('stores five stars at once under the record id, into the request held in the cache', async () => {
  const { script, analytics, heldRow } = setup();
  fireEvent.press(star(5));
  await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Feedback submitted successfully!'));
  // Five is above the sheet's threshold, so the rating goes out without a reason. Note that
  // toEqual would also accept a feedback key holding undefined.
  expect(script.sent.map((c) => c.variables.helpRequestFeedbackInput)).toEqual([{ issueId: 'hr-4110', rating: 5 }]);
  // The list's cards read the same record: its stars show without a reload.
  expect(heldRow()?.helpRequestFeedback?.rating).toBe(5);
  expect(analytics.trackEvent).toHaveBeenCalledWith('hr_feedback');
  expect(star(1)).toBeDisabled();
});

it.each([
  ['the first reason when none was picked', [] as string[], 'Problem not solved'],
  ['the reason picked last, after a typed other reason', ['Other reason', 'typed', 'Chatbot did not understand query'], 'Chatbot did not understand query'],
  ['the typed other reason', ['Other reason', 'It keeps happening'], 'It keeps happening'],
])('sends two stars with %s', async (_, steps, feedback) => {
  const { script } = setup();
  fireEvent.press(star(2));
  // Steps that name a radio option are pressed and any other step is typed. The field exists only
  // after "Other reason" is pressed, so that step must come before the text.
  for (const step of steps) {
    if (step === 'Other reason' || step.startsWith('Chatbot')) fireEvent.press(screen.getByText(step));
    else fireEvent.changeText(screen.getByLabelText('Enter Reason'), step);
  }
  // Moving off "Other reason" must remove the field, and the text typed in it must not reach the
  // input checked below.
  if (steps.at(-1)?.startsWith('Chatbot')) expect(screen.queryByLabelText('Enter Reason')).toBeNull();
  fireEvent.press(screen.getByText('Submit Rating'));
  await waitFor(() => expect(script.sent).toHaveLength(1));
  expect(script.sent[0].variables.helpRequestFeedbackInput).toEqual({ issueId: 'hr-4110', rating: 2, feedback });
});

// Four stars skip the sheet, so the failure comes straight from the press. The reopen link is
// drawn only for an unrated request, which makes it the sign that nothing was stored.
it('keeps the request unrated when the service fails, so it can be tried again', async () => {
  setup(null, () => new Error('Service down'));
  fireEvent.press(star(4));
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to submit feedback: Service down'));
  expect(screen.getByText('Repoen the Request!')).toBeTruthy();
});

// Text and rating both come from the stored feedback here. The fifth star must still read as empty
// after the press, and nothing may be sent.
it('shows a stored rating with its text and the thanks, and ignores presses on it', async () => {
  const { onReopen, script } = setup({ rating: 2, feedback: 'Still waiting' });
  expect(screen.getByLabelText('Star 2 of 5, filled')).toBeTruthy();
  fireEvent.press(star(5));
  expect(screen.getByLabelText('Star 5 of 5, empty')).toBeTruthy();
  expect(script.sent).toHaveLength(0);
  expect(screen.getByText('Still waiting')).toBeTruthy();
  expect(screen.getByText(/Thank you for your feedback/)).toBeTruthy();
  expect(screen.queryByText('Repoen the Request!')).toBeNull();
  expect(onReopen).not.toHaveBeenCalled();
});

it('offers to reopen an unrated request', () => {
  const { onReopen } = setup();
  fireEvent.press(screen.getByText('Repoen the Request!'));
  // Reopening passes the issueId, 4110, whereas the feedback mutation is given hr-4110.
  expect(onReopen).toHaveBeenCalledWith('4110');
});
