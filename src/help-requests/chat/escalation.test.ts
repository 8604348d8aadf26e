/*
 * Checks when a request may be escalated and how its members are cut down to avatars. Both
 * functions take all they need as arguments, the current time included, so the tests run on a
 * fixed clock without fake timers.
 */
import { listingRow, userRow } from '@/help-requests/testing/builders';
import { LoggedInUserType } from '@/config/persona';

import { avatarGroupOf, shouldOfferEscalation } from './escalation';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Counts back from NOW: hoursAgo(48) lies exactly two days earlier, and hoursAgo(47.9) falls about
 * six minutes short of that.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3600_000).toISOString();

describe('the escalation offer', () => {
  it.each([
    ['High at 47.9 h', { priority: 'High', createdAt: hoursAgo(47.9) }, false],
    ['High at 48 h', { priority: 'High', createdAt: hoursAgo(48) }, true],
    ['Urgent at 24 h', { priority: 'Urgent', createdAt: hoursAgo(24) }, true],
    ['Urgent at 23 h', { priority: 'Urgent', createdAt: hoursAgo(23) }, false],
    ['no priority', { priority: null, createdAt: hoursAgo(100) }, false],
    ['escalated', { priority: 'High', createdAt: hoursAgo(60), escalatedAt: hoursAgo(1) }, false],
  ] as const)('%s', (_name, fields, offered) => {
    // With no users on the row, a refusal can only come from the priority, the age or an earlier
    // escalation.
    const row = listingRow('4130', { ...fields, helpRequestUsers: [] } as never);
    expect(shouldOfferEscalation(row, 'user-ada', LoggedInUserType.CONTRACTOR, NOW)).toBe(offered);
  });

  it('is never offered to a watcher or the agency', () => {
    const row = listingRow('4130', {
      priority: 'High',
      createdAt: hoursAgo(60),
      helpRequestUsers: [userRow({ userId: 'user-ada', role: 'Watcher' })],
    } as never);
    expect(shouldOfferEscalation(row, 'user-ada', LoggedInUserType.CONTRACTOR, NOW)).toBe(false);
    // The watcher is taken off the row, so the agency persona alone accounts for this refusal.
    expect(shouldOfferEscalation({ ...row, helpRequestUsers: [] }, 'user-ada', LoggedInUserType.AGENCY, NOW)).toBe(false);
  });
});

describe('the member avatars', () => {
  const member = (userId: string, role: string) => userRow({ userId, role, userName: userId } as never);

  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [3, 2, 1],
    [5, 2, 3],
  ])('%i members show %i and +%i', (count, shown, overflow) => {
    // The empty owner id relabels nobody, which leaves the counts as the only thing tested.
    const members = Array.from({ length: count }, (_, i) => member(`u${i}`, 'Viewer'));
    const group = avatarGroupOf(members, '', 'Consultant');
    expect([group.shown.length, group.overflow]).toEqual([shown, overflow]);
  });

  it('relabels the owner wherever it stands and sorts it as such', () => {
    const group = avatarGroupOf(
      [member('ada', 'Requester'), member('agnes', 'ChatAdmin'), member('morgan', 'AccountManager')],
      'ada',
      'Consultant',
    );
    // The owner comes first in the input but second here, and the third member is left to the
    // overflow.
    expect(group.shown.map((m) => [m.userId, m.roleDisplayLabel])).toEqual([
      ['morgan', 'Requester'],
      ['ada', 'Request Owner'],
    ]);
  });
});
