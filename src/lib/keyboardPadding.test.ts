/**
 * Loads the constant in a fresh module registry per call, because it is computed at import and
 * would otherwise keep the first platform's value.
 */
const paddingOn = (isIOS: boolean): number => {
  let padding!: number;
  jest.isolateModules(() => {
    jest.doMock('@/config/systemConstants', () => ({ SystemConstants: { isIOS } }));
    padding = require('./keyboardPadding').PADDING_BOTTOM;
  });
  return padding;
};

it.each([
  ['iOS', true, 20],
  ['Android', false, 0],
])('on %s (isIOS %s) the least keyboard height is %i', (_platform, isIOS, expected) => {
  expect(paddingOn(isIOS)).toBe(expected);
});
