/*
 * Pins how text components choose, draw and load a font family, and how long text is shortened.
 * The font loader is mocked, so the cases can compare the family drawn with the family requested.
 * The later group covers the shortening and checks that other properties still reach the text
 * component.
 */
import { render, screen } from '@testing-library/react-native';

import { loadAppFont } from './theme/appFonts';
import { LimitedText, TextWrapper } from './TextWrapper';

// Jest hoists this above the imports, so the component under test already receives the mock.
jest.mock('./theme/appFonts', () => ({ loadAppFont: jest.fn() }));

describe('TextWrapper', () => {
  // Text and number forms of a weight must agree, and unknown weights fall back to the regular
  // family. "constructor" is there because every plain object inherits that key; a bare lookup
  // would return a function instead of a family.
  it.each([
    ['600', 'AvenirNextWorld-Demi'],
    [600, 'AvenirNextWorld-Demi'],
    [undefined, 'AvenirNextWorld-Regular'],
    ['550', 'AvenirNextWorld-Regular'],
    ['heavy', 'AvenirNextWorld-Regular'],
    ['constructor', 'AvenirNextWorld-Regular'],
    ['100', 'AvenirNextWorld-UltLt'],
    ['bold', 'AvenirNextWorld-Bold'],
    [900, 'AvenirNextWorld-Black'],
    ['500', 'AvenirNextWorld-Medium'],
  ])('weight %p draws with %s', (fontWeight, family) => {
    render(<TextWrapper fontWeight={fontWeight}>Hello</TextWrapper>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: family });
  });

  // The fontWeight property picks the family, while a weight in the style is passed along as a
  // plain style value.
  it('lets a caller style win, including a family, and carries a style weight without changing the family', () => {
    render(
      <>
        <TextWrapper fontWeight="700" style={[{ fontFamily: 'Poppins' }, null, { color: 'red' }]}>
          Own family
        </TextWrapper>
        <TextWrapper style={{ fontWeight: '700', fontSize: 14 }}>Style weight</TextWrapper>
      </>,
    );
    expect(screen.getByText('Own family')).toHaveStyle({ fontFamily: 'Poppins', color: 'red' });
    expect(screen.getByText('Style weight')).toHaveStyle({
      fontFamily: 'AvenirNextWorld-Regular',
      fontWeight: '700',
      fontSize: 14,
    });
  });

  // In the nested row the search runs from the end: the blue entry names no family, then the inner
  // list yields Lato, so Poppins is never reached.
  it.each([
    ['the weight\'s family', undefined, 'AvenirNextWorld-Demi'],
    ['a family the style names', { fontFamily: 'Poppins' }, 'Poppins'],
    ['the last family of nested styles', [{ fontFamily: 'Poppins' }, [null, { fontFamily: 'Lato', color: 'red' }], { color: 'blue' }], 'Lato'],
  ])('loads %s, the one it draws with', (_, style, family) => {
    // The mock is shared by the whole module, so calls left by earlier cases must be dropped
    // before counting.
    jest.mocked(loadAppFont).mockClear();
    render(
      <TextWrapper fontWeight="600" style={style}>
        Loaded
      </TextWrapper>,
    );
    expect(screen.getByText('Loaded')).toHaveStyle({ fontFamily: family });
    // Exactly one call with one argument: the default family must not be requested when a style
    // replaces it.
    expect(jest.mocked(loadAppFont).mock.calls).toEqual([[family]]);
  });

  it('turns font scaling off unless the caller asks for it and passes other props on', () => {
    const onPress = jest.fn();
    render(
      <>
        <TextWrapper numberOfLines={2} onPress={onPress}>
          Fixed
        </TextWrapper>
        <TextWrapper allowFontScaling>Scaled</TextWrapper>
      </>,
    );
    const fixed = screen.getByText('Fixed');
    expect(fixed.props.allowFontScaling).toBe(false);
    expect(fixed.props.numberOfLines).toBe(2);
    // The weight is used up in choosing the family and must not leak to the text as an unknown
    // property.
    expect(fixed.props.fontWeight).toBeUndefined();
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });
});

describe('LimitedText', () => {
  // Thirteen letters at limit 10 are cut, while exactly ten are left whole. The dots come on top
  // of the limit, so limit 0 shows just the dots.
  it.each([
    [10, 'abcdefghijklm', 'abcdefghij...'],
    [10, 'abcdefghij', 'abcdefghij'],
    [10, 'abc', 'abc'],
    [0, 'abc', '...'],
  ])('limit %p shows %p as %p', (limit, text, shown) => {
    render(<LimitedText limit={limit}>{text}</LimitedText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('cuts at 100 characters by default', () => {
    // 101 is the shortest length that the default limit cuts.
    render(<LimitedText>{'x'.repeat(101)}</LimitedText>);
    expect(screen.getByText(`${'x'.repeat(100)}...`)).toBeTruthy();
  });

  it('shows an empty text as nothing and never cuts several pieces', () => {
    // Two values with a space between them reach the component as an array, not a string, so even
    // a limit of 3 leaves them whole.
    const first = 'Bartholomew';
    const last = 'Featherstonehaugh';
    render(
      <>
        <LimitedText limit={0} testID="empty">
          {''}
        </LimitedText>
        <LimitedText limit={3}>
          {first} {last}
        </LimitedText>
      </>,
    );
    // An empty text is not longer than a limit of 0, so no dots may appear.
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
    expect(screen.getByText(`${first} ${last}`)).toBeTruthy();
  });

  it('passes weight and style on to the text component', () => {
    // JSX trims the line breaks around the text, so the child is the four letters "abcd" and a
    // limit of 2 gives "ab...".
    render(
      <LimitedText limit={2} fontWeight="600" style={{ color: 'blue' }}>
        abcd
      </LimitedText>,
    );
    expect(screen.getByText('ab...')).toHaveStyle({ fontFamily: 'AvenirNextWorld-Demi', color: 'blue' });
  });
});
