/*
 * Declares the sign-in stack: its routes, their headers and the rule for which one opens first.
 * The rule reads the session record once at mount; later moves are made by navigation, not by
 * recomputing it. The intro is imported directly so that it can draw at once, while the other
 * sign-in screens go through `lazyScreen` and can be fetched ahead of time by
 * `preloadSignInScreens`. The network logger route is added only in development builds where the
 * logger is enabled.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useState } from 'react';

import { AuthHeader } from '@/auth/components/AuthHeader';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { screenTitles } from '@/config/screenTitles';
import { ensureGoogleSignInConfigured } from '@/auth/googleSignInSetup';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { OnboardingScreen } from '@/auth/screens/OnboardingScreen';
import { Colors } from '@/config/Colors';
import { lazyScreen } from '@/shared/lazyScreen';
import { isNetworkLoggerEnabled, NetworkLoggerView } from '@/platform/network-logger';
import { useAppSelector } from '@/store/hooks';
import { stateSelector, type StoreState } from '@/store/storeSlice';

type AuthRouteName = keyof AuthStackParamList;

// The intro draws first; the other sign-in screens are fetched on first use, or once the
// intro has drawn (`preloadSignInScreens`).
const AuthScreen = lazyScreen(() => import('@/auth/screens/AuthScreen').then((m) => m.AuthScreen));
const EmailVerificationScreen = lazyScreen(() => import('@/auth/screens/EmailVerificationScreen').then((m) => m.EmailVerificationScreen));
const ForgotPasswordScreen = lazyScreen(() => import('@/auth/screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen));
const LegalEntitySeclectorScreen = lazyScreen(() => import('@/auth/screens/LegalEntitySeclectorScreen').then((m) => m.LegalEntitySeclectorScreen));
const PasswordScreen = lazyScreen(() => import('@/auth/screens/PasswordScreen').then((m) => m.PasswordScreen));
const TryAnotherWay = lazyScreen(() => import('@/auth/screens/TryAnotherWay').then((m) => m.TryAnotherWay));
const VerifyOtpScreen = lazyScreen(() => import('@/auth/screens/VerifyOtpScreen').then((m) => m.VerifyOtpScreen));

/**
 * Preloading walks this list, so a new lazy screen has to be added here too; otherwise it is still
 * fetched only on first use.
 */
const signInScreens = [AuthScreen, EmailVerificationScreen, ForgotPasswordScreen, LegalEntitySeclectorScreen, PasswordScreen, TryAnotherWay, VerifyOtpScreen];

/** Fetches every sign-in screen's code (on the web; phones have it in their bundle). */
export const preloadSignInScreens = () => Promise.all(signInScreens.map((screen) => screen.preload()));

/** Where the sign-in stack opens, decided once when it mounts. */
export const getAuthInitialRoute = (
  state: Pick<StoreState, 'token' | 'legalEntity' | 'isPrevUser'>,
): AuthRouteName => {
  // Tested before `isPrevUser`, because a session with a token but no legal entity must finish
  // choosing one even for a returning user. An entity whose `id` is empty counts as missing. For
  // example, a token with `isPrevUser: true` and no entity gives the selector, while the same
  // session with entity `le-1` goes on to the next line and gives `AUTH`.
  if (state.token && !state.legalEntity?.id) return DeeplinkPaths.LEGAL_ENTITY_SELECTOR;
  if (state.isPrevUser) return DeeplinkPaths.AUTH;
  // Reached only without the previous-user flag, as on a first start, where `initialState` has
  // neither that flag nor a token.
  return DeeplinkPaths.ONBOARDING;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  // The back button shows no title, so a screen reader names it plainly rather than after the
  // route below ("auth, back").
  headerBackTitle: 'Back',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: 20 },
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Colors.light.white },
  contentStyle: { backgroundColor: Colors.navigationLight.background },
  navigationBarColor: Colors.navigationLight.background,
};

/**
 * `headerTitle` as a function draws a component in place of the title text; the sign-in and
 * password routes share it.
 */
const logoHeader: NativeStackNavigationOptions = { headerTitle: () => <AuthHeader /> };

const titled = (title: string): NativeStackNavigationOptions => ({ title });

function AuthRoutesStack() {
  const session = useAppSelector(stateSelector);
  // The initializer function runs on the first render only, so the value survives later store
  // changes. A token arriving afterwards re-renders this component but leaves the opening route as
  // it was.
  const [initialRouteName] = useState(() => getAuthInitialRoute(session));
  // Called during render, so it has run before a sign-in screen below can mount. It runs again
  // whenever the session record changes, so the call has to stay cheap and repeatable.
  ensureGoogleSignInConfigured();

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={DeeplinkPaths.ONBOARDING} component={OnboardingScreen} options={{ headerShown: false }} />
      <Stack.Screen name={DeeplinkPaths.AUTH} component={AuthScreen} options={logoHeader} />
      <Stack.Screen name={DeeplinkPaths.PASSWORD} component={PasswordScreen} options={logoHeader} />
      <Stack.Screen name={DeeplinkPaths.VERIFY_OTP} component={VerifyOtpScreen} options={titled(screenTitles.VerifyOtp)} />
      <Stack.Screen
        name={DeeplinkPaths.TRY_ANOTHER_WAY}
        component={TryAnotherWay}
        options={titled(screenTitles.TryAnoTherWay)}
      />
      <Stack.Screen
        name={DeeplinkPaths.FORGOT_PASSWORD}
        component={ForgotPasswordScreen}
        options={titled(screenTitles.ForgotPassword)}
      />
      <Stack.Screen
        name={DeeplinkPaths.EMAIL_VERIFICATION}
        component={EmailVerificationScreen}
        options={titled(screenTitles.EmailVerification)}
      />
      {__DEV__ && isNetworkLoggerEnabled && NetworkLoggerView ? (
        <Stack.Screen
          name={DeeplinkPaths.NETWORK_LOGGER}
          component={NetworkLoggerView}
          options={titled(screenTitles.NetworkLogger)}
        />
      ) : null}
      <Stack.Screen
        name={DeeplinkPaths.LEGAL_ENTITY_SELECTOR}
        component={LegalEntitySeclectorScreen}
        options={titled(screenTitles.LegalEntitySelector)}
      />
    </Stack.Navigator>
  );
}

/** The sign-in stack, shown while the session record lacks a token or a legal entity. */
export const AuthRoutes = memo(AuthRoutesStack);
