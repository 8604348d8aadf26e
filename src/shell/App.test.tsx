/*
 * Renders the whole app root with the splash route replaced by a probe, which reports the
 * providers around it, the theme preference and the paper theme. The mocked providers still render
 * their actual components, or the library's own Jest version, and pass a growing list of names
 * down through one shared context. Other tests check what the App module does while it loads and
 * whether the console prints in release and development builds. The probe's last render is kept in
 * a module variable, so tests read it after waiting for its text.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType, ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { App } from '@/shell/App';
import { registerBackgroundNotificationHandler } from '@/shell/notifications/notifications';
import { silenceConsole } from '@/shell/silenceConsole';
import { VuvarPayLightTheme } from '@/components/theme/themes';
import { setNotificationsService } from '@/platform/notifications';
import { LocalNotifications } from '@/platform/notifications/local';

// Each provider of the root records itself, so the probe in place of the splash route can
// read the chain of providers around it, outermost first.
function mockTraceContext() {
  // Kept on the global object because Jest hoists the mock factories above the module's own
  // variables. `??=` creates the context once; with a second context object the probe would read
  // the default empty list.
  const holder = global as { mockTrace?: ReturnType<typeof import('react').createContext<string[]>> };
  holder.mockTrace ??= require('react').createContext([]);
  return holder.mockTrace!;
}

/**
 * The name is added beneath the actual provider, so what lies deeper sees the outer names first:
 * [] becomes ['RemoteConfigProvider'], then ['RemoteConfigProvider', 'GestureHandlerRootView'],
 * and so on inwards.
 */
function mockTraced(name: string, Actual: ComponentType<{ children?: ReactNode }>) {
  const React = require('react');
  return function Traced(props: { children?: ReactNode }) {
    const Trace = mockTraceContext();
    const chain = React.useContext(Trace);
    return React.createElement(
      Actual,
      props,
      React.createElement(Trace.Provider, { value: [...chain, name] }, props.children),
    );
  };
}

// Holding the splash screen fails here: start-up goes on regardless.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash screen'))),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));
// A Jest mock rather than a fixed function, so a test can switch the scheme to dark.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
// Only the registration is replaced, which lets a test count the call made as the App module
// loads.
jest.mock('@/shell/notifications/notifications', () => ({
  ...jest.requireActual('@/shell/notifications/notifications'),
  registerBackgroundNotificationHandler: jest.fn(),
}));
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => {
  const actual = jest.requireActual('@/platform/remote-config/RemoteConfigProvider');
  return { ...actual, RemoteConfigProvider: mockTraced('RemoteConfigProvider', actual.RemoteConfigProvider) };
});
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return { ...actual, GestureHandlerRootView: mockTraced('GestureHandlerRootView', actual.GestureHandlerRootView) };
});
jest.mock('react-redux', () => {
  const actual = jest.requireActual('react-redux');
  return { ...actual, Provider: mockTraced('StoreProvider', actual.Provider) };
});
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  return { ...actual, PaperProvider: mockTraced('PaperProvider', actual.PaperProvider) };
});
jest.mock('@/platform/analytics/AnalyticsProvider', () => {
  const actual = jest.requireActual('@/platform/analytics/AnalyticsProvider');
  return { ...actual, AnalyticsProvider: mockTraced('AnalyticsProvider', actual.AnalyticsProvider) };
});
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, SafeAreaProvider: mockTraced('SafeAreaProvider', actual.SafeAreaProvider) };
});
jest.mock('react-native-keyboard-controller', () => {
  const actual = jest.requireActual('react-native-keyboard-controller/jest');
  return { ...actual, KeyboardProvider: mockTraced('KeyboardProvider', actual.KeyboardProvider) };
});
// App itself renders `SessionApolloProvider`; the name recorded is that of the wrapper rendered
// beneath it.
jest.mock('@/services/apolloClient', () => {
  const actual = jest.requireActual('@/services/apolloClient');
  return { ...actual, ApolloProviderWrapper: mockTraced('ApolloProviderWrapper', actual.ApolloProviderWrapper) };
});
jest.mock('react-native-root-siblings', () => {
  const actual = jest.requireActual('react-native-root-siblings');
  return { ...actual, RootSiblingParent: mockTraced('RootSiblingParent', actual.RootSiblingParent) };
});

/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to an outside variable. The value is
 * read when the probe's effect runs, so it must be set before the render.
 */
let mockReportStartUp = false;
/**
 * Replaced on each render of the probe: a reference taken before a toggle would keep the old
 * preference.
 */
let mockProbe: { chain: string[]; preferences: { isThemeDark: boolean; toggleTheme: () => void }; themePrimary: string };
jest.mock('@/shell/SplashRoute', () => ({
  SplashRoute: function Probe() {
    const React = require('react');
    // Start-up work of something inside the providers reports to the console.
    React.useEffect(() => {
      // Effects run after the render phase, so App has already made its decision about silencing
      // when this warning is issued.
      if (mockReportStartUp) console.warn('provider started');
    }, []);
    const preferences = React.useContext(require('@/components/theme/PreferencesContext').PreferencesContext);
    const theme = require('react-native-paper').useTheme();
    mockProbe = { chain: React.useContext(mockTraceContext()), preferences, themePrimary: theme.colors.primary };
    return React.createElement(require('react-native').Text, null, `dark preference ${preferences.isThemeDark}`);
  },
}));

// On platforms other than Android, App asks this service for the initial notification and adds a
// press listener as it mounts, so a service has to be in place before each render.
beforeEach(() => setNotificationsService(new LocalNotifications()));

describe('App', () => {
  it('holds the splash screen, fades it over one second and is ready for background events, before any render', () => {
    // Nothing is rendered in this test: the calls were made when importing App ran its module
    // code. The rejected hold is caught there, so loading still succeeds.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 1000, fade: true });
    expect(registerBackgroundNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('mounts the root providers in their order, with the splash route innermost', async () => {
    render(<App />);
    await waitFor(() => expect(screen.getByText('dark preference false')).toBeTruthy());
    // `GestureHandlerRootView` and `KeyboardProvider` come from `RootView`. The preferences
    // provider is absent from the list because it is not traced.
    expect(mockProbe.chain).toEqual([
      'RemoteConfigProvider',
      'GestureHandlerRootView',
      'KeyboardProvider',
      'StoreProvider',
      'PaperProvider',
      'AnalyticsProvider',
      'SafeAreaProvider',
      'ApolloProviderWrapper',
      'RootSiblingParent',
    ]);
  });

  it('offers the dark preference to every screen and keeps the light component theme in dark mode', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    render(<App />);
    // The preference starts as false even under a dark system scheme, because App keeps it in its
    // own state and does not derive it from the scheme.
    await screen.findByText('dark preference false');
    expect(mockProbe.themePrimary).toBe(VuvarPayLightTheme.colors.primary);

    act(() => mockProbe.preferences.toggleTheme());

    expect(await screen.findByText('dark preference true')).toBeTruthy();
    // Checked again after the toggle, since neither the system scheme nor the preference may
    // change the theme handed to the paper components.
    expect(mockProbe.themePrimary).toBe(VuvarPayLightTheme.colors.primary);
  });
});

describe('console output of the app', () => {
  const operations = ['log', 'warn', 'error', 'info', 'debug'] as const;
  const dev = global as { __DEV__?: boolean };

  const renderWithConsole = async (isDevelopment: boolean) => {
    // The functions are saved one by one because silencing may replace them on the shared console
    // object, which would otherwise carry over into later tests.
    const original = Object.fromEntries(operations.map((name) => [name, console[name]]));
    const printed = jest.fn();
    // One mock serves all five operations, so a single assertion covers whatever any of them
    // prints.
    operations.forEach((name) => (console[name] = printed));
    const previous = dev.__DEV__;
    // Set before rendering, because App reads `__DEV__` during its render.
    dev.__DEV__ = isDevelopment;
    mockReportStartUp = true;
    try {
      render(<App />);
      await screen.findByText('dark preference false');
      // Each operation is looked up on the console anew, so the call reaches whatever function the
      // render left there.
      operations.forEach((name) => console[name](`later ${name}`));
      return printed;
    } finally {
      // Restored even when the render or the wait fails. The returned mock keeps its recorded
      // calls, so assertions can follow the clean-up.
      dev.__DEV__ = previous;
      mockReportStartUp = false;
      Object.assign(console, original);
    }
  };

  it('a release build prints nothing from the first render on, start-up work inside the providers included', async () => {
    expect(await renderWithConsole(false)).not.toHaveBeenCalled();
  });

  it("a development build keeps its console, so React's own errors still show", async () => {
    const printed = await renderWithConsole(true);
    // The first message comes from the probe's effect at start-up, the second from the calls made
    // after the first screen appeared.
    expect(printed).toHaveBeenCalledWith('provider started');
    expect(printed).toHaveBeenCalledWith('later error');
  });
});

describe('silenceConsole', () => {
  it('turns every console output operation into one that prints nothing', () => {
    const printed: unknown[] = [];
    // A plain object, so the real console is untouched; an operation left as it was would add its
    // arguments to `printed`.
    const target = {
      log: (...args: unknown[]) => printed.push(args),
      warn: (...args: unknown[]) => printed.push(args),
      error: (...args: unknown[]) => printed.push(args),
      info: (...args: unknown[]) => printed.push(args),
      debug: (...args: unknown[]) => printed.push(args),
    };
    silenceConsole(target);
    target.log('a');
    target.warn('b');
    target.error('c');
    target.info('d');
    target.debug('e');
    expect(printed).toEqual([]);
  });
});
