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
