/*
 * Plays the guide video whose URL arrives in the route params, with the title and description in a
 * scroll area below it, so a long text scrolls without moving the video. VideoCardItem supplies
 * the three params when a guide is pressed.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { CardComponent } from '@/components/CardComponent';
import { TextWrapper } from '@/components/TextWrapper';
import { GuideVideoView, useGuideVideoPlayer } from '@/platform/video';

type VideoPlayerParams = { title: string; description: string; videoUrl: string };

interface VideoPlayerProps {
  route: RouteProp<{ videoPlayer: VideoPlayerParams }, 'videoPlayer'>;
}

/** A guide video full width with its title and line; the player goes with the screen. */
export function VideoPlayer({ route }: VideoPlayerProps) {
  // Params can be absent altogether, hence the fallback object; each missing field then becomes an
  // empty string, so the player hook still gets a string.
  const { title = '', description = '', videoUrl = '' } = route.params ?? {};
  const player = useGuideVideoPlayer(videoUrl);
  return (
    <CardComponent skipContent containerStyle={styles.card}>
      <GuideVideoView player={player} style={styles.video} testID="guide-video" />
      <ScrollView contentContainerStyle={styles.texts}>
        <TextWrapper fontWeight="600" style={styles.title}>
          {title}
        </TextWrapper>
        <TextWrapper style={styles.description}>{description}</TextWrapper>
      </ScrollView>
    </CardComponent>
  );
}

/**
 * The video's height follows from its width: 360 wide gives 360 * 9 / 16 = 202.5 high.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 0, marginHorizontal: 0, marginTop: 0, marginBottom: 0, borderRadius: 0 },
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: 0 },
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, color: '#333333' },
  description: { fontSize: 14, color: '#777777', marginTop: 3 },
});
