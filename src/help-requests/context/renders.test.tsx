/*
 * Counts how often cards, the dashboard section and readers of the shared context render while
 * chat events and further pages arrive. The card module is wrapped in a profiler that pushes issue
 * ids into `mockCommits`, and two probes note the shared hook's renders and the raw context value.
 * `mount` puts a screen under the real providers with a fake chat and a scripted link. Render
 * tests let the first page settle, clear the counters, cause one change and compare exactly what
 * rendered; the remaining tests count the chat queries and GraphQL requests sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memo, Profiler, useContext, useEffect, type ComponentType } from 'react';

import { DashboardHelpRequestsSection } from '@/help-requests/components/DashboardHelpRequestsSection';
import { HelpRequesList } from '@/help-requests/components/HelpRequesList';
import type { HelpRequestCardProps } from '@/help-requests/components/HelpRequestListCard';
import {
  HelpRequestContext,
  HelpRequestContextProvider,
  useHelpRequestShared,
  type HelpRequestSharedValue,
} from '@/help-requests/context/HelpRequestContext';
import { listingRow, listPage } from '@/help-requests/testing/builders';
import { recordingLink } from '@/test/scriptedLink';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { FakeChatService } from '@/platform/chat/fake';
import { setNotificationsService, type NotificationsService } from '@/platform/notifications';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

// Hoisted above the imports by Jest, so components that ask for feature flags get this answer
// without a remote-config provider.
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  useRemoteConfig: () => ({ featureFlags: { createHelpRequest: true } }),
}));

// Pages of three, so every card of two pages is drawn at once by the windowed list.
jest.mock('@/help-requests/constants', () => ({ ...jest.requireActual('@/help-requests/constants'), REQUESTS_PAGE_LIMIT: 3 }));

// Each card is profiled under its issue id; the wrapper is memoised as the card itself is.
const mockCommits: string[] = [];
// A hoisted factory may refer to an outer variable only if its name starts with `mock`, hence
// `mockCommits`. The array is touched when a card commits, long after the module has loaded.
jest.mock('@/help-requests/components/HelpRequestListCard', () => {
  const actual = jest.requireActual('@/help-requests/components/HelpRequestListCard');
  // Required inside the factory, because the factory can run before this module's own imports are
  // ready.
  const React = jest.requireActual('react');
  // `.type` takes the plain component out of its `memo` wrapper. Left wrapped, the inner memo
  // could skip a render while the profiler's own wrapper still ran.
  const Inner = actual.HelpRequestCard.type as ComponentType<HelpRequestCardProps>;
  return {
    ...actual,
    HelpRequestCard: React.memo(function ProfiledCard(props: HelpRequestCardProps) {
      // The profiler sits inside the memo, so a card whose props are unchanged is skipped whole
      // and pushes nothing.
      return (
        <React.Profiler id={props.row.issueId} onRender={(id: string) => mockCommits.push(id)}>
          <Inner {...props} />
        </React.Profiler>
      );
    }),
  };
});

beforeEach(() => {
  // Empties the array in place, since the mocked card module holds a reference to this very
  // object.
  mockCommits.length = 0;
  setNotificationsService({
    addPressListener: () => () => undefined,
    getInitialNotification: async () => null,
  } as unknown as NotificationsService);
});

const Stack = createNativeStackNavigator();
// A reader of the shared state: it draws nothing of the list.
const shared: { value: HelpRequestSharedValue | null; commits: number } = { value: null, commits: 0 };
/**
 * Takes no props and is memoised, so a parent's render passes it by; what makes it render again is
 * a change in the shared value.
 */
const SharedProbe = memo(function SharedProbe() {
  const value = useHelpRequestShared();
  // Runs after each render for want of a dependency list, which makes `commits` a count of this
  // reader's renders.
  useEffect(() => {
    shared.value = value;
    shared.commits += 1;
  });
  return null;
});
// What the provider itself hands down.
const provided: { value: unknown } = { value: null };
/**
 * Reads the context directly and not through the hook, so a test can check that the provider
 * handed down the very same object.
 */
function RawProbe() {
  const value = useContext(HelpRequestContext);
  useEffect(() => {
    provided.value = value;
  });
  return null;
}

type Answer = Record<string, unknown> | Error | undefined;

/**
 * Mounts one screen under the providers. The handler answers by operation name: undefined makes
 * the operation fail as unscripted, and a promise holds the answer back until the test releases
 * it.
 */
const mount = async (Screen: ComponentType<any>, handler: (name: string, variables: Record<string, any>) => Answer | Promise<Answer>) => {
  const chat = new FakeChatService();
  await chat.connect('user-ada', 'Ada', '');
  const script = recordingLink(async (operation) => {
    const answer = await handler(operation.operationName ?? '', operation.variables);
    if (answer === undefined) throw new Error(`${operation.operationName} is not scripted`);
    if (answer instanceof Error) throw answer;
    return { data: answer } as never;
  });
  renderWithProviders(
    <SendBirdProvider chatService={chat}>
      <HelpRequestContextProvider>
        <SharedProbe />
        <RawProbe />
        <Stack.Navigator>
          <Stack.Screen name="list" component={Screen} />
        </Stack.Navigator>
      </HelpRequestContextProvider>
    </SendBirdProvider>,
    {
      link: script.link,
      preloadedState: {
        storeReducer: {
          ...initialState,
          isAuthorizedUser: true,
          legalEntity: { ...initialState.legalEntity, id: 'le-ada' },
          userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-ada', chatUser: { userId: 'user-ada' } as never },
        },
      },
    },
  );
  // Lets the effects and requests started by mounting settle before the test goes on.
  await act(async () => undefined);
  return { chat, script };
};

const ListScreen = ({ navigation, route }: { navigation: never; route: never }) => (
  <HelpRequesList helpRequestProps={{ navigation, route }} />
);
// The dashboard's section beside the list, as the tabs keep both drawn; its commits are counted under its name.
const ListAndDashboardScreen = ({ navigation, route }: { navigation: never; route: never }) => (
  <>
    <Profiler id="dashboard" onRender={(id) => mockCommits.push(id)}>
      <DashboardHelpRequestsSection dashboardProps={{ navigation, route }} />
    </Profiler>
    <HelpRequesList helpRequestProps={{ navigation, route }} />
  </>
);
/**
 * Counts down from `from`: `rowsFrom(5, 3)` gives requests 5, 4 and 3, one full page at the mocked
 * limit of three.
 */
const rowsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => listingRow(String(from - i)));

describe('the list under chat events and paging', () => {
  it('redraws only the card whose channel a chat event names', async () => {
    const { chat } = await mount(ListScreen, (name) => (name === 'helpRequests' ? listPage(rowsFrom(5, 3)) : undefined));
    await act(async () => {
      // The channels are added after mounting, so they reach the cards as chat events; those
      // renders belong to the preparation and are cleared below.
      for (const id of ['5', '4', '3']) chat.putChannel({ url: `hr-${id}-client`, members: ['user-ada', 'user-ops'] });
    });
    await screen.findByText('Request 3');
    await act(async () => undefined);
    // Cleared once everything has settled, so what is counted from here on comes from the single
    // message.
    mockCommits.length = 0;

    await act(async () => chat.postMessage('hr-4-client', 'user-ops', { message: 'Payslip sent' }));

    expect(await screen.findByText('Payslip sent')).toBeTruthy();
    // Exact equality means that card 4 rendered once and cards 5 and 3 not at all.
    expect(mockCommits).toEqual(['4']);
  });

  it('draws only the new cards when a page is appended, and neither the shared readers nor the dashboard', async () => {
    // The second page answers once the test lets it, so what the wait itself draws is seen apart.
    let answerPage: () => void = () => undefined;
    // The executor runs at once, so `answerPage` is the real resolver before any request can be
    // made.
    const answered = new Promise<void>((resolve) => (answerPage = resolve));
    const { script } = await mount(ListAndDashboardScreen, (name, variables) => {
      if (name !== 'helpRequests') return undefined;
      // The first page answers straight away, while the second waits for `answered`; both report 6
      // requests in 2 pages.
      return variables.paginationArgs.offset === 0
        ? listPage(rowsFrom(6, 3), { totalPages: 2, totalCount: 6 })
        : answered.then(() => listPage(rowsFrom(3, 3), { currentPage: 2, totalPages: 2, totalCount: 6 }));
    });
    await screen.findByText('Help Requests (6)');
    // Request 4 is on screen twice, once in the dashboard section and once in the list, so both
    // have finished their first drawing.
    await waitFor(() => expect(screen.getAllByText('Request 4')).toHaveLength(2));
    await act(async () => undefined);
    // The counters and the provided value are taken together, after the settling and before
    // paging, to share one starting point.
    mockCommits.length = 0;
    shared.commits = 0;
    const providedBefore = provided.value;

    fireEvent(screen.getByTestId('help-request-list'), 'onEndReached', { distanceFromEnd: 0 });
    // Released inside `act`, so the state changes that follow the answer are applied before the
    // test looks for the new cards.
    await act(async () => {
      answerPage();
    });
    await screen.findByText('Request 1');
    // Whatever the scheduler does after the page is in, it is counted before the assertions.
    await act(async () => undefined);

    expect(script.named('helpRequests')).toHaveLength(2);
    // Each new card drew once; the cards before it, the dashboard and the shared state's readers not at all.
    expect([...mockCommits].sort()).toEqual(['1', '2', '3']);
    // Zero renders of the shared reader: pages live in the Apollo cache, and the context value
    // does not depend on them.
    expect(shared.commits).toBe(0);
    // Compared by identity, since a rebuilt value with equal contents would still make every
    // consumer render.
    expect(provided.value).toBe(providedBefore);
  });

  it('asks the chat for each page\'s own channels, and once only for channels the user is not in', async () => {
    let answerPage: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answerPage = resolve));
    const { chat } = await mount(ListScreen, (name, variables) => {
      if (name !== 'helpRequests') return undefined;
      return variables.paginationArgs.offset === 0
        ? listPage(rowsFrom(6, 3), { totalPages: 2, totalCount: 6 })
        : answered.then(() => listPage(rowsFrom(3, 3), { currentPage: 2, totalPages: 2, totalCount: 6 }));
    });
    // The user is in each request's client channel, never in its ops channel.
    await act(async () => {
      // Covers the second page's requests too, so their client channels are known before that page
      // is asked for.
      for (const id of ['6', '5', '4', '3', '2', '1']) chat.putChannel({ url: `hr-${id}-client`, members: ['user-ada', 'user-ops'] });
    });
    await screen.findByText('Request 4');
    await act(async () => undefined);
    // Leaves out queries with no URL filter or an empty one, so what remains are the lookups that
    // name channels.
    const asked = () => chat.listQueries.map((query) => query.channelUrlsFilter ?? []).filter((urls) => urls.length > 0);
    // Remembers how many lookups the first page made, so that the later comparison sees just those
    // caused by paging.
    const before = asked().length;

    fireEvent(screen.getByTestId('help-request-list'), 'onEndReached', { distanceFromEnd: 0 });
    await act(async () => {
      answerPage();
    });
    await screen.findByText('Request 1');
    await act(async () => undefined);

    // The client channels came in through the live channel list; what the page still lacks is asked
    // once, and the first page's ops channels are not asked again.
    expect(asked().slice(before)).toEqual([['hr-3-internal', 'hr-2-internal', 'hr-1-internal']]);
  });
});

it('asks for the first page of help requests once at sign-in, for the dashboard and the tab together', async () => {
  const Dashboard = ({ navigation, route }: { navigation: never; route: never }) => (
    <DashboardHelpRequestsSection dashboardProps={{ navigation, route }} />
  );
  const { script } = await mount(Dashboard, (name) => (name === 'helpRequests' ? listPage(rowsFrom(2, 2)) : undefined));
  await screen.findByText('Help Requests (2)');
  // Each request becomes one string of its operation name and variables, so the same operation
  // with other variables counts as different.
  const sent = script.sent.map((c) => JSON.stringify([c.operationName, c.variables]));
  // A set drops repeats, so equal sizes mean no request was sent twice with the same variables.
  expect(new Set(sent).size).toBe(sent.length);
  expect(script.named('helpRequests')).toHaveLength(1);
});
