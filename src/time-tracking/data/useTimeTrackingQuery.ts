import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { recordReads, type SentRead } from '@/time-tracking/data/TimeTrackingApiService';
import { useTimeTrackingContainer } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import type { TimeTrackingUseCases } from '@/time-tracking/data/useCases';

interface TimeTrackingQueryOptions {
  /** Runs nothing while set (a value the request needs is missing). */
  skip?: boolean;
  /** A failure keeps what was shown and says nothing. */
  silent?: boolean;
}

interface TimeTrackingQueryResult<T> {
  data: T | undefined;
  error: unknown;
  /** A read from the network is running. */
  loading: boolean;
  /** Asks the network again (pull to refresh, focus). */
  refetch: () => Promise<void>;
}

type Source = 'network' | 'cache';

/** Calls `changed` when what one of the reads selects changes in the cache; returns the unsubscriber. */
const watchReads = (client: ApolloClient, reads: SentRead[], changed: (complete: boolean) => void) => {
  const stops = reads.map(({ query, variables }) => {
    const options = { query, variables, optimistic: true };
    return client.cache.watch({
      ...options,
      lastDiff: client.cache.diff(options),
      callback: (diff) => changed(Boolean(diff.complete)),
    });
  });
  return () => stops.forEach((stop) => stop());
};

/**
 * Runs time-tracking use cases for a screen: from the network when the key changes or on
 * `refetch`, and again whenever the cache changes under what they read (a mutation wrote a record
 * or evicted a list), mapping from the cache when it holds the answer. An answer that a newer run
 * or an unmount overtook is dropped; a failure shows its error toast once.
 *
 * `key` names the request (its plain values); `run` may change on every render.
 */
export function useTimeTrackingQuery<T>(
  run: (useCases: TimeTrackingUseCases) => Promise<T>,
  key: unknown,
  { skip = false, silent = false }: TimeTrackingQueryOptions = {},
): TimeTrackingQueryResult<T> {
  const { useCases, fromCache, client } = useTimeTrackingContainer();
  const [state, setState] = useState<{ data?: T; error?: unknown; loading: boolean }>({ loading: !skip });
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  const latest = useRef(0);
  const stopWatching = useRef<() => void>(() => undefined);
  const keyText = JSON.stringify(key ?? null);

  const load = useCallback(
    async (source: Source): Promise<void> => {
      const call = ++latest.current;
      stopWatching.current();
      stopWatching.current = () => undefined;
      if (source === 'network') setState((held) => (held.loading && !held.error ? held : { ...held, error: undefined, loading: true }));
      const { result, reads } = recordReads(() => runRef.current(source === 'cache' ? fromCache : useCases));
      try {
        const data = await result;
        if (call !== latest.current) return;
        setState({ data, error: undefined, loading: false });
        stopWatching.current = watchReads(client, reads, (complete) => {
          if (call === latest.current) void load(complete ? 'cache' : 'network');
        });
      } catch (error) {
        if (call !== latest.current) return;
        // The cache lost part of the answer between the change and the read: ask the network.
        if (source === 'cache') return load('network');
        setState((held) => ({ ...held, error, loading: false }));
        if (!silent) showErrorToast(getMessageFromError(error));
      }
    },
    [client, fromCache, useCases, silent],
  );

  useEffect(() => {
    if (skip) return undefined;
    void load('network');
    return () => {
      latest.current += 1;
      stopWatching.current();
      stopWatching.current = () => undefined;
    };
  }, [keyText, skip, load]);

  const refetch = useCallback(() => (skip ? Promise.resolve() : load('network')), [skip, load]);
  return { data: state.data, error: state.error, loading: !skip && state.loading, refetch };
}
