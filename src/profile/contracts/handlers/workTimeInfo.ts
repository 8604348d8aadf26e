/*
 * Prepares the work-time fields of a contract card and then applies the lock of running contracts.
 * A base handler adjusts the fields it knows from the form state; the exported handler falls back
 * to the untouched field for the others and disables the result when the contract's status is a
 * locked one. The lock comes last so that it overrides whatever the base handler decided. The week
 * splitter is shared with the validator of the work week.
 */
import { ContractStatusV3 } from '@/api/enums/contract';
import { DEFAULT_WEEK_ORDER, type DayOfWeek } from '@/lib/constants';
import { isConsultant } from '@/profile/contracts/contractData';
import type { FieldOption, FieldRecord } from '@/forms/types';

import { withHidden, type FormState } from './fields';

/**
 * Names outside this set leave the base handler at once. A name listed here without a case of its
 * own comes back as a plain copy, so a new field that needs special treatment must be added in
 * both places.
 */
const workTimeSetupFieldSet: ReadonlySet<string> = new Set([
  'timeSheetRulesAlert',
  'shiftDetailsHeading',
  'isTimeTrackingEnabled',
  'timeSheetApprovalForType',
  'regularTimeLogHoursWeeklyThreshold',
  'overtimeTimeLogHoursWeeklyThreshold',
  'timezone',
  'workWeek',
  'regularWorkDayShift',
  'includeBreakHours',
  'dailyBreakHours',
  'nightShiftHours',
  'timeLogsViewPreference',
  'workTimeSetupSummary',
  'timeTrackingDivider',
  'policyDetailsHeading',
  'timeTrackingLeaves',
]);

export const splitWorkWeekIntoWorkAndRestDays = (workWeek: unknown) => {
  // Anything that is not an object is read as an empty week, which makes every day a rest day.
  const map = typeof workWeek === 'object' && workWeek !== null ? (workWeek as Record<string, unknown>) : {};
  const workDays: DayOfWeek[] = [];
  const restDays: DayOfWeek[] = [];
  // Walking the fixed order, not the object's keys, keeps both lists in week order. Any truthy
  // entry marks a work day.
  for (const day of DEFAULT_WEEK_ORDER) (map[day] ? workDays : restDays).push(day);
  return { workDays, restDays };
};

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

interface WorkTimeInput {
  field: FieldRecord | null | undefined;
  contractType: unknown;
  timezones?: readonly FieldOption[];
  initialStateObject?: FormState;
}

const handleWorkTimeInfoBase = ({ field, contractType, timezones = [], initialStateObject }: WorkTimeInput) => {
  if (!field || !workTimeSetupFieldSet.has(String(field.name))) return undefined;
  const state = initialStateObject ?? {};
  switch (field.name) {
    case 'isTimeTrackingEnabled':
      return {
        ...field,
        meta: {
          ...(field.meta ?? {}),
          helperText: isConsultant(contractType as string)
            ? 'Enable this option to require Contractor to submit timesheets'
            : 'Enable this option to require Employee to submit timesheets',
        },
      };
    case 'timezone':
      return { ...field, options: [...timezones] };
    case 'workWeek': {
      // The validator is added to an existing `required` rule; a week that is not required gets
      // none and may stay empty.
      const required = field.validations?.required;
      return {
        ...field,
        validations: required
          ? {
              ...field.validations,
              required: {
                ...required,
                // A record such as `{ Monday: false }` is not empty but has no work day, so a
                // plain presence check would not be enough.
                customValidator: (value: unknown) => splitWorkWeekIntoWorkAndRestDays(value).workDays.length > 0,
              },
            }
          : field.validations,
        disabled: Boolean(field.disabled) || !state.allowCompressedWeek,
      };
    }
    case 'dailyBreakHours': {
      const shift = asRecord(state.regularWorkDayShift);
      // The `config` key replaces the one set by `withHidden`, so `hidden` has to be repeated
      // here. The shift's start and end limit the times that can be chosen for the break.
      return {
        ...withHidden(field, state.includeBreakHours !== 'YES'),
        config: { ...(field.config ?? {}), minTime: shift.start, maxTime: shift.end, hidden: state.includeBreakHours !== 'YES' },
      };
    }
    case 'regularWorkDayShift':
      // A field disabled by its configuration stays disabled even when custom hours are allowed.
      return { ...field, disabled: Boolean(field.disabled) || !state.allowCustomWorkHours };
    case 'nightShiftHours': {
      const night = asRecord(state.nightShiftHours);
      // Both ends are needed; a night shift with just a start or an end stays hidden.
      return withHidden(field, !(night.start && night.end));
    }
    default:
      return { ...field };
  }
};

// Statuses of a running contract: its setup can no longer change here.
const LOCKED_STATUSES: readonly string[] = [
  ContractStatusV3.Active,
  ContractStatusV3.Inactive,
  ContractStatusV3.OffBoarding,
  ContractStatusV3.RemoveOnHold,
];

interface WorkTimeInfoInput extends WorkTimeInput {
  contract?: { contractStatus?: unknown } | null;
  defaultWorkTimeSetup?: unknown;
}

/** The last handler of the contract cards: work-time fields, and the lock of running contracts for every field left. */
export default function handleWorkTimeInfo(input: WorkTimeInfoInput): FieldRecord | null | undefined {
  const { field, contract } = input;
  if (!field) return field;
  // Falling back to the field itself lets the lock below reach fields that the base handler does
  // not know.
  const result = handleWorkTimeInfoBase(input) ?? field;
  // A missing contract or status becomes the text "undefined", which matches no status, so nothing
  // is locked.
  if (field.name !== 'timeLogsViewPreference' && LOCKED_STATUSES.includes(String(contract?.contractStatus))) {
    return { ...result, disabled: true };
  }
  return result;
}
