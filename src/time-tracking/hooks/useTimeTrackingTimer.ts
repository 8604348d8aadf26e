import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { formatTimeToPaddedString } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';

export const TIMER_TICK_MS = 1000;

/** 3725 seconds read "01:02:05"; hours are not capped. */
export const formatTimerDuration = (seconds: number): string => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(formatTimeToPaddedString).join(':');
};

// A text without an offset reads as device time, as the service's texts are ISO 8601.
const instantOf = (text?: string | null): number | null => {
  if (!text) return null;
  const value = dayjs(text);
  return value.isValid() ? value.valueOf() : null;
};

/**
 * The running time of a timer, always computed from the clock so a late or skipped tick costs
 * nothing. The expiry action runs at most once for a start and expiry pair.
 */
export const useTimeTrackingTimer = (
  startTime?: string | null,
  expireAt?: string | null,
  // Instants compare the same in every zone; the zone is kept for callers that show it.
  _timezoneValue?: string | null,
  onTimerExpire?: (elapsedSeconds: number) => void,
) => {
  const [currentDuration, setCurrentDuration] = useState(0);
  const expire = useEffectEvent((seconds: number) => onTimerExpire?.(seconds));

  useEffect(() => {
    const start = instantOf(startTime);
    const expiry = instantOf(expireAt);
    let elapsed = 0;
    let done = false;
    let interval: ReturnType<typeof setInterval> | undefined;

    const tick = () => {
      if (done) return;
      const now = Date.now();
      if (start !== null && now > start) elapsed = Math.floor((now - start) / 1000);
      setCurrentDuration(elapsed);
      if (expiry !== null && expiry <= now) {
        done = true;
        if (interval) clearInterval(interval);
        expire(elapsed);
      }
    };

    tick();
    if (!done) interval = setInterval(tick, TIMER_TICK_MS);
    // Back from the background the clock has moved on: show it at once.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') tick();
    });
    return () => {
      done = true;
      if (interval) clearInterval(interval);
      subscription.remove();
    };
  }, [startTime, expireAt]);

  return { timerFormatted: formatTimerDuration(currentDuration), currentDuration };
};
