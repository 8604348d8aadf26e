/*
 * Checks how built-in defaults, a country layer and a client layer combine into one work-time
 * setup. Each case feeds a small query answer and a fixed moment, then looks at values where the
 * layers disagree or are missing.
 */
import { buildDefaultWorkData } from './defaultWorkData';

const NOW = new Date(2026, 0, 15, 8, 0, 0);
/**
 * Reads local hours, matching NOW, which is also built from local parts; month 0 is January.
 */
const hhmm = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('default work data', () => {
  it('lets a client list replace the built-in work week whole', () => {
    const data = buildDefaultWorkData(
      { pay_getClientConfig_private: { timeLogConfig: { employeeTimeLogConfig: { workWeek: [1, 3], timezone: null } } }, pay_getConfigs_private: [] },
      'Employee',
      NOW,
    );
    // Days 1 and 3 replace the built-in 1 to 5, so Tuesday, Thursday and Friday are gone rather
    // than merged in.
    expect(data?.workWeek).toEqual({ Monday: true, Wednesday: true });
    expect(data?.isTimeTrackingEnabled).toBe('YES');
  });

  it('keeps the country value under a client null and reads hours from the country layer alone', () => {
    const country = {
      values: { fields: { timeLogConfig: { employeeTimeLogConfig: { timezone: 'Europe/London', workHours: { startTime: '08:00', endTime: '16:00', hours: 8 }, workWeek: [1, 2, 3, 4] } } } },
    };
    const data = buildDefaultWorkData(
      { pay_getClientConfig_private: { timeLogConfig: { employeeTimeLogConfig: { timezone: null, workHours: { hours: 12 } } } }, pay_getConfigs_private: [country] },
      'Employee',
      NOW,
    );
    // The client's 12 hours do reach the merged record, but the reported hours are read from the
    // country layer and stay 8.
    expect(data).toMatchObject({ timezone: 'Europe/London', regularWorkDayShiftHours: 8, countryWorkWeekLength: 4 });
    expect(hhmm(data!.regularWorkDayShift.start)).toBe('08:00');
  });

  it.each([
    ['ConsultantFixed', 'NO'],
    ['ConsultantVariable', 'YES'],
  ])('gives a %s contract without layers the built-in consultant setup', (type, tracking) => {
    const data = buildDefaultWorkData({ pay_getClientConfig_private: null, pay_getConfigs_private: [] }, type, NOW);
    // The built-in consultant setup has no work week, hence the empty record. Tracking follows the
    // contract type, so the fixed contract gives 'NO' although the built-in flag is true.
    expect(data).toMatchObject({ regularTimeLogHoursWeeklyThreshold: 40, workWeek: {}, isTimeTrackingEnabled: tracking, countryWorkWeekLength: 0 });
    expect([hhmm(data!.regularWorkDayShift.start), hhmm(data!.regularWorkDayShift.end)]).toEqual(['09:00', '18:00']);
    expect([hhmm(data!.dailyBreakHours.start), hhmm(data!.dailyBreakHours.end)]).toEqual(['13:00', '14:00']);
  });

  it('is null without an answer', () => {
    expect(buildDefaultWorkData(undefined, 'Employee')).toBeNull();
    // An answer with neither key gives null, unlike the case above, where an empty list is enough
    // to build from the defaults.
    expect(buildDefaultWorkData({}, 'Employee')).toBeNull();
  });
});
