/*
 * Fills options and visibility for the contract, template and termination fields, returning a copy
 * for names it knows and undefined for others. The termination fields all depend on a termination
 * date, and most need a further value of their own.
 */
import { TypeOfTermination } from '@/api/enums/contract';
import type { FieldOption, FieldRecord } from '@/forms/types';

import { isAbsent, withHidden, withOnlyHidden, type FormState } from './fields';

export interface CostCenterOption {
  id?: string | null;
  name?: string | null;
}

/** Contract and template fields of a contract card; nothing for a name it does not know. */
export default function handleContractAndTemplateDetail(
  field: FieldRecord | null | undefined,
  costCenters: readonly CostCenterOption[] = [],
  state: FormState,
  templatesOptions: readonly FieldOption[] = [],
): FieldRecord | undefined {
  if (!field) return undefined;
  const values = state ?? {};
  const noTermination = isAbsent(values.terminationDate);
  switch (field.name) {
    case 'contractName':
      return { ...field, disabled: true };
    case 'templateId':
      return { ...field, options: [...templatesOptions], meta: { ...(field.meta ?? {}) } };
    case 'costCenter':
      return { ...field, options: costCenters.map((center) => ({ label: center.name ?? '', value: center.id })) };
    case 'userDefinedId':
      // Looks at the field's own value, whereas the termination cases look at the form state.
      return { ...withHidden(field, isAbsent(field.value)), disabled: true };
    case 'terminationType':
      return withHidden(field, noTermination || isAbsent(values.terminationType));
    case 'proposedTerminationDate':
      return withHidden(field, isAbsent(values.proposedTerminationDate) || noTermination);
    case 'terminationDate':
      return withHidden(field, noTermination);
    case 'terminationReason':
      // Shown only for an involuntary termination with a date. Unlike the cases above, this
      // replaces `config` whole, so its other keys are lost.
      return withOnlyHidden(field, noTermination || values.terminationType !== TypeOfTermination.Involuntary);
    default:
      return undefined;
  }
}
