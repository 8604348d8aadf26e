/*
 * Exercises what is sent when profile and ID forms are saved: converted types, dropped fields, the
 * tax id taken from the NPWP, the split between entity and profile, and the detection of edits.
 */
import { entityValuesChanged, namesChanged, splitIdDetails } from '@/forms/idDetailsSubmission';
import { preparePersonalDetails } from '@/forms/profileSubmission';

describe('preparePersonalDetails', () => {
  it.each([
    ['YES', true],
    ['yes', true],
    ['NO', false],
    ['no', false],
    ['maybe', false],
  ])('epsMember %s is sent as %s', (epsMember, sent) => {
    expect(preparePersonalDetails({ epsMember }, ['epsMember'])).toEqual({ epsMember: sent });
  });

  // Parsing keeps the leading whole number, so "40.5" gives 40. Text without leading digits has
  // its key deleted, which reads as undefined here.
  it.each([
    ['40', 40],
    ['40.5', 40],
    [40, 40],
    ['about forty', undefined],
  ])('hoursPerWeek %j is sent as %j', (hoursPerWeek, sent) => {
    expect(preparePersonalDetails({ hoursPerWeek }, ['hoursPerWeek']).hoursPerWeek).toBe(sent);
  });

  it('sends only listed, non-empty fields and keeps false and 0', () => {
    expect(
      preparePersonalDetails({ phone: '', city: 'x', isExpat: false, noOfChildren: 0, truthfull: true }, ['phone', 'isExpat', 'noOfChildren']),
    ).toEqual({ isExpat: false, noOfChildren: 0 });
  });

  it('takes the tax id from the NPWP for an Indonesian contract, even without a tax id field', () => {
    // The tax id is written after the field filter, so it replaces "old" and appears although only
    // npwp is listed.
    expect(preparePersonalDetails({ npwp: '12.345', taxId: 'old' }, ['npwp'], { geography: ['ID', 'SG'] })).toEqual({
      npwp: '12.345',
      taxId: '12.345',
    });
    // Only the first geography counts: with "SG" in front, the later "ID" changes nothing.
    expect(preparePersonalDetails({ npwp: '12.345', taxId: 'old' }, ['taxId'], { geography: ['SG', 'ID'] })).toEqual({ taxId: 'old' });
  });
});

describe('ID details split', () => {
  const order = ['legalStatus', 'companyName', 'nationalId', 'taxId', 'firstname', 'hsnCode'];

  it.each([
    ['Registered', { legalStatus: 'Registered', companyName: 'Lovelace Ltd', nationalId: 'N1' }],
    ['Individual', { legalStatus: 'Individual', nationalId: 'N1' }],
  ])('a %s entity sends its company name only when registered, never as a personal value', (legalStatus, entity) => {
    const { entityValues, personalValues } = splitIdDetails(
      { legalStatus, companyName: 'Lovelace Ltd', nationalId: 'N1', taxId: 'T1', firstname: 'Ada', hsnCode: '', extra: 'x' },
      order,
    );
    // hsnCode is listed but empty, so it is dropped; extra is filled but not listed, so it reaches
    // neither half.
    expect(entityValues).toEqual(entity);
    expect(personalValues).toEqual({ taxId: 'T1', firstname: 'Ada' });
  });

  it('sees a changed company name or national id, not an unchanged form', () => {
    const initial = { legalStatus: 'Registered', companyName: 'A Ltd', nationalId: null };
    // Only the keys of the entity values are compared, so the initial nationalId is not looked at
    // in this call.
    expect(entityValuesChanged({ legalStatus: 'Registered', companyName: 'A Ltd' }, initial)).toBe(false);
    expect(entityValuesChanged({ legalStatus: 'Registered', companyName: 'B Ltd' }, initial)).toBe(true);
    expect(entityValuesChanged({ legalStatus: 'Registered', nationalId: 'N2' }, initial)).toBe(true);
    expect(namesChanged({ firstname: 'Ada', lastname: 'King' }, { firstname: 'Ada', lastname: 'Lovelace' })).toBe(true);
    // The missing last name and the initial null both compare as "", so neither counts as an edit.
    expect(namesChanged({ firstname: 'Ada' }, { firstname: 'Ada', lastname: null })).toBe(false);
  });
});
