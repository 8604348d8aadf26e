/*
 * Renders the timesheet detail against a scripted use-case container and checks its filter,
 * reminder, edit and failure behaviour. Each test starts from one timesheet with one approved and
 * one submitted log, whose use cases are set to succeed before it runs. The component is rendered
 * without its screen wrapper, so the log sheet and the navigation object are stand-alone mocks
 * whose calls can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { renderWithProviders } from '@/test/render';
import { buildTimeLog, timeTrackingState } from '@/test/timeTracking';
import type { GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { TimeTrackingTimesheetDetail } from '@/time-tracking/screens/TimeTrackingTimesheetDetailScreen';
import type { TimesheetSummary } from '@/time-tracking/types';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The mock prefix is required: Jest hoists jest.mock calls above the declarations and rejects
 * factories that refer to outer variables with other names.
 */
const mockContainer = {
  getTimeTrackingTimesheetByIdUseCase: { execute: jest.fn() },
  getTimeTrackingTimelogsUseCase: { execute: jest.fn() },
  submitTimeTrackingTimesheetForApprovalUseCase: { execute: jest.fn() },
  deleteTimeTrackingTimeLogsUseCase: { execute: jest.fn() },
};
// The container is handed over through a function, so it is read when the code asks for it and not
// while the hoisted factory runs, when the constant would not be set yet.
jest.mock('@/time-tracking/data/TimeTrackingDIContainerProvider', () =>
  jest.requireActual<typeof import('@/test/timeTrackingContainer')>('@/test/timeTrackingContainer').scriptedContainerModule(
    () => mockContainer,
  ),
);
const mockOpenSheet = jest.fn();
jest.mock('@/time-tracking/sheets/AddTimeTrackingTimelog', () => ({
  useAddTimeTrackingTimelogBottomsheet: () => ({ openAddTimelogSheetWithArgs: mockOpenSheet }),
  AddTimeTrackingTimelogBottomsheetProvider: ({ children }: { children: unknown }) => children,
}));

/**
 * The hours add up: 8 approved and 7.5 submitted make 15.5. The tests find the filter chips by
 * these values, as "(8h 0m)" and "(7h 30m)".
 */
const SHEET: TimesheetSummary = {
  id: 'ts-1',
  periodStart: '2026-11-01T00:00:00.000Z',
  periodEnd: null,
  totalHours: 15.5,
  aggregatedTimeSheetHours: null,
  hoursByStatus: {
    approvedTimeLogHours: 8,
    billedTimeLogHours: 0,
    paidTimeLogHours: 0,
    rejectedTimeLogHours: 0,
    submittedTimeLogHours: 7.5,
    draftTimeLogHours: 0,
  },
  filteredStatuses: ['approvedTimeLogHours', 'submittedTimeLogHours'],
};
const LOGS = [
  buildTimeLog({ id: 'a', status: 'Approved' as never, taskDetail: 'Sprint planning' }),
  buildTimeLog({ id: 's', status: 'Submitted' as never, taskDetail: 'Release testing' }),
];

const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Leaving filterStatus out opens the detail unfiltered, with both logs in the list.
 */
const renderDetail = (filterStatus?: string) =>
  renderWithProviders(
    <TimeTrackingTimesheetDetail navigation={navigation as never} route={{ key: 'k', name: 'timesheetDetail', params: { id: 'ts-1', filterStatus } } as never} />,
    { preloadedState: timeTrackingState() },
  );

// clearAllMocks forgets calls but keeps implementations, so the successful answers are set again
// here. Otherwise a rejection set in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockContainer.getTimeTrackingTimesheetByIdUseCase.execute.mockResolvedValue({ timesheetData: SHEET });
  mockContainer.getTimeTrackingTimelogsUseCase.execute.mockResolvedValue({ responseData: { data: LOGS } });
});

describe('the timesheet detail', () => {
  it('opens on the route’s status with its reminder, and filters on the device', async () => {
    renderDetail('Submitted');
    expect(await screen.findByText('Release testing')).toBeTruthy();
    expect(screen.queryByText('Sprint planning')).toBeNull();
    const request = mockContainer.getTimeTrackingTimelogsUseCase.execute.mock.calls[0][0] as GetTimeTrackingTimelogsRequest;
    // The request carries the timesheet id and no status, although the route asked for Submitted.
    // This shows that the narrowing happens after the load.
    expect([request.timesheetIds, request.vendorId, request.startTime, request.status]).toEqual([['ts-1'], undefined, undefined, undefined]);
    expect(screen.getByText('(7h 30m)')).toBeTruthy();
    // One reminder is the button above the list and the other sits on the submitted card. Closing
    // the filter removes the first and leaves the card's own.
    expect(screen.getAllByText('Send reminder')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Close Unapproved'));
    expect(screen.getByText('Sprint planning')).toBeTruthy();
    expect(screen.getAllByText('Send reminder')).toHaveLength(1);
    fireEvent.press(screen.getByText('(8h 0m)'));
    expect(screen.queryByText('Release testing')).toBeNull();
    // Three filter states have been shown by now, all from the single fetch made at opening.
    expect(mockContainer.getTimeTrackingTimelogsUseCase.execute).toHaveBeenCalledTimes(1);
  });

  it('reminds for this timesheet from a card', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    mockContainer.submitTimeTrackingTimesheetForApprovalUseCase.execute.mockResolvedValue(true);
    renderDetail();
    expect(await screen.findByText('Sprint planning')).toBeTruthy();
    // Without a filter the button above the list is absent, so this text matches just the one on
    // the submitted card. The async act lets the submission promise settle before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Send reminder')));
    expect(track).toHaveBeenCalledWith('tl_reminder');
    expect(mockContainer.submitTimeTrackingTimesheetForApprovalUseCase.execute).toHaveBeenCalledWith('ts-1');
  });

  it('edits in the 80% sheet', async () => {
    renderDetail();
    // The first edit control belongs to the second log, which means the approved log listed before
    // it offers none.
    fireEvent.press((await screen.findAllByLabelText('Edit time log'))[0]);
    expect(mockOpenSheet).toHaveBeenCalledWith(LOGS[1], 0, '80%');
  });

  it('shows no header, chips or reminder after a failed first fetch', async () => {
    // Only the timesheet lookup fails while the logs still resolve. The screen needs both, so the
    // logs aren't shown either.
    mockContainer.getTimeTrackingTimesheetByIdUseCase.execute.mockRejectedValue(new Error('down'));
    renderDetail('Submitted');
    expect(await screen.findByText('No Submissions Yet')).toBeTruthy();
    expect(screen.queryByText('Send reminder')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
  });
});
