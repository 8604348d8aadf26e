// Service enumerations for benefits, insurance and pension.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const WorkerBenefitPlanStatus = {
  ACTIVE: 'ACTIVE',
  DID_NOT_ENROL: 'DID_NOT_ENROL',
  ENROLLED: 'ENROLLED',
  ENROLLMENT_COMPLETED: 'ENROLLMENT_COMPLETED',
  ENROLLMENT_IN_PROGRESS: 'ENROLLMENT_IN_PROGRESS',
  EXPIRED: 'EXPIRED',
  PENDING_EMPLOYEE_DETAILS: 'PENDING_EMPLOYEE_DETAILS',
  PENDING_PLAN_CONFIRMATION: 'PENDING_PLAN_CONFIRMATION',
} as const;
/**
 * ACTIVE, ENROLLED and ENROLLMENT_COMPLETED are three distinct values; a test for one misses the
 * other two. DID_NOT_ENROL has a single L, unlike the ENROLL members.
 */
export type WorkerBenefitPlanStatus = (typeof WorkerBenefitPlanStatus)[keyof typeof WorkerBenefitPlanStatus];

/**
 * Same words as in PaymentFrequency but in upper case: 'MONTHLY' here is not equal to 'Monthly'
 * there.
 */
export const WorkerBenefitPlanBillingFrequency = {
  ANNUALLY: 'ANNUALLY',
  MONTHLY: 'MONTHLY',
  QUARTERLY: 'QUARTERLY',
} as const;
export type WorkerBenefitPlanBillingFrequency = (typeof WorkerBenefitPlanBillingFrequency)[keyof typeof WorkerBenefitPlanBillingFrequency];

/**
 * BOTH is one value rather than a combination, so code that looks for a digital card must accept
 * DIGITAL and BOTH.
 */
export const WorkerBenefitPlanMedicalCardType = {
  BOTH: 'BOTH',
  DIGITAL: 'DIGITAL',
  PHYSICAL: 'PHYSICAL',
} as const;
export type WorkerBenefitPlanMedicalCardType = (typeof WorkerBenefitPlanMedicalCardType)[keyof typeof WorkerBenefitPlanMedicalCardType];

export const InsuredUserGender = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  NON_BINARY: 'NON_BINARY',
  OTHERS: 'OTHERS',
  PREFER_NOT_TO_SAY: 'PREFER_NOT_TO_SAY',
} as const;
export type InsuredUserGender = (typeof InsuredUserGender)[keyof typeof InsuredUserGender];

/**
 * SELF sits beside the relatives, so a loop meant for family members has to leave it out.
 */
export const InsuredUserRelationship = {
  CHILD: 'CHILD',
  PARENT: 'PARENT',
  SELF: 'SELF',
  SPOUSE: 'SPOUSE',
} as const;
export type InsuredUserRelationship = (typeof InsuredUserRelationship)[keyof typeof InsuredUserRelationship];

/**
 * Masked is a third value, so "not Banded" does not mean UnBanded. Note the capital B in UnBanded.
 */
export const PensionSchemeType = {
  Banded: 'Banded',
  Masked: 'Masked',
  UnBanded: 'UnBanded',
} as const;
export type PensionSchemeType = (typeof PensionSchemeType)[keyof typeof PensionSchemeType];
