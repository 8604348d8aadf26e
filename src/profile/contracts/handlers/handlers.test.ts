/*
 * Exercises the contract card field handlers as plain functions: each test builds a small field
 * record, passes it with some form state, and checks the record that comes back. No rendering or
 * mocks are involved, so the expectations describe the handlers' input and output directly. The
 * handlers share one contract, which the cases rely on: the result is a new record with display
 * text, options, hidden and disabled flags filled in, or undefined when the name is unknown. The
 * work-time handler differs, since it also returns and locks fields that the others do not
 * recognise.
 */
import handleCompensationAndPaymentInfo, { isVariableRateAllowed, mapPaymentToPayoutFrequency } from './compensationAndPaymentInfo';
import handleContractAndTemplateDetail from './contractAndTemplateDetail';
import handleNoticePeriodAndProbation from './noticePeriodAndProbation';
import handlePersonalAndJobDetail from './personalAndJobDetail';
import handleWorkTimeInfo, { splitWorkWeekIntoWorkAndRestDays } from './workTimeInfo';

/**
 * The extras are spread last, so a case can replace the name, label or config. The `keep: 1` entry
 * is a marker that shows whether a handler merges into the existing config or replaces it.
 */
const field = (name: string, extra: Record<string, unknown> = {}) => ({ name, label: `${name} label`, config: { keep: 1 }, ...extra });
/**
 * India carries no `isInsuranceProvided` flag here, and the insurance case further down depends on
 * that to expect a hidden field.
 */
const lists = { countries: [{ label: 'India', value: 'IN', countryCode: 'IN', currencyCode: 'INR' }], currencies: [] };

describe('compensation and payment', () => {
  // The placeholder is replaced once, so a second `{PAYMENT_RATE}` stays in the text. A fixed
  // consultant without a frequency gets an empty label, while a variable one paid a fixed amount
  // loses just the placeholder and keeps the leading space of " Fee".
  it.each([
    ['ConsultantFixed', { invoicingFrequency: 'Monthly' }, '{PAYMENT_RATE} Fee', 'Monthly Fee'],
    ['ConsultantFixed', {}, '{PAYMENT_RATE} Fee', ''],
    ['ConsultantVariable', { paymentRate: 'PerHour' }, '{PAYMENT_RATE} Fee {PAYMENT_RATE}', 'Hourly Fee {PAYMENT_RATE}'],
    ['ConsultantVariable', { paymentRate: 'FixedAmount' }, '{PAYMENT_RATE} Fee', ' Fee'],
    ['Employee', { invoicingFrequency: 'Monthly' }, 'Salary', 'Salary'],
  ])('labels the %s amount from %j', (type, state, label, expected) => {
    expect(handleCompensationAndPaymentInfo(field('amount', { label }), type, lists, state)?.label).toBe(expected);
  });

  // An amount of 0 counts as no amount, so it still shows "Custom". In the last row `isAor` is
  // absent, and that must not be read as false: the note is shown and the field stays enabled.
  it.each([
    [{ isAor: false }, 'Custom', true],
    [{ isAor: false, amount: 0 }, 'Custom', true],
    [{ isAor: false, amount: 6500, paymentNote: 'note' }, 'note', false],
    [{ paymentNote: 'note' }, 'note', false],
  ])('shows %j: "Custom" only for an explicit pay-only flag without amount', (state, shown, disabled) => {
    const result = handleCompensationAndPaymentInfo(field('paymentNote'), 'ConsultantFixed', lists, state);
    expect(result?.displayValue).toBe(shown);
    expect(result?.disabled).toBe(disabled);
  });

  // The number of end dates picks the input: none hides the field, five give a list to choose
  // from, and six switch to a date picker. The undefined input type in the first row means that it
  // is not checked.
  it.each([
    [[], undefined, true],
    [['2026-01-09', '2026-01-16', '2026-01-23', '2026-01-30', '2026-02-06'], 'autoComplete', false],
    [['2026-01-09', '2026-01-16', '2026-01-23', '2026-01-30', '2026-02-06', '2026-02-13'], 'datePicker', false],
  ])('gives %j end dates the input type %s', (dates, inputType, hidden) => {
    const result = handleCompensationAndPaymentInfo(field('firstPeriodEndDate', { inputType: 'datePicker' }), 'ConsultantFixed', lists, {}, dates);
    // A visible field may have no `hidden` entry at all, so an absent flag is read as false.
    expect(result?.config?.hidden ?? false).toBe(hidden);
    if (inputType) expect(result?.inputType).toBe(inputType);
    if (inputType === 'autoComplete') expect(result?.options?.[0]).toEqual({ label: '9th January, 2026', value: '2026-01-09' });
    expect(result?.displayValue).toBe('-');
    // 10 January 2026 is in none of the lists, so it must be disabled even when there are no
    // dates. The first listed date must be selectable, which can be checked just for a list that
    // has one.
    const disable = result?.meta?.shouldDisableDate as (day: string) => boolean;
    expect(disable('2026-01-10')).toBe(true);
    if (dates.length) expect(disable(dates[0])).toBe(false);
  });

  it('keeps the configuration, maps frequencies and tells variable rates apart', () => {
    const input = field('payDay', { value: '25' });
    const result = handleCompensationAndPaymentInfo(input, 'ConsultantFixed', lists, {});
    expect(result).toMatchObject({ displayValue: '25 Days', config: { keep: 1, hidden: true } });
    // The handler must add `hidden` to a copy. The caller's config is checked again here because
    // changing it in place would leak into later uses of the same configuration.
    expect(input.config).toEqual({ keep: 1 });
    expect(handleCompensationAndPaymentInfo(field('somethingElse'), 'ConsultantFixed', lists, {})).toBeUndefined();
    // The two payout names pass through unchanged, while "Monthly" and a missing value give
    // undefined. The form config hook uses that undefined to hold back its payroll date request.
    expect(['EveryWeek', 'EveryMonth', 'Monthly', undefined].map(mapPaymentToPayoutFrequency)).toEqual(['EveryWeek', 'EveryMonth', undefined, undefined]);
    // For a fixed consultant with a fixed amount the third argument decides the answer; the
    // employee paid per hour is allowed even with that argument set to true.
    expect(isVariableRateAllowed('ConsultantFixed', 'FixedAmount', false)).toBe(true);
    expect(isVariableRateAllowed('ConsultantFixed', 'FixedAmount', true)).toBe(false);
    expect(isVariableRateAllowed('Employee', 'PerHour', true)).toBe(true);
  });
});

describe('notice and probation', () => {
  // The probation bounds 1 and 3 produce the three options expected below. The notice bounds are
  // there to give the employee case a rule to carry.
  const rules = {
    probationPolicy: { helperText: 'months', min: { value: 1 }, max: { value: 3 } },
    noticeAfterProbation: { helperText: 'after', min: { value: 7 }, max: { value: 90 } },
  };
  it('builds probation options and texts from the country rules', () => {
    // The value arrives as the string "2.5" and is shown with two decimals, although the options
    // hold whole months from 1 to 3.
    const result = handleNoticePeriodAndProbation(field('probationPeriod', { value: '2.5' }), 'Employee', rules, {});
    expect(result?.options?.map((o) => o.label)).toEqual(['1 Month', '2 Months', '3 Months']);
    expect(result?.displayValue).toBe('2.50 Months');
    // With neither country rules nor a value there is nothing to offer, so the option list stays
    // empty and a dash is shown.
    expect(handleNoticePeriodAndProbation(field('probationPeriod'), 'ConsultantFixed', undefined, {})).toMatchObject({ options: [], displayValue: '-' });
  });

  // The second row proves that a field's own value beats the form state, for both fields. The
  // third shows that an empty string is not a value: the handler turns to the state, finds nothing
  // there and writes a dash.
  it.each([
    [{}, { probationPeriod: 3, noticeDuringProbation: '7' }, '3 Months', '7 Days'],
    [{ value: '2' }, { probationPeriod: 3, noticeDuringProbation: '7' }, '2 Months', '2 Days'],
    [{ value: '' }, {}, '-', '-'],
  ])('writes a field of %j from the form state %j when it has no value', (own, state, probation, notice) => {
    expect(handleNoticePeriodAndProbation(field('probationPeriod', own), 'ConsultantFixed', undefined, state)?.displayValue).toBe(probation);
    expect(handleNoticePeriodAndProbation(field('noticeDuringProbation', own), 'ConsultantFixed', undefined, state)?.displayValue).toBe(notice);
  });

  it.each([
    ['Employee', 'Notice Period after probation'],
    ['ConsultantFixed', 'Notice Period'],
  ])('labels the %s notice period and writes it in days', (type, label) => {
    // The number of days comes from the form state, as the field itself has no value. The rules
    // are passed for the employee alone, so the consultant case also covers a call without them.
    const result = handleNoticePeriodAndProbation(field('noticePeriod'), type, type === 'Employee' ? rules : undefined, { noticePeriod: '30' });
    expect(result).toMatchObject({ label, displayValue: '30 Days' });
  });
});

describe('personal, job, contract and template details', () => {
  it('hides what the view does not show and fills the option lists', () => {
    // The country is found in the list but does not provide insurance, so the field is hidden. An
    // unknown country would end the same way.
    expect(handlePersonalAndJobDetail(field('insuranceRequested'), false, lists, { taxResidence: 'IN' })?.config?.hidden).toBe(true);
    // The second argument is the edit mode; the manager's name is hidden while editing and visible
    // in this read-only call.
    expect(handlePersonalAndJobDetail(field('reportingManagerName'), false, lists, {})?.config?.hidden).toBe(false);
    expect(handlePersonalAndJobDetail(field('isExpat', { meta: { a: 1 } }), false, lists, {})).toMatchObject({ config: { hidden: true }, meta: { a: 1 } });
    expect(handleContractAndTemplateDetail(field('costCenter'), [{ id: 'cc-1', name: 'Engineering' }], {}, [])?.options).toEqual([
      { label: 'Engineering', value: 'cc-1' },
    ]);
  });

  // The reason is visible when there is both a termination date and an involuntary type; a missing
  // date hides it even for an involuntary one.
  it.each([
    [{ terminationDate: '2024-12-31', terminationType: 'Voluntary' }, true],
    [{ terminationDate: '2024-12-31', terminationType: 'Involuntary' }, false],
    [{ terminationType: 'Involuntary' }, true],
  ])('shows the termination reason for %j: hidden %s', (state, hidden) => {
    // The exact comparison shows that this handler replaces the config: a leftover `keep: 1` would
    // fail it.
    expect(handleContractAndTemplateDetail(field('terminationReason'), [], state, [])?.config).toEqual({ hidden });
  });
});

describe('work time', () => {
  // Status matching is case-sensitive, so "Offboarding" does not lock while "OffBoarding" does.
  // The unknown name `amountOfAnything` is locked too, because the lock covers fields that the
  // handler does not otherwise treat. `timeLogsViewPreference` is exempt and keeps its undefined
  // flag.
  it.each([
    ['Offboarding', 'regularWorkDayShift', false],
    ['OffBoarding', 'regularWorkDayShift', true],
    ['Active', 'amountOfAnything', true],
    ['Active', 'timeLogsViewPreference', undefined],
  ])('a session contract %s locks %s: %s', (contractStatus, name, disabled) => {
    // Custom work hours are allowed here so that the shift field is not already disabled for its
    // own reason, which would hide the effect of the status.
    const result = handleWorkTimeInfo({
      field: field(name),
      contractType: 'ConsultantFixed',
      contract: { contractStatus },
      initialStateObject: { allowCustomWorkHours: true },
    });
    expect(result?.disabled).toBe(disabled);
  });

  it('validates a work week with a work day, hides breaks unless included, and splits the week in order', () => {
    // No contract is passed, so the status lock plays no part. The week is still disabled because
    // the state does not allow a compressed week.
    const week = handleWorkTimeInfo({
      field: field('workWeek', { validations: { required: { value: true, message: 'Pick days' } } }),
      contractType: 'Employee',
      initialStateObject: {},
    });
    const validate = week?.validations?.required as { customValidator: (v: unknown) => boolean };
    expect(validate.customValidator({})).toBe(false);
    expect(validate.customValidator({ Monday: true })).toBe(true);
    expect(week?.disabled).toBe(true);
    const breaks = handleWorkTimeInfo({ field: field('dailyBreakHours'), contractType: 'Employee', initialStateObject: { includeBreakHours: 'NO' } });
    expect(breaks?.config?.hidden).toBe(true);
    // The input names Saturday before Monday, yet the output follows the default week order, which
    // starts on Sunday.
    expect(splitWorkWeekIntoWorkAndRestDays({ Saturday: true, Monday: true })).toEqual({
      workDays: ['Monday', 'Saturday'],
      restDays: ['Sunday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    });
  });
});
