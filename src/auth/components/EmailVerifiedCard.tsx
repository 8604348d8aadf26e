/*
 * Shows the successful outcome of an e-mail confirmation, with one button that the caller titles
 * and handles. The card verifies nothing itself and does not move on by itself.
 */
import { StyleSheet, View } from 'react-native';

import { VerifiedDrawing } from '@/auth/components/AuthDrawings';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

interface EmailVerifiedCardProps {
  ctaTitle: string;
  naviagte: () => void;
}

export function EmailVerifiedCard({ ctaTitle, naviagte }: EmailVerifiedCardProps) {
  return (
    <View style={styles.card}>
      <VerifiedDrawing />
      <TextWrapper fontWeight="bold" style={styles.title}>
        Your email has been successfully verified.
      </TextWrapper>
      <TextWrapper style={styles.subtitle}>
        {"Welcome to Vuvar! To help you get started, let's set up your profile for a tailored experience."}
      </TextWrapper>
      <Button title={ctaTitle} mode="contained" gradient onPress={naviagte} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Exported because the failure card uses it too, so a change here alters both. The card's
 * `alignItems: 'center'` would shrink the button to its content, hence the button's own
 * `alignSelf: 'stretch'`.
 */
export const resultCardStyles = StyleSheet.create({
  card: { alignItems: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center', color: Colors.light.text252526, marginTop: 20 },
  subtitle: { fontSize: 14, textAlign: 'center', color: Colors.light.grey, marginTop: 10, lineHeight: 20 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

const styles = resultCardStyles;
