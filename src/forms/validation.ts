import * as yup from 'yup';

import type { FieldValidations } from '@/forms/types';
import { WidgetType } from '@/forms/widgetTypes';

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

const TEXT_MAX_LENGTH = 255;
export const TOO_LONG_MESSAGE = `Must be ${TEXT_MAX_LENGTH} characters or fewer`;
export const PHONE_MESSAGE = 'Enter a valid phone number: digits, with an optional leading +';
export const BLOOD_GROUP_MESSAGE = 'Enter a blood group: A+, A-, B+, B-, AB+, AB-, O+ or O-';

const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];
// E.164 allows at most 15 digits; fewer than 6 is no reachable number.
const PHONE_SHAPE = /^\+?[\d\s().-]+$/;

const isPhoneNumber = (text: string): boolean => {
  if (!PHONE_SHAPE.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= 6 && digits <= 15;
};

const isBloodGroup = (text: string): boolean => BLOOD_GROUPS.includes(text.trim().toUpperCase());

const TEXT_INPUTS: readonly string[] = [WidgetType.TEXT, WidgetType.TEXT_FIELD, WidgetType.PHONE];

interface ValidatedField {
  name?: string;
  inputType?: string | null;
  validations?: FieldValidations | null;
}

/** What is wrong with a filled value of the field, by its kind; nothing when it is fine or empty. */
export const formatProblemOf = (field: ValidatedField, value: unknown): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (!TEXT_INPUTS.includes(String(field.inputType ?? ''))) return undefined;
  if (value.length > TEXT_MAX_LENGTH) return TOO_LONG_MESSAGE;
  if (field.inputType === WidgetType.PHONE && !isPhoneNumber(value.trim())) return PHONE_MESSAGE;
  if (field.name === 'bloodGroup' && !isBloodGroup(value)) return BLOOD_GROUP_MESSAGE;
  return undefined;
};

/**
 * A schema that checks the given (shown, bound) fields: their required rules, the length of
 * typed text, phone numbers and blood groups; every other value goes through.
 */
export const buildFormSchema = (fields: readonly ValidatedField[]) => {
  const shape: Record<string, yup.Schema> = {};
  for (const field of fields) {
    if (!field.name) continue;
    const message = requiredMessageOf(field.validations);
    // Unset values pass here; the required rule alone refuses them.
    let rule: yup.Schema = yup.mixed().nullable();
    if (message) rule = rule.test('required', message, isFilled);
    rule = rule.test('format', '', (value, context) => {
      const problem = formatProblemOf(field, value);
      return problem ? context.createError({ message: problem }) : true;
    });
    shape[field.name] = rule;
  }
  return yup.object(shape);
};
