/*
 * Tests the backdrop against a mocked sheet library, so that no real sheet or animation is needed.
 * The mock exposes the received props on an element with testID 'backdrop' and records a close
 * through mockCloseSheet, which lets the tap tests tell the component's own handling apart from
 * the sheet closing. Keyboard.dismiss is replaced before each test and restored after it.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { BottomSheetBackdropComponent } from '@/components/BottomSheetBackdropComponent';

// Stand-in for the sheet's own backdrop: a tap runs onPress and, with "close", closes the sheet.
const mockCloseSheet = jest.fn();
// Jest hoists this call above the imports, and the factory may refer to outer variables only when
// their names start with 'mock'; mockCloseSheet is read at tap time, after it has been assigned.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...mock,
    // Listed after the spread so that it replaces any backdrop the library's mock brings.
    BottomSheetBackdrop: ({ onPress, pressBehavior, children, ...rest }: Record<string, any>) =>
      pressBehavior === 'none' ? (
        <View testID="backdrop" {...rest}>
          {children}
        </View>
      ) : (
        <Pressable
          testID="backdrop"
          {...rest}
          onPress={() => {
            onPress?.();
            if (pressBehavior === 'close') mockCloseSheet();
          }}
        >
          {children}
        </Pressable>
      ),
  };
});

const sheetProps = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: { backgroundColor: 'black' } } as unknown as BottomSheetBackdropProps;

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would break the exact
  // counts below.
  mockCloseSheet.mockClear();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('BottomSheetBackdropComponent', () => {
  it('passes the sheet props on and fades in from closed to the first snap point at half opacity', () => {
    render(<BottomSheetBackdropComponent props={sheetProps} />);
    expect(screen.getByTestId('backdrop').props).toMatchObject({
      style: { backgroundColor: 'black' },
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.5,
      enableTouchThrough: false,
    });
  });

  it('by default closes the keyboard, reports the dismissal and closes the sheet on a tap', () => {
    const setDismissed = jest.fn();
    render(<BottomSheetBackdropComponent props={sheetProps} setDismissed={setDismissed} />);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(setDismissed).toHaveBeenCalledWith(true);
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
  });

  it('with "none" leaves the sheet open but still reports the tap', () => {
    const setDismissed = jest.fn();
    render(<BottomSheetBackdropComponent props={sheetProps} setDismissed={setDismissed} pressBehavior="none" />);
    // The mocked 'none' backdrop has no press handler, so the reported tap can only come from the
    // component's own inner button.
    fireEvent.press(screen.getByRole('button', { name: 'Sheet backdrop' }));
    expect(setDismissed).toHaveBeenCalledWith(true);
    expect(mockCloseSheet).not.toHaveBeenCalled();
  });

  it('works without setDismissed', () => {
    render(<BottomSheetBackdropComponent props={sheetProps} />);
    expect(() => fireEvent.press(screen.getByTestId('backdrop'))).not.toThrow();
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
  });
});
