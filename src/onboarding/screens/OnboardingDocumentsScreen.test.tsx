/*
 * Drives the KYC documents screen from the loaded request to the registered file, with scripted
 * answers for the operations and a local media service for picking and uploading. A chosen file
 * passes the size check, gets an upload address, has its bytes uploaded and is then registered
 * under its sub-category. The tests break this chain at different points and check which later
 * operations were not sent. Toasts and navigation are mocked, so messages and the way back can be
 * asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMediaService } from '@/platform/media';
import { LocalMedia } from '@/platform/media/local';
import { OnboardingDocumentsScreen } from '@/onboarding/screens/OnboardingDocumentsScreen';
import { renderSignedIn } from '@/test/forms/screenSetup';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { showErrorToast, showInfoToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
const mockNavigation = { goBack: jest.fn() };
// Keeps the rest of the library real and replaces one hook; mockNavigation is read when the hook
// runs, after it has been initialised.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Without a file name fileInfo is null, which stands for a document the user has not supplied yet.
 */
const subStep = (id: string, subCategory: string | null, label: string, fileName?: string) => ({
  id,
  type: 'UploadDocument',
  mandatory: true,
  document: {
    id: `doc-${id}`,
    category: 'KYC_DOCUMENTS',
    subCategory,
    label,
    fileInfo: fileName ? { id: `file-${id}`, key: `key-${id}`, name: fileName, fileType: 'image/jpeg', path: `stored/${fileName}` } : null,
  },
});

const request = (steps: unknown[]) => ({ pay_getEntityOnboardingRequest_private: { id: 'onb-1', type: 'Consultant', steps } });
/**
 * Covers the cases the screen tells apart: two empty documents with similar names, one with a
 * stored file, and one without a sub-category, which gets no control.
 */
const KYC = {
  id: 'kyc',
  type: 'KYCDocumentsSetup',
  subSteps: [
    subStep('pan', 'PAN_CARD', 'PAN Card'),
    subStep('pan-back', 'PAN_CARD_BACK', 'PAN Card Back'),
    subStep('passport', 'PASSPORT', 'Passport', 'passport.jpg'),
    subStep('none', null, 'Nameless'),
  ],
};

const answers = (overrides: Record<string, CompletedAnswer> = {}): Record<string, CompletedAnswer> => ({
  pay_getEntityOnboardingRequest_private: request([KYC]),
  // Echoes the requested file name, while the stored path is fixed so that the registration can be
  // checked against it.
  pay_uploadDocuments_private: (variables: any) => ({
    pay_uploadDocuments_private: {
      signedUrl: {
        documents: {
          documentFile: {
            name: variables.uploadDocumentsInput.documents.documentFile.name,
            type: 'image/jpeg',
            fileNamePath: 'user-document/user-ada/u1/pan-back.jpg',
            uploadUrl: '/uploads/token-1',
          },
        },
      },
    },
  }),
  payUpdateEntityDocumentInfoPrivate: { pay_updateEntityDocumentInfo_private: { id: 'onb-1', entityId: 'le-ada', type: 'Consultant', status: 'InProgress' } },
  ...overrides,
});

let media: LocalMedia;
beforeEach(() => {
  jest.clearAllMocks();
  // A new service for each test keeps recorded uploads, queued picks and planned failures from
  // leaking into the next one.
  media = new LocalMedia();
  setMediaService(media);
});
afterAll(() => setMediaService(null));

/**
 * The pick is queued before the presses because choosing "Image" consumes it. Waiting for the
 * button also waits for the onboarding request to load. An omitted size leaves the property out of
 * the picked file altogether.
 */
const choose = async (label: string, fileName: string, fileSize?: number) => {
  media.willPickFile({ fileName, ...(fileSize === undefined ? {} : { fileSize }) });
  fireEvent.press(await screen.findByRole('button', { name: `Add ${label}` }));
  fireEvent.press(screen.getByText('Image'));
};

describe('OnboardingDocumentsScreen', () => {
  it('shows one control per document with its stored file, and registers a chosen one under its exact sub-category', async () => {
    const { named } = renderSignedIn(<OnboardingDocumentsScreen />, answers());
    expect(await screen.findByText('passport.jpg')).toBeTruthy();
    expect(screen.queryByText('Nameless')).toBeNull();

    await choose('PAN Card Back', 'pan-back.jpg');
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Successfully Uploaded the file'));
    expect(screen.getByText('pan-back.jpg')).toBeTruthy();
    expect(media.uploads.map((upload) => [upload.asset.fileName, upload.uploadUrl])).toEqual([['pan-back.jpg', '/uploads/token-1']]);
    expect(named('pay_uploadDocuments_private')[0].variables).toEqual({
      uploadDocumentsInput: { type: 'UserDocument', documents: { documentFile: { name: 'pan-back.jpg', type: 'image/jpeg' } } },
    });
    // The path comes from the upload answer, not from the picked file. toEqual treats undefined
    // properties as absent, so id and key state that a new file carries neither.
    expect(named('payUpdateEntityDocumentInfoPrivate')[0].variables).toEqual({
      documentInfo: { name: 'pan-back.jpg', fileType: 'image/jpeg', path: 'user-document/user-ada/u1/pan-back.jpg', id: undefined, key: undefined },
      category: 'KYC_DOCUMENTS',
      subCategory: 'PAN_CARD_BACK',
      entityId: 'le-ada',
      uploadAdditionalDocuments: false,
    });
  });

  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes passes and one byte more is refused. A
  // file of unknown size is let through.
  it.each([
    [5242880, true],
    [5242881, false],
    [undefined, true],
  ])('a file of %s bytes is accepted: %s', async (fileSize, accepted) => {
    const { named } = renderSignedIn(<OnboardingDocumentsScreen />, answers());
    await choose('PAN Card', 'pan.jpg', fileSize);
    // The name appears in both cases, since the screen stores the pick before it checks the size.
    expect(await screen.findByText('pan.jpg')).toBeTruthy();
    if (accepted) {
      await waitFor(() => expect(named('payUpdateEntityDocumentInfoPrivate')).toHaveLength(1));
    } else {
      expect(showErrorToast).toHaveBeenCalledWith('File size should be less than 5mb.');
      // The refusal comes before the first request, so not even an upload address is asked for.
      expect(named('pay_uploadDocuments_private')).toHaveLength(0);
    }
  });

  it('registers nothing when the bytes are refused, and keeps the file shown', async () => {
    const { named } = renderSignedIn(<OnboardingDocumentsScreen />, answers());
    // Makes the upload itself fail, after the upload address has been granted and before the
    // registration.
    media.failNextUpload(413, 'The file is larger than 10 MB.');
    await choose('PAN Card', 'pan.jpg');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('The file is larger than 10 MB.'));
    expect(named('payUpdateEntityDocumentInfoPrivate')).toHaveLength(0);
    expect(screen.getByText('pan.jpg')).toBeTruthy();
  });

  it('clears a control on delete without sending anything, and shows only the button without a KYC step', async () => {
    const first = renderSignedIn(<OnboardingDocumentsScreen />, answers());
    fireEvent.press(await screen.findByLabelText('Remove passport.jpg'));
    expect(screen.queryByText('passport.jpg')).toBeNull();
    // The initial load is still the sole operation, so removing a file changes just what the
    // screen shows.
    expect(first.sent.map((operation) => operation.operationName)).toEqual(['pay_getEntityOnboardingRequest_private']);
    // Unmounts the first screen so that the queries below cannot match its controls.
    first.unmount();

    renderSignedIn(<OnboardingDocumentsScreen />, answers({ pay_getEntityOnboardingRequest_private: request([]) }));
    fireEvent.press(await screen.findByText('Update Document Details'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Passport')).toBeNull();
  });
});
