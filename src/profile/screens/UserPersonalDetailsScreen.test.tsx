/*
 * Renders the personal-details screen with a scripted layout, three card forms and one user, and
 * checks card order, accordion behaviour, redraws and edit navigation. Config requests are
 * answered by type: the layout for one, the matching card form otherwise. Flags and render counts
 * live in module variables that the mocks use. The flags are reset before each test, but the
 * counts keep growing across tests, so they are compared with a snapshot.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { renderSignedIn } from '@/test/forms/screenSetup';
import { formValues } from '@/test/forms/builders';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { UserPersonalDetailsScreen } from '@/profile/screens/UserPersonalDetailsScreen';

/**
 * The mocked hook reads this on each call, so replacing the object and rendering again is enough
 * to try other flags.
 */
let mockFlags = { ...defaultFeatureFlags };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  ...jest.requireActual('@/platform/remote-config/RemoteConfigProvider'),
  useRemoteConfig: () => ({ featureFlags: mockFlags }),
}));
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
const mockRenders: Record<string, number> = {};
// Counts each card's renders behind the same memo the real card has.
jest.mock('@/profile/personalDetails/AccordionGroup', () => {
  const actual = jest.requireActual('@/profile/personalDetails/AccordionGroup');
  const { createElement, memo } = jest.requireActual('react');
  // A prop that changes for an untouched card gets past the memo and raises its count, which is
  // what the redraw test detects.
  const Counted = memo((props: { formConfig: { meta: { formHeading: string } } }) => {
    const name = props.formConfig.meta.formHeading;
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return createElement(actual.AccordionGroup, props);
  });
  // The module's other exports stay real, and the counted card still draws the real one.
  return { ...actual, AccordionGroup: Counted };
});

const card = (name: string) => `type:default::card:${name}::subtype:FORM::country:default`;
/**
 * `missing` stands in the order but has no entry under `cards`, so the heading test also proves
 * that such a name is skipped.
 */
const LAYOUT = {
  cardsOrder: { left: ['personal', 'missing', 'emergency'], right: ['address'] },
  cards: { personal: { key: card('PERSONAL') }, emergency: { key: card('EMERGENCY') }, address: { key: card('ADDRESS') } },
};
/**
 * Keyed by the same strings the layout holds, so a card's request finds its form. The address
 * form's id, `SOMETHING_ELSE`, leads to no edit screen, and the navigation test relies on that.
 */
const forms: Record<string, ReturnType<typeof formValues>> = {
  [card('PERSONAL')]: formValues(
    [
      { name: 'fullName', inputType: 'text', label: 'Full Name' },
      { name: 'phoneNumber', inputType: 'text', label: 'Phone Number' },
      { name: 'dateOfBirth', inputType: 'datePicker', label: 'Date of Birth' },
    ],
    { formHeading: 'Personal Details', formId: 'PERSONAL_DETAILS-PeopleDetail-Form' },
  ),
  [card('EMERGENCY')]: formValues([{ name: 'emergencyContactPerson', inputType: 'text', label: 'Emergency Contact Person' }], {
    formHeading: 'Emergency Details',
    formId: 'EMERGENCY_DETAILS-PeopleDetail-Form',
  }),
  [card('ADDRESS')]: formValues([{ name: 'city', inputType: 'text', label: 'City' }], { formHeading: 'Address Details', formId: 'SOMETHING_ELSE' }),
};

const answers = (): Record<string, CompletedAnswer> => ({
  pay_getConfigs_private: (variables) => {
    const keys = variables.configKeys as string[];
    if (variables.type === 'CardLayoutFormConfig') {
      return { pay_getConfigs_private: [{ key: keys[keys.length - 1], type: 'CardLayoutFormConfig', values: LAYOUT }] };
    }
    // The first requested key that has a form wins. A request without a match gets an empty list,
    // not an undefined answer.
    const key = keys.find((k) => forms[k]);
    return { pay_getConfigs_private: key ? [{ key, type: 'PeopleDetailUi', values: forms[key] }] : [] };
  },
  maskedUserProfile: {
    maskedUserProfile: {
      userProfile: {
        id: 'p',
        userId: 'user-ada',
        personalDetails: { firstname: 'Ada', lastname: null, phone: '+447700900123', currentAddress: { city: 'London' } },
        emergencyDetails: { emergencyContactPerson: 'Charles Babbage' },
      },
    },
  },
  payGetEntityLegalDetailsPrivate: { pay_getEntityLegalDetails_private: { legalStatus: 'Individual', taxResidence: 'GB' } },
});

const navigation = { navigate: jest.fn() };
const renderScreen = () => renderSignedIn(<UserPersonalDetailsScreen navigation={navigation as never} />, answers());

beforeEach(() => {
  mockFlags = { ...defaultFeatureFlags };
  navigation.navigate.mockClear();
});

describe('UserPersonalDetailsScreen', () => {
  it('shows the layout’s cards left column first, one open at a time, with the user’s values', async () => {
    renderScreen();
    // The lookahead leaves out the pencils: "Edit Personal Details" also ends in "Details" but
    // starts with "Edit".
    const headings = await screen.findAllByRole('button', { name: /^(?!Edit).*Details$/ });
    expect(headings.map((h) => h.props.accessibilityLabel)).toEqual(['Personal Details', 'Emergency Details', 'Address Details']);

    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    // The null last name adds nothing, so the full name reads just "Ada".
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('+447700900123')).toBeTruthy();
    // A date field without a value shows "-".
    expect(screen.getAllByText('-')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Emergency Details' }));
    // Opening the second card has closed the first, so the phone number is gone. Pressing the open
    // card again closes it and leaves none open.
    expect(screen.queryByText('+447700900123')).toBeNull();
    expect(screen.getByText('Charles Babbage')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Emergency Details' }));
    expect(screen.queryByText('Charles Babbage')).toBeNull();
  });

  it('redraws only the cards that open or close', async () => {
    renderScreen();
    await screen.findByRole('button', { name: 'Personal Details' });
    // A copy is needed because `mockRenders` is changed in place; a plain reference would show the
    // new counts on both sides.
    const before = { ...mockRenders };
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emergency Details' }));
    // Personal opens on the first press and closes on the second, which makes two renders.
    // Emergency only opens, which makes one, and Address changes on neither press.
    expect(mockRenders['Address Details']).toBe(before['Address Details']);
    expect(mockRenders['Personal Details']).toBe(before['Personal Details'] + 2);
    expect(mockRenders['Emergency Details']).toBe(before['Emergency Details'] + 1);
  });

  it('opens each card’s edit screen by its form id, and shows no pencil with editing switched off', async () => {
    const { unmount } = renderScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit Personal Details' })).at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('editProfile', { id: '' });
    // Beside the card's header, not inside it: the web allows no button within a button.
    expect(within(screen.getByRole('button', { name: 'Personal Details' })).queryByRole('button', { name: 'Edit Personal Details' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Emergency Details' }).at(-1)!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('editEmergencyDetails', undefined);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Address Details' }).at(-1)!);
    // The address pencil was pressed too, but its form id opens nothing, so the count stays at the
    // two calls before it.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // Takes the first tree away before the second render, which needs its own flags from the
    // start.
    unmount();

    mockFlags = { ...defaultFeatureFlags, editUserDetails: false as never };
    renderScreen();
    // Waits for a card first: while the skeleton shows there is no pencil either, and the check
    // for its absence would pass without proving anything.
    await screen.findByRole('button', { name: 'Personal Details' });
    expect(screen.queryByRole('button', { name: 'Edit Personal Details' })).toBeNull();
  });
});
