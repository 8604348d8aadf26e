/*
 * Checks the field rules by running the transformer on a small configuration and reading back each
 * field's hidden flag. One helper builds the input and another collects the flags by name, so a
 * case needs just a form state and the flags it expects. Separate checks cover what the flags
 * don't show: kept config, display text and validation messages.
 */
import type { FormConfig } from '@/forms/types';

import { personalDetailsFormConfigTransformer } from './personalDetailsFormConfigTransformer';

/**
 * The transformer walks the fields order, so a name has to stand in this list for its rule to run.
 */
const NAMES = [
  'nationalId',
  'companyName',
  'childInfoDivider',
  'childInfoHeading',
  'gdprQuestion',
  'firstName',
  'lastName',
  'state',
  'street',
  'spouseName',
  'cnic',
  'industry',
  'permanentInvoiceAddress',
];

/**
 * Built anew for each call because the transformer writes into the fields it is given; a shared
 * object would carry flags from one case into the next.
 */
const build = (): FormConfig => ({
  meta: {},
  fieldsOrder: NAMES,
  fields: Object.fromEntries(NAMES.map((name) => [name, { name, config: { hidden: false, other: 1 } }])),
});

/**
 * The extra input is spread last, so it can add or override any other transformer input.
 */
const hiddenOf = (state: Record<string, unknown> | undefined, editMode = false, extra = {}) => {
  const result = personalDetailsFormConfigTransformer({ formConfig: build(), transformedFormState: state, editMode, ...extra });
  return Object.fromEntries(NAMES.map((name) => [name, result.fields[name]?.config?.hidden]));
};

describe('personal-details transformer', () => {
  it('in the cards (view mode, no state) hides the edit-only and conditional fields', () => {
    expect(hiddenOf(undefined)).toEqual({
      nationalId: false,
      companyName: false,
      childInfoDivider: true,
      childInfoHeading: true,
      gdprQuestion: true,
      firstName: true,
      lastName: true,
      state: false,
      street: false,
      spouseName: true,
      cnic: true,
      industry: true,
      permanentInvoiceAddress: false,
    });
  });

  // Each row names just the flags its state decides. With one child, "children < 1" is false and
  // the divider shows in view mode; with an empty list it is true and the divider hides.
  it.each([
    [{ taxResidence: 'IN', legalStatus: 'Registered' }, { nationalId: true, companyName: false }],
    [{ legalStatus: 'Individual' }, { nationalId: false, companyName: true }],
    [{ maritalStatus: 'Married', childInfo: [{}] }, { childInfoDivider: false, childInfoHeading: false, spouseName: false }],
    [{ maritalStatus: 'Married', childInfo: [] }, { childInfoDivider: true, childInfoHeading: true }],
    [{ currentAddressSameAsPermanentAddress: ['YES'] }, { state: true, street: true }],
    [{ nicType: 'cnic', industry: 'Tech' }, { cnic: false, industry: false }],
  ])('for the state %j', (state, expected) => {
    expect(hiddenOf(state)).toMatchObject(expected);
  });

  // In edit mode being married is enough: the child rows show although the state holds no child
  // list.
  it('shows married edit-mode child rows, keeps the other config of "keep" fields and names the full name', () => {
    expect(hiddenOf({ maritalStatus: 'Married' }, true)).toMatchObject({ childInfoDivider: false, childInfoHeading: false, firstName: false });
    const result = personalDetailsFormConfigTransformer({
      formConfig: { meta: {}, fieldsOrder: ['lastName', 'fullName', 'phone'], fields: { lastName: { config: { other: 1 } }, fullName: {}, phone: {} } },
      transformedFormState: { firstName: 'Ada', lastName: 'Lovelace' },
    });
    // The other setting survives beside the new flag, which a field whose config is replaced would
    // lose.
    expect(result.fields.lastName?.config).toEqual({ other: 1, hidden: true });
    expect(result.fields.fullName?.displayValue).toBe('Ada Lovelace');
    expect(result.fields.phone?.validations?.required?.message).toBe('Phone is required');
    expect(hiddenOf(undefined, false, { isEmployee: true }).permanentInvoiceAddress).toBe(true);
  });
});
