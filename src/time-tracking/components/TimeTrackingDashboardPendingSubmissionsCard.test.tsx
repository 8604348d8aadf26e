/*
 * Exercises the pending submissions section through its real query, store and submit path, with
 * only the GraphQL answers, toasts and analytics replaced. A helper builds aggregation groups, and
 * another renders the section with a scripted list of answers, returning the sent operations and
 * tracked events. The clock is fixed before each test because the request variables depend on the
 * current month. The first test covers the request and the breakdown, the second the submission
 * and the read that follows it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { showInfoToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';
import { timeTrackingState, withTimeTracking } from '@/test/timeTracking';
import { scriptedLink } from '@/test/scriptedLink';
import { TimeTrackingDashboardPendingSubmissionsCard } from '@/time-tracking/components/TimeTrackingDashboardPendingSubmissionsCard';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * A mid-month moment, from which the expected range is 1 December 00:00:00.000 to 31 December
 * 23:59:59.999 UTC.
 */
const NOW = new Date('2026-12-15T10:00:00.000Z');

/**
 * Builds one server group from just the hour types a test cares about. The total is the sum of
 * those hours, while byType starts with zeros that the given values override, so the two agree.
 */
const group = (contractId: string, companyName: string, byType: Record<string, number>) => ({
  __typename: 'TimeTrackingTimeLogAggregation',
  contractId,
  endClientId: `le-${contractId}`,
  endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName },
  timeTrackingTimeLogAggregatedHours: {
    __typename: 'TimeTrackingTimeLogAggregatedHours',
    totalLoggedTimeLogHours: Object.values(byType).reduce((sum, hours) => sum + hours, 0),
    byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', approvedTimeLogHours: 0, billedTimeLogHours: 0, paidTimeLogHours: 0, rejectedTimeLogHours: 0, submittedTimeLogHours: 0 },
    byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', breakTimeLogHours: 0, holidayTimeLogHours: 0, overtimeTimeLogHours: 0, regularTimeLogHours: 0, weekendTimeLogHours: 0, ...byType },
    detailedTypes: [],
  },
});

/**
 * Each aggregation request takes the next entry of groupsByCall, and the last entry repeats once
 * the list runs out. With two entries the indexes are 0, 1, 1 and so on, so an extra refetch
 * cannot read past the end.
 */
const renderCard = (groupsByCall: unknown[][]) => {
  let call = 0;
  const scripted = scriptedLink({
    GetTimeTrackingAggregations: () => ({ data: { timeTrackingTimeLogAggregations: groupsByCall[Math.min(call++, groupsByCall.length - 1)] } }),
    SubmitTimeTrackingTimeLogs: () => ({ data: { submitTimeTrackingTimeLogs: [] } }),
  });
  const events: string[] = [];
  // The spy gets a new implementation on each render, which ties it to the events array of that
  // test and keeps names in the order they were tracked.
  jest.spyOn(analyticsManager, 'trackEvent').mockImplementation((name) => events.push(name));
  const navigation = { navigate: jest.fn() } as never;
  const utils = renderWithProviders(
    <AnalyticsContext.Provider value={analyticsManager}>
      {withTimeTracking({ children: <TimeTrackingDashboardPendingSubmissionsCard navigation={navigation} /> })}
    </AnalyticsContext.Provider>,
    { link: scripted.link, withNavigation: false, preloadedState: timeTrackingState() },
  );
  return { ...utils, sent: scripted.named, events };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Date is frozen at NOW, but nextTick, setImmediate and queueMicrotask stay real so that the
  // promise work behind the scripted link can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers come back so the frozen clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('pending submissions', () => {
  it('asks for this month\'s billable drafts but breaks, and lists hours by type in order with the badge on', async () => {
    const { sent, store } = renderCard([[group('c1', 'Acme Robotics Inc.', { regularTimeLogHours: 6, overtimeTimeLogHours: 2.25 }), group('c2', 'Globex Ltd', { weekendTimeLogHours: 1.5 })]]);
    const cards = await screen.findAllByTestId('pending-submission-card');
    expect(sent('GetTimeTrackingAggregations')[0].variables).toEqual({
      filterBy: {
        vendorIds: ['le-ada'],
        dateRange: { from: '2026-12-01T00:00:00.000Z', to: '2026-12-31T23:59:59.999Z' },
        status: ['Draft'],
        excludeStatus: [],
        excludeType: ['Break'],
        isBillable: true,
      },
      groupBy: { keys: ['END_CLIENT_ID', 'CONTRACT_ID'] },
    });
    expect(within(cards[0]).getByText('Acme Robotics Inc.')).toBeTruthy();
    // 6 regular plus 2.25 overtime hours make 8.25, and the quarter hour reads as 15 minutes.
    expect(within(cards[0]).getByText('8h 15m')).toBeTruthy();
    // Spreading over an existing key keeps its position, so overtime precedes regular in byType
    // although the fixture names regular first. The types left at zero get no row.
    const labels = within(cards[0]).getAllByText(/Hours$/).map((node) => node.props.children);
    expect(labels).toEqual(['Overtime Hours', 'Regular Hours']);
    expect(within(cards[0]).getByText('2h 15m')).toBeTruthy();
    expect(within(cards[1]).getByText('Wekend Hours')).toBeTruthy();
    expect(store.getState().storeReducer.isTimelogSubmissionsPending).toBe(true);
  });

  it('submits the active contract\'s month, then reads it again by itself: the empty card, and no badge', async () => {
    const { sent, store, events } = renderCard([[group('c1', 'Acme Robotics Inc.', { regularTimeLogHours: 6 })], []]);
    const [card] = await screen.findAllByTestId('pending-submission-card');
    await act(async () => {
      fireEvent.press(within(card).getByRole('button', { name: 'Submit for Approval' }));
    });
    // The card tracks the first event itself before it calls the submit hook, so the second one
    // follows from the submission.
    expect(events).toEqual(['sub_approval', 'sub_approval_savedtl']);
    expect(sent('SubmitTimeTrackingTimeLogs')[0].variables).toEqual({
      submitTimeTrackingTimeLogInput: {
        contractId: 'contract-ada-1',
        vendorId: 'le-ada',
        dateRange: { from: '2026-12-01T00:00:00+00:00', to: '2026-12-31T23:59:59+00:00' },
      },
    });
    expect(showInfoToast).toHaveBeenCalledWith('Time logs submitted successfully');
    // The second scripted answer has no groups, so this text can only appear once the section has
    // queried again without any action from the test.
    expect(await screen.findByText('No Pending Submissions Yet')).toBeTruthy();
    expect(screen.getByText('Track your hours and submit for apporval')).toBeTruthy();
    // The badge is written by an effect after the render that shows the empty card, hence the
    // wait.
    await waitFor(() => expect(store.getState().storeReducer.isTimelogSubmissionsPending).toBe(false));
  });
});
