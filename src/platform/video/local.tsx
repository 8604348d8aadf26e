import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { GuideVideoPlayer, GuideVideoViewProps } from './types';

const FULLSCREEN = { enable: true } as const;

/** Plays at once, once through, and never in the background; released when its screen goes. */
export const useGuideVideoPlayer = (url: string): GuideVideoPlayer =>
  useVideoPlayer(url, (player) => {
    player.loop = false;
    player.staysActiveInBackground = false;
    player.play();
  });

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
