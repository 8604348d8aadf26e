/*
 * Checks how contract card configurations are transformed, filtered and turned into rows. The
 * first group covers field values, labels, locking and visibility, and that the summary filter
 * works on a copy. The second runs a raw contract through form state, transformer and row builder
 * together, so a change in any of the three can break it.
 */
import type { FormConfig } from '@/forms/types';

import { contractCardRows } from './components/ContractSummaryDetailCard';
import { getContractInitialFormState } from './contractFormStates';
import { contractDetailsFormConfigTransformer, filterContractDetailCardFields, visibleOrder } from './contractFormConfig';

/**
 * Built anew on each call, so one test's result cannot affect another and an untouched copy is at
 * hand for comparison. The order lists "missing" on purpose, without a field definition.
 */
const config = (): FormConfig => ({
  meta: { formHeading: 'Compensation' },
  fieldsOrder: ['amount', 'payDay', 'unknownField', 'missing', 'regularWorkDayShift'],
  fields: {
    amount: { name: 'amount', label: '{PAYMENT_RATE} Fee', inputType: 'currencyInput' },
    payDay: { name: 'payDay', label: 'Pay Day', value: '25' },
    unknownField: { name: 'unknownField', label: 'Other' },
    regularWorkDayShift: { name: 'regularWorkDayShift', label: 'Work Hours' },
  },
});

describe('contract transformer', () => {
  it('asks the handlers in order, locks running contracts and keeps the fields of a contract without type', () => {
    const result = contractDetailsFormConfigTransformer({
      formConfig: config(),
      editMode: false,
      contract: { type: 'ConsultantFixed', contractStatus: 'Active' },
      initialStateObject: { invoicingFrequency: 'Monthly', amount: 6500, isAor: false, allowCustomWorkHours: true },
    });
    // The placeholder in the label is filled from the invoicing frequency, and the value from the
    // amount in the state.
    expect(result.fields.amount).toMatchObject({ label: 'Monthly Fee', value: 6500 });
    // A field no handler claims still takes the running contract's lock.
    expect(result.fields.unknownField?.disabled).toBe(true);
    // The compensation handler claims the pay day before the lock is reached.
    expect(result.fields.payDay?.disabled).toBeUndefined();
    // The name without a definition drops out of the order, and so does the pay day, although its
    // field is still in the result.
    expect(visibleOrder(result)).toEqual(['amount', 'unknownField', 'regularWorkDayShift']);

    // With neither a contract type nor an initial state, the fields must come back equal to the
    // input, label placeholder included.
    const untyped = contractDetailsFormConfigTransformer({ formConfig: config(), editMode: false, contract: {} });
    expect(untyped.fields).toEqual(config().fields);
  });

  it('filters the summary to the contract-information fields on a copy', () => {
    const input: FormConfig = {
      meta: { formHeading: 'Contract Details' },
      fieldsOrder: ['startDate', 'contractName', 'status'],
      fields: {
        startDate: { name: 'startDate', config: { heading: 'x' } },
        contractName: { name: 'contractName' },
        status: { name: 'status', config: { hidden: true } },
      },
    };
    const filtered = filterContractDetailCardFields({ formConfig: input });
    // The hidden flag is merged into the existing config, so the heading has to survive.
    expect(filtered.fields.startDate?.config).toEqual({ heading: 'x', hidden: false });
    expect(filtered.fields.contractName?.config?.hidden).toBe(true);
    expect(filtered.fields.status?.config?.hidden).toBe(true);
    // The input must not gain a hidden flag, since the same configuration object may be read again
    // after filtering.
    expect(input.fields.contractName?.config).toBeUndefined();
    expect(filtered.fields).not.toBe(input.fields);
  });
});

describe('notice and probation card', () => {
  // The service's card configuration: labels and input types, no values.
  const noticeCard = (): FormConfig => ({
    meta: { formHeading: 'Notice & Probation' },
    fieldsOrder: ['probationPeriod', 'noticeDuringProbation', 'noticePeriod'],
    fields: {
      probationPeriod: { name: 'probationPeriod', label: 'Probation Period', inputType: 'select' },
      noticeDuringProbation: { name: 'noticeDuringProbation', label: 'Notice During Probation', inputType: 'text' },
      noticePeriod: { name: 'noticePeriod', label: 'Notice Period', inputType: 'text' },
    },
  });
  // Follows the path a card takes and keys the rows by label, so the assertions do not depend on
  // row order. The state builder may return nothing, hence the empty object.
  const rowsOf = (contract: Record<string, unknown>) => {
    const state = getContractInitialFormState(contract, null, null, null) ?? {};
    const config = contractDetailsFormConfigTransformer({ formConfig: noticeCard(), editMode: false, contract, initialStateObject: state });
    return Object.fromEntries(contractCardRows(config, state).map((row) => [row.label, row.value]));
  };

  // The card holds no values, so the texts can come only from the contract: "90" days read as 3
  // Months, while both notice periods stay in days. Without probation data each row shows the
  // dash.
  it.each([
    ['a consultant', { type: 'ConsultantFixed', probation: { probationPeriod: '90', noticeDuringProbation: '7' }, noticePeriod: '30' }, '3 Months', '7 Days', '30 Days'],
    ['a contract without probation', { type: 'ConsultantFixed' }, '-', '-', '-'],
  ])('shows the probation and notice of %s from its form state', (_name, contract, probation, during, after) => {
    expect(rowsOf(contract)).toEqual({ 'Probation Period': probation, 'Notice During Probation': during, 'Notice Period': after });
  });
});
