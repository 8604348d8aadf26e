/*
 * Renders the entry step of signing in: an e-mail form that checks the address and passes it to
 * the password screen, and provider buttons that sign in from here. The e-mail path makes no
 * identity call of its own. The provider handlers record the attempt and then give the navigation
 * object to the shared sign-in hook, which finishes the login and moves on. Both handlers go
 * through the same single-flight guard, and the hook's loading flag is shown by the page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { EventParams, eventNames, SignInProviders } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { loginSchema, type LoginForm } from '@/auth/authSchemas';
import { AuthPage, authPageStyles } from '@/auth/components/AuthPage';
import { CustomIconButton } from '@/auth/components/CustomIconButton';
import { FieldError } from '@/auth/components/FieldError';
import { images } from '@/auth/components/images';
import { OrDivider } from '@/auth/components/OrDivider';
import { useAuthInitialization } from '@/auth/hooks/useAuthInitialization';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { FormElement } from '@/components/FormElement';
import { SimpleInput } from '@/components/SimpleInput';
import { getAppleSignIn } from '@/platform/apple-signin';
import { SystemConstants } from '@/config/systemConstants';
import { useSingleFlight } from '@/services/useSingleFlight';

interface LoginScreenProps {
  /**
   * Typed for the AUTH route, so the params passed to `navigate` are checked against the stack's
   * param list at compile time.
   */
  navigation: NativeStackNavigationProp<AuthStackParamList, typeof DeeplinkPaths.AUTH>;
}

const EMAIL_PLACEHOLDER = 'name@company.com';
/**
 * Applied to the button's content rather than its outer style, so the label and icon are laid out
 * within this height.
 */
const APPLE_BUTTON_HEIGHT = 45;

/**
 * Google and Apple both end in the hook, while Continue ends in navigation, so a change to the
 * login request does not touch the form here.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const analytics = useAnalytics();
  const { loading, onGoogleButtonPress, onAppleButtonPress } = useAuthInitialization();
  // One provider sign-in at a time; the login call that follows guards itself.
  const { run } = useSingleFlight();
  // The empty default keeps the input controlled from the first render and gives the schema a
  // string to judge, so pressing Continue at once yields a field error instead of an undefined
  // value.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({ resolver: yupResolver(loginSchema), defaultValues: { email: '' } });

  // The address goes on exactly as typed: the identity service matches it itself.
  const onContinue = handleSubmit(({ email }) => navigation.navigate(DeeplinkPaths.PASSWORD, { email }));

  // The guard wraps the event as well as the sign-in, so a press that the guard turns away is not
  // counted as another attempt.
  const onGoogle = () =>
    run(async () => {
      // Recorded before the provider is awaited, so the attempt is on record even if the user then
      // cancels the picker.
      analytics.trackEvent(eventNames.sign_in, { [EventParams.SIGN_PROVIDER]: SignInProviders.GOOGLE });
      // The operation has recorded and shown its own failure.
      await onGoogleButtonPress('', navigation).catch(() => undefined);
    });

  // Uses the same `run` as Google, not a guard of its own; with separate guards an Apple sign-in
  // could start while the Google one is still open.
  const onApple = () =>
    run(async () => {
      analytics.trackEvent(eventNames.sign_in, { [EventParams.SIGN_PROVIDER]: SignInProviders.APPLE });
      // Swallowing the rejection lets `run` finish normally, and since the press handler does not
      // await the promise, it also avoids an unhandled rejection.
      await onAppleButtonPress('', navigation).catch(() => undefined);
    });

  // The platform is tested first, so off iOS the Apple module is not even asked. On iOS the button
  // still depends on the module reporting support.
  const showApple = SystemConstants.isIOS && getAppleSignIn().isSupported();

  // The keyboard's submit key and the Continue button share `onContinue`, so both pass through
  // validation. The two provider buttons sit outside the form and work whatever the e-mail field
  // holds.
  return (
    <AuthPage title="Login" loading={loading}>
      <FormElement accessibilityLabel="Login">
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange } }) => (
            <SimpleInput
              label="Enter your email address"
              placeholder={EMAIL_PLACEHOLDER}
              value={value}
              onChangeText={onChange}
              keyboardType="email-address"
              inputMode="email"
              error={errors.email?.message}
              containerStyle={authPageStyles.field}
              textInputProps={{
                autoComplete: 'email',
                textContentType: 'emailAddress',
                onSubmitEditing: onContinue,
                accessibilityLabel: 'Enter your email address',
              }}
            />
          )}
        />
        <FieldError message={errors.email?.message} />
        <Button
          title="Continue"
          mode="contained"
          gradient
          onPress={onContinue}
          containerStyle={authPageStyles.primaryButton}
        />
      </FormElement>
      <OrDivider />
      <CustomIconButton title="Sign in with Google" source={images.google} gradient onPress={onGoogle} />
      {showApple ? (
        <PaperButton
          mode="contained"
          buttonColor={Colors.light.black}
          textColor={Colors.light.white}
          icon={({ size, color }) => <MaterialCommunityIcons name="apple" size={size} color={color} />}
          onPress={onApple}
          style={styles.apple}
          contentStyle={styles.appleContent}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Apple"
        >
          Sign in with Apple
        </PaperButton>
      ) : null}
    </AuthPage>
  );
}

/**
 * The top margin separates the Apple button from the Google one above it; when Apple is hidden the
 * gap goes with it.
 */
const styles = StyleSheet.create({
  apple: { marginTop: 12, borderRadius: 8 },
  appleContent: { height: APPLE_BUTTON_HEIGHT },
});
