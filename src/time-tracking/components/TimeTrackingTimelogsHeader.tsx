/*
 * Draws a header bar with a back arrow and centred titles, leaving the back action to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { screenTitles } from '@/config/screenTitles';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

export interface TimeTrackingTimelogsHeaderProps {
  title?: string;
  subTitle?: string;
  onBackPress?: () => void;
}

/** A back arrow with a centred title over a subtitle. */
export function TimeTrackingTimelogsHeader({
  title = screenTitles.DraftTimeLogs,
  subTitle,
  onBackPress,
}: TimeTrackingTimelogsHeaderProps) {
  // The titles span the whole bar outside the layout flow, so they centre on its full width and
  // not on the space beside the arrow. They ignore touches because they overlap the arrow's area.
  // A missing subtitle reads "All Months", while an empty string is kept.
  return (
    <View style={styles.wrapper}>
      <View style={styles.line} />
      <View style={styles.bar}>
        <View style={styles.titles} pointerEvents="none">
          <TextWrapper fontWeight="600" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </TextWrapper>
          <TextWrapper style={styles.subTitle}>{subTitle ?? 'All Months'}</TextWrapper>
        </View>
        <IconButton icon="arrow-left" size={24} onPress={onBackPress} accessibilityLabel="Back" style={styles.back} />
      </View>
    </View>
  );
}

/**
 * With no top or bottom set, the titles get their vertical position from the bar's justifyContent,
 * as the arrow does.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: Colors.light.white },
  line: { height: 1, backgroundColor: Colors.light.dividerBorderColor },
  bar: { height: 56, marginTop: 10, justifyContent: 'center', backgroundColor: Colors.light.white },
  titles: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 20, color: Colors.light.text252526 },
  subTitle: { fontSize: 14, color: Colors.light.color757575 },
  back: { marginLeft: 4 },
});
