/*
 * Checks the tick calculation as a plain function, then the press behaviour on a rendered chart
 * whose bars are found by their index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Graph, graphTicks } from './Graph';

describe('Graph', () => {
  it('runs the y axis from 0 to 1.2 times the largest cost in 7 ticks, or takes the given ones', () => {
    // The largest cost of 100 gives a top of 120, and six equal steps of 20 make the 7 ticks.
    expect(graphTicks([{ month: 'Jan', cost: 50 }, { month: 'Feb', cost: 100 }])).toEqual([0, 20, 40, 60, 80, 100, 120]);
    expect(graphTicks([{ month: 'Jan', cost: 50 }], [0, 1000, 2000])).toEqual([0, 1000, 2000]);
    expect(graphTicks([{ month: 'Week 1', cost: 0 }])).toHaveLength(7);
  });

  it('shows the cost of a pressed bar, and none for a bar of 0', () => {
    render(<Graph graphData={[{ month: 'Jan', cost: 0 }, { month: 'Feb', cost: 42.5 }]} font="AvenirNextWorld-Medium" />);
    fireEvent.press(screen.getByTestId('graph-bar-0'));
    // The press does select the bar; the tooltip stays away because its cost is not above 0.
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('graph-bar-1'));
    expect(screen.getByTestId('graph-tooltip')).toBeTruthy();
  });
});
