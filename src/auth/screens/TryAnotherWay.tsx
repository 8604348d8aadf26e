/*
 * Offers the second factors other than the one in use and sends the user back to the code screen
 * with the one chosen. The route parameters carry the whole state: one helper derives the list of
 * cards from them, another builds the parameters for the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { AuthMethodCard } from '@/auth/components/AuthMethodCard';
import { AuthPage } from '@/auth/components/AuthPage';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { getAuthResponse, getOtherAuthMethods } from '@/auth/secondFactor';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

type TryAnotherWayProps = NativeStackScreenProps<AuthStackParamList, typeof DeeplinkPaths.TRY_ANOTHER_WAY>;

export function TryAnotherWay({ navigation, route }: TryAnotherWayProps) {
  // A route opened without parameters yields an empty object, so both helpers have something to
  // read.
  const params = route.params ?? {};
  // The chosen method travels as `preferredAuth`, with the e-mail address still among the
  // parameters. `VerifyOtpScreen` needs that address to continue the sign-in, and keys its form by
  // the method.
  return (
    <AuthPage>
      <TextWrapper fontWeight="bold" style={styles.heading} accessibilityRole="header" aria-level={2}>
        Setup Two-Factor Authentication (2FA)
      </TextWrapper>
      <View style={styles.divider} />
      <TextWrapper fontWeight="600" style={styles.subheading}>
        Choose Verification Method
      </TextWrapper>
      {getOtherAuthMethods(params).map(({ preferredAuth, icon }) => (
        <AuthMethodCard
          key={preferredAuth}
          preferredAuth={preferredAuth}
          icon={icon}
          // Only methods the account has set up are offered, so each carries the mark.
          isEnabled
          onPress={() => navigation.navigate(DeeplinkPaths.VERIFY_OTP, getAuthResponse(params, preferredAuth))}
        />
      ))}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, color: Colors.light.text252526, marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginVertical: 16 },
  subheading: { fontSize: 15, color: Colors.light.text252526, marginBottom: 4 },
});
