/*
 * Exercises the prompt from end to end: the options, the picker, the save with its read-back, and
 * the badge that shows the outcome. Most prompt cases mount the badge and the modals over one
 * store with mocked service answers, press through as a user would, then compare screen and store.
 * Mocked saves answer after a delay on a faked clock, which leaves time to look at the state in
 * between. The last group covers an empty zone and a change of user during the save.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getCountry } from 'countries-and-timezones';
import { View } from 'react-native';

import { UpdateWorkTimeDetailsTimezoneDocument, GetUserProfileTimezoneDocument } from '@/timezone/graphql';
import { HeaderTimeozne } from '@/timezone/components/HeaderTimeozne';
import { SetTimezoneModals } from '@/timezone/components/SetTimezoneModals';
import { buildTimezoneOptions } from '@/timezone/hooks/useGetTimezoneOptions';
import { useSetUserProfileTimezone } from '@/timezone/hooks/useSetUserProfileTimezone';
import { setTimezoneInitialState } from '@/store/setTimezoneSlice';
import { initialState, setLegalEntity, type StoreState } from '@/store/storeSlice';
import { buildProviders, renderWithProviders } from '@/test/render';

// A fixed winter instant, so offsets are the standard ones.
beforeEach(() => {
  // Work queued through nextTick and setImmediate still runs by itself; the date and the other
  // timers are held by the fake clock.
  jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('zone options', () => {
  // XK takes the special case in the options code, the empty code stops before the zone table is
  // asked, and ZZ has no entry there; neither of those two throws. The US expectation comes from
  // the table itself, so it checks order and completeness without a copied list.
  it.each([
    ['XK', ['Europe/Belgrade']],
    ['', []],
    ['ZZ', []],
    ['IN', ['Asia/Kolkata']],
    ['US', getCountry('US')!.timezones],
  ])('for %p lists the zones in the table order', (code, zones) => {
    expect(buildTimezoneOptions(code).map((o) => o.value)).toEqual(zones);
  });

  it('labels each zone with its offset', () => {
    // Comparing the whole object also fixes how a label is built: the name, a space, then the same
    // bracketed offset that the row shows separately.
    expect(buildTimezoneOptions('IN')).toEqual([
      { value: 'Asia/Kolkata', label: 'Asia/Kolkata (UTC +05:30)', offset: '(UTC +05:30)' },
    ]);
  });
});

/**
 * The read-back mock matches a query for this id, so the session's legal entity has to carry it
 * too.
 */
const USER_ID = 'user-1';

/**
 * A signed-in user with no zone yet and an Indonesian contract, so the prompt has several zones to
 * offer. Overrides replace whole top-level fields: a new userDetails must bring its own firstname.
 */
const session = (overrides: Partial<StoreState> = {}): StoreState => ({
  ...initialState,
  token: 'token',
  legalEntity: { ...initialState.legalEntity, id: 'le-1', userId: USER_ID },
  userDetails: { id: 'profile-1', personalDetails: { firstname: 'Asha' } },
  contract: { id: 'c-1', meta: { taxResidence: 'ID' } },
  ...overrides,
});

/**
 * An error makes the request itself fail. The 20 ms delay keeps the save pending long enough for
 * the loader, or a change of user, to be seen before the answer.
 */
const saveAnswer = (timezone: string, error?: Error) => ({
  request: { query: UpdateWorkTimeDetailsTimezoneDocument, variables: { timezone } },
  ...(error ? { error } : { result: { data: { updateWorkTimeDetailsTimezone: true } } }),
  delay: 20,
});

/**
 * Null stands for a profile that holds no zone. The id and type names let the answer be cached as
 * a record of its own.
 */
const readBackAnswer = (timezone: string | null) => ({
  request: { query: GetUserProfileTimezoneDocument, variables: { userId: USER_ID } },
  result: {
    data: {
      userProfile: {
        __typename: 'UserProfile',
        id: 'profile-1',
        personalDetails: { __typename: 'PersonalDetails', timezone },
      },
    },
  },
});

/**
 * Badge and modals share one store, so a press on the badge opens the prompt and a saved zone
 * shows up in the badge.
 */
const renderPrompt = (mocks: ReturnType<typeof saveAnswer | typeof readBackAnswer>[], state = session()) =>
  renderWithProviders(
    <View>
      <HeaderTimeozne />
      <SetTimezoneModals />
    </View>,
    { preloadedState: { storeReducer: state, SetTimezoneReducer: setTimezoneInitialState }, mocks },
  );

/**
 * Works only while the prompt is closed and no zone is set: an open prompt repeats this text as
 * its title, and getByText throws on two matches.
 */
const openPrompt = () => fireEvent.press(screen.getByText('Set Your Work Time Zone'));

describe('work-timezone prompt', () => {
  it('saves the chosen zone, reads it back, stores it and confirms it', async () => {
    const { store } = renderPrompt([saveAnswer('Asia/Makassar'), readBackAnswer('Asia/Makassar')]);
    openPrompt();
    expect(store.getState().SetTimezoneReducer).toEqual({
      isSetTimezoneModalVisible: true,
      isTimezoneSuccessModalVisible: false,
      continueFlow: undefined,
    });

    const confirm = screen.getByRole('button', { name: 'Confirm & Continue' });
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByText('Asia/Makassar'));
    expect(screen.getByRole('button', { name: 'Confirm & Continue' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));

    // The prompt closes at once; the global loader covers the save.
    expect(screen.queryByText('Confirm & Continue')).toBeNull();
    // The loader goes on before the first await of the save, so it can be checked right after the
    // press.
    expect(store.getState().storeReducer.globalLoaderVisible).toBe(true);

    // The message and the badge format the offset differently: "UTC 8:00" here, "+08:00" in the
    // badge below.
    expect(await screen.findByText('Done! You’re set to\nAsia/Makassar (UTC 8:00)')).toBeTruthy();
    const state = store.getState().storeReducer;
    expect(state.globalLoaderVisible).toBe(false);
    // The firstname must survive, which shows that the zone is merged into the personal details
    // and does not replace them.
    expect(state.userDetails).toEqual({
      id: 'profile-1',
      personalDetails: { firstname: 'Asha', timezone: 'Asia/Makassar' },
    });
    expect(screen.getByText('Asia/Makassar (+08:00)')).toBeTruthy();
    expect(screen.getByText('Work Time Zone')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.getState().SetTimezoneReducer.isTimezoneSuccessModalVisible).toBe(false);
  });

  it('changes a zone already set from the badge, which then shows the new one', async () => {
    const { store } = renderPrompt(
      [saveAnswer('Asia/Makassar'), readBackAnswer('Asia/Makassar')],
      session({ userDetails: { id: 'profile-1', personalDetails: { firstname: 'Asha', timezone: 'Asia/Jakarta' } } }),
    );
    // Jakarta and Makassar differ in offset as well as in name, so the badge check at the end
    // would catch either half being stale.
    fireEvent.press(screen.getByRole('button', { name: 'Work Time Zone, Asia/Jakarta (+07:00)' }));
    expect(store.getState().SetTimezoneReducer.isSetTimezoneModalVisible).toBe(true);

    fireEvent.press(screen.getByText('Asia/Makassar'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));

    expect(await screen.findByText('Done! You’re set to\nAsia/Makassar (UTC 8:00)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('button', { name: 'Work Time Zone, Asia/Makassar (+08:00)' })).toBeTruthy();
    expect(store.getState().storeReducer.userDetails.personalDetails.timezone).toBe('Asia/Makassar');
  });

  it('shows the error of a failed save, still reads back, and opens nothing when no zone is held', async () => {
    // The profile is read back even after a failed save; here it holds no zone, so the flow ends
    // without a success message.
    const readBack = readBackAnswer(null);
    const { store } = renderPrompt([saveAnswer('Asia/Makassar', new Error('Timezone not allowed')), readBack]);
    openPrompt();
    fireEvent.press(screen.getByText('Asia/Makassar'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));

    expect(await screen.findByText('Timezone not allowed')).toBeTruthy();
    await waitFor(() => expect(store.getState().storeReducer.globalLoaderVisible).toBe(false));
    // The loader goes off before the read-back starts, so waiting for the loader is not enough.
    // The extra 50 ms gives that answer time to arrive before the checks that nothing opened.
    await jest.advanceTimersByTimeAsync(50);
    expect(store.getState().SetTimezoneReducer.isTimezoneSuccessModalVisible).toBe(false);
    expect(store.getState().storeReducer.userDetails.personalDetails.timezone).toBeUndefined();
    expect(screen.getByText('Set Your Work Time Zone')).toBeTruthy();
  });

  it('confirms after a failed save when the service already holds a zone', async () => {
    // What the read-back holds decides the success message, not the outcome of the save, so the
    // error and the confirmation both appear.
    renderPrompt([saveAnswer('Asia/Makassar', new Error('Already set')), readBackAnswer('Asia/Makassar')]);
    openPrompt();
    fireEvent.press(screen.getByText('Asia/Makassar'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
    expect(await screen.findByText('Already set')).toBeTruthy();
    expect(await screen.findByText(/^Done! You’re set to/)).toBeTruthy();
  });

  it('filters by zone name or offset, ignoring case, and keeps a hidden selection', async () => {
    const { store } = renderPrompt([saveAnswer('Asia/Makassar'), readBackAnswer('Asia/Makassar')]);
    openPrompt();
    const search = screen.getByPlaceholderText('Search');

    fireEvent.changeText(search, 'MAKASSAR');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Asia/Makassar']);
    fireEvent.press(screen.getByText('Asia/Makassar'));

    // Each label carries "UTC" in its offset, so the lower-case search brings the full list back.
    fireEvent.changeText(search, 'utc');
    expect(screen.getAllByRole('radio')).toHaveLength(buildTimezoneOptions('ID').length);

    fireEvent.changeText(search, 'nowhere');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // No row is left on screen, yet the earlier choice still counts: Asia/Makassar is sent, the
    // one zone with a mocked answer.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
    await waitFor(() => expect(store.getState().SetTimezoneReducer.isTimezoneSuccessModalVisible).toBe(true));
  });

  it('starts afresh each time it opens and saves nothing when put off', () => {
    const { store } = renderPrompt([]);
    openPrompt();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'makassar');
    fireEvent.press(screen.getByText('Asia/Makassar'));
    fireEvent.press(screen.getByRole('button', { name: "I'll setup later" }));
    expect(store.getState().SetTimezoneReducer.isSetTimezoneModalVisible).toBe(false);

    openPrompt();
    // Both values are local state of the picker, so an empty search and a disabled button show
    // that it was mounted anew.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Confirm & Continue' })).toBeDisabled();
    expect(store.getState().storeReducer.globalLoaderVisible).toBe(false);
  });

  it('offers nothing to confirm without an active contract', () => {
    // Without a contract the country code is empty, so there are no options and nothing can be
    // selected.
    renderPrompt([], session({ contract: undefined }));
    openPrompt();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Confirm & Continue' })).toBeDisabled();
  });

  it('closes the success message by Cancel as well', () => {
    const { store } = renderWithProviders(<SetTimezoneModals />, {
      preloadedState: {
        storeReducer: session(),
        SetTimezoneReducer: { ...setTimezoneInitialState, isTimezoneSuccessModalVisible: true },
      },
    });
    // No zone in the session yet: the second line stays empty.
    expect(screen.getByText('Done! You’re set to\n')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().SetTimezoneReducer).toEqual(setTimezoneInitialState);
  });
});

describe('saving a zone', () => {
  it('sends nothing for an empty zone and says so', async () => {
    const { Wrapper, store } = buildProviders({
      preloadedState: { storeReducer: session(), SetTimezoneReducer: setTimezoneInitialState },
      mocks: [],
    });
    // The hook is called directly because the prompt cannot submit an empty zone: its button stays
    // disabled until a row is chosen.
    const { result } = renderHook(() => useSetUserProfileTimezone(), { wrapper: Wrapper });
    await act(() => result.current.handleSubmit(''));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.getState().storeReducer.globalLoaderVisible).toBe(false);
    expect(result.current.selectedTimezoneValue).toBeUndefined();
  });

  it('does not hand a zone read back for one user to the next', async () => {
    const { store } = renderPrompt([saveAnswer('Asia/Makassar'), readBackAnswer('Asia/Makassar')]);
    openPrompt();
    fireEvent.press(screen.getByText('Asia/Makassar'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
    // The user changes while the save is pending. The hook took the id before sending, so it still
    // reads back user-1 and gets Asia/Makassar; comparing that id with the current user-2 is what
    // drops the zone.
    act(() => {
      store.dispatch(setLegalEntity({ ...initialState.legalEntity, id: 'le-2', userId: 'user-2' }));
    });
    await waitFor(() => expect(store.getState().storeReducer.globalLoaderVisible).toBe(false));
    // The read-back follows the loader, so the clock moves on past it before the store is checked
    // for an unchanged zone.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(store.getState().SetTimezoneReducer.isTimezoneSuccessModalVisible).toBe(false);
    expect(store.getState().storeReducer.userDetails.personalDetails.timezone).toBeUndefined();
  });
});
