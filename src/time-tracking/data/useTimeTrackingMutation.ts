import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { useApolloClientInstance } from '@/services/apolloClient';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { showGLobalLoader } from '@/store/storeSlice';
import { useTimeTrackingContainer } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import type { TimeTrackingUseCases } from '@/time-tracking/data/useCases';
import type { OperationResult } from '@/time-tracking/types';

const UNKNOWN_ERROR = 'Unknown error occurred';

// Lists and sums the service works out from time logs: a changed log changes all of them, and
// only the service knows where it now belongs, so they are dropped and their readers ask again.
const TIME_LOG_FIELDS = [
  'timeTrackingTimeLogs',
  'timeTrackingTimeLogAggregations',
  'timeTrackingTimeSheets',
  'timeTrackingTimeSheet',
];
const TIME_OFF_FIELDS = ['timeTrackingTimeOffs', 'timeTrackingUserLeaves'];

/** What a time-tracking change leaves stale in the cache. */
export interface TimeTrackingChange {
  timeLogs?: boolean;
  timeOff?: boolean;
  /** Time logs that no longer exist. */
  deletedTimeLogIds?: string[];
}

/** Drops what a change made stale: every mounted reader of it reads again. */
export const forgetChanged = (cache: ApolloCache, change: TimeTrackingChange) => {
  for (const id of change.deletedTimeLogIds ?? []) {
    cache.evict({ id: cache.identify({ __typename: 'TimeTrackingTimeLogOutput', id }) });
  }
  const fields = [...(change.timeLogs ? TIME_LOG_FIELDS : []), ...(change.timeOff ? TIME_OFF_FIELDS : [])];
  for (const fieldName of fields) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
};

interface MutationRun<T> {
  run: (useCases: TimeTrackingUseCases) => Promise<T>;
  /** Whether the answer means it was done; otherwise the result is the unknown error. */
  done?: (result: T) => boolean;
  changes: TimeTrackingChange;
}

/**
 * Runs one time-tracking change under the global loader: on success it drops what the change
 * made stale, on failure it shows the error toast. Never rejects.
 */
export const useTimeTrackingMutation = () => {
  const dispatch = useAppDispatch();
  const { useCases, client } = useTimeTrackingContainer();
  return useCallback(
    async <T>({ run, done = Boolean, changes }: MutationRun<T>): Promise<OperationResult> => {
      dispatch(showGLobalLoader(true));
      try {
        const result = await run(useCases);
        if (!done(result)) return { success: false, error: UNKNOWN_ERROR };
        forgetChanged(client.cache, changes);
        return { success: true, error: null };
      } catch (error) {
        const message = getMessageFromError(error);
        showErrorToast(message);
        return { success: false, error: message };
      } finally {
        dispatch(showGLobalLoader(false));
      }
    },
    [dispatch, useCases, client],
  );
};

/** Drops the named lists and sums (after a change, or on a pull): every mounted reader of them reads again. */
export const useTimeTrackingRefresh = () => {
  // The app's one client, whose cache the containers' use cases read and write.
  const client = useApolloClientInstance();
  return useCallback((change: TimeTrackingChange) => forgetChanged(client.cache, change), [client]);
};
