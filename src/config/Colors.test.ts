/*
 * Pins the colour sets: names whose value differs between ThemeColors and the light set, names
 * that share a value or exist in one set only, values the style system can parse, and frozen
 * objects. Expected colours are written out, so changing one of them in the config means changing
 * it here too.
 */
import { processColor } from 'react-native';

import { Colors, ThemeColors } from './Colors';

function allValues(set: object): string[] {
  // Nested groups such as elevation are walked in turn, and anything that is not an object counts
  // as one value.
  return Object.values(set).flatMap((value) => (typeof value === 'object' ? allValues(value) : [value]));
}

describe('Colors and ThemeColors', () => {
  it.each([
    ['primary', '#219653', '#0075E1'],
    ['secondary', '#FE7360', '#4C635A'],
    ['error', '#E16D65', 'rgb(186, 26, 26)'],
    ['info', '#777777', '#414141'],
    ['lightGrey', '#6C6C6C', '#efeff0'],
    ['dividerBorderColor', '#E5E5E5', '#D5D5D5'],
    ['onPrimary', '#E9F5EE', 'rgb(255, 255, 255)'],
    ['primaryContainer', '#E9F5EE', '#0075E1'],
    ['onPrimaryContainer', '#219653', '#ffffff'],
  ] as const)('%s differs between ThemeColors and the light set', (name, theme, light) => {
    expect(ThemeColors[name]).toBe(theme);
    expect(Colors.light[name]).toBe(light);
  });

  it('keeps names that share a value apart, and leaves light-only names out of dark', () => {
    expect([Colors.light.primary, Colors.light.primaryContainer, Colors.light.appColor]).toEqual([
      '#0075E1',
      '#0075E1',
      '#0075E1',
    ]);
    expect(Colors.light.info).toBe(Colors.light.color414141);
    expect(Colors.light.red).toBe(Colors.light.orange);
    // The cast lets the test read a name that the dark set's type does not declare.
    expect((Colors.dark as Record<string, unknown>).text252526).toBeUndefined();
    expect((Colors.dark as Record<string, unknown>).lightBlack).toBeUndefined();
    expect(Colors.dark.info).toBe('#777777');
    expect(Colors.dark.appColor).toBe(Colors.light.appColor);
  });

  it('changes only primary and background in the dark navigation set', () => {
    const changed = Object.keys(Colors.navigationLight).filter(
      (key) =>
        Colors.navigationLight[key as keyof typeof Colors.navigationLight] !==
        Colors.navigationDark[key as keyof typeof Colors.navigationDark],
    );
    expect(changed.sort()).toEqual(['background', 'primary']);
  });

  it('holds only values the style system can parse', () => {
    const sets = [Colors.light, Colors.dark, Colors.navigationLight, Colors.navigationDark, ThemeColors];
    // The check is for null or undefined, not for any falsy result: "transparent" is a valid
    // colour that parses to 0.
    const bad = sets.flatMap(allValues).filter((value) => processColor(value) == null);
    expect(bad).toEqual([]);
    expect(Colors.dark.elevation.level0).toBe('transparent');
    expect(Colors.light.tintColorDark).toBe('#fff');
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(Colors.light)).toBe(true);
    // Object.freeze does not reach nested objects, so the elevation group has to be frozen, and
    // checked, on its own.
    expect(Object.isFrozen(Colors.dark.elevation)).toBe(true);
    expect(Object.isFrozen(ThemeColors)).toBe(true);
  });
});
