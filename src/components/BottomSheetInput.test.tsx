/*
 * Checks the two faces of the picker field: as one button that calls onPress, and as a filled
 * field where only the delete icon responds. Both render through renderInput, whose defaults a
 * test overrides by passing props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheetInput } from '@/components/BottomSheetInput';
import { renderWithProviders } from '@/test/render';

const renderInput = (props: Partial<Parameters<typeof BottomSheetInput>[0]> = {}) =>
  renderWithProviders(<BottomSheetInput testID="field" label="Category" placeholder="Select Category" {...props} />, {
    withNavigation: false,
  });

describe('BottomSheetInput', () => {
  it('asks the owner to open its picker once per press and never takes typing', () => {
    const onPress = jest.fn();
    renderInput({ onPress });
    expect(screen.getByTestId('field')).toHaveProp('editable', false);

    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Remove Category' })).toBeNull();
  });

  it('with the delete icon only the icon reacts', () => {
    const onPress = jest.fn();
    const onDeletePress = jest.fn();
    // onPress is passed as well, to prove that the delete variant leaves it unwired.
    renderInput({ value: 'receipt.jpg', showDeleteIcon: true, onPress, onDeletePress });

    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    // fireEvent climbs from the input to look for a press handler, so this would catch a button
    // wrapped around the field.
    fireEvent.press(screen.getByDisplayValue('receipt.jpg'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Category' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
