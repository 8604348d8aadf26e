/*
 * Shows an image over the whole screen with a title bar that a tap hides or brings back. The
 * parent owns `open`, and every way of closing, whether the button, the system's request or an
 * attempt to leave the screen, ends in `setOpen(false)`. The component stays mounted while closed
 * and draws nothing, so its bar state outlasts each opening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextWrapper } from '@/components/TextWrapper';
import { useSessionImageSource } from '@/platform/downloads';

export interface ImageFullScreenPreviewProps {
  title?: string | null;
  source: string;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** An image over everything, the chat's navigation held back while it is open. */
export function ImageFullScreenPreview({ title, source, open, setOpen }: ImageFullScreenPreviewProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The preview then works without holding back any navigation.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const [barShown, setBarShown] = useState(true);
  // The state initialiser creates the animated value once. Creating it in the render body would
  // give a new value each time and lose the running animation.
  const [bar] = useState(() => new Animated.Value(1));
  // The hook must be called on every render, so a closed preview passes null instead of skipping
  // it.
  const imageSource = useSessionImageSource(open ? source : null);

  useEffect(() => {
    // One value drives both opacity and position: at 0.5 the bar is half transparent and 20 above
    // its place, at 0 it is invisible and 40 above.
    Animated.timing(bar, { toValue: barShown ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [bar, barShown]);

  useEffect(() => {
    // The listener exists only while the preview is open, so a closed one never blocks leaving.
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    if (!open || !navigation) return;
    // Leaving the chat while the preview is up closes the preview instead.
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      // The bar is set back to shown on each way of closing, because this state survives and the
      // next image would otherwise open without its title and close button.
      setBarShown(true);
      setOpen(false);
    });
  }, [navigation, open, setOpen]);

  // Has to come after all the hooks, since their number may not change between an open and a
  // closed render.
  if (!open) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={() => {
        // Reached through the modal's own close request, such as the Android back button, which
        // the open modal receives in place of the navigator.
        setBarShown(true);
        setOpen(false);
      }}
    >
      <Pressable style={styles.area} onPress={() => setBarShown((shown) => !shown)} accessibilityLabel="Image preview">
        <Image source={imageSource} style={styles.image} contentFit="contain" />
      </Pressable>
      <Animated.View
        pointerEvents={barShown ? 'auto' : 'none'}
        style={[
          styles.bar,
          { paddingTop: insets.top + 8, opacity: bar, transform: [{ translateY: bar.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) }] },
        ]}
      >
        <TextWrapper variant="titleLarge" style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </TextWrapper>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          onPress={() => {
            setBarShown(true);
            setOpen(false);
          }}
        >
          <MaterialCommunityIcons name="close" size={28} color="#ffffff" />
        </Pressable>
      </Animated.View>
      <View />
    </Modal>
  );
}

/**
 * The bar is laid over the image and takes no space from it, so hiding it doesn't resize the
 * picture.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  title: { color: '#ffffff', flex: 1, marginRight: 12 },
});
