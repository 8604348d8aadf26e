import type { FeatureFlagMap } from '@/config/featureFlags';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { LoggedInUserType } from '@/config/persona';

export type TabRouteName =
  | typeof DeeplinkPaths.DASHBOARD
  | typeof DeeplinkPaths.PAYMENTS
  | typeof DeeplinkPaths.EXPENSES
  | typeof DeeplinkPaths.TIME_TRACKING
  | typeof DeeplinkPaths.HELP_REQUEST
  | typeof DeeplinkPaths.PROFILE;

/** Tabs of the bar for every persona but AGENCY, in order; a switch that is missing counts as off. */
export const getTabRoutes = (
  featureFlags: FeatureFlagMap,
  loggedInUserType: LoggedInUserType | undefined,
): TabRouteName[] => {
  const tabs: TabRouteName[] = [DeeplinkPaths.DASHBOARD];
  if (featureFlags.payments && loggedInUserType === LoggedInUserType.CONTRACTOR) tabs.push(DeeplinkPaths.PAYMENTS);
  if (featureFlags.expense) tabs.push(DeeplinkPaths.EXPENSES);
  if (featureFlags.timeTracker) tabs.push(DeeplinkPaths.TIME_TRACKING);
  if (featureFlags.helpRequest) tabs.push(DeeplinkPaths.HELP_REQUEST);
  return tabs;
};

/** Tabs of the agency bar, in order. */
export const getAgencyTabRoutes = (featureFlags: FeatureFlagMap): TabRouteName[] => {
  const tabs: TabRouteName[] = [];
  if (featureFlags.helpRequest) tabs.push(DeeplinkPaths.HELP_REQUEST);
  tabs.push(DeeplinkPaths.PROFILE);
  return tabs;
};
