/*
 * Shows the guide videos in a horizontal list that snaps page by page, with a row of dots below.
 * Scrolling drives the state one way: the offset is turned into a page number, and that number
 * marks the active dot. The dots only display and do not move the list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '@/config/Colors';
import { VideoCardItem } from '@/dashboard/components/VideoCardItem';
import { guideVideos } from '@/dashboard/guideVideos';
import type { GuideVideo } from '@/dashboard/types';

/**
 * The thumbnail also keys the dots, so no two guides may share one.
 */
const keyOf = (video: GuideVideo) => video.thumbnail;
/**
 * Kept outside the component so that its identity stays the same while the page state changes.
 */
const renderItem: ListRenderItem<GuideVideo> = ({ item }) => <VideoCardItem {...item} />;

/** The guides one per page, with a dot per guide; it stops at either end. */
export function QuickStartGuideVideoCard() {
  const { width: windowWidth } = useWindowDimensions();
  // One page. The snapping, the item layout and the page number all divide the list by this width,
  // so an item of another width would drift away from its dot.
  const width = windowWidth * 0.97;
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At a width of 388 an offset of 500 is 1.29 pages and rounds to page 1. The clamp covers a
      // bounce past either end, where the offset may be negative or beyond the last page.
      const next = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), guideVideos.length - 1);
      setPage(next);
    },
    [width],
  );

  // The scroll events are throttled, so the end of the momentum reports the resting offset once
  // more. Fixed item lengths let the list place a page without measuring it.
  return (
    <View style={styles.container}>
      <FlatList
        testID="guide-carousel"
        data={guideVideos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: 265 }}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.dots}>
        {guideVideos.map((video, index) => (
          <View
            key={video.thumbnail}
            testID={`guide-dot-${index}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, index === page && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The active style comes after the plain one and overrides its width and colour, which stretches
 * the dot into a pill.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: '#C4C4C4' },
  activeDot: { width: 20, backgroundColor: Colors.light.primary },
});
