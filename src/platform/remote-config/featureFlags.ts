import { defaultFeatureFlags, type FeatureFlagConfig, type FeatureFlagMap } from '@/config/featureFlags';
import type { RemoteConfigService } from '@/platform/remote-config/types';
import { parseJsonRecord } from '@/services/json';

const FEATURE_FLAGS_KEY = 'featureFlags';

/** Within five minutes of a fetch the remote service answers from what it fetched before. */
const MINIMUM_FETCH_INTERVAL_MS = 300000;

/**
 * Reads the remote text as a switch map. Anything but a JSON object gives null, so it
 * never reaches the readers; a member that is not a boolean counts as off.
 */
const parseFeatureFlags = (text: string): FeatureFlagMap | null => {
  const parsed = parseJsonRecord(text);
  if (!parsed) return null;
  const flags: FeatureFlagMap = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value === 'boolean') flags[name] = value;
  }
  return flags;
};

/**
 * Fetches the switches: the fetched map replaces the defaults whole. Answers null when
 * anything fails, and the caller keeps what it has.
 */
export const fetchFeatureFlags = async (service: RemoteConfigService): Promise<FeatureFlagConfig | null> => {
  try {
    await service.setDefaults({ [FEATURE_FLAGS_KEY]: JSON.stringify(defaultFeatureFlags) });
    await service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await service.fetchAndActivate();
    const flags = parseFeatureFlags(service.getString(FEATURE_FLAGS_KEY));
    return flags ? { featureFlags: flags } : null;
  } catch {
    return null;
  }
};
