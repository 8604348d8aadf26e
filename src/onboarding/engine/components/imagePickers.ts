import type { PickedAsset } from '@/onboarding/engine/types';

/** The picker answer the upload control works with. */
export interface PickerResult {
  assets?: PickedAsset[];
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

// Replaced by the device media service.
export const capturePhoto = async (): Promise<PickerResult> => ({ didCancel: true });
export const chooseImage = async (): Promise<PickerResult> => ({ didCancel: true });
