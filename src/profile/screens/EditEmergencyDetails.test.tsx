/*
 * Tests the emergency details form from the loaded profile to the update it sends. `answers`
 * scripts the form's fields, the stored profile and the update, and most tests then edit, tick the
 * acknowledgements and press the update button. Successful updates go through `renderSignedIn`;
 * refusals go through `renderRefusing`, which puts a link in front of the scripted one so that
 * GraphQL errors come back for that operation alone. The remaining tests check how values are
 * converted, which inputs are refused beside their field, and that the button stays disabled
 * without the acknowledgement question.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';

import { createAppStore } from '@/store/store';
import { ADA_CONTRACT, ADA_ENTITY, renderSignedIn } from '@/test/forms/screenSetup';
import { renderWithProviders } from '@/test/render';
import { formValues, gdprFields, required } from '@/test/forms/builders';
import { completingLink, type CompletedAnswer } from '@/test/scriptedLink';
import { EditEmergencyDetails } from '@/profile/screens/EditEmergencyDetails';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { BLOOD_GROUP_MESSAGE, PHONE_MESSAGE, TOO_LONG_MESSAGE } from '@/forms/validation';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// The factory loads the replacement with `requireActual` because it can run before the imports of
// this module are ready.
jest.mock('react-native-element-dropdown', () => ({ Dropdown: jest.requireActual('@/test/forms/mockDropdown').MockDropdown }));
/**
 * Shared by the tests, which tell a finished update from a failed one by whether `goBack` was
 * called.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * `epsMember` and `hoursPerWeek` are plain text inputs here, yet the update must carry a boolean
 * and a number, so the conversion happens on sending.
 */
const FIELDS = [
  { name: 'emergencyContactPerson', inputType: 'text', label: 'Emergency Contact Person', validations: required('Contact person is required') },
  { name: 'relationship', inputType: 'text', label: 'Relationship' },
  { name: 'epsMember', inputType: 'text', label: 'EPS Member' },
  { name: 'hoursPerWeek', inputType: 'text', label: 'Hours per week' },
];

/**
 * The default fields include the acknowledgements; passing `FIELDS` alone gives a form without
 * them. The stored profile fills two fields and leaves the others empty.
 */
const answers = (fields = [...FIELDS, ...gdprFields], update: CompletedAnswer = { updateUserProfileV2: { id: 'p' } }): Record<string, CompletedAnswer> => ({
  pay_getConfigs_private: {
    pay_getConfigs_private: [{ key: 'type:default::card:EMERGENCY_DETAILS::subtype:FORM::country:default', type: 'PeopleDetailUi', values: formValues(fields) }],
  },
  maskedUserProfile: {
    maskedUserProfile: {
      userProfile: { id: 'p', userId: 'user-ada', personalDetails: {}, emergencyDetails: { emergencyContactPerson: 'Charles Babbage', relationship: 'Friend' } },
    },
  },
  updateUserProfileV2: update,
});

/**
 * Ticks both statements. `getByRole` does not wait, so the form has to be on screen before this is
 * called.
 */
const acknowledge = () => {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'I understand the importance of data accuracy.' }));
};

/** Signed in as Ada, with the profile update refused by the service with the errors given. */
const renderRefusing = (ui: ReactElement, scripted: Record<string, CompletedAnswer>, errors: { message: string; extensions: Record<string, unknown> }[]) => {
  const { link } = completingLink(scripted);
  // Answers the profile update itself and forwards other operations, so the form still loads from
  // the scripted answers.
  const refusing = new ApolloLink((operation, forward) =>
    operation.operationName === 'updateUserProfileV2'
      ? new Observable((observer) => {
          // The timer delivers the refusal after the subscription is set up, as a real reply would
          // arrive.
          setTimeout(() => {
            // The errors travel inside a normal result, as GraphQL errors do, rather than as a
            // failed request; that keeps their `extensions.code` available to the screen.
            observer.next({ data: null, errors } as never);
            observer.complete();
          });
        })
      : forward(operation),
  );
  // A throwaway store supplies the complete default state, so the real one can replace the legal
  // entity and contract without spelling out the rest.
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    storeReducer: { ...initial.storeReducer, legalEntity: ADA_ENTITY, contract: ADA_CONTRACT },
  });
  // Order matters: the refusing link must come first, or the scripted link would answer the update
  // before it is reached.
  return renderWithProviders(ui, { link: ApolloLink.from([refusing, link]), store });
};

beforeEach(() => jest.clearAllMocks());

describe('EditEmergencyDetails', () => {
  it('sends only the form’s non-empty emergency values with the acknowledgements', async () => {
    const { named } = renderSignedIn(<EditEmergencyDetails />, answers());
    // Waits for the stored name, not just for the field, so the edits below are made on a filled
    // form.
    expect(await screen.findByTestId('field:emergencyContactPerson')).toHaveProp('value', 'Charles Babbage');
    acknowledge();
    fireEvent.changeText(screen.getByTestId('field:emergencyContactPerson'), 'Mary Somerville');
    // Clears a value that was stored. It must be missing from the update rather than sent as an
    // empty string.
    fireEvent.changeText(screen.getByTestId('field:relationship'), '');
    fireEvent.changeText(screen.getByTestId('field:epsMember'), 'No');
    fireEvent.changeText(screen.getByTestId('field:hoursPerWeek'), '40');
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));

    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Personal details updated successfully'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Shows the conversions: `No` becomes false, `40` becomes the number 40, and the emptied
    // relationship is left out. `toEqual` ignores undefined properties, but an empty string or
    // null would fail.
    expect(named('updateUserProfileV2')[0].variables).toEqual({
      updateAndSyncUserProfileDetailsInput: {
        updateUserProfileInput: {
          userId: 'user-ada',
          emergencyDetails: { emergencyContactPerson: 'Mary Somerville', epsMember: false, hoursPerWeek: 40 },
        },
        entityId: 'le-ada',
      },
      gdprAcceptanceTimeStampInput: {
        cardName: 'EMERGENCY_DETAILS',
        providesTruthfulInfo: true,
        understandsDataAccuracy: true,
        userId: 'user-ada',
        verb: 'UPDATE',
      },
    });
  });

  // The error code decides the wording: a `BAD_USER_INPUT` message is shown as it came, while an
  // internal fault is replaced, so `pool exhausted` never reaches the user.
  it.each([
    ['a refusal meant for the user, as the service words it', 'BAD_USER_INPUT', 'Emergency contact number is not a phone number.', 'Emergency contact number is not a phone number.'],
    ['a fault of the service, by the fixed text', 'INTERNAL_SERVER_ERROR', 'pool exhausted', 'Failed to update personal details. Please try again.'],
  ])('keeps the form on a failed update and tells %s', async (_case, code, message, shown) => {
    renderRefusing(<EditEmergencyDetails />, answers(), [{ message, extensions: { code } }]);
    await screen.findByTestId('field:emergencyContactPerson');
    acknowledge();
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(shown));
    // Staying on the screen is what keeps the typed values for another try.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the right button disabled without the acknowledgement question', async () => {
    renderSignedIn(<EditEmergencyDetails />, answers(FIELDS));
    await screen.findByTestId('field:emergencyContactPerson');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The button's label differs as well: without the question it reads Update Details, where the
    // other tests press Update Changes.
    expect(screen.getByRole('button', { name: 'Update Details' })).toBeDisabled();
  });

  // Adds the two fields with format rules, and keeps them out of the default form so the other
  // tests need not fill them.
  const CHECKED_FIELDS = [
    ...FIELDS,
    { name: 'emergencyContactNo', inputType: 'phone', label: 'Emergency Contact Number' },
    { name: 'bloodGroup', inputType: 'text', label: 'Blood Group' },
    ...gdprFields,
  ];

  // Covers letters, too few digits and too many: the third number has 18 digits, against 12 in the
  // accepted one below. `AB` fails for want of a sign, and the last case for its length of 10,000.
  it.each([
    ['field:emergencyContactNo', 'call me maybe', PHONE_MESSAGE],
    ['field:emergencyContactNo', '12', PHONE_MESSAGE],
    ['field:emergencyContactNo', '+44 20 7946 0123 4567 89', PHONE_MESSAGE],
    ['field:bloodGroup', 'Z+++', BLOOD_GROUP_MESSAGE],
    ['field:bloodGroup', 'AB', BLOOD_GROUP_MESSAGE],
    ['field:emergencyContactPerson', 'x'.repeat(10_000), TOO_LONG_MESSAGE],
  ])('refuses %s = %j beside the field, keeps it and sends nothing', async (testID, typed, message) => {
    const { named } = renderSignedIn(<EditEmergencyDetails />, answers(CHECKED_FIELDS));
    await screen.findByTestId(testID);
    acknowledge();
    fireEvent.changeText(screen.getByTestId(testID), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    // The message appears after the press has been handled, hence the waiting query. Once it is
    // there, the checks on the kept value and the absent request have something to rest on.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveProp('value', typed);
    expect(named('updateUserProfileV2')).toHaveLength(0);
  });

  it('takes a well-formed phone number and blood group', async () => {
    const { named } = renderSignedIn(<EditEmergencyDetails />, answers(CHECKED_FIELDS));
    // Brackets, spaces and a hyphen are allowed in a phone number, and a blood group may be in
    // lower case.
    fireEvent.changeText(await screen.findByTestId('field:emergencyContactNo'), '+44 (20) 7946-0123');
    fireEvent.changeText(screen.getByTestId('field:bloodGroup'), 'ab-');
    acknowledge();
    fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));
    await waitFor(() => expect(named('updateUserProfileV2')).toHaveLength(1));
    // Both values are sent exactly as typed: validation accepts these forms without rewriting
    // them.
    expect(named('updateUserProfileV2')[0].variables.updateAndSyncUserProfileDetailsInput.updateUserProfileInput.emergencyDetails).toMatchObject({
      emergencyContactNo: '+44 (20) 7946-0123',
      bloodGroup: 'ab-',
    });
  });
});
