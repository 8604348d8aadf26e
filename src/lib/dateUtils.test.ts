// These tests hold in any device zone: "now" is pinned as local wall-clock
// time and local results are checked against the platform's own Date.
import {
  addToDate,
  calculateDuration,
  differenceFromNow,
  formatDateDayJs,
  formatTime,
  formatTimeToPaddedString,
  formatTimeToStartOfTheDay,
  getCurrentMonth,
  getCurrentMonthStartEnd,
  getCurrentYear,
  getDateRange,
  getDayOfWeekFromNumber,
  getDaysDifference,
  getLastXMonths,
  getLastXMonthsRange,
  getLastXWeeks,
  getLastXWeeksRange,
  getMaskedDate,
  getTimezoneDisplay,
  getTimezoneLabel,
  getTimezoneOffset,
  getToday,
  getTodayPlusMinutes,
  isDateInCurrentMonth,
  parseCustomDate,
} from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';

/**
 * Pins the clock to a local time; months count from 0 and omitted parts are 0. Fake timers must
 * already be on, since jest.setSystemTime has no effect on the real clock.
 */
const setLocalNow = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  jest.setSystemTime(new Date(y, m, d, h, mi, s, ms));
};

/**
 * Checks the shape alone: English names, a two-digit day and GMT. Tests compare the moment itself
 * through Date.parse.
 */
const IMF_FIXDATE = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

// Most expectations below build on this moment, Friday 5 January 2024, 10:30:15.250 local time.
beforeEach(() => {
  jest.useFakeTimers();
  setLocalNow(2024, 0, 5, 10, 30, 15, 250);
});

afterEach(() => {
  jest.useRealTimers();
  // Called without a zone, this clears the default, which is shared dayjs state and would
  // otherwise reach later tests.
  dayjs.tz.setDefault();
});

describe('formatDateDayJs', () => {
  it('formats now when given no value', () => {
    expect(formatDateDayJs()).toBe('Jan 05, 2024');
  });

  // A null value gives "", unlike a missing one, which means now. Date-only text must be read as
  // local midnight: the plain Date constructor takes "2024-01-05" as UTC and would show Jan 04
  // west of Greenwich. "31-02-2024" must be refused rather than roll over into March.
  it.each([
    ['a day-first text', '05-01-2024', 'Jan 05, 2024'],
    ['a date-only text', '2024-01-05', 'Jan 05, 2024'],
    ['a date with slashes', '2024/01/05', 'Jan 05, 2024'],
    ['a date without separators', '20240105', 'Jan 05, 2024'],
    ['a local date-time text', '2024-12-31T23:59:59', 'Dec 31, 2024'],
    ['a date value', new Date(2024, 6, 4, 23, 59), 'Jul 04, 2024'],
    ['a timestamp', new Date(2024, 1, 29, 0, 0).getTime(), 'Feb 29, 2024'],
    ['an empty text', '', ''],
    ['a null value', null, ''],
    ['an unreadable text', 'not a date', ''],
    ['a day-first text naming no real day', '31-02-2024', ''],
  ])('reads %s', (_, value, expected) => {
    expect(formatDateDayJs(value)).toBe(expected);
  });

  // The ordinals cover the irregular case: 11 takes "th" although 21 takes "st". D leaves the day
  // unpadded, and hh turns 13 into 01 with PM.
  it.each([
    [new Date(2024, 0, 1, 13, 5, 9, 7), 'Do MMMM YYYY, hh:mm:ss.SSS A', '1st January 2024, 01:05:09.007 PM'],
    [new Date(2024, 0, 2), 'Do', '2nd'],
    [new Date(2024, 0, 3), 'Do', '3rd'],
    [new Date(2024, 0, 11), 'Do', '11th'],
    [new Date(2024, 0, 21), 'Do MMM', '21st Jan'],
    [new Date(2024, 8, 9, 0, 0), 'D/MM/YYYY HH:mm', '9/09/2024 00:00'],
  ])('formats %p with %p', (value, pattern, expected) => {
    expect(formatDateDayJs(value, pattern)).toBe(expected);
  });

  it('shows an instant, and a value converted to another zone, in device time', () => {
    const instant = new Date('2024-01-05T23:30:00Z');
    const local = formatDateDayJs(instant, 'YYYY-MM-DD HH:mm');
    // With a T in place of the space, the text is a date-time without an offset, which Date reads
    // as local. Getting the same instant back proves the text was device time, whatever the zone.
    expect(new Date(local.replace(' ', 'T')).getTime()).toBe(instant.getTime());
    // In Kiritimati, at UTC+14, this instant is already 13:30 on 6 January; the output must still
    // match the device's own text.
    expect(formatDateDayJs(dayjs(instant).tz('Pacific/Kiritimati'), 'YYYY-MM-DD HH:mm')).toBe(local);
  });
});

describe('functions on device time ignore the work zone set as default', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach. A zone 14 hours ahead of UTC makes an accidental use of the
    // default visible on most devices, often as a different day.
    dayjs.tz.setDefault('Pacific/Kiritimati');
  });

  it('keeps reading, formatting and day arithmetic local', () => {
    expect(formatDateDayJs('2024-01-05')).toBe('Jan 05, 2024');
    expect(getToday()).toBe('2024-01-05T10:30:15.250');
    expect(getDaysDifference('2024-01-06T00:30:00')).toBe(1);
    expect(getCurrentMonthStartEnd('2024-01-20').startDate).toEqual(new Date(2024, 0, 1));
    expect(formatTime('2024-01-05T08:15:00')).toBe('08:15');
  });
});

describe('formatTime', () => {
  const instant = '2024-01-05T12:00:00Z';

  // Noon UTC is 17:30 at +05:30, and 07:00 in New York, which is five hours behind in January.
  it.each([
    ['Asia/Kolkata', '17:30'],
    ['America/New_York', '07:00'],
    ['UTC', '12:00'],
  ])('shows the wall-clock time in %s', (zone, expected) => {
    expect(formatTime(instant, 'HH:mm', zone)).toBe(expected);
  });

  // An empty or unknown zone falls back to device time instead of throwing. The expected text
  // comes from Date's local getters, so it fits the machine running the test.
  it('shows device time without a zone, or with a zone the platform does not know', () => {
    const date = new Date(instant);
    const local = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    expect(formatTime(instant)).toBe(local);
    expect(formatTime(instant, 'HH:mm', '')).toBe(local);
    expect(formatTime(instant, 'HH:mm', 'Mars/Olympus_Mons')).toBe(local);
  });

  it('gives an empty text for an unreadable or null value', () => {
    expect(formatTime('soon', 'HH:mm', 'Asia/Kolkata')).toBe('');
    expect(formatTime(null, 'HH:mm')).toBe('');
  });

  // undefined stands for now, whereas null in the test above gives "".
  it('formats the present moment when given no value at all', () => {
    expect(formatTime(undefined)).toBe('10:30');
    expect(formatTime(undefined, 'DD/MM/YYYY')).toBe('05/01/2024');
    // Characters 11 to 15 of an ISO text are its UTC hours and minutes.
    const utc = new Date(Date.now()).toISOString().slice(11, 16);
    expect(formatTime(undefined, 'HH:mm', 'UTC')).toBe(utc);
  });
});

describe('now and date arithmetic', () => {
  it('writes now, and now plus minutes, as local wall-clock text', () => {
    expect(getToday()).toBe('2024-01-05T10:30:15.250');
    expect(getToday('DD/MM/YYYY')).toBe('05/01/2024');
    // 10:30 plus 45 minutes is 11:15; seconds and milliseconds are kept.
    expect(getTodayPlusMinutes(45)).toBe('2024-01-05T11:15:15.250');
    setLocalNow(2024, 11, 31, 23, 50);
    // 23:50 plus 15 minutes moves the day, month and year together.
    expect(getTodayPlusMinutes(15, 'YYYY-MM-DD HH:mm')).toBe('2025-01-01 00:05');
  });

  // Adding a month stops at the last day of a shorter one: 31 January becomes 29 February in 2024
  // and 28 February in 2023. getLastXMonthsRange, tested below, runs over into March instead.
  // Without a pattern the result includes milliseconds.
  it.each([
    ['2024-01-31', 1, 'month', 'YYYY-MM-DD', '2024-02-29'],
    ['2023-01-31', 1, 'month', 'YYYY-MM-DD', '2023-02-28'],
    ['2024-01-05T10:00:00', 90, 'minute', undefined, '2024-01-05T11:30:00.000'],
    ['2024-03-01', -1, 'day', 'YYYY-MM-DD', '2024-02-29'],
    ['garbage', 1, 'day', 'YYYY-MM-DD', ''],
  ] as const)('addToDate(%p, %p, %p)', (value, amount, unit, pattern, expected) => {
    expect(addToDate(value, amount, unit, pattern)).toBe(expected);
  });

  // The clock stands still, so exact values can be compared: 36 hours are 36 / 24 = 1.5 days, not
  // rounded.
  it('measures the time since a value as a fraction', () => {
    const thirtySixHoursAgo = new Date(Date.now() - 36 * 3600 * 1000);
    expect(differenceFromNow(thirtySixHoursAgo, 'hour')).toBe(36);
    expect(differenceFromNow(thirtySixHoursAgo, 'day')).toBe(1.5);
  });

  it('gives the current month (January = 0) and year', () => {
    expect([getCurrentMonth(), getCurrentYear()]).toEqual([0, 2024]);
  });
});

describe('parseCustomDate', () => {
  it('fills a time-only text with today and writes it with the local offset', () => {
    const result = parseCustomDate('  10:30:00 ');
    // The offset depends on the device, so the pattern accepts any, and the next check compares
    // the instant.
    expect(result).toMatch(/^2024-01-05T10:30:00[+-]\d{2}:\d{2}$/);
    expect(new Date(result).getTime()).toBe(new Date(2024, 0, 5, 10, 30).getTime());
  });

  it('reads by the given pattern', () => {
    // Day first makes this 5 February; read month first it would be 2 May.
    const result = parseCustomDate('05/02/2024 08:15', 'DD/MM/YYYY HH:mm');
    expect(new Date(result).getTime()).toBe(new Date(2024, 1, 5, 8, 15).getTime());
  });

  // "10:30" lacks the seconds the default pattern expects, and "25:00:00" has an hour out of
  // range; neither is repaired.
  it.each(['', '   ', 'abc', '25:00:00', '10:30'])('gives "" for %p', (text) => {
    expect(parseCustomDate(text)).toBe('');
  });
});

// Pads to two digits and leaves longer numbers whole.
it.each([
  [0, '00'],
  [7, '07'],
  [10, '10'],
  [123, '123'],
  [1234567, '1234567'],
])('formatTimeToPaddedString(%p) gives %p', (value, expected) => {
  expect(formatTimeToPaddedString(value)).toBe(expected);
});

describe('month and day bounds', () => {
  // 2024 is a leap year, so February ends on the 29th, at its last millisecond.
  it('gives the first and last local moment of the value’s month', () => {
    expect(getCurrentMonthStartEnd('2024-02-15T18:00:00')).toEqual({
      startDate: new Date(2024, 1, 1),
      endDate: new Date(2024, 1, 29, 23, 59, 59, 999),
      year: 2024,
    });
  });

  it('uses the current month by default', () => {
    setLocalNow(2023, 11, 31, 23, 59);
    expect(getCurrentMonthStartEnd()).toEqual({
      startDate: new Date(2023, 11, 1),
      endDate: new Date(2023, 11, 31, 23, 59, 59, 999),
      year: 2023,
    });
  });

  it('moves a value to local midnight of its day', () => {
    expect(formatTimeToStartOfTheDay('2024-01-05T15:45:00')).toEqual(new Date(2024, 0, 5));
    expect(formatTimeToStartOfTheDay()).toEqual(new Date(2024, 0, 5));
  });
});

describe('getDateRange', () => {
  it('runs from the start of today to now plus the days, as IMF-fixdate texts', () => {
    const { from, to } = getDateRange(1);
    expect(from).toMatch(IMF_FIXDATE);
    expect(to).toMatch(IMF_FIXDATE);
    expect(Date.parse(from)).toBe(new Date(2024, 0, 5).getTime());
    // The text holds whole seconds, so the 250 ms of the pinned time are gone.
    expect(Date.parse(to)).toBe(new Date(2024, 0, 6, 10, 30, 15).getTime());
  });

  // Where clocks go forward on 10 March 2024, as in most of the United States, these two days last
  // 47 hours. Adding 48 hours would give 11:00 instead of 10:00.
  it('adds calendar days, keeping the time of day across a daylight-saving change', () => {
    setLocalNow(2024, 2, 9, 10, 0);
    expect(Date.parse(getDateRange(2).to)).toBe(new Date(2024, 2, 11, 10, 0).getTime());
  });
});

describe('calendar comparisons', () => {
  // The year counts as well as the month, so January 2023 is false. Unreadable text gives false
  // rather than an error.
  it.each([
    ['2024-01-31T23:59:59', true],
    [new Date(2024, 0, 1), true],
    ['2023-01-15', false],
    ['2024-02-01', false],
    ['not a date', false],
  ])('isDateInCurrentMonth(%p) is %p', (value, expected) => {
    expect(isDateInCurrentMonth(value)).toBe(expected);
  });

  // Counts midnights between the two days, not spans of 24 hours: 00:01 tomorrow is about 13.5
  // hours away and still counts as 1. Past days are negative.
  it.each([
    ['a time later today', '2024-01-05T23:59:00', 0],
    ['early tomorrow', '2024-01-06T00:01:00', 1],
    ['late yesterday', '2024-01-04T23:59:00', -1],
    ['a date next month', '2024-02-05', 31],
  ])('getDaysDifference counts %s', (_, value, expected) => {
    expect(getDaysDifference(value)).toBe(expected);
  });

  // The first pair spans the spring change in the United States, the second the autumn change in
  // Europe. There the two midnights are 47 or 49 hours apart, and both must come out as 2.
  it('counts a day shortened by daylight saving as one day', () => {
    setLocalNow(2024, 2, 9, 12, 0);
    expect(getDaysDifference(new Date(2024, 2, 11, 1, 0))).toBe(2);
    setLocalNow(2024, 9, 26, 12, 0);
    expect(getDaysDifference(new Date(2024, 9, 28, 1, 0))).toBe(2);
  });
});

// The count includes the current month, which comes last. From March, 13 months therefore begin
// and end with "Mar".
describe('getLastXMonths', () => {
  it.each([
    [2, 6, ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']],
    [11, 3, ['Oct', 'Nov', 'Dec']],
    [0, 1, ['Jan']],
    [2, 0, []],
    [2, 13, ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']],
  ])('in month %p with count %p', (month, count, expected) => {
    setLocalNow(2024, month, 15);
    expect(getLastXMonths(count)).toEqual(expected);
  });
});

// One month before 31 March is "31 February"; in 2024 that runs two days past the 29th, to 2
// March. In 2023 February has 28 days, so the same overrun ends on 3 March.
describe('getLastXMonthsRange', () => {
  it.each([
    ['31 March, one month back, runs over into early March (leap year)', [2024, 2, 31], 1, '2024-03-02'],
    ['31 May, three months back, non-leap year', [2023, 4, 31], 3, '2023-03-03'],
    ['31 August, six months back, leap year', [2024, 7, 31], 6, '2024-03-02'],
    ['15 January, two months back, crosses the year', [2024, 0, 15], 2, '2023-11-15'],
  ] as const)('%s', (_, [y, m, d], count, from) => {
    setLocalNow(y, m, d, 9, 0);
    expect(getLastXMonthsRange(count)).toEqual({
      from,
      to: `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    });
  });

  it('formats both ends with the given pattern', () => {
    setLocalNow(2024, 5, 30, 14, 5, 6);
    expect(getLastXMonthsRange(6, 'YYYY-MM-DDTHH:mm:ss')).toEqual({
      from: '2023-12-30T14:05:06',
      to: '2024-06-30T14:05:06',
    });
  });
});

describe('weeks back', () => {
  // The count includes now, so 3 moments reach just two weeks back, to 22 December.
  it('lists moments a week apart, oldest first, ending now', () => {
    expect(getLastXWeeks(3)).toEqual([
      new Date(2023, 11, 22, 10, 30, 15, 250),
      new Date(2023, 11, 29, 10, 30, 15, 250),
      new Date(2024, 0, 5, 10, 30, 15, 250),
    ]);
    expect(getLastXWeeks(0)).toEqual([]);
  });

  // Here the count is the number of whole weeks back, so 2 starts on the same 22 December as
  // getLastXWeeks(3).
  it('gives the range as ISO UTC texts', () => {
    expect(getLastXWeeksRange(2)).toEqual({
      from: new Date(2023, 11, 22, 10, 30, 15, 250).toISOString(),
      to: new Date(2024, 0, 5, 10, 30, 15, 250).toISOString(),
    });
    expect(getLastXWeeksRange(2).to).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

// Dates in 1970 come out as "**", other readable ones in the usual format. The year is the local
// one: 23:00 on 31 December 1970 is already 1971 in UTC for zones west of Greenwich, yet stays
// masked.
describe('getMaskedDate', () => {
  it.each([
    ['1970-01-01', '**'],
    [new Date(1970, 11, 31, 23, 0), '**'],
    ['01-06-1970', '**'],
    ['1985-07-14', 'Jul 14, 1985'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['unknown', ''],
  ])('masks %p as %p', (value, expected) => {
    expect(getMaskedDate(value)).toBe(expected);
  });
});

describe('calculateDuration', () => {
  const start = '2024-01-05T09:00:00';

  // Minutes are rounded down first and hours follow from them: 90 minutes 30 seconds give 90 and
  // 90 / 60 = 1.5, and 59 seconds give 0 for both. Equal times also set isStartAfterEnd, and an
  // earlier end gives zeros rather than negative numbers.
  it.each([
    ['90 minutes 30 seconds', '2024-01-05T10:30:30', { durationMinutes: 90, durationHours: 1.5, isStartAfterEnd: false }],
    ['under a minute', '2024-01-05T09:00:59', { durationMinutes: 0, durationHours: 0, isStartAfterEnd: false }],
    ['7 hours 20 minutes', '2024-01-05T16:20:00', { durationMinutes: 440, durationHours: 7 + 20 / 60, isStartAfterEnd: false }],
    ['an equal end', start, { durationMinutes: 0, durationHours: 0, isStartAfterEnd: true }],
    ['an end before the start', '2024-01-05T08:00:00', { durationMinutes: 0, durationHours: 0, isStartAfterEnd: true }],
  ])('%s', (_, end, expected) => {
    expect(calculateDuration(start, end)).toEqual(expected);
  });

  it('measures across midnight in elapsed time', () => {
    expect(calculateDuration(new Date(2024, 0, 5, 23, 30), new Date(2024, 0, 6, 0, 45)).durationMinutes).toBe(75);
  });
});

describe('getDayOfWeekFromNumber', () => {
  it.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [3, 'Wednesday'],
    [6, 'Saturday'],
  ])('%p is %p', (day, expected) => {
    expect(getDayOfWeekFromNumber(day)).toBe(expected);
  });

  // Out-of-range, fractional and NaN values throw instead of returning undefined.
  it.each([7, -1, 1.5, NaN])('rejects %p', (day) => {
    expect(() => getDayOfWeekFromNumber(day)).toThrow('Invalid Day of week');
  });
});

describe('zone offsets', () => {
  // One instant on each side of the summer time change. They are written in UTC, so the expected
  // offsets don't depend on the device zone.
  const WINTER = '2024-01-15T12:00:00Z';
  const SUMMER = '2024-07-15T12:00:00Z';

  // The offset is the one in force at the pinned moment, so St John's moves from -03:30 to -02:30.
  // A missing or empty zone counts as UTC, while an unknown one gives "".
  it.each([
    [WINTER, undefined, '+00:00'],
    [WINTER, '', '+00:00'],
    [WINTER, 'UTC', '+00:00'],
    [WINTER, 'Asia/Kolkata', '+05:30'],
    [WINTER, 'Asia/Kathmandu', '+05:45'],
    [WINTER, 'Pacific/Kiritimati', '+14:00'],
    [WINTER, 'America/St_Johns', '-03:30'],
    [SUMMER, 'America/St_Johns', '-02:30'],
    [WINTER, 'Europe/London', '+00:00'],
    [SUMMER, 'Europe/London', '+01:00'],
    [WINTER, 'Mars/Olympus_Mons', ''],
  ])('at %s the offset of %p is %p', (now, zone, expected) => {
    jest.setSystemTime(new Date(now));
    expect(getTimezoneOffset(zone)).toBe(expected);
  });

  // For an unknown zone the label is the bare name, without empty brackets.
  it.each([
    [WINTER, 'Asia/Kolkata', { offsetLabel: 'Asia/Kolkata (UTC +05:30)', offset: '(UTC +05:30)' }],
    [SUMMER, 'Europe/Belgrade', { offsetLabel: 'Europe/Belgrade (UTC +02:00)', offset: '(UTC +02:00)' }],
    [WINTER, 'America/Los_Angeles', { offsetLabel: 'America/Los_Angeles (UTC -08:00)', offset: '(UTC -08:00)' }],
    [WINTER, 'Mars/Olympus_Mons', { offsetLabel: 'Mars/Olympus_Mons', offset: '' }],
  ])('at %s labels %p', (now, zone, expected) => {
    jest.setSystemTime(new Date(now));
    expect(getTimezoneLabel(zone)).toEqual(expected);
  });

  // Unlike getTimezoneLabel, this form has no plus sign and doesn't pad the hour: +05:30 becomes
  // 5:30. An empty or missing zone leaves the name blank, so the text begins with a space.
  it.each([
    [WINTER, 'Asia/Kolkata', 'Asia/Kolkata (UTC 5:30)'],
    [WINTER, 'Europe/London', 'Europe/London (UTC 0:00)'],
    [SUMMER, 'Europe/London', 'Europe/London (UTC 1:00)'],
    [WINTER, 'America/St_Johns', 'America/St_Johns (UTC -3:30)'],
    [WINTER, 'America/Los_Angeles', 'America/Los_Angeles (UTC -8:00)'],
    [WINTER, 'Pacific/Kiritimati', 'Pacific/Kiritimati (UTC 14:00)'],
    [WINTER, '', ' (UTC 0:00)'],
    [WINTER, undefined, ' (UTC 0:00)'],
    [WINTER, 'Mars/Olympus_Mons', 'Mars/Olympus_Mons'],
  ])('at %s displays %p as %p', (now, zone, expected) => {
    jest.setSystemTime(new Date(now));
    expect(getTimezoneDisplay(zone)).toBe(expected);
  });
});
