/*
 * Follows a new request from its listing to an open chat and checks that the set-up poll then
 * stops. OpenChat selects the request once it is listed, and the scripted service answers null for
 * the request until its set-up status has been asked for. Fake timers then move the clock on in
 * two steps, and the number of status queries is compared between them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { CHANNEL, chatWithChannel, signedInState } from '@/help-requests/chat/testing';
import { HelpRequestContextProvider, useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { detailRecord, listingRow, listPage, scriptedLink } from '@/help-requests/testing/builders';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { renderWithProviders } from '@/test/render';

import { ContractorChatView } from './ContractorChatScreen';

const analytics = { trackEvent: jest.fn() } as unknown as AnalyticsManager;

/**
 * Stands in for the user picking the request: it waits for the listing, selects the row and shows
 * the chat once the selection is in the context.
 */
function OpenChat() {
  const context = useHelpRequestContext();
  const listed = Boolean(context?.issueIdToListingData['4130']);
  const onSelect = context?.onSelect;
  useEffect(() => {
    // Selecting before the row is listed would find no listing data, so the effect runs again when
    // listed turns true.
    if (listed) void onSelect?.({ issueId: '4130', clientUrl: CHANNEL, opsUrl: '' });
  }, [listed, onSelect]);
  return context?.selectedIssue ? <ContractorChatView /> : null;
}

it('stops asking for a new request’s set-up once the service has the request', async () => {
  jest.useFakeTimers();
  try {
    const chat = await chatWithChannel();
    // Shared by two answers below: the first status query sets it, and from then on the request
    // query returns a record.
    let ready = false;
    const script = scriptedLink((name) => {
      if (name === 'helpRequests') return listPage([listingRow('4130', { clientChannelUrl: CHANNEL })]);
      if (name === 'helpRequest') return { helpRequestV2: ready ? detailRecord('4130', { clientChannelUrl: CHANNEL }) : null };
      if (name === 'getBackgroundTaskStatus') {
        ready = true;
        return { getBackgroundTaskStatusV2: 'Completed' };
      }
      if (name === 'helpRequestMentionsList') return { helpRequestMentionsListV2: [] };
      // Operations not scripted here get no answer data.
      return undefined;
    });
    renderWithProviders(
      <AnalyticsContext.Provider value={analytics}>
        <SendBirdProvider chatService={chat}>
          <HelpRequestContextProvider>
            <OpenChat />
          </HelpRequestContextProvider>
        </SendBirdProvider>
      </AnalyticsContext.Provider>,
      {
        link: script.link,
        preloadedState: {
          storeReducer: {
            ...signedInState().storeReducer,
            isAuthorizedUser: true,
            legalEntity: { ...signedInState().storeReducer.legalEntity, id: 'le-ada' },
          },
        } as never,
      },
    );
    // The poll must have begun first, or the later check for no further queries would pass without
    // proving anything.
    await waitFor(() => expect(script.of('getBackgroundTaskStatus').length).toBeGreaterThan(0));
    // Gives the status answer, the second read of the request and the opening of the channel time
    // to happen.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(await screen.findByLabelText('Write a message...')).toBeTruthy();
    const asked = script.of('getBackgroundTaskStatus').length;
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // Five more seconds pass without another status query.
    expect(script.of('getBackgroundTaskStatus')).toHaveLength(asked);
    // Leaves room for one more query sent before the request had been read again.
    expect(asked).toBeLessThanOrEqual(2);
    // The set-up answer was read from the service, not from the cached "none".
    expect(script.of('helpRequest').length).toBeGreaterThanOrEqual(2);
  } finally {
    // Runs after a failed expectation too, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
