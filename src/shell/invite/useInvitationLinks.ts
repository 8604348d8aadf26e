import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { getInviteIdFromUrl } from '@/shell/invite/inviteLink';
import { ALREADY_SIGNED_IN, lookupInvitation } from '@/shell/invite/lookupInvitation';
import { showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

let launchUrl: Promise<string | null> | undefined;
let launchUrlTaken = false;

/**
 * Reads the link the app was opened with, once and early: the root calls it when it loads,
 * since on the web the navigation rewrites the address bar to its first screen as soon as it
 * mounts, which would lose an invitation link the page was opened with.
 */
export const captureLaunchUrl = (): Promise<string | null> => {
  launchUrl ??= Linking.getInitialURL().catch(() => null);
  return launchUrl;
};


/**
 * Watches the link that opened the app and every link that arrives while it runs; each
 * invitation link among them is looked up, the same link again as often as it comes. A
 * signed-in user is told that an invitation is for someone who signs up.
 */
export const useInvitationLinks = (): void => {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => stateSelector(state).token);
  const signedIn = useRef(Boolean(token));
  useEffect(() => {
    signedIn.current = Boolean(token);
  }, [token]);

  useEffect(() => {
    let mounted = true;
    const handle = (url: string | null) => {
      if (!mounted) return;
      const inviteId = getInviteIdFromUrl(url);
      if (!inviteId) return;
      if (signedIn.current) showInfoToast(ALREADY_SIGNED_IN);
      else void lookupInvitation(inviteId, dispatch);
    };
    // The launch link acts once per run: the routes mount again when the user changes.
    captureLaunchUrl().then((url) => {
      if (!mounted || launchUrlTaken) return;
      launchUrlTaken = true;
      handle(url);
    }, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);
};
