/*
 * Exercises the legal entity picker through what assistive technology sees: the text of the combo
 * box, its expanded state and its radio rows. The tests render through `renderPicker`, which
 * supplies two fixed options and a fresh `onChange` mock. The parent owns the chosen value, so a
 * pick shows up only after a rerender with a new `value`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LegalEntitiesDropdownComponent } from '@/auth/components/LegalEntitiesDropdownComponent';
import { defaultLegalEntity, type LegalEntity } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

/**
 * The default record fills the fields that don't matter here; the distinct `id` is what tells the
 * two entities apart.
 */
const north: LegalEntity = { ...defaultLegalEntity, id: 'le-north', companyName: 'Northwind UK' };
const south: LegalEntity = { ...defaultLegalEntity, id: 'le-south', companyName: 'Southwind DE' };
const options = [
  { key: 'Northwind UK', value: north },
  { key: 'Southwind DE', value: south },
];

// The picker opens only once it knows where it sits on the screen.
beforeAll(() => {
  // Changes the preset's mock in place, for all tests of this file. It reports at once a box at x
  // 0, y 100, 300 wide and 50 high.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(0, 100, 300, 50));
});

const renderPicker = (value: LegalEntity) => {
  const onChange = jest.fn();
  const result = renderWithProviders(
    <LegalEntitiesDropdownComponent options={options} value={value} onChange={onChange} placeholder="Select Entity" />,
    { withNavigation: false },
  );
  return { ...result, onChange };
};

// The spread makes a new object with the same `id`, so the second case would fail if entries were
// matched by reference.
it.each([
  ['the default legal entity shows the placeholder', defaultLegalEntity, 'Select Entity'],
  ['an equal copy of an entry’s record shows that entry', { ...south }, 'Southwind DE'],
])('%s', (_case, value, shown) => {
  renderPicker(value);
  expect(screen.getByRole('combobox', { name: 'Select Entity' })).toHaveTextContent(shown);
});

it('is a labelled combo box whose rows are radio options, the chosen one checked', async () => {
  renderPicker(south);
  const combo = screen.getByRole('combobox', { name: 'Select Entity' });
  expect(combo).toBeCollapsed();
  expect(combo).toHaveAccessibilityValue({ text: 'Southwind DE' });

  // Opens the list through the accessibility action, which the wrapping box handles itself, and
  // not through a press on the picker.
  fireEvent(combo, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // An empty async `act` lets pending updates settle before the expanded state and the rows are
  // checked.
  await act(async () => undefined);
  expect(combo).toBeExpanded();
  expect(screen.getByRole('radio', { name: 'Southwind DE' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Northwind UK' })).not.toBeChecked();
});

it('hands back the picked record but keeps showing what the parent chose', async () => {
  const { onChange, rerender } = renderPicker(defaultLegalEntity);

  fireEvent.press(screen.getByTestId('legal-entity-picker'));
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Northwind UK'));
  await act(async () => undefined);

  // The mock leaves `value` at the default entity, so the pick is reported while the placeholder
  // stays.
  expect(onChange).toHaveBeenCalledWith(north);
  expect(screen.getByRole('combobox', { name: 'Select Entity' })).toHaveTextContent('Select Entity');

  rerender(<LegalEntitiesDropdownComponent options={options} value={north} onChange={onChange} placeholder="Select Entity" />);
  expect(screen.getByRole('combobox', { name: 'Select Entity' })).toHaveTextContent('Northwind UK');
});
