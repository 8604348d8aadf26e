import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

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

/** The platform's own controls, full screen allowed, no picture-in-picture. */
export function GuideVideoView({ player, style, testID }: GuideVideoViewProps) {
  return (
    <VideoView
      testID={testID}
      player={player as VideoPlayer}
      style={style}
      nativeControls
      fullscreenOptions={FULLSCREEN}
      allowsPictureInPicture={false}
      startsPictureInPictureAutomatically={false}
    />
  );
}
