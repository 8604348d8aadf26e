/*
 * Checks the gradient wrapper by reading the props that reach the library's own gradient element,
 * since a test renderer paints no pixels to compare. One case leaves every colour and point out,
 * the other replaces them.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { LinearGradientWrapper } from './LinearGradientWrapper';

describe('LinearGradientWrapper', () => {
  it('draws purple to blue from left to 80% across by default, behind its children', () => {
    render(
      <LinearGradientWrapper style={{ height: 30 }}>
        <Text>Inside</Text>
      </LinearGradientWrapper>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // Found by component type because a gradient carries no text or role to query; the lookup
    // throws unless exactly one is drawn.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#8964DA', '#0075E1'],
      start: { x: 0, y: 0 },
      end: { x: 0.8, y: 0 },
      style: { height: 30 },
    });
  });

  it('uses the caller colours and points', () => {
    render(<LinearGradientWrapper colors={['red', 'green', 'blue']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors: ['red', 'green', 'blue'], end: { x: 0, y: 1 } });
  });
});
