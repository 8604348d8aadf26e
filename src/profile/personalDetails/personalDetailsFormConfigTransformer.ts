/*
 * Applies the personal-details rules to a form configuration, field by field in the configured
 * order. Each rule depends on the field's name and reads the form state, the edit mode and the
 * option lists. It returns a new field record, which then takes the old one's place in the same
 * fields object. Rules don't see each other's results, since they read the state and their own
 * field. Without a form state they run as if every answer were missing, which is how view-mode
 * cards can use them.
 */
import { LegalStatus } from '@/api/enums/legalEntity';
import { MaritalStatus } from '@/api/enums/people';
import { getMaskedDate } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';
import { GdprQuestionComponent } from '@/forms/components/GdprQuestionComponent';
import type { FieldOption, FieldRecord, FormConfig, FormValues } from '@/forms/types';

interface PersonalTransformInput {
  formConfig: FormConfig;
  transformedFormState?: FormValues | null;
  editMode?: boolean;
  permanentStateOptions?: readonly FieldOption[];
  isEmployee?: boolean;
  currentStateOptions?: readonly FieldOption[];
  countries?: readonly FieldOption[];
}

/**
 * Replaces the whole config, so any other setting in it is dropped; keepConfig below is for fields
 * whose other settings must stay.
 */
const setConfig = (field: FieldRecord, hidden: boolean): FieldRecord => ({ ...field, config: { hidden } });
const keepConfig = (field: FieldRecord, hidden: boolean): FieldRecord => ({ ...field, config: { ...(field.config ?? {}), hidden } });
/**
 * Worked out on each call rather than once at load, so the limit moves on with the current day.
 */
const eighteenYearsAgo = () => dayjs().subtract(18, 'year').toDate();
/**
 * Zero and false count as filled in.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

const changeField = (field: FieldRecord, name: string, input: PersonalTransformInput): FieldRecord => {
  const state = input.transformedFormState ?? {};
  const editMode = input.editMode === true;
  const married = state.maritalStatus === MaritalStatus.Married;
  // Converting to text lets a checkbox list and a plain string both work: ['YES'] becomes "YES",
  // and a missing answer becomes an empty text without a match.
  const sameAddress = String(state.currentAddressSameAsPermanentAddress ?? '').includes('YES');
  const children = Array.isArray(state.childInfo) ? state.childInfo.length : 0;
  const countries = [...(input.countries ?? [])];
  // A field turns into an autocomplete when there are states to offer; with an empty list it keeps
  // the input type it was configured with.
  const withStates = (options: readonly FieldOption[] | undefined) => {
    const list = [...(options ?? [])];
    return { ...field, options: list, ...(list.length > 0 ? { inputType: 'autoComplete' } : {}) };
  };
  switch (name) {
    case 'nationalId':
      return setConfig(field, state.taxResidence === 'IN' && state.legalStatus === LegalStatus.Registered);
    case 'companyName':
      return setConfig(field, state.legalStatus === LegalStatus.Individual);
    case 'childInfoDivider':
      // In edit mode a married user gets the divider before any child is entered; in view mode at
      // least one child is needed.
      return setConfig(field, !(married && editMode) && children < 1);
    case 'childInfoHeading':
      return setConfig(field, !married || (!editMode && children < 1));
    case 'gdprQuestion':
    case 'gdprQuestionDivider':
      return { ...setConfig(field, !editMode), customComponent: GdprQuestionComponent };
    case 'firstName':
      return setConfig(field, !editMode);
    case 'lastName':
      return keepConfig(field, !editMode);
    case 'dateOfBirth':
      // The order of the spreads decides who wins: configured meta can override disableFuture, but
      // not the age limit or the helper text.
      return {
        ...field,
        meta: { disableFuture: true, ...(field.meta ?? {}), maxDate: eighteenYearsAgo(), helperText: 'Must be 18+ to proceed' },
        validations: { ...(field.validations ?? {}), required: { key: 'required', value: true, message: 'Date of birth is required' } },
      };
    case 'fullName':
      // A missing name becomes an empty text, so the word "undefined" never shows up in the full
      // name.
      return { ...field, displayValue: `${String(state.firstName ?? '')} ${String(state.lastName ?? '')}` };
    case 'taxResidence':
    case 'permanentCountry':
      return { ...field, options: countries, disabled: true };
    case 'nationality':
    case 'bankCountry':
      return { ...field, options: countries };
    case 'state':
      // The options are added first; setConfig spreads the field it gets, so they survive while
      // the config is replaced.
      return setConfig(withStates(input.currentStateOptions), sameAddress);
    case 'permanentState':
      return withStates(input.permanentStateOptions);
    case 'permanentInvoiceAddress':
      return setConfig(field, input.isEmployee === true);
    case 'currentAddressSameAsPermanentAddress':
      return setConfig(field, !editMode);
    case 'street':
    case 'city':
    case 'zipcode':
    case 'currentAddressHeading':
    case 'permanentCountryDivider':
      return setConfig(field, sameAddress);
    case 'country':
      // Unlike the permanent country, this one stays editable unless its configuration already
      // disables it.
      return setConfig({ ...field, options: countries, disabled: field.disabled ?? false }, sameAddress);
    case 'spouseGender':
    case 'spouseName':
    case 'isSpouseEmployed':
    case 'childInfo':
      return keepConfig(field, !married);
    case 'spouseDob':
      return {
        ...setConfig(field, !married),
        displayValue: getMaskedDate(state.spouseDob as string),
        meta: { ...(field.meta ?? {}), maxDate: eighteenYearsAgo() },
      };
    case 'confirmAccountNumber':
      return keepConfig(field, !editMode);
    case 'cnic':
      return setConfig(field, state.nicType !== 'cnic');
    case 'snic':
      return setConfig(field, state.nicType !== 'snic');
    case 'industry':
    case 'currentBillingPreference':
    case 'estimatedRevenueAmountRange':
    case 'primaryNeed':
      // The configured hidden flag is read before the config is replaced, so a field hidden by the
      // server stays hidden even with a value. One that does show is read-only.
      return { ...setConfig(field, blank(state[name]) || field.config?.hidden === true), disabled: true };
    case 'phone':
      return {
        ...field,
        validations: { ...(field.validations ?? {}), required: { key: 'required', value: true, message: 'Phone is required' } },
      };
    default:
      return field;
  }
};

/** The personal-details cards' and forms' field rules, applied in place to the screen's own copy. */
export const personalDetailsFormConfigTransformer = (input: PersonalTransformInput): FormConfig => {
  const { formConfig } = input;
  for (const name of formConfig.fieldsOrder) {
    const field = formConfig.fields[name];
    // A name in the order may have no record in the fields; it is skipped, not created.
    if (field && typeof field === 'object') formConfig.fields[name] = changeField(field, name, input);
  }
  return formConfig;
};
