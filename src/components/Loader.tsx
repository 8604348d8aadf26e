import { Image, type ImageSource } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

const LOADER_GIF: ImageSource | number = require('./assets/loader.gif');
// A near-opaque white veil; the colour tables carry no translucent white.
const VEIL = 'rgba(255, 255, 255, 0.9)';

export interface LoaderProps {
  loading?: boolean | null;
  useGifLoader?: boolean;
  loaderColor?: string;
  gifSource?: ImageSource | number;
}

/** A translucent overlay over its parent that takes every touch while a request runs. */
export function Loader({
  loading = false,
  useGifLoader = false,
  loaderColor = Colors.light.appColor,
  gifSource = LOADER_GIF,
}: LoaderProps) {
  if (!loading) return null;
  return (
    <View
      style={styles.overlay}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
    >
      {useGifLoader ? (
        <Image source={gifSource} style={styles.gif} contentFit="contain" />
      ) : (
        // The overlay is the one named progress bar; the spinner inside is only its drawing.
        <ActivityIndicator size="large" color={loaderColor} aria-hidden />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gif: { width: 150, height: 150 },
});
