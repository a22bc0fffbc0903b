/*
 * Wraps a FlatList and overlays a copy of one entry at the top or bottom edge while its real row
 * is out of view. The FlatList reports its wholly visible items, pinState compares their indices
 * with the sticky index, and the two resulting flags decide which overlay is drawn. The latest
 * visible items and the sticky index live in refs, so a stable callback can read them and a
 * changed index can be judged without scrolling.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { canPin, pinState } from './stickyRules';

export type StickyRenderInfo<T> = ListRenderItemInfo<T> & {
  stickyTop?: boolean;
  stickyBottom?: boolean;
};

export type StickyFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> & {
  data?: readonly T[] | null;
  renderItem: (info: StickyRenderInfo<T>) => ReactElement | null;
  stickyIndex?: number;
  stickyData?: T | null;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * At 100 percent a partly cut row counts as out of view, so the pin shows as soon as the row is
 * clipped. Kept outside the component because FlatList does not support changing this config
 * between renders.
 */
const VIEWABILITY = { minimumViewTime: 1, itemVisiblePercentThreshold: 100 };

/**
 * A pinned copy has no neighbouring separators, yet the render info type requires these functions.
 */
const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** A list that keeps one entry in sight: pinned to the edge beyond which it lies. */
export function StickyFlatList<T>({
  data,
  renderItem,
  stickyIndex,
  stickyData,
  itemHeight,
  style,
  ...props
}: StickyFlatListProps<T>) {
  const [topVisible, setTopVisible] = useState(false);
  const [bottomVisible, setBottomVisible] = useState(false);
  const viewable = useRef<ViewToken[]>([]);
  const stickyIndexRef = useRef(stickyIndex);

  const check = useCallback(() => {
    const next = pinState(
      viewable.current.map(({ index }) => index),
      stickyIndexRef.current,
    );
    // Null means no item is wholly visible; keeping the old flags stops the pin from flickering.
    if (!next) return;
    setTopVisible(next.topVisible);
    setBottomVisible(next.bottomVisible);
  }, []);

  // The list refuses a new viewability callback, so this one reads the latest pin through refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      viewable.current = viewableItems;
      check();
    },
    [check],
  );

  // Covers a pin that changes without scrolling, for example when the position arrives after the
  // rows. The ref must be updated before check reads it.
  useEffect(() => {
    stickyIndexRef.current = stickyIndex;
    check();
  }, [stickyIndex, stickyData, check]);

  // Rows of one fixed height need no measuring: height 60 puts index 3 at offset 180. Passed on
  // only when itemHeight is set and not zero.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: itemHeight ?? 0,
      offset: (itemHeight ?? 0) * index,
      index,
    }),
    [itemHeight],
  );

  if (!data) return null;
  const pinnable = canPin(stickyData, stickyIndex, data.length);
  // Prefers stickyData over the loaded row, since index 39 has no row while only 25 are loaded.
  const pinned =
    pinnable && (topVisible || bottomVisible) && stickyIndex !== undefined
      ? renderItem({
          index: stickyIndex,
          item: (stickyData ?? data[stickyIndex]) as T,
          separators: NO_SEPARATORS,
          stickyTop: topVisible,
          stickyBottom: !topVisible,
        })
      : null;

  return (
    <View style={[{ flex: 1 }, style]}>
      {pinned && topVisible ? (
        <View
          testID="StickyFlatList-top"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
        >
          {pinned}
        </View>
      ) : null}
      <FlatList
        {...props}
        style={{ flex: 1 }}
        data={data}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        {...(itemHeight ? { getItemLayout } : {})}
      />
      {pinned && bottomVisible ? (
        <View
          testID="StickyFlatList-bottom"
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 }}
        >
          {pinned}
        </View>
      ) : null}
    </View>
  );
}
