/*
 * Covers who controls the modal: the caller's flag opens and closes it, the caller's function
 * fills it, and the system back button changes nothing. Content is looked up by what the user
 * would see, and the native modal by its transparent prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CommonModal } from '@/components/CommonModal';

describe('CommonModal', () => {
  it('shows nothing unless it is made visible', () => {
    render(<CommonModal renderContent={() => <Text>Raise invoice?</Text>} />);
    expect(screen.queryByText('Raise invoice?')).toBeNull();
  });

  // content(label) makes a new render function for each label, so a rerender passes a different
  // function and the card must show "Resync" in place of "Raise". Pressing the button calls the
  // spy but leaves the modal open; it goes once the flag turns false.
  it('draws the content anew on every render, and closes only when the caller says so', () => {
    const onConfirm = jest.fn();
    const content = (label: string) =>
      function Confirmation() {
        return (
          <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onConfirm}>
            <Text>{label}</Text>
          </Pressable>
        );
      };
    const { rerender } = render(<CommonModal isModalVisible renderContent={content('Raise')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    rerender(<CommonModal isModalVisible renderContent={content('Resync')} />);
    expect(screen.getByRole('button', { name: 'Resync' })).toBeOnTheScreen();

    rerender(<CommonModal isModalVisible={false} renderContent={content('Resync')} />);
    expect(screen.queryByRole('button', { name: 'Resync' })).toBeNull();
  });

  it('stays open on the system back button', () => {
    render(<CommonModal isModalVisible renderContent={() => <Text>Mark completed?</Text>} />);
    // Fires the modal's onRequestClose handler, which React Native calls for the Android back
    // button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('Mark completed?')).toBeOnTheScreen();
  });

  // Without renderContent the default draws nothing, so the open state is read from the modal's
  // visible prop.
  it('shows an empty card with no content function', () => {
    render(<CommonModal isModalVisible />);
    expect(screen.UNSAFE_getByProps({ transparent: true }).props.visible).toBe(true);
  });
});
