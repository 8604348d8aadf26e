/*
 * Checks the label and colour that `getResolutionState` gives for a request's SLA task on one
 * channel.
 */
import { Colors } from '@/config/Colors';

import { getResolutionState } from './resolution';

/**
 * Builds a request with a single task; the defaults suit tests that vary only the state.
 */
const row = (resolutionState: string | null, slaChannel = 'Client', dueOn = '2026-03-05T15:07:00') => ({
  helpRequestSlas: [{ slaChannel, resolutionState, dueOn }],
});

describe('getResolutionState', () => {
  // The last row uses an unknown state, which must read the same as a missing SLA.
  it.each([
    ['DueIn24Hrs', 'Due in 24 hours', Colors.light.info],
    ['DueInLessThan24Hrs', 'Due in less than 24 hours', Colors.light.info],
    ['DueIn6Hrs', 'Due in 6 hours', Colors.light.warning],
    ['Overdue', 'Overdue', Colors.light.error],
    ['Completed', 'Completed', Colors.light.primary],
    ['SLAMissing', 'SLA Missing', Colors.light.error],
    ['Something', 'SLA Missing', Colors.light.error],
  ])('%s reads "%s"', (state, label, color) => {
    expect(getResolutionState(row(state) as never, 'Client')).toEqual({ resolutionLabel: label, resolutionLabelColor: color });
  });

  it('writes the due time of a later task in local time', () => {
    // The due time carries no offset, so it is expected back unshifted: 15:07 becomes 3:07 PM.
    expect(getResolutionState(row('MoreThan36Hrs') as never, 'Client').resolutionLabel).toBe('Due by 05 Mar, 3:07 PM');
  });

  it('reads SLA Missing without a row or a task for the channel', () => {
    expect(getResolutionState(null, 'Client').resolutionLabel).toBe('SLA Missing');
    // An overdue internal task must not show up for the client channel.
    expect(getResolutionState(row('Overdue', 'Internal') as never, 'Client').resolutionLabel).toBe('SLA Missing');
  });
});
