import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

// Not the kit's index: the modal stack is part of the first screen, the kit's icons are not.
import { KitSpinner } from '@/ui/kit/KitSpinner';

export type LoadingModalProps = {
  visible: boolean;
  /** Called by the system back button. */
  onHide?: () => void;
};

/** A box with a large spinner over a dimmed screen. */
export function LoadingModal({ visible, onHide }: LoadingModalProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.7;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onHide?.()}
    >
      <View style={styles.backdrop} testID="loading-modal">
        <View style={[styles.box, { width: side, height: side }]} testID="loading-modal-box">
          <KitSpinner size={75} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    elevation: 8,
  },
});
