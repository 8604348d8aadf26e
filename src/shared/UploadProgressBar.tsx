/*
 * Draws a row for each running upload, reading the list from a store outside React. A change in
 * that store triggers a new render through the subscription, and an empty list draws nothing. The
 * component holds no state of its own and cannot cancel or alter an upload.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { currentUploads, subscribeUploads } from '@/platform/media';

/** The file uploads under way, each with its share sent, shown over the screen until done or failed. */
export function UploadProgressBar() {
  // React compares snapshots by identity, so currentUploads has to return the same array until
  // something changes; a new array on each call would render without end.
  const uploads = useSyncExternalStore(subscribeUploads, currentUploads, currentUploads);
  const insets = useSafeAreaInsets();
  // Comes after both hooks, since hooks must run in the same order whether or not there are
  // uploads.
  if (uploads.length === 0) return null;
  // The box lies over the screen, so pointerEvents "none" lets touches reach what is beneath it.
  return (
    <View style={[styles.box, { top: insets.top + 8 }]} pointerEvents="none" accessibilityLiveRegion="polite">
      {uploads.map((upload) => {
        // Rounded for the text and the accessibility value, while the bar gets the exact fraction.
        // A share of 0.996 therefore already reads 100%.
        const percent = Math.round(upload.progress * 100);
        return (
          <View key={upload.id} style={styles.row} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
            <TextWrapper variant="bodySmall" numberOfLines={1}>{`Uploading ${upload.fileName} ${percent}%`}</TextWrapper>
            <ProgressBar progress={upload.progress} color={Colors.light.primary} style={styles.bar} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 16, right: 16, zIndex: 1000 },
  row: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8, marginBottom: 4, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  bar: { marginTop: 4, height: 4, borderRadius: 2 },
});
