/*
 * Checks three shift helpers: turning time texts into a start and an end, moving breaks around a
 * shift that crosses midnight, and mapping weekday numbers to a picker value. The dates are built
 * in the machine's own zone, and the empty zone text passed below makes the helper work there too,
 * so the results agree on any machine.
 */
import { adjustBreakHoursForOvernight, getStartEndTimeFromWorkShiftString, mapWeekDaysToWeekPickerValue } from '@/profile/contracts/workShift';

const BASE = new Date(2026, 0, 15, 12, 0, 0);
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 0, day, hours, minutes, 0, 0);

describe('work shifts', () => {
  // Only an end strictly before the start rolls over, so 09:00 to 09:00 stays on the 15th with no
  // length. An empty end reads as midnight, which precedes 09:00:30 and so becomes 00:00 on the
  // 16th.
  it.each([
    ['22:00', '06:00', at(15, 22), at(16, 6)],
    ['09:00', '17:00', at(15, 9), at(15, 17)],
    ['09:00', '09:00', at(15, 9), at(15, 9)],
    ['09:00:30', '', new Date(2026, 0, 15, 9, 0, 30), at(16, 0)],
  ])('%s to %s', (start, end, expectedStart, expectedEnd) => {
    expect(getStartEndTimeFromWorkShiftString(start, end, BASE, '')).toEqual({ start: expectedStart, end: expectedEnd });
  });

  const night = { start: at(15, 22), end: at(16, 6) };
  // Each end is tested against the shift by itself: 02:00 on the 15th lies before 22:00 and moves
  // to the 16th, while 23:00 stays. In the last case only the end moves, landing at 21:00 on the
  // 16th.
  it.each([
    ['inside after midnight', { start: at(15, 2), end: at(15, 2, 30) }, { start: at(16, 2), end: at(16, 2, 30) }],
    ['inside before midnight', { start: at(15, 23), end: at(15, 23, 30) }, { start: at(15, 23), end: at(15, 23, 30) }],
    ['starting inside, ending outside', { start: at(15, 23), end: at(15, 21) }, { start: at(15, 23), end: at(16, 21) }],
  ])('a break %s the night shift', (_case, breakHours, expected) => {
    expect(adjustBreakHoursForOvernight(night, breakHours)).toEqual(expected);
  });

  it('leaves a break without an end as it is', () => {
    const open = { start: at(15, 2), end: null };
    // Identity is checked, not equality: the same object must come back when an end is missing.
    expect(adjustBreakHoursForOvernight(night, open)).toBe(open);
  });

  it('maps week days and refuses a day outside the week', () => {
    expect(mapWeekDaysToWeekPickerValue([1, 2, 3, 4, 5])).toEqual({
      Monday: true,
      Tuesday: true,
      Wednesday: true,
      Thursday: true,
      Friday: true,
    });
    expect(mapWeekDaysToWeekPickerValue(undefined)).toEqual({});
    expect(() => mapWeekDaysToWeekPickerValue([7])).toThrow('Invalid Day of week');
  });
});
