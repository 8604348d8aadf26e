/**
 * Checks the three scaling functions against chosen window sizes. The module under test reads the
 * window once, as it loads, so each case loads a new copy with its own mocked window and calls the
 * functions of that copy.
 */
type Scaling = typeof import('./scaling');

const loadOnWindow = (windowWidth: number, windowHeight: number): Scaling => {
  let scaling!: Scaling;
  // Gives the require a module registry of its own; from the shared one a second load would return
  // the first copy, still holding the earlier window.
  jest.isolateModules(() => {
    jest.doMock('@/services/systemConstants', () => ({ SystemConstants: { windowWidth, windowHeight } }));
    scaling = require('./scaling');
  });
  return scaling;
};

describe('layout scaling', () => {
  it('leaves sizes unchanged on the design frame', () => {
    const { horizontalScale, verticalScale, moderateScale } = loadOnWindow(375, 812);
    expect([horizontalScale(17), verticalScale(17), moderateScale(17), moderateScale(17, 1)]).toEqual([17, 17, 17, 17]);
  });

  it('scales by width, height and part way by width on a 390 x 844 window', () => {
    const { horizontalScale, verticalScale, moderateScale } = loadOnWindow(390, 844);
    expect(horizontalScale(10)).toBeCloseTo(10.4, 10);
    expect(verticalScale(10)).toBeCloseTo(10.3941, 4);
    // Full width scaling gives 10.4, and the default factor of 0.5 goes half the way: 10 + 0.4 *
    // 0.5 = 10.2.
    expect(moderateScale(10)).toBeCloseTo(10.2, 10);
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBeCloseTo(10.4, 10);
  });

  it('never lets the height into moderateScale, and keeps 0 at 0', () => {
    const tall = loadOnWindow(390, 2000);
    expect(tall.moderateScale(10)).toBeCloseTo(10.2, 10);
    expect(tall.moderateScale(0)).toBe(0);
    expect(loadOnWindow(1024, 768).moderateScale(0)).toBe(0);
  });
});
