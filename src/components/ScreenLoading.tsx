import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

/** What a screen shows while its code arrives (the web build loads each screen on first use). */
export function ScreenLoading() {
  return (
    <View style={styles.page} aria-busy>
      <ActivityIndicator size="large" color={Colors.light.appColor} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.light.white },
});
