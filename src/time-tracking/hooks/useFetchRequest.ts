import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A fetch asked for by flag: `requestFetch` raises it, the load runs once per raise, and a
 * request made while one runs starts no second one.
 */
export const useFetchRequest = (load: () => Promise<void>) => {
  const [requested, setRequested] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const running = useRef(false);
  const loadRef = useRef(load);
  // The latest load, so a fetch reads the values of the render that asked for it.
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!requested || running.current) return;
    running.current = true;
    let mounted = true;
    setRefreshing(true);
    loadRef
      .current()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (!mounted) return;
        setRefreshing(false);
        setRequested(false);
      });
    return () => {
      mounted = false;
      running.current = false;
    };
  }, [requested]);

  const requestFetch = useCallback(() => setRequested(true), []);
  return { refreshing, requested, requestFetch };
};

/** Asks for a fetch at each flip of a refresh toggle after the first render. */
export const useFetchOnToggle = (toggle: unknown, requestFetch: () => void) => {
  const last = useRef(toggle);
  useEffect(() => {
    if (Object.is(last.current, toggle)) return;
    last.current = toggle;
    requestFetch();
  }, [toggle, requestFetch]);
};
