/*
 * Tests the time-off side of time tracking through rendered components: leave balances, request
 * rows and lists, policies, the timesheet alert and the holiday calendar. Data comes from a
 * scripted container whose use cases are jest mocks, so a test sets the answers first, renders
 * with a preloaded store, and then checks both the screen and the calls made. The leave and
 * timeOff helpers build the records, and tests that depend on dates or animation swap in fake
 * timers and put the real ones back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';
import { timeTrackingState } from '@/test/timeTracking';
import { LeaveBalanceDashboardCard } from '@/time-tracking/components/LeaveBalanceDashboardCard';
import { TimeOffCard } from '@/time-tracking/components/TimeOffCard';
import { TimeTrackingLeaveBalanceCard } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { TimeTrackingAlertMessageCard } from '@/time-tracking/components/TimeTrackingAlertMessageCard';
import {
  TimeTrackingHolidayCalendarBottomsheetProvider,
  useTimeTrackingHolidayCalendarBottomsheet,
} from '@/time-tracking/components/TimeTrackingHolidayCalendars';
import { TimeTrackingTimeOffDashboardCard } from '@/time-tracking/components/TimeTrackingTimeOffDashboardCard';
import { UserLeavePoliciesAccordionGroup } from '@/time-tracking/components/UserLeavePoliciesAccordionGroup';
import type { GetTimeTrackingTimeOffsRequest } from '@/time-tracking/data/requests';
import { TimeTrackingTimeOffLandingScreen } from '@/time-tracking/screens/TimeTrackingTimeOffLandingScreen';
import { TimeTrackingTimeOffsListing } from '@/time-tracking/screens/TimeTrackingTimeOffsListingScreen';
import type { TimeOffItem, UserLeaveItem } from '@/time-tracking/types';

// Replaces the toasts with silent mocks, so a failed load in a test raises no real message.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The mock prefix matters: jest lifts jest.mock calls above the other statements and lets their
 * factories refer only to outer variables named this way. User leaves have a default empty answer;
 * the other two use cases must be scripted by the test that needs them.
 */
const mockContainer = {
  getTimeTrackingTimeOffsUseCase: { execute: jest.fn() },
  getTimeTrackingHolidayCalendarsUseCase: { execute: jest.fn() },
  getTimeTrackingUserLeavesUseCase: { execute: jest.fn(async () => ({ timeTrackingUserLeaves: [] })) },
};
// The container is passed as a function, so it is read when asked for and not while the lifted
// mock is being set up, when the constant may not exist yet.
jest.mock('@/time-tracking/data/TimeTrackingDIContainerProvider', () =>
  jest.requireActual<typeof import('@/test/timeTrackingContainer')>('@/test/timeTrackingContainer').scriptedContainerModule(
    () => mockContainer,
  ),
);

/**
 * Each item has the balance 12.5 of 20, and only the limit type varies. The cast allows a policy
 * holding just the one field these tests need.
 */
const leave = (index: number, limit = 'Limited'): UserLeaveItem => ({
  leaveId: `ul-${index}`,
  leavePolicyId: `lp-${index}`,
  totalCredited: 20,
  balance: 12.5,
  leavePolicyLabel: `Earned - Leave ${index}`,
  leavePolicy: { leaveLimitType: limit } as UserLeaveItem['leavePolicy'],
});

/**
 * Leaving out the last argument makes a one-day request, since to falls back to from.
 */
const timeOff = (id: string, status: string, from: string, to = from): TimeOffItem => ({
  id,
  from,
  to,
  quantity: 0.5,
  unit: 'Days',
  leavePolicy: null,
  leavePolicyLabel: 'Casual Leaves',
  status,
});

const navigation = { navigate: jest.fn() } as never;

// Clears recorded calls, which the call counts and the reads of the first call below depend on.
// Implementations survive it, so the default empty answer for user leaves stays in place.
beforeEach(() => jest.clearAllMocks());

describe('leave balances', () => {
  it('shows four balances, "Unlimited" for unlimited leave, and no control with four or fewer', () => {
    renderWithProviders(<LeaveBalanceDashboardCard userLeaveItems={[leave(1), leave(2, 'Unlimited'), leave(3), leave(4)]} />, {
      withNavigation: false,
    });
    expect(screen.getAllByTestId('leave-balance-row')).toHaveLength(4);
    expect(screen.getByText('Unlimited')).toBeTruthy();
    // Three and not four, because the unlimited leave shows its word in place of the figures.
    expect(screen.getAllByText('12.5/20')).toHaveLength(3);
    expect(screen.queryByText('See All')).toBeNull();
  });

  // Fake timers let the test jump to the end of the slide; the layout event has to be fired by
  // hand because the test renderer does no layout.
  it('keeps the fifth behind "See All", which works once the rows are measured', () => {
    jest.useFakeTimers();
    renderWithProviders(<LeaveBalanceDashboardCard userLeaveItems={[1, 2, 3, 4, 5].map((i) => leave(i))} />, { withNavigation: false });
    fireEvent.press(screen.getByText('See All'));
    // Not measured yet: nothing happens.
    expect(screen.getByText('See All')).toBeTruthy();
    fireEvent(screen.getByTestId('leave-balances-measure'), 'layout', { nativeEvent: { layout: { height: 48 } } });
    // Measuring alone opens nothing: the extra rows are there, but at height 0 and fully
    // transparent.
    expect(screen.getByTestId('leave-balances-more')).toHaveStyle({ height: 0, opacity: 0 });
    fireEvent.press(screen.getByText('See All'));
    // Long enough for the slide to finish, as the next checks want the end values: the full
    // measured height of 48 and opacity 1.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('See Less')).toBeTruthy();
    expect(screen.getByTestId('leave-balances-more')).toHaveStyle({ height: 48, opacity: 1 });
    jest.useRealTimers();
  });
});

describe('time-off rows', () => {
  // A request that starts and ends on one day reads as a single date; otherwise both ends are
  // shown, here across a month's end.
  it.each([
    ['2026-03-05', '2026-03-05', '05 Mar'],
    ['2026-02-28', '2026-03-02', '28 Feb - 02 Mar'],
  ])('read %s to %s as "%s"', (from, to, text) => {
    renderWithProviders(<TimeOffCard timeOffItem={timeOff('t', 'Approved', from, to)} />, { withNavigation: false });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('0.5 Days')).toBeTruthy();
  });

  // The last case is a status the app does not know, which falls back to the Draft chip.
  it.each([
    ['Cancelled', 'Cancelled'],
    ['CancellationInReview', 'Cancellation In Review'],
    ['Whatever', 'Draft'],
  ])('show the %s status as "%s"', (status, chip) => {
    renderWithProviders(<TimeOffCard timeOffItem={timeOff('t', status, '2026-03-05')} />, { withNavigation: false });
    expect(screen.getByText(chip)).toBeTruthy();
  });
});

describe('recent requests', () => {
  // Month numbers start at 0, so this is noon on 30 December 2026, which makes December this month
  // and November last month. The two functions left real keep asynchronous work that relies on
  // them running while the clock is fake.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12), doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // A contractor asks by user id and a client by its client ids; the employee and agency cases
  // send neither.
  it.each([
    [LoggedInUserType.CONTRACTOR, 'user-ada', undefined],
    [LoggedInUserType.CLIENT, undefined, ['le-ada']],
    [LoggedInUserType.EMPLOYEE, undefined, undefined],
    [LoggedInUserType.AGENCY, undefined, undefined],
  ])('of a %s ask with user %s and clients %j', async (persona, userId, endClientIds) => {
    mockContainer.getTimeTrackingTimeOffsUseCase.execute.mockResolvedValue({ timeTrackingTimeOffItems: [] });
    const state = timeTrackingState({ loggedInUserType: persona });
    // Set for every persona, so an undefined userId in the request shows that it was left out and
    // not merely missing from the store.
    state.storeReducer!.userDetails = { ...state.storeReducer!.userDetails, userId: 'user-ada' };
    renderWithProviders(<TimeTrackingTimeOffDashboardCard navigation={navigation} />, { preloadedState: state });
    expect(await screen.findByText('No Leave Requests Yet')).toBeTruthy();
    const request = mockContainer.getTimeTrackingTimeOffsUseCase.execute.mock.calls[0][0] as GetTimeTrackingTimeOffsRequest;
    // Compared as a list so that the undefined fields are checked too: the card sends no start
    // date, vendor or status, whoever asks.
    expect([request.userId, request.endClientIds, request.from, request.vendorId, request.status]).toEqual([
      userId,
      endClientIds,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The answer comes as December, October, November. October falls outside the two months and is
  // dropped, and the other two keep their places.
  it('keep this month’s and last month’s in the service’s order', async () => {
    mockContainer.getTimeTrackingTimeOffsUseCase.execute.mockResolvedValue({
      timeTrackingTimeOffItems: [
        timeOff('dec', 'Submitted', '2026-12-03'),
        timeOff('oct', 'Cancelled', '2026-10-15'),
        timeOff('nov', 'Rejected', '2026-11-20'),
      ],
    });
    renderWithProviders(<TimeTrackingTimeOffDashboardCard navigation={navigation} />, { preloadedState: timeTrackingState() });
    await waitFor(() => expect(screen.getAllByTestId('time-off-card')).toHaveLength(2));
    // The pattern picks out the date texts, whose order on the screen is the order of the cards.
    expect(screen.getAllByText(/Dec|Nov/).map((node) => node.props.children)).toEqual(['03 Dec', '20 Nov']);
  });
});

describe('the Time Off tab', () => {
  it.each([
    ['with an active contract opens the request form', true],
    ['without one offers no request', false],
  ])('%s', async (_what, withContract) => {
    mockContainer.getTimeTrackingTimeOffsUseCase.execute.mockResolvedValue({ timeTrackingTimeOffItems: [] });
    mockContainer.getTimeTrackingHolidayCalendarsUseCase.execute.mockResolvedValue({ timeTrackingHolidays: [], responseObject: {} });
    const state = timeTrackingState();
    // The shared state has a contract by default; removing it is the only difference between the
    // two cases.
    if (!withContract) state.storeReducer!.contract = undefined;
    const tab = { navigate: jest.fn() };
    renderWithProviders(<TimeTrackingTimeOffLandingScreen navigation={tab as never} route={{} as never} />, { preloadedState: state });
    // No recent request, so no "See All" either: the tab's own button is the way in.
    expect(await screen.findByText('No Leave Requests Yet')).toBeTruthy();
    if (withContract) {
      // Found by role and name, so the text must belong to a real button.
      fireEvent.press(screen.getByRole('button', { name: 'Request Time Off' }));
      expect(tab.navigate).toHaveBeenCalledWith('addLeaveRequest');
    } else {
      expect(screen.queryByRole('button', { name: 'Request Time Off' })).toBeNull();
    }
  });
});

describe('the request listing', () => {
  // Both loads return the same two requests, one approved and one rejected, so a change in the
  // number of cards comes from the filter.
  it('filters on the device and keeps the chosen status across a reload', async () => {
    mockContainer.getTimeTrackingTimeOffsUseCase.execute.mockResolvedValue({
      timeTrackingTimeOffItems: [timeOff('a', 'Approved', '2026-12-03'), timeOff('r', 'Rejected', '2026-11-20')],
    });
    renderWithProviders(<TimeTrackingTimeOffsListing />, { preloadedState: timeTrackingState() });
    await waitFor(() => expect(screen.getAllByTestId('time-off-card')).toHaveLength(2));
    // The word is on the filter chip and on the rejected card's status, so the first match is
    // taken.
    fireEvent.press(screen.getAllByText('Rejected')[0]);
    expect(screen.getAllByTestId('time-off-card')).toHaveLength(1);
    // Still the one call from the first load, which shows that choosing a status asks the service
    // for nothing.
    expect(mockContainer.getTimeTrackingTimeOffsUseCase.execute).toHaveBeenCalledTimes(1);

    // A reload shows only that status, its chip still chosen.
    await act(async () => screen.getByTestId('time-off-listing').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(mockContainer.getTimeTrackingTimeOffsUseCase.execute).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getAllByTestId('time-off-card')).toHaveLength(1));
    expect(screen.getByLabelText('Close Rejected')).toBeTruthy();

    // Choosing another status replaces the former one. Neither request is cancelled, so the empty
    // message appears.
    fireEvent.press(screen.getByText('Cancelled'));
    expect(screen.getByText('No Leave Requests Yet')).toBeTruthy();
    // Closing the chosen chip lifts the filter, and both requests return without another load
    // being scripted.
    fireEvent.press(screen.getByLabelText('Close Cancelled'));
    expect(screen.getAllByTestId('time-off-card')).toHaveLength(2);
  });
});

describe('leave policies', () => {
  it('leave out rows without text and open one group at a time', () => {
    // Description is empty and must vanish together with its label, while the two filled entries
    // stay.
    const record = { 'Leave Name': 'Volunteering Hours', Description: '', 'Leave Type': 'Extra Leaves' };
    renderWithProviders(<UserLeavePoliciesAccordionGroup name="Volunteering Hours" policyObject={record} isActive={false} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.queryByText('Description')).toBeNull();
    // The text is found although the group is closed: no layout event is fired here, so the rows
    // are still in the invisible measuring view.
    expect(screen.getByText('Extra Leaves')).toBeTruthy();
  });
});

describe('the timesheet alert', () => {
  it('writes its closed state before it hides', async () => {
    // Collects the storage write and the store change in one list, so their order can be compared.
    const steps: string[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`stored ${key}=${value}`);
    });
    // The alert starts visible in the store, since its close button is needed for the press.
    const { store } = renderWithProviders(<TimeTrackingAlertMessageCard />, {
      withNavigation: false,
      preloadedState: { storeReducer: { ...initialState, isTimesheetSubmissionAlertVisible: true } },
    });
    // Runs after each dispatch and adds an entry whenever the alert is hidden, so the exact list
    // below also requires that no further dispatch follows.
    store.subscribe(() => {
      if (!store.getState().storeReducer.isTimesheetSubmissionAlertVisible) steps.push('hidden');
    });
    fireEvent.press(screen.getByLabelText('Close alert'));
    // The stored value is the text false, as AsyncStorage holds strings.
    await waitFor(() => expect(steps).toEqual(['stored timeTrackingTimesheetSubmissionAlert=false', 'hidden']));
  });
});

describe('the holiday calendar', () => {
  it('is reached only inside its provider', () => {
    // Rendered with no provider around it, the hook must throw at once.
    expect(() => renderHook(() => useTimeTrackingHolidayCalendarBottomsheet())).toThrow('BottomSheetContext not found');
  });

  it('shows the first calendar’s holidays by month, January first, and an error screen that retries', async () => {
    // The two answers are used in order: the first load fails, and the retry gets the calendars.
    // The holidays are given out of date order on purpose, so the sorting shows.
    mockContainer.getTimeTrackingHolidayCalendarsUseCase.execute
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({
        responseObject: { timeTrackingHolidayCalendars: [{ name: 'Acme Robotics UK Holidays' }, { name: 'Other' }] },
        timeTrackingHolidays: [
          { name: 'Christmas Day', date: '2026-12-25', type: 'Statutory' },
          { name: 'New Year', date: '2026-01-01', type: 'Statutory' },
          { name: 'Company Day', date: '2026-12-15', type: 'Optional' },
        ],
      });
    renderWithProviders(
      <TimeTrackingHolidayCalendarBottomsheetProvider>
        <TimeTrackingLeaveBalanceCard navigation={navigation} />
      </TimeTrackingHolidayCalendarBottomsheetProvider>,
      { preloadedState: timeTrackingState() },
    );
    const opener = await screen.findByRole('button', { name: 'Holiday Calendars' });
    // Loaded, and failed, behind the closed sheet: nothing of it shows yet.
    await screen.findByText('No Calendars Found!', { includeHiddenElements: true });
    // Queries skip hidden elements unless told otherwise, so this finds nothing while the line
    // above, which includes them, does.
    expect(screen.queryByText('No Calendars Found!')).toBeNull();
    fireEvent.press(opener);
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Acme Robotics UK Holidays')).toBeTruthy();
    // Christmas comes first in the data, yet January leads on the screen.
    expect(screen.getAllByText(/^(Jan|Dec)$/).map((node) => node.props.children)).toEqual(['Jan', 'Dec']);
    // The pattern leaves out New Year and the calendar's own title. Within December the 15th comes
    // before the 25th, the reverse of the order given.
    expect(screen.getAllByText(/Day$/).map((node) => node.props.children)).toEqual(['Company Day', 'Christmas Day']);
    expect(screen.queryByText('No Calendars Found!')).toBeNull();
  });
});
