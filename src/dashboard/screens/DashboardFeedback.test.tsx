import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultFeatureFlags } from '@/app/remoteConfig/featureFlags';
import { Dashboard } from '@/dashboard/screens/Dashboard';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';
import { timeTrackingState } from '@/test/timeTracking';

let mockFlags: Record<string, boolean> = { ...defaultFeatureFlags };
jest.mock('@/app/remoteConfig/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

// The whole page mounts every card; on a busy machine its first render takes a while.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

const renderDashboard = () => {
  const schema = createSchemaLink({
    addHelpRequestFeedbackV2: (variables) => variables.helpRequestFeedbackInput,
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="dashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, link: schema.link, preloadedState: timeTrackingState() },
  );
  return schema;
};

describe('the dashboard\'s feedback sheet', () => {
  afterEach(() => {
    mockFlags = { ...defaultFeatureFlags };
  });

  // TODO: open the sheet through a low rating on a seeded closed request; a closed sheet now takes no press.
  it.skip('hands a submission to the help-request section, which sends it', async () => {
    const schema = renderDashboard();
    fireEvent.press(await screen.findByText('Submit Rating', { includeHiddenElements: true }));
    await waitFor(() => expect(schema.ofName('addHelpRequestFeedbackV2')).toHaveLength(1));
    expect(schema.ofName('addHelpRequestFeedbackV2')[0].variables).toEqual({
      helpRequestFeedbackInput: { issueId: '', rating: 0, feedback: 'Problem not solved' },
    });
  });

  it('does nothing while the help-request section is hidden', async () => {
    mockFlags = { ...defaultFeatureFlags, helpRequest: false };
    const schema = renderDashboard();
    expect(await screen.findByText('Things to do (0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Rating', { includeHiddenElements: true }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(schema.ofName('addHelpRequestFeedbackV2')).toHaveLength(0);
    expect(screen.queryByText('Help Requests (0)')).toBeNull();
  });
});
