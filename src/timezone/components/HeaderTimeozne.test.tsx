/*
 * Checks the header badge and the provider that keeps the dayjs default zone in step with the
 * store. Badge cases render from a preloaded store, then read the text shown, or press the badge
 * and compare the whole prompt slice. Provider cases measure the default zone through the offset
 * of a fixed wall time, so they observe the shared dayjs setting and not something the provider
 * draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTimezoneProvider } from '@/timezone/components/AppTimezoneProvider';
import { HeaderTimeozne } from '@/timezone/components/HeaderTimeozne';
import { dayjs } from '@/lib/dayjs';
import { setTimezoneInitialState, SetTimezoneUiFlow } from '@/store/setTimezoneSlice';
import { initialState, setUser, type StoreState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

/**
 * An undefined zone leaves the timezone key out altogether, while an empty string is stored as it
 * is, so the two unset forms stay separate cases.
 */
const withZone = (timezone?: string): StoreState => ({
  ...initialState,
  token: 'token',
  userDetails: { id: 'p-1', personalDetails: timezone === undefined ? {} : { timezone } },
});

const renderBadge = (timezone?: string, flow = setTimezoneInitialState) =>
  renderWithProviders(<HeaderTimeozne />, {
    preloadedState: { storeReducer: withZone(timezone), SetTimezoneReducer: flow },
  });

afterEach(() => {
  jest.useRealTimers();
});

describe('HeaderTimeozne', () => {
  it.each([
    ['2024-01-15T12:00:00Z', 'Europe/London (+00:00)'],
    ['2024-07-15T12:00:00Z', 'Europe/London (+01:00)'],
  ])('on %s shows the zone with its offset then %s', (now, text) => {
    // The badge works out its offset from the current time, so the clock is fixed before the
    // render: London reads +00:00 in January and +01:00 in July.
    jest.useFakeTimers({ now: new Date(now) });
    renderBadge('Europe/London');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Work Time Zone')).toBeTruthy();
  });

  it('opens the prompt with no flow when a zone is set, so it can be changed', () => {
    // The slice starts with a flow left over, so the undefined flow expected below proves that the
    // press cleared it.
    const { store } = renderBadge('Asia/Kolkata', { ...setTimezoneInitialState, continueFlow: SetTimezoneUiFlow.TIME_LOG });
    fireEvent.press(screen.getByRole('button', { name: 'Work Time Zone, Asia/Kolkata (+05:30)' }));
    expect(store.getState().SetTimezoneReducer).toEqual({
      isSetTimezoneModalVisible: true,
      isTimezoneSuccessModalVisible: false,
      continueFlow: undefined,
    });
  });

  it('shows a zone the platform does not know by its name alone', () => {
    renderBadge('Mars/Olympus_Mons');
    expect(screen.getByText('Mars/Olympus_Mons')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('offers to set the zone when it is %s, raising the prompt with no flow', (_, zone) => {
    const { store } = renderBadge(zone, { ...setTimezoneInitialState, continueFlow: SetTimezoneUiFlow.TIMER });
    // No opening bracket on screen means no offset is drawn beside the offer.
    expect(screen.queryByText(/\(/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set Your Work Time Zone' }));
    expect(store.getState().SetTimezoneReducer).toEqual({
      isSetTimezoneModalVisible: true,
      isTimezoneSuccessModalVisible: false,
      continueFlow: undefined,
    });
  });
});

describe('AppTimezoneProvider', () => {
  // The offset of a wall time read in the default zone.
  const defaultOffset = () => dayjs.tz('2024-01-15 12:00').utcOffset();
  const DefaultOffset = () => <Text testID="offset">{defaultOffset()}</Text>;

  it('sets the work zone as the default before its children first draw', () => {
    renderWithProviders(
      <AppTimezoneProvider>
        <DefaultOffset />
      </AppTimezoneProvider>,
      { preloadedState: { storeReducer: withZone('Asia/Kolkata'), SetTimezoneReducer: setTimezoneInitialState } },
    );
    // Kolkata is 5 h 30 min ahead of UTC: 5 × 60 + 30 = 330 minutes. The child reads the default
    // while it renders, so a default set after that draw would come too late for this text.
    expect(screen.getByTestId('offset')).toHaveTextContent('330');
  });

  it('follows the work zone, taking UTC without one or for one the platform does not know', () => {
    const { store } = renderWithProviders(
      <AppTimezoneProvider>
        <Text>routes</Text>
      </AppTimezoneProvider>,
      { preloadedState: { storeReducer: withZone('Asia/Kolkata'), SetTimezoneReducer: setTimezoneInitialState } },
    );
    const offsetAfter = (timezone: string) => {
      act(() => {
        store.dispatch(setUser({ id: 'p-1', personalDetails: { timezone } }));
      });
      return defaultOffset();
    };
    expect(offsetAfter('America/New_York')).toBe(-300);
    expect(offsetAfter('')).toBe(0);
    // Setting Kolkata again moves the default away from 0, so the 0 expected next cannot be left
    // over from the empty zone.
    expect(offsetAfter('Asia/Kolkata')).toBe(330);
    expect(offsetAfter('Nowhere/Zone')).toBe(0);
    expect(screen.getByText('routes')).toBeTruthy();
  });
});
