/*
 * Renders the chart with fixed amounts and drives its responder events by hand, checking the axis
 * labels, the marked bar and the tooltip. The bar layer is replaced by a memoised wrapper that
 * counts its renders and still draws the real bars, so the tests can tell a redraw of the bars
 * from a move of the tooltip alone. Press positions are computed from the same layout arithmetic
 * as the chart's, so a change to its paddings or label width has to be repeated here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Graph } from './Graph';

jest.mock('./GraphBars', () => {
  const React = require('react');
  const actual = jest.requireActual('./GraphBars');
  // Kept across the tests without a reset, so a test compares it with a count it took itself.
  const renders = { count: 0 };
  // The same memo as the real layer, counting the renders it lets through.
  const GraphBars = React.memo(function CountedGraphBars(props: object) {
    renders.count += 1;
    return React.createElement(actual.GraphBarsView, props);
  });
  return { ...actual, GraphBars, renders };
});

const { renders } = jest.requireMock('./GraphBars') as { renders: { count: number } };

const SIX = [
  { month: 'Oct', cost: 0 },
  { month: 'Nov', cost: 1200 },
  { month: 'Dec', cost: 0 },
  { month: 'Jan', cost: 4800 },
  { month: 'Feb', cost: 0 },
  { month: 'Mar', cost: 2685 },
];

/**
 * The x picks the bar; y matters only when no bar is found, since the point otherwise snaps to the
 * bar's top.
 */
const at = (x: number, y = 200) => ({ nativeEvent: { locationX: x, locationY: y } });

// Window 750 wide (jest's default), less 60: 690; y labels "$5000" take 5 × 7.2 + 8 = 44, so the plot starts at 59.
const slotX = (index: number) => 59 + ((690 - 15 - 59) / 6) * (index + 0.5);

describe('Graph', () => {
  it('labels the y axis in dollars from 0 to 1.2 times the largest cost', () => {
    render(<Graph graphData={SIX} font="AvenirNextWorld-Medium" />);
    for (const label of ['$0', '$1000', '$2000', '$5000']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('$6000')).toBeNull();
    for (const month of ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']) expect(screen.getByText(month)).toBeTruthy();
  });

  it('marks the pressed bar and reads out its amount until the press ends; a bar of 0 shows no tooltip', () => {
    render(<Graph graphData={SIX} font="AvenirNextWorld-Medium" />);
    const chart = screen.getByTestId('graph');

    fireEvent(chart, 'responderGrant', at(slotX(0)));
    expect(screen.getByTestId('graph-bar-0')).toBeSelected();
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
    fireEvent(chart, 'responderRelease', at(slotX(0)));

    fireEvent(chart, 'responderGrant', at(slotX(3)));
    expect(screen.getByTestId('graph-bar-3')).toBeSelected();
    expect(screen.getByText('$4,800')).toBeTruthy();
    fireEvent(chart, 'responderRelease', at(slotX(3)));
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
    expect(screen.getByTestId('graph-bar-3')).not.toBeSelected();
  });

  it('moves the tooltip without drawing the bars again', () => {
    render(<Graph graphData={SIX} font="AvenirNextWorld-Medium" />);
    const chart = screen.getByTestId('graph');
    fireEvent(chart, 'responderGrant', at(slotX(3)));
    const afterPress = renders.count;

    act(() => {
      // Ends on index 1, whose cost of 1200 is what the bubble must read.
      for (const index of [4, 5, 1]) fireEvent(chart, 'responderMove', at(slotX(index)));
    });
    // The bubble follows the finger onto the next bar's amount; the marked bar stays the first one.
    expect(screen.getByText('$1,200')).toBeTruthy();
    expect(renders.count).toBe(afterPress);
    expect(screen.getByTestId('graph-bar-3')).toBeSelected();

    fireEvent(chart, 'responderRelease', at(slotX(1)));
    // Release clears the active flag, a changed prop, so the memo lets exactly one render through.
    expect(renders.count).toBe(afterPress + 1);
  });

  it('draws one bar per entry and a single $0 label when every cost is 0', () => {
    render(<Graph graphData={[{ month: 'Jan', cost: 0 }, { month: 'Feb', cost: 0 }]} font="AvenirNextWorld-Medium" />);
    expect(screen.getByTestId('graph-bar-1')).toBeTruthy();
    // Zero costs give the single tick 0, and no tooltip is open to add another text starting with
    // a dollar sign.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(['$0']);
  });
});
