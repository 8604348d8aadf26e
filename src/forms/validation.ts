import * as yup from 'yup';

import type { FieldValidations } from '@/forms/types';

/**
 * The required rule of a field: its configured message, when it has one.
 * Nothing else in `validations` is read, so a malformed pattern or length
 * from the service can never break a form.
 */
export const requiredMessageOf = (validations: FieldValidations | null | undefined): string | undefined => {
  const message = validations?.required?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

export const isFilled = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return true;
};

export interface ValidatedField {
  name?: string;
  validations?: FieldValidations | null;
}

/** A schema that checks the given (shown, bound) fields' required rules and lets every other value through. */
export const buildFormSchema = (fields: readonly ValidatedField[]) => {
  const shape: Record<string, yup.Schema> = {};
  for (const field of fields) {
    const message = requiredMessageOf(field.validations);
    if (!field.name || !message) continue;
    shape[field.name] = yup.mixed().test('required', message, isFilled);
  }
  return yup.object(shape);
};
