/*
 * Covers the form helpers by feeding them small hand-made configurations and records and comparing
 * the results. Tables hold the cases where one rule has several outcomes, such as legal status,
 * payment flow or input type. Helpers that write into their configuration get a new one from
 * configWith in each case, so no case sees the flags left by another.
 */
import {
  extractAddressDetails,
  extractPersonalDetails,
  filterObjectByFields,
  getDisplayValue,
  getPersonalDetailsConfigKeys,
  getTimePickerDisplayValue,
  hideFieldsBasedOnLegalStatus,
  hideFieldsBasedOnSameAddress,
  hideKey,
  prioritizeFieldsOrder,
  transformKeys,
  updateFormFieldOrder,
  updateStateFields,
} from '@/forms/formFunctions';
import type { FieldRecord } from '@/forms/types';

/**
 * Builds a separate record for each name, with no `hidden` flag, so an undefined flag later means
 * that the helper did not touch the field.
 */
const configWith = (...names: string[]) => ({
  fields: Object.fromEntries(names.map((name) => [name, { key: `field:${name}`, name } as FieldRecord])),
});

describe('configuration keys', () => {
  it('builds the personal, ID and emergency keys for a country', () => {
    const keys = getPersonalDetailsConfigKeys('IN');
    // The full order matters here: the consultant keys precede the default type, and within each
    // type the country precedes its default.
    expect(keys.personalDetailsConfigKeys).toEqual([
      'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
      'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:default',
      'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
      'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default',
    ]);
    expect(keys.idDetailsConfigKeys[0]).toBe('type:CONSULTANT::card:ID_DETAILS::subtype:FORM::country:IN');
    expect(keys.emergencyDetailsConfigKeys).toHaveLength(4);
  });
});

describe('visibility', () => {
  it('hideKey replaces a record by a copy and creates {hidden} for a name without one', () => {
    const config = configWith('a');
    // Keeps hold of the record from before the call, to show that the flag went onto a copy.
    const original = config.fields.a;
    hideKey(config, 'a', true);
    hideKey(config, 'ghost', true);
    expect(config.fields.a).toEqual({ key: 'field:a', name: 'a', hidden: true });
    expect(original.hidden).toBeUndefined();
    // `ghost` was never configured, yet the flag is stored for it.
    expect(config.fields.ghost).toEqual({ hidden: true });
  });

  // The last row expects undefined for nationalId because a status that is neither Registered nor
  // Individual leaves that field alone.
  it.each([
    ['Registered', false, true],
    ['Individual', true, false],
    ['Default', true, undefined],
  ])('legal status %s: companyName hidden %s, nationalId hidden %s', (status, companyHidden, nationalHidden) => {
    const config = configWith('companyName', 'nationalId', 'firstname', 'taxId');
    hideFieldsBasedOnLegalStatus(config, status);
    expect(config.fields.companyName?.hidden).toBe(companyHidden);
    expect(config.fields.nationalId?.hidden).toBe(nationalHidden);
    // Hidden under every status, unlike taxId below, which the helper never names.
    expect(config.fields.firstname?.hidden).toBe(true);
    expect(config.fields.taxId?.hidden).toBeUndefined();
  });

  // The third row passes the boolean true and expects the fields to stay visible: the flag counts
  // only as the string 'true'.
  it.each([
    ['true', true],
    ['false', false],
    [true, false],
  ])('same-address flag %j hides the current address: %s', (flag, hidden) => {
    const config = configWith('street', 'permanentStreet', 'currentAddressHeading');
    hideFieldsBasedOnSameAddress(config, flag);
    expect(config.fields.street?.hidden).toBe(hidden);
    expect(config.fields.currentAddressHeading?.hidden).toBe(hidden);
    // Permanent address fields are outside the helper's list and keep their state.
    expect(config.fields.permanentStreet?.hidden).toBeUndefined();
  });
});

describe('order, names and options', () => {
  // In the second row the list has four names, so the divider moves to index 2 and the question to
  // index 3. In the last row legalStatus is absent, and companyName still goes to index 1, behind
  // 'a'.
  it.each([
    [['a', 'gdprQuestion', 'b', 'gdprQuestionDivider', 'c'], [], ['a', 'b', 'gdprQuestionDivider', 'c', 'gdprQuestion']],
    [['a', 'b', 'gdprQuestion', 'gdprQuestionDivider'], undefined, ['a', 'b', 'gdprQuestionDivider', 'gdprQuestion']],
    [['a', 'companyName'], ['legalStatus', 'a'], ['legalStatus', 'companyName', 'a']],
    [['a', 'b', 'companyName'], null, ['a', 'companyName', 'b']],
  ])('prioritizeFieldsOrder(%j, %j)', (first, second, expected) => {
    expect(prioritizeFieldsOrder(first, second)).toEqual(expected);
  });

  // The bank row shows three steps at once: velmoraId is filtered out, the upload field is
  // appended because step details exist, and the repeated 'name' is reduced to one. In the first
  // row 'a' disappears, since that flow keeps just its own field.
  it.each([
    [{ shouldShowVelmoraFlow: true, existingFieldsOrder: ['a'] }, ['provider', 'velmoraSetupAlert']],
    [{ shouldShowWiseFlow: true }, ['provider', 'wiseEmailId']],
    [{ shouldShowOtherFlow: true }, ['provider', 'helpRequestDescription']],
    [
      { shouldShowBankFlow: true, existingFieldsOrder: ['provider', 'name', 'velmoraId', 'name'], paymentDocumentUploadStepDetail: {} },
      ['provider', 'name', 'uploadBankDocument'],
    ],
    [{ provider: 'Wise', existingFieldsOrder: ['name'] }, ['provider']],
    [{ existingFieldsOrder: ['name', 'provider'] }, ['provider']],
  ])('updateFormFieldOrder(%j)', (input, expected) => {
    expect(updateFormFieldOrder(input)).toEqual(expected);
  });

  it('transformKeys renames the service names, later entries winning, and carries no meta', () => {
    // firstName and firstname both end up as firstname. The second record replaces the first
    // whole, so the label is 'Later', and `name` is filled in although that record had none.
    const result = transformKeys({
      meta: { formId: 'x' },
      fieldsOrder: ['firstName', 'phoneNumber', 'passportNumber', 'email'],
      fields: { firstName: { name: 'firstName', label: 'First' }, firstname: { label: 'Later' }, phoneNumber: {} },
    });
    expect(result).toEqual({
      fieldsOrder: ['firstname', 'phone', 'passportnumber', 'email'],
      fields: { firstname: { name: 'firstname', label: 'Later' }, phone: { name: 'phone' } },
    });
    expect(transformKeys({ fields: {} })).toEqual({ fields: {} });
    expect(transformKeys(null)).toBeNull();
  });

  // Three conditions are tried in turn: everything present, permanentState missing, and an empty
  // option list. The last two must leave inputType unset.
  it('updateStateFields turns both state fields into auto-completes only when both exist and options are given', () => {
    const options = [{ label: 'England', value: 'England' }];
    const both = updateStateFields(configWith('state', 'permanentState'), options);
    expect(both.fields.state).toMatchObject({ inputType: 'autoComplete', options });
    expect(both.fields.permanentState).toMatchObject({ inputType: 'autoComplete', options });
    expect(updateStateFields(configWith('state'), options).fields.state?.inputType).toBeUndefined();
    expect(updateStateFields(configWith('state', 'permanentState'), []).fields.state?.inputType).toBeUndefined();
  });
});

describe('values and display', () => {
  it('filterObjectByFields keeps false and 0 of listed names and drops empty ones', () => {
    // 'f' has a value but is not listed, so it is dropped together with the empty 'c' and 'd'.
    expect(filterObjectByFields({ a: false, b: 0, c: '', d: null, e: 'x', f: 'y' }, ['a', 'b', 'c', 'd', 'e'])).toEqual({
      a: false,
      b: 0,
      e: 'x',
    });
  });

  const options = [{ label: 'Yes please', value: 'YES' }];
  // The same options give different results by input type: radio turns YES into its label,
  // autoComplete gives undefined for a value without an option, and dropdown has no case of its
  // own, so the stored value comes back. The two date spellings name the same day, which shows
  // that '10-01-2025' is read day first. A time value of '-' is not null, so it is treated as a
  // range with two blank sides.
  it.each([
    [{ inputType: 'dropdown', options }, 'YES', 'YES'],
    [{ inputType: 'autoComplete', options }, 'NO', undefined],
    [{ inputType: 'radio', options }, 'YES', 'Yes please'],
    [{ inputType: 'currencyInput' }, 1234567.5, '1,234,567.50'],
    [{ inputType: 'currencyInput' }, 0, '-'],
    [{ inputType: 'currencyInput' }, 'abc', '-'],
    [{ inputType: 'datePicker' }, '2025-01-10', 'Jan 10, 2025'],
    [{ inputType: 'datePicker' }, '10-01-2025', 'Jan 10, 2025'],
    [{ inputType: 'datePicker' }, 'soon', '-'],
    [{ inputType: 'timePicker' }, null, '-'],
    [{ inputType: 'timePicker' }, '-', ' - '],
    [{ inputType: 'text' }, 'plain', 'plain'],
  ])('getDisplayValue(%j, %j)', (field, value, expected) => {
    expect(getDisplayValue(field, value)).toBe(expected);
  });

  it('shows a time range in 12-hour form', () => {
    // The first argument is an empty record because the range alone decides the text.
    expect(getTimePickerDisplayValue({}, { start: '2025-01-10T09:00:00', end: '2025-01-10T17:30:00' })).toBe('09:00 AM - 05:30 PM');
  });
});

describe('record extraction', () => {
  it('extractPersonalDetails copies phone twice, reads epsMember and copies children', () => {
    const child = { name: 'Kid' };
    const result = extractPersonalDetails({ phone: '+44', epsMember: true, childInfo: [child], unknown: 'x' });
    // `phone` feeds both phone entries, and the boolean becomes the string YES.
    expect(result).toMatchObject({ phone: '+44', phoneNumber: '+44', epsMember: 'YES' });
    expect(result.childInfo).toEqual([child]);
    expect(result.childInfo).not.toBe([child]);
    expect(result).not.toHaveProperty('unknown', 'x');
    // The string 'true' is not the boolean true, so it counts as NO.
    expect(extractPersonalDetails({ epsMember: 'true' }).epsMember).toBe('NO');
    expect(extractPersonalDetails(null).childInfo).toBeNull();
  });

  it('extractAddressDetails takes current and permanent addresses, empty parts as null', () => {
    // The record's `address` supplies the permanent fields and `currentAddress` the unprefixed
    // ones. The blank street and the parts that were not sent both come out as null, so each key
    // is present.
    expect(
      extractAddressDetails({ address: { street: 'P St', country: 'GB' }, currentAddress: { street: '', city: 'London' } }),
    ).toEqual({
      street: null,
      city: 'London',
      zipcode: null,
      state: null,
      country: null,
      invoiceAddress: null,
      permanentStreet: 'P St',
      permanentCity: null,
      permanentZipcode: null,
      permanentState: null,
      permanentCountry: 'GB',
      permanentInvoiceAddress: null,
      currentAddressSameAsPermanentAddress: [],
    });
  });
});
