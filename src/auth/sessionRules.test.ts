/*
 * Pins the pure session rules with tables of inputs and expected answers: the persona drawn from
 * an agency flag and roles, who is authorised, when onboarding is pending, and the name a picker
 * entry shows. The functions are called directly.
 */
import { checkOnboardingPending, isUserAuthorized, personaFromRoles, toLegalEntityOption } from '@/auth/sessionRules';

describe('personaFromRoles', () => {
  // Roles are tried in the rule's order, not the list's: EMPLOYEE stands first in the third row,
  // yet CLIENT wins. The match is case-sensitive, so 'contractor' gives nothing.
  it.each([
    [true, ['CLIENT'], 'AGENCY'],
    [false, ['CONTRACTOR', 'CLIENT'], 'CONTRACTOR'],
    [false, ['EMPLOYEE', 'CLIENT'], 'CLIENT'],
    [null, ['EMPLOYEE'], 'EMPLOYEE'],
    [false, ['contractor'], undefined],
    [undefined, [], undefined],
  ])('agency flag %p with roles %p gives %p', (isAgency, roles, persona) => {
    expect(personaFromRoles(isAgency, roles)).toBe(persona);
  });
});

it.each([
  ['CONTRACTOR', true],
  ['AGENCY', true],
  ['CLIENT', false],
  ['EMPLOYEE', false],
  [undefined, false],
] as const)('isUserAuthorized(%p) is %p', (persona, authorised) => {
  expect(isUserAuthorized(persona)).toBe(authorised);
});

it('counts only an onboarding request in progress as pending', () => {
  expect(checkOnboardingPending({ status: 'InProgress' })).toBe(true);
  expect(checkOnboardingPending({ status: 'Completed' })).toBe(false);
  expect(checkOnboardingPending(null)).toBe(false);
});

it.each([
  [{ id: 'a', companyName: 'Acme', fullName: 'Ada' }, 'Acme'],
  [{ id: 'b', companyName: '', fullName: 'Ada' }, 'Ada'],
  [{ id: 'c', companyName: null, fullName: null }, ''],
])('names the option of %p %p', (entity, key) => {
  expect(toLegalEntityOption(entity).key).toBe(key);
});
