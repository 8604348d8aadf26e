/*
 * Renders the sheet with a store and checks two things side by side: what the sheet calls, and
 * whether the floating timer widget is hidden in that store. The shared helper opens the sheet the
 * way a caller would, then hands back the mocks, a spy on the sheet's close and a reader for the
 * hidden flag. Events that come from the sheet library are imitated by calling the props the
 * component passed down to BottomSheet.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ImagePickerOptionsBottomSheet } from '@/shared/ImagePickerOptionsBottomSheet';
import { hideTrackingTimerStickyWidget } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

const renderSheet = async () => {
  const bottomSheetRef = createRef<BottomSheet>();
  const captureImage = jest.fn();
  const pickImage = jest.fn();
  const utils = renderWithProviders(
    <ImagePickerOptionsBottomSheet bottomSheetRef={bottomSheetRef} captureImage={captureImage} pickImage={pickImage} />,
    { withNavigation: false },
  );
  // Let the icon font settle before pressing anything.
  await act(async () => {});
  // A caller hides the floating timer widget before it opens the sheet.
  act(() => {
    // The flag is set to true here so that a later false can only come from the component under
    // test.
    utils.store.dispatch(hideTrackingTimerStickyWidget(true));
    bottomSheetRef.current?.expand();
  });
  // The spy goes on the instance held by the ref. The component reads the ref at press time, so it
  // finds the spied close.
  const close = jest.spyOn(bottomSheetRef.current as BottomSheet, 'close');
  const widgetHidden = () => utils.store.getState().storeReducer.isTrackingTimerFloatingWidgetHidden;
  return { ...utils, bottomSheetRef, captureImage, pickImage, close, widgetHidden };
};

describe('ImagePickerOptionsBottomSheet', () => {
  it('starts closed and, opened, offers camera and gallery with the upload notice', async () => {
    // This first render leaves the sheet unopened, to show that its texts are absent until
    // something expands it.
    renderWithProviders(<ImagePickerOptionsBottomSheet bottomSheetRef={createRef()} captureImage={jest.fn()} pickImage={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.queryByText('Upload Image')).toBeNull();
    screen.unmount();

    await renderSheet();
    // The index prop is still -1 although the sheet is now open: opening goes through the ref and
    // leaves the props as they were.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: -1,
      snapPoints: ['1%', '50%'],
      enableDynamicSizing: true,
      enablePanDownToClose: true,
    });
    expect(screen.getByText('Upload Image')).toBeOnTheScreen();
    expect(screen.getByText('JPG, PNG or PDF only, max size 10MB')).toBeOnTheScreen();
  });

  it.each([
    ['Camera', 'captureImage'],
    ['Gallery', 'pickImage'],
  ] as const)('"%s" runs %s and leaves closing, and the hidden widget, to the caller', async (label, callback) => {
    const sheet = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(sheet[callback]).toHaveBeenCalledTimes(1);
    // The tile that was not pressed must stay silent, which catches callbacks wired to the wrong
    // tile.
    expect(sheet[label === 'Camera' ? 'pickImage' : 'captureImage']).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
    expect(sheet.widgetHidden()).toBe(true);
  });

  it('the close icon shows the widget again and closes the sheet', async () => {
    const sheet = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheet.widgetHidden()).toBe(false);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the floating timer widget out of the way while open, whoever opened it', async () => {
    // Rendered without the helper, because the helper hides the widget itself and the check below
    // would then prove nothing.
    const { store } = renderWithProviders(
      <ImagePickerOptionsBottomSheet bottomSheetRef={createRef()} captureImage={jest.fn()} pickImage={jest.fn()} />,
      { withNavigation: false },
    );
    await act(async () => {});
    act(() => {
      // The component looks at the first argument alone: index 1 counts as open, so the flag turns
      // true.
      screen.UNSAFE_getByType(BottomSheet).props.onChange(1, 0, 'SNAP_POINT');
    });
    expect(store.getState().storeReducer.isTrackingTimerFloatingWidgetHidden).toBe(true);
  });

  it('shows the widget again however the sheet closed', async () => {
    const sheet = await renderSheet();
    act(() => {
      // Stands for a close that did not go through the close icon, such as a swipe down. The
      // helper left the widget hidden, so the false below comes from this handler.
      screen.UNSAFE_getByType(BottomSheet).props.onClose();
    });
    expect(sheet.widgetHidden()).toBe(false);
  });
});
