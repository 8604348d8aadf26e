/*
 * Mounts the complete time-tracking tab over a scripted GraphQL link and checks its first view,
 * then checks the app bar by itself. The scripted answers are keyed by operation name and hold
 * empty lists, so the cards show their empty states. Besides the visible texts, the first test
 * looks at the store for the floating widget's position and at the link for the filters that were
 * sent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { timeTrackingState } from '@/test/timeTracking';
import { scriptedLink } from '@/test/scriptedLink';
import { TimeTrackingHeader, TimeTrackingScreen } from '@/time-tracking/screens/TimeTrackingScreen';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * February 2028 lies in a leap year, so the expected pay period ends on the 29th. Moving this date
 * changes the period text below.
 */
const NOW = new Date('2028-02-10T08:00:00.000Z');

// Promise-related schedulers stay real, otherwise the awaited queries would not settle under the
// frozen clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the time-tracking tab', () => {
  it('opens on Time Logs with the pay period, places the widget above the add actions and loads pending submissions', async () => {
    const scripted = scriptedLink({
      GetTimeTrackingAggregations: () => ({ data: { timeTrackingTimeLogAggregations: [] } }),
      contractMap: () => ({ data: { contractMap: { __typename: 'ContractMapPagination', totalCount: 0, totalPages: 0, contractMaps: [] } } }),
      GetTimeTrackingTimeSheets: () => ({
        data: {
          timeTrackingTimeSheets: {
            __typename: 'TimeTrackingTimeSheetPagination',
            pagination: { __typename: 'TimeTrackingPagination', totalCount: 0, totalPages: 0, nextPage: null, currentPage: 1 },
            data: [],
          },
        },
      }),
      getPayrollsConfig: () => ({ data: { payrollsConfig: { __typename: 'PayrollsConfigPage', payrollsConfig: [] } } }),
    });
    const { store } = renderWithProviders(<TimeTrackingScreen />, { link: scripted.link, preloadedState: timeTrackingState() });
    // The two spaces before the year are part of the expected text, because a string query matches
    // exactly apart from whitespace clean-up of the rendered side.
    expect(await screen.findByText('1 Feb - 29 Feb,  2028')).toBeTruthy();
    expect(screen.getByText('Current pay Period')).toBeTruthy();
    expect(screen.getByText('Important Dates')).toBeTruthy();
    expect(screen.getAllByText('Time Logs').length).toBeGreaterThan(0);
    // Pending submissions and hours per client each show their empty card.
    expect(await screen.findAllByText('No Pending Submissions Yet')).toHaveLength(2);
    expect(await screen.findByText('No Submissions Yet')).toBeTruthy();
    // The dashboard passes its own bottom offset for the widget, and this is where that value
    // arrives in the store.
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 112 });
    // Lists the status filter of each aggregation request in the order sent: one restricted to
    // drafts, one with an empty status list. An extra request or a swapped order fails the check.
    expect(scripted.named('GetTimeTrackingAggregations').map(({ variables }) => (variables.filterBy as { status: string[] }).status)).toEqual([
      ['Draft'],
      [],
    ]);
    // Both top tabs mount with their sections, which takes a while on a busy machine.
  }, 20_000);

  it('titles its header "Track Time" beside the work time zone', () => {
    // Rendered without a navigation container, so the app bar must not come to depend on
    // navigation hooks.
    renderWithProviders(<TimeTrackingHeader />, { withNavigation: false, preloadedState: timeTrackingState() });
    expect(screen.getByText('Track Time')).toBeTruthy();
    expect(screen.getByText('Work Time Zone')).toBeTruthy();
  });
});
