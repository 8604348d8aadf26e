/*
 * Checks CardTitle's text lines, its icon and its optional '+ New' button, rendered inside a
 * PaperProvider. The button tests pass showRightButton and find the button by the role and name a
 * user would meet, or look at container and label styles for the disabled and gradient looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CardTitle, type CardTitleProps } from './CardTitle';

function renderTitle(props: CardTitleProps) {
  return render(
    <PaperProvider>
      <CardTitle {...props} />
    </PaperProvider>,
  );
}

describe('CardTitle', () => {
  it('shows the title, subtitle and icon in their weights, and no "+ New" unless asked', () => {
    renderTitle({ title: 'Payments', subtitle: 'This month', iconComponent: <Text>icon</Text>, titleStyle: { fontSize: 18 } });
    // The caller's fontSize 18 must be combined with the title's own font and zero bottom margin,
    // not replace them.
    expect(screen.getByText('Payments')).toHaveStyle({ fontFamily: 'AvenirNextWorld-Demi', fontSize: 18, marginBottom: 0 });
    expect(screen.getByText('This month')).toHaveStyle({ fontFamily: 'AvenirNextWorld-Medium' });
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ New' })).toBeNull();
  });

  it('shows no title or subtitle line when they are empty', () => {
    renderTitle({ title: '', subtitle: '' });
    // The pattern needs at least one character, so this proves that no readable text is left, not
    // that no empty Text element exists.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('hands a "+ New" press to the caller', () => {
    const onRightButtonClick = jest.fn();
    renderTitle({ title: 'Expenses', showRightButton: true, onRightButtonClick });
    fireEvent.press(screen.getByRole('button', { name: '+ New' }));
    expect(onRightButtonClick).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled, outlined "+ New" with the grey outline when not enabled', () => {
    const onRightButtonClick = jest.fn();
    renderTitle({ title: 'Expenses', showRightButton: true, isRightButtonEnabled: false, onRightButtonClick });
    const button = screen.getByRole('button', { name: '+ New' });
    expect(button).toBeDisabled();
    // The grey is the one Button's tests expect for a disabled outline, and radius 6 takes the
    // place of Button's own 8.
    expect(screen.getByTestId('button-container')).toHaveStyle({ borderColor: '#b2b2b2', borderRadius: 6 });
    fireEvent.press(button);
    expect(onRightButtonClick).not.toHaveBeenCalled();
  });

  it('draws "+ New" over the gradient when asked', () => {
    renderTitle({ title: 'Expenses', showRightButton: true, isGradientButton: true, onRightButtonClick: jest.fn() });
    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
    expect(screen.getByText('+ New')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
  });
});
