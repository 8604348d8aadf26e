// Service enumerations for personal details.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const Gender = {
  Female: 'Female',
  Male: 'Male',
  Masked: 'Masked',
  NonBinary: 'NonBinary',
  Others: 'Others',
  PreferNotToSay: 'PreferNotToSay',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const MaritalStatus = {
  Married: 'Married',
  Masked: 'Masked',
  Unmarried: 'Unmarried',
} as const;
export type MaritalStatus = (typeof MaritalStatus)[keyof typeof MaritalStatus];

/**
 * Test for group A with 'A_' and not 'A', since 'AB_POSITIVE' also starts with 'A'. Masked carries
 * neither a group nor a sign, so rule it out before splitting a value at the underscore.
 */
export const BloodGroup = {
  AB_NEGATIVE: 'AB_NEGATIVE',
  AB_POSITIVE: 'AB_POSITIVE',
  A_NEGATIVE: 'A_NEGATIVE',
  A_POSITIVE: 'A_POSITIVE',
  B_NEGATIVE: 'B_NEGATIVE',
  B_POSITIVE: 'B_POSITIVE',
  Masked: 'Masked',
  O_NEGATIVE: 'O_NEGATIVE',
  O_POSITIVE: 'O_POSITIVE',
} as const;
export type BloodGroup = (typeof BloodGroup)[keyof typeof BloodGroup];

/**
 * The order is alphabetical and not by level: Doctorate comes first and University last. Ranking
 * needs its own table, with a place chosen for Masked.
 */
export const LevelOfStudies = {
  Doctorate: 'Doctorate',
  HighSchool: 'HighSchool',
  Masked: 'Masked',
  Masters: 'Masters',
  University: 'University',
} as const;
export type LevelOfStudies = (typeof LevelOfStudies)[keyof typeof LevelOfStudies];

/**
 * Not a boolean: 'No' is truthy, and Masked is a third answer that means neither. Compare with Yes
 * or No explicitly.
 */
export const RegisteredUnemployed = {
  Masked: 'Masked',
  No: 'No',
  Yes: 'Yes',
} as const;
export type RegisteredUnemployed = (typeof RegisteredUnemployed)[keyof typeof RegisteredUnemployed];

export const EmploymentStatus = {
  FullTime: 'FullTime',
  PartTime: 'PartTime',
} as const;
export type EmploymentStatus = (typeof EmploymentStatus)[keyof typeof EmploymentStatus];

export const EmploymentType = {
  Consultant: 'Consultant',
  Employee: 'Employee',
} as const;
export type EmploymentType = (typeof EmploymentType)[keyof typeof EmploymentType];

export const UserEmploymentType = {
  Consultant: 'Consultant',
  Employee: 'Employee',
} as const;
export type UserEmploymentType = (typeof UserEmploymentType)[keyof typeof UserEmploymentType];

/**
 * EmploymentType, UserEmploymentType and this table hold the same two values, so the compiler
 * treats their types as one and will not report a mix-up. OnboardingRequestType adds Client, and
 * so accepts these values but cannot be passed back unchecked.
 */
export const EntityType = {
  Consultant: 'Consultant',
  Employee: 'Employee',
} as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

export const WorkInfoDetailsType = {
  CLIENT: 'CLIENT',
  EOR: 'EOR',
} as const;
export type WorkInfoDetailsType = (typeof WorkInfoDetailsType)[keyof typeof WorkInfoDetailsType];

/**
 * W8_BEN and W8_BEN_E are different forms, and the first is a prefix of the second, so compare
 * whole values.
 */
export const TaxFormType = {
  W8_BEN: 'W8_BEN',
  W8_BEN_E: 'W8_BEN_E',
  W9: 'W9',
} as const;
export type TaxFormType = (typeof TaxFormType)[keyof typeof TaxFormType];

export const TaxInformation = {
  Exported: 'Exported',
  Local: 'Local',
} as const;
export type TaxInformation = (typeof TaxInformation)[keyof typeof TaxInformation];
