import { getDayOfWeekFromNumber } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';

export interface ShiftValue {
  start: Date;
  end: Date;
}

interface PartialShift {
  start?: Date | null;
  end?: Date | null;
}

// "HH:mm" or "HH:mm:ss"; anything else reads as midnight.
const readTimeOfDay = (text: string | null | undefined) => {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return { hours: 0, minutes: 0, seconds: 0 };
  return { hours: Number(match[1]), minutes: Number(match[2]), seconds: Number(match[3] ?? 0) };
};

export const mapWeekDaysToWeekPickerValue = (days: readonly number[] | null | undefined): Record<string, boolean> => {
  const picked: Record<string, boolean> = {};
  for (const day of days ?? []) picked[getDayOfWeekFromNumber(day)] = true;
  return picked;
};

/** A shift of two time-of-day texts on the base moment's day; an end before the start falls on the next day. */
export const getStartEndTimeFromWorkShiftString = (
  startText: string | null | undefined,
  endText: string | null | undefined,
  base: Date | number | string = new Date(),
  timezone?: string | null,
): ShiftValue => {
  const moment = timezone && timezone !== 'UTC' ? dayjs(base).tz(timezone) : dayjs(base);
  const at = (text: string | null | undefined) => {
    const { hours, minutes, seconds } = readTimeOfDay(text);
    return moment.hour(hours).minute(minutes).second(seconds).millisecond(0);
  };
  const start = at(startText);
  let end = at(endText);
  if (end.isBefore(start)) end = end.add(1, 'day');
  return { start: start.toDate(), end: end.toDate() };
};

const within = (moment: Date, shift: ShiftValue) => moment.getTime() >= shift.start.getTime() && moment.getTime() <= shift.end.getTime();
const nextDay = (moment: Date) => dayjs(moment).add(1, 'day').toDate();

/** Moves each end of a break that falls outside an overnight shift onto the next day. */
export const adjustBreakHoursForOvernight = <B extends PartialShift>(shift: ShiftValue, breakHours: B): B => {
  if (!breakHours.start || !breakHours.end) return breakHours;
  return {
    ...breakHours,
    start: within(breakHours.start, shift) ? breakHours.start : nextDay(breakHours.start),
    end: within(breakHours.end, shift) ? breakHours.end : nextDay(breakHours.end),
  };
};
