import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { settings } from '@/config/settings';

export interface SizeClasses {
  isSmallHeightDevice: boolean;
  isMediumHeightDevice: boolean;
  isLargeHeightDevice: boolean;
  isSmallWidthDevice: boolean;
  isMediumWidthDevice: boolean;
  isLargeWidthDevice: boolean;
}

export const getSizeClasses = (width: number, height: number): SizeClasses => ({
  isSmallHeightDevice: height < 700,
  isMediumHeightDevice: height >= 700 && height < 800,
  isLargeHeightDevice: height >= 800,
  isSmallWidthDevice: width <= 380,
  isMediumWidthDevice: width > 380 && width < 768,
  isLargeWidthDevice: width >= 768,
});

/** "2.1.0-45"; where the platform reports no native version (the web build) the config's version. */
export const formatAppVersion = (
  nativeVersion: string | null | undefined,
  buildNumber: string | null | undefined,
  fallback: string,
): string => {
  if (!nativeVersion) return fallback;
  return buildNumber ? `${nativeVersion}-${buildNumber}` : nativeVersion;
};

// The web build takes the Android paths: every platform branch is Android or iOS.
const isIOS = Platform.OS === 'ios';
const isAndroid = !isIOS;
const window = Dimensions.get('window');

export const SystemConstants = {
  isIOS,
  isAndroid,
  windowWidth: window.width,
  windowHeight: window.height,
  ...getSizeClasses(window.width, window.height),
  appVersion: formatAppVersion(
    Application.nativeApplicationVersion,
    Application.nativeBuildVersion,
    settings.configVersion,
  ),
} as const;
