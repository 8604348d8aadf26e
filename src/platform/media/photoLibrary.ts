/**
 * Keeps a camera photo in the device's photo library, as the camera's own app would. Best
 * effort: a refused permission or a failed save leaves the capture as it is.
 */
export const saveToPhotoLibrary = async (uri: string): Promise<boolean> => {
  try {
    // The native module loads on first save, so importing the pickers starts nothing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const MediaLibrary = require('expo-media-library') as typeof import('expo-media-library');
    // Write-only: the app never reads the library through this module.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaLibrary.Asset.create(uri);
    return true;
  } catch {
    return false;
  }
};
