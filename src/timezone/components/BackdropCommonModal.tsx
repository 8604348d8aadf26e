import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';

// Read once: the modals are laid out for the window the app started in.
const window = Dimensions.get('window');

interface BackdropCommonModalProps {
  isModalVisible?: boolean;
  renderContent?: () => ReactNode;
  /** Laid over the panel's own style (the success frame lowers the maximum height). */
  modelViewStyle?: StyleProp<ViewStyle>;
  /** Called by the cancel button and by the system back action. */
  onClose: () => void;
  cancelCtaText: string;
}

/** A centred white panel over a dimmed screen, with a cancel button beneath it. */
export function BackdropCommonModal({
  isModalVisible = false,
  renderContent,
  modelViewStyle,
  onClose,
  cancelCtaText,
}: BackdropCommonModalProps) {
  return (
    <Modal transparent animationType="slide" visible={isModalVisible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, modelViewStyle]}>{isModalVisible ? renderContent?.() : null}</View>
        <Button
          mode="text"
          title={cancelCtaText}
          onPress={onClose}
          titleColor={Colors.light.white}
          labelStyle={styles.cancelText}
          containerStyle={styles.cancel}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Colors.light.white,
    borderRadius: 12,
    width: window.width - 50,
    paddingTop: 16,
    flexShrink: 1,
    maxHeight: window.height * 0.66,
    overflow: 'hidden',
  },
  cancel: { marginTop: 14, borderWidth: 0 },
  cancelText: { color: Colors.light.white, fontWeight: '700', textDecorationLine: 'underline' },
});
