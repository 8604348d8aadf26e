/*
 * Tests the help-request helpers as plain functions, with the toast service replaced by a mock.
 * The cases concentrate on the edges: missing or unreadable input, fallback labels, tied ranks,
 * repeated rows and text with mixed punctuation. Chip colours are checked by computed contrast, so
 * a palette change that hurts legibility fails here.
 */
import {
  channelJoinedState,
  getCountryLabelByCode,
  getCustomerName,
  getIssueIdFromSendbirdChannel,
  getStatusColorOps,
  mapSubcategoriesToCategories,
  previewMentions,
  sortMembersByRole,
  startCase,
} from '@/help-requests/helpers';
import { showErrorToast } from '@/services/toast';
import { contrastRatio } from '@/test/contrast';

// Jest hoists this call above the imports, so the helpers module receives the mock. The factory
// replaces the whole module, which is why it lists more than the one function asserted on.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

describe('getIssueIdFromSendbirdChannel', () => {
  // The last column says whether an error toast is expected. Missing data and an object without an
  // id are normal and stay silent; JSON null parses without error but still counts as unreadable.
  it.each([
    ['a JSON issue id', '{"issueId":"4130"}', '4130', false],
    ['an empty object', '{}', null, false],
    ['no data', '', null, false],
    ['text that is not JSON', 'nope', null, true],
    ['JSON null', 'null', null, true],
  ])('reads %s', (_, data, issueId, toast) => {
    expect(getIssueIdFromSendbirdChannel({ data })).toBe(issueId);
    expect(jest.mocked(showErrorToast).mock.calls.length > 0).toBe(toast);
    // Calls accumulate across rows, so without this reset the toast from 'nope' would satisfy the
    // JSON null row even if that row raised none.
    jest.mocked(showErrorToast).mockClear();
  });
});

it('names a company by its company name and a person by first and last name', () => {
  expect(getCustomerName({ type: 'Individual', firstName: 'Ada', lastName: 'Lovelace' })).toBe('Ada Lovelace');
  // A company with an empty name stays empty and does not fall back to personal names.
  expect(getCustomerName({ type: 'Company', companyName: '' })).toBe('');
  expect(getCustomerName(null)).toBe('');
});

it('falls back to the upper-case code without a country list', () => {
  expect(getCountryLabelByCode(undefined, 'gb')).toBe('GB');
  expect(getCountryLabelByCode([{ countryID: 'GB', name: 'United Kingdom' }], 'GB')).toBe('United Kingdom');
  expect(getCountryLabelByCode([], '')).toBe('');
});

it('gives no chip colours for work in progress', () => {
  expect(getStatusColorOps('WorkInProgress')).toBeUndefined();
  expect(getStatusColorOps('Received')).toEqual({ backgroundColor: '#E8F5FC', textColor: '#116DB0' });
});

it.each(['Received', 'InProgress', 'InputNeeded', 'PendingClientInput', 'PendingInternally', 'Completed', 'AuditClosed'])(
  'draws the %s chip with text that reads at AA on its fill',
  (status) => {
    // The assertion is for the compiler only: a status without colours makes the destructuring
    // throw, which fails the test.
    const { backgroundColor, textColor } = getStatusColorOps(status)!;
    // 4.5 to 1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(textColor, backgroundColor)).toBeGreaterThanOrEqual(4.5);
  },
);

describe('sortMembersByRole', () => {
  const members = [
    { id: 'w', role: 'Watcher' },
    { id: 'am', role: 'AccountManager' },
    { id: 'l', role: 'Legal' },
    { id: 'hr', role: 'PrimaryHrOps' },
    { id: 'r', role: 'Requester' },
  ];
  // The manager and HR roles swap places between the two request types. In both, w stays ahead of
  // l as in the input.
  it.each([
    ['Employee', ['hr', 'am', 'r', 'w', 'l']],
    ['Client', ['am', 'hr', 'r', 'w', 'l']],
  ])('orders a %s request’s members by rank, ties in input order', (type, ids) => {
    expect(sortMembersByRole(members, type).map((m) => m.id)).toEqual(ids);
    // Guards against sorting in place, which would move another member to the front of the shared
    // array.
    expect(members[0].id).toBe('w');
  });
});

it('maps categories to their distinct subcategories and labels', () => {
  expect(mapSubcategoriesToCategories(undefined)).toEqual({});
  // The second row repeats a subcategory with other labels, the third has no subcategory and the
  // fourth has no category.
  const rows = [
    { category: 'Pay', categoryDisplayLabel: 'Payroll', subCategory: 'Slip', subCategoryDisplayLabel: 'Payslip', iconUrl: null },
    { category: 'Pay', categoryDisplayLabel: 'Payroll!', subCategory: 'Slip', subCategoryDisplayLabel: null, iconUrl: null },
    { category: 'Tax', categoryDisplayLabel: 'Tax', subCategory: null, subCategoryDisplayLabel: null, iconUrl: null },
    { category: null, categoryDisplayLabel: 'x', subCategory: 'y', subCategoryDisplayLabel: 'y', iconUrl: null },
  ];
  // The repeated "Slip" is listed once while the later labels win, giving 'Payroll!' and ''. "Tax"
  // keeps an empty list, and the row without a category leaves no trace.
  expect(mapSubcategoriesToCategories(rows)).toEqual({
    subcategoryMap: { Pay: ['Slip'], Tax: [] },
    labelMap: { Pay: 'Payroll!', Slip: '', Tax: 'Tax' },
  });
});

it('counts a "Both" entry for neither channel', () => {
  // The cast lets the row carry just the fields the helper reads.
  const users = [{ userId: 'me', channelType: 'Both', providerStatus: 'Joined' }] as never;
  expect(channelJoinedState(users, 'me', 'Client')).toBe(false);
  expect(channelJoinedState(users, 'me', 'Internal')).toBe(false);
});

// Covers a case change, a run of blanks and punctuation treated as one separator, and digits kept
// as a separate word.
it.each([
  ['PendingClientInput', 'Pending Client Input'],
  ['AuditClosed', 'Audit Closed'],
  ['invoices & billing', 'Invoices Billing'],
  ['tax_2025-forms', 'Tax 2025 Forms'],
])('start-cases %s', (text, expected) => {
  expect(startCase(text)).toBe(expected);
});

it('shows mention markup as the name', () => {
  expect(previewMentions('@[Agnes Okafor](user-agnes) could you check?')).toBe('@Agnes Okafor could you check?');
});
