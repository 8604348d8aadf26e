// Service enumerations for dashboard cards and views.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const CardType = {
  ADD_NEW_CONTRACTOR: 'ADD_NEW_CONTRACTOR',
  AM_REQUEST_CARD: 'AM_REQUEST_CARD',
  CONTRACTOR_PAYMENT_STATS: 'CONTRACTOR_PAYMENT_STATS',
  COST_DETAILS_CHART: 'COST_DETAILS_CHART',
  COUNTRY_HIRE: 'COUNTRY_HIRE',
  DASHBOARD_CALCULATOR: 'DASHBOARD_CALCULATOR',
  DATES_CALENDAR: 'DATES_CALENDAR',
  EXPLORE_PRODUCTS: 'EXPLORE_PRODUCTS',
  MAKE_A_PAYMENT: 'MAKE_A_PAYMENT',
  PAYMENT_DETAILS_SUMMARY_CARD: 'PAYMENT_DETAILS_SUMMARY_CARD',
  REFERRAL_BANNER: 'REFERRAL_BANNER',
  THINGS_TO_DO: 'THINGS_TO_DO',
  WALLET_BALANCE_CARD: 'WALLET_BALANCE_CARD',
} as const;
/**
 * Keying a Record by this union makes the compiler ask for an entry for each of the 13 cards, so a
 * new card type shows up as a type error where it is not handled.
 */
export type CardType = (typeof CardType)[keyof typeof CardType];

export const CardHeightType = {
  FULL_HEIGHT: 'FULL_HEIGHT',
  RESIZE: 'RESIZE',
} as const;
export type CardHeightType = (typeof CardHeightType)[keyof typeof CardHeightType];

/**
 * The days are labels with gaps: Day5 follows Day1, and a text built for day 2 would not be a
 * member.
 */
export const DashboardConfigDayType = {
  Day0: 'Day0',
  Day1: 'Day1',
  Day5: 'Day5',
} as const;
export type DashboardConfigDayType = (typeof DashboardConfigDayType)[keyof typeof DashboardConfigDayType];

export const DashboardContractStatus = {
  Draft: 'Draft',
  Offboarding: 'Offboarding',
  OnboardingCompleted: 'OnboardingCompleted',
  OnboardingInProgress: 'OnboardingInProgress',
  SecurityDepositPending: 'SecurityDepositPending',
} as const;
export type DashboardContractStatus = (typeof DashboardContractStatus)[keyof typeof DashboardContractStatus];

/**
 * The values are status words, not CSS colours, so they need mapping before they can style
 * anything. A reserved word is legal as a property name, which is why DisplayStatusColor.default
 * works.
 */
export const DisplayStatusColor = {
  cancelled: 'cancelled',
  default: 'default',
  draft: 'draft',
  processing: 'processing',
  successful: 'successful',
} as const;
export type DisplayStatusColor = (typeof DisplayStatusColor)[keyof typeof DisplayStatusColor];

export const OpsMetricsViewType = {
  HROps: 'HROps',
  PayrollOps: 'PayrollOps',
} as const;
export type OpsMetricsViewType = (typeof OpsMetricsViewType)[keyof typeof OpsMetricsViewType];

/**
 * Only Offboarding is also a DashboardContractStatus text. Onboarding here faces
 * OnboardingInProgress and OnboardingCompleted there, so a contract status cannot be used directly
 * as a tab.
 */
export const PeopleListingTab = {
  Active: 'Active',
  Inactive: 'Inactive',
  Offboarding: 'Offboarding',
  Onboarding: 'Onboarding',
} as const;
export type PeopleListingTab = (typeof PeopleListingTab)[keyof typeof PeopleListingTab];
