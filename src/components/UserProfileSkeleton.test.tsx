/*
 * Checks the loading placeholder's defaults, its empty form and its sizing properties. Bars and
 * spacers are found by test id, and the column by its progressbar role. A helper climbs to the box
 * around a bar, which has no id of its own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserProfileSkeleton } from './UserProfileSkeleton';

// The nearest host view around an element (composite wrappers skipped).
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}


describe('UserProfileSkeleton', () => {
  it('shows four full-width bars 56 high with 12 of space after each by default', () => {
    render(<UserProfileSkeleton />);
    const bars = screen.getAllByTestId('skeleton-bar');
    expect(bars).toHaveLength(4);
    bars.forEach((bar) => expect(bar).toHaveStyle({ width: '100%', height: 56, borderRadius: 8 }));
    const spacers = screen.getAllByTestId('skeleton-spacer');
    // As many spacers as bars: the last bar has one below it too.
    expect(spacers).toHaveLength(4);
    spacers.forEach((spacer) => expect(spacer).toHaveStyle({ height: 12 }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  // Even with no bars the column remains and still announces that something is loading.
  it('shows an empty column for a count of 0', () => {
    render(<UserProfileSkeleton count={0} />);
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('sizes bars, spaces and boxes from the props and lays caller styles over its own', () => {
    // Every value here differs from its default, so a property that was ignored would show up.
    render(
      <UserProfileSkeleton
        count={2}
        itemHeight={20}
        itemWidth="50%"
        spacerHeight={4}
        backgroundColor="transparent"
        containerStyle={{ padding: 8 }}
        boxContainerStyle={{ backgroundColor: 'transparent' }}
        skeletonColors={['#111111', '#222222']}
      />,
    );
    const bars = screen.getAllByTestId('skeleton-bar');
    expect(bars).toHaveLength(2);
    // The bar's fill is the first of the skeleton colours, so it shows wherever the moving
    // gradient does not cover.
    expect(bars[0]).toHaveStyle({ width: '50%', height: 20, backgroundColor: '#111111' });
    // The nearest host view around the bar is its box; the caller's transparent must replace the
    // box's white.
    expect(hostParent(bars[0])).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getAllByTestId('skeleton-spacer')[1]).toHaveStyle({ height: 4 });
    expect(screen.getByRole('progressbar')).toHaveStyle({ padding: 8, backgroundColor: 'transparent' });
  });
});
