/*
 * Records analytics calls in memory, where they can be read back. Setting or resetting the user
 * changes only events tracked afterwards, because each event stores the id current at that time.
 */
import type { AnalyticsParams, AnalyticsProvider } from './types';

interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
  userId: string | null;
}

/** Keeps on the device what a product-analytics service would receive. */
export class LocalAnalyticsProvider implements AnalyticsProvider {
  readonly events: RecordedEvent[] = [];
  userId: string | null = null;
  userProperties: AnalyticsParams = {};
  initialised = false;

  init(): void {
    this.initialised = true;
  }

  track(eventName: string, params?: AnalyticsParams): void {
    // Params are copied, so a caller that reuses and changes its object does not alter recorded
    // events.
    this.events.push({ name: eventName, params: params ? { ...params } : undefined, userId: this.userId });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setUserProperties(properties: AnalyticsParams): void {
    this.userProperties = { ...this.userProperties, ...properties };
  }

  resetUserId(): void {
    this.userId = null;
  }
}
