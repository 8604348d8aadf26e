/*
 * Builds a bottom tab bar from an ordered list of route names and a table that gives each name its
 * screen and options. Each exported navigator derives the list from the remote feature flags, and
 * the non-agency one also from the persona in the store. TabBar then registers the names that have
 * a table entry, in list order. The list is derived again on render, so a change of flags or
 * persona adds or removes tabs without remounting the navigator.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, type ComponentType } from 'react';

import { CustomTabBar } from '@/shell/navigation/CustomTabBar';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { UserProfileHeader } from '@/shell/navigation/headers/UserProfileHeader';
import { screenTitles } from '@/config/screenTitles';
import { getAgencyTabRoutes, getTabRoutes, type TabRouteName } from '@/config/tabRoutes';
import type { TabParamList } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Toolbar } from '@/dashboard/components/Toolbar';
import { Dashboard } from '@/dashboard/screens/Dashboard';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { lazyPart, lazyScreen } from '@/shared/lazyScreen';

// The dashboard draws the first frame; every other tab loads when it is first opened.
const Expense = lazyScreen(() => import('@/expenses/screens/Expense').then((m) => m.Expense));
const Invoice = lazyScreen(() => import('@/invoices/screens/Invoice').then((m) => m.Invoice));
const HelpRequestScreen = lazyScreen(() => import('@/help-requests/screens/HelpRequestScreen').then((m) => m.HelpRequestScreen));
/**
 * Fills a header slot rather than a tab's body, so it is wrapped by lazyPart instead of
 * lazyScreen.
 */
const HelpRequestScreenHeader = lazyPart(() =>
  import('@/help-requests/components/HelpRequestScreenHeader').then((m) => m.HelpRequestScreenHeader),
);
const UserProfileScreen = lazyScreen(() => import('@/profile/screens/UserProfileScreen').then((m) => m.UserProfileScreen));
const TimeTrackingScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingScreen').then((m) => m.TimeTrackingScreen));
/**
 * Imports the same module as TimeTrackingScreen, so header and screen share one load, whichever is
 * rendered first.
 */
const TimeTrackingHeader = lazyPart(() => import('@/time-tracking/screens/TimeTrackingScreen').then((m) => m.TimeTrackingHeader));

/**
 * Options are either fixed or computed from the tab's navigation. The dashboard needs the second
 * form because its toolbar opens other routes.
 */
type TabOptions =
  | BottomTabNavigationOptions
  | ((props: { navigation: NavigationProp<ParamListBase> }) => BottomTabNavigationOptions);

/**
 * One table entry: what a tab shows and how its title and header are set.
 */
interface TabScreen {
  // Tab screens take the tab's navigation and route, which the navigator hands them.
  component: ComponentType<any>;
  options: TabOptions;
}

// A tab joins its bar once its feature's screen exists; tabs without a screen are not registered.
const tabScreens: Partial<Record<TabRouteName, TabScreen>> = {
  [DeeplinkPaths.DASHBOARD]: {
    component: Dashboard,
    options: ({ navigation }) => ({
      title: screenTitles.Dashboard,
      // React Navigation passes a route name that the tab navigator does not know up to its
      // parents, so these calls can also open pages outside the bar.
      header: () => (
        <Toolbar
          navigaToProfile={() => navigation.navigate(DeeplinkPaths.PROFILE)}
          navigaToContractListing={() => navigation.navigate(DeeplinkPaths.CONTRACT_LISTING)}
        />
      ),
    }),
  },
  [DeeplinkPaths.TIME_TRACKING]: {
    component: TimeTrackingScreen,
    options: {
      title: screenTitles.TimeLogs,
      // The navigator calls header as a plain function, so the lazy component is returned as an
      // element rather than passed directly.
      header: () => <TimeTrackingHeader />,
    },
  },
  [DeeplinkPaths.EXPENSES]: {
    component: Expense,
    options: { title: screenTitles.Expenses },
  },
  [DeeplinkPaths.PAYMENTS]: {
    component: Invoice,
    options: { title: screenTitles.Payments },
  },
  [DeeplinkPaths.HELP_REQUEST]: {
    component: HelpRequestScreen,
    options: {
      title: screenTitles.HelpRequest,
      header: () => <HelpRequestScreenHeader />,
    },
  },
  [DeeplinkPaths.PROFILE]: {
    component: UserProfileScreen,
    options: {
      title: screenTitles.Profile,
      // Rendered without props, so the header shows no back action inside the tab bar.
      header: () => <UserProfileHeader />,
    },
  },
};

/**
 * Created once at module level. Creating it during render would yield new component types each
 * time and remount the tabs with their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Header defaults shared by the tabs of both bars; a tab's own options take precedence. The memo
 * keeps the same object until the theme's background colour changes.
 */
const useTabScreenOptions = (): BottomTabNavigationOptions => {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      headerTitleAlign: 'left',
      headerTitleStyle: { fontWeight: 'bold' },
      headerStyle: { backgroundColor: colors.background },
    }),
    [colors.background],
  );
};

/**
 * No initialRouteName is given, so the first registered route is the tab that opens: dashboard for
 * most personas, and for agency users helpRequest, or profile when the help-request flag is off.
 * Reordering the list therefore also changes the landing tab.
 */
function TabBar({ routes }: { routes: TabRouteName[] }) {
  const screenOptions = useTabScreenOptions();
  // Both bars have a tab that is always present ("dashboard", "profile"), so none is ever empty.
  const registered = routes.filter((name) => tabScreens[name]);
  // tabBar is called as a function, so CustomTabBar is returned as an element and can use hooks of
  // its own.
  return (
    <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={screenOptions}>
      {registered.map((name) => {
        // The filter above has removed names without an entry, but the type of a Partial record
        // still includes undefined, hence the cast.
        const screen = tabScreens[name] as TabScreen;
        return <Tab.Screen key={name} name={name} component={screen.component} options={screen.options as never} />;
      })}
    </Tab.Navigator>
  );
}

function TabNavigatorView() {
  const { featureFlags } = useRemoteConfig();
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  return <TabBar routes={getTabRoutes(featureFlags, loggedInUserType)} />;
}

/**
 * The agency list depends on the flags alone, so the persona is not read here.
 */
function TabNavigatorAgencyUserView() {
  const { featureFlags } = useRemoteConfig();
  return <TabBar routes={getAgencyTabRoutes(featureFlags)} />;
}

/** The tab bar of every persona but AGENCY. */
export const TabNavigator = memo(TabNavigatorView);

/** The tab bar of AGENCY users. */
export const TabNavigatorAgencyUser = memo(TabNavigatorAgencyUserView);
