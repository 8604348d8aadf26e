/*
 * Renders the members screen inside a real stack navigator, with a scripted data link answering
 * the request by its id. The tests read the tab labels and the rows of the tab in view. A second
 * route, "tabBar", stands beside the screen so that leaving it can be seen as text on the page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordAnswer, requestRecord } from '@/help-requests/chat/testing';
import { userRow } from '@/help-requests/testing/builders';
import { renderWithProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';

import { ChannelMembersList } from './ChannelMembersList';

const Stack = createNativeStackNavigator();
const List = () => <Text>help-request list</Text>;

/**
 * The role doubles as its display label, so an expected row such as "Omar Haddad - Requester"
 * shows the raw role unless the screen relabels it.
 */
const member = (userId: string, userName: string, role: string, channelType: string) =>
  userRow({ userId, userName, role: role as never, roleDisplayLabel: role, channelType: channelType as never });

// Opened by the request's id alone; the request comes from the service.
const renderList = ({ channelListingData = {}, issueId = 'NWUK-1001' }: { channelListingData?: Record<string, unknown>; issueId?: string }) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ChannelMembersList" component={ChannelMembersList as never} initialParams={{ issueId }} />
      <Stack.Screen name="tabBar" component={List} />
    </Stack.Navigator>,
    { link: dataLink({ helpRequestRecord: recordAnswer({ 'NWUK-1001': requestRecord('NWUK-1001', channelListingData) }) }).link },
  );

describe('ChannelMembersList', () => {
  it('splits the rows into client and ops tabs with counts, relabelling the owner in each tab it has a row', async () => {
    renderList({
      channelListingData: {
        requestOwner: 'user-morgan',
        helpRequestUsers: [
          member('user-omar', 'Omar Haddad', 'Requester', 'Client'),
          member('user-agnes', 'Agnes Okafor', 'ChatAdmin', 'Client'),
          member('user-morgan', 'Morgan Lee', 'AccountOwner', 'Internal'),
          member('user-agnes', 'Agnes Okafor', 'ChatAdmin', 'Internal'),
          member('user-joanne', 'Joanne Fischer', 'PrimaryHrOps', 'Internal'),
          member('user-both', 'Both Rows', 'Viewer', 'Both'),
        ],
      },
    });
    // Of the six rows two are Client and three Internal; the one of type Both matches neither,
    // hence 2 and 3.
    expect(await screen.findByText('Client (2)')).toBeTruthy();
    expect(screen.getByText('Ops (3)')).toBeTruthy();
    expect(screen.getAllByText(/ - /).map((row) => row.props.children)).toEqual([
      'Agnes Okafor - ChatAdmin',
      'Omar Haddad - Requester',
    ]);
    fireEvent.press(screen.getByText('Ops (3)'));
    expect(await screen.findByText('Morgan Lee - Request Owner')).toBeTruthy();
    // The rows went in as Morgan, Agnes, Joanne, so this checks the display order as well as the
    // owner's new label.
    expect(screen.getAllByText(/ - /).map((row) => row.props.children)).toEqual([
      'Joanne Fischer - PrimaryHrOps',
      'Morgan Lee - Request Owner',
      'Agnes Okafor - ChatAdmin',
    ]);
    expect(screen.queryByText(/Both Rows/)).toBeNull();
  });

  it('labels an empty channel without a count', async () => {
    renderList({
      channelListingData: { helpRequestUsers: [member('user-agnes', 'Agnes Okafor', 'ChatAdmin', 'Internal')] },
    });
    // No Client row exists, so the label drops its brackets instead of reading "Client (0)".
    expect(await screen.findByText('Client')).toBeTruthy();
    expect(screen.getByText('Ops (1)')).toBeTruthy();
  });

  it('leaves for the list when its id names no request of the user', async () => {
    // The link holds a record for NWUK-1001 alone, which makes this id come back as missing.
    renderList({ issueId: 'NWUK-9999' });
    expect(await screen.findByText('help-request list')).toBeTruthy();
  });
});
