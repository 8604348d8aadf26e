import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Router } from '@/shell/navigation/Router';
import { useInitializeApp } from '@/auth/hooks/useInitializeApp';
import { isSessionExpiredError, SESSION_EXPIRED_MESSAGE } from '@/auth/session';
import { lazyPart } from '@/shared/lazyScreen';
import { NullScreen } from '@/components/NullScreen';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

// Nothing on the first page opens the sheet, so its code comes after it.
const LogoutBottomSheet = lazyPart(() => import('@/auth/components/LogoutBottomSheet').then((m) => m.LogoutBottomSheet));

export const AUTHENTICATION_EXPIRED = SESSION_EXPIRED_MESSAGE;
export const NOT_AUTHORIZED = 'Not Authorized';

/**
 * Starts the session whenever the token changes (a token a sign-in just started joins that
 * start), and offers a retry when the start fails for a reason other than the session.
 */
export function AppInit() {
  const token = useAppSelector((state) => stateSelector(state).token);
  const { initializeApp } = useInitializeApp();
  const [showRetry, setShowRetry] = useState(false);
  const [metEmptyToken, setMetEmptyToken] = useState(false);
  const [legalEntityChoiceFor, setLegalEntityChoiceFor] = useState<string | null>(null);
  const logoutSheetRef = useRef<BottomSheet>(null);

  // Without a token there is no session to start: the sheet's text says why, once met.
  if (!token && !metEmptyToken) setMetEmptyToken(true);
  // The session ended (expired or signed out) while the retry screen showed: sign-in it is.
  if (!token && showRetry) setShowRetry(false);
  const logoutSubTitle = metEmptyToken ? AUTHENTICATION_EXPIRED : '';

  const startSession = useCallback(
    (runToken: string | null) => {
      if (!runToken) return;
      initializeApp(runToken).then(
        // Several legal entities and none stored: the sign-in routes open on the selector.
        (mustChooseLegalEntity) => setLegalEntityChoiceFor(mustChooseLegalEntity === true ? runToken : null),
        // An expired session has already sent the user to sign-in; a retry cannot mend it.
        (error: unknown) => {
          if (!isSessionExpiredError(error)) setShowRetry(true);
        },
      );
    },
    [initializeApp],
  );

  useEffect(() => {
    startSession(token);
    // Runs on each change of the token only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const onTryAgain = useCallback(() => {
    setShowRetry(false);
    startSession(token);
  }, [startSession, token]);

  return (
    <>
      {showRetry ? (
        <NullScreen showRetryButton onClick={onTryAgain} />
      ) : (
        <Router awaitingLegalEntityChoice={Boolean(token) && legalEntityChoiceFor === token} />
      )}
      <LogoutBottomSheet title={NOT_AUTHORIZED} subTitle={logoutSubTitle} bottomSheetRef={logoutSheetRef} />
    </>
  );
}
