/*
 * Turns service records into what the onboarding screens need, using pure functions without shared
 * state. Bank items become both a flat value map and a form configuration, KYC sub-steps become a
 * form of upload fields, and onboarding steps gain action labels and a description. The built
 * forms have the same shape, an order list plus a map of fields under the same names. Null lists,
 * null entries and entries without a usable key are tolerated throughout.
 */
import { KYCStatus, OnboardingRequestSubStepStatus, OnboardingStepsType } from '@/api/enums/onboarding';
import { isBlank, isRecord, type Maybe, type Rec } from '@/forms/recordValues';
import type { ConfigRecord, FieldOption, FieldRecord, FormValues } from '@/forms/types';

// ---------------------------------------------------------------- bank values

interface BankInformationItem {
  id?: Maybe<string>;
  label?: Maybe<string>;
  key?: Maybe<string>;
  type?: Maybe<string>;
  /**
   * May hold any type; the value map and the form treat blank values differently.
   */
  value?: unknown;
  options?: Maybe<{ label?: Maybe<string>; value?: unknown }[]>;
}

/**
 * Entries are keyed by item key, so when a key occurs twice the later item wins. A null list gives
 * an empty object.
 */
export const extractValuesForState = (items: Maybe<readonly Maybe<BankInformationItem>[]>): FormValues => {
  const result: FormValues = {};
  for (const item of items ?? []) {
    if (!item?.key) continue;
    // Whatever isBlank accepts is stored as "", which includes 0 and false as well as null. The
    // key stays present, so a later "key in values" check still finds it.
    result[item.key] = isBlank(item.value) ? '' : item.value;
  }
  return result;
};

// ---------------------------------------------------------------- forms built in the app

const WORKER_ONBOARDING_CONFIG_TYPE = 'WORKER_ONBOARDING_LEGAL_ENTITY';
/**
 * Serves as the field's name, its place in fieldsOrder and the suffix of its key, so it must not
 * collide with a bank item's key.
 */
export const BANK_DOCUMENT_FIELD = 'uploadBankDocument';

export interface OnboardingSubStep {
  id?: Maybe<string>;
  type?: Maybe<string>;
  /**
   * Becomes the value of the field's required rule; null is turned into undefined there.
   */
  mandatory?: Maybe<boolean>;
  /**
   * A KYC sub-step without a document or sub-category gets no form field, because the sub-category
   * is what names the field.
   */
  document?: Maybe<{
    id?: Maybe<string>;
    category?: Maybe<string>;
    subCategory?: Maybe<string>;
    label?: Maybe<string>;
    fileInfo?: Maybe<{ id?: Maybe<string>; key?: Maybe<string>; name?: Maybe<string>; fileType?: Maybe<string>; path?: Maybe<string> }>;
  }>;
}

/**
 * Each name in fieldsOrder has an entry in fields; the builders add to both together.
 */
interface BuiltForm {
  meta: Rec;
  fieldsOrder: string[];
  fields: Record<string, FieldRecord>;
}

/**
 * Builds one required field per keyed bank item, in the order received, and then the document
 * upload. For example, the single item accountNumber gives the order accountNumber,
 * uploadBankDocument.
 */
export const createJsonStructure = (
  items: Maybe<readonly Maybe<BankInformationItem>[]>,
  uploadSubStep: Maybe<OnboardingSubStep>,
): ConfigRecord<BuiltForm> => {
  const fieldsOrder: string[] = [];
  const fields: Record<string, FieldRecord> = {};
  for (const item of items ?? []) {
    // The key names the field in both collections, so an item without one cannot be placed.
    if (!item?.key) continue;
    // A missing label becomes "", so the inputId and the message built from it never contain
    // "null" or "undefined".
    const label = String(item.label ?? '');
    fieldsOrder.push(item.key);
    // Here only null and undefined values become "", so a 0 or false from the service stays as it
    // is, unlike in extractValuesForState. The "field:" prefix is part of the key but not of the
    // name.
    fields[item.key] = {
      key: `field:${item.key}`,
      inputType: item.type ?? undefined,
      label,
      name: item.key,
      options: (item.options ?? []) as FieldOption[],
      inputId: `WorkerOnboarding-${label.replace(/\s+/g, '-')}-Input`,
      value: item.value ?? '',
      validations: { required: { key: 'required', value: true, message: `${label} is required` } },
    };
  }
  // Added after the loop, so the upload comes last, and added even when there are no bank items or
  // no sub-step.
  fieldsOrder.push(BANK_DOCUMENT_FIELD);
  // An empty label falls back to the default text as well as a missing one. Without a sub-step the
  // required value is undefined, so the rule is present but not switched on.
  fields[BANK_DOCUMENT_FIELD] = {
    key: `field:${BANK_DOCUMENT_FIELD}`,
    inputType: 'fileUpload',
    name: BANK_DOCUMENT_FIELD,
    inputId: 'WorkerOnboarding-UploadBankDocument-Input',
    value: '',
    label: uploadSubStep?.document?.label || 'Bank Document',
    validations: {
      required: { key: 'required', value: uploadSubStep?.mandatory ?? undefined, message: 'Bank Document is required' },
    },
  };
  return {
    key: 'type:WorkerOnboarding::subType:BankDetails::country:default',
    type: WORKER_ONBOARDING_CONFIG_TYPE,
    values: {
      meta: {
        formHeading: 'Bank Details',
        formId: 'BankDetails-Form',
        fullPageGridHeading: 'Update Bank Details',
        fullPageGridHeadingId: 'BankDetails-Heading',
        fullPageGridCloseButtonId: 'BankDetails-PeopleDetail-CloseButton',
        formHeadingId: 'BankDetails-WorkerOnboarding-Heading',
        footerBackButtonLabel: 'Back',
        footerBackButtonId: 'BankDetails-WorkerOnboarding-BackButton',
        footerSubmitButtonLabel: { buttonLabel: 'Save Bank Details' },
        footerSubmitButtonId: 'BankDetails-WorkerOnboarding-SubmitButton',
        formStepperId: 'BankDetails-WorkerOnboarding-Stepper',
        hideHeading: false,
      },
      fieldsOrder,
      fields,
    },
  };
};

/**
 * Mixes file extensions and MIME types in one comma-separated list, shared by the KYC upload
 * fields.
 */
const KYC_DOCUMENT_ACCEPT = '.pdf,.doc,.docx,image/jpeg,image/png';

/**
 * Builds one upload field per sub-step that has a sub-category, which serves as the field name.
 * For example, PAN_CARD gets the key "field:PAN_CARD", the form that getSubStepByKey compares to
 * find the sub-step again.
 */
export const createKycDocumentsJsonStructure = (subSteps: Maybe<readonly Maybe<OnboardingSubStep>[]>): ConfigRecord<BuiltForm> => {
  const fieldsOrder: string[] = [];
  const fields: Record<string, FieldRecord> = {};
  for (const subStep of subSteps ?? []) {
    const subCategory = subStep?.document?.subCategory;
    // Skips null sub-steps, those without a document and those with an empty sub-category.
    if (!subCategory) continue;
    fieldsOrder.push(subCategory);
    fields[subCategory] = {
      key: `field:${subCategory}`,
      inputType: 'fileUpload',
      label: subStep.document?.label ?? '',
      name: subCategory,
      inputId: 'WorkerOnboarding-UploadKYCDocument-Input',
      value: '',
      validations: { required: { key: 'required', value: subStep.mandatory ?? undefined, message: 'Document is required' } },
      meta: { accept: KYC_DOCUMENT_ACCEPT },
    };
  }
  return {
    key: 'type:WorkerOnboarding::subType:KYCDocuments::country:default',
    type: WORKER_ONBOARDING_CONFIG_TYPE,
    values: {
      meta: {
        formHeading: 'Documents',
        formId: 'KYCDocuments-Form',
        fullPageGridHeading: 'Upload Documents',
        fullPageGridHeadingId: 'KYCDocumets-Heading',
        fullPageGridCloseButtonId: 'KYCDocumets-PeopleDetail-CloseButton',
        formHeadingId: 'KYCDocumets-WorkerOnboarding-Heading',
        footerBackButtonLabel: 'Back',
        footerBackButtonId: 'KYCDocumets-WorkerOnboarding-BackButton',
        footerSubmitButtonLabel: { buttonLabel: 'Save Documents' },
        footerSubmitButtonId: 'KYCDocumets-WorkerOnboarding-SubmitButton',
        formStepperId: 'KYCDocumets-WorkerOnboarding-Stepper',
        hideHeading: false,
      },
      fieldsOrder,
      fields,
    },
  };
};

// ---------------------------------------------------------------- onboarding steps

interface WorkerOnboardingStep {
  type?: Maybe<string>;
  /**
   * Affects the label of the verification step alone; for other types it is just passed through.
   */
  status?: Maybe<string>;
  label?: Maybe<string>;
}

interface OnboardingStepDetails {
  inProgressActionLabel: string;
  completedActionLabel: string;
  description: string;
}

/**
 * The order of the checks sets the precedence: the KYC status is looked at before the step's own.
 * A Skipped step reads "Re-try verification" when KYC is Rejected, and "Verified" when the KYC
 * status is neither Rejected nor Progress.
 */
const verificationLabel = (step: WorkerOnboardingStep, kycStatus: Maybe<string>) => {
  if (kycStatus === KYCStatus.Rejected) return 'Re-try verification';
  if (kycStatus === KYCStatus.Progress) return 'In Progress';
  if (step.status === OnboardingRequestSubStepStatus.Skipped) return 'Verified';
  return 'Verify Identity';
};

/**
 * Picks the texts by step type. kycStatus matters for the verification step and is ignored for the
 * others.
 */
export const getOnboardingStepDetails = (
  step: Maybe<WorkerOnboardingStep>,
  kycStatus?: Maybe<string>,
): OnboardingStepDetails | undefined => {
  switch (step?.type) {
    case OnboardingStepsType.AddEntityDetails:
      return {
        inProgressActionLabel: 'Add Personal Details',
        completedActionLabel: 'Edit Personal Details',
        description: 'Add your full name, contact, and a brief bio to establish your profile.',
      };
    case OnboardingStepsType.AddEntityAddress:
      return {
        inProgressActionLabel: 'Add Address Details',
        completedActionLabel: 'Edit Address Details',
        description: 'Add your current address to ensure accurate and timely correspondence.',
      };
    case OnboardingStepsType.PaymentsSetup:
      return {
        inProgressActionLabel: 'Add Bank Details',
        completedActionLabel: 'Edit Bank Details',
        description: 'Add your bank details to receive payments.',
      };
    case OnboardingStepsType.KYCDocumentsSetup:
      return {
        inProgressActionLabel: 'Upload Documents',
        completedActionLabel: 'Re-upload Documents',
        description: 'Upload necessary documents for identity verification and profile completeness.',
      };
    case OnboardingStepsType.VerificationSetup:
      return {
        inProgressActionLabel: verificationLabel(step, kycStatus),
        completedActionLabel: 'Edit Identity',
        description: 'Complete a quick identity check to activate your account and begin working.',
      };
    case OnboardingStepsType.AdditionalDocuments:
      return {
        inProgressActionLabel: 'Upload Documents',
        completedActionLabel: 'Re-upload Documents',
        description: 'Upload additional documents for identity verification and profile completeness.',
      };
    // Reached for an unknown type, and also for a null step or one without a type.
    default:
      return undefined;
  }
};

/**
 * Drops entries that are not records and keeps the order of the rest. Spreading the undefined
 * details of an unknown type adds nothing, so { type: 'Other' } stays in the list without action
 * labels or a description.
 */
export const getTransformedWorkerOnboardingSteps = (
  steps: Maybe<readonly Maybe<WorkerOnboardingStep>[]>,
  kycStatus?: Maybe<string>,
) =>
  (steps ?? []).filter(isRecord).map((step) => ({
    type: step.type,
    status: step.status,
    label: step.label,
    ...getOnboardingStepDetails(step, kycStatus),
  }));
