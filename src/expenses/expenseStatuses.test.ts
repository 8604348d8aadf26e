/*
 * Pins down the status tables, the persona lookup, the chip colours and the two-way mapping
 * between workflow statuses and display names. The cases lean on statuses that one table has and
 * another lacks, and on values that reach a fallback.
 */
import { LoggedInUserType } from '@/config/persona';

import {
  CLIENT_EXPENSE_STATUS,
  expenseChipColour,
  getExpenseStatusNew,
  mapDisplayNameToExpenseStatus,
  mapExpenseStatusToDisplayName,
  statusArrayAccordingToPersona,
  WORKER_EXPENSE_STATUS,
} from './expenseStatuses';

describe('expense status vocabulary', () => {
  it('gives each persona its table and the others none', () => {
    // toBe compares identity, so the function has to hand out the shared table itself and not a
    // copy.
    expect(statusArrayAccordingToPersona(LoggedInUserType.CLIENT)).toBe(CLIENT_EXPENSE_STATUS);
    expect(statusArrayAccordingToPersona(LoggedInUserType.CONTRACTOR)).toBe(WORKER_EXPENSE_STATUS);
    expect(WORKER_EXPENSE_STATUS.map((item) => item.value)).toEqual([
      'Draft', 'Submitted', 'ApprovedByManager', 'Approved', 'Rejected', 'QueuedForPayment', 'Paid', 'Invalid',
    ]);
    expect(CLIENT_EXPENSE_STATUS).toHaveLength(10);
  });

  // ApprovedByManager is found for a contractor but not for a client, because the lookup searches
  // only the persona's own table. Employee, agency and undefined have no table, so even Draft
  // finds nothing.
  it.each([
    ['ApprovedByManager', LoggedInUserType.CONTRACTOR, 'ApprovedByManager'],
    ['PendingReview', LoggedInUserType.CONTRACTOR, ''],
    ['ApprovedByManager', LoggedInUserType.CLIENT, ''],
    ['PendingVuvarReview', LoggedInUserType.CLIENT, 'PendingVuvarReview'],
    ['Draft', LoggedInUserType.EMPLOYEE, ''],
    ['Draft', LoggedInUserType.AGENCY, ''],
    ['Draft', undefined, ''],
  ])('looks up %s for %s as %p', (status, persona, value) => {
    expect(getExpenseStatusNew(status, persona).value).toBe(value);
  });

  // Invalid belongs to no colour group and therefore shows the default colour.
  it.each([
    ['Draft', '#DCDCDC'],
    ['PendingVuvarReview', '#FFDDC3'],
    ['RejectedByVuvar', '#FFC9C6'],
    ['QueuedForPayment', '#fef5ed'],
    ['Reimbursed', '#C8F1DE'],
    ['Invalid', '#C8F1DE'],
    ['', '#C8F1DE'],
  ])('colours %p as %s', (status, colour) => {
    expect(expenseChipColour(status)).toBe(colour);
  });

  it('maps workflow statuses to display names and exactly back', () => {
    const pairs = [
      ['Draft', 'Draft'],
      ['Submitted', 'Submitted'],
      ['ApprovedByClient', 'ApprovedByManager'],
      ['PaidByClient', 'Paid'],
      ['Approved', 'Approved'],
      ['Rejected', 'Rejected'],
      ['SentToPayroll', 'QueuedForPayment'],
      ['Invalidate', 'Invalid'],
    ];
    // Checking both directions on each pair fails if two statuses ever share a display name.
    for (const [status, display] of pairs) {
      expect(mapExpenseStatusToDisplayName(status)).toBe(display);
      expect(mapDisplayNameToExpenseStatus(display)).toBe(status);
    }
    // Neither value has a pair, so both fall back to Draft and cannot be mapped back.
    expect(mapExpenseStatusToDisplayName('Reimbursed')).toBe('Draft');
    expect(mapDisplayNameToExpenseStatus('PendingReview')).toBe('Draft');
  });
});
