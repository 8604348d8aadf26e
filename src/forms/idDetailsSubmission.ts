/*
 * Divides an ID form's values between the legal entity and the personal profile, and tells whether
 * entity values or names were edited. Both halves are narrowed to the form's own fields before
 * they are returned.
 */
import { LegalStatus } from '@/api/enums/legalEntity';
import { filterObjectByFields } from '@/forms/formFunctions';
import type { FormValues } from '@/forms/types';
import { preparePersonalDetails } from '@/forms/profileSubmission';

const ENTITY_NAMES = ['hsnCode', 'lutCode', 'legalStatus', 'nationalId', 'taxResidence'] as const;
/**
 * Includes companyName so that an unregistered entity's company name, left out of the entity
 * values, does not slip into the personal ones.
 */
const NEVER_PERSONAL = new Set<string>([...ENTITY_NAMES, 'companyName']);

interface SplitIdDetails {
  entityValues: FormValues;
  personalValues: FormValues;
}

/** Splits the ID form's values into the legal entity's and the profile's, each limited to the form's own fields. */
export const splitIdDetails = (values: FormValues, fieldsOrder: readonly string[], contract?: unknown): SplitIdDetails => {
  const entity: FormValues = {};
  // A name missing from the form is copied as undefined here; the filter below removes it.
  for (const name of ENTITY_NAMES) entity[name] = values[name];
  if (values.legalStatus === LegalStatus.Registered) entity.companyName = values.companyName;
  const personal: FormValues = {};
  for (const [name, value] of Object.entries(values)) if (!NEVER_PERSONAL.has(name)) personal[name] = value;
  return {
    entityValues: filterObjectByFields(entity, fieldsOrder),
    personalValues: preparePersonalDetails(personal, fieldsOrder, contract),
  };
};

/**
 * Null, undefined and "" count as the same value, so null turning into "" is no change, while 0 or
 * false against "" is.
 */
const sameValue = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

/** Whether any entity value differs from what the form started with. */
export const entityValuesChanged = (entityValues: FormValues, initialValues: FormValues): boolean =>
  Object.entries(entityValues).some(([name, value]) => !sameValue(value, initialValues[name]));

export const namesChanged = (values: FormValues, initialValues: FormValues): boolean =>
  !sameValue(values.firstname, initialValues.firstname) || !sameValue(values.lastname, initialValues.lastname);
