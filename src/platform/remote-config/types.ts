/**
 * The remote configuration service: values fetched from the service, with defaults for
 * keys it has no value for.
 */
export interface RemoteConfigService {
  /** Values read back for keys the service has no value for. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Within this time after a fetch, fetching again answers from the values fetched before. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches the service's values and makes them the ones read; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text: fetched, else the default, else "". */
  getString(key: string): string;
}
