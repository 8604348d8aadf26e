import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AnalyticsProvider } from '@/platform/analytics/AnalyticsProvider';
import { captureLaunchUrl } from '@/shell/invite/useInvitationLinks';
import { registerBackgroundNotificationHandler } from '@/shell/notifications/notifications';
import { RemoteConfigProvider } from '@/platform/remote-config/RemoteConfigProvider';
import { silenceConsoleInRelease } from '@/shell/silenceConsole';
import { RootView } from '@/shell/RootView';
import { SplashRoute } from '@/shell/SplashRoute';
import { startFonts } from '@/components/theme/appFonts';
import { PreferencesContext, type Preferences } from '@/components/theme/PreferencesContext';
import { VuvarPayLightTheme } from '@/components/theme/themes';
import { paperSettings } from '@/components/theme/paperSettings';
import { SessionApolloProvider } from '@/auth/SessionApolloProvider';
import { registerSession } from '@/auth/session';
import { UploadProgressBar } from '@/shared/UploadProgressBar';
import { getNotificationsService, type NotificationEvent } from '@/platform/notifications';
import { startNetworkLogger } from '@/platform/network-logger';
import { SystemConstants } from '@/config/systemConstants';
import { store } from '@/store/store';

export const SPLASH_FADE_DURATION_MS = 1000;

// Before the first render: hold the splash screen up (if that fails it hides by itself),
// fade it out when it goes, and be ready for notification events in the background.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
try {
  SplashScreen.setOptions({ duration: SPLASH_FADE_DURATION_MS, fade: true });
} catch {
  // The platform's own fade stays.
}
registerBackgroundNotificationHandler();
// The clients and downloads read the session, and keep the tokens the service issues, through the session module.
registerSession();
// The link the app was opened with, read before the navigation can rewrite the address.
void captureLaunchUrl();

// iOS: the chat payload of a notification the user interacted with is read, nothing more.
const readChatPayload = (event: NotificationEvent | null): void => {
  const data = event?.notification.data;
  if (data?.userInteraction === 1) void data.sendbird;
};

const useIosNotificationPayloads = (): void => {
  useEffect(() => {
    if (SystemConstants.isAndroid) return undefined;
    const service = getNotificationsService();
    service.getInitialNotification().then(readChatPayload, () => undefined);
    return service.addPressListener(readChatPayload);
  }, []);
};

/** The providers within the store and theme: safe area, GraphQL client, toast overlay, splash. */
function RenderApp() {
  return (
    <SafeAreaProvider>
      <SessionApolloProvider>
        <RootSiblingParent>
          <SplashRoute />
          <UploadProgressBar />
        </RootSiblingParent>
      </SessionApolloProvider>
    </SafeAreaProvider>
  );
}

/** The root of the app; everything the user sees lies inside it. */
export function App() {
  // Release builds only, and once: the first render comes before any provider's work.
  silenceConsoleInRelease(__DEV__);
  // Read so that the root renders again when the scheme changes; the kit keeps the light theme.
  useColorScheme();
  startNetworkLogger();
  // The other weights load when a text first asks for them.
  useFonts(startFonts);
  useIosNotificationPayloads();

  const [isThemeDark, setIsThemeDark] = useState(false);
  const toggleTheme = useCallback(() => setIsThemeDark((dark) => !dark), []);
  const preferences = useMemo<Preferences>(() => ({ toggleTheme, isThemeDark }), [toggleTheme, isThemeDark]);

  return (
    <RemoteConfigProvider>
      <PreferencesContext.Provider value={preferences}>
        <RootView>
          <Provider store={store}>
            <PaperProvider theme={VuvarPayLightTheme} settings={paperSettings}>
              <AnalyticsProvider>
                <RenderApp />
              </AnalyticsProvider>
            </PaperProvider>
          </Provider>
        </RootView>
      </PreferencesContext.Provider>
    </RemoteConfigProvider>
  );
}
