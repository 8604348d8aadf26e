// Service enumerations for fees, markups and pricing.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const EORMarkupFeeCategoryType = {
  CostToCompany: 'CostToCompany',
  FlatFee: 'FlatFee',
  GrossSalary: 'GrossSalary',
  Percentage: 'Percentage',
} as const;
/**
 * Indexing the object's type by its own keys yields the union of its values, here 'CostToCompany'
 * | 'FlatFee' | 'GrossSalary' | 'Percentage', so a member added to the object joins the type by
 * itself. This rests on `as const`: without it each value would widen to string and the union
 * would accept any text. Constant and type can share a name because values and types live in
 * separate namespaces.
 */
export type EORMarkupFeeCategoryType = (typeof EORMarkupFeeCategoryType)[keyof typeof EORMarkupFeeCategoryType];

export const EORMarkupFeeFrequency = {
  OneTime: 'OneTime',
  Recurring: 'Recurring',
} as const;
export type EORMarkupFeeFrequency = (typeof EORMarkupFeeFrequency)[keyof typeof EORMarkupFeeFrequency];

export const FeeCondition = {
  PercentMaxAmount: 'PercentMaxAmount',
  PercentMinAmount: 'PercentMinAmount',
  PercentMinMaxAmount: 'PercentMinMaxAmount',
} as const;
export type FeeCondition = (typeof FeeCondition)[keyof typeof FeeCondition];

/**
 * Holds the same three strings as FeeCondition, so the two types are interchangeable to the
 * compiler and a mix-up goes unreported. A member added to one alone makes assignment work in one
 * direction only.
 */
export const FeeConditionExternal = {
  PercentMaxAmount: 'PercentMaxAmount',
  PercentMinAmount: 'PercentMinAmount',
  PercentMinMaxAmount: 'PercentMinMaxAmount',
} as const;
export type FeeConditionExternal = (typeof FeeConditionExternal)[keyof typeof FeeConditionExternal];

export const FeeCriteria = {
  PerInvoice: 'PerInvoice',
  PerMonth: 'PerMonth',
} as const;
export type FeeCriteria = (typeof FeeCriteria)[keyof typeof FeeCriteria];

/**
 * Matches FeeCriteria value for value; a change to one does not reach the other.
 */
export const FeeCriteriaExternal = {
  PerInvoice: 'PerInvoice',
  PerMonth: 'PerMonth',
} as const;
export type FeeCriteriaExternal = (typeof FeeCriteriaExternal)[keyof typeof FeeCriteriaExternal];

export const FeeCriteriaType = {
  InvoiceMonth: 'InvoiceMonth',
  TransactionMonth: 'TransactionMonth',
} as const;
export type FeeCriteriaType = (typeof FeeCriteriaType)[keyof typeof FeeCriteriaType];

export const FeeCriteriaTypeExternal = {
  InvoiceMonth: 'InvoiceMonth',
  TransactionMonth: 'TransactionMonth',
} as const;
export type FeeCriteriaTypeExternal = (typeof FeeCriteriaTypeExternal)[keyof typeof FeeCriteriaTypeExternal];

export const MarkupBearer = {
  Client: 'Client',
  Contractor: 'Contractor',
} as const;
export type MarkupBearer = (typeof MarkupBearer)[keyof typeof MarkupBearer];

export const MarkupType = {
  Consultant: 'Consultant',
  Employee: 'Employee',
} as const;
export type MarkupType = (typeof MarkupType)[keyof typeof MarkupType];

export const PercentageCriteria = {
  CTC: 'CTC',
  Gross: 'Gross',
  TotalCost: 'TotalCost',
} as const;
export type PercentageCriteria = (typeof PercentageCriteria)[keyof typeof PercentageCriteria];

/**
 * Repeats the three values of PercentageCriteria under a separate name, so both must be edited to
 * stay assignable to each other.
 */
export const PercentageCriteriaCostStructureExternal = {
  CTC: 'CTC',
  Gross: 'Gross',
  TotalCost: 'TotalCost',
} as const;
export type PercentageCriteriaCostStructureExternal = (typeof PercentageCriteriaCostStructureExternal)[keyof typeof PercentageCriteriaCostStructureExternal];

/**
 * Near neighbours are distinct values: EveryWeek does not match PerWeek, and EveryAlternateWeek is
 * not TwiceAMonth, since every other week falls about 26 times a year against 24.
 */
export const PricingCriteria = {
  EveryAlternateWeek: 'EveryAlternateWeek',
  EveryMonth: 'EveryMonth',
  EveryWeek: 'EveryWeek',
  Masked: 'Masked',
  PerArticle: 'PerArticle',
  PerDay: 'PerDay',
  PerHour: 'PerHour',
  PerWeek: 'PerWeek',
  PerWord: 'PerWord',
  TwiceAMonth: 'TwiceAMonth',
} as const;
export type PricingCriteria = (typeof PricingCriteria)[keyof typeof PricingCriteria];

/**
 * These values are upper case with underscores, unlike the fee enumerations above, and string
 * comparison is case-sensitive: 'Maximum' would not match.
 */
export const VariationTag = {
  MAXIMUM: 'MAXIMUM',
  MINIMUM: 'MINIMUM',
  MINIMUM_AND_MAXIMUM: 'MINIMUM_AND_MAXIMUM',
} as const;
export type VariationTag = (typeof VariationTag)[keyof typeof VariationTag];
