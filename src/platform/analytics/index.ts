import { LocalAnalyticsProvider } from './local';
import type { AnalyticsProvider } from './types';

export type * from './types';

let active: AnalyticsProvider | null = null;

/** The product-analytics provider of this build: the local recording one unless a binding has been installed. */
export const getAnalyticsProvider = (): AnalyticsProvider => {
  if (!active) active = new LocalAnalyticsProvider();
  return active;
};

export const setAnalyticsProvider = (provider: AnalyticsProvider): void => {
  active = provider;
};
