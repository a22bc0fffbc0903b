/*
 * Draws an error or a description either as plain native text or as HTML laid out by
 * `HtmlRenderer`. The type picks the colour and the test ID in both cases. The HTML branch
 * measures its own view first and feeds the width back into the renderer.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useFieldColors } from './colors';
import { HtmlRenderer } from './HtmlRenderer';
import { withNoMarginTopClass } from './withNoMarginTopClass';

export type SubscriptType = 'error' | 'description';

export type SubscriptProps = {
  children?: ReactNode;
  type?: SubscriptType;
  /**
   * With HTML, `children` has to be a string, since it goes through `String()`; an element would
   * come out as "[object Object]".
   */
  isHtml?: boolean;
  /**
   * Reaches the plain text only; `htmlRendererBaseStyle` is its counterpart for HTML.
   */
  style?: StyleProp<TextStyle>;
  htmlRendererBaseStyle?: MixedStyleDeclaration;
};

const TAGS_STYLES = { p: { marginBottom: 0 } };
/**
 * The key must equal the class that `withNoMarginTopClass` writes, or the first paragraph keeps
 * its top margin.
 */
const CLASSES_STYLES = { 'no-margin-top': { marginTop: 0 } };

/** The error or the description under (or over) a field. */
export function Subscript({
  children,
  type = 'description',
  isHtml = false,
  style,
  htmlRendererBaseStyle,
}: SubscriptProps) {
  const colors = useFieldColors();
  const color = type === 'error' ? colors.danger : colors.grey6;
  // Stays 0 until the first layout, then holds whole units: a measured 320.7 becomes 320.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width)),
    [],
  );
  const baseStyle = useMemo(
    () => ({ fontSize: 14, color, ...htmlRendererBaseStyle }),
    [color, htmlRendererBaseStyle],
  );

  // The branch comes after the hooks so that their order stays the same when `isHtml` changes
  // between renders.
  if (!isHtml) {
    return (
      <Text style={[styles.text, { color }, style]} testID={`subscript-${type}`}>
        {children}
      </Text>
    );
  }
  return (
    <View onLayout={onLayout} testID={`subscript-${type}`}>
      <HtmlRenderer
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={TAGS_STYLES}
        classesStyles={CLASSES_STYLES}
        source={{ html: withNoMarginTopClass(String(children ?? '')) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
