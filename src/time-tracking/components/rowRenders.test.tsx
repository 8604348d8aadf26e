/*
 * Checks that a timesheet row skips its card when a rerender brings equal data in a new object.
 * The real card is replaced by a stub that counts its calls, and the handlers stay the same
 * throughout.
 */
import { render } from '@testing-library/react-native';

import { TimesheetRow } from '@/time-tracking/components/TimesheetRow';
import type { TimesheetSummary } from '@/time-tracking/types';

/**
 * Never reset, so the expected numbers are running totals.
 */
let cardRenders = 0;
jest.mock('@/time-tracking/components/TimesheetCard', () => ({
  TimesheetCard: () => {
    cardRenders += 1;
    return null;
  },
}));

// A refetch answers new objects; unchanged rows keep their drawing.
const sheet = (approved: number): TimesheetSummary => ({
  id: 'ts-1',
  periodStart: '2026-12-01T00:00:00.000Z',
  periodEnd: null,
  totalHours: approved,
  aggregatedTimeSheetHours: null,
  hoursByStatus: {
    approvedTimeLogHours: approved,
    billedTimeLogHours: 0,
    paidTimeLogHours: 0,
    rejectedTimeLogHours: 0,
    submittedTimeLogHours: 0,
    draftTimeLogHours: 0,
  },
  filteredStatuses: ['approvedTimeLogHours'],
});

it('draws a timesheet row again only when its data changes', () => {
  const onOpen = jest.fn();
  const onRemind = jest.fn();
  const { rerender } = render(<TimesheetRow item={sheet(8)} onOpen={onOpen} onRemind={onRemind} />);
  expect(cardRenders).toBe(1);
  // A second call to sheet builds a distinct object with equal contents.
  rerender(<TimesheetRow item={sheet(8)} onOpen={onOpen} onRemind={onRemind} />);
  expect(cardRenders).toBe(1);
  // Hours going from 8 to 9 must draw once more, making 2.
  rerender(<TimesheetRow item={sheet(9)} onOpen={onOpen} onRemind={onRemind} />);
  expect(cardRenders).toBe(2);
});
