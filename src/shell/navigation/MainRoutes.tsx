/*
 * Builds the native stack shown to a signed-in user: the persona's tab bar, with the profile,
 * expense, invoice, onboarding, contract, time-tracking and help-request pages pushed above it.
 * The store decides two things here: the route the stack opens on and which tab bar the tab route
 * draws. Options shared by the stack are set on the navigator, and a screen's own options are laid
 * over them, often through the small helpers titled and timelogsHeader. The work-timezone prompt
 * sits beside the stack, so it outlives a change of screens.
 */
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';

import { lazyScreen } from '@/shared/lazyScreen';
import { determineInitialRouteName } from '@/shell/navigation/determineInitialRouteName';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { AuthHeader } from '@/auth/components/AuthHeader';
import { UserProfileHeader } from '@/shell/navigation/headers/UserProfileHeader';
import { screenTitles } from '@/config/screenTitles';
import { TabNavigator, TabNavigatorAgencyUser } from '@/shell/navigation/TabNavigators';
import type { MainStackParamList } from '@/config/navigationTypes';
import { SetTimezoneModals } from '@/timezone/components/SetTimezoneModals';
import { Colors } from '@/config/Colors';
import { WrapperView } from '@/components/WrapperView';
import { isNetworkLoggerEnabled, NetworkLoggerView } from '@/platform/network-logger';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { TimeTrackingTimelogsHeader } from '@/time-tracking/components/TimeTrackingTimelogsHeader';

// Each screen of the stack loads on first use.
const EmailVerificationScreen = lazyScreen(() => import('@/auth/screens/EmailVerificationScreen').then((m) => m.EmailVerificationScreen));
/**
 * These wrappers are made once, when the module loads. Made inside a component, they would be new
 * component types at each render, and React would unmount the open screen and lose its state. Each
 * loader resolves to the component itself, not to the module, which is why a then follows the
 * import. The path is written out as a literal because the bundler has to find the module at build
 * time.
 */
const LegalEntitySeclectorScreen = lazyScreen(() => import('@/auth/screens/LegalEntitySeclectorScreen').then((m) => m.LegalEntitySeclectorScreen));
const VideoPlayer = lazyScreen(() => import('@/dashboard/screens/VideoPlayer').then((m) => m.VideoPlayer));
const AddExpense = lazyScreen(() => import('@/expenses/screens/AddExpense').then((m) => m.AddExpense));
const ExpensesList = lazyScreen(() => import('@/expenses/screens/ExpensesList').then((m) => m.ExpensesList));
const ViewExpense = lazyScreen(() => import('@/expenses/screens/ViewExpense').then((m) => m.ViewExpense));
const AddInvoice = lazyScreen(() => import('@/invoices/screens/AddInvoice').then((m) => m.AddInvoice));
const AddInvoiceList = lazyScreen(() => import('@/invoices/screens/AddInvoiceList').then((m) => m.AddInvoiceList));
const InvoiceFullList = lazyScreen(() => import('@/invoices/screens/InvoiceFullList').then((m) => m.InvoiceFullList));
const ViewInvoice = lazyScreen(() => import('@/invoices/screens/ViewInvoice').then((m) => m.ViewInvoice));
const AddressInformationScreen = lazyScreen(() => import('@/onboarding/screens/AddressInformationScreen').then((m) => m.AddressInformationScreen));
const EditIdDetailsScreen = lazyScreen(() => import('@/onboarding/screens/EditIdDetailsScreen').then((m) => m.EditIdDetailsScreen));
const ContractorChatScreen = lazyScreen(() => import('@/help-requests/chat/screens/ContractorChatScreen').then((m) => m.ContractorChatScreen));
const NewHelpRequestScreen = lazyScreen(() => import('@/help-requests/questionnaire/screens/NewHelpRequestScreen').then((m) => m.NewHelpRequestScreen));
const NewAgencyHelpRequestScreen = lazyScreen(() => import('@/help-requests/agency-flow/screens/NewAgencyHelpRequestScreen').then((m) => m.NewAgencyHelpRequestScreen));
const FilterScreen = lazyScreen(() => import('@/help-requests/agency-tools/filter/FilterScreen').then((m) => m.FilterScreen));
const ChannelMembersList = lazyScreen(() => import('@/help-requests/agency-tools/screens/ChannelMembersList').then((m) => m.ChannelMembersList));
const HrOpsSupportChatScreen = lazyScreen(() => import('@/help-requests/agency-tools/screens/HrOpsSupportChatScreen').then((m) => m.HrOpsSupportChatScreen));
const ManageHelpRequest = lazyScreen(() => import('@/help-requests/agency-tools/screens/ManageHelpRequest').then((m) => m.ManageHelpRequest));
const EditProfile = lazyScreen(() => import('@/onboarding/screens/EditProfile').then((m) => m.EditProfile));
const OnboardingDashboardScreen = lazyScreen(() => import('@/onboarding/screens/OnboardingDashboardScreen').then((m) => m.OnboardingDashboardScreen));
const OnboardingDocumentsScreen = lazyScreen(() => import('@/onboarding/screens/OnboardingDocumentsScreen').then((m) => m.OnboardingDocumentsScreen));
const PaymentDetailsScreen = lazyScreen(() => import('@/onboarding/screens/PaymentDetailsScreen').then((m) => m.PaymentDetailsScreen));
/**
 * This screen is a default export, so the loader reads m.default, as do several below; when a
 * module changes from one kind of export to the other, its loader has to change with it.
 */
const AccountSetting = lazyScreen(() => import('@/profile/screens/AccountSetting').then((m) => m.default));
const ContractDetailScreen = lazyScreen(() => import('@/profile/screens/ContractDetailScreen').then((m) => m.default));
const ContractListingScreen = lazyScreen(() => import('@/profile/screens/ContractListingScreen').then((m) => m.default));
const Docuementscreen = lazyScreen(() => import('@/profile/screens/Docuementscreen').then((m) => m.default));
const EditEmergencyDetails = lazyScreen(() => import('@/profile/screens/EditEmergencyDetails').then((m) => m.EditEmergencyDetails));
const PreviewAndSignContract = lazyScreen(() => import('@/profile/screens/PreviewAndSignContract').then((m) => m.default));
const UserPersonalDetailsScreen = lazyScreen(() => import('@/profile/screens/UserPersonalDetailsScreen').then((m) => m.UserPersonalDetailsScreen));
const UserProfileScreen = lazyScreen(() => import('@/profile/screens/UserProfileScreen').then((m) => m.UserProfileScreen));
const ViewBankDetails = lazyScreen(() => import('@/profile/screens/ViewBankDetails').then((m) => m.ViewBankDetails));
const AddLeaveRequestScreen = lazyScreen(() => import('@/time-tracking/screens/AddLeaveRequestScreen').then((m) => m.AddLeaveRequestScreen));
/**
 * This loader and the next import the same module and pick different exports from it. The module
 * is evaluated once, so opening one of the two screens also brings in the code of the other.
 */
const TimeTrackingAllDraftTimelogsScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingDraftTimelogsScreens').then((m) => m.TimeTrackingAllDraftTimelogsScreen));
const TimeTrackingDraftTimelogsScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingDraftTimelogsScreens').then((m) => m.TimeTrackingDraftTimelogsScreen));
const TimeTrackingTimesheetDetailScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingTimesheetDetailScreen').then((m) => m.TimeTrackingTimesheetDetailScreen));
const TimeTrackingTimeOffsListingScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingTimeOffsListingScreen').then((m) => m.TimeTrackingTimeOffsListingScreen));
const TimeTrackingTimeSheetScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingTimeSheetScreen').then((m) => m.TimeTrackingTimeSheetScreen));
const TimeTrackingUserLeavePoliciesScreen = lazyScreen(() => import('@/time-tracking/screens/TimeTrackingUserLeavePoliciesScreen').then((m) => m.TimeTrackingUserLeavePoliciesScreen));

/**
 * Typed with the param list, so a route name that it does not hold fails to compile. Like the
 * wrappers above, it is made once: a navigator built during a render would be a new component type
 * and drop the navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The persona's tab bar, chosen at every render so a persona change swaps it in place. */
function TabBarRoute() {
  // Whatever is not AGENCY, an unset type included, gets TabNavigator. The stack is given
  // TabBarRoute itself, so the route stays registered as it is when the persona changes; the two
  // navigators are different component types, so the swap unmounts one and mounts the other.
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  return loggedInUserType === LoggedInUserType.AGENCY ? <TabNavigatorAgencyUser /> : <TabNavigator />;
}

/** The request viewer of development builds, in the page wrapper. */
function NetworkLogger() {
  // NetworkLoggerView may be empty, which is why it is tested before use, and the wrapper then
  // shows a blank page. The route that leads here is registered just when isNetworkLoggerEnabled
  // is set, so the two conditions guard different steps.
  return <WrapperView>{NetworkLoggerView ? <NetworkLoggerView /> : null}</WrapperView>;
}

/**
 * For the pages that need nothing but a title; their header look comes from the navigator's
 * screenOptions.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ title });

/** A time-tracking list route: its title, under the back-arrow header the screens may retitle. */
const timelogsHeader =
  (title: string, headerTitle?: string, subTitle?: string) =>
  ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
    title,
    // A custom header replaces the native one along with its back button, so the arrow has to call
    // goBack itself. The title option is separate from what the header is given: TIME_SHEET passes
    // 'All Months' as its subtitle, while TIME_SHEET_DETAIL gives just the title option, so both
    // text props arrive undefined. The outer call takes the texts during render; the stack calls
    // the inner function later with the screen's navigation object.
    header: () => <TimeTrackingTimelogsHeader title={headerTitle} subTitle={subTitle} onBackPress={() => navigation.goBack()} />,
  });

/**
 * Reads the store here and not in MainRoutesView, so a change of the slice renders the stack again
 * without also rendering the timezone prompt beside it.
 */
function MainRoutesStack() {
  // The selector returns the whole slice, so a change to some other field of it also renders this
  // component again; that makes the memoised options below worth having.
  const { isConsultantContractActive, loggedInUserType } = useAppSelector(stateSelector);
  // The colours come from the theme of the surrounding navigation container, so this has to be
  // rendered inside one.
  const { colors } = useTheme();

  // The object keeps its identity until one of the two theme colours changes. Both are
  // dependencies because headerTintColor and navigationBarColor are read from them; a further
  // theme colour used here has to join the list, or it would go stale after a theme change. The
  // header background is the fixed light white whatever the theme.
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

  // React Navigation reads initialRouteName when the navigator first mounts, so a later change of
  // contract or user type alters the argument but does not move the user. Options on a screen win
  // over screenOptions: the tab bar route hides the stack header, and the video player hides it
  // together with the status bar. HR_FILTER_SCREEN sets none, so its header falls back to the
  // route name unless the screen sets a title. The logger route is left out of the stack
  // altogether when disabled, and navigating to its name would then find no screen.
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
          // UserProfileHeader gets its way back through onBack, so options has to be a function
          // that receives this screen's navigation object.
          header: () => (
            <UserProfileHeader
              showBackButton
              onBack={() => {
                // When the profile has no screen below it, goBack would go unhandled, so the press
                // is ignored.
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
        name={DeeplinkPaths.EXPENSES_FULL_LIST}
        component={ExpensesList}
        options={titled(screenTitles.ExpensesFullList)}
      />
      <Stack.Screen name={DeeplinkPaths.VIEW_EXPENSE} component={ViewExpense} options={titled(screenTitles.ViewExpense)} />
      <Stack.Screen name={DeeplinkPaths.ADD_EXPENSE} component={AddExpense} options={titled(screenTitles.AddExpense)} />
      <Stack.Screen
        name={DeeplinkPaths.INVOICE_FULL_LIST}
        component={InvoiceFullList}
        options={titled(screenTitles.InvoiceFullList)}
      />
      <Stack.Screen name={DeeplinkPaths.VIEW_INVOICE} component={ViewInvoice} options={titled(screenTitles.ViewInvoice)} />
      <Stack.Screen name={DeeplinkPaths.ADD_INVOICE} component={AddInvoice} options={titled(screenTitles.AddInvoice)} />
      <Stack.Screen
        name={DeeplinkPaths.ADD_INVOICE_LIST}
        component={AddInvoiceList}
        options={titled(screenTitles.AddInvoiceList)}
      />
      <Stack.Screen name={DeeplinkPaths.EDIT_PROFILE} component={EditProfile} options={titled(screenTitles.EditProfile)} />
      <Stack.Screen
        name={DeeplinkPaths.ADDRESS_INFORMATION}
        component={AddressInformationScreen}
        options={titled(screenTitles.AddressInformation)}
      />
      <Stack.Screen
        name={DeeplinkPaths.EDIT_ID_DETAILS}
        component={EditIdDetailsScreen}
        options={titled(screenTitles.PersonalDetails)}
      />
      <Stack.Screen
        name={DeeplinkPaths.ONBOARDING_DOCUMENTS}
        component={OnboardingDocumentsScreen}
        options={titled(screenTitles.OnboardingDocuments)}
      />
      <Stack.Screen
        name={DeeplinkPaths.PAYMENT_DETAILS}
        component={PaymentDetailsScreen}
        options={titled(screenTitles.PaymentDetails)}
      />
      <Stack.Screen
        name={DeeplinkPaths.USER_PERSONAL_DETAILS}
        component={UserPersonalDetailsScreen}
        options={titled(screenTitles.Profile)}
      />
      <Stack.Screen
        name={DeeplinkPaths.EDIT_EMERGENCY_DETAILS}
        component={EditEmergencyDetails}
        options={titled(screenTitles.EmergencyDetails)}
      />
      <Stack.Screen name={DeeplinkPaths.Documents} component={Docuementscreen} options={titled(screenTitles.Documents)} />
      <Stack.Screen
        name={DeeplinkPaths.ACCOUNT_SETTINGS}
        component={AccountSetting}
        options={titled(screenTitles.AccountSettings)}
      />
      <Stack.Screen
        name={DeeplinkPaths.VIEW_BANK_DETAILS}
        component={ViewBankDetails}
        options={titled(screenTitles.ViewBankDetails)}
      />
      <Stack.Screen
        name={DeeplinkPaths.CONTRACT_LISTING}
        component={ContractListingScreen}
        options={titled(screenTitles.ContractListing)}
      />
      <Stack.Screen
        name={DeeplinkPaths.CONTRACT_DETAIL}
        component={ContractDetailScreen}
        options={titled(screenTitles.ContractDeatil)}
      />
      <Stack.Screen
        name={DeeplinkPaths.PREVIEW_AND_SIGN_CONTRACT}
        component={PreviewAndSignContract}
        options={titled(screenTitles.PreviewAndSignContract)}
      />
      <Stack.Screen
        name={DeeplinkPaths.TIME_SHEET}
        component={TimeTrackingTimeSheetScreen}
        options={timelogsHeader(screenTitles.TimeSheet, screenTitles.TimeSheet, 'All Months')}
      />
      <Stack.Screen
        name={DeeplinkPaths.TIME_SHEET_DETAIL}
        component={TimeTrackingTimesheetDetailScreen}
        options={timelogsHeader(screenTitles.TimeLogs)}
      />
      <Stack.Screen
        name={DeeplinkPaths.ALL_DRAFT_TIME_LOGS}
        component={TimeTrackingAllDraftTimelogsScreen}
        options={timelogsHeader(screenTitles.DraftTimeLogs)}
      />
      <Stack.Screen
        name={DeeplinkPaths.DRAFT_TIME_LOGS}
        component={TimeTrackingDraftTimelogsScreen}
        options={timelogsHeader(screenTitles.DraftTimeLogs)}
      />
      <Stack.Screen
        name={DeeplinkPaths.TIME_OFF_LISTING}
        component={TimeTrackingTimeOffsListingScreen}
        options={titled(screenTitles.TimeOffListing)}
      />
      <Stack.Screen
        name={DeeplinkPaths.USER_LEAVE_POLICIES}
        component={TimeTrackingUserLeavePoliciesScreen}
        options={titled(screenTitles.UserLeavePolicies)}
      />
      <Stack.Screen
        name={DeeplinkPaths.ADD_LEAVE_REQUEST}
        component={AddLeaveRequestScreen}
        options={titled(screenTitles.AddLeaveRequest)}
      />
      <Stack.Screen
        name={DeeplinkPaths.CONTRACTOR_CHAT_SCREEN}
        component={ContractorChatScreen}
        options={{ title: screenTitles.ContractorChatView, headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name={DeeplinkPaths.NEW_HELP_REQUEST}
        component={NewHelpRequestScreen}
        options={{ title: screenTitles.NewRequest, headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name={DeeplinkPaths.VIDEO_PLAYER}
        component={VideoPlayer}
        options={{
          title: screenTitles.VideoPlayer,
          headerShown: false,
          statusBarHidden: true,
          statusBarTranslucent: true,
          fullScreenGestureEnabled: true,
        }}
      />
      <Stack.Screen
        name={DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN}
        component={HrOpsSupportChatScreen}
        options={titled(screenTitles.HrOpsSupportChatView)}
      />
      <Stack.Screen
        name={DeeplinkPaths.NEW_AGENCY_HELP_REQUEST}
        component={NewAgencyHelpRequestScreen}
        options={{ title: screenTitles.NewAgencyHelpRequest, headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen name={DeeplinkPaths.HR_FILTER_SCREEN} component={FilterScreen} />
      <Stack.Screen
        name={DeeplinkPaths.CHANNEL_MEMBERS_LIST}
        component={ChannelMembersList}
        options={titled(screenTitles.ChannelMembersList)}
      />
      <Stack.Screen
        name={DeeplinkPaths.MANAGE_HELP_REQUEST}
        component={ManageHelpRequest}
        options={titled(screenTitles.ManageHelpRequest)}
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
  // The prompt is a sibling of the navigator, not a screen in it, so it stays mounted while pages
  // are pushed and popped, and it is raised through the store. Mounting it in a screen as well
  // would show it twice. This view takes no props, so with memo a render of its parent does not
  // render it again.
  return (
    <>
      <MainRoutesStack />
      <SetTimezoneModals />
    </>
  );
}

/** The stack of a signed-in user: the persona's tab bar and the pages pushed above it. */
export const MainRoutes = memo(MainRoutesView);
