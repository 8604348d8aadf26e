/*
 * Turns the answers of Expo's image, camera and document pickers into the one `MediaPickerResult`
 * shape. Library and camera results share `fromImageResult` and `imageAsset`, while `pickDocument`
 * maps its own assets. The library and document pickers turn a thrown error into an error result
 * through `failure`; `takePhoto` lets it reject.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { saveToPhotoLibrary } from './photoLibrary';
import type { MediaAsset, MediaPickerResult, PickDocumentOptions, PickImageOptions } from './types';

const fileNameOf = (uri: string): string => {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return decodeURIComponent(last.split('?')[0] ?? '');
};

/**
 * An empty file name falls back to the address as well, hence `||`. Sizes the picker leaves out
 * become 0, and `file` is set only when the picker supplies one.
 */
const imageAsset = (asset: ImagePicker.ImagePickerAsset): MediaAsset => ({
  fileName: asset.fileName || fileNameOf(asset.uri),
  type: asset.mimeType ?? '',
  uri: asset.uri,
  fileSize: asset.fileSize ?? 0,
  width: asset.width ?? 0,
  height: asset.height ?? 0,
  ...(asset.file ? { file: asset.file } : {}),
});

/**
 * The error's own `code` wins over the given one. A thrown value that is no `Error`, null
 * included, still gives a result, with an empty message.
 */
const failure = (error: unknown, code: string): MediaPickerResult => ({
  errorCode: (error as { code?: string } | null)?.code ?? code,
  errorMessage: error instanceof Error ? error.message : '',
});

const fromImageResult = (result: ImagePicker.ImagePickerResult): MediaPickerResult =>
  result.canceled || !result.assets ? { didCancel: true } : { assets: result.assets.map(imageAsset) };

export const pickImage = async (_options?: PickImageOptions): Promise<MediaPickerResult> => {
  // The platform picker has no title setting; the option is kept for pickers that do.
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
    });
    return fromImageResult(result);
  } catch (error) {
    return failure(error, 'others');
  }
};

/** Rejects when the camera cannot be opened at all; a capture that fails answers an error result. */
export const takePhoto = async (): Promise<MediaPickerResult> => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { errorCode: 'permission', errorMessage: 'Camera permission was not granted' };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    base64: false,
    exif: false,
  });
  const picked = fromImageResult(result);
  const photo = picked.assets?.[0];
  // The outcome is ignored on purpose: a refused or failed save answers false instead of throwing,
  // so `picked` is returned either way. A cancelled capture has no assets and skips the save.
  if (photo) await saveToPhotoLibrary(photo.uri);
  return picked;
};

export const pickDocument = async (options?: PickDocumentOptions): Promise<MediaPickerResult> => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: options?.types ?? '*/*',
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    // An empty asset list counts as a cancel, so a result with `assets` holds at least one file.
    if (result.canceled || !result.assets?.length) return { didCancel: true };
    return {
      assets: result.assets.map((asset) => ({
        fileName: asset.name || fileNameOf(asset.uri),
        type: asset.mimeType ?? '',
        uri: asset.uri,
        fileSize: asset.size ?? 0,
        width: 0,
        height: 0,
        ...(asset.file ? { file: asset.file } : {}),
      })),
    };
  } catch (error) {
    return failure(error, 'others');
  }
};
