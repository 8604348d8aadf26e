/*
 * Checks that renderWithProviders supplies a store: useAppSelector would throw without one, and a
 * fresh store, having no token, shows "none".
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

const Token = () => <Text>{useAppSelector(stateSelector).token ?? 'none'}</Text>;

it('mounts a component inside the store and the other providers', async () => {
  renderWithProviders(<Token />);
  expect(await screen.findByText('none')).toBeTruthy();
});
