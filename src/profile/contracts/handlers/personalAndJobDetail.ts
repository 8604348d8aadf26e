/*
 * Decides, by field name, which personal and job fields of a contract card are visible, disabled
 * or given options. The edit mode, the country list and the tax residence in the form state drive
 * the choices. Recognised fields come back as new records, and an unknown name gives undefined so
 * that a caller can tell it was not handled.
 */
import { dayjs } from '@/lib/dayjs';
import type { FieldRecord } from '@/forms/types';

import { withHidden, withOnlyHidden, type CountryCurrencyLists, type FormState } from './fields';

/** Personal and job fields of a contract card; nothing for a name it does not know. */
export default function handlePersonalAndJobDetail(
  field: FieldRecord | null | undefined,
  editMode: boolean,
  { countries = [] }: CountryCurrencyLists,
  state: FormState,
): FieldRecord | undefined {
  if (!field) return undefined;
  switch (field.name) {
    case 'probationStatus':
    case 'jobTitle':
      return { ...field };
    case 'empId':
      return withHidden(field, true);
    case 'taxResidence':
      return { ...field, options: [...countries], disabled: true };
    case 'partnerName':
      return { ...withHidden(field, true), disabled: true };
    case 'reportingSameAsApproval':
      // Visible in edit mode, the reverse of the manager's name and email below.
      return withHidden(field, !editMode);
    case 'reportingManagerName':
    case 'reportingManagerEmail':
      return withHidden(field, editMode);
    case 'psm':
    case 'payrollChecker':
    case 'employeeCare':
      return { ...withHidden(field, true), options: [] };
    case 'deviceRequested':
      // This replaces the field's meta instead of merging into it, so other meta entries are
      // dropped.
      return { ...field, meta: { disabled: true } };
    case 'uploadWorkPermitDocument':
    case 'isExpat':
    case 'needHelpFromVuvarForWorkPermit':
    case 'workerPermitId':
      return { ...withOnlyHidden(field, true), meta: { ...(field.meta ?? {}) } };
    case 'workerPermitExpiryDate': {
      // Cut to the start of the day so that the earliest date has no time part left from the
      // moment of the call.
      const tomorrow = dayjs().add(1, 'day').startOf('day');
      return {
        ...withOnlyHidden(field, true),
        meta: {
          ...(field.meta ?? {}),
          minDate: tomorrow.toDate(),
          // The comparison is by whole day: on 9 January, the 9th is disabled and the 10th can be
          // picked.
          shouldDisableDate: (day: unknown) => dayjs(day as string).isBefore(tomorrow, 'day'),
          defaultCalendarMonth: tomorrow.toDate(),
        },
      };
    }
    case 'insuranceRequested': {
      // With no tax residence, or one that is not in the list, no country is found and the field
      // is hidden.
      const country = countries.find((entry) => entry.value === state?.taxResidence);
      return { ...withHidden(field, !country?.isInsuranceProvided), meta: { disabled: true } };
    }
    default:
      return undefined;
  }
}
