/*
 * Converts loosely typed contract records into the flat values that the profile's forms and cards
 * read. Each extractor first narrows its input to records and lists, then picks fields and fills
 * gaps with an empty string, null, zero or a fixed text, so incomplete contracts still produce a
 * full state. Bonuses and allowances share one path: breakdown items are selected by component,
 * typed by category, and given a name and amount. The remaining functions derive configuration
 * keys, billing currency options and template types from a contract's type or country. Nothing
 * here keeps state between calls.
 */
import { AllowancesType, BonusPaymentType, BonusType, ComponentType, PaymentFrequency } from '@/api/enums/compensation';
import { ContractType } from '@/api/enums/contract';
import { TemplateType } from '@/api/enums/template';
import { generateCombinations } from '@/forms/configKeys';
import { asList, asRecord, isBlank, isRecord, lookup, orAbsent, orNull, orText, type Maybe, type Rec } from '@/forms/recordValues';
import type { FormValues } from '@/forms/types';

/**
 * The order here is the order of the options; a country's own currency is added after these.
 */
const clientBillingCurrencies = ['USD', 'EUR', 'GBP', 'AUD', 'SGD', 'AED', 'CAD'] as const;

/**
 * Keyed by the category of a breakdown item. An item with an unlisted category is still returned,
 * with its type undefined.
 */
const AllowancesTypeMapping: Readonly<Record<string, AllowancesType>> = {
  DEVICE_ALLOWANCE: AllowancesType.Device,
  MEAL_ALLOWANCE: AllowancesType.Meal,
  HEALTH_AND_FITNESS_ALLOWANCE: AllowancesType.HealthAndFitness,
  REMOTE_ALLOWANCE: AllowancesType.Remote,
  INTERNET_ALLOWANCE: AllowancesType.Internet,
  PHONE_ALLOWANCE: AllowancesType.Phone,
  OTHER_ALLOWANCE: AllowancesType.Other,
};

/**
 * Fallback names, used when the item's meta has no name of its own.
 */
const allowancesLabelMapping: Readonly<Partial<Record<string, string>>> = {
  [AllowancesType.Device]: 'Device',
  [AllowancesType.HealthAndFitness]: 'Health And Fitness',
  [AllowancesType.Internet]: 'Internet',
  [AllowancesType.Meal]: 'Meal',
  [AllowancesType.Other]: 'Other',
  [AllowancesType.Phone]: 'Phone',
  [AllowancesType.Remote]: 'Remote',
};

/**
 * The category decides the type, but an item gets this far only if its component was selected, so
 * a plain salary component does not appear as a bonus.
 */
const BonusTypeMapping: Readonly<Record<string, BonusType>> = {
  VARIABLE_BONUS: BonusType.VariableBonus,
  JOINING_BONUS: BonusType.JoiningBonus,
  RETENTION_BONUS: BonusType.RetentionBonus,
  PERFORMANCE_BONUS: BonusType.PerformanceBonus,
  OTHER_BONUS: BonusType.OtherBonus,
  ESOPS: BonusType.Esops,
  SALES_COMMISSION: BonusType.SalesCommission,
  SALARY: BonusType.Salary,
};

/**
 * The empty Esops label is falsy, so an unnamed Esops entry ends up as a dash.
 */
const bonusLabelMapping: Readonly<Partial<Record<string, string>>> = {
  [BonusType.Esops]: '',
  [BonusType.JoiningBonus]: 'Joining Bonus',
  [BonusType.OtherBonus]: 'Other Bonus',
  [BonusType.PerformanceBonus]: 'Performance Bonus',
  [BonusType.RetentionBonus]: 'Retention Bonus',
  [BonusType.Salary]: 'Salary',
  [BonusType.SalesCommission]: 'Sales Commission',
  [BonusType.VariableBonus]: 'Variable Bonus',
};

/**
 * Replacements are looked up by whole segments such as "country:default", so a segment renamed
 * here must be renamed in the key builder below as well.
 */
const CONTRACT_SUMMARY_TEMPLATE =
  'type:default::tab:SUMMARY::displayStatus:default::subtype:CARD_DETAIL::country:default::aorEorType:default';

export interface ContractKeySource {
  type?: Maybe<string>;
  isAor?: Maybe<boolean>;
  meta?: Maybe<{ taxResidence?: Maybe<string> }>;
}

/**
 * For an employee with tax residence GB the replacements are type:Employee and country:GB, which
 * give four keys from specific to default. A null contract is accepted: its type and country
 * become empty and it is treated as a non-employee.
 */
export const getContractDetailCardConfigKeys = (contract: Maybe<ContractKeySource>): string[] => {
  const replacements: Record<string, string[]> = {
    'type:default': [`type:${contract?.type ?? ''}`],
    'country:default': [`country:${contract?.meta?.taxResidence ?? ''}`],
  };
  // Employees keep the default for this segment. For other types only a literal true selects the
  // shield variant; a missing or null flag counts as pay.
  if (contract?.type !== ContractType.Employee) {
    replacements['aorEorType:default'] = [contract?.isAor === true ? 'aorEorType:VUVAR_SHIELD' : 'aorEorType:VUVAR_PAY'];
  }
  return generateCombinations(CONTRACT_SUMMARY_TEMPLATE, replacements);
};

const RecipientRoleClient = 'Client';
const RecipientRoleVendor = 'Vendor';

/**
 * Returns the first recipient with the role, or undefined if there is none, so callers supply
 * their own fallback.
 */
const recipientOf = (contract: Rec, role: string): Rec | undefined =>
  asList<unknown>(contract.recipients).map(asRecord).find((recipient) => recipient.role === role);

/**
 * A company name beats a person's name. A first name is required for the personal form, so a
 * client with just a last name yields NA. Trimming removes the space left when the last name is
 * missing.
 */
const getClientName = (contract: unknown): string => {
  const client = recipientOf(asRecord(contract), RecipientRoleClient);
  if (!client) return 'NA';
  const entity = asRecord(client.legalEntity);
  if (entity.companyName) return String(entity.companyName);
  if (client.firstName) return `${String(client.firstName)} ${String(client.lastName ?? '')}`.trim();
  return 'NA';
};

/**
 * The summary card reads id, contractName, contractStatusInfo and clientName from its form state
 * under these same names, so keep the two in step. Absent values become null, except the type,
 * which is passed through as it is.
 */
export const extractContractSummaryDetails = (contract: unknown): FormValues => {
  const source = asRecord(contract);
  return {
    id: orNull(source.id),
    startDate: orNull(source.startDate),
    vuvarId: orNull(source.cid),
    contractName: orNull(source.contractName),
    contractStatusInfo: orNull(source.contractStatusInfo),
    taxResidence: orNull(source.taxResidence),
    vendorId: orNull(source.vendorId),
    contractType: source.type,
    clientName: getClientName(source),
  };
};

/**
 * Here type is derived from the item's category, while bonusType carries its metric. An item
 * without an amount has a null bonusValue.
 */
interface BonusEntry {
  type: BonusType | undefined;
  bonusType: unknown;
  bonusValue: unknown;
  paymentType: BonusPaymentType;
  paymentFrequency: unknown;
  bonusName: string;
  comment: unknown;
  startDate: unknown;
}

/**
 * Unlike a bonus, an allowance without an amount has the value 0, and without a name or label it
 * gets an empty name.
 */
interface AllowanceEntry {
  unit: unknown;
  name: string;
  type: AllowancesType | undefined;
  value: unknown;
  paymentType: BonusPaymentType;
  paymentFrequency: unknown;
  comment: unknown;
  startDate: unknown;
}

/**
 * Flattens the breakdowns of all compensations into one list in their original order, dropping
 * entries that are not records at both levels. An item without a component matches nothing, since
 * it is compared as the text "undefined".
 */
const breakdownItems = (compensations: unknown, components: readonly string[]): Rec[] =>
  asList<unknown>(compensations)
    .filter(isRecord)
    .flatMap((compensation) => asList<unknown>(compensation.compensationBreakdown).filter(isRecord))
    .filter((item) => components.includes(String(item.component)));

/**
 * A payment with the first salary also happens once, so it counts as one-time. Everything else,
 * including a missing frequency, is recurring.
 */
const paymentTypeOf = (item: Rec): BonusPaymentType =>
  item.paymentFrequency === PaymentFrequency.OneTime || item.paymentFrequency === PaymentFrequency.FirstSalary
    ? BonusPaymentType.OneTime
    : BonusPaymentType.Recurring;

/**
 * The amountYoy figure takes precedence: with amountYoy 500 and amount 1 the result is 500, and
 * the plain amount is used when amountYoy is blank.
 */
const amountOf = (item: Rec) => (isBlank(item.amountYoy) ? item.amount : item.amountYoy);


/**
 * The name uses || and not ??, so an empty string in meta or in the label map also moves on to the
 * next choice and finally to the dash.
 */
export const getBonusesByContractCompensation = (compensations: unknown): BonusEntry[] =>
  breakdownItems(compensations, [ComponentType.Adjustment, ComponentType.Esop, ComponentType.SalesCommission]).map(
    (item) => {
      const type = lookup(BonusTypeMapping, item.category);
      return {
        type,
        bonusType: orText(item.metric),
        bonusValue: amountOf(item) ?? null,
        paymentType: paymentTypeOf(item),
        paymentFrequency: orText(item.paymentFrequency),
        bonusName: String(asRecord(item.meta).name || lookup(bonusLabelMapping, type) || '-'),
        comment: orText(item.comments),
        startDate: item.startDate,
      };
    },
  );

export const getAllowancesByContractCompensation = (compensations: unknown): AllowanceEntry[] =>
  breakdownItems(compensations, [ComponentType.Allowance]).map((item) => {
    const type = lookup(AllowancesTypeMapping, item.category);
    return {
      unit: orText(item.metric),
      name: String(asRecord(item.meta).name || lookup(allowancesLabelMapping, type) || ''),
      type,
      value: amountOf(item) ?? 0,
      paymentType: paymentTypeOf(item),
      paymentFrequency: orText(item.paymentFrequency),
      comment: orText(item.comments),
      startDate: item.startDate,
    };
  });

// "HH:mm" on today's date, as a local date-time.
const timeOfDayToday = (text: unknown): Date | null => {
  // The pattern is anchored only at the start, so "18:30:00" reads as 18:30 and the seconds are
  // ignored. Text of another form, or a value that is not a string, gives null.
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text) : null;
  if (!match) return null;
  const today = new Date();
  // Clearing seconds and milliseconds makes two calls on the same day with the same text give
  // equal times.
  today.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return today;
};

/**
 * Flattens a full contract into form state. The next invoice date is not part of the contract; the
 * caller passes it in and it is returned untouched.
 */
export const extractContractData = (contract: unknown, nextInvoiceDate?: unknown): FormValues => {
  const source = asRecord(contract);
  const vendor = recipientOf(source, RecipientRoleVendor) ?? {};
  const client = recipientOf(source, RecipientRoleClient) ?? {};
  const compensations = asList<unknown>(source.contractCompensations);
  // The first compensation alone supplies the amount, rates, currency, payment note and invoicing
  // frequency; bonuses, allowances and milestones use the whole list. With an empty list the
  // single values fall back to null or empty text.
  const first = asRecord(compensations[0]);
  const breakdown = asList<unknown>(first.compensationBreakdown).map(asRecord);
  // Takes the first item of the category. A rate of 0 is kept, since ?? replaces only null and
  // undefined.
  const rateOf = (category: string) => breakdown.find((item) => item.category === category)?.amount ?? null;
  const meta = asRecord(source.meta);
  const csm = asRecord(source.contractCsmInfo);
  const probation = asRecord(source.probation);
  // A proposed date without a final one is reported as pending; once a final date exists it is
  // shown instead, even if the proposed date is still there.
  const offBoarding = asRecord(source.offBoardingDetails);
  const payGroup = asRecord(meta.payGroup);
  const thirteenth = asRecord(payGroup.thirteenthMonthPay);
  const fourteenth = asRecord(payGroup.fourteenthMonthPay);
  const template = asRecord(source.contractTemplate);
  // Counted in days and divided by 30 below, so 45 becomes 1.5 and "90" becomes 3. The explicit
  // check keeps a missing period null; without it null would turn into 0 and undefined into NaN.
  const probationDays = probation.probationPeriod;

  // The contract itself carries no termination date: the off-boarding record does.
  const terminationDate =
    offBoarding.proposedTerminationDate && !offBoarding.terminationDate
      ? 'Pending Decision'
      : orText(offBoarding.terminationDate);

  // The YES and NO fields need a literal true, so an absent flag takes the other answer: no device
  // requested, but help with the work permit needed. Milestones are filled for the milestone type
  // alone; other types get an empty list, however many compensations they have.
  return {
    vuvarId: orText(source.cid),
    taxResidence: orText(source.taxResidence),
    jobTitle: orText(vendor.designation),
    jobDescription: orText(meta.jobDescription),
    signerName: `${String(client.firstName ?? '')} ${String(client.lastName ?? '')}`,
    signerEmail: orText(client.email),
    psm: orText(asRecord(csm.psm).userId),
    payrollChecker: orText(asRecord(csm.payrollChecker).userId),
    employeeCare: orText(asRecord(csm.employeeCare).userId),
    payDay: isBlank(csm.payDay) ? 0 : csm.payDay,
    startDate: orText(source.startDate),
    contractType: source.type,
    agreement: '',
    amount: first.netPayableAmount ?? null,
    overtimeRate: rateOf('OVERTIME'),
    weekendRate: rateOf('WEEKEND'),
    holidayRate: rateOf('HOLIDAY'),
    annualGrossSalaryCurrencyCode: orText(first.currencyCode),
    bonuses: getBonusesByContractCompensation(compensations),
    allowances: getAllowancesByContractCompensation(compensations),
    paymentNote: orText(first.paymentNote),
    lastSalaryRevisionDate: '',
    geography: [orText(source.taxResidence)],
    probationPeriod: probationDays === null || probationDays === undefined ? null : Number(probationDays) / 30,
    noticeDuringProbation: orNull(probation.noticeDuringProbation),
    noticePeriod: orNull(source.noticePeriod),
    scopeOfWork: orNull(asRecord(source.scopeOfWork).value),
    probationStatus: orNull(probation.probationStatus),
    workEndTime: timeOfDayToday(asRecord(source.workTimeDetails).workEndTime),
    costCenter: orText(asRecord(meta.costCenter).id),
    serviceType: orNull(meta.serviceType),
    specialClause: orText(source.specialClause),
    taxInformation: orNull(meta.taxInformation),
    terminationDate,
    proposedTerminationDate: offBoarding.proposedTerminationDate,
    terminationType: orNull(offBoarding.typeOfTermination),
    terminationReason: offBoarding.offboardingComments
      ? `${String(offBoarding.terminationReason ?? '')} (${String(offBoarding.offboardingComments)})`
      : orText(offBoarding.terminationReason),
    invoicingFrequency: orNull(first.paymentFrequency),
    additionalNotes: orText(first.paymentNote),
    paymentRate: orNull(first.criteria),
    milestones:
      source.type === ContractType.Milestone
        ? compensations.map(asRecord).map((compensation) => ({
            description: orText(compensation.paymentNote),
            price: isBlank(compensation.netPayableAmount) ? 0 : compensation.netPayableAmount,
            currencyCode: orText(compensation.currencyCode),
            dueDate: compensation.lastPaymentDate,
          }))
        : [],
    contractName: orText(source.contractName),
    templateId: orNull(template.templateId),
    templateType: orNull(template.templateProvider),
    contractModificationsReason: orText(meta.contractModificationsReason),
    deviceRequested: meta.isDeviceProvided === true ? 'YES' : 'NO',
    insuranceRequested: meta.isInsuranceProvided === true ? 'YES' : 'NO',
    workerPermitId: '',
    workerPermitExpiryDate: '',
    needHelpFromVuvarForWorkPermit: source.isWorkPermitPresent === true ? 'NO' : 'YES',
    firstInvoiceDate: orNull(first.nextPaymentDate),
    nextInvoiceDate,
    isExpat: source.isExpat === true ? 'YES' : 'NO',
    payGroup: orAbsent(payGroup.dividedBy),
    thirteenMonth: orAbsent(thirteenth.month),
    thirteenFrequency: orAbsent(thirteenth.frequency),
    fourteenMonth: orAbsent(fourteenth.month),
    fourteenFrequency: fourteenth.frequency,
  };
};

/**
 * Milestone, Fms and general contractor contracts count as consultants too; employee and markup
 * types do not.
 */
const CONSULTANT_TYPES: readonly string[] = [
  ContractType.ConsultantFixed,
  ContractType.ConsultantVariable,
  ContractType.Milestone,
  ContractType.Fms,
  ContractType.Contractor,
];

/**
 * The string check lets callers pass null or undefined and get false.
 */
export const isConsultant = (contractType?: Maybe<string>): boolean =>
  typeof contractType === 'string' && CONSULTANT_TYPES.includes(contractType);

export const getContractorBillingCurrenciesOptions = (
  countryCode: Maybe<string>,
  countries: Maybe<readonly Maybe<{ countryCode?: Maybe<string>; currencyCode?: Maybe<string> }>[]>,
) => {
  // Copied into a new array because the country's currency may be pushed onto it; pushing onto the
  // shared list would leak into later calls.
  const codes: string[] = [...clientBillingCurrencies];
  // An unknown country, a missing list or a country without a currency leaves just the base
  // options.
  const own = (countries ?? []).find((country) => country?.countryCode === countryCode)?.currencyCode;
  if (own && !codes.includes(own)) codes.push(own);
  return codes.map((code) => ({ label: code, value: code }));
};

/**
 * Fms and Contractor have no entry, so they take the fallback in the lookup below.
 */
const TEMPLATE_BY_CONTRACT: Readonly<Partial<Record<string, TemplateType>>> = {
  [ContractType.ConsultantFixed]: TemplateType.ConsultantFixed,
  [ContractType.ConsultantVariable]: TemplateType.ConsultantVariable,
  [ContractType.EORMarkup]: TemplateType.EorMarkup,
  [ContractType.Employee]: TemplateType.Employee,
  [ContractType.Markup]: TemplateType.Markup,
  [ContractType.Milestone]: TemplateType.Milestone,
};

/**
 * Always gives a template type: an unlisted or missing contract type falls back to the variable
 * consultant template.
 */
export const getTemplateTypeFromContractType = (contractType?: Maybe<string>): TemplateType =>
  lookup(TEMPLATE_BY_CONTRACT, contractType) ?? TemplateType.ConsultantVariable;
