/*
 * Exercises the start of the app through the storage helpers and a fake identity service: first
 * resumeSession on its own, then the SplashRoute component that runs it. The session tests put
 * strings into storage, call start, and compare the returned slice with what storage still holds.
 * The fake records the operations asked of it, which is how a sign-out is seen or ruled out. The
 * component test swaps the screens below the gate for a line of text that shows when they mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { resumeSession } from '@/auth/session';
import { SplashRoute } from '@/shell/SplashRoute';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fake';
import { setIdentity } from '@/platform/identity';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { getItem, setItem } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { renderWithProviders } from '@/test/render';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
// jest.mock is hoisted above the imports, so the factory requires React and Text itself instead of
// using names from the top.
jest.mock('@/shell/AppInit', () => ({ AppInit: () => require('react').createElement(require('react-native').Text, null, 'app init') }));
jest.mock('@/platform/chat/SendBirdProvider', () => ({
  SendBirdProvider: ({ children }: { children: unknown }) => children,
}));

let identity: FakeIdentity;

beforeEach(() => {
  identity = createFakeIdentity([{ email: 'ada@example.com', password: 'secret' }]);
  setIdentity(identity);
  // The mock lives as long as the module, so its calls are cleared to keep the count of one below
  // exact.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

afterEach(() => setIdentity(null));

/**
 * The writes run side by side, so the keys within one call must differ for the outcome to be
 * certain.
 */
const store = (...entries: [string, string][]) => Promise.all(entries.map(([key, value]) => setItem(key, value)));

/**
 * A new store on each call leaves storage and the identity as the carriers of earlier state, as on
 * a cold start.
 */
const start = async () => {
  const appStore = createAppStore();
  await resumeSession(appStore.dispatch);
  return appStore.getState().storeReducer;
};

describe('resumeSession', () => {
  it('treats an empty device as a first start and records the start', async () => {
    const session = await start();
    expect(session).toMatchObject({ token: null, isPrevUser: false, splashState: true, isTimesheetSubmissionAlertVisible: true });
    expect(await getItem(AsyncStorageKeys.LAST_USES)).toBe('true');
  });

  it('resumes a stored token with its stored legal entity', async () => {
    await store(
      [AsyncStorageKeys.LAST_USES, 'true'],
      [AsyncStorageKeys.ACCESS_TOKEN, 'tok-1'],
      [AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-1","userId":"u-1"}'],
    );
    const session = await start();
    expect(session).toMatchObject({ token: 'tok-1', isPrevUser: true, splashState: true });
    expect(identity.calls.map((c) => c.operation)).not.toContain('signOut');
  });

  it('signs out and clears the whole storage for a token without a legal entity', async () => {
    await store(
      [AsyncStorageKeys.LAST_USES, 'true'],
      [AsyncStorageKeys.ACCESS_TOKEN, 'tok-1'],
      [AsyncStorageKeys.TIME_TRACKING_TIME_SHEET_SUBMISSION_ALERT, 'false'],
    );
    // Someone has to be signed in first, or the null current user below would prove nothing.
    identity.signInAs('ada@example.com');

    const session = await start();

    expect(identity.calls.map((c) => c.operation)).toContain('signOut');
    expect(identity.getCurrentUser()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getItem(AsyncStorageKeys.ACCESS_TOKEN)).toBeNull();
    // The values read before the clear still count for this start.
    expect(session).toMatchObject({ token: '', isPrevUser: true, isTimesheetSubmissionAlertVisible: false });
  });

  it('still starts signed out when the identity service fails to sign out', async () => {
    await store([AsyncStorageKeys.ACCESS_TOKEN, 'tok-1']);
    // The failure must not reach the caller, or start would reject; the token must still be
    // dropped and storage emptied.
    identity.failNext('signOut', new Error('offline'));
    const session = await start();
    expect(session).toMatchObject({ token: '', splashState: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('clears nothing for a legal entity without a token', async () => {
    await store([AsyncStorageKeys.LEGAL_ENTITY, '{"id":"le-1"}']);
    const session = await start();
    expect(session.token).toBeNull();
    expect(await getItem(AsyncStorageKeys.LEGAL_ENTITY)).toBe('{"id":"le-1"}');
  });

  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['anything', false],
  ])('shows the timesheet notice for a stored flag %p: %p', async (flag, visible) => {
    // The undefined row writes nothing, so it covers a missing key apart from a stored empty
    // string; 'anything' shows that a value other than an empty one or 'true' hides the notice.
    if (flag !== undefined) await store([AsyncStorageKeys.TIME_TRACKING_TIME_SHEET_SUBMISSION_ALERT, flag]);
    expect((await start()).isTimesheetSubmissionAlertVisible).toBe(visible);
  });
});

describe('SplashRoute', () => {
  it('shows nothing until the stored state is read, then hides the splash screen and mounts the initialiser', async () => {
    const { store: appStore } = renderWithProviders(<SplashRoute />, { withNavigation: false });
    // Storage is read asynchronously, so right after the first render the gate is still closed.
    expect(screen.queryByText('app init')).toBeNull();

    await waitFor(() => expect(screen.getByText('app init')).toBeTruthy());
    expect(appStore.getState().storeReducer.splashState).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
