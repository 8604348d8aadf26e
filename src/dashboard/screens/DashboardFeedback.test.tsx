/*
 * Follows one rating through the dashboard, from the opener handed to the help-request section,
 * through the sheet, back to the section and out as a mutation, and checks that nothing is sent
 * while the section is hidden. The flags and the opener live in module variables that the mocks
 * read or write, so a test sets its flags before rendering, and afterEach restores both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { Dashboard } from '@/dashboard/screens/Dashboard';
import { renderWithProviders } from '@/test/render';
import { showInfoToast } from '@/services/toast';
import { createSchemaLink } from '@/test/schemaLink';
import { timeTrackingState } from '@/test/timeTracking';

/**
 * The mock prefix is required: Jest lifts jest.mock above the file's other code and lets a factory
 * refer to outer variables only if their names start with it.
 */
let mockFlags: Record<string, boolean> = { ...defaultFeatureFlags };
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// The hook reads mockFlags when it is called, not when the factory runs, so assigning a new object
// before rendering takes effect.
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

// Nothing on the page opens the sheet yet; the section is handed the opener, so the test keeps it.
const mockOpener: { current?: (pending: { issueId: string; rating: number }) => void } = {};
jest.mock('@/help-requests/components/DashboardHelpRequestsSection', () => {
  // A plain require here would return this mock again, so the real module has to be asked for
  // through requireActual.
  const actual = jest.requireActual('@/help-requests/components/DashboardHelpRequestsSection');
  const Section = actual.DashboardHelpRequestsSection;
  return {
    ...actual,
    DashboardHelpRequestsSection: (props: { openHrFeedbackBottomSheet?: typeof mockOpener.current }) => {
      mockOpener.current = props.openHrFeedbackBottomSheet;
      // The real section still renders with the props it was given; the wrapper only keeps hold of
      // the opener.
      return <Section {...props} />;
    },
  };
});

// The whole page mounts every card; on a busy machine its first render takes a while.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

const renderDashboard = () => {
  const schema = createSchemaLink({
    addHelpRequestFeedbackV2: (variables) => ({ id: 'f', ...variables.helpRequestFeedbackInput }),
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
    mockOpener.current = undefined;
  });

  it('opens with the data the section hands it and passes the submission back to the section, which sends it', async () => {
    const schema = renderDashboard();
    expect(screen.queryByText('Submit Rating')).toBeNull();
    await waitFor(() => expect(mockOpener.current).toBeDefined());
    act(() => mockOpener.current?.({ issueId: '4101', rating: 2 }));
    fireEvent.press(await screen.findByText('Chatbot did not understand query'));
    fireEvent.press(screen.getByText('Submit Rating'));
    await waitFor(() => expect(schema.ofName('addHelpRequestFeedbackV2')).toHaveLength(1));
    expect(schema.ofName('addHelpRequestFeedbackV2')[0].variables).toEqual({
      helpRequestFeedbackInput: { issueId: '4101', rating: 2, feedback: 'Chatbot did not understand query' },
    });
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Rating submitted successfully!'));
  });

  it('does nothing while the help-request section is hidden', async () => {
    mockFlags = { ...defaultFeatureFlags, helpRequest: false };
    const schema = renderDashboard();
    expect(await screen.findByText('Things to do (0)')).toBeTruthy();
    // The sheet is mounted but closed, so its button is found only with hidden elements included.
    fireEvent.press(screen.getByText('Submit Rating', { includeHiddenElements: true }));
    // Absence cannot be waited for, so a mutation sent late gets 50 ms to show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(schema.ofName('addHelpRequestFeedbackV2')).toHaveLength(0);
    expect(screen.queryByText('Help Requests (0)')).toBeNull();
  });
});
