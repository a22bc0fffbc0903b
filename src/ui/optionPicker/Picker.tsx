/*
 * Draws a trigger around the caller's content and a sliding window listing options to choose from.
 * A press on the trigger, or `focus` on the handle, goes through `open`, which loads a working
 * list from `value` and shows the window. Single choice reports the pressed option and closes at
 * once; multiple choice only edits the working list, which reaches `onChange` on confirm.
 * Dismissals and choices both end in `close`, so `onBlur` follows any `onChange`. Options are
 * compared, keyed and named in test ids by the string form of their values.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMessage } from '@/core/i18n';
import { Icon, Text, TouchableOpacity, PRESSED_OPACITY } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { pickerMessages } from './messages';

/** Option values are whatever the caller compares; their string forms must differ. */
export type PickerValue = unknown;

export type PickerOption = { value: PickerValue; label: ReactNode };

export type PickerProps = {
  children?: ReactNode;
  /**
   * Anything but an array is shown as an empty list.
   */
  options?: readonly PickerOption[] | unknown;
  /**
   * Read when the list opens, and only if it is an array; a change while the list is open does not
   * reach the ticks.
   */
  value?: PickerValue;
  multiple?: boolean;
  title?: ReactNode;
  /**
   * Used in multiple choice only, like `cancelLabel`; null or undefined gives the translated
   * default.
   */
  okLabel?: ReactNode;
  cancelLabel?: ReactNode;
  /** The chosen option value, or in multiple choice the confirmed list. */
  onChange(value: PickerValue): void;
  /** Called each time the list closes, whatever closed it. */
  onBlur?: () => void;
  /** Called with the trigger's press event before the list opens. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called once the list's window has hidden. */
  onModalHide?: () => void;
  /** Fades the trigger while pressed. */
  feedback?: boolean;
  /**
   * Stops `focus` as well as presses, but does not close a list that is already open.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PickerHandle = {
  /** Opens the list as a press on the trigger would, without calling `onPress`. */
  focus(): void;
};

/**
 * The number 1 and the string "1" give the same key, and plain objects all give "[object Object]",
 * so such values cannot stand side by side in one list.
 */
function keyOf(value: PickerValue) {
  return String(value);
}

function includes(list: readonly PickerValue[], value: PickerValue) {
  return list.some((item) => keyOf(item) === keyOf(value));
}

/** Adds a value at the front, or removes every occurrence of it. */
export function toggleValue(list: readonly PickerValue[], value: PickerValue): PickerValue[] {
  // With ['a', 'b'], toggling 'c' gives ['c', 'a', 'b'], and toggling 'a' after that gives ['c',
  // 'b']. Both branches build a new array, so the list passed in is never changed.
  return includes(list, value)
    ? list.filter((item) => keyOf(item) !== keyOf(value))
    : [value, ...list];
}

type PickerTriggerProps = Omit<PressableProps, 'style'> & {
  feedback: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The caller's content as a pressable, faded while pressed only with `feedback`. */
export function PickerTrigger({ feedback, disabled, style, ...props }: PickerTriggerProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      style={({ pressed }) => [
        { opacity: feedback && pressed && !disabled ? PRESSED_OPACITY : 1 },
        style,
      ]}
    />
  );
}

export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    children,
    options,
    value,
    multiple = false,
    title,
    okLabel,
    cancelLabel,
    onChange,
    onBlur,
    onPress,
    onModalHide,
    feedback = false,
    disabled = false,
    style,
    testID,
  },
  ref,
) {
  const { palette } = useThemeInForce();
  const defaultOk = useMessage(pickerMessages.ok);
  const defaultCancel = useMessage(pickerMessages.cancel);
  const [visible, setVisible] = useState(false);
  // The unconfirmed ticks of multiple choice. Cancelling leaves them here, and the next `open`
  // replaces them.
  const [working, setWorking] = useState<PickerValue[]>([]);

  const open = () => {
    if (disabled) return;
    // Each opening starts again from the caller's value, so ticks left by a cancelled visit are
    // dropped. A value that is not an array starts with nothing ticked.
    setWorking(Array.isArray(value) ? [...value] : []);
    setVisible(true);
  };

  // Shared by the backdrop, the platform's close request, the cancel button, `choose` and
  // `confirm`; a new way to close must come through here too, or `onBlur` is missed.
  const close = () => {
    setVisible(false);
    onBlur?.();
  };

  // Without a dependency list the handle is renewed after each render, so `focus` sees the current
  // `disabled` and `value`.
  useImperativeHandle(ref, () => ({ focus: open }));

  // The platform's window reports no end of its hiding everywhere; the render that hid it
  // stands for that end.
  const wasVisible = useRef(false);
  useEffect(() => {
    // Calls only on the change from shown to hidden: the first run finds the ref false, and a
    // rerun caused by a new `onModalHide` finds the ref equal to `visible`.
    if (wasVisible.current && !visible) onModalHide?.();
    wasVisible.current = visible;
  }, [visible, onModalHide]);

  const choose = (option: PickerOption) => {
    if (multiple) {
      // The updater form works from the newest list, so two quick presses both count even before a
      // render.
      setWorking((list) => toggleValue(list, option.value));
      return;
    }
    // The caller hears of the value before `onBlur`, so a blur handler can rely on the choice
    // having been reported.
    onChange(option.value);
    close();
  };

  const confirm = () => {
    // The newest ticks come first, and the list may be empty.
    onChange(working);
    close();
  };

  // The cast checks nothing: the elements are taken to be options with a `value` and a `label`.
  const rows = Array.isArray(options) ? (options as PickerOption[]) : [];

  return (
    <>
      <PickerTrigger
        testID={testID}
        disabled={disabled}
        feedback={feedback}
        onPress={(event) => {
          onPress?.(event);
          open();
        }}
        style={style}
      >
        {children}
      </PickerTrigger>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.window}>
          <Pressable testID="picker-backdrop" style={styles.backdrop} onPress={close} />
          <View style={styles.box} testID="picker-box">
            {title !== undefined && title !== null && title !== '' ? (
              <Text size={17} weight="700" grey={7} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <ScrollView style={styles.list}>
              {rows.map((option) => (
                <TouchableOpacity
                  key={keyOf(option.value)}
                  testID={`picker-option-${keyOf(option.value)}`}
                  onPress={() => choose(option)}
                  style={[styles.option, { borderBottomColor: palette.grey[1].main }]}
                >
                  <Text style={styles.label}>{option.label}</Text>
                  {multiple && includes(working, option.value) ? (
                    <View testID={`picker-check-${keyOf(option.value)}`}>
                      <Icon icon={faCheck} size={15} color="success" />
                    </View>
                  ) : null}
                </TouchableOpacity>
              ))}
            </ScrollView>
            {multiple ? (
              <View style={styles.buttons}>
                <TouchableOpacity testID="picker-cancel" onPress={close} style={styles.button}>
                  <Text>{cancelLabel ?? defaultCancel}</Text>
                </TouchableOpacity>
                <TouchableOpacity testID="picker-confirm" onPress={confirm} style={styles.button}>
                  <Text color="success">{okLabel ?? defaultOk}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
});

Picker.displayName = 'Picker';

/**
 * The window pushes the box to the bottom edge. The backdrop fills the window as a sibling drawn
 * before the box, so it lies behind it and takes the presses outside it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingBottom: 8,
  },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  // Shrinks below its content so that the buttons stay in the box.
  list: { flexGrow: 0, flexShrink: 1 },
  option: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  label: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
