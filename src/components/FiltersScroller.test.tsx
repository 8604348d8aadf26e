/*
 * Renders a row of two chips, one active and one disabled, and checks their order, their presses
 * and the scroll settings in a single pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FiltersScroller } from './FiltersScroller';

describe('FiltersScroller', () => {
  it('draws one chip per entry in order, scrolling sideways without a bar, and hands each its press and state', () => {
    const onFilter = jest.fn();
    const onStatus = jest.fn();
    render(
      <FiltersScroller
        data={[
          { text: 'Filter (2)', onPress: onFilter, isActive: true },
          { text: 'Status', onPress: onStatus, disabled: true },
        ]}
      />,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Filter (2)', 'Status']);
    expect(chips[0]).toHaveStyle({ backgroundColor: '#D6DEFF' });
    fireEvent.press(chips[0]);
    // This chip is disabled, so the press must end here without reaching onStatus.
    fireEvent.press(chips[1]);
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onStatus).not.toHaveBeenCalled();
    // The scroll view carries no role or test id, so it is looked up by component type.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
  });
});
