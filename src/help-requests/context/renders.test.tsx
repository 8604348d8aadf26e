import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { memo, Profiler, useContext, useEffect, type ComponentType } from 'react';

import { DashboardHelpRequestsSection } from '@/help-requests/components/DashboardHelpRequestsSection';
import { HelpRequesList } from '@/help-requests/components/HelpRequesList';
import type { HelpRequestListCardProps } from '@/help-requests/components/HelpRequestListCard';
import {
  HelpRequestContext,
  HelpRequestContextProvider,
  useHelpRequestContext,
  useHelpRequestShared,
  type HelpRequestContextValue,
} from '@/help-requests/context/HelpRequestContext';
import { listingRow, listPage, scriptedLink, type Answer } from '@/help-requests/testing/builders';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { FakeChatService } from '@/platform/chat/fake';
import { setNotificationsService, type NotificationsService } from '@/platform/notifications';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  useRemoteConfig: () => ({ featureFlags: { createHelpRequest: true } }),
}));

// Each card is profiled under its issue id; the wrapper is memoised as the card itself is.
const mockCommits: string[] = [];
jest.mock('@/help-requests/components/HelpRequestListCard', () => {
  const actual = jest.requireActual('@/help-requests/components/HelpRequestListCard');
  const React = jest.requireActual('react');
  const Inner = actual.HelpRequestListCard.type as ComponentType<HelpRequestListCardProps>;
  return {
    ...actual,
    HelpRequestListCard: React.memo(function ProfiledCard(props: HelpRequestListCardProps) {
      return (
        <React.Profiler id={props.row.issueId} onRender={(id: string) => mockCommits.push(id)}>
          <Inner {...props} />
        </React.Profiler>
      );
    }),
  };
});

beforeEach(() => {
  mockCommits.length = 0;
  setNotificationsService({
    addPressListener: () => () => undefined,
    getInitialNotification: async () => null,
  } as unknown as NotificationsService);
});

const Stack = createNativeStackNavigator();
const current: { value: HelpRequestContextValue | null; commits: number } = { value: null, commits: 0 };
const Probe = memo(function Probe() {
  const value = useHelpRequestContext();
  useEffect(() => {
    current.value = value;
    current.commits += 1;
  });
  return null;
});
// A reader of the shared state apart from the list.
const shared = { commits: 0 };
const SharedProbe = memo(function SharedProbe() {
  useHelpRequestShared();
  useEffect(() => {
    shared.commits += 1;
  });
  return null;
});
// What the provider itself hands down, before the list is laid over it.
const provided: { value: unknown } = { value: null };
function RawProbe() {
  const value = useContext(HelpRequestContext);
  useEffect(() => {
    provided.value = value;
  });
  return null;
}

const mount = async (Screen: ComponentType<any>, handler: (name: string, variables: Record<string, any>) => Answer | Promise<Answer>) => {
  const chat = new FakeChatService();
  await chat.connect('user-ada', 'Ada', '');
  const script = scriptedLink(handler);
  renderWithProviders(
    <SendBirdProvider chatService={chat}>
      <HelpRequestContextProvider>
        <Probe />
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
  await act(async () => undefined);
  return { chat, script, ctx: () => current.value as HelpRequestContextValue };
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
const rowsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => listingRow(String(from - i)));

describe('the list under chat events and paging', () => {
  it('redraws only the card whose channel a chat event names', async () => {
    const { chat } = await mount(ListScreen, (name) => (name === 'helpRequests' ? listPage(rowsFrom(5, 3)) : undefined));
    await act(async () => {
      for (const id of ['5', '4', '3']) chat.putChannel({ url: `hr-${id}-client`, members: ['user-ada', 'user-ops'] });
    });
    await screen.findByText('Request 3');
    await act(async () => undefined);
    mockCommits.length = 0;

    await act(async () => chat.postMessage('hr-4-client', 'user-ops', { message: 'Payslip sent' }));

    expect(await screen.findByText('Payslip sent')).toBeTruthy();
    expect(mockCommits).toEqual(['4']);
  });

  it('keeps the cards of earlier pages, and their rows, when a page is appended, in one redraw of the list readers and none of the context or the dashboard', async () => {
    // The second page answers once the test lets it, so what the wait itself draws is seen apart.
    let answerPage: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answerPage = resolve));
    const { ctx } = await mount(ListAndDashboardScreen, (name, variables) => {
      if (name !== 'helpRequests') return undefined;
      return variables.paginationArgs.offset === 0
        ? listPage(rowsFrom(6, 3), { totalPages: 2, totalCount: 6 })
        : answered.then(() => listPage(rowsFrom(3, 3), { currentPage: 2, totalPages: 2, totalCount: 6 }));
    });
    await screen.findByText('Help Requests (3)');
    await waitFor(() => expect(screen.getAllByText('Request 4')).toHaveLength(2));
    const rowsBefore = ctx().issueIdToListingData;
    const firstRow = rowsBefore['6'];
    mockCommits.length = 0;
    current.commits = 0;
    shared.commits = 0;
    const providedBefore = provided.value;

    let loading = Promise.resolve();
    await act(async () => {
      loading = ctx().loadMore();
    });
    await act(async () => {
      answerPage();
      await loading;
    });
    expect(current.commits).toBe(1);
    expect(shared.commits).toBe(0);

    await screen.findByText('Request 1');
    expect(ctx().issueIdToListingData).toBe(rowsBefore);
    expect(ctx().issueIdToListingData['6']).toBe(firstRow);
    expect(ctx().renderChannels).toEqual(['6', '5', '4', '3', '2', '1']);
    expect([...mockCommits].sort()).toEqual(['1', '2', '3']);
    // The page reached the list's readers through their subscription: the context's own value stayed.
    expect(provided.value).toBe(providedBefore);
  });
});

it('asks for the first page of help requests once at sign-in, for the dashboard and the tab together', async () => {
  const Dashboard = ({ navigation, route }: { navigation: never; route: never }) => (
    <DashboardHelpRequestsSection dashboardProps={{ navigation, route }} />
  );
  const { script } = await mount(Dashboard, (name) => (name === 'helpRequests' ? listPage(rowsFrom(2, 2)) : undefined));
  await screen.findByText('Help Requests (2)');
  await waitFor(() => expect(current.value?.renderChannels).toEqual(['2', '1']));
  const sent = script.calls.map((c) => JSON.stringify([c.operationName, c.variables]));
  expect(new Set(sent).size).toBe(sent.length);
  expect(script.of('helpRequests')).toHaveLength(1);
});
