/*
 * Wraps the platform's view so that a style with an aspect ratio gets its missing side from the
 * measured layout. The layout handler stores the measured size in state, and the next render
 * passes it to `completeSize`.
 */
import { useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  View as NativeView,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

export type ViewProps = ComponentProps<typeof NativeView>;

type Size = { width: number; height: number };

function isSet(value: unknown) {
  return value !== undefined && value !== null;
}

function completeSize(style: ViewStyle, measured: Size | null): ViewStyle {
  // A ratio given as '1.5' becomes 1.5; '16/9' becomes NaN, which leaves the style as it is.
  const ratio =
    typeof style.aspectRatio === 'number' ? style.aspectRatio : Number(style.aspectRatio);
  if (!measured || !ratio) return style;
  // Width comes first: ratio 1 measured at 200 by 50 gives width 50, and height stays unset.
  if (!isSet(style.width) && measured.height !== 0) {
    return { ...style, width: measured.height * ratio };
  }
  if (!isSet(style.height) && measured.width !== 0) {
    return { ...style, height: measured.width / ratio };
  }
  return style;
}

/** The platform's view; with an `aspectRatio`, it completes a missing width or height. */
export function View({ style, onLayout, ...props }: ViewProps) {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const hasRatio = isSet(flat.aspectRatio);
  const [measured, setMeasured] = useState<Size | null>(null);

  // Keeps following the layout, so that a later change of the parent's size is followed too.
  const handleLayout = (event: LayoutChangeEvent) => {
    if (hasRatio) {
      const { width = 0, height = 0 } = event.nativeEvent.layout ?? {};
      // Keeping the old object when nothing changed lets React skip the render, which ends the
      // measure-and-restyle cycle.
      setMeasured((last) =>
        last && last.width === width && last.height === height ? last : { width, height },
      );
    }
    onLayout?.(event);
  };

  return (
    <NativeView
      {...props}
      style={hasRatio ? completeSize(flat, measured) : flat}
      onLayout={handleLayout}
    />
  );
}
