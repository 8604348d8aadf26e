/*
 * Adjusts the compensation and payment fields of a contract form to the contract type and the
 * current form values. The handler switches on the field name and returns a changed copy, leaving
 * the given field as it was, or undefined so that the caller can try its next handler. Lookup
 * tables turn rate and frequency codes into words for label placeholders. Two rules recur across
 * the cases: whether variable rates apply, and whether a missing amount is shown as "Custom".
 */
import { ContractType } from '@/api/enums/contract';
import { PaymentFrequency, PayoutFrequencyEnum } from '@/api/enums/compensation';
import { formatDateDayJs } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';
import { getContractorBillingCurrenciesOptions } from '@/profile/contracts/contractData';
import type { FieldRecord } from '@/forms/types';

import { fillPaymentRate, isAbsent, withHidden, type CountryCurrencyLists, type FormState } from './fields';

const FrequencyMap: Readonly<Record<string, string>> = {
  EveryWeek: 'Weekly',
  EveryAlternateWeek: 'Alternate Week',
  EveryMonth: 'Monthly',
  SemiMonthly: 'Semi Monthly',
  Annually: 'Annually',
  FirstSalary: 'FirstSalary',
  Monthly: 'Monthly',
  OneTime: 'OneTime',
  Quarterly: 'Quarterly',
  SemiAnnually: 'SemiAnnually',
};

const PaymentRateMap: Readonly<Record<string, string>> = { PerHour: 'Hourly', PerWeek: 'Weekly', PerDay: 'Daily' };

/**
 * The own-property check keeps inherited names out: 'toString' gives '' instead of a function.
 */
const wordOf = (table: Readonly<Record<string, string>>, key: unknown): string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

/**
 * Frequencies other than these three have no payout counterpart and give undefined, which the
 * handler uses to hide the day-of-week field.
 */
export const mapPaymentToPayoutFrequency = (frequency: unknown): PayoutFrequencyEnum | undefined => {
  switch (frequency) {
    case PaymentFrequency.EveryWeek:
      return PayoutFrequencyEnum.EveryWeek;
    case PaymentFrequency.EveryAlternateWeek:
      return PayoutFrequencyEnum.EveryAlternateWeek;
    case PaymentFrequency.EveryMonth:
      return PayoutFrequencyEnum.EveryMonth;
    default:
      return undefined;
  }
};

/**
 * Fixed consultants qualify unless `isAor` is truthy, so an absent flag counts as not set here. An
 * hourly rate qualifies for every contract type, whatever the flag.
 */
export const isVariableRateAllowed = (contractType: unknown, paymentRate: unknown, isAor: unknown): boolean =>
  (contractType === ContractType.ConsultantFixed && !isAor) || paymentRate === 'PerHour';

const MAX_END_DATE_OPTIONS = 5;

/** Compensation and payment fields of a contract card; nothing for a name it does not know. */
export default function handleCompensationAndPaymentInfo(
  field: FieldRecord | null | undefined,
  contractType: unknown,
  { countries = [], currencies = [] }: CountryCurrencyLists,
  state: FormState,
  availablePayoutDates: readonly string[] = [],
): FieldRecord | undefined {
  if (!field) return undefined;
  const values = state ?? {};
  // Only an explicit false is pay-only: an absent flag never produces "Custom".
  const payOnly = values.isAor === false;
  // Only the number 0 counts as no amount; the text '0' is treated as a real one.
  const noAmount = isAbsent(values.amount) || values.amount === 0;
  const custom = (value: unknown) => (payOnly && noAmount ? 'Custom' : value);

  switch (field.name) {
    case 'firstPeriodEndDayOfWeek': {
      const payout = mapPaymentToPayoutFrequency(values.invoicingFrequency);
      // Hidden for monthly payout as well as for an unmapped frequency, leaving it visible only
      // for weekly and alternate-week payout.
      return withHidden(field, !payout || payout === PayoutFrequencyEnum.EveryMonth);
    }
    case 'firstPeriodEndDate': {
      const dates = [...availablePayoutDates];
      // Five dates still become a pick list; with six the field keeps its own input type and gets
      // empty options.
      const fewDates = dates.length <= MAX_END_DATE_OPTIONS;
      const result: FieldRecord = {
        ...(dates.length === 0 ? withHidden(field, true) : field),
        // Without a value the kit's formatter would show today: keep "-" instead.
        displayValue: isAbsent(field.value) ? '-' : formatDateDayJs(field.value as string, 'MMM DD, YYYY'),
        meta: {
          ...(field.meta ?? {}),
          // Compares texts, so the available dates must be written as YYYY-MM-DD; an entry with a
          // time part would match no day.
          shouldDisableDate: (day: unknown) => !dates.includes(dayjs(day as string).format('YYYY-MM-DD')),
        },
      };
      if (dates.length > 0 && fewDates) {
        result.inputType = 'autoComplete';
        // For '2026-01-31' the label is '31st January, 2026' while the value stays the original
        // text. The `Do` token comes from Day.js's advancedFormat plugin, which the shared
        // instance has to carry.
        result.options = dates.map((date) => ({ label: dayjs(date).format('Do MMMM, YYYY'), value: date }));
      } else if (dates.length > 0) {
        result.options = [];
      }
      return result;
    }
    case 'bonuses':
    case 'allowances':
    case 'invoicingFrequency':
    case 'paymentRate':
    case 'milestones':
      // Returning a copy claims these names; undefined would send them on to the later handlers.
      return { ...field };
    case 'payDay':
      return { ...withHidden(field, true), displayValue: `${String(field.value ?? '')} Days` };
    case 'paymentProvider':
      return { ...withHidden(field, true), options: [] };
    case 'payoutCurrency':
      return { ...withHidden(field, true), options: [...currencies] };
    case 'annualGrossSalaryCurrencyCode':
      return {
        ...field,
        options: getContractorBillingCurrenciesOptions(values.annualGrossSalaryCurrencyCode as string, countries as never),
        displayValue: (values.annualGrossSalaryCurrencyCode as string | null | undefined) ?? null,
      };
    case 'overtimeRate':
    case 'holidayRate':
    case 'weekendRate': {
      // A variable consultant's word follows the payment rate, while other types read 'Hourly'
      // regardless of it.
      const word = contractType === ContractType.ConsultantVariable ? wordOf(PaymentRateMap, values.paymentRate) : 'Hourly';
      return {
        ...withHidden(field, !isVariableRateAllowed(contractType, values.paymentRate, values.isAor)),
        label: fillPaymentRate(field.label, word),
      };
    }
    case 'swiftChargeType':
      return { ...withHidden(field, true), disabled: true };
    case 'amount': {
      let label: unknown = field.label;
      // A variable consultant is labelled by rate, so PerDay gives 'Daily', and an employee keeps
      // the label as it stands. Other types use the invoicing frequency: EveryAlternateWeek gives
      // 'Alternate Week', and no frequency empties the whole label.
      if (contractType === ContractType.ConsultantVariable) label = fillPaymentRate(field.label, wordOf(PaymentRateMap, values.paymentRate));
      else if (contractType !== ContractType.Employee) {
        label = isAbsent(values.invoicingFrequency) ? '' : fillPaymentRate(field.label, wordOf(FrequencyMap, values.invoicingFrequency));
      }
      return { ...field, label: label as string, value: custom(values.amount) };
    }
    case 'paymentNote':
    case 'lastSalaryRevisionDate':
    case 'firstInvoiceDate':
    case 'nextInvoiceDate':
      // `disabled` is always written, so a true from the configuration becomes false once there is
      // an amount.
      return {
        ...field,
        displayValue: custom(values[field.name]) as string,
        disabled: payOnly && noAmount,
      };
    default:
      return undefined;
  }
}
