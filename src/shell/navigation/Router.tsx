import { useApolloClient } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { trackPageView } from '@/platform/analytics/analyticsManager';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { useInvitationLinks } from '@/shell/invite/useInvitationLinks';
import { determineInitialRouteName } from '@/shell/navigation/determineInitialRouteName';
import { lazyPart, lazyScreen, preloadAfterFirstPage } from '@/components/lazyScreen';
import { preloadDeferred } from '@/components/deferred';
import { createLinking, withFirstRoute } from '@/shell/navigation/linking';
import { enableNotifications } from '@/shell/notifications/notifications';
import { PreferencesContext } from '@/components/theme/PreferencesContext';
import { VuvarPayNavigatonDarkTheme, VuvarPayNavigatonLightTheme } from '@/components/theme/themes';
import { AuthRoutes, preloadSignInScreens } from '@/auth/navigation/AuthRoutes';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { useAppSelector } from '@/store/hooks';
import { GET_CHAT_USER } from '@/api/documents';
import { chatViewFor } from '@/auth/sessionRules';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

// The signed-in routes and the timer widget are fetched after the first page has drawn (and on
// first use if that has not happened yet), so the intro and sign-in carry none of them.
const SignedInRoutes = lazyScreen(() => import('@/shell/navigation/SignedInRoutes').then((m) => m.SignedInRoutes));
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

/** How long a chat connection lost while the app is open waits before it is tried again. */
export const CHAT_RECONNECT_DELAY_MS = 5000;

/** The navigation container and what fills it: sign-in routes, or the signed-in user's routes. */
export function Router({ awaitingLegalEntityChoice = false }: RouterProps) {
  const { token, userProfileDetails, legalEntity, loggedInUserType, isConsultantContractActive } =
    useAppSelector(stateSelector);
  const { chatClient, currentUser, connect, disconnect } = useChatService();
  const { isThemeDark } = useContext(PreferencesContext);
  const colorScheme = useColorScheme();
  const analytics = useAnalytics();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [baseLinking] = useState(() => createLinking());
  // The chat user whose last connection attempt failed; the retry screen is theirs alone.
  const [failedChatUserId, setFailedChatUserId] = useState<string | null>(null);
  const [chatConnected, setChatConnected] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const lastPageName = useRef<string | undefined>(undefined);
  const attemptFor = useRef<string | null>(null);
  const client = useApolloClient();
  const routesShown = useRef(false);
  const reconnectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useInvitationLinks();
  useEffect(() => preloadAfterFirstPage([preloadSignInScreens, SignedInRoutes.preload, preloadDeferred, TimeTrackingTimerFloatingWidgetWrapper.preload]), []);

  const hasToken = Boolean(token);
  const hasLegalEntity = Boolean(legalEntity?.id);
  const chatUser = userProfileDetails?.chatUser;
  const chatUserId = chatUser?.userId ?? '';
  const chatNickname = chatUser?.name ?? '';
  const chatAccessToken = chatUser?.accessToken ?? '';
  const currentChatUserId = currentUser?.userId ?? null;
  const connectionFailed = hasToken && chatUserId !== '' && failedChatUserId === chatUserId;
  const sessionChatUserId = useRef(chatUserId);
  useEffect(() => {
    sessionChatUserId.current = chatUserId;
  }, [chatUserId]);

  // Signed out: nobody's chat session stays on the device.
  useEffect(() => {
    if (!hasToken && currentChatUserId) disconnect().catch(ignore);
  }, [hasToken, currentChatUserId, disconnect]);

  // Connect as the session's chat user whenever the chat service holds anyone else.
  useEffect(() => {
    if (!hasToken) return;
    if (!chatUserId) {
      // A restored session without a chat user ends a chat session left by someone else.
      if (hasLegalEntity && currentChatUserId) disconnect().catch(ignore);
      return;
    }
    if (currentChatUserId === chatUserId || attemptFor.current === chatUserId) return;
    attemptFor.current = chatUserId;
    const attempt = async () => {
      try {
        if (currentChatUserId) await disconnect();
        await connect(chatUserId, chatNickname, chatAccessToken);
        setFailedChatUserId((failed) => (failed === chatUserId ? null : failed));
      } catch {
        if (sessionChatUserId.current !== chatUserId) return;
        // Asks the service whether the session still stands: an answer that it is gone ends
        // it through the expiry (the client's error step), which tells the user why.
        client
          .query({
            query: GET_CHAT_USER,
            variables: { contractId: null, currentView: chatViewFor(loggedInUserType) },
            fetchPolicy: 'network-only',
          })
          .catch(ignore);
        if (routesShown.current) {
          // Lost while the app is open: the screens keep what they show, and the chat is
          // tried again in the background.
          if (reconnectTimer.current) clearTimeout(reconnectTimer.current);
          reconnectTimer.current = setTimeout(() => {
            reconnectTimer.current = null;
            setRetryCount((count) => count + 1);
          }, CHAT_RECONNECT_DELAY_MS);
        } else {
          setFailedChatUserId(chatUserId);
          setChatConnected(false);
        }
      } finally {
        if (attemptFor.current === chatUserId) attemptFor.current = null;
      }
    };
    void attempt();
  }, [
    hasToken,
    hasLegalEntity,
    chatUserId,
    chatNickname,
    chatAccessToken,
    currentChatUserId,
    connect,
    disconnect,
    retryCount,
    client,
    loggedInUserType,
  ]);

  useEffect(() => {
    if (!hasToken) routesShown.current = false;
  }, [hasToken]);
  useEffect(
    () => () => {
      if (reconnectTimer.current) clearTimeout(reconnectTimer.current);
    },
    [],
  );

  // The session's own chat user is connected: the routes may show from now on (a later
  // disconnect, as in a legal-entity switch, keeps them), and pushes reach this device.
  const sessionUserConnected = hasToken && chatUserId !== '' && currentChatUserId === chatUserId;
  if (sessionUserConnected && !chatConnected) setChatConnected(true);
  useEffect(() => {
    if (sessionUserConnected) routesShown.current = true;
  }, [sessionUserConnected]);
  useEffect(() => {
    if (sessionUserConnected) enableNotifications(chatClient).catch(ignore);
  }, [sessionUserConnected, chatClient]);

  const onTryAgain = useCallback(() => {
    attemptFor.current = null;
    setFailedChatUserId(null);
    setRetryCount((count) => count + 1);
  }, []);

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

  if (hasToken && connectionFailed) {
    return <NullScreen showRetryButton onClick={onTryAgain} />;
  }
  const waitingForSession = hasToken && !hasLegalEntity && !awaitingLegalEntityChoice;
  const waitingForChat = hasToken && chatUserId !== '' && !chatConnected;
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
      {hasToken ? <TimeTrackingTimerFloatingWidgetWrapper /> : null}
    </>
  );
}
