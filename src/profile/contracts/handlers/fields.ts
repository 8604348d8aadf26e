import type { FieldOption, FieldRecord, FormValues } from '@/forms/types';

/** A copy of the field whose `config` keeps its other keys and gains `hidden`. */
export const withHidden = (field: FieldRecord, hidden: boolean): FieldRecord => ({
  ...field,
  config: { ...(field.config ?? {}), hidden },
});

/** A copy of the field whose `config` is replaced by {hidden} alone. */
export const withOnlyHidden = (field: FieldRecord, hidden: boolean): FieldRecord => ({ ...field, config: { hidden } });

export const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The first occurrence of "{PAYMENT_RATE}" replaced. */
export const fillPaymentRate = (label: unknown, word: string): string =>
  typeof label === 'string' ? label.replace('{PAYMENT_RATE}', word) : '';

export type FormState = FormValues | null | undefined;

export interface CountryCurrencyLists {
  countries?: readonly (FieldOption & { isInsuranceProvided?: boolean })[];
  currencies?: readonly FieldOption[];
  getCountryNameByCode?: (code: string) => string;
}
