/*
 * Checks that the chip merges caller styles over its own and shows the given status text. A small
 * helper climbs from the text to the badge around it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StatusChip } from './StatusChip';

/**
 * Host elements have a string type and composite components do not, so the climb stops at the
 * first host element, or returns null at the root.
 */
const badgeOf = (text: ReactTestInstance) => {
  let parent = text.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('StatusChip', () => {
  it('applies a single container style and a list of text styles in order', () => {
    render(
      <StatusChip
        displayStatus="Approved"
        containerStyle={{ backgroundColor: '#C8F1DE' }}
        textStyle={[{ color: 'red', fontSize: 14 }, { color: '#252526' }]}
      />,
    );
    const text = screen.getByText('Approved');
    // The later colour in the list beats red, and the caller's size of 14 beats the chip's 12;
    // weight and spacing remain the chip's.
    expect(text).toHaveStyle({ color: '#252526', fontSize: 14, fontWeight: '700', letterSpacing: 0.46 });
    expect(badgeOf(text)).toHaveStyle({ backgroundColor: '#C8F1DE', borderRadius: 16, paddingHorizontal: 15 });
  });

  it('sets no fill or colour of its own', () => {
    render(<StatusChip displayStatus="Draft" />);
    const text = screen.getByText('Draft');
    // The family stays regular although the chip's style has weight 700, because a weight inside a
    // style does not select the family.
    expect(text).toHaveStyle({ fontFamily: 'AvenirNextWorld-Regular', fontSize: 12, lineHeight: 20 });
    expect(badgeOf(text)?.props.style).not.toEqual(expect.objectContaining({ backgroundColor: expect.anything() }));
    expect(badgeOf(text)).toHaveStyle({ paddingVertical: 4, alignSelf: 'flex-start' });
  });
});
