import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

export interface PagedListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Asked for the next page once the end comes within `onEndReachedThreshold` screens. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list that grows a page at a time: on phones a windowed list that draws what is near the screen. */
export function PagedList<T>({ onEndReachedThreshold = 0.5, ...props }: PagedListProps<T>): ReactElement {
  return <FlatList {...props} onEndReachedThreshold={onEndReachedThreshold} windowSize={7} initialNumToRender={8} />;
}
