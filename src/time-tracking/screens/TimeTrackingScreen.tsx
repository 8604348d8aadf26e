/*
 * Builds the time-tracking tab from two swipeable top tabs, time logs and time off, and supplies
 * the app bar shown with it. The sheets for adding a log and starting a timer are provided around
 * the navigator, so both tabs share one instance of each.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { screenTitles } from '@/config/screenTitles';
import { HeaderTimeozne } from '@/timezone';
import { Colors } from '@/config/Colors';
import { CustomTopTabBar } from '@/components/CustomTopTabBar';
import { TextWrapper } from '@/components/TextWrapper';
import { TimeTrackingTimeLogsDashboardScreen } from '@/time-tracking/screens/TimeTrackingTimeLogsDashboardScreen';
import { TimeTrackingTimeOffLandingScreen } from '@/time-tracking/screens/TimeTrackingTimeOffLandingScreen';
import { AddTimeTrackingTimelogBottomsheetProvider } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { StartTimeTrackingTimerBottomsheetProvider } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import type { TimeTrackingTopTabParamList } from '@/time-tracking/navigation';

/**
 * Created once at module level. Created inside the component, it would be a new navigator on each
 * render, and the tabs would remount and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<TimeTrackingTopTabParamList>();

/** The time-tracking tab's app bar: the title and the work-time-zone badge. */
export function TimeTrackingHeader() {
  return (
    <View style={styles.header}>
      <TextWrapper fontWeight="700" style={styles.title} accessibilityRole="header">
        {screenTitles.TrackTime}
      </TextWrapper>
      <HeaderTimeozne />
    </View>
  );
}

export function TimeTrackingScreen() {
  // The window width serves as the tab view's starting size, so the first render need not wait for
  // a measured layout. It also follows rotation.
  const { width } = useWindowDimensions();
  // The providers have to stay outside the navigator: a tab that opens a sheet through its hook
  // looks for the provider among its ancestors.
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <StartTimeTrackingTimerBottomsheetProvider>
        <TopTab.Navigator tabBar={(props) => <CustomTopTabBar {...props} />} initialLayout={{ width }}>
          <TopTab.Screen
            name={DeeplinkPaths.TIME_TRACKING_TIME_LOGS_DASHBOARD}
            component={TimeTrackingTimeLogsDashboardScreen}
            options={{ title: screenTitles.TimeLogs }}
          />
          <TopTab.Screen
            name={DeeplinkPaths.TIME_OFF}
            component={TimeTrackingTimeOffLandingScreen}
            options={{ title: screenTitles.TimeOff }}
          />
        </TopTab.Navigator>
      </StartTimeTrackingTimerBottomsheetProvider>
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

/**
 * The row pushes the title and the time-zone badge to opposite edges, and hairlineWidth gives the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.dividerBorderColor,
    backgroundColor: Colors.light.white,
  },
  title: { fontSize: 20 },
});
