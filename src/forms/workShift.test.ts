/*
 * Tests the conversion of shift times, breaks and week days, then the form states built from them
 * and from profile and contract records. Dates are made in local time around one fixed day, so the
 * shift cases do not depend on today's date or the machine's time zone.
 */
import { getContractInitialFormState, getProfileInitialFormState, mapContractToWorkTimeFormState } from '@/forms/initialFormStates';
import { adjustBreakHoursForOvernight, getStartEndTimeFromWorkShiftString, mapWeekDaysToWeekPickerValue } from '@/forms/workShift';

/**
 * Months count from 0, so this is noon on 15 January 2026, the day the shift times are placed on.
 */
const BASE = new Date(2026, 0, 15, 12, 0, 0);
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 0, day, hours, minutes, 0, 0);

describe('work shifts', () => {
  // An end earlier than its start falls on the next day: 22:00 to 06:00 ends on the 16th. Equal
  // times stay on the same day, and an empty end is expected at the midnight that follows.
  it.each([
    ['22:00', '06:00', at(15, 22), at(16, 6)],
    ['09:00', '17:00', at(15, 9), at(15, 17)],
    ['09:00', '09:00', at(15, 9), at(15, 9)],
    ['09:00:30', '', new Date(2026, 0, 15, 9, 0, 30), at(16, 0)],
  ])('%s to %s', (start, end, expectedStart, expectedEnd) => {
    expect(getStartEndTimeFromWorkShiftString(start, end, BASE, '')).toEqual({ start: expectedStart, end: expectedEnd });
  });

  const night = { start: at(15, 22), end: at(16, 6) };
  // The shift runs from 22:00 on the 15th to 06:00 on the 16th. A break given as 02:00 on the 15th
  // moves forward a day to land inside it, while 23:00 already fits. In the last case only the end
  // moves, since 21:00 on the 15th would come before the break's start.
  it.each([
    ['inside after midnight', { start: at(15, 2), end: at(15, 2, 30) }, { start: at(16, 2), end: at(16, 2, 30) }],
    ['inside before midnight', { start: at(15, 23), end: at(15, 23, 30) }, { start: at(15, 23), end: at(15, 23, 30) }],
    ['starting inside, ending outside', { start: at(15, 23), end: at(15, 21) }, { start: at(15, 23), end: at(16, 21) }],
  ])('a break %s the night shift', (_case, breakHours, expected) => {
    expect(adjustBreakHoursForOvernight(night, breakHours)).toEqual(expected);
  });

  it('leaves a break without an end as it is', () => {
    const open = { start: at(15, 2), end: null };
    // toBe demands the very same object, not an equal copy.
    expect(adjustBreakHoursForOvernight(night, open)).toBe(open);
  });

  it('maps week days and refuses a day outside the week', () => {
    // Day 1 is Monday and 5 is Friday; days not listed are not set to false.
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

describe('initial form states', () => {
  it('takes the tax id, passport and birth date from the profile, even when only the legal details have them', () => {
    const legal = { pay_getEntityLegalDetails_private: { taxId: 'LEGAL', passportNumber: 'P-LEGAL', legalStatus: 'Individual', nationalId: 'N1' } };
    const state = getProfileInitialFormState({
      maskedUserProfile: { personalDetails: { taxId: 'PROFILE', epsMember: true }, emergencyDetails: { bloodGroup: 'O+' } },
      entityLegalDetailsData: legal,
    });
    expect(state).toMatchObject({ taxId: 'PROFILE', legalStatus: 'Individual', nationalId: 'N1', epsMember: 'YES', bloodGroup: 'O+' });
    expect(state).not.toHaveProperty('passportNumber');
    expect(getProfileInitialFormState({ maskedUserProfile: null })).toBeNull();
  });

  it('builds the work-time state without default work data', () => {
    const state = mapContractToWorkTimeFormState(
      { workStartTime: '09:00', workEndTime: '17:30', weekDays: [1, 5], regularTimeLogHoursWeeklyThreshold: null, timezone: '' },
      undefined,
    );
    // Week days 1 and 5 become Monday and Friday, and the null threshold turns into 0.
    expect(state).toMatchObject({
      allowCompressedWeek: false,
      workWeek: { Monday: true, Friday: true },
      includeBreakHours: 'NO',
      nightShiftHours: null,
      regularTimeLogHoursWeeklyThreshold: 0,
      timeSheetApprovalForType: null,
      timezone: '',
    });
    expect(mapContractToWorkTimeFormState({ regularTimeLogHoursWeeklyThreshold: 0 }).regularTimeLogHoursWeeklyThreshold).toBe(0);
  });

  it('gives a contract state with work info and ISO shift texts, and none without a contract', () => {
    // The first employee id is empty, so the client's "E-7" is the one expected in the state.
    const state = getContractInitialFormState(
      { type: 'ConsultantFixed', clientEntity: { companyName: 'Acme' }, workTimeDetails: { workStartTime: '09:00', workEndTime: '17:00' } },
      { getWorkInfoDetail: { workInfoDetailsEor: { empId: '' }, workInfoDetailsClient: { empId: 'E-7', approvalManager: 'Carlos' } } },
      '2026-01-31',
      null,
    );
    expect(state).toMatchObject({ empId: 'E-7', partnerName: 'Acme', approvalManagerName: 'Carlos', reportingSameAsApproval: false });
    const shift = state?.regularWorkDayShift as { start: string; end: string };
    // The UTC text of a local 09:00 varies with the machine's time zone, so only its shape is
    // checked.
    expect(shift.start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(getContractInitialFormState(null, null, null)).toBeNull();
  });
});
