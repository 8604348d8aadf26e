/*
 * Makes the time-tracking use cases available through React context. The provider takes the shared
 * Apollo client, builds the API service and repository over it, and hands the resulting use cases
 * to its subtree, where useTimeTrackingDI reads them.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useApolloClientInstance } from '@/services/apolloClient';
import { TimeTrackingApiService } from '@/time-tracking/data/TimeTrackingApiService';
import { TimeTrackingRepositoryImpl } from '@/time-tracking/data/TimeTrackingRepositoryImpl';
import { createTimeTrackingUseCases, type TimeTrackingUseCases } from '@/time-tracking/data/useCases';

/**
 * Null stands for a missing provider, so the hook below can fail with a clear message instead of
 * handing out an unusable container.
 */
const TimeTrackingDIContext = createContext<TimeTrackingUseCases | null>(null);

/** The repository over the one shared GraphQL client. */
export const useDependencies = () => {
  const client = useApolloClientInstance();
  return { timeTrackingRepository: new TimeTrackingRepositoryImpl(new TimeTrackingApiService(client)) };
};

/** Gives its subtree the time-tracking use cases; the objects are light and built afresh on each render. */
export function TimeTrackingDIContainerProvider({ children }: { children: ReactNode }) {
  const { timeTrackingRepository } = useDependencies();
  return (
    <TimeTrackingDIContext.Provider value={createTimeTrackingUseCases(timeTrackingRepository)}>
      {children}
    </TimeTrackingDIContext.Provider>
  );
}

export const useTimeTrackingDI = (): TimeTrackingUseCases => {
  const container = useContext(TimeTrackingDIContext);
  // Calling the hook outside the provider is a programming error, so it throws during render.
  if (!container) throw new Error('useTimeTrackingDI must be used within a TimeTrackingDIContainerProvider');
  return container;
};
