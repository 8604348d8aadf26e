/*
 * Draws one quick-start guide as a pressable card with a thumbnail, a one-line title and a
 * description of at most two lines. A press hands the title, description and video URL to the
 * player screen as route params, so that screen needs no lookup of its own, and then reports the
 * guide as viewed. The thumbnail kind is not passed on, since the player screen does not draw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useMainNavigation } from '@/services/navigation';
import { CardComponent } from '@/components/CardComponent';
import { TextWrapper } from '@/components/TextWrapper';
import { GuideThumbnail } from '@/dashboard/components/GuideThumbnail';
import type { GuideVideo } from '@/dashboard/types';

/** One guide: its drawing, title and line; a tap plays it full screen. */
function VideoCardItemView({ title, description, thumbnail, videoUrl }: GuideVideo) {
  const navigation = useMainNavigation();
  const analytics = useAnalytics();
  const open = () => {
    navigation.navigate(DeeplinkPaths.VIDEO_PLAYER, { title, description, videoUrl });
    analytics.trackEvent(eventNames.view_guide);
  };
  return (
    <CardComponent skipContent onPress={open} accessibilityLabel={title} containerStyle={styles.card}>
      <GuideThumbnail kind={thumbnail} />
      <View style={styles.texts}>
        <TextWrapper fontWeight="600" style={styles.title} numberOfLines={1}>
          {title}
        </TextWrapper>
        <TextWrapper style={styles.description} numberOfLines={2}>
          {description}
        </TextWrapper>
      </View>
    </CardComponent>
  );
}

/**
 * memo compares props shallowly, so a parent that renders again with the same guide values does
 * not redraw the card; changes from the two hooks inside still can.
 */
export const VideoCardItem = memo(VideoCardItemView);

const styles = StyleSheet.create({
  card: { margin: 0, marginHorizontal: 0, marginTop: 0, marginBottom: 0, overflow: 'hidden' },
  texts: { marginTop: 8, marginHorizontal: 8 },
  title: { fontSize: 16, color: '#333333' },
  description: { fontSize: 14, color: '#777777', marginTop: 4 },
});
