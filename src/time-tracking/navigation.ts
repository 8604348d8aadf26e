import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigationProp } from '@react-navigation/native';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList, TabScreenProps } from '@/config/navigationTypes';

/** The top tabs inside the time-tracking tab. */
export type TimeTrackingTopTabParamList = {
  [DeeplinkPaths.TIME_TRACKING_TIME_LOGS_DASHBOARD]: undefined;
  [DeeplinkPaths.TIME_OFF]: undefined;
};

/** Props of a top-tab screen, which can also open the main stack's screens. */
export type TimeTrackingTopTabScreenProps<K extends keyof TimeTrackingTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TimeTrackingTopTabParamList, K>,
  TabScreenProps<typeof DeeplinkPaths.TIME_TRACKING>
>;

/** What a card needs of its screen's navigation: opening a stack screen. */
export type StackNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;
