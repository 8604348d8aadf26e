import type { OnboardingSubStep } from '@/onboarding/onboardingForms';
import type { PickedDocument } from '@/forms/types';

export const MAX_DOCUMENT_BYTES = 5242880;
export const FILE_TOO_LARGE = 'File size should be less than 5mb.';

interface OnboardingStepRecord {
  type?: string | null;
  subSteps?: (OnboardingSubStep | null)[] | null;
}

export interface OnboardingRequestRecord {
  steps?: (OnboardingStepRecord | null)[] | null;
}

const stepsOf = (request: OnboardingRequestRecord | null | undefined) =>
  Array.isArray(request?.steps) ? request.steps.filter((step): step is OnboardingStepRecord => Boolean(step)) : [];

const subStepsOf = (step: OnboardingStepRecord | undefined) =>
  Array.isArray(step?.subSteps) ? step.subSteps.filter((subStep): subStep is OnboardingSubStep => Boolean(subStep)) : [];

/** The sub-steps of the first KYC documents step. */
export const getKycSubSteps = (request: OnboardingRequestRecord | null | undefined): OnboardingSubStep[] =>
  subStepsOf(stepsOf(request).find((step) => step.type === 'KYCDocumentsSetup'));

/** The bank document: the first upload with a document in the first payments step. */
export const getBankDocumentSubStep = (request: OnboardingRequestRecord | null | undefined): OnboardingSubStep | undefined =>
  subStepsOf(stepsOf(request).find((step) => step.type === 'PaymentsSetup')).find(
    (subStep) => subStep.type === 'UploadDocument' && Boolean(subStep.document),
  );

/** The sub-step a field belongs to: its key is exactly "field:" and the sub-category. */
export const getSubStepByKey = (subSteps: readonly OnboardingSubStep[], key: string): OnboardingSubStep | undefined =>
  subSteps.find((subStep) => Boolean(subStep.document?.subCategory) && `field:${subStep.document?.subCategory}` === key);

/** What an upload control shows for a stored file. */
export const storedDocumentOf = (subStep: OnboardingSubStep | undefined): PickedDocument => ({
  assets: [{ fileName: subStep?.document?.fileInfo?.name ?? '' }],
});

export const isTooLarge = (fileSize: number | null | undefined): boolean =>
  typeof fileSize === 'number' && fileSize > MAX_DOCUMENT_BYTES;
