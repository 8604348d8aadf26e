import type { NavigationProp } from '@react-navigation/native';

import type { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import type { EventName } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { LoggedInUserType } from '@/config/persona';
import { RequestOriginTypes } from '@/help-requests/constants';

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

export interface ChatOpening {
  issueId: string;
  /** Agency users get the ops chat; everyone else the requester's chat. */
  isAgency: boolean;
  /** The agency's list the request was picked from. */
  origin?: RequestOriginTypes;
  /** The agency chat's first tab: the channel a notification came from, else the client channel. */
  channel?: typeof DeeplinkPaths.CLIENT_CHANNEL | typeof DeeplinkPaths.OPS_CHANNEL;
  /** The tab the requester's chat goes back to; the help-request tab when absent. */
  prevScreen?: string;
}

/** Opens a request's chat by its issue id (a card, a notification, a request just raised). */
export const openHelpRequestChat = (
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>,
  { issueId, isAgency, origin = RequestOriginTypes.INTERNAL, channel = DeeplinkPaths.CLIENT_CHANNEL, prevScreen }: ChatOpening,
) => {
  if (isAgency) {
    navigation.navigate(DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN, { issueId, origin, screen: channel });
  } else {
    navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, prevScreen ? { issueId, prevScreen } : { issueId });
  }
};
