import { useCallback } from 'react';

import { useAnalytics } from '@/app/analytics/AnalyticsProvider';
import { eventNames } from '@/app/analytics/eventNames';
import { getChatService } from '@/platform/chat';
import { getIdentity } from '@/platform/identity';
import { apiInstance } from '@/services/apiClient';
import { apiUrls } from '@/services/apiUrls';
import { resetApolloCache } from '@/services/apolloClient';
import { clearAsyncStorage } from '@/services/storage';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { setLogout, showGLobalLoader } from '@/store/storeSlice';

export const LogoutMessages = {
  SUCCESS: 'Successfully Logged Out',
  FAILED: 'Error logging out',
} as const;

/**
 * Signs out at the service, the identity service, on the device and at the chat service, in
 * that order. The first failing step stops the rest; failures are told by toast, never raised.
 */
export const useLogout = () => {
  const analytics = useAnalytics();
  const dispatch = useAppDispatch();

  const logoutUser = useCallback(async (): Promise<void> => {
    analytics.trackEvent(eventNames.sign_out);
    dispatch(showGLobalLoader(true));
    try {
      await apiInstance.get(apiUrls.logout);
      await getIdentity().signOut();
      await clearAsyncStorage();
      await getChatService().disconnect();
      analytics.resetUserId();
      dispatch(setLogout());
      // The next person to sign in on this device must not see this user's records.
      await resetApolloCache();
      analytics.trackEvent(eventNames.sign_out_success);
      showInfoToast(LogoutMessages.SUCCESS);
    } catch {
      showErrorToast(LogoutMessages.FAILED);
    } finally {
      dispatch(showGLobalLoader(false));
    }
  }, [analytics, dispatch]);

  return { logoutUser };
};
