/*
 * Lets a component deep inside a scroll view ask for a view of its own to be shown. The component
 * that owns the scroll view calls useScrollIntoViewHost, attaches the returned onScroll and
 * onLayout, and hands scrollIntoView to the provider; descendants get it through
 * useScrollIntoView. The two handlers feed refs that are read at the moment of a request, so
 * scrolling renders nothing again.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

type ScrollIntoView = (target: View | null) => void;

/**
 * Without a provider above, a request does nothing instead of failing.
 */
const ScrollIntoViewContext = createContext<ScrollIntoView>(() => undefined);

/** Where a view must scroll to so that a stretch of its content shows whole, or null. */
export function scrollTargetOf({
  top,
  height,
  offset,
  viewport,
}: {
  top: number;
  height: number;
  offset: number;
  viewport: number;
}): number | null {
  if (top < offset) return top;
  // With top 500, height 100, offset 0 and viewport 400 the result is 200, which puts the bottom
  // edge at the viewport's end. A height of 900 counts as 400, giving 500, so a stretch that is
  // too tall shows from its top.
  if (top + height > offset + viewport)
    return Math.max(0, top + Math.min(height, viewport) - viewport);
  return null;
}

/**
 * Follows a scroll view's offset and height, so that what is inside it can ask to be scrolled
 * into view (without animation).
 */
export function useScrollIntoViewHost(scrollRef: RefObject<ScrollView | null>) {
  const offset = useRef(0);
  const viewport = useRef(0);
  const scrollIntoView = useMemo<ScrollIntoView>(
    () => (target) => {
      const scroll = scrollRef.current;
      const inner = scroll?.getInnerViewNode?.();
      if (!target || !scroll || !inner || typeof target.measureLayout !== 'function') return;
      // Measured against the inner content view, so top does not depend on the current offset and
      // can be compared with it.
      target.measureLayout(inner as never, (_x, top, _width, height) => {
        const y = scrollTargetOf({
          top,
          height,
          offset: offset.current,
          viewport: viewport.current,
        });
        if (y !== null) scroll.scrollTo({ y, animated: false });
      });
    },
    [scrollRef],
  );
  return {
    scrollIntoView,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
    },
  };
}

export function ScrollIntoViewProvider({
  value,
  children,
}: {
  value: ScrollIntoView;
  children: ReactNode;
}) {
  return <ScrollIntoViewContext.Provider value={value}>{children}</ScrollIntoViewContext.Provider>;
}

export function useScrollIntoView(): ScrollIntoView {
  return useContext(ScrollIntoViewContext);
}
