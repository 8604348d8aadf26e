/*
 * Fills in the notice and probation fields of a contract card from two sources: the country's
 * rules, which give helper texts and bounds, and the contract's form state, which gives the
 * values. The notice fields share one helper that attaches a rule, while the probation field
 * builds its own month options and is returned disabled. Values pass through small formatters that
 * write a dash when there is nothing to show. Results are new records, so the configured field is
 * left unchanged.
 */
import { ContractType } from '@/api/enums/contract';
import type { FieldRecord } from '@/forms/types';

import type { FormState } from './fields';

/**
 * The index signature lets a whole bound pass into the validations with its extra entries, while
 * the input limits take just `value`.
 */
interface Bound {
  value?: unknown;
  [key: string]: unknown;
}

interface CountryRule {
  helperText?: string | null;
  min?: Bound | null;
  max?: Bound | null;
}

/** The country employment-guide fields the notice and probation rows read. */
export interface CountryClientConfig {
  noticeDuringProbation?: CountryRule | null;
  /**
   * Read for the `noticePeriod` field, whose name differs from the rule's.
   */
  noticeAfterProbation?: CountryRule | null;
  probationPolicy?: CountryRule | null;
  [key: string]: unknown;
}

/**
 * Zero is a real value here and is written as "0 Days".
 */
const inDays = (value: unknown): string => (value === undefined || value === null ? '-' : `${String(value)} Days`);

/**
 * The country's bounds replace any `min` and `max` that the field had, even with undefined when
 * there is no rule. A disabled field gets an empty validations object, so a value the user cannot
 * change is not validated.
 */
const withRule = (field: FieldRecord, rule: CountryRule | null | undefined): FieldRecord => ({
  ...field,
  meta: { ...(field.meta ?? {}), helperText: rule?.helperText, inputProps: { min: rule?.min?.value, max: rule?.max?.value } },
  validations: field.disabled ? {} : { ...(field.validations ?? {}), min: rule?.min, max: rule?.max },
});

/**
 * Zero and false count as values, so a field holding 0 does not fall back to the form state.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
// The configured fields carry no values of their own: the contract's form state does.
const ownOrState = (field: FieldRecord, state: FormState) => (hasValue(field.value) ? field.value : state?.[String(field.name)]);

/**
 * Whole numbers are written without decimals and others with two, so 2.5 becomes "2.50 Months".
 */
const monthsText = (n: number): string => (Number.isInteger(n) ? `${n} Months` : `${n.toFixed(2)} Months`);

/** Notice period and probation fields; nothing for a name it does not know. */
export default function handleNoticePeriodAndProbation(
  field: FieldRecord | null | undefined,
  contractType: unknown,
  countryClientConfig: CountryClientConfig | null | undefined,
  state: FormState,
): FieldRecord | undefined {
  if (!field) return undefined;
  const rules = countryClientConfig ?? {};
  switch (field.name) {
    case 'noticeDuringProbation':
      return { ...withRule(field, rules.noticeDuringProbation), displayValue: inDays(ownOrState(field, state)) };
    // The text comes from the form state alone; unlike the field for notice during probation, a
    // value on the field itself is not consulted.
    case 'noticePeriod':
      return {
        ...withRule(field, rules.noticeAfterProbation),
        label: contractType === ContractType.Employee ? 'Notice Period after probation' : 'Notice Period',
        displayValue: inDays(state?.noticePeriod),
      };
    case 'probationPeriod': {
      const policy = rules.probationPolicy;
      const min = policy?.min?.value;
      // A missing maximum becomes 0, so with a minimum of 1 the loop below adds no options.
      const max = Number(policy?.max?.value ?? 0);
      const options: { label: string; value: number }[] = [];
      if (min !== undefined && min !== null) {
        // Options are whole months, so the minimum is rounded up: bounds of 0.5 and 3 give 1, 2
        // and 3.
        for (let n = Math.ceil(Number(min)); n <= max; n += 1) options.push({ label: n > 1 ? `${n} Months` : `${n} Month`, value: n });
      }
      const raw = ownOrState(field, state);
      // A numeric zero means no probation here, although `ownOrState` treats it as a value.
      const blank = raw === undefined || raw === null || raw === '' || raw === 0;
      const months = blank ? undefined : Number(raw);
      // Text that is not a number is also shown as a dash.
      const shown = blank || months === undefined || Number.isNaN(months) ? '-' : monthsText(months);
      // A read-only select shows its value's option label; without a country policy there are none, so offer the value itself.
      if (shown !== '-' && options.length === 0) options.push({ label: shown, value: months as number });
      // The value is turned into a number because the option values are numbers: "2" would not
      // strictly equal the option 2. The country bounds are attached even though the field is
      // disabled, unlike in `withRule`.
      return {
        ...field,
        options,
        value: blank ? raw : months,
        disabled: true,
        meta: { ...(field.meta ?? {}), helperText: policy?.helperText },
        displayValue: shown,
        validations: { ...(field.validations ?? {}), min: policy?.min, max: policy?.max },
      };
    }
    default:
      return undefined;
  }
}
