/*
 * Checks the three profile texts: name, designation and joining date. Each table pairs a record
 * with the exact text expected, and most rows are about incomplete or malformed data, where the
 * answer must be an empty string and not an exception.
 */
import { getDesignation, getDisplayName, getJoiningDate } from '@/profile/profileIdentity';
import { type ContractRecord, type UserProfile, type UserProfileDetails } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

/**
 * The two sources hold different names, so the result shows which one was read. This one is a
 * plain object, while the chat profile is a list of key and value pairs.
 */
const userDetails: UserProfile = { id: 'p-1', personalDetails: { fullname: 'Ada Lovelace' } };
const chatDetails = (personalDetails: UserProfileDetails['personalDetails']): UserProfileDetails => ({
  id: 'd-1',
  userId: 'u-1',
  verified: true,
  personalDetails,
});
/**
 * The name stands second, so it has to be found by its key and not by its position.
 */
const withChatName = chatDetails([
  { key: 'email', value: 'grace@example.com' },
  { key: 'fullname', value: 'Grace Hopper' },
]);

describe('getDisplayName', () => {
  it.each([
    ['an AGENCY user by the chat profile', LoggedInUserType.AGENCY, withChatName, 'Grace Hopper'],
    ['a CLIENT user by the chat profile', LoggedInUserType.CLIENT, withChatName, 'Grace Hopper'],
    ['a CONTRACTOR by the user profile', LoggedInUserType.CONTRACTOR, withChatName, 'Ada Lovelace'],
    ['an EMPLOYEE by the user profile', LoggedInUserType.EMPLOYEE, withChatName, 'Ada Lovelace'],
    ['a user without persona by the user profile', undefined, withChatName, 'Ada Lovelace'],
    ['an AGENCY user whose "fullname" entry is empty', LoggedInUserType.AGENCY, chatDetails([{ key: 'fullname', value: null }]), ''],
    ['a CLIENT user without a "fullname" entry', LoggedInUserType.CLIENT, chatDetails([]), ''],
  ])('names %s', (_case, persona, details, name) => {
    expect(getDisplayName(persona, userDetails, details)).toBe(name);
  });

  // The casts get past the types to pass what a server might still send: null instead of the list,
  // and a number instead of a name.
  it('gives an empty name for odd records instead of failing', () => {
    const oddChat = { personalDetails: null } as unknown as UserProfileDetails;
    const oddUser = { id: 'p-1', personalDetails: { fullname: 42 } } as unknown as UserProfile;
    expect(getDisplayName(LoggedInUserType.AGENCY, oddUser, oddChat)).toBe('');
    expect(getDisplayName(LoggedInUserType.CONTRACTOR, oddUser, oddChat)).toBe('');
  });
});

describe('getDesignation', () => {
  const contract = (recipients: unknown): ContractRecord => ({ id: 'c-1', recipients });

  // The first Vendor decides alone. If it has no designation the result is empty, even when a
  // later Vendor has one. A null entry is passed over without failing.
  it.each([
    ['the first Vendor recipient', [{ role: 'Client', designation: 'CTO' }, { role: 'Vendor', designation: 'Engineer' }, { role: 'Vendor', designation: 'Lead' }], 'Engineer'],
    ['no Vendor recipient', [{ role: 'Client', designation: 'CTO' }], ''],
    ['a first Vendor without designation, even with a later one', [{ role: 'Vendor' }, { role: 'Vendor', designation: 'Lead' }], ''],
    ['no recipients', undefined, ''],
    ['recipients that are not a list', 'Vendor', ''],
    ['empty entries among the recipients', [null, { role: 'Vendor', designation: 'Engineer' }], 'Engineer'],
  ])('from %s', (_case, recipients, designation) => {
    expect(getDesignation(contract(recipients))).toBe(designation);
  });

  it('gives none without a contract', () => {
    expect(getDesignation(undefined)).toBe('');
  });
});

describe('getJoiningDate', () => {
  const contract = (meta: unknown): ContractRecord => ({ id: 'c-1', meta });

  // The day-first row uses day 15, which can't be a month, so a month-first reading could not give
  // the expected text. In the ISO row 2023-01-05 must come out as 5 January, not 1 May.
  it.each([
    ['an ISO date', { startDate: '2023-01-05' }, '05 Jan, 2023'],
    ['a day-first date', { startDate: '15-03-2022' }, '15 Mar, 2022'],
    // A missing date must not read as today.
    ['no start date', {}, ''],
    ['a null start date', { startDate: null }, ''],
    ['an empty start date', { startDate: '' }, ''],
    ['a start date that is no date', { startDate: 'soon' }, ''],
    ['no meta', undefined, ''],
  ])('from %s', (_case, meta, text) => {
    expect(getJoiningDate(contract(meta))).toBe(text);
  });

  // A missing contract takes the same way out as missing meta: no start date is found, so the
  // result is empty.
  it('gives none without a contract', () => {
    expect(getJoiningDate(undefined)).toBe('');
  });
});
