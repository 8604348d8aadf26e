import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { AppInit } from '@/shell/AppInit';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { getIdentity } from '@/platform/identity';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { clearAsyncStorage, getItem, setItem } from '@/services/storage';
import type { AppDispatch } from '@/store/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTimesheetSubmissionAlertVisible, setTokenAndPrevUser, stateSelector } from '@/store/storeSlice';

/** Reads what the last run left on the device and puts the sign-in state into the session record. */
export const initAppState = async (dispatch: AppDispatch): Promise<void> => {
  const lastUses = await getItem(AsyncStorageKeys.LAST_USES);
  const storedToken = await getItem(AsyncStorageKeys.ACCESS_TOKEN);
  const legalEntity = await getItem(AsyncStorageKeys.LEGAL_ENTITY);
  const timesheetAlert = await getItem(AsyncStorageKeys.TIME_TRACKING_TIME_SHEET_SUBMISSION_ALERT);

  await setItem(AsyncStorageKeys.LAST_USES, JSON.stringify(true));

  let token = storedToken;
  if (!legalEntity && storedToken) {
    // A session without its legal entity cannot be resumed: start over, signed out.
    try {
      await getIdentity().signOut();
    } catch {
      // Start-up goes on: the splash screen must still hide.
    }
    await clearAsyncStorage();
    token = '';
  }

  dispatch(setTokenAndPrevUser({ token, isPrevUser: Boolean(lastUses), splashState: true }));
  dispatch(setTimesheetSubmissionAlertVisible(!timesheetAlert || timesheetAlert === 'true'));
};

/** Holds everything below it back until the stored sign-in state is read, then hides the splash screen. */
export function SplashRoute() {
  const dispatch = useAppDispatch();
  const splashState = useAppSelector((state) => stateSelector(state).splashState);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initAppState(dispatch);
  }, [dispatch]);

  useEffect(() => {
    if (splashState) SplashScreen.hideAsync().catch(() => undefined);
  }, [splashState]);

  if (!splashState) return null;
  return (
    <SendBirdProvider>
      <AppInit />
    </SendBirdProvider>
  );
}
