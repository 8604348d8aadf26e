/*
 * Drives the documents screen through download, upload and the ways an upload can stop. Local
 * media and downloads services stand in for the device and record what they were asked to do,
 * while scripted answers play the server. An upload has three stages: ask for a location, send the
 * bytes, register the stored path. The failure tests check that registration is not reached when
 * an earlier stage fails. Both local services are shared by all tests, so their records are
 * emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADA_ENTITY, renderSignedIn } from '@/test/forms/screenSetup';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { setDownloadsService } from '@/platform/downloads';
import { storeSession } from '@/test/session';
import { LocalDownloads } from '@/platform/downloads/local';
import { setMediaService } from '@/platform/media';
import { LocalMedia } from '@/platform/media/local';
import Docuementscreen from '@/profile/screens/Docuementscreen';
import { showErrorToast, showInfoToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Without `documentId` the sub-category has a null `document`, as `sc-addr` and `sc-slip` do here.
 */
const sub = (id: string, name: string, status: string, documentId?: string) => ({
  id,
  key: id,
  name,
  status: { value: status, displayName: status === 'Verified' ? 'Verified' : status },
  updatedAt: '2025-01-10T10:00:00.000Z',
  document: documentId ? { id: documentId, name: 'p.pdf', type: 'application/pdf', path: 'x' } : null,
  documents: [],
});

/**
 * Insurance has no sub-categories on purpose: the first test expects no button for it.
 */
const RECORD = {
  id: 'docs-user-ada',
  categories: [
    { id: 'cat-id', label: 'Identity Documents', subCategories: [sub('sc-pass', 'Passport', 'Verified', 'doc-pass'), sub('sc-addr', 'Proof of Address', 'Pending')] },
    { id: 'cat-ins', label: 'Insurance', subCategories: [] },
    { id: 'cat-pay', label: 'Payroll', subCategories: [sub('sc-slip', 'Payslip', 'Uploaded')] },
  ],
};

/**
 * Carries two different addresses: `uploadUrl` receives the bytes, and `fileNamePath` is what gets
 * registered afterwards.
 */
const LOCATION = {
  signedUrl: { documents: { documentFile: { name: 'address.jpg', type: 'image/jpeg', fileNamePath: 'user-document/user-ada/u1/address.jpg', uploadUrl: '/uploads/tok' } } },
};

/**
 * The location answer is a parameter so that a test can replace that one stage and keep the rest
 * working.
 */
const answers = (upload: CompletedAnswer = { pay_uploadDocuments_private: LOCATION }): Record<string, CompletedAnswer> => ({
  pay_getUserDocumentsRecord_private: { pay_getUserDocumentsRecord_private: RECORD },
  pay_uploadDocuments_private: upload,
  pay_updateUserDocument_private: { pay_updateUserDocument_private: { id: 'docs-user-ada', categories: [] } },
});

/**
 * Names no contract, so the `contract-ada-1` expected in the registration comes from what
 * `renderSignedIn` sets up.
 */
const SESSION = { userDetails: { userId: 'user-ada' } as never, token: 'tok-ada' };
const media = new LocalMedia();
const downloads = new LocalDownloads();
// The screen fetches its services through getters at the time of use, so installing them once
// before the tests is enough.
beforeAll(() => {
  setMediaService(media);
  setDownloadsService(downloads);
});
afterAll(() => {
  setMediaService(null);
  setDownloadsService(null);
});
// The download test expects the token and legal entity saved here in its request headers, so the
// session must be stored before the screen renders.
beforeEach(async () => {
  await storeSession({ token: 'tok-ada', legalEntity: ADA_ENTITY });
  jest.clearAllMocks();
  // Setting the length to 0 empties the array in place, so the service goes on recording into the
  // same one.
  media.uploads.length = 0;
  downloads.requests.length = 0;
});

/**
 * The groups start closed, so each test opens this one before it looks for its contents.
 */
const openIdentity = async () => fireEvent.press(await screen.findByRole('button', { name: 'Identity Documents' }));
// An upload ends when its overlay goes, after the toast and the list read and drawn again.
const uploadEnded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('Docuementscreen', () => {
  it('lists categories with sub-categories; a pending one takes an upload, the others download', async () => {
    renderSignedIn(<Docuementscreen />, answers(), SESSION);
    await openIdentity();
    expect(screen.queryByRole('button', { name: 'Insurance' })).toBeNull();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Uploaded on Jan 10, 2025')).toBeTruthy();
    expect(screen.getByPlaceholderText('Upload Document')).toBeTruthy();

    // `getByText` throws on more than one match, so this also shows that a single download is
    // offered at this point.
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('File downloaded successfully'));
    // The address is matched by its end, which leaves the host open. The file name is built from
    // the document id: `doc-pass` gives `userDocument-doc-pass.pdf`.
    expect(downloads.requests[0]).toMatchObject({
      url: expect.stringMatching(/\/contract\/api\/v1\/userdocuments\/user\/user-ada\/category\/cat-id\/subcategory\/sc-pass\/document\/doc-pass$/),
      fileName: 'userDocument-doc-pass.pdf',
      headers: expect.objectContaining({ Cookie: 'vuvar-token=tok-ada', 'x-auth-legal-entity-id': 'le-ada' }),
    });

    // The screen discards the reason of a failed download, so the 403 ends in the fixed text.
    downloads.failNext(403);
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Something went wrong!'));
  });

  it('uploads the bytes first, then registers the stored path under its own sub-category', async () => {
    const { named } = renderSignedIn(<Docuementscreen />, answers(), SESSION);
    await openIdentity();
    // The pick has to be lined up before Gallery is pressed, because that press asks the media
    // service for a file straight away.
    media.willPickFile({ fileName: 'address.jpg' });
    fireEvent.press(screen.getByLabelText('Upload Proof of Address'));
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Document updated successfully.'));
    // The toast comes before the overlay goes. Waiting for the overlay lets the remaining state
    // updates finish inside the test.
    await uploadEnded();
    expect(media.uploads.map((u) => u.uploadUrl)).toEqual(['/uploads/tok']);
    // The path registered is the `fileNamePath` of the location answer, not the address the bytes
    // were sent to.
    expect(named('pay_updateUserDocument_private')[0].variables).toEqual({
      updateUserDocumentInput: {
        userId: 'user-ada',
        categoryId: 'cat-id',
        subCategoryId: 'sc-addr',
        document: { type: 'image/jpeg', path: 'user-document/user-ada/u1/address.jpg', name: 'address.jpg' },
        contractId: 'contract-ada-1',
      },
    });
  });

  it.each([
    ['a cancelled pick', undefined, 'Please select document'],
    ['an answer without a file', { pay_uploadDocuments_private: { signedUrl: {} } }, 'Failed to upload document'],
  ])('stops on %s without registering', async (_case, upload, message) => {
    const { named } = renderSignedIn(<Docuementscreen />, answers(upload ?? { pay_uploadDocuments_private: LOCATION }), SESSION);
    await openIdentity();
    // In the first case no file is lined up, so the pick comes back without one and the upload
    // stops before a location is asked for. In the second a file is picked but the location answer
    // holds no file entry.
    if (upload) media.willPickFile({ fileName: 'address.jpg' });
    fireEvent.press(screen.getByLabelText('Upload Proof of Address'));
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    await uploadEnded();
    expect(named('pay_updateUserDocument_private')).toHaveLength(0);
  });

  // An empty reason must not produce an empty toast, so the fixed text takes its place; a reason
  // with words is shown unchanged.
  it.each([
    ['without a reason, by the fixed text', '', 'Something went wrong!'],
    ['with the service’s reason', 'Only JPG, PNG or PDF files are accepted.', 'Only JPG, PNG or PDF files are accepted.'],
  ])('registers nothing when the bytes are refused, telling it %s', async (_case, reason, shown) => {
    const { named } = renderSignedIn(<Docuementscreen />, answers(), SESSION);
    await openIdentity();
    // The pick succeeds and the sending of the bytes is refused, so the failure falls between the
    // location and the registration.
    media.willPickFile({ fileName: 'address.jpg' }).failNextUpload(415, reason);
    fireEvent.press(screen.getByLabelText('Upload Proof of Address'));
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(shown));
    expect(named('pay_updateUserDocument_private')).toHaveLength(0);
  });
});
