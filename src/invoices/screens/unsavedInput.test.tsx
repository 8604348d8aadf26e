/*
 * Checks that the invoice and line forms ask before unsaved input is dropped, and stay silent when
 * nothing was entered or the input was saved. Each entry of FORMS describes one form: how to open
 * it, when it has finished filling itself, how to change it and how to save it. Three
 * parameterised tests run over that table. In each, open mounts the form and waits for settled
 * before the test types, saves or goes back.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AddInvoice } from '@/invoices/screens/AddInvoice';
import { AddInvoiceList } from '@/invoices/screens/AddInvoiceList';
import { initialState } from '@/store/storeSlice';
import { buildInvoice, buildLine } from '@/test/invoices';
import { renderScreen } from '@/test/expenses';
import { createSchemaLink } from '@/test/schemaLink';

// Screens mount whole navigators and a schema; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Two currencies tell sources apart: GBP is the preloaded entity's default, KWD belongs to the
 * stored invoice. An edited invoice showing KWD therefore took it from the invoice.
 */
const COUNTRIES = [
  { _id: 'c-gb', name: 'United Kingdom', countryID: 'GB', currencyCode: 'GBP', currencyName: 'Pound Sterling' },
  { _id: 'c-kw', name: 'Kuwait', countryID: 'KW', currencyCode: 'KWD', currencyName: 'Kuwaiti Dinar' },
];
/**
 * The contract id matches the one preloaded in the store, and the company name is the text the
 * invoice forms wait for.
 */
const CONTRACT_ROW = {
  id: 'cm-1',
  contractId: 'contract-1',
  employerOut: { id: 'le-acme', companyName: 'Acme Robotics Inc.' },
  contractOut: { id: 'contract-1', client: 'le-acme' },
};
const INVOICE = buildInvoice({ currency: 'KWD', lineItems: [buildLine({ unitCriteria: 'PER_WORD' })] });

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async act lets promise work started by the press, such as validation and a mutation, proceed
 * before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * Two presses: the first opens the picker, and the option must be on screen straight after it,
 * since nothing is awaited in between.
 */
const pickCriteria = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Payment Criteria' }));
  fireEvent.press(screen.getByText(label));
};

/**
 * What the shared tests need to drive one form. typeSomething makes a single change, while save
 * starts from the untouched form and enters its own values.
 */
interface Form {
  screen: ComponentType<any>;
  params: object;
  /** Resolves once every field that fills itself has filled. */
  settled: () => Promise<unknown>;
  typeSomething: () => void;
  save: () => Promise<void>;
}

/**
 * The first item of each pair fills %s in the test titles.
 */
const FORMS: [string, Form][] = [
  [
    'a new invoice',
    {
      screen: AddInvoice,
      params: {},
      // Both the client and the default currency arrive without typing, so going back earlier
      // would test a half-filled form.
      settled: () => Promise.all([screen.findByText('Acme Robotics Inc.'), screen.findByDisplayValue('GBP')]),
      typeSomething: () => type('Enter brief service description', 'Proofreading'),
      save: async () => {
        type('Enter brief service description', 'Proofreading');
        pickCriteria('Per Article');
        type('Specify the price for one unit of service', '2');
        type('Enter the number of units', '3');
        await press('Create Invoice');
      },
    },
  ],
  [
    'an edited invoice',
    {
      screen: AddInvoice,
      params: { invoiceId: 'inv-1' },
      settled: () => Promise.all([screen.findByText('Acme Robotics Inc.'), screen.findByDisplayValue('Per Word'), screen.findByDisplayValue('KWD')]),
      typeSomething: () => type('Enter the number of units', '12'),
      save: async () => {
        type('Enter the number of units', '12');
        await press('Update Invoice');
      },
    },
  ],
  [
    'a new line',
    {
      screen: AddInvoiceList,
      params: { invoiceId: 'inv-1' },
      settled: () => screen.findByPlaceholderText('Enter description'),
      typeSomething: () => type('Enter HSN Code', '9983'),
      save: async () => {
        type('Enter description', 'Retainer');
        pickCriteria('Per Month');
        await press('Save');
      },
    },
  ],
  [
    'an edited line',
    {
      screen: AddInvoiceList,
      params: { invoiceId: 'inv-1', lineId: 'line-1' },
      settled: () => screen.findByDisplayValue('Per Word'),
      // Changes the form through the picker, so a choice made without typing must count as unsaved
      // input too.
      typeSomething: () => pickCriteria('Per Day'),
      save: async () => {
        type('Enter the number of units', '12');
        await press('Update');
      },
    },
  ],
];

/**
 * Answers the queries and mutations from fixed data, mounts the form and resolves once it has
 * settled. The update mutation echoes the id it was sent.
 */
const open = async (form: Form) => {
  const api = createSchemaLink({
    invoice: () => INVOICE,
    invoices: () => ({ pagination: { totalCount: 0, totalPages: 0, currentPage: 1 }, invoices: [] }),
    contractMap: () => ({ totalCount: 1, totalPages: 1, contractMaps: [CONTRACT_ROW] }),
    countries: () => COUNTRIES,
    createInvoiceConsultant: () => ({ id: 'inv-new' }),
    updateInvoiceI: ({ updateInvoiceInput }) => ({ id: updateInvoiceInput.id }),
    bulkUpsertLineItems: () => [],
  });
  const { navigationRef } = renderScreen('invoiceForm', form.screen, {
    params: form.params,
    link: api.link,
    preloadedState: {
      storeReducer: {
        ...initialState,
        legalEntity: { ...initialState.legalEntity, id: 'le-ada', defaultCurrency: 'GBP' } as typeof initialState.legalEntity,
        contract: { id: 'contract-1' },
      },
    },
  });
  await form.settled();
  return { back: () => act(() => navigationRef.goBack()) };
};

describe('invoice forms: leaving with unsaved input', () => {
  it.each(FORMS)('leave %s untouched without asking', async (_name, form) => {
    const { back } = await open(form);
    back();
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it.each(FORMS)('ask before dropping what was entered in %s', async (_name, form) => {
    const { back } = await open(form);
    form.typeSomething();
    back();
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    // The prompt has to hold the navigation back; the start screen appears after "Discard" is
    // pressed.
    expect(screen.queryByText('landed on start')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('landed on start')).toBeTruthy();
  });

  // back is not used here: a successful save must leave the form by itself, without the prompt
  // stepping in.
  it.each(FORMS)('leave %s without asking once it is saved', async (_name, form) => {
    await open(form);
    await form.save();
    await waitFor(() => expect(screen.getByText('landed on start')).toBeTruthy());
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
