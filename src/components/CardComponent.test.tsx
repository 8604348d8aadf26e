/*
 * Covers how CardComponent handles presses, picks its mode and places its children and cover.
 * Where nothing visible or accessible tells the cases apart, the checks look up components and
 * props through the UNSAFE queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Card, PaperProvider } from 'react-native-paper';

import { CardComponent, type CardComponentProps } from './CardComponent';

function renderCard(props: CardComponentProps) {
  return render(
    <PaperProvider>
      <CardComponent {...props}>
        <Text>Body</Text>
      </CardComponent>
    </PaperProvider>,
  );
}

describe('CardComponent', () => {
  it('hands a press to the caller', () => {
    const onPress = jest.fn();
    renderCard({ onPress, accessibilityLabel: 'Open expense' });
    fireEvent.press(screen.getByRole('button', { name: 'Open expense' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press without onPress, so it never reaches what lies under the card', () => {
    const under = jest.fn();
    render(
      <PaperProvider>
        <Pressable onPress={under}>
          <CardComponent>
            <Text>Body</Text>
          </CardComponent>
        </Pressable>
      </PaperProvider>,
    );
    // The press climbs from the text to the nearest handler; the card's do-nothing handler stops
    // it before the outer Pressable.
    fireEvent.press(screen.getByText('Body'));
    expect(under).not.toHaveBeenCalled();
  });

  // An empty string counts as no mode, the same as undefined.
  it.each([
    ['', 'contained'],
    [undefined, 'contained'],
    ['outlined', 'outlined'],
  ] as const)('mode %p shows a %s card', (mode, shown) => {
    renderCard({ mode });
    expect(screen.UNSAFE_getByProps({ mode: shown })).toBeTruthy();
  });

  it('puts children in the content area with its top margin, or straight in the card with skipContent', () => {
    const { rerender } = renderCard({ contentStyle: { padding: 4 } });
    // Flattening merges the style array, so the result shows the built-in marginTop 12 and the
    // caller's padding 4 together.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Card.Content).props.style)).toEqual({ marginTop: 12, padding: 4 });
    // rerender replaces the whole tree, so the provider has to be given again.
    rerender(
      <PaperProvider>
        <CardComponent skipContent contentStyle={{ padding: 4 }}>
          <Text>Body</Text>
        </CardComponent>
      </PaperProvider>,
    );
    // contentStyle is passed here too but has nowhere to go once Card.Content is left out.
    expect(screen.UNSAFE_queryByType(Card.Content)).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows a cover image from the address before the content', () => {
    renderCard({ coverSource: 'https://example.test/cover.png' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.test/cover.png' });
  });
});
