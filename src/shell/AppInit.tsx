import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Router } from '@/shell/navigation/Router';
import { useInitializeApp } from '@/auth/hooks/useInitializeApp';
import { SESSION_EXPIRED_MESSAGE } from '@/auth/session';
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
 * start), and offers a retry when the start fails.
 */
export function AppInit() {
  const token = useAppSelector((state) => stateSelector(state).token);
  const { initializeApp } = useInitializeApp();
  const [showRetry, setShowRetry] = useState(false);
  const [metEmptyToken, setMetEmptyToken] = useState(false);
  const [legalEntityChoiceFor, setLegalEntityChoiceFor] = useState<string | null>(null);
  const logoutSheetRef = useRef<BottomSheet>(null);

  // The token now, for a start that ends after it changed.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  // Without a token there is no session to start: the sheet's text says why, once met.
  if (!token && !metEmptyToken) setMetEmptyToken(true);
  const logoutSubTitle = metEmptyToken ? AUTHENTICATION_EXPIRED : '';

  const startSession = useCallback(
    (runToken: string | null) => {
      if (!runToken) return;
      initializeApp(runToken).then(
        // Several legal entities and none stored: the sign-in routes open on the selector.
        (mustChooseLegalEntity) => setLegalEntityChoiceFor(mustChooseLegalEntity === true ? runToken : null),
        // Whatever the cause, an expired session included (its token is gone by now): the retry
        // screen stays until "Try Again", which then finds no token and leaves for sign-in. A
        // start overtaken by another token's start has nothing to retry.
        () => {
          const current = tokenRef.current;
          if (!current || current === runToken) setShowRetry(true);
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
