import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { buildProviders, type ProviderOptions } from '@/test/render';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type RouteName = keyof AuthStackParamList;

const routeNames: RouteName[] = [
  DeeplinkPaths.ONBOARDING,
  DeeplinkPaths.AUTH,
  DeeplinkPaths.PASSWORD,
  DeeplinkPaths.VERIFY_OTP,
  DeeplinkPaths.TRY_ANOTHER_WAY,
  DeeplinkPaths.FORGOT_PASSWORD,
  DeeplinkPaths.EMAIL_VERIFICATION,
  DeeplinkPaths.LEGAL_ENTITY_SELECTOR,
];

/** Stands in for every other route: shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface AuthScreenRenderOptions extends Omit<ProviderOptions, 'withNavigation'> {
  params?: object;
  /** Routes below the screen, oldest first, so that Back has somewhere to go. */
  below?: RouteName[];
  /** The link path the screen was opened with, as a deep link sets it. */
  path?: string;
}

/** Mounts one sign-in screen inside a real stack whose other routes are probes. */
export const renderAuthScreen = (
  name: RouteName,
  component: ComponentType<never>,
  { params, below = [], path, ...providerOptions }: AuthScreenRenderOptions = {},
) => {
  const { store, client, Wrapper } = buildProviders({ ...providerOptions, withNavigation: false });
  const routes = [...below.map((routeName) => ({ name: routeName })), { name, params, path }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const screens = routeNames.map((routeName) => (
    <Stack.Screen
      key={routeName}
      name={routeName}
      component={(routeName === name ? component : RouteProbe) as ComponentType<object>}
    />
  ));
  const result = render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>{screens}</Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  return { store, client, ...result };
};
