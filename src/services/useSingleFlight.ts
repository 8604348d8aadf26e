import { useCallback, useRef, useState } from 'react';

/**
 * One run of an operation at a time, for flows that chain several calls (an identity sign-in
 * and then the login call): a call while one runs is ignored. `busy` is true while it runs.
 */
export const useSingleFlight = () => {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (operation: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await operation();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
};
