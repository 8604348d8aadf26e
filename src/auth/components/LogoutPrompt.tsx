/*
 * Draws the body of a logout confirmation: an icon, a title, an optional subtitle, a Log Out
 * button and an optional Cancel button. It keeps no state and closes nothing itself; both presses
 * go straight to the caller's handlers, so the component that renders it decides what logging out
 * and dismissing do.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

export const DEFAULT_LOGOUT_TITLE = 'Do you want to logout?';

interface LogoutPromptProps {
  title: string;
  /**
   * An empty string counts as absent: the subtitle is tested for truthiness, so its text and top
   * margin both disappear.
   */
  subTitle?: string;
  /**
   * When false, nothing in this content triggers onCancel.
   */
  showCancelButton: boolean;
  onLogout: () => void;
  onCancel: () => void;
}

/** The content both logout confirmations share. */
export function LogoutPrompt({ title, subTitle, showCancelButton, onLogout, onCancel }: LogoutPromptProps) {
  return (
    <View style={styles.content}>
      <MaterialIcons name="meeting-room" size={40} color={Colors.light.appColor} style={styles.icon} />
      <TextWrapper fontWeight="bold" style={styles.title}>
        {title}
      </TextWrapper>
      {subTitle ? <TextWrapper style={styles.subTitle}>{subTitle}</TextWrapper> : null}
      <Button title="Log Out" mode="contained" gradient onPress={onLogout} containerStyle={styles.button} />
      {showCancelButton ? <Button title="Cancel" mode="text" onPress={onCancel} containerStyle={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  icon: { alignSelf: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.text252526, marginTop: 12 },
  subTitle: { fontSize: 14, textAlign: 'center', color: Colors.light.text252526, marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
