/*
 * Exercises useTimeTrackingQuery and useTimeTrackingMutation through small components whose
 * GraphQL answers come from a scripted link, so the hooks, use cases and cache run together
 * without a network. The read tests control when an answer arrives, then check which answer stays
 * on screen and whether an error toast appears. The change test presses a button that runs a
 * mutation and checks that a dashboard card shows the new sum. Request counts by operation name
 * show whether a result came from the cache or from another trip to the link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TimeTrackingTimeLogSourceType, TimeTrackingTimeLogType } from '@/api/enums/timeTracking';
import { showErrorToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';
import { scriptedLink, type ScriptedHandler, type ScriptedResult } from '@/test/scriptedLink';
import { buildTimeLog, timeTrackingState } from '@/test/timeTracking';
import { TimeTrackingDashboardClientCard } from '@/time-tracking/components/TimeTrackingDashboardClientCard';
import { CreateCalendarTimeTrackingTimelogRequest, GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useTimeTrackingMutation } from '@/time-tracking/data/useTimeTrackingMutation';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import type { TimeLogRecord } from '@/time-tracking/types';

// Jest hoists this call above the imports, so the hook under test receives the mocked toast
// functions and no real toast is raised.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Wraps logs as a single full page: nextPage is null and totalCount follows the array, so two logs
 * give totalCount 2 and totalPages 1. The type names matter because the query selects them and its
 * fragments are matched by type.
 */
const page = (data: TimeLogRecord[]) => ({
  __typename: 'TimeTrackingTimeLogPagination',
  pagination: { __typename: 'TimeTrackingPagination', totalCount: data.length, currentPage: 1, nextPage: null, totalPages: 1 },
  data,
});
const logsAnswer = (data: TimeLogRecord[]): ScriptedResult => ({ data: { timeTrackingTimeLogs: page(data) } });

/** The tasks of one timesheet's logs, as a list reads them. */
function TaskList({ sheet, silent }: { sheet: string; silent?: boolean }) {
  // A new request object on each render does not start a new read, because the hook compares the
  // key as JSON text. Changing the sheet changes that text and does start one.
  const request = new GetTimeTrackingTimelogsRequest(undefined, undefined, undefined, undefined, [sheet]);
  const { data, loading } = useTimeTrackingQuery(
    ({ getTimeTrackingTimelogsUseCase }) => getTimeTrackingTimelogsUseCase.execute(request),
    request,
    { silent },
  );
  // Loading text shows only before the first data, so a later read keeps the earlier tasks
  // visible.
  if (loading && !data) return <Text>loading</Text>;
  return <Text testID="tasks">{(data?.responseData.data ?? []).map((log) => log.taskDetail).join(', ') || 'none'}</Text>;
}

const render = (ui: React.ReactElement, handlers: Record<string, ScriptedHandler>) => {
  const scripted = scriptedLink(handlers);
  const utils = renderWithProviders(<TimeTrackingDIContainerProvider>{ui}</TimeTrackingDIContainerProvider>, {
    link: scripted.link,
    withNavigation: false,
    preloadedState: timeTrackingState(),
  });
  // Exposes the lookup of sent operations by name, which the tests use to count requests.
  return { ...utils, named: scripted.named };
};

/** An answer the test lets through when it chooses. */
const held = () => {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when held returns.
  let release: (result: ScriptedResult) => void = () => undefined;
  const answer = new Promise<ScriptedResult>((resolve) => {
    release = resolve;
  });
  return { answer, release: (result: ScriptedResult) => release(result) };
};

// The toast mock is shared by the whole module, so calls left over from one test would spoil the
// next one's expectations.
beforeEach(() => jest.clearAllMocks());

describe('a time-tracking read', () => {
  it('drops the answer a newer request overtook', async () => {
    const first = held();
    const { rerender, named } = render(<TaskList sheet="ts-1" />, {
      // Only the first sheet's answer is held back, so the second request finishes first although
      // it was sent later.
      GetTimeTrackingTimeLogs: ({ searchBy }) =>
        searchBy.timeSheetIds[0] === 'ts-1' ? first.answer : logsAnswer([buildTimeLog({ id: 'b', taskDetail: 'Second sheet' })]),
    });
    // The provider is repeated because the render helper put it inside the tree that rerender
    // replaces.
    rerender(
      <TimeTrackingDIContainerProvider>
        <TaskList sheet="ts-2" />
      </TimeTrackingDIContainerProvider>,
    );
    expect(await screen.findByText('Second sheet')).toBeTruthy();
    // The late answer belongs to a run whose number no longer equals the hook's latest one, so it
    // must leave the state alone.
    await act(async () => first.release(logsAnswer([buildTimeLog({ id: 'a', taskDetail: 'First sheet' })])));
    await waitFor(() => expect(named('GetTimeTrackingTimeLogs')).toHaveLength(2));
    expect(screen.getByTestId('tasks').props.children).toBe('Second sheet');
  });

  it('says nothing of a failure that comes after the reader left', async () => {
    const late = held();
    const { unmount } = render(<TaskList sheet="ts-1" />, { GetTimeTrackingTimeLogs: () => late.answer });
    // Waiting for the loading text ensures the component has mounted before it is taken away; its
    // cleanup then raises the run counter, which makes the late failure return before the toast.
    await screen.findByText('loading');
    unmount();
    await act(async () => late.release({ errors: [{ message: 'Too late' }] }));
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['shows its error once as a toast', false, 1],
    ['keeps quiet when the reader says so', true, 0],
  ])('%s', async (_case, silent, toasts) => {
    render(<TaskList sheet="ts-1" silent={silent} />, {
      GetTimeTrackingTimeLogs: () => ({ errors: [{ message: 'The service is down.' }] }),
    });
    // After a failed first read, data is still undefined, so the list falls back to an empty
    // array, joins to an empty string and shows 'none'.
    expect(await screen.findByText('none')).toBeTruthy();
    expect(jest.mocked(showErrorToast).mock.calls).toEqual(toasts ? [['The service is down.']] : []);
  });

  it('follows a record another answer changed, from the cache alone', async () => {
    let task = 'API integration';
    const readers = (sheets: string[]) => sheets.map((sheet) => <TaskList key={sheet} sheet={sheet} />);
    const { named, rerender } = render(<>{readers(['ts-1'])}</>, {
      // The handler reads the variable when a request arrives, so reassigning it changes later
      // answers only.
      GetTimeTrackingTimeLogs: () => logsAnswer([buildTimeLog({ taskDetail: task })]),
    });
    expect(await screen.findByText('API integration')).toBeTruthy();
    // A second reader asks for the same log, which the service has renamed meanwhile.
    task = 'API review';
    // The key keeps the first reader mounted, so only the added one sends a request.
    rerender(
      <TimeTrackingDIContainerProvider>
        <>{readers(['ts-1', 'ts-2'])}</>
      </TimeTrackingDIContainerProvider>,
    );
    await waitFor(() => expect(screen.getAllByText('API review')).toHaveLength(2));
    // Two requests for two readers prove that the first one picked up the new name through its
    // cache watch; a network reread would make three.
    expect(named('GetTimeTrackingTimeLogs')).toHaveLength(2);
  });
});

/**
 * Builds one aggregation with all its hours under Regular and SUBMITTED: group(6) gives a logged
 * total of 6, a Regular total of 6 and 6 submitted hours.
 */
const group = (regularHours: number) => ({
  __typename: 'TimeTrackingTimeLogAggregation',
  contractId: 'contract-ada-1',
  endClientId: 'le-acme',
  endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: 'Acme Robotics Inc.' },
  timeTrackingTimeLogAggregatedHours: {
    __typename: 'TimeTrackingTimeLogAggregatedHours',
    totalLoggedTimeLogHours: regularHours,
    byStatus: null,
    byType: null,
    detailedTypes: [
      {
        __typename: 'TimeTrackingDetailedType',
        type: 'Regular',
        total: regularHours,
        status: { __typename: 'TimeTrackingStatusBreakdown', PAID: 0, SUBMITTED: regularHours, REJECTED: 0, BILLED: 0, APPROVED: 0, DRAFT: 0 },
      },
    ],
  },
});

/**
 * States only that time logs changed; it names no query to refresh, which is what the test below
 * relies on.
 */
function AddHour() {
  const mutate = useTimeTrackingMutation();
  const add = () =>
    mutate({
      run: ({ createCalendarTimeTrackingTimelogUseCase }) =>
        createCalendarTimeTrackingTimelogUseCase.execute(
          new CreateCalendarTimeTrackingTimelogRequest('contract-ada-1', 'le-ada', undefined, undefined, 1, 'UTC', true, 'Review', true, '2026-01-15', undefined, TimeTrackingTimeLogType.Regular, TimeTrackingTimeLogSourceType.CALENDAR_VIEW),
        ),
      changes: { timeLogs: true },
    });
  return (
    <Pressable accessibilityRole="button" onPress={() => void add()}>
      <Text>add an hour</Text>
    </Pressable>
  );
}

describe('a time-log change', () => {
  it('reaches the sums on screen with nothing asked by name and no toggle', async () => {
    let hours = 6;
    const { named } = render(
      <>
        <TimeTrackingDashboardClientCard />
        <AddHour />
      </>,
      {
        GetTimeTrackingAggregations: () => ({ data: { timeTrackingTimeLogAggregations: [group(hours)] } }),
        CreateCalendarTimeTrackingTimeLogs: () => {
          // Raising the sum inside the mutation means only an aggregation request sent afterwards
          // can answer 7.
          hours += 1;
          return { data: { createCalendarTimeTrackingTimeLogs: [buildTimeLog({ id: 'tl-new', status: 'Submitted' })] } };
        },
      },
    );
    expect(await screen.findAllByText('6h 0m')).toHaveLength(2);
    // The press handler discards its promise, so the async act gives the mutation and the updates
    // it sets off a chance to settle.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'add an hour' })));
    expect(await screen.findAllByText('7h 0m')).toHaveLength(2);
    // One request for the first display and one after the change: the sum was asked for again
    // exactly once.
    expect(named('GetTimeTrackingAggregations')).toHaveLength(2);
  });
});
