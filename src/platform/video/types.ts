import type { StyleProp, ViewStyle } from 'react-native';

/** A player of one video, created for a screen and released with it. */
export interface GuideVideoPlayer {
  play(): void;
  pause(): void;
}

export interface GuideVideoViewProps {
  player: GuideVideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
