import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMediaService, type MediaPickerResult } from '@/platform/media';
import { LocalMedia, localAsset } from '@/platform/media/local';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { initialState, LoggedInUserType } from '@/store/storeSlice';
import { buildContractMap } from '@/test/contractMaps';
import { expectConsole } from '@/test/console';
import { buildExpense, CATEGORY_ROWS, COUNTRY_ROWS, renderScreen, scriptedLink, type OperationHandler } from '@/test/expenses';

import { useQuery } from '@apollo/client/react';
import { Text } from 'react-native';

import { GET_EXPENSE_LISTING_QUERY } from '../graphql';
import type { EditableExpense } from '../types';
import { AddExpense } from './AddExpense';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const ACME = { ...buildContractMap('contract-ada-1', 'Acme Robotics Inc.', 'le-ada') };
ACME.contractOut = { ...ACME.contractOut!, client: 'le-acme' };
const GLOBEX = buildContractMap('contract-ada-2', 'Globex Ltd', 'le-ada');

const PHOTO = localAsset({ fileName: 'taxi receipt.jpg', type: 'image/jpeg', uri: 'file:///photos/taxi.jpg' });
const picked = (asset = PHOTO): MediaPickerResult => ({ assets: [asset] });

let media: LocalMedia;
let uploads = 0;

const uploadAnswer = (variables: Record<string, any>) => {
  uploads += 1;
  const file = variables.uploadDocumentsInput.documents.documentFile;
  return {
    data: {
      pay_uploadDocuments_private: {
        __typename: 'UploadDocumentsOutput',
        signedUrl: { documents: { documentFile: { fileNamePath: `expense-documents/u/${uploads}/${file.name}`, name: file.name, type: file.type, uploadUrl: `/uploads/token-${uploads}` } } },
      },
    },
  };
};

// An expense as the worker's edit and status mutations answer it.
const workerExpense = (overrides: Parameters<typeof buildExpense>[0]) => {
  const expense = buildExpense(overrides);
  return { ...expense, meta: { ...expense.meta, workflowInfo: null } };
};

// A save reads the expense lists again by name; none is mounted beside the form here.
const expectNoListMounted = () => expectConsole('warn', /ExpensesOutput/);

const baseHandlers = (overrides: Record<string, OperationHandler> = {}): Record<string, OperationHandler> => ({
  contractMap: () => ({
    data: { contractMap: { __typename: 'ContractMapPagination', totalCount: 2, totalPages: 1, contractMaps: [ACME, GLOBEX] } },
  }),
  getCountries: () => ({ data: { countries: COUNTRY_ROWS } }),
  expenseCategories: () => ({ data: { expenseCategories: CATEGORY_ROWS } }),
  pay_uploadDocuments_private: uploadAnswer,
  createExpense: () => ({ data: { createExpense: buildExpense({ id: 'exp-new', displayStatus: 'Submitted', contractId: 'contract-ada-1', expenseCategoryId: 'cat-travel', currency: 'GBP', expenseReceipt: null }) } }),
  sendApprovalReminder: () => ({ data: { sendApprovalReminder: true } }),
  UpdateExpense: () => ({ data: { updateExpense: workerExpense({ id: 'exp-1' }) } }),
  UpdateExpenseStatusByWorker: (variables) => ({
    data: { updateExpenseStatusByWorker: workerExpense({ id: variables.updateExpenseStatusInput.id, status: 'Submitted', displayStatus: 'Submitted' }) },
  }),
  ...overrides,
});

const renderForm = (params: object = {}, overrides: Record<string, OperationHandler> = {}) => {
  const scripted = scriptedLink(baseHandlers(overrides));
  const view = renderScreen('addExpense', AddExpense, {
    params,
    link: scripted.link,
    preloadedState: {
      storeReducer: {
        ...initialState,
        loggedInUserType: LoggedInUserType.CONTRACTOR,
        legalEntity: { ...initialState.legalEntity, id: 'le-ada', defaultCurrency: 'GBP' },
      },
    },
  });
  return { ...view, ...scripted };
};

const fillValid = async (title = 'Taxi home') => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter expense title'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Enter receipt name'), 'City Taxi');
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
  // A choice closes the sheet.
  expect(screen.queryByRole('button', { name: 'Travel' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Amount'), '19.50');
};

const save = async (title = 'Add Expense') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
};

beforeEach(() => {
  uploads = 0;
  media = new LocalMedia();
  setMediaService(media);
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showInfoToast).mockClear();
});
afterAll(() => setMediaService(null));

describe('AddExpense: creating', () => {
  it('uploads the picked photo, creates field by field, reminds, and goes back', async () => {
    expectNoListMounted();
    const { sent, named } = renderForm({ image: picked() });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    await screen.findByText('landed on start');

    expect(named('pay_uploadDocuments_private')[0].variables).toEqual({
      uploadDocumentsInput: { type: 'ExpenseDocuments', documents: { documentFile: { name: 'taxi receipt.jpg', type: 'image/jpeg' } } },
    });
    // The bytes go by the file's address, never as base64 text.
    expect(media.uploads).toEqual([{ asset: PHOTO, uploadUrl: '/uploads/token-1' }]);
    const input = named('createExpense')[0].variables.createExpenseInput;
    expect(Object.keys(input)).toEqual([
      'title', 'unitPrice', 'bearerId', 'spenderId', 'spentDate', 'expenseCategoryId', 'currency', 'expenseReceipt',
      'receiptName', 'contractId', 'billingCurrency', 'autoApproved', 'additionalDocuments', 'billable',
    ]);
    expect(input).toMatchObject({
      title: 'Taxi home',
      unitPrice: 19.5,
      bearerId: 'le-acme',
      spenderId: 'le-ada',
      expenseCategoryId: 'cat-travel',
      currency: 'GBP',
      expenseReceipt: { path: 'expense-documents/u/1/taxi receipt.jpg', name: 'taxi receipt.jpg', type: 'image/jpeg' },
      receiptName: 'City Taxi',
      contractId: 'contract-ada-1',
      billingCurrency: 'GBP',
      autoApproved: false,
      additionalDocuments: { type: '', path: '', name: '' },
      billable: false,
    });
    expect(input.spentDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(named('sendApprovalReminder')[0].variables).toEqual({ expenseId: 'exp-new' });
    expect(sent.map((op) => op.operationName).filter((name) => !['contractMap', 'getCountries', 'expenseCategories'].includes(name))).toEqual([
      'pay_uploadDocuments_private',
      'createExpense',
      'sendApprovalReminder',
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('Expense created successfully.');
  });

  it('uploads an additional document beside the receipt and sends its stored record; offers no comment box', async () => {
    expectNoListMounted();
    const { named } = renderForm({ image: picked() });
    await screen.findByText('Acme Robotics Inc.');
    expect(screen.queryByText('Comments')).toBeNull();
    await fillValid();
    const extra = localAsset({ fileName: 'itinerary.pdf', type: 'application/pdf' });
    media.willPick(picked(extra));
    fireEvent.press(screen.getByRole('button', { name: 'Additional Documents' }));
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' }).at(-1)!);
    });
    expect(screen.getByDisplayValue('itinerary.pdf')).toBeTruthy();
    await save();
    await screen.findByText('landed on start');
    expect(media.uploads.map((u) => u.asset)).toEqual([PHOTO, extra]);
    expect(named('createExpense')[0].variables.createExpenseInput.additionalDocuments).toEqual({
      type: 'application/pdf',
      path: 'expense-documents/u/2/itinerary.pdf',
      name: 'itinerary.pdf',
    });
  });

  it.each([
    ['a digit in the title', 'Taxi 2', '19.50'],
    ['a hyphen in the title', 'Co-working', '19.50'],
    ['an accented title', 'Café', '19.50'],
    ['an amount of 0', 'Taxi home', '0'],
    ['no amount', 'Taxi home', ''],
  ])('refuses %s with the summary toast and sends nothing', async (_case, title, amount) => {
    const { named } = renderForm({ image: picked() });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid(title);
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    await save();
    expect(showErrorToast).toHaveBeenCalledWith('Please fill out all required fields');
    expect(named('pay_uploadDocuments_private')).toHaveLength(0);
  });

  it('asks for a receipt when opened without one, and takes a photo from the gallery', async () => {
    renderForm();
    await screen.findByText('Acme Robotics Inc.');
    expect(screen.getByText('Please select a receipt image')).toBeTruthy();
    media.willPick(picked());
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    });
    expect(screen.queryByText('Please select a receipt image')).toBeNull();
    expect(media.picks[0]).toEqual({ kind: 'image', options: { title: 'Select Image' } });
  });

  it.each([
    ['an answer without a stored file', { pay_uploadDocuments_private: () => ({ data: { pay_uploadDocuments_private: { __typename: 'UploadDocumentsOutput', signedUrl: {} } } }) }, null, 'Failed to get upload URL'],
    ['a refused upload', {}, [413, 'File is larger than 10 MB.'] as const, 'File is larger than 10 MB.'],
    ['a refused upload without a message', {}, [500, ''] as const, 'Error fetching data'],
  ])('creates nothing after %s', async (_case, overrides, refusal, message) => {
    const { named } = renderForm({ image: picked() }, overrides);
    if (refusal) media.failNextUpload(refusal[0], refusal[1]);
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    expect(showErrorToast).toHaveBeenCalledWith(message);
    expect(named('createExpense')).toHaveLength(0);
  });

  it('goes back without a reminder when the created expense has no id', async () => {
    expectNoListMounted();
    const { named } = renderForm({ image: picked() }, { createExpense: () => ({ data: { createExpense: null } }) });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    await screen.findByText('landed on start');
    expect(named('sendApprovalReminder')).toHaveLength(0);
  });

  it('stays on the new expense after a failed reminder, never creates it twice, and retries the reminder', async () => {
    expectNoListMounted();
    let reminders = 0;
    const { named } = renderForm(
      { image: picked() },
      { sendApprovalReminder: () => (++reminders === 1 ? new Error('Mail is down') : { data: { sendApprovalReminder: true } }) },
    );
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    expect(showErrorToast).toHaveBeenCalledWith('Mail is down');
    expect(screen.getByRole('button', { name: 'Update Expense' })).toBeTruthy();
    await save('Update Expense');
    await screen.findByText('landed on start');
    expect(named('createExpense')).toHaveLength(1);
    expect(named('UpdateExpense')).toHaveLength(0);
    expect(named('sendApprovalReminder').map((op) => op.variables)).toEqual([{ expenseId: 'exp-new' }, { expenseId: 'exp-new' }]);
  });
});

describe('AddExpense: editing', () => {
  const expense: EditableExpense = {
    id: 'exp-7',
    title: 'Flight to Berlin',
    unitPrice: 310,
    receiptName: 'Sky Air',
    currency: 'EUR',
    spentDate: '2026-01-10T09:00:00.000Z',
    expenseCategoryId: 'cat-travel',
    contractId: 'contract-ada-2',
    displayStatus: 'Rejected',
    expenseReceipt: { type: 'application/pdf', path: 'expense-documents/user-ada/seed/receipt.pdf', name: 'receipt.pdf' },
    isTaxable: false,
  };

  it('keeps the stored receipt, its own currency and contract, and resubmits a rejected expense', async () => {
    expectNoListMounted();
    // Resubmitting also reads the expense's detail again by name, and no detail is mounted either.
    expectConsole('warn', /%22expense%22/);
    const { named } = renderForm({ expense, resubmit: true });
    await screen.findByText('Globex Ltd');
    await screen.findByDisplayValue('EUR');
    await save('Update Expense');
    await screen.findByText('landed on start');
    expect(named('pay_uploadDocuments_private')).toHaveLength(0);
    expect(named('UpdateExpense')[0].variables).toEqual({
      id: 'exp-7',
      updateExpenseInput: {
        title: 'Flight to Berlin',
        unitPrice: 310,
        bearerId: 'le-client-contract-ada-2',
        spentDate: '2026-01-10T09:00:00.000Z',
        expenseCategoryId: 'cat-travel',
        currency: 'EUR',
        expenseReceipt: { type: 'application/pdf', path: 'expense-documents/user-ada/seed/receipt.pdf', name: 'receipt.pdf' },
        receiptName: 'Sky Air',
        contractId: 'contract-ada-2',
        billingCurrency: 'EUR',
        autoApproved: false,
      },
    });
    expect(showInfoToast).toHaveBeenCalledWith('Expense updated successfully.');
    await waitFor(() =>
      expect(named('UpdateExpenseStatusByWorker').map((op) => op.variables)).toEqual([
        { updateExpenseStatusInput: { id: 'exp-7', status: 'Submitted' } },
      ]),
    );
  });

  it('files nothing again for an edited draft, and offers no further document while editing', async () => {
    expectNoListMounted();
    const { named } = renderForm({ expense: { ...expense, displayStatus: 'Draft' }, resubmit: true });
    await screen.findByText('Globex Ltd');
    expect(screen.queryByRole('button', { name: 'Additional Documents' })).toBeNull();
    expect(screen.getByText('Additional documents can be attached only when an expense is created.')).toBeTruthy();
    await save('Update Expense');
    await screen.findByText('landed on start');
    expect(named('UpdateExpenseStatusByWorker')).toHaveLength(0);
  });

  it('uploads a replacement receipt picked through the delete icon and sends its stored path', async () => {
    expectNoListMounted();
    const { named } = renderForm({ expense: { ...expense, displayStatus: 'Draft' } });
    await screen.findByText('Globex Ltd');
    const replacement = localAsset({ fileName: 'boarding-pass.png', type: 'image/png' });
    media.willPick(picked(replacement));
    fireEvent.press(screen.getByLabelText('Remove Receipt'));
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' })[0]);
    });
    await save('Update Expense');
    await waitFor(() => expect(named('UpdateExpense')).toHaveLength(1));
    expect(media.uploads.map((u) => u.asset)).toEqual([replacement]);
    expect(named('UpdateExpense')[0].variables.updateExpenseInput.expenseReceipt).toEqual({
      type: 'image/png',
      path: 'expense-documents/u/1/boarding-pass.png',
      name: 'boarding-pass.png',
    });
  });

  it('shows "Failed to get upload URL" and sends nothing when a replacement gets no stored file', async () => {
    const { named } = renderForm(
      { expense: { ...expense, displayStatus: 'Draft' } },
      { pay_uploadDocuments_private: () => ({ data: { pay_uploadDocuments_private: { __typename: 'UploadDocumentsOutput', signedUrl: null } } }) },
    );
    await screen.findByText('Globex Ltd');
    media.willPick(picked());
    fireEvent.press(screen.getByLabelText('Remove Receipt'));
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' })[0]);
    });
    await save('Update Expense');
    expect(showErrorToast).toHaveBeenCalledWith('Failed to get upload URL');
    expect(named('UpdateExpense')).toHaveLength(0);
  });
});

describe('AddExpense: the lists after a save', () => {
  // A list of expenses mounted under the form, as the tab and its history sheet are.
  function OpenList() {
    const { data } = useQuery(GET_EXPENSE_LISTING_QUERY, {
      variables: { filterBy: { displayStatus: [], displayPartnerStatus: [], clientIds: [], expenseCategoryIds: [] }, searchBy: '', paginationArgs: { offset: 0, limit: 20 } },
    });
    return <Text>{`listed ${data?.expensesOutput?.expenses?.map((e) => e?.title).join(',') ?? ''}`}</Text>;
  }

  it('reads every open expense list again once after an update', async () => {
    // The update answers a narrower meta than the list read; the cache says it replaces it whole.
    expectConsole('warn', /Expense\.meta/);
    let title = 'Flight to Berlin';
    const listing = () => ({
      data: {
        expensesOutput: {
          __typename: 'ExpensesOutput',
          pagination: { __typename: 'ExpensePagination', totalCount: 1, totalPages: 1, currentPage: 1, nextPage: null },
          expenses: [buildExpense({ id: 'exp-7', title })],
        },
      },
    });
    const scripted = scriptedLink(
      baseHandlers({
        ExpensesOutput: listing,
        UpdateExpense: (variables) => {
          title = variables.updateExpenseInput.title;
          return { data: { updateExpense: workerExpense({ id: 'exp-7', title }) } };
        },
      }),
    );
    renderScreen('addExpense', AddExpense, {
      params: {
        expense: {
          id: 'exp-7', title: 'Flight to Berlin', unitPrice: 310, currency: 'EUR', spentDate: '2026-01-10T09:00:00.000Z',
          expenseCategoryId: 'cat-travel', contractId: 'contract-ada-2', displayStatus: 'Draft',
          expenseReceipt: { type: 'application/pdf', path: 'expense-documents/user-ada/seed/receipt.pdf', name: 'receipt.pdf' },
        },
      },
      startComponent: OpenList,
      link: scripted.link,
      preloadedState: { storeReducer: { ...initialState, loggedInUserType: LoggedInUserType.CONTRACTOR } },
    });
    await screen.findByText('Globex Ltd');
    fireEvent.changeText(screen.getByPlaceholderText('Enter expense title'), 'Flight to Munich');
    await save('Update Expense');
    await screen.findByText('listed Flight to Munich');
    expect(scripted.named('ExpensesOutput')).toHaveLength(2);
  });
});
