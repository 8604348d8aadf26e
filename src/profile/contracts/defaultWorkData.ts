/*
 * Builds the default work-time setup for a contract type by laying the client's settings over the
 * country's and both over built-in values. The contract type picks the employee or consultant
 * section, and the same section is read from all three layers. Times from the merged record become
 * shifts around one `now`, and the rest is normalized for the form. A few figures skip the merge
 * and describe the country layer alone.
 */
import { isConsultant } from '@/profile/contracts/contractData';
import { adjustBreakHoursForOvernight, getStartEndTimeFromWorkShiftString, mapWeekDaysToWeekPickerValue, type ShiftValue } from '@/profile/contracts/workShift';

type Rec = Record<string, unknown>;
/**
 * Arrays and null become an empty record, so nested reads can be chained without checks at each
 * level.
 */
const asRecord = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface DefaultWorkData {
  dailyBreakHoursValue: unknown;
  regularWorkDayShiftHours: unknown;
  countryWorkWeekLength: number;
  editDetails: false;
  regularWorkDayShift: ShiftValue;
  dailyBreakHours: ShiftValue;
  timezone: string;
  includeBreakHours: 'YES' | 'NO';
  timeSheetApprovalForType: unknown;
  regularTimeLogHoursWeeklyThreshold: unknown;
  nightShiftHours: ShiftValue | null;
  workWeek: Record<string, boolean>;
  isTimeTrackingEnabled: 'YES' | 'NO';
  allowCustomWorkHours: unknown;
  allowCompressedWeek: boolean;
}

/**
 * What a section leaves out matters too: consultants have no `workWeek` and so start with no days,
 * and employees have no weekly threshold, which ends as 0.
 */
const BUILT_IN: Record<'employeeTimeLogConfig' | 'consultantTimeLogConfig', Rec> = {
  employeeTimeLogConfig: {
    isWorkShiftIncludingBreakHours: false,
    breakHours: { startTime: '13:00', endTime: '14:00' },
    workHours: { startTime: '09:00', endTime: '18:00' },
    workWeek: [1, 2, 3, 4, 5],
    timeSheetApprovalForType: 'All',
    isTimeTrackingEnabled: true,
    customWorkHoursAllowed: true,
    customWorkWeekAllowed: false,
  },
  consultantTimeLogConfig: {
    isWorkShiftIncludingBreakHours: false,
    breakHours: { startTime: '13:00', endTime: '14:00' },
    workHours: { startTime: '09:00', endTime: '18:00' },
    timeSheetApprovalForType: 'All',
    isTimeTrackingEnabled: true,
    customWorkHoursAllowed: false,
    regularTimeLogHoursWeeklyThreshold: 40,
  },
};

/** Later over earlier: records merge key by key, a list replaces the earlier one whole, null or absent keeps it. */
const mergeLayers = (...layers: unknown[]): Rec => {
  const merged: Rec = {};
  for (const layer of layers) {
    for (const [key, value] of Object.entries(asRecord(layer))) {
      // Only null and undefined count as not set. False, 0 and '' override an earlier layer, so a
      // client's false switches off a built-in true.
      if (value === null || value === undefined || key === '__typename') continue;
      const earlier = merged[key];
      // Nested records and lists are rebuilt rather than assigned, which keeps the shared BUILT_IN
      // values unchanged between calls. For `workHours`, built-in 09:00 to 18:00, country 08:00 to
      // 16:00 with 8 hours and client 12 hours give 08:00 to 16:00 with 12.
      merged[key] =
        typeof value === 'object' && !Array.isArray(value) && typeof earlier === 'object' && earlier !== null && !Array.isArray(earlier)
          ? mergeLayers(earlier, value)
          : Array.isArray(value)
            ? [...(value as unknown[])]
            : typeof value === 'object'
              ? mergeLayers(value)
              : value;
    }
  }
  return merged;
};

interface DefaultTimeLogAnswer {
  pay_getClientConfig_private?: unknown;
  pay_getConfigs_private?: readonly unknown[] | null;
}

/** The default work-time setup of a contract from built-in defaults, the country's guide and the client's setup. */
export const buildDefaultWorkData = (
  answer: DefaultTimeLogAnswer | null | undefined,
  contractType: unknown,
  now: Date = new Date(),
): DefaultWorkData | null => {
  // An empty config list is truthy and passes, so such an answer yields the built-in setup; null
  // is kept for an answer with neither part.
  if (!answer || (!answer.pay_getClientConfig_private && !answer.pay_getConfigs_private)) return null;
  const section = isConsultant(contractType as string) ? 'consultantTimeLogConfig' : 'employeeTimeLogConfig';
  // Only the first config record serves as the country layer; further ones are ignored.
  const firstRecord = asRecord((answer.pay_getConfigs_private ?? [])[0]);
  const country = asRecord(asRecord(asRecord(asRecord(firstRecord.values).fields).timeLogConfig)[section]);
  const client = asRecord(asRecord(asRecord(answer.pay_getClientConfig_private).timeLogConfig)[section]);
  const merged = mergeLayers(BUILT_IN[section], country, client);
  const work = asRecord(merged.workHours);
  const pause = asRecord(merged.breakHours);
  // Work and break shifts are built from the same `now`, because the break is then adjusted
  // against the work shift.
  const regularWorkDayShift = getStartEndTimeFromWorkShiftString(text(work.startTime), text(work.endTime), now);
  const breakShift = getStartEndTimeFromWorkShiftString(text(pause.startTime), text(pause.endTime), now);
  const nightStart = text(merged.nightShiftStartTime);
  const nightEnd = text(merged.nightShiftEndTime);
  // Keeps whole numbers from 0 to 6 and drops everything else, so [1, 7, '2', 3] becomes [1, 3].
  const days = Array.isArray(merged.workWeek) ? (merged.workWeek as unknown[]).filter((d): d is number => Number.isInteger(d) && (d as number) >= 0 && (d as number) <= 6) : [];
  // A night shift needs both of its times. An empty merged timezone falls back to the zone of the
  // running environment. For consultants the merged tracking flag is ignored: ConsultantVariable
  // gives 'YES' and other consultant types 'NO'.
  return {
    dailyBreakHoursValue: asRecord(country.breakHours).hours,
    regularWorkDayShiftHours: asRecord(country.workHours).hours,
    // No country layer: no country week.
    countryWorkWeekLength: Array.isArray(country.workWeek) ? country.workWeek.length : 0,
    editDetails: false,
    regularWorkDayShift,
    dailyBreakHours: adjustBreakHoursForOvernight(regularWorkDayShift, breakShift),
    timezone: text(merged.timezone) || Intl.DateTimeFormat().resolvedOptions().timeZone,
    includeBreakHours: merged.isWorkShiftIncludingBreakHours ? 'YES' : 'NO',
    timeSheetApprovalForType: merged.timeSheetApprovalForType,
    regularTimeLogHoursWeeklyThreshold: merged.regularTimeLogHoursWeeklyThreshold ?? 0,
    nightShiftHours: nightStart && nightEnd ? getStartEndTimeFromWorkShiftString(nightStart, nightEnd, now) : null,
    workWeek: mapWeekDaysToWeekPickerValue(days),
    isTimeTrackingEnabled: isConsultant(contractType as string)
      ? contractType === 'ConsultantVariable'
        ? 'YES'
        : 'NO'
      : merged.isTimeTrackingEnabled
        ? 'YES'
        : 'NO',
    allowCustomWorkHours: merged.customWorkHoursAllowed,
    allowCompressedWeek: Boolean(merged.customWorkWeekAllowed),
  };
};
