/*
 * Draws a dialog whose visibility belongs to the caller: the button and the system's close request
 * both just call onHide, and the dialog stays until visible turns false. While pending, a spinner
 * takes the place of the description and the button, but the icon and the title stay.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Text } from '@/ui/styled';
import { Spinner } from '@/ui/theme';

export type MessageModalProps = {
  visible?: boolean;
  /**
   * Removes the button but not the close request, so onHide can still be called while work is
   * going on.
   */
  pending?: boolean;
  /**
   * May be left out; the button and the back button then have no effect.
   */
  onHide?: () => void;
  title?: ReactNode;
  description?: ReactNode;
  /** The button's text. */
  action?: ReactNode;
  /**
   * Drawn as given above the text column, with no wrapper or size of its own.
   */
  icon?: ReactNode;
};

/** A centred message with one button; a tap beside it does nothing, the back button hides it. */
export function MessageModal({
  visible = false,
  pending = false,
  onHide,
  title,
  description,
  action,
  icon,
}: MessageModalProps) {
  // Comes from a hook, so the limit follows a rotation or a resized window. At a window height of
  // 800 the box grows to 640 at most.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onHide?.()}
    >
      <View style={styles.backdrop} testID="message-modal">
        <View style={[styles.box, { maxHeight: height * 0.8 }]} testID="message-modal-box">
          {icon}
          <View style={styles.column}>
            {title ? (
              <Text
                size={24}
                weight="bold"
                grey={7}
                style={styles.title}
                testID="message-modal-title"
              >
                {title}
              </Text>
            ) : null}
            {pending ? (
              <Spinner testID="message-modal-spinner" />
            ) : (
              <>
                <Text
                  size={16}
                  weight="500"
                  grey={5}
                  style={styles.description}
                  testID="message-modal-description"
                >
                  {description}
                </Text>
                <Button
                  color="brand"
                  size="large"
                  onPress={() => onHide?.()}
                  testID="message-modal-action"
                  accessibilityRole="button"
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

/**
 * The backdrop centres only vertically, so the box stretches to the window's width less 25 on each
 * side: 350 in a window of 400. The box centres its children, and the column's alignSelf overrides
 * that to give the texts the full inner width, 290 in the same window.
 */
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
