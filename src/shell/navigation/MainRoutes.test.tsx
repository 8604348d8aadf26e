/*
 * Renders the whole signed-in stack from a preloaded store to check what spans several screens:
 * the way from home to the profile and back, and the timezone prompt that lives outside the
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainRoutes } from '@/shell/navigation/MainRoutes';
import { SETUP_LATER_TEXT } from '@/timezone/components/SetTimezoneModals';
import { showSetTimezoneModalVisible } from '@/store/setTimezoneSlice';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';

/**
 * Named with the mock prefix, which the hoisted factory needs in order to refer to an outer
 * variable.
 */
const mockLogoutUser = jest.fn(async () => undefined);
jest.mock('@/auth/hooks/useLogout', () => ({ useLogout: () => ({ logoutUser: mockLogoutUser }) }));

it('opens the profile from the home avatar under its own header, and goes back from it', async () => {
  renderWithProviders(<MainRoutes />, {
    preloadedState: {
      storeReducer: {
        ...initialState,
        loggedInUserType: LoggedInUserType.CONTRACTOR,
        isConsultantContractActive: true,
        userDetails: { id: 'p-1', personalDetails: { firstname: 'Ada', fullname: 'Ada Lovelace' } },
        contract: { id: 'c-1', meta: { startDate: '2023-01-05' } },
      },
    },
  });
  // Screens load lazily, so the first lookup on a screen has to wait with a find query.
  fireEvent.press(await screen.findByRole('button', { name: /^Open profile/ }));

  expect(await screen.findByText('Joined on 05 Jan, 2023')).toBeTruthy();
  expect(screen.getByText('My Profile')).toBeTruthy();
  expect(screen.getByText('Log Out')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Hey, Ada!')).toBeTruthy();
  // Going back pops the profile, so its text must be gone and not merely covered.
  expect(screen.queryByText('Joined on 05 Jan, 2023')).toBeNull();
});

it('holds the one work-timezone prompt that any screen may raise', async () => {
  const { store } = renderWithProviders(<MainRoutes />, {
    preloadedState: {
      storeReducer: {
        ...initialState,
        loggedInUserType: LoggedInUserType.CONTRACTOR,
        isConsultantContractActive: true,
        userDetails: { id: 'p-1', personalDetails: { firstname: 'Ada' } },
      },
    },
  });
  expect(await screen.findByText('Hey, Ada!')).toBeTruthy();
  // Raised straight through the store, with no screen involved; exactly one match below shows that
  // the prompt is mounted once.
  act(() => {
    store.dispatch(showSetTimezoneModalVisible({ continueFlow: 'TIMER' }));
  });
  expect(await screen.findAllByText(SETUP_LATER_TEXT)).toHaveLength(1);
});
