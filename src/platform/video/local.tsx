import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useContext, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';

import type { GuideVideoPlayer, GuideVideoViewProps } from './types';

const FULLSCREEN = { enable: true } as const;

/** Plays at once, once through, and never in the background; released when its screen goes. */
export const useGuideVideoPlayer = (url: string): GuideVideoPlayer => {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
    created.play();
  });
  // In the browser a player plays only through a mounted view, which exists once the screen is drawn.
  useEffect(() => {
    if (!player.playing) player.play();
  }, [player]);
  return player;
};

/**
 * The player's screen has no header: phones leave it by the back gesture or button, a browser
 * page needs a control of its own. After a reload there is nothing to go back to, so it goes home.
 */
function CloseVideo() {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(DeeplinkPaths.TAB_BAR));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={close} style={styles.close} hitSlop={8}>
      <MaterialCommunityIcons name="close" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/** The platform's own controls, full screen allowed, no picture-in-picture. */
export function GuideVideoView({ player, style, testID }: GuideVideoViewProps) {
  return (
    <View style={style}>
      <VideoView
        testID={testID}
        player={player as VideoPlayer}
        style={StyleSheet.absoluteFill}
        nativeControls
        fullscreenOptions={FULLSCREEN}
        allowsPictureInPicture={false}
        startsPictureInPictureAutomatically={false}
      />
      {Platform.OS === 'web' ? <CloseVideo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
