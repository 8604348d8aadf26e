/*
 * Runs the same checks for both platform branches of the field, since iOS and Android render
 * different inputs behind one set of props. Each run sets mockIsIOS before rendering, and the
 * mocked constant hands that value to the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheetTextInput, type BottomSheetTextInputProps } from '@/components/BottomSheetTextInput';
import { Colors } from '@/config/Colors';
import { renderWithProviders } from '@/test/render';

let mockIsIOS = true;
jest.mock('@/config/systemConstants', () => ({
  SystemConstants: {
    // A getter, because the component reads the flag when it renders; a plain value would be fixed
    // when the mock is first loaded.
    get isIOS() {
      return mockIsIOS;
    },
  },
}));

const renderInput = (props: BottomSheetTextInputProps) =>
  renderWithProviders(<BottomSheetTextInput testID="field" {...props} />, { withNavigation: false });

describe.each([
  { platform: 'iOS', isIOS: true },
  { platform: 'Android', isIOS: false },
])('BottomSheetTextInput on $platform', ({ isIOS }) => {
  beforeEach(() => {
    mockIsIOS = isIOS;
  });

  it('shows its label above the field and hands edits to the owner', () => {
    const onChangeText = jest.fn();
    renderInput({ label: 'Task details', onChangeText });
    expect(screen.getByText('Task details')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'Design review');
    expect(onChangeText).toHaveBeenCalledWith('Design review');
  });

  it('shows no label line for an empty label', () => {
    renderInput({ label: '', placeholder: 'Search countries...' });
    // The pattern matches text of at least one character; the placeholder is a prop of the input
    // and does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows an error only as an error-coloured border', () => {
    renderInput({ label: 'Reason', error: 'Reason is required' });
    // On Android the border belongs to a separate outline element, not to the input that carries
    // the testID.
    const border = isIOS ? screen.getByTestId('field') : screen.getByTestId('text-input-outline');
    expect(border).toHaveStyle({ borderColor: Colors.light.error });
    expect(screen.queryByText('Reason is required')).toBeNull();
  });
});
