/*
 * Turns an invitation into an account, by e-mail and password or through Google. Both sign-up
 * buttons open the same captcha, and a mode stored just before it opens decides which road the
 * solved challenge takes. The e-mail road validates the form, creates the identity account,
 * fetches an ID token and passes it on with the captcha token to the login call; the Google road
 * is handed to the auth hook. The invite data in the store supplies the address and the name
 * shown, and the link for existing users changes that store entry instead of navigating.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { authLinks } from '@/auth/authLinks';
import { signUpSchema, type SignUpForm } from '@/auth/authSchemas';
import { AuthPage, authPageStyles } from '@/auth/components/AuthPage';
import { CaptchaWidget } from '@/auth/components/CaptchaWidget';
import { CustomIconButton } from '@/auth/components/CustomIconButton';
import { FieldError } from '@/auth/components/FieldError';
import { images } from '@/auth/components/images';
import { OrDivider } from '@/auth/components/OrDivider';
import { useAuthInitialization } from '@/auth/hooks/useAuthInitialization';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { getSignUpErrorMessage } from '@/auth/signUpErrors';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import type { CaptchaHandle } from '@/platform/captcha';
import { getIdentity, type IdentityUser } from '@/platform/identity';
import { showErrorToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInviteFlowData, stateSelector } from '@/store/storeSlice';
import { useSingleFlight } from '@/services/useSingleFlight';

interface SignUpScreenProps {
  navigation: NativeStackNavigationProp<AuthStackParamList, typeof DeeplinkPaths.AUTH>;
}

/**
 * Names the road a solved captcha continues on. `onCaptchaVerify` tests for 'google' and treats
 * the other value as the e-mail road.
 */
type CaptchaMode = 'google' | 'email';

/**
 * Trimming comes first because a leading space would otherwise make the first piece empty: "  Ada
 * Lovelace" gives "Ada". An empty name splits into one empty piece, so the result is an empty
 * string and never undefined.
 */
const firstWord = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

/**
 * `openURL` returns a promise that rejects when the address cannot be opened. The empty catch
 * keeps that from becoming an unhandled rejection, and the screen stays as it is.
 */
const openPage = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const dispatch = useAppDispatch();
  const { inviteFlowData } = useAppSelector(stateSelector);
  const { loading, callLoginApi, onGoogleButtonPress } = useAuthInitialization();
  // Handle to the widget rendered at the end of the page. It is null until the widget has mounted,
  // hence the optional call in `openCaptcha`.
  const captchaRef = useRef<CaptchaHandle>(null);
  // Read when the challenge is solved, so a ref: the mode is set just before it opens.
  const captchaMode = useRef<CaptchaMode>('email');
  // Starts unticked, which keeps "Sign Up" disabled until the box or the words beside it are
  // pressed.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // From the solved challenge to the login answer, one sign-up at a time.
  const { run } = useSingleFlight();

  // `useForm` takes its default values on the first render, so a later change of the invite data
  // does not rewrite the fields. The address has no change handler and is not editable, which
  // means the value submitted is the invited one.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpForm>({
    resolver: yupResolver(signUpSchema),
    defaultValues: { email: inviteFlowData.externalId, password: '', confirmPassword: '' },
  });

  // The mode has to be stored before the challenge is shown: the verify callback receives a token
  // and nothing about which button was pressed.
  const openCaptcha = (mode: CaptchaMode) => {
    captchaMode.current = mode;
    captchaRef.current?.show();
  };

  // Shared by the checkbox and the plain words of the sentence. The updater form works from the
  // latest value, so two quick presses cancel out.
  const toggleTerms = () => setTermsAccepted((accepted) => !accepted);

  // The trailing call runs the submit handler at once and returns its promise, which lets `run`
  // hold the flight open until the login call has ended. Validation therefore happens after the
  // captcha is solved; if a field is refused, the body is skipped and the messages appear under
  // the inputs.
  const createAccount = (captchaToken: string) =>
    handleSubmit(async ({ email, password }) => {
      const identity = getIdentity();
      let user: IdentityUser;
      // Covers account creation alone. A failure here is shown and ends the sign-up before a token
      // is asked for or the login call is made.
      try {
        user = await identity.createUserWithEmailAndPassword(email, password);
      } catch (error) {
        showErrorToast(getSignUpErrorMessage(error));
        return;
      }
      // Not awaited: the sign-in goes on while the account's details are filled in.
      if (inviteFlowData.externalId) identity.updateEmail(user, inviteFlowData.externalId).catch(() => undefined);
      // Also left running in the background, with its rejection swallowed: a display name that
      // could not be saved does not hold up the sign-in.
      if (inviteFlowData.user.name) {
        identity.updateDisplayName(user, inviteFlowData.user.name).catch(() => undefined);
      }
      // A rejection is turned into null, so a failed request and an empty token end in the same
      // message. By now the account has been created; what stops here is the login.
      const idToken = await identity.getIdToken(user).catch(() => null);
      if (!idToken) {
        showErrorToast('Error getting ID token!');
        return;
      }
      // Awaited so that the single flight started in `onCaptchaVerify` lasts through the login and
      // not just through the account creation.
      await callLoginApi(idToken, email, captchaToken, false, navigation);
    })();

  // Receives the token of the solved challenge and picks the road from the ref. The e-mail road
  // goes through `run`; the Google road returns before it.
  const onCaptchaVerify = (captchaToken: string) => {
    if (captchaMode.current === 'google') {
      // The operation has recorded and shown its own failure.
      onGoogleButtonPress('', navigation, true, inviteFlowData).catch(() => undefined);
      return;
    }
    void run(() => createAccount(captchaToken));
  };

  // Copies the rest of the invite data and turns off just the flag, so the name and address stay
  // in the store. There is no navigation here: what is shown next depends on whoever reads that
  // flag.
  const signIn = () => dispatch(setInviteFlowData({ ...inviteFlowData, isInviteFlow: false }));

  // A plain function called during render, not a component. Declared as a component inside this
  // one, it would be a new type on each render, and React would remount the input and lose the
  // focus while the user types.
  const passwordInput = (name: 'password' | 'confirmPassword', label: string) => (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => (
          <SimpleInput
            label={label}
            placeholder="********"
            leftIcon="lock-outline"
            passwordField
            value={value}
            onChangeText={onChange}
            error={errors[name]?.message}
            containerStyle={authPageStyles.field}
            textInputProps={{ autoComplete: 'new-password', textContentType: 'newPassword', accessibilityLabel: label }}
          />
        )}
      />
      <FieldError message={errors[name]?.message} />
    </>
  );

  // In the terms sentence the plain words toggle the box while the two links open their pages, so
  // reading the terms does not tick it. The captcha widget is part of the page from the start,
  // because its ref must be set before a button calls `show`.
  return (
    <AuthPage loading={loading}>
      <TextWrapper fontWeight="bold" style={styles.greeting} accessibilityRole="header">
        {`Hey ${firstWord(inviteFlowData.user.name)}, start building your global team now.`}
      </TextWrapper>
      <Controller
        control={control}
        name="email"
        render={({ field: { value } }) => (
          <SimpleInput
            label="Your Email ID"
            placeholder="name@company.com"
            leftIcon="email-outline"
            value={value}
            editable={false}
            error={errors.email?.message}
            containerStyle={authPageStyles.field}
            textInputProps={{ accessibilityLabel: 'Your Email ID' }}
          />
        )}
      />
      <FieldError message={errors.email?.message} />
      {passwordInput('password', 'Create Password')}
      {passwordInput('confirmPassword', 'Confirm Password')}
      <View style={styles.termsRow}>
        <Pressable
          onPress={toggleTerms}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsAccepted }}
          accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
        >
          <View style={styles.passThrough}>
            <PaperCheckbox.Android status={termsAccepted ? 'checked' : 'unchecked'} color={Colors.light.primary} />
          </View>
        </Pressable>
        <TextWrapper style={styles.termsText}>
          <TextWrapper onPress={toggleTerms} accessibilityRole="button" accessibilityLabel="By checking the box, you agree to the">
            By checking the box, you agree to the{' '}
          </TextWrapper>
          <TextWrapper
            style={styles.link}
            onPress={() => openPage(authLinks.termsUrl)}
            accessibilityRole="link"
            accessibilityLabel="Terms of Service"
          >
            Terms of Service
          </TextWrapper>
          <TextWrapper onPress={toggleTerms} accessibilityRole="button" accessibilityLabel="and">
            {' and '}
          </TextWrapper>
          <TextWrapper
            style={styles.link}
            onPress={() => openPage(authLinks.privacyUrl)}
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
          >
            Privacy Policy
          </TextWrapper>
          <TextWrapper onPress={toggleTerms} accessibilityRole="button" accessibilityLabel=".">
            {' .'}
          </TextWrapper>
        </TextWrapper>
      </View>
      <Button
        title="Sign Up"
        mode="contained"
        disable={!termsAccepted}
        onPress={() => openCaptcha('email')}
        containerStyle={authPageStyles.primaryButton}
      />
      <OrDivider />
      <CustomIconButton title="Sign up with Google" source={images.google} onPress={() => openCaptcha('google')} />
      <View style={styles.footer}>
        <TextWrapper style={styles.footerText}>
          {'Already have an account? '}
          <TextWrapper
            fontWeight="600"
            style={styles.link}
            onPress={signIn}
            accessibilityRole="link"
            accessibilityLabel="Sign in"
          >
            Sign in
          </TextWrapper>
        </TextWrapper>
      </View>
      <CaptchaWidget
        ref={captchaRef}
        onVerify={onCaptchaVerify}
      />
    </AuthPage>
  );
}

/**
 * `passThrough` makes the drawn checkbox ignore touches, so that a press on it lands on the
 * `Pressable` around it, which holds the handler and the accessibility state.
 */
const styles = StyleSheet.create({
  greeting: { fontSize: 22, color: Colors.light.text252526, marginTop: 8, lineHeight: 30 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  passThrough: { pointerEvents: 'none' },
  termsText: { flex: 1, fontSize: 13, color: Colors.light.text252526, lineHeight: 20 },
  link: { color: Colors.light.primary },
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: { fontSize: 14, color: Colors.light.text252526 },
});
