/*
 * Renders the toolbar against a preloaded store and checks what it shows and which callback a
 * press reaches. The remote flags are replaced by a variable that a test can set before rendering,
 * while the user details go in through the store. Both navigation callbacks are mocks, so no
 * navigator is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { Toolbar } from '@/dashboard/components/Toolbar';
import { initialState, type PersonalDetails } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock, so the prefix must stay.
 */
let mockFlags: Record<string, boolean> = { ...defaultFeatureFlags };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  // Reads the variable at each call, so a test that assigns new flags before rendering gets them.
  useRemoteConfig: () => ({ featureFlags: mockFlags }),
}));

/**
 * Builds fresh callbacks for each render and returns them with the result, so call counts do not
 * carry over between tests.
 */
const renderToolbar = (personalDetails: PersonalDetails) => {
  const navigaToProfile = jest.fn();
  const navigaToContractListing = jest.fn();
  const result = renderWithProviders(
    <Toolbar navigaToProfile={navigaToProfile} navigaToContractListing={navigaToContractListing} />,
    {
      withNavigation: false,
      preloadedState: { storeReducer: { ...initialState, userDetails: { id: 'p-1', personalDetails } } },
    },
  );
  return { ...result, navigaToProfile, navigaToContractListing };
};

beforeEach(() => {
  // One test turns a flag off; without this reset the tests after it would run with that flag.
  mockFlags = { ...defaultFeatureFlags };
});

describe('Toolbar', () => {
  it('greets the user by first name, shows the initials and opens the profile from the avatar', () => {
    const { navigaToProfile } = renderToolbar({ firstname: 'Mary', fullname: 'Mary Ann Smith' });
    expect(screen.getByText('Hey, Mary!')).toBeTruthy();
    // Three names give two letters: those of the first and the last word.
    expect(screen.getByText('MS')).toBeTruthy();

    // The query goes by the accessible name, so it also checks that the label holds the initials.
    fireEvent.press(screen.getByRole('button', { name: 'Open profile, MS' }));
    expect(navigaToProfile).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case name, the details, the greeting and the initials. Blanks around the
  // full name must not yield an empty letter: 'Ada ' gives 'A' and ' Lovelace' gives 'L'.
  it.each([
    ['no first name', { fullname: 'Cher' }, 'Hey, !', 'C'],
    ['a trailing blank in the full name', { firstname: 'Ada', fullname: 'Ada ' }, 'Hey, Ada!', 'A'],
    ['a leading blank in the full name', { firstname: 'Ada', fullname: ' Lovelace' }, 'Hey, Ada!', 'L'],
  ])('with %s', (_case, personalDetails, greeting, initials) => {
    renderToolbar(personalDetails);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('opens the contract listing from the contract link', () => {
    const { navigaToContractListing } = renderToolbar({ firstname: 'Ada' });
    // The link's text ends in a blank, which the text query trims by default before it compares.
    fireEvent.press(screen.getByText('1 Active Contract'));
    expect(navigaToContractListing).toHaveBeenCalledTimes(1);
  });

  it('shows the contract link disabled while the contract summary is switched off', () => {
    // Must come before the render, as the component reads the flags while rendering.
    mockFlags = { ...defaultFeatureFlags, contractSummary: false };
    const { navigaToContractListing } = renderToolbar({ firstname: 'Ada' });
    const link = screen.getByRole('link');
    expect(link).toBeDisabled();
    // The press goes to the text and looks for a handler upwards, where the disabled link must not
    // respond.
    fireEvent.press(screen.getByText('1 Active Contract'));
    expect(navigaToContractListing).not.toHaveBeenCalled();
  });

  it('shows the work time zone with its offset, or the offer to set one', () => {
    // This zone has no daylight saving time, so the expected offset holds on whatever day the test
    // runs.
    renderToolbar({ firstname: 'Ada', timezone: 'Asia/Kolkata' });
    expect(screen.getByText('Asia/Kolkata (+05:30)')).toBeTruthy();
    expect(screen.getByText('Work Time Zone')).toBeTruthy();
    // The second render needs a clean screen, or the query for the absent label could still find
    // the first one.
    screen.unmount();

    renderToolbar({ firstname: 'Ada' });
    expect(screen.getByText('Set Your Work Time Zone')).toBeTruthy();
    // A string query matches the whole text, so 'Set Your Work Time Zone' does not count as a
    // match.
    expect(screen.queryByText('Work Time Zone')).toBeNull();
  });
});
