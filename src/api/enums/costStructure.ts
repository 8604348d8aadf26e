// Service enumerations for the cost calculator and the cost structure.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const CostCalculatorISOOptions = {
  Three: 'Three',
  Two: 'Two',
} as const;
/**
 * The union is derived from the table, here 'Three' | 'Two', so adding or removing a member
 * changes the type with no second edit. It depends on `as const`: without that, the values would
 * widen to string and the type would accept any text. The const and the type can share one name
 * because TypeScript keeps values and types in separate namespaces, and one import brings in both.
 */
export type CostCalculatorISOOptions = (typeof CostCalculatorISOOptions)[keyof typeof CostCalculatorISOOptions];

/**
 * Seven of the ten members have a counterpart in CostCalculatorSalarySubCategories, formed by
 * appending Breakup; GrossSalary and the two fee members have none.
 */
export const CostCalculatorSalaryCategories = {
  EmployeeEstTax: 'EmployeeEstTax',
  EmployerEstAdditionalContributionCost: 'EmployerEstAdditionalContributionCost',
  EmployerEstAdditionalVatCost: 'EmployerEstAdditionalVatCost',
  EmployerEstTax: 'EmployerEstTax',
  EmployerEstTaxVatCost: 'EmployerEstTaxVatCost',
  EmployerMandatoryAccrualsEstCost: 'EmployerMandatoryAccrualsEstCost',
  EmployerSeveranceAccrualsEstCost: 'EmployerSeveranceAccrualsEstCost',
  GrossSalary: 'GrossSalary',
  VuvarFee: 'VuvarFee',
  VuvarFeeDiscount: 'VuvarFeeDiscount',
} as const;
export type CostCalculatorSalaryCategories = (typeof CostCalculatorSalaryCategories)[keyof typeof CostCalculatorSalaryCategories];

/**
 * Both is a text of its own, not a combination of the other two, so an equality test for Employee
 * does not match an entry marked Both.
 */
export const CostCalculatorSalaryCategoryPersona = {
  Both: 'Both',
  Employee: 'Employee',
  Employer: 'Employer',
} as const;
export type CostCalculatorSalaryCategoryPersona = (typeof CostCalculatorSalaryCategoryPersona)[keyof typeof CostCalculatorSalaryCategoryPersona];

/**
 * Each member is a CostCalculatorSalaryCategories name plus the suffix Breakup, so EmployerEstTax
 * pairs with EmployerEstTaxBreakup. The pairing lives only in the spelling: the compiler does not
 * link the tables, so renaming a category means renaming its counterpart here by hand.
 */
export const CostCalculatorSalarySubCategories = {
  EmployeeEstTaxBreakup: 'EmployeeEstTaxBreakup',
  EmployerEstAdditionalContributionCostBreakup: 'EmployerEstAdditionalContributionCostBreakup',
  EmployerEstAdditionalVatCostBreakup: 'EmployerEstAdditionalVatCostBreakup',
  EmployerEstTaxBreakup: 'EmployerEstTaxBreakup',
  EmployerEstTaxVatCostBreakup: 'EmployerEstTaxVatCostBreakup',
  EmployerMandatoryAccrualsEstCostBreakup: 'EmployerMandatoryAccrualsEstCostBreakup',
  EmployerSeveranceAccrualsEstCostBreakup: 'EmployerSeveranceAccrualsEstCostBreakup',
} as const;
export type CostCalculatorSalarySubCategories = (typeof CostCalculatorSalarySubCategories)[keyof typeof CostCalculatorSalarySubCategories];

/**
 * Compare these texts whole. Adjustment is a prefix of AdjustmentConfig, and Invoice is contained
 * in OldInvoice, so a prefix or substring test would merge separate sources.
 */
export const CostMetaSourceType = {
  Adjustment: 'Adjustment',
  AdjustmentConfig: 'AdjustmentConfig',
  Assets: 'Assets',
  Benefits: 'Benefits',
  Invoice: 'Invoice',
  OldInvoice: 'OldInvoice',
  Others: 'Others',
  SalaryRules: 'SalaryRules',
} as const;
export type CostMetaSourceType = (typeof CostMetaSourceType)[keyof typeof CostMetaSourceType];

/**
 * Fees, Refunds and Tax also occur in ParentCategory with the same text. String literal types are
 * compared by content, so the compiler accepts one of those three where the other type is
 * expected, and does not notice if the two levels are swapped.
 */
export const CostStructureCategoryV2 = {
  AdditionalEmployerCost: 'AdditionalEmployerCost',
  AdditionalFee: 'AdditionalFee',
  AdditionalTax: 'AdditionalTax',
  AdjustmentsTotal: 'AdjustmentsTotal',
  EmployeeContribution: 'EmployeeContribution',
  EmployeeTaxes: 'EmployeeTaxes',
  EmployerCost: 'EmployerCost',
  ExpensesTotal: 'ExpensesTotal',
  Fees: 'Fees',
  GrossPay: 'GrossPay',
  MandatoryAccruals: 'MandatoryAccruals',
  MonthlyAccruals: 'MonthlyAccruals',
  NetPay: 'NetPay',
  OtherCharges: 'OtherCharges',
  OtherDeductions: 'OtherDeductions',
  Refunds: 'Refunds',
  SecurityDeposit: 'SecurityDeposit',
  SeveranceAccruals: 'SeveranceAccruals',
  Tax: 'Tax',
  TotalEmployerCost: 'TotalEmployerCost',
} as const;
export type CostStructureCategoryV2 = (typeof CostStructureCategoryV2)[keyof typeof CostStructureCategoryV2];

export const CostStructurePaymentsType = {
  CustomerPayments: 'CustomerPayments',
  PartnerPayments: 'PartnerPayments',
  PayrollPayments: 'PayrollPayments',
} as const;
export type CostStructurePaymentsType = (typeof CostStructurePaymentsType)[keyof typeof CostStructurePaymentsType];

/**
 * NotApplicable is an ordinary non-empty string and therefore truthy; a check that a status is
 * present does not rule it out.
 */
export const CostStructureStatusEnum = {
  NotApplicable: 'NotApplicable',
  Rejected: 'Rejected',
  SubmittedForReview: 'SubmittedForReview',
  Unverified: 'Unverified',
  Verified: 'Verified',
} as const;
export type CostStructureStatusEnum = (typeof CostStructureStatusEnum)[keyof typeof CostStructureStatusEnum];

/**
 * The parent texts differ from the totals in CostStructureCategoryV2: Adjustments here against
 * AdjustmentsTotal there, and Expenses against ExpensesTotal. Neither can stand in for the other
 * in a lookup.
 */
export const ParentCategory = {
  AdditionalCost: 'AdditionalCost',
  Adjustments: 'Adjustments',
  Expenses: 'Expenses',
  Fees: 'Fees',
  MonthlyCost: 'MonthlyCost',
  Refunds: 'Refunds',
  SubTotal: 'SubTotal',
  Tax: 'Tax',
  TotalCost: 'TotalCost',
} as const;
export type ParentCategory = (typeof ParentCategory)[keyof typeof ParentCategory];
