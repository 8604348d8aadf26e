import { EventParams, getPageViewEventName } from '@/config/eventNames';
import type { AnalyticsParams, AnalyticsProvider } from '@/platform/analytics';

export type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics';

type Call = (provider: AnalyticsProvider) => void;

// Calls made before any provider is registered wait here, up to a bound.
const MAX_PENDING_CALLS = 200;

/** Forwards every call to each registered analytics provider. */
export class AnalyticsManager {
  private readonly providers: AnalyticsProvider[] = [];
  private pending: Call[] = [];

  /** Starts a provider with its API token and adds it; a provider already added is left as it is. */
  registerProvider(provider: AnalyticsProvider, apiToken: string): void {
    if (this.providers.includes(provider)) return;
    try {
      void Promise.resolve(provider.init(apiToken)).catch(() => undefined);
    } catch {
      // A provider that cannot start still takes calls; analytics never stops the app.
    }
    this.providers.push(provider);
    if (this.providers.length === 1) {
      const waiting = this.pending;
      this.pending = [];
      waiting.forEach((call) => this.callOne(provider, call));
    }
  }

  get providerCount(): number {
    return this.providers.length;
  }

  trackEvent(eventName: string, params?: AnalyticsParams): void {
    this.forward((p) => p.track(eventName, params));
  }

  setUserId(userId: string): void {
    this.forward((p) => p.setUserId(userId));
  }

  setUserProperties(properties: AnalyticsParams): void {
    this.forward((p) => p.setUserProperties(properties));
  }

  resetUserId(): void {
    this.forward((p) => p.resetUserId());
  }

  private forward(call: Call): void {
    if (this.providers.length === 0) {
      if (this.pending.length < MAX_PENDING_CALLS) this.pending.push(call);
      return;
    }
    this.providers.forEach((provider) => this.callOne(provider, call));
  }

  private callOne(provider: AnalyticsProvider, call: Call): void {
    try {
      call(provider);
    } catch {
      // One failing provider neither stops the others nor reaches the user.
    }
  }
}

/** The one analytics manager of the process. */
export const analyticsManager = new AnalyticsManager();

/**
 * Records the page view of a route: "view_page_<route name>" with "user_persona" set to
 * the signed-in persona (left out before sign-in).
 */
export const trackPageView = (manager: AnalyticsManager, routeName: string, persona?: string | null): void => {
  manager.trackEvent(getPageViewEventName(routeName), persona ? { [EventParams.USER_PERSONA]: persona } : {});
};
