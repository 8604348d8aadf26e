import { InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';

/**
 * The time-tracking container module with use cases the test scripts, for
 * `jest.mock('@/time-tracking/data/TimeTrackingDIContainerProvider', () => require(...).scriptedContainerModule(() => mockUseCases))`.
 * Scripted use cases send nothing, so their readers watch nothing; changes drop from a cache of their own.
 */
export const scriptedContainerModule = (useCases: () => object) => {
  const client = { cache: new InMemoryCache() };
  return {
    TimeTrackingDIContainerProvider: ({ children }: { children: ReactNode }) => children,
    useTimeTrackingDI: () => useCases(),
    useTimeTrackingContainer: () => ({ useCases: useCases(), fromCache: useCases(), client }),
  };
};
