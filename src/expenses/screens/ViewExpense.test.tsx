/*
 * Renders the expense detail screen over scripted GraphQL answers and a local downloads service,
 * then checks which buttons it offers, what its presses send, and which toasts and texts follow.
 * Every case but the last goes through renderDetail, which keeps one replaceable record behind the
 * scripted handlers, so a status mutation changes what a later read would answer. The downloads
 * service is renewed and the toast mocks are cleared before each test, so recorded requests and
 * calls belong to one test. The last case mounts two list queries beneath the detail instead, to
 * see how a status change reaches lists that are already loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDownloadsService } from '@/platform/downloads';
import { storeSession } from '@/test/session';
import { LocalDownloads } from '@/platform/downloads/local';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { buildExpense, COUNTRY_ROWS, expenseListing, renderScreen } from '@/test/expenses';
import { scriptedLink, type ScriptedHandler as OperationHandler } from '@/test/scriptedLink';

import { Text } from 'react-native';

import { useExpenseList } from '@/expenses/data';
import type { ExpenseRecord } from '@/expenses/types';
import { ViewExpense } from './ViewExpense';

// Toasts become bare mocks, so the tests read the message from the recorded calls instead of
// looking for it on screen.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// A fixed host lets the receipt and document addresses be compared in full. The other settings
// stay real through requireActual, but the mocked module exports nothing besides settings.
jest.mock('@/config/settings', () => ({ settings: { ...jest.requireActual('@/config/settings').settings, apiHost: 'http://127.0.0.1:4140' } }));

/**
 * Replaced before each test; cases read its recorded requests and may tell it to fail the next
 * download.
 */
let downloads: LocalDownloads;

/**
 * Renders the screen for one expense and returns the view merged with the scripted link, so a test
 * can destructure both navigationRef and named. The route id follows the expense and falls back to
 * 'exp-1' when the expense is null. The handlers option is spread last, so an entry with the same
 * operation name replaces the default answer.
 */
const renderDetail = (
  expense: ExpenseRecord | null,
  {
    persona = LoggedInUserType.CONTRACTOR as LoggedInUserType,
    isAor = false,
    id = expense?.id ?? 'exp-1',
    legalEntityId = 'le-ada',
    handlers = {} as Record<string, OperationHandler>,
    userDetails = initialState.userDetails,
  } = {},
) => {
  // Plays the stored record. Status handlers put a changed copy here instead of mutating the
  // fixture: after a Recall sends 'Draft', both status and displayStatus read 'Draft' for a later
  // expense query.
  let current = expense;
  const scripted = scriptedLink({
    expense: () => ({ data: { expense: current } }),
    getCountries: () => ({ data: { countries: COUNTRY_ROWS } }),
    // Keys are operation names, and named() is asked with the same spelling: this one starts with
    // a capital, the client's with a small letter. The answer here also sets meta.workflowInfo,
    // which the client's answer leaves as the record has it.
    UpdateExpenseStatusByWorker: ({ updateExpenseStatusInput }) => {
      current = current && { ...current, status: updateExpenseStatusInput.status, displayStatus: updateExpenseStatusInput.status };
      return { data: { updateExpenseStatusByWorker: current && { ...current, meta: { ...current.meta, workflowInfo: null } } } };
    },
    updateExpenseStatusByClient: ({ updateExpenseStatusInput }) => {
      current = current && { ...current, status: updateExpenseStatusInput.status, displayStatus: updateExpenseStatusInput.status };
      return { data: { updateExpenseStatusByClient: current } };
    },
    ...handlers,
  });
  // Spreading initialState keeps the slice complete while a test varies persona, AOR flag, entity
  // or profile. The addExpense route is registered so that Edit has somewhere to land.
  const view = renderScreen('viewExpense', ViewExpense, {
    params: { id },
    others: ['addExpense'],
    link: scripted.link,
    preloadedState: {
      storeReducer: {
        ...initialState,
        token: 'session-token',
        isAor,
        loggedInUserType: persona,
        legalEntity: { ...initialState.legalEntity, id: legalEntityId },
        userDetails,
      },
    },
  });
  return { ...view, ...scripted };
};

/**
 * Reads the labels in drawing order, so comparing with toEqual also pins the order of the buttons.
 * An absent bar and a bar without buttons both give an empty list.
 */
const buttons = () => {
  const bar = screen.queryByTestId('expense-actions');
  return bar ? within(bar).queryAllByRole('button').map((b) => b.props.accessibilityLabel) : [];
};
/**
 * Searches inside the action bar alone, because an opened rejection sheet has a Reject button of
 * its own.
 */
const barButton = (name: string) => within(screen.getByTestId('expense-actions')).getByRole('button', { name });

// A new service drops recorded requests and a failure left pending by an earlier test. Clearing
// the toast mocks matters for the assertions that a toast was not called.
beforeEach(() => {
  downloads = new LocalDownloads();
  setDownloadsService(downloads);
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showInfoToast).mockClear();
});
afterAll(() => setDownloadsService(null));

describe('ViewExpense actions', () => {
  // Columns are status, displayed status, persona, AOR flag and expected buttons. Two pairs carry
  // the less obvious rules: AOR leaves a draft's buttons alone but removes those of a rejected
  // expense, and an Invalidate expense displayed as Draft offers nothing, so the displayed status
  // alone does not decide.
  it.each([
    ['Draft', 'Draft', LoggedInUserType.CONTRACTOR, false, ['Edit', 'Submit']],
    ['Draft', 'Draft', LoggedInUserType.CONTRACTOR, true, ['Edit', 'Submit']],
    ['Submitted', 'Submitted', LoggedInUserType.CONTRACTOR, false, ['Cancel', 'Recall']],
    ['Submitted', 'Submitted', LoggedInUserType.CLIENT, false, ['Reject', 'Approve']],
    ['RejectedByClient', 'Rejected', LoggedInUserType.CONTRACTOR, false, ['Edit', 'Resubmit']],
    ['RejectedByClient', 'Rejected', LoggedInUserType.CONTRACTOR, true, []],
    ['Invalidate', 'Draft', LoggedInUserType.CONTRACTOR, false, []],
    ['ApprovedByClient', 'ApprovedByManager', LoggedInUserType.CONTRACTOR, false, []],
    ['ApprovedByClient', 'Approved', LoggedInUserType.CLIENT, false, []],
  ])('status %s shown as %s to %s (AOR %s) offers %j', async (status, displayStatus, persona, isAor, expected) => {
    renderDetail(buildExpense({ status, displayStatus }), { persona, isAor });
    // Waiting for the title comes first: while the expense is still loading there is no bar, and
    // the rows expecting an empty list would pass without testing anything.
    await screen.findByText('Taxi to client office');
    expect(buttons()).toEqual(expected);
  });

  it('recalls a submitted expense once on a double press, then shows the draft buttons', async () => {
    const { named } = renderDetail(buildExpense());
    const recall = await screen.findByRole('button', { name: 'Recall' });
    // Both presses share one act, so the second reaches the same button before the first one's
    // request has been answered and drawn. Exactly one mutation may result.
    await act(async () => {
      fireEvent.press(recall);
      fireEvent.press(recall);
    });
    expect(named('UpdateExpenseStatusByWorker')).toHaveLength(1);
    expect(named('UpdateExpenseStatusByWorker')[0].variables).toEqual({ updateExpenseStatusInput: { id: 'exp-1', status: 'Draft' } });
    // The toast is worded from the status that was sent, not from the button: Recall sends
    // 'Draft', hence 'Draft successfully'.
    expect(showInfoToast).toHaveBeenCalledWith('Draft successfully');
    await waitFor(() => expect(buttons()).toEqual(['Edit', 'Submit']));
  });

  it('goes back on Cancel without a request', async () => {
    const { named } = renderDetail(buildExpense());
    await screen.findByTestId('expense-actions');
    fireEvent.press(barButton('Cancel'));
    // Cancel leaves the screen for the start route beneath it; it does not change the expense,
    // which the empty request list confirms.
    await screen.findByText('landed on start');
    expect(named('UpdateExpenseStatusByWorker')).toHaveLength(0);
  });

  it('lets the client approve with an empty reason', async () => {
    const { named } = renderDetail(buildExpense(), { persona: LoggedInUserType.CLIENT });
    const approve = await screen.findByRole('button', { name: 'Approve' });
    await act(async () => fireEvent.press(approve));
    // The screen passes no note when approving, yet the client mutation still carries
    // rejectionReason as an empty string. The worker's mutation in the recall case has no such
    // key.
    expect(named('updateExpenseStatusByClient')[0].variables).toEqual({
      updateExpenseStatusInput: { id: 'exp-1', status: 'Approved', rejectionReason: '' },
    });
    expect(showInfoToast).toHaveBeenCalledWith('Approved successfully');
  });

  it('keeps Reject disabled for a blank note and sends the note with its blanks', async () => {
    const { named } = renderDetail(buildExpense(), { persona: LoggedInUserType.CLIENT });
    await screen.findByRole('button', { name: 'Approve' });
    // Queried anew on each call, so the disabled state is current. Once the sheet is open there
    // are two Reject buttons, and the sheet's comes last because the screen draws it after the
    // bar.
    const reject = () => screen.getAllByRole('button', { name: 'Reject' }).at(-1)!;
    expect(screen.queryByPlaceholderText('Enter reason for rejection')).toBeNull();
    fireEvent.press(barButton('Reject'));
    // Three spaces count as no note, so the button stays disabled. The next text keeps its outer
    // blanks in the request, which means trimming may serve the check but must not alter what is
    // sent.
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for rejection'), '   ');
    expect(reject()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for rejection'), ' Missing invoice ');
    await act(async () => fireEvent.press(reject()));
    expect(named('updateExpenseStatusByClient')[0].variables.updateExpenseStatusInput).toEqual({
      id: 'exp-1',
      status: 'RejectedByClient',
      rejectionReason: ' Missing invoice ',
    });
    expect(showInfoToast).toHaveBeenCalledWith('RejectedByClient successfully');
    // The input is gone again after sending, so a successful rejection also closes the sheet.
    expect(screen.queryByPlaceholderText('Enter reason for rejection')).toBeNull();
  });

  it('reports a refused status change and keeps the expense', async () => {
    // This handler replaces the default one, so the scripted record stays Submitted. The error's
    // own message must reach the toast, and the unchanged buttons show that no new status was
    // drawn ahead of the answer.
    renderDetail(buildExpense(), { handlers: { UpdateExpenseStatusByWorker: () => new Error('Not allowed now') } });
    const recall = await screen.findByRole('button', { name: 'Recall' });
    await act(async () => fireEvent.press(recall));
    expect(showErrorToast).toHaveBeenCalledWith('Not allowed now');
    expect(buttons()).toEqual(['Cancel', 'Recall']);
  });

  it('opens the form by the expense id, asking it to resubmit a rejected one', async () => {
    // The client's reason has to be readable here, before the worker opens the form to correct the
    // expense.
    const { navigationRef } = renderDetail(buildExpense({ status: 'RejectedByClient', displayStatus: 'Rejected', rejectionReason: 'Please attach the boarding pass.' }));
    expect(await screen.findByText('Please attach the boarding pass.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByText('landed on addExpense');
    // Plain values only: the form reads the expense by its id and files it again itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'exp-1', resubmit: true });
  });
});

describe('ViewExpense details and receipt', () => {
  // The address holds a country code, and the heading must show the name: 'GB' becomes 'United
  // Kingdom'. Without an address the separator goes too, leaving just the client part.
  it.each([
    ['the profile address', { city: 'Lagos', country: 'GB' }, 'Lagos, United Kingdom  •  Client - Acme Robotics Inc.'],
    ['no address', undefined, 'Client - Acme Robotics Inc.'],
  ])('heads the worker\'s expense with %s and the client', async (_case, address, subtitle) => {
    const userDetails = { ...initialState.userDetails, personalDetails: { ...initialState.userDetails.personalDetails, firstname: 'Ada', address } };
    renderDetail(buildExpense(), { userDetails });
    expect(await screen.findByText(subtitle)).toBeTruthy();
  });

  it('shows the blank submission date of a draft and no rejection row', async () => {
    renderDetail(buildExpense({ status: 'Draft', displayStatus: 'Draft', submittedAt: null }));
    await screen.findByText('Submitted on');
    // The amount is drawn in two places, so the count is checked with getAllByText; getByText
    // would throw on a second match.
    expect(screen.getAllByText('GBP 42.50')).toHaveLength(2);
    expect(screen.queryByText('Rejected on')).toBeNull();
  });

  it.each([
    ['draws a photo receipt from its address with the session', 'image/jpeg', true],
    ['keeps the plain preview area for a PDF receipt', 'application/pdf', false],
  ])('%s', async (_case, type, drawn) => {
    // The session must be stored before the screen renders, since the preview's Cookie header is
    // expected to carry its token.
    await storeSession({ token: 'session-token' });
    const expense = buildExpense();
    renderDetail({ ...expense, expenseReceipt: { ...expense.expenseReceipt!, type } });
    // The download button shows that the receipt block has been drawn, so a missing preview below
    // is a result and not a matter of timing.
    await screen.findByRole('button', { name: 'Download receipt' });
    if (!drawn) {
      expect(screen.queryByTestId('receipt-preview')).toBeNull();
      return;
    }
    const preview = await screen.findByTestId('receipt-preview');
    // The image mock hands its source on as a list.
    expect([preview.props.source].flat()).toEqual([
      {
        uri: 'http://127.0.0.1:4140/expense/expense/documents/expenseId/exp-1/documentType/ExpenseReceipt',
        headers: expect.objectContaining({ Cookie: 'vuvar-token=session-token' }),
      },
    ]);
  });

  it('downloads the receipt with the session, entity and app headers under a name of its type', async () => {
    await storeSession({ token: 'session-token' });
    renderDetail(buildExpense(), { legalEntityId: '' });
    const download = await screen.findByRole('button', { name: 'Download receipt' });
    await act(async () => fireEvent.press(download));
    // Comparing the whole list also proves that one press made one request. The file name joins
    // the expense id with an extension for the type, so 'exp-1' with image/jpeg gives
    // 'Expense-exp-1.jpg'. The headers may hold more than the two named here.
    expect(downloads.requests).toEqual([
      {
        url: 'http://127.0.0.1:4140/expense/expense/documents/expenseId/exp-1/documentType/ExpenseReceipt',
        headers: expect.objectContaining({ 'content-Type': 'image/jpeg', Cookie: 'vuvar-token=session-token' }),
        fileName: 'Expense-exp-1.jpg',
        mimeType: 'image/jpeg',
      },
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('File downloaded successfully');
  });

  // Both failures end in the same toast but stop at different points. The 404 happens after the
  // service recorded the request, so one is counted; the id '../exp-1' is turned down before the
  // service is called, so none is.
  it.each([
    ['a failed download', 'exp-1', true],
    ['an id that names no receipt', '../exp-1', false],
  ])('shows "Something went wrong!" after %s', async (_case, id, fail) => {
    if (fail) downloads.failNext(404);
    renderDetail(buildExpense({ id }), { id });
    const download = await screen.findByRole('button', { name: 'Download receipt' });
    await act(async () => fireEvent.press(download));
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong!');
    expect(downloads.requests).toHaveLength(fail ? 1 : 0);
  });
});

describe('ViewExpense additional documents', () => {
  // Builds a stored document; called with a blank name and path it gives the form's empty record.
  const doc = (name: string, path: string, type = 'application/pdf') => ({ __typename: 'ExpenseDocument' as const, type, name, path });

  it('lists each stored document after the receipt and downloads it by its place with the session', async () => {
    await storeSession({ token: 'session-token' });
    // The form's empty record holds no file: it is not listed, and the next keeps its place.
    renderDetail(buildExpense({ additionalDocuments: [doc('', ''), doc('hotel-folio.png', 'expense-documents/user-ada/u1/hotel-folio.png', 'image/png')] }));
    const link = await screen.findByRole('button', { name: 'Download hotel-folio.png' });
    expect(screen.getByText('Additional Documents')).toBeTruthy();
    // The lookahead skips 'Download receipt', so the count covers document links alone.
    expect(screen.getAllByRole('button', { name: /^Download (?!receipt)/ })).toHaveLength(1);
    await act(async () => fireEvent.press(link));
    // Position counts over the stored list, the empty record included. The folio sits at index 1,
    // so its address ends in /1, while its file name counts from one and reads document-2.
    // Numbering the visible rows instead would ask for the empty record at 0.
    expect(downloads.requests).toEqual([
      {
        url: 'http://127.0.0.1:4140/expense/expense/documents/expenseId/exp-1/documentType/AdditionalDocuments/1',
        headers: expect.objectContaining({ 'content-Type': 'image/png', Cookie: 'vuvar-token=session-token' }),
        fileName: 'Expense-exp-1-document-2.png',
        mimeType: 'image/png',
      },
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('File downloaded successfully');
  });

  it('reports a refused download of a document', async () => {
    downloads.failNext(404);
    renderDetail(buildExpense({ additionalDocuments: [doc('lunch-attendees.pdf', 'expense-documents/user-ada/u1/a.pdf')] }));
    const link = await screen.findByRole('button', { name: 'Download lunch-attendees.pdf' });
    await act(async () => fireEvent.press(link));
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong!');
    expect(showInfoToast).not.toHaveBeenCalled();
  });

  // A list holding nothing but the empty record has to look the same as an empty list: the heading
  // disappears as well as the rows.
  it.each([
    ['none', []],
    ['only the empty record', [doc('', '')]],
  ])('shows no documents row with %s', async (_case, additionalDocuments) => {
    renderDetail(buildExpense({ additionalDocuments }));
    await screen.findByRole('button', { name: 'Download receipt' });
    expect(screen.queryByText('Additional Documents')).toBeNull();
  });
});

describe('ViewExpense status changes and the lists', () => {
  // Empty arrays set no restriction, so this list takes both statuses. The filters live outside
  // the component and keep their identity between renders.
  const ALL = { displayStatus: [], displayPartnerStatus: [], clientIds: [], expenseCategoryIds: [] };
  const PENDING = { ...ALL, displayStatus: ['Submitted'] };

  // The tab's lists, mounted under the detail as in the app.
  function OpenLists() {
    const all = useExpenseList(ALL);
    const pending = useExpenseList(PENDING);
    // Writes a list as one string, such as 'Hotel:Submitted (1)'. The number is the list's own
    // total, not a count of the rows, so a row removed without lowering the total would show.
    const line = (list: typeof all) => `${list.expenses?.map((e) => `${e?.title}:${e?.displayStatus}`).join(',') ?? ''} (${list.total})`;
    return (
      <>
        <Text>{`all ${line(all)}`}</Text>
        <Text>{`pending ${line(pending)}`}</Text>
      </>
    );
  }

  it('moves a recalled expense out of the pending list and its count, with no list read again', async () => {
    let current = buildExpense();
    const other = buildExpense({ id: 'exp-2', title: 'Hotel', spentDate: '2026-01-02T09:00:00.000Z' });
    const scripted = scriptedLink({
      // The filter variables are ignored. Both expenses start as Submitted, so one answer fits
      // both lists.
      ExpensesOutput: () => ({ data: expenseListing([current, other]) }),
      expense: () => ({ data: { expense: current } }),
      UpdateExpenseStatusByWorker: ({ updateExpenseStatusInput }) => {
        current = { ...current, status: updateExpenseStatusInput.status, displayStatus: updateExpenseStatusInput.status };
        return { data: { updateExpenseStatusByWorker: { ...current, meta: { ...current.meta, workflowInfo: null } } } };
      },
    });
    // The lists are the start screen, so they stay mounted under the detail and have loaded data
    // to update when the status changes.
    const { navigationRef } = renderScreen('viewExpense', ViewExpense, {
      params: { id: 'exp-1' },
      startComponent: OpenLists,
      link: scripted.link,
      preloadedState: { storeReducer: { ...initialState, loggedInUserType: LoggedInUserType.CONTRACTOR } },
    });
    const recall = await screen.findByRole('button', { name: 'Recall' });
    await act(async () => fireEvent.press(recall));
    await waitFor(() => expect(buttons()).toEqual(['Edit', 'Submit']));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('all Taxi to client office:Draft,Hotel:Submitted (2)')).toBeTruthy();
    expect(screen.getByText('pending Hotel:Submitted (1)')).toBeTruthy();
    // Two reads are the first loads, one for each filter. A third would mean that the new rows and
    // totals came from a fresh request instead of the cache.
    expect(scripted.named('ExpensesOutput')).toHaveLength(2);
  });
});
