/*
 * Turns a contract, its work info and optional default work data into the flat values a contract
 * form starts from. Raw input is read through asRecord and small normalizers, so absent parts end
 * as '', null, 0 or 'NO' instead of undefined in the work-time part. The full state spreads work
 * info, extracted contract data and work time into one object and passes it through plainCopy,
 * after which the shift times are ISO texts. The summary state takes a shorter path through its
 * own extractor.
 */
import { plainCopy, asRecord } from '@/forms/recordValues';
import type { FormValues } from '@/forms/types';
import { extractContractData, extractContractSummaryDetails } from '@/profile/contracts/contractData';
import {
  adjustBreakHoursForOvernight,
  getStartEndTimeFromWorkShiftString,
  mapWeekDaysToWeekPickerValue,
  type ShiftValue,
} from '@/profile/contracts/workShift';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface DefaultWorkData {
  allowCompressedWeek?: unknown;
  allowCustomWorkHours?: unknown;
  [key: string]: unknown;
}

interface WorkTimeFormState {
  allowCompressedWeek: boolean;
  allowCustomWorkHours: boolean;
  workWeek: Record<string, boolean>;
  includeBreakHours: 'YES' | 'NO';
  regularWorkDayShift: ShiftValue;
  dailyBreakHours: ShiftValue;
  nightShiftHours: ShiftValue | null;
  isTimeTrackingEnabled: 'YES' | 'NO';
  regularTimeLogHoursWeeklyThreshold: unknown;
  timeSheetApprovalForType: unknown;
  timezone: unknown;
  timeLogsViewPreference: unknown;
}

/**
 * Folds undefined, null and '' into null, while 0 and false pass through as real values.
 */
const emptyToNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);

/** The work-time part of a contract form; default work data may be absent. */
export const mapContractToWorkTimeFormState = (
  workTimeDetails: unknown,
  defaultWorkData?: DefaultWorkData | null,
): WorkTimeFormState => {
  const details = asRecord(workTimeDetails);
  const now = new Date();
  // All shifts share one `now`, so work, break and night times are built from the same moment and
  // can be compared with each other.
  const shift = (start: unknown, end: unknown) => getStartEndTimeFromWorkShiftString(text(start), text(end), now, '');
  const regularWorkDayShift = shift(details.workStartTime, details.workEndTime);
  const nightStart = text(details.nightShiftStartTime);
  const nightEnd = text(details.nightShiftEndTime);
  // Equal night times mean no night shift, which also covers a contract with neither, since both
  // then read as ''. The two allow flags come from the default work data alone, never from the
  // contract's own details.
  return {
    allowCompressedWeek: Boolean(defaultWorkData?.allowCompressedWeek),
    allowCustomWorkHours: Boolean(defaultWorkData?.allowCustomWorkHours),
    workWeek: mapWeekDaysToWeekPickerValue(Array.isArray(details.weekDays) ? (details.weekDays as number[]) : []),
    includeBreakHours: details.isWorkShiftIncludingBreakHours ? 'YES' : 'NO',
    regularWorkDayShift,
    dailyBreakHours: adjustBreakHoursForOvernight(regularWorkDayShift, shift(details.breakStartTime, details.breakEndTime)),
    nightShiftHours: nightStart === nightEnd ? null : shift(nightStart, nightEnd),
    isTimeTrackingEnabled: details.isTimeTrackingEnabled ? 'YES' : 'NO',
    regularTimeLogHoursWeeklyThreshold: details.regularTimeLogHoursWeeklyThreshold ?? 0,
    timeSheetApprovalForType: emptyToNull(details.timeSheetApprovalForType),
    timezone: emptyToNull(details.timezone) ?? '',
    timeLogsViewPreference: emptyToNull(details.timeLogsViewPreference),
  };
};

/**
 * Null and undefined count as the same, but '' does not: '' against null gives false.
 */
const sameOrBothAbsent = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** Flat initial values of the contract cards: work info, contract data and work time. */
export const getContractInitialFormState = (
  contract: unknown,
  workInfo: unknown,
  payrollGenerationDate: string | null | undefined,
  defaultWorkData?: DefaultWorkData | null,
): FormValues | null => {
  if (!contract) return null;
  const answer = asRecord(workInfo);
  // Accepts either the whole query answer or the detail record itself.
  const info = asRecord(answer.getWorkInfoDetail ?? answer);
  const eor = asRecord(info.workInfoDetailsEor);
  const client = asRecord(info.workInfoDetailsClient);
  const source = asRecord(contract);
  // `empId` uses `||` so that an empty text falls through to the next source, whereas `??` would
  // keep it. Reporting counts as the same as approval only if both name and email match, so it is
  // also true when the client record holds none of the four.
  const workInfoValues = {
    empId: eor.empId || client.empId || '',
    partnerName: asRecord(source.clientEntity).companyName || '',
    approvalManagerName: client.approvalManager ?? '',
    approvalManagerEmail: client.approvalManagerEmail ?? '',
    reportingSameAsApproval:
      sameOrBothAbsent(client.reportingManager, client.approvalManager) &&
      sameOrBothAbsent(client.approvalManagerEmail, client.reportingManagerEmail),
    reportingManagerName: client.reportingManager ?? '',
    reportingManagerEmail: client.reportingManagerEmail ?? '',
  };
  // Later spreads win: a work-time key replaces the same key from the contract data, which in turn
  // replaces one from the work info.
  return plainCopy<FormValues>({
    ...workInfoValues,
    ...extractContractData(contract, payrollGenerationDate ?? null),
    ...mapContractToWorkTimeFormState(source.workTimeDetails, defaultWorkData),
  });
};

export const getContractSummaryInitialFormState = ({ contractData }: { contractData?: unknown }): FormValues | null => {
  if (!contractData) return null;
  return plainCopy<FormValues>(extractContractSummaryDetails(contractData));
};
