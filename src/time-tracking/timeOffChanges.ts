import { useSyncExternalStore } from 'react';

// Time-off lists and balances load into component state, so a new request reaches them by a
// count they all follow: each load once per change, wherever it is mounted.
let changes = 0;
const listeners = new Set<() => void>();

/** Tells every mounted time-off list, count and balance that a request was created or changed. */
export const announceTimeOffChange = () => {
  changes += 1;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => changes;

/** The number of time-off changes so far; a new value asks for a reload. */
export const useTimeOffChanges = () => useSyncExternalStore(subscribe, read, read);
