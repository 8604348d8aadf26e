/*
 * Exercises the submissions card, the timesheet row and the time-log card as rendered, through the
 * texts and accessibility labels they expose. Data enters through two scripted use cases in a
 * shared mock container, which each card test programs before rendering, since the card asks for
 * its timesheets on its own. The clock stands still inside December 2026, because the month the
 * card requests and the heading it shows both follow from today's date. The row and time-log tests
 * skip the container and pass their item and callbacks as props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';
import { buildTimeLog, timeTrackingState } from '@/test/timeTracking';
import { TimeTrackingDashboardMySubmissionsCard } from '@/time-tracking/components/TimeTrackingDashboardMySubmissionsCard';
import { TimelogCard } from '@/time-tracking/components/TimelogCard';
import { TimesheetRow } from '@/time-tracking/components/TimesheetRow';
import type { GetTimeTrackingTimesheetsRequest } from '@/time-tracking/data/requests';
import type { TimesheetSummary } from '@/time-tracking/types';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockContainer = {
  getTimeTrackingTimesheetsUseCase: { execute: jest.fn() },
  submitTimeTrackingTimesheetForApprovalUseCase: { execute: jest.fn() },
};
// The container is handed over as a function because this factory can run before `mockContainer`
// is initialised; reading it directly at that moment would throw.
jest.mock('@/time-tracking/data/TimeTrackingDIContainerProvider', () =>
  jest.requireActual<typeof import('@/test/timeTrackingContainer')>('@/test/timeTrackingContainer').scriptedContainerModule(
    () => mockContainer,
  ),
);

/**
 * Builds a timesheet whose derived fields agree with its hours. With 8 approved and 7.5 submitted
 * hours, `totalHours` becomes 15.5 and `filteredStatuses` lists those two keys in declaration
 * order. Draft hours count towards the total but are kept out of `filteredStatuses`.
 */
const summary = (over: Partial<TimesheetSummary['hoursByStatus']> = {}, id = 'ts-1'): TimesheetSummary => {
  const hoursByStatus = {
    approvedTimeLogHours: 0,
    billedTimeLogHours: 0,
    paidTimeLogHours: 0,
    rejectedTimeLogHours: 0,
    submittedTimeLogHours: 0,
    draftTimeLogHours: 0,
    ...over,
  };
  return {
    id,
    periodStart: '2026-12-01T00:00:00.000Z',
    periodEnd: '2026-12-31T23:59:59.999Z',
    totalHours: Object.values(hoursByStatus).reduce((sum, value) => sum + value, 0),
    aggregatedTimeSheetHours: null,
    hoursByStatus,
    filteredStatuses: (Object.keys(hoursByStatus) as (keyof typeof hoursByStatus)[]).filter(
      (key) => key !== 'draftTimeLogHours' && hoursByStatus[key] > 0,
    ),
  };
};

/**
 * One object serves the whole suite, so its recorded calls must be cleared between tests; the cast
 * lets a bare `navigate` stand for the full navigation prop.
 */
const navigation = { navigate: jest.fn() } as never;

beforeEach(() => {
  // Clears recorded calls but keeps programmed answers, so a test that relies on a use case has to
  // program it itself rather than inherit the previous test's answer.
  jest.clearAllMocks();
  // Months count from zero, so 11 is December. Local noon on the 30th keeps the date inside that
  // month in whatever time zone the tests run.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) });
});
afterEach(() => jest.useRealTimers());

describe('My Submissions', () => {
  it('asks for this month’s timesheets and shows their hours by status, the bell on unapproved only', async () => {
    mockContainer.getTimeTrackingTimesheetsUseCase.execute.mockResolvedValue({
      timesheetsData: [summary({ approvedTimeLogHours: 8, submittedTimeLogHours: 7.5 })],
    });
    renderWithProviders(<TimeTrackingDashboardMySubmissionsCard navigation={navigation} />, {
      preloadedState: timeTrackingState(),
    });
    expect(await screen.findByText('Dec, 2026')).toBeTruthy();
    const request = mockContainer.getTimeTrackingTimesheetsUseCase.execute.mock.calls[0][0] as GetTimeTrackingTimesheetsRequest;
    // The expected bounds are built from local time and then converted, just as a local month
    // would be, so the comparison doesn't depend on the machine's time zone.
    expect([request.fromDate, request.toDate]).toEqual([
      new Date(2026, 11, 1).toISOString(),
      new Date(2026, 11, 31, 23, 59, 59, 999).toISOString(),
    ]);
    // 8 + 7.5 hours make 15.5, written 15h 30m; the submitted part alone reads 7h 30m.
    expect(screen.getByText('15h 30m')).toBeTruthy();
    expect(screen.getByText('7h 30m')).toBeTruthy();
    // Two statuses have hours here, yet only the submitted one carries a bell.
    expect(screen.getAllByLabelText('Send reminder')).toHaveLength(1);
    expect(screen.getByText('See All')).toBeTruthy();
  });

  it('shows the empty card and no link when the month has none, also after a failure', async () => {
    // A rejected request must end in the same card as an empty month, without an error toast.
    mockContainer.getTimeTrackingTimesheetsUseCase.execute.mockRejectedValue(new Error('down'));
    renderWithProviders(<TimeTrackingDashboardMySubmissionsCard navigation={navigation} />, { preloadedState: timeTrackingState() });
    expect(await screen.findByText('No Submissions Yet')).toBeTruthy();
    expect(screen.getByText('Track your hours to see them here.')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Reminder email for approval sent to your manager'],
    [false, null],
  ])('reminds the approver from the bell (answer %s)', async (answer, toast) => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    // Only `ts-b` has submitted hours, so there is a single bell to find, and the id in the call
    // shows that the reminder belongs to the pressed row's timesheet.
    mockContainer.getTimeTrackingTimesheetsUseCase.execute.mockResolvedValue({
      timesheetsData: [summary({ approvedTimeLogHours: 2 }, 'ts-a'), summary({ submittedTimeLogHours: 3 }, 'ts-b')],
    });
    mockContainer.submitTimeTrackingTimesheetForApprovalUseCase.execute.mockResolvedValue(answer);
    const { store } = renderWithProviders(<TimeTrackingDashboardMySubmissionsCard navigation={navigation} />, {
      preloadedState: timeTrackingState(),
    });
    fireEvent.press(await screen.findByLabelText('Send reminder'));
    await waitFor(() => expect(mockContainer.submitTimeTrackingTimesheetForApprovalUseCase.execute).toHaveBeenCalledWith('ts-b'));
    expect(track).toHaveBeenCalledWith('bell_reminder');
    // Waiting for the loader to go down first gives the negative check below meaning; checked
    // earlier, it could pass just because the answer had not been handled yet.
    await waitFor(() => expect(store.getState().storeReducer.globalLoaderVisible).toBe(false));
    if (toast) {
      await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith(toast));
    } else {
      expect(showInfoToast).not.toHaveBeenCalled();
    }
  });

  it('opens the detail with the row’s status, or with none from See Details', async () => {
    mockContainer.getTimeTrackingTimesheetsUseCase.execute.mockResolvedValue({ timesheetsData: [summary({ rejectedTimeLogHours: 4 })] });
    renderWithProviders(<TimeTrackingDashboardMySubmissionsCard navigation={navigation} />, { preloadedState: timeTrackingState() });
    fireEvent.press(await screen.findByLabelText('Rejected hours'));
    fireEvent.press(screen.getByText('See Details'));
    // Both presses are compared in order. `toEqual` treats an undefined property as absent, so the
    // second entry shows that no status is set, not that the key is missing.
    expect(jest.mocked((navigation as { navigate: jest.Mock }).navigate).mock.calls).toEqual([
      ['timesheetDetail', { id: 'ts-1', filterStatus: 'Rejected' }],
      ['timesheetDetail', { id: 'ts-1' }],
    ]);
  });
});

describe('timesheet and time-log rows', () => {
  it('show only the header, the divider and See Details without hours, written 0h 0m', () => {
    renderWithProviders(<TimesheetRow item={summary()} onOpen={jest.fn()} onRemind={jest.fn()} />, { withNavigation: false });
    expect(screen.getByText('0h 0m')).toBeTruthy();
    expect(screen.getByText('See Details')).toBeTruthy();
    // The pattern matches labels ending in "hours", such as "Rejected hours", so it covers the
    // status rows whatever their status.
    expect(screen.queryByLabelText(/hours$/)).toBeNull();
  });

  // A submitted log is labelled "Unapproved", and a null button means that no action text is
  // checked for that status.
  it.each([
    ['Draft', 'Draft', 'Submit for Approval', true],
    ['Submitted', 'Unapproved', 'Send reminder', true],
    ['Approved', 'Approved', null, false],
    ['Rejected', 'Rejected', null, false],
  ])('a %s time log shows its chip and only the actions its status allows', (status, chip, button, editable) => {
    renderWithProviders(
      <TimelogCard timelogItem={buildTimeLog({ status: status as never, taskDetail: '' })} onSubmit={jest.fn()} onReminderSend={jest.fn()} onDelete={jest.fn()} onEdit={jest.fn()} />,
      { withNavigation: false },
    );
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByLabelText('Delete time log') !== null).toBe(editable);
  });

  it('gives a draft no submit button where the list gives no submit action', () => {
    // Neither `onSubmit` nor `onEdit` is passed: the submit button depends on its callback, while
    // the edit button still appears.
    renderWithProviders(<TimelogCard timelogItem={buildTimeLog({ status: 'Draft' })} onDelete={jest.fn()} />, { withNavigation: false });
    expect(screen.queryByText('Submit for Approval')).toBeNull();
    expect(screen.getByLabelText('Edit time log')).toBeTruthy();
  });
});
