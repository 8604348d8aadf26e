/*
 * Tests the personal details form from loading to the exact variables of the profile update. Each
 * test renders the screen with scripted answers, sometimes with another contract or set of fields,
 * and reads the sent operations back by name. Saving depends on two acknowledgement boxes, which
 * appear only when the config has the GDPR fields, so tests that save tick both first. The rest
 * covers hidden and masked values, number handling, validation messages, refused updates and
 * recovery from a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EditProfile } from '@/onboarding/screens/EditProfile';
import { ADA_CONTRACT, renderSignedIn } from '@/test/forms/screenSetup';
import { formValues, gdprFields, required } from '@/test/forms/builders';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { ACKNOWLEDGE_HINT, NO_ACKNOWLEDGEMENT_HINT } from '@/forms/components/EditFormLayout';
import { PHONE_MESSAGE, TOO_LONG_MESSAGE } from '@/forms/validation';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// The factory loads the replacement itself because Jest moves this call above the imports.
jest.mock('react-native-element-dropdown', () => ({ Dropdown: jest.requireActual('@/test/forms/mockDropdown').MockDropdown }));
/**
 * Shared by all tests in the module, so goBack assertions rely on the clearing before each one.
 * The mock prefix allows its use in the hoisted factory below.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * The GDPR fields are left out so that tests can render with or without them. Only the phone
 * number is required, and the EPS and hours fields are text inputs although the profile holds a
 * boolean and a number for them.
 */
const PERSONAL_FIELDS = [
  { name: 'fullName', inputType: 'text', label: 'Full Name' },
  { name: 'firstName', inputType: 'text', label: 'First Name' },
  { name: 'phoneNumber', inputType: 'phone', label: 'Phone Number', validations: required('Phone number is required') },
  { name: 'passportNumber', inputType: 'text', label: 'Passport Number' },
  { name: 'epsMember', inputType: 'text', label: 'EPS Member' },
  { name: 'hoursPerWeek', inputType: 'text', label: 'Hours per week' },
  { name: 'nationality', inputType: 'text', label: 'Nationality' },
];

/**
 * Property names differ from the config in places, such as firstname for firstName and phone for
 * phoneNumber, so loading and saving both have to map them.
 */
const PROFILE = {
  id: 'profile-ada',
  userId: 'user-ada',
  personalDetails: {
    firstname: 'Ada',
    fullname: 'Ada Lovelace',
    phone: '+447700900123',
    passportNumber: '*****5326',
    epsMember: true,
    hoursPerWeek: 40,
    nationality: 'British',
  },
};

/**
 * Passing other fields changes only the config answer; the profile and the update result stay the
 * same.
 */
const answers = (fields = [...PERSONAL_FIELDS, ...gdprFields]): Record<string, CompletedAnswer> => ({
  pay_getConfigs_private: {
    pay_getConfigs_private: [{ key: 'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default', type: 'PeopleDetailUi', values: formValues(fields) }],
  },
  maskedUserProfile: { maskedUserProfile: { userProfile: PROFILE, isMaskedData: true } },
  updateUserProfileV2: { updateUserProfileV2: { id: 'profile-ada', userId: 'user-ada' } },
});

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const acknowledge = () => {
  tick('I will provide truthful and up-to-date information.');
  tick('I understand the importance of data accuracy.');
};

// Removes calls recorded by earlier tests, which the not.toHaveBeenCalled checks depend on.
beforeEach(() => jest.clearAllMocks());

describe('EditProfile', () => {
  it('asks for both acknowledgements, then sends the changed personal details with them', async () => {
    const { named } = renderSignedIn(<EditProfile />, answers());
    expect(await screen.findByTestId('field:phoneNumber')).toHaveProp('value', '+447700900123');
    // Full Name is in the config yet must not be shown, while its value still has to appear in the
    // update below.
    expect(screen.queryByText('Full Name')).toBeNull();
    expect(screen.getByTestId('field:passportNumber')).toHaveProp('value', '*****5326');
    // Checks only that the key for the contract's type and country is among those requested; the
    // full list and its order are tested with the India keys.
    expect(named('pay_getConfigs_private')[0].variables.configKeys).toEqual(expect.arrayContaining([
      'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:GB',
    ]));

    // The button is called 'Update Details' while an acknowledgement is open and 'Update Changes'
    // once both are given. One tick out of two must leave it disabled.
    expect(screen.getByRole('button', { name: 'Update Details' })).toBeDisabled();
    tick('I will provide truthful and up-to-date information.');
    expect(screen.getByRole('button', { name: 'Update Details' })).toBeDisabled();
    tick('I understand the importance of data accuracy.');

    fireEvent.changeText(screen.getByTestId('field:phoneNumber'), '+447700900555');
    // Emptying an optional field removes it from the update: nationality does not appear in the
    // expected details.
    fireEvent.changeText(screen.getByTestId('field:nationality'), '');
    // The typed text '37.5' is expected as the whole number 37, so the fraction is cut off and not
    // rounded up.
    fireEvent.changeText(screen.getByTestId('field:hoursPerWeek'), '37.5');
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));

    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Personal details updated successfully'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Compares the whole payload, so an extra detail with a value would fail the test. The boolean
    // epsMember must return as true and not as the text of its input, and the masked passport
    // number goes back unchanged.
    expect(named('updateUserProfileV2')[0].variables).toEqual({
      updateAndSyncUserProfileDetailsInput: {
        updateUserProfileInput: {
          userId: 'user-ada',
          // The hidden full name goes back as it was loaded.
          personalDetails: {
            fullname: 'Ada Lovelace',
            firstname: 'Ada',
            phone: '+447700900555',
            passportNumber: '*****5326',
            epsMember: true,
            hoursPerWeek: 37,
          },
        },
        entityId: 'le-ada',
      },
      gdprAcceptanceTimeStampInput: {
        cardName: 'PERSONAL_DETAILS',
        providesTruthfulInfo: true,
        understandsDataAccuracy: true,
        userId: 'user-ada',
        verb: 'UPDATE',
      },
    });
  });

  it('sends nothing while a required field is empty, and keeps the form on a refused update with the reason', async () => {
    const { named } = renderSignedIn(<EditProfile />, { ...answers(), updateUserProfileV2: 'error' });
    await screen.findByTestId('field:phoneNumber');
    acknowledge();
    // The boxes are already ticked here, so the empty required field is the only thing holding the
    // update back.
    fireEvent.changeText(screen.getByTestId('field:phoneNumber'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    // Validation must stop the submit before any request, not merely show a message beside it.
    expect(named('updateUserProfileV2')).toHaveLength(0);

    // Spaces between the digit groups are accepted, so this number passes validation and reaches
    // the scripted refusal.
    fireEvent.changeText(screen.getByTestId('field:phoneNumber'), '+44 20 7946 0123');
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    // The scripted refusal carries no code, so it reads as the service's reason for the user.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('updateUserProfileV2 failed'));
    // The typed value must survive the refusal, so the user can try again without entering it
    // anew.
    expect(screen.getByTestId('field:phoneNumber')).toHaveProp('value', '+44 20 7946 0123');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('offers no acknowledgement, so no update, without a gdprQuestion field', async () => {
    // Renders the personal fields alone, without the GDPR fields that bring up the acknowledgement
    // boxes.
    renderSignedIn(<EditProfile />, answers(PERSONAL_FIELDS));
    await screen.findByTestId('field:phoneNumber');
    expect(screen.queryByText('Please acknowledge:')).toBeNull();
    // With nothing to tick, the button can never be enabled, so a config without that question
    // makes the form read-only in effect.
    expect(screen.getByRole('button', { name: 'Update Details' })).toBeDisabled();
  });

  it('uses the India keys without an active contract, and an empty entity id', async () => {
    const { named } = renderSignedIn(<EditProfile />, answers(), { contract: undefined, legalEntity: { id: '', userId: 'user-ada' } });
    await screen.findByTestId('field:phoneNumber');
    // An exact comparison, so the order counts: both CONSULTANT keys come before the default type,
    // and within each type the country comes before the country default.
    expect(named('pay_getConfigs_private')[0].variables.configKeys).toEqual([
      'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
      'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:default',
      'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
      'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default',
    ]);
    acknowledge();
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    await waitFor(() => expect(named('updateUserProfileV2')).toHaveLength(1));
    // The update is still sent without an entity, with the empty id passed through and not
    // dropped.
    expect(named('updateUserProfileV2')[0].variables.updateAndSyncUserProfileDetailsInput).toMatchObject({ entityId: '' });
  });

  it('shows the error screen on a failed load, and the form after Try Again', async () => {
    // The scripted profile answer is a function that reads this flag on each request, so the first
    // load fails and the retry succeeds within one render.
    let fail = true;
    const base = answers();
    renderSignedIn(<EditProfile />, { ...base, maskedUserProfile: () => (fail ? 'error' : (base.maskedUserProfile as never)) });
    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    // Unlike the legal details failure on the ID form, a failed profile load here shows a toast as
    // well as the error screen.
    expect(showErrorToast).toHaveBeenCalledWith('maskedUserProfile failed');
    // Has to change before the press, because the retry sends its request from there.
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('field:phoneNumber')).toBeTruthy();
  });

  it('keeps the contract geography rule: Indonesia sends the NPWP as tax id', async () => {
    const fields = [{ name: 'npwp', inputType: 'text', label: 'NPWP' }, ...gdprFields];
    // Only the geography differs from the usual contract; it makes the number typed as npwp go out
    // a second time as taxId.
    const { named } = renderSignedIn(<EditProfile />, answers(fields), { contract: { ...ADA_CONTRACT, geography: ['ID'] } });
    fireEvent.changeText(await screen.findByTestId('field:npwp'), '01.234.567');
    acknowledge();
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Both values must travel in the same update, not in a second one.
    expect(named('updateUserProfileV2')).toHaveLength(1);
    expect(named('updateUserProfileV2')[0].variables.updateAndSyncUserProfileDetailsInput).toMatchObject({
      updateUserProfileInput: { personalDetails: { npwp: '01.234.567', taxId: '01.234.567' } },
    });
  });

  // The phone cases cover letters after a valid prefix and a number made only of a plus and four
  // digits; the last case is a name of ten thousand characters.
  it.each([
    ['field:phoneNumber', '+44 call me', PHONE_MESSAGE],
    ['field:phoneNumber', '+4412', PHONE_MESSAGE],
    ['field:firstName', 'A'.repeat(10_000), TOO_LONG_MESSAGE],
  ])('refuses %s = %j beside the field and keeps what was typed', async (testID, typed, message) => {
    const { named } = renderSignedIn(<EditProfile />, answers());
    await screen.findByTestId(testID);
    acknowledge();
    fireEvent.changeText(screen.getByTestId(testID), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The refused text stays in the input unchanged, neither trimmed nor cut to a permitted
    // length.
    expect(screen.getByTestId(testID)).toHaveProp('value', typed);
    expect(named('updateUserProfileV2')).toHaveLength(0);
  });

  it('says what the disabled update waits for', async () => {
    const view = renderSignedIn(<EditProfile />, answers());
    await screen.findByTestId('field:phoneNumber');
    expect(screen.getByRole('button', { name: 'Update Details' })).toBeDisabled();
    expect(screen.getByText(ACKNOWLEDGE_HINT)).toBeTruthy();
    acknowledge();
    expect(screen.queryByText(ACKNOWLEDGE_HINT)).toBeNull();
    // The first screen is removed before the second render, so the queries below cannot meet two
    // forms at once.
    view.unmount();

    renderSignedIn(<EditProfile />, answers(PERSONAL_FIELDS));
    await screen.findByTestId('field:phoneNumber');
    // Without acknowledgement fields the hint is a different one, since asking the user to tick
    // boxes that are not there would not help.
    expect(screen.getByText(NO_ACKNOWLEDGEMENT_HINT)).toBeTruthy();
  });
});
