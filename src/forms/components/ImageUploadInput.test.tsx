/*
 * Exercises the upload box against a local media service whose results each test can queue. The
 * cases cover what is displayed, deletion, and every outcome of choosing a photo or using the
 * camera. Results are judged by the setImage calls, the toasts and whether the dialog is still
 * open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageUploadInput } from '@/forms/components/ImageUploadInput';
import { setMediaService } from '@/platform/media';
import type { PickedDocument } from '@/forms/types';
import type { MediaPickerResult } from '@/platform/media';
import { LocalMedia, localAsset } from '@/platform/media/local';
import { showErrorToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';

// Replaced with mocks so that the tests can assert on the exact toast text.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

let media: LocalMedia;
// A new service for each test keeps queued results and recorded picks from leaking into the next
// one. It must be installed before a button is pressed, since the component asks for the service
// at that moment.
beforeEach(() => {
  jest.clearAllMocks();
  media = new LocalMedia();
  setMediaService(media);
});
// Clears the local service once the suite is done.
afterAll(() => setMediaService(null));

/**
 * The image prop stays fixed after rendering, so a test sees a change through the returned
 * setImage mock and not through the displayed file name.
 */
const renderInput = (image: PickedDocument = {}, label?: string) => {
  const setImage = jest.fn();
  renderWithProviders(<ImageUploadInput image={image} setImage={setImage} label={label} required fieldkey="field:PAN_CARD" error="Document is required" />, {
    withNavigation: false,
  });
  return setImage;
};

/**
 * The pattern fits whatever label follows "Add", such as "Add PAN Card".
 */
const openDialog = () => fireEvent.press(screen.getByRole('button', { name: /^Add / }));

describe('ImageUploadInput', () => {
  it('shows the label with its required mark, the error, and "Receipt" without a label', () => {
    renderInput();
    expect(screen.getByText('Receipt *')).toBeTruthy();
    expect(screen.getByText('Document is required')).toBeTruthy();
  });

  it('hands a delete to the form as an empty record with the field key', async () => {
    const setImage = renderInput({ assets: [{ fileName: 'old.jpg' }] }, 'PAN Card');
    fireEvent.press(screen.getByLabelText('Remove old.jpg'));
    expect(setImage).toHaveBeenLastCalledWith({}, 'field:PAN_CARD');
  });

  // Created while the suite is being defined, because the it.each table below is evaluated before
  // beforeEach runs.
  const PAN = localAsset({ fileName: 'pan.jpg' });
  // The last column is the expected toast: null marks success with no toast, and '' is the text
  // passed on a cancel. A failure shows its own message, or 'Something went wrong' when it has
  // none.
  it.each<[string, MediaPickerResult, string | null]>([
    ['a picked photo', { assets: [PAN] }, null],
    ['a cancel', { didCancel: true }, ''],
    ['a failure with a message', { errorCode: 'permission', errorMessage: 'No access to photos' }, 'No access to photos'],
    ['a failure without one', { errorCode: 'other' }, 'Something went wrong'],
  ])('Image: %s', async (_case, result, toast) => {
    const setImage = renderInput({}, 'PAN Card');
    media.willPick(result);
    openDialog();
    expect(screen.getByText('Choose Option')).toBeTruthy();
    fireEvent.press(screen.getByText('Image'));
    if (toast === null) {
      await waitFor(() => expect(setImage).toHaveBeenCalledWith({ assets: [PAN] }, 'field:PAN_CARD'));
      expect(screen.queryByText('Choose Option')).toBeNull();
    } else {
      await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(toast));
      expect(setImage).not.toHaveBeenCalled();
    }
    // Holds for every outcome: one press makes exactly one request, and it carries the picker
    // title.
    expect(media.picks).toEqual([{ kind: 'image', options: { title: 'Select Image' } }]);
  });

  it('Camera: takes a photo with assets and stays open without them', async () => {
    const setImage = renderInput({}, 'PAN Card');
    openDialog();
    fireEvent.press(screen.getByText('Camera'));
    // Waiting for the recorded pick shows that the press reached the service, so the checks that
    // nothing changed are not made too early.
    await waitFor(() => expect(media.picks).toHaveLength(1));
    expect(setImage).not.toHaveBeenCalled();
    expect(screen.getByText('Choose Option')).toBeTruthy();

    // The second press uses the dialog that is still open, without calling openDialog again.
    media.willPickFile({ fileName: 'shot.jpg' });
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(setImage).toHaveBeenCalledWith({ assets: [expect.objectContaining({ fileName: 'shot.jpg' })] }, 'field:PAN_CARD'));
  });
});
