import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, scriptedLink, userRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import type { HelpRequestDetail } from '@/help-requests/types';
import { LocalClipboard, setClipboard } from '@/platform/clipboard';
import { renderWithProviders } from '@/test/render';

import { safeTicketUrl, SupportChatHeader } from './SupportChatHeader';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const sheet = () => ({ current: { expand: jest.fn(), snapToIndex: jest.fn(), close: jest.fn() } });

const opsJoined = [userRow({ userId: 'user-morgan', userName: 'Morgan Lee', channelType: 'Internal' })];

const renderHeader = (state: Partial<HelpRequestContextValue>, answer: (name: string) => unknown = () => ({ updateHelpRequestV2: null })) => {
  const scripted = scriptedLink((name) => answer(name) as never);
  const value = contextValue({
    selectedIssue: { issueId: 'NWUK-1001', clientUrl: 'c', opsUrl: 'o' },
    requestOriginType: 'external',
    isJoinedOps: true,
    ...state,
  });
  renderWithProviders(
    <HelpRequestContext.Provider value={value}>
      <SupportChatHeader
        inviteSheetRef={sheet() as never}
        statusSheetRef={sheet() as never}
        isInvitingUser={false}
        isUpdatingStatus={false}
        navigation={navigation as never}
      />
    </HelpRequestContext.Provider>,
    { link: scripted.link },
  );
  return { ...scripted, value };
};

// The overlay mounts a toast on a timer: let it land inside the test that caused it.
const toastMounted = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const row = (over = {}) =>
  listingRow('NWUK-1001', {
    title: 'Invoice for March not paid',
    requestAgeingTime: '2 days',
    displayStatus: 'InProgress',
    helpRequestUsers: opsJoined,
    ...over,
  });

const TOOLS = ['Invite user', 'Update status', 'Manage help request'];

describe('SupportChatHeader', () => {
  it('shows nothing without a listing row', () => {
    renderHeader({ channelListingData: null });
    expect(screen.queryByLabelText('Channel members')).toBeNull();
  });

  it.each([
    ['a joined ops member of an open request', true, 'InProgress', true],
    ['a member who has not joined the ops channel', false, 'InProgress', false],
    ['a completed request', true, 'Completed', false],
    ['an audit-closed request', true, 'AuditClosed', false],
  ])('decides the tools for %s', (_name, isJoinedOps, displayStatus, allowed) => {
    renderHeader({ isJoinedOps, channelListingData: row({ displayStatus }) });
    for (const tool of TOOLS) expect(Boolean(screen.queryByLabelText(tool))).toBe(allowed);
    expect(screen.getByLabelText('Channel members')).toBeTruthy();
    expect(Boolean(screen.queryByLabelText('Edit title'))).toBe(allowed);
  });

  it('reads the age of closed requests as written', () => {
    renderHeader({ channelListingData: row({ displayStatus: 'AuditClosed' }) });
    expect(screen.getByText('Created 2 days ago')).toBeTruthy();
  });

  it('shows the assignee, the title cut at 30 and the customer only for external requests', () => {
    const long = 'Payroll run missing overtime for two staff!';
    renderHeader({
      channelListingData: row({
        title: long,
        requestOwner: 'user-morgan',
        requesterLegalEntity: { __typename: 'LegalEntity', id: 'le-acme', type: 'Company', companyName: 'Acme Robotics Inc.', firstName: null, lastName: null },
      }),
    });
    expect(screen.getByText(`${long.slice(0, 30)}...`)).toBeTruthy();
    expect(screen.getByText('Morgan Lee')).toBeTruthy();
    expect(screen.getByText('Acme Robotics Inc.')).toBeTruthy();
  });

  it('hides the assignee and title of internal requests', () => {
    renderHeader({ requestOriginType: 'internal', channelListingData: row() });
    expect(screen.queryByText('Invoice for March not paid')).toBeNull();
    expect(screen.queryByText('Morgan Lee')).toBeNull();
  });

  it('copies the request number without the hash', async () => {
    const clipboard = new LocalClipboard();
    setClipboard(clipboard);
    renderHeader({ channelListingData: row() });
    fireEvent.press(screen.getByLabelText('Copy issue id'));
    await waitFor(() => expect(clipboard.text).toBe('NWUK-1001'));
    await toastMounted();
    setClipboard(null);
  });

  it('sends nothing for an unchanged or a blank title, and renames with the typed title', async () => {
    const { of } = renderHeader({ channelListingData: row() }, () => ({ updateHelpRequestV2: null }));
    fireEvent.press(screen.getByLabelText('Edit title'));
    fireEvent.press(screen.getByLabelText('Save title'));
    expect(screen.queryByLabelText('Save title')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit title'));
    fireEvent.changeText(screen.getByDisplayValue('Invoice for March not paid'), '   ');
    fireEvent.press(screen.getByLabelText('Save title'));
    expect(screen.getByLabelText('Save title')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('   '), 'March invoice ');
    fireEvent.press(screen.getByLabelText('Save title'));
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    expect(of('updateHelpRequest')[0].variables).toEqual({ updateChatRequestInput: { issueId: 'NWUK-1001', title: 'March invoice ' } });
    await toastMounted();
  });

  it('keeps editing when the rename fails', async () => {
    renderHeader({ channelListingData: row() }, () => new Error('down'));
    fireEvent.press(screen.getByLabelText('Edit title'));
    fireEvent.changeText(screen.getByDisplayValue('Invoice for March not paid'), 'New');
    fireEvent.press(screen.getByLabelText('Save title'));
    await waitFor(() => expect(screen.getByLabelText('Save title')).toBeTruthy());
    expect(screen.getByDisplayValue('New')).toBeTruthy();
    await toastMounted();
  });

  it('links a Freshdesk ticket only over https', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const detail = (meta: unknown) => ({ source: 'Freshdesk', meta, requesterType: 'Client', geography: 'gb' }) as unknown as HelpRequestDetail;
    renderHeader({ channelListingData: row(), channelData: detail({ ticketId: 'FD-48213', externalUrl: 'https://desk.test/FD-48213' }) });
    expect(screen.getByText('GB')).toBeTruthy();
    fireEvent.press(screen.getByText('FD-48213'));
    expect(open).toHaveBeenCalledWith('https://desk.test/FD-48213');
    expect(safeTicketUrl({ externalUrl: 'javascript:alert(1)' })).toBeNull();
    expect(safeTicketUrl({ externalUrl: 'http://desk.test' })).toBeNull();
    expect(safeTicketUrl(null)).toBeNull();
  });
});
