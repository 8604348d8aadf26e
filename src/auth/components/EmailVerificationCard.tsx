/*
 * Shows the notice that follows a sign-up and passes resend requests to the parent. With `emailId`
 * present, the address is displayed through `getHiddenEmail` and used for the resend. Without it,
 * an input appears whose text is kept in state and checked against `loginSchema` before it is
 * handed on. The sending is the parent's work, and the card shows no progress or result of it.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { loginSchema } from '@/auth/authSchemas';
import { authLinks } from '@/auth/authLinks';
import { MailSentDrawing } from '@/auth/components/AuthDrawings';
import { Colors } from '@/config/Colors';
import { getHiddenEmail } from '@/lib/formatUtils';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';

interface EmailVerificationCardProps {
  /**
   * An empty string counts as missing, since the checks go by truthiness: the input appears and
   * the text says "your email address".
   */
  emailId?: string;
  /** Sends the link again to the given address: the known one, or the one typed here. */
  resendEmailConfirmation: (email: string) => void;
}

const LINK_BLUE = Colors.light.primary;

/** Tells the user that a confirmation e-mail is on its way, and offers to send it again. */
export function EmailVerificationCard({ emailId, resendEmailConfirmation }: EmailVerificationCardProps) {
  // Opened without an address (a reload, another link), the card asks for it: a resend
  // never goes out without one.
  const [typedEmail, setTypedEmail] = useState('');
  // Raised only by a refused resend and lowered by the next change of the text, so no error shows
  // while an address is still being typed.
  const [typedInvalid, setTypedInvalid] = useState(false);
  // Serves both the link and the keyboard's submit key, so a typed address meets the same check
  // either way.
  const resend = () => {
    // The full address goes to the parent without a schema check; the hidden form is for display
    // only.
    if (emailId) {
      resendEmailConfirmation(emailId);
      return;
    }
    // Spaces around the address would otherwise count against it. The trimmed text is both checked
    // and sent, while the field keeps what was typed.
    const email = typedEmail.trim();
    // `isValidSync` answers false for a refused address instead of throwing. It gets an object
    // with `email` alone, so another required field in `loginSchema` would make every typed
    // address fail here.
    if (!loginSchema.isValidSync({ email })) {
      setTypedInvalid(true);
      return;
    }
    resendEmailConfirmation(email);
  };

  const openSupportMail = () => {
    // `openURL` rejects when the link can't be opened, for example with no mail app installed. The
    // empty handler keeps that from becoming an unhandled rejection; the user then sees no change.
    Linking.openURL(`mailto:${authLinks.supportEmail}`).catch(() => undefined);
  };

  return (
    <View style={styles.card}>
      <View style={styles.drawing}>
        <MailSentDrawing />
      </View>
      <TextWrapper fontWeight="bold" style={styles.title}>
        Thank you for signing up!
      </TextWrapper>
      <TextWrapper style={styles.paragraph}>
        {'A confirmation email has been sent to '}
        {emailId ? (
          <TextWrapper fontWeight="bold" style={styles.link}>
            {getHiddenEmail(emailId)}
          </TextWrapper>
        ) : (
          'your email address'
        )}
        . Please click the link in the email to verify your account.
      </TextWrapper>
      <TextWrapper style={styles.grey}>
        {"If you don't see the email in your inbox, please check your spam or junk folder."}
      </TextWrapper>
      <View style={styles.divider} />
      {emailId ? null : (
        <SimpleInput
          label="Enter your email address"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          value={typedEmail}
          onChangeText={(text) => {
            setTypedEmail(text);
            setTypedInvalid(false);
          }}
          error={typedInvalid}
          textInputProps={{ autoComplete: 'email', accessibilityLabel: 'Enter your email address', onSubmitEditing: resend }}
          containerStyle={styles.emailField}
        />
      )}
      <TextWrapper style={styles.footer}>
        {"Still didn't receive the email? "}
        <TextWrapper
          fontWeight="600"
          style={styles.link}
          onPress={resend}
          accessibilityRole="link"
          accessibilityLabel="Resend Confirmation Email"
        >
          Resend Confirmation Email
        </TextWrapper>
        {' or contact our support team at '}
        <TextWrapper
          fontWeight="600"
          style={styles.link}
          onPress={openSupportMail}
          accessibilityRole="link"
          accessibilityLabel={`E-mail ${authLinks.supportEmail}`}
        >
          {authLinks.supportEmail}
        </TextWrapper>
        .
      </TextWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light.white,
    borderRadius: 16,
    padding: 20,
    margin: 16,
    elevation: 4,
    shadowColor: Colors.light.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  drawing: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, textAlign: 'center', color: Colors.light.text252526, marginBottom: 12 },
  paragraph: { fontSize: 15, textAlign: 'center', color: Colors.light.text252526, lineHeight: 22 },
  link: { color: LINK_BLUE },
  grey: { fontSize: 13, textAlign: 'center', color: Colors.light.grey, marginTop: 12 },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginVertical: 16 },
  emailField: { marginBottom: 12 },
  footer: { fontSize: 13, textAlign: 'center', color: Colors.light.text252526, lineHeight: 20 },
});
