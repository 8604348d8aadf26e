// Pure shaping of time-tracking answers for display.
import { TimeTrackingLeaveType } from '@/api/enums/leave';
import { formatTime, isDateInCurrentMonth } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';
import type {
  HolidayItem,
  HolidayMonthGroup,
  MonthSection,
  TimeLogSummary,
  TimeOffItem,
  TimeLogRecord,
  WidgetTimeLogRecord,
} from '@/time-tracking/types';

/**
 * The labels for known leave types; a type that is not listed here is shown as "-" by
 * getPolicyLabel.
 */
export const policyTypeOptions: readonly { leaveType: string; label: string }[] = [
  { leaveType: TimeTrackingLeaveType.Earned, label: 'Privilege/Annual/Earned Leaves' },
  { leaveType: TimeTrackingLeaveType.Sick, label: 'Sick Leaves' },
  { leaveType: TimeTrackingLeaveType.Casual, label: 'Casual Leaves' },
  { leaveType: TimeTrackingLeaveType.Unpaid, label: 'Unpaid Leaves' },
  { leaveType: TimeTrackingLeaveType.Maternity, label: 'Maternity Leaves' },
  { leaveType: TimeTrackingLeaveType.Paternity, label: 'Paternity Leaves' },
  { leaveType: TimeTrackingLeaveType.Compassionate, label: 'Compassionate Leaves' },
  { leaveType: TimeTrackingLeaveType.ChildCare, label: 'Child Care Leaves' },
  { leaveType: TimeTrackingLeaveType.Extra, label: 'Extra Leaves' },
];

export const getPolicyLabel = (leaveType?: string | null): string =>
  policyTypeOptions.find((option) => option.leaveType === leaveType)?.label ?? '-';

type ByType = {
  holidayTimeLogHours?: number | null;
  regularTimeLogHours?: number | null;
  overtimeTimeLogHours?: number | null;
  weekendTimeLogHours?: number | null;
  breakTimeLogHours?: number | null;
} | null;

/**
 * Adds the five kinds of hours, counting a missing or null kind as 0: regular 6 and overtime 2.25
 * give 8.25. No record at all gives 0.
 */
export const getTotalHours = (byType?: ByType): number => {
  if (!byType) return 0;
  return (
    (byType.holidayTimeLogHours ?? 0) +
    (byType.regularTimeLogHours ?? 0) +
    (byType.overtimeTimeLogHours ?? 0) +
    (byType.weekendTimeLogHours ?? 0) +
    (byType.breakTimeLogHours ?? 0)
  );
};

/** A log's adjusted times shown "HH:mm" in its own zone, or the device's without one. */
export const toTimeLogSummary = (log: TimeLogRecord | WidgetTimeLogRecord): TimeLogSummary => ({
  id: log.id,
  recurrenceGroupId: log.recurrenceGroupId,
  startTime: log.startTime,
  formattedStartTime: formatTime(log.adjustedStartTime ?? null, 'HH:mm', log.timezone),
  endTime: log.endTime,
  formattedEndTime: formatTime(log.adjustedEndTime ?? null, 'HH:mm', log.timezone),
  minutes: log.minutes,
  type: log.type,
  status: log.status,
  timerStatus: log.timerStatus,
  sourceType: log.sourceType,
  isBillable: log.isBillable,
  taskDetail: log.taskDetail,
  timezone: log.timezone,
});

/** Logs by task: the recurrence group, or the log's own id; keys and lists keep the page's order. */
export const groupByRecurrence = (logs: readonly TimeLogRecord[]): Map<string, TimeLogSummary[]> => {
  const groups = new Map<string, TimeLogSummary[]>();
  for (const log of logs) {
    // With || a blank group id falls back to the log's own id too, so unrelated single logs do not
    // end up in one group.
    const key = log.recurrenceGroupId || log.id;
    const list = groups.get(key);
    // Appends to the list already in the map; the key keeps the place it got from its first log.
    if (list) list.push(toTimeLogSummary(log));
    else groups.set(key, [toTimeLogSummary(log)]);
  }
  return groups;
};

/**
 * Whole seconds followed by the zone offset, such as 2026-12-01T00:00:00+00:00.
 */
const OFFSET_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

/**
 * Widens a date to its whole month: 2026-12-03 gives the 1st at 00:00:00 to the 31st at 23:59:59,
 * with the offset of the zone dayjs parses in.
 */
const monthRange = (date: string) => {
  const month = dayjs(date);
  return {
    startDate: month.startOf('month').format(OFFSET_PATTERN),
    endDate: month.endOf('month').millisecond(0).format(OFFSET_PATTERN),
  };
};

/**
 * Oldest first. A null is turned into undefined because dayjs reads null as an invalid date, whose
 * NaN value would spoil the comparison.
 */
const byDate = (a: { date?: string | null }, b: { date?: string | null }) =>
  dayjs(a.date ?? undefined).valueOf() - dayjs(b.date ?? undefined).valueOf();

/**
 * Includes the year, so December 2025 and December 2026 get separate totals.
 */
const monthKey = (date: string) => dayjs(date).format('YYYY-MM');

/**
 * Drafts as this month and the months before, one card per month that holds any, each with its
 * own total: a sum over several months would open on one month and hide the others' drafts.
 */
export const getMonthWiseTimelogsMap = (
  timeLogs: readonly { date?: string | null; hours?: number | null }[],
): MonthSection[] => {
  // Logs with a missing or unreadable date are dropped here along with their hours, so the steps
  // below can rely on a valid date.
  const dated = timeLogs.filter((log): log is { date: string; hours?: number | null } => Boolean(log.date && dayjs(log.date).isValid()));
  const months = new Map<string, { first: string; totalHours: number }>();
  // Sorting first makes the map fill in date order, which is what puts the month cards oldest
  // first.
  for (const log of [...dated].sort(byDate)) {
    const key = monthKey(log.date);
    const month = months.get(key);
    // Changes the stored object in place, so the map needs no second set; missing hours add 0.
    if (month) month.totalHours += log.hours ?? 0;
    else months.set(key, { first: log.date, totalHours: log.hours ?? 0 });
  }
  // The first date serves just to find the month, so any date within it would give the same range.
  const entry = ({ first, totalHours }: { first: string; totalHours: number }) => ({ ...monthRange(first), totalHours });
  const all = [...months.values()];
  const current = all.filter((month) => isDateInCurrentMonth(month.first));
  const past = all.filter((month) => !isDateInCurrentMonth(month.first));
  const sections: MonthSection[] = [];
  // A section is added when it has a card, so no drafts at all gives an empty list and not empty
  // headings.
  if (current.length > 0) {
    sections.push({ title: `Current Month (${dayjs(current[0].first).format('MMM YYYY')})`, data: current.map(entry) });
  }
  if (past.length > 0) sections.push({ title: 'Past Months', data: past.map(entry) });
  return sections;
};

/** Time off from this month or the one before, within this year. */
export const filterCurrentMonthTimeOffs = (items: readonly TimeOffItem[]): TimeOffItem[] => {
  const now = dayjs();
  return items.filter((item) => {
    const from = dayjs(item.from ?? undefined);
    // Also cuts off the month before in January: seen in January 2026, an item from 2025-12-20
    // stops here.
    if (!item.from || !from.isValid() || from.year() !== now.year()) return false;
    // dayjs counts months from 0, so in January the second test looks for -1 and matches nothing.
    // In March (2) it lets February (1) through.
    return from.month() === now.month() || from.month() === now.month() - 1;
  });
};

export const groupHolidaysByMonth = (holidays: unknown): HolidayMonthGroup[] => {
  // The input is typed unknown, so null or any other value that is not an array gives no groups.
  if (!Array.isArray(holidays)) return [];
  const groups = new Map<number, HolidayMonthGroup>();
  for (const holiday of holidays as HolidayItem[]) {
    const date = dayjs(holiday.date ?? undefined);
    // Builds a new item and leaves the caller's holiday untouched. date becomes text such as 02
    // Mar, which cannot be sorted, so originalDate keeps the full value.
    const item: HolidayItem = {
      name: holiday.name,
      date: date.format('DD MMM'),
      type: holiday.type,
      originalDate: date.format('YYYY-MM-DDTHH:mm:ss.SSS'),
    };
    // Turns "03" into 3. The year is not part of the key, so the same month of two years shares a
    // group.
    const monthNumber = Number(date.format('MM'));
    const group = groups.get(monthNumber);
    if (group) group.data.push(item);
    else groups.set(monthNumber, { title: date.format('MMM'), monthNumber, data: [item] });
  }
  const day = (item: HolidayItem) => dayjs(item.originalDate ?? undefined).format('YYYY-MM-DD');
  // Year-month-day strings sort as text in date order; the comparison gives 0 for the same day,
  // and the stable sort then keeps the input order.
  for (const group of groups.values()) group.data.sort((a, b) => (day(a) < day(b) ? -1 : day(a) > day(b) ? 1 : 0));
  // Groups were created in the order the holidays came, so they are put in calendar order at the
  // end.
  return [...groups.values()].sort((a, b) => a.monthNumber - b.monthNumber);
};
