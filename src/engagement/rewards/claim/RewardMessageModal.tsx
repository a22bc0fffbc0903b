/*
 * Draws a dimmed full-screen layer with a white box in its centre, holding an icon, a title and
 * either a spinner or a description with a button. It keeps no state of its own: the caller
 * decides when it is visible and whether it is pending, and must react to onHide for it to close.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Text } from '@/ui/styled';
import { Spinner } from '@/ui/theme';

export type RewardMessageModalProps = {
  visible: boolean;
  /**
   * Replaces only the description and the button; the icon and the title stay on screen.
   */
  pending?: boolean;
  /**
   * Called by both the action button and the system's close request. The latter can come while
   * pending, so the caller must cope with being closed before its work has ended.
   */
  onHide: () => void;
  /**
   * Left out entirely when falsy, whereas the description's text element is rendered even without
   * content.
   */
  title?: ReactNode;
  description?: ReactNode;
  action?: ReactNode;
  icon?: ReactNode;
  /**
   * Also the prefix for the parts inside: "reward-modal" yields "reward-modal-title" and
   * "reward-modal-action".
   */
  testID?: string;
};

/**
 * A centred message with one button; while `pending`, a spinner instead of the text and the
 * button. The back button closes it at any time, a tap beside it does nothing.
 */
export function RewardMessageModal({
  visible,
  pending = false,
  onHide,
  title,
  description,
  action,
  icon,
  testID = 'reward-modal',
}: RewardMessageModalProps) {
  // Read through the hook so the limit follows rotation and resizing; a window 800 high allows a
  // box of 640.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { maxHeight: height * 0.8 }]} testID={testID}>
          {icon}
          <View style={styles.column}>
            {title ? (
              <Text size={24} weight="700" grey={7} style={styles.title} testID={`${testID}-title`}>
                {title}
              </Text>
            ) : null}
            {pending ? (
              <Spinner testID={`${testID}-spinner`} />
            ) : (
              <>
                <Text
                  size={16}
                  weight="500"
                  grey={5}
                  style={styles.description}
                  testID={`${testID}-description`}
                >
                  {description}
                </Text>
                <Button
                  color="brand"
                  size="large"
                  onPress={onHide}
                  accessibilityRole="button"
                  testID={`${testID}-action`}
                >
                  {action}
                </Button>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    padding: 30,
    paddingTop: 50,
    elevation: 8,
    alignItems: 'center',
  },
  column: { marginTop: 25, alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center', marginBottom: 10 },
  description: { textAlign: 'center', marginHorizontal: 15, marginBottom: 35 },
});
