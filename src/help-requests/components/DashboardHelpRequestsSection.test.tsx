/*
 * Renders the dashboard section inside a real stack navigator, with a scripted GraphQL link in
 * place of the server. The answer function of each test decides what every operation returns, and
 * the link records what was sent, so tests can check both the screen and the request variables.
 * Stub screens print their route, which turns a navigation into text that can be searched for. The
 * remote flags and the toasts are module mocks shared by the whole file.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { HelpRequestDisplayStatusV2 } from '@/api/enums/helpRequest';
import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import {
  DashboardHelpRequestsSection,
  type DashboardHelpRequestsSectionHandle,
} from '@/help-requests/components/DashboardHelpRequestsSection';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { listingRow, listPage } from '@/help-requests/testing/builders';
import { recordingLink } from '@/test/scriptedLink';
import { contextValue } from '@/help-requests/testing/contextValue';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The object is read when the hook runs, so a test changes the flag
 * by mutating it, not by replacing it.
 */
const mockFlags = { createHelpRequest: true };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as JSON, so one string proves both the target and what was
 * passed. Missing params print as {}.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

// The flag object outlives a test, so the value one test switches off must be restored before the
// next.
beforeEach(() => {
  mockFlags.createHelpRequest = true;
});

type Answer = Record<string, unknown> | Error;

/** Answers every operation by name with the test's data; an Error fails it. */
const linkOf = (answer: (name: string, variables: Record<string, any>) => Answer) =>
  recordingLink(async (operation) => {
    const data = answer(operation.operationName ?? '', operation.variables);
    // Throwing inside the async handler rejects the operation, which the component meets as a
    // failed request and not as an answer with empty data.
    if (data instanceof Error) throw data;
    return { data };
  });

/**
 * Mounts the section with shared state, analytics and a ref, and returns each of them for
 * assertions. The other screens exist only as navigation targets.
 */
const renderSection = (answer: (name: string, variables: Record<string, any>) => Answer) => {
  const script = linkOf(answer);
  const state = contextValue();
  const analytics = { trackEvent: jest.fn() };
  const ref = createRef<DashboardHelpRequestsSectionHandle>();
  const Section = (props: object) => {
    // The navigator supplies both props untyped; never fits any prop type, so the cast avoids
    // building full navigation types.
    const { navigation, route } = props as { navigation: never; route: never };
    return <DashboardHelpRequestsSection ref={ref} dashboardProps={{ navigation, route }} />;
  };
  const { store, client } = renderWithProviders(
    <AnalyticsContext.Provider value={analytics as unknown as AnalyticsManager}>
      <HelpRequestContext.Provider value={state}>
        <Stack.Navigator>
          <Stack.Screen name="dashboard" component={Section} />
          <Stack.Screen name="NewHelpRequest" component={Opened} />
          <Stack.Screen name="ContractorChatScreen" component={Opened} />
          <Stack.Screen name="tabBar" component={Opened} />
        </Stack.Navigator>
      </HelpRequestContext.Provider>
    </AnalyticsContext.Provider>,
    { link: script.link },
  );
  return { client, script, state, analytics, ref, store };
};

/**
 * Ids count down from 4200, so rows(3) holds 4200, 4199 and 4198, and the first row is 4200 for
 * any count above zero.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => listingRow(String(4200 - i)));

it('counts the service’s total, not the page’s length, and shows the first page as compact cards in the carousel', async () => {
  const { script } = renderSection(() => listPage(rows(25), { totalCount: 32, totalPages: 2 }));
  // Exactly one request also shows that gaining focus for the first time does not read the page
  // again.
  expect(await screen.findByText('Help Requests (32)')).toBeTruthy();
  // The tab's own first page before any filter: every status, no search.
  expect(script.sent).toHaveLength(1);
  expect(script.sent[0].variables).toEqual({
    paginationArgs: { limit: 25, offset: 0 },
    filterBy: { requestDisplayStatus: Object.values(HelpRequestDisplayStatusV2) },
    searchBy: {},
  });
  // With several requests the cards are compact: they offer "View" and leave out the issue number
  // that the single full card shows.
  expect(screen.getAllByText('View').length).toBeGreaterThan(0);
  expect(screen.queryByText('#4200')).toBeNull();
});

it('shows one full card for one request and opens its chat, selected from its own row', async () => {
  const { state } = renderSection(() => listPage(rows(1)));
  fireEvent.press(await screen.findByText('View Request'));
  expect(screen.getByText('#4200')).toBeTruthy();
  // The press reaches the shared onSelect with the channel urls taken from the row, and the chat
  // opens only after that promise resolves to something truthy, hence the waiting here and below.
  await waitFor(() =>
    expect(state.onSelect).toHaveBeenCalledWith(
      { issueId: '4200', clientUrl: 'hr-4200-client', opsUrl: 'hr-4200-internal' },
      expect.objectContaining({ issueId: '4200' }),
    ),
  );
  expect(await screen.findByText('opened ContractorChatScreen {"issueId":"4200","prevScreen":"dashboard"}')).toBeTruthy();
});

it('invites a first request without requests, records both events, and still leads to the tab', async () => {
  const { analytics } = renderSection(() => listPage([]));
  expect(await screen.findByText('Help Requests (0)')).toBeTruthy();
  expect(screen.getByText(/Have any questions, issues or requests\?/)).toBeTruthy();
  fireEvent.press(screen.getByText('Raise a Request'));
  // The order matters: the card calls the navigation callback, which records the creation event,
  // before it records its own first-time event.
  expect(analytics.trackEvent.mock.calls.map(([name]) => name)).toEqual(['create_new_helprequest', 'firsttime_helprequest']);
  expect(await screen.findByText('opened NewHelpRequest {}')).toBeTruthy();
});

it('leads "See All" to the help-request tab', async () => {
  renderSection(() => listPage([]));
  fireEvent.press(await screen.findByText('See All'));
  expect(await screen.findByText('opened tabBar {"screen":"helpRequest"}')).toBeTruthy();
});

it('hides "+ New" and disables raising with the flag off', async () => {
  // Set before rendering, because mutating the object does not make a mounted component render
  // again.
  mockFlags.createHelpRequest = false;
  renderSection(() => listPage([]));
  await screen.findByText('Help Requests (0)');
  expect(screen.queryByText('+ New')).toBeNull();
  expect(screen.getByRole('button', { name: 'Raise a Request' })).toBeDisabled();
});

it('keeps the count of the last page when a reload fails, and reloads on each pull of the dashboard', async () => {
  // The answer function closes over this variable, so flipping it later makes the same link fail
  // from the next request on.
  let fail = false;
  const { script, client } = renderSection(() => (fail ? new Error('down') : listPage(rows(3))));
  expect(await screen.findByText('Help Requests (3)')).toBeTruthy();
  const before = script.sent.length;
  fail = true;
  // The dashboard's pull reads every shown card's queries again.
  await act(async () => {
    // The refetch is expected to reject; allSettled absorbs that, where a plain await on the
    // results would end the test early.
    await Promise.allSettled(client.refetchQueries({ include: 'active' }).results);
  });
  // One more request than before means that a single active query took part in the refetch.
  await waitFor(() => expect(script.sent.length).toBe(before + 1));
  expect(screen.getByText('Help Requests (3)')).toBeTruthy();
});

// Each row expects its own message, so a toast call left over from another row cannot satisfy its
// check.
it.each([
  ['a stored rating', { addHelpRequestFeedbackV2: { __typename: 'GetHelpRequestFeedbackOutputV2', id: 'f', issueId: '1', rating: 5, feedback: null } }, () => expect(showInfoToast).toHaveBeenCalledWith('Rating submitted successfully!')],
  ['an empty answer', { addHelpRequestFeedbackV2: null }, () => expect(showErrorToast).toHaveBeenCalledWith('Failed to submit rating.')],
  ['a failure', new Error('Nope'), () => expect(showErrorToast).toHaveBeenCalledWith('Nope')],
])('submits feedback for the dashboard and reports %s', async (_, answer, check) => {
  const { ref, script } = renderSection((name) => (name === 'addHelpRequestFeedbackV2' ? answer : listPage([])));
  await screen.findByText('Help Requests (0)');
  // The handle catches failures itself, so this resolves in the failing row too and the check can
  // look at the toast.
  await act(() => ref.current!.handleSubmitFeedback({ issueId: 'hr-1', rating: 5, feedback: 'ok' }));
  expect(script.sent.find((c) => c.operationName === 'addHelpRequestFeedbackV2')?.variables).toEqual({
    helpRequestFeedbackInput: { issueId: 'hr-1', rating: 5, feedback: 'ok' },
  });
  check();
});

// Without a provider the list must still load, and the press must stop before navigating because
// there is no shared onSelect to confirm the selection.
it('copes without the shared state: cards show and a press opens nothing', async () => {
  const script = linkOf(() => listPage(rows(1)));
  const Section = (props: object) => {
    const { navigation, route } = props as { navigation: never; route: never };
    return <DashboardHelpRequestsSection dashboardProps={{ navigation, route }} />;
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="dashboard" component={Section} />
      <Stack.Screen name="ContractorChatScreen" component={Opened} />
    </Stack.Navigator>,
    { link: script.link },
  );
  fireEvent.press(await screen.findByText('View Request'));
  // Lets pending promise callbacks run first; otherwise the absence of the chat screen could be
  // seen merely because navigation had not happened yet.
  await act(async () => undefined);
  expect(screen.queryByText(/opened ContractorChatScreen/)).toBeNull();
});
