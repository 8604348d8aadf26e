/*
 * Pins how raw contract records become configuration keys, form state, bonus and allowance lists,
 * currency options and template types. The cases lean on sparse input: absent recipients, null
 * compensations and missing off-boarding details must give fixed fallbacks instead of throwing.
 * Most expectations are partial matches, so fields they do not name can change without failing
 * here.
 */
import {
  extractContractData,
  extractContractSummaryDetails,
  getAllowancesByContractCompensation,
  getBonusesByContractCompensation,
  getContractDetailCardConfigKeys,
  getContractorBillingCurrenciesOptions,
  getTemplateTypeFromContractType,
  isConsultant,
} from '@/profile/contracts/contractData';

describe('contract card keys', () => {
  // Each replaced segment doubles the keys: type and country give 2 x 2 = 4 for an employee, and
  // the third segment makes 8 for a consultant. The last case has no tax residence and still
  // yields 8.
  it.each([
    [{ type: 'Employee', meta: { taxResidence: 'GB' } }, 4, '::aorEorType:default'],
    [{ type: 'ConsultantFixed', isAor: true, meta: { taxResidence: 'GB' } }, 8, '::aorEorType:VUVAR_SHIELD'],
    [{ type: 'ConsultantFixed', isAor: false }, 8, '::aorEorType:VUVAR_PAY'],
  ])('contract summary keys of %j', (contract, count, firstEnding) => {
    const keys = getContractDetailCardConfigKeys(contract);
    expect(keys).toHaveLength(count);
    expect(keys[0].endsWith(firstEnding)).toBe(true);
    // An employee contract gets no replacement for the last segment, so it stays at its default in
    // every key.
    if (contract.type === 'Employee') expect(keys.every((key) => key.endsWith('::aorEorType:default'))).toBe(true);
  });
});

describe('contract records', () => {
  // The company name comes first, then the person's name, then NA. The null last name checks that
  // no trailing space or "null" is left behind.
  it.each([
    [[{ role: 'Client', legalEntity: { companyName: 'Acme' } }], 'Acme'],
    [[{ role: 'Client', firstName: 'Carlos', lastName: null }], 'Carlos'],
    [[{ role: 'Client' }], 'NA'],
    [[], 'NA'],
  ])('the client name of %j is %s', (recipients, name) => {
    expect(extractContractSummaryDetails({ recipients, type: 'ConsultantFixed' }).clientName).toBe(name);
  });

  it('extractContractData reads probation, termination and rates', () => {
    // The amount of 0 must survive as 0 and not turn into null. Amount and rates come from the
    // first compensation, while both compensations become milestones; 45 probation days give 45 /
    // 30 = 1.5.
    const data = extractContractData(
      {
        type: 'Milestone',
        cid: 'C-1',
        probation: { probationPeriod: 45 },
        offBoardingDetails: { proposedTerminationDate: '2026-02-01', terminationReason: 'Moving', offboardingComments: 'abroad' },
        recipients: [{ role: 'Vendor', designation: 'Engineer' }, { role: 'Client', firstName: 'Carlos', lastName: 'Mendes' }],
        contractCompensations: [
          { netPayableAmount: 0, paymentNote: 'First', compensationBreakdown: [{ category: 'OVERTIME', amount: 50 }] },
          { netPayableAmount: 200, currencyCode: 'EUR' },
        ],
        meta: { isDeviceProvided: true },
      },
      '2026-01-31',
    );
    expect(data).toMatchObject({
      vuvarId: 'C-1',
      jobTitle: 'Engineer',
      signerName: 'Carlos Mendes',
      probationPeriod: 1.5,
      terminationDate: 'Pending Decision',
      terminationReason: 'Moving (abroad)',
      amount: 0,
      overtimeRate: 50,
      weekendRate: null,
      deviceRequested: 'YES',
      needHelpFromVuvarForWorkPermit: 'YES',
      nextInvoiceDate: '2026-01-31',
      workEndTime: null,
      milestones: [
        { description: 'First', price: 0, currencyCode: '', dueDate: undefined },
        { description: '', price: 200, currencyCode: 'EUR', dueDate: undefined },
      ],
    });
    expect(extractContractData({ probation: { probationPeriod: 90 } }).probationPeriod).toBe(3);
  });

  // A final date wins over a proposed one, a proposed date alone reads as pending, and no
  // off-boarding record gives an empty string.
  it.each([
    [{ terminationDate: '2026-03-31' }, '2026-03-31'],
    [{ proposedTerminationDate: '2026-02-01', terminationDate: '2026-03-31' }, '2026-03-31'],
    [{ proposedTerminationDate: '2026-02-01' }, 'Pending Decision'],
    [undefined, ''],
  ])('reads the termination date of the off-boarding details %j', (offBoardingDetails, terminationDate) => {
    // A date on the contract itself is not read: the contract's fields carry none.
    expect(extractContractData({ terminationDate: '1999-01-01', offBoardingDetails }).terminationDate).toBe(terminationDate);
  });

  it('bonuses and allowances come from the listed components, amountYoy first', () => {
    // The null entry must be skipped, and the salary item must land in neither list because its
    // component is not asked for.
    const compensations = [
      null,
      {
        compensationBreakdown: [
          { component: 'Adjustment', category: 'JOINING_BONUS', amount: 100, paymentFrequency: 'OneTime' },
          { component: 'Esop', category: 'ESOPS', amountYoy: 500, amount: 1 },
          { component: 'Allowance', category: 'MEAL_ALLOWANCE', amount: 30, metric: 'EUR', meta: { name: 'Lunch' } },
          { component: 'Salary', category: 'SALARY', amount: 9 },
        ],
      },
    ];
    // The second entry takes 500 from amountYoy over the amount of 1. It has no payment frequency,
    // so it counts as recurring, and its empty label turns into a dash.
    expect(getBonusesByContractCompensation(compensations)).toEqual([
      expect.objectContaining({ type: 'JoiningBonus', bonusValue: 100, paymentType: 'OneTime', bonusName: 'Joining Bonus' }),
      expect.objectContaining({ type: 'Esops', bonusValue: 500, paymentType: 'Recurring', bonusName: '-' }),
    ]);
    expect(getAllowancesByContractCompensation(compensations)).toEqual([
      expect.objectContaining({ type: 'Meal', value: 30, unit: 'EUR', name: 'Lunch' }),
    ]);
    expect(getBonusesByContractCompensation(undefined)).toEqual([]);
  });
});

describe('contract types', () => {
  it('knows consultants, billing currencies and template types', () => {
    expect(['Fms', 'Contractor', 'Employee', undefined].map((type) => isConsultant(type))).toEqual([true, true, false, false]);
    const countries = [{ countryCode: 'US', currencyCode: 'USD' }, { countryCode: 'IN', currencyCode: 'INR' }];
    // USD is already among the seven base currencies, so nothing is added; INR is not, so it is
    // appended last.
    expect(getContractorBillingCurrenciesOptions('US', countries)).toHaveLength(7);
    expect(getContractorBillingCurrenciesOptions('IN', countries).at(-1)).toEqual({ label: 'INR', value: 'INR' });
    // Fms has no template of its own and shares the fallback with an undefined type.
    expect(['EORMarkup', 'Fms', undefined].map((type) => getTemplateTypeFromContractType(type))).toEqual([
      'EorMarkup',
      'ConsultantVariable',
      'ConsultantVariable',
    ]);
  });
});
