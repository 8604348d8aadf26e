import type { RemoteConfigService } from '@/platform/remote-config';
import { parseJsonRecord } from '@/services/json';

export type FeatureFlagMap = Record<string, boolean>;

/** The current switches; readers test a switch for truth, and a missing one counts as off. */
export interface FeatureFlagConfig {
  featureFlags: FeatureFlagMap;
}

export const FEATURE_FLAGS_KEY = 'featureFlags';

/** Within five minutes of a fetch the remote service answers from what it fetched before. */
export const MINIMUM_FETCH_INTERVAL_MS = 300000;

export const defaultFeatureFlags = Object.freeze({
  payments: true,
  generateInvoice: true,
  expense: true,
  addExpense: true,
  timeTracker: true,
  addTimelog: true,
  startTime: true,
  helpRequest: true,
  createHelpRequest: true,
  contractSummary: true,
  contractDetails: true,
  userDetails: true,
  bankDetails: true,
  documents: true,
  editUserDetails: true,
  quickStartGuideVideos: true,
} as const);

export type FeatureFlagName = keyof typeof defaultFeatureFlags;

export const defaultFeatureFlagConfig: FeatureFlagConfig = Object.freeze({ featureFlags: defaultFeatureFlags });

/**
 * Reads the remote text as a switch map. Anything but a JSON object gives null, so it
 * never reaches the readers; a member that is not a boolean counts as off.
 */
export const parseFeatureFlags = (text: string): FeatureFlagMap | null => {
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
