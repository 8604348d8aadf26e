/*
 * Checks how contract data turns into initial form values, first for the work-time part alone and
 * then for the whole flat state. The cases centre on absent input: missing defaults, null or empty
 * details, and no contract.
 */
import { getContractInitialFormState, mapContractToWorkTimeFormState } from '@/profile/contracts/contractFormStates';

describe('contract form states', () => {
  it('builds the work-time state without default work data', () => {
    const state = mapContractToWorkTimeFormState(
      { workStartTime: '09:00', workEndTime: '17:30', weekDays: [1, 5], regularTimeLogHoursWeeklyThreshold: null, timezone: '' },
      undefined,
    );
    expect(state).toMatchObject({
      allowCompressedWeek: false,
      workWeek: { Monday: true, Friday: true },
      includeBreakHours: 'NO',
      nightShiftHours: null,
      regularTimeLogHoursWeeklyThreshold: 0,
      timeSheetApprovalForType: null,
      timezone: '',
    });
    // A stored 0 and a null both end as 0; the state above covers the null, this line the 0.
    expect(mapContractToWorkTimeFormState({ regularTimeLogHoursWeeklyThreshold: 0 }).regularTimeLogHoursWeeklyThreshold).toBe(0);
  });

  it('gives a contract state with work info and ISO shift texts, and none without a contract', () => {
    const state = getContractInitialFormState(
      { type: 'ConsultantFixed', clientEntity: { companyName: 'Acme' }, workTimeDetails: { workStartTime: '09:00', workEndTime: '17:00' } },
      { getWorkInfoDetail: { workInfoDetailsEor: { empId: '' }, workInfoDetailsClient: { empId: 'E-7', approvalManager: 'Carlos' } } },
      '2026-01-31',
      null,
    );
    // The empty `empId` of the first record gives way to 'E-7', and an approval manager without a
    // reporting manager makes the two differ.
    expect(state).toMatchObject({ empId: 'E-7', partnerName: 'Acme', approvalManagerName: 'Carlos', reportingSameAsApproval: false });
    const shift = state?.regularWorkDayShift as { start: string; end: string };
    expect(shift.start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(getContractInitialFormState(null, null, null)).toBeNull();
  });
});
