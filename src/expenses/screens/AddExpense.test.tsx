/*
 * Drives the expense form through its rendered screen. Each test opens it with route params,
 * answers its operations from a scripted link and its picks and uploads from a `LocalMedia`, then
 * checks the operations sent, the toasts and the screen it ends on. `renderForm` lays a test's
 * handlers over `baseHandlers`, so a test scripts only the answers it cares about. The `uploads`
 * counter and `media` are shared by the module and renewed before each test, so the numbers in
 * stored paths start again at 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMediaService, type MediaPickerResult } from '@/platform/media';
import { LocalMedia, localAsset } from '@/platform/media/local';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { buildContractMap } from '@/test/contractMaps';
import { buildExpense, CATEGORY_ROWS, COUNTRY_ROWS, expenseListing, renderScreen } from '@/test/expenses';
import { scriptedLink, type ScriptedHandler as OperationHandler } from '@/test/scriptedLink';

import { Text } from 'react-native';

import { useExpenseList } from '@/expenses/data';
import { pickedFileOf } from '@/expenses/pickedFile';
import { AddExpense } from './AddExpense';

// Jest lifts this call above the imports, so the screen and this test get the same two mock
// functions, and no real toast is shown.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Copied before `contractOut` is replaced, so the object the builder returned keeps its own. The
 * client 'le-acme' is what the create test expects as `bearerId`, while 'le-ada', the signed-in
 * entity, is expected as `spenderId`; two different ids make a mix-up visible.
 */
const ACME = { ...buildContractMap('contract-ada-1', 'Acme Robotics Inc.', 'le-ada') };
ACME.contractOut = { ...ACME.contractOut!, client: 'le-acme' };
const GLOBEX = buildContractMap('contract-ada-2', 'Globex Ltd', 'le-ada');

// What the form rebuilds from the route's picked file: no dimensions, no file object.
const PHOTO = localAsset({ fileName: 'taxi receipt.jpg', type: 'image/jpeg', uri: 'file:///photos/taxi.jpg', width: 0, height: 0 });
const picked = (asset = PHOTO): MediaPickerResult => ({ assets: [asset] });
const routeImage = pickedFileOf(PHOTO);

let media: LocalMedia;
/**
 * Numbers the upload answers within one test, so that two files never share a path: the first gets
 * 'expense-documents/u/1/...', the second 'expense-documents/u/2/...'.
 */
let uploads = 0;

/**
 * Builds the stored path from the counter and the name that was sent. A test that finds this path
 * in a later mutation knows that the form passed on the stored file from this answer and not the
 * local address of the pick.
 */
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
  // `meta` is spread again so that adding `workflowInfo` does not drop the fields the builder put
  // there.
  return { ...expense, meta: { ...expense.meta, workflowInfo: null } };
};

/**
 * The default answers, keyed by operation name. `overrides` is spread last, so a test's handler
 * replaces the default of the same name and leaves the others in place.
 */
const baseHandlers = (overrides: Record<string, OperationHandler> = {}): Record<string, OperationHandler> => ({
  contractMap: () => ({
    data: { contractMap: { __typename: 'ContractMapPagination', totalCount: 2, totalPages: 1, contractMaps: [ACME, GLOBEX] } },
  }),
  getCountries: () => ({ data: { countries: COUNTRY_ROWS } }),
  expenseCategories: () => ({ data: { expenseCategories: CATEGORY_ROWS } }),
  pay_uploadDocuments_private: uploadAnswer,
  // The answer is fixed whatever the form sends, so tests read the form's input from the recorded
  // variables instead. The id 'exp-new' is the one the reminder must carry afterwards.
  createExpense: () => ({ data: { createExpense: buildExpense({ id: 'exp-new', displayStatus: 'Submitted', contractId: 'contract-ada-1', expenseCategoryId: 'cat-travel', currency: 'GBP', expenseReceipt: null }) } }),
  sendApprovalReminder: () => ({ data: { sendApprovalReminder: true } }),
  UpdateExpense: () => ({ data: { updateExpense: workerExpense({ id: 'exp-1' }) } }),
  // Echoes the id it was sent, so the answer belongs to the same expense the form asked to change.
  UpdateExpenseStatusByWorker: (variables) => ({
    data: { updateExpenseStatusByWorker: workerExpense({ id: variables.updateExpenseStatusInput.id, status: 'Submitted', displayStatus: 'Submitted' }) },
  }),
  ...overrides,
});

/**
 * Signs in a contractor whose entity is 'le-ada' and whose default currency, GBP, is what a new
 * form is expected to show and send. The returned object joins the rendered view with the scripted
 * link, so a test can take `navigationRef`, `sent` and `named` from one place.
 */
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

/**
 * Fills in the title, receipt name, category and amount, and leaves the receipt, contract and
 * currency to the form. Tests wait for the contract's name before calling it, so the contract is
 * there by the time they save. The category row is awaited because it comes from an answered
 * query.
 */
const fillValid = async (title = 'Taxi home') => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter expense title'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Enter receipt name'), 'City Taxi');
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
  // A choice closes the sheet.
  expect(screen.queryByRole('button', { name: 'Travel' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Amount'), '19.50');
};

/**
 * Awaiting the async `act` flushes the updates and settled promises that the press sets off, which
 * lets tests check toasts and sent operations right after it. The button is called 'Update
 * Expense' once the expense exists, hence the argument.
 */
const save = async (title = 'Add Expense') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
};

// The new `LocalMedia` leaves behind the picks and recorded uploads of the previous test. The
// toast mocks are cleared too, or a `toHaveBeenCalledWith` could pass on a call made by an earlier
// test.
beforeEach(() => {
  uploads = 0;
  media = new LocalMedia();
  setMediaService(media);
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showInfoToast).mockClear();
});
afterAll(() => setMediaService(null));

describe('AddExpense: creating', () => {
  it('uploads the picked photo, creates field by field once on a double press, reminds, and goes back', async () => {
    const { sent, named } = renderForm({ image: routeImage });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    // Both presses share one `act`, so the second arrives while the first save is still under way.
    // If it were not ignored, the list of operations below would hold a second upload or create.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Expense' }));
      fireEvent.press(screen.getByRole('button', { name: 'Add Expense' }));
    });
    await screen.findByText('landed on start');

    expect(named('pay_uploadDocuments_private')[0].variables).toEqual({
      uploadDocumentsInput: { type: 'ExpenseDocuments', documents: { documentFile: { name: 'taxi receipt.jpg', type: 'image/jpeg' } } },
    });
    // The bytes go by the file's address, never as base64 text.
    expect(media.uploads).toEqual([{ asset: PHOTO, uploadUrl: '/uploads/token-1' }]);
    // `toMatchObject` lets extra fields pass, so the keys are compared first as an ordered array,
    // which fails on a field that is added, missing or moved.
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
    // The test never enters a date, so the value depends on the run; only its form is checked, a
    // full UTC timestamp with milliseconds.
    expect(input.spentDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(named('sendApprovalReminder')[0].variables).toEqual({ expenseId: 'exp-new' });
    // The lookup queries are filtered out because their timing does not matter here. The remaining
    // order does: the create needs the path from the upload, and the reminder needs the id from
    // the create.
    expect(sent.map((op) => op.operationName).filter((name) => !['contractMap', 'getCountries', 'expenseCategories'].includes(name))).toEqual([
      'pay_uploadDocuments_private',
      'createExpense',
      'sendApprovalReminder',
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('Expense created successfully.');
  });

  it('uploads an additional document beside the receipt and sends its stored record; offers no comment box', async () => {
    const { named } = renderForm({ image: routeImage });
    await screen.findByText('Acme Robotics Inc.');
    expect(screen.queryByText('Comments')).toBeNull();
    await fillValid();
    const extra = localAsset({ fileName: 'itinerary.pdf', type: 'application/pdf' });
    // The pick is set up before the button is pressed, so the gallery has its answer ready when
    // the form asks for it.
    media.willPick(picked(extra));
    fireEvent.press(screen.getByRole('button', { name: 'Additional Documents' }));
    await act(async () => {
      // More than one 'Gallery' button may be on screen; the last one serves the additional
      // document, while the edit tests take the first for the receipt.
      fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' }).at(-1)!);
    });
    expect(screen.getByDisplayValue('itinerary.pdf')).toBeTruthy();
    await save();
    await screen.findByText('landed on start');
    // The receipt goes up first and the extra document second, which is why the path expected
    // below holds the number 2.
    expect(media.uploads.map((u) => u.asset)).toEqual([PHOTO, extra]);
    expect(named('createExpense')[0].variables.createExpenseInput.additionalDocuments).toEqual({
      type: 'application/pdf',
      path: 'expense-documents/u/2/itinerary.pdf',
      name: 'itinerary.pdf',
    });
  });

  // Each row spoils one field of a form that would otherwise save: the title rows keep the amount
  // 19.50, and the amount rows keep the title 'Taxi home'. The upload is the first operation of a
  // save, so its absence shows that the form was checked before anything was sent.
  it.each([
    ['a digit in the title', 'Taxi 2', '19.50'],
    ['a hyphen in the title', 'Co-working', '19.50'],
    ['an accented title', 'Café', '19.50'],
    ['an amount of 0', 'Taxi home', '0'],
    ['no amount', 'Taxi home', ''],
  ])('refuses %s with the summary toast and sends nothing', async (_case, title, amount) => {
    const { named } = renderForm({ image: routeImage });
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
    // The message is there before any save is tried and goes away as soon as a pick is taken.
    expect(screen.getByText('Please select a receipt image')).toBeTruthy();
    media.willPick(picked());
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    });
    expect(screen.queryByText('Please select a receipt image')).toBeNull();
    expect(media.picks[0]).toEqual({ kind: 'image', options: { title: 'Select Image' } });
  });

  // The upload can fail at two points. In the first row the mutation's answer holds no stored
  // file. In the others that answer is normal and the transfer of the bytes is refused, which is
  // set on the media service because the bytes do not travel through the scripted link. An empty
  // refusal message falls back to a general text.
  it.each([
    ['an answer without a stored file', { pay_uploadDocuments_private: () => ({ data: { pay_uploadDocuments_private: { __typename: 'UploadDocumentsOutput', signedUrl: {} } } }) }, null, 'Failed to get upload URL'],
    ['a refused upload', {}, [413, 'File is larger than 10 MB.'] as const, 'File is larger than 10 MB.'],
    ['a refused upload without a message', {}, [500, ''] as const, 'Error fetching data'],
  ])('creates nothing after %s', async (_case, overrides, refusal, message) => {
    const { named } = renderForm({ image: routeImage }, overrides);
    if (refusal) media.failNextUpload(refusal[0], refusal[1]);
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    expect(showErrorToast).toHaveBeenCalledWith(message);
    expect(named('createExpense')).toHaveLength(0);
  });

  it('goes back without a reminder when the created expense has no id', async () => {
    // With no expense in the answer there is no id to send a reminder for, yet the form still
    // treats the save as done and goes back.
    const { named } = renderForm({ image: routeImage }, { createExpense: () => ({ data: { createExpense: null } }) });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    await screen.findByText('landed on start');
    expect(named('sendApprovalReminder')).toHaveLength(0);
  });

  it('stays on the new expense after a failed reminder, never creates it twice, and retries the reminder', async () => {
    // Counts the reminder calls so that the first fails and the second succeeds.
    let reminders = 0;
    const { named } = renderForm(
      { image: routeImage },
      { sendApprovalReminder: () => (++reminders === 1 ? new Error('Mail is down') : { data: { sendApprovalReminder: true } }) },
    );
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    expect(showErrorToast).toHaveBeenCalledWith('Mail is down');
    expect(screen.getByRole('button', { name: 'Update Expense' })).toBeTruthy();
    await save('Update Expense');
    await screen.findByText('landed on start');
    // The button now reads 'Update Expense', but the second press sends neither a create nor an
    // update. The expense is already stored and nothing on the form has changed since, so only the
    // reminder is sent again, with the same id.
    expect(named('createExpense')).toHaveLength(1);
    expect(named('UpdateExpense')).toHaveLength(0);
    expect(named('sendApprovalReminder').map((op) => op.variables)).toEqual([{ expenseId: 'exp-new' }, { expenseId: 'exp-new' }]);
  });
});

describe('AddExpense: editing', () => {
  // Differs on purpose from what a new form would fill in: EUR where the entity's default is GBP,
  // and the second contract where a new form takes the first. A default that overwrote the record
  // would show up in the checks.
  const expense = (overrides: Parameters<typeof buildExpense>[0] = {}) =>
    buildExpense({
      id: 'exp-7',
      title: 'Flight to Berlin',
      unitPrice: 310,
      receiptName: 'Sky Air',
      currency: 'EUR',
      spentDate: '2026-01-10T09:00:00.000Z',
      expenseCategoryId: 'cat-travel',
      contractId: 'contract-ada-2',
      status: 'RejectedByClient',
      displayStatus: 'Rejected',
      expenseReceipt: { __typename: 'ExpenseDocument', type: 'application/pdf', path: 'expense-documents/user-ada/seed/receipt.pdf', name: 'receipt.pdf' },
      ...overrides,
    });
  // The form opens by the expense's id and reads the record itself.
  const editing = (record = expense(), params: object = {}, overrides: Record<string, OperationHandler> = {}) =>
    renderForm({ id: record.id, ...params }, { expense: () => ({ data: { expense: record } }), ...overrides });

  it('is drawn from the expense id alone: the record fills every field', async () => {
    editing();
    await screen.findByText('Globex Ltd');
    expect(screen.getByDisplayValue('Flight to Berlin')).toBeTruthy();
    expect(screen.getByDisplayValue('Sky Air')).toBeTruthy();
    expect(screen.getByDisplayValue('receipt.pdf')).toBeTruthy();
    expect(await screen.findByDisplayValue('EUR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Expense' })).toBeTruthy();
  });

  it('offers a retry when the expense cannot be read, and then edits it', async () => {
    // The first read fails and the second answers, so the form can only appear if the retry button
    // really sends the query again.
    let reads = 0;
    editing(expense(), {}, { expense: () => (++reads === 1 ? new Error('offline') : { data: { expense: expense() } }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByDisplayValue('Flight to Berlin')).toBeTruthy();
  });

  it('keeps the stored receipt, its own currency and contract, and resubmits a rejected expense', async () => {
    const { named } = editing(expense(), { resubmit: true });
    await screen.findByText('Globex Ltd');
    await screen.findByDisplayValue('EUR');
    await save('Update Expense');
    await screen.findByText('landed on start');
    // The receipt is still the stored one, so there are no bytes to send and its path goes back
    // unchanged in the update.
    expect(named('pay_uploadDocuments_private')).toHaveLength(0);
    // Comparing the whole object also covers what an update leaves out: `spenderId`,
    // `additionalDocuments` and `billable` belong to a create only, and the receipt's `__typename`
    // must not be sent back.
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
    // The form has already gone back by now, so the status change is waited for instead of being
    // read at once. The one-element array also rules out a second submission.
    await waitFor(() =>
      expect(named('UpdateExpenseStatusByWorker').map((op) => op.variables)).toEqual([
        { updateExpenseStatusInput: { id: 'exp-7', status: 'Submitted' } },
      ]),
    );
  });

  it('files nothing again for an edited draft, and offers no further document while editing', async () => {
    // `resubmit` is true as in the test above and only the status differs, so it is the draft
    // status that holds back the status change.
    const { named } = editing(expense({ status: 'Draft', displayStatus: 'Draft' }), { resubmit: true });
    await screen.findByText('Globex Ltd');
    expect(screen.queryByRole('button', { name: 'Additional Documents' })).toBeNull();
    expect(screen.getByText('Additional documents can be attached only when an expense is created.')).toBeTruthy();
    await save('Update Expense');
    await screen.findByText('landed on start');
    expect(named('UpdateExpenseStatusByWorker')).toHaveLength(0);
  });

  it('uploads a replacement receipt picked through the delete icon and sends its stored path', async () => {
    const { named } = editing(expense({ status: 'Draft', displayStatus: 'Draft' }));
    await screen.findByText('Globex Ltd');
    const replacement = localAsset({ fileName: 'boarding-pass.png', type: 'image/png' });
    media.willPick(picked(replacement));
    // The delete icon leads to the choice of a new file, so the stored receipt is replaced in one
    // go.
    fireEvent.press(screen.getByLabelText('Remove Receipt'));
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' })[0]);
    });
    await save('Update Expense');
    await waitFor(() => expect(named('UpdateExpense')).toHaveLength(1));
    // Only the replacement is uploaded; being the first upload of the test, it gets the number 1
    // in its path.
    expect(media.uploads.map((u) => u.asset)).toEqual([replacement]);
    expect(named('UpdateExpense')[0].variables.updateExpenseInput.expenseReceipt).toEqual({
      type: 'image/png',
      path: 'expense-documents/u/1/boarding-pass.png',
      name: 'boarding-pass.png',
    });
  });

  it('shows "Failed to get upload URL" and sends nothing when a replacement gets no stored file', async () => {
    const { named } = editing(expense({ status: 'Draft', displayStatus: 'Draft' }), {}, {
      // `signedUrl` is null here and an empty object in the create test; both forms of a missing
      // file must end in the same message.
      pay_uploadDocuments_private: () => ({ data: { pay_uploadDocuments_private: { __typename: 'UploadDocumentsOutput', signedUrl: null } } }),
    });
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
  const ALL = { displayStatus: [], displayPartnerStatus: [], clientIds: [], expenseCategoryIds: [] };
  const PENDING = { ...ALL, displayStatus: ['Submitted'] };

  // Lists of expenses mounted under the form, as the tab and the full list are.
  function OpenLists() {
    const all = useExpenseList(ALL);
    const pending = useExpenseList(PENDING);
    // Puts titles, order and total into one text, such as 'Flight to Berlin,Hotel (2)', so that a
    // single lookup checks all three.
    const line = (list: typeof all) => `${list.expenses?.map((e) => e?.title).join(',') ?? ''} (${list.total})`;
    return (
      <>
        <Text>{`all ${line(all)}`}</Text>
        <Text>{`pending ${line(pending)}`}</Text>
      </>
    );
  }

  // The spent dates, 10 January here and 2 January below, leave room between them for the expense
  // created in a later test.
  const DRAFT = buildExpense({ id: 'exp-7', title: 'Flight to Berlin', status: 'Draft', displayStatus: 'Draft', spentDate: '2026-01-10T09:00:00.000Z' });
  const OLDER = buildExpense({ id: 'exp-2', title: 'Hotel', spentDate: '2026-01-02T09:00:00.000Z' });

  const renderOverLists = (params: object, overrides: Record<string, OperationHandler>) => {
    const scripted = scriptedLink(
      baseHandlers({
        // Stands in for the server's filter: a list with a status filter gets the older expense
        // alone, and the unfiltered list gets both. A created or renamed expense never appears in
        // these answers, so the lists can show it only if the client updates them itself.
        ExpensesOutput: ({ filterBy }) =>
          ({ data: expenseListing(filterBy.displayStatus.length ? [OLDER] : [DRAFT, OLDER]) }),
        expense: () => ({ data: { expense: DRAFT } }),
        ...overrides,
      }),
    );
    renderScreen('addExpense', AddExpense, {
      params,
      startComponent: OpenLists,
      link: scripted.link,
      preloadedState: {
        storeReducer: { ...initialState, loggedInUserType: LoggedInUserType.CONTRACTOR, legalEntity: { ...initialState.legalEntity, id: 'le-ada' } },
      },
    });
    return scripted;
  };

  it('shows an update in every open list without reading a list again', async () => {
    const scripted = renderOverLists(
      { id: 'exp-7' },
      { UpdateExpense: (variables) => ({ data: { updateExpense: workerExpense({ ...DRAFT, title: variables.updateExpenseInput.title }) } }) },
    );
    await screen.findByText('Acme Robotics Inc.');
    fireEvent.changeText(screen.getByPlaceholderText('Enter expense title'), 'Flight to Munich');
    await save('Update Expense');
    await screen.findByText('all Flight to Munich,Hotel (2)');
    // The renamed expense is still a draft, so the list of submitted ones must stay as it was.
    expect(screen.getByText('pending Hotel (1)')).toBeTruthy();
    // The two reads are the first load of each list; a third would mean that the save had fetched
    // one again.
    expect(scripted.named('ExpensesOutput')).toHaveLength(2);
  });

  it('puts a created expense into each list it belongs to, newest spent first, with the total', async () => {
    // 5 January falls between the other two dates, so the new expense must land in the middle of
    // the full list, not at either end. The pending list has no draft, so there it comes first.
    // The totals rise from 2 to 3 and from 1 to 2.
    const created = buildExpense({ id: 'exp-new', title: 'Taxi home', status: 'Submitted', displayStatus: 'Submitted', spentDate: '2026-01-05T09:00:00.000Z' });
    const scripted = renderOverLists({ image: routeImage }, { createExpense: () => ({ data: { createExpense: created } }) });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    await screen.findByText('all Flight to Berlin,Taxi home,Hotel (3)');
    expect(screen.getByText('pending Taxi home,Hotel (2)')).toBeTruthy();
    expect(scripted.named('ExpensesOutput')).toHaveLength(2);
  });
});

describe('AddExpense: leaving with unsaved input', () => {
  // Goes back through the navigator and not through a button of the form, so the question must
  // come from a guard on leaving the screen.
  const back = (navigationRef: { goBack: () => void }) => act(() => navigationRef.goBack());

  const EDITED = buildExpense({ id: 'exp-7', title: 'Flight to Berlin', currency: 'EUR', expenseCategoryId: 'cat-travel', contractId: 'contract-ada-2' });
  // The rows hold functions, not rendered forms, because a form has to be rendered inside its own
  // test, after `beforeEach` has set the media service.
  it.each([
    ['a new form with its receipt from the route', () => renderForm({ image: routeImage }), 'GBP'],
    ['an edited expense, its category and currency filled in', () => renderForm({ id: 'exp-7' }, { expense: () => ({ data: { expense: EDITED } }) }), 'EUR'],
  ])('leaves %s without asking', async (_case, open, currency) => {
    const { navigationRef } = open();
    await screen.findByText(/Acme Robotics Inc\.|Globex Ltd/);
    // Waits until the form has filled in the currency by itself. Leaving earlier would not show
    // whether such automatic values are wrongly taken for the user's changes.
    await screen.findByDisplayValue(currency);
    back(navigationRef);
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('asks on Back and on Cancel once a title is typed: Keep Editing keeps it, Discard leaves', async () => {
    const { navigationRef } = renderForm({ image: routeImage });
    await screen.findByText('Acme Robotics Inc.');
    fireEvent.changeText(screen.getByPlaceholderText('Enter expense title'), 'Taxi home');
    back(navigationRef);
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Editing' }));
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(screen.getByDisplayValue('Taxi home')).toBeTruthy();

    // The title survived the first question and is still unsaved, so Cancel has to ask again.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('landed on start')).toBeTruthy();
  });

  it.each([
    ['a category', 'Category', 'Travel'],
    ['a currency', 'Currency', 'Germany - EUR'],
  ])('asks once %s alone is chosen from its sheet', async (_case, field, choice) => {
    const { navigationRef } = renderForm({ image: routeImage });
    await screen.findByText('Acme Robotics Inc.');
    // The default currency must be in place first, so that the choice below is the only change
    // made to a filled form.
    await screen.findByDisplayValue('GBP');
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent.press(await screen.findByRole('button', { name: choice }));
    back(navigationRef);
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
  });

  // The create succeeded and only the reminder failed, so the form stays open but holds nothing
  // that would be lost.
  it('leaves without asking once the expense is saved, even when its reminder failed', async () => {
    const { navigationRef } = renderForm({ image: routeImage }, { sendApprovalReminder: () => new Error('Mail is down') });
    await screen.findByText('Acme Robotics Inc.');
    await fillValid();
    await save();
    expect(showErrorToast).toHaveBeenCalledWith('Mail is down');
    back(navigationRef);
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
