/*
 * Renders the saved-drafts list, one period's drafts and the timesheet list against a container of
 * mocked use cases, so no request leaves the test. A test scripts the answers first, then renders,
 * then reads the request object that reached the mocked execute and the texts on screen. The clock
 * stands at noon on 30 December 2026 local time, which fixes the month labels and the date window
 * the tests expect. The container mock is shared by the tests, so its recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';
import { buildTimeLog, timeTrackingState } from '@/test/timeTracking';
import type { GetTimeTrackingTimelogsRequest, SubmitTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { TimeTrackingAllDraftTimelogs, TimeTrackingDraftTimelogs } from '@/time-tracking/screens/TimeTrackingDraftTimelogsScreens';
import { TimeTrackingTimeSheet } from '@/time-tracking/screens/TimeTrackingTimeSheetScreen';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockContainer = {
  getTimeTrackingTimelogsUseCase: { execute: jest.fn() },
  getTimeTrackingTimesheetsUseCase: { execute: jest.fn() },
  submitTimeTrackingTimeLogsUseCase: { execute: jest.fn() },
  deleteTimeTrackingTimeLogsUseCase: { execute: jest.fn() },
};
// The container is handed over as a function, not as a value, because the lifted factory can run
// before the constant above has been assigned. The function reads it later, when a screen asks for
// a use case.
jest.mock('@/time-tracking/data/TimeTrackingDIContainerProvider', () =>
  jest.requireActual<typeof import('@/test/timeTrackingContainer')>('@/test/timeTrackingContainer').scriptedContainerModule(
    () => mockContainer,
  ),
);
// The hook works without its provider here, and the provider passes its children through, so no
// bottom sheet is mounted.
jest.mock('@/time-tracking/sheets/AddTimeTrackingTimelog', () => ({
  useAddTimeTrackingTimelogBottomsheet: () => ({ openAddTimelogSheetWithArgs: jest.fn() }),
  AddTimeTrackingTimelogBottomsheetProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/time-tracking/sheets/StartTimeTrackingTimer', () => ({
  useStartTimeTrackingTimerBottomsheet: () => ({ openStartTimerSheet: jest.fn() }),
  StartTimeTrackingTimerBottomsheetProvider: ({ children }: { children: unknown }) => children,
}));

/**
 * A plain object stands in for the navigator and carries just the methods these tests need, hence
 * the casts to never at the render calls.
 */
const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
const render = (ui: ReactElement) => renderWithProviders(ui, { preloadedState: timeTrackingState() });

beforeEach(() => {
  // Clearing drops recorded calls but keeps scripted answers. The assertions on calls[0] rely on
  // this, and a test that needs a certain answer has to script it itself.
  jest.clearAllMocks();
  // The listed schedulers stay real so that promises and the async queries can still settle while
  // the date is frozen.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('saved time logs', () => {
  it('shows one card per past month, each opening its own month', async () => {
    // The logs arrive out of date order and span three months, with the December one dated on the
    // frozen today.
    mockContainer.getTimeTrackingTimelogsUseCase.execute.mockResolvedValue({
      responseData: {
        data: [
          buildTimeLog({ id: 'n', date: '2026-11-10', hours: 8 }),
          buildTimeLog({ id: 'o', date: '2026-10-05', hours: 4 }),
          buildTimeLog({ id: 'd', date: '2026-12-30', hours: 1.5 }),
        ],
      },
    });
    render(<TimeTrackingAllDraftTimelogs navigation={navigation as never} />);
    expect(await screen.findByText('Past Months')).toBeTruthy();
    expect(screen.getByText('Current Month (Dec 2026)')).toBeTruthy();
    // One exact match per text proves that months are not added together: 1.5 hours becomes 1h 30m
    // for December, next to 4h 0m for October and 8h 0m for November.
    expect(['1h 30m', '4h 0m', '8h 0m'].map((hours) => screen.getAllByText(hours).length)).toEqual([1, 1, 1]);
    const request = mockContainer.getTimeTrackingTimelogsUseCase.execute.mock.calls[0][0] as GetTimeTrackingTimelogsRequest;
    // Read to the month's end: a draft logged for later today is counted.
    expect([request.vendorId, request.status, request.isBillable, request.startTime, request.endTime]).toEqual([
      'le-ada', ['Draft'], true, '2026-06-30T12:00:00', '2026-12-31T23:59:59',
    ]);
    fireEvent.press(screen.getByText('Nov, 2026'));
    // Only the start of the string is matched, so whatever follows the seconds, such as a zone
    // offset, does not matter. November has to end on the 30th and October below on the 31st.
    expect(navigation.navigate).toHaveBeenLastCalledWith('draftTimelogs', {
      selectedStartDate: expect.stringMatching(/^2026-11-01T00:00:00/),
      selectedEndDate: expect.stringMatching(/^2026-11-30T23:59:59/),
    });
    fireEvent.press(screen.getByText('Oct, 2026'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('draftTimelogs', {
      selectedStartDate: expect.stringMatching(/^2026-10-01T00:00:00/),
      selectedEndDate: expect.stringMatching(/^2026-10-31T23:59:59/),
    });
  });

  it('lists a period’s drafts, and submits the whole period from any card', async () => {
    mockContainer.getTimeTrackingTimelogsUseCase.execute.mockResolvedValue({
      responseData: { data: [buildTimeLog({ id: 'a' }), buildTimeLog({ id: 'b' })] },
    });
    mockContainer.submitTimeTrackingTimeLogsUseCase.execute.mockResolvedValue([]);
    const params = { selectedStartDate: '2026-10-01T00:00:00+00:00', selectedEndDate: '2026-10-31T23:59:59+00:00' };
    render(<TimeTrackingDraftTimelogs navigation={navigation as never} route={{ key: 'k', name: 'draftTimelogs', params } as never} />);
    // The cards appear once the mocked promise has resolved, so the count is awaited before the
    // request is read.
    await waitFor(() => expect(screen.getAllByTestId('timelog-card')).toHaveLength(2));
    const request = mockContainer.getTimeTrackingTimelogsUseCase.execute.mock.calls[0][0] as GetTimeTrackingTimelogsRequest;
    // The route's dates must reach the request unchanged, and isBillable stays undefined because
    // this screen, unlike the month overview, does not filter on it.
    expect([request.startTime, request.endTime, request.isBillable]).toEqual([params.selectedStartDate, params.selectedEndDate, undefined]);
    // The page's own button comes first in the tree, so index 2 falls on a card. The press still
    // has to send the dates of the whole period.
    await act(async () => fireEvent.press(screen.getAllByText('Submit for Approval')[2]));
    const submitted = mockContainer.submitTimeTrackingTimeLogsUseCase.execute.mock.calls[0][0] as SubmitTimeTrackingTimelogsRequest;
    expect([submitted.fromDate, submitted.toDate]).toEqual(['2026-10-01T00:00:00+00:00', '2026-10-31T23:59:59+00:00']);
  });
});

describe('all timesheets', () => {
  it('shows the empty state with its retry, which asks again', async () => {
    mockContainer.getTimeTrackingTimesheetsUseCase.execute.mockResolvedValue({ timesheetsData: [] });
    render(<TimeTrackingTimeSheet navigation={navigation as never} />);
    expect(await screen.findByText('Tract your hours to see them here')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // One call comes from mounting and the second from the retry press.
    await waitFor(() => expect(mockContainer.getTimeTrackingTimesheetsUseCase.execute).toHaveBeenCalledTimes(2));
    // The first request carries neither date, so the timesheet list asks without a date range.
    const request = mockContainer.getTimeTrackingTimesheetsUseCase.execute.mock.calls[0][0];
    expect([request.fromDate, request.toDate]).toEqual([undefined, undefined]);
  });
});
