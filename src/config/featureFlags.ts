export type FeatureFlagMap = Record<string, boolean>;

/** The current switches; readers test a switch for truth, and a missing one counts as off. */
export interface FeatureFlagConfig {
  featureFlags: FeatureFlagMap;
}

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

export const defaultFeatureFlagConfig: FeatureFlagConfig = Object.freeze({ featureFlags: defaultFeatureFlags });
