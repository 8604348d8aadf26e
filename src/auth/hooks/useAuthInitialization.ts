/*
 * Signs a user in, either from an identity token the caller already has or through Google or
 * Apple. Both provider operations obtain a provider token, exchange it with the identity service
 * and pass the resulting token to the shared login call. The answer then leads to e-mail
 * verification, the second factor or a session start. Failures before the login call are reported
 * and rethrown by the provider operation; failures after it are reported by the login call's own
 * handlers and do not reach the button's caller.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { EventParams, eventNames, SignInProviders } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useInitializeApp } from '@/auth/hooks/useInitializeApp';
import { isSessionExpiredError } from '@/auth/session';
import { buildLoginBody, describeFailure, getAuthResponse, loginRoadOf } from '@/auth/signInRules';
import type { LoginAnswer, LoginRequestBody, SignInNavigation } from '@/auth/types';
import { AppleSignInScope, getAppleSignIn } from '@/platform/apple-signin';
import { getGoogleSignIn, GoogleSignInStatus, googleSignInStatusOf } from '@/platform/google-signin';
import { getIdentity } from '@/platform/identity';
import { apiUrls } from '@/services/apiUrls';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { usePostQuery } from '@/services/usePostQuery';
import type { InviteFlowData } from '@/store/storeSlice';

/**
 * Some of these are thrown and others shown. A thrown GOOGLE_NOT_INVITED, for instance, reaches
 * analytics and the caller, while the user sees GOOGLE_FAILED.
 */
const SignInMessages = {
  LOGIN_FAILED: 'Login failed. Please try again.',
  GOOGLE_NO_TOKEN: 'Failed to get token or email from Google sign in',
  GOOGLE_NOT_INVITED: 'Please sign in using your invite email address',
  GOOGLE_IN_PROGRESS: 'Sign-in process is already in progress.',
  GOOGLE_NO_PLAY_SERVICES: 'Google Play Services are not available.',
  GOOGLE_FAILED: 'Error signing in with Google.',
  APPLE_NO_IDENTITY_TOKEN: 'Apple Sign-In failed - no identify token returned',
  APPLE_NO_TOKEN: 'Failed to get token or email from Apple sign in',
  APPLE_FAILED: 'Error signing in with Apple.',
} as const;

/** The toast for a failed Google sign-in; a cancelled one shows none. */
const googleFailureToast = (error: unknown): string | null => {
  switch (googleSignInStatusOf(error)) {
    case GoogleSignInStatus.SIGN_IN_CANCELLED:
      return null;
    case GoogleSignInStatus.IN_PROGRESS:
      return SignInMessages.GOOGLE_IN_PROGRESS;
    case GoogleSignInStatus.PLAY_SERVICES_NOT_AVAILABLE:
      return SignInMessages.GOOGLE_NO_PLAY_SERVICES;
    default:
      return SignInMessages.GOOGLE_FAILED;
  }
};

// After a failed provider sign-in the next one must ask for the account again.
const revokeGoogleAccess = async (): Promise<void> => {
  // Revoking is a best-effort step after the failure has been reported, so its own error must not
  // replace or follow the first one.
  try {
    await getGoogleSignIn().revokeAccess();
  } catch {
    // Nothing was granted, or the grant is gone already.
  }
};

/**
 * The sign-in operations. `loading` follows the login requests started through this instance,
 * their answer handling (and so the session start) included.
 */
export const useAuthInitialization = () => {
  const analytics = useAnalytics();
  const { initializeApp } = useInitializeApp();
  const { postQuery, loading } = usePostQuery<LoginAnswer, LoginRequestBody>();

  const recordFailure = useCallback(
    (message: string, error?: unknown) => {
      analytics.trackEvent(eventNames.sign_in_failed, { [EventParams.ERROR]: message });
      // An expired session has told the user already.
      if (!isSessionExpiredError(error)) showErrorToast(message);
    },
    [analytics],
  );

  /** Starts the login call and follows its answer; callers need not wait for it. */
  const callLoginApi = useCallback(
    (
      idToken: string,
      email: string,
      reCapthatoken: string,
      isProviderSignIn: boolean,
      navigation: SignInNavigation,
    ): Promise<void> =>
      postQuery({
        url: apiUrls.login,
        postData: buildLoginBody(idToken, reCapthatoken, isProviderSignIn),
        onSuccess: async (answer) => {
          // The road is settled before anything is stored, so an unverified address or a pending
          // second factor returns early and never reaches initializeApp.
          const road = loginRoadOf(answer);
          if (road === 'verifyEmail') {
            navigation.navigate(DeeplinkPaths.EMAIL_VERIFICATION, { email });
            return;
          }
          if (road === 'secondFactor') {
            analytics.trackEvent(eventNames.sign_in_2fa);
            navigation.navigate(DeeplinkPaths.VERIFY_OTP, getAuthResponse(answer, email, reCapthatoken));
            return;
          }
          // Recorded once the service has accepted the login, before the session start, so a
          // failing start adds sign_in_failed after it.
          analytics.trackEvent(eventNames.sign_in_success);
          try {
            // The cast relies on the checks above: an answer without a token has already left by
            // the second-factor road.
            const mustChooseLegalEntity = await initializeApp(answer.token as string, undefined, true);
            // Replacing instead of navigating keeps the sign-in screen out of the back stack while
            // the choice is open.
            if (mustChooseLegalEntity) navigation.replace(DeeplinkPaths.LEGAL_ENTITY_SELECTOR);
          } catch (error) {
            // The error itself goes along so that an expired session, already announced, is
            // tracked without a second toast.
            recordFailure(getMessageFromError(error), error);
            if (isProviderSignIn) await revokeGoogleAccess();
          }
        },
        onFail: async (error) => {
          // LOGIN_FAILED is the fallback text: a 401 with an empty body shows it, while a 403 with
          // a message shows that message.
          recordFailure(getMessageFromError(error, SignInMessages.LOGIN_FAILED));
          if (isProviderSignIn) await revokeGoogleAccess();
        },
      }),
    [analytics, initializeApp, postQuery, recordFailure],
  );

  /** Google sign-in, then the login call; fails (after its own report) when a step before the call fails. */
  const onGoogleButtonPress = useCallback(
    async (
      reCapthatoken: string,
      navigation: SignInNavigation,
      isInviteFlow?: boolean,
      inviteFlowData?: Pick<InviteFlowData, 'user'>,
    ): Promise<void> => {
      try {
        const google = getGoogleSignIn();
        // Checked before signIn, so a device without Play services fails with its own status and
        // toast before an account is requested.
        await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const { idToken: googleIdToken } = await google.signIn();
        if (!googleIdToken) throw new Error(SignInMessages.GOOGLE_NO_TOKEN);
        const identity = getIdentity();
        const user = await identity.signInWithGoogleIdToken(googleIdToken);
        const idToken = await identity.getIdToken(user);
        if (!idToken || !user.email) throw new Error(SignInMessages.GOOGLE_NO_TOKEN);
        // Compared without regard to case. A missing invitation address becomes an empty string,
        // which cannot equal the non-empty user.email checked above, so the sign-in is refused.
        if (isInviteFlow && user.email.toLowerCase() !== (inviteFlowData?.user?.email ?? '').toLowerCase()) {
          throw new Error(SignInMessages.GOOGLE_NOT_INVITED);
        }
        // Not awaited, so the press resolves as soon as the request starts. Awaiting it would keep
        // the caller waiting through the whole session start; loading covers that time instead.
        void callLoginApi(idToken, user.email, reCapthatoken, true, navigation);
      } catch (error) {
        // Tracked for a cancelled sign-in too, although that one shows no toast.
        analytics.trackEvent(eventNames.sign_in_failed, {
          [EventParams.ERROR]: describeFailure(error),
          [EventParams.SIGN_PROVIDER]: SignInProviders.GOOGLE,
        });
        const toast = googleFailureToast(error);
        if (toast) showErrorToast(toast);
        // Rethrown so the caller learns that no login call was started.
        throw error;
      }
    },
    [analytics, callLoginApi],
  );

  /** Apple sign-in (iOS), then the login call; fails like the Google operation. */
  const onAppleButtonPress = useCallback(
    async (reCapthatoken: string, navigation: SignInNavigation): Promise<void> => {
      try {
        const answer = await getAppleSignIn().performLogin([AppleSignInScope.FULL_NAME, AppleSignInScope.EMAIL]);
        if (!answer.identityToken) throw new Error(SignInMessages.APPLE_NO_IDENTITY_TOKEN);
        const identity = getIdentity();
        // The nonce travels with the token because the identity service needs it to tie the token
        // to this request.
        const user = await identity.signInWithAppleIdentityToken(answer.identityToken, answer.nonce);
        const idToken = await identity.getIdToken(user);
        if (!idToken || !user.email) throw new Error(SignInMessages.APPLE_NO_TOKEN);
        void callLoginApi(idToken, user.email, reCapthatoken, true, navigation);
      } catch (error) {
        analytics.trackEvent(eventNames.sign_in_failed, {
          [EventParams.ERROR]: describeFailure(error),
          [EventParams.SIGN_PROVIDER]: SignInProviders.APPLE,
        });
        // Failures are not told apart by status here, so each one caught above gives the same
        // toast.
        showErrorToast(SignInMessages.APPLE_FAILED);
        throw error;
      }
    },
    [analytics, callLoginApi],
  );

  // Since loading comes from the login request alone, it is still false while the provider's
  // dialog and the token exchange are running.
  return { onGoogleButtonPress, onAppleButtonPress, callLoginApi, initializeApp, loading };
};
