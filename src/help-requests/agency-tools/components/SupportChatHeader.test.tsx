/*
 * Exercises the ops chat header against a scripted service link, so that the request record, the
 * rename and the header's own state run together as they do in the app. renderHeader builds a
 * record from a few switches, answers the two operations by name and returns a lookup of the calls
 * made. Most tests first wait for a control that appears only once the record has arrived, then
 * press or query. Tests that cause a toast also wait for it to mount before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordAnswer, requestRecord } from '@/help-requests/chat/testing';
import { userRow } from '@/help-requests/testing/builders';
import { LocalClipboard, setClipboard } from '@/platform/clipboard';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';
import { dataLink, type ScriptedAnswer } from '@/test/scriptedLink';

import { safeTicketUrl, SupportChatHeader } from './SupportChatHeader';

/**
 * Stand-alone mocks: the header needs only these two navigation calls.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * A fresh ref for each sheet, offering the methods a header button or the sheet itself may call.
 */
const sheet = () => ({ current: { expand: jest.fn(), snapToIndex: jest.fn(), close: jest.fn() } });

/**
 * Morgan is both the signed-in user and an internal channel member, which is what makes the tools
 * available by default.
 */
const opsJoined = [userRow({ userId: 'user-morgan', userName: 'Morgan Lee', channelType: 'Internal' })];

interface HeaderCase {
  /**
   * Null makes the service answer that there is no such request.
   */
  channelListingData?: Record<string, unknown> | null;
  /** Whether the signed-in user (Morgan) has joined the ops channel. */
  isJoinedOps?: boolean;
  /**
   * Passed on as the scope's origin; it decides whether the assignee and title are drawn.
   */
  requestOriginType?: 'internal' | 'external';
}

// Drawn from the request's id alone: the record comes from the service.
const renderHeader = (
  { channelListingData = null, isJoinedOps = true, requestOriginType = 'external' }: HeaderCase,
  rename: () => ScriptedAnswer = () => ({ updateHelpRequestV2: null }),
) => {
  // Null stays null here, so the missing-request case reaches the link unchanged. For isJoinedOps
  // false only Morgan's entry is turned to Pending; other members keep theirs.
  const record = channelListingData && {
    ...channelListingData,
    helpRequestUsers: (channelListingData.helpRequestUsers as ReturnType<typeof userRow>[]).map((u) =>
      u.userId === 'user-morgan' && !isJoinedOps ? { ...u, providerStatus: 'Pending' } : u,
    ),
  };
  // The rename answer is passed as a function, so a test can supply either a record or an Error.
  // By default it answers null, for tests that never rename.
  const scripted = dataLink({ helpRequestRecord: recordAnswer({ 'NWUK-1001': record }), updateHelpRequest: rename });
  renderWithProviders(
    <SupportChatHeader
      inviteSheetRef={sheet() as never}
      statusSheetRef={sheet() as never}
      isInvitingUser={false}
      isUpdatingStatus={false}
      navigation={navigation as never}
      scope={{ issueId: 'NWUK-1001', origin: requestOriginType }}
    />,
    {
      link: scripted.link,
      preloadedState: { storeReducer: { ...initialState, userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-morgan' } } },
    },
  );
  // The short alias of reads as the calls of a named operation, which tests count and inspect.
  return { ...scripted, of: scripted.named };
};

/**
 * The members button is drawn whether or not the user has joined and whatever the status, so
 * finding it proves the record has loaded. Without this wait, a check that a tool is absent would
 * pass on an empty header.
 */
const drawn = () => screen.findByLabelText('Channel members');

// The overlay mounts a toast on a timer: let it land inside the test that caused it.
const toastMounted = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * An open request with Morgan joined; each test overrides only the fields it is about.
 */
const row = (over: Record<string, unknown> = {}) =>
  requestRecord('NWUK-1001', {
    title: 'Invoice for March not paid',
    requestAgeingTime: '2 days',
    displayStatus: 'InProgress',
    helpRequestUsers: opsJoined,
    ...over,
  });

/**
 * The labels that must appear and disappear together, as one flag in the header governs them.
 */
const TOOLS = ['Invite user', 'Update status', 'Manage help request'];

describe('SupportChatHeader', () => {
  it('shows nothing for an id that names no request of the user', async () => {
    const { of } = renderHeader({ channelListingData: null });
    // Waits for the read to be issued, so that the empty header is not just the state before the
    // request.
    await waitFor(() => expect(of('helpRequestRecord')).toHaveLength(1));
    expect(screen.queryByLabelText('Channel members')).toBeNull();
  });

  // Membership and status must both allow the tools: the first row passes both, and each other row
  // breaks exactly one condition.
  it.each([
    ['a joined ops member of an open request', true, 'InProgress', true],
    ['a member who has not joined the ops channel', false, 'InProgress', false],
    ['a completed request', true, 'Completed', false],
    ['an audit-closed request', true, 'AuditClosed', false],
  ])('decides the tools for %s', async (_name, isJoinedOps, displayStatus, allowed) => {
    renderHeader({ isJoinedOps, channelListingData: row({ displayStatus }) });
    await drawn();
    // The title pencil depends on the same flag as the tools, while the members button stays in
    // every case.
    for (const tool of TOOLS) expect(Boolean(screen.queryByLabelText(tool))).toBe(allowed);
    expect(screen.getByLabelText('Channel members')).toBeTruthy();
    expect(Boolean(screen.queryByLabelText('Edit title'))).toBe(allowed);
  });

  // Only Completed switches to the "Completed in" wording. AuditClosed falls through to the other
  // branch, so an age of "2 days" reads "Created 2 days ago".
  it('reads the age of closed requests as written', async () => {
    renderHeader({ channelListingData: row({ displayStatus: 'AuditClosed' }) });
    expect(await screen.findByText('Created 2 days ago')).toBeTruthy();
  });

  it('shows the assignee, the title cut at 30 and the customer only for external requests', async () => {
    const long = 'Payroll run missing overtime for two staff!';
    renderHeader({
      channelListingData: row({
        title: long,
        requestOwner: 'user-morgan',
        requesterLegalEntity: { __typename: 'LegalEntity', id: 'le-acme', type: 'Company', companyName: 'Acme Robotics Inc.', firstName: null, lastName: null },
      }),
    });
    // The title has 43 characters; the first 30 end in "overtime f", and the dots are added after
    // them.
    expect(await screen.findByText(`${long.slice(0, 30)}...`)).toBeTruthy();
    expect(screen.getByText('Morgan Lee')).toBeTruthy();
    expect(screen.getByText('Acme Robotics Inc.')).toBeTruthy();
  });

  it('hides the assignee and title of internal requests', async () => {
    renderHeader({ requestOriginType: 'internal', channelListingData: row() });
    // Waiting for the loaded header gives the two absence checks below their meaning.
    await drawn();
    expect(screen.queryByText('Invoice for March not paid')).toBeNull();
    expect(screen.queryByText('Morgan Lee')).toBeNull();
  });

  it('copies the request number without the hash', async () => {
    // An in-memory clipboard replaces the platform one, and the null at the end removes it again
    // so later tests do not share it.
    const clipboard = new LocalClipboard();
    setClipboard(clipboard);
    renderHeader({ channelListingData: row() });
    fireEvent.press(await screen.findByLabelText('Copy issue id'));
    await waitFor(() => expect(clipboard.text).toBe('NWUK-1001'));
    await toastMounted();
    setClipboard(null);
  });

  // Three saves are pressed in one session but only the last may reach the service, which the
  // single recorded call confirms.
  it('sends nothing for an unchanged or a blank title, and renames with the typed title', async () => {
    const { of } = renderHeader({ channelListingData: row() }, () => ({ updateHelpRequestV2: row({ title: 'March invoice' }) }));
    fireEvent.press(await screen.findByLabelText('Edit title'));
    fireEvent.press(screen.getByLabelText('Save title'));
    // An unchanged title closes the editor at once, without waiting for any answer.
    expect(screen.queryByLabelText('Save title')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit title'));
    fireEvent.changeText(screen.getByDisplayValue('Invoice for March not paid'), '   ');
    fireEvent.press(screen.getByLabelText('Save title'));
    // Three spaces differ from the stored title, so the first check lets them through; the blank
    // check then stops the save and leaves the editor open.
    expect(screen.getByLabelText('Save title')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('   '), 'March invoice ');
    fireEvent.press(screen.getByLabelText('Save title'));
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    // The title goes out as typed, trailing space included: trimming is used only to detect a
    // blank one.
    expect(of('updateHelpRequest')[0].variables).toEqual({ updateChatRequestInput: { issueId: 'NWUK-1001', title: 'March invoice ' } });
    // The service's answer is the request: its new title shows without reading it again.
    expect(await screen.findByText('March invoice')).toBeTruthy();
    // Still the single read from the first render, so the new title came from the rename's answer.
    expect(of('helpRequestRecord')).toHaveLength(1);
    await toastMounted();
  });

  it('keeps editing when the rename fails', async () => {
    // The scripted Error rejects the rename. Reopening the editor would refill it from the stored
    // title, so finding "New" shows the typed text was kept.
    renderHeader({ channelListingData: row() }, () => new Error('down'));
    fireEvent.press(await screen.findByLabelText('Edit title'));
    fireEvent.changeText(screen.getByDisplayValue('Invoice for March not paid'), 'New');
    fireEvent.press(screen.getByLabelText('Save title'));
    await waitFor(() => expect(screen.getByLabelText('Save title')).toBeTruthy());
    expect(screen.getByDisplayValue('New')).toBeTruthy();
    await toastMounted();
  });

  it('links a Freshdesk ticket only over https', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const meta = { ticketId: 'FD-48213', externalUrl: 'https://desk.test/FD-48213' };
    renderHeader({ channelListingData: row({ source: 'Freshdesk', meta, requesterType: 'Client', geography: 'gb' }) });
    expect(await screen.findByText('GB')).toBeTruthy();
    // The press lands on the text and is handled by the link around it.
    fireEvent.press(screen.getByText('FD-48213'));
    expect(open).toHaveBeenCalledWith('https://desk.test/FD-48213');
    // Direct calls cover what the render does not: two other schemes and a missing meta object,
    // all giving null.
    expect(safeTicketUrl({ externalUrl: 'javascript:alert(1)' })).toBeNull();
    expect(safeTicketUrl({ externalUrl: 'http://desk.test' })).toBeNull();
    expect(safeTicketUrl(null)).toBeNull();
  });
});
