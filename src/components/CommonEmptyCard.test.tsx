/*
 * Renders the empty-state card once, inside the Paper provider, and checks it at three levels: the
 * two texts, the Paper Card that carries the outline, and the padded view between them. Caller
 * styles are passed for both card and content, so the case also covers how they merge with the
 * defaults.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Card, PaperProvider } from 'react-native-paper';

import { CommonEmptyCard } from './CommonEmptyCard';

// The nearest host view around an element (composite wrappers skipped).
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}


describe('CommonEmptyCard', () => {
  it('shows a centred title and a two-line description cut with an ellipsis in an outlined card', () => {
    render(
      <PaperProvider>
        <CommonEmptyCard
          title="No Leave Requests Yet"
          description={'A very long explanation. '.repeat(20)}
          containerStyle={{ marginTop: 8 }}
          contentStyle={{ padding: 24 }}
        />
      </PaperProvider>,
    );
    expect(screen.getByText('No Leave Requests Yet')).toHaveStyle({ textAlign: 'center', color: '#333333', fontSize: 16 });
    const description = screen.getByText(/A very long explanation/);
    // The sentence is repeated 20 times, but no real layout runs in the test, so the truncation
    // props are checked rather than a visible cut.
    expect(description.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(description).toHaveStyle({ color: '#414141', fontSize: 14, textAlign: 'center' });

    const card = screen.UNSAFE_getByType(Card);
    expect(card.props.mode).toBe('outlined');
    // The caller's marginTop of 8 replaces the default 0, while marginBottom, which the caller
    // left out, keeps its 0.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ marginTop: 8, marginBottom: 0, borderColor: '#C0C0C0' });
    expect(hostParent(screen.getByText('No Leave Requests Yet'))).toHaveStyle({ padding: 24, width: '100%' });
    // skipContent is left at its default of true, so Paper's own content wrapper must be absent.
    expect(screen.UNSAFE_queryByType(Card.Content)).toBeNull();
  });
});
