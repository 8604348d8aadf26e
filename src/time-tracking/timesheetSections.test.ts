/*
 * Checks that timesheets are split into the current month and the past without being reordered, on
 * a clock frozen at 30 December 2026.
 */
import { getTimeSheetContent } from '@/time-tracking/timesheetSections';
import type { TimesheetSummary } from '@/time-tracking/types';

/**
 * Just the id and the period start matter to the grouping; the rest fills the type.
 */
const sheet = (id: string, periodStart: string): TimesheetSummary => ({
  id,
  periodStart,
  periodEnd: null,
  totalHours: 0,
  aggregatedTimeSheetHours: null,
  hoursByStatus: {
    approvedTimeLogHours: 0,
    billedTimeLogHours: 0,
    paidTimeLogHours: 0,
    rejectedTimeLogHours: 0,
    submittedTimeLogHours: 0,
    draftTimeLogHours: 0,
  },
  filteredStatuses: [],
});

describe('getTimeSheetContent', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) }));
  afterEach(() => jest.useRealTimers());

  it('keeps the service’s order: a past month listed first heads the list', () => {
    // The current month stands second, so a version that puts it on top would fail. October must
    // join November's section across it.
    const sections = getTimeSheetContent([
      sheet('nov', '2026-11-01T00:00:00.000Z'),
      sheet('dec', '2026-12-01T12:00:00.000Z'),
      sheet('oct', '2026-10-01T00:00:00.000Z'),
    ]);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['Past Months', ['nov', 'oct']],
      ['Current Month Dec, 2026', ['dec']],
    ]);
  });
});
