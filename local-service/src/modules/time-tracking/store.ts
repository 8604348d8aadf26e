// Time logs as the service keeps them, and the views and sums built from them.

export interface TimeLog {
  id: string;
  contractId: string;
  vendorId: string;
  endClientId: string;
  status: string;
  type: string;
  taskDetail: string;
  isBillable: boolean;
  /** ISO instants; a running timer has no end. */
  startTime: string;
  endTime: string | null;
  date: string;
  timezone: string;
  sourceType: string;
  timerStatus: string | null;
  recurrenceGroupId: string | null;
  expiryTime?: string | null;
  expiryCausedByReason?: string | null;
  rejectionReason?: string | null;
  timesheetId?: string | null;
}

export const MINUTE_MS = 60_000;
/**
 * In whole minutes, one short of the 1440 that a full day holds.
 */
export const MAX_LOG_MINUTES = 1439;
export const TIMER_MAX_MS = 24 * 3600_000;

/** A running timer past its expiry reads as stopped at it. */
export const effective = (log: TimeLog, now: number): TimeLog => {
  // A log with no expiry is returned as it is, so an active timer without one keeps running
  // however late it is.
  if (log.timerStatus !== 'ACTIVE' || !log.expiryTime) return log;
  if (Date.parse(log.expiryTime) > now) return log;
  // The result is a copy, so the given log still says ACTIVE. Views must go through this function
  // and not read timerStatus directly. An expiry equal to now already counts as passed.
  return { ...log, timerStatus: 'COMPLETED', endTime: log.expiryTime };
};

export const isRunning = (log: TimeLog, now: number) => effective(log, now).timerStatus === 'ACTIVE';

/** Start and end in epoch ms; a running timer ends now. */
export const spanOf = (log: TimeLog, now: number): [number, number] => {
  const view = effective(log, now);
  const start = Date.parse(view.startTime);
  // A timer whose start lies ahead of now gets an empty span instead of one that ends before it
  // starts.
  return [start, view.endTime ? Date.parse(view.endTime) : Math.max(now, start)];
};

/**
 * Drops the unfinished minute: 119 seconds count as 1 minute. An end before the start gives 0,
 * never a negative length.
 */
export const minutesBetween = (start: number, end: number) => Math.max(0, Math.floor((end - start) / MINUTE_MS));

export const minutesOf = (log: TimeLog, now: number) => minutesBetween(...spanOf(log, now));

/** Hours as decimals of whole minutes: 135 minutes are 2.25. */
export const hoursOfMinutes = (minutes: number) => Math.round((minutes / 60) * 1e6) / 1e6;

export const hoursOf = (log: TimeLog, now: number) => hoursOfMinutes(minutesOf(log, now));

/**
 * Both comparisons are strict, so spans that only touch do not clash: [0, 10] and [10, 20] give
 * false, [0, 11] and [10, 20] give true.
 */
export const overlaps = (a: [number, number], b: [number, number]) => a[0] < b[1] && b[0] < a[1];

export const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Reads RFC 7231 and ISO 8601 texts alike; NaN for anything else. */
export const parseInstant = (text: unknown): number => (typeof text === 'string' && text.trim() ? Date.parse(text) : NaN);

export const isTimeZone = (zone: string) => {
  try {
    // The formatter is thrown away. Its constructor raises a RangeError for a zone it does not
    // know, and that is the test.
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

const TYPE_FIELDS: Record<string, string> = {
  Holiday: 'holidayTimeLogHours',
  Regular: 'regularTimeLogHours',
  Overtime: 'overtimeTimeLogHours',
  Weekend: 'weekendTimeLogHours',
  Break: 'breakTimeLogHours',
};
/**
 * Draft has no field here, so draft hours count in the total and by type, and the status sums can
 * come to less than the total.
 */
const STATUS_FIELDS: Record<string, string> = {
  Paid: 'paidTimeLogHours',
  Billed: 'billedTimeLogHours',
  Submitted: 'submittedTimeLogHours',
  Approved: 'approvedTimeLogHours',
  Rejected: 'rejectedTimeLogHours',
};
const BREAKDOWN_KEYS = ['PAID', 'SUBMITTED', 'REJECTED', 'BILLED', 'APPROVED', 'DRAFT'];

/**
 * Sums of decimal hours pick up binary noise, such as 0.1 + 0.2; six places remove it.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** Hours of a set of logs by type, by status, and by status within each type. */
export const aggregateHours = (logs: TimeLog[], now: number) => {
  const byType: Record<string, number> = Object.fromEntries(Object.values(TYPE_FIELDS).map((f) => [f, 0]));
  const byStatus: Record<string, number> = Object.fromEntries(Object.values(STATUS_FIELDS).map((f) => [f, 0]));
  const detailed = new Map<string, Record<string, number>>();
  let total = 0;
  for (const log of logs) {
    const hours = hoursOf(log, now);
    total += hours;
    // A type without a field still counts in the total and gets its own entry in the detailed
    // breakdown.
    if (TYPE_FIELDS[log.type]) byType[TYPE_FIELDS[log.type]] += hours;
    if (STATUS_FIELDS[log.status]) byStatus[STATUS_FIELDS[log.status]] += hours;
    const breakdown = detailed.get(log.type) ?? Object.fromEntries(BREAKDOWN_KEYS.map((k) => [k, 0]));
    // Statuses are keyed in upper case to meet the prepared zero keys; another status starts its
    // own key at 0. A Regular log of 90 minutes Approved and one of 45 minutes Draft give APPROVED
    // 1.5, DRAFT 0.75 and a total of 2.25.
    breakdown[log.status.toUpperCase()] = (breakdown[log.status.toUpperCase()] ?? 0) + hours;
    detailed.set(log.type, breakdown);
  }
  const rounded = (record: Record<string, number>) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, round(value)]));
  return {
    totalLoggedTimeLogHours: round(total),
    byType: rounded(byType),
    byStatus: rounded(byStatus),
    detailedTypes: [...detailed].map(([type, status]) => ({
      type,
      status: rounded(status),
      total: round(Object.values(status).reduce((sum, value) => sum + value, 0)),
    })),
  };
};

/** Weekdays of this UTC month before `today`, latest first, then those after tomorrow. */
export const seedDays = (now: number): string[] => {
  const today = new Date(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const day = today.getUTCDate();
  // Day 0 of the following month is the last day of this one. In December the month index 12 rolls
  // into the next year, which still gives 31.
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const weekday = (d: number) => {
    const w = new Date(Date.UTC(year, month, d)).getUTCDay();
    return w !== 0 && w !== 6;
  };
  const before: number[] = [];
  for (let d = day - 1; d >= 1; d--) if (weekday(d)) before.push(d);
  const after: number[] = [];
  // Starts two days on, leaving out today and tomorrow. If today is Wednesday the 15th, the list
  // runs 14, 13, 10, 9 and so on down, then 17, 20 and up.
  for (let d = day + 2; d <= daysInMonth; d++) if (weekday(d)) after.push(d);
  return [...before, ...after].map((d) => new Date(Date.UTC(year, month, d)).toISOString().slice(0, 10));
};
