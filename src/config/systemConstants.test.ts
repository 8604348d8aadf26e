import { settings } from '@/config/settings';
import { formatAppVersion, getSizeClasses, type SizeClasses } from '@/config/systemConstants';

type Expected = Partial<SizeClasses>;

describe('size classes', () => {
  it.each<[number, Expected]>([
    [699, { isSmallHeightDevice: true, isMediumHeightDevice: false, isLargeHeightDevice: false }],
    [700, { isSmallHeightDevice: false, isMediumHeightDevice: true, isLargeHeightDevice: false }],
    [799, { isSmallHeightDevice: false, isMediumHeightDevice: true, isLargeHeightDevice: false }],
    [800, { isSmallHeightDevice: false, isMediumHeightDevice: false, isLargeHeightDevice: true }],
  ])('a window %p high', (height, expected) => {
    expect(getSizeClasses(500, height)).toMatchObject(expected);
  });

  it.each<[number, Expected]>([
    [380, { isSmallWidthDevice: true, isMediumWidthDevice: false, isLargeWidthDevice: false }],
    [381, { isSmallWidthDevice: false, isMediumWidthDevice: true, isLargeWidthDevice: false }],
    [767, { isSmallWidthDevice: false, isMediumWidthDevice: true, isLargeWidthDevice: false }],
    [768, { isSmallWidthDevice: false, isMediumWidthDevice: false, isLargeWidthDevice: true }],
  ])('a window %p wide', (width, expected) => {
    expect(getSizeClasses(width, 750)).toMatchObject(expected);
  });
});

it.each([
  ['2.1.0', '45', '2.1.0-45'],
  ['2.1.0', null, '2.1.0'],
  [null, null, '9.9.9'],
])('app version from native %p and build %p is %p', (version, build, expected) => {
  expect(formatAppVersion(version, build, '9.9.9')).toBe(expected);
});

describe('platform constants', () => {
  const load = (os: string, version: string | null, build: string | null) => {
    let constants: typeof import('@/config/systemConstants').SystemConstants | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: version, nativeBuildVersion: build }));
      require('react-native').Platform.OS = os;
      constants = require('@/config/systemConstants').SystemConstants;
    });
    jest.dontMock('expo-application');
    return constants!;
  };

  it.each([
    ['ios', '2.1.0', '45', { isIOS: true, isAndroid: false, appVersion: '2.1.0-45' }],
    ['android', '2.1.0', '45', { isIOS: false, isAndroid: true, appVersion: '2.1.0-45' }],
    // The browser takes the Android paths and reports no native version.
    ['web', null, null, { isIOS: false, isAndroid: true, appVersion: settings.configVersion }],
  ])('on %s', (os, version, build, expected) => {
    expect(load(os, version, build)).toMatchObject(expected);
  });
});
