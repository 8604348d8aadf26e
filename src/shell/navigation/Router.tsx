import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { trackPageView } from '@/platform/analytics/analyticsManager';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { useInvitationLinks } from '@/shell/invite/useInvitationLinks';
import { determineInitialRouteName } from '@/shell/navigation/determineInitialRouteName';
import { lazyPart, lazyScreen, preloadAfterFirstPage } from '@/shared/lazyScreen';
import { preloadDeferred } from '@/components/deferred';
import { createLinking, withFirstRoute } from '@/shell/navigation/linking';
import { enableNotifications } from '@/shell/notifications/notifications';
import { PreferencesContext } from '@/components/theme/PreferencesContext';
import { VuvarPayNavigatonDarkTheme, VuvarPayNavigatonLightTheme } from '@/components/theme/themes';
import { AuthRoutes, preloadSignInScreens } from '@/auth/navigation/AuthRoutes';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { useAppSelector } from '@/store/hooks';
import { useSessionChat } from '@/auth/hooks/useSessionChat';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

// The signed-in routes and the timer widget are fetched after the first page has drawn (and on
// first use if that has not happened yet), so the intro and sign-in carry none of them.
const SignedInRoutes = lazyScreen(() => import('@/shell/navigation/SignedInRoutes').then((m) => m.SignedInRoutes));
// The local build's provider account sheet draws nothing until a Google or Apple sign-in asks.
const ProviderAccountSheet = lazyPart(() => import('@/auth/components/ProviderAccountSheet').then((m) => m.ProviderAccountSheet));
const TimeTrackingTimerFloatingWidgetWrapper = lazyPart(() =>
  import('@/time-tracking/components/TimeTrackingTimerFloatingWidget').then((m) => m.TimeTrackingTimerFloatingWidgetWrapper),
);

export interface RouterProps {
  /**
   * Session start found several legal entities and none stored: the sign-in routes are
   * shown for the choice, where otherwise the loader would wait for the session.
   */
  awaitingLegalEntityChoice?: boolean;
}

const ignore = () => undefined;

/** The navigation container and what fills it: sign-in routes, or the signed-in user's routes. */
export function Router({ awaitingLegalEntityChoice = false }: RouterProps) {
  const { token, legalEntity, loggedInUserType, isConsultantContractActive } = useAppSelector(stateSelector);
  const { chatClient } = useChatService();
  const { isThemeDark } = useContext(PreferencesContext);
  const colorScheme = useColorScheme();
  const analytics = useAnalytics();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [baseLinking] = useState(() => createLinking());
  const lastPageName = useRef<string | undefined>(undefined);
  const { connectionFailed, waitingForChat, userConnected, retry } = useSessionChat();

  useInvitationLinks();
  useEffect(() => preloadAfterFirstPage([preloadSignInScreens, SignedInRoutes.preload, preloadDeferred, TimeTrackingTimerFloatingWidgetWrapper.preload]), []);

  const hasToken = Boolean(token);
  const hasLegalEntity = Boolean(legalEntity?.id);

  // Pushes reach this device once the session's chat user is connected.
  useEffect(() => {
    if (userConnected) enableNotifications(chatClient).catch(ignore);
  }, [userConnected, chatClient]);

  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    lastPageName.current = name;
    if (name) trackPageView(analytics, name, loggedInUserType);
  }, [analytics, navigationRef, loggedInUserType]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === lastPageName.current) return;
    lastPageName.current = name;
    if (name) trackPageView(analytics, name, loggedInUserType);
  }, [analytics, navigationRef, loggedInUserType]);

  // A page opened by a link has the user's first screen beneath it.
  const firstRoute =
    hasToken && hasLegalEntity ? determineInitialRouteName(isConsultantContractActive, loggedInUserType) : undefined;
  const profileTab = loggedInUserType === LoggedInUserType.AGENCY;
  const linking = useMemo(() => withFirstRoute(baseLinking, firstRoute, profileTab), [baseLinking, firstRoute, profileTab]);

  const navigationTheme = useMemo(
    () => (isThemeDark || colorScheme === 'dark' ? VuvarPayNavigatonDarkTheme : VuvarPayNavigatonLightTheme),
    [isThemeDark, colorScheme],
  );

  if (connectionFailed) {
    return <NullScreen showRetryButton onClick={retry} />;
  }
  const waitingForSession = hasToken && !hasLegalEntity && !awaitingLegalEntityChoice;
  if (waitingForSession || waitingForChat) {
    return <Loader loading />;
  }

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {hasToken && hasLegalEntity ? <SignedInRoutes /> : <AuthRoutes />}
      </NavigationContainer>
      {hasToken ? <TimeTrackingTimerFloatingWidgetWrapper /> : <ProviderAccountSheet />}
    </>
  );
}
