/*
 * Checks how drafts, time off and holidays are grouped for display, together with the labels, the
 * hour totals and the pay period text. Cases that depend on today's date first call at, which
 * freezes the clock; the hook after each test gives the real one back.
 */
import { getSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import {
  filterCurrentMonthTimeOffs,
  getMonthWiseTimelogsMap,
  getPolicyLabel,
  getTotalHours,
  groupHolidaysByMonth,
} from '@/time-tracking/timeTrackingMappers';
import type { TimeOffItem } from '@/time-tracking/types';

afterEach(() => jest.useRealTimers());
/**
 * nextTick and setImmediate stay real, so work queued on them still runs while the clock stands
 * still.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });

describe('time-tracking mappers', () => {
  it('gives each month with drafts its own card and total, this month first', () => {
    at('2026-12-15T12:00:00Z');
    // Out of order on purpose, with two months of two logs each. The entry without a date must
    // vanish, and its 9 hours must not reach a total.
    const sections = getMonthWiseTimelogsMap([
      { date: '2026-12-03', hours: 0.5 },
      { date: '2026-11-11', hours: 8 },
      { date: '2026-10-05', hours: 4 },
      { date: '2026-12-15', hours: 1 },
      { date: '2026-11-10', hours: 8 },
      { date: null, hours: 9 },
    ]);
    expect(sections.map((section) => section.title)).toEqual(['Current Month (Dec 2026)', 'Past Months']);
    // 0.5 and 1 from the two December logs make 1.5; the range covers the whole month, not just
    // the days with logs.
    expect(sections[0].data).toEqual([{ startDate: '2026-12-01T00:00:00+00:00', endDate: '2026-12-31T23:59:59+00:00', totalHours: 1.5 }]);
    // Past months run oldest first, and November adds 8 and 8 to 16.
    expect(sections[1].data).toEqual([
      { startDate: '2026-10-01T00:00:00+00:00', endDate: '2026-10-31T23:59:59+00:00', totalHours: 4 },
      { startDate: '2026-11-01T00:00:00+00:00', endDate: '2026-11-30T23:59:59+00:00', totalHours: 16 },
    ]);
    expect(getMonthWiseTimelogsMap([])).toEqual([]);
  });

  it('keeps the same month of another year apart', () => {
    at('2026-12-15T12:00:00Z');
    // Nothing falls in December 2026, so the past months are the first section.
    const [past] = getMonthWiseTimelogsMap([
      { date: '2025-12-20', hours: 2 },
      { date: '2026-06-02', hours: 3 },
    ]);
    // December 2025 has the same month number as the frozen date, so a key without the year would
    // take it for the current month.
    expect(past.data.map((entry) => [entry.startDate.slice(0, 7), entry.totalHours])).toEqual([
      ['2025-12', 2],
      ['2026-06', 3],
    ]);
  });

  it('keeps in January only January\'s time off', () => {
    at('2026-01-20T12:00:00Z');
    const item = (id: string, from: string) => ({ id, from }) as TimeOffItem;
    // The December item falls out by its year, although it is from the month just before.
    expect(filterCurrentMonthTimeOffs([item('jan', '2026-01-05'), item('dec', '2025-12-20'), item('nov', '2025-11-20')]).map((i) => i.id)).toEqual(['jan']);
  });

  it('groups holidays by month number, January first, days in order', () => {
    // March comes before January, and its later day before its earlier one, so both sorts have
    // work to do.
    const groups = groupHolidaysByMonth([
      { name: 'Late March', date: '2026-03-20', type: 'Statutory' },
      { name: 'New Year', date: '2026-01-01', type: 'Statutory' },
      { name: 'Early March', date: '2026-03-02', type: 'Optional' },
    ]);
    expect(groups.map((group) => [group.title, group.data.map((h) => h.name)])).toEqual([
      ['Jan', ['New Year']],
      ['Mar', ['Early March', 'Late March']],
    ]);
    // The date is now display text; the sort uses originalDate.
    expect(groups[1].data[0].date).toBe('02 Mar');
    expect(groupHolidaysByMonth(null)).toEqual([]);
  });

  it('labels unknown leave types "-" and sums hours by type', () => {
    expect(getPolicyLabel('Unknown')).toBe('-');
    expect(getPolicyLabel(undefined)).toBe('-');
    expect(getTotalHours(null)).toBe(0);
    expect(getTotalHours({ regularTimeLogHours: 6, overtimeTimeLogHours: 2.25 })).toBe(8.25);
  });

  // February 2028 is a leap month, so the last day must come from the calendar. The two spaces
  // before the year are part of the text.
  it.each([
    ['2026-12-10T08:00:00Z', '1 Dec - 31 Dec,  2026'],
    ['2028-02-10T08:00:00Z', '1 Feb - 29 Feb,  2028'],
  ])('names the pay period of %s "%s", whatever is passed in', (now, text) => {
    at(now);
    // The pay period follows the frozen clock, while the start passed in comes back unchanged and
    // a missing end is filled with the last millisecond of a day.
    const period = getSubmissionPeriod('from', undefined);
    expect(period.currentPayPeriod).toBe(text);
    expect(period.startDate).toBe('from');
    expect(period.endDate).toMatch(/T23:59:59\.999Z$/);
  });
});
