/*
 * Drives the invoice form through a real navigator and a fake schema link, and checks what reaches
 * the server and which toast the user sees. The schema block validates plain objects without
 * mounting anything. The screen block mounts the form through `renderForm`, fills it by
 * placeholder and label, then reads the recorded operations back from the returned `api`. Creation
 * is checked as one operation carrying its line, an edit as two: the invoice and its line
 * separately.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddInvoice } from '@/invoices/screens/AddInvoice';
import { invoiceFormSchema } from '@/invoices/invoiceForm';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { buildInvoice, buildLine, buildTaxLine } from '@/test/invoices';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';
import { openedOver, stackWith } from '@/test/stackScreen';

// Screens mount whole navigators and a schema; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
// One test can wait several times for up to five seconds each, so the limit for a whole test has
// to sit well above a single wait.
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the screen and the assertions below share the same
// mock functions and no real toast is shown.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

// Clears recorded calls between tests; otherwise a toast from an earlier test could satisfy a
// later `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

/**
 * GBP matches the default currency preloaded for the legal entity and KWD the currency of the
 * edited invoice, so both expected codes can be found in this list.
 */
const COUNTRIES = [
  { _id: 'c-us', name: 'United States', countryID: 'US', currencyCode: 'USD', currencyName: 'US Dollar' },
  { _id: 'c-gb', name: 'United Kingdom', countryID: 'GB', currencyCode: 'GBP', currencyName: 'Pound Sterling' },
  { _id: 'c-kw', name: 'Kuwait', countryID: 'KW', currencyCode: 'KWD', currencyName: 'Kuwaiti Dinar' },
];

/**
 * The ids have to agree with each other: `contract-1` is also the contract in the preloaded store,
 * and `le-acme` is both the employer and the contract's client, which the created invoice must
 * carry as `clientId`.
 */
const contractRow = {
  id: 'cm-1',
  contractId: 'contract-1',
  employerOut: { id: 'le-acme', companyName: 'Acme Robotics Inc.' },
  contractOut: { id: 'contract-1', client: 'le-acme' },
};

// The form edits the invoice the route names by its id, which it reads itself.
const renderForm = (params?: object, invoice: ReturnType<typeof buildInvoice> | null = null) => {
  // Resolvers are keyed by schema field while `api.ofName` takes operation names: an edit is
  // answered by `updateInvoiceI` and `bulkUpsertLineItems` here, but asserted as
  // `updateInvoiceById` and `LineItemsBulkUpdate`.
  const api = createSchemaLink({
    invoice: () => invoice,
    contractMap: () => ({ totalCount: 1, totalPages: 1, contractMaps: [contractRow] }),
    countries: () => COUNTRIES,
    createInvoiceConsultant: () => ({ id: 'inv-new' }),
    updateInvoiceI: ({ updateInvoiceInput }) => ({ id: updateInvoiceInput.id }),
    bulkUpsertLineItems: () => [],
  });
  const TestStack = openedOver(stackWith('addInvoice', AddInvoice, params, []).TestStack);
  renderWithProviders(<TestStack />, {
    link: api.link,
    preloadedState: {
      storeReducer: {
        ...initialState,
        legalEntity: { ...initialState.legalEntity, id: 'le-ada', defaultCurrency: 'GBP' } as typeof initialState.legalEntity,
        contract: { id: 'contract-1' },
      },
    },
  });
  return api;
};

/**
 * Replaces the whole text in one change event, so the amount is recomputed once per call and not
 * once per character.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('invoice form schema', () => {
  // A baseline that passes as a whole, so a failure in the table below can come only from the one
  // field it overrides. The negative rate and the zero unit are deliberate: neither may be
  // refused.
  const valid = {
    contract: { contractId: 'c' },
    startDate: new Date(),
    endDate: new Date(),
    description: 'Work',
    paymentCriteria: 'PER_HOUR',
    unitRate: '-2.5',
    unit: '0',
    taxable: false,
    currency: 'GBP',
  };
  it.each([
    ['contract', undefined, 'Contract is required'],
    ['description', '', 'Description is required'],
    ['paymentCriteria', undefined, 'Payment Criteria is required'],
    ['unitRate', undefined, 'Unit Rate is required'],
    ['unit', '1,5', 'unit must be a `number` type'],
    ['currency', undefined, 'Currency is required'],
  ])('refuses %s = %p with %p', async (field, value, message) => {
    // The computed key comes after the spread and wins even when the value is undefined, which is
    // how the table makes a field missing. "1,5" fails as a number because a comma is no decimal
    // separator here.
    await expect(invoiceFormSchema.validate({ ...valid, [field]: value })).rejects.toThrow(message);
  });

  // `new Date(0)` lies in 1970, long before the start date of the baseline, so the order of the
  // two dates is shown not to matter.
  it('lets 0, negatives and an end before the start pass', async () => {
    await expect(invoiceFormSchema.validate({ ...valid, endDate: new Date(0) })).resolves.toBeTruthy();
  });
});

describe('AddInvoice', () => {
  it('creates a one-line invoice with the exact amount, the client and the preselected currency', async () => {
    const api = renderForm();
    expect(await screen.findByText('Acme Robotics Inc.')).toBeTruthy();
    type('Enter brief service description', 'Proofreading');
    // The option is absent before the press, so finding it afterwards proves that the field opened
    // the sheet.
    expect(screen.queryByText('Per Article')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Payment Criteria' }));
    fireEvent.press(screen.getByText('Per Article'));
    type('Specify the price for one unit of service', '1.1');
    type('Enter the number of units', '3');
    // The field shows two decimals, "3.30", while the number sent further down is 3.3: formatting
    // stays out of the wire value.
    await waitFor(() => expect(screen.getByDisplayValue('3.30')).toBeTruthy());
    fireEvent.press(screen.getByText('Taxable'));
    fireEvent.press(screen.getByText('Create Invoice'));

    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Invoice generated successfully'));
    const input = api.ofName('createInvoiceConsultant')[0].variables.createInvoiceInput;
    expect(input).toMatchObject({ clientId: 'le-acme', contractId: 'contract-1', invoiceType: 'Contractor', status: 'Draft' });
    // The rate travels as text and the quantity as a number. `toEqual` pins the complete line, so
    // an extra field with a value would fail, whereas the invoice around it is only matched on the
    // fields listed.
    expect(input.lineItems).toEqual([
      {
        type: 'others',
        head: 'Adjustments',
        description: 'Proofreading',
        unitRate: '1.1',
        unit: 3,
        amount: 3.3,
        amounts: [{ amount: 3.3, currency: 'GBP' }],
        taxable: true,
        currency: 'GBP',
        unitCriteria: 'PER_ARTICLE',
      },
    ]);
  });

  // Waiting for the client name first means the contract has loaded, so the refusal comes from the
  // fields left empty, such as the description. Several fields fail, yet a single summary message
  // is expected.
  it('sums up a failed submission in one toast and sends nothing', async () => {
    const api = renderForm();
    await screen.findByText('Acme Robotics Inc.');
    fireEvent.press(screen.getByText('Create Invoice'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Please fill out all required fields'));
    expect(api.ofName('createInvoiceConsultant')).toHaveLength(0);
  });

  it('is drawn from the invoice id alone and edits the first service line even when a tax line comes first', async () => {
    // The tax line comes first on purpose: taking the first entry of the array would edit the
    // wrong line. The service line gives 0.125 × 1200 = 150, the amount expected on both the
    // invoice and its line.
    const invoiceData = buildInvoice({
      currency: 'KWD',
      lineItems: [buildTaxLine(), buildLine({ id: 'line-9', unitRate: '0.125', unit: 1200, unitCriteria: 'PER_WORD', hsnCode: '9983' })],
    });
    const api = renderForm({ invoiceId: 'inv-1' }, invoiceData);
    expect(await screen.findByDisplayValue('Website redesign')).toBeTruthy();
    expect(screen.getByDisplayValue('0.125')).toBeTruthy();
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    // The frequency and the currency can arrive after the text fields are drawn, so the test waits
    // for each before pressing update.
    await waitFor(() => expect(screen.getByDisplayValue('Per Word')).toBeTruthy());
    await waitFor(() => expect(screen.getByDisplayValue('KWD')).toBeTruthy());
    fireEvent.press(screen.getByText('Update Invoice'));

    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Invoice updated successfully'));
    expect(api.ofName('updateInvoiceById')[0].variables.updateInvoiceInput).toMatchObject({
      id: 'inv-1',
      currency: 'KWD',
      amount: 150,
      notes: '',
      status: 'Draft',
      invoiceNumber: '1021',
      additionalComments: '',
      forexExchangeRates: [],
      paidAmount: null,
      tdsPercentage: null,
      periodStart: '2026-01-01T00:00:00.000Z',
      dueDate: '2026-01-31T00:00:00.000Z',
    });
    // The untouched HSN code and taxable flag must survive the round trip, and the line must keep
    // its id so that it is changed and not added. Its currency follows the invoice, both on the
    // line and in `amounts`.
    expect(api.ofName('LineItemsBulkUpdate')[0].variables.bulkUpsertLineItems).toEqual({
      invoiceId: 'inv-1',
      lineItemsInputs: [
        {
          id: 'line-9',
          invoiceId: 'inv-1',
          description: 'Website redesign',
          type: 'others',
          unit: 1200,
          unitCriteria: 'PER_WORD',
          unitRate: '0.125',
          amount: 150,
          currency: 'KWD',
          taxPercentage: null,
          taxAmount: null,
          discount: null,
          amounts: [{ amount: 150, currency: 'KWD' }],
          head: 'Adjustments',
          groupName: null,
          groupValue: null,
          taxable: true,
          hsnCode: '9983',
        },
      ],
    });
    // Lets state updates still pending after the last assertion settle inside `act`, so they do
    // not land once the test is over.
    await act(async () => {});
  });
});
