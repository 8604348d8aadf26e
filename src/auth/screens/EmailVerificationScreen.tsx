/*
 * Shows one of three cards: link sent, verified or failed. The opening params are reduced once to
 * a stored copy, and the starting state is derived from it. A verify link with a code starts
 * loading while an effect checks and applies the code, then ends as verified or failed; a verify
 * link without one starts as failed; anything else shows the link-sent card with its resend
 * action. The session record supplies the contractor flag for a resend, and its token decides the
 * button's wording and where it leads.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { authLinks } from '@/auth/authLinks';
import { EmailVerificationCard } from '@/auth/components/EmailVerificationCard';
import { EmailVerificationFailedCard } from '@/auth/components/EmailVerificationFailedCard';
import { EmailVerifiedCard } from '@/auth/components/EmailVerifiedCard';
import { pickEmailActionParams, VERIFY_EMAIL_MODE, type EmailActionParams } from '@/auth/emailAction';
import { Colors } from '@/config/Colors';
import { Loader } from '@/components/Loader';
import { ScrollContainer } from '@/components/ScrollContainer';
import { WrapperView } from '@/components/WrapperView';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { getIdentity } from '@/platform/identity';
import { apiUrls } from '@/services/apiUrls';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { usePostQuery } from '@/services/usePostQuery';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

/**
 * Structural, since both the sign-in stack and the main stack hold this screen. `route.path`
 * is set when a link opened it.
 */
interface EmailVerificationScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void; popTo(name: typeof DeeplinkPaths.AUTH): void };
  route: { params?: Readonly<EmailActionParams>; path?: string };
}

const EXPIRED_LINK_MESSAGE =
  'Oops! It looks like the confirmation link has expired or is invalid. Request you to please login to the portal and resend the email verification link again.';
const INVALID_LINK_MESSAGE = 'INVALID EMAIL VERIFICATION LINK!';

export function EmailVerificationScreen({ navigation, route }: EmailVerificationScreenProps) {
  const { token, loggedInUserType } = useAppSelector(stateSelector);
  // The screen acts on what it was opened with, once.
  const [initialParams] = useState(() => pickEmailActionParams(route.params, route.path !== undefined));

  // A link that names the action but carries no code is refused before anything is asked.
  const isVerifyLink = initialParams.mode === VERIFY_EMAIL_MODE;
  const hasCode = Boolean(initialParams.oobCode);
  const [failed, setFailed] = useState(isVerifyLink && !hasCode);
  const [verified, setVerified] = useState(false);
  const [loading, setLoading] = useState(isVerifyLink && hasCode);
  // Fixed at mount, since the reason is already known then. A verify link with no code gets the
  // invalid text; one with a code can fail later only by being refused, which is the expired text.
  const [errorMessage] = useState(isVerifyLink && !hasCode ? INVALID_LINK_MESSAGE : EXPIRED_LINK_MESSAGE);

  const { postQuery: postVerify } = usePostQuery();
  // A second, separate hook call, so `resending` follows the resend alone and the background
  // verify request does not bring up the loader.
  const { postQuery: postResend, loading: resending } = usePostQuery();

  // Runs again if `postVerify` changes identity, which would check and apply the same code a
  // second time; `usePostQuery` therefore has to return a stable function. `initialParams` lives
  // in state and keeps its reference.
  useEffect(() => {
    const { mode, oobCode } = initialParams;
    if (mode !== VERIFY_EMAIL_MODE || !oobCode) return;
    const identity = getIdentity();
    (async () => {
      try {
        // Both calls share one `try`, so a rejection from either ends in the failed card, and a
        // code that fails the check is never applied.
        await identity.checkActionCode(oobCode);
        await identity.applyActionCode(oobCode);
      } catch {
        setFailed(true);
        setLoading(false);
        return;
      }
      // The code is applied: the address is verified whatever the service answers here.
      void postVerify({ url: apiUrls.verifyEmail, postData: {}, onFail: () => undefined });
      // Set without awaiting the request above, so a slow or failed answer neither delays the card
      // nor turns it into a failure.
      setVerified(true);
      setLoading(false);
    })();
  }, [initialParams, postVerify]);

  const resendEmailConfirmation = (email: string) => {
    // The card may have no address to pass on; an empty one sends nothing.
    if (!email) return;
    void postResend({
      url: apiUrls.resendEmailVerification,
      postData: {
        email,
        type: '',
        redirectUrl: authLinks.webPortalUrl,
        isContractor: loggedInUserType === LoggedInUserType.CONTRACTOR,
      },
      onSuccess: () => showInfoToast('Verification email resent successfully'),
      onFail: (error) => showErrorToast(getMessageFromError(error)),
    });
  };

  const signedIn = Boolean(token);
  // The button action for both result cards. A signed-in user returns to whatever lies below,
  // while a signed-out one is taken to sign-in.
  const leave = () => {
    if (signedIn) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Back to the sign-in screen below, or in place of this one when it was opened by a link.
    navigation.popTo(DeeplinkPaths.AUTH);
  };

  let content;
  // At most one of the two flags gets set, since the effect returns right after a failure.
  if (verified) {
    content = <EmailVerifiedCard ctaTitle={signedIn ? 'Continue' : "Let's Get Started"} naviagte={leave} />;
  } else if (failed) {
    content = (
      <EmailVerificationFailedCard
        errorMessage={errorMessage}
        ctaTitle={signedIn ? 'Continue' : 'Proceed to Login'}
        navigate={leave}
      />
    );
  } else {
    content = (
      <EmailVerificationCard emailId={initialParams.email} resendEmailConfirmation={resendEmailConfirmation} />
    );
  }

  // While a code is being checked neither flag is set, so `content` holds the link-sent card;
  // leaving it out during `loading` keeps it from flashing up. A resend shows the loader but
  // leaves the card mounted, so its state, such as a typed address, is not lost.
  return (
    <WrapperView containerStyle={styles.page}>
      {loading ? null : <ScrollContainer scrollContentStyle={styles.content}>{content}</ScrollContainer>}
      <Loader loading={loading || resending} />
    </WrapperView>
  );
}

/**
 * `flexGrow: 1` stretches the scroll content to at least the full height, which is what lets
 * `justifyContent` center a short card while a tall one still scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.navigationLight.background },
  content: { flexGrow: 1, justifyContent: 'center' },
});
