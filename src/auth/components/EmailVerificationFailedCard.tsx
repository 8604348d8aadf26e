/*
 * Shows the outcome of a confirmation link that did not work: a fixed heading, the caller's
 * reason, and one button whose title and action also come from the caller. Layout comes from
 * `resultCardStyles` in the success card, which keeps the two outcomes alike.
 */
import { StyleSheet, View } from 'react-native';

import { authLinks } from '@/auth/authLinks';
import { LinkFailedDrawing } from '@/auth/components/AuthDrawings';
import { resultCardStyles } from '@/auth/components/EmailVerifiedCard';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

interface EmailVerificationFailedCardProps {
  /**
   * Rendered unchanged under the heading, so it has to be wording fit for the user.
   */
  errorMessage: string;
  ctaTitle: string;
  navigate: () => void;
}

export function EmailVerificationFailedCard({ errorMessage, ctaTitle, navigate }: EmailVerificationFailedCardProps) {
  return (
    <View style={resultCardStyles.card}>
      <LinkFailedDrawing />
      <TextWrapper fontWeight="bold" style={resultCardStyles.title}>
        Link expired or invalid!
      </TextWrapper>
      <TextWrapper style={resultCardStyles.subtitle}>{errorMessage}</TextWrapper>
      <Button title={ctaTitle} mode="contained" gradient onPress={navigate} containerStyle={resultCardStyles.button} />
      <TextWrapper style={styles.footer}>
        {'If you continue to experience issues, please contact our support team at '}
        <TextWrapper fontWeight="bold" style={styles.address}>
          {authLinks.supportEmail}
        </TextWrapper>
        .
      </TextWrapper>
    </View>
  );
}

/**
 * Holds only the footer. A change to the card, title, subtitle or button belongs in
 * `resultCardStyles` and alters the success card too.
 */
const styles = StyleSheet.create({
  footer: { fontSize: 12, textAlign: 'center', color: Colors.light.grey, marginTop: 20 },
  address: { color: Colors.light.primary },
});
