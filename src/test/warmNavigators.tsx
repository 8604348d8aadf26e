// The first render of a navigator loads the navigation library, the screens library and the
// React Native components they draw; on a cold transform cache (a fresh clone, a loaded machine)
// that takes seconds, which the first test to render one would spend out of its own time.
// Importing this module renders a stack and a tab bar once, while the test file loads.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Blank = () => <Text>warm</Text>;
const TabBar = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="tab" component={Blank} />
  </Tabs.Navigator>
);

render(
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="tabs" component={TabBar} />
    </Stack.Navigator>
  </NavigationContainer>,
).unmount();
