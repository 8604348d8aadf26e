/*
 * Turns form configurations and service records into what the forms need: lookup keys, hidden
 * flags, field order, form values and display text. The visibility helpers and updateStateFields
 * write into the configuration they receive and return that same object, so the caller must pass
 * its own copy. They replace field records instead of editing them, which makes a shallow copy of
 * `fields` enough. The ordering and extraction helpers build new results and leave their input as
 * it was.
 */
import { LegalStatus } from '@/api/enums/legalEntity';
import { formatDateDayJs } from '@/lib/dateUtils';
import { currencyFormat } from '@/lib/formatUtils';
import { generateCombinations } from '@/forms/configKeys';
import { asList, asRecord, isRecord, orNull, type Maybe} from '@/forms/recordValues';
import type { FieldOption, FieldRecord, FormConfigValues, FormValues } from '@/forms/types';

// ---------------------------------------------------------------- configuration keys

const PERSONAL_DETAILS_TEMPLATE = 'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default';
/**
 * Placeholders are found by plain text match, so the segments to be replaced must be spelled
 * exactly as in consultantCountry. A `subtype:default` segment would match `type:default` too.
 */
const ID_DETAILS_TEMPLATE = 'type:default::card:ID_DETAILS::subtype:FORM::country:default';
const EMERGENCY_DETAILS_TEMPLATE = 'type:default::card:EMERGENCY_DETAILS::subtype:FORM::country:default';
const PERSONAL_INFO_CARDS_TEMPLATE = 'type:default::tab:PERSONAL_INFO::subtype:CARD_DETAIL::country:default';

/**
 * One candidate for each placeholder gives four keys per template. For IN they run CONSULTANT with
 * IN, CONSULTANT with default, default with IN, default with default. Property order matters,
 * because the first placeholder changes slowest. The country 'default' leaves two keys, as repeats
 * are removed.
 */
const consultantCountry = (country: string) => ({
  'type:default': ['type:CONSULTANT'],
  'country:default': [`country:${country}`],
});

export const getPersonalDetailsConfigKeys = (country: string) => ({
  personalDetailsConfigKeys: generateCombinations(PERSONAL_DETAILS_TEMPLATE, consultantCountry(country)),
  idDetailsConfigKeys: generateCombinations(ID_DETAILS_TEMPLATE, consultantCountry(country)),
  emergencyDetailsConfigKeys: generateCombinations(EMERGENCY_DETAILS_TEMPLATE, consultantCountry(country)),
});

export const getPersonalDetailCardsConfigKeys = (country: string): string[] =>
  generateCombinations(PERSONAL_INFO_CARDS_TEMPLATE, consultantCountry(country));


// ---------------------------------------------------------------- visibility

interface FieldsHolder {
  /**
   * A null or undefined entry counts as no record.
   */
  fields: Record<string, FieldRecord | null | undefined>;
}

/**
 * The record is swapped for a copy with the new flag, so an object still shared with a cached
 * configuration keeps its old one. A name without a record gets a bare `{ hidden }`.
 */
export const hideKey = <C extends FieldsHolder>(config: C, name: string, hidden: boolean): C => {
  const field = config.fields[name];
  config.fields[name] = field ? { ...field, hidden } : { hidden };
  return config;
};

// Names the service sends but that the ID form must never show or edit.
const ALWAYS_HIDDEN_ON_LEGAL_FORM = ['fullname', 'firstname', 'lastname', 'phone', 'gender', 'email', 'dateOfBirth'];

/**
 * Registered shows companyName and hides nationalId, Individual does the reverse. Any other status
 * hides companyName and leaves nationalId as the configuration had it.
 */
export const hideFieldsBasedOnLegalStatus = <C extends FieldsHolder>(config: C, legalStatus: Maybe<string>): C => {
  for (const name of ALWAYS_HIDDEN_ON_LEGAL_FORM) hideKey(config, name, true);
  if (legalStatus === LegalStatus.Registered) {
    hideKey(config, 'companyName', false);
    hideKey(config, 'nationalId', true);
  } else if (legalStatus === LegalStatus.Individual) {
    hideKey(config, 'companyName', true);
    hideKey(config, 'nationalId', false);
  } else {
    hideKey(config, 'companyName', true);
  }
  return config;
};

/**
 * The unprefixed names belong to the current address. The divider is hidden with them despite its
 * `permanent` prefix.
 */
const CURRENT_ADDRESS_FIELDS = [
  'country',
  'zipcode',
  'street',
  'city',
  'state',
  'invoiceAddress',
  'currentAddressHeading',
  'permanentAddressDivider',
] as const;

export const hideFieldsBasedOnSameAddress = <C extends FieldsHolder>(config: C, sameAddress: unknown): C => {
  // Compares with the string, so the boolean true does not hide anything. The flag is written both
  // ways, so a later call with 'false' shows the fields again.
  const hidden = sameAddress === 'true';
  for (const name of CURRENT_ADDRESS_FIELDS) hideKey(config, name, hidden);
  return config;
};

/**
 * Reads the flag nested in the record's `config`, which is separate from the one hideKey sets. A
 * missing field counts as visible.
 */
export const checkFieldVisibility = (field: Maybe<FieldRecord>): boolean =>
  !(field?.inputType === 'divider' || field?.config?.hidden === true);

// ---------------------------------------------------------------- order, names and options

const moveTo = (list: string[], name: string, position: number) => {
  // Removing before inserting keeps the length the same, so `position` is an index in the finished
  // list. An absent name changes nothing.
  const at = list.indexOf(name);
  if (at === -1) return;
  list.splice(at, 1);
  list.splice(position, 0, name);
};

export const prioritizeFieldsOrder = (first?: Maybe<readonly string[]>, second?: Maybe<readonly string[]>): string[] => {
  const list = [...new Set([...(first ?? []), ...(second ?? [])])];
  // Stays valid through all the moves, since none of them changes the length. For ['a', 'b',
  // 'gdprQuestion', 'gdprQuestionDivider'] it is 4, which sends the divider to index 2 and the
  // question to 3.
  const n = list.length;
  // Goes before the companyName move, so that companyName ends up right behind it at index 1.
  moveTo(list, 'legalStatus', 0);
  moveTo(list, 'companyName', 1);
  moveTo(list, 'gdprQuestionDivider', n - 2);
  moveTo(list, 'gdprQuestion', n - 1);
  return list;
};

interface FormFieldOrderInput {
  existingFieldsOrder?: Maybe<readonly string[]>;
  shouldShowVelmoraFlow?: boolean;
  shouldShowWiseFlow?: boolean;
  shouldShowOtherFlow?: boolean;
  shouldShowBankFlow?: boolean;
  provider?: unknown;
  paymentDocumentUploadStepDetail?: unknown;
}

/**
 * A bank form must drop these: velmoraId can come in with the existing order, and
 * updateFormFieldOrder puts the other three in front itself.
 */
const NOT_BANK_FLOW = ['wiseEmailId', 'velmoraId', 'velmoraSetupAlert', 'helpRequestDescription'];

export const updateFormFieldOrder = ({
  existingFieldsOrder,
  shouldShowVelmoraFlow,
  shouldShowWiseFlow,
  shouldShowOtherFlow,
  shouldShowBankFlow,
  provider,
  paymentDocumentUploadStepDetail,
}: FormFieldOrderInput): string[] => {
  // The flow fields are added up front so that the filters find them even when the configuration
  // does not list them. With no existing order the Wise flow still gives ['provider',
  // 'wiseEmailId'].
  const all = ['wiseEmailId', 'velmoraSetupAlert', 'helpRequestDescription', ...(existingFieldsOrder ?? [])];
  let kept: string[];
  // The flags are tried in this order and the first true one decides which names are kept.
  if (shouldShowVelmoraFlow) kept = all.filter((name) => name === 'velmoraSetupAlert');
  else if (shouldShowWiseFlow) kept = all.filter((name) => name === 'wiseEmailId');
  else if (shouldShowOtherFlow) kept = all.filter((name) => name === 'helpRequestDescription');
  else if (shouldShowBankFlow) kept = all.filter((name) => !NOT_BANK_FLOW.includes(name));
  else if (provider) kept = [];
  else kept = all.filter((name) => name === 'provider');

  // Added at the front only when missing; a provider already kept stays where it was.
  if (!kept.includes('provider')) kept.unshift('provider');
  if (shouldShowBankFlow && paymentDocumentUploadStepDetail) kept.push('uploadBankDocument');
  // Repeats are removed last, with the first position kept, so existing names that match the added
  // ones do no harm.
  return [...new Set(kept)];
};

const RENAMED_FIELDS: Readonly<Record<string, string>> = {
  firstName: 'firstname',
  lastName: 'lastname',
  phoneNumber: 'phone',
  fullName: 'fullname',
  passportNumber: 'passportnumber',
};

/**
 * The own-property check keeps a field called, say, 'constructor' from picking up an inherited
 * member of the object.
 */
const renamed = (name: string) => (Object.prototype.hasOwnProperty.call(RENAMED_FIELDS, name) ? RENAMED_FIELDS[name] : name);

interface TransformedKeys {
  /**
   * Left out when the configuration has no list, so a caller can tell that from an empty order.
   */
  fieldsOrder?: string[];
  fields: Record<string, FieldRecord>;
}

/** Renames the service's field names to the profile's own; `meta` is left to the caller. */
export const transformKeys = (values: Maybe<FormConfigValues>): TransformedKeys | null => {
  if (!values) return null;
  const result: TransformedKeys = { fields: {} };
  if (Array.isArray(values.fieldsOrder)) result.fieldsOrder = values.fieldsOrder.map((name) => renamed(String(name)));
  if (isRecord(values.fields)) {
    for (const [name, record] of Object.entries(values.fields)) {
      const next = renamed(name);
      // When two service names map to the same one, the later record replaces the earlier whole,
      // without merging. `name` is written last so that it agrees with the new key even if the
      // record carries the old name.
      result.fields[next] = { ...asRecord(record), name: next };
    }
  }
  return result;
};

/**
 * Needs at least one option and both state records; otherwise the configuration comes back
 * unchanged and the fields keep their input type. Each field gets its own option array.
 */
export const updateStateFields = <C extends FieldsHolder>(config: C, options: Maybe<readonly FieldOption[]>): C => {
  if (!Array.isArray(options) || options.length === 0) return config;
  const { state, permanentState } = config.fields;
  if (!state || !permanentState) return config;
  config.fields.state = { ...state, inputType: 'autoComplete', options: [...options] };
  config.fields.permanentState = { ...permanentState, inputType: 'autoComplete', options: [...options] };
  return config;
};

// ---------------------------------------------------------------- values

export const filterObjectByFields = (values: Maybe<FormValues>, names: readonly string[]): FormValues => {
  const result: FormValues = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    // Compares with the empty values one by one instead of testing truthiness, because false and 0
    // are real answers.
    if (names.includes(name) && value !== null && value !== undefined && value !== '') result[name] = value;
  }
  return result;
};

/**
 * A blank side becomes empty text, so a range with just a start still shows it, as in '09:00 AM -
 * '.
 */
const readableSide = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : formatDateDayJs(value as string, 'hh:mm A');

export const getTimePickerDisplayValue = (_field: Maybe<FieldRecord>, value: unknown): string => {
  if (value === null || value === undefined) return '-';
  const range = asRecord(value);
  return `${readableSide(range.start)} - ${readableSide(range.end)}`;
};

export const getDisplayValue = (field: Maybe<FieldRecord>, value: unknown): unknown => {
  switch (field?.inputType) {
    case 'timePicker':
      return getTimePickerDisplayValue(field, value);
    case 'datePicker': {
      const text = value === null || value === undefined || value === '' ? '' : formatDateDayJs(value as string);
      // The fallback also covers a value the formatter gives no text for, such as 'soon'.
      return text || '-';
    }
    case 'currencyInput': {
      // Zero passes this test and reaches the formatter; booleans are stopped here.
      if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '-';
      const text = currencyFormat(value as number | string);
      return text || '-';
    }
    case 'autoComplete':
    case 'radio':
    case 'select':
      // Matches by strict equality, so the number 1 does not find an option with the value '1'.
      // Without a match the result is undefined, not the raw value.
      return asList<FieldOption>(field.options).find((option) => option?.value === value)?.label ?? undefined;
    // Text and every input type without a case above, dropdown included, show the stored value as
    // it is.
    default:
      return value;
  }
};

// ---------------------------------------------------------------- record extraction

const LEGAL_DETAIL_NAMES = [
  'taxResidence',
  'legalStatus',
  'companyName',
  'nationalId',
  'hsnCode',
  'lutCode',
  'passportNumber',
  'taxId',
  'dateOfBirth',
] as const;

export const extractLegalDetails = (answer: unknown): FormValues => {
  const details = asRecord(asRecord(answer).pay_getEntityLegalDetails_private);
  const result: FormValues = {};
  // A null is copied but an undefined name adds no key, so spreading the result over earlier
  // values keeps those the answer lacks.
  for (const name of LEGAL_DETAIL_NAMES) if (details[name] !== undefined) result[name] = details[name];
  return result;
};

// In the order the personal form state lists them; all copied as they come.
const PERSONAL_NAMES_BEFORE_PHONE = ['firstname', 'lastname', 'fullname', 'dateOfBirth', 'email', 'phone'] as const;
/**
 * The names are split into groups so that phoneNumber, epsMember and childInfo, which need their
 * own handling, can be set between them without disturbing the order.
 */
const PERSONAL_NAMES_TO_PFNO = ['gender', 'passportNumber', 'taxId', 'panId', 'aadharId', 'pfNo'] as const;
const PERSONAL_NAMES_TO_SPOUSE = [
  'uanNo',
  'nationality',
  'socialSecurityNo',
  'levelOfStudies',
  'typeOfContract',
  'registeredUnemployed',
  'hoursPerWeek',
  'proratedWages',
  'birthPlace',
  'academicDegree',
  'academicCourse',
  'professionalCategory',
  'idCardNumber',
  'idIssueDate',
  'idValidityDate',
  'idIssuePlace',
  'taxNumber',
  'taxOffice',
  'irsStatus',
  'identityNumber',
  'philHealthNo',
  'pagIBIGNo',
  'pensionSchemeType',
  'ptkpStatus',
  'npwp',
  'ktpId',
  'maritalStatus',
  'spouseGender',
] as const;
const PERSONAL_NAMES_AFTER_CHILDREN = [
  'placeOfBirth',
  'alternatePhone',
  'hdmfNo',
  'languagePreference',
  'isExpat',
  'cnicNumber',
  'cnicExpiryDate',
  'nricNumber',
  'soscoNumber',
  'epfNumber',
  'nomineeName',
  'relationshipNominee',
] as const;

export const extractPersonalDetails = (personalDetails: unknown): FormValues => {
  const source = asRecord(personalDetails);
  const result: FormValues = {};
  const copy = (names: readonly string[]) => {
    for (const name of names) result[name] = source[name];
  };
  copy(PERSONAL_NAMES_BEFORE_PHONE);
  // The same number goes under a second name; the group above has already copied it as `phone`.
  result.phoneNumber = source.phone;
  copy(PERSONAL_NAMES_TO_PFNO);
  // Only the boolean true gives YES; a missing value or the string 'true' gives NO.
  result.epsMember = source.epsMember === true ? 'YES' : 'NO';
  copy(PERSONAL_NAMES_TO_SPOUSE);
  // Children are copied one level deep, so changing a field of one leaves the source record alone.
  // Anything but a list gives null.
  result.childInfo = Array.isArray(source.childInfo) ? source.childInfo.map((child) => ({ ...asRecord(child) })) : null;
  copy(PERSONAL_NAMES_AFTER_CHILDREN);
  // Missing names stay as absent entries, so a merge with earlier values still replaces them.
  return result;
};

const ADDRESS_PARTS = ['street', 'city', 'zipcode', 'state', 'country', 'invoiceAddress'] as const;
/**
 * Changes just the first letter, so invoiceAddress becomes permanentInvoiceAddress once prefixed.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const extractAddressDetails = (personalDetails: unknown): FormValues => {
  const source = asRecord(personalDetails);
  const current = asRecord(source.currentAddress);
  // The record calls the permanent address simply `address`; the form calls the current one by the
  // plain names, so the two swap which side carries a prefix.
  const permanent = asRecord(source.address);
  const result: FormValues = {};
  for (const part of ADDRESS_PARTS) result[part] = orNull(current[part]);
  for (const part of ADDRESS_PARTS) result[`permanent${capitalised(part)}`] = orNull(permanent[part]);
  // Starts as an empty list whatever the record holds.
  result.currentAddressSameAsPermanentAddress = [];
  return result;
};

const EMERGENCY_NAMES = ['bloodGroup', 'emergencyContactPerson', 'emergencyContactNo', 'relationship'] as const;

export const extractEmergencyDetails = (emergencyDetails: unknown): FormValues => {
  const source = asRecord(emergencyDetails);
  const result: FormValues = {};
  // Each name gets an entry, with null for an empty value, so a merge over earlier values clears
  // what the record no longer has.
  for (const name of EMERGENCY_NAMES) result[name] = orNull(source[name]);
  return result;
};
