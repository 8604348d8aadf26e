import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { LoggedInUserType } from '@/config/persona';

export type InitialRouteName = typeof DeeplinkPaths.TAB_BAR | typeof DeeplinkPaths.ONBOARDING_DASHBOARD;

/** The first screen of a signed-in user: the tab bar for agencies and active contractors. */
export const determineInitialRouteName = (
  isConsultantContractActive: boolean,
  loggedInUserType: LoggedInUserType | undefined,
): InitialRouteName => {
  if (loggedInUserType === LoggedInUserType.AGENCY) return DeeplinkPaths.TAB_BAR;
  if (loggedInUserType === LoggedInUserType.CONTRACTOR && isConsultantContractActive) return DeeplinkPaths.TAB_BAR;
  return DeeplinkPaths.ONBOARDING_DASHBOARD;
};
