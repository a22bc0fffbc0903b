/*
 * Puts ConfirmIdentity in a transparent modal and passes its props straight through. It is visible
 * for as long as it is mounted, so the owner closes it by no longer rendering it.
 */
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ConfirmIdentity, type ConfirmIdentityProps } from './ConfirmIdentity';

/** The confirmation in a sheet from the bottom; only its two buttons close it. */
export function ConfirmIdentityModal(props: ConfirmIdentityProps) {
  // Read through the hook so that the limit follows rotation: in a window 800 high the sheet stops
  // at 720 and its content scrolls.
  const { height } = useWindowDimensions();
  // The empty onRequestClose makes Android's back button do nothing.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="confirm-identity-modal">
        <View style={[styles.box, { maxHeight: height * 0.9 }]}>
          <ScrollView>
            <ConfirmIdentity {...props} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 3 },
});
