/*
 * Runs `takePhoto` against mocked camera and library modules, and checks that a captured photo
 * reaches the caller whatever becomes of its library copy. `saveToPhotoLibrary` itself is not
 * mocked, so its permission request and its swallowing of errors run for real between the two. The
 * setup grants and succeeds everywhere; a case that needs a refusal, failure or cancel overrides
 * one answer.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { takePhoto } from './pickers';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const photo = { uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', fileSize: 2048, width: 40, height: 30 };

beforeEach(() => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [photo] } as never);
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  // The reset drops the calls recorded by earlier cases, which the `not.toHaveBeenCalled` check
  // below relies on, and also the rejection that the failing save leaves behind.
  jest.mocked(MediaLibrary.Asset.create).mockReset().mockResolvedValue({} as never);
});

describe('a camera photo', () => {
  it('is saved to the photo library and handed over', async () => {
    const result = await takePhoto();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///camera/IMG_1.jpg');
    expect(result.assets?.[0]).toMatchObject({ uri: photo.uri, fileName: 'IMG_1.jpg', type: 'image/jpeg' });
  });

  it.each([
    ['the library permission is refused', () => jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: false } as never)],
    ['the save fails', () => jest.mocked(MediaLibrary.Asset.create).mockRejectedValue(new Error('disk full'))],
  ])('is still handed over when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so this override wins over the granted default.
    arrange();
    const result = await takePhoto();
    expect(result.assets?.[0]?.uri).toBe(photo.uri);
  });

  it('saves nothing for a cancelled capture', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await takePhoto()).toEqual({ didCancel: true });
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});
