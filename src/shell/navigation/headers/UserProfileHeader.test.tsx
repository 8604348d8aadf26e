/*
 * Renders the profile header with a stubbed logout and checks that its two actions stay separate:
 * "Log Out" calls the hook's function, and the back action calls onBack or nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserProfileHeader } from '@/shell/navigation/headers/UserProfileHeader';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lets a hoisted mock factory refer to this variable because its name starts with "mock". It
 * is read when the header calls useLogout, by which time it has been assigned.
 */
const mockLogoutUser = jest.fn(async () => undefined);
jest.mock('@/auth/hooks/useLogout', () => ({ useLogout: () => ({ logoutUser: mockLogoutUser }) }));

// Clears the recorded calls but keeps the implementation, so the call counts start from zero in
// each test.
beforeEach(() => mockLogoutUser.mockClear());

it('shows the title and logs out at once on "Log Out", without a back action by default', () => {
  renderWithProviders(<UserProfileHeader />);
  expect(screen.getByText('My Profile')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(mockLogoutUser).toHaveBeenCalledTimes(1);
});

it('calls onBack from its back action', () => {
  const onBack = jest.fn();
  renderWithProviders(<UserProfileHeader showBackButton onBack={onBack} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('does nothing on back when no onBack is given', () => {
  renderWithProviders(<UserProfileHeader showBackButton />);
  expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
  expect(mockLogoutUser).not.toHaveBeenCalled();
});
