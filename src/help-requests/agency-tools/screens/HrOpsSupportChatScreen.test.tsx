import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, scriptedLink } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

import { HrOpsSupportChatScreen, HrSupportFeedbackCard } from './HrOpsSupportChatScreen';

const Stack = createNativeStackNavigator();
const List = () => <Text>help-request list</Text>;

const row = listingRow('NWUK-1001', {
  id: 'hr-nwuk-1001',
  helpRequestSlas: [{ __typename: 'HelpRequestSlaTasksOutputV2', slaChannel: 'Internal', resolutionState: 'DueIn6Hrs', dueOn: null, resolutionStatus: 'Pending', escalationLevel: 'L0' }],
} as never);

const renderScreen = (state: Partial<HelpRequestContextValue>, params?: object, answer: () => unknown = () => ({ joinUserToChannelV2: true })) => {
  const scripted = scriptedLink(() => answer() as never);
  const value = contextValue({
    selectedIssue: { issueId: 'NWUK-1001', clientUrl: 'hr-nwuk-1001-client', opsUrl: 'hr-nwuk-1001-internal' },
    channelListingData: row,
    requestOriginType: 'external',
    ...state,
  });
  renderWithProviders(
    <HelpRequestContext.Provider value={value}>
      <Stack.Navigator>
        <Stack.Screen name="HrOpsSupportChatScreen" component={HrOpsSupportChatScreen as never} initialParams={params} />
        <Stack.Screen name="tabBar" component={List} />
      </Stack.Navigator>
    </HelpRequestContext.Provider>,
    {
      link: scripted.link,
      preloadedState: { storeReducer: { ...initialState, userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-agnes' } } },
    },
  );
  return { ...scripted, value };
};

describe('HrOpsSupportChatScreen', () => {
  it('opens on the tab the route names, with the SLA labels and unread badges', async () => {
    renderScreen(
      { urlToSendbirdChannelMap: { 'hr-nwuk-1001-internal': { unreadMessageCount: 3 } } as never },
      { screen: 'OpsChannel' },
    );
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.getByText('Team Velmora WFM')).toBeTruthy();
    expect(screen.getByText('Due in 6 hours')).toBeTruthy();
    expect(screen.getByText('SLA Missing')).toBeTruthy();
    expect(screen.getByTestId('ops-unread-badge')).toBeTruthy();
    expect(screen.queryByTestId('client-unread-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-ClientChannel'));
    expect(screen.getByText('You need to join this channel to view messages')).toBeTruthy();
  });

  it('opens on the client tab without a route parameter', async () => {
    renderScreen({});
    expect(await screen.findByText('You need to join this channel to view messages')).toBeTruthy();
  });

  it('shows only the ops channel of an internal request, whatever the route says', async () => {
    renderScreen({ requestOriginType: 'internal' }, { screen: 'ClientChannel' });
    expect(await screen.findByText('Join Channel')).toBeTruthy();
    expect(screen.queryByText('Client')).toBeNull();
  });

  it('joins the ops channel and refreshes the row and channels', async () => {
    const { value, of } = renderScreen({ requestOriginType: 'internal' });
    fireEvent.press(await screen.findByText('Join Channel'));
    await waitFor(() => expect(value.refetchIssueMetadata).toHaveBeenCalledWith('NWUK-1001'));
    expect(of('joinUserToChannel')[0].variables).toEqual({ helpRequestId: 'hr-nwuk-1001', userId: 'user-agnes' });
    expect(value.fetchDataFromSendbird).toHaveBeenCalledWith(['hr-NWUK-1001-client', 'hr-NWUK-1001-internal']);
  });

  it('leaves for the list when nothing is selected', async () => {
    renderScreen({ selectedIssue: null });
    expect(await screen.findByText('help-request list')).toBeTruthy();
  });
});

describe('HrSupportFeedbackCard', () => {
  const renderCard = (feedback: unknown) =>
    renderWithProviders(
      <HelpRequestContext.Provider value={contextValue({ channelListingData: listingRow('1', { helpRequestFeedback: feedback as never }) })}>
        <HrSupportFeedbackCard />
      </HelpRequestContext.Provider>,
    );

  it('quotes the feedback under the stars, and says when there is none', () => {
    renderCard({ rating: 4, feedback: 'Resolved quickly, thanks!' });
    expect(screen.getByText('"Resolved quickly, thanks!"')).toBeTruthy();
    renderCard(null);
    expect(screen.getByText('No client feedback')).toBeTruthy();
  });
});
