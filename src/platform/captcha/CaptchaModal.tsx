/*
 * Holds the open or closed state of a challenge and draws the frame around it. The hook publishes
 * show and hide on the owner's ref and also returns the setter, so the challenge can close itself
 * once solved. The modal keeps no state: the Close button and the system's close request both just
 * call onClose, and it stays open until the caller sets visible to false.
 */
import { useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CaptchaProps } from '@/platform/captcha/types';

/** Visibility of a challenge, opened and closed by its owner through the ref. */
export const useCaptchaVisibility = (ref: CaptchaProps['ref']) => {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because React keeps a state setter the same across
  // renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return [visible, setVisible] as const;
};

interface CaptchaModalProps {
  visible: boolean;
  onClose: () => void;
  contentStyle: StyleProp<ViewStyle>;
  closeStyle: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The dimmed modal both challenges open in, with its close action under the challenge. */
export function CaptchaModal({ visible, onClose, contentStyle, closeStyle, children }: CaptchaModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={contentStyle}>
          {children}
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Text style={closeStyle}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
