/*
 * Renders the list card with built rows and channel snapshots, then checks the status chip,
 * message line, agency details, press handling and re-rendering. Most tests go through renderCard,
 * which hands the card its two channels by matching their URLs against the row. The last test
 * mounts three cards itself, because it needs state that can change after the first draw. The
 * mocked useAnalytics serves two ends: its shared manager records tracked events, and its call
 * count tells how often cards have rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { HelpRequestListCard } from '@/help-requests/components/HelpRequestListCard';
import { listingRow } from '@/help-requests/testing/builders';
import type { HelpRequestListingRow } from '@/help-requests/types';
import type { GroupChannelSnapshot } from '@/platform/chat';
import { LoggedInUserType } from '@/config/persona';

// Every render of a card asks for the analytics mockManager once, which counts the renders.
const mockManager = { trackEvent: jest.fn() };
// Jest lifts this call above the imports, and lets the factory mention mockManager only because
// the name starts with "mock". The variable is read inside the inner arrow, at render time, when
// it has been assigned. Returning the same object each time also keeps the card's memoised press
// callback stable.
jest.mock('@/platform/analytics/AnalyticsProvider', () => ({ useAnalytics: jest.fn(() => mockManager) }));

/**
 * Builds a quiet channel: nothing unread and no last message, so a test names only what it cares
 * about. Overrides are spread last and therefore win over the defaults.
 */
const channel = (url: string, over: Partial<GroupChannelSnapshot> = {}): GroupChannelSnapshot => ({
  url,
  name: url,
  data: '{}',
  createdAt: 0,
  unreadMessageCount: 0,
  lastMessage: null,
  ...over,
});

/**
 * The time comes first because it decides which channel's message an agency sees. It is only
 * compared, so small numbers will do.
 */
const message = (createdAt: number, text: string, data = '') => ({ messageId: 'm', createdAt, message: text, data });

/**
 * A channel whose URL is not one of the row's two is passed to the card as undefined, exactly as
 * if it had not been fetched. The persona reaches the card only as the isAgency flag.
 */
const renderCard = (
  row: HelpRequestListingRow,
  channels: GroupChannelSnapshot[] = [],
  { persona = LoggedInUserType.CONTRACTOR as LoggedInUserType, hasMultiRequests = false } = {},
) => {
  const onSelect = jest.fn();
  render(
    <HelpRequestListCard
      row={row}
      clientChannel={channels.find((c) => c.url === row.clientChannelUrl)}
      opsChannel={channels.find((c) => c.url === row.internalChannelUrl)}
      onSelect={onSelect}
      isAgency={persona === LoggedInUserType.AGENCY}
      hasMultiRequests={hasMultiRequests}
    />,
  );
  return { onSelect };
};

describe('status and rating', () => {
  // The last case is written as one word in the status but would be drawn as "Work In Progress",
  // hence the spaced form in the pattern. Finding the button afterwards shows that the card did
  // render, so the missing chip is not just an empty screen.
  it.each(['Draft', 'Submitted', 'Unknown', 'WorkInProgress'])('draws no chip for %s', (status) => {
    renderCard(listingRow('1', { displayStatus: status as never }));
    expect(screen.queryByText(/^(Draft|Submitted|Unknown|Work In Progress)$/)).toBeNull();
    expect(screen.getByText('View Request')).toBeTruthy();
  });

  it('draws a closed, never rated request with the grey chip and five empty stars in place of the button', () => {
    renderCard(listingRow('1', { displayStatus: 'AuditClosed' }));
    expect(screen.getByText('Audit Closed')).toBeTruthy();
    // With no feedback the rating falls back to 0, and no star index is below 0, so all five
    // labels end in ", empty".
    expect(screen.getAllByLabelText(/, empty$/)).toHaveLength(5);
    expect(screen.queryByText('View Request')).toBeNull();
    // The stars cannot be pressed: the closed card is the one control.
    expect(screen.getAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual(['Help request #1']);
  });

  it('keeps an open card from being a control around its own "View Request" button', () => {
    const { onSelect } = renderCard(listingRow('4133'));
    const buttons = screen.getAllByRole('button');
    // A button with neither kind of label is listed as "View Request". If the card itself became a
    // button, its own label would appear in this list and the comparison would fail.
    expect(buttons.map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel ?? 'View Request')).toEqual(['View Request']);
    expect(screen.getByLabelText('Help request #4133').props.role).toBe('group');
    // Although it is a group, the card still answers a press on its own area, with the same
    // selection its inner button reports.
    fireEvent.press(screen.getByTestId('help-request-card-4133'));
    expect(onSelect).toHaveBeenCalledWith(
      { issueId: '4133', clientUrl: 'hr-4133-client', opsUrl: 'hr-4133-internal' },
      expect.objectContaining({ issueId: '4133' }),
    );
  });

  it('marks an escalated request and starts its status', () => {
    // The card only asks whether escalatedAt is present, so the date itself does not matter.
    renderCard(listingRow('1', { displayStatus: 'PendingClientInput', escalatedAt: '2026-01-01T00:00:00.000Z' }));
    expect(screen.getByTestId('escalation-icon')).toBeTruthy();
    expect(screen.getByText('Pending Client Input')).toBeTruthy();
  });
});

describe('the message line', () => {
  it('shows nothing until the client channel is loaded, even for an agency whose internal one is', () => {
    // Without a client channel the card picks no message at all; this comes before the agency
    // comparison, so a loaded internal channel cannot stand in.
    renderCard(listingRow('1'), [channel('hr-1-internal', { lastMessage: message(5, 'internal') })], {
      persona: LoggedInUserType.AGENCY,
    });
    expect(screen.queryByText('internal')).toBeNull();
    expect(screen.queryByTestId('chat-icon')).toBeNull();
  });

  it.each([
    ['the newer client message', 9, 5, 'client says'],
    ['the internal message on a tie', 5, 5, 'ops says'],
  ])('shows an agency %s, with the client channel’s unread count', (_, clientAt, opsAt, shown) => {
    // The client message wins only when strictly newer: 9 > 5 shows the client's, while 5 > 5 is
    // false and shows the internal one. The unread count comes from the client channel in both
    // cases, so 2 is expected and 7 must not be used.
    renderCard(
      listingRow('1'),
      [
        channel('hr-1-client', { unreadMessageCount: 2, lastMessage: message(clientAt, 'client says') }),
        channel('hr-1-internal', { unreadMessageCount: 7, lastMessage: message(opsAt, 'ops says') }),
      ],
      { persona: LoggedInUserType.AGENCY },
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('2 unread messages')).toBeTruthy();
  });

  it.each([
    ['data over the message', message(1, 'the message', 'the data'), 'the data'],
    ['mention markup by name', message(1, '@[Agnes Okafor](user-agnes) please check'), '@Agnes Okafor please check'],
  ])('shows %s', (_, last, text) => {
    // The default persona is a contractor, for whom the client channel alone supplies the message.
    renderCard(listingRow('1'), [channel('hr-1-client', { lastMessage: last })]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no text and no icon for data made of blanks', () => {
    // Three blanks are still a non-empty string, so data is chosen over the message before
    // trimming. Trimming then leaves no text, and with nothing unread the icon goes too.
    renderCard(listingRow('1'), [channel('hr-1-client', { lastMessage: message(1, 'the message', '   ') })]);
    expect(screen.queryByText('the message')).toBeNull();
    expect(screen.queryByTestId('chat-icon')).toBeNull();
  });

  it('draws a message that starts with "<" as one line of allow-listed HTML', () => {
    renderCard(listingRow('1'), [
      channel('hr-1-client', { lastMessage: message(1, '<p>Hi <b>there</b><script>bad()</script></p>') }),
    ]);
    // The leading "<" alone sends the text to the HTML view. The bold word must survive as text,
    // while the script's content must not be drawn.
    const html = screen.getByTestId('chat-message-container');
    expect(html.props.numberOfLines).toBe(1);
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
  });
});

describe('agency details and the carousel', () => {
  it('cuts the customer at 30 characters and the category at 10', () => {
    // Both values are one character over their limits: 31 letters against 30, and "Contractual"
    // with 11 against 10. The dots are part of the string, not an effect of layout.
    renderCard(
      listingRow('1', {
        requesterLegalEntity: { id: 'le', type: 'Company', companyName: 'A'.repeat(31), firstName: null, lastName: null },
        helpRequestCategory: {
          category: 'x',
          subCategory: null,
          categoryDisplayLabel: 'Contractual',
          subCategoryDisplayLabel: null,
          iconUrl: null,
        },
      } as never),
      [],
      { persona: LoggedInUserType.AGENCY },
    );
    expect(screen.getByText(`${'A'.repeat(30)}...`)).toBeTruthy();
    expect(screen.getByText('Contractua...')).toBeTruthy();
  });

  it('hides the issue id in the carousel and reads View', () => {
    renderCard(listingRow('1'), [], { hasMultiRequests: true });
    expect(screen.queryByText('#1')).toBeNull();
    expect(screen.getByText('View')).toBeTruthy();
  });
});

it('records view_hr and reports the selection when pressed', () => {
  // A row without an internal channel reports an empty opsUrl instead of null, so the selection
  // holds strings throughout.
  const { onSelect } = renderCard(listingRow('7', { internalChannelUrl: null }));
  fireEvent.press(screen.getByText('View Request'));
  expect(mockManager.trackEvent).toHaveBeenCalledWith('view_hr');
  expect(onSelect).toHaveBeenCalledWith({ issueId: '7', clientUrl: 'hr-7-client', opsUrl: '' }, expect.objectContaining({ issueId: '7' }));
});

it('re-renders only the card whose channel changed', () => {
  // The rows are built once, outside the component. The memoised card compares props by identity,
  // so building them during a render would make each card draw again.
  const rows = Object.fromEntries(['1', '2', '3'].map((id) => [id, listingRow(id)]));
  // List stores its state setter here as it renders, letting the test change the channel map from
  // outside.
  let setMap: (map: Record<string, GroupChannelSnapshot>) => void = () => undefined;
  const onSelect = jest.fn();
  function List() {
    const [map, set] = useState<Record<string, GroupChannelSnapshot>>({});
    setMap = set;
    return ['1', '2', '3'].map((id) => (
      <HelpRequestListCard
        key={id}
        row={rows[id]}
        clientChannel={map[`hr-${id}-client`]}
        opsChannel={map[`hr-${id}-internal`]}
        onSelect={onSelect}
      />
    ));
  }
  // Drops the calls counted in earlier tests but keeps the mocked implementation, so the counts
  // below start from zero.
  jest.mocked(useAnalytics).mockClear();
  render(<List />);
  const renders = jest.mocked(useAnalytics);
  expect(renders).toHaveBeenCalledTimes(3);
  // Only card 2 gets a new channel prop; cards 1 and 3 still receive undefined for both. The count
  // therefore goes from 3 to 4, where redrawing the whole list would give 6. Wrapping the update
  // in act makes React finish rendering before the count is read.
  act(() => setMap({ 'hr-2-client': channel('hr-2-client', { unreadMessageCount: 1, lastMessage: message(1, 'new') }) }));
  expect(renders).toHaveBeenCalledTimes(4);
  expect(screen.getByText('new')).toBeTruthy();
});
