/*
 * Takes the second-factor code and turns it into a session. Opening the form requests an e-mail or
 * SMS code, while an authenticator code needs no request; what the request returns is kept in refs
 * until the user submits. E-mail and authenticator codes go to a verification address, whereas a
 * mobile code is confirmed with the identity service and followed by a login request. The roads
 * meet again in `startSession`, which requires a session token before it starts the app session,
 * and in `reportFailure`. A new verification token or phone confirmation replaces the previous
 * one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { EventParams, eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { OTP_LENGTH, otpSchema, toOtpDigits, type OtpForm } from '@/auth/authSchemas';
import { AuthPage, authPageStyles } from '@/auth/components/AuthPage';
import { FieldError } from '@/auth/components/FieldError';
import { useAuthInitialization } from '@/auth/hooks/useAuthInitialization';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { isSessionExpiredError } from '@/auth/session';
import { sessionTokenOf } from '@/auth/signInRules';
import {
  formatResendCountdown,
  getOtpVerificationUrl,
  getVerifyOtpTexts,
  PREFERRED_AUTH,
  RESEND_COUNTDOWN_SECONDS,
  TWOFA_PURPOSE,
  type SecondFactorParams,
} from '@/auth/secondFactor';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { FormElement } from '@/components/FormElement';
import { hashOtp } from '@/lib/formatUtils';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { getIdentity, type PhoneConfirmation } from '@/platform/identity';
import { apiUrls } from '@/services/apiUrls';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { usePostQuery } from '@/services/usePostQuery';
import { useSingleFlight } from '@/services/useSingleFlight';

type VerifyOtpScreenProps = NativeStackScreenProps<AuthStackParamList, typeof DeeplinkPaths.VERIFY_OTP>;

type Navigation = VerifyOtpScreenProps['navigation'];

/**
 * The token is typed as unknown because it comes from the network: it has to be checked before use
 * as a string.
 */
interface SessionAnswer {
  token?: unknown;
}

/**
 * These two texts serve both as the error thrown when an answer has no token and as the fallback
 * when a failure brings no message of its own.
 */
const OTP_VERIFICATION_FAILED = 'OTP verification Failed';
const LOGIN_FAILED = 'Login failed. Please try again.';
// Android's SMS autofill hint; browsers know the standard name.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** The code screen; a change of method starts it afresh, as a new screen would. */
export function VerifyOtpScreen({ navigation, route }: VerifyOtpScreenProps) {
  const params = route.params ?? {};
  // Opened without the sign-in it continues (a reload of its page): no code can be asked
  // for, so the road starts again at the login screen.
  const continuesSignIn = Boolean(params.email);
  // Navigation is a side effect, so it waits for the effect while the render returns null.
  // `replace` rather than `navigate` takes this screen off the stack, so going back does not
  // return to it.
  useEffect(() => {
    if (!continuesSignIn) navigation.replace(DeeplinkPaths.AUTH);
  }, [continuesSignIn, navigation]);
  if (!continuesSignIn) return null;
  // A new key remounts the form, which drops the typed code, the countdown and the refs. A token
  // obtained for one method thus cannot be sent with another.
  return <VerifyOtpForm key={String(params.preferredAuth)} params={params} navigation={navigation} />;
}

function VerifyOtpForm({ params, navigation }: { params: SecondFactorParams; navigation: Navigation }) {
  const method = params.preferredAuth;
  const analytics = useAnalytics();
  const { initializeApp } = useAuthInitialization();
  const generateQuery = usePostQuery<SessionAnswer>();
  const verifyQuery = usePostQuery<SessionAnswer>();
  const loginQuery = usePostQuery<SessionAnswer>();

  // Covers the identity service calls, which have no loading flag of their own; the REST requests
  // report theirs through the query hooks.
  const [busy, setBusy] = useState(false);
  // Starts at the full time, since opening the form is itself a code request.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);
  // Each resend starts the countdown again.
  const [countdownRun, setCountdownRun] = useState(0);
  // One verification at a time, from the press to the session start.
  const { run: runVerification, busy: verifying } = useSingleFlight();
  // A ref because it must take effect immediately: two calls before the next render would both
  // still see the old state value.
  const sendingPhoneCode = useRef(false);
  // Read by requests in flight, so refs: the last completed code request wins.
  const verificationToken = useRef('');
  // Null until an SMS has gone out. It is assigned on success alone, so a failed resend leaves the
  // earlier confirmation usable.
  const phoneConfirmation = useRef<PhoneConfirmation | null>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<OtpForm>({ resolver: yupResolver(otpSchema), defaultValues: { totp: '' } });

  // The function is taken out of the query object so that the callback depends on it alone. Its
  // identity matters: a new one would change `generateEmailOtp`, re-run the opening effect and
  // request another code.
  const { postQuery: postGenerate } = generateQuery;
  const generateEmailOtp = useCallback(() => {
    void postGenerate({
      url: apiUrls.twoFaEmailOtp,
      postData: { purpose: TWOFA_PURPOSE.TWOFA_OTP },
      // An answer without a string token resets the ref to the empty string, so the token of an
      // earlier request is not sent with the new code.
      onSuccess: (answer) => {
        showInfoToast('OTP Successfully sent.');
        verificationToken.current = typeof answer.token === 'string' ? answer.token : '';
      },
      onFail: (error) => showErrorToast(getMessageFromError(error, 'Failed to send otp on email.')),
    });
  }, [postGenerate]);

  // Gets the number from the signed-in user and keeps the returned confirmation for
  // `onVerifyMobileOtp`. A call made while another is running returns without doing anything.
  const generateMobileOtp = useCallback(async (forceResend: boolean) => {
    if (sendingPhoneCode.current) return;
    sendingPhoneCode.current = true;
    setBusy(true);
    try {
      const identity = getIdentity();
      const phoneNumber = identity.getCurrentUser()?.phoneNumber;
      // Thrown into the catch just below, so a missing number gets the same toast and cleanup as a
      // failed request.
      if (!phoneNumber) throw new Error('no phone number found');
      phoneConfirmation.current = await identity.signInWithPhoneNumber(phoneNumber, forceResend);
      showInfoToast('OTP Successfully sent.');
    } catch (error) {
      showErrorToast(getMessageFromError(error, 'Some error occured while generating mobile otp'));
    } finally {
      sendingPhoneCode.current = false;
      setBusy(false);
    }
  }, []);

  // Opening the screen is what asks for a code: the request belongs to the effect.
  useEffect(() => {
    // The authenticator method matches neither branch: its codes come from the user's app, so
    // there is nothing to request.
    if (method === PREFERRED_AUTH.EMAIL) generateEmailOtp();
    else if (method === PREFERRED_AUTH.MOBILE) void generateMobileOtp(true);
  }, [method, generateEmailOtp, generateMobileOtp]);

  // Runs one interval per countdown. `countdownRun` is the dependency because the interval stops
  // itself at zero: setting the seconds back to the start would not revive it, whereas a new run
  // number creates another.
  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((seconds) => {
        // On the tick that finds 1 the interval is cleared and the value becomes 0. React may call
        // an updater twice in development, which does no harm here, as clearing a timer again has
        // no effect.
        if (seconds <= 1) clearInterval(timer);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownRun]);

  // Resets the seconds and starts a new interval; both are needed. The else branch means mobile,
  // since the authenticator method shows no resend row.
  const resend = () => {
    setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
    setCountdownRun((run) => run + 1);
    if (method === PREFERRED_AUTH.EMAIL) generateEmailOtp();
    else void generateMobileOtp(false);
  };

  // An answer without a session token has not signed anyone in: it is a failure of the step.
  const startSession = (failureMessage: string) => async (answer: SessionAnswer) => {
    const token = sessionTokenOf(answer);
    // Throwing inside the success callback hands the case to the query's failure handler, so it is
    // tracked and shown like a refused code.
    if (!token) throw new Error(failureMessage);
    analytics.trackEvent(eventNames.sign_in_success);
    showInfoToast('OTP Successfully Verified.');
    const mustChooseLegalEntity = await initializeApp(token, undefined, true);
    if (mustChooseLegalEntity) navigation.replace(DeeplinkPaths.LEGAL_ENTITY_SELECTOR);
  };

  // Takes the fallback text first and returns the handler for `onFail`. The event is tracked for
  // an expired session as well; just the toast is left out.
  const reportFailure = (fallback: string) => (error: unknown) => {
    const message = getMessageFromError(error, fallback);
    analytics.trackEvent(eventNames.sign_in_failed, { [EventParams.ERROR]: message });
    // An expired session has told the user already.
    if (!isSessionExpiredError(error)) showErrorToast(message);
  };

  // Works in two stages: the code is exchanged for a confirmed user and an ID token, then that
  // token is sent to the login address. Without a confirmation, because no SMS was sent, it ends
  // silently; the failed request has already shown its toast.
  const onVerifyMobileOtp = async (code: string) => {
    setBusy(true);
    const confirmation = phoneConfirmation.current;
    if (!confirmation) {
      setBusy(false);
      return;
    }
    let idToken: string | null;
    try {
      const user = await confirmation.confirm(code);
      idToken = await getIdentity().getIdToken(user);
      if (!idToken) throw new Error('No token found after mobile verification');
    } catch (error) {
      showErrorToast(getMessageFromError(error, 'Some error occured while verifying mobile otp'));
      setBusy(false);
      return;
    }
    // The identity part is over, and from here `loginQuery.loading` keeps the page in its loading
    // state.
    setBusy(false);
    await loginQuery.postQuery({
      url: apiUrls.login,
      postData: {
        idToken,
        contact: '',
        redirectUrl: '',
        meta: {},
        reCapthatoken: params.reCapthatoken ?? '',
        context: 'firebase',
      },
      onSuccess: startSession(LOGIN_FAILED),
      onFail: reportFailure(LOGIN_FAILED),
    });
  };

  // Handles the e-mail and authenticator codes. The token sent along is the one from the last
  // e-mail code request, or the empty string for an authenticator, which never sets it.
  const onSubmit = async (code: string) => {
    // Authenticator codes go as typed; e-mail codes only as their digest.
    const otp = method === PREFERRED_AUTH.TOTP ? code : await hashOtp(code);
    await verifyQuery.postQuery({
      url: getOtpVerificationUrl(method),
      postData: { otp, token: verificationToken.current },
      onSuccess: startSession(OTP_VERIFICATION_FAILED),
      onFail: reportFailure(OTP_VERIFICATION_FAILED),
    });
  };

  // `handleSubmit` returns a function that `run` then calls, so validation is part of the single
  // flight. A code that fails the schema ends the flight with a message under the field and no
  // request.
  const verify = () =>
    runVerification(
      handleSubmit(async ({ totp }) => {
        if (method === PREFERRED_AUTH.MOBILE) await onVerifyMobileOtp(totp);
        else await onSubmit(totp);
      }),
    );

  const { heading, description } = getVerifyOtpTexts(method, params.email);
  // One flag for the whole page, as the steps hand over to each other: SMS request or
  // confirmation, e-mail code request, verification, login.
  const loading = busy || generateQuery.loading || verifyQuery.loading || loginQuery.loading;

  // The resend row is left out for authenticator codes, and otherwise shows the countdown or, at
  // zero, the button. "Try Another Way" passes the parameters on unchanged, because the next
  // screen derives its choices from them.
  return (
    <AuthPage loading={loading}>
      <TextWrapper fontWeight="bold" style={styles.heading} accessibilityRole="header" aria-level={2}>
        {heading}
      </TextWrapper>
      <View style={styles.divider} />
      <TextWrapper style={styles.description}>{description}</TextWrapper>
      <FormElement accessibilityLabel="Two Factor Authentication">
        <Controller
          control={control}
          name="totp"
          render={({ field: { value, onChange } }) => (
            <SimpleInput
              placeholder="6 digit secure code"
              value={value}
              // Digits only, whatever is typed or pasted: nothing else can reach the service.
              onChangeText={(text) => onChange(toOtpDigits(text))}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={OTP_LENGTH}
              error={errors.totp?.message}
              containerStyle={authPageStyles.field}
              textInputProps={{
                autoComplete: ONE_TIME_CODE,
                textContentType: 'oneTimeCode',
                accessibilityLabel: 'Code',
                returnKeyType: 'done',
                // Calls the same function as the button, so pressing both still counts as one
                // verification.
                onSubmitEditing: () => void verify(),
              }}
            />
          )}
        />
        <FieldError message={errors.totp?.message} />
        {method === PREFERRED_AUTH.TOTP ? null : (
          <View style={styles.resendRow}>
            {secondsLeft > 0 ? (
              <TextWrapper style={styles.resendText}>{`Resend Code in ${formatResendCountdown(secondsLeft)}`}</TextWrapper>
            ) : (
              <Button title="Resend Code" mode="text" onPress={resend} />
            )}
          </View>
        )}
        <View style={styles.buttons}>
          <View style={styles.buttonCell}>
            <Button
              title="Try Another Way"
              mode="outlined"
              onPress={() => navigation.navigate(DeeplinkPaths.TRY_ANOTHER_WAY, params)}
            />
          </View>
          <View style={styles.buttonCell}>
            <Button title="Verify" mode="contained" gradient loading={verifying} onPress={() => void verify()} />
          </View>
        </View>
      </FormElement>
    </AuthPage>
  );
}

/**
 * `minHeight` on the resend row reserves space, so that the layout shifts less when the countdown
 * text gives way to the button.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, color: Colors.light.text252526, marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginVertical: 16 },
  description: { fontSize: 14, color: Colors.light.grey, lineHeight: 20 },
  resendRow: { alignItems: 'flex-end', marginTop: 8, minHeight: 36, justifyContent: 'center' },
  resendText: { fontSize: 13, color: Colors.light.grey },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  buttonCell: { flex: 1 },
});
