// Date and time helpers. Everything here works in the device's own zone
// unless a zone is named; the work zone set as the library default must never
// leak in, so nothing here calls `dayjs.tz(...)` without a zone.
import { DEFAULT_WEEK_ORDER, type DayOfWeek } from '@/lib/constants';
import { dayjs, type Dayjs, type ManipulateType, type QUnitType, type OpUnitType } from '@/lib/dayjs';

type DateValue = Dayjs | Date | number | string;

type DurationResult = {
  durationMinutes: number;
  durationHours: number;
  isStartAfterEnd: boolean;
};

export type DateRange = { from: string; to: string };

type MonthBounds = { startDate: Date; endDate: Date; year: number };

type TimezoneLabel = { offsetLabel: string; offset: string };

const DEFAULT_DATE_PATTERN = 'MMM DD, YYYY';
const LOCAL_DATE_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSS';
const DAY_FIRST_PATTERN = 'DD-MM-YYYY';
const DAY_FIRST_TEXT = /^\d{2}-\d{2}-\d{4}$/;

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Reads a date value as a local-time instant. Day-first texts ("05-01-2024")
// are taken as day-month-year before the engine's own reading gets a chance:
// some engines read them month first, others not at all.
const readDate = (value: DateValue | null | undefined): Dayjs => {
  if (value === null || value === undefined || value === '') return dayjs(null);
  if (typeof value === 'string') {
    if (DAY_FIRST_TEXT.test(value)) return dayjs(value, DAY_FIRST_PATTERN, true);
    return dayjs(value);
  }
  // A value converted to some zone elsewhere is shown in device time here.
  return dayjs(value.valueOf());
};

const formatLocal = (value: Dayjs, pattern: string): string => (value.isValid() ? value.format(pattern) : '');

export const formatDateDayJs = (value: DateValue | null = dayjs(), pattern: string = DEFAULT_DATE_PATTERN): string =>
  formatLocal(readDate(value), pattern);

// No value at all reads as now (a field without a moment shows the present); null stays unreadable.
export const formatTime = (value: DateValue | null | undefined, pattern = 'HH:mm', timezone?: string | null): string => {
  const date = value === undefined ? dayjs() : readDate(value);
  if (!date.isValid()) return '';
  if (timezone) {
    try {
      return date.tz(timezone).format(pattern);
    } catch {
      // A zone the platform does not know: show device time rather than nothing.
    }
  }
  return date.format(pattern);
};

export const getToday = (pattern: string = LOCAL_DATE_TIME_PATTERN): string => dayjs().format(pattern);

export const getTodayPlusMinutes = (minutes: number, pattern: string = LOCAL_DATE_TIME_PATTERN): string =>
  dayjs().add(minutes, 'minute').format(pattern);

export const addToDate = (
  value: DateValue,
  amount: number,
  unit: ManipulateType,
  pattern: string = LOCAL_DATE_TIME_PATTERN,
): string => formatLocal(readDate(value).add(amount, unit), pattern);

export const differenceFromNow = (value: DateValue, unit: QUnitType | OpUnitType): number =>
  dayjs().diff(readDate(value), unit, true);

export const parseCustomDate = (text: string, pattern = 'HH:mm:ss'): string => {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return '';
  // Strict: "25:00" or "10:3x" is not a time of the pattern, not an overflow into tomorrow.
  const parsed = dayjs(trimmed, pattern, true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DDTHH:mm:ssZ') : '';
};

export const formatTimeToPaddedString = (value: number): string => {
  const sign = value < 0 ? '-' : '';
  const [whole, fraction] = String(Math.abs(value)).split('.');
  return `${sign}${whole.padStart(2, '0')}${fraction === undefined ? '' : `.${fraction}`}`;
};

export const getCurrentMonth = (): number => dayjs().month();

export const getCurrentYear = (): number => dayjs().year();

export const getCurrentMonthStartEnd = (value: DateValue = dayjs()): MonthBounds => {
  const date = readDate(value);
  return {
    startDate: date.startOf('month').toDate(),
    endDate: date.endOf('month').toDate(),
    year: date.year(),
  };
};

export const formatTimeToStartOfTheDay = (value: DateValue = dayjs()): Date => readDate(value).startOf('day').toDate();

// IMF-fixdate (RFC 7231), e.g. "Fri, 05 Jan 2024 18:30:00 GMT".
export const getDateRange = (days: number): DateRange => {
  const now = dayjs();
  return {
    from: now.startOf('day').toDate().toUTCString(),
    to: now.add(days, 'day').toDate().toUTCString(),
  };
};

export const isDateInCurrentMonth = (value: DateValue): boolean => {
  const date = readDate(value);
  const now = dayjs();
  return date.isValid() && date.month() === now.month() && date.year() === now.year();
};

// Rounded, so a day that daylight saving makes 23 or 25 hours long still counts as one.
export const getDaysDifference = (value: DateValue): number =>
  Math.round(readDate(value).startOf('day').diff(dayjs().startOf('day'), 'day', true));

export const getLastXMonths = (count: number): string[] => {
  const current = dayjs().month();
  const months: string[] = [];
  for (let i = 0; i < count; i += 1) {
    months.unshift(MONTH_NAMES[(((current - i) % 12) + 12) % 12]);
  }
  return months;
};

export const getLastXMonthsRange = (count: number, pattern = 'YYYY-MM-DD'): DateRange => {
  const now = new Date();
  // Date's own month arithmetic: a day the earlier month lacks runs over into the next one.
  const from = new Date(now.getTime());
  from.setMonth(from.getMonth() - count);
  return { from: formatDateDayJs(from, pattern), to: formatDateDayJs(now, pattern) };
};

export const getLastXWeeks = (count: number): Date[] => {
  const now = dayjs();
  const weeks: Date[] = [];
  for (let k = count - 1; k >= 0; k -= 1) {
    weeks.push(now.subtract(7 * k, 'day').toDate());
  }
  return weeks;
};

export const getLastXWeeksRange = (count: number): DateRange => {
  const now = dayjs();
  return { from: now.subtract(7 * count, 'day').toISOString(), to: now.toISOString() };
};

export const getMaskedDate = (value: DateValue | null | undefined): string => {
  // An absent date stays blank rather than turning into today.
  if (value === null || value === undefined) return '';
  const date = readDate(value);
  if (date.isValid() && date.year() === 1970) return '**';
  return formatDateDayJs(value);
};

export const calculateDuration = (start: DateValue, end: DateValue): DurationResult => {
  const difference = readDate(end).valueOf() - readDate(start).valueOf();
  if (difference > 0) {
    const durationMinutes = Math.floor(difference / 60000);
    return { durationMinutes, durationHours: durationMinutes / 60, isStartAfterEnd: false };
  }
  return { durationMinutes: 0, durationHours: 0, isStartAfterEnd: true };
};

export const getDayOfWeekFromNumber = (day: number): DayOfWeek => {
  if (!Number.isInteger(day) || day < 0 || day > 6) throw new Error('Invalid Day of week');
  return DEFAULT_WEEK_ORDER[day];
};

// Current offset of the zone in minutes, or null when the platform's zone data lacks it.
const currentOffsetMinutes = (zone: string): number | null => {
  try {
    return dayjs().tz(zone).utcOffset();
  } catch {
    return null;
  }
};

const formatOffset = (minutes: number): string => {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
};

// "+05:30"; "" for a zone the platform does not know.
export const getTimezoneOffset = (zone?: string | null): string => {
  const minutes = currentOffsetMinutes(zone || 'UTC');
  return minutes === null ? '' : formatOffset(minutes);
};

export const getTimezoneLabel = (zone?: string | null): TimezoneLabel => {
  const name = zone ?? '';
  const offset = getTimezoneOffset(name);
  if (!offset) return { offsetLabel: name, offset: '' };
  return { offsetLabel: `${name} (UTC ${offset})`, offset: `(UTC ${offset})` };
};

export const getTimezoneDisplay = (zone?: string | null): string => {
  const name = zone ?? '';
  const minutes = name ? currentOffsetMinutes(name) : 0;
  if (minutes === null) return name;
  const abs = Math.abs(minutes);
  return `${name} (UTC ${minutes < 0 ? '-' : ''}${Math.floor(abs / 60)}:${String(abs % 60).padStart(2, '0')})`;
};
