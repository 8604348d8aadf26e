/*
 * Pins the due time sent for a picked day and the last day the picker offers. The first
 * expectation is built from local date parts, so it holds in any zone, and a fixed now keeps the
 * seven-day limit from moving with the clock.
 */
import { latestSlaDay, toSlaDueDate } from './slaDate';

describe('toSlaDueDate', () => {
  it('sends 18:00 of the picked local day in UTC, whatever the zone', () => {
    const picked = new Date(2026, 2, 5, 9, 41, 12);
    const expected = new Date(2026, 2, 5, 18, 0, 12);
    expect(toSlaDueDate(picked)).toBe(`${expected.toISOString().slice(0, 19)}Z`);
    expect(toSlaDueDate(picked)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
  });

  it('gives 12:30 UTC on a phone five and a half hours ahead', () => {
    // getTimezoneOffset counts minutes behind UTC, so +05:30 reads as -330.
    if (new Date(2026, 2, 5).getTimezoneOffset() !== -330) return;
    expect(toSlaDueDate(new Date(2026, 2, 5, 10, 0, 0))).toBe('2026-03-05T12:30:00Z');
  });
});

describe('latestSlaDay', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  it.each([
    ['no creation time', undefined, undefined],
    ['an unreadable one', 'soon', undefined],
    ['a week after creation still ahead', '2026-03-08T10:00:00Z', '2026-03-15T10:00:00.000Z'],
    ['a week after creation already past', '2026-02-20T10:00:00Z', undefined],
  ])('%s', (_name, createdAt, expected) => {
    expect(latestSlaDay(createdAt, now)?.toISOString()).toBe(expected);
  });
});
