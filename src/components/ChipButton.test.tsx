/*
 * Checks the chip's presses and the way its looks stack up. Most cases render one chip and compare
 * the flattened styles of the button and its label, so they guard the order of the style arrays as
 * much as the values themselves. A change to that order in the component would show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ChipButton } from './ChipButton';

/**
 * Stands in for an SVG icon by turning the size it receives into a style, so a case can read back
 * the width and height the chip passed.
 */
const Drawing = ({ width, height }: { width?: number | string; height?: number | string }) => (
  <View testID="drawing" style={{ width: width as number, height: height as number }} />
);

describe('ChipButton', () => {
  it('hands presses to the caller', () => {
    const onPress = jest.fn();
    render(<ChipButton text="Paid" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paid' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's marginLeft of 3 is there to lose: without icons the chip's zero margins are
  // applied after textStyle.
  it('shows the plain look with the label without side margins when it has no icons', () => {
    render(<ChipButton text="Paid" textStyle={{ marginLeft: 3 }} />);
    expect(screen.getByRole('button', { name: 'Paid' })).toHaveStyle({
      borderColor: '#252526',
      borderRadius: 20,
      backgroundColor: 'transparent',
      maxWidth: 200,
    });
    expect(screen.getByText('Paid')).toHaveStyle({
      color: '#252526',
      fontSize: 14,
      fontFamily: 'AvenirNextWorld-Medium',
      marginHorizontal: 0,
      marginLeft: 0,
    });
  });

  it('keeps side margins of 8 with one icon and draws the icon at 16 by 16', () => {
    render(<ChipButton text="Status" rightIcon={Drawing} />);
    expect(screen.getByText('Status')).toHaveStyle({ marginHorizontal: 8 });
    expect(screen.getByTestId('drawing')).toHaveStyle({ width: 16, height: 16 });
  });

  // Active colours are laid over the disabled ones, but the active style sets no opacity, so the
  // 0.6 of the disabled look remains.
  it('when disabled and active shows the active look at opacity 0.6 and ignores presses', () => {
    const onPress = jest.fn();
    render(<ChipButton text="Draft" disabled isActive onPress={onPress} leftIcon={Drawing} />);
    const chip = screen.getByRole('button', { name: 'Draft' });
    expect(chip).toHaveStyle({ opacity: 0.6, backgroundColor: '#D6DEFF', borderColor: '#D6DEFF' });
    expect(screen.getByText('Draft')).toHaveStyle({ color: '#000000' });
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The pink fill from chipStyle gives way because the disabled style comes later in the array.
  it('shows the disabled look with a grey label', () => {
    render(<ChipButton text="Draft" disabled chipStyle={{ backgroundColor: 'pink' }} />);
    expect(screen.getByRole('button', { name: 'Draft' })).toHaveStyle({ backgroundColor: '#eee', borderColor: '#999' });
    expect(screen.getByText('Draft')).toHaveStyle({ color: '#999' });
  });
});
