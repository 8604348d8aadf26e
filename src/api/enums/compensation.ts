// Service enumerations for compensation components, allowances, bonuses and payment criteria.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const ComponentType = {
  Adjustment: 'Adjustment',
  Allowance: 'Allowance',
  ContractPayment: 'ContractPayment',
  CustomerPayments: 'CustomerPayments',
  Esop: 'Esop',
  PartnerPayments: 'PartnerPayments',
  PayrollPayments: 'PayrollPayments',
  Salary: 'Salary',
  SalesCommission: 'SalesCommission',
} as const;
/**
 * Esop is singular here and Esops in BonusType, so those two never match, while Salary and
 * SalesCommission are identical in both sets.
 */
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];

/**
 * Meal and MealVouchers are separate allowances. NightPayDifferential is not the same text as
 * NightDifferential in VariableTimeBasedCompensationType.
 */
export const AllowancesType = {
  Device: 'Device',
  HealthAndFitness: 'HealthAndFitness',
  Internet: 'Internet',
  Meal: 'Meal',
  MealVouchers: 'MealVouchers',
  NightPayDifferential: 'NightPayDifferential',
  Other: 'Other',
  Phone: 'Phone',
  Remote: 'Remote',
} as const;
export type AllowancesType = (typeof AllowancesType)[keyof typeof AllowancesType];

/**
 * Not every member ends in Bonus: Esops, Salary and SalesCommission belong here too, so the suffix
 * can't be used to recognise a bonus.
 */
export const BonusType = {
  Esops: 'Esops',
  JoiningBonus: 'JoiningBonus',
  OtherBonus: 'OtherBonus',
  PerformanceBonus: 'PerformanceBonus',
  RetentionBonus: 'RetentionBonus',
  Salary: 'Salary',
  SalesCommission: 'SalesCommission',
  VariableBonus: 'VariableBonus',
} as const;
export type BonusType = (typeof BonusType)[keyof typeof BonusType];

/**
 * Recurring names no interval. OneTime is also a PaymentFrequency value, Recurring is not, so this
 * type can't stand in for a frequency.
 */
export const BonusPaymentType = {
  OneTime: 'OneTime',
  Recurring: 'Recurring',
} as const;
export type BonusPaymentType = (typeof BonusPaymentType)[keyof typeof BonusPaymentType];

/**
 * EveryMonth and Monthly are both members and unequal as strings, so a lookup keyed by frequency
 * needs an entry for each. EveryAlternateWeek and SemiMonthly are close but differ: about 26
 * against 24 payments a year.
 */
export const PaymentFrequency = {
  Annually: 'Annually',
  EveryAlternateWeek: 'EveryAlternateWeek',
  EveryMonth: 'EveryMonth',
  EveryWeek: 'EveryWeek',
  FirstSalary: 'FirstSalary',
  Monthly: 'Monthly',
  OneTime: 'OneTime',
  Quarterly: 'Quarterly',
  SemiAnnually: 'SemiAnnually',
  SemiMonthly: 'SemiMonthly',
} as const;
export type PaymentFrequency = (typeof PaymentFrequency)[keyof typeof PaymentFrequency];

/**
 * A subset of PaymentFrequency, so it can be passed there without a cast. Going the other way,
 * Monthly has to be turned into EveryMonth, because Monthly is not a member here.
 */
export const PayoutFrequencyEnum = {
  EveryAlternateWeek: 'EveryAlternateWeek',
  EveryMonth: 'EveryMonth',
  EveryWeek: 'EveryWeek',
} as const;
export type PayoutFrequencyEnum = (typeof PayoutFrequencyEnum)[keyof typeof PayoutFrequencyEnum];

/**
 * BiWeekly and TwiceAMonth lack the Per prefix of the other members, so stripping "Per" does not
 * give a unit for every value.
 */
export const NetPaymentCriteria = {
  BiWeekly: 'BiWeekly',
  PerArticle: 'PerArticle',
  PerDay: 'PerDay',
  PerHour: 'PerHour',
  PerMilestone: 'PerMilestone',
  PerMonth: 'PerMonth',
  PerWeek: 'PerWeek',
  PerWord: 'PerWord',
  PerYear: 'PerYear',
  TwiceAMonth: 'TwiceAMonth',
} as const;
export type NetPaymentCriteria = (typeof NetPaymentCriteria)[keyof typeof NetPaymentCriteria];

/**
 * Overlaps NetPaymentCriteria in PerArticle, PerDay, PerHour, PerWeek and PerWord. The milestone
 * case differs in text, MileStone here and PerMilestone there, and must be mapped by hand.
 */
export const PaymentScheduleCriteria = {
  MileStone: 'MileStone',
  PerArticle: 'PerArticle',
  PerDay: 'PerDay',
  PerHour: 'PerHour',
  PerWeek: 'PerWeek',
  PerWord: 'PerWord',
} as const;
export type PaymentScheduleCriteria = (typeof PaymentScheduleCriteria)[keyof typeof PaymentScheduleCriteria];

/**
 * Yearly is the word here, while PaymentFrequency uses Annually; only Monthly is common to both.
 */
export const SalaryFrequency = {
  Monthly: 'Monthly',
  Yearly: 'Yearly',
} as const;
export type SalaryFrequency = (typeof SalaryFrequency)[keyof typeof SalaryFrequency];

/**
 * Members mix how a figure is expressed, such as Amount or Percentage, with its effect, such as
 * Addition or Deduction. One field of this type holds just one of them.
 */
export const SalaryMetric = {
  Addition: 'Addition',
  Amount: 'Amount',
  Deduction: 'Deduction',
  Number: 'Number',
  Percentage: 'Percentage',
  Total: 'Total',
} as const;
export type SalaryMetric = (typeof SalaryMetric)[keyof typeof SalaryMetric];

export const VariableTimeBasedCompensationType = {
  Holiday: 'Holiday',
  NightDifferential: 'NightDifferential',
  Overtime: 'Overtime',
  Weekend: 'Weekend',
} as const;
export type VariableTimeBasedCompensationType = (typeof VariableTimeBasedCompensationType)[keyof typeof VariableTimeBasedCompensationType];

/**
 * The units can't be had by cutting "Per" from a criterion: PerArticle gives Article, which
 * matches, but PerHour gives Hour, and the member here is Hours. MonthDays and WorkingDays are two
 * different bases for counting days.
 */
export const WorkUnitsCriteria = {
  Article: 'Article',
  Hours: 'Hours',
  MonthDays: 'MonthDays',
  Word: 'Word',
  WorkingDays: 'WorkingDays',
} as const;
export type WorkUnitsCriteria = (typeof WorkUnitsCriteria)[keyof typeof WorkUnitsCriteria];
