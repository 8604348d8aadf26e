/*
 * Turns the time-off form's state into a description of its fields: order, labels, values, choices
 * and which are required, disabled or hidden. useGetTimeOffFormConfig takes the state from the
 * form context and the leaves from the query, narrows the leave types to the chosen leave, and
 * passes it all to buildTimeOffFormConfig, which is pure and can be tested without React. The hook
 * must run under the form's provider, or the context hook throws.
 */
import { useMemo } from 'react';

import { TimeTrackingLeaveTrackingType, TimeTrackingTimeOffType } from '@/api/enums/leave';
import { useAllUserLeaves } from '@/time-tracking/data/timeOff';
import { useCreateTimeOffFormContext, type TimeOffFormInput } from '@/time-tracking/timeOffForm/CreateTimeOffFormProvider';

export interface LeaveOption {
  id: string;
  name: string;
  /**
   * The unit the leave is counted in; shownLeaveTypeOptions compares it with the Hours enum value.
   */
  tracking: string;
}

export interface LeaveTypeOption {
  id: string;
  name: string;
}

/**
 * The order here is the order of the choices, as the filter below keeps it.
 */
export const LEAVE_TYPE_OPTIONS: readonly LeaveTypeOption[] = [
  { id: 'full_day', name: 'Full Day' },
  { id: 'first_half', name: 'First Half' },
  { id: 'second_half', name: 'Second Half' },
  { id: 'custom', name: 'Custom' },
];
/**
 * Must equal the id of the Custom entry above; if they differ, the filter no longer removes Custom
 * for leaves in days.
 */
const CUSTOM_ID = 'custom';

export type FormFieldType = 'select' | 'dateRange' | 'timeRange' | 'textarea' | 'file';

export interface FormField {
  name: string;
  label: string;
  type: FormFieldType;
  /**
   * Its shape follows type: a range holds an object with start and perhaps end, a select holds an
   * id.
   */
  value: unknown;
  options?: readonly { id: string; name: string }[];
  disabled?: boolean;
  required?: boolean;
  /**
   * hidden leaves the field in the map, so code that reads the map has to check it.
   */
  config?: { disableRange?: boolean; hidden?: boolean; timezone?: string };
}

export interface TimeOffFormConfig {
  meta: { formHeading: string; formSubHeading: string };
  /**
   * Keyed by field name for lookup, and iterated in the order the fields were listed.
   */
  fields: Map<string, FormField>;
}

/** The user's leaves as options, across contracts and years. */
export const useGetTimeTrackingUserLeaves = (_contractId?: string) => {
  const { data, loading } = useAllUserLeaves();
  // Memoised on data so the array keeps its identity between renders; a new array each time would
  // defeat the memos in useGetTimeOffFormConfig. It is empty while there is no data.
  const leaveOptions = useMemo<LeaveOption[]>(
    () =>
      (data?.timeTrackingUserLeaves?.timeTrackingUserLeaves ?? []).map((leave) => ({
        id: leave.leavePolicyId ?? '',
        name: leave.leavePolicy?.name ?? '',
        tracking: leave.leavePolicy?.tracking ?? '',
      })),
    [data],
  );
  return { leaveOptions, loading };
};

/** Custom is offered only for a leave tracked in hours. */
export const shownLeaveTypeOptions = (leavePolicyId: string, leaveOptions: readonly LeaveOption[]) => {
  // False when no leave is chosen or the id is not in the list, so Custom is also missing until
  // the leaves have loaded.
  const hourly =
    Boolean(leavePolicyId) &&
    leaveOptions.find((option) => option.id === leavePolicyId)?.tracking === TimeTrackingLeaveTrackingType.Hours;
  return LEAVE_TYPE_OPTIONS.filter((option) => option.id !== CUSTOM_ID || hourly);
};

export const buildTimeOffFormConfig = (
  formInput: TimeOffFormInput,
  isEdit: boolean,
  timezone: string,
  leaveOptions: readonly LeaveOption[],
  leaveTypeOptions: readonly LeaveTypeOption[],
): TimeOffFormConfig => {
  // Drives both hidden and required of the duration field, so the two cannot disagree.
  const custom = formInput.timeOffType === TimeTrackingTimeOffType.Custom;
  // Both selects are disabled in an edit, so the leave and its type stay as they were. The date
  // field carries just a start, with its range turned off.
  const fields: FormField[] = [
    { name: 'leavePolicyId', label: 'Leave Name', type: 'select', value: formInput.leavePolicyId, options: leaveOptions, required: true, disabled: isEdit },
    { name: 'timeOffType', label: 'Leave Type', type: 'select', value: formInput.timeOffType, options: leaveTypeOptions, required: true, disabled: isEdit },
    { name: 'dateRange', label: 'Date', type: 'dateRange', value: { start: formInput.dateStart }, config: { disableRange: true }, required: true },
    {
      name: 'durationTimeOff',
      label: 'Duration',
      type: 'timeRange',
      value: { start: formInput.timeStart, end: formInput.timeEnd },
      config: { hidden: !custom, timezone },
      required: custom,
    },
    { name: 'reason', label: 'Reason', type: 'textarea', value: formInput.reason, required: true },
    { name: 'supportingDocument', label: 'Supporting Document', type: 'file', value: formInput.supportingDocument, required: false },
  ];
  return {
    meta: { formHeading: isEdit ? 'Edit Time Off' : 'Create Time Off', formSubHeading: `Timezone - ${timezone}` },
    fields: new Map(fields.map((field) => [field.name, field])),
  };
};

export const useGetTimeOffFormConfig = (contractId?: string) => {
  const { state, timeOffId, timezone } = useCreateTimeOffFormContext();
  const { leaveOptions, loading } = useGetTimeTrackingUserLeaves(contractId);
  const { leavePolicyId } = state.formInput;
  // Depends on the leave id and not on the whole input, so typing a reason does not filter the
  // choices again.
  const leaveTypeOptions = useMemo(() => shownLeaveTypeOptions(leavePolicyId, leaveOptions), [leavePolicyId, leaveOptions]);
  // Rebuilt on a change to any input, since the fields carry the current values. A timeOffId is
  // what makes the form an edit.
  const formConfig = useMemo(
    () => buildTimeOffFormConfig(state.formInput, Boolean(timeOffId), timezone, leaveOptions, leaveTypeOptions),
    [state.formInput, timeOffId, timezone, leaveOptions, leaveTypeOptions],
  );
  return { formConfig, loading };
};
