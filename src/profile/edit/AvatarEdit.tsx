/*
 * Wraps its children in a pressable that opens a small modal with two sources, camera and library.
 * A press on either runs pick, which asks for permission, opens the picker, has pickOutcome judge
 * the answer and then hands the address to onChange or alerts the problem. Visibility is state,
 * because it is drawn, while the lock against a second picker is a ref, because it must take
 * effect at once. Nothing is uploaded here; the owner of onChange decides what happens to the
 * picture.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { alert } from '@/ui/alert';
import { useMountedRef } from '@/ui/mounted';
import { Text, TouchableOpacity, type TouchableOpacityProps } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { pickOutcome } from './avatarRules';
import { pickPicture, requestPermission, type PictureSource } from './imagePicker';
import { profileEditMessages } from './messages';

/**
 * onPress is left out because the component needs the press itself to open the choice.
 */
export type AvatarEditProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  children?: ReactNode;
  /** Given the local address of the picture the member picked. */
  onChange: (uri: string) => void;
};

const PERMISSION_MESSAGE = {
  camera: profileEditMessages.cameraPermission,
  library: profileEditMessages.libraryPermission,
} as const;

/**
 * The keys must cover each problem that pickOutcome can report, since pick looks the text up by
 * that name.
 */
const PROBLEM_MESSAGE = {
  unreadable: profileEditMessages.unreadable,
  tooLarge: profileEditMessages.tooLarge,
  notPicture: profileEditMessages.notPicture,
} as const;

const ZOOM_MS = 200;

/** A pressable that lets the member take a picture or choose one from the phone's pictures. */
export function AvatarEdit({
  children,
  onChange,
  testID = 'avatar-edit',
  ...props
}: AvatarEditProps) {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  const mounted = useMountedRef();
  const [visible, setVisible] = useState(false);
  // The lazy initializer makes one animated value that lives as long as the component.
  const [zoom] = useState(() => new Animated.Value(0));
  // One picker at a time: a second press while one is open would lose the first's answer.
  const picking = useRef(false);

  useEffect(() => {
    if (!visible) return;
    // The value still rests at 1 after an earlier opening, so without this reset the panel would
    // appear at full size with no zoom.
    zoom.setValue(0);
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
  }, [visible, zoom]);

  // The choice fades out at once: a member who picked a picture sees it without waiting.
  const close = () => setVisible(false);

  const pick = async (source: PictureSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // A permission request that fails counts as refused.
      const granted = await requestPermission(source).catch(() => false);
      // A refusal is told but does not end the attempt: the picker is still opened below.
      if (!granted) alert(intl.formatMessage(PERMISSION_MESSAGE[source]));
      let result;
      try {
        result = await pickPicture(source);
      } catch {
        // A picker that cannot open tells nothing; the member closes the choice themselves.
        return;
      }
      // An outcome of any other kind calls nothing and just closes the choice.
      const outcome = pickOutcome(result);
      if (outcome.kind === 'picked') onChange(outcome.uri);
      else if (outcome.kind === 'problem')
        alert(intl.formatMessage(PROBLEM_MESSAGE[outcome.problem]));
      // The screen may have gone away while the picker was open, hence the check before setting
      // state.
      if (mounted.current) close();
    } finally {
      // This also runs after the early return above; otherwise one picker that failed to open
      // would block each later press.
      picking.current = false;
    }
  };

  const changePhoto = intl.formatMessage(profileEditMessages.changePhoto);
  // The last entry goes without the dividing line below it.
  const entry = (source: PictureSource, label: string, entryTestID: string, last = false) => (
    <TouchableOpacity
      testID={entryTestID}
      accessibilityLabel={label}
      onPress={() => void pick(source)}
      style={[
        styles.entry,
        !last && { borderBottomWidth: 1, borderBottomColor: palette.neutral[3].main },
      ]}
    >
      <Text size={16}>{label}</Text>
    </TouchableOpacity>
  );

  // onPress comes after the spread props, so nothing passed in can replace it. The backdrop's
  // pressable is a sibling of the panel, not its parent, so a press on the panel does not close
  // the choice. One value drives both parts: at zoom 0.5 the panel is half opaque, 60 above its
  // place and at scale 0.8.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={changePhoto}
        {...props}
        onPress={() => setVisible(true)}
      >
        {children}
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.window} testID="avatar-edit-modal">
          <Animated.View style={[styles.backdrop, { opacity: zoom }]}>
            <Pressable
              testID="avatar-edit-backdrop"
              accessibilityRole="button"
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              { backgroundColor: palette.neutral[1].main },
              {
                opacity: zoom,
                transform: [
                  { translateY: zoom.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) },
                  { scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
                ],
              },
            ]}
          >
            {entry(
              'camera',
              intl.formatMessage(profileEditMessages.takePhoto),
              'avatar-take-photo',
            )}
            {entry(
              'library',
              intl.formatMessage(profileEditMessages.chooseFromGallery),
              'avatar-choose-gallery',
              true,
            )}
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The panel rests 120 below the top of the window, the same distance that the zoom moves it down.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden', elevation: 8 },
  entry: { paddingHorizontal: 20, paddingVertical: 16, minHeight: 44 },
});
