import { useSyncExternalStore } from 'react';

import { createValueStore } from '@/components/valueStore';

// Time-off lists and balances load into component state, so a new request reaches them by a
// count they all follow: each load once per change, wherever it is mounted.
const changes = createValueStore(0);

/** Tells every mounted time-off list, count and balance that a request was created or changed. */
export const announceTimeOffChange = () => changes.set(changes.get() + 1);

/** The number of time-off changes so far; a new value asks for a reload. */
export const useTimeOffChanges = () => useSyncExternalStore(changes.subscribe, changes.get, changes.get);
