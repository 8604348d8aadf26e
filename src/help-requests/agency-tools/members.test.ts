/*
 * Checks how a member list is relabelled and ordered for display, comparing ids and labels.
 */
import { userRow } from '@/help-requests/testing/builders';

import { membersForDisplay } from './members';

/**
 * The label equals the role, so a changed label stands out.
 */
const row = (userId: string, role: string) => userRow({ userId, role: role as never, roleDisplayLabel: role, userName: userId });

describe('membersForDisplay', () => {
  it('relabels the owner, also as the first row, and ranks it after the account manager and primary HR ops', () => {
    const rows = [row('owner', 'ChatAdmin'), row('v', 'Viewer'), row('hr', 'PrimaryHrOps'), row('am', 'AccountManager')];
    const shown = membersForDisplay(rows, 'owner');
    expect(shown.map((m) => `${m.userId}:${m.roleDisplayLabel}`)).toEqual([
      'am:AccountManager',
      'hr:PrimaryHrOps',
      'owner:Request Owner',
      'v:Viewer',
    ]);
    // The owner's row is replaced by a copy; the caller's row keeps its label.
    expect(rows[0].roleDisplayLabel).toBe('ChatAdmin');
  });

  it('puts other roles after viewers in the service order, and leaves rows without the owner alone', () => {
    const rows = [row('w', 'Watcher'), row('s', 'Support'), row('v', 'Viewer')];
    // "Watcher" stays before "Support" as in the input, so the order is not alphabetical.
    expect(membersForDisplay(rows, 'nobody').map((m) => m.userId)).toEqual(['v', 'w', 's']);
  });
});
