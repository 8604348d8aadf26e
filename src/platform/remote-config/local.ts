import type { RemoteConfigService } from './types';

/**
 * Remote configuration for one device. What the "service" holds is set with
 * `setServerValues`; a fetch copies it into the active values, at most once per
 * minimum fetch interval.
 */
export class LocalRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private server: Record<string, string>;
  private minimumFetchInterval = 43200000;
  private lastFetchAt: number | null = null;
  private fetchError: Error | null = null;
  private readonly now: () => number;

  constructor(options: { serverValues?: Record<string, string>; now?: () => number } = {}) {
    this.server = { ...(options.serverValues ?? {}) };
    this.now = options.now ?? Date.now;
  }

  /** What the service answers on the next fetch. */
  setServerValues(values: Record<string, string>): void {
    this.server = { ...values };
  }

  /** Makes fetches fail (no network, service error) until cleared with null. */
  setFetchError(error: Error | null): void {
    this.fetchError = error;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    this.minimumFetchInterval = milliseconds;
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    if (this.lastFetchAt !== null && now - this.lastFetchAt < this.minimumFetchInterval) {
      return false;
    }
    if (this.fetchError) throw this.fetchError;
    this.lastFetchAt = now;
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.server);
    this.active = { ...this.server };
    return changed;
  }

  getString(key: string): string {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return this.active[key];
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) return this.defaults[key];
    return '';
  }
}
