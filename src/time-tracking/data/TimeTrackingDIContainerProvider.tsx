import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useApolloClientInstance } from '@/services/apolloClient';
import { TimeTrackingApiService } from '@/time-tracking/data/TimeTrackingApiService';
import { TimeTrackingRepositoryImpl } from '@/time-tracking/data/TimeTrackingRepositoryImpl';
import { createTimeTrackingUseCases, type TimeTrackingUseCases } from '@/time-tracking/data/useCases';

/** The use cases over the network, the same set read back from the cache, and the client under both. */
interface TimeTrackingContainer {
  useCases: TimeTrackingUseCases;
  fromCache: TimeTrackingUseCases;
  client: ApolloClient;
}

const TimeTrackingDIContext = createContext<TimeTrackingContainer | null>(null);

const buildContainer = (client: ApolloClient): TimeTrackingContainer => ({
  useCases: createTimeTrackingUseCases(new TimeTrackingRepositoryImpl(new TimeTrackingApiService(client))),
  fromCache: createTimeTrackingUseCases(new TimeTrackingRepositoryImpl(new TimeTrackingApiService(client, { fromCache: true }))),
  client,
});

/** Gives its subtree the time-tracking use cases, built once per client so readers can depend on them. */
export function TimeTrackingDIContainerProvider({ children }: { children: ReactNode }) {
  const client = useApolloClientInstance();
  const container = useMemo(() => buildContainer(client), [client]);
  return <TimeTrackingDIContext.Provider value={container}>{children}</TimeTrackingDIContext.Provider>;
}

/** The nearest container; the data hooks run their use cases through it. */
export const useTimeTrackingContainer = (): TimeTrackingContainer => {
  const container = useContext(TimeTrackingDIContext);
  if (!container) throw new Error('useTimeTrackingDI must be used within a TimeTrackingDIContainerProvider');
  return container;
};

export const useTimeTrackingDI = (): TimeTrackingUseCases => useTimeTrackingContainer().useCases;
