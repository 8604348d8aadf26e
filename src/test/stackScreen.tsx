import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

export interface Visit {
  name: string;
  params: unknown;
}

/**
 * A stack holding the screen under test as its first route and, for every other route
 * name, a stub that records the params it was opened with.
 */
export const stackWith = (name: string, Screen: ComponentType<any>, params: object | undefined, otherRoutes: string[]) => {
  const Stack = createNativeStackNavigator();
  const visits: Visit[] = [];
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return <Text>{`stub:${route.name}`}</Text>;
  }
  function TestStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {otherRoutes.map((other) => (
          <Stack.Screen key={other} name={other} component={Stub} />
        ))}
      </Stack.Navigator>
    );
  }
  return { TestStack, visits };
};

/** The screen's stack opened over another screen, as in the app, so that going back has somewhere to go. */
export const openedOver = (Inner: ComponentType) => {
  const Outer = createNativeStackNavigator();
  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    useEffect(() => navigation.navigate('opened'), [navigation]);
    return null;
  }
  return function OpenedStack() {
    return (
      <Outer.Navigator>
        <Outer.Screen name="opener" component={Opener} />
        <Outer.Screen name="opened" component={Inner} />
      </Outer.Navigator>
    );
  };
};
