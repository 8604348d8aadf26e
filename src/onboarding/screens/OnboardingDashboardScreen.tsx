import * as Linking from 'expo-linking';
import { useCallback, useRef } from 'react';

import { useLogout } from '@/auth';
import { OnboardingNotice } from '@/onboarding/components/OnboardingNotice';
import { getOnboardingNotice } from '@/onboarding/onboardingNotice';
import { settings } from '@/config/settings';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/** First screen of users who may not use the tab bar yet; its one way out is logging out. */
export function OnboardingDashboardScreen() {
  const { isOnboardingPending, loggedInUserType } = useAppSelector(stateSelector);
  const { logoutUser: logout } = useLogout();
  const loggingOut = useRef(false);
  const notice = getOnboardingNotice(isOnboardingPending, loggedInUserType);

  const onLogout = useCallback(async () => {
    // One logout at a time; a failed one leaves the button ready for another try.
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      await logout();
    } finally {
      loggingOut.current = false;
    }
  }, [logout]);

  const onOpenLink = useCallback(() => {
    Linking.openURL(settings.webPortalUrl).catch(() => undefined);
  }, []);

  return (
    <OnboardingNotice
      title={notice.title}
      description={notice.description}
      link={notice.showWebAppLink ? settings.webPortalUrl : undefined}
      onOpenLink={onOpenLink}
      onLogout={() => void onLogout()}
    />
  );
}
