/*
 * Takes the address from the route, asks for the password and signs in with both. A valid submit
 * runs in a fixed order: record the attempt, sign in with the identity service, fetch an ID token,
 * then pass that token to the shared login call, which also navigates. A failure in either
 * identity step ends the chain with one event and one toast, and the form keeps its contents. A
 * single-flight guard spans the whole chain, so a second press cannot start it again halfway.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { EventParams, eventNames, SignInProviders } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { passwordSchema, type PasswordForm } from '@/auth/authSchemas';
import { AuthPage, authPageStyles } from '@/auth/components/AuthPage';
import { FieldError } from '@/auth/components/FieldError';
import { useAuthInitialization } from '@/auth/hooks/useAuthInitialization';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { Button } from '@/components/Button';
import { FormElement } from '@/components/FormElement';
import { SimpleInput } from '@/components/SimpleInput';
import { getIdentity, IdentityErrorCodes, isIdentityError, type IdentityUser } from '@/platform/identity';
import { isNetworkFailure, NETWORK_ERROR_MESSAGE } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

type PasswordScreenProps = NativeStackScreenProps<AuthStackParamList, typeof DeeplinkPaths.PASSWORD>;

const INVALID_CREDENTIALS = 'Invalid email or password';
const NO_ID_TOKEN = 'Error getting ID token!';

/**
 * The code alone is not enough: with an empty message the toast would be blank, so such an error
 * falls back to the general refusal text.
 */
const isTooManyAttempts = (error: unknown): boolean =>
  isIdentityError(error) && error.code === IdentityErrorCodes.TOO_MANY_REQUESTS && error.message.length > 0;

// A sign-in that got no answer says so: the password may well be right.
const signInFailureMessage = (error: unknown): string => {
  // Tested first, so a lost connection is not reported as wrong credentials.
  if (isNetworkFailure(error)) return NETWORK_ERROR_MESSAGE;
  // The cast holds because the check before it has already established an identity error with a
  // non-empty message.
  return isTooManyAttempts(error) ? (error as Error).message : INVALID_CREDENTIALS;
};

export function PasswordScreen({ navigation, route }: PasswordScreenProps) {
  // The type promises params, but a page opened directly may have none. The empty string then
  // serves as the "no address" mark that the effect below looks for.
  const email = route.params?.email ?? '';
  const analytics = useAnalytics();
  const { loading, callLoginApi } = useAuthInitialization();
  // From the press to the login answer, one sign-in at a time.
  const { run, busy } = useSingleFlight();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordForm>({ resolver: yupResolver(passwordSchema), defaultValues: { password: '' } });

  // The event and the toast get the same text, so analytics shows exactly what the user was told.
  const fail = (message: string) => {
    analytics.trackEvent(eventNames.sign_in_failed, { [EventParams.ERROR]: message });
    showErrorToast(message);
  };

  // The body runs with a password that has passed the schema; a shorter one yields a field error
  // and neither an event nor a call.
  const signIn = handleSubmit(async ({ password }) => {
    analytics.trackEvent(eventNames.sign_in, { [EventParams.SIGN_PROVIDER]: SignInProviders.EMAIL });
    const identity = getIdentity();
    let user: IdentityUser;
    try {
      // Uses the address from the route unaltered; the form on this screen holds the password and
      // nothing else.
      user = await identity.signInWithEmailAndPassword(email, password);
    } catch (error) {
      // One answer for every refusal, so the screen never tells which addresses have accounts;
      // only the service's own "too many attempts", and no answer at all, are told apart.
      fail(signInFailureMessage(error));
      return;
    }
    // A rejected token request is turned into null, so a failed fetch and a missing token share
    // the single check below.
    const idToken = await identity.getIdToken(user).catch(() => null);
    if (!idToken) {
      fail(NO_ID_TOKEN);
      return;
    }
    // Awaited so that the guard stays closed until the login call has finished; returning earlier
    // would let another press through while the request is under way.
    await callLoginApi(idToken, email, '', false, navigation);
  });

  // Opened without the address (a reload of its page): the road starts again at the login screen.
  useEffect(() => {
    // Replacing keeps the screen without an address out of the back stack, where going back would
    // just trigger the jump again.
    if (!email) navigation.replace(DeeplinkPaths.AUTH);
  }, [email, navigation]);

  // Shared by the button and the keyboard's submit key. The `void` marks the promise as
  // deliberately not awaited, since press handlers have no use for it.
  const onSignIn = () => {
    Keyboard.dismiss();
    void run(signIn);
  };

  // Two progress signals are in play: `loading` comes from the login hook and goes to the page,
  // while `busy` comes from the guard and covers the identity steps as well, so the button reacts
  // from the press onwards.
  return (
    <AuthPage title="Login" loading={loading}>
      <FormElement username={email} accessibilityLabel="Login">
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange } }) => (
            <SimpleInput
              label="Password"
              placeholder="********"
              value={value}
              onChangeText={onChange}
              passwordField
              error={errors.password?.message}
              containerStyle={authPageStyles.field}
              textInputProps={{
                autoComplete: 'current-password',
                textContentType: 'password',
                onSubmitEditing: onSignIn,
                accessibilityLabel: 'Password',
              }}
            />
          )}
        />
        <FieldError message={errors.password?.message} />
        <Button
          title="Sign in"
          mode="contained"
          gradient
          loading={busy}
          onPress={onSignIn}
          containerStyle={authPageStyles.primaryButton}
        />
        <Button
          title="Forgot Password?"
          mode="text"
          onPress={() => navigation.navigate(DeeplinkPaths.FORGOT_PASSWORD)}
          containerStyle={styles.forgot}
        />
      </FormElement>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 12, alignSelf: 'center' },
});
