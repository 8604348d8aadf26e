/*
 * Drives the hook with fake timers to check timing and cleanup, including a call scheduled from
 * inside another.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeouts } from '@/lib/useTimeouts';

describe('useTimeouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each call at its time and drops what is pending when its component goes', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current(() => ran.push('soon'), 50);
    // The outer call runs at 150 and queues the inner one for 250, so unmounting at 200 catches it
    // pending.
    result.current(() => result.current(() => ran.push('nested'), 100), 150);
    result.current(() => ran.push('late'), 1000);
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['soon']);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['soon']);
  });
});
