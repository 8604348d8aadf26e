import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { SystemConstants } from '@/config/systemConstants';

interface CommonModalProps {
  isModalVisible?: boolean;
  /** Called on every render of the modal; what it returns fills the card. */
  renderContent?: () => ReactNode;
  modelViewStyle?: StyleProp<ViewStyle>;
}

const DIMMED = 'rgba(0,0,0,0.4)';
const renderNothing = () => null;
// The modal has no close control of its own: the caller's content decides when it goes.
const ignoreBackButton = () => {};

/** A centred white card on a dimmed screen. */
export function CommonModal({ isModalVisible = false, renderContent = renderNothing, modelViewStyle }: CommonModalProps) {
  return (
    <Modal visible={isModalVisible} transparent animationType="none" onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, modelViewStyle]}>{renderContent()}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIMMED, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: SystemConstants.windowWidth - 60,
    backgroundColor: Colors.light.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    elevation: 5,
    shadowColor: Colors.light.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
