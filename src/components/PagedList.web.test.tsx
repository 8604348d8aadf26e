import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList } from './PagedList.web';

type Watch = { callback: IntersectionObserverCallback; options?: IntersectionObserverInit; disconnected: boolean };
/**
 * Emptied in place before each test, since the stub class and the tests both hold this same array.
 */
const watches: Watch[] = [];

beforeEach(() => {
  watches.length = 0;
  // Must be installed before the list is rendered, as the list looks the global up in an effect
  // and sets up no watch if it is missing.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    private watch: Watch;
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      this.watch = { callback, options, disconnected: false };
      watches.push(this.watch);
    }
    /**
     * Reports nothing on its own, unlike a browser, so a callback happens only when a test asks
     * for one.
     */
    observe() {}
    disconnect() {
      this.watch.disconnected = true;
    }
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  // Removes the stub so later code finds the global undefined again.
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

const list = (data: { id: string }[], onEndReached = jest.fn()) => (
  <PagedList
    testID="list"
    data={data}
    keyExtractor={(row) => row.id}
    renderItem={({ item, index }) => <Text>{`${index}:${item.id}`}</Text>}
    onEndReached={onEndReached}
    ListFooterComponent={<Text>footer</Text>}
  />
);

const intersect = (watch: Watch, isIntersecting: boolean) =>
  act(() => watch.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));

it('draws every row in order, then the footer', () => {
  render(list(rows(3)));
  expect(screen.getAllByText(/^\d:r\d$/).map((t) => t.props.children)).toEqual(['0:r0', '1:r1', '2:r2']);
  expect(screen.getByText('footer')).toBeTruthy();
});

it('asks for the next page when the end comes within reach, and watches afresh once rows come in', () => {
  const onEndReached = jest.fn();
  const view = render(list(rows(2), onEndReached));
  expect(watches).toHaveLength(1);
  // The default threshold of 0.5 screens becomes a bottom margin of 50%, which reaches half a view
  // below the visible area.
  expect(watches[0].options?.rootMargin).toBe('0px 0px 50% 0px');
  intersect(watches[0], false);
  expect(onEndReached).not.toHaveBeenCalled();
  intersect(watches[0], true);
  expect(onEndReached).toHaveBeenCalledTimes(1);

  // The row count goes from 2 to 4, and the watching effect depends on that count: the old
  // observer is cut off and a new one made.
  view.rerender(list(rows(4), onEndReached));
  expect(watches[0].disconnected).toBe(true);
  expect(watches).toHaveLength(2);
  intersect(watches[1], true);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

it('draws only the rows of a new page, passing the pages already drawn by', () => {
  const drawn: string[] = [];
  const renderItem = ({ item }: { item: { id: string } }) => {
    drawn.push(item.id);
    return <Text>{item.id}</Text>;
  };
  // Held outside the page helper so its identity stays the same between draws. An inline function
  // would make every run compare as changed and be drawn again.
  const keyOf = (row: { id: string }) => row.id;
  const page = (data: { id: string }[]) => <PagedList data={data} keyExtractor={keyOf} renderItem={renderItem} />;
  const first = rows(30);
  const view = render(page(first));
  drawn.length = 0;
  // The first 30 rows are the same objects as before, with r30 to r34 added after them. With runs
  // of 25, the second run grows from 5 rows to 10.
  view.rerender(page([...first, ...rows(35).slice(30)]));
  // The first run of 25 is passed by; the part run it ends with is drawn again with its new rows.
  expect(drawn).toEqual(['r25', 'r26', 'r27', 'r28', 'r29', 'r30', 'r31', 'r32', 'r33', 'r34']);
});
