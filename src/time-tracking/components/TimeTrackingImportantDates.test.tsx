/*
 * Covers two sources of important dates: the pay-period card, fed by a scripted GraphQL link, and
 * the all-day events hook, fed by fake use cases. The card tests check the request as well as the
 * displayed text. The hook tests replace the dependency container at module level, so they decide
 * what each use case resolves to and can inspect the request objects it received.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { buildProviders, renderWithProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';
import { ADA_CONTRACT, timeTrackingState } from '@/test/timeTracking';
import { TimeTrackingImportantDatesCard } from '@/time-tracking/components/TimeTrackingImportantDates';
import { useGetAllDayEvents } from '@/time-tracking/hooks/useGetAllDayEvents';
import { HOLIDAY_DOT, TIME_OFF_DOT } from '@/time-tracking/importantDates';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay. The factory below reads the container
 * through a function, which delays access until this constant has been initialised.
 */
const mockContainer = {
  getTimeTrackingHolidayCalendarsUseCase: { execute: jest.fn() },
  getTimeTrackingTimeOffsUseCase: { execute: jest.fn() },
};
jest.mock('@/time-tracking/data/TimeTrackingDIContainerProvider', () =>
  jest.requireActual<typeof import('@/test/timeTrackingContainer')>('@/test/timeTrackingContainer').scriptedContainerModule(
    () => mockContainer,
  ),
);

/**
 * Wraps the rows in the page object of the payroll query, so a test supplies only the
 * configurations. An empty array stands for a contract that has none.
 */
const payrolls = (rows: object[]) =>
  dataLink({
    getPayrollsConfig: () => ({ payrollsConfig: { __typename: 'PayrollsConfigPage', payrollsConfig: rows } }),
  });

describe('the pay-period card', () => {
  it('shows the period and the invoice date of the active contract, and explains behind Learn More', async () => {
    const scripted = payrolls([
      { __typename: 'PayrollConfigOutput', periodStart: '2026-12-01', periodEnd: '2026-12-31', payrollGenerationDate: '2026-12-25', nextPaymentDate: '2027-01-05' },
    ]);
    renderWithProviders(<TimeTrackingImportantDatesCard />, { link: scripted.link, preloadedState: timeTrackingState() });
    expect(await screen.findByText('1 Dec - 31 Dec')).toBeTruthy();
    // The invoice date is the payroll generation date, 25 December, and not the next payment date,
    // which the fixture sets to 5 January.
    expect(screen.getByText('25 Dec')).toBeTruthy();
    expect(scripted.sent[0].variables).toEqual({ contractIds: ['contract-ada-1'] });
    // The explanation must be absent before the press, otherwise finding it afterwards would prove
    // nothing about the toggle.
    expect(screen.queryByText('When are invoices generated?')).toBeNull();
    fireEvent.press(screen.getByText('Learn More'));
    expect(screen.getByText('When are invoices generated?')).toBeTruthy();
    expect(screen.getByText('See Less')).toBeTruthy();
  });

  it('is not shown without a configuration, and asks for the empty id without a contract', async () => {
    const scripted = payrolls([]);
    renderWithProviders(<TimeTrackingImportantDatesCard />, { link: scripted.link, preloadedState: timeTrackingState({ contract: undefined }) });
    // Absence can be asserted at once on a card that has not loaded, so the test first waits until
    // the request has gone out.
    await waitFor(() => expect(scripted.sent).toHaveLength(1));
    expect(scripted.sent[0].variables).toEqual({ contractIds: [''] });
    expect(screen.queryByText('Current Pay Period')).toBeNull();
  });
});

describe('all-day events', () => {
  // The fakes are shared by the whole module. Without clearing, the calls of the first test would
  // still be counted by the checks that nothing was called. Clearing removes recorded calls but
  // keeps the resolved values.
  beforeEach(() => jest.clearAllMocks());

  it('marks every calendar’s holidays and the month’s time off, time off winning a shared day', async () => {
    // The holidays sit in two separate calendars, so reading only the first would lose 15
    // December. That day is also a time-off day below, which sets up the clash.
    mockContainer.getTimeTrackingHolidayCalendarsUseCase.execute.mockResolvedValue({
      responseObject: {
        timeTrackingHolidayCalendars: [
          { holidays: [{ date: '2026-12-25' }] },
          { holidays: [{ date: '2026-12-15' }] },
        ],
      },
    });
    mockContainer.getTimeTrackingTimeOffsUseCase.execute.mockResolvedValue({
      responseData: { timeTrackingTimeOffs: [{ timeTrackingTimeOffTimeDetails: [{ date: '2026-12-15' }, { date: '2026-12-16' }] }] },
    });
    const { Wrapper } = buildProviders({ preloadedState: timeTrackingState() });
    const { result } = renderHook(() => useGetAllDayEvents(), { wrapper: Wrapper });
    // Four dates with one shared make three keys. Either source alone yields two, so a count of
    // three shows that both answers have been merged.
    await waitFor(() => expect(Object.keys(result.current.allDayEvents)).toHaveLength(3));
    // The shared 15 December carries a single time-off dot: the holiday dot is replaced, not
    // joined by a second one.
    expect(result.current.allDayEvents).toEqual({
      '2026-12-25': { dots: [HOLIDAY_DOT] },
      '2026-12-15': { dots: [TIME_OFF_DOT] },
      '2026-12-16': { dots: [TIME_OFF_DOT] },
    });
    const [holidayRequest] = mockContainer.getTimeTrackingHolidayCalendarsUseCase.execute.mock.calls[0];
    // This hook asks with the flag 'true', sent as text, and without a legal entity.
    expect(holidayRequest).toMatchObject({ isBase: 'true', legalEntityId: undefined });
    const [timeOffRequest] = mockContainer.getTimeTrackingTimeOffsUseCase.execute.mock.calls[0];
    // Time off that is submitted or has a cancellation in review is requested along with approved
    // time off.
    expect(timeOffRequest).toMatchObject({ vendorId: 'le-ada', status: ['Approved', 'CancellationInReview', 'Submitted'] });
  });

  it('asks nothing for a contract without a vendor', () => {
    // Only the vendor is removed from an otherwise complete contract, so the missing vendor alone
    // must hold back both requests, including the one for holidays.
    const { Wrapper } = buildProviders({ preloadedState: timeTrackingState({ contract: { ...ADA_CONTRACT, vendor: undefined } }) });
    renderHook(() => useGetAllDayEvents(), { wrapper: Wrapper });
    expect(mockContainer.getTimeTrackingHolidayCalendarsUseCase.execute).not.toHaveBeenCalled();
    expect(mockContainer.getTimeTrackingTimeOffsUseCase.execute).not.toHaveBeenCalled();
  });
});
