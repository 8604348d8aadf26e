/*
 * Defines the native stack that a signed-in user moves through: the tab bar at its base, and the
 * profile, onboarding, legal entity, verification and time-tracking pages. The names in
 * DeeplinkPaths key both the parameter list and the screens, so a new page needs an entry in each.
 * Session state from the store picks the initial route and the tab bar. Theme colours feed the
 * shared screen options, and each route then adds its own title or header on top of them.
 */
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';

import { determineInitialRouteName } from '@/app/navigation/determineInitialRouteName';
import { DeeplinkPaths } from '@/app/navigation/DeeplinkPaths';
import { AuthHeader } from '@/app/navigation/headers/AuthHeader';
import { UserProfileHeader } from '@/app/navigation/headers/UserProfileHeader';
import { screenTitles } from '@/app/navigation/screenTitles';
import { TabNavigator, TabNavigatorAgencyUser } from '@/app/navigation/TabNavigators';
import { SetTimezoneModals } from '@/app/timezone/SetTimezoneModals';
import type { EmailActionParams } from '@/auth/emailAction';
import { EmailVerificationScreen } from '@/auth/screens/EmailVerificationScreen';
import { LegalEntitySeclectorScreen } from '@/auth/screens/LegalEntitySeclectorScreen';
import { Colors } from '@/components/Colors';
import { WrapperView } from '@/components/WrapperView';
import { OnboardingDashboardScreen } from '@/onboarding/screens/OnboardingDashboardScreen';
import { isNetworkLoggerEnabled, NetworkLoggerView } from '@/platform/network-logger';
import { UserProfileScreen } from '@/profile/screens/UserProfileScreen';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';
import { TimeTrackingTimelogsHeader } from '@/time-tracking/components/TimeTrackingTimelogsHeader';
import { AddLeaveRequestScreen } from '@/time-tracking/screens/AddLeaveRequestScreen';
import {
  TimeTrackingAllDraftTimelogsScreen,
  TimeTrackingDraftTimelogsScreen,
  type DraftTimelogsParams,
} from '@/time-tracking/screens/TimeTrackingDraftTimelogsScreens';
import {
  TimeTrackingTimesheetDetailScreen,
  type TimesheetDetailParams,
} from '@/time-tracking/screens/TimeTrackingTimesheetDetailScreen';
import { TimeTrackingTimeOffsListingScreen } from '@/time-tracking/screens/TimeTrackingTimeOffsListingScreen';
import { TimeTrackingTimeSheetScreen } from '@/time-tracking/screens/TimeTrackingTimeSheetScreen';
import {
  TimeTrackingUserLeavePoliciesScreen,
  type UserLeavePoliciesParams,
} from '@/time-tracking/screens/TimeTrackingUserLeavePoliciesScreen';

/**
 * The parameters of each route, which type the navigator below. A plain undefined means the route
 * takes none, a union with undefined makes them optional, and a bare type such as
 * TimesheetDetailParams must be passed on every navigation.
 */
export type MainStackParamList = {
  /**
   * Names a screen inside the tab bar to open, with its parameters. The name is a plain string, so
   * the compiler does not compare it with the tabs.
   */
  [DeeplinkPaths.TAB_BAR]: { screen?: string; params?: object } | undefined;
  [DeeplinkPaths.PROFILE]: undefined;
  [DeeplinkPaths.ONBOARDING_DASHBOARD]: undefined;
  [DeeplinkPaths.LEGAL_ENTITY_SWITCHER]: { isSwitching?: boolean } | undefined;
  [DeeplinkPaths.EMAIL_VERIFICATION]: EmailActionParams | undefined;
  [DeeplinkPaths.NETWORK_LOGGER]: undefined;
  [DeeplinkPaths.TIME_SHEET]: undefined;
  [DeeplinkPaths.TIME_SHEET_DETAIL]: TimesheetDetailParams;
  [DeeplinkPaths.ALL_DRAFT_TIME_LOGS]: undefined;
  [DeeplinkPaths.DRAFT_TIME_LOGS]: DraftTimelogsParams;
  [DeeplinkPaths.TIME_OFF_LISTING]: undefined;
  [DeeplinkPaths.USER_LEAVE_POLICIES]: UserLeavePoliciesParams;
  [DeeplinkPaths.ADD_LEAVE_REQUEST]: undefined;
};

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time, so React would remount it and the navigation state would be lost.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The persona's tab bar, chosen at every render so a persona change swaps it in place. */
function TabBarRoute() {
  // Only AGENCY has a tab bar of its own; any other value gets the standard one.
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  return loggedInUserType === LoggedInUserType.AGENCY ? <TabNavigatorAgencyUser /> : <TabNavigator />;
}

/** The request viewer of development builds, in the page wrapper. */
function NetworkLogger() {
  // The viewer can be absent, and the page is then an empty wrapper. The route itself is
  // registered only while isNetworkLoggerEnabled holds.
  return <WrapperView>{NetworkLoggerView ? <NetworkLoggerView /> : null}</WrapperView>;
}

/**
 * For routes that keep the native header and set nothing but its title.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ title });

/** A time-tracking list route: its title, under the back-arrow header the screens may retitle. */
const timelogsHeader =
  (title: string, headerTitle?: string, subTitle?: string) =>
  ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
    title,
    // The header receives headerTitle, not title. A route that gives only a title, such as the
    // timesheet detail, passes undefined for both header texts.
    header: () => <TimeTrackingTimelogsHeader title={headerTitle} subTitle={subTitle} onBackPress={() => navigation.goBack()} />,
  });

function MainRoutesStack() {
  // Takes the selector's whole result, so this component renders again whenever that result
  // changes, not only for the two fields read here.
  const { isConsultantContractActive, loggedInUserType } = useAppSelector(stateSelector);
  const { colors } = useTheme();

  // Memoized so that unrelated renders hand the navigator the same object. Any further theme value
  // used inside must also join the dependency list, or the header keeps the old one.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: Colors.light.white },
      headerTitleStyle: { fontWeight: 'bold', fontSize: 20 },
      headerTintColor: colors.text,
      navigationBarColor: colors.background,
    }),
    [colors.text, colors.background],
  );

  // The navigator uses initialRouteName when it sets up its state, so a later change of contract
  // or user type does not by itself move the user to another page. The `as never` on the
  // time-tracking screens turns off the check of their props against the parameter list, so a
  // change to those parameters has to be compared with the screen by hand.
  return (
    <Stack.Navigator
      initialRouteName={determineInitialRouteName(isConsultantContractActive, loggedInUserType)}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={DeeplinkPaths.TAB_BAR} component={TabBarRoute} options={{ headerShown: false }} />
      <Stack.Screen
        name={DeeplinkPaths.PROFILE}
        component={UserProfileScreen}
        options={({ navigation }) => ({
          title: screenTitles.Profile,
          // Replaces the native header altogether, so the shared header styles above are not
          // applied to it.
          header: () => (
            <UserProfileHeader
              showBackButton
              onBack={() => {
                // With no page to return to, the press does nothing; an unguarded goBack would be
                // an action that no navigator handles.
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
          ),
        })}
      />
      <Stack.Screen
        name={DeeplinkPaths.ONBOARDING_DASHBOARD}
        component={OnboardingDashboardScreen}
        options={{ title: screenTitles.OnboardingDashboard, headerTitle: () => <AuthHeader /> }}
      />
      <Stack.Screen
        name={DeeplinkPaths.LEGAL_ENTITY_SWITCHER}
        component={LegalEntitySeclectorScreen}
        options={titled(screenTitles.LegalEntitySelector)}
      />
      <Stack.Screen
        name={DeeplinkPaths.EMAIL_VERIFICATION}
        component={EmailVerificationScreen}
        options={titled(screenTitles.EmailVerification)}
      />
      <Stack.Screen
        name={DeeplinkPaths.TIME_SHEET}
        component={TimeTrackingTimeSheetScreen as never}
        options={timelogsHeader(screenTitles.TimeSheet, screenTitles.TimeSheet, 'All Months')}
      />
      <Stack.Screen
        name={DeeplinkPaths.TIME_SHEET_DETAIL}
        component={TimeTrackingTimesheetDetailScreen as never}
        options={timelogsHeader(screenTitles.TimeLogs)}
      />
      <Stack.Screen
        name={DeeplinkPaths.ALL_DRAFT_TIME_LOGS}
        component={TimeTrackingAllDraftTimelogsScreen as never}
        options={timelogsHeader(screenTitles.DraftTimeLogs)}
      />
      <Stack.Screen
        name={DeeplinkPaths.DRAFT_TIME_LOGS}
        component={TimeTrackingDraftTimelogsScreen as never}
        options={timelogsHeader(screenTitles.DraftTimeLogs)}
      />
      <Stack.Screen
        name={DeeplinkPaths.TIME_OFF_LISTING}
        component={TimeTrackingTimeOffsListingScreen as never}
        options={titled(screenTitles.TimeOffListing)}
      />
      <Stack.Screen
        name={DeeplinkPaths.USER_LEAVE_POLICIES}
        component={TimeTrackingUserLeavePoliciesScreen as never}
        options={titled(screenTitles.UserLeavePolicies)}
      />
      <Stack.Screen
        name={DeeplinkPaths.ADD_LEAVE_REQUEST}
        component={AddLeaveRequestScreen as never}
        options={titled(screenTitles.AddLeaveRequest)}
      />
      {isNetworkLoggerEnabled ? (
        <Stack.Screen
          name={DeeplinkPaths.NETWORK_LOGGER}
          component={NetworkLogger}
          options={titled(screenTitles.NetworkLogger)}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/** The stack of a signed-in user with the one mount of the work-timezone prompt any screen may raise. */
function MainRoutesView() {
  // The modals are a sibling of the navigator, so they stay mounted whichever page is on top.
  return (
    <>
      <MainRoutesStack />
      <SetTimezoneModals />
    </>
  );
}

/** The stack of a signed-in user: the persona's tab bar and the pages pushed above it. */
export const MainRoutes = memo(MainRoutesView);
