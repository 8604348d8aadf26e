/*
 * Covers the chip's text and its two press targets. Every case renders through one async helper,
 * because the icon settles after the first render, and then checks the styles of title and
 * subtitle or counts the calls to the two callbacks. The close cases matter most, since the close
 * icon sits inside a chip that is itself pressable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomChipComponent, type CustomChipComponentProps } from './CustomChipComponent';

// The close icon's font finishes loading after the first render.
async function renderChip(props: CustomChipComponentProps) {
  render(
    <PaperProvider>
      <CustomChipComponent {...props} />
    </PaperProvider>,
  );
  // The empty async act lets pending promises and the updates they cause finish here, before the
  // case makes its assertions.
  await act(async () => {});
}

describe('CustomChipComponent', () => {
  it('shows only the title when there is no subtitle, on one line cut at the end', async () => {
    await renderChip({ title: 'Manual' });
    const title = screen.getByText('Manual', { exact: true });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ color: '#666666', fontSize: 11, fontFamily: 'AvenirNextWorld-Medium' });
    expect(screen.getByRole('button', { name: 'Manual' })).toHaveStyle({ maxWidth: 200, borderColor: '#929292' });
  });

  it('runs a space and the subtitle on in the same line, larger and in the regular weight', async () => {
    await renderChip({ title: 'Design', subTitle: '12h' });
    // The subtitle is nested inside the title's text, so the outer element matches on the joined
    // string.
    expect(screen.getByText('Design 12h')).toBeTruthy();
    expect(screen.getByText(' 12h')).toHaveStyle({ color: '#666666', fontSize: 12, fontFamily: 'AvenirNextWorld-Regular' });
  });

  // The counts are cumulative. The icon press brings onClosePress to 1 with onPress still at 0,
  // the press on the title brings onPress to 1, and the accessibility action brings onClosePress
  // to 2.
  it('calls only onClosePress from the close icon and onPress from the rest of the chip', async () => {
    const onPress = jest.fn();
    const onClosePress = jest.fn();
    await renderChip({ title: 'Design', showCloseIcon: true, onPress, onClosePress });

    fireEvent.press(screen.getByLabelText('Close Design'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Design'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);

    // A screen reader reaches the close icon through the chip's own action.
    fireEvent(screen.getByRole('button', { name: 'Design' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'close' },
    });
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('shows no close icon unless asked', async () => {
    await renderChip({ title: 'Ended' });
    // Matches by pattern because the icon's label includes the chip's title, as in "Close Ended".
    expect(screen.queryByRole('button', { name: /Close/ })).toBeNull();
  });
});
