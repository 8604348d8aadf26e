// Service enumerations for legal entities and client companies.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const LegalEntityType = {
  Beneficiary: 'Beneficiary',
  Company: 'Company',
  Individual: 'Individual',
} as const;
export type LegalEntityType = (typeof LegalEntityType)[keyof typeof LegalEntityType];

/**
 * The members equal those of LegalEntityType, so the compiler lets either type stand for the
 * other. Change both together if they are to stay interchangeable.
 */
export const LegalEntityExternalType = {
  Beneficiary: 'Beneficiary',
  Company: 'Company',
  Individual: 'Individual',
} as const;
export type LegalEntityExternalType = (typeof LegalEntityExternalType)[keyof typeof LegalEntityExternalType];

/**
 * Beneficiary is the one value shared with LegalEntityType. Client and Vendor are purposes, while
 * Company and Individual are types, so a check for 'Beneficiary' needs to read the right field:
 * the literal compiles against both.
 */
export const LegalEntityPurpose = {
  Beneficiary: 'Beneficiary',
  Client: 'Client',
  Vendor: 'Vendor',
} as const;
export type LegalEntityPurpose = (typeof LegalEntityPurpose)[keyof typeof LegalEntityPurpose];

/**
 * Several values differ just in word order or ending, such as PRIVATE_LIMITED_COMPANY and
 * PRIVATE_COMPANY_LIMITED_BY_SHARES. They are distinct strings, so matching on a shared fragment
 * like 'LIMITED' would mix unrelated forms. OTHER is an ordinary member and is not picked
 * automatically for an unknown string.
 */
export const LegalEntityCompanyType = {
  BRANCH_OFFICE: 'BRANCH_OFFICE',
  BRANCH_OF_A_FOREIGN_COMPANY: 'BRANCH_OF_A_FOREIGN_COMPANY',
  COMPANY_LIMITED_BY_GUARANTEE: 'COMPANY_LIMITED_BY_GUARANTEE',
  EXEMPT_PRIVATE_LIMITED_COMPANY_BY_SHARES: 'EXEMPT_PRIVATE_LIMITED_COMPANY_BY_SHARES',
  GENERAL_PARTNERSHIP: 'GENERAL_PARTNERSHIP',
  INCORPORATION: 'INCORPORATION',
  JOINT_STOCK_COMPANIES: 'JOINT_STOCK_COMPANIES',
  JOINT_VENTURE_COMPANY: 'JOINT_VENTURE_COMPANY',
  LIMITED_LIABILITY_COMPANY: 'LIMITED_LIABILITY_COMPANY',
  LIMITED_LIABILITY_PARTNERSHIP: 'LIMITED_LIABILITY_PARTNERSHIP',
  LIMITED_PARTNERSHIP: 'LIMITED_PARTNERSHIP',
  NON_GOVERNMENT_ORGANIZATION: 'NON_GOVERNMENT_ORGANIZATION',
  NON_PROFIT_CORPORATION: 'NON_PROFIT_CORPORATION',
  ONE_PERSON_COMPANY: 'ONE_PERSON_COMPANY',
  ORDINARY_BUSINESS_PARTNERSHIP: 'ORDINARY_BUSINESS_PARTNERSHIP',
  OTHER: 'OTHER',
  PARTNERSHIP_FIRM: 'PARTNERSHIP_FIRM',
  PERSEROAN_TERBATAS: 'PERSEROAN_TERBATAS',
  PERSERO_AND_PUBLIC_COMPANY: 'PERSERO_AND_PUBLIC_COMPANY',
  PRIVATELY_HELD: 'PRIVATELY_HELD',
  PRIVATE_COMPANY_LIMITED_BY_SHARES: 'PRIVATE_COMPANY_LIMITED_BY_SHARES',
  PRIVATE_LIABILITY_COMPANY: 'PRIVATE_LIABILITY_COMPANY',
  PRIVATE_LIMITED_COMPANY: 'PRIVATE_LIMITED_COMPANY',
  PRIVATE_OWNED_ENTERPRISES: 'PRIVATE_OWNED_ENTERPRISES',
  PUBLIC_COMPANY_LIMITED_BY_SHARES: 'PUBLIC_COMPANY_LIMITED_BY_SHARES',
  PUBLIC_LIMITED_COMPANY: 'PUBLIC_LIMITED_COMPANY',
  SOLE_PROPRIETOR: 'SOLE_PROPRIETOR',
  SOLE_PROPRIETORSHIP_SOLE_TRADE: 'SOLE_PROPRIETORSHIP_SOLE_TRADE',
  SOLE_PROPRIETORSHIP_SOLE_TRADER: 'SOLE_PROPRIETORSHIP_SOLE_TRADER',
  THE_STATE_AGENCY_COMPANY: 'THE_STATE_AGENCY_COMPANY',
  TRUSTS: 'TRUSTS',
  UNLIMITED_COMPANY: 'UNLIMITED_COMPANY',
} as const;
export type LegalEntityCompanyType = (typeof LegalEntityCompanyType)[keyof typeof LegalEntityCompanyType];

/**
 * Individual is also a LegalEntityType value, but Registered is not, so a legal status cannot be
 * passed as an entity type without narrowing.
 */
export const LegalStatus = {
  Individual: 'Individual',
  Registered: 'Registered',
} as const;
export type LegalStatus = (typeof LegalStatus)[keyof typeof LegalStatus];

/**
 * ToBeDecided is an explicit value, separate from a null or absent status. A test for "not Active"
 * takes in New, Onboarding and InProcess as well as Dormant and Churn, so name the exact states
 * when just former or idle clients are meant.
 */
export const ClientStatus = {
  Active: 'Active',
  Churn: 'Churn',
  Dormant: 'Dormant',
  InProcess: 'InProcess',
  Incorporated: 'Incorporated',
  New: 'New',
  Onboarding: 'Onboarding',
  ToBeDecided: 'ToBeDecided',
} as const;
export type ClientStatus = (typeof ClientStatus)[keyof typeof ClientStatus];
