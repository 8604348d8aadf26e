import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { analyticsManager, type AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { settings } from '@/config/settings';
import { getAnalyticsProvider } from '@/platform/analytics';

export const AnalyticsContext = createContext<AnalyticsManager>(analyticsManager);

/** Registers the product-analytics provider with the manager once, and offers the manager below. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    analyticsManager.registerProvider(getAnalyticsProvider(), settings.analyticsToken);
  }, []);

  return <AnalyticsContext.Provider value={analyticsManager}>{children}</AnalyticsContext.Provider>;
}

/** The analytics manager: `trackEvent`, `setUserId`, `setUserProperties`, `resetUserId`. */
export const useAnalytics = (): AnalyticsManager => useContext(AnalyticsContext);
