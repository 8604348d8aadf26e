/*
 * Drives the time-off request form through its visible fields, with scripted GraphQL answers and a
 * local media service in place of the real ones. One group renders the screen with a bare goBack
 * mock and checks what is sent, uploaded and shown in toasts, on success and on each failure. The
 * other mounts it in a navigator, because the question about unsaved input depends on really
 * leaving the screen. Helpers fill the form in the order a user would, and each test starts with a
 * fresh media service and cleared mocks.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMediaService } from '@/platform/media';
import { LocalMedia, localAsset } from '@/platform/media/local';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderScreen } from '@/test/expenses';
import { renderWithProviders } from '@/test/render';
import { dataLink, type ScriptedAnswer } from '@/test/scriptedLink';
import { timeTrackingState } from '@/test/timeTracking';
import { AddLeaveRequestScreen } from '@/time-tracking/screens/AddLeaveRequestScreen';

// Jest hoists this above the imports, so the screen gets the same mocked toasts that the
// assertions read.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const policy = (id: string, name: string, leaveType: string, tracking = 'Days') => ({
  __typename: 'TimeTrackingLeavePolicyOutput',
  id,
  name,
  tracking,
  leaveLimitType: 'Limited',
  leaveType,
});

/**
 * The row id and the policy id differ on purpose: the request must carry 'lp-annual', not 'ul-1'.
 * The type, name, balance and tracking unit are the parts seen in 'Earned - Annual Leave - 12.5
 * Days available'.
 */
const userLeave = (id: string, policyId: string, name: string, leaveType: string, balance: number) => ({
  __typename: 'TimeTrackingUserLeaveOutput',
  id,
  leavePolicyId: policyId,
  endClient: 'le-acme',
  userId: 'user-ada',
  contractId: 'contract-ada-1',
  year: 2026,
  totalCredited: 20,
  balance,
  availed: 0,
  hold: 0,
  months: null,
  leavePolicy: policy(policyId, name, leaveType),
  totalCarryForwardCredited: 0,
  vendorUserProfile: null,
  contract: null,
});

const PHOTO = localAsset({ fileName: 'note.jpg', type: 'image/jpeg', uri: 'file:///photos/note.jpg' });

/**
 * Answers are keyed by operation name. Overrides are spread last, so a test replaces one answer
 * and keeps the others.
 */
const answers = (overrides: Record<string, (variables: Record<string, unknown>) => ScriptedAnswer> = {}) => ({
  TimeTrackingUserLeaves: () => ({
    timeTrackingUserLeaves: {
      __typename: 'TimeTrackingUserLeavePagination',
      totalCount: 2,
      totalPages: 1,
      currentPage: 1,
      nextPage: null,
      timeTrackingUserLeaves: [
        userLeave('ul-1', 'lp-annual', 'Annual Leave', 'Earned', 12.5),
        userLeave('ul-2', 'lp-casual', 'Casual Leave', 'Casual', 4),
      ],
    },
  }),
  // Holds the same two policies as the fuller query above, so both answers agree on which leaves
  // exist.
  TimeTrackerModuleUserLeaves: () => ({
    timeTrackingUserLeaves: {
      __typename: 'TimeTrackingUserLeavePagination',
      timeTrackingUserLeaves: [
        { __typename: 'TimeTrackingUserLeaveOutput', leavePolicyId: 'lp-annual', leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', name: 'Annual Leave', tracking: 'Days' } },
        { __typename: 'TimeTrackingUserLeaveOutput', leavePolicyId: 'lp-casual', leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', name: 'Casual Leave', tracking: 'Days' } },
      ],
    },
  }),
  // The file name sent is echoed into the path, which lets a test follow 'note.jpg' from the
  // picker to the create input.
  pay_uploadDocuments_private: (variables: Record<string, any>) => ({
    pay_uploadDocuments_private: {
      __typename: 'UploadDocumentsOutput',
      signedUrl: {
        documents: {
          documentFile: {
            fileNamePath: `time-off-document/user-ada/x/${variables.uploadDocumentsInput.documents.documentFile.name}`,
            uploadUrl: '/uploads/token-1',
          },
        },
      },
    },
  }),
  // Echoes the input, so one answer fits whichever request a test sends. The screen itself needs
  // just a non-null record to count it as created.
  CreateTimeTrackingTimeOff: (variables: Record<string, any>) => ({
    createTimeTrackingTimeOff: {
      __typename: 'TimeTrackingTimeOffOutput',
      id: 'to-new',
      status: 'Submitted',
      from: variables.input.from,
      to: variables.input.to,
      reason: variables.input.reason,
      isHalfDay: variables.input.isHalfDay,
      leavePolicyId: variables.input.leavePolicyId,
      endClient: 'le-acme',
      timeOffType: variables.input.timeOffType,
      vendor: 'le-ada',
      leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', id: 'lp-annual', leaveType: 'Earned' },
      rejectedReason: null,
      timezone: 'UTC',
      timeTrackingTimeOffTimeDetails: [],
      supportingDocument: null,
      supportingDocumentDownloadUrl: null,
    },
  }),
  ...overrides,
});

let media: LocalMedia;
const goBack = jest.fn();

/**
 * Renders without a navigator; goBack is the one navigation method supplied. The returned link
 * records the operations sent, which tests read through sent and named.
 */
const renderForm = (overrides?: Parameters<typeof answers>[0], state = timeTrackingState()) => {
  const scripted = dataLink(answers(overrides));
  renderWithProviders(<AddLeaveRequestScreen navigation={{ goBack } as never} route={{} as never} />, { link: scripted.link, preloadedState: state });
  return scripted;
};

// Each choice sits in its own sheet, opened from its field and closed by the choice.
const choose = async (field: string, text: string) => {
  // The sheet opens before its rows are there, so the option is awaited. Its absence afterwards
  // shows that the choice closed the sheet; the next field can then be pressed.
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByText(text));
  expect(screen.queryByText(text)).toBeNull();
};

/**
 * Gives the least the schema accepts: a leave, a duration type and a reason. The date keeps its
 * default of today and no document is attached.
 */
const fillFirstHalf = async () => {
  await choose('Leave Name', 'Earned - Annual Leave - 12.5 Days available');
  await choose('Leave Type', 'First Half');
  fireEvent.changeText(screen.getByTestId('field-reason'), 'Dentist appointment');
};

// The picker sheet opens from the document field, then offers its sources.
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'Supporting Document' }));
/**
 * The Gallery button runs the screen's document pick, so the local service records it with the
 * kind 'document'.
 */
const pickFromGallery = () => {
  openPicker();
  fireEvent.press(screen.getByText('Gallery'));
};

// Clearing the mocks keeps call counts to one test, which the 'not called' assertions on goBack
// rely on. The media service is set globally, so each test installs its own and the last step
// removes it.
beforeEach(() => {
  jest.clearAllMocks();
  media = new LocalMedia();
  setMediaService(media);
});
afterAll(() => setMediaService(null));

describe('the time-off request', () => {
  // Without a contract the screen returns null before the form content mounts, so the queries
  // behind it do not start.
  it('shows nothing and asks nothing without an active contract', () => {
    const scripted = renderForm(undefined, timeTrackingState({ contract: undefined }));
    expect(screen.queryByText('Submit Time off')).toBeNull();
    expect(scripted.sent).toHaveLength(0);
  });

  it('sends nothing while a rule fails', async () => {
    const scripted = renderForm();
    // Waits until the leaves have loaded and closes the sheet without choosing, so the submit
    // fails on the empty fields and not on a form still loading.
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Name' }));
    await screen.findByText('Earned - Annual Leave - 12.5 Days available');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Validation is asynchronous; the awaited act lets it finish before the absence of a request
    // is checked.
    await act(async () => fireEvent.press(screen.getByText('Submit Time off')));
    expect(scripted.named('CreateTimeTrackingTimeOff')).toHaveLength(0);
  });

  it('sends a first half day for the day the field shows, and goes back', async () => {
    const scripted = renderForm();
    await fillFirstHalf();
    await act(async () => fireEvent.press(screen.getByText('Submit Time off')));
    await waitFor(() => expect(scripted.named('CreateTimeTrackingTimeOff')).toHaveLength(1));
    const { input } = scripted.named('CreateTimeTrackingTimeOff')[0].variables as { input: Record<string, unknown> };
    const today = new Date();
    // Built from local date parts, since toISOString would give the UTC day: 23:30 on the 10th at
    // UTC-5 is already the 11th there.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // One day fills both from and to, and the type 'first_half' arrives as 'FirstHalf' with
    // isHalfDay true. The zone depends on the machine, so any string passes.
    expect(input).toEqual({
      leavePolicyId: 'lp-annual',
      isHalfDay: true,
      from: day,
      to: day,
      reason: 'Dentist appointment',
      timeOffType: 'FirstHalf',
      timezone: expect.any(String),
    });
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Time off request created successfully'));
    expect(goBack).toHaveBeenCalled();
  });

  it('uploads a picked photo first and sends the path the service named', async () => {
    // The answer must be set before the press, because the service is asked as soon as Gallery is
    // tapped.
    media.willPick({ assets: [PHOTO] });
    const scripted = renderForm();
    await fillFirstHalf();
    pickFromGallery();
    // The pick resolves later; submitting before the field shows the name would send a request
    // without the document.
    await waitFor(() => expect(screen.getByTestId('field-supportingDocument').props.value).toBe('note.jpg'));
    expect(media.picks[0]).toEqual({ kind: 'document', options: { types: ['application/pdf', 'image/jpeg', 'image/png'] } });
    await act(async () => fireEvent.press(screen.getByText('Submit Time off')));
    await waitFor(() => expect(scripted.named('CreateTimeTrackingTimeOff')).toHaveLength(1));
    // The location request carries just the name and type. The bytes then go to the returned
    // upload URL, and the create input gets the returned path.
    expect(scripted.named('pay_uploadDocuments_private')[0].variables).toEqual({
      uploadDocumentsInput: { type: 'TimeOffDocument', documents: { documentFile: { name: 'note.jpg', type: 'image/jpeg' } } },
    });
    expect(media.uploads).toEqual([{ asset: PHOTO, uploadUrl: '/uploads/token-1' }]);
    const { input } = scripted.named('CreateTimeTrackingTimeOff')[0].variables as { input: Record<string, unknown> };
    expect(input.supportingDocument).toEqual({ name: 'note.jpg', type: 'image/jpeg', path: 'time-off-document/user-ada/x/note.jpg' });
  });

  // The two rows break different steps: the first gets no upload location, the second gets one but
  // has its bytes refused. Both must end in the same toast with no create request.
  it.each([
    ['the upload location fails', { pay_uploadDocuments_private: () => new Error('no location') }, false],
    ['the bytes are refused', {}, true],
  ])('keeps the form and sends nothing when %s', async (_what, overrides, failUpload) => {
    media.willPick({ assets: [PHOTO] });
    if (failUpload) media.failNextUpload(415);
    const scripted = renderForm(overrides);
    await fillFirstHalf();
    pickFromGallery();
    await waitFor(() => expect(screen.getByTestId('field-supportingDocument').props.value).toBe('note.jpg'));
    await act(async () => fireEvent.press(screen.getByText('Submit Time off')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to upload document'));
    expect(scripted.named('CreateTimeTrackingTimeOff')).toHaveLength(0);
    expect(screen.getByTestId('field-reason').props.value).toBe('Dentist appointment');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The limit is 10 * 1024 * 1024 = 10485760 bytes, so the refused file is one byte over it, while
  // the 9 MB file is well inside.
  it.each([
    ['a PDF within the limit is kept', 'sick.pdf', 9 * 1024 * 1024, 'sick.pdf'],
    ['a file over 10 MB is refused', 'scan.pdf', 10 * 1024 * 1024 + 1, ''],
  ])('%s', async (_what, fileName, fileSize, shown) => {
    media.willPick({ assets: [localAsset({ fileName, type: 'application/pdf', fileSize })] });
    renderForm();
    expect(screen.getByText(/Max file size: 10MB\./)).toBeTruthy();
    pickFromGallery();
    // The field is empty from the start, so the refused case would pass at once if the pick were
    // not awaited first.
    await waitFor(() => expect(media.picks).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('field-supportingDocument').props.value).toBe(shown));
    if (!shown) expect(showErrorToast).toHaveBeenCalledWith('File is larger than 10 MB.');
  });

  // A refusal with the code FORBIDDEN is shown word for word, as the user can act on it. An
  // internal error's text says nothing useful, so the screen's own message replaces it.
  it.each([
    [
      'the service\'s refusal as it words it',
      { message: 'You do not hold this leave on your contract for that year.', extensions: { code: 'FORBIDDEN' } },
      'You do not hold this leave on your contract for that year.',
    ],
    ['its own text for an internal error', { message: 'Unexpected error.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }, 'Failed to create time off request'],
  ])('shows %s and keeps the values', async (_what, refusal, shown) => {
    renderForm({ CreateTimeTrackingTimeOff: () => new CombinedGraphQLErrors({ data: null, errors: [refusal] }) });
    await fillFirstHalf();
    await act(async () => fireEvent.press(screen.getByText('Submit Time off')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(shown));
    expect(screen.getByTestId('field-reason').props.value).toBe('Dentist appointment');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows a gallery failure and keeps no file; a cancel closes without one', async () => {
    // The empty message checks the fallback text: an empty string must give 'Something went wrong'
    // too, not a blank toast.
    media.willPick({ errorCode: 'others', errorMessage: '' });
    renderForm();
    await fillFirstHalf();
    openPicker();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong');
    // The second press stands for a cancel, which leaves the field empty.
    openPicker();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(screen.getByTestId('field-supportingDocument').props.value).toBe('');
  });

  it('offers Full Day, First Half and Second Half, filtered once typing pauses', async () => {
    // Switched on before rendering so that the search delay is created on the fake clock.
    jest.useFakeTimers();
    renderForm();
    // An empty awaited act lets pending promises settle without moving the clock.
    await act(async () => undefined);
    expect(screen.queryByPlaceholderText('Search leave types...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Type' }));
    const search = screen.getByPlaceholderText('Search leave types...');
    expect(screen.queryByText('Custom')).toBeNull();
    fireEvent.changeText(search, 'ha');
    fireEvent.changeText(search, 'half');
    // The delay is 300 ms from the last keystroke: at 299 the full list still stands, and one more
    // millisecond applies 'half', which drops 'Full Day' and keeps both halves.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Full Day')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Full Day')).toBeNull();
    expect(screen.getByText('First Half')).toBeTruthy();
    expect(screen.getByText('Second Half')).toBeTruthy();
    fireEvent.changeText(search, 'xyz');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('No leave types found for "xyz"')).toBeTruthy();
    // Timers still pending are run before the real clock returns, so none is left behind for a
    // later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('the time-off request: leaving with unsaved input', () => {
  // Opened over another screen, so going back shows "landed on start".
  const open = async () => {
    // Uses a real navigator, unlike renderForm, so that a back action can be held up by the
    // discard question.
    const scripted = dataLink(answers());
    const { navigationRef } = renderScreen('addLeaveRequest', AddLeaveRequestScreen, { link: scripted.link, preloadedState: timeTrackingState() });
    await screen.findByRole('button', { name: 'Leave Name' });
    return { back: () => act(() => navigationRef.goBack()) };
  };

  it('leaves an untouched form at once', async () => {
    const { back } = await open();
    back();
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  // Each row changes the form by another route: typing, a sheet choice and the picker. The last
  // two set values from code, so they count as unsaved input just because the screen marks them
  // dirty.
  it.each([
    ['a typed reason', async () => fireEvent.changeText(screen.getByTestId('field-reason'), 'Dentist appointment')],
    ['a chosen leave', () => choose('Leave Name', 'Earned - Annual Leave - 12.5 Days available')],
    [
      'a picked document',
      async () => {
        media.willPick({ assets: [PHOTO] });
        pickFromGallery();
        await waitFor(() => expect(screen.getByTestId('field-supportingDocument').props.value).toBe('note.jpg'));
      },
    ],
  ])('asks before dropping %s, and stays on Keep Editing', async (_what, give) => {
    const { back } = await open();
    await give();
    // Leaving is tried twice: by the navigator's back action, answered with Keep Editing, then by
    // the form's Cancel button, answered with Discard. Both must ask.
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Keep Editing' }));
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(screen.getByText('Submit Time off')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('landed on start')).toBeTruthy();
  });

  // The fields still differ from their defaults after sending, so the screen has to lift the guard
  // before it goes back.
  it('leaves without asking once the request is sent', async () => {
    await open();
    await fillFirstHalf();
    await act(async () => fireEvent.press(screen.getByText('Submit Time off')));
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(showInfoToast).toHaveBeenCalledWith('Time off request created successfully');
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
