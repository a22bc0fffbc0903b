/*
 * Shows a trigger row and, in a modal, a sheet of options that reports the picked ids through
 * `onPick`. With one choice allowed, a press closes the sheet and reports at once; with several,
 * presses only change a working copy, which is reported when the apply button is pressed. The
 * working copy starts from `initialSelected` and restarts when that array is replaced. Backdrop,
 * back button, downward swipe and the `hide` handle close the sheet without reporting.
 */
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { t, useMessage } from '@/core/i18n';
import { Icon, Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { feedMessages } from './messages';
import { toggleSelection, type TagId } from './tagFilter';

/**
 * Ids must be unique by their text form, as that is the React key and the basis for the tick.
 */
export type PickerItem = { id: TagId; label?: ReactNode };

/**
 * A parent can close the sheet, but opening it is left to the trigger.
 */
export type BottomSheetPickerHandle = { hide: () => void };

export type BottomSheetPickerProps = {
  triggerText?: ReactNode;
  onTriggerPress?: () => void;
  multiple?: boolean;
  title?: ReactNode;
  /**
   * Receives the full selection, not the change: one id in single mode, and possibly an empty list
   * in multiple mode.
   */
  onPick?: (picked: TagId[]) => void;
  aboveListComponent?: ReactNode;
  belowListComponent?: ReactNode;
  items: readonly PickerItem[];
  /**
   * Compared by identity, so keep the same array between renders; a fresh one each time discards
   * ticks not yet applied.
   */
  initialSelected?: readonly TagId[];
  ref?: Ref<BottomSheetPickerHandle>;
  testID?: string;
};

/**
 * In layout points, and exclusive: a swipe of 60 leaves the sheet open, 61 closes it.
 */
const SWIPE_CLOSE_DISTANCE = 60;
/**
 * One shared array as the default. An inline `[]` would be new on every render, so the identity
 * check below would set state each time and never settle.
 */
const NOTHING: readonly TagId[] = [];

/** A trigger row that opens a sheet of options from the bottom of the screen. */
export function BottomSheetPicker({
  triggerText,
  onTriggerPress,
  multiple = false,
  title,
  onPick,
  aboveListComponent,
  belowListComponent,
  items,
  initialSelected = NOTHING,
  ref,
  testID = 'bottom-sheet-picker',
}: BottomSheetPickerProps) {
  const { palette } = useThemeInForce();
  // The sheet starts halfway down and the list takes a fifth of the height: at 800 points, that is
  // 400 and 160.
  const { height } = useWindowDimensions();
  const apply = useMessage(feedMessages.apply);
  const [open, setOpen] = useState(false);
  // `from` remembers which `initialSelected` the ids were copied from, so a replacement can be
  // noticed during render.
  const [selection, setSelection] = useState<{ from: readonly TagId[]; ids: TagId[] }>({
    from: initialSelected,
    ids: [...initialSelected],
  });
  // A new initial selection (even an equal copy) starts the working copy again.
  let working = selection;
  if (selection.from !== initialSelected) {
    working = { from: initialSelected, ids: [...initialSelected] };
    // Setting state during render makes React render again before showing anything. It stops after
    // one round because `from` then equals the prop; `working` already holds the new ids for the
    // current pass.
    setSelection(working);
  }

  // Only `open` changes, so ticks that were not applied are still there when the sheet is opened
  // again.
  const hide = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ hide }), [hide]);

  // Created once, so a re-render in mid-swipe keeps the same responder. The empty list is enough
  // because the handlers use only the stable `setOpen`.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 points downwards, which leaves ordinary taps to
        // the apply button in the same header.
        onMoveShouldSetPanResponder: (_, { dy }) => dy > 8,
        onPanResponderRelease: (_, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) setOpen(false);
        },
      }),
    [],
  );

  const press = (id: TagId) => {
    // The working copy is left alone here, so the tick moves only when the parent passes a new
    // `initialSelected`.
    if (!multiple) {
      setOpen(false);
      onPick?.([id]);
      return;
    }
    // Works from the latest state, so quick presses in a row all count, and keeps `from` so that
    // the copy is not restarted.
    setSelection((current) => ({ ...current, ids: toggleSelection(current.ids, id) }));
  };

  const grey8 = palette.grey[8].main;
  return (
    <>
      <TouchableOpacity
        testID={`${testID}-trigger`}
        accessibilityLabel={typeof triggerText === 'string' ? triggerText : undefined}
        onPress={() => {
          // Runs before the sheet opens, but cannot prevent it.
          onTriggerPress?.();
          setOpen(true);
        }}
        style={[
          styles.trigger,
          { backgroundColor: palette.neutral[4].main, borderBottomColor: palette.neutral[5].main },
        ]}
      >
        <Text numberOfLines={1} style={styles.triggerText}>
          {triggerText}
        </Text>
        <Icon icon={open ? faCaretUp : faCaretDown} size={10} color={grey8} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={hide}>
        <View style={styles.backdropArea}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={hide}
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
          />
          <View
            style={[
              styles.sheet,
              { backgroundColor: palette.neutral[1].main, marginTop: height / 2 },
            ]}
            testID={`${testID}-sheet`}
          >
            <View
              {...swipe.panHandlers}
              style={[styles.header, { borderBottomColor: palette.neutral[5].main }]}
            >
              <Text size={12} weight="600" grey={8}>
                {title}
              </Text>
              {multiple ? (
                <TouchableOpacity
                  testID={`${testID}-apply`}
                  accessibilityLabel={apply}
                  hitSlop={12}
                  onPress={() => {
                    setOpen(false);
                    // Hands out a copy, so a receiver that changes the array does not alter this
                    // component's state.
                    onPick?.([...working.ids]);
                  }}
                >
                  <Text size={14} weight="600" color="brand">
                    {apply}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {aboveListComponent ? <View style={styles.above}>{aboveListComponent}</View> : null}
            <ScrollView style={{ height: height * 0.2 }}>
              {items.map((item) => {
                // Compared as text, so an id of 7 matches a selected '7'.
                const chosen = working.ids.some((id) => String(id) === String(item.id));
                return (
                  <TouchableOpacity
                    key={String(item.id)}
                    testID={`${testID}-option-${item.id}`}
                    aria-selected={chosen}
                    onPress={() => press(item.id)}
                    style={styles.option}
                  >
                    <Text style={styles.optionLabel}>{t(item.label)}</Text>
                    {chosen ? <Icon icon={faCheck} size={15} color={grey8} /> : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            {belowListComponent ? <View style={styles.below}>{belowListComponent}</View> : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
  },
  triggerText: { flex: 1, marginRight: 8 },
  backdropArea: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { flex: 1, padding: 16, justifyContent: 'flex-end' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    marginBottom: 16,
    borderBottomWidth: 1,
  },
  above: { marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  optionLabel: { flex: 1 },
  below: { marginTop: 16 },
});
