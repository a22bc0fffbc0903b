import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { shortenInMiddle } from './middleEllipsis';
import type {
  MiddleEllipsisText as NativeMiddleEllipsisText,
  MiddleEllipsisTextProps,
} from './MiddleEllipsisText';

let canvas: HTMLCanvasElement | undefined;

function measurer(font: string): (text: string) => number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return () => 0;
  context.font = font;
  return (text) => context.measureText(text).width;
}

/**
 * The browser ends a line that is too long with an ellipsis, never in its middle. The whole text
 * takes the width the row gives it; when it does not fit there, it stays unseen under the text
 * shortened in its middle to that width, measured again whenever the width changes.
 */
export const MiddleEllipsisText = (({
  text,
  style,
  containerStyle,
  onLayout,
  ...props
}: MiddleEllipsisTextProps) => {
  const whole = useRef<Text>(null);
  const [width, setWidth] = useState<number>();
  const [shown, setShown] = useState(text);

  useLayoutEffect(() => {
    const element = whole.current as unknown as HTMLElement | null;
    if (width === undefined || !element) return;
    const measure = measurer(window.getComputedStyle(element).font);
    // Half a pixel either way: the browser rounds the widths it lays out.
    setShown(measure(text) <= width + 0.5 ? text : shortenInMiddle(text, width - 0.5, measure));
  }, [text, width]);

  const layout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    setWidth(event.nativeEvent.layout.width);
  };

  const fits = shown === text;
  return (
    <View style={[styles.line, containerStyle]} onLayout={layout}>
      <Text
        {...(fits ? props : {})}
        ref={whole}
        numberOfLines={1}
        aria-hidden={!fits}
        style={[style, fits ? null : styles.unseen]}
      >
        {text}
      </Text>
      {fits ? null : (
        <Text {...props} numberOfLines={1} style={[style, styles.drawn]}>
          {shown}
        </Text>
      )}
    </View>
  );
}) satisfies typeof NativeMiddleEllipsisText;

const styles = StyleSheet.create({
  line: { flexShrink: 1, minWidth: 0 },
  unseen: { opacity: 0 },
  drawn: { position: 'absolute', top: 0, left: 0, right: 0 },
});
