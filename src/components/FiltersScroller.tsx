import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChipButton, type ChipButtonProps } from './ChipButton';

/** One chip of the row; `key` keeps it stable when its text carries a changing count. */
export type FilterChip = ChipButtonProps & { key?: string };

type FiltersScrollerProps = {
  data: FilterChip[];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const GAP = 8;

/** A horizontally scrolling row of filter chips. */
function FiltersScrollerView({ data, containerStyle, contentContainerStyle }: FiltersScrollerProps) {
  return (
    <View style={containerStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {data.map(({ key, ...chip }, index) => (
          <View key={key ?? `${index}`} style={index > 0 ? styles.gap : undefined}>
            <ChipButton {...chip} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const FiltersScroller = memo(FiltersScrollerView);

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  gap: { marginLeft: GAP },
});
