/*
 * Checks which sides of the screen the wrapper insets, by reading the edges prop from the rendered
 * root.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentWrapper } from '@/components/ContentWrapper';

// The safe-area view reports each edge as inset ("additive") or not ("off").
const insetEdges = () => {
  // toJSON gives null for an empty tree and an array for several roots, so both are ruled out
  // before props is read.
  const root = screen.toJSON();
  return root && !Array.isArray(root) ? root.props.edges : undefined;
};

describe('ContentWrapper', () => {
  // An undefined edges prop falls back to the component's default of all four sides; a given list
  // switches off the sides it leaves out.
  it.each([
    [undefined, { top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' }],
    [['bottom'] as const, { top: 'off', bottom: 'additive', left: 'off', right: 'off' }],
    [['top'] as const, { top: 'additive', bottom: 'off', left: 'off', right: 'off' }],
  ])('with edges %j insets %j', (edges, expected) => {
    render(
      <ContentWrapper edges={edges}>
        <Text>content</Text>
      </ContentWrapper>,
    );
    expect(insetEdges()).toEqual(expected);
  });
});
