// Service enumerations for payments, payment orders, providers, payouts and payees.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

// Payments, payment orders and providers

export const PaymentMethods = {
  NON_SEPA: 'NON_SEPA',
  SEPA: 'SEPA',
} as const;
export type PaymentMethods = (typeof PaymentMethods)[keyof typeof PaymentMethods];

export const PaymentMethodSubType = {
  AutoDebit: 'AutoDebit',
  BankTransfer: 'BankTransfer',
  DirectDebit: 'DirectDebit',
} as const;
export type PaymentMethodSubType = (typeof PaymentMethodSubType)[keyof typeof PaymentMethodSubType];

/**
 * Snake case sets these apart from PaymentMethodSubType: 'AutoDebit' there is 'auto_debit' here,
 * and the two never compare equal. BankTransfer and DirectDebit pair up in the same way, while the
 * card and credit note values have no partner there, so converting needs an explicit map.
 */
export const PaymentOrderPaymentMethod = {
  auto_debit: 'auto_debit',
  bank_transfer: 'bank_transfer',
  credit_card: 'credit_card',
  credit_note: 'credit_note',
  debit_card: 'debit_card',
  direct_debit: 'direct_debit',
} as const;
export type PaymentOrderPaymentMethod = (typeof PaymentOrderPaymentMethod)[keyof typeof PaymentOrderPaymentMethod];

/**
 * Order statuses are upper case and PaymentRequestStatusV3 is not, so 'COMPLETED' and 'Completed'
 * are different values. AWAITING_FUNDS and AWAITING_SETTLEMENT are separate states, as are RETRY
 * and RETRY_EXHAUSTED. Match whole values, because a prefix test for 'RETRY' accepts both of the
 * latter.
 */
export const PaymentOrderStatus = {
  AWAITING_FUNDS: 'AWAITING_FUNDS',
  AWAITING_SETTLEMENT: 'AWAITING_SETTLEMENT',
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  DRAFT: 'DRAFT',
  FAILED: 'FAILED',
  HOLD: 'HOLD',
  PENDING: 'PENDING',
  PROCESSING: 'PROCESSING',
  RETRY: 'RETRY',
  RETRY_EXHAUSTED: 'RETRY_EXHAUSTED',
  REVERSED: 'REVERSED',
  SETTLED: 'SETTLED',
} as const;
export type PaymentOrderStatus = (typeof PaymentOrderStatus)[keyof typeof PaymentOrderStatus];

/**
 * Expired has no equal in PaymentOrderStatus, so a map from request status to order status must
 * choose a target for it.
 */
export const PaymentRequestStatusV3 = {
  Completed: 'Completed',
  Expired: 'Expired',
  Failed: 'Failed',
  Processing: 'Processing',
} as const;
export type PaymentRequestStatusV3 = (typeof PaymentRequestStatusV3)[keyof typeof PaymentRequestStatusV3];

/**
 * ClientInvoices and Invoice are separate sources, and a check for one does not cover the other.
 * PaymentLineitemType's only value, 'Invoice', also belongs to this union, so the compiler will
 * not notice a line item type passed as a source.
 */
export const PaymentSourceType = {
  ClientInvoices: 'ClientInvoices',
  Dashboard: 'Dashboard',
  Invoice: 'Invoice',
  Onboarding: 'Onboarding',
  PaymentBatch: 'PaymentBatch',
  PaymentOrder: 'PaymentOrder',
  PaymentWithdraw: 'PaymentWithdraw',
  PaymentsScreen: 'PaymentsScreen',
  Wallet: 'Wallet',
} as const;
export type PaymentSourceType = (typeof PaymentSourceType)[keyof typeof PaymentSourceType];

export const PaymentLineitemType = {
  Invoice: 'Invoice',
} as const;
export type PaymentLineitemType = (typeof PaymentLineitemType)[keyof typeof PaymentLineitemType];

/**
 * This list and Provider share eight values but are not interchangeable. CreditNote exists only
 * here, VelmoraGBT only there, and one name differs by case: 'Nium' here, 'NIUM' there. A cast
 * between the two types would compile and then fail to match on those values.
 */
export const PaymentProvider = {
  CreditNote: 'CreditNote',
  CurrencyCloud: 'CurrencyCloud',
  DBS: 'DBS',
  Nium: 'Nium',
  Stripe: 'Stripe',
  Tazapay: 'Tazapay',
  Velmora: 'Velmora',
  VelmoraAutoDebit: 'VelmoraAutoDebit',
  VelmoraOld: 'VelmoraOld',
  Wise: 'Wise',
} as const;
export type PaymentProvider = (typeof PaymentProvider)[keyof typeof PaymentProvider];

export const Provider = {
  CurrencyCloud: 'CurrencyCloud',
  DBS: 'DBS',
  NIUM: 'NIUM',
  Stripe: 'Stripe',
  Tazapay: 'Tazapay',
  Velmora: 'Velmora',
  VelmoraAutoDebit: 'VelmoraAutoDebit',
  VelmoraGBT: 'VelmoraGBT',
  VelmoraOld: 'VelmoraOld',
  Wise: 'Wise',
} as const;
export type Provider = (typeof Provider)[keyof typeof Provider];

/**
 * The values with a country suffix are literals of their own: a check for sepa_debit does not
 * catch sepa_debit_au, nor does acss_debit catch acss_debit_us. Logic meant for both must name
 * both.
 */
export const StripePaymentMethodType = {
  acss_debit: 'acss_debit',
  acss_debit_us: 'acss_debit_us',
  au_becs_debit: 'au_becs_debit',
  bacs_debit: 'bacs_debit',
  sepa_debit: 'sepa_debit',
  sepa_debit_au: 'sepa_debit_au',
  us_bank_account: 'us_bank_account',
} as const;
export type StripePaymentMethodType = (typeof StripePaymentMethodType)[keyof typeof StripePaymentMethodType];

export const PayoPaymentFeeType = {
  ChargeFee: 'ChargeFee',
  PartnerFee: 'PartnerFee',
} as const;
export type PayoPaymentFeeType = (typeof PayoPaymentFeeType)[keyof typeof PayoPaymentFeeType];

/**
 * Only EveryMonth and TwiceAMonth are spelled the same in PDPaymentFrequency. Weekly is not a
 * value there, where the nearest name is EveryWeek, so a cycle cannot be copied across without a
 * map.
 */
export const ConfigPaymentCycle = {
  BiWeekly: 'BiWeekly',
  Custom: 'Custom',
  EveryMonth: 'EveryMonth',
  TwiceAMonth: 'TwiceAMonth',
  Weekly: 'Weekly',
} as const;
export type ConfigPaymentCycle = (typeof ConfigPaymentCycle)[keyof typeof ConfigPaymentCycle];

/**
 * 'Nium' is spelled as in PaymentProvider, not as in Provider. Note the lower-case first letter of
 * fixerIo when matching against text.
 */
export const ExchangeRateProvider = {
  ApiLayer: 'ApiLayer',
  Nium: 'Nium',
  fixerIo: 'fixerIo',
} as const;
export type ExchangeRateProvider = (typeof ExchangeRateProvider)[keyof typeof ExchangeRateProvider];

/**
 * Masked can arrive in place of a real payment type, so code that treats anything other than LOCAL
 * as SWIFT would misread it.
 */
export const BankAccountPaymentType = {
  LOCAL: 'LOCAL',
  Masked: 'Masked',
  SWIFT: 'SWIFT',
} as const;
export type BankAccountPaymentType = (typeof BankAccountPaymentType)[keyof typeof BankAccountPaymentType];

/**
 * Mind the capitals: PayOut has an upper-case O and PayoutFee a lower-case one. A prefix test for
 * 'PayOut' therefore finds payouts without their fees.
 */
export const TransactionType = {
  PayIn: 'PayIn',
  PayOut: 'PayOut',
  PayoutFee: 'PayoutFee',
  WITHDRAW: 'WITHDRAW',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const EntityLedgerSubType = {
  Agency: 'Agency',
  Client: 'Client',
  Vendor: 'Vendor',
} as const;
export type EntityLedgerSubType = (typeof EntityLedgerSubType)[keyof typeof EntityLedgerSubType];

/**
 * PayrollVuvarFeeCriteria has the same two values. TypeScript compares literal unions by content,
 * so either type is accepted for the other, but a member added to one alone ends that in one
 * direction.
 */
export const WalletVuvarFeeCriteria = {
  PerInvoice: 'PerInvoice',
  PerMonth: 'PerMonth',
} as const;
export type WalletVuvarFeeCriteria = (typeof WalletVuvarFeeCriteria)[keyof typeof WalletVuvarFeeCriteria];

// Payouts and payees

export const PayoutMethod = {
  BankAccount: 'BankAccount',
  OtherAccount: 'OtherAccount',
  VelmoraAccount: 'VelmoraAccount',
  VelmoraOldAccount: 'VelmoraOldAccount',
  WiseAccount: 'WiseAccount',
} as const;
export type PayoutMethod = (typeof PayoutMethod)[keyof typeof PayoutMethod];

export const PayoutSource = {
  Contractor: 'Contractor',
  Partner: 'Partner',
} as const;
export type PayoutSource = (typeof PayoutSource)[keyof typeof PayoutSource];

/**
 * Pending and KycPending are distinct, so a test for one leaves out the other. Refusal is spelled
 * Declined here, whereas the payroll and document statuses use Rejected.
 */
export const VelmoraPayeeStatus = {
  Approved: 'Approved',
  BankAccountDetailsChanged: 'BankAccountDetailsChanged',
  Declined: 'Declined',
  KycInProgress: 'KycInProgress',
  KycPending: 'KycPending',
  KycReOpened: 'KycReOpened',
  Pending: 'Pending',
} as const;
export type VelmoraPayeeStatus = (typeof VelmoraPayeeStatus)[keyof typeof VelmoraPayeeStatus];

/**
 * Upper case keeps these apart from PDLegalEntityType, where the like-named values are 'Company'
 * and 'Individual'.
 */
export const VelmoraPayeeType = {
  COMPANY: 'COMPANY',
  INDIVIDUAL: 'INDIVIDUAL',
} as const;
export type VelmoraPayeeType = (typeof VelmoraPayeeType)[keyof typeof VelmoraPayeeType];

export const VelmoraLegalType = {
  INC: 'INC',
  LLC: 'LLC',
  LLP: 'LLP',
  LTD: 'LTD',
  NON_PROFIT: 'NON_PROFIT',
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC',
  SOLE_PROPRIETORSHIP: 'SOLE_PROPRIETORSHIP',
  TRUST: 'TRUST',
} as const;
export type VelmoraLegalType = (typeof VelmoraLegalType)[keyof typeof VelmoraLegalType];

/**
 * Several names overlap without being the same value: Passport, DomesticPassport and
 * InternalPassport, or DriverLicense and SouthKoreaDriverLicense. PAN is split by holder and
 * TaxNumber by country, so no bare 'PAN' or 'TaxNumber' exists to match on. A lookup keyed by this
 * type, written as a Record, makes the compiler demand an entry for every document kind.
 */
export const VelmoraIdDocumentType = {
  Aadhaar: 'Aadhaar',
  AustralianBusinessNumber: 'AustralianBusinessNumber',
  AustralianCompanyNumber: 'AustralianCompanyNumber',
  CompanyCIN: 'CompanyCIN',
  CompanyRegistrationNumber: 'CompanyRegistrationNumber',
  DomesticPassport: 'DomesticPassport',
  DriverLicense: 'DriverLicense',
  EIN: 'EIN',
  ForeignId: 'ForeignId',
  InternalPassport: 'InternalPassport',
  PAN_Company: 'PAN_Company',
  PAN_Individual: 'PAN_Individual',
  Passport: 'Passport',
  SSN: 'SSN',
  SSS_Philippines: 'SSS_Philippines',
  SmartNationalIdentityNumber: 'SmartNationalIdentityNumber',
  SouthKoreaDriverLicense: 'SouthKoreaDriverLicense',
  TaxNumber_Brazil: 'TaxNumber_Brazil',
  TaxNumber_Italy: 'TaxNumber_Italy',
  TaxNumber_Ukraine: 'TaxNumber_Ukraine',
  UnifiedSocialCreditCode: 'UnifiedSocialCreditCode',
} as const;
export type VelmoraIdDocumentType = (typeof VelmoraIdDocumentType)[keyof typeof VelmoraIdDocumentType];
