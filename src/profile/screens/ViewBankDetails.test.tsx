/*
 * Renders the bank details screen with a signed-in session and scripted service answers, then
 * checks which rows appear and what the request asked for. Both tests use the same four fields and
 * change only the chosen provider, so a row that comes or goes does so because of that choice.
 */
import { screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/forms/screenSetup';
import { formValues } from '@/test/forms/builders';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { ViewBankDetails } from '@/profile/screens/ViewBankDetails';

// Jest hoists this call above the imports, so the screen is loaded with the stubbed toasts.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const providers = [
  { label: 'Bank Account', value: 'BankAccount' },
  { label: 'Wise Account', value: 'WiseAccount' },
];
/**
 * The sort code is empty to exercise the dash. The Wise e-mail is filled in for both providers, so
 * its absence from the bank account view cannot be put down to a missing value.
 */
const bankForm = (provider: string) =>
  formValues(
    [
      { name: 'provider', inputType: 'select', label: 'Payout Method', options: providers, value: provider },
      { name: 'accountNumber', inputType: 'text', label: 'Account Number', value: '****5432' },
      { name: 'sortCode', inputType: 'text', label: 'Sort Code', value: '' },
      { name: 'wiseEmailId', inputType: 'text', label: 'Wise Email', value: 'ada@wise.test' },
    ],
    { formHeading: 'Bank Details' },
  );

const answers = (provider: string): Record<string, CompletedAnswer> => ({
  // Answers under the last key of the request's own `configKeys`, so the record matches something
  // that was really asked for.
  GetBankAccountDetailsInfo: (variables) => ({
    getBankAccountDetailsInfo: [
      { key: (variables.input as { configKeys: string[] }).configKeys.at(-1), type: 'PeopleDetailUi', values: bankForm(provider) },
    ],
  }),
  getCountries: { countries: [] },
  costCenters: { costCenters: { costCenters: [] } },
  GetDefaultTimeLogConfig: { pay_getClientConfig_private: null, pay_getConfigs_private: [] },
});

/**
 * These values come back in the request: `vendor` as the legal entity id, `taxResidence` as the
 * country and `type` inside the first config key.
 */
const SESSION = {
  contract: { id: 'contract-ada-1', type: 'ConsultantFixed', isAor: false, vendor: 'le-ada', meta: { taxResidence: 'GB' }, endClientEntity: { id: 'le-acme' } },
};

describe('ViewBankDetails', () => {
  it('shows a bank account’s rows as the service masked them, asking only the bank cards', async () => {
    const { named } = renderSignedIn(<ViewBankDetails />, answers('BankAccount'), SESSION);
    expect(await screen.findByText('****5432')).toBeTruthy();
    expect(screen.getByText('Bank Account')).toBeTruthy();
    // Stands for the empty sort code. `getByText` throws on several matches, so this also proves
    // there is just one dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Wise Email')).toBeNull();
    expect(named('pay_getConfigs_private')).toHaveLength(0);
    expect(named('GetBankAccountDetailsInfo')[0].variables.input).toMatchObject({
      type: 'PeopleDetailUi',
      contractId: 'contract-ada-1',
      country: 'GB',
      legalEntityId: 'le-ada',
      maskedAttributesInput: { isUnmasked: false, nonMaskedFields: [] },
    });
    // The screen's template says `type:default`; the first key asked for carries the contract's
    // type instead, while the country stays `default`.
    expect((named('GetBankAccountDetailsInfo')[0].variables.input as { configKeys: string[] }).configKeys[0]).toBe(
      'type:ConsultantFixed::card:BANK_INFO::subtype:FORM::country:default',
    );
  });

  it('shows a Wise account’s provider and e-mail only', async () => {
    renderSignedIn(<ViewBankDetails />, answers('WiseAccount'), SESSION);
    expect(await screen.findByText('ada@wise.test')).toBeTruthy();
    expect(screen.getByText('Wise Account')).toBeTruthy();
    expect(screen.queryByText('Account Number')).toBeNull();
  });
});
