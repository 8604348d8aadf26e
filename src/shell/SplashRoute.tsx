/*
 * Runs resumeSession once on mount and renders nothing until splashState is set in the store; that
 * flag then both mounts the chat provider with AppInit and hides the native splash screen.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { AppInit } from '@/shell/AppInit';
import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { resumeSession } from '@/auth/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/** Holds everything below it back until the stored sign-in state is read, then hides the splash screen. */
export function SplashRoute() {
  const dispatch = useAppDispatch();
  const splashState = useAppSelector((state) => stateSelector(state).splashState);
  const started = useRef(false);

  useEffect(() => {
    // The ref survives a repeated effect, as in React's strict mode, so the session is resumed
    // once per mount.
    if (started.current) return;
    started.current = true;
    void resumeSession(dispatch);
  }, [dispatch]);

  useEffect(() => {
    // A failed hide is swallowed so that it does not surface as an unhandled rejection.
    if (splashState) SplashScreen.hideAsync().catch(() => undefined);
  }, [splashState]);

  if (!splashState) return null;
  return (
    <SendBirdProvider>
      <AppInit />
    </SendBirdProvider>
  );
}
