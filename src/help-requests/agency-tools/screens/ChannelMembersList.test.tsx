import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, userRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { renderWithProviders } from '@/test/render';

import { ChannelMembersList } from './ChannelMembersList';

const Stack = createNativeStackNavigator();
const List = () => <Text>help-request list</Text>;

const member = (userId: string, userName: string, role: string, channelType: string) =>
  userRow({ userId, userName, role: role as never, roleDisplayLabel: role, channelType: channelType as never });

const renderList = (state: Partial<HelpRequestContextValue>) =>
  renderWithProviders(
    <HelpRequestContext.Provider
      value={contextValue({ selectedIssue: { issueId: 'NWUK-1001', clientUrl: 'c', opsUrl: 'o' }, ...state })}
    >
      <Stack.Navigator>
        <Stack.Screen name="ChannelMembersList" component={ChannelMembersList as never} />
        <Stack.Screen name="tabBar" component={List} />
      </Stack.Navigator>
    </HelpRequestContext.Provider>,
  );

describe('ChannelMembersList', () => {
  it('splits the rows into client and ops tabs with counts, relabelling the owner in each tab it has a row', async () => {
    renderList({
      channelListingData: listingRow('NWUK-1001', {
        requestOwner: 'user-morgan',
        helpRequestUsers: [
          member('user-omar', 'Omar Haddad', 'Requester', 'Client'),
          member('user-agnes', 'Agnes Okafor', 'ChatAdmin', 'Client'),
          member('user-morgan', 'Morgan Lee', 'AccountOwner', 'Internal'),
          member('user-agnes', 'Agnes Okafor', 'ChatAdmin', 'Internal'),
          member('user-joanne', 'Joanne Fischer', 'PrimaryHrOps', 'Internal'),
          member('user-both', 'Both Rows', 'Viewer', 'Both'),
        ],
      }),
    });
    expect(await screen.findByText('Client (2)')).toBeTruthy();
    expect(screen.getByText('Ops (3)')).toBeTruthy();
    expect(screen.getAllByText(/ - /).map((row) => row.props.children)).toEqual([
      'Agnes Okafor - ChatAdmin',
      'Omar Haddad - Requester',
    ]);
    fireEvent.press(screen.getByText('Ops (3)'));
    expect(await screen.findByText('Morgan Lee - Request Owner')).toBeTruthy();
    expect(screen.getAllByText(/ - /).map((row) => row.props.children)).toEqual([
      'Joanne Fischer - PrimaryHrOps',
      'Morgan Lee - Request Owner',
      'Agnes Okafor - ChatAdmin',
    ]);
    expect(screen.queryByText(/Both Rows/)).toBeNull();
  });

  it('labels an empty channel without a count', async () => {
    renderList({
      channelListingData: listingRow('NWUK-1001', { helpRequestUsers: [member('user-agnes', 'Agnes Okafor', 'ChatAdmin', 'Internal')] }),
    });
    expect(await screen.findByText('Client')).toBeTruthy();
    expect(screen.getByText('Ops (1)')).toBeTruthy();
  });

  it('leaves for the list when nothing is selected', async () => {
    renderList({ selectedIssue: null });
    expect(await screen.findByText('help-request list')).toBeTruthy();
  });
});
