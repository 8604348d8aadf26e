/*
 * Checks the timer hook and its formatter against a frozen clock. The hook takes its elapsed time
 * from Date.now, so the cases move the fake clock in two ways: advancing timers fires ticks, while
 * setting the system time moves the clock without firing any. Together they cover ticks, return to
 * the foreground, a future start and the single expiry call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { formatTimerDuration, useTimeTrackingTimer } from '@/time-tracking/hooks/useTimeTrackingTimer';

const NOW = new Date('2026-01-15T10:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Counted from the fixed NOW rather than the moving clock, so a redraw yields the same text and
 * does not restart the hook's effect.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

describe('useTimeTrackingTimer', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [100 * 3600 + 61, '100:01:01'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatTimerDuration(seconds)).toBe(text);
  });

  it('counts from the start on the clock, and a clock moved by hand shows at the next tick', () => {
    const { result } = renderHook(() => useTimeTrackingTimer(minutesAgo(95), null, 'UTC'));
    expect(result.current.timerFormatted).toBe('01:35:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.currentDuration).toBe(95 * 60 + 1);
    // The start is 08:25:00 and the clock jumps to 13:00:00; the next tick lands at 13:00:01,
    // which gives 04:35:01.
    jest.setSystemTime(new Date(NOW.getTime() + 3 * 3600_000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timerFormatted).toBe('04:35:01');
  });

  it('shows the clock at once on return to the foreground', () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    // The listener is captured so the test can play the app's return itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useTimeTrackingTimer(minutesAgo(1), null, 'UTC'));
    jest.setSystemTime(new Date(NOW.getTime() + 600_000));
    // No timer is advanced here, so only the listener can move the display from one minute to
    // eleven.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current.timerFormatted).toBe('00:11:00');
  });

  it('shows 00:00:00 until the clock passes a start in the future', () => {
    const { result } = renderHook(() => useTimeTrackingTimer(inMinutes(1), null, 'UTC'));
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.timerFormatted).toBe('00:00:00');
    // 30 and 35 seconds make 65, five past a start that was 60 seconds ahead.
    act(() => jest.advanceTimersByTime(35_000));
    expect(result.current.timerFormatted).toBe('00:00:05');
  });

  it('runs the expiry once, at once for an expiry already past, with the time from start to now', () => {
    const onExpire = jest.fn();
    const { rerender } = renderHook(() => useTimeTrackingTimer(minutesAgo(120), minutesAgo(10), 'UTC', onExpire));
    rerender({});
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    // 120 minutes are 7200 seconds: the time runs to now, not to the expiry ten minutes ago, which
    // would give 6600.
    expect(onExpire).toHaveBeenCalledWith(7200);
  });

  it('runs the expiry once when the tick reaches it, however often the screen redraws', () => {
    const onExpire = jest.fn();
    // 0.05 minutes is 3000 ms, so the ticks at one and two seconds pass and the third reaches the
    // expiry.
    const { rerender } = renderHook(({ cb }: { cb: jest.Mock }) => useTimeTrackingTimer(minutesAgo(0), inMinutes(0.05), 'UTC', cb), {
      initialProps: { cb: onExpire },
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    rerender({ cb: onExpire });
    act(() => jest.advanceTimersByTime(10_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onExpire).toHaveBeenCalledWith(3);
  });
});
