import { Fragment, memo, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagedListProps } from './PagedList';
import { sameItems } from '@/lib/sameItems';

/** Rows are drawn in runs of this many, so a redraw of the list passes an unchanged run by as one. */
const RUN = 25;
const runsOf = (data: readonly unknown[]) => Array.from({ length: Math.ceil(data.length / RUN) }, (_, i) => i * RUN);

type RunProps<T> = Pick<PagedListProps<T>, 'keyExtractor' | 'renderItem'> & { rows: readonly T[]; offset: number };

const sameRun = <T,>(a: RunProps<T>, b: RunProps<T>) =>
  a.offset === b.offset &&
  a.keyExtractor === b.keyExtractor &&
  a.renderItem === b.renderItem &&
  sameItems(a.rows, b.rows);

const Run = memo(function Run<T>({ rows, offset, keyExtractor, renderItem }: RunProps<T>) {
  return rows.map((item, i) => <Fragment key={keyExtractor(item, offset + i)}>{renderItem({ item, index: offset + i })}</Fragment>);
}, sameRun) as <T>(props: RunProps<T>) => ReactElement;

/**
 * On the web every row held stays drawn, each drawn once: a windowed list would measure each row's
 * layout in script and redraw its window on every scroll, which costs more than the rows themselves.
 * A new page passes the runs of rows already drawn by without visiting each row.
 * The next page is asked for when a mark after the last row comes within the threshold of the
 * scroller's view, watched by the browser rather than by a scroll handler. The scroller is a plain
 * scrolling view: the kit's scroll view measures the page in script on every scroll, laying out the
 * rows just drawn, and nothing here reads its events. The web has no pull to refresh, so
 * `refreshControl` is not drawn.
 */
export function PagedList<T>({
  data,
  keyExtractor,
  renderItem,
  onEndReached,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: PagedListProps<T>): ReactElement {
  const scroller = useRef<View>(null);
  const end = useRef<View>(null);
  const reached = useRef(onEndReached);
  useEffect(() => {
    reached.current = onEndReached;
  }, [onEndReached]);

  // Watched afresh whenever rows come in, so an end still in reach after a page asks again.
  const count = data.length;
  useEffect(() => {
    const root = scroller.current as unknown as Element | null;
    const target = end.current as unknown as Element | null;
    if (!root || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reached.current?.();
      },
      { root, rootMargin: `0px 0px ${Math.round(onEndReachedThreshold * 100)}% 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [count, onEndReachedThreshold]);

  return (
    <View ref={scroller} testID={testID} style={styles.scroller}>
      <View style={contentContainerStyle}>
        {runsOf(data).map((offset) => (
          <Run key={offset} rows={data.slice(offset, offset + RUN)} offset={offset} keyExtractor={keyExtractor} renderItem={renderItem} />
        ))}
        {ListFooterComponent ?? null}
        <View ref={end} style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The styles of a vertical scroll view, which the web's views take as they are.
  scroller: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  end: { height: 1 },
});
