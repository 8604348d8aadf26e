/*
 * Renders the "See All" button under a paper provider and checks its presses, label look, icon
 * choice and style merging. The cases find the button by role and title, so they also pin its
 * accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SeeAllCta, type SeeAllCtaProps } from './SeeAllCta';

function renderCta(props: SeeAllCtaProps) {
  return render(
    <PaperProvider>
      <SeeAllCta {...props} />
    </PaperProvider>,
  );
}

describe('SeeAllCta', () => {
  // An absent flag and an explicit false must behave alike: both leave the button live.
  it.each([
    ['left out', {}],
    ['false', { disable: false }],
  ])('is pressable with disable %s', (_, props) => {
    const onPress = jest.fn();
    renderCta({ onPress, ...props });
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderCta({ onPress, disable: true, title: 'See Less' });
    fireEvent.press(screen.getByRole('button', { name: 'See Less' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a bold blue label and the built-in glyph, or the given icon in its place', async () => {
    const { rerender } = renderCta({ title: 'See Details' });
    // The bold family comes from the label's weight of 700, which the text component turns into a
    // font family.
    expect(screen.getByText('See Details')).toHaveStyle({
      fontFamily: 'AvenirNextWorld-Bold',
      fontSize: 14,
      color: '#0075E1',
    });
    expect(screen.getByTestId('see-all-glyph')).toBeTruthy();
    // A rerender replaces the whole tree, so the provider has to be wrapped around the button
    // again here.
    rerender(
      <PaperProvider>
        <SeeAllCta title="See Details" icon="chevron-down" />
      </PaperProvider>,
    );
    // The icon font finishes loading after the render.
    await act(async () => {});
    expect(screen.queryByTestId('see-all-glyph')).toBeNull();
  });

  // The caller's 0 and 4 replace the button's own margin and padding of 12, while the radius and
  // alignment it left unnamed stay.
  it('lays the caller container style over its own', () => {
    renderCta({ containerStyle: { marginTop: 0, paddingHorizontal: 4 } });
    expect(screen.getByRole('button', { name: 'See All' })).toHaveStyle({
      marginTop: 0,
      paddingHorizontal: 4,
      borderRadius: 8,
      alignSelf: 'center',
    });
  });
});
