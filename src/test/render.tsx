import { ApolloClient, ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApolloProviderWrapper, createCache } from '@/services/apolloClient';
import { createAppStore, type AppStore, type RootState } from '@/store/store';
import '@/test/warmNavigators';

// React Native loads its renderer and most components on first use. On a cold transform
// cache that takes seconds, which the first test to render would spend out of its own time;
// loading them with this helper moves that cost to the file's loading, where no test waits.
void [
  ReactNative.ActivityIndicator,
  ReactNative.FlatList,
  ReactNative.Image,
  ReactNative.Keyboard,
  ReactNative.Modal,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.SectionList,
  ReactNative.Text,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.TouchableWithoutFeedback,
];
ReactNative.findNodeHandle(null);

export interface ProviderOptions {
  /** A store of the test's own; otherwise a fresh one, optionally preloaded. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Apollo answers: mocked responses with the real documents, or a link of the test's own. */
  mocks?: readonly MockLink.MockedResponse[];
  link?: ApolloLink;
  /** Set false for components that mount their own navigation container. */
  withNavigation?: boolean;
}

/** A client built like the app's: its cache policies are the app's own, so a policy's fault shows here. */
export const createTestApolloClient = (options: Pick<ProviderOptions, 'mocks' | 'link'> = {}) =>
  new ApolloClient({
    cache: createCache(),
    link: options.link ?? new MockLink(options.mocks ?? [], { showWarnings: false }),
    devtools: { enabled: false },
  });

export const buildProviders = (options: ProviderOptions = {}) => {
  const store = options.store ?? createAppStore(options.preloadedState);
  const client = createTestApolloClient(options);
  const withNavigation = options.withNavigation ?? true;

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={MD3LightTheme}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ApolloProviderWrapper client={client}>
              {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
            </ApolloProviderWrapper>
          </RootSiblingParent>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );

  return { store, client, Wrapper };
};

/** Renders inside the app's real providers: store, paper theme, safe area, navigation and Apollo. */
export const renderWithProviders = (
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) => {
  const { store, client, Wrapper } = buildProviders(options);
  return { store, client, ...render(ui, { wrapper: Wrapper }) };
};
