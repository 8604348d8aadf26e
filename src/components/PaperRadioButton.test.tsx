/*
 * Draws a small group of radio options the way an owner would, marking one by comparing values,
 * and checks what a press reports. The options keep no choice of their own, so a press is judged
 * by the callback and not by a changed circle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Colors } from '@/config/Colors';
import { PaperRadioButton } from '@/components/PaperRadioButton';
import { renderWithProviders } from '@/test/render';

const ZONES = [
  { value: 'Europe/Belgrade', label: 'Belgrade' },
  { value: 'Asia/Kolkata', label: 'Kolkata', helperText: 'UTC +05:30' },
];

/**
 * A null choice matches no zone, so every option is drawn unchecked. The callback is returned so a
 * test can inspect the default mock it did not create.
 */
const renderGroup = (chosen: string | null, onValueChange = jest.fn(), isEditable = true) => {
  renderWithProviders(
    <View>
      {ZONES.map((zone) => (
        <PaperRadioButton
          key={zone.value}
          {...zone}
          isChecked={zone.value === chosen}
          isEditable={isEditable}
          onValueChange={onValueChange}
        />
      ))}
    </View>,
    { withNavigation: false },
  );
  return onValueChange;
};

const option = (name: string) => screen.getByRole('radio', { name });

describe('PaperRadioButton', () => {
  it('shows every circle empty when the owner marks none, and a press hands back its value', () => {
    const onValueChange = renderGroup(null);
    expect(option('Belgrade')).not.toBeChecked();
    expect(option('Kolkata')).not.toBeChecked();

    // Pressing the helper text shows that the whole row is the control, not just its circle.
    fireEvent.press(screen.getByText('UTC +05:30'));
    expect(onValueChange).toHaveBeenCalledWith('Asia/Kolkata');
  });

  it('hands the value back again when the chosen option is pressed, and marks its label', () => {
    const onValueChange = renderGroup('Europe/Belgrade');
    expect(option('Belgrade')).toBeChecked();
    expect(screen.getByText('Belgrade')).toHaveStyle({ color: Colors.light.appColor });
    expect(screen.getByText('Kolkata')).toHaveStyle({ color: Colors.light.greyBlack });

    // Choosing the marked option again still reports its value; ignoring the repeat is left to the
    // owner.
    fireEvent.press(option('Belgrade'));
    expect(onValueChange).toHaveBeenCalledWith('Europe/Belgrade');
  });

  it('ignores presses when not editable', () => {
    const onValueChange = renderGroup(null, jest.fn(), false);
    expect(option('Belgrade')).toBeDisabled();
    fireEvent.press(option('Belgrade'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
