import { Linking, StyleSheet, View } from 'react-native';

import { authLinks } from '@/auth/authLinks';
import { MailSentDrawing } from '@/auth/components/AuthDrawings';
import { Colors } from '@/components/Colors';
import { getHiddenEmail } from '@/components/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';

export interface EmailVerificationCardProps {
  emailId?: string;
  resendEmailConfirmation: () => void;
}

const LINK_BLUE = Colors.light.primary;

/** Tells the user that a confirmation e-mail is on its way, and offers to send it again. */
export function EmailVerificationCard({ emailId, resendEmailConfirmation }: EmailVerificationCardProps) {
  const openSupportMail = () => {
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
        ) : null}
        . Please click the link in the email to verify your account.
      </TextWrapper>
      <TextWrapper style={styles.grey}>
        {"If you don't see the email in your inbox, please check your spam or junk folder."}
      </TextWrapper>
      <View style={styles.divider} />
      <TextWrapper style={styles.footer}>
        {"Still didn't receive the email? "}
        <TextWrapper
          fontWeight="600"
          style={styles.link}
          onPress={resendEmailConfirmation}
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
  footer: { fontSize: 13, textAlign: 'center', color: Colors.light.text252526, lineHeight: 20 },
});
