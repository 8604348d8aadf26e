/*
 * Pins the week order and the two contract type lookups, including what they return for keys they
 * don't hold.
 */
import { contractTypeLabelMapping, contractTypeMapping, DEFAULT_WEEK_ORDER } from '@/lib/constants';

it('orders the week Sunday first', () => {
  expect(DEFAULT_WEEK_ORDER).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
});

// "constructor" exists on ordinary objects, so it shows that inherited members are not found.
it.each([
  ['Employee', 'Employee'],
  ['ConsultantFixed', 'Contractor'],
  ['ConsultantVariable', 'Contractor'],
  ['Milestone', 'Contractor'],
  ['Contractor', 'Contractor'],
  ['General', undefined],
  ['Markup', undefined],
  ['constructor', undefined],
])('contractTypeMapping of %p is %p', (type, word) => {
  expect(contractTypeMapping[type]).toBe(word);
});

// The table is keyed by the service's spelling, so the usual "SecurityDeposit" finds nothing and
// gives "".
it.each([
  ['ConsultantVariable', 'Pay As You Go Consultant'],
  ['EORMarkup', 'EOR Markup'],
  ['SecuirityDeposit', 'Security Deposit'],
  ['Fms', 'FMS'],
  ['SecurityDeposit', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['toString', ''],
])('contractTypeLabelMapping(%p) gives %p', (type, label) => {
  expect(contractTypeLabelMapping(type)).toBe(label);
});
