import { LocalAnalyticsProvider } from './local';

/** Event parameters and user properties: texts and booleans. */
export type AnalyticsValue = string | boolean;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** One analytics service behind the app's analytics manager. */
export interface AnalyticsProvider {
  /** Starts the provider with the service's API token; called once, before any other call. */
  init(apiToken: string): void | Promise<void>;
  track(eventName: string, params?: AnalyticsParams): void;
  setUserId(userId: string): void;
  setUserProperties(properties: AnalyticsParams): void;
  /** Forgets the user id, so later events belong to no user. */
  resetUserId(): void;
}

let active: AnalyticsProvider | null = null;

/** The product-analytics provider of this build: the local recording one unless a binding has been installed. */
export const getAnalyticsProvider = (): AnalyticsProvider => {
  if (!active) active = new LocalAnalyticsProvider();
  return active;
};

export const setAnalyticsProvider = (provider: AnalyticsProvider): void => {
  active = provider;
};
