// The video player of the quick-start guides. The local implementation is expo-video on every
// platform, the web included.
export type * from './types';
export { GuideVideoView, useGuideVideoPlayer } from './local';
