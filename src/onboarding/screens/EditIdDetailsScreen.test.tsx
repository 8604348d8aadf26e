/*
 * Tests the ID details form against scripted answers, from the first load through the switch of
 * fields to the mutations it sends. The screen is rendered with a table of answers keyed by
 * operation, and the helper returns what was sent for checking. A saving test waits for a field,
 * edits if needed, ticks both acknowledgements and saves, in that order. Toasts and navigation are
 * mocks shared by the whole module, so their calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EditIdDetailsScreen } from '@/onboarding/screens/EditIdDetailsScreen';
import { renderSignedIn } from '@/test/forms/screenSetup';
import { formValues, gdprFields } from '@/test/forms/builders';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { showErrorToast, showInfoToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the mock dropdown itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => ({ Dropdown: jest.requireActual('@/test/forms/mockDropdown').MockDropdown }));
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. It is read only
 * when useNavigation is called, by which time it has been set.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * The legal status radio decides whether companyName or nationalId is shown; each name reappears
 * in the test ids behind 'field:'.
 */
const ID_FIELDS = [
  { name: 'legalStatus', inputType: 'radio', label: 'Legal Status', options: [{ label: 'Individual', value: 'Individual' }, { label: 'Registered', value: 'Registered' }] },
  { name: 'companyName', inputType: 'text', label: 'Company Name' },
  { name: 'nationalId', inputType: 'text', label: 'National ID' },
  { name: 'taxId', inputType: 'text', label: 'Tax ID' },
  ...gdprFields,
];
/**
 * These names differ from the profile's own firstname and phone, so the tests also pass through
 * the renaming of personal fields. Of the three, the first test expects passportNumber on screen
 * and firstName absent.
 */
const PERSONAL_FIELDS = [
  { name: 'firstName', inputType: 'text', label: 'First Name' },
  { name: 'phoneNumber', inputType: 'phone', label: 'Phone Number' },
  { name: 'passportNumber', inputType: 'text', label: 'Passport Number' },
];

const config = (card: string, fields: Record<string, unknown>[]) => ({
  key: `type:default::card:${card}::subtype:FORM::country:default`,
  type: 'PeopleDetailUi',
  values: formValues(fields),
});

/**
 * Overrides are spread last, so an entry replaces the whole default answer for that operation, for
 * example with 'error'.
 */
const answers = (overrides: Record<string, CompletedAnswer> = {}): Record<string, CompletedAnswer> => ({
  // The screen asks for both configs through the same operation, so the answer looks at the first
  // requested key: one containing 'ID_DETAILS' gets the ID fields, any other the personal fields.
  pay_getConfigs_private: (variables) => ({
    pay_getConfigs_private: [
      String((variables.configKeys as string[])[0]).includes('ID_DETAILS') ? config('ID_DETAILS', ID_FIELDS) : config('PERSONAL_DETAILS', PERSONAL_FIELDS),
    ],
  }),
  maskedUserProfile: {
    maskedUserProfile: {
      userProfile: { id: 'p', userId: 'user-ada', personalDetails: { firstname: 'Ada', phone: '+44', taxId: '*****456C', passportNumber: '*****5326' } },
    },
  },
  payGetEntityLegalDetailsPrivate: {
    pay_getEntityLegalDetails_private: { legalStatus: 'Individual', nationalId: 'AB123', taxId: 'QQ123456C', taxResidence: 'GB' },
  },
  updateUserProfileV2: { updateUserProfileV2: { id: 'p', userId: 'user-ada' } },
  payUpdateEntityLegalDetailsPrivate: { pay_updateEntityLegalDetails_private: { legalStatus: 'Registered' } },
  ...overrides,
});

const acknowledge = () => {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'I understand the importance of data accuracy.' }));
};
/**
 * The button carries this name only once both boxes are ticked, so acknowledge has to run first.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Update Changes' }));

// Clears recorded calls only; without it a goBack from one test would satisfy or break the next.
beforeEach(() => jest.clearAllMocks());

describe('EditIdDetailsScreen', () => {
  it('switches between company name and national id by legal status, and saves a new status after the profile', async () => {
    const { sent, named } = renderSignedIn(<EditIdDetailsScreen />, answers());
    // AB123 comes from the legal details answer; the passport number below comes masked from the
    // profile.
    expect(await screen.findByTestId('field:nationalId')).toHaveProp('value', 'AB123');
    expect(screen.queryByTestId('field:companyName')).toBeNull();
    expect(screen.queryByTestId('field:firstName')).toBeNull();
    expect(screen.getByTestId('field:passportNumber')).toHaveProp('value', '*****5326');

    // Changing the status swaps the fields at once, with no save or new load in between.
    fireEvent.press(screen.getByRole('radio', { name: 'Registered' }));
    expect(screen.queryByTestId('field:nationalId')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field:companyName'), 'Lovelace Analytics Ltd');
    acknowledge();
    save();

    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Entity details updated successfully'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Drops the queries by name prefix, so the comparison that follows checks both which mutations
    // ran and their order.
    const mutations = sent.map((operation) => operation.operationName).filter((name) => name.startsWith('update') || name.startsWith('payUpdate'));
    expect(mutations).toEqual(['updateUserProfileV2', 'payUpdateEntityLegalDetailsPrivate']);
    // The national id is still sent although the Registered status hides its field, and the tax id
    // is not part of the entity details.
    expect(named('payUpdateEntityLegalDetailsPrivate')[0].variables).toEqual({
      entityId: 'le-ada',
      entityDetails: { legalStatus: 'Registered', companyName: 'Lovelace Analytics Ltd', nationalId: 'AB123' },
    });
    // Masked values go back as they were loaded: the tax id is the profile's '*****456C', not
    // 'QQ123456C' from the legal details.
    expect(named('updateUserProfileV2')[0].variables).toMatchObject({
      updateAndSyncUserProfileDetailsInput: {
        updateUserProfileInput: { personalDetails: { firstname: 'Ada', phone: '+44', passportNumber: '*****5326', taxId: '*****456C' } },
      },
      gdprAcceptanceTimeStampInput: { cardName: 'ID_DETAILS' },
    });
  });

  it('saves a changed national id with the legal status unchanged', async () => {
    const { named } = renderSignedIn(<EditIdDetailsScreen />, answers());
    fireEvent.changeText(await screen.findByTestId('field:nationalId'), 'ZZ999');
    acknowledge();
    save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(named('payUpdateEntityLegalDetailsPrivate')).toHaveLength(1);
    // No companyName is sent here, since the status stayed Individual and that field was never
    // filled.
    expect(named('payUpdateEntityLegalDetailsPrivate')[0].variables.entityDetails).toEqual({ legalStatus: 'Individual', nationalId: 'ZZ999' });
  });

  it('sends no legal details when no entity value changed', async () => {
    const { named } = renderSignedIn(<EditIdDetailsScreen />, answers());
    await screen.findByTestId('field:nationalId');
    acknowledge();
    save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(named('payUpdateEntityLegalDetailsPrivate')).toHaveLength(0);
    // The success toast belongs to the legal details step, so a save that updates only the profile
    // goes back silently.
    expect(showInfoToast).not.toHaveBeenCalled();
  });

  // The scripted refusals carry no code: they read as the service's reason, shown as it stands.
  it.each([
    ['updateUserProfileV2', 'updateUserProfileV2 failed'],
    ['payUpdateEntityLegalDetailsPrivate', 'payUpdateEntityLegalDetailsPrivate failed'],
  ])('stops with the service’s reason when %s is refused', async (operation, message) => {
    // The changed national id is needed for the second case, because the legal details mutation is
    // skipped when no entity value differs.
    renderSignedIn(<EditIdDetailsScreen />, answers({ [operation]: 'error' }));
    fireEvent.changeText(await screen.findByTestId('field:nationalId'), 'ZZ999');
    acknowledge();
    save();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    // The form stays open after a refusal at either step.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the error screen without a toast when the legal details fail to load', async () => {
    // A failed load of personal data leads to the retry screen alone, unlike a failed save, which
    // is reported by toast.
    renderSignedIn(<EditIdDetailsScreen />, answers({ payGetEntityLegalDetailsPrivate: 'error' }));
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
