import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { getInviteIdFromUrl } from '@/app/invite/inviteLink';
import { lookupInvitation } from '@/app/invite/lookupInvitation';
import { useAppDispatch } from '@/store/hooks';

/**
 * Watches the link that opened the app and every link that arrives while it runs; each
 * invitation link among them is looked up, the same link again as often as it comes.
 */
export const useInvitationLinks = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const handle = (url: string | null) => {
      if (!mounted) return;
      const inviteId = getInviteIdFromUrl(url);
      if (inviteId) void lookupInvitation(inviteId, dispatch);
    };
    Linking.getInitialURL().then(handle, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);
};
