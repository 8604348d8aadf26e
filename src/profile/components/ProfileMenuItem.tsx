/*
 * Draws a menu row from an entry's icon, title and description, with a divider underneath. Only
 * the texts sit inside the pressable area, so a touch on the icon does not run the action. The
 * same disabled flag blocks the press and is announced to screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

/**
 * React consumes key itself and does not pass it on as a prop, so the row's own props leave it
 * out.
 */
export interface ProfileMenuEntry {
  key: string;
  icon: ReactNode;
  title: string;
  description: string;
  disabled: boolean;
  action: () => void;
}

/** One row of the profile menu; a disabled row looks the same and ignores presses. */
export function ProfileMenuItem({ icon, title, description, disabled, action }: Omit<ProfileMenuEntry, 'key'>) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Pressable
          onPress={action}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={styles.texts}
        >
          <TextWrapper fontWeight="600" style={styles.title}>
            {title}
          </TextWrapper>
          <TextWrapper fontWeight="400" style={styles.description}>
            {description}
          </TextWrapper>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Padding 16, icon 24 and the end margin 56 - 16 - 24 = 16 add up to 56, the divider's start
 * margin; change both 56s together.
 */
const ICON_SIZE = 24;
const ROW_PADDING = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING, paddingVertical: 14 },
  // The divider starts where the texts do.
  icon: { width: ICON_SIZE, marginEnd: 56 - ROW_PADDING - ICON_SIZE },
  texts: { flex: 1 },
  title: { fontSize: 18, color: Colors.light.primary },
  description: { fontSize: 16, color: Colors.light.lightBlack, marginTop: 2 },
  divider: { height: 1, marginStart: 56, backgroundColor: Colors.light.dividerBorderColor },
});
