import { useCallback } from 'react';

import { useSession } from '@/auth/data/signIn';
import type { LoggedInUserType } from '@/config/persona';

/**
 * `initializeApp` as the session's start transition: one start per token, so the run that a
 * sign-in began and the initialiser's reaction to the new token are the same run.
 */
export const useInitializeApp = () => {
  const { startSession } = useSession();

  const initializeApp = useCallback(
    (token: string, loggedInUserType?: LoggedInUserType, isLoginFlow?: boolean): Promise<boolean> =>
      startSession(token, loggedInUserType, isLoginFlow),
    [startSession],
  );

  return { initializeApp };
};
