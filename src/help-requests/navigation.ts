import type { NavigationProp } from '@react-navigation/native';

import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import type { EventName } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { LoggedInUserType } from '@/store/storeSlice';

/** Records the opener's event, then opens the persona's new-request flow. */
export const openNewHelpRequest = (
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>,
  analytics: Pick<AnalyticsManager, 'trackEvent'>,
  event: EventName,
  loggedInUserType: LoggedInUserType | undefined,
) => {
  analytics.trackEvent(event);
  navigation.navigate(
    loggedInUserType === LoggedInUserType.AGENCY ? DeeplinkPaths.NEW_AGENCY_HELP_REQUEST : DeeplinkPaths.NEW_HELP_REQUEST,
  );
};
