/*
 * Sorts the gallery's and the camera's answer in the same order: a cancel first, then an error
 * code or message, then the assets. A cancel that also carries an error code therefore stays
 * silent. Both callbacks keep their identity until `onPicked` changes.
 */
import { useCallback } from 'react';

import { getMediaService, type MediaPickerResult } from '@/platform/media';
import { showErrorToast } from '@/services/toast';

const GALLERY_ERROR = 'Something went wrong';
const CAMERA_ERROR = 'Something went wrong with the camera';

/**
 * The two ways to get a receipt photo. `onPicked` gets an answer that holds a file; cancels do
 * nothing and failures show a toast.
 */
export const useReceiptPicker = (onPicked: (result: MediaPickerResult) => void) => {
  const pickImage = useCallback(async () => {
    const result = await getMediaService().pickImage({ title: 'Select Image' });
    if (result.didCancel) return;
    if (result.errorCode || result.errorMessage) {
      showErrorToast(result.errorMessage || GALLERY_ERROR);
      return;
    }
    // An answer with no error and an empty or absent asset list ends without a toast.
    if (result.assets?.length) onPicked(result);
  }, [onPicked]);

  const captureImage = useCallback(async () => {
    let result: MediaPickerResult;
    try {
      result = await getMediaService().takePhoto();
    } catch (error) {
      // Returning here means the checks below run only with an answer in `result`.
      showErrorToast(`Failed to open camera: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (result.didCancel) return;
    if (result.errorCode || result.errorMessage) {
      showErrorToast(result.errorMessage || CAMERA_ERROR);
      return;
    }
    if (result.assets?.length) onPicked(result);
  }, [onPicked]);

  return { pickImage, captureImage };
};
