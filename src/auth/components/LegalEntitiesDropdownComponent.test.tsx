import { act, fireEvent, screen } from '@testing-library/react-native';

import { LegalEntitiesDropdownComponent } from '@/auth/components/LegalEntitiesDropdownComponent';
import { defaultLegalEntity, type LegalEntity } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

const north: LegalEntity = { ...defaultLegalEntity, id: 'le-north', companyName: 'Northwind UK' };
const south: LegalEntity = { ...defaultLegalEntity, id: 'le-south', companyName: 'Southwind DE' };
const options = [
  { key: 'Northwind UK', value: north },
  { key: 'Southwind DE', value: south },
];

// The picker opens only once it knows where it sits on the screen.
beforeAll(() => {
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

it.each([
  ['the default legal entity shows the placeholder', defaultLegalEntity, 'Select Entity'],
  ['an equal copy of an entry’s record shows that entry', { ...south }, 'Southwind DE'],
])('%s', (_case, value, shown) => {
  renderPicker(value);
  expect(screen.getByLabelText('Select Entity')).toHaveTextContent(shown);
});

it('hands back the picked record but keeps showing what the parent chose', async () => {
  const { onChange, rerender } = renderPicker(defaultLegalEntity);

  fireEvent.press(screen.getByLabelText('Select Entity'));
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Northwind UK'));
  await act(async () => undefined);

  expect(onChange).toHaveBeenCalledWith(north);
  expect(screen.getByLabelText('Select Entity')).toHaveTextContent('Select Entity');

  rerender(<LegalEntitiesDropdownComponent options={options} value={north} onChange={onChange} placeholder="Select Entity" />);
  expect(screen.getByLabelText('Select Entity')).toHaveTextContent('Northwind UK');
});
