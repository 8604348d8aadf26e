/*
 * Mounts the profile screen in a real native stack with a preloaded store, and checks what
 * contractor, client and agency users see and where the entries lead. `session` builds a
 * contractor's state that a test overrides in part, and `renderProfile` places it in a navigator
 * whose other routes draw `Opened`. Navigation is therefore checked through the route name and
 * params on the screen, not through a mock. `chatNamed` derives the states for client and agency
 * users from the same session.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { UserProfileScreen } from '@/profile/screens/UserProfileScreen';
import { SystemConstants } from '@/config/systemConstants';
import { initialState, type ContractRecord, type StoreState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderWithProviders } from '@/test/render';

/**
 * The mocked hook reads this when called, so a test must set its flags before it renders.
 */
let mockFlags: Record<string, boolean> = { ...defaultFeatureFlags };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  useRemoteConfig: () => ({ featureFlags: mockFlags }),
}));

beforeEach(() => {
  mockFlags = { ...defaultFeatureFlags };
});

const Stack = createNativeStackNavigator();

// Stands in for the pages the profile opens, showing which route was opened with which params.
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each route a test expects to open has to be registered here, or the navigator cannot handle the
 * action and the "opened" text does not appear.
 */
const targets = ['contractListing', 'userPersonalDetails', 'viewBankDetails', 'documents', 'legalEntitySwitcher'];

/**
 * The Client stands first, so taking the first recipient instead of the Vendor would show the
 * wrong designation. An override replaces a whole top-level field: `{ meta: {} }` drops the start
 * date and is not merged with the default.
 */
const contractWith = (overrides: Partial<ContractRecord> = {}): ContractRecord => ({
  id: 'c-1',
  recipients: [
    { role: 'Client', designation: 'Head of Engineering' },
    { role: 'Vendor', designation: 'Senior Engineer' },
  ],
  meta: { startDate: '2023-01-05' },
  ...overrides,
});

/**
 * The user has a different full name in each source, "Ada King Lovelace" in `userDetails` and "Ada
 * Lovelace (chat)" in `userProfileDetails`, so a test can tell which one is shown. Passing
 * `contract: undefined` does remove the contract, because a spread copies undefined values too.
 */
const session = (overrides: Partial<StoreState> = {}): StoreState => ({
  ...initialState,
  loggedInUserType: LoggedInUserType.CONTRACTOR,
  userDetails: { id: 'p-1', personalDetails: { firstname: 'Ada', fullname: 'Ada King Lovelace' } },
  userProfileDetails: {
    id: 'd-1',
    userId: 'u-1',
    verified: true,
    personalDetails: [{ key: 'fullname', value: 'Ada Lovelace (chat)' }],
  },
  contract: contractWith(),
  ...overrides,
});

const renderProfile = (state: StoreState = session()) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="profile" component={UserProfileScreen} />
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    { preloadedState: { storeReducer: state } },
  );

const menuTitles = ['Personal Details', 'Bank Details', 'Documents', 'Switch Profile'];
/**
 * `queryByText` gives null for a missing title, so absent entries are filtered out and do not
 * throw. The result follows the order of `menuTitles`, so comparing it proves which entries are
 * present but not where they stand.
 */
const shownMenuTitles = () => menuTitles.filter((title) => screen.queryByText(title));

describe('UserProfileScreen for a contractor', () => {
  it('shows the identity block, the menu and the version', async () => {
    const { store } = renderProfile();
    // The initials come from the first and last words: "Ada King Lovelace" gives "AL", passing
    // over the middle name.
    expect(await screen.findByText('AL')).toBeTruthy();
    // The name line is the user profile's name; the chat profile only decides whether it shows.
    expect(screen.getByText('Ada King Lovelace')).toBeTruthy();
    expect(screen.getByText('Senior Engineer')).toBeTruthy();
    expect(screen.getByText('Joined on 05 Jan, 2023')).toBeTruthy();
    expect(screen.getByTestId('joined-dot')).toBeTruthy();
    expect(screen.getByText('1 Active Contract')).toBeTruthy();
    // "Switch Profile" is missing because a contractor does not get that entry.
    expect(shownMenuTitles()).toEqual(['Personal Details', 'Bank Details', 'Documents']);
    expect(screen.getByText('Personal, Emergency, Addresses')).toBeTruthy();
    expect(screen.getByText('Account, Payment, Tax & Compliance')).toBeTruthy();
    expect(screen.getByText('Contracts, Payroll, Benefits, Insurance')).toBeTruthy();
    expect(screen.getByText(`v${SystemConstants.appVersion}`)).toBeTruthy();
    // Rendering alone leaves this position in the store; no press comes before the check.
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 50 });
  });

  it.each([
    ['1 Active Contract', 'opened contractListing {}'],
    ['Personal Details', 'opened userPersonalDetails {}'],
    ['Bank Details', 'opened viewBankDetails {"id":""}'],
    ['Documents', 'opened documents {}'],
  ])('opens its page from "%s"', async (text, opened) => {
    renderProfile();
    // The press uses the visible text and not a role or test id, so rewording an entry breaks its
    // case in this table.
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it.each([
    ['contractSummary', '1 Active Contract'],
    ['userDetails', 'Personal Details'],
    ['bankDetails', 'Bank Details'],
    ['documents', 'Documents'],
  ])('with flag %s off still lists "%s" but ignores a press on it', async (flag, text) => {
    // One flag is off per case, so an ignored press can be put down to that flag alone.
    mockFlags = { ...defaultFeatureFlags, [flag]: false };
    renderProfile();
    fireEvent.press(await screen.findByText(text));
    expect(screen.queryByText(/^opened /)).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two lengths sit on either side of the limit. At 35 characters the text is whole; at 36 the
  // first 35 stay and "..." is added, which makes 38 characters on screen.
  it.each([
    ['a designation of 35 characters whole', 'A'.repeat(35), 'A'.repeat(35)],
    ['a designation of 36 characters cut to 35', 'B'.repeat(36), `${'B'.repeat(35)}...`],
  ])('shows %s', async (_case, designation, shown) => {
    renderProfile(session({ contract: contractWith({ recipients: [{ role: 'Vendor', designation }] }) }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['without a Vendor recipient', [{ role: 'Client', designation: 'Head of Engineering' }]],
    ['whose Vendor has no designation', [{ role: 'Vendor' }]],
  ])('shows no designation for a contract %s', async (_case, recipients) => {
    renderProfile(session({ contract: contractWith({ recipients }) }));
    // Waits for text that does appear, so the absence checks run against a drawn screen and not an
    // empty one.
    await screen.findByText('1 Active Contract');
    // In the first case this fails if the Client's designation is used when there is no Vendor.
    expect(screen.queryByText('Head of Engineering')).toBeNull();
    expect(screen.queryByText('Senior Engineer')).toBeNull();
  });

  it.each([
    ['a contract without a start date', contractWith({ meta: {} })],
    ['no active contract', undefined],
  ])('with %s shows neither joining date nor dot, but keeps the contract link', async (_case, contract) => {
    renderProfile(session({ contract }));
    // The link reads the same with no contract in the store, so its "1" is not a count of the
    // stored contract.
    expect(await screen.findByText('1 Active Contract')).toBeTruthy();
    expect(screen.queryByText(/Joined on/)).toBeNull();
    expect(screen.queryByTestId('joined-dot')).toBeNull();
  });

  it('shows no name line without a chat-profile full name, but keeps the initials of the user profile', async () => {
    // Only the attribute list is emptied; id and `verified` keep their values, so the missing name
    // is the single difference from the default session.
    renderProfile(session({ userProfileDetails: { ...session().userProfileDetails, personalDetails: [] } }));
    expect(await screen.findByText('AL')).toBeTruthy();
    expect(screen.queryByText('Ada King Lovelace')).toBeNull();
  });

  it('gives a one-word name one initial', async () => {
    // The chat profile still has its full name from the default session, which is why the name
    // line shows here at all.
    renderProfile(session({ userDetails: { id: 'p-1', personalDetails: { fullname: 'Cher' } } }));
    expect(await screen.findByText('C')).toBeTruthy();
    expect(screen.getByText('Cher')).toBeTruthy();
  });
});

describe('UserProfileScreen for agency and client users', () => {
  // `userDetails` keeps "Ada King Lovelace", so finding "Grace Hopper" and "GH" shows that for
  // these users both the name and the initials come from the chat profile.
  const chatNamed = (persona: LoggedInUserType, hasMultipleLegalEntities = false) =>
    session({
      loggedInUserType: persona,
      hasMultipleLegalEntities,
      userProfileDetails: {
        id: 'd-1',
        userId: 'u-1',
        verified: true,
        personalDetails: [{ key: 'fullname', value: 'Grace Hopper' }],
      },
    });

  // Together with the last test, these cases show that switching needs both conditions: the client
  // has several legal entities but the wrong persona, and this agency user has the persona but
  // only one entity.
  it.each([
    ['a CLIENT user', chatNamed(LoggedInUserType.CLIENT, true)],
    ['an AGENCY user with one legal entity', chatNamed(LoggedInUserType.AGENCY, false)],
  ])('shows %s only the identity block and the version', async (_case, state) => {
    renderProfile(state);
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('GH')).toBeTruthy();
    expect(screen.getByText('Senior Engineer')).toBeTruthy();
    // The state still holds a contract with a start date, so the link and the joining date are
    // missing because of the persona and not for lack of data.
    expect(screen.queryByText('1 Active Contract')).toBeNull();
    expect(screen.queryByText(/Joined on/)).toBeNull();
    expect(shownMenuTitles()).toEqual([]);
    expect(screen.getByText(`v${SystemConstants.appVersion}`)).toBeTruthy();
  });

  it('lets an AGENCY user with several legal entities switch profile, whatever the flags say', async () => {
    // These are the flags that make a contractor's menu entries ignore a press; with all three
    // off, the switch entry must still open its page.
    mockFlags = { ...defaultFeatureFlags, userDetails: false, bankDetails: false, documents: false };
    renderProfile(chatNamed(LoggedInUserType.AGENCY, true));
    expect(await screen.findByText('Tap to change legal entity')).toBeTruthy();
    expect(shownMenuTitles()).toEqual(['Switch Profile']);
    fireEvent.press(screen.getByText('Switch Profile'));
    expect(await screen.findByText('opened legalEntitySwitcher {"isSwitching":true}')).toBeTruthy();
  });
});
