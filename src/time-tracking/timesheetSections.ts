/*
 * Splits timesheets into at most two sections, the current month and everything else, in one pass
 * that never sorts. The map finds a section again, while the array holds the order in which they
 * first appeared.
 */
import { isDateInCurrentMonth, formatDateDayJs } from '@/lib/dateUtils';
import type { TimesheetSummary } from '@/time-tracking/types';

export interface TimesheetSection {
  title: string;
  data: TimesheetSummary[];
}

/** The service's order kept: a section starts where its first timesheet stands. */
export const getTimeSheetContent = (timesheets: readonly TimesheetSummary[]): TimesheetSection[] => {
  const sections: TimesheetSection[] = [];
  const byTitle = new Map<string, TimesheetSection>();
  for (const item of timesheets) {
    // A timesheet without a period start counts as past.
    const current = Boolean(item.periodStart) && isDateInCurrentMonth(item.periodStart as string);
    const title = current ? `Current Month ${formatDateDayJs(item.periodStart ?? '', 'MMM, YYYY')}` : 'Past Months';
    // A fixed key, so the lookup does not depend on the formatted title.
    const key = current ? 'current' : 'past';
    const section = byTitle.get(key);
    if (section) section.data.push(item);
    else {
      // The same object goes into the map and the array, so later pushes through the map show in
      // the result.
      const created = { title, data: [item] };
      byTitle.set(key, created);
      sections.push(created);
    }
  }
  return sections;
};
