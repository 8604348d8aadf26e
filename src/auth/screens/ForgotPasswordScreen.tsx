/*
 * Asks the service for a password reset link for a typed email address. The button and the
 * keyboard's submit key both open the CAPTCHA through a ref, and the token it yields is handed to
 * sendResetLink. Only then is the form validated, so an empty address still meets the challenge
 * but sends no request. Success shows a toast and returns to sign-in; failure shows a toast and
 * leaves the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { authLinks } from '@/auth/authLinks';
import { forgotPasswordSchema, type ForgotPasswordForm } from '@/auth/authSchemas';
import { AuthPage, authPageStyles } from '@/auth/components/AuthPage';
import { CaptchaWidget } from '@/auth/components/CaptchaWidget';
import { FieldError } from '@/auth/components/FieldError';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { FormElement } from '@/components/FormElement';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import type { CaptchaHandle } from '@/platform/captcha';
import { apiInstance } from '@/services/apiClient';
import { apiUrls } from '@/services/apiUrls';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';

type ForgotPasswordScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof DeeplinkPaths.FORGOT_PASSWORD
>;

export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  // Null until the widget has mounted, which is why askForCaptcha uses optional chaining: a call
  // before that does nothing.
  const captchaRef = useRef<CaptchaHandle>(null);
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({ resolver: yupResolver(forgotPasswordSchema), defaultValues: { email: '' } });

  // Enter in the field does what "Send Code" does: the CAPTCHA comes first.
  const askForCaptcha = () => captchaRef.current?.show();

  // handleSubmit returns a handler, and the trailing call runs it at once. If validation fails,
  // the inner function is skipped and errors.email is filled instead, so that token goes unused
  // and the next press asks for a new one.
  const sendResetLink = (captchaToken: string) =>
    handleSubmit(async ({ email }) => {
      // Set only once validation has passed, so a refused address never puts the page into its
      // loading state.
      setLoading(true);
      Keyboard.dismiss();
      try {
        // A rejected post jumps straight to the catch, past the success toast and the navigation.
        await apiInstance.post(apiUrls.forgotPassword, {
          email,
          redirectURL: authLinks.dashboardUrl,
          token: captchaToken,
        });
        setLoading(false);
        showInfoToast('Reset link sent successfully');
        // Goes back to the sign-in route already in the stack: from auth, password, forgot
        // password, only auth is left.
        navigation.popTo(DeeplinkPaths.AUTH);
      } catch (error) {
        // The form is not reset here, so the address stays in the field for another attempt.
        setLoading(false);
        // The second argument is the fallback text: a 404 with a message shows that message, while
        // a 500 with an empty body shows "Try again".
        showErrorToast(getMessageFromError(error, 'Try again'));
      }
    })();

  // The Controller binds the input to the form state, so the address validated is the one on
  // screen. The promise from onVerify can be discarded because sendResetLink handles a failed
  // request in its own catch.
  return (
    <AuthPage loading={loading}>
      <TextWrapper fontWeight="bold" style={styles.heading} accessibilityRole="header" aria-level={2}>
        Forget Password?
      </TextWrapper>
      <TextWrapper style={styles.text}>
        Don’t worry! It occurs. Please enter the email address linked with your account.
      </TextWrapper>
      <FormElement accessibilityLabel="Forgot Password">
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange } }) => (
            <SimpleInput
              label="Enter Email Address"
              placeholder="name@company.com"
              leftIcon="email-outline"
              value={value}
              onChangeText={onChange}
              keyboardType="email-address"
              inputMode="email"
              error={errors.email?.message}
              containerStyle={authPageStyles.field}
              textInputProps={{
                autoComplete: 'email',
                textContentType: 'emailAddress',
                accessibilityLabel: 'Enter Email Address',
                returnKeyType: 'send',
                onSubmitEditing: askForCaptcha,
              }}
            />
          )}
        />
        <FieldError message={errors.email?.message} />
        <Button
          title="Send Code"
          mode="contained"
          gradient
          onPress={askForCaptcha}
          containerStyle={authPageStyles.primaryButton}
        />
      </FormElement>
      <CaptchaWidget
        ref={captchaRef}
        onVerify={(captchaToken) => void sendResetLink(captchaToken)}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, color: Colors.light.text252526, marginTop: 8 },
  text: { fontSize: 15, color: Colors.light.grey, marginTop: 8, lineHeight: 22 },
});
