/*
 * Exercises the bank details form from loading to saving, with scripted answers for the operations
 * and a local media service for the file. A save goes out when the fields are filled, the two
 * account numbers agree and, if the request has a bank document step, its document is stored or
 * newly registered. Each refusal test breaks one of these conditions and checks that no update was
 * sent. The success tests also pin down what the update contains.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMediaService } from '@/platform/media';
import { LocalMedia } from '@/platform/media/local';
import { PaymentDetailsScreen } from '@/onboarding/screens/PaymentDetailsScreen';
import { renderSignedIn } from '@/test/forms/screenSetup';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { showErrorToast, showInfoToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// The replacement is loaded inside the factory because jest hoists this call above the imports.
jest.mock('react-native-element-dropdown', () => ({ Dropdown: jest.requireActual('@/test/forms/mockDropdown').MockDropdown }));
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * The confirmation repeats the account number, so the loaded form can be saved as it stands. It
 * takes part in the comparison but is not sent.
 */
const BANK_FIELDS = [
  { id: 'b1', key: 'name', label: 'Bank Name', type: 'text', value: 'Thames Mutual Bank' },
  { id: 'b2', key: 'accountNumber', label: 'Account Number', type: 'text', value: '98765432' },
  { id: 'b3', key: 'confirmAccountNumber', label: 'Confirm Account Number', type: 'text', value: '98765432' },
];

/**
 * Without a file name the step exists but holds no stored file, so the document check fails until
 * one is registered.
 */
const bankStep = (fileName?: string) => ({
  id: 'pay',
  type: 'PaymentsSetup',
  subSteps: [
    {
      id: 'bank',
      type: 'UploadDocument',
      mandatory: true,
      document: {
        id: 'doc-bank',
        category: 'BANK_DOCUMENTS',
        subCategory: 'BANK_STATEMENT',
        label: 'Bank Statement',
        fileInfo: fileName ? { id: 'file-bank', key: 'key-bank', name: fileName, fileType: 'application/pdf', path: 'stored/bank.pdf' } : null,
      },
    },
  ],
});

/**
 * An empty steps list gives a request without a bank document. Overrides are spread last, so they
 * replace the default answer of the same operation.
 */
const answers = (steps: unknown[], overrides: Record<string, CompletedAnswer> = {}): Record<string, CompletedAnswer> => ({
  pay_getEntityOnboardingRequest_private: { pay_getEntityOnboardingRequest_private: { id: 'onb', type: 'Consultant', steps } },
  pay_getEntityBankAccountDetails_private: { pay_getEntityBankAccountDetails_private: BANK_FIELDS },
  pay_uploadDocuments_private: {
    pay_uploadDocuments_private: {
      signedUrl: { documents: { documentFile: { name: 'new.jpg', type: 'image/jpeg', fileNamePath: 'user-document/new.jpg', uploadUrl: '/uploads/t' } } },
    },
  },
  payUpdateEntityDocumentInfoPrivate: { pay_updateEntityDocumentInfo_private: { id: 'onb' } },
  pay_updateEntityBankAccountDetails_private: { pay_updateEntityBankAccountDetails_private: BANK_FIELDS },
  ...overrides,
});

let media: LocalMedia;
beforeEach(() => {
  jest.clearAllMocks();
  // A new service for each test, so a pick queued in one cannot be consumed by another.
  media = new LocalMedia();
  setMediaService(media);
});
afterAll(() => setMediaService(null));

/**
 * getByText throws if the button is missing, and the screen hides it while loading, so each test
 * first waits for loaded content.
 */
const save = () => fireEvent.press(screen.getByText('Update Bank Account Details'));

describe('PaymentDetailsScreen', () => {
  it('saves the bank values without the confirmation when the stored document counts', async () => {
    const { named } = renderSignedIn(<PaymentDetailsScreen />, answers([bankStep('statement.pdf')]));
    expect(await screen.findByText('statement.pdf')).toBeTruthy();
    expect(screen.getByTestId('field:accountNumber')).toHaveProp('value', '98765432');
    expect(screen.getByTestId('field:accountNumber').props.keyboardType).toBe('numeric');
    save();
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Entity details updated successfully'));
    // The exact match proves that confirmAccountNumber is left out of the saved details.
    expect(named('pay_updateEntityBankAccountDetails_private')[0].variables).toEqual({
      entityId: 'le-ada',
      contractId: 'contract-ada-1',
      entityBankAccountDetails: { name: 'Thames Mutual Bank', accountNumber: '98765432' },
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The middle entry is a function because its queries can run only once the form is on screen,
  // not while this table is built. In the first case "1" no longer equals 98765432; in the second
  // the stored document is removed.
  it.each([
    ['different account numbers', () => fireEvent.changeText(screen.getByTestId('field:confirmAccountNumber'), '1'), 'Account number and confirm account number should be same'],
    ['a deleted document', () => fireEvent.press(screen.getByLabelText('Remove statement.pdf')), 'Bank Document is required'],
  ])('refuses %s and sends nothing', async (_case, act, message) => {
    const { named } = renderSignedIn(<PaymentDetailsScreen />, answers([bankStep('statement.pdf')]));
    await screen.findByText('statement.pdf');
    act();
    save();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    expect(named('pay_updateEntityBankAccountDetails_private')).toHaveLength(0);
  });

  it('keeps a refused oversized file shown, but it does not pass the document check', async () => {
    const { named } = renderSignedIn(<PaymentDetailsScreen />, answers([bankStep()]));
    // One byte over 5 * 1024 * 1024 = 5242880, the largest size accepted.
    media.willPickFile({ fileName: 'huge.jpg', fileSize: 5242881 });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Bank Statement' }));
    fireEvent.press(screen.getByText('Image'));
    expect(await screen.findByText('huge.jpg')).toBeTruthy();
    expect(showErrorToast).toHaveBeenCalledWith('File size should be less than 5mb.');
    save();
    // The file is on display but was not registered, and the check goes by registration.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Bank Document is required'));
    expect(named('pay_updateEntityBankAccountDetails_private')).toHaveLength(0);
  });

  it('passes the document check once a new file is uploaded and registered', async () => {
    const { named } = renderSignedIn(<PaymentDetailsScreen />, answers([bankStep()]));
    // No size is given, and a file of unknown size passes the size check.
    media.willPickFile({ fileName: 'new.jpg' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Bank Statement' }));
    fireEvent.press(screen.getByText('Image'));
    // The screen marks the document as registered just before this toast, so waiting for it
    // ensures the save below sees the new state.
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Successfully Uploaded the file'));
    expect(named('payUpdateEntityDocumentInfoPrivate')[0].variables).toMatchObject({
      documentInfo: { path: 'user-document/new.jpg' },
      category: 'BANK_DOCUMENTS',
      subCategory: 'BANK_STATEMENT',
    });
    save();
    await waitFor(() => expect(named('pay_updateEntityBankAccountDetails_private')).toHaveLength(1));
  });

  it('shows no upload control and skips the document check without a bank document step', async () => {
    const { named } = renderSignedIn(<PaymentDetailsScreen />, answers([]));
    await screen.findByTestId('field:name');
    expect(screen.queryByText('Bank Document')).toBeNull();
    save();
    // With no bank document step, the missing file does not hold back the save.
    await waitFor(() => expect(named('pay_updateEntityBankAccountDetails_private')).toHaveLength(1));
  });

  it('requires every bank field', async () => {
    const { named } = renderSignedIn(<PaymentDetailsScreen />, answers([]));
    // The empty step list keeps the document check out of the way, so the blank name is the one
    // reason for refusal.
    fireEvent.changeText(await screen.findByTestId('field:name'), '');
    save();
    // This message comes from the form's own validation, which stops the submit before the save
    // handler runs.
    expect(await screen.findByText('Bank Name is required')).toBeTruthy();
    expect(named('pay_updateEntityBankAccountDetails_private')).toHaveLength(0);
  });
});
