/*
 * Pins down how configuration keys are generated and how a configuration is picked and copied. The
 * table expands one shared template with different replacement maps and compares the whole list,
 * so order counts as much as content. The second group checks that the first record of an answer
 * wins and that a copied configuration can be edited without touching its source.
 */
import { copyFormConfig, firstOfAnswer, generateCombinations } from '@/forms/configKeys';

/**
 * Two of the four segments end in `default`, so two single candidates give 2 x 2 = 4 keys, while a
 * candidate equal to its placeholder brings that down to 2.
 */
const TEMPLATE = 'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default';

describe('generateCombinations', () => {
  it.each([
    [
      'two placeholders, first changes slowest',
      { 'type:default': ['type:CONSULTANT'], 'country:default': ['country:IN'] },
      [
        'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
        'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:default',
        'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
        'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default',
      ],
    ],
    [
      'a candidate equal to its placeholder',
      { 'type:default': ['type:CONSULTANT'], 'country:default': ['country:default'] },
      [
        'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:default',
        'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default',
      ],
    ],
    ['an empty candidate list', { 'type:default': [] }, [TEMPLATE]],
    [
      'a placeholder missing from the template',
      { 'edition:default': ['edition:PRO'], 'country:default': ['country:GB'] },
      ['type:default::card:PERSONAL_DETAILS::subtype:FORM::country:GB', TEMPLATE],
    ],
    [
      'an empty candidate value',
      { 'country:default': ['country:'] },
      ['type:default::card:PERSONAL_DETAILS::subtype:FORM::country:', TEMPLATE],
    ],
    ['an empty map', {}, [TEMPLATE]],
  ])('%s', (_case, replacements, expected) => {
    // Taken before the call so the last check can show that the caller's map was left as it was.
    const before = JSON.stringify(replacements);
    expect(generateCombinations(TEMPLATE, replacements)).toEqual(expected);
    expect(JSON.stringify(replacements)).toBe(before);
  });

  it('gives one empty key for an empty template and 2^n keys for n single candidates', () => {
    // An empty template has nothing to replace, so both branches yield '' and the duplicate is
    // dropped.
    expect(generateCombinations('', { 'a:default': ['a:1'] })).toEqual(['']);
    expect(
      generateCombinations('a:default::b:default::c:default', { 'a:default': ['a:1'], 'b:default': ['b:1'], 'c:default': ['c:1'] }),
    ).toHaveLength(8);
  });
});

describe('choosing and copying a configuration', () => {
  // k2 stands ahead of k1 on purpose: position decides, not the key's order.
  const records = [
    { key: 'k2', type: 'PeopleDetailUi', values: { n: 2 } },
    { key: 'k1', type: 'PeopleDetailUi', values: { n: 1 } },
  ];

  it('takes the first record of the answer', () => {
    expect(firstOfAnswer(records)).toEqual({ n: 2 });
    expect(firstOfAnswer(null)).toBeUndefined();
  });

  it('copies so the cached record never changes, and survives odd values', () => {
    const values = { meta: { formId: 'f' }, fieldsOrder: ['a'], fields: { a: { name: 'a' } } };
    const copy = copyFormConfig(values);
    // Replaces a whole entry, since the field records themselves are shared with the source.
    copy.fields.a = { name: 'changed' };
    copy.meta.formId = 'other';
    expect(values).toEqual({ meta: { formId: 'f' }, fieldsOrder: ['a'], fields: { a: { name: 'a' } } });
    expect(copyFormConfig(null)).toEqual({ meta: {}, fieldsOrder: [], fields: {} });
    // A string is no list and an array is no record, so each falls back to its empty form.
    expect(copyFormConfig({ fieldsOrder: 'a' as never, fields: [] as never })).toEqual({ meta: {}, fieldsOrder: [], fields: {} });
  });
});
