/*
 * Shows the app's name centred on an otherwise empty screen.
 */
import { Text, View } from 'react-native';

export const App = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Payroll Companion</Text>
  </View>
);
