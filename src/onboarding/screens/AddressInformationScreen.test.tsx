/*
 * Renders the address screen with scripted answers for its configuration, profile, states and
 * countries, then drives it as a user would. The tests cover copying the permanent address over
 * the current one, which country fields are locked, and how a list of states changes the state
 * fields. Toasts, navigation and the dropdown are replaced by mocks, so a save is observed through
 * the toast call, goBack and the variables of the mutation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddressInformationScreen } from '@/onboarding/screens/AddressInformationScreen';
import { renderSignedIn } from '@/test/forms/screenSetup';
import { formValues, gdprFields, required } from '@/test/forms/builders';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { showInfoToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// Jest hoists jest.mock above the imports, so the factory loads the replacement itself through
// requireActual instead of using an imported name.
jest.mock('react-native-element-dropdown', () => ({ Dropdown: jest.requireActual('@/test/forms/mockDropdown').MockDropdown }));
/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. The object is read when useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Has no city or postcode field, which lets the save test check that values without a field
 * survive. The two address groups use different names, such as permanentStreet and street.
 */
const FIELDS = [
  { name: 'permanentAddressHeading', inputType: 'heading', label: 'Permanent Address' },
  { name: 'permanentCountry', inputType: 'dropdown', label: 'Country' },
  { name: 'permanentState', inputType: 'text', label: 'State' },
  { name: 'permanentStreet', inputType: 'text', label: 'Street', validations: required('Street is required') },
  {
    name: 'currentAddressSameAsPermanentAddress',
    inputType: 'checkbox',
    label: '',
    options: [{ label: 'Current address is the same as permanent address', value: 'true' }],
  },
  { name: 'permanentAddressDivider', inputType: 'divider', label: '' },
  { name: 'currentAddressHeading', inputType: 'heading', label: 'Current Address' },
  { name: 'country', inputType: 'dropdown', label: 'Country' },
  { name: 'state', inputType: 'text', label: 'State' },
  { name: 'street', inputType: 'text', label: 'Street', validations: required('Street is required') },
  ...gdprFields,
];

/**
 * Used as the permanent address and, with changes, as the current one. A save that copies it must
 * return it whole, including the null invoiceAddress.
 */
const ADDRESS = { street: '12 St James’s Square', city: 'London', zipcode: 'SW1Y 4JH', state: 'England', country: 'GB', invoiceAddress: null };

/**
 * Answers are keyed by operation name. The configuration is answered under the most general key,
 * and states stays empty unless a test passes a list.
 */
const answers = (personalDetails: Record<string, unknown>, states: unknown = []): Record<string, CompletedAnswer> => ({
  pay_getConfigs_private: {
    pay_getConfigs_private: [{ key: 'type:default::card:ADDRESS_INFO::subtype:FORM::country:default', type: 'PeopleDetailUi', values: formValues(FIELDS) }],
  },
  maskedUserProfile: { maskedUserProfile: { userProfile: { id: 'p', userId: 'user-ada', personalDetails } } },
  getConfig: { pay_getConfig_private: { key: 'type:COUNTRY::country:GB', type: 'CountryWiseStateData', values: states } },
  getCountries: { countries: [{ _id: '1', countryID: 'GB', name: 'United Kingdom' }, { _id: '2', countryID: 'IN', name: 'India' }] },
  updateUserProfileV2: { updateUserProfileV2: { id: 'p', userId: 'user-ada' } },
});

/**
 * Ticks the two data accuracy boxes that come from gdprFields; the save test does this before
 * pressing the update button.
 */
const acknowledge = () => {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'I understand the importance of data accuracy.' }));
};
/**
 * A function rather than a stored element, so each press looks up the box as currently rendered.
 */
const sameAddressBox = () => screen.getByRole('checkbox', { name: 'Current address is the same as permanent address' });

// Clears recorded calls, so a toast or goBack from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('AddressInformationScreen', () => {
  // The loaded addresses differ in street alone, so whichever street is shown or sent tells which
  // address it came from.
  it('hides the current address while it is the same, and saves the permanent one twice', async () => {
    const { named } = renderSignedIn(
      <AddressInformationScreen />,
      answers({ address: ADDRESS, currentAddress: { ...ADDRESS, street: 'Old Street 1' } }),
    );
    expect(await screen.findByTestId('field:street')).toHaveProp('value', 'Old Street 1');
    expect(named('getConfig')[0].variables).toEqual({ configKey: 'type:COUNTRY::country:GB', type: 'CountryWiseStateData', exact: true });
    // The keys run from most to least specific: contract type and country, default type and
    // country, contract type with the default country, then both defaults.
    expect(named('pay_getConfigs_private')[0].variables.configKeys).toEqual([
      'type:ConsultantFixed::card:ADDRESS_INFO::subtype:FORM::country:GB',
      'type:default::card:ADDRESS_INFO::subtype:FORM::country:GB',
      'type:ConsultantFixed::card:ADDRESS_INFO::subtype:FORM::country:default',
      'type:default::card:ADDRESS_INFO::subtype:FORM::country:default',
    ]);

    // The first press hides the current address, the second brings it back with its old street,
    // and the third hides it again for the save. Hiding the fields must therefore not discard
    // their values.
    fireEvent.press(sameAddressBox());
    expect(screen.queryByText('Current Address')).toBeNull();
    expect(screen.queryByTestId('field:street')).toBeNull();
    fireEvent.press(sameAddressBox());
    expect(await screen.findByTestId('field:street')).toHaveProp('value', 'Old Street 1');
    fireEvent.press(sameAddressBox());

    acknowledge();
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    // The save is asynchronous, so goBack and the sent variables are checked after the toast
    // appears.
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Address Information updated successfully.'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The acknowledgement travels in the same mutation as the address, as a separate input.
    const { updateAndSyncUserProfileDetailsInput, gdprAcceptanceTimeStampInput } = named('updateUserProfileV2')[0].variables as any;
    // The city and postcode have no fields here and still go back as loaded.
    expect(updateAndSyncUserProfileDetailsInput.updateUserProfileInput.personalDetails).toEqual({ address: ADDRESS, currentAddress: ADDRESS });
    expect(gdprAcceptanceTimeStampInput).toMatchObject({ cardName: 'ADDRESS_INFO', providesTruthfulInfo: true });
  });

  it('locks a country the profile holds and lets the user choose a missing one', async () => {
    // The permanent address has a country, while the current one has just a street, so the two
    // dropdowns should differ.
    renderSignedIn(<AddressInformationScreen />, answers({ address: ADDRESS, currentAddress: { street: 'x' } }));
    await screen.findByTestId('field:street');
    // The mock dropdown shows its options as buttons, so India appears once per country field, in
    // the order of FIELDS: permanent first.
    const [permanent, current] = screen.getAllByRole('button', { name: 'India' });
    expect(permanent).toBeDisabled();
    expect(current).not.toBeDisabled();
  });

  it('offers the country’s states as choices, and an empty form without any address', async () => {
    // The profile has no addresses, but the scripted answer still supplies two states.
    renderSignedIn(<AddressInformationScreen />, answers({}, [{ label: 'England', value: 'England' }, { label: 'Wales', value: 'Wales' }]));
    await screen.findByText('Permanent Address');
    // One button for each of the two state fields, which the configuration declares as plain text.
    expect(screen.getAllByRole('button', { name: 'Wales' })).toHaveLength(2);
    expect(screen.getByTestId('field:permanentStreet')).toHaveProp('value', '');
  });
});
