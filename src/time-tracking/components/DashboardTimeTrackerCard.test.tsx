/*
 * Exercises the dashboard card with scripted answers, keyed by operation name, in place of a
 * server. A test picks the widget and day records and the store overrides, renders through
 * renderCard, then looks at the screen, the operations sent and the store. The clock is faked and
 * starts at a fixed moment, so windows and elapsed times are exact. Counters around the card, its
 * frame and the Live chip measure how little a tick redraws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { SystemConstants } from '@/config/systemConstants';
import { renderWithProviders } from '@/test/render';
import { buildTimeLog, buildWidgetTimeLog, timeTrackingState } from '@/test/timeTracking';
import { scriptedLink, type ScriptedHandler } from '@/test/scriptedLink';
import { initialState } from '@/store/storeSlice';
import { DashboardTimeTrackerCard, expiryWarning } from '@/time-tracking/components/DashboardTimeTrackerCard';
import { AddTimeTrackingTimelogBottomsheetProvider } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { StartTimeTrackingTimerBottomsheetProvider } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import { TimeTrackingTimelogDeleteBottomsheetProvider } from '@/time-tracking/sheets/TimeTrackingTimelogDeleteConfirmation';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The mocked hook reads this variable when it is called, so a test has to assign its flags before
 * rendering. The setup before each test turns both back on.
 */
let mockFlags: Record<string, boolean> = {};
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

/**
 * Neither count is ever reset; the tick test takes a copy first and compares against that.
 */
const mockRenders = { card: 0, liveChip: 0 };
// Commits that redrew anything inside the whole card.
const commits = { card: 0 };
jest.mock('@/components/CardComponent', () => {
  const actual = jest.requireActual('@/components/CardComponent');
  return {
    ...actual,
    // The real component is called as a plain function, so one call of this wrapper is one drawing
    // of the card frame.
    CardComponent: (props: object) => {
      mockRenders.card += 1;
      return actual.CardComponent(props);
    },
  };
});
jest.mock('@/time-tracking/components/TimeTrackingChips', () => {
  const actual = jest.requireActual('@/time-tracking/components/TimeTrackingChips');
  return {
    ...actual,
    // Each commit that redraws anything inside the chip reports here.
    TimeTrackingLiveChip: () => {
      // Counting calls of this wrapper would miss a state change inside the chip, which does not
      // call its parent again. A Profiler reports those commits too.
      const { Profiler: Measured, createElement } = jest.requireActual('react');
      const onRender = () => (mockRenders.liveChip += 1);
      return createElement(Measured, { id: 'live', onRender }, createElement(actual.TimeTrackingLiveChip));
    },
  };
});

/**
 * One minute after the start of the running timer in runningDay, so its elapsed time begins at
 * 00:01:00.
 */
const NOW = new Date('2026-01-15T10:00:00.000Z');

/**
 * The card uses the hooks of all three sheets, so their providers have to sit above it.
 */
const Providers = ({ children }: { children: ReactNode }) => (
  <AddTimeTrackingTimelogBottomsheetProvider>
    <StartTimeTrackingTimerBottomsheetProvider>
      <TimeTrackingTimelogDeleteBottomsheetProvider>{children}</TimeTrackingTimelogDeleteBottomsheetProvider>
    </StartTimeTrackingTimerBottomsheetProvider>
  </AddTimeTrackingTimelogBottomsheetProvider>
);

/**
 * Wraps records as one complete page: the total is the number of records given, and a null
 * nextPage says nothing follows.
 */
const page = (data: unknown[]) => ({ pagination: { __typename: 'TimeTrackingPagination', totalCount: data.length, currentPage: 1, nextPage: null, totalPages: 1 }, data, __typename: 'TimeTrackingTimeLogPagination' });

/**
 * With no arguments both answers are empty, which leads to the first-time buttons. The second
 * argument overrides fields of the store's session slice, such as the contract or user details.
 */
const renderCard = (
  { widget = [], logs = [] }: { widget?: unknown[]; logs?: unknown[] } = {},
  over: Partial<typeof initialState> = {},
) => {
  const handlers: Record<string, ScriptedHandler> = {
    // The card takes the first record of this answer as the running timer; an empty list means
    // none is running.
    GetTimeTrackingWidgetTimeLogs: () => ({ data: { timeTrackingTimeLogs: page(widget) } }),
    GetTimeTrackingTimeLogs: () => ({ data: { timeTrackingTimeLogs: page(logs) } }),
    contractMap: () => ({ data: { contractMap: { __typename: 'ContractMapPagination', totalCount: 0, totalPages: 0, contractMaps: [] } } }),
  };
  const scripted = scriptedLink(handlers);
  const utils = renderWithProviders(
    <Providers>
      <Profiler id="card" onRender={() => (commits.card += 1)}>
        <DashboardTimeTrackerCard />
      </Profiler>
    </Providers>,
    { link: scripted.link, withNavigation: false, preloadedState: timeTrackingState(over) },
  );
  return { ...utils, sent: scripted.named };
};

beforeEach(() => {
  mockFlags = { startTime: true, addTimelog: true };
  // The clock stands at NOW and moves when a test or a waiting helper advances it. The three
  // functions left real let promise-based work settle without any advance.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

// Earlier timer entries of the running task, the running one last, and a manual log.
const runningDay = () => ({
  widget: [buildWidgetTimeLog({ id: 'tl-run', recurrenceGroupId: 'rg-1', adjustedStartTime: '2026-01-15T09:59:00.000Z' })],
  logs: [
    buildTimeLog({ id: 'tl-a', recurrenceGroupId: 'rg-1', sourceType: 'TIMER_VIEW', timerStatus: 'COMPLETED', minutes: 30, taskDetail: 'Robot arm tuning' }),
    buildTimeLog({ id: 'tl-b', recurrenceGroupId: 'rg-1', sourceType: 'TIMER_VIEW', timerStatus: 'COMPLETED', minutes: 75 }),
    buildTimeLog({ id: 'tl-m', minutes: 45, taskDetail: 'Design review' }),
  ],
});

describe('DashboardTimeTrackerCard', () => {
  it('sends nothing without a vendor and offers the first-time buttons', async () => {
    // This contract has no vendor, so the card skips its look-up and falls back to an empty group
    // map.
    const { sent } = renderCard({}, { contract: { id: 'contract-x' } });
    const section = within(await screen.findByTestId('dashboard-time-tracker'));
    expect(section.getByRole('button', { name: 'Start Live Timer' })).toBeTruthy();
    expect(section.getByRole('button', { name: 'Add Time Log' })).toBeTruthy();
    expect(sent('GetTimeTrackingTimeLogs')).toHaveLength(0);
  });

  it.each([
    [{ startTime: true, addTimelog: true }, ['Start Live Timer', 'Add Time Log']],
    [{ startTime: false, addTimelog: true }, ['Add Time Log']],
  ])('shows the first-time buttons the flags allow: %p', async (flags, buttons) => {
    mockFlags = flags;
    renderCard();
    const section = within(await screen.findByTestId('dashboard-time-tracker'));
    for (const name of ['Start Live Timer', 'Add Time Log']) {
      // Both names are looked up in each case, so a button that should be hidden is checked as
      // well as those that should show.
      expect(section.queryAllByRole('button', { name })).toHaveLength(buttons.includes(name) ? 1 : 0);
    }
  });

  it('asks for a work time zone before opening a sheet', async () => {
    // Empty personal details remove the time zone that the default state supplies.
    const { store } = renderCard({}, { userDetails: { ...initialState.userDetails, personalDetails: {} } });
    const section = within(await screen.findByTestId('dashboard-time-tracker'));
    fireEvent.press(section.getByRole('button', { name: 'Add Time Log' }));
    expect(store.getState().SetTimezoneReducer).toMatchObject({ isSetTimezoneModalVisible: true, continueFlow: 'TIME_LOG' });
  });

  it('draws nothing with no logs and both flags off', async () => {
    mockFlags = {};
    const { sent } = renderCard();
    // Waiting for the request shows that the card did mount and ask, so the missing section is a
    // decision of the card and not a render that never ran.
    await waitFor(() => expect(sent('GetTimeTrackingTimeLogs')).toHaveLength(1));
    expect(screen.queryByTestId('dashboard-time-tracker')).toBeNull();
  });

  it('asks for today\'s window and the running timer, and lists the timer last in its task with a count', async () => {
    const { sent, store } = renderCard(runningDay());
    expect(await screen.findByText('Live')).toBeTruthy();
    // The window opens at midnight of the current day in London, which equals UTC in January, and
    // closes 24 hours after NOW.
    expect(sent('GetTimeTrackingTimeLogs')[0].variables).toEqual({
      paginationArgs: { offset: 0, limit: -1 },
      filterBy: { timeRange: { type: 'Regular', startTime: 'Thu, 15 Jan 2026 00:00:00 GMT', endTime: 'Fri, 16 Jan 2026 10:00:00 GMT' } },
      searchBy: { vendorIds: ['le-ada'] },
    });
    // The start is the adjusted one, 09:59, and not the builder's startTime of 09:00. The end is
    // the fixed text that toActiveTimerRecord gives a running timer.
    expect(store.getState().storeReducer.activeTimerObject).toMatchObject({ id: 'tl-run', formattedEndTime: '00:00', startTime: '2026-01-15T09:59:00.000Z' });
    expect(store.getState().storeReducer.isTrackingTimerFloatingWidgetVisible).toBe(true);
    // Two finished entries of rg-1 plus the running one appended to them make 3. The manual log is
    // a group of one and gets no badge.
    expect(screen.getByLabelText('3 entries')).toBeTruthy();
    // Both finished timers precede the running one, so neither is last in its group: each shows
    // Ended and its duration instead of a restart pill.
    expect(screen.getAllByText('Ended')).toHaveLength(2);
    expect(screen.getByText('0h 30m')).toBeTruthy();
    expect(screen.getByText('Manual')).toBeTruthy();
    expect(screen.getByText('0h 45m')).toBeTruthy();
    // A timer runs: "+ New" shows but is disabled.
    expect(screen.getByRole('button', { name: '+ New' })).toBeDisabled();
  });

  it('redraws only the running text over ten ticks', async () => {
    renderCard(runningDay());
    await screen.findByText('Live');
    // Lets pending updates commit before the counts are copied, so they are not charged to the
    // ticks.
    await act(async () => undefined);
    const before = { ...mockRenders };
    const cardCommits = commits.card;
    const seen = new Set<string>();
    for (let tick = 0; tick < 10; tick++) {
      act(() => jest.advanceTimersByTime(1000));
      // Ten ticks from 00:01:00 stay within the same minute, so the pattern can fix the minute and
      // leave the seconds open.
      seen.add(screen.getByText(/^00:01:\d\d$/).props.children as string);
    }
    // Ten distinct texts show that the time moved on each tick and was not merely redrawn.
    expect(seen.size).toBe(10);
    // One commit a tick, and in it neither the card frame nor the Live chip.
    expect(commits.card - cardCommits).toBe(10);
    expect(mockRenders).toEqual(before);
  });

  it('restarts a stopped task from its pill with the same task and group', async () => {
    const scriptedStart = jest.fn(() => ({ data: { startTimeTrackingTimer: buildWidgetTimeLog() } }));
    // A single finished timer is the last of its group and so gets the pill. Its billable flag and
    // group id differ from the builder's defaults, so the request below can match only if they
    // come from the entry.
    const logs = [buildTimeLog({ id: 'tl-a', recurrenceGroupId: 'rg-9', sourceType: 'TIMER_VIEW', timerStatus: 'COMPLETED', minutes: 75, isBillable: false, taskDetail: 'Sensor test' })];
    const { sent } = renderCard({ logs });
    const pill = await screen.findByRole('button', { name: 'Restart timer' });
    expect(screen.getByText('1h 15m')).toBeTruthy();
    expect(scriptedStart).not.toHaveBeenCalled();
    fireEvent.press(pill);
    await waitFor(() => expect(sent('StartTimeTrackingTimer')).toHaveLength(1));
    expect(sent('StartTimeTrackingTimer')[0].variables).toMatchObject({
      startTimeTrackingTimerInput: { taskDetail: 'Sensor test', isBillable: false, recurrenceGroupId: 'rg-9' },
    });
  });

  it('lays an entry out in two lines on a small screen', async () => {
    // Each row reads this property as it renders, so it has to be replaced before the card is
    // drawn.
    jest.replaceProperty(SystemConstants, 'isSmallWidthDevice', true);
    renderCard({ logs: [buildTimeLog({ id: 'tl-m', minutes: 45, status: 'Rejected' })] });
    expect(await screen.findByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Manual')).toBeTruthy();
    expect(screen.getByText('0h 45m')).toBeTruthy();
  });

  it.each([
    ['TIME_LOG_APPROACHING_AHEAD', 'At 17:00, live tracking will pause for your scheduled time log.'],
    ['TIME_OFF_APPROACHING_AHEAD', 'At 17:00, live tracking will pause for your scheduled time off.'],
    ['SHIFT_END_TIME', null],
    ['MAX_LIMIT_EXPIRY_SET', null],
  ])('warns of an expiry caused by %s', (reason, text) => {
    // All four cases carry a valid time, so a null result comes from the reason alone.
    expect(expiryWarning({ timerExpiryDetails: { expiryCausedByReason: reason, expiryTime: '2026-01-15T17:00:00.000Z' } })).toBe(text);
  });
});
