/*
 * Takes a picked file through three awaited calls: ask for an upload location, send the bytes to
 * its URL, then register the stored path under a sub-step. The caller supplies the sub-step
 * through a callback that runs between the first two calls. The promise gives true after
 * registration and false when there is no sub-step document; a failed call rejects, and the caller
 * must handle it.
 */
import { useCallback, useState } from 'react';

import { DocumentType } from '@/api/enums/document';
import type { OnboardingSubStep } from '@/onboarding/onboardingForms';
import type { PickedAsset } from '@/forms/types';
import { useRegisterOnboardingDocument } from '@/onboarding/data';
import { useRequestUploadLocation } from '@/shared/data';
import { getMediaService, type MediaAsset } from '@/platform/media';

interface UploadLocation {
  name?: string;
  type?: string;
  fileNamePath?: string;
  uploadUrl?: string;
}

/**
 * Narrows the untyped answer step by step, so a null answer or a missing documentFile gives
 * undefined instead of throwing.
 */
const locationOf = (signedUrl: unknown): UploadLocation | undefined => {
  const file = (signedUrl as { documents?: { documentFile?: unknown } } | null)?.documents?.documentFile;
  return typeof file === 'object' && file !== null ? (file as UploadLocation) : undefined;
};

interface DocumentUploadSteps {
  /** Called between the upload location and the bytes: answers the sub-step to register under, or stops. */
  subStep: () => OnboardingSubStep | undefined;
  /**
   * Called before the promise resolves to false; no bytes have been sent by then.
   */
  onMissingSubStep: () => void;
}

/**
 * Uploads a picked file and registers it with the onboarding request: the upload location
 * first, then the bytes, and only after they are stored the registration.
 */
export const useOnboardingDocumentUpload = (entityId: string) => {
  const requestUploadLocation = useRequestUploadLocation();
  const [registerDocument] = useRegisterOnboardingDocument();
  // A count rather than a flag, because uploads may overlap: with two running, the first to finish
  // takes it from 2 to 1 and uploading stays true.
  const [inFlight, setInFlight] = useState(0);

  const uploadAndRegister = useCallback(
    async (asset: PickedAsset, steps: DocumentUploadSteps): Promise<boolean> => {
      setInFlight((count) => count + 1);
      try {
        const signedUrl = await requestUploadLocation({
          type: DocumentType.UserDocument,
          documents: { documentFile: { name: asset.fileName ?? '', type: asset.type ?? '' } },
        });
        const location = locationOf(signedUrl);
        // Both parts are needed: the URL receives the bytes, and the path is what gets registered.
        if (!location?.fileNamePath || !location.uploadUrl) throw new Error('Failed to get upload URL');
        const subStep = steps.subStep();
        if (!subStep?.document) {
          steps.onMissingSubStep();
          return false;
        }
        await getMediaService().uploadFile(asset as MediaAsset, location.uploadUrl);
        // The existing file's id and key go back with the new path; both are undefined when the
        // sub-step has no file yet.
        const fileInfo = subStep.document.fileInfo;
        await registerDocument({
          variables: {
            documentInfo: {
              name: location.name ?? asset.fileName ?? '',
              fileType: location.type,
              path: location.fileNamePath,
              id: fileInfo?.id,
              key: fileInfo?.key,
            },
            category: subStep.document.category ?? '',
            subCategory: subStep.document.subCategory ?? '',
            entityId,
            uploadAdditionalDocuments: false,
          },
        });
        return true;
      } finally {
        // Runs on success, early return and failure alike, so the count cannot stay raised.
        setInFlight((count) => count - 1);
      }
    },
    [requestUploadLocation, registerDocument, entityId],
  );

  return { uploadAndRegister, uploading: inFlight > 0 };
};
